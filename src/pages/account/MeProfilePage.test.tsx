/*
 * Exercises the profile editor from the rendered form down to the body of its PUT request. The
 * fake shell supplies the picker answers, sends the style event and records navigation, messages
 * and user reloads, while the fake server records what was saved. Each test opens the page with
 * the example user, changed only in the fields it is about, so the expected body is mostly the
 * same constant. Time is faked, and the helpers advance it by hand to settle requests and to reach
 * the delayed return.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance } from '../../../test/timers';
import ImageUploader from '../../components/ImageUploader';
import type { Params, User } from '../../framework/types';
import MeProfile from './MeProfilePage';

const SAVE = '/api/app/user';

beforeEach(() => {
  jest.useFakeTimers();
  fakeApi.on('PUT', SAVE, ok(null, '保存成功'));
});
afterEach(() => jest.useRealTimers());

function open(fields: Partial<User> = {}) {
  return render(<MeProfile user={exampleUser(fields)} title="个人资料" />);
}

async function save() {
  fireEvent.press(screen.getByText('保存'));
  await advance(0);
}

const sent = () => fakeApi.requestsTo(SAVE, 'PUT').map((r) => r.fields);

const typeNickName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('昵称'), text);

/**
 * Finds the sign's picture by its size: the page draws the camera at 28x28 and the arrows at 6x11,
 * so 16x16 singles it out. If the size changes in the page it must change here too, or the list
 * stays empty and the checks for no picture prove nothing.
 */
const pictures = (): unknown[] =>
  screen.UNSAFE_queryAllByProps({ width: 16, height: 16 }).map((i): unknown => i.props.src);

/** The record as the example user's form sends it. */
const exampleForm = {
  headImage: 'avatar-key',
  nickName: '小鲸',
  userPs: '',
  sexIndex: 2,
  provinceCode: '440000',
  cityCode: '440300',
  userStyleCode: '',
  constellation: '狮子座',
  sex: 2,
};

describe('MeProfilePage', () => {
  it('shows the user and saves the whole form, then reloads the user and goes back', async () => {
    open();
    expect(fakeShell.sequence.filter((s) => s.includes('Picker'))).toEqual([
      'CityPickerManager.initPicker',
      'ConstellationPickerManager.initPicker',
    ]);
    expect(fakeShell.callsOf('CityPickerManager', 'initPicker')[0]?.args).toEqual([false]);
    expect(screen.getByDisplayValue('小鲸')).toBeTruthy();
    expect(screen.getByText('女')).toBeTruthy();
    expect(screen.getByText('狮子座')).toBeTruthy();
    expect(pictures()).toEqual(['me_new_shizi']);
    expect(screen.getByText('深圳市')).toBeTruthy();
    // The example user has no style names, and the whole row is left out then.
    expect(screen.queryByText('个人风格')).toBeNull();

    typeNickName('大鲸');
    await save();
    // Exact equality also fixes what is absent: there is no style key, because the shell reported
    // no new style. The sex value 2 appears twice, as sexIndex and as sex.
    expect(sent()).toEqual([{ ...exampleForm, nickName: '大鲸' }]);
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'success: 保存成功']);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(1);
    await advance(999);
    expect(fakeShell.callsOf('RouteManager', 'back')).toHaveLength(0);
    await advance(1);
    expect(fakeShell.callsOf('RouteManager', 'back')).toHaveLength(1);
  });

  // Two rows break two rules at once to fix the order of the checks. Sixteen characters with an @
  // get the length message, and a space with no sign chosen gets the sign message, so the
  // character check comes last.
  it.each<[string, Partial<User>, string]>([
    ['no avatar', { headImage: '' }, '请上传头像'],
    ['no nickname', { nickName: '' }, '请设置昵称'],
    [
      '16 characters, one of them @',
      { nickName: '一二三四五六七八九十一二三四五@' },
      '昵称不可超过15个字',
    ],
    ['a space but no sign', { nickName: '小 鲸', constellation: '' }, '请选择星座'],
    ['a space', { nickName: '小 鲸' }, '名称不能包含特殊字符'],
    ['an @', { nickName: '小@鲸' }, '名称不能包含特殊字符'],
    ['a #', { nickName: '#小鲸' }, '名称不能包含特殊字符'],
  ])('refuses a profile with %s', async (_case, fields, message) => {
    open(fields);
    await save();
    // The list holds the error alone, without a loading message, so the save stopped before any
    // request began.
    expect(fakeShell.hud).toEqual([`error: ${message}`]);
    expect(sent()).toEqual([]);
  });

  it('takes a nickname of exactly 15 characters', async () => {
    // Fifteen is the last length accepted; the sixteen characters in the table above are the first
    // refused.
    open({ nickName: '一二三四五六七八九十一二三四五' });
    await save();
    expect(sent()).toHaveLength(1);
  });

  it('keeps a stored sign it does not know and sends it unchanged', async () => {
    open({ constellation: '蛇夫座' });
    // The label and the form differ here on purpose: the row shows the placeholder, but the stored
    // name stays in the form, passes the check for a chosen sign and is sent back.
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(pictures()).toEqual([]);
    await save();
    expect(sent()[0]?.constellation).toBe('蛇夫座');
  });

  it('shows 女 for a missing sex and sends no sex then', async () => {
    // An undefined field is left out of the form when it is built, and the save adds sex only if
    // sexIndex is present. The row still reads 女, since it shows 男 for the value 1 alone.
    open({ sexIndex: undefined });
    expect(screen.getByText('女')).toBeTruthy();
    await save();
    expect(sent()[0]).not.toHaveProperty('sexIndex');
    expect(sent()[0]).not.toHaveProperty('sex');
  });

  it('sets the sex from the dialog, and a backdrop tap changes nothing', async () => {
    open();
    fireEvent.press(screen.getByText('女'));
    expect(screen.getByText('请选择性别')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('请选择性别')).toBeNull();

    fireEvent.press(screen.getByText('女'));
    // The row behind the dialog still reads 女, so the single 男 on screen is the dialog's option.
    // Once the dialog has closed, the same text can only come from the row.
    fireEvent.press(screen.getByText('男'));
    expect(screen.queryByText('请选择性别')).toBeNull();
    expect(screen.getByText('男')).toBeTruthy();
    await save();
    expect(sent()[0]).toMatchObject({ sexIndex: 1, sex: 1 });
  });

  it('takes a picked city whole, showing the province for a municipality', async () => {
    // 市辖区 is a generic district name, so the page shows the province name, 北京市, in its place. The
    // codes are saved as picked.
    fakeShell.state.cityAnswer = {
      provinceCode: '110000',
      provinceName: '北京市',
      cityCode: '110100',
      cityName: '市辖区',
    };
    open();
    fireEvent.press(screen.getByText('深圳市'));
    await advance(0);
    expect(fakeShell.callsOf('CityPickerManager', 'show')[0]?.args).toEqual([
      { provinceName: '广东省', provinceCode: '440000', cityName: '深圳市', cityCode: '440300' },
    ]);
    expect(screen.getByText('北京市')).toBeTruthy();
    await save();
    expect(sent()[0]).toMatchObject({ provinceCode: '110000', cityCode: '110100' });
  });

  it('keeps the city when the picker is cancelled', async () => {
    // A null answer plays the user cancelling the picker; the page must swallow it and keep both
    // the label and the codes.
    fakeShell.state.cityAnswer = null;
    open();
    fireEvent.press(screen.getByText('深圳市'));
    await advance(0);
    expect(screen.getByText('深圳市')).toBeTruthy();
    await save();
    expect(sent()[0]).toMatchObject({ provinceCode: '440000', cityCode: '440300' });
  });

  it('takes a picked sign with its picture', async () => {
    fakeShell.state.constellationAnswer = { name: '白羊座', imageName: 'me_new_baiyang' };
    open();
    fireEvent.press(screen.getByText('狮子座'));
    await advance(0);
    expect(fakeShell.callsOf('ConstellationPickerManager', 'show')[0]?.args).toEqual([
      { name: '狮子座', imageName: 'me_new_shizi' },
    ]);
    expect(screen.getByText('白羊座')).toBeTruthy();
    expect(pictures()).toEqual(['me_new_baiyang']);
    await save();
    expect(sent()[0]?.constellation).toBe('白羊座');
  });

  it('writes the signature when editing ends', async () => {
    open();
    const field = screen.getByPlaceholderText('这个家伙很懒，还没有个性签名');
    fireEvent.changeText(field, '你好');
    fireEvent(field, 'endEditing');
    await save();
    expect(sent()[0]?.userPs).toBe('你好');
  });

  it.each<['ios' | 'android', unknown[]]>([
    ['ios', ['showWithStoryboard', 'JOUserStyleViewController', '甜美,可爱']],
    ['android', ['to', 'set_user_style', '甜美,可爱']],
  ])('opens the %s style screen with the current names', (os, expected) => {
    fakeShell.setPlatform(os);
    open({ userStyle: '甜美,可爱' });
    // Pressing one chip reaches the handler of the whole row, which passes all the names, not just
    // the one pressed.
    fireEvent.press(screen.getByText('可爱'));
    const call = fakeShell.callsOf('RouteManager')[0];
    // The two shell calls order their arguments differently: the iOS one has the screen at index 1
    // and the parameters at 2, the Android one has them at 0 and 1.
    const params = (os === 'ios' ? call?.args[2] : call?.args[1]) as Params;
    expect([call?.method, call?.args[os === 'ios' ? 1 : 0], params.user_style]).toEqual(expected);
  });

  it('takes a style reported by the shell and stops listening on close', async () => {
    const view = open({ userStyle: '甜美', userStyleCode: 'c1' });
    expect(screen.getByText('甜美')).toBeTruthy();
    // The event comes from outside React, so act is needed to flush the state update before the
    // next assertion.
    act(() =>
      fakeShell.sendEvent('change_user_style', { styleTags: 'c2,c3', styleNameTags: '酷,帅' }),
    );
    expect(screen.queryByText('甜美')).toBeNull();
    expect(screen.getByText('酷')).toBeTruthy();
    expect(screen.getByText('帅')).toBeTruthy();
    await save();
    // New codes travel in style, while userStyleCode keeps the c1 of the stored record.
    expect(sent()[0]).toMatchObject({ style: 'c2,c3', userStyleCode: 'c1' });

    // One listener while mounted and none after unmounting; a leftover one would go on updating a
    // closed page.
    expect(DeviceEventEmitter.listenerCount('change_user_style')).toBe(1);
    view.unmount();
    expect(DeviceEventEmitter.listenerCount('change_user_style')).toBe(0);
  });

  it('refuses to save while the avatar uploads, then sends the new picture', async () => {
    // Holding back the token answer keeps the upload in progress until release() is called.
    const release = fakeApi.hold('GET', '/api/qiniu/token', ok({ token: 'upload-token' }));
    open();
    const uploader = screen.UNSAFE_getByType(ImageUploader).instance as ImageUploader;
    let upload: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, because it cannot settle before the release;
    // awaiting it would hang the test.
    act(() => {
      upload = uploader.uploadQiniu('file:///avatar.jpg');
    });
    await save();
    expect(fakeShell.hud).toEqual(['error: 头像上传中，请稍候']);
    release();
    await act(() => upload);
    await save();
    expect(sent()[0]?.headImage).toBe('uploaded-key');
  });

  it('shows a failed save and stays open', async () => {
    fakeApi.on('PUT', SAVE, fail('登录失效', 401));
    open();
    typeNickName('大鲸');
    await save();
    expect(fakeShell.hud.at(-1)).toBe('error: 登录失效');
    // Well past the 1000 ms return delay, so a wrongly scheduled return would show up in the next
    // check.
    await advance(2000);
    expect(fakeShell.callsOf('RouteManager', 'back')).toHaveLength(0);
    expect(fakeShell.callsOf('ContextManager', 'loadUser')).toHaveLength(0);
    expect(screen.getByDisplayValue('大鲸')).toBeTruthy();
  });

  it('saves once however often it is tapped, also while it closes', async () => {
    open();
    // Two presses in the same instant, then a third 999 ms into the closing delay: one request and
    // one return must result.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await advance(0);
    await advance(999);
    await save();
    expect(sent()).toHaveLength(1);
    await advance(1);
    expect(fakeShell.callsOf('RouteManager', 'back')).toHaveLength(1);
  });

  it('draws a shell record whose picture key and texts are not text', async () => {
    // The shell's record is not checked at run time, so the cast feeds in values its type forbids:
    // numbers and an object where text is expected.
    const odd = { headImage: 7, userStyle: 12, constellation: {} } as unknown as Partial<User>;
    open(odd);
    await advance(0);
    // The caption under the avatar shows that rendering got through; the style row is missing
    // because 12 does not count as text.
    expect(screen.getByText('点击更换')).toBeTruthy();
    expect(screen.queryByText('个人风格')).toBeNull();
  });
});
