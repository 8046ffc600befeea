import type { Subscription } from '../../../framework/appEvents';
import type { BasePage } from '../../../framework/BasePage';
import { EventNames } from '../../../framework/EventNames';
import NativeEvents from '../../../framework/NativeEvents';
import { readRepresentChange, type RepresentChange } from './records';

const NOTHING_HEARD = Symbol('nothing heard');

/**
 * Hears `represent_reload` from the other endorsement screens (a `RepresentChange`) and from the
 * shell (an endorsement's id), whichever shape each payload has. Both travel on the one device
 * channel, so the two subscriptions hear every event alike: it is read once, not twice.
 */
export function subscribeRepresentReload(
  page: BasePage,
  onChange: (change: RepresentChange) => void,
): Subscription[] {
  let heard: unknown = NOTHING_HEARD;
  const hear = (payload: unknown): void => {
    if (payload === heard) {
      return;
    }
    heard = payload;
    // Both subscriptions are called in one turn; the next event is another one.
    void Promise.resolve().then(() => {
      heard = NOTHING_HEARD;
    });
    const change = readRepresentChange(payload);
    if (change) {
      onChange(change);
    }
  };
  return [page._on(EventNames.RepresentReload, hear), NativeEvents.onRepresentReload(hear)].filter(
    (subscription): subscription is Subscription => subscription !== undefined,
  );
}
