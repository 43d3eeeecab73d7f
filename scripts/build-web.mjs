#!/usr/bin/env node
// @ts-check
// node scripts/build-web.mjs [--port 8080] [--out dist]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { DEFAULT_PORT } from '../dev/service/layout.mjs';
import { buildWeb } from './webBuild.mjs';

/**
 * The parent of scripts/, so the build and a relative --out land in the project whatever directory
 * the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * --port wins over PORT, which wins over DEFAULT_PORT: with PORT=9000 and --port 8081 the build
 * targets 8081.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? String(DEFAULT_PORT) },
    out: { type: 'string', default: 'dist' },
  },
});

try {
  await buildWeb({ port: Number(values.port), out: path.resolve(root, values.out), cwd: root });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
