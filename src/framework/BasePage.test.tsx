/*
 * Pins down what a page inherits from `BasePage`: role checks on the user record, the permission
 * check before navigation, delays that end with the page, and the order of HUD and route calls
 * around reads, writes and submissions. Tests of single members use a bare instance from
 * `pageFor`; tests of closing render the page, in several cases through `Page()`, and keep hold of
 * the instance so they can call it after the unmount. `fakeShell` records what reaches the native
 * side, and its `hud`, `calls` and `sequence` are compared with the expected traffic. Suites with
 * delays run on fake timers that `advance` moves.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../test/fixtures';
import { fakeShell } from '../../test/fakeShell';
import { advance, flushPromises } from '../../test/timers';
import { BasePage, type PageProps, type Route } from './BasePage';
import Page, { normaliseUser } from './Page';
import { Text } from './Text';
import type { User } from './types';

/** A bare page instance for calling members directly. */
function pageFor(user: User | null): BasePage {
  // The instance is never mounted, so no lifecycle method runs and it behaves as an open page. The
  // user goes in as given, without the normalising that `Page()` does.
  return new BasePage({ user });
}

/**
 * Reduces each route call to its method, first argument and title. The title is undefined where
 * the second argument is absent or has none, as in `['toLogin', undefined, undefined]`.
 */
const routeCalls = () =>
  fakeShell
    .callsOf('RouteManager')
    .map((c) => [c.method, c.args[0], (c.args[1] as { title?: string } | undefined)?.title]);

describe('roles', () => {
  it('turns an empty user into nobody signed in', () => {
    expect(normaliseUser({})).toBeNull();
    expect(normaliseUser(undefined)).toBeNull();
    // With a null user each role check has to answer a plain false, neither throwing nor returning
    // undefined, because `toEqual` compares the values themselves.
    const page = pageFor(normaliseUser({}));
    expect([
      page._isLogin(),
      page._isTalent(),
      page._isScout(),
      page._hasPhone(),
      page._hasCert(),
      page._hasPubVideo(),
      page._isHighTalent(),
    ]).toEqual([false, false, false, false, false, false, false]);
  });

  it('reads the user record', () => {
    // One record answers both talent checks: a HIGH_TALENT user is a talent as well.
    const page = pageFor(exampleUser({ userType: 'HIGH_TALENT', isVideo: '1', certStatus: '90' }));
    expect([
      page._isLogin(),
      page._isTalent(),
      page._isHighTalent(),
      page._hasPubVideo(),
      page._hasCert(),
    ]).toEqual([true, true, true, true, true]);
    expect(page._isMe('u-1001')).toBe(true);
    expect(page._isMe(1001)).toBe(false);
    expect(page._isMe('T77', 'talentCode')).toBe(false);
    // A record whose id is empty does not count as signed in, even though the other fields are
    // filled.
    expect(pageFor(exampleUser({ userId: '' }))._isLogin()).toBe(false);
  });

  // Ids compare as text, so the number 1001 matches '1001', but nothing is trimmed. Empty, missing
  // and object ids match nothing, even where their text would be equal, as with undefined against
  // 'undefined'.
  it.each<[unknown, unknown, boolean]>([
    // the user's id, the value, the same user
    [1001, '1001', true],
    ['1001', 1001, true],
    ['1001', '1001', true],
    ['1001', ' 1001', false],
    ['', '', false],
    [undefined, undefined, false],
    [undefined, 'undefined', false],
    [{ id: 1 }, '[object Object]', false],
  ])('a user of id %p is %p: %p', (userId, value, isMe) => {
    // The cast lets the rows pass ids of types that `User` rules out.
    expect(pageFor(exampleUser({ userId: userId as string }))._isMe(value)).toBe(isMe);
  });
});

describe('route permission check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const signedOut = null;
  // This user fails more than one check, so the refusal shown tells which check comes first: on
  // `me_high_talent_apply` it is the talent role, not the certification.
  const plainUser = exampleUser({ userType: 'USER', certStatus: '0', telePhone: '' });
  const talentNoCert = exampleUser({ userType: 'TALENT', certStatus: '93' });
  const talentNoVideo = exampleUser({ userType: 'TALENT', isVideo: '0' });
  const scout = exampleUser({ userType: 'SCOUT' });

  // The columns are the case name, the user, the route, the platform, whether the check passes,
  // and then the HUD lines and route calls seen once 1500 ms have gone by.
  it.each<[string, User | null, string, 'ios' | 'android', boolean, string[], unknown[][]]>([
    [
      'signed out opens the login',
      signedOut,
      'me_account',
      'android',
      false,
      [],
      [['toLogin', undefined, undefined]],
    ],
    [
      'talent before cert',
      plainUser,
      'me_high_talent_apply',
      'android',
      false,
      ['error: 仅达人可以使用该功能'],
      [],
    ],
    [
      'cert redirects after 1500 ms',
      talentNoCert,
      'me_high_talent_apply',
      'android',
      false,
      ['error: 请先实名认证，将自动跳转'],
      [['to', 'me_certification', '实名认证']],
    ],
    [
      'phone redirects on Android after 1500 ms',
      plainUser,
      'luckydraw',
      'android',
      false,
      ['error: 请先认证手机号，将自动跳转'],
      [['to', 'me_phone', '手机号']],
    ],
    [
      'phone opens the shell binding at once on iOS',
      plainUser,
      'luckydraw',
      'ios',
      false,
      ['error: 请先认证手机号，将自动跳转'],
      [['showWithStoryboard', 'Login', undefined]],
    ],
    [
      'scout only',
      talentNoCert,
      'me_scout_team',
      'android',
      false,
      ['error: 仅星探可以使用该功能'],
      [],
    ],
    [
      'scout passes',
      scout,
      'me_scout_team',
      'android',
      true,
      [],
      [['to', 'me_scout_team', '团队管理']],
    ],
    [
      'pub refused',
      talentNoVideo,
      'video_pub_submit',
      'android',
      false,
      ['error: 对不起，你被禁止发布视频'],
      [],
    ],
    ['no flags pass signed out', signedOut, 'web', 'android', true, [], [['to', 'web', '载入中']]],
    ['a missing route passes and opens nothing', signedOut, 'nowhere', 'android', true, [], []],
  ])('%s', async (_name, user, name, os, passes, hud, navigation) => {
    fakeShell.setPlatform(os);
    // A name missing from the table only arrives from outside the typed code.
    const route = name as Route;
    const page = pageFor(user);
    // The check itself shows the refusal and starts the way to the missing step, so a refused
    // route needs no further call here.
    expect(page.__check_route_Auth__(route)).toBe(passes);
    if (passes) {
      // Called only for a route that passed: `_to` checks again, and after a refusal it would show
      // the same text twice.
      page._to(route);
    }
    // Stops one millisecond short of the redirect, so `early` counts what was opened without
    // waiting.
    await advance(1499);
    const early = routeCalls().length;
    await advance(1);
    expect(fakeShell.hud).toEqual(hud);
    expect(routeCalls()).toEqual(navigation);
    // Only the Android redirects wait.
    if (hud.length && os === 'android' && navigation.length) {
      // Left out of this check are iOS, which opens its phone binding at once, and the signed-out
      // case, which goes to the login without a text.
      expect(early).toBe(0);
    }
  });

  describe('of a page that has closed (a late answer navigating)', () => {
    it.each<[string, User | null, Route, 'ios' | 'android', string]>([
      ['talent only', plainUser, 'me_high_talent_apply', 'android', '仅达人可以使用该功能'],
      ['cert first', talentNoCert, 'me_high_talent_apply', 'android', '请先实名认证，将自动跳转'],
      ['phone first on Android', plainUser, 'luckydraw', 'android', '请先认证手机号，将自动跳转'],
      ['phone first on iOS', plainUser, 'luckydraw', 'ios', '请先认证手机号，将自动跳转'],
      ['signed out', signedOut, 'me_account', 'android', ''],
    ])(
      'drops the refusal %s, its text and its way to the missing step; shows it at once while open',
      async (_case, user, route, os, text) => {
        fakeShell.setPlatform(os);
        const ref = React.createRef<BasePage>();
        const open = render(<BasePage ref={ref} user={user} />);
        const page = ref.current;
        page?._to(route);
        // An open page's refusal answers the tap at once.
        expect(fakeShell.hud).toEqual(text ? [`error: ${text}`] : []);
        open.unmount();
        // Lets the redirect started by the first call run out before the calls are counted, so
        // that it cannot be mistaken for one from the late call.
        await advance(1500);
        const beforeLateAnswer = fakeShell.calls.length;
        page?._to(route);
        await advance(1500);
        // The comparison covers the whole record of shell calls after the close, so a HUD text, a
        // redirect or the login would each fail it.
        expect(fakeShell.calls.slice(beforeLateAnswer)).toEqual([]);
      },
    );
  });

  it('checks at once and opens after the delay; false opens at once without animation', async () => {
    fakeShell.setPlatform('android');
    const page = pageFor(exampleUser());
    page._to('me_account', {}, 1000);
    // A number as third argument is a delay in milliseconds, so nothing has been opened yet.
    expect(fakeShell.callsOf('RouteManager')).toHaveLength(0);
    await advance(1000);
    // No timer is advanced after this call: with false the route call must already be recorded
    // when the next line reads it.
    page._to('me_account', {}, false);
    // The third route argument is the animation flag, true for the delayed opening and false for
    // the second one.
    expect(fakeShell.callsOf('RouteManager').map((c) => c.args[2])).toEqual([true, false]);
  });

  it('presents as a plain _to on Android', () => {
    fakeShell.setPlatform('android');
    pageFor(exampleUser())._present('web', { uri: 'https://x/' });
    // The caller passed only `uri`; the title of the route is merged into the params, and the call
    // is `to` with animation, as from `_to`.
    expect(fakeShell.callsOf('RouteManager')).toEqual([
      {
        module: 'RouteManager',
        method: 'to',
        args: ['web', { uri: 'https://x/', title: '载入中' }, true],
      },
    ]);
  });
});

describe('delayed navigation of a closed page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  class Screen extends BasePage<PageProps> {
    override render() {
      return <Text>screen</Text>;
    }
  }

  it('drops back and replace but still opens a new screen', async () => {
    fakeShell.setPlatform('android');
    const ref = React.createRef<Screen>();
    const view = render(<Screen ref={ref} user={exampleUser()} />);
    // All three fall due after the unmount, at 1000, 1500 and 500 ms. The advance of 1500 reaches
    // the last of them, so a call that does not show up was dropped and is not merely waiting.
    ref.current?._back(1000);
    ref.current?._replace('order_returns', {}, 1500);
    ref.current?._to('me_withdraws', {}, 500);
    view.unmount();
    await advance(1500);
    expect(fakeShell.callsOf('RouteManager').map((c) => [c.method, c.args[0]])).toEqual([
      ['to', 'me_withdraws'],
    ]);
  });

  it('ends a pause after its time while open, and drops it with its timer once closed', async () => {
    class Pausing extends Screen {
      pause = (ms: number) => this._later(ms);
    }
    const ref = React.createRef<Pausing>();
    const view = render(<Pausing ref={ref} user={exampleUser()} />);
    const ended: string[] = [];
    void ref.current?.pause(1000).then(() => ended.push('open'));
    // 999 and then 1 ms frame the end of the pause exactly: not ended before 1000, ended at 1000.
    await advance(999);
    expect(ended).toEqual([]);
    await advance(1);
    expect(ended).toEqual(['open']);

    const page = ref.current;
    // Timers that belong to something other than the pause are counted first, so the two
    // comparisons below see the pause alone.
    const othersRunning = jest.getTimerCount();
    void page?.pause(1000).then(() => ended.push('closed'));
    expect(jest.getTimerCount()).toBe(othersRunning + 1);
    view.unmount();
    // The close must clear the timer itself; ignoring its end later would leave the count one too
    // high.
    expect(jest.getTimerCount()).toBe(othersRunning);
    // A pause asked for after the close must not end either, or the code waiting on it would go on
    // for a page that is gone.
    void page?.pause(10).then(() => ended.push('after close'));
    await advance(1000);
    expect(ended).toEqual(['open']);
  });

  it('treats a press event as no delay and no route', () => {
    const page = pageFor(exampleUser());
    // A handler given straight to a press prop receives the event as its first argument. It must
    // not be taken for a delay here, nor passed on as a route by `_dismiss`.
    page._back({ nativeEvent: {} });
    page._dismiss({ nativeEvent: {} });
    expect(fakeShell.callsOf('RouteManager').map((c) => [c.method, ...c.args])).toEqual([
      ['back', true],
      ['dismiss'],
    ]);
  });
});

describe('unmount', () => {
  const removed: string[] = [];
  /** The pages the screens opened, in turn. */
  const opened: Shown[] = [];
  beforeEach(() => {
    removed.length = 0;
    opened.length = 0;
  });

  class Shown extends BasePage<PageProps, { text: string }> {
    override state = { text: 'before' };
    constructor(props: PageProps) {
      super(props);
      // The tests render the wrapper that `Page()` returns, so the constructor is what hands them
      // the page inside it.
      opened.push(this);
    }
    override render() {
      return <Text>{this.state.text}</Text>;
    }
  }
  // The own step does not call `super.componentWillUnmount()`. Closing must work all the same, so
  // subclasses are free to leave that call out.
  class WithMethod extends Shown {
    override componentWillUnmount() {
      removed.push('own step');
    }
  }
  class WithField extends Shown {
    /**
     * A class field is set on the instance once the base constructor has finished, so it can
     * shadow whatever the base placed under this name before.
     */
    override componentWillUnmount = (): void => {
      removed.push('own step');
    };
  }
  class WithThrowingStep extends Shown {
    override componentWillUnmount = (): void => {
      removed.push('own step');
      throw new Error('step failed');
    };
  }
  /** What toolchains that define class fields do: the field replaces the property outright. */
  class WithDefinedField extends Shown {
    constructor(props: PageProps) {
      super(props);
      // Defining the property bypasses a setter that a plain assignment would run, so closing
      // cannot depend on a setter alone to catch the own step.
      Object.defineProperty(this, 'componentWillUnmount', {
        value: () => removed.push('own step'),
        writable: true,
        configurable: true,
        enumerable: true,
      });
    }
  }

  /** Opens a page as the shell does, through the page decorator. */
  function openScreen(PageClass: typeof Shown) {
    const Screen = Page()(PageClass);
    const view = render(<Screen user={{}} />);
    return { view, page: opened.at(-1) };
  }

  it.each([
    ['no own step', Shown, []],
    ['an own step written as a method', WithMethod, ['own step']],
    ['an own step written as a class field', WithField, ['own step']],
    ['an own step that a defined field put in place', WithDefinedField, ['own step']],
  ])(
    'hides the loading HUD and drops later state with %s',
    async (_case, PageClass: typeof Shown, steps: string[]) => {
      const { view, page } = openScreen(PageClass);
      view.unmount();
      // The state must stay 'before': this stands for an answer that arrives when the page has
      // gone.
      page?.setState({ text: 'after' });
      await flushPromises();
      expect(removed).toEqual(steps);
      expect(page?.state.text).toBe('before');
      // The close hides the loading HUD exactly once, even though this page never showed one.
      expect(fakeShell.sequence).toEqual(['HudManager.hideLoading']);
    },
  );

  it('closes the page also when its own step throws', () => {
    const { view } = openScreen(WithThrowingStep);
    // The error of the own step still reaches the caller of the unmount; it is not swallowed to
    // get the closing done.
    expect(() => view.unmount()).toThrow('step failed');
    expect(removed).toEqual(['own step']);
    expect(fakeShell.sequence).toEqual(['HudManager.hideLoading']);
  });

  it('closes a page that is part of a screen (a tab) when it goes, leaving the HUD alone', () => {
    // Rendered without `Page()`, the page is a part of a screen and not a screen itself, so its
    // close sends no `hideLoading`.
    const view = render(<Shown user={null} />);
    const page = opened.at(-1);
    view.unmount();
    // The page is closed by now, so neither call may reach the shell; otherwise a tab that has
    // gone could change the HUD of the screen still showing.
    page?._showLoading();
    page?._hideLoading();
    expect(fakeShell.sequence).toEqual([]);
  });
});

describe('a page drawn inside a screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rows: Row[] = [];
  /** A nested page, one per row, as a list draws them. */
  class Row extends BasePage<PageProps & { name: string }, { text: string }> {
    override state = { text: 'before' };
    constructor(props: PageProps & { name: string }) {
      super(props);
      rows.push(this);
    }
    pause = (ms: number) => this._later(ms);
    override render() {
      return <Text>{`${this.props.name}:${this.state.text}`}</Text>;
    }
  }
  const screens: ListScreen[] = [];
  class ListScreen extends BasePage<PageProps, { names: string[] }> {
    override state = { names: ['a', 'b'] };
    constructor(props: PageProps) {
      super(props);
      screens.push(this);
    }
    override render() {
      return (
        <>
          {this.state.names.map((name) => (
            <Row key={name} name={name} user={null} />
          ))}
        </>
      );
    }
  }
  const Screen = Page()(ListScreen);

  beforeEach(() => {
    // `rows` is emptied because the test takes its first two by position; `screens` is read from
    // its end and needs no reset.
    rows.length = 0;
  });

  it("closes with its own unmount and leaves its screen's loading HUD up", async () => {
    const view = render(<Screen user={{}} />);
    const screenPage = screens.at(-1);
    // Rows are constructed in drawing order: the first is 'a', which is about to go, the second is
    // 'b', which keeps its instance through its key.
    const [gone, kept] = rows;
    const ended: string[] = [];
    void gone?.pause(1000).then(() => ended.push('gone'));
    void kept?.pause(1000).then(() => ended.push('kept'));
    // The screen reads again under its loading HUD; its rows go meanwhile.
    screenPage?._showLoading();
    // `act` applies the new list before going on, so row 'a' is unmounted by the time it is called
    // below.
    act(() => screenPage?.setState({ names: ['b'] }));
    // A text replaces the loading HUD, so a late error from the row would take down the one its
    // screen has just put up.
    gone?._showError('late');
    gone?.setState({ text: 'after' });
    await advance(1000);
    expect(ended).toEqual(['kept']);
    expect(gone?.state.text).toBe('before');
    // Only the screen's own call is there: the row that went neither hid the HUD nor showed its
    // error.
    expect(fakeShell.sequence).toEqual(['HudManager.showLoading']);
    // The screen's close takes its loading HUD down.
    view.unmount();
    expect(fakeShell.sequence).toEqual(['HudManager.showLoading', 'HudManager.hideLoading']);
  });
});

describe('a closed page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opened: Speaking[] = [];
  class Speaking extends BasePage<PageProps> {
    constructor(props: PageProps) {
      super(props);
      opened.push(this);
    }
    override render() {
      return <Text>screen</Text>;
    }
    /**
     * With a key, a new pause replaces the one still running under that key; without one, pauses
     * run side by side.
     */
    pause = (ms: number, key?: string) => this._later(ms, key);
    countdown = (onTick: (left: number) => void) => this._countdown(onTick);
  }
  const Screen = Page()(Speaking);

  /** Opens the screen and lets what it starts on its own settle. */
  async function openScreen() {
    const view = render(<Screen user={{}} />);
    await advance(0);
    const page = opened.at(-1);
    // Narrows the type for the tests, which can then call the page directly; an optional call on a
    // missing page would pass by doing nothing.
    if (!page) {
      throw new Error('no page opened');
    }
    return { view, page };
  }

  it('keeps the text it showed before closing itself and drops every later one', async () => {
    fakeShell.setPlatform('android');
    const { view, page } = await openScreen();
    page._showSuccess({ message: '保存成功' });
    page._back(1000);
    await advance(1000);
    view.unmount();
    // The confirmation is kept and checked below: on a closed page it has to reject, as a
    // cancelled one does, so its caller neither carries on nor waits for ever.
    const asked = page._showConfirm('确定删除？');
    page._showLoading();
    page._showError({ message: '提交失败' });
    page._showSuccess('领取成功');
    page._hideLoading();
    // Covers the failure that `_submit` would otherwise show, as the next line does for the
    // success text of `_write`.
    page._submit('save', () => Promise.reject({ message: '提交失败' }));
    void page._write(() => Promise.resolve({ message: '提交成功' }));
    await expect(asked).rejects.toBeDefined();
    await flushPromises();
    // The single `hideLoading` comes from the close; the later `_hideLoading` adds no second one.
    expect(fakeShell.sequence).toEqual([
      'HudManager.showSuccess',
      'RouteManager.back',
      'HudManager.hideLoading',
    ]);
    expect(fakeShell.hud).toEqual(['success: 保存成功']);
  });

  it('restarts a pause of the same key, leaves pauses of other keys, and ends all with the close', async () => {
    const { view, page } = await openScreen();
    const othersRunning = jest.getTimerCount();
    const ended: string[] = [];
    void page.pause(500, 'reload').then(() => ended.push('first reload'));
    await advance(300);
    // Asked for at 300 ms, this replaces the first pause, which was due at 500. It is now due at
    // 800, together with the unkeyed one started at the same moment, so the step of 499 ms ends at
    // 799 with nothing heard.
    void page.pause(500, 'reload').then(() => ended.push('second reload'));
    void page.pause(500).then(() => ended.push('unkeyed'));
    await advance(499);
    expect(ended).toEqual([]);
    await advance(1);
    expect(ended).toEqual(['second reload', 'unkeyed']);

    void page.pause(500, 'reload').then(() => ended.push('closed'));
    // Just one timer more than before: the earlier pauses have ended and left none behind.
    expect(jest.getTimerCount()).toBe(othersRunning + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(othersRunning);
    await advance(500);
    expect(ended).toEqual(['second reload', 'unkeyed']);
  });

  it('counts down on the screen and stops with its close', async () => {
    const { view, page } = await openScreen();
    const othersRunning = jest.getTimerCount();
    const heard: number[] = [];
    const countdown = page.countdown((left) => heard.push(left));
    countdown.start(3);
    await advance(2000);
    expect(heard).toEqual([3, 2, 1]);
    // Closed right after 1 was heard, the countdown reports nothing further.
    view.unmount();
    await advance(5000);
    // Starting again on a closed page must stay silent too and must leave no timer running.
    countdown.start(3);
    await advance(5000);
    expect(heard).toEqual([3, 2, 1]);
    expect(jest.getTimerCount()).toBe(othersRunning);
  });
});

describe('reading', () => {
  /** A request the test answers by hand. */
  function pending<T>() {
    // The empty function satisfies the compiler. A promise runs its executor synchronously, so the
    // real `answer` is in place before `pending` returns.
    let answer: (reply: T | { fails: string }) => void = () => undefined;
    const promise = new Promise<T>((resolve, reject) => {
      // The null check has to come before `in`, which throws on null, while `typeof null` is
      // 'object'.
      answer = (reply) =>
        typeof reply === 'object' && reply !== null && 'fails' in reply
          ? reject({ message: reply.fails })
          : resolve(reply);
    });
    return { promise, answer };
  }

  it.each<[string, boolean | undefined, string[]]>([
    ['under the loading HUD by default', undefined, ['showLoading', 'hideLoading']],
    ['under the loading HUD', true, ['showLoading', 'hideLoading']],
    ['quietly after a write', false, []],
  ])('reads %s and hands over the reply', async (_case, withHud, hud) => {
    const page = pageFor(exampleUser());
    const request = pending<{ data: string }>();
    // The first row passes `withHud` as an explicit undefined, which must mean the same as leaving
    // it out: the HUD is shown.
    const reading = page._read(() => request.promise, { withHud });
    request.answer({ data: 'rows' });
    await expect(reading).resolves.toEqual({ data: 'rows' });
    expect(fakeShell.callsOf('HudManager').map((c) => c.method)).toEqual(hud);
  });

  it('shows a failed read, whose loading HUD the text replaces, and hands over nothing', async () => {
    const page = pageFor(exampleUser());
    const request = pending<string>();
    const reading = page._read(() => request.promise);
    request.answer({ fails: '网络错误' });
    // A failed read resolves with undefined and does not reject, so a caller checks the reply and
    // needs no catch of its own.
    await expect(reading).resolves.toBeUndefined();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 网络错误']);
  });

  it('shows a read whose request throws at once as a failed one', async () => {
    const page = pageFor(exampleUser());
    // The request throws before it has returned a promise, so `_read` has to guard the call itself
    // and not only the promise it yields.
    const reading = page._read(() => {
      throw { message: '网络错误' };
    });
    await expect(reading).resolves.toBeUndefined();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 网络错误']);
  });

  it.each([
    ['an answer', { data: 'rows' }],
    ['a failure', { fails: '网络错误' }],
  ])('drops %s that comes after the screen has closed', async (_case, reply) => {
    const opened: BasePage[] = [];
    class Reading extends BasePage {
      constructor(props: PageProps) {
        super(props);
        opened.push(this);
      }
    }
    const Screen = Page()(Reading);
    const view = render(<Screen user={null} />);
    const page = opened.at(-1);
    const request = pending<{ data: string }>();
    const reading = page?._read(() => request.promise);
    view.unmount();
    // Both rows answer after the unmount: a reply must not be handed over, and a failure must not
    // be shown.
    request.answer(reply);
    await expect(reading).resolves.toBeUndefined();
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    // The one `hideLoading` belongs to the close; the late answer must not send another, which
    // could hit the HUD of the next screen.
    expect(fakeShell.sequence).toEqual(['HudManager.showLoading', 'HudManager.hideLoading']);
  });
});

describe('one request per submission', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A request the test answers by hand. */
  function pending() {
    let answer: (ok: boolean) => void = () => undefined;
    const promise = new Promise<void>((resolve, reject) => {
      answer = (ok) => (ok ? resolve() : reject({ message: '提交失败' }));
    });
    return { promise, answer };
  }

  it('ignores taps while the request is out and during the delay before the screen closes', async () => {
    const page = pageFor(exampleUser());
    const request = pending();
    // The promise given to `_submit` includes the delayed `_back`, so the key stays taken until
    // the screen is told to close and not just until the reply is in.
    const send = jest.fn(() => request.promise.then(() => page._back(1000)));
    page._submit('save', send);
    page._submit('save', send);
    request.answer(true);
    // Advancing by 0 lets the reply's callbacks run and start the delay of 1000 ms; the 999 after
    // it stop one short of its end.
    await advance(0);
    await advance(999);
    page._submit('save', send);
    expect(send).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(fakeShell.sequence).toEqual(['RouteManager.back']);
    // The delay is over and the key is free. The bare page is not unmounted by the recorded
    // `back`, so it can take another tap.
    page._submit('save', send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('takes the next tap after a failure, whose text shows, and after a refused form', async () => {
    const page = pageFor(exampleUser());
    const request = pending();
    const send = jest.fn(() => request.promise);
    page._submit('save', send);
    request.answer(false);
    await advance(0);
    expect(fakeShell.hud).toEqual(['error: 提交失败']);
    // Returning undefined where a promise is expected means that nothing was sent, so the key must
    // be free at once: both calls come in the same turn.
    const refused = jest.fn(() => undefined);
    page._submit('save', refused);
    page._submit('save', refused);
    expect(refused).toHaveBeenCalledTimes(2);
  });

  it('keeps actions apart', () => {
    const page = pageFor(exampleUser());
    const send = jest.fn(() => pending().promise);
    page._submit('delete:1', send);
    page._submit('delete:2', send);
    // The requests are never answered, so 'delete:1' is still taken and this call is dropped,
    // while 'delete:2' was free to go out: two sends.
    page._submit('delete:1', send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('shows a form refusal and sends nothing; asks the form only for a tap it takes', async () => {
    const page = pageFor(exampleUser());
    const request = pending();
    const send = jest.fn(() => request.promise);
    const refusal = jest.fn<string | undefined, []>(() => '请输入卡号');
    page._submitForm('save', refusal, send);
    expect([send.mock.calls.length, fakeShell.hud]).toEqual([0, ['error: 请输入卡号']]);
    // An empty string counts as no refusal, just as undefined does.
    refusal.mockReturnValue('');
    page._submitForm('save', refusal, send);
    page._submitForm('save', refusal, send);
    // Three taps, two looks at the form: the first was refused, the second sent, and the third was
    // dropped before the form was asked, so it could show no refusal over a request still out.
    expect([refusal.mock.calls.length, send.mock.calls.length]).toEqual([2, 1]);
    request.answer(true);
    await advance(0);
    page._submitForm('save', refusal, send);
    expect(send).toHaveBeenCalledTimes(2);
    // `_refuses` shows a text and returns true, or returns false without touching the HUD; the
    // last assertion finds only the text of the second call added.
    expect([page._refuses(undefined), page._refuses('请选择银行')]).toEqual([false, true]);
    expect(fakeShell.hud).toEqual(['error: 请输入卡号', 'error: 请选择银行']);
  });

  it('writes under the loading HUD, shows the reply, then waits for what follows it', async () => {
    const page = pageFor(exampleUser());
    const request = pending();
    const reread = pending();
    const after = jest.fn(() => reread.promise);
    let isDone = false;
    void page
      ._write(() => request.promise.then(() => ({ message: '提交成功' })), after)
      .then(() => {
        isDone = true;
      });
    // Checked without advancing anything: the loading HUD must be up as soon as the write is asked
    // for.
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    request.answer(true);
    await advance(0);
    // The success text shows and `after` has been called, but the write is not done until the
    // second request answers. Under `_submit`, the key therefore stays taken during the reread
    // too.
    expect([fakeShell.hud, after.mock.calls.length, isDone]).toEqual([
      ['loading: 请稍候', 'success: 提交成功'],
      1,
      false,
    ]);
    reread.answer(true);
    await advance(0);
    expect(isDone).toBe(true);
  });

  it('shows a write whose request throws at once as a failed one, and takes the next tap', async () => {
    const page = pageFor(exampleUser());
    const after = jest.fn();
    const send = jest.fn(() =>
      page._write(() => {
        // Thrown before a promise exists, this must take the same road as a rejected request: text
        // shown, `after` skipped, write resolved.
        throw { message: '提交失败' };
      }, after),
    );
    page._submit('save', send);
    await advance(0);
    page._submit('save', send);
    await advance(0);
    // The second pair of HUD lines proves that the throw freed the key; had it stayed taken, the
    // second tap would have sent nothing.
    expect([fakeShell.hud, after.mock.calls.length, send.mock.calls.length]).toEqual([
      ['loading: 请稍候', 'error: 提交失败', 'loading: 请稍候', 'error: 提交失败'],
      0,
      2,
    ]);
  });

  it('shows a failed write and runs nothing after it', async () => {
    const page = pageFor(exampleUser());
    const request = pending();
    const after = jest.fn();
    const writing = page._write(() => request.promise, after);
    request.answer(false);
    // The write resolves once it has shown its failure, so `_submit` around it has no second error
    // to show.
    await expect(writing).resolves.toBeUndefined();
    expect([fakeShell.hud, after.mock.calls.length]).toEqual([
      ['loading: 请稍候', 'error: 提交失败'],
      0,
    ]);
  });
});

describe('confirmation', () => {
  it.each(['android', 'ios'] as const)(
    'defaults to 提示 / 提交 / 取消 on %s and hides the loading HUD first',
    async (os) => {
      fakeShell.setPlatform(os);
      // The answers are used in turn: the first question is confirmed and resolves with true, the
      // second is cancelled and rejects.
      fakeShell.answerConfirm(true, false);
      const page = pageFor(exampleUser());
      await expect(page._showConfirm('确定删除？')).resolves.toBe(true);
      await expect(
        page._showConfirm('申请提现？', '申请提现', { title: '注意', cancelText: '算了' }),
      ).rejects.toBeDefined();
      const asked =
        os === 'android'
          ? fakeShell.callsOf('HudManager', 'showConfirm')
          : fakeShell.callsOf('Alert');
      // The button texts are two separate arguments on Android but one array in the recorded
      // alert, so the same content takes four arguments on one and three on the other.
      expect(asked.map((c) => c.args.slice(0, os === 'android' ? 4 : 3))).toEqual(
        os === 'android'
          ? [
              ['提示', '确定删除？', '提交', '取消'],
              ['注意', '申请提现？', '申请提现', '算了'],
            ]
          : [
              ['提示', '确定删除？', ['提交', '取消']],
              ['注意', '申请提现？', ['申请提现', '算了']],
            ],
      );
      expect(fakeShell.sequence[0]).toBe('HudManager.hideLoading');
      if (os === 'ios') {
        expect(fakeShell.callsOf('Alert')[0]?.args[3]).toEqual({ cancelable: false });
      }
    },
  );
});

describe('events and helpers', () => {
  it('subscribes nothing for an empty name and delivers to the sender too', () => {
    const page = pageFor(null);
    const heard: unknown[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(page._on('', () => heard.push('x'))).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // The page emits and listens itself, so hearing 1 shows that a sender is not left out of its
    // own event.
    const sub = page._on('address', (p) => heard.push(p));
    page._emit('address', 1);
    // `_off` has to skip an undefined entry, because that is what `_on` returns for an empty name;
    // a page can pass its whole list of subscriptions.
    page._off([sub, undefined]);
    page._emit('address', 2);
    expect(heard).toEqual([1]);
  });

  describe('form changes', () => {
    interface Form {
      name: string;
      age: number;
    }
    const drawn: string[] = [];
    /** Draws again only when it is handed a new form object. */
    const FormView = React.memo(function FormView({ form }: { form: Form }) {
      // Records each actual draw. A form changed in place would keep its identity, and the
      // memoised view would not add a line.
      drawn.push(`${form.name}/${form.age}`);
      return <Text>{`name:${form.name} age:${form.age}`}</Text>;
    });
    class FormPage extends BasePage<PageProps, { form: Form }> {
      override state = { form: { name: '', age: 0 } };
      override render() {
        return <FormView form={this.state.form} />;
      }
    }

    beforeEach(() => {
      drawn.length = 0;
    });

    it('sets fields in a new form, so a memoised child draws them; changes of one turn all land', () => {
      const ref = React.createRef<FormPage>();
      render(<FormPage ref={ref} user={null} />);
      const before = ref.current?.state.form;
      act(() => {
        // Both changes come before React applies either. If the second were built from the form as
        // it stood at the call, it would bring back the empty name and lose the first.
        ref.current?._onFormChange('name', '小鲸');
        ref.current?._onFormChange('age', 18);
      });
      expect(screen.getByText('name:小鲸 age:18')).toBeTruthy();
      // Two draws in all: the empty form, then one with both changes together.
      expect(drawn).toEqual(['/0', '小鲸/18']);
      expect(before).toEqual({ name: '', age: 0 });
    });

    it('leaves a page without a form alone', () => {
      class NoFormPage extends BasePage<PageProps, { form?: Form }> {
        override state = {};
      }
      const ref = React.createRef<NoFormPage>();
      render(<NoFormPage ref={ref} user={null} />);
      // The state has no `form`, and the change must not create one: the state is still an empty
      // object afterwards.
      act(() => ref.current?._onFormChange('name', 'x'));
      expect(ref.current?.state).toEqual({});
    });

    it("takes only the form's keys, each with its own type", () => {
      const page = new FormPage({ user: null });
      const typeChecks = () => {
        // @ts-expect-error a misspelt key
        page._onFormChange('nmae', 'x');
        // @ts-expect-error the age is a number
        page._onFormChange('age', '18');
        // @ts-expect-error a page whose state has no form has no keys
        pageFor(null)._onFormChange('name', 'x');
      };
      expect(typeChecks).toBeInstanceOf(Function);
    });
  });
});

describe('Page decorator', () => {
  it('hands the page a null user for an empty record and lays it out in the design box', () => {
    class Hello extends BasePage<PageProps & { greeting: string }> {
      override render() {
        return (
          <Text>{`${this.props.greeting}:${this.props.user ? 'in' : 'out'}:${this.props.title ?? ''}`}</Text>
        );
      }
    }
    const Screen = Page()(Hello);
    render(<Screen user={{}} greeting="hi" title="标题" />);
    // The empty user arrives as null, hence 'out' in the text. From there the walk goes up through
    // the parents until one has the design width of 375.
    let node = screen.getByText('hi:out:标题').parent;
    while (node && StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width !== 375) {
      node = node.parent;
    }
    // The walk ends with null when it passes the root, so a node here means that a box of that
    // width encloses the page.
    expect(node).toBeTruthy();
  });
});
