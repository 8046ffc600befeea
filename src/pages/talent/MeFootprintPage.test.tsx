/*
 * Tests the talent level screen against a fake server and a fake native shell. Each test opens the
 * screen through one helper, which registers the reply, renders and waits for things to settle;
 * the checks then read the requests sent, the loading and error messages, the texts, the pictures
 * and the bar fills. The default record mixes figures below, at and above their thresholds, and a
 * test overrides only the fields it is about.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleTalent } from '../../../test/fixtures';
import { fail, fakeApi, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import { drawnPictures } from '../../../test/pictures';
import MeFootprint from './MeFootprintPage';
import type { AnchorLevel } from './MeFootprintPage/anchorLevel';

/**
 * Three figures count as reached here: 80 of 80 fans, 5 praises against a threshold of 0, and none
 * by accident of rounding, since income stands at 9.50 of 10.00.
 */
const level = (fields: Partial<AnchorLevel> = {}): AnchorLevel => ({
  headImage: 'head-1',
  userLevel: 3,
  isSignancor: 1,
  nickName: '达人小鸥',
  sex: '女',
  anchorCode: 'T77',
  level: 3,
  nextLevel: 4,
  inGoldIngotStr: '9.50',
  triggerMoneyStr: '10.00',
  fansNum: 80,
  triggerFansNum: 80,
  videoOpenNum: 120,
  triggerVideoOpenNum: 500,
  videoPraiseNum: 5,
  triggerVideoPraiseNum: 0,
  achievementScore: 12,
  triggerAchievementScore: 30,
  ...fields,
});

/**
 * Both endpoints get the same reply, so the recorded path alone tells which one the screen chose.
 * An undefined id is left out of the props altogether.
 */
async function open(reply: unknown = ok(level()), id?: unknown) {
  fakeApi.on('GET', '/api/app/anchor_level', reply);
  fakeApi.on('GET', '/api/app/anchor_level/other', reply);
  render(<MeFootprint user={exampleTalent()} title="足迹" {...(id === undefined ? {} : { id })} />);
  await settle();
}

/** Fill of each bar, in row order. */
const fills = () =>
  screen
    .getAllByTestId('progress-bar')
    .map((bar) => (bar.props as { locations: number[] }).locations[1]);

it.each([
  ['the signed-in talent’s own level', undefined, '/api/app/anchor_level', {}],
  ['another talent’s', 'u-9', '/api/app/anchor_level/other', { anchorUserId: 'u-9' }],
  ['an id that is no id', { id: 'u-9' }, '/api/app/anchor_level', {}],
])('reads %s', async (_name, id, path, fields) => {
  fakeShell.setPlatform('android');
  await open(ok(level()), id);
  // Comparing the whole list also proves that no second request went out.
  expect(fakeApi.requests.map((request) => request.path)).toEqual([path]);
  expect(fakeApi.requestsTo(path)[0]?.query).toEqual({
    token: 'token-1',
    os: 'android',
    ...fields,
  });
  expect(fakeShell.hud).toEqual(['loading: 请稍候']);
  // The loading message must be taken down as the last native call, after the reply.
  expect(fakeShell.sequence.slice(-1)).toEqual(['HudManager.hideLoading']);
});

it('shows each figure against its threshold, red once reached', async () => {
  await open();
  expect(screen.getByText('鲸鸥牌：T77')).toBeTruthy();
  // Views show the current figure alone.
  expect(
    ['9.50/10.00', '80/80', '120', '5/0', '12/30'].map((text) => screen.queryByText(text) !== null),
  ).toEqual([true, true, true, true, true]);
  // Income gives 9.50 / 10.00 = 95, views 120 / 500 = 24 and score 12 / 30 = 40. A threshold of 0
  // counts as reached and fills the bar instead of dividing by zero.
  expect(fills().map((fill) => Math.round((fill ?? 0) * 100))).toEqual([95, 100, 24, 100, 40]);
  // The threshold at the right of each row is the last text of its figure.
  const colours = ['10.00', '80', '500', '0', '30'].map(
    (text) =>
      StyleSheet.flatten(
        (screen.getAllByText(text).slice(-1)[0]?.props as { style?: TextStyle } | undefined)?.style,
      ).color,
  );
  expect(colours).toEqual(['#000000', '#ea4f29', '#000000', '#ea4f29', '#000000']);
});

// Pins the comparison as inclusive, on amounts that arrive as text.
it('turns the income threshold red when reached exactly', async () => {
  await open(ok(level({ inGoldIngotStr: '10.00' })));
  expect(screen.getByText('10.00')).toHaveStyle({ color: '#ea4f29' });
});

it.each([
  ['a signed talent', 1, ['level3', 'level3', 'level4'], 'female', '女'],
  ['a talent not signed', 0, ['v3', 'v3', 'v4'], 'male', '男'],
  ['a talent without sex', 0, ['v3', 'v3', 'v4'], 'male', ''],
])('draws the badges and the sex of %s', async (_name, isSignancor, badges, sexPicture, sex) => {
  // The signed flag picks the picture family, `level` or `v`, and the number completes the name;
  // an empty sex falls back to the male picture.
  await open(ok(level({ isSignancor, sex })));
  const drawn = drawnPictures();
  expect(drawn.filter((name) => /^(level|v)\d+$/.test(name ?? ''))).toEqual(badges);
  expect(drawn).toContain(sexPicture);
});

it('draws the badges of levels sent as number text', async () => {
  // The padded ' 3 ' must still give `level3`, so the text has to be read as a number before it
  // goes into a picture name.
  await open(ok(level({ userLevel: '3', level: ' 3 ', nextLevel: '4' })));
  const drawn = drawnPictures();
  expect(drawn.filter((name) => /^(level|v)\d+$/.test(name ?? ''))).toEqual([
    'level3',
    'level3',
    'level4',
  ]);
});

it('opens the rules sheet and closes it from the backdrop', async () => {
  await open();
  // Checked before the press, so the later match can only come from opening the sheet.
  expect(screen.queryByText('如何提高达人等级？')).toBeNull();
  fireEvent.press(screen.getByText('查看详情'));
  expect(screen.getByText('如何提高达人等级？')).toBeTruthy();
  expect(screen.getByText('3.视频被推荐到名人堂足记数+10；')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(screen.queryByText('如何提高达人等级？')).toBeNull();
});

it('stays blank when the level cannot be read', async () => {
  await open(fail('达人不存在'));
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 达人不存在']);
  expect(screen.queryByText('当前等级')).toBeNull();
});

it('shows an empty record without raw values', async () => {
  await open(ok(null));
  expect(screen.getByText('鲸鸥牌：')).toBeTruthy();
  // Four matches, not five, because the views row shows its current figure without the threshold.
  expect(screen.getAllByText('0/0')).toHaveLength(4);
});
