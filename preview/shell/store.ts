/*
 * Keeps one value in a closure and calls the subscribers after each `set`. `useStore` redraws when
 * the value's identity changes, so a change needs a new object, not a mutated one.
 */
import { useSyncExternalStore } from 'react';

/** A value the shell's parts share, with change listeners: the page redraws from it. */
export interface Store<T> {
  get: () => T;
  set: (next: T | ((previous: T) => T)) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      // A function passed here is run as an updater, never stored as the value.
      value = typeof next === 'function' ? (next as (previous: T) => T)(value) : next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}
