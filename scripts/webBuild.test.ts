/*
 * Builds the web app twice for different ports and reads the exported scripts back, to prove that
 * the settings of one build do not leak into the next through the bundler's cache.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from './webBuild.mjs';

const root = path.resolve(__dirname, '..');

/**
 * Joins all the scripts of an export into one text, since the check should not depend on which
 * chunk holds the server addresses.
 */
async function bundleText(out: string): Promise<string> {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  const files = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(files.map((name) => readFile(path.join(dir, name), 'utf8')));
  return texts.join('\n');
}

describe('web build', () => {
  let scratch = '';
  beforeAll(async () => {
    scratch = await mkdtemp(path.join(os.tmpdir(), 'web-build-'));
  });
  afterAll(() => rm(scratch, { recursive: true, force: true }));

  // Two plain exports in a row, no cache clear between them: each must carry its own servers.
  it('carries the servers it was built with, never the previous build\'s', async () => {
    const first = path.join(scratch, 'first');
    const second = path.join(scratch, 'second');
    await buildWeb({ port: 9311, out: first, cwd: root, quiet: true });
    // Must wait for the first build: the leak can show only when a filled cache is there to reuse.
    await buildWeb({ port: 9321, out: second, cwd: root, quiet: true });

    const [firstBundle, secondBundle] = await Promise.all([bundleText(first), bundleText(second)]);
    expect(firstBundle).toContain('http://127.0.0.1:9311');
    // Both directions are checked, as a bundle holding both addresses would pass the positive
    // checks alone.
    expect(firstBundle).not.toContain('http://127.0.0.1:9321');
    expect(secondBundle).toContain('http://127.0.0.1:9321');
    expect(secondBundle).not.toContain('http://127.0.0.1:9311');
  }, 240000);
});
