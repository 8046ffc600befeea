/*
 * Sends device events by hand, so that listening screens can be tried without a native shell. The
 * ready-made buttons and the typed form both end in `send`, which emits and then writes a note of
 * what went out. The letter button takes its own path through `pushLetter`, which answers later
 * and may refuse. All of them write to the same note, so it shows the latest outcome.
 */
import { useState } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { EventNames, SHAKE_EVENT } from '../../../src/framework/EventNames';
import { ShellEventNames } from '../../../src/framework/NativeEvents';
import type { PushNotify } from '../../../src/framework/types';
import { pushLetter } from '../../shell/letterPush';
import { stack } from '../../shell/stack';
import { parseParams } from '../json';

/**
 * Base payload shared by the message pushes; the chat push copies it and replaces two fields.
 */
const samplePush: PushNotify = {
  notifyKind: 'SYSTEM',
  notifyType: '',
  notifyId: 'n-1',
  notifyContent: '你有一条新消息',
  msgCount: 1,
};

/**
 * `payload` is a function so that it is worked out at the click, not when the list is built; the
 * appear event depends on this.
 */
interface ShellEvent {
  label: string;
  name: string;
  payload: () => unknown;
}

/** What the shell sends on the device event channel, with the payloads its listeners read. */
const SHELL_EVENTS: readonly ShellEvent[] = [
  { label: 'WeChat pay: paid', name: EventNames.WxPayResult, payload: () => ({ status: 0 }) },
  { label: 'WeChat pay: cancelled', name: EventNames.WxPayResult, payload: () => ({ status: -2 }) },
  { label: 'Shake', name: SHAKE_EVENT, payload: () => undefined },
  { label: 'Messages push', name: ShellEventNames.onMessages, payload: () => samplePush },
  { label: 'Sub-messages push', name: ShellEventNames.onSubMessages, payload: () => samplePush },
  {
    label: 'Chat push',
    name: ShellEventNames.onChat,
    // The spread comes first so that the later fields win: the result keeps `notifyId` 'n-1' but
    // has the kind 'PERSONAL_LETTER' and the type 'u-2001'.
    payload: () => ({ ...samplePush, notifyKind: 'PERSONAL_LETTER', notifyType: 'u-2001' }),
  },
  {
    label: 'Did appear (top screen)',
    name: ShellEventNames.onDidAppear,
    // Looks up the top entry at the moment of sending; with an empty stack `pageId` is undefined.
    payload: () => ({ pageId: stack.get().at(-1)?.params.pageId }),
  },
  { label: 'Endorsement reload', name: ShellEventNames.onRepresentReload, payload: () => 'r-1' },
  {
    label: 'User style chosen',
    name: ShellEventNames.changeUserStyleEvent,
    // Two comma-separated lists with two items each: 1 and 3, then the two names.
    payload: () => ({ styleTags: '1,3', styleNameTags: '甜美,街头' }),
  },
];

/** Buttons that send the shell's events to every screen listening. */
export function EventsPanel() {
  const [sent, setSent] = useState('');
  const [name, setName] = useState('');
  const [payloadText, setPayloadText] = useState('');

  // The emit comes before the note, so the note appears once the listeners have been called.
  const send = (eventName: string, payload: unknown) => {
    DeviceEventEmitter.emit(eventName, payload);
    // `JSON.stringify(undefined)` gives undefined, not text, so the shake event needs the fallback
    // to end its note with nothing.
    setSent(`Sent ${eventName} ${JSON.stringify(payload) ?? ''}`);
  };

  // The rejection handler turns a refused letter into a note, where it would otherwise be an
  // unhandled rejection.
  const sendLetter = () => {
    pushLetter().then(
      (push) => setSent(`Sent MessagesEvent and ChatEvent ${JSON.stringify(push)}`),
      (error: unknown) => setSent(`Letter push refused: ${String(error)}`),
    );
  };

  // Bad JSON is reported before the name is looked at, and an empty name sends nothing.
  const sendTyped = () => {
    const parsed = parseParams(payloadText);
    if ('error' in parsed) {
      setSent(parsed.error);
    } else if (name) {
      // The parser lets through objects only, so an empty payload field sends `{}`, not undefined.
      send(name, parsed.params);
    }
  };

  return (
    <fieldset className="panel" aria-label="Shell events">
      <legend>Shell events</legend>
      <div className="button-row">
        {SHELL_EVENTS.map((event) => (
          <button key={event.label} type="button" onClick={() => send(event.name, event.payload())}>
            {event.label}
          </button>
        ))}
        <button type="button" onClick={sendLetter}>
          Letter from 海边的阿鲸
        </button>
      </div>
      <div className="button-row">
        <input
          aria-label="Event name"
          placeholder="event name"
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
        <input
          aria-label="Event payload"
          placeholder='{"id": 1}'
          value={payloadText}
          onChange={(e) => setPayloadText(e.target.value)}
        />
        <button type="button" onClick={sendTyped}>
          Send
        </button>
      </div>
      <p className="muted" data-testid="event-note">
        {sent}
      </p>
    </fieldset>
  );
}
