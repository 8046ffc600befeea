import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

export type Subscription = Pick<EmitterSubscription, 'remove'>;
export type EventHandler = (payload: never) => void;

/** Subscribes to a name on the device event channel that the screens and the shell share. */
export function subscribe(name: string, handler: (payload: never) => void): Subscription {
  return DeviceEventEmitter.addListener(name, handler as (payload: unknown) => void);
}

/** Delivers at once to every subscriber, the sender included. */
export function emit(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Removes each subscription given; empty entries are skipped. */
export function unsubscribe(
  subscriptions: Subscription | null | undefined | Array<Subscription | null | undefined>,
): void {
  const list = Array.isArray(subscriptions) ? subscriptions : [subscriptions];
  for (const subscription of list) {
    subscription?.remove();
  }
}
