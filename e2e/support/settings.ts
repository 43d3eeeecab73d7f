import path from 'node:path';

import { E2E_PORT } from '../port.mjs';

export { E2E_PORT };
// E2E_PORT and E2E_DIST let two runs share this machine without meeting.
export const E2E_DIST = path.resolve(__dirname, '..', '..', process.env.E2E_DIST ?? 'dist-e2e');
export const APP_URL = `http://127.0.0.1:${E2E_PORT}`;
