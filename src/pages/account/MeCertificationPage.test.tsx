/*
 * Drives the certification page against a fake server, a fake native shell and Jest's fake timers.
 * A case registers the status answer, renders the page, acts on the form and then checks the
 * requests sent, the HUD texts and the recorded shell calls. The answer has to be in place before
 * rendering because the page reads it on mount. Time moves only when a test advances it, which
 * lets the cases look at the page just before and just after the delayed re-read. The recorded
 * calls pile up from the opening on, so cases that check exact lists empty them first.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance } from '../../../test/timers';
import ImageUploader from '../../components/ImageUploader';
import MeCertification, { type IdCardCert } from './MeCertificationPage';

/**
 * Read on mount and again after an accepted submission, so the number of requests to this path
 * tells whether the re-read has happened.
 */
const STATUS = '/api/app/cert/idCard/status';
const SUBMIT = '/api/app/cert/idCard';
/**
 * Ends in X, which is a legal check character. The refusal table uses the same first 17 digits
 * with a 1 at the end, so only the check character is wrong there.
 */
const VALID_ID = '11010519491231002X';

/** A complete record, as the server answers it after a refusal. */
const refused: IdCardCert = {
  psptNo: VALID_ID,
  realName: '张三',
  psptFrontPhotoFileId: 'front-key',
  psptBackPhotoFileId: 'back-key',
  psptPersonPhotoFileId: 'person-key',
  certStatus: '93',
  certStatusName: '认证未通过',
  resultNote: '照片不清晰',
};

// Submissions succeed by default. A case that needs a failure registers the same route again, and
// the later answer wins.
beforeEach(() => {
  jest.useFakeTimers();
  fakeApi.on('POST', SUBMIT, ok(null, '提交成功'));
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms lets the first read answer without spending any of the clock. The default
 * answer carries no record, which gives the empty editable form.
 */
async function open(answer: unknown = ok()) {
  fakeApi.on('GET', STATUS, answer);
  const view = render(<MeCertification user={exampleUser()} title="实名认证" />);
  await advance(0);
  return view;
}

/**
 * Leaves the page right after the server's answer: the confirmation is accepted unless a test has
 * called answerConfirm(false), and the re-read is still 800 ms away.
 */
async function submit() {
  fireEvent.press(screen.getByText('提交实名认证'));
  await advance(0);
}

/**
 * The instances come in the order the page draws the boxes. They let a test start an upload
 * directly, without a press.
 */
const uploaders = () =>
  screen.UNSAFE_getAllByType(ImageUploader).map((u) => u.instance as ImageUploader);

/** Uploads a photo into each box in turn (hand-held, front, back), answering the given keys. */
async function uploadPhotos(...keys: string[]) {
  // One box at a time, because the shell holds a single upload result that must be set before the
  // upload that is to receive it.
  for (const [i, uploader] of uploaders().entries()) {
    fakeShell.state.upload.result = { hash: keys[i] ?? '' };
    await act(() => uploader.uploadQiniu(`file:///photo-${i}.jpg`));
  }
}

const submitted = () => fakeApi.requestsTo(SUBMIT, 'POST').map((r) => r.fields);

describe('MeCertificationPage', () => {
  it('submits a first certification after confirming, then shows the review state', async () => {
    fakeApi.on('GET', '/api/qiniu/token', ok({ token: 't' }));
    await open();
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
    expect(screen.queryByText('认证未通过')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('请输入真实有效姓名'), '张三');
    fireEvent.changeText(screen.getByPlaceholderText('请输入真实有效身份证号'), VALID_ID);
    await uploadPhotos('person-key', 'front-key', 'back-key');
    const heard = jest.fn();
    const listener = DeviceEventEmitter.addListener('certification', heard);
    // Drops the calls of the opening, so the HUD list and the loadUser count below belong to the
    // submission alone.
    fakeShell.calls.length = 0;

    await submit();
    expect(fakeShell.callsOf('Alert', 'alert')[0]?.args.slice(0, 3)).toEqual([
      '提示',
      '是否提交实名认证信息（需审核）？',
      ['提交审核', '取消'],
    ]);
    // An exact match: the status, its name and the note of the record are not sent back.
    expect(submitted()).toEqual([
      {
        psptNo: VALID_ID,
        realName: '张三',
        psptFrontPhotoFileId: 'front-key',
        psptBackPhotoFileId: 'back-key',
        psptPersonPhotoFileId: 'person-key',
      },
    ]);
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'success: 提交成功']);
    expect(heard).toHaveBeenCalledTimes(1);
    listener.remove();

    // Registered after the submission, so the re-read is the first request to get the new state.
    // The note is still in the answer, which makes its absence from the screen the page's doing.
    fakeApi.on('GET', STATUS, ok({ ...refused, certStatus: '0', certStatusName: '审核中' }));
    // 799 ms and then 1 ms pin the delay at exactly 800 ms.
    await advance(799);
    expect(fakeApi.requestsTo(STATUS)).toHaveLength(1);
    await advance(1);
    expect(fakeApi.requestsTo(STATUS)).toHaveLength(2);
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.queryByText('照片不清晰')).toBeNull();
    expect(screen.queryByText('提交实名认证')).toBeNull();
    expect(screen.getByText('审核结果会在1-3个工作日给您答复')).toBeTruthy();
    // The re-read reloads the user record too, behind the success text.
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'success: 提交成功']);
  });

  it('submits once however often it is tapped, until the re-read shows the new state', async () => {
    await open(ok(refused));
    fireEvent.press(screen.getByText('提交实名认证'));
    fireEvent.press(screen.getByText('提交实名认证'));
    await advance(0);
    await advance(799);
    // A third tap at 799 ms. The post has long been answered, but the submission still counts as
    // running until the re-read ends.
    await submit();
    expect(submitted()).toHaveLength(1);
    expect(fakeShell.callsOf('Alert', 'alert')).toHaveLength(1);
    // A re-read that still allows editing takes a new submission.
    await advance(1);
    await submit();
    expect(submitted()).toHaveLength(2);
  });

  it('shows a refusal with its reason and lets the user submit again', async () => {
    await open(ok(refused));
    expect(screen.getByText('认证未通过')).toBeTruthy();
    expect(screen.getByText('照片不清晰')).toBeTruthy();
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
    await submit();
    expect(submitted()).toHaveLength(1);
  });

  it.each<[string, string]>([
    ['0', '审核中'],
    ['90', '已认证'],
  ])('is read-only with status %s', async (certStatus, certStatusName) => {
    await open(ok({ ...refused, certStatus, certStatusName }));
    expect(screen.getByText(certStatusName)).toBeTruthy();
    expect(screen.queryByText('照片不清晰')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入真实有效姓名')).toBeNull();
    expect(screen.getByText('张三')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ImageUploader).map((u): unknown => u.props.editable)).toEqual(
      [false, false, false],
    );
    expect(screen.queryByText('提交实名认证')).toBeNull();
    expect(screen.getByText('审核结果会在1-3个工作日给您答复')).toBeTruthy();
  });

  // Each row overrides fields of a complete record. The check character row also blanks two
  // photos, to show that the number is judged before them.
  it.each<[string, IdCardCert, string]>([
    ['no number', { psptNo: '' }, '请输入身份证号'],
    [
      'a wrong check character, before any photo',
      { psptNo: '110105194912310021', psptFrontPhotoFileId: '', psptPersonPhotoFileId: '' },
      '身份证号格式不正确',
    ],
    ['no name, though its row comes first', { realName: '' }, '请输入真实姓名'],
    ['no front photo', { psptFrontPhotoFileId: '' }, '请上传身份证正面照'],
    ['no back photo', { psptBackPhotoFileId: '' }, '请上传身份证背面照'],
    ['no hand-held photo', { psptPersonPhotoFileId: '' }, '请上传身份证手持照片'],
  ])('refuses %s', async (_case, fields, message) => {
    await open(ok({ ...refused, ...fields }));
    fakeShell.calls.length = 0;
    await submit();
    expect(fakeShell.hud).toEqual([`error: ${message}`]);
    // The form is checked before the user is asked, so a refused form opens no dialog.
    expect(fakeShell.callsOf('Alert')).toEqual([]);
    expect(submitted()).toEqual([]);
  });

  it('refuses while a photo uploads, and submits once it has finished', async () => {
    const release = fakeApi.hold('GET', '/api/qiniu/token', ok({ token: 't' }));
    await open(ok(refused));
    const [, front] = uploaders();
    let upload: Promise<void> = Promise.resolve();
    // The upload is started but not awaited: it hangs on the held token until release is called.
    act(() => {
      upload = front?.uploadQiniu('file:///front.jpg') ?? upload;
    });
    fakeShell.calls.length = 0;
    await submit();
    expect(fakeShell.hud).toEqual(['error: 图片上传中，请稍候']);
    release();
    await act(() => upload);
    await submit();
    // The record came with 'front-key', so this value shows that the finished upload replaced it
    // in the form.
    expect(submitted()[0]?.psptFrontPhotoFileId).toBe('uploaded-key');
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    fakeShell.answerConfirm(false);
    await open(ok(refused));
    await submit();
    expect(submitted()).toEqual([]);
  });

  it('keeps the values after a failed submission and emits nothing', async () => {
    fakeApi.on('POST', SUBMIT, fail('身份信息不匹配'));
    await open(ok(refused));
    const heard = jest.fn();
    const listener = DeviceEventEmitter.addListener('certification', heard);
    await submit();
    // Longer than the 800 ms delay, so a re-read wrongly planned after the failure would show up
    // in the request count.
    await advance(1000);
    listener.remove();
    expect(fakeShell.hud.at(-1)).toBe('error: 身份信息不匹配');
    expect(heard).not.toHaveBeenCalled();
    expect(fakeApi.requestsTo(STATUS)).toHaveLength(1);
    expect(screen.getByDisplayValue(VALID_ID)).toBeTruthy();
    expect(screen.getByText('提交实名认证')).toBeTruthy();
  });

  it('leaves an empty editable form after a failed first read', async () => {
    await open(fail('服务器繁忙'));
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 服务器繁忙']);
    // The user record is reloaded only after a read that succeeded.
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(0);
    expect(screen.getByPlaceholderText('请输入真实有效身份证号')).toHaveProp('value', '');
    expect(screen.getByText('提交实名认证')).toBeTruthy();
  });

  it('drops the pending re-read when the screen closes', async () => {
    const view = await open(ok(refused));
    await submit();
    // Closes the page while the 800 ms wait is running. The one request counted below is the first
    // read.
    view.unmount();
    await advance(1000);
    expect(fakeApi.requestsTo(STATUS)).toHaveLength(1);
  });
});
