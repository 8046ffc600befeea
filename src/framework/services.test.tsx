/*
 * Checks the script-side wrappers against a fake shell that records the calls reaching its
 * modules. A test calls a wrapper, then compares the recorded module, method and arguments with
 * the exact list it expects. Those lists cover a module's whole record, so the record has to be
 * empty when a test begins. The events part compares the app's own bus with events sent by the
 * shell, and the last part renders the text components and reads their props.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { fakeShell } from '../../test/fakeShell';
import Context from './Context';
import { EventNames } from './EventNames';
import Hud from './Hud';
import InAppPurchase from './InAppPurchase';
import NativeEvents, { ShellEventNames } from './NativeEvents';
import Photos, { previewAddress } from './Photos';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { emit, subscribe, unsubscribe } from './appEvents';

/**
 * Flattens each recorded call to one row, so a single comparison checks method, arguments, order
 * and number of calls: showSuccess with one text becomes ['showSuccess', text].
 */
const args = (module: Parameters<typeof fakeShell.callsOf>[0]) =>
  fakeShell.callsOf(module).map((c) => [c.method, ...c.args]);

describe('Hud', () => {
  it('applies defaults only to left-out arguments and reads messages of objects', () => {
    // Only the message of an object crosses to the shell; the status is dropped.
    Hud.showSuccess({ status: 200, message: '保存成功' });
    Hud.showSuccess();
    Hud.showError();
    Hud.showError({ message: '余额不足' });
    // An object without a message still counts as a given argument, so the shell gets an empty
    // text and not the default 操作失败.
    Hud.showError({});
    Hud.showLoading();
    expect(args('HudManager')).toEqual([
      ['showSuccess', '保存成功'],
      ['showSuccess', '操作成功'],
      ['showError', '操作失败'],
      ['showError', '余额不足'],
      ['showError', ''],
      ['showLoading', '请稍候'],
    ]);
  });

  it('confirms with 确定 and 取消 by default; cancel rejects', async () => {
    // The answers are used up in order: the first dialog is confirmed, the second cancelled.
    fakeShell.answerConfirm(true, false);
    await expect(Hud.showConfirm('标题', '内容')).resolves.toBe(true);
    await expect(Hud.showConfirm('标题', '内容', '好')).rejects.toBeDefined();
    expect(args('HudManager')).toEqual([
      ['showConfirm', '标题', '内容', '确定', '取消'],
      ['showConfirm', '标题', '内容', '好', '取消'],
    ]);
  });
});

describe('Context', () => {
  it('passes share scenes, empty post data and order changes', async () => {
    // Both share methods end in the same shell method; the last argument tells them apart, 0 for
    // the session and 1 for the timeline.
    Context.wxShareLinkToSession('t', 'd', 'l', 'p');
    Context.wxShareLinkToTimeline('t', 'd', 'l', 'p');
    Context.postEvent('address');
    Context.Order({ orderId: 'o1', type: 'return' });
    // An empty token is an ordinary answer: the promise resolves with '' and does not reject.
    fakeShell.state.token = '';
    await expect(Context.getToken()).resolves.toBe('');
    expect(args('ContextManager')).toEqual([
      ['wxShareLink', 't', 'd', 'l', 'p', 0],
      ['wxShareLink', 't', 'd', 'l', 'p', 1],
      ['postEvent', 'address', {}],
      ['Order', { orderId: 'o1', type: 'return' }],
      ['getToken'],
    ]);
  });
});

describe('Photos', () => {
  it('answers no on Android and calls nothing', () => {
    fakeShell.setPlatform('android');
    expect(Photos.previewPhotos(['a'], 0)).toBe(false);
    expect(fakeShell.calls).toEqual([]);
  });

  it('encodes keys for the iOS viewer', () => {
    expect(Photos.previewPhotos(['my key.jpg'], 0)).toBe(true);
    // The fallback to an empty list makes a missing call fail at the expectations below, not while
    // destructuring.
    const [urls, index] = fakeShell.callsOf('PhotoManager')[0]?.args ?? [];
    expect(index).toBe(0);
    expect((urls as string[])[0]).toMatch(
      /^https:\/\/cdn\.example\.test\/my%20key\.jpg\?imageView2\/0\/w\/\d+$/,
    );
  });

  // The rows fix four rules: a slash inside a key is encoded as %2F, a comma list gives its first
  // key, a full web address passes unchanged even with a space in it, and an empty key stays empty
  // without the prefix.
  it.each([
    ['a/b c', 'C/a%2Fb%20c?imageView2/0/w/1600'],
    ['k1,k2', 'C/k1?imageView2/0/w/1600'],
    ['https://x/y z.png', 'https://x/y z.png'],
    ['', ''],
  ])('addresses %j', (key, expected) => {
    expect(previewAddress(key, 'C/', 2)).toBe(expected);
  });
});

describe('InAppPurchase', () => {
  it('passes the store result on unchanged', async () => {
    const result = await InAppPurchase.buy('p1', 'c1');
    InAppPurchase.saveProductInfo(result);
    expect(args('IAPManager')).toEqual([
      ['buyProduct', 'p1', 'c1'],
      ['saveProductInfo', fakeShell.state.purchase.result],
    ]);
  });
});

describe('events', () => {
  it('has the 28 app event names and 14 shell event operations', () => {
    expect(Object.keys(EventNames)).toHaveLength(28);
    // The set collapses equal values, so a size below 28 means two names share one event and would
    // reach each other's subscribers.
    expect(new Set(Object.values(EventNames)).size).toBe(28);
    expect(EventNames.RepresentAuth).toBe('represent_auth_selete_video');
    expect(Object.keys(NativeEvents)).toHaveLength(14);
    expect(ShellEventNames.changeUserStyleEvent).toBe('change_user_style');
  });

  it('delivers app events to every subscriber and shell events to NativeEvents handlers', () => {
    const heard: unknown[] = [];
    const a = subscribe(EventNames.Address, () => heard.push('a'));
    const b = subscribe(EventNames.Address, () => heard.push('b'));
    const c = NativeEvents.onMessages((p) => heard.push(p.notifyKind));
    emit(EventNames.Address);
    fakeShell.sendEvent('MessagesEvent', { notifyKind: 'SYSTEM' });
    // One call takes handles of both kinds, and null or undefined entries are skipped, so a caller
    // need not check what it managed to subscribe.
    unsubscribe([a, null, b, c, undefined]);
    // Both sources fire again after the removal; the list must still hold just the three entries
    // from before.
    emit(EventNames.Address);
    fakeShell.sendEvent('MessagesEvent', { notifyKind: 'SYSTEM' });
    expect(heard).toEqual(['a', 'b', 'SYSTEM']);
  });
});

describe('text', () => {
  it('ignores the system font size in every text and text input', () => {
    render(
      <>
        <Text>你好</Text>
        <TextInput placeholder="输入" allowFontScaling />
      </>,
    );
    expect(screen.getByText('你好').props.allowFontScaling).toBe(false);
    // The input was given allowFontScaling as true, so this proves that the component's own value
    // wins over the caller's.
    expect(screen.getByPlaceholderText('输入').props.allowFontScaling).toBe(false);
  });
});
