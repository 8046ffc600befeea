/*
 * Exercises the favourites page with its four tabs: when each tab loads, where a tap on a row
 * leads and how a favourite is removed. One fake endpoint serves all tabs and answers by the
 * request's type field, so loads can be counted per tab. Most tests open the page with sample
 * rows, switch tabs by label and then look at the drawn texts, the recorded requests and the
 * opened routes. The lists draw in batches, so the helpers wait before anything is checked.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chooseSheetEntry, openSheet } from '../../../test/actionSheet';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page, type FakeRequest } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import MeStars from './MeStarsPage';
import type { StarItem, StarType } from './MeStarsPage/stars';

/**
 * One row for each type, and the record type makes the compiler demand all four. The ids contain a
 * slash on purpose: routes must receive it unchanged, while the request path has to encode it.
 */
const rows: Record<StarType, StarItem[]> = {
  VIDEO: [{ followerId: 'v/1', videoTitle: '海边日落', qiniuImage2: 'cover-q', nickName: '小鲸' }],
  BAR: [{ followerId: 'p/1', topicTitle: '今日打卡', topicImage: 'topic-1', nickName: '小鸥' }],
  PRODUCT: [
    {
      followerId: 'k/1',
      productName: '椰子水',
      skuName: '1L',
      productCoverImg: 'product-1',
      tagType: 'DRINK',
      tagTypeName: '饮品',
      sortName: '果汁',
      anchorList: [{ anchorId: 't-9', userCoverImg: 'talent-9' }],
    },
  ],
  SHOP: [{ followerId: 's/1', shopName: '鲸鸥小铺', shopSummary: '海岛好物', productCount: 12 }],
};

const typeOf = (request: FakeRequest) => String(request.fields.type);
/**
 * Counts by type because the path is the same for all tabs; a plain count could not tell which tab
 * asked.
 */
const loadsOf = (type: StarType) =>
  fakeApi.requestsTo('/api/app/stars').filter((request) => typeOf(request) === type);

/** The lists draw their rows in batches 50 ms apart: wait past one. */
async function settleLists() {
  await settle();
  await settle();
}

async function open(answers: Partial<Record<StarType, StarItem[]>> = rows) {
  // The answer is a function, so it is worked out for each request. A type missing from answers
  // gets an empty page.
  fakeApi.on('GET', '/api/app/stars', (request: FakeRequest) =>
    page(answers[typeOf(request) as StarType] ?? []),
  );
  render(<MeStars user={exampleUser()} title="我的收藏" />);
  await settleLists();
}

async function showTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settleLists();
}

/**
 * The second argument of a route call holds componentName and the ids, which is the part these
 * tests compare.
 */
const opened = () =>
  fakeShell.callsOf('RouteManager', 'to').map((call) => call.args[1] as Record<string, unknown>);

describe('loading', () => {
  it('loads the video tab on open and each other tab on its first visit only', async () => {
    await open();
    expect(fakeApi.requestsTo('/api/app/stars').map((r) => r.fields)).toEqual([
      { page: 1, size: 20, type: 'VIDEO' },
    ]);
    // 帖子 is visited twice and 视频 is returned to once, yet each has a single load. 商铺 is never
    // visited and must have none.
    await showTab('帖子');
    await showTab('视频');
    await showTab('帖子');
    expect([loadsOf('VIDEO').length, loadsOf('BAR').length, loadsOf('SHOP').length]).toEqual([
      1, 1, 0,
    ]);
    // Both texts are found at once, so a tab that has been visited keeps its rows while another is
    // in view.
    expect(screen.getByText('海边日落')).toBeTruthy();
    expect(screen.getByText('今日打卡')).toBeTruthy();
  });

  it('asks an empty tab only once', async () => {
    // Only the video tab has rows here. An empty answer must count as loaded; a page that judged
    // by the number of rows would ask again on each visit.
    await open({ VIDEO: rows.VIDEO });
    await showTab('商铺');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await showTab('视频');
    await showTab('商铺');
    expect(loadsOf('SHOP')).toHaveLength(1);
  });

  it('asks a failed tab again on the next visit', async () => {
    await open();
    // Set after opening, so the video tab has loaded well and only the visits to 商品 fail.
    fakeApi.on('GET', '/api/app/stars', fail('服务繁忙'));
    await showTab('商品');
    await showTab('视频');
    await showTab('商品');
    expect(loadsOf('PRODUCT')).toHaveLength(2);
  });

  it('gives each answer to the tab that asked', async () => {
    // The video answer is held back until the posts have arrived, so the two replies come in the
    // opposite order to the requests.
    const release = fakeApi.hold('GET', '/api/app/stars', page(rows.VIDEO));
    render(<MeStars user={exampleUser()} title="我的收藏" />);
    await settleLists();
    fakeApi.on('GET', '/api/app/stars', page(rows.BAR));
    await showTab('帖子');
    release();
    await settleLists();
    // Exactly one of each: a late answer put into the tab in view would make a row appear in the
    // wrong list or twice.
    expect(screen.getAllByText('海边日落')).toHaveLength(1);
    expect(screen.getAllByText('今日打卡')).toHaveLength(1);
  });
});

// The cases drop the preferred field one by one: q wins over c and u, then c over u, then u alone
// remains.
it.each<[string, StarItem, string]>([
  ['qiniuImage2 first', { qiniuImage2: 'q', videoCover: 'c', videoCoverUrl: 'u' }, 'q'],
  ['then videoCover', { videoCover: 'c', videoCoverUrl: 'u' }, 'c'],
  ['then videoCoverUrl', { videoCoverUrl: 'u' }, 'u'],
])('a video cover takes %s', async (_name, cover, key) => {
  await open({ VIDEO: [{ followerId: 'v-1', videoTitle: '视频', ...cover }] });
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => {
    const source = image.props.source as { uri: string };
    return source.uri;
  });
  // The key is placed between the host and a size suffix, so q ends up as a 240 by 140 picture.
  expect(pictures).toContain('https://cdn.example.test/' + key + '?imageView2/1/w/240/h/140');
});

// objectContaining allows further params, but the surrounding list must match in full, so a tap
// opens one route and no second one.
it.each([
  ['视频', '海边日落', { componentName: 'video', videoId: 'v/1' }],
  ['帖子', '今日打卡', { componentName: 'post_info', postId: 'p/1' }],
  ['商品', '椰子水 1L', { componentName: 'product', skuId: 'k/1' }],
  ['商铺', '鲸鸥小铺', { componentName: 'shop', shopId: 's/1' }],
])('a row of %s opens the favoured object', async (tab, text, params) => {
  await open();
  await showTab(tab);
  fireEvent.press(screen.getByText(text));
  await settleLists();
  expect(opened()).toEqual([expect.objectContaining(params)]);
});

it('opens the tag list and the talent from a product card, not the product', async () => {
  await open();
  await showTab('商品');
  fireEvent.press(screen.getByText('饮品 果汁'));
  // The avatar has no text to search by, so it is found by the key talent-9 in its picture
  // address.
  const talentAvatar = screen
    .UNSAFE_getAllByType(Image)
    .find((image) => (image.props.source as { uri: string }).uri.includes('talent-9'));
  fireEvent.press(talentAvatar!);
  // The list holds these two routes and nothing else, which proves that neither tap was passed on
  // to the card's own product link.
  expect(opened()).toEqual([
    expect.objectContaining({ componentName: 'products', type: 'DRINK', title: '饮品' }),
    expect.objectContaining({ componentName: 'talent', talentId: 't-9' }),
  ]);
});

describe('removing a favourite', () => {
  // The id s/1 as one path segment: the slash becomes %2F, otherwise it would split the id in two.
  const removePath = '/api/app/star/s%2F1';

  async function pressMoreOnShop() {
    // Only the shop tab gets a row, because getByLabelText fails as soon as more than one 'more'
    // button matches.
    await open({ SHOP: rows.SHOP });
    await showTab('商铺');
    fireEvent.press(screen.getByLabelText('more'));
  }

  it.each(['ios', 'android'] as const)('sends the tab in view, reloads it (%s)', async (os) => {
    fakeShell.setPlatform(os);
    await pressMoreOnShop();
    expect(openSheet()).toEqual({ entries: ['取消收藏', '取消'] });
    fakeApi.on('DELETE', removePath, ok(null, '已取消收藏'));
    // From now on the list is empty on the server, so the row can vanish only if the page really
    // asks again after the removal.
    fakeApi.on('GET', '/api/app/stars', page([]));
    await chooseSheetEntry('取消收藏');
    await settleLists();
    expect(fakeApi.requestsTo(removePath, 'DELETE').map((r) => r.fields.type)).toEqual(['SHOP']);
    expect(fakeShell.hud).toEqual(['success: 已取消收藏']);
    // The shop tab has its first load and the reload; the video tab keeps its single one, since
    // the removal concerns the tab in view.
    expect([loadsOf('SHOP').length, loadsOf('VIDEO').length]).toEqual([2, 1]);
    expect(screen.queryByText('鲸鸥小铺')).toBeNull();
    expect(openSheet()).toBeNull();
  });

  it('keeps the row when the server refuses', async () => {
    await pressMoreOnShop();
    fakeApi.on('DELETE', removePath, fail('收藏不存在'));
    await chooseSheetEntry('取消收藏');
    await settleLists();
    expect(fakeShell.hud).toEqual(['error: 收藏不存在']);
    // No new list answer was set, so the row must survive the refusal along with the error
    // message.
    expect(screen.getByText('鲸鸥小铺')).toBeTruthy();
  });

  it('does nothing on cancel', async () => {
    await pressMoreOnShop();
    await chooseSheetEntry('取消');
    await settleLists();
    // The DELETE path has no reply registered here; the point is that no request reaches it at
    // all.
    expect(fakeApi.requestsTo(removePath)).toEqual([]);
    expect(openSheet()).toBeNull();
    expect(opened()).toEqual([]);
  });
});
