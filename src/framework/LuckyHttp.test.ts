/*
 * Checks the draw service's client, first its reply rule on bare bodies and then whole requests
 * against a fake draw service. The rule turns the service's envelope into the main API's shape, so
 * success 1 becomes 200 and `data` is always an object, while each failure becomes status 400 with
 * a readable text. The client part proves that the same form-encoded request leaves both platforms
 * without touching the shell, and that transport failures and the time-out end in that same kind
 * of rejection.
 */
import { fakeLucky, luckyFail, luckyOk, raw } from '../../test/fakeServer';
import { fakeShell } from '../../test/fakeShell';
import { advance, settle, useFakeTimersWithRealIO } from '../../test/timers';
import LuckyHttp, { applyLuckyReplyRule, createLuckyHttp } from './LuckyHttp';
import { REQUEST_TIMEOUT_MS } from './timedFetch';

/**
 * Two texts share status 400: this one is for a service that answered nothing, the next for a
 * transport failure or a backend error passed on in the message.
 */
const SILENT = { status: 400, message: '人太多了，请稍候再试' };
const UNREACHABLE = { status: 400, message: '服务器连接异常，请稍候再试' };

describe('reply rule', () => {
  // Falsy payloads collapse to an empty object, so a 0 or false from the service cannot be told
  // from no data. An empty list is truthy and keeps its shape as `{ list: [] }`.
  it.each<[string, unknown, unknown]>([
    ['no data', { status: 1, message: '成功' }, {}],
    ['data 0', { status: 1, message: '成功', data: 0 }, {}],
    ['data false', { status: 1, message: '成功', data: false }, {}],
    ['data an empty text', { status: 1, message: '成功', data: '' }, {}],
    ['data null', { status: 1, message: '成功', data: null }, {}],
    ['data a number', { status: 1, message: '成功', data: 5 }, { data: 5 }],
    ['data a text', { status: 1, message: '成功', data: 'x' }, { data: 'x' }],
    ['data true', { status: 1, message: '成功', data: true }, { data: true }],
    ['data an empty list', { status: 1, message: '成功', data: [] }, { list: [] }],
    ['data a list', { status: 1, message: '成功', data: [{ a: 1 }] }, { list: [{ a: 1 }] }],
    ['data an object', { status: 1, message: '成功', data: { res: 2 } }, { res: 2 }],
  ])('status 1 with %s resolves as the main API does', async (_case, body, data) => {
    await expect(applyLuckyReplyRule(body)).resolves.toEqual({
      status: 200,
      message: '成功',
      data,
    });
  });

  it("keeps a success's own text that names a time-out or an exception", async () => {
    const message = '已开启 timeout 提醒，Exception 礼包已发放';
    await expect(applyLuckyReplyRule({ status: 1, message })).resolves.toEqual({
      status: 200,
      message,
      data: {},
    });
  });

  // Success is the number 1 exactly, so the text "1" is a refusal. A body such as 'busy' is an
  // answer without a message and gets the default text, whereas undefined and null count as
  // silence.
  it.each<[string, unknown, unknown]>([
    ['status 0 with a message', { status: 0, message: '活动已结束' }, '活动已结束'],
    ['status as the text "1"', { status: '1', message: '参数错误', data: {} }, '参数错误'],
    ['a refusal without a message', { status: 0 }, '操作失败'],
    ['a refusal with an empty message', { status: 2, message: '' }, '操作失败'],
    ['a body that is no object', 'busy', '操作失败'],
    [
      'a backend down',
      { status: 0, message: 'connect ECONNREFUSED 10.0.3.15:6379' },
      UNREACHABLE.message,
    ],
    [
      'a time-out behind the service',
      { status: 0, message: 'Redis command timed out' },
      UNREACHABLE.message,
    ],
    [
      'an exception',
      { status: 500, message: 'java.lang.IllegalStateException' },
      UNREACHABLE.message,
    ],
    ['no body', undefined, SILENT.message],
    ['the JSON null', null, SILENT.message],
  ])('%s rejects with status 400', async (_case, body, message) => {
    // The service's own status is not passed on: the row with status 500 rejects with 400 like the
    // others.
    await expect(applyLuckyReplyRule(body)).rejects.toEqual({ status: 400, message });
  });
});

describe('the client', () => {
  it.each(['ios', 'android'] as const)(
    'on %s posts the fields form-encoded, as they are, to the service itself',
    async (os) => {
      fakeShell.setPlatform(os);
      fakeLucky.on('POST', '/v1/app/gift', luckyOk({ giftId: 'g 1' }, '查询成功'));
      const reply = await LuckyHttp.post('/v1/app/gift', {
        giftId: 'g 1&x=2',
        eventId: 13,
        userId: undefined,
        nickName: '小鲸',
      });
      expect(reply).toEqual({ status: 200, message: '查询成功', data: { giftId: 'g 1' } });
      const [request] = fakeLucky.requestsTo('/v1/app/gift', 'POST');
      expect(request?.contentType).toBe('application/x-www-form-urlencoded');
      // The undefined field is left out, and `&` and `=` inside the value are encoded, so `x=2`
      // does not become a field of its own. A space is written as `%20`, not as a plus sign.
      expect(request?.rawBody).toBe('giftId=g%201%26x%3D2&eventId=13&nickName=%E5%B0%8F%E9%B2%B8');
      // No sign-in fields: the service knows the user from what the caller sends.
      expect(request?.fields).toEqual({ giftId: 'g 1&x=2', eventId: '13', nickName: '小鲸' });
      // An empty call list shows that neither the token nor `ApiManager` was asked for, on iOS as
      // well.
      expect(fakeShell.calls).toEqual([]);
    },
  );

  it('joins a base address without a trailing slash by one slash', async () => {
    fakeLucky.on('POST', '/v1/app/event', luckyOk({ res: 0 }));
    // The trailing slash is cut off here, so the one slash in the expected path comes from the
    // path itself and must not be doubled.
    const client = createLuckyHttp(fakeLucky.origin.replace(/\/$/, ''));
    await client.post('/v1/app/event');
    expect(fakeLucky.requests.map((request) => request.path)).toEqual(['/v1/app/event']);
  });

  // The 502 row carries a body that would count as success, which shows that the HTTP status
  // decides before the reply rule sees anything.
  it.each<[string, unknown, unknown]>([
    ['an empty body', raw({ body: '' }), SILENT],
    ['the JSON null', raw({ body: 'null' }), SILENT],
    ['a refusal', luckyFail('今日次数已用完'), { status: 400, message: '今日次数已用完' }],
    ['a backend down', luckyFail('connect ECONNREFUSED 10.0.3.15:6379'), UNREACHABLE],
    ['an HTTP error', raw({ httpStatus: 502, body: '{"status":1}' }), UNREACHABLE],
    ['a dropped connection', raw({ drop: true }), UNREACHABLE],
  ])('rejects %s', async (_case, reply, expected) => {
    fakeLucky.on('POST', '/v1/app/gift', reply);
    await expect(LuckyHttp.post('/v1/app/gift', {})).rejects.toEqual(expected);
  });

  describe('on a fake clock', () => {
    useFakeTimersWithRealIO();

    it('gives up after 20000 ms', async () => {
      fakeLucky.on('POST', '/v1/app/gift', raw({ hang: true }));
      const outcome = jest.fn();
      LuckyHttp.post('/v1/app/gift', {}).then(outcome, outcome);
      // The request must have reached the server, with its timer running, before the clock moves.
      await settle();
      await advance(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).not.toHaveBeenCalled();
      await advance(1);
      // The time-out's rejection still has to pass through several promises before it reaches the
      // mock.
      await settle();
      expect(outcome).toHaveBeenCalledWith(UNREACHABLE);
    });
  });
});
