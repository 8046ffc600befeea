/*
 * Renders the draw-event screen against a fake service and a fake shell, and checks what it shows,
 * which requests it sends and which routes it asks for. Most tests go through the open helper,
 * which fixes the clock, registers the event reply, mounts the page and waits for the reply to be
 * taken in. From there they press, scroll, send a shell event or move the fake time on, and then
 * read texts, styles and recorded calls. The fakes are shared by the whole file, so a reply has to
 * be registered before the step that asks for it.
 */
import React from 'react';
import {
  RefreshControl,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi, fakeLucky, luckyFail, luckyOk, raw } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import type { User } from '../../framework/types';
import type { LuckyEvent, LuckyGift, LuckyTurn } from './draws/records';
import LuckyDraws from './LuckyDrawsPage';

// Count-downs and delayed routes wait on fake time, so a test moves them on by advance instead of
// really waiting.
useFakeTimersWithRealIO();

/** The tests run in Asia/Shanghai: "now" is 2024-05-01 12:00:00 there. */
const NOW = new Date('2024-05-01T12:00:00+08:00').getTime();

/**
 * The defaults make an open gift of turn t-1, and the given fields win because they are spread
 * last. The card shows eventGiftBk.giftNumber taken off giftNumber: 7 of 10 reads as 3/10.
 */
const gift = (fields: Partial<LuckyGift>): LuckyGift => ({
  turnId: 't-1',
  giftName: '蓝牙音箱',
  giftNumber: 10,
  eventGiftBk: { giftNumber: 7, giftUserCount: 25 },
  giftPicMax: 'gift-large',
  eventStateVal: '0',
  eventState: '进行中',
  startTime: '2024-05-01 10:00:00',
  ...fields,
});

/**
 * At 12:00 on May 1 just t-1 has started, so it is the current turn; t-2 starts two hours later
 * and t-3 the next day.
 */
const TURNS: LuckyTurn[] = [
  { turnId: 't-1', turnStart: '2024-05-01 10:00:00' },
  { turnId: 't-2', turnStart: '2024-05-01 14:00:00' },
  { turnId: 't-3', turnStart: '2024-05-02 10:30:00' },
];

/**
 * g-1 and g-2 fall to t-1 by default, g-3 to t-2, and no gift belongs to t-3, which gives the
 * tests an empty turn. g-3 is in state 1 but keeps the default start of 10:00, already past, so it
 * starts no count-down of its own.
 */
const exampleEvent = (fields: Partial<LuckyEvent> = {}): LuckyEvent => ({
  eventId: 13,
  picActive: 'active-key',
  picRule: 'rule 1.png',
  picHelp: '#7a2bd8',
  picGiftBk: '#f6b73c',
  picTitle: 'title-key',
  picTitleBk: 'background-key',
  listTurn: TURNS,
  listTurnGift: [
    gift({ giftId: 'g-1', giftName: '蓝牙音箱' }),
    gift({ giftId: 'g-2', giftName: '保温杯', eventStateVal: '2', eventState: '已结束' }),
    gift({ giftId: 'g-3', turnId: 't-2', giftName: '手机话费', eventStateVal: '1' }),
  ],
  ...fields,
});

/**
 * Defaults fill in for undefined alone: a null user stays null and means signed out, while an
 * eventId left out becomes 13. A test of the page without that prop has to render it itself, as
 * the first one does.
 */
async function open(
  event: LuckyEvent = exampleEvent(),
  { user = exampleUser(), eventId = 13 }: { user?: User | null; eventId?: unknown } = {},
) {
  // The clock must stand before the reply comes in, because the page compares the turns with
  // Date.now() at that moment. The reply must be registered before the render, because mounting
  // sends the request.
  jest.setSystemTime(NOW);
  fakeLucky.on('POST', '/v1/app/eventId', luckyOk(event));
  const view = render(<LuckyDraws user={user} eventId={eventId as number} title="幸运摇奖" />);
  await settle();
  return view;
}

const textOfNode = (node: ReactTestInstance) => String(node.props.children as unknown);
/**
 * Styles may be arrays, such as the page's fixed style followed by its background colour;
 * flattening merges them, with later entries winning.
 */
const styleOf = (node: ReactTestInstance | undefined) =>
  StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle & TextStyle>);

/** The gift names of the cards shown, in order. */
const cards = () => screen.queryAllByText(/^(蓝牙音箱|保温杯|手机话费|.*礼包)$/).map(textOfNode);

/** Every text the screen shows, in order. */
const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map(textOfNode);

const railMargin = () => styleOf(screen.getByTestId('turn-rail')).marginTop;

describe('loading the event', () => {
  it('asks for the event given, or for event 13, and shows nothing before it has come', async () => {
    // The held reply keeps the page between request and answer, the one stretch in which it must
    // render nothing although it is mounted.
    const release = fakeLucky.hold('POST', '/v1/app/eventId', luckyOk(exampleEvent()));
    jest.setSystemTime(NOW);
    const view = render(<LuckyDraws user={exampleUser()} title="幸运摇奖" />);
    await settle();
    expect(shownTexts()).toEqual([]);
    release();
    await settle();
    expect(fakeLucky.requestsTo('/v1/app/eventId')[0]?.fields).toEqual({ eventId: '13' });
    expect(fakeShell.calls).toEqual([]);
    expect(screen.getByText('活动规则')).toBeTruthy();

    // The first page's request has to be forgotten, or index 0 below would still find the one for
    // event 13. The id "e/7" shows that ids need not be numbers and are sent as given.
    view.unmount();
    fakeLucky.reset();
    await open(exampleEvent(), { eventId: 'e/7' });
    expect(fakeLucky.requestsTo('/v1/app/eventId')[0]?.fields).toEqual({ eventId: 'e/7' });
  });

  // List order decides, not the clock time of the turns. In the second row both have started, and
  // t-1 wins as the last one listed although t-2 began two hours later. In the last row no turn is
  // chosen, so the gifts are not filtered.
  it.each<[string, LuckyTurn[], string[]]>([
    ['the last started turn in list order', TURNS, ['蓝牙音箱', '保温杯']],
    [
      'the later one in list order when two have started out of order',
      [
        { turnId: 't-2', turnStart: '2024-05-01 11:00:00' },
        { turnId: 't-1', turnStart: '2024-05-01 09:00:00' },
      ],
      ['蓝牙音箱', '保温杯'],
    ],
    [
      'the first turn when none has started',
      [
        { turnId: 't-2', turnStart: '2024-05-01 14:00:00' },
        { turnId: 't-1', turnStart: '2024-05-02 10:00:00' },
      ],
      ['手机话费'],
    ],
    ['no turn, so every gift, without turns', [], ['蓝牙音箱', '保温杯', '手机话费']],
  ])('shows the gifts of %s', async (_case, listTurn, shown) => {
    await open(exampleEvent({ listTurn }));
    expect(cards()).toEqual(shown);
  });

  it('groups the rail by the day of the month, with the prize entry for a signed-in user', async () => {
    await open(
      exampleEvent({
        listTurn: [
          { turnId: 't-1', turnStart: '2024-05-01 10:00:00' },
          { turnId: 't-2', turnStart: '2024-06-01 09:00:00' },
          { turnId: 't-3', turnStart: '2024-05-02 10:30:00' },
        ],
      }),
    );
    // May 1 and June 1 share one heading, since just the day of the month counts, and May 2
    // standing last in the list gets its own.
    expect(screen.getAllByText(/日$/).map(textOfNode)).toEqual(['1日', '2日']);
    // The cards write their start times in the same form as the rail, so the match finds more
    // texts than the three turns; hence the check for contained values instead of an exact list.
    expect(screen.getAllByText(/^\d\d:\d\d$/).map(textOfNode)).toEqual(
      expect.arrayContaining(['10:00', '09:00', '10:30']),
    );
    fireEvent.press(screen.getByLabelText('我的奖品'));
    expect(fakeShell.routes).toEqual(['to luckyme']);
  });

  it('holds only the days on the rail when nobody is signed in', async () => {
    await open(exampleEvent({ listTurn: [] }), { user: null });
    expect(screen.queryByText(/日$/)).toBeNull();
    expect(screen.getByTestId('turn-rail').children).toHaveLength(1);
  });

  // The page takes picHelp as a colour only when it begins with "#", so even a valid colour name
  // like "purple" is dropped. The card colour is passed on without that check.
  it.each([
    ['#7a2bd8', '#7a2bd8'],
    ['purple', undefined],
  ])(
    'takes the background colour %p as %p, and draws the cards on the gift colour',
    async (picHelp, colour) => {
      await open(exampleEvent({ picHelp }));
      const page = screen.getByTestId('lucky-events');
      expect(styleOf(page).backgroundColor).toBe(colour);
      const card = screen.getAllByTestId('gift-card')[0];
      expect(styleOf(card).backgroundColor).toBe('#f6b73c');
    },
  );

  it.each([
    ['ios', ['本活动及提供奖品与苹果公司无关', '您必须年满17周岁才可以参与本活动']],
    ['android', []],
  ] as const)('on %s ends with the store terms and the rights notice', async (os, terms) => {
    fakeShell.setPlatform(os);
    await open();
    expect(shownTexts().filter((text) => /^(本活动|您必须)/.test(text))).toEqual([
      ...terms,
      '本活动最终解释权归鲸鸥汇所有',
    ]);
  });

  it.each([
    ['the service answers nothing', raw({ body: '' }), '人太多了，请稍候再试'],
    ['the service refuses', luckyFail('活动不存在'), '活动不存在'],
  ])('shows the error and stays empty when %s', async (_case, reply, message) => {
    // The open helper would register a good reply, so the page is rendered directly here. A failed
    // first load leaves the event unset, and the page then renders nothing but still reports the
    // error.
    fakeLucky.on('POST', '/v1/app/eventId', reply);
    render(<LuckyDraws user={exampleUser()} title="幸运摇奖" />);
    await settle();
    expect(fakeShell.hud).toEqual([`error: ${message}`]);
    expect(shownTexts()).toEqual([]);
  });
});

describe('turns', () => {
  it('shows the gifts of a pressed turn; the current one pressed again changes nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('14:00'));
    expect(cards()).toEqual(['手机话费']);
    fireEvent.press(screen.getByText('14:00'));
    expect(cards()).toEqual(['手机话费']);
    fireEvent.press(screen.getByText('10:30'));
    expect(cards()).toEqual([]);
  });

  it('takes the current turn afresh on a pull-to-refresh, and ends the spinner either way', async () => {
    await open();
    fireEvent.press(screen.getByText('14:00'));
    // Looked up anew on each call, because a rerender brings new props and a kept object would go
    // on showing the old refreshing value.
    const refresh = () =>
      screen.UNSAFE_getByType(RefreshControl).props as {
        refreshing: boolean;
        onRefresh: () => void;
      };
    const release = fakeLucky.hold('POST', '/v1/app/eventId', luckyOk(exampleEvent()));
    act(() => refresh().onRefresh());
    await settle();
    expect(refresh().refreshing).toBe(true);
    release();
    await settle();
    expect(refresh().refreshing).toBe(false);
    expect(cards()).toEqual(['蓝牙音箱', '保温杯']);

    // A failed reload ends the spinner but leaves event, turn and gifts as they were, so the same
    // two cards remain.
    fakeLucky.on('POST', '/v1/app/eventId', luckyFail('稍后再试'));
    act(() => refresh().onRefresh());
    await settle();
    expect(refresh().refreshing).toBe(false);
    expect(fakeShell.hud).toEqual(['error: 稍后再试']);
    expect(cards()).toEqual(['蓝牙音箱', '保温杯']);
  });

  it('keeps the rail 400 below the bars, moving up with the content until 20 below them', async () => {
    await open();
    // iOS: a status bar of 20 and a navigation bar of 44.
    expect(railMargin()).toBe(464);
    // The margin follows 464 minus the offset, but never less than 64 + 20 = 84. An offset of 150
    // gives 314, 900 would go far below and stops at 84, and a pull of -40 pushes the rail down to
    // 504.
    const scroll = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 150 } } });
    expect(railMargin()).toBe(314);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 900 } } });
    expect(railMargin()).toBe(84);
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: -40 } } });
    expect(railMargin()).toBe(504);
  });
});

describe('opening the draw page', () => {
  const drawParams = {
    giftId: 'g-1',
    eventId: 13,
    picActive: 'active-key',
    picRule: 'rule 1.png',
  };

  // The targets are functions because the table is built before anything is rendered. Card and
  // button share one handler, and the exact route list proves that a press on the inner button
  // does not open the draw page twice.
  it.each([
    ['the card', () => screen.getByText('蓝牙音箱')],
    ['its button', () => screen.getAllByText('去摇奖')[0]],
  ])('from %s with the loaded event', async (_case, target) => {
    await open(exampleEvent({ eventId: 13 }), { eventId: undefined });
    fireEvent.press(target() as never);
    expect(fakeShell.routes).toEqual(['to luckydraw']);
    expect(fakeShell.callsOf('RouteManager', 'to')[0]?.args[1]).toMatchObject(drawParams);
  });

  // The press handler checks nothing but the gift's id. The ended gift therefore leads on like an
  // open one, and the login takes the place of the draw page further down the route call.
  it('from a card of a gift not open for drawing too, and leads to the login when signed out', async () => {
    await open(exampleEvent(), { user: null });
    fireEvent.press(screen.getByText('保温杯'));
    expect(fakeShell.sequence).toEqual(['RouteManager.toLogin']);
  });

  it('asks for the phone first when none is bound', async () => {
    fakeShell.setPlatform('android');
    await open(exampleEvent(), { user: exampleUser({ telePhone: '' }) });
    fireEvent.press(screen.getByText('保温杯'));
    expect(fakeShell.hud).toEqual(['error: 请先认证手机号，将自动跳转']);
    // The message comes first and the route follows after a delay, so the fake time has to pass
    // 1500 ms before the route can be checked.
    await advance(1500);
    expect(fakeShell.routes).toEqual(['to me_phone']);
  });

  // The space in "rule 1.png" must arrive as %20 in the address, whichever way the page is opened.
  it.each([
    ['ios', 'present'],
    ['android', 'to'],
  ] as const)('on %s opens the rules page with %s', async (os, method) => {
    fakeShell.setPlatform(os);
    await open();
    fireEvent.press(screen.getByText('活动规则'));
    expect(fakeShell.callsOf('RouteManager', method)[0]?.args[1]).toMatchObject({
      title: '活动规则',
      uri: `${fakeApi.origin}html/image/rule%201.png`,
    });
  });
});

describe('gifts changing', () => {
  const stateColours = () =>
    screen.getAllByTestId('gift-state').map((label) => styleOf(label).backgroundColor);

  it('takes the counters and state of refresh_gift, and nothing else', async () => {
    await open();
    // The payload also carries another name and start time, which must not reach the card. "10:00"
    // is then still found three times, once on the rail and once on each of the two cards, and the
    // count reads 10 - 4 = 6.
    act(() =>
      fakeShell.sendEvent('refresh_gift', {
        giftId: 'g-2',
        giftName: '别的名字',
        startTime: '2030-01-01 00:00:00',
        eventGiftBk: { giftNumber: 4, giftUserCount: 31 },
        eventStateVal: '0',
        eventState: '抢奖中',
      }),
    );
    expect(screen.getByText('抢奖中')).toBeTruthy();
    expect(screen.getByText('31人参与')).toBeTruthy();
    expect(screen.getByText('奖品6/10')).toBeTruthy();
    expect(screen.getByText('保温杯')).toBeTruthy();
    expect(screen.getAllByText('10:00')).toHaveLength(3);
    // Open: red; ended: grey.
    expect(stateColours()).toEqual(['#fc0d1b', '#fc0d1b']);
    expect(screen.getAllByText('去摇奖').map((text) => styleOf(text).color)).toEqual([
      '#a91cc7',
      '#a91cc7',
    ]);
  });

  // An update needs both a known gift id and counters; without either, the state text it carries
  // is dropped too. Colours are compared besides the texts, since a changed state colour would not
  // show in the text list.
  it.each([
    ['a gift of no card', { giftId: 'g-99', eventGiftBk: { giftUserCount: 1 } }],
    ['a gift without counters', { giftId: 'g-1', eventState: '已结束' }],
    ['no gift', undefined],
    ['no id', { eventGiftBk: { giftUserCount: 1 }, eventState: '已结束' }],
  ])('ignores refresh_gift of %s', async (_case, payload) => {
    await open();
    const before = shownTexts();
    act(() => fakeShell.sendEvent('refresh_gift', payload));
    expect(shownTexts()).toEqual(before);
    expect(stateColours()).toEqual(['#fc0d1b', '#cccccc']);
  });

  // The start lies 3 seconds ahead: nothing is asked after 2 seconds, one request goes out at the
  // third. The reply puts the gift in state 0, and ten more seconds must bring no second request.
  it('asks once for a gift whose start comes, and shows its new state', async () => {
    const soon = gift({
      giftId: 'g-5',
      giftName: '开箱礼包',
      eventStateVal: '1',
      eventState: '未开始',
      startTime: '2024-05-01 12:00:03',
    });
    await open(exampleEvent({ listTurnGift: [soon] }));
    fakeLucky.on(
      'POST',
      '/v1/app/gift',
      luckyOk({ ...soon, eventStateVal: '0', eventState: '进行中', startTime: NOW + 3000 }),
    );
    await advance(2000);
    expect(fakeLucky.requestsTo('/v1/app/gift')).toEqual([]);
    await advance(1000);
    await settle();
    expect(fakeLucky.requestsTo('/v1/app/gift').map((request) => request.fields)).toEqual([
      { giftId: 'g-5', eventId: '13', userId: 'u-1001' },
    ]);
    expect(screen.getByText('进行中')).toBeTruthy();
    // The service's time, written as local text, reads as it did.
    expect(screen.getAllByText('12:00').length).toBeGreaterThan(0);
    await advance(10000);
    await settle();
    expect(fakeLucky.requestsTo('/v1/app/gift')).toHaveLength(1);
  });

  // The missing user id is left out of the request fields instead of being sent empty. On failure
  // the gift list is not touched, so the card keeps its old state text.
  it('asks without a user when nobody is signed in, and keeps the card when it fails', async () => {
    const soon = gift({
      giftId: 'g-5',
      giftName: '开箱礼包',
      eventStateVal: '1',
      eventState: '未开始',
      startTime: '2024-05-01 12:00:01',
    });
    fakeLucky.on('POST', '/v1/app/gift', luckyFail('人太多'));
    await open(exampleEvent({ listTurnGift: [soon] }), { user: null });
    await advance(1000);
    await settle();
    expect(fakeLucky.requestsTo('/v1/app/gift')[0]?.fields).toEqual({
      giftId: 'g-5',
      eventId: '13',
    });
    expect(fakeShell.hud).toEqual(['error: 人太多']);
    expect(screen.getByText('未开始')).toBeTruthy();
  });

  // Each row breaks one condition of the count-down: a start still to come, a state other than
  // open, and a start at all. Five seconds would be enough for the one start that lies ahead, at
  // 12:00:02.
  it.each([
    ['whose start has passed', '2024-05-01 11:59:59', '1'],
    ['that is open', '2024-05-01 12:00:02', '0'],
    ['without a start', undefined, '1'],
  ])('runs no count-down for a gift %s', async (_case, startTime, eventStateVal) => {
    await open(exampleEvent({ listTurnGift: [gift({ giftId: 'g-5', startTime, eventStateVal })] }));
    await advance(5000);
    await settle();
    expect(fakeLucky.requestsTo('/v1/app/gift')).toEqual([]);
  });

  it('stops the count-downs when the screen closes', async () => {
    const soon = gift({ giftId: 'g-5', eventStateVal: '1', startTime: '2024-05-01 12:00:02' });
    const view = await open(exampleEvent({ listTurnGift: [soon] }));
    // Unmounting comes 2 seconds before the start, so a timer left running would send its request
    // within the 5 seconds that follow.
    view.unmount();
    await advance(5000);
    await settle();
    expect(fakeLucky.requestsTo('/v1/app/gift')).toEqual([]);
  });
});
