/*
 * Draws the card through React Native Testing Library and pins down what its parts show together
 * and which action a press raises, for recruitment and own mode. A record built by `task` is
 * rendered with a mock in place of the screen's handler; the status lines and the right part are
 * then read back as plain strings and compared as ordered lists, so an extra, missing or moved
 * element fails too. Time comes from the record's `date_now`, except in the one test that leaves
 * it out and fakes the device clock.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  DAY,
  exampleRepresent,
  HOUR,
  MINUTE,
  WINDOW_END,
  WINDOW_MINUTES,
  WINDOW_START,
} from '../../../../test/represents';
import { drawnPictures } from '../../../../test/pictures';
import { AUTUMN_CLOCK_CHANGE, useOffsetsOfSummerTime } from '../../../../test/summerTime';
import type { Represent } from './records';
import RepresentItem from './RepresentItem';

/**
 * With a window of 3 days, `START - HOUR` lies 3 days 1 hour before `END`. The tests place their
 * moments relative to these two, so no expected text depends on the day the suite runs.
 */
const START = WINDOW_START;
const END = WINDOW_END;

/**
 * A task whose server time lies 1 day 5 hours before the window closes, hence the recurring
 * `剩余1天5小时`. The given fields are spread last and win, even when they are explicitly undefined;
 * that is how a test takes away `date_now` or `representSum`.
 */
const task = (fields: Partial<Represent> = {}): Represent =>
  exampleRepresent({
    isProvideSample: 0,
    reDate: WINDOW_MINUTES,
    videoTerm: WINDOW_MINUTES,
    date_now: END - DAY - 5 * HOUR,
    childNormName: '银色',
    ...fields,
  });

/**
 * Each call makes a fresh mock and returns it, so the presses a test checks come from this card
 * alone. Leaving out `me` draws the recruitment card.
 */
function renderCard(item: Represent, me?: boolean) {
  const onButtonPress = jest.fn();
  render(<RepresentItem item={item} me={me} onButtonPress={onButtonPress} />);
  return onButtonPress;
}

/**
 * Reads the non-empty texts under a container in drawing order. A missing container throws, while
 * an empty one gives an empty list. A text built from several children would come back joined by
 * commas, so the components pass one template string, as in `名额5个`.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children));

/** The right part in order: a button by its label, a plain picture by its name, a note by its text. */
const rightPart = () =>
  screen.getByTestId('represent-actions').children.map((child) => {
    // The children here are the component elements themselves, so their props are the ones
    // `RepresentStatus` passed in.
    const props = (child as ReactTestInstance).props as Record<string, unknown>;
    // The order of the fallbacks matters: a button carries both `label` and `src`, and has to be
    // read by its label. A picture has only `src`, a note only its text.
    return String(props.label ?? props.src ?? props.children);
  });

// Each row is drawn twice, first at status 0 and then at status 5. Once the window has passed,
// status 5 shows the closing line as well as its own countdown line, and keeps the upload button
// beside the closing note, because expiry is tested apart from the status. An empty server time
// reads as expired and does not fall back to the device clock.
describe('the window of an enrolment and of a sample video, against the server time', () => {
  // Status 0 measures from `auditDate`, status 5 from `finishDate`; both windows are 3 days.
  it.each<[string, number | '', string[], string[], string[], string[]]>([
    [
      'before the window opened',
      START - HOUR,
      ['距报名结束剩余3天1小时'],
      ['报名'],
      ['有效视频上传倒计时:剩余3天1小时'],
      ['上传视频'],
    ],
    [
      'within it',
      END - DAY - 5 * HOUR,
      ['距报名结束剩余1天5小时'],
      ['报名'],
      ['有效视频上传倒计时:剩余1天5小时'],
      ['上传视频'],
    ],
    [
      'in its last hour',
      END - 30 * MINUTE,
      ['距报名结束小于1小时'],
      ['报名'],
      ['有效视频上传倒计时:小于1小时'],
      ['上传视频'],
    ],
    [
      'after it',
      END + MINUTE,
      ['报名结束'],
      ['已结束'],
      ['报名结束', '有效视频上传倒计时:已超时'],
      ['已结束', '上传视频'],
    ],
    [
      'when the server time failed',
      '',
      ['报名结束'],
      ['已结束'],
      ['报名结束', '有效视频上传倒计时:已超时'],
      ['已结束', '上传视频'],
    ],
  ])('%s', (_name, now, enrolLines, enrolRight, videoLines, videoRight) => {
    renderCard(task({ date_now: now }));
    expect([textsIn('represent-lines'), rightPart()]).toEqual([enrolLines, enrolRight]);
    // The first card is taken down before the second is drawn, so two cards with the same test ids
    // are never mounted together here.
    screen.unmount();
    renderCard(task({ representStatus: 5, date_now: now }));
    expect([textsIn('represent-lines'), rightPart()]).toEqual([videoLines, videoRight]);
  });

  // The window is 24 × 60 + 30 = 1470 minutes and starts 12 hours before the clock goes back.
  // Local clock readings at its two ends lie closer together than the time that really passes, so
  // counting by them could fall below a day. Counting elapsed time gives 1 day, and the zero hours
  // are left out of the text.
  it('stays open 24 hours 30 minutes before its end across the autumn change of the clock', () => {
    useOffsetsOfSummerTime();
    const now = AUTUMN_CLOCK_CHANGE - 12 * HOUR;
    renderCard(task({ auditDate: now, reDate: 24 * 60 + 30, date_now: now }));
    expect([textsIn('represent-lines'), rightPart()]).toEqual([['距报名结束剩余1天'], ['报名']]);
  });

  it('measures against the device clock when the record has no server time', () => {
    // The card reads `Date.now()` while it is drawn, so the clock has to be faked before the
    // render.
    jest.useFakeTimers({ now: END - 2 * HOUR });
    try {
      renderCard(task({ date_now: undefined }));
      expect(textsIn('represent-lines')).toEqual(['距报名结束剩余2小时']);
    } finally {
      // Runs even when the expectation throws; otherwise the fake clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the card in recruitment mode, state by state', () => {
  // The columns are the record's fields, the lines, the right part and the action of a press on
  // the goods. Order `''` and order `'0'` share a waiting line but differ beside it: at status 4
  // the first offers `购买商品` and the second `去付款`, and only the first turns the block press into
  // `buy`. Known zero places give a note, whereas unknown places give neither note nor button.
  it.each<[string, Partial<Represent>, string[], string[], 'buy' | 'product']>([
    ['1', { representStatus: 1 }, ['商家审核中'], ['已报名'], 'product'],
    ['3 without order', { representStatus: 3 }, ['等待买家领取样品'], ['领取样品'], 'buy'],
    ['3 order 0', { representStatus: 3, orderStatus: '0' }, ['等待买家领取样品'], [], 'product'],
    [
      '3 order 1',
      { representStatus: 3, orderStatus: '1' },
      ['等待卖家发货'],
      ['样品待发货'],
      'product',
    ],
    [
      '3 order 3',
      { representStatus: 3, orderStatus: '3' },
      ['等待买家确认收货'],
      ['确认收货'],
      'product',
    ],
    [
      '4 without order',
      { representStatus: 4, orderStatus: '' },
      ['等待买家购买商品'],
      ['购买商品'],
      'buy',
    ],
    [
      '4 order 0',
      { representStatus: 4, orderStatus: '0' },
      ['等待买家购买商品'],
      ['去付款'],
      'product',
    ],
    [
      '4 order 1',
      { representStatus: 4, orderStatus: '1' },
      ['等待卖家发货'],
      ['待发货'],
      'product',
    ],
    [
      '4 order 3',
      { representStatus: 4, orderStatus: '3' },
      ['等待买家确认收货'],
      ['确认收货'],
      'product',
    ],
    [
      '5 video in review',
      { representStatus: 5, videoStatus: '0' },
      ['有效视频上传倒计时:剩余1天5小时'],
      ['视频审核中'],
      'product',
    ],
    [
      '5 video approved',
      { representStatus: 5, videoStatus: '1' },
      ['有效视频上传倒计时:剩余1天5小时'],
      [],
      'product',
    ],
    [
      '5 video rejected',
      { representStatus: 5, videoStatus: '2' },
      ['有效视频上传倒计时:剩余1天5小时'],
      ['重新上传'],
      'product',
    ],
    ['6 not claimed', { representStatus: 6 }, ['可领取奖励'], ['领取奖励'], 'product'],
    ['6 claimed', { representStatus: 6, isReceived: 1 }, [], ['已领奖'], 'product'],
    ['7', { representStatus: 7 }, ['未能签约，下次加油！'], ['未能签约'], 'product'],
    ['9', { representStatus: 9 }, [], ['未能签约'], 'product'],
    ['outside the table', { representStatus: 8, raknName: '第3名' }, ['第3名'], [], 'product'],
    ['0 without places', { representSum: 0 }, ['距报名结束剩余1天5小时'], ['暂无名额'], 'product'],
    [
      '0 with places unknown',
      { representSum: undefined },
      ['距报名结束剩余1天5小时'],
      [],
      'product',
    ],
  ])('status %s', (_name, fields, lines, right, blockAction) => {
    const onButtonPress = renderCard(task(fields));
    expect([textsIn('represent-lines'), rightPart()]).toEqual([lines, right]);
    // The product and sku names form a single text, so the whole string has to be matched. The
    // press travels up from that text to the touchable around the goods.
    fireEvent.press(screen.getByText('鲸鸥手冲壶 600ml'));
    expect(onButtonPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'task-1' }),
      blockAction,
    );
  });

  it('shows a ranking that reads like a status line beside that line', () => {
    // React reports duplicate keys through `console.error`. Two equal lines would trigger that if
    // the text were the key, so the spy proves the lines are keyed by something else.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderCard(task({ representStatus: 1, raknName: '商家审核中' }));
    expect(textsIn('represent-lines')).toEqual(['商家审核中', '商家审核中']);
    expect(errors).not.toHaveBeenCalled();
  });

  // The button's action can differ from the block's: with order `'0'` at status 4 the button
  // raises `order`, while a press on the goods raises `product`. The `已报名` button still raises
  // `enroll`, just like the open one.
  it.each<[string, Partial<Represent>, string, string]>([
    ['报名', {}, '报名', 'enroll'],
    ['免费报名', { isProvideSample: 1 }, '免费报名', 'enroll'],
    ['已报名', { representStatus: 1 }, '已报名', 'enroll'],
    ['领取样品', { representStatus: 3 }, '领取样品', 'buy'],
    ['去付款', { representStatus: 4, orderStatus: '0' }, '去付款', 'order'],
    ['确认收货', { representStatus: 3, orderStatus: '3' }, '确认收货', 'order'],
    ['领取奖励', { representStatus: 6, isReceived: 0 }, '领取奖励', 'reward'],
    ['上传视频', { representStatus: 5 }, '上传视频', 'upload'],
  ])('the %s button raises its action', (_name, fields, label, action) => {
    const onButtonPress = renderCard(task(fields));
    // Looked up by label because `报名` is also the title of the first step on the same card.
    fireEvent.press(screen.getByLabelText(label));
    expect(onButtonPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'task-1' }), action);
  });

  it('shows the goods, the price of both parts and the reward', () => {
    // Without `childNormName` the specification line falls back to the sku name, which is why
    // `600ml` is found as a text of its own beside the full name.
    renderCard(task({ childNormName: undefined, videoId: 'v-1' }));
    expect(screen.getByText('鲸鸥手冲壶 600ml')).toBeTruthy();
    expect(screen.getByText('600ml')).toBeTruthy();
    expect(screen.getByText('¥109')).toBeTruthy();
    expect(screen.getByText('代言奖励')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    // The exact list fixes the drawing order: goods, kind badge, reward picture, four step dots,
    // then the button. The record has a `videoId`, yet at status 0 in recruitment mode it adds no
    // picture.
    expect(drawnPictures()).toEqual([
      'https://cdn.example.test/sku-key?imageView2/1/w/200/h/200',
      'represent_buy',
      'jb',
      'represent_step_now',
      'represent_step_done',
      'represent_step_done',
      'represent_step_done',
      'represent_btn_enroll',
    ]);
    // A video row only once the endorsement is finished.
    expect(screen.queryByText('修改')).toBeNull();
  });

  // Zero and unknown are different cases: zero draws a badge, unknown draws none. A count of -2 is
  // shown as 0, and a count sent as text reads like a number. From status 3 on the badge is gone
  // even though places are known.
  it.each<[string, Partial<Represent>, string | null]>([
    ['places left', { representSum: 5 }, '名额5个'],
    ['places sent as text', { representSum: '5' }, '名额5个'],
    ['none left', { representSum: 0 }, '名额0个'],
    ['fewer than none', { representSum: -2 }, '名额0个'],
    ['places unknown', { representSum: undefined }, null],
    ['under review', { representStatus: 1, representSum: 3 }, '名额3个'],
    ['signed', { representStatus: 3, representSum: 3 }, null],
  ])('the places badge with %s', (_name, fields, text) => {
    renderCard(task(fields));
    // `textsIn` throws on a missing container, so the badge's presence is checked first and its
    // absence becomes null.
    expect(screen.queryByTestId('represent-places') ? textsIn('represent-places') : null).toEqual(
      text === null ? null : ['剩余', text],
    );
  });

  // Only an explicit 0 brings the stamp; an absent `isReceived` counts as neither claimed nor
  // unclaimed. The video row appears in all three cases.
  it.each<[string, Partial<Represent>, string[]]>([
    ['absent', {}, []],
    ['0', { isReceived: 0 }, ['stamp_done']],
    ['1', { isReceived: 1 }, []],
  ])(
    'a finished endorsement with isReceived %s shows its stamp and its video',
    (_n, fields, stamps) => {
      const onButtonPress = renderCard(
        task({
          representStatus: 6,
          videoId: 'v-1',
          videoTitle: '开箱',
          videoDateStr: '2026-03-05',
          ...fields,
        }),
      );
      expect(drawnPictures().filter((name) => name?.startsWith('stamp_'))).toEqual(stamps);
      fireEvent.press(screen.getByText('开箱'));
      expect(onButtonPress).toHaveBeenCalledWith(
        expect.objectContaining({ videoId: 'v-1' }),
        'video',
      );
    },
  );
});

describe('the step bar', () => {
  /** Each step as dot picture, greyed or not, and the colours of the joining lines. */
  function bar() {
    const steps = screen.getAllByTestId('represent-step').map((step) => {
      const [dot] = within(step).UNSAFE_getAllByType(Image);
      // React Native accepts nested style arrays, so the style is flattened before the tint is
      // searched for. `#eeeeee` is the colour that marks a greyed dot.
      const style = [dot?.props.style].flat(3) as Array<{ tintColor?: string } | undefined>;
      const isGreyed = style.some((part) => part?.tintColor === '#eeeeee');
      return `${(dot?.props.source as { uri: string }).uri}${isGreyed ? ' greyed' : ''}`;
    });
    // Takes the first background colour in each join's styles; the fixed part of the style sets
    // none, so this is the colour chosen from the step reached.
    const joins = screen
      .getAllByTestId('represent-step-join')
      .map(
        (join) =>
          ([join.props.style].flat(3) as Array<{ backgroundColor?: string }>).find(
            (s) => s?.backgroundColor,
          )?.backgroundColor,
      );
    return { steps, joins };
  }

  // At status 1 the step reached is index 1: the dot before it is done, the two after it are
  // greyed, and only the first join is yellow. A finished record lies past the last index, so no
  // dot is current and every join is yellow. An unlisted status also leaves the dots ungreyed, but
  // its joins stay grey.
  it.each<[string, Partial<Represent>, string[], string[]]>([
    [
      'at the signing step',
      { representStatus: 1 },
      [
        'represent_step_done',
        'represent_step_now',
        'represent_step_done greyed',
        'represent_step_done greyed',
      ],
      ['#ffcb06', '#eeeeee', '#eeeeee'],
    ],
    [
      'greyed without places',
      { representSum: 0 },
      [
        'represent_step_now greyed',
        'represent_step_done greyed',
        'represent_step_done greyed',
        'represent_step_done greyed',
      ],
      ['#eeeeee', '#eeeeee', '#eeeeee'],
    ],
    [
      'finished',
      { representStatus: 6 },
      ['represent_step_done', 'represent_step_done', 'represent_step_done', 'represent_step_done'],
      ['#ffcb06', '#ffcb06', '#ffcb06'],
    ],
    [
      'with a status outside the table',
      { representStatus: 2 },
      ['represent_step_done', 'represent_step_done', 'represent_step_done', 'represent_step_done'],
      ['#eeeeee', '#eeeeee', '#eeeeee'],
    ],
  ])('%s', (_name, fields, steps, joins) => {
    renderCard(task(fields));
    expect(bar()).toEqual({ steps, joins });
  });

  it.each([
    [1, ['报名', '签约', '送样品', '拍摄']],
    [0, ['报名', '签约', '购买', '拍摄']],
  ])('names its steps for isProvideSample %p', (isProvideSample, titles) => {
    // Only the third title depends on the flag: 1 gives `送样品`, 0 gives `购买`.
    renderCard(task({ isProvideSample }));
    for (const title of titles) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});

describe('the card in own mode', () => {
  it('offers the quote change at status 0 and shows no steps, lines or places', () => {
    const onButtonPress = renderCard(task({ videoId: 'v-2', videoTitle: '我的代言' }), true);
    // Own mode drops the status lines even while the window is open, and puts a plain picture
    // where recruitment has the enrol button.
    expect([textsIn('represent-lines'), rightPart()]).toEqual([[], ['represent_btn_no']]);
    expect(screen.queryAllByTestId('represent-step')).toEqual([]);
    expect(screen.queryByTestId('represent-places')).toBeNull();
    // The link sits inside the touchable block of the goods, so this also shows that a press on it
    // raises `jb` through its own handler.
    fireEvent.press(screen.getByText('修改'));
    expect(onButtonPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'task-1' }), 'jb');
    expect(screen.getByText('我的代言')).toBeTruthy();
  });

  it('stamps an unclaimed reward with the signing stamp, and keeps the other buttons', () => {
    // The same record in recruitment mode would carry `stamp_done`; the reward button is shared by
    // both modes.
    renderCard(task({ representStatus: 6, isReceived: 0 }), true);
    expect(drawnPictures()).toContain('stamp_sign');
    expect(rightPart()).toEqual(['领取奖励']);
    screen.unmount();
    renderCard(task({ representStatus: 1 }), true);
    expect(rightPart()).toEqual(['已报名']);
  });
});
