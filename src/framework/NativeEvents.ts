/*
 * Turns a table of shell event names into an object with one subscribe function per event. The
 * table's keys tie each function to its payload type, and the object is built once when the module
 * loads. Subscribing adds a listener to the shell's emitter and hands back the subscription, which
 * the subscriber has to keep in order to stop listening.
 */
import { type EmitterSubscription } from 'react-native';
import { shellEventEmitter } from './native/eventEmitter';
import type { PushNotify } from './types';

/** The shell's own events and the payloads their subscribers read. */
export const ShellEventNames = {
  onWxPay: 'WxPayEvent',
  onAliPay: 'AliPayEvent',
  onWillDisappear: 'WillDisappearEvent',
  onWillAppear: 'WillAppearEvent',
  onDidAppear: 'DidAppearEvent',
  onMorePress: 'morePressEvent',
  onWxShare: 'WxShareEvent',
  onMessages: 'MessagesEvent',
  onSubMessages: 'SubMessagesEvent',
  onChat: 'ChatEvent',
  onRepresentReload: 'represent_reload',
  onReloadTalent: 'post_gift',
  onPostSuccessEvent: 'postSuccessEvent',
  changeUserStyleEvent: 'change_user_style',
} as const satisfies Record<string, string>;

export interface ShellEventPayloads {
  onWxPay: unknown;
  onAliPay: unknown;
  onWillDisappear: unknown;
  onWillAppear: unknown;
  onDidAppear: { pageId?: string | number };
  onMorePress: unknown;
  onWxShare: unknown;
  onMessages: PushNotify;
  /**
   * The payload may be missing here, so a handler must check it before reading a field.
   */
  onSubMessages: PushNotify | undefined;
  onChat: PushNotify;
  /** The endorsement's id itself. */
  onRepresentReload: string | number;
  onReloadTalent: unknown;
  onPostSuccessEvent: unknown;
  changeUserStyleEvent: { styleTags?: string; styleNameTags?: string };
}

/**
 * A key in the names table without a payload entry fails to compile here, so add both together.
 */
type NativeEventsService = {
  [K in keyof typeof ShellEventNames]: (
    handler: (payload: ShellEventPayloads[K]) => void,
  ) => EmitterSubscription;
};

function build(): NativeEventsService {
  // The emitter is fetched inside the handler function, at subscription and not at load.
  const entries = Object.entries(ShellEventNames).map(([operation, eventName]) => [
    operation,
    (handler: (payload: unknown) => void) => shellEventEmitter().addListener(eventName, handler),
  ]);
  return Object.fromEntries(entries) as NativeEventsService;
}

/** One subscription operation per shell event; `_off` removes what they return. */
const NativeEvents: NativeEventsService = build();

export default NativeEvents;
