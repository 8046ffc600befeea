/*
 * Drives the gift reply page through its rendered texts, with a fake server answering the list and
 * save requests and a fake shell recording messages and navigation. Tests that need a loaded list
 * go through `open`, which registers the list before rendering because the page fetches it on
 * mounting. Edits then reach the page as text field events, and `submit` taps the button. What was
 * sent is read back from the recorded save requests, so the order of the records and their
 * untouched fields are checked too.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { chooseSheetEntry, openSheet } from '../../../test/actionSheet';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleTalent } from '../../../test/fixtures';
import { advance, settle, useFakeTimersWithRealIO } from '../../../test/timers';
import { pressText } from '../../../test/gestures';
import MeAnswers from './MeAnswersPage';
import { ID_520, type GiftReplyConfig } from './MeAnswersPage/giftReply';

const CONFIGS = '/api/app/gift_msg_configs';
const SAVE = '/api/app/gift_msg_config';
const PLACEHOLDER = '感谢您的支持，记得给我私信哦';

useFakeTimersWithRealIO();

const rose: GiftReplyConfig = { giftId: 'g-1', giftName: '玫瑰', giftMsg: '谢谢你的玫瑰', sort: 1 };
/**
 * Its empty reply passes in the tests that submit it: the page checks only the other gifts'
 * replies, as the QR picture is optional.
 */
const gift520: GiftReplyConfig = { giftId: ID_520, giftName: '520', giftMsg: '', sort: 2 };
const rocket: GiftReplyConfig = { giftId: 'g-3', giftName: '火箭', giftMsg: '火箭收到', sort: 3 };

beforeEach(() => {
  // The default answer for saving; a test that needs a refusal registers its own over it.
  fakeApi.on('POST', SAVE, ok(null, '设置成功'));
});

async function open(configs: GiftReplyConfig[] = [rose, gift520, rocket]) {
  fakeApi.on('GET', CONFIGS, page(configs));
  render(<MeAnswers user={exampleTalent()} title="回复设置" />);
  await settle();
}

/**
 * The index counts reply boxes, not the server's gifts. The 520 gift has no box, so with the
 * default list 0 is the rose and 1 the rocket, though the rocket comes third.
 */
const replyBox = (index: number) => {
  const box = screen.getAllByPlaceholderText(PLACEHOLDER)[index];
  if (!box) {
    throw new Error(`no reply box ${index}`);
  }
  return box;
};
/** Types into a row and ends editing, as leaving the field does. */
function editReply(index: number, text: string) {
  fireEvent.changeText(replyBox(index), text);
  fireEvent(replyBox(index), 'endEditing', { nativeEvent: { text } });
}
const submit = () => pressText('提交');
/**
 * One array of records for each save request, oldest first; the page sends them as a JSON string
 * in the single field `giftMsgs`.
 */
const sentRecords = () =>
  fakeApi
    .requestsTo(SAVE, 'POST')
    .map(({ fields }) => JSON.parse(String(fields.giftMsgs)) as GiftReplyConfig[]);

describe('MeAnswersPage', () => {
  it('sends every reply as edited, the other gifts in order and the 520 gift last', async () => {
    await open();
    expect(screen.getByText('玫瑰')).toBeTruthy();
    expect(screen.getByText('上传微信二维码开通520助力功能')).toBeTruthy();
    // The rose's reply has 6 characters, counted against the limit of 50.
    expect(screen.getByText('6/50')).toBeTruthy();
    editReply(1, '火箭升空，感谢老铁');
    await submit();
    expect(sentRecords()).toEqual([[rose, { ...rocket, giftMsg: '火箭升空，感谢老铁' }, gift520]]);
    // One loading message comes from reading the list, the second from saving.
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'loading: 请稍候', 'success: 设置成功']);
    // The page goes back 1000 ms after the success: nothing at 999, the route on the next
    // millisecond.
    await advance(999);
    expect(fakeShell.routes).toEqual([]);
    await advance(1);
    expect(fakeShell.routes).toEqual(['back']);
  });

  // Only the change event is fired here, without the end of editing, so the text must come from
  // what the page stored during typing.
  it('keeps the last edit of a reply still being typed when "提交" is tapped', async () => {
    await open();
    fireEvent.changeText(replyBox(0), '玫瑰很美');
    await submit();
    expect(sentRecords()[0]?.[0]).toEqual({ ...rose, giftMsg: '玫瑰很美' });
  });

  // The check stops at the first bad row, so with rose and rocket both empty only the rose is
  // named. Null and absent replies count as empty, and a refusal sends no request.
  it.each<[string, GiftReplyConfig[], string]>([
    [
      'two empty replies: the first row',
      [{ ...rose, giftMsg: '' }, gift520, { ...rocket, giftMsg: null }],
      '玫瑰的回复设置不能为空',
    ],
    [
      'an absent reply',
      [rose, { giftId: 'g-4', giftName: '跑车' }, gift520],
      '跑车的回复设置不能为空',
    ],
    [
      'a reply of 51 characters from the server',
      [rose, { ...rocket, giftMsg: '谢'.repeat(51) }, gift520],
      '火箭的回复设置不能大于50个字',
    ],
  ])('refuses %s', async (_case, configs, message) => {
    await open(configs);
    await submit();
    expect(fakeShell.hud.at(-1)).toBe(`error: ${message}`);
    expect(fakeApi.requestsTo(SAVE)).toHaveLength(0);
  });

  // The limit is inclusive: 50 passes and 51 is refused in the case above.
  it('takes a reply of exactly 50 characters', async () => {
    await open([{ ...rose, giftMsg: '谢'.repeat(50) }, gift520]);
    await submit();
    expect(fakeApi.requestsTo(SAVE)).toHaveLength(1);
  });

  it('uploads the QR code from the album only and sends its key as the 520 reply', async () => {
    fakeApi.on('GET', '/api/qiniu/token', ok({ token: 'tk-1' }));
    // The upload's `hash` becomes the 520 gift's `giftMsg`, which serves both as the picture's key
    // on the tile and as the reply sent.
    fakeShell.state.upload = { result: { hash: 'qr-key', persistentId: 'null' } };
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValueOnce({ assets: [{ uri: 'file:///tmp/qr.png', type: 'image/png' }] });
    await open();
    // An empty tile is all placeholder.
    expect(screen.UNSAFE_getByProps({ src: 'qr_task_upload' }).props).toMatchObject({
      width: 80,
      height: 80,
    });
    fireEvent.press(screen.UNSAFE_getByProps({ src: 'qr_task_upload' }));
    expect(openSheet()?.entries).toEqual(['从相册选择...', '取消']);
    await chooseSheetEntry('从相册选择...');
    await waitFor(() => expect(screen.UNSAFE_getByProps({ src: 'qr-key' })).toBeTruthy());
    expect(screen.queryByText('上传微信二维码开通520助力功能')).toBeNull();
    await submit();
    // Index 2, because the 520 record is appended after the two other gifts.
    expect(sentRecords()[0]?.[2]).toEqual({ ...gift520, giftMsg: 'qr-key' });
  });

  it('refuses to send while the QR code is uploading', async () => {
    // Holding back the token's answer keeps the upload running while the button is tapped.
    const release = fakeApi.hold('GET', '/api/qiniu/token', ok({ token: 'tk-1' }));
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValueOnce({ assets: [{ uri: 'file:///tmp/qr.png', type: 'image/png' }] });
    await open();
    fireEvent.press(screen.UNSAFE_getByProps({ src: 'qr_task_upload' }));
    await chooseSheetEntry('从相册选择...');
    await submit();
    expect(fakeShell.hud.at(-1)).toBe('error: 图片上传中，请稍候');
    expect(fakeApi.requestsTo(SAVE)).toHaveLength(0);
    // Lets the held upload finish inside this test, so no work is left pending for the next.
    release();
    await settle();
  });

  it('sends the other gifts alone when the list has no 520 gift', async () => {
    await open([rose, rocket]);
    expect(screen.queryByText('520助力')).toBeNull();
    await submit();
    expect(sentRecords()).toEqual([[rose, rocket]]);
  });

  // Without another gift the page shows the empty view in place of the whole form, so even an
  // existing 520 gift gets no block and no button.
  it.each([
    ['only the 520 gift', [gift520]],
    ['nothing', []],
  ])('has nothing to set with %s', async (_case, configs) => {
    await open(configs);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByText('520助力')).toBeNull();
  });

  // Renders by itself, since `open` would register a successful list. The empty notice must stay
  // away too: it is for a list that was read and held nothing to set.
  it('stays blank after a failed load', async () => {
    fakeApi.on('GET', CONFIGS, fail('网络繁忙'));
    render(<MeAnswers user={exampleTalent()} title="回复设置" />);
    await settle();
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 网络繁忙']);
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('keeps the edits after a failed submission', async () => {
    fakeApi.on('POST', SAVE, fail('含有敏感词'));
    await open();
    editReply(0, '新的回复');
    await submit();
    expect(fakeShell.hud.at(-1)).toBe('error: 含有敏感词');
    // As long as the delay before going back after a success, so a wrongly scheduled return would
    // show up here.
    await advance(1000);
    expect(fakeShell.routes).toEqual([]);
    fakeApi.on('POST', SAVE, ok(null, '设置成功'));
    await submit();
    // Index 1 is the second request; the refused one was recorded at 0. The edit is not typed
    // again in between.
    expect(sentRecords()[1]?.[0]).toEqual({ ...rose, giftMsg: '新的回复' });
  });
});
