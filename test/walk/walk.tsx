/**
 * The walk over every registered screen: each one is mounted on both platforms' roads, its
 * requests all answered alike by a hostile reply (or with hostile properties), and it must come
 * through: nothing escapes (a render error, `console.error`, a warning it does not give on
 * purpose; Jest itself fails a test on an unhandled rejection), no loading HUD is left up, and
 * the screen shows something (its layout, an empty view, or a HUD text). A screen added to the
 * registry joins by itself.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { REQUEST_TIMEOUT_MS } from '../../src/framework/timedFetch';
import type { User } from '../../src/framework/types';
import { fakeApi, fakeLucky, type Handler } from '../fakeServer';
import { fakeShell } from '../fakeShell';
import { exampleUser } from '../fixtures';
import { advance, settle, useFakeTimersWithRealIO } from '../timers';
import { registeredScreens } from './screens';

/**
 * The development warnings a screen gives on purpose when a reply is of no use; any other
 * warning is a fault.
 */
const WARNINGS_OF_HOSTILE_REPLIES: readonly string[] = ['The server time could not be read'];

/** One way of meeting the screens: the replies they get and the properties they are given. */
export interface WalkCase {
  name: string;
  /** How every request of the main API and the draw service is answered. */
  answer: Handler;
  /** The route parameters; the sample ones unless given. */
  params?: Record<string, unknown>;
  /** Nobody signed in: no user in the properties, no token in the shell. */
  signedOut?: boolean;
  /** The servers are down for the whole mount: requests meet a closed port. */
  serversDown?: boolean;
  /** Requests never answer: time runs on until the client gives up. */
  hangs?: boolean;
}

/**
 * Route parameters any screen may read, each a plausible value, so that screens which read one
 * make their requests. A later screen whose parameter is not here adds it.
 */
export const SAMPLE_PARAMS: Readonly<Record<string, unknown>> = {
  id: 'id-1',
  userId: 'u-2',
  talentId: 't-3',
  videoId: 'v-4',
  orderId: 'o-5',
  skuId: 's-6',
  targetType: 'VIDEO',
  targetNo: 'n-7',
  uri: 'https://www.example.test/page',
  giftId: 'g-8',
  eventId: 'e-9',
  picActive: 'active-key',
  picRule: 'rule.png',
  month: 1,
  type: 'SHOP_LETTER',
  subtype: 'SHOP',
  index: 0,
  pageId: 'page-1',
};

/**
 * What a screen needs of the signed-in user to make its requests, where the sample user lacks
 * it: the fan-board settings open only for the board's owner, the talent of the sample
 * `talentId`.
 */
export const SAMPLE_USERS: Readonly<Record<string, Partial<User>>> = {
  talent_setting: { userType: 'TALENT', talentId: 't-3' },
};

/** The sample parameters, each replaced by the same hostile value. */
export function paramsOf(value: unknown): Record<string, unknown> {
  return Object.fromEntries(Object.keys(SAMPLE_PARAMS).map((key) => [key, value]));
}

class Catcher extends React.Component<
  { onError: (error: unknown) => void; children: React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Whether the last word of the HUD left the loading HUD up. */
function isLoadingLeftUp(): boolean {
  let isUp = false;
  for (const { method } of fakeShell.callsOf('HudManager')) {
    if (method === 'showLoading') {
      isUp = true;
    } else if (method !== 'showConfirm') {
      // Hiding it, or a success or error text, which takes its place.
      isUp = false;
    }
  }
  return isUp;
}

type Node = ReactTestRendererJSON | string;

/** A text with content, a picture, a field or a web view somewhere in the drawn tree. */
function drawsContent(node: Node | Node[] | null): boolean {
  if (node === null) {
    return false;
  }
  if (Array.isArray(node)) {
    return node.some(drawsContent);
  }
  if (typeof node === 'string') {
    return node.trim() !== '';
  }
  if (node.type === 'Image' || node.type === 'TextInput' || node.props.testID === 'webview') {
    return true;
  }
  return drawsContent(node.children);
}

const hudTexts = () =>
  fakeShell
    .callsOf('HudManager')
    .filter(({ method }) => method === 'showError' || method === 'showSuccess')
    .map(({ args }) => String(args[0]))
    .filter((text) => text !== '');

/** Web views load pages of the web, which no reply of the walk touches: let them finish. */
function finishWebViews(root: ReactTestInstance): void {
  for (const webView of root.findAll((node) => node.props.testID === 'webview')) {
    const { onLoadEnd } = webView.props as { onLoadEnd?: (event: object) => void };
    act(() => onLoadEnd?.({ nativeEvent: {} }));
  }
}

/**
 * The same answer in the draw service's words: its envelope says success with status 1, so
 * the draw screens meet the hostile data itself, not a refusal.
 */
function asDrawService(answer: Handler): Handler {
  return async (request) => {
    const reply: unknown = await answer(request);
    const isSuccess =
      typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 200;
    return isSuccess ? { ...reply, status: 1 } : reply;
  };
}

/**
 * A screen may wait a moment after opening before it loads (the prizes screen asks 2000 ms
 * later, under its loading HUD): one still loading when it has settled gets that time.
 */
const START_DELAY_MS = 3000;

async function letStartDelaysRun(): Promise<void> {
  if (isLoadingLeftUp()) {
    await advance(START_DELAY_MS);
    await settle();
  }
}

/** Time runs on past the client's time-out until the screen asks nothing more. */
async function runOutTheClock(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    const asked = fakeApi.requests.length + fakeLucky.requests.length;
    await advance(REQUEST_TIMEOUT_MS + 1);
    await settle();
    if (fakeApi.requests.length + fakeLucky.requests.length === asked) {
      return;
    }
  }
}

type Road = 'android' | 'ios';

/**
 * The roads a case is walked on. Android's script makes its own requests, so a closed port or
 * a time-out happens on its road only; on iOS the shell makes them and answers with its own
 * envelopes and failures, so every reply of a case is met on both roads.
 */
const roadsOf = (walk: WalkCase): readonly Road[] =>
  walk.serversDown || walk.hangs ? ['android'] : ['android', 'ios'];

async function meet(
  name: string,
  Screen: React.ComponentType<Record<string, unknown>>,
  walk: WalkCase,
  road: Road,
) {
  const user: User = exampleUser(SAMPLE_USERS[name]);
  fakeShell.setPlatform(road);
  if (walk.signedOut) {
    fakeShell.state.token = '';
  } else {
    fakeShell.signIn(user);
  }
  fakeApi.onAny(walk.answer);
  fakeLucky.onAny(asDrawService(walk.answer));
  const props = {
    ...(walk.params ?? SAMPLE_PARAMS),
    title: 'title',
    ...(walk.signedOut ? {} : { user }),
  };
  const caught: unknown[] = [];
  const errors = jest.spyOn(console, 'error');
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  if (walk.serversDown) {
    await Promise.all([fakeApi.stop(), fakeLucky.stop()]);
  }
  try {
    const view = render(
      <Catcher onError={(error) => caught.push(error)}>
        <Screen {...props} />
      </Catcher>,
    );
    await settle();
    await letStartDelaysRun();
    if (walk.hangs) {
      await runOutTheClock();
    }
    finishWebViews(view.UNSAFE_root);
    const tree = view.toJSON();
    const outcome = {
      caught: caught.map(String),
      errors: errors.mock.calls.map((call) => call.map(String).join(' ').slice(0, 300)),
      warnings: warnings.mock.calls
        .map((call) => call.map(String).join(' ').slice(0, 300))
        .filter((text) => !WARNINGS_OF_HOSTILE_REPLIES.includes(text)),
      isLoadingLeftUp: isLoadingLeftUp(),
      showsSomething: drawsContent(tree) || hudTexts().length > 0,
    };
    act(() => view.unmount());
    return outcome;
  } finally {
    errors.mockRestore();
    warnings.mockRestore();
    if (walk.serversDown) {
      await Promise.all([fakeApi.start(), fakeLucky.start()]);
    }
  }
}

/** Meets every registered screen in each of the cases: one test per screen and case. */
export function walkScreens(cases: readonly WalkCase[]): void {
  useFakeTimersWithRealIO();
  const rows = registeredScreens().flatMap(({ name, Screen }) =>
    cases.flatMap((walk) =>
      roadsOf(walk).map((road) => [name, walk.name, road, Screen, walk] as const),
    ),
  );
  it.each(rows)('%s comes through %s on %s', async (name, _case, road, Screen, walk) => {
    expect(await meet(name, Screen, walk, road)).toEqual({
      caught: [],
      errors: [],
      warnings: [],
      isLoadingLeftUp: false,
      showsSomething: true,
    });
  });
}
