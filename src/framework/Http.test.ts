import { fakeApi, fail, ok, raw } from '../../test/fakeServer';
import { fakeShell } from '../../test/fakeShell';
import { apiPath } from './apiPath';
import Http from './Http';
import { createHttpTransport, joinUrl } from './HttpTransport';
import { applyReplyRule } from './replyRule';
import type { ApiResponse } from './types';

describe('reply rule', () => {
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
  ])('%s', async (_name, body, outcome, expected) => {
    const result = applyReplyRule(body);
    if (outcome === 'resolve') {
      await expect(result).resolves.toEqual(expected);
    } else {
      await expect(result).rejects.toEqual(expected);
    }
  });
});

describe('paths', () => {
  it('joins base and path by exactly one slash and keeps an inner double slash', () => {
    expect(joinUrl('http://h/', '/api/x')).toBe('http://h/api/x');
    expect(joinUrl('http://h', 'api/x')).toBe('http://h/api/x');
    expect(joinUrl('http://h/', '/api/app/anchor_sign_status//5')).toBe(
      'http://h/api/app/anchor_sign_status//5',
    );
  });

  it('sends an inner double slash to the server unchanged', async () => {
    fakeShell.setPlatform('android');
    fakeApi.on('GET', '/api/app/anchor_sign_status//5', ok());
    await Http.fetch('/api/app/anchor_sign_status//5');
    expect(fakeApi.requests.map((r) => r.path)).toEqual(['/api/app/anchor_sign_status//5']);
  });

  it('encodes each interpolated value as one segment', () => {
    expect(apiPath`/api/app/user/${'a/../b?c=1'}/info`).toBe(
      '/api/app/user/a%2F..%2Fb%3Fc%3D1/info',
    );
    expect(apiPath`/api/app/video/${42}`).toBe('/api/app/video/42');
  });

  it.each(['.', '..'])(
    'keeps the id %j in its own segment on the way to the server',
    async (id) => {
      fakeShell.setPlatform('android');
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
    expect(params).toEqual({ page: 1, size: 20 });
  });

  it('sends POST and PUT fields as a JSON body; DELETE as query', async () => {
    fakeApi
      .on('POST', '/api/app/extract', ok())
      .on('PUT', '/api/app/x', ok())
      .on('DELETE', '/api/app/x', ok());
    await Http.post('/api/app/extract', { goldIngotPrice: 5000 });
    await Http.put('/api/app/x', { a: 'b' });
    await Http.del('/api/app/x', { id: '3' });
    expect(fakeApi.requestsTo('/api/app/extract')[0]?.body).toEqual({
      goldIngotPrice: 5000,
      token: 'token-1',
      os: 'android',
    });
    expect(fakeApi.requestsTo('/api/app/x', 'PUT')[0]?.body).toEqual({
      a: 'b',
      token: 'token-1',
      os: 'android',
    });
    expect(fakeApi.requestsTo('/api/app/x', 'DELETE')[0]?.query).toEqual({
      id: '3',
      token: 'token-1',
      os: 'android',
    });
  });

  it('adds no token when signed out', async () => {
    fakeShell.state.token = '';
    fakeApi.on('GET', '/api/node_time', ok(1));
    await Http.fetch('/api/node_time');
    expect(fakeApi.requests[0]?.query).toEqual({ os: 'android' });
  });

  it.each<[string, unknown, string]>([
    ['a 500 reply', raw({ httpStatus: 500, body: 'boom' }), '服务器连接异常，请稍候再试'],
    [
      'a non-2xx JSON reply with its own message',
      raw({ httpStatus: 502, body: JSON.stringify({ message: '网关错误' }) }),
      '网关错误',
    ],
    ['a 2xx body that is no envelope', raw({ body: '<html>' }), '服务器连接异常，请稍候再试'],
    ['a dropped connection', raw({ drop: true }), '服务器连接异常，请稍候再试'],
  ])('rejects %s with status 400', async (_name, reply, message) => {
    fakeApi.on('GET', '/api/bad', reply);
    await expect(Http.fetch('/api/bad')).rejects.toEqual({ status: 400, message });
  });

  it('rejects a 401 envelope and an error envelope as the rule says', async () => {
    fakeApi.on('GET', '/api/a', fail('expired', 401)).on('GET', '/api/b', fail('余额不足', 403));
    await expect(Http.fetch('/api/a')).rejects.toEqual({ message: '登录失效' });
    await expect(Http.fetch('/api/b')).rejects.toEqual({ status: 403, message: '余额不足' });
  });

  it('fails the request when the token cannot be read', async () => {
    fakeShell.modules.ContextManager.getToken = () => Promise.reject({ message: 'shell says no' });
    try {
      await expect(Http.fetch('/api/x')).rejects.toEqual({ message: 'shell says no' });
      expect(fakeApi.requests).toHaveLength(0);
    } finally {
      fakeShell.modules.ContextManager.getToken = () => Promise.resolve(fakeShell.state.token);
    }
  });

  it('gives up after the time-out with status 400', async () => {
    fakeApi.on('GET', '/api/slow', raw({ hang: true }));
    const transport = createHttpTransport(fakeApi.origin, 100);
    await expect(transport.fetch('/api/slow', {})).rejects.toEqual({
      status: 400,
      message: '服务器连接异常，请稍候再试',
    });
  });
});

describe('iOS road through the shell', () => {
  it('hands verb, path and the untouched parameters to ApiManager', async () => {
    fakeApi.on('POST', '/api/app/extract', ok({ id: 1 }, '申请成功'));
    await expect(Http.post('/api/app/extract', { goldIngotPrice: 100 })).resolves.toMatchObject({
      message: '申请成功',
    });
    expect(fakeShell.callsOf('ApiManager')).toEqual([
      { module: 'ApiManager', method: 'post', args: ['/api/app/extract', { goldIngotPrice: 100 }] },
    ]);
    expect(fakeShell.callsOf('ContextManager', 'getToken')).toHaveLength(0);
  });

  it('passes the shell rejection on', async () => {
    fakeApi.on('GET', '/api/app/x', fail('expired', 401));
    await expect(Http.fetch('/api/app/x')).rejects.toEqual({ message: '登录失效' });
  });
});
