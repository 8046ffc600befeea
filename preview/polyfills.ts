/* Loaded first: what React Native's runtime has and the browser lacks. */

type Immediate = (callback: (...args: unknown[]) => void, ...args: unknown[]) => number;

const scope = globalThis as unknown as {
  setImmediate?: Immediate;
  clearImmediate?: (id: number) => void;
};

scope.setImmediate ??= (callback, ...args) => window.setTimeout(callback, 0, ...args);
scope.clearImmediate ??= (id) => window.clearTimeout(id);
