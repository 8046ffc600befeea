/** Each `METHOD path` of a service belongs to one table: a second claim is a mistake. */
import type { AreaTable } from './kit';

/** `GET /api/app/user/:id` and `GET /api/app/user/:userId` are the same endpoint. */
const endpointOf = (service: string, key: string) => `${service} ${key.replace(/\/:[^/]+/g, '/:')}`;

/** Throws, naming both tables, when two of them (or one twice) claim the same endpoint. */
export function assertEachEndpointClaimedOnce(tables: readonly AreaTable[]): void {
  const owners = new Map<string, string>();
  const twice: string[] = [];
  for (const table of tables) {
    for (const key of table.keys) {
      const endpoint = endpointOf(table.service, key);
      const owner = owners.get(endpoint);
      if (owner === undefined) {
        owners.set(endpoint, `${table.name} (${key})`);
      } else {
        twice.push(`${key} is claimed by ${owner} and by ${table.name}`);
      }
    }
  }
  if (twice.length > 0) {
    throw new Error(`Sandbox endpoints claimed twice:\n  ${twice.join('\n  ')}`);
  }
}
