/*
 * Drives the share page through its default export, with the server and the native shell replaced
 * by fakes. The first group opens the page with a chosen user, reply and SKU id, and checks the
 * texts, the picture addresses and the requests sent. The second group long-presses the card and
 * reads the fake shell's call log and its HUD messages, for a save that works, an album that
 * refuses and a capture that fails.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { settle } from '../../../test/timers';
import type { User } from '../../framework/types';
import type { Sku } from '../../utils/skuPrice';
import DealerShare from './DealerSharePage';

const sku: Sku = {
  skuId: 'sku-1',
  productName: '鲸鸥手冲壶',
  skuName: '600ml 银色',
  skuImage: 'sku-1.jpg',
  sjGoldIngotPrice: 9900,
  sjGoldPrice: 1000,
};

const sharer = () => exampleUser({ scoutCode: 'S12', talentCode: 'T78', userCode: 'U1001' });

/**
 * The reply is registered before rendering because the page asks for the SKU as soon as it mounts.
 * `skuId` is typed unknown so that a test can hand in something that is no id.
 */
async function open(user: User = sharer(), reply: unknown = ok(sku), skuId: unknown = 'sku-1') {
  fakeApi.on('GET', '/api/app/sku/sku-1', reply);
  render(<DealerShare user={user} title="分享素材" skuId={skuId as string} />);
  await settle();
}

const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);

const longPress = async () => {
  fireEvent(screen.getByText('长按识别二维码查看详情'), 'longPress');
  await settle();
};

describe('the card', () => {
  it("shows the SKU with the QR picture of the sharer's link, drawn from the server", async () => {
    await open();
    expect(fakeApi.requestsTo('/api/app/sku/sku-1')).toHaveLength(1);
    expect(screen.getByText('长按图片保存到相册')).toBeTruthy();
    expect(screen.getByText('鲸鸥手冲壶 600ml 银色')).toBeTruthy();
    const domain = fakeShell.state.constants.domain;
    // The whole link sits encoded in `q`, so its "?u=S12&s=app&fx=1" reads
    // "%3Fu%3DS12%26s%3Dapp%26fx%3D1". The scout card S12 is credited although the user has a
    // talent card too.
    expect(pictures()).toContain(
      `${domain}api/qrcode?m=0&q=${encodeURIComponent(domain)}product%2Fsku-1%3Fu%3DS12%26s%3Dapp%26fx%3D1`,
    );
    // Only the start is compared, since the picture address goes on with a query.
    expect(pictures().some((uri) => uri.startsWith('https://cdn.example.test/sku-1.jpg?'))).toBe(
      true,
    );
    expect(pictures()).toContain('dealer_share_logo');
  });

  it('shares with the user card when the user has no scout or talent card', async () => {
    await open(exampleUser({ scoutCode: '', talentCode: '', userCode: 'U1001' }));
    expect(pictures().find((uri) => uri.includes('api/qrcode'))).toMatch(
      /product%2Fsku-1%3Fu%3DU1001%26s%3Dapp%26fx%3D1$/,
    );
  });

  it('leaves the large picture out for a SKU without one', async () => {
    await open(sharer(), ok({ ...sku, skuImage: undefined }));
    expect(pictures().filter((uri) => uri.startsWith('https://cdn.example.test/'))).toEqual([]);
    expect(screen.getByText('长按识别二维码查看详情')).toBeTruthy();
  });

  it('draws nothing when the SKU cannot be read', async () => {
    await open(sharer(), fail('商品已下架'));
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 商品已下架']);
    expect(screen.queryByText('长按图片保存到相册')).toBeNull();
  });

  it('asks for nothing without a SKU id', async () => {
    // An object is no id even when it holds one, so the page shows the empty view and sends no
    // request.
    await open(sharer(), ok(sku), { id: 'sku-1' });
    expect(fakeApi.requests).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('saving', () => {
  it('captures the card as a JPEG and saves it to the album on a long press, once', async () => {
    await open();
    // This press is not awaited, so the second one comes while the first save is still running and
    // must not capture again.
    fireEvent(screen.getByText('长按识别二维码查看详情'), 'longPress');
    await longPress();
    expect(fakeShell.callsOf('ViewShot')).toEqual([
      { module: 'ViewShot', method: 'capture', args: [{ format: 'jpg', quality: 0.9 }] },
    ]);
    expect(fakeShell.callsOf('CameraRoll')).toEqual([
      {
        module: 'CameraRoll',
        method: 'saveAsset',
        args: ['file:///tmp/snapshot.jpg', { type: 'photo' }],
      },
    ]);
    expect(fakeShell.hud.at(-1)).toBe('success: 已保存至相册');
  });

  it('does nothing on a short tap', async () => {
    await open();
    await pressText('长按识别二维码查看详情');
    expect(fakeShell.callsOf('ViewShot')).toEqual([]);
  });

  it('shows why the album refused the picture', async () => {
    fakeShell.state.album = { error: { message: '没有访问相册的权限' } };
    await open();
    await longPress();
    expect(fakeShell.hud.at(-1)).toBe('error: 保存失败：没有访问相册的权限');
  });

  it('shows nothing when the capture fails', async () => {
    fakeShell.state.snapshot = { error: { message: 'capture failed' } };
    await open();
    // Opening has already put entries in the HUD log, so the test compares its length before and
    // after the press.
    const before = fakeShell.hud.length;
    await longPress();
    expect(fakeShell.callsOf('CameraRoll')).toEqual([]);
    expect(fakeShell.hud).toHaveLength(before);
  });
});
