/*
 * Runs the whole group home against a fake server and a fake native shell, and checks what is
 * drawn, which requests leave and in what order, and which routes and HUD calls result. Default
 * replies are registered before each test; a test registers its own for the same path before the
 * request it wants to change. Most checks come after `settle`, because the header must arrive
 * before the tabs mount and ask for their list. The binding tests send the app event themselves,
 * in place of the binding screen.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { settle, useFakeTimersWithRealIO } from '../../../test/timers';
import type { UserProfile } from '../../domain/records/UserProfile';
import type { User } from '../../framework/types';
import DealerHome from './DealerHomePage';
import type { DealerMember, DealerProduct } from './dealer/records';

// Called at module level, ahead of the hooks below, because `jest.setSystemTime` works only with
// fake timers in force.
useFakeTimersWithRealIO();

const PRODUCTS = '/api/app/fx_settle_orders';
const MEMBERS = '/api/app/bindanchoradvisors';
/**
 * Months count from 0 here, so 2 is March. The clock is pinned to this moment, which keeps texts
 * such as "3天前加入" the same on every run.
 */
const NOW = new Date(2026, 2, 20, 12).getTime();
const DAY = 86_400_000;

/**
 * `fields` is spread last, so it wins over the defaults. Even an explicit `bindCount: undefined`
 * replaces the 5, which is how a profile without a count is made.
 */
const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({
  userId: 'a-1',
  nickName: '鲸鸥达人阿满',
  userCoverImg: 'avatar-a1',
  anchorGrade: 6,
  sex: '男',
  talentCode: 'T78',
  bindCount: 5,
  ...fields,
});

/**
 * Equal minimum and maximum fees of 300 are drawn as the single amount "¥3" on an advisor's card.
 */
const product: DealerProduct = {
  id: 'row-1',
  skuId: 'sku-1',
  productName: '鲸鸥手冲壶',
  skuName: '600ml',
  skuImage: 'sku-1.jpg',
  tagType: 'ENDORSE',
  tagTypeName: '达人代言',
  sortName: '厨房',
  anchorList: [{ anchorId: 't-91', userCoverImg: 'avatar-91' }],
  settleFeeMin: 300,
  settleFeeMax: 300,
};

/**
 * The first member has everything a row can show. The second lacks `anchorId` and `updateDate`, so
 * his 8 followers and the joining time must stay off his row.
 */
const members: DealerMember[] = [
  {
    userId: 'm-1',
    nickName: '山野小鹿',
    sex: '女',
    anchorGrade: 3,
    anchorId: 't-93',
    followsSum: 4,
    followerSum: 21,
    updateDate: NOW - 3 * DAY,
  },
  { userId: 'm-2', nickName: '鸥鸥酱', sex: '女', followsSum: 2, followerSum: 8 },
];

/**
 * The group comes from `advisorUserId` here, so the page asks for a-1.
 */
const member = (fields: Partial<User> = {}) => exampleUser({ advisorUserId: 'a-1', ...fields });
/**
 * For a high-grade talent the page takes his own `userId` as the group; the empty `advisorUserId`
 * shows that no other advisor is needed.
 */
const advisor = () =>
  exampleUser({ userId: 'u-1003', userType: 'HIGH_TALENT', talentCode: 'T78', advisorUserId: '' });

// These replies cover a member's home only. An advisor's header reads two other paths, which his
// tests register themselves.
beforeEach(() => {
  jest.setSystemTime(NOW);
  fakeApi.on('GET', '/api/app/user/a-1/info', ok(profile()));
  fakeApi.on('GET', PRODUCTS, page([product]));
  fakeApi.on('GET', MEMBERS, page(members));
});

/**
 * One `settle` carries the page through the header and the first tab's list, so callers can check
 * both at once.
 */
async function open(user: User) {
  render(<DealerHome user={user} title="鸥购团" />);
  await settle();
}

const paths = () => fakeApi.requests.map((request) => request.path);
/**
 * The second argument of the last `to` call holds the route's parameters; it is undefined when
 * nothing was opened.
 */
const lastTo = () => fakeShell.callsOf('RouteManager', 'to').at(-1)?.args[1];

describe('a member', () => {
  it('shows his advisor and the products bought in the group, without the fee', async () => {
    await open(member());
    // The exact list also proves that the members are not asked for while their tab is hidden.
    expect(paths()).toEqual(['/api/app/user/a-1/info', PRODUCTS]);
    expect(fakeApi.requestsTo(PRODUCTS)[0]?.fields).toEqual({ page: 1, size: 500 });
    expect(screen.getByText('鲸鸥达人阿满')).toBeTruthy();
    expect(screen.getByText('鲸鸥牌：T78')).toBeTruthy();
    expect(screen.getByText('鸥购团成员（5）')).toBeTruthy();
    expect(screen.getByText('鲸鸥手冲壶 600ml')).toBeTruthy();
    expect(screen.queryByText('分销费')).toBeNull();
    expect(fakeShell.hud).toEqual(['loading: 请稍候']);
    // `hud` lists the messages shown but not the hiding, so the end is read from `sequence`. The
    // hiding must come last, after the shown tab has asked for its list.
    expect(fakeShell.sequence.at(-1)).toBe('HudManager.hideLoading');
  });

  it.each([
    ['更换绑定', 'dealer_bind', {}],
    ['私信', 'chat', { userId: 'a-1', title: '鲸鸥达人阿满' }],
  ])('"%s" opens %s', async (text, route, params) => {
    await open(member());
    fireEvent.press(screen.getByText(text));
    expect(fakeShell.routes).toEqual([`to ${route}`]);
    expect(lastTo()).toMatchObject(params);
    // `toMatchObject` lets extra keys pass, so the absence of `type` needs a check of its own.
    expect(lastTo()).not.toHaveProperty('type');
  });

  it('lists the members once their tab shows, and keeps each tab once loaded', async () => {
    await open(member());
    await pressText('鸥购团成员（5）');
    expect(fakeApi.requestsTo(MEMBERS)[0]?.fields).toEqual({
      page: 1,
      size: 50,
      advisorUserId: 'a-1',
    });
    expect(screen.getByText('关注 4  粉丝 21')).toBeTruthy();
    expect(screen.getByText('3天前加入')).toBeTruthy();
    // No talent, no fans; no joining time, no "加入".
    expect(screen.getByText('关注 2')).toBeTruthy();
    expect(screen.queryByText('加入')).toBeNull();

    fireEvent.press(screen.getByText('有人买过'));
    fireEvent.press(screen.getByText('鸥购团成员（5）'));
    // Waiting first gives an unwanted reload the time to appear in the paths. Both tabs hold rows
    // by now, so neither may ask again.
    await settle();
    expect(paths()).toEqual(['/api/app/user/a-1/info', PRODUCTS, MEMBERS]);
  });

  it('counts no members when the profile leaves the count out, and shows the empty tab', async () => {
    fakeApi.on('GET', '/api/app/user/a-1/info', ok(profile({ bindCount: undefined })));
    fakeApi.on('GET', MEMBERS, page([]));
    await open(member());
    await pressText('鸥购团成员（0）');
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('reads counts sent as number text as their numbers', async () => {
    fakeApi.on('GET', '/api/app/user/a-1/info', ok(profile({ bindCount: '3' })));
    fakeApi.on('GET', MEMBERS, page([{ ...members[0], followsSum: '5', followerSum: ' 7 ' }]));
    await open(member());
    await pressText('鸥购团成员（3）');
    expect(screen.getByText('关注 5  粉丝 7')).toBeTruthy();
  });

  it('loads a tab that holds no rows again each time it shows', async () => {
    fakeApi.on('GET', MEMBERS, page([]));
    await open(member());
    await pressText('鸥购团成员（5）');
    // The new reply is registered while the empty tab is still showing; only the return to that
    // tab may fetch it, which makes two requests in all.
    fakeApi.on('GET', MEMBERS, page(members));
    fireEvent.press(screen.getByText('有人买过'));
    fireEvent.press(screen.getByText('鸥购团成员（5）'));
    await settle();
    expect(fakeApi.requestsTo(MEMBERS)).toHaveLength(2);
    expect(screen.getByText('山野小鹿')).toBeTruthy();
  });

  it('stays blank and shows why when the advisor cannot be read', async () => {
    fakeApi.on('GET', '/api/app/user/a-1/info', fail('用户不存在'));
    await open(member());
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 用户不存在']);
    expect(screen.queryByText('有人买过')).toBeNull();
    // The tabs mount only once a profile is held, so a failed header also means no product
    // request.
    expect(paths()).toEqual(['/api/app/user/a-1/info']);
  });
});

describe('an advisor', () => {
  // Amounts arrive in hundredths: 995 reads 9.95, and 120 reads 1.2 without a closing zero. A
  // missing amount reads 0, and number text counts as its number, spaces around it included.
  it.each([
    [995, 120, '9.95', '1.2'],
    [0, undefined, '0', '0'],
    ['995', ' 120 ', '9.95', '1.2'],
  ])(
    'shows himself and this month: %p and %p as %s and %s',
    async (unsettled, settled, unsettledText, settledText) => {
      fakeApi.on('GET', '/api/app/user/u-1003', ok(profile({ userId: 'u-1003' })));
      fakeApi.on(
        'GET',
        '/api/app/fx_settle_index',
        ok({ unTotalSettleGoldIngot: unsettled, totalSettleGoldIngot: settled }),
      );
      await open(advisor());
      // The two header requests leave together, so they are sorted before comparing and their
      // order is left open. The cut to two drops the product list that follows.
      expect(paths().slice(0, 2).sort()).toEqual([
        '/api/app/fx_settle_index',
        '/api/app/user/u-1003',
      ]);
      expect(screen.getByText('本月分销统计')).toBeTruthy();
      // The title's nearest button is the whole month block, and searching inside it keeps texts
      // from the rest of the page out of the comparison.
      const block = screen
        .getAllByRole('button')
        .find((button) => within(button).queryByText('本月分销统计'));
      const texts = within(block!)
        .getAllByText(/.+/)
        .map((node) => String(node.props.children));
      // The full ordered list pins each amount to its own label; swapped figures would fail here.
      expect(texts).toEqual(['本月分销统计', '未结算', unsettledText, '已结算', settledText]);
      expect(screen.queryByText('更换绑定')).toBeNull();
      // His cards show the fee he earns.
      expect(screen.getByText('分销费')).toBeTruthy();
      expect(screen.getByText('¥3')).toBeTruthy();
    },
  );

  it('opens the statistics from the month block', async () => {
    fakeApi.on('GET', '/api/app/user/u-1003', ok(profile({ userId: 'u-1003' })));
    fakeApi.on('GET', '/api/app/fx_settle_index', ok({}));
    await open(advisor());
    fireEvent.press(screen.getByText('本月分销统计'));
    expect(fakeShell.routes).toEqual(['to dealer_stats']);
  });

  // The profile does arrive, but the header waits for both answers, so one failure keeps the whole
  // page blank.
  it('shows nothing but the failure when either header request fails', async () => {
    fakeApi.on('GET', '/api/app/user/u-1003', ok(profile({ userId: 'u-1003' })));
    fakeApi.on('GET', '/api/app/fx_settle_index', fail('统计失败'));
    await open(advisor());
    expect(fakeShell.hud.at(-1)).toBe('error: 统计失败');
    expect(screen.queryByText('本月分销统计')).toBeNull();
  });
});

describe('product rows', () => {
  // The last column is a function because the table is built before anything is rendered; the
  // lookup may run only after `open`.
  it.each([
    ['the card', 'product', { skuId: 'sku-1' }, () => screen.getByText('鲸鸥手冲壶 600ml')],
    [
      'an endorser',
      'talent',
      { talentId: 't-91' },
      () => screen.UNSAFE_getByProps({ src: 'avatar-91' }),
    ],
    [
      'the tag',
      'products',
      { type: 'ENDORSE', title: '达人代言' },
      () => screen.getByText('达人代言 厨房'),
    ],
  ])('%s opens %s', async (_part, route, params, part) => {
    await open(member());
    fireEvent.press(part());
    // Exactly one route: a tap on the endorser or the tag must not open the card around it as
    // well.
    expect(fakeShell.routes).toEqual([`to ${route}`]);
    expect(lastTo()).toMatchObject(params);
  });
});

describe('a new binding', () => {
  // `userId` is unknown so that malformed payloads can be sent too. The emitter calls its
  // listeners at once, hence the `act` around it.
  const bind = (userId: unknown) =>
    act(() => {
      DeviceEventEmitter.emit('dealer_bind', { userId });
    });

  it('leads a user without an advisor to the binding, and then shows the group he joined', async () => {
    await open(exampleUser());
    // With no advisor the group id is empty, and the page returns before it asks for anything.
    expect(fakeApi.requests).toEqual([]);
    expect(screen.getByText('您还没有鸥购团专属顾问')).toBeTruthy();
    fireEvent.press(screen.getByText('去绑定'));
    expect(fakeShell.routes).toEqual(['to dealer_bind']);

    bind('a-1');
    await settle();
    expect(paths()).toEqual(['/api/app/user/a-1/info', PRODUCTS]);
    expect(screen.getByText('鲸鸥达人阿满')).toBeTruthy();
    // It loads behind the binding screen: no loading HUD over the join's success there.
    expect(fakeShell.hud).toEqual([]);
    expect(fakeShell.callsOf('HudManager')).toEqual([]);
  });

  it('switches the header, the count and both tabs to the new advisor', async () => {
    fakeApi.on(
      'GET',
      '/api/app/user/a-2/info',
      ok(profile({ userId: 'a-2', nickName: '海边的阿鲸', bindCount: 9 })),
    );
    await open(member());
    await pressText('鸥购团成员（5）');
    // Going back to the products leaves loaded member rows in the hidden tab. They belong to a-1
    // and must be dropped with him, which the second members request below proves.
    fireEvent.press(screen.getByText('有人买过'));

    bind('a-2');
    await settle();
    expect(screen.getByText('海边的阿鲸')).toBeTruthy();
    // The tabs mount afresh for the new header, and the shown one loads at once: one request for
    // each advisor.
    expect(fakeApi.requestsTo(PRODUCTS)).toHaveLength(2);
    await pressText('鸥购团成员（9）');
    expect(fakeApi.requestsTo(MEMBERS).map((request) => request.fields.advisorUserId)).toEqual([
      'a-1',
      'a-2',
    ]);
  });

  /** Opens the home, joins advisor a-2 while the first header is held, then lets that header come. */
  async function joinBeforeFirstHeader(release: () => void) {
    render(<DealerHome user={member()} title="鸥购团" />);
    await settle();
    bind('a-2');
    // The new header must be on screen before `release`, or the earlier answer would not be late.
    await settle();
    release();
    await settle();
  }

  it('never lets a late answer about the earlier advisor replace the new one', async () => {
    const release = fakeApi.hold('GET', '/api/app/user/a-1/info', ok(profile()));
    fakeApi.on(
      'GET',
      '/api/app/user/a-2/info',
      ok(profile({ userId: 'a-2', nickName: '海边的阿鲸' })),
    );
    await joinBeforeFirstHeader(release);
    expect(screen.getByText('海边的阿鲸')).toBeTruthy();
    expect(screen.queryByText('鲸鸥达人阿满')).toBeNull();
  });

  // The two late replies end on different paths: an answer is dropped when its ticket is no longer
  // current, a failure is swallowed by the same test before it can reach the HUD.
  it.each([
    ['answer', ok(profile())],
    ['failure', fail('用户不存在')],
  ])(
    'takes the loading HUD away when a join overtakes the first header, whose late %s says nothing',
    async (_name, reply) => {
      const release = fakeApi.hold('GET', '/api/app/user/a-1/info', reply);
      fakeApi.on('GET', '/api/app/user/a-2/info', ok(profile({ userId: 'a-2' })));
      await joinBeforeFirstHeader(release);
      // One show and one hide, both from the first load. The join loads quietly, and a message for
      // the late reply would add a third call.
      expect(fakeShell.callsOf('HudManager').map((call) => call.method)).toEqual([
        'showLoading',
        'hideLoading',
      ]);
    },
  );

  it('keeps the shown group when the new advisor cannot be read', async () => {
    fakeApi.on('GET', '/api/app/user/a-2/info', fail('用户不存在'));
    await open(member());
    await pressText('鸥购团成员（5）');

    bind('a-2');
    await settle();
    // The single loading entry is from opening the page. A quiet load hides its progress but still
    // reports its failure.
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 用户不存在']);
    expect(screen.getByText('鲸鸥达人阿满')).toBeTruthy();
    expect(screen.getByText('鸥购团成员（5）')).toBeTruthy();
    expect(screen.getByText('山野小鹿')).toBeTruthy();
    // No second request means the tabs were not mounted again and kept their rows.
    expect(fakeApi.requestsTo(MEMBERS)).toHaveLength(1);
  });

  it('leaves a user without an advisor the way to the binding when the joined one cannot be read', async () => {
    fakeApi.on('GET', '/api/app/user/a-2/info', fail('用户不存在'));
    await open(exampleUser());
    bind('a-2');
    await settle();
    expect(fakeShell.hud).toEqual(['error: 用户不存在']);
    // The new id is stored only together with a loaded header, so after the failure the group is
    // still empty and the way to the binding stays.
    expect(screen.getByText('去绑定')).toBeTruthy();
  });

  // Both cases yield no usable id, so the handler returns before it takes a ticket or sends a
  // request.
  it.each([
    ['a payload without a user id', undefined],
    ['an id that is no id', { id: 'a-2' }],
  ])('ignores %s', async (_name, userId) => {
    await open(member());
    bind(userId);
    await settle();
    expect(paths()).toEqual(['/api/app/user/a-1/info', PRODUCTS]);
  });
});
