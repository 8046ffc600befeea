/*
 * Runs the client at three depths: the reply rule as a plain function, the building of paths, and
 * whole requests that end at a fake server which records what it received. The platform set on the
 * fake shell decides the road: on Android `Http` reads the token and sends over the real
 * transport, on iOS it hands the call to the shell's `ApiManager`. The iOS group sets no platform,
 * so it relies on iOS being in force when its tests start. Replies must be registered on `fakeApi`
 * before the request goes out.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import { fakeApi, fail, ok, raw } from '../../test/fakeServer';
import { fakeShell, SHELL_NETWORK_FAILURE } from '../../test/fakeShell';
import { settle, useFakeTimersWithRealIO } from '../../test/timers';
import { apiPath } from './apiPath';
import Http from './Http';
import { createHttpTransport } from './HttpTransport';
import { applyReplyRule } from './replyRule';
import type { ApiResponse } from './types';
import { joinUrl } from './urlEncoding';

describe('reply rule', () => {
  // Success and failure texts follow different rules, which the last rows keep apart: "timeout"
  // inside a 200 message stays, while "timed out" in a 500 message is replaced. A refused
  // connection is replaced in both. The 401 row also proves that the envelope's own message and
  // data are dropped, since an extra field with a value would fail `toEqual`.
  it.each<[string, ApiResponse, 'resolve' | 'reject', unknown]>([
    [
      '200 resolves with the envelope',
      { status: 200, message: 'ok', data: { a: 1 } },
      'resolve',
      { status: 200, message: 'ok', data: { a: 1 } },
    ],
    [
      '200 without data resolves',
      { status: 200, message: 'ok' },
      'resolve',
      { status: 200, message: 'ok' },
    ],
    [
      '401 rejects with only 登录失效',
      { status: 401, message: 'token expired', data: 1 },
      'reject',
      { message: '登录失效' },
    ],
    [
      '403 rejects with the envelope',
      { status: 403, message: '无权限', data: 7 },
      'reject',
      { status: 403, message: '无权限', data: 7 },
    ],
    [
      'ECONNREFUSED is replaced whatever the status',
      { status: 500, message: 'Error: connect ECONNREFUSED 10.0.0.1:3306' },
      'reject',
      { status: 500, message: '服务器连接异常，请稍候再试' },
    ],
    [
      'ECONNREFUSED is replaced in a success too',
      { status: 200, message: 'connect ECONNREFUSED 10.0.0.1:3306', data: 1 },
      'resolve',
      { status: 200, message: '服务器连接异常，请稍候再试', data: 1 },
    ],
    [
      "a success's own text that names a time-out or an error resolves as it is",
      { status: 200, message: '已开启 timeout 提醒，Error 页面已修复' },
      'resolve',
      { status: 200, message: '已开启 timeout 提醒，Error 页面已修复' },
    ],
    [
      'a failure that names a time-out is replaced',
      { status: 500, message: 'Read timed out' },
      'reject',
      { status: 500, message: '服务器连接异常，请稍候再试' },
    ],
  ])('%s', async (_name, body, outcome, expected) => {
    const result = applyReplyRule(body);
    if (outcome === 'resolve') {
      await expect(result).resolves.toEqual(expected);
    } else {
      // `.rejects` fails when the promise resolves, so a row checks which way the reply went as
      // well as what it carried.
      await expect(result).rejects.toEqual(expected);
    }
  });
});

describe('paths', () => {
  it('joins base and path by exactly one slash and keeps an inner double slash', () => {
    expect(joinUrl('http://h/', '/api/x')).toBe('http://h/api/x');
    expect(joinUrl('http://h', 'api/x')).toBe('http://h/api/x');
    // Only the seam between base and path is normalised. Collapsing every double slash would turn
    // `//5` into `/5` and give the server a path with one segment fewer.
    expect(joinUrl('http://h/', '/api/app/anchor_sign_status//5')).toBe(
      'http://h/api/app/anchor_sign_status//5',
    );
  });

  // The join alone does not prove this, because the request layer could still tidy the address;
  // here the path is read from what the server received.
  it('sends an inner double slash to the server unchanged', async () => {
    fakeShell.setPlatform('android');
    fakeApi.on('GET', '/api/app/anchor_sign_status//5', ok());
    await Http.fetch('/api/app/anchor_sign_status//5');
    expect(fakeApi.requests.map((r) => r.path)).toEqual(['/api/app/anchor_sign_status//5']);
  });

  it('encodes each interpolated value as one segment', () => {
    // The slash becomes `%2F`, `?` becomes `%3F` and `=` becomes `%3D`, so the value can neither
    // add a segment nor start a query. The dots stay, which is harmless while other characters
    // share the segment.
    expect(apiPath`/api/app/user/${'a/../b?c=1'}/info`).toBe(
      '/api/app/user/a%2F..%2Fb%3Fc%3D1/info',
    );
    expect(apiPath`/api/app/video/${42}`).toBe('/api/app/video/42');
  });

  // An id made only of dots needs more than plain encoding: URL parsers resolve `.` and `..` as
  // steps in the path, and treat `%2E` the same way. The percent sign is therefore encoded too, so
  // `..` travels as `%252E%252E`.
  it.each(['.', '..'])(
    'keeps the id %j in its own segment on the way to the server',
    async (id) => {
      fakeShell.setPlatform('android');
      // No reply is registered for this path, so the outcome is swallowed and only the path that
      // arrived counts.
      await Http.fetch(apiPath`/api/app/user/${id}/info`).catch(() => undefined);
      expect(fakeApi.requests.map((r) => r.path)).toEqual([
        `/api/app/user/${'%252E'.repeat(id.length)}/info`,
      ]);
    },
  );
});

describe('Android road over the real transport', () => {
  beforeEach(() => fakeShell.setPlatform('android'));

  it('sends GET fields as query with token and os, without touching the caller object', async () => {
    fakeApi.on('GET', '/api/app/things', ok({ list: [] }));
    const params = { page: 1, size: 20 };
    const reply = await Http.fetch('/api/app/things', params);
    expect(reply).toEqual({ status: 200, message: '操作成功', data: { list: [] } });
    expect(fakeApi.requestsTo('/api/app/things')[0]?.query).toEqual({
      page: '1',
      size: '20',
      token: 'token-1',
      os: 'android',
    });
    // `token` and `os` go into a copy. Writing them into the caller's object would leave the token
    // in page state.
    expect(params).toEqual({ page: 1, size: 20 });
  });

  it('leaves fields without a value out of a query and sends numbers and booleans as text', async () => {
    fakeApi.on('GET', '/api/app/things', ok()).on('DELETE', '/api/app/things', ok());
    // The filter is for missing values, not falsy ones: 0 and false must arrive, null and
    // undefined must not. The text in `q` holds a space, `&` and `=`, which would split it into
    // two fields if it were not encoded.
    const params = { page: 0, on: true, off: false, none: null, gone: undefined, q: 'a b&c=d' };
    await Http.fetch('/api/app/things', params);
    await Http.del('/api/app/things', params);
    const expected = {
      page: '0',
      on: 'true',
      off: 'false',
      q: 'a b&c=d',
      token: 'token-1',
      os: 'android',
    };
    // The empty raw body shows that DELETE carries its fields in the query, just as GET does.
    expect(
      fakeApi.requestsTo('/api/app/things').map((r) => [r.method, r.query, r.rawBody]),
    ).toEqual([
      ['GET', expected, ''],
      ['DELETE', expected, ''],
    ]);
  });

  it('sends POST and PUT fields as a JSON body that drops undefined and keeps null', async () => {
    fakeApi.on('POST', '/api/app/extract', ok()).on('PUT', '/api/app/x', ok());
    // Unlike in a query, null survives here, because JSON can express it; `JSON.stringify` drops
    // only the undefined field. The empty query expected below shows that the token travels in the
    // body alone.
    await Http.post('/api/app/extract', { goldIngotPrice: 5000, note: null, gone: undefined });
    await Http.put('/api/app/x', { a: 'b', on: false });
    expect(
      fakeApi.requests.map((r) => [
        r.method,
        r.contentType,
        JSON.parse(r.rawBody) as unknown,
        r.query,
      ]),
    ).toEqual([
      [
        'POST',
        'application/json',
        { goldIngotPrice: 5000, note: null, token: 'token-1', os: 'android' },
        {},
      ],
      ['PUT', 'application/json', { a: 'b', on: false, token: 'token-1', os: 'android' }, {}],
    ]);
  });

  it('adds no token when signed out', async () => {
    fakeShell.state.token = '';
    fakeApi.on('GET', '/api/node_time', ok(1));
    await Http.fetch('/api/node_time');
    // Signed out, the `token` field is absent rather than sent without a value, while `os` still
    // goes along.
    expect(fakeApi.requests[0]?.query).toEqual({ os: 'android' });
  });

  it('keeps the envelope rule: 401, an error envelope, a backend that is down', async () => {
    // These failures are envelopes that the transport lets through to the reply rule. An HTTP
    // error status would end in status 400 instead, and the 403 with its `data` would never reach
    // the caller.
    fakeApi
      .on('GET', '/api/a', fail('expired', 401))
      .on('GET', '/api/b', { status: 403, message: '余额不足', data: { left: 3 } })
      .on('GET', '/api/c', fail('Error: connect ECONNREFUSED 10.0.0.1:3306'));
    await expect(Http.fetch('/api/a')).rejects.toEqual({ message: '登录失效' });
    await expect(Http.fetch('/api/b')).rejects.toEqual({
      status: 403,
      message: '余额不足',
      data: { left: 3 },
    });
    await expect(Http.fetch('/api/c')).rejects.toEqual({
      status: 500,
      message: '服务器连接异常，请稍候再试',
    });
  });

  it('fails the request when the token cannot be read', async () => {
    // The token is awaited before the transport is called, so its rejection ends the request
    // unchanged and nothing reaches the server.
    fakeShell.replace('ContextManager', 'getToken', () =>
      Promise.reject({ message: 'shell says no' }),
    );
    await expect(Http.fetch('/api/x')).rejects.toEqual({ message: 'shell says no' });
    expect(fakeApi.requests).toHaveLength(0);
  });
});

describe('transport failures', () => {
  // Only the clock is faked. Requests still cross a real socket, while the time-out can be stepped
  // by hand and pending timers can be counted.
  useFakeTimersWithRealIO();
  beforeEach(() => fakeShell.setPlatform('android'));

  // Every transport failure looks the same to callers: status 400, whatever the HTTP status was.
  const unreachable = { status: 400, message: '服务器连接异常，请稍候再试' };

  /** A port that nothing listens on: taken from the system, then given back. */
  async function closedPort(): Promise<number> {
    // Port 0 lets the system pick a free port, which is known only once the server listens. The
    // close is awaited as well, so that the port refuses connections by the time it is returned.
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise((resolve) => server.close(resolve));
    return port;
  }

  it.each<[string, unknown]>([
    [
      'a 500 whose body is a Java error',
      raw({ httpStatus: 500, body: 'java.lang.NullPointerException\n\tat com.shop.Api.get' }),
    ],
    [
      'a 502 with an envelope of its own',
      raw({ httpStatus: 502, body: JSON.stringify({ status: 502, message: '网关错误' }) }),
    ],
    ['a 404', raw({ httpStatus: 404, body: 'Not Found' })],
    ['malformed JSON', raw({ body: '{"status":200,' })],
    ['a 2xx body that is no envelope', raw({ body: '<html>维护中</html>' })],
    ['a 2xx JSON value that is no envelope', raw({ body: JSON.stringify([{ status: 200 }]) })],
    ['a dropped connection', raw({ drop: true })],
  ])('rejects %s with status 400 and the plain text', async (_name, reply) => {
    // The HTTP status is judged before the body, so the 502 row loses its own message although its
    // envelope is well formed. With a 2xx status the body must itself be an envelope: a list
    // holding one does not count.
    fakeApi.on('GET', '/api/bad', reply);
    await expect(Http.fetch('/api/bad')).rejects.toEqual(unreachable);
    // The time-out's timer goes with the request, whatever its outcome.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects a closed port with status 400 and the plain text', async () => {
    // `Http` is tied to its one base address, so a transport of its own is built here to point at
    // the closed port.
    const transport = createHttpTransport(`http://127.0.0.1:${await closedPort()}/`);
    await expect(transport.fetch('/api/x', {})).rejects.toEqual(unreachable);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer after a success', async () => {
    fakeApi.on('POST', '/api/ok', ok());
    await Http.post('/api/ok', { a: 1 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up on a server that does not answer after 20000 ms, with status 400', async () => {
    fakeApi.on('GET', '/api/slow', raw({ hang: true }));
    // One mock takes both outcomes, so an early success would be noticed as much as an early
    // failure, and awaiting `request` cannot throw.
    const outcome = jest.fn();
    const request = Http.fetch('/api/slow').then(outcome, outcome);
    // The token is read before the transport starts its timer. Moving the clock sooner would count
    // time that the time-out never saw and shift the boundary tested below.
    await settle();
    expect(fakeApi.requestsTo('/api/slow')).toHaveLength(1);
    // At 19999 ms the request is still open; the one further millisecond makes 20000 and ends it.
    jest.advanceTimersByTime(19999);
    await settle();
    expect(outcome).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await request;
    expect(outcome).toHaveBeenCalledWith(unreachable);
  });
});

describe('iOS road through the shell', () => {
  it('hands verb, path and the untouched parameters to ApiManager', async () => {
    fakeApi.on('POST', '/api/app/extract', ok({ id: 1 }, '申请成功'));
    await expect(Http.post('/api/app/extract', { goldIngotPrice: 100 })).resolves.toEqual({
      status: 200,
      message: '申请成功',
      data: { id: 1 },
    });
    expect(fakeShell.callsOf('ApiManager')).toEqual([
      { module: 'ApiManager', method: 'post', args: ['/api/app/extract', { goldIngotPrice: 100 }] },
    ]);
    // The shell adds the sign-in state on this road, so the arguments hold no `token` or `os` and
    // the token is never asked for.
    expect(fakeShell.callsOf('ContextManager', 'getToken')).toHaveLength(0);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a transport failure',
      raw({ httpStatus: 500, body: 'java.lang.NullPointerException' }),
      { message: SHELL_NETWORK_FAILURE },
    ],
    ['an expired sign-in', fail('expired', 401), { message: '登录失效' }],
    ['an error envelope', fail('余额不足', 403), { message: '余额不足' }],
  ])("passes the shell's own rejection of %s on as it is", async (_name, reply, rejection) => {
    // On iOS the reply rule does not run in `Http`: the shell's rejection is returned as it came.
    // The 403 therefore carries only its message, where the Android road would also give `status`
    // and `data`.
    fakeApi.on('GET', '/api/app/x', reply);
    await expect(Http.fetch('/api/app/x')).rejects.toEqual(rejection);
  });
});
