// @ts-check
// What the demo and the service print at start: where to go and who can log in.
import { seedLogins } from './seed.mjs';

/**
 * @param {{ origins: Record<string, string>, state: { world: import('./model.mjs').World } }} service
 */
export function startupBanner(service) {
  const lines = [
    `Scheduling stand-in (seed "${service.state.world.seed}")`,
    `  app and main server: ${service.origins.main}`,
    `  regional server:     ${service.origins.regional}`,
    '',
    'Demo logins:',
  ];
  for (const login of seedLogins(service.state.world)) {
    lines.push(`  ${login.email.padEnd(26)} ${login.password.padEnd(16)} ${login.name} (${login.origin}/${login.tenant})`);
    lines.push(`  ${''.padEnd(26)} ${''.padEnd(16)} ${login.rights}`);
  }
  return lines.join('\n');
}
