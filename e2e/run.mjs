#!/usr/bin/env node
// @ts-check
// npm run e2e [-- jest arguments]: one web build for the test port, then the browser tests
// (their jest set-up starts and stops the stand-in with its "e2e" seed).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/webBuild.mjs';
import { E2E_PORT } from './port.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

try {
  await buildWeb({ port: E2E_PORT, out: path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e'), cwd: root });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}

const jest = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(E2E_PORT) },
});
jest.once('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
