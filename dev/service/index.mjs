#!/usr/bin/env node
// @ts-check
// node dev/service/index.mjs [--port 8080] [--dist dist] [--seed demo]
import { parseArgs } from 'node:util';

import { startupBanner } from './banner.mjs';
import { DEFAULT_PORT } from './layout.mjs';
import { startService } from './server.mjs';

/**
 * The --port flag wins over the PORT variable, which wins over the default.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? String(DEFAULT_PORT) },
    dist: { type: 'string', default: 'dist' },
    seed: { type: 'string', default: 'demo' },
  },
});

/**
 * Option values arrive as text, so the port is converted here.
 */
const service = await startService({ port: Number(values.port), dist: values.dist, seed: values.seed });
console.log(startupBanner(service));

/**
 * Exits only after `close` has finished, for Ctrl+C and a termination signal alike.
 */
const stop = () => {
  service.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
