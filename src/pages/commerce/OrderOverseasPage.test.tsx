/*
 * Runs the identity page against a fake server and a fake shell and checks what a tap on the
 * consent button leads to. A test sets the replies, opens the page, fills in the number and
 * photos, taps, and then reads the recorded requests, HUD lines and routes. The two ways out are
 * covered: with an order the identity is posted, without one it goes to the shell. The fakes are
 * shared by the tests, so a reply must be registered before the step that asks for it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hearAppEvents } from '../../../test/eventLog';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { pressText } from '../../../test/gestures';
import { settle } from '../../../test/timers';
import ImageUploader from '../../components/ImageUploader';
import OrderOverseas from './OrderOverseasPage';

const SEND = '/api/app/order_overseas';
/**
 * Ends in X on purpose: the wrong check digit case below swaps that X for a 1, and the sending
 * case types it as a small x.
 */
const VALID_ID = '11010519491231002X';
const onFile = {
  idCardNo: VALID_ID,
  idCardPhotoFront: 'front-key',
  idCardPhotoBack: 'back-key',
};

// Default replies for the happy path. A test that needs another answer registers it again for the
// same path, as the refused request does, and the later one counts.
beforeEach(() => {
  fakeApi.on('POST', SEND, ok(null, '授权成功'));
  fakeApi.on('GET', '/api/qiniu/token', ok({ token: 't' }));
});

async function open(props: Record<string, unknown> = {}) {
  const view = render(<OrderOverseas user={exampleUser()} title="身份证上传" {...props} />);
  await settle();
  return view;
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入真实有效身份证号'), text);

/**
 * Gives the component instances, front first and back second as the page lays them out, because
 * the tests start uploads by calling the uploader's own method instead of picking a picture.
 */
const uploaders = () =>
  screen.UNSAFE_getAllByType(ImageUploader).map((u) => u.instance as ImageUploader);

/**
 * Keys go by position, and an empty one skips that side: ('', 'b') uploads the back alone. The
 * fake shell holds a single upload result, so it is set just before each upload, and that upload
 * is awaited before the next key replaces it.
 */
async function uploadPhotos(...keys: string[]) {
  for (const [i, uploader] of uploaders().entries()) {
    if (keys[i]) {
      fakeShell.state.upload.result = { hash: keys[i] };
      await act(() => uploader.uploadQiniu(`file:///card-${i}.jpg`));
    }
  }
}

async function authorise() {
  await pressText('授权');
}

it('shows the receiver, the notice, the boxes and the consent ticked, and asks nothing', async () => {
  await open({ name: '  王小鲸 ', orderId: 'o-1' });
  expect(screen.getByText('王小鲸')).toBeTruthy();
  expect(screen.getByText(/^根据海关要求/)).toBeTruthy();
  expect(screen.getByText('身份证正面上传')).toBeTruthy();
  expect(screen.getByText('身份证背面上传')).toBeTruthy();
  expect(screen.getByRole('checkbox')).toBeChecked();
  expect(uploaders().map((u) => u.props)).toMatchObject([
    { size: '160x90', logo: 'upload_add2', logoSize: 60, editable: true },
    { size: '160x90', logo: 'upload_add2', logoSize: 60, editable: true },
  ]);
  // Opening asks for no upload token either; the token path is reached once a photo is uploaded.
  expect(fakeApi.requests).toEqual([]);
  expect(fakeShell.callsOf('HudManager')).toEqual([]);
});

// The rows follow the order of the page's checks: number present, number valid, front, back. The
// photo rows use a valid number, since otherwise the number's message would come first.
it.each<[string, string, string[], string]>([
  ['no number', '', ['f', 'b'], '请输入身份证号'],
  ['a wrong check digit', '110105194912310021', ['f', 'b'], '请输入正确的身份证号'],
  ['a number too short', '1101051949', ['f', 'b'], '请输入正确的身份证号'],
  ['no front photo', VALID_ID, ['', 'b'], '请上传身份证正面'],
  ['no back photo', VALID_ID, ['f', ''], '请上传身份证背面'],
])('%s says %p and sends nothing', async (_case, number, photos, message) => {
  await open({ orderId: 'o-1' });
  typeNumber(number);
  await uploadPhotos(...photos);
  // Drops what opening and uploading recorded, so that the HUD check sees nothing but the outcome
  // of the tap.
  fakeShell.calls.length = 0;
  await authorise();
  expect(fakeShell.hud).toEqual([`error: ${message}`]);
  expect(fakeApi.requestsTo(SEND)).toEqual([]);
});

it('says a photo is still uploading before anything else, the empty number included', async () => {
  // Holding the token reply keeps the uploader busy for as long as the test needs.
  const release = fakeApi.hold('GET', '/api/qiniu/token', ok({ token: 't' }));
  await open({ orderId: 'o-1' });
  let upload: Promise<void> = Promise.resolve();
  // The upload is started but not awaited here: it cannot finish before release, so awaiting it
  // would hang the test.
  act(() => {
    upload = uploaders()[1]?.uploadQiniu('file:///back.jpg') ?? upload;
  });
  await authorise();
  expect(fakeShell.hud).toEqual(['error: 图片上传中，请稍候']);
  release();
  // Lets the started upload finish inside the test, so that no state change is left over for the
  // next one.
  await act(() => upload);
});

it.each(['ios', 'android'] as const)(
  'on %s sends the identity as typed with the order, then tells the order and goes back',
  async (platform) => {
    fakeShell.setPlatform(platform);
    await open({ orderId: 'o-1', name: '王小鲸' });
    // The small x passes the check and must reach the server unchanged, as the body below expects.
    typeNumber('11010519491231002x');
    await uploadPhotos('front-key', 'back-key');
    fakeShell.calls.length = 0;
    const events = hearAppEvents('order', 'make_order_overseas');
    await authorise();
    // The body has four keys on iOS and six on Android, where os and token are expected as well.
    const [sent] = fakeApi.requestsTo(SEND, 'POST');
    expect(sent?.body).toMatchObject({
      idCardNo: '11010519491231002x',
      idCardPhotoFront: 'front-key',
      idCardPhotoBack: 'back-key',
      orderId: 'o-1',
    });
    // The receiver's name never travels; nor does the identity in a query.
    expect(Object.keys(sent?.body ?? {}).sort()).toEqual(
      ['idCardNo', 'idCardPhotoBack', 'idCardPhotoFront', 'orderId', 'os', 'token'].filter(
        (key) => platform === 'android' || (key !== 'os' && key !== 'token'),
      ),
    );
    expect(sent?.query).toEqual({});
    // No loading HUD and no confirmation before the request.
    expect(events.timeline(['ContextManager.getToken', 'ApiManager.post'])).toEqual([
      'HudManager.showSuccess',
      'event order',
      'ContextManager.Order',
      'RouteManager.back',
    ]);
    // The event inside the app and the call to the shell must carry the same change.
    const change = { orderId: 'o-1', type: 'overseas' };
    expect(events.events).toEqual([{ name: 'order', payload: change }]);
    expect(fakeShell.callsOf('ContextManager', 'Order')[0]?.args).toEqual([change]);
    expect(fakeShell.hud.at(-1)).toBe('success: 授权成功');
  },
);

it('authorises an identity handed in at once, one request however often it is pressed', async () => {
  // The reply is held so that the second press falls while the first request is still out; with an
  // instant reply the test would not exercise the guard.
  const release = fakeApi.hold('POST', SEND, ok(null, '授权成功'));
  await open({ orderId: 'o-1', ...onFile });
  fireEvent.press(screen.getByText('授权'));
  fireEvent.press(screen.getByText('授权'));
  await settle();
  release();
  await settle();
  expect(fakeApi.requestsTo(SEND).map((request) => request.body.idCardNo)).toEqual([VALID_ID]);
  expect(fakeShell.routes).toEqual(['back']);
});

it('keeps the form after a refused request, and sends again', async () => {
  fakeApi.on('POST', SEND, fail('身份证信息与收货人不符'));
  await open({ orderId: 'o-1', ...onFile });
  await authorise();
  expect(fakeShell.hud).toEqual(['error: 身份证信息与收货人不符']);
  expect(fakeShell.callsOf('ContextManager')).toEqual([]);
  expect(fakeShell.routes).toEqual([]);
  expect(screen.getByDisplayValue(VALID_ID)).toBeTruthy();
  // The second tap shows that a failed request frees the submit guard again; a guard that stayed
  // shut would leave the count at one.
  await authorise();
  expect(fakeApi.requestsTo(SEND)).toHaveLength(2);
});

it('without an order hands the identity to the shell and goes back, asking the server nothing', async () => {
  const events = hearAppEvents('order', 'make_order_overseas');
  await open({ name: '王小鲸', ...onFile });
  await authorise();
  // The photos came in as keys, so nothing is uploaded and even the token is not asked for.
  expect(fakeApi.requests).toEqual([]);
  expect(fakeShell.hud).toEqual([]);
  expect(events.timeline()).toEqual([
    'ContextManager.postEvent',
    'event make_order_overseas',
    'RouteManager.back',
  ]);
  expect(fakeShell.callsOf('ContextManager', 'postEvent')[0]?.args).toEqual([
    'make_order_overseas',
    onFile,
  ]);
  // Exact equality matters here: the receiver's name was given to the page but must not be part of
  // the payload.
  expect(events.events[0]?.payload).toEqual(onFile);
});

it('with the consent unticked is grey and does nothing; ticked again it works', async () => {
  await open({ orderId: 'o-1', ...onFile });
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  await authorise();
  // A tap without consent ends before the checks, so not even an error message is recorded.
  expect(fakeShell.calls).toEqual([]);
  expect(fakeApi.requests).toEqual([]);
  expect(screen.UNSAFE_getByProps({ src: 'item_select' })).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox'));
  await authorise();
  expect(fakeApi.requestsTo(SEND)).toHaveLength(1);
});
