import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import { chooseSheetEntry, openSheet } from '../../test/actionSheet';
import { fakeApi, ok } from '../../test/fakeServer';
import { fakeShell } from '../../test/fakeShell';
import { settle } from '../../test/timers';
import Hud from '../framework/Hud';
import type { UploadResult } from '../framework/types';
import AppTouchable from './AppTouchable';
import ImageUploader, { type ImageUploaderProps } from './ImageUploader';
import { Text } from '../framework/Text';
import { ScreenOverlays } from '../framework/screenOverlays';

const TOKEN = '/api/qiniu/token';
/**
 * The type defaults to JPEG, so a test has to ask for image/gif to reach the refusal.
 */
const photo = (type = 'image/jpeg') => ({ assets: [{ uri: 'file:///tmp/p.jpg', type }] });

/** A form with one box that refuses to submit while it uploads, as the forms do. */
function FormFields(props: Partial<ImageUploaderProps>) {
  const [src, setSrc] = useState('');
  // The ref reaches the class instance, because the box tells its busy state only through
  // isUploading and not through a prop.
  const box = React.useRef<ImageUploader>(null);
  const submit = () => {
    if (box.current?.isUploading()) {
      Hud.showError('图片上传中，请稍候');
      return;
    }
    // The key is part of the message, so a form without a picture reports "提交 " with nothing after
    // the space; tests compare that text to prove that no key was taken.
    Hud.showSuccess(`提交 ${src}`);
  };
  return (
    <>
      <ImageUploader
        ref={box}
        size="336x189"
        title="身份证正面"
        editable
        src={src}
        onChangeSrc={setSrc}
        {...props}
      />
      <AppTouchable onPress={submit}>
        <Text>提交</Text>
      </AppTouchable>
    </>
  );
}

/** The form on a screen: the page decorator carries the overlays the sheet draws in. */
function Form(props: Partial<ImageUploaderProps>) {
  return (
    <>
      <FormFields {...props} />
      <ScreenOverlays />
    </>
  );
}

/** Chooses a source in the open sheet; the picker opens once the sheet has left. */
async function chooseSource(text: string) {
  await chooseSheetEntry(text);
  // The box starts the pick and the upload without handing out their promise, so a test has to let
  // them run on before it looks at the result.
  await settle();
}

/** Taps a choice of the open dialog and lets the picker open once it has left. */
async function choose(text: string) {
  fireEvent.press(screen.getByText(text));
  // iOS tells a dialog's exit at the end of its animation, which the test renderer never runs.
  act(() => {
    // Each mounted Modal is told, whichever of them is the dialog; the optional call skips those
    // without a handler.
    screen.UNSAFE_getAllByType(Modal).forEach((modal) => {
      (modal.props as { onDismiss?: () => void }).onDismiss?.();
    });
  });
  await settle();
}

/**
 * Finds the box by its title, which works only while it is empty and idle: a picture or the
 * waiting text takes the title's place.
 */
const openBox = () => fireEvent.press(screen.getByText('身份证正面'));
const uploads = () => fakeShell.callsOf('QiniuManager', 'uploadFile').map((c) => c.args);

beforeEach(() => {
  fakeApi.on('GET', TOKEN, ok({ token: 'tk-1' }));
  // The text 'null' as persistentId counts as a finished upload, whereas 'z2.job' in later tests
  // does not.
  fakeShell.state.upload = { result: { hash: 'new-key', persistentId: 'null' } };
});

describe('ImageUploader box', () => {
  it.each([
    ['ios', ['file:///tmp/p.jpg', 'tk-1', {}]],
    ['android', ['file:///tmp/p.jpg', 'tk-1']],
  ] as const)('picks from the album, uploads, and shows the new picture (%s)', async (os, args) => {
    // The expected arguments depend on the platform: iOS hands uploadFile a third, empty object,
    // Android just the path and the token.
    fakeShell.setPlatform(os);
    // Queued for one call; a further pick in the same test would get the library mock's own
    // answer, didCancel.
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(photo());
    render(<Form />);
    openBox();
    expect(openSheet()).toEqual({
      title: '身份证正面',
      entries: ['拍照上传', '从相册选择...', '取消'],
    });
    await chooseSource('从相册选择...');
    expect(launchImageLibrary).toHaveBeenCalledWith({
      mediaType: 'photo',
      maxWidth: 2048,
      maxHeight: 2048,
      quality: 0.6,
      includeBase64: false,
    });
    // The Android road requests the token over the network.
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ src: 'new-key', size: '336x189' })).toBeTruthy(),
    );
    // Comparing the whole list also proves that the photo was uploaded exactly once.
    expect(uploads()).toEqual([args]);
    expect(fakeApi.requestsTo(TOKEN)).toHaveLength(1);
    expect(screen.queryByText('身份证正面')).toBeNull();
  });

  it('offers only the sources it is given', async () => {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(photo());
    // The sources limit the entries only; 取消 stays in the sheet.
    render(<Form sources={['album']} />);
    openBox();
    expect(openSheet()).toEqual({ title: '身份证正面', entries: ['从相册选择...', '取消'] });
    await chooseSource('从相册选择...');
    await waitFor(() => expect(screen.UNSAFE_getByProps({ src: 'new-key' })).toBeTruthy());
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it('refuses the form while uploading; after a failed upload the form submits again', async () => {
    // Holding the token back stops the upload halfway, so the busy box can be examined until
    // release is called.
    const release = fakeApi.hold('GET', TOKEN, ok({ token: 'tk-1' }));
    fakeShell.state.upload = { error: { message: '上传失败，请重试' } };
    jest.mocked(launchCamera).mockResolvedValueOnce(photo());
    render(<Form />);
    openBox();
    await chooseSource('拍照上传');
    expect(launchCamera).toHaveBeenCalledTimes(1);
    // While uploading, the progress text replaces the title as the caption; the box is 189 high,
    // above the 64 that a caption needs.
    expect(screen.getByText('请稍候')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // Pressed while uploading, the box opens nothing.
    fireEvent.press(screen.getByText('请稍候'));
    expect(openSheet()).toBeNull();
    // The token now arrives and the native upload fails. The box clears its busy flag on failure
    // too, so the title returns and the form can be submitted.
    release();
    await settle();
    expect(screen.getByText('身份证正面')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    expect(fakeShell.hud).toEqual([
      'error: 图片上传中，请稍候',
      'error: 上传失败，请重试',
      'success: 提交 ',
    ]);
  });

  it('takes no picture from an upload that still carries a processing job', async () => {
    fakeShell.state.upload = { result: { hash: 'new-key', persistentId: 'z2.job' } };
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(photo());
    const onChangeSrc = jest.fn();
    // This handler replaces the form's own setSrc, because the passed props are spread last.
    render(<Form onChangeSrc={onChangeSrc} />);
    openBox();
    await chooseSource('从相册选择...');
    expect(uploads()).toHaveLength(1);
    expect(onChangeSrc).not.toHaveBeenCalled();
    expect(screen.getByText('身份证正面')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    // The single entry shows that an unfinished upload raises no error, unlike an answer without a
    // usable hash.
    expect(fakeShell.hud).toEqual(['success: 提交 ']);
  });

  it.each([
    ['without hash', { persistentId: 'null' }],
    ['with an empty hash', { hash: '' }],
    ['with a hash that is no text', { hash: 7 }],
  ])(
    'keeps the current picture after an answer %s, and says the upload failed',
    async (_c, result) => {
      fakeShell.state.upload = { result: result as unknown as UploadResult };
      jest.mocked(launchImageLibrary).mockResolvedValueOnce(photo());
      const onChangeSrc = jest.fn();
      const box = React.createRef<ImageUploader>();
      render(
        <>
          <ImageUploader ref={box} size="90x90" editable src="old-key" onChangeSrc={onChangeSrc} />
          <ScreenOverlays />
        </>,
      );
      act(() => box.current?.pickImage('头像'));
      await chooseSource('从相册选择...');
      expect(uploads()).toHaveLength(1);
      expect(onChangeSrc).not.toHaveBeenCalled();
      expect(fakeShell.hud).toEqual(['error: 图片上传失败，请重试']);
      expect(screen.UNSAFE_getByProps({ src: 'old-key', size: '90x90' })).toBeTruthy();
      expect(box.current?.isUploading()).toBe(false);
    },
  );

  it('refuses a GIF and uploads nothing', async () => {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(photo('image/gif'));
    render(<Form />);
    openBox();
    await chooseSource('从相册选择...');
    expect(fakeShell.hud).toEqual(['error: 不支持GIF图片']);
    // The type is checked before the upload starts, so not even a token is requested.
    expect(fakeApi.requestsTo(TOKEN)).toEqual([]);
    expect(screen.getByText('身份证正面')).toBeTruthy();
  });

  // Both rows carry the same errorCode, so the message alone decides: the permission text becomes
  // a hint to open the settings, the other reaches the HUD unchanged.
  it.each([
    ['Camera permission denied', '请在设置中打开照片/相机权限'],
    ['设备没有相机', '设备没有相机'],
  ])('shows a picker error %p as %p', async (errorMessage, shown) => {
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValueOnce({ errorCode: 'camera_unavailable', errorMessage });
    render(<Form />);
    openBox();
    await chooseSource('从相册选择...');
    expect(fakeShell.hud).toEqual([`error: ${shown}`]);
  });

  it('asks again on 重试 when access is refused, and ends quietly on 确定', async () => {
    fakeShell.setPlatform('android');
    // Two refusals are queued, one for the first pick and one for the retry, so that the dialog
    // comes back and can be ended with 确定.
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValueOnce({ errorCode: 'permission' })
      .mockResolvedValueOnce({ errorCode: 'permission' });
    render(<Form />);
    openBox();
    await chooseSource('从相册选择...');
    expect(screen.getByText('没有权限')).toBeTruthy();
    expect(screen.getByText('请在系统设置中打开相册与照相机权限后再试')).toBeTruthy();
    await choose('重试');
    expect(launchImageLibrary).toHaveBeenCalledTimes(2);
    await choose('确定');
    expect(screen.queryByText('没有权限')).toBeNull();
    expect(launchImageLibrary).toHaveBeenCalledTimes(2);
    // The dialog is the only notice of refused access; nothing is added to the HUD.
    expect(fakeShell.hud).toEqual([]);
  });

  it('opens nothing when the sheet or the picker is cancelled', async () => {
    render(<Form />);
    openBox();
    await chooseSource('取消');
    openBox();
    await chooseSource('从相册选择...'); // the library mock answers didCancel
    expect(launchCamera).not.toHaveBeenCalled();
    // One call after two rounds: the cancelled sheet never reached the library, the second round
    // did.
    expect(launchImageLibrary).toHaveBeenCalledTimes(1);
    expect(fakeApi.requests).toEqual([]);
  });
});

describe('ImageUploader drawing', () => {
  // A circle needs equal sides: 90x90 gives 90 / 2 = 45, while 336x189 ignores the flag and falls
  // back to the default radius 8.
  it.each([
    ['90x90', true, 45],
    ['336x189', true, 8],
    ['160x90', false, 8],
  ])('box %s (circle %p) has corner radius %p', (size, circle, borderRadius) => {
    render(<ImageUploader size={size} circle={circle} />);
    const [width, height] = size.split('x').map(Number);
    expect(screen.getByRole('button')).toHaveStyle({
      width,
      height,
      borderRadius,
      backgroundColor: '#fff7eb',
    });
  });

  // The two heights lie on either side of the limit: 64 hides the caption, 65 is the first to show
  // it.
  it.each([
    ['100x64', false],
    ['100x65', true],
  ])('box %s shows its title: %p', (size, isShown) => {
    render(<ImageUploader size={size} title="封面" />);
    expect(screen.queryByText('封面') !== null).toBe(isShown);
  });

  it('draws the logo at a sixth of the shorter side; not editable, it opens nothing', () => {
    // The shorter side is 60, so the logo measures 60 / 6 = 10. At this height the title is
    // hidden, hence the lookup by role below.
    render(<ImageUploader size="120x60" title="封面" />);
    expect(screen.UNSAFE_getByProps({ src: 'task_upload' }).props).toMatchObject({
      width: 10,
      height: 10,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(openSheet()).toBeNull();
  });
});

describe('ImageUploader.upload', () => {
  function renderHost() {
    render(<ScreenOverlays />);
    const results: unknown[] = [];
    act(() => ImageUploader.upload({}, undefined, (result) => results.push(result)));
    return results;
  }

  it('picks under 上传图片 and hands the whole result to the callback behind the loading HUD', async () => {
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(photo());
    const results = renderHost();
    expect(openSheet()?.title).toBe('上传图片');
    await chooseSource('从相册选择...');
    expect(results).toEqual([{ hash: 'new-key', persistentId: 'null' }]);
    // The HUD opens only after a photo was picked, and stays up during both the token request and
    // the native upload.
    expect(fakeShell.sequence).toEqual([
      'HudManager.showLoading',
      'ApiManager.fetch',
      'QiniuManager.uploadFile',
      'HudManager.hideLoading',
    ]);
  });

  // The first row ends without an error because the cloud still works on the file; the other two
  // are failures and add one error line each.
  it.each([
    [
      'an unfinished upload',
      { result: { hash: 'k', persistentId: 'z2.job' } },
      ['loading: 请稍候'],
    ],
    ['a failed upload', { error: { message: '网络异常' } }, ['loading: 请稍候', 'error: 网络异常']],
    [
      'an answer without hash',
      { result: { persistentId: '' } as UploadResult },
      ['loading: 请稍候', 'error: 图片上传失败，请重试'],
    ],
  ])('calls nothing back after %s and hides the HUD', async (_name, upload, hud) => {
    fakeShell.state.upload = upload;
    jest.mocked(launchImageLibrary).mockResolvedValueOnce(photo());
    const results = renderHost();
    await chooseSource('从相册选择...');
    expect(results).toEqual([]);
    // Success and failure hide the HUD in separate branches, so the count proves that just one of
    // them ran.
    expect(fakeShell.callsOf('HudManager', 'hideLoading')).toHaveLength(1);
    expect(fakeShell.hud).toEqual(hud);
  });
});
