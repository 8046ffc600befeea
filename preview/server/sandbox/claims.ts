/** Each `METHOD path` of a service belongs to one table: a second claim is a mistake. */
import type { Subsystem } from './kit';

/** `GET /api/app/user/:id` and `GET /api/app/user/:userId` are the same endpoint. */
const endpointOf = (service: string, key: string) => `${service} ${key.replace(/\/:[^/]+/g, '/:')}`;

/** Throws, naming both tables, when two of them (or one twice) claim the same endpoint. */
export function assertEachEndpointClaimedOnce(subsystems: readonly Subsystem[]): void {
  const owners = new Map<string, string>();
  const twice: string[] = [];
  for (const subsystem of subsystems) {
    for (const key of subsystem.keys) {
      const endpoint = endpointOf(subsystem.service, key);
      const owner = owners.get(endpoint);
      if (owner === undefined) {
        owners.set(endpoint, `${subsystem.name} (${key})`);
      } else {
        twice.push(`${key} is claimed by ${owner} and by ${subsystem.name}`);
      }
    }
  }
  if (twice.length > 0) {
    throw new Error(`Sandbox endpoints claimed twice:\n  ${twice.join('\n  ')}`);
  }
}
