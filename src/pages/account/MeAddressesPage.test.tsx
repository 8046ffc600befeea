/*
 * Exercises the address book against a fake server and a fake shell: loading, opening the form,
 * deleting and reloading. `openBook` registers the rows, mounts the page and waits, after which
 * the tests tap the row buttons and count requests. Those counts carry much of the meaning, since
 * a second GET of the list is the proof of a reload.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleUser } from '../../../test/fixtures';
import { fakeApi, fail, ok, page } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { settle } from '../../../test/timers';
import MeAddresses from './MeAddressesPage';
import type { Address } from '../../domain/records/Address';

/**
 * '0' marks the default address, and the slash in the id checks that paths escape it.
 */
const home: Address = {
  id: 'a/1',
  custerName: '王小鲸',
  custerPhone: '13800138000',
  provinceName: '广东省',
  cityName: '深圳市',
  regionName: '南山区',
  addrDetail: '科技园 1 栋',
  isDefault: '0',
};
/**
 * Differs from `home` in id, name and mark only, so both rows show the same address line.
 */
const office: Address = { ...home, id: 'a2', custerName: '李小鸥', isDefault: '1' };

/**
 * The reply has to be registered first because the page loads as soon as it mounts.
 */
async function openBook(rows: Address[] = [home, office]) {
  fakeApi.on('GET', '/api/app/addresses', page(rows));
  render(<MeAddresses user={exampleUser()} title="地址管理" />);
  await settle();
}

/**
 * The second argument of each `to` call holds the target's parameters.
 */
const routes = () =>
  fakeShell.callsOf('RouteManager', 'to').map((c) => c.args[1] as Record<string, unknown>);

it('loads the first page and marks only the default address', async () => {
  await openBook();
  expect(fakeApi.requestsTo('/api/app/addresses')[0]?.fields).toMatchObject({
    page: 1,
    size: 20,
  });
  expect(screen.getByText('王小鲸')).toBeTruthy();
  expect(screen.getAllByText('广东省 深圳市 南山区 科技园 1 栋')).toHaveLength(2);
  expect(screen.getAllByText('默认地址')).toHaveLength(1);
});

it('opens the form to add and to edit', async () => {
  await openBook([home]);
  fireEvent.press(screen.getByText('添加新地址'));
  fireEvent.press(screen.getByText('编辑'));
  const [add, edit] = routes();
  expect(add).toEqual({ componentName: 'me_address', title: '编辑地址' });
  // The route carries the id as it is, with its slash; escaping happens when a request path is
  // built.
  expect(edit).toEqual({ componentName: 'me_address', title: '编辑地址', id: 'a/1' });
});

describe('delete', () => {
  const deletePath = '/api/app/address/a%2F1';

  // The last column counts list loads: 2 is the first load plus a reload, 1 means that the refused
  // delete left the list alone.
  it.each([
    ['accepted: success HUD, reload', ok(null, '删除成功'), ['success: 删除成功'], 2],
    ['refused: error HUD, rows kept', fail('地址不存在'), ['error: 地址不存在'], 1],
  ])('confirmed and %s', async (_name, reply, hud, loads) => {
    await openBook();
    fakeApi.on('DELETE', deletePath, reply);
    fireEvent.press(screen.getAllByText('删除')[0]!);
    await settle();
    expect(fakeShell.callsOf('Alert', 'alert')[0]?.args.slice(0, 3)).toEqual([
      '提示',
      '是否删除当前地址？',
      ['删除', '取消'],
    ]);
    expect(fakeApi.requestsTo(deletePath, 'DELETE')).toHaveLength(1);
    expect(fakeShell.hud).toEqual(['loading: 请稍候', ...hud]);
    expect(fakeApi.requestsTo('/api/app/addresses')).toHaveLength(loads);
    // A delete made here reloads the list directly and posts no event to the shell.
    expect(fakeShell.callsOf('ContextManager', 'postEvent')).toEqual([]);
  });

  it('sends nothing when cancelled', async () => {
    await openBook();
    // Must be set before the tap, which opens the question.
    fakeShell.answerConfirm(false);
    fireEvent.press(screen.getAllByText('删除')[0]!);
    await settle();
    expect(fakeApi.requestsTo(deletePath)).toEqual([]);
    expect(fakeShell.hud).toEqual([]);
  });

  it('asks through the shell on Android', async () => {
    fakeShell.setPlatform('android');
    await openBook();
    fakeApi.on('DELETE', deletePath, ok(null, '删除成功'));
    fireEvent.press(screen.getAllByText('删除')[0]!);
    await settle();
    // Here the question shows up among the HUD calls, whereas the cases above find it under
    // `Alert`.
    expect(fakeShell.hud).toEqual([
      'confirm: 是否删除当前地址？',
      'loading: 请稍候',
      'success: 删除成功',
    ]);
    expect(fakeApi.requestsTo(deletePath, 'DELETE')).toHaveLength(1);
  });
});

it('reloads on the address event until it closes', async () => {
  await openBook();
  // Replaces the first reply, so the missing name shows that the list was really fetched again.
  fakeApi.on('GET', '/api/app/addresses', page([office]));
  fakeShell.sendEvent('address');
  await settle();
  expect(screen.queryByText('王小鲸')).toBeNull();
  expect(screen.getByText('李小鸥')).toBeTruthy();
  screen.unmount();
  fakeShell.sendEvent('address');
  await settle();
  // One load on opening and one for the first event; the event after unmounting adds none.
  expect(fakeApi.requestsTo('/api/app/addresses')).toHaveLength(2);
});

it('deletes once however often it is tapped, and offers nothing on a row without an id', async () => {
  const { id: _id, ...withoutId } = office;
  await openBook([home, withoutId]);
  // Keeps the delete unanswered until `release`, so that later taps fall into the running request.
  const release = fakeApi.hold('DELETE', '/api/app/address/a%2F1', ok(null, '删除成功'));
  const [homeDelete, strayDelete] = screen.getAllByText('删除');
  fireEvent.press(homeDelete!);
  // This tap comes while the question is still open, the one after `settle` while the request is
  // running. Both must be swallowed.
  fireEvent.press(homeDelete!);
  await settle();
  fireEvent.press(homeDelete!);
  fireEvent.press(strayDelete!);
  fireEvent.press(screen.getAllByText('编辑')[1]!);
  release();
  await settle();
  expect(fakeApi.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    '/api/app/address/a%2F1',
  ]);
  // One question in all: the repeated taps asked nothing, and neither did the row without an id.
  expect(fakeShell.callsOf('Alert')).toHaveLength(1);
  expect(routes()).toEqual([]);
});
