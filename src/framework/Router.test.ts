/*
 * Checks the route table's size and flags, then the exact calls the router makes on the shell's
 * `RouteManager`. Each test sets a platform where it matters, navigates, and compares the recorded
 * method names and arguments, since Android gets the route name while iOS gets a controller with
 * the route name as `componentName`.
 */
import { fakeShell } from '../../test/fakeShell';
import Router from './Router';
import { RouteTable } from './RouteTable';

const routeCalls = () => fakeShell.callsOf('RouteManager').map((c) => [c.method, ...c.args]);

describe('route table', () => {
  it('has 101 rows, every flag known', () => {
    const rows = Object.values(RouteTable);
    // Adding or removing a route means changing this number too.
    expect(rows).toHaveLength(101);
    const flags = new Set(rows.flatMap((r) => ('auth' in r ? r.auth.split('|') : [])));
    expect([...flags].sort()).toEqual(['cert', 'phone', 'pub', 'scout', 'talent', 'user']);
  });
});

describe('Router', () => {
  it.each([
    ['android', [['to', 'me_withdraw', { title: '提现' }, true]]],
    ['ios', [['to', 'RNPageController', { componentName: 'me_withdraw', title: '提现' }, true]]],
  ] as const)('resolves to on %s', (os, expected) => {
    fakeShell.setPlatform(os);
    Router.to('me_withdraw');
    expect(routeCalls()).toEqual(expected);
  });

  // `cart` goes to its own controller instead of `RNPageController`, with the caller's parameters
  // kept beside the added name and title. No platform is set, yet iOS calls are expected.
  it('names the iOS controller and storyboard of a row', () => {
    Router.to('cart', { a: 1 }, false);
    Router.showWithStoryboard('me_phone_ios');
    expect(routeCalls()).toEqual([
      ['to', 'JOCartViewController', { componentName: 'cart', a: 1, title: '购物车' }, false],
      [
        'showWithStoryboard',
        'Login',
        'JOBindPhoneViewController',
        { componentName: 'me_phone_ios', title: '' },
        true,
      ],
    ]);
  });

  it('keeps a caller title and fills an empty one', () => {
    fakeShell.setPlatform('android');
    Router.replace('web', { title: '用户协议', url: 'u' });
    Router.to('web', { title: '' });
    expect(routeCalls()).toEqual([
      ['replace', 'web', { title: '用户协议', url: 'u' }, true],
      ['to', 'web', { title: '载入中' }, true],
    ]);
  });

  // An unknown name stops `dismiss` as well: it does not fall back to a plain dismissal.
  it('makes no call for a missing route, and its auth is empty', () => {
    Router.to('nowhere');
    Router.dismiss('nowhere');
    Router.to('');
    expect(routeCalls()).toEqual([]);
    expect(Router.auth('nowhere')).toBe('');
    expect(Router.auth('me_high_talent_apply')).toBe('cert|talent');
  });

  it('presents only on iOS', () => {
    fakeShell.setPlatform('android');
    Router.present('web');
    expect(routeCalls()).toEqual([]);
    fakeShell.setPlatform('ios');
    Router.present('web', { url: 'x' });
    expect(routeCalls()).toEqual([
      ['present', 'RNPageController', { componentName: 'web', url: 'x', title: '载入中' }],
    ]);
  });

  // With a route name, `dismiss` pushes unless the mode is `present`; without one it only
  // dismisses. `back` passes true when given no argument.
  it('dismisses by mode', () => {
    fakeShell.setPlatform('android');
    Router.dismiss();
    Router.dismiss('me_account', {});
    Router.dismiss('me_account', {}, 'present');
    Router.dismissToXly();
    Router.back();
    Router.backToRoot(false);
    Router.toLogin();
    expect(routeCalls()).toEqual([
      ['dismiss'],
      ['dismissAndPush', 'me_account', { title: '账户' }],
      ['dismissAndPresent', 'me_account', { title: '账户' }],
      ['jumpToXly'],
      ['back', true],
      ['backToRoot', false],
      ['toLogin'],
    ]);
  });
});
