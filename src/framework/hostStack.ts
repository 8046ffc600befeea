/**
 * Services that draw (the Android option pop-up, the standalone photo picker) need a view to
 * draw in. Every screen is its own root, so each mounts a host; the service uses the host
 * mounted last that is still mounted, which is the screen on top.
 */
export interface HostStack<T> {
  add(host: T): void;
  remove(host: T): void;
  current(): T | undefined;
}

export function createHostStack<T>(): HostStack<T> {
  const hosts: T[] = [];
  return {
    add(host) {
      hosts.push(host);
    },
    remove(host) {
      const at = hosts.lastIndexOf(host);
      if (at >= 0) {
        hosts.splice(at, 1);
      }
    },
    current() {
      return hosts[hosts.length - 1];
    },
  };
}
