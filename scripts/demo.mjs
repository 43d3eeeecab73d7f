#!/usr/bin/env node
// @ts-check
// npm run demo: builds the web app for the stand-in on PORT (default 8080), serves both,
// and prints where to go and who can log in. Runs until stopped (Ctrl+C).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startupBanner } from '../dev/service/banner.mjs';
import { DEFAULT_PORT } from '../dev/service/layout.mjs';
import { startService } from '../dev/service/server.mjs';
import { buildWeb } from './webBuild.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? DEFAULT_PORT);
const dist = path.join(root, 'dist');

try {
  await buildWeb({ port, out: dist, cwd: root });
  const service = await startService({ port, dist, seed: 'demo' });
  console.log(`\n${startupBanner(service)}\n\nOpen ${service.origins.main} in a browser. Stop with Ctrl+C.`);
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
