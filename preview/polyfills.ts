/* Loaded first: what React Native's runtime has and the browser lacks. */

type Immediate = (callback: (...args: unknown[]) => void, ...args: unknown[]) => number;

const scope = globalThis as unknown as {
  setImmediate?: Immediate;
  clearImmediate?: (id: number) => void;
};

// A turn of the event loop, not a timer: a fake clock that holds the timers (the browser tests'
// device clock) must not hold React's rendering, which schedules its work through here.
const immediates = new Map<number, () => void>();
const channel = new MessageChannel();
let nextImmediate = 1;
channel.port1.onmessage = (event: MessageEvent<number>) => {
  const run = immediates.get(event.data);
  immediates.delete(event.data);
  run?.();
};

scope.setImmediate ??= (callback, ...args) => {
  const id = nextImmediate++;
  immediates.set(id, () => callback(...args));
  channel.port2.postMessage(id);
  return id;
};
scope.clearImmediate ??= (id) => {
  immediates.delete(id);
};
