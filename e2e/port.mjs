// @ts-check
// The browser tests' own port pair (and the next port), apart from the demo's 8080.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8790);
