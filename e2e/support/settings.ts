import path from 'node:path';

import { E2E_PORT } from '../port.mjs';

export { E2E_PORT };
export const E2E_DIST = path.resolve(__dirname, '..', '..', 'dist-e2e');
export const APP_URL = `http://127.0.0.1:${E2E_PORT}`;
