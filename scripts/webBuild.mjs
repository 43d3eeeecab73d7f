// @ts-check
// Exports the web app wired to the stand-in service on a given port. The bundler's cache is
// keyed on the deployment settings (metro.config.js), so a build needs no cache clear.
import { spawn } from 'node:child_process';

import { appServers, originUrl } from '../dev/service/layout.mjs';

/**
 * The deployment settings of a build that talks to the stand-in on `port`.
 * @param {number} port
 */
export function standInSettings(port) {
  return {
    APP_SERVERS: JSON.stringify(appServers(port)),
    APP_VERSION_FILE_URL: `${originUrl('127.0.0.1', port)}/mob-app-version.json`,
  };
}

/**
 * @param {{ port: number, out: string, cwd: string, quiet?: boolean }} options
 * @returns {Promise<void>}
 */
export function buildWeb({ port, out, cwd, quiet = false }) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...standInSettings(port) };
  console.log(`Building the web app into ${out} for the stand-in on port ${port}...`);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], { cwd, env, stdio: quiet ? 'ignore' : 'inherit' });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export ended with ${signal ?? `exit code ${code}`}`));
    });
  });
}
