import { existsSync } from 'node:fs';
import path from 'node:path';

import { startService } from '../../dev/service/server.mjs';
import { buildWeb } from '../../scripts/webBuild.mjs';
import { E2E_DIST, E2E_PORT } from './settings';

type Running = Awaited<ReturnType<typeof startService>>;
const globals = globalThis as typeof globalThis & { __e2eService?: Running };

// `npm run e2e` builds first; a direct jest run builds only when no build is there.
export default async function globalSetup() {
  if (!existsSync(path.join(E2E_DIST, 'index.html'))) {
    await buildWeb({ port: E2E_PORT, out: E2E_DIST, cwd: path.resolve(__dirname, '..', '..') });
  }
  globals.__e2eService = await startService({ port: E2E_PORT, dist: E2E_DIST, seed: 'e2e' });
}
