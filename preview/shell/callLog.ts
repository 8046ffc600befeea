import type { ShellCall } from '../../doubles/shellModules';
import { createStore } from './store';

const KEPT_CALLS = 60;

/** The latest calls from the script side into the shell, newest last. */
export const callLog = createStore<readonly ShellCall[]>([]);

export function recordCall(call: ShellCall): void {
  callLog.set((calls) => [...calls.slice(-(KEPT_CALLS - 1)), call]);
}

/** One call as a line: `RouteManager.to("product", {...})`. */
export function callText({ module, method, args }: ShellCall): string {
  const shown = args.map((arg) => {
    try {
      return JSON.stringify(arg) ?? String(arg);
    } catch {
      return String(arg);
    }
  });
  return `${module}.${method}(${shown.join(', ')})`;
}
