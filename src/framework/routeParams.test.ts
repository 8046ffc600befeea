import { exampleUser } from '../../test/fixtures';
import { fakeShell } from '../../test/fakeShell';
import { BasePage } from './BasePage';
import type { RouteName } from './RouteTable';
import type { RouteParamMap } from './routeParams';

// Compile-time: every route of the table has its one entry, and nothing else has one.
type Missing = Exclude<RouteName, keyof RouteParamMap>;
type Unknown = Exclude<keyof RouteParamMap, RouteName>;
const everyRouteOnce: [Missing, Unknown] extends [never, never] ? true : false = true;

const page = () => new BasePage({ user: exampleUser({ userType: 'TALENT', telePhone: '1' }) });

it('hands each route its own parameters, checked by the compiler', () => {
  fakeShell.setPlatform('android');
  const talentId = 't-1';
  page()._to('talent', { talentId });
  page()._to('me_charge');
  page()._replace('order_return', { type: 'MONEY', orderId: 'o-1', info: { jb: 100 } });
  page()._present('web', { uri: 'https://example.test/', title: '规则说明' });
  page()._showWithStoryboard('user_style', { user_style: '甜美' }, false);
  // Shell screens whose parameters nobody has written down take any field.
  page()._to('mall', { anything: 1 });
  expect(fakeShell.callsOf('RouteManager').map((call) => [call.method, ...call.args])).toEqual([
    ['to', 'talent', { talentId, title: '达人主页' }, true],
    ['to', 'me_charge', { title: '鲸贝充值' }, true],
    [
      'replace',
      'order_return',
      { type: 'MONEY', orderId: 'o-1', info: { jb: 100 }, title: '退款情况说明' },
      true,
    ],
    ['to', 'web', { uri: 'https://example.test/', title: '规则说明' }, true],
    ['showWithStoryboard', '', '', { user_style: '甜美', title: '个人风格' }, false],
    ['to', 'mall', { anything: 1, title: '神器' }, true],
  ]);
  expect(everyRouteOnce).toBe(true);
});

it('refuses wrong parameters at compile time', () => {
  const typeChecks = (p: BasePage) => {
    // @ts-expect-error a misspelt parameter
    p._to('talent', { talentid: 't-1' });
    // @ts-expect-error the video player needs its video
    p._to('video');
    // @ts-expect-error a screen without parameters takes none but the title
    p._to('me_charge', { id: 1 });
    // @ts-expect-error an after-sales request of no known kind
    p._replace('order_return', { type: 'REFUND', orderId: 'o-1' });
    // @ts-expect-error the web page needs its address
    p._present('web', { title: '规则说明' });
    // @ts-expect-error a presentation takes no delay
    p._present('me_charge', {}, 500);
  };
  expect(typeChecks).toBeInstanceOf(Function);
});
