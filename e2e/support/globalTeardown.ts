/*
 * Closes the server that the global set-up left on globalThis, if any.
 */
import type { startService } from '../../dev/service/server.mjs';

type Running = Awaited<ReturnType<typeof startService>>;

export default async function globalTeardown() {
  await (globalThis as typeof globalThis & { __e2eService?: Running }).__e2eService?.close();
}
