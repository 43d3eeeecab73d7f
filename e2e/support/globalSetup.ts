import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { startService } from '../../dev/service/server.mjs';
import { E2E_DIST, E2E_PORT } from './settings';

type Running = Awaited<ReturnType<typeof startService>>;
const globals = globalThis as typeof globalThis & { __e2eService?: Running };

// `npm run e2e` builds first; a direct jest run builds only when no build is there.
export default async function globalSetup() {
  if (!existsSync(path.join(E2E_DIST, 'index.html'))) {
    const root = path.resolve(__dirname, '..', '..');
    const built = spawnSync('node', ['scripts/build-web.mjs', '--port', String(E2E_PORT), '--out', E2E_DIST], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The web build for the browser tests failed');
  }
  globals.__e2eService = await startService({ port: E2E_PORT, dist: E2E_DIST, seed: 'e2e' });
}
