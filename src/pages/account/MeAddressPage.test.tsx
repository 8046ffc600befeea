/*
 * Drives the address form through its rendered fields and checks what reaches the fake server and
 * the fake shell. Most tests run the same path: `open` mounts the page, `fill` types into it,
 * `save` taps the button, and then the HUD calls, requests and navigation are compared. Time is
 * faked by default because the form closes with a delay after a successful save, and the tests
 * step up to that moment exactly. The Android test switches to real time and therefore mounts and
 * waits by itself.
 */
import React from 'react';
import { DeviceEventEmitter, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { sampleCity } from '../../../doubles/shellModules';
import { advance, flushPromises, settle } from '../../../test/timers';
import type { CityArea } from '../../framework/types';
import MeAddress from './MeAddressPage';
import type { Address } from '../../domain/records/Address';

beforeEach(() => jest.useFakeTimers());
// Runs after the Android test too, which has already gone back to real timers; repeating it does
// no harm.
afterEach(() => jest.useRealTimers());

/**
 * The slash in the id makes the tests prove that it is escaped in the path, as `a%2F1`. An
 * `isDefault` of '0' means this is the default address, so its switch shows on.
 */
const saved: Address = {
  id: 'a/1',
  custerName: '王小鲸',
  custerPhone: '13800138000',
  // The area the fake shell's city picker answers.
  ...sampleCity,
  addrDetail: '科技园 1 栋',
  isDefault: '0',
};

/**
 * Without an id the page adds an address, with one it loads and edits it. Advancing by 0 lets the
 * mount and an answered load finish without moving the clock.
 */
async function open(id?: string) {
  render(<MeAddress user={exampleUser()} title="编辑地址" id={id} />);
  await advance(0);
}

/**
 * A field left undefined is not touched at all, which differs from typing an empty text.
 */
interface Typed {
  name?: string;
  phone?: string;
  area?: CityArea;
  detail?: string;
  /** The detail field still has the focus: its text has not been reported yet. */
  isDetailEditing?: boolean;
}

/**
 * Fills the fields from top to bottom. The area is found by its "请选择" prompt, so it can be picked
 * here only while no area is shown yet.
 */
async function fill({ name, phone, area, detail, isDetailEditing = false }: Typed) {
  if (name !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('请输入收货人姓名'), name);
  }
  if (phone !== undefined) {
    fireEvent.changeText(screen.getByPlaceholderText('格式：0755-12345678, 13800138000'), phone);
  }
  if (area) {
    // The answer must be in place before the press, because the press is what opens the picker.
    fakeShell.state.cityAnswer = area;
    fireEvent.press(screen.getByText('请选择'));
    // The shell's picker answers through a promise only: no timers involved.
    await act(() => flushPromises());
  }
  if (detail !== undefined) {
    const field = screen.getByPlaceholderText('请填写详细地址');
    fireEvent.changeText(field, detail);
    // The detail reaches the form on `endEditing`, not on each change. Skipping the event leaves
    // the form with its former detail although the field shows the new text.
    if (!isDetailEditing) {
      fireEvent(field, 'endEditing');
    }
  }
}

/**
 * The label also asserts the mode: "添加" for a new address, "修改" for an existing one. Advancing by
 * 0 settles the request but does not fire the delayed close.
 */
async function save(button: '添加' | '修改') {
  fireEvent.press(screen.getByText(button));
  await advance(0);
}

/**
 * Passes every check; the cases below drop or spoil one part of it.
 */
const complete: Typed = {
  name: '王小鲸',
  phone: '13800138000',
  area: sampleCity,
  detail: '科技园 1 栋',
};

describe('checks before sending, in order', () => {
  // Each case satisfies the checks before the one it aims at, so the message also proves the
  // order. With a name and the phone '075512345678', for example, the missing area is not reported
  // because the phone format is checked first.
  it.each<[string, Typed, string]>([
    ['nothing typed', {}, '请输入收货人'],
    ['no phone', { name: '王小鲸' }, '请输入联系电话'],
    ['letters in the phone', { name: '王小鲸', phone: '0755-1234567a' }, '联系电话格式不正确'],
    ['a landline without the hyphen', { name: '王', phone: '075512345678' }, '联系电话格式不正确'],
    ['no area', { name: '王小鲸', phone: '0755-1234567' }, '请选择省市区'],
    [
      'an area without a district',
      { ...complete, area: { ...sampleCity, regionCode: undefined, regionName: undefined } },
      '请选择省市区',
    ],
    ['no detail', { ...complete, detail: undefined }, '请填写详细地址'],
    ['the detail still being edited', { ...complete, isDetailEditing: true }, '请填写详细地址'],
  ])('%s', async (_name, typed, message) => {
    await open();
    await fill(typed);
    await save('添加');
    // The error is the sole HUD entry: a "loading" before it would mean that a request had been
    // started.
    expect(fakeShell.hud).toEqual([`error: ${message}`]);
    expect(fakeApi.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('takes blanks as typed and a mobile number or landline as a phone', async () => {
    fakeApi.on('POST', '/api/app/address', ok(null, '添加成功'));
    await open();
    // Two blanks are a non-empty text and so pass the name check; the prefixed landline passes the
    // phone check.
    await fill({ ...complete, name: '  ', phone: '+86-0755-12345678' });
    await save('添加');
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'success: 添加成功']);
  });
});

it('adds a new address, tells the app and the shell, then closes', async () => {
  fakeApi.on('POST', '/api/app/address', ok(null, '添加成功'));
  // Holds a copy of the shell calls made up to each event. The copy matters because the sequence
  // goes on growing, and a shared array would also show what came later.
  const seenAtEvent: string[][] = [];
  const subscription = DeviceEventEmitter.addListener('address', () =>
    seenAtEvent.push([...fakeShell.sequence]),
  );
  await open();
  // iOS prepares the picker through `initPicker`; the Android test below expects `init` instead.
  expect(fakeShell.callsOf('CityPickerManager', 'initPicker')[0]?.args).toEqual([true]);
  expect(screen.getByLabelText('设置默认').props.value).toBe(false);
  await fill(complete);
  fireEvent(screen.getByLabelText('设置默认'), 'valueChange', true);
  await save('添加');

  // Compares the whole body, so the area's names must not be sent, only its three codes. The
  // switch turned on is sent as '0'.
  expect(fakeApi.requestsTo('/api/app/address', 'POST')[0]?.fields).toEqual({
    custerName: '王小鲸',
    custerPhone: '13800138000',
    provinceCode: '440000',
    cityCode: '440300',
    regionCode: '440305',
    addrDetail: '科技园 1 栋',
    isDefault: '0',
  });
  expect(seenAtEvent).toHaveLength(1);
  // When listeners inside the app hear the event, the success HUD is already up but the shell has
  // not been told yet.
  expect(seenAtEvent[0]).toContain('HudManager.showSuccess');
  expect(seenAtEvent[0]).not.toContain('ContextManager.postEvent');
  expect(fakeShell.callsOf('ContextManager', 'postEvent').map((c) => c.args)).toEqual([
    ['address', {}],
  ]);
  expect(fakeShell.callsOf('RouteManager', 'back')).toEqual([]);
  // The close is due 1000 ms after the save: nothing at 999, one `back` after 1 more.
  await advance(999);
  expect(fakeShell.callsOf('RouteManager', 'back')).toEqual([]);
  await advance(1);
  expect(fakeShell.callsOf('RouteManager', 'back')).toHaveLength(1);
  // The emitter is shared, so a listener left behind would still hear events sent by later tests.
  subscription.remove();
});

it('edits a loaded address and can take its default mark away', async () => {
  // Both replies must be registered before the page opens, since mounting it starts the load.
  fakeApi.on('GET', '/api/app/address/a%2F1', ok(saved));
  fakeApi.on('PUT', '/api/app/address/a%2F1', ok(null, '修改成功'));
  await open('a/1');
  expect(screen.getByDisplayValue('王小鲸')).toBeTruthy();
  expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
  expect(screen.getByDisplayValue('科技园 1 栋')).toBeTruthy();
  expect(screen.getByLabelText('设置默认').props.value).toBe(true);

  fireEvent(screen.getByLabelText('设置默认'), 'valueChange', false);
  await save('修改');
  // Turning the switch off sends '1'; the untouched name goes along from the loaded address.
  expect(fakeApi.requestsTo('/api/app/address/a%2F1', 'PUT')[0]?.fields).toMatchObject({
    custerName: '王小鲸',
    isDefault: '1',
  });
  // The first "loading" belongs to the load, the second to the save.
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'loading: 请稍候', 'success: 修改成功']);
});

it('keeps everything typed when the save fails', async () => {
  fakeApi.on('POST', '/api/app/address', fail('收货地址已达上限'));
  await open();
  await fill(complete);
  await save('添加');
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 收货地址已达上限']);
  expect(fakeShell.callsOf('ContextManager', 'postEvent')).toEqual([]);
  // Lets the full closing delay pass, to show that a refused save schedules no `back`.
  await advance(1000);
  expect(fakeShell.callsOf('RouteManager', 'back')).toEqual([]);
  expect(screen.getByDisplayValue('王小鲸')).toBeTruthy();
  expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
  expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
  expect(screen.getByDisplayValue('科技园 1 栋')).toBeTruthy();

  // A second tap must send the same fields again, which proves that the failure neither cleared
  // nor changed the form and that the button works again.
  await save('添加');
  const [first, second] = fakeApi.requestsTo('/api/app/address', 'POST');
  expect(second?.fields).toEqual(first?.fields);
});

// The mode comes from the id and not from the loaded data, so the save is still a PUT to that
// address even though the form started empty.
it('after a failed load still saves to the same address', async () => {
  fakeShell.setPlatform('android');
  fakeApi.on('GET', '/api/app/address/a%2F1', fail('地址不存在'));
  fakeApi.on('PUT', '/api/app/address/a%2F1', ok(null, '修改成功'));
  // Android requests travel over HTTP, so this one runs on real time.
  jest.useRealTimers();
  // Mounted directly because `open` advances fake timers, which are off here.
  render(<MeAddress user={exampleUser()} title="编辑地址" id="a/1" />);
  await settle();
  expect(fakeShell.callsOf('CityPickerManager', 'init')[0]?.args).toEqual([true]);
  expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 地址不存在']);
  expect(screen.getByText('请选择')).toBeTruthy();

  await fill(complete);
  fireEvent.press(screen.getByText('修改'));
  await settle();
  // The load failed, so the form kept its empty start, and `fill` never touches the switch: the
  // address goes out as not default, '1'.
  expect(fakeApi.requestsTo('/api/app/address/a%2F1', 'PUT')[0]?.fields).toMatchObject({
    custerName: '王小鲸',
    isDefault: '1',
    os: 'android',
  });
});

// A successful reply with null data raises no error; the loading HUD is hidden and the fields stay
// blank.
it('takes an edit answer without an address as an empty form', async () => {
  fakeApi.on('GET', '/api/app/address/a%2F1', ok(null));
  await open('a/1');
  expect(fakeShell.hud).toEqual(['loading: 请稍候']);
  expect(fakeShell.callsOf('HudManager', 'hideLoading')).toHaveLength(1);
  expect(screen.getByText('请选择')).toBeTruthy();
  expect(screen.getByLabelText('设置默认').props.value).toBe(false);
});

// The hyphen is needed because a landline without it fails the format check.
it.each([
  ['ios', 'numbers-and-punctuation'],
  ['android', 'phone-pad'],
] as const)('offers a keyboard with the landline hyphen on %s', async (platform, keyboard) => {
  fakeShell.setPlatform(platform);
  await open();
  const phone = screen.getByPlaceholderText('格式：0755-12345678, 13800138000');
  expect(phone.props.keyboardType).toBe(keyboard);
});

it('lets a tap with the keyboard up end the editing before it reaches the save', async () => {
  // Otherwise the detail being typed never reaches the form and the old text is saved.
  await open();
  // An unset prop counts as 'never', which is React Native's own default, so the test fails only
  // if the page sets another value.
  expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps ?? 'never').toBe(
    'never',
  );
});

it('leaves the area as it was when the picker is cancelled', async () => {
  await open();
  await fill({ area: sampleCity });
  // A null answer stands for a cancelled picker.
  fakeShell.state.cityAnswer = null;
  fireEvent.press(screen.getByText('广东省 深圳市 南山区'));
  await advance(0);
  // Index 1 is the second opening, as `fill` caused the first. It receives the area already
  // chosen, so the picker can start from it.
  expect(fakeShell.callsOf('CityPickerManager', 'show')[1]?.args[0]).toEqual(sampleCity);
  expect(screen.getByText('广东省 深圳市 南山区')).toBeTruthy();
  // Cancelling is not an error, so no HUD may appear.
  expect(fakeShell.hud).toEqual([]);
});

it('saves once however often it is tapped, also while it closes', async () => {
  fakeApi.on('POST', '/api/app/address', ok(null, '添加成功'));
  await open();
  await fill(complete);
  fireEvent.press(screen.getByText('添加'));
  // The second tap comes before the first request has been answered.
  fireEvent.press(screen.getByText('添加'));
  await advance(0);
  await advance(999);
  // At 999 ms the save has succeeded but the page is still open, so this tap must be ignored as
  // well. The last millisecond then brings a single `back`.
  await save('添加');
  expect(fakeApi.requestsTo('/api/app/address', 'POST')).toHaveLength(1);
  await advance(1);
  expect(fakeShell.callsOf('RouteManager', 'back')).toHaveLength(1);
});

// Route parameters are not checked at run time, so the cast below passes values that the type
// forbids.
it.each<[string, unknown]>([
  ['an object', { id: 'a1' }],
  ['a number that is none', Number.NaN],
])('takes an id that is %s for no id: a new address', async (_case, id) => {
  render(<MeAddress user={exampleUser()} title="编辑地址" id={id as string} />);
  await advance(0);
  // An id taken as valid would have started a load on mount.
  expect(fakeApi.requests).toEqual([]);
  expect(screen.getByText('添加')).toBeTruthy();
});

// The object given as the name reads as '', while the phone beside it survives: one bad field does
// not spoil the rest.
it('reads an address whose fields are no texts as empty ones', async () => {
  fakeApi.on(
    'GET',
    '/api/app/address/a1',
    ok({ ...saved, custerName: { name: 'x' }, cityName: 3 }),
  );
  await open('a1');
  expect(screen.getByPlaceholderText('请输入收货人姓名').props.value).toBe('');
  expect(screen.getByDisplayValue('13800138000')).toBeTruthy();
});
