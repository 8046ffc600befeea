/** The sandbox API over HTTP, as the app's clients and the browser shell meet it. */
import assert from 'node:assert/strict';
import type { ApiResponse } from '../../src/framework/types';
import { CONTROL, FAIL_QUERY, type FailureMode, type Session } from '../shared/control';
import { defineSubsystem, ok, page } from '../server/sandbox/kit';
import type { TestCase } from './harness';

/**
 * Demands HTTP 200 before parsing, because the sandbox reports ordinary errors inside the
 * envelope: a 401 or 500 in `status` still travels over HTTP 200. The type parameter is a cast, so
 * the body's shape is left for the caller to assert.
 */
async function json<T>(response: Response): Promise<T> {
  assert.equal(response.status, 200, `HTTP ${response.status} from ${response.url}`);
  return (await response.json()) as T;
}

/**
 * The cases talk to one running sandbox whose failure mode, session and stored rows outlive a
 * single request. That is why they reset around their changes, and why their requests are awaited
 * one after another. The last case needs no server and calls a subsystem table directly.
 */
export function sandboxCases(origin: string): TestCase[] {
  const get = (path: string) => fetch(`${origin}${path}`);
  const post = (path: string, body: object) =>
    fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Answers with the restored session, which the sign-in case reads.
  const reset = () => post(CONTROL.reset, {});

  return [
    {
      name: 'sandbox: the framework endpoints answer in the ApiResponse envelope',
      run: async () => {
        await reset();
        const token = await json<ApiResponse<{ token: string }>>(await get('/api/qiniu/token'));
        assert.equal(token.status, 200);
        assert.equal(typeof token.data?.token, 'string');
        // Taken before the request, so the difference includes the round trip; 5000 ms leaves room
        // for it.
        const before = Date.now();
        const time = await json<ApiResponse<number>>(await get('/api/node_time'));
        assert.ok(typeof time.data === 'number' && Math.abs(time.data - before) < 5000);
      },
    },
    {
      name: 'sandbox: an endpoint nobody added says so in each service envelope',
      run: async () => {
        const api = await json<ApiResponse>(await get('/api/app/nothing'));
        // Compares the whole body, so an extra `data` key would fail too.
        assert.deepEqual(api, { status: 404, message: '沙箱没有这个接口：GET /api/app/nothing' });
        const lucky = await json<ApiResponse>(await post('/lucky/v1/app/nothing', {}));
        // This service signals failure with status 0 instead of 404, and its message gives the
        // path without the /lucky prefix.
        assert.equal(lucky.status, 0);
        assert.match(lucky.message ?? '', /POST \/v1\/app\/nothing/);
      },
    },
    {
      name: 'sandbox: each failure mode answers as a failing server does',
      run: async () => {
        // The first three modes keep HTTP 200 and fail inside the envelope, so they go through
        // `json`. The last two cannot: 'http' answers with a real 502, and an empty body would not
        // parse as JSON.
        const expectations: Array<[FailureMode, (response: Response) => Promise<void>]> = [
          ['login', async (r) => assert.equal((await json<ApiResponse>(r)).status, 401)],
          ['server', async (r) => assert.equal((await json<ApiResponse>(r)).status, 500)],
          [
            'refused',
            async (r) =>
              assert.match((await json<ApiResponse>(r)).message ?? '', /connect ECONNREFUSED/),
          ],
          ['http', (r) => Promise.resolve(assert.equal(r.status, 502))],
          ['empty', async (r) => assert.equal(await r.text(), '')],
        ];
        // One mode at a time, since the setting is held by the server and each post takes the
        // place of the one before. Running the checks in parallel would mix the modes.
        for (const [mode, check] of expectations) {
          await post(CONTROL.failure, { mode });
          await check(await get('/api/node_time'));
        }
        // Kept out of the table because its checks need a response, and here none comes. The
        // client's own 300 ms signal ends the wait, and the rejection is what the case expects.
        await post(CONTROL.failure, { mode: 'timeout' });
        await assert.rejects(
          fetch(`${origin}/api/node_time`, { signal: AbortSignal.timeout(300) }),
          /TimeoutError|aborted/,
        );
        // Lifts the timeout mode; otherwise the requests of the next case would hang.
        await reset();
      },
    },
    {
      name: 'sandbox: a failure limited to a path prefix, or asked by one request, spares the others',
      run: async () => {
        // With the prefix set, the token endpoint fails while the clock endpoint, outside
        // /api/qiniu, still answers 200.
        await post(CONTROL.failure, { mode: 'login', pathPrefix: '/api/qiniu' });
        assert.equal((await json<ApiResponse>(await get('/api/qiniu/token'))).status, 401);
        assert.equal((await json<ApiResponse>(await get('/api/node_time'))).status, 200);
        await reset();
        // Sent after the reset, so the 500 can come only from the query. The same path without it
        // answers 200 right after, which shows that the failure did not stick.
        const failing = await json<ApiResponse>(await get(`/api/node_time?${FAIL_QUERY}=server`));
        assert.equal(failing.status, 500);
        assert.equal((await json<ApiResponse>(await get('/api/node_time'))).status, 200);
      },
    },
    {
      name: 'sandbox: the sign-in state switches, a change shows in later reads, reset restores it',
      run: async () => {
        await reset();
        const talent = await json<Session>(await post(CONTROL.session, { role: 'TALENT' }));
        assert.equal(talent.user?.userType, 'TALENT');
        assert.ok(talent.token);
        // Names only the fields to change and leaves out the role. The separate GET that follows
        // proves that the change was stored and not merely echoed.
        await post(CONTROL.session, { hasPhone: false, certStatus: '93' });
        const changed = await json<Session>(await get(CONTROL.session));
        assert.equal(changed.user?.telePhone, '');
        assert.equal(changed.user?.certStatus, '93');
        // A null role means signed out: the token becomes empty and the user null.
        const signedOut = await json<Session>(await post(CONTROL.session, { role: null }));
        assert.deepEqual(signedOut, { role: null, token: '', user: null });
        const restored = await json<Session>(await reset());
        assert.equal(restored.role, 'USER');
        // Seeing the role back at USER is not enough, because the phone was removed from the
        // talent. Switching to that role again shows that its user data was restored as well.
        await post(CONTROL.session, { role: 'TALENT' });
        const talentAgain = await json<Session>(await get(CONTROL.session));
        assert.equal(talentAgain.user?.telePhone, '13800138000');
        await reset();
      },
    },
    {
      name: "sandbox: addresses are the signed-in user's own, writes show in later reads, one default",
      run: async () => {
        await reset();
        type Row = { id: string; isDefault: string; regionName: string; addrDetail: string };
        // The token in the query decides whose addresses are listed.
        const list = async (token: string) =>
          (await json<ApiResponse<{ list: Row[] }>>(await get(`/api/app/addresses?token=${token}`)))
            .data?.list ?? [];
        // Writes carry the token in the JSON body, beside the form fields, whereas the reads and
        // the DELETE below pass it in the query.
        const send = (method: string, path: string, body: object) =>
          fetch(`${origin}${path}`, {
            method,
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ token: 'sandbox-user', os: 'android', ...body }),
          });
        assert.equal((await list('sandbox-user')).length, 2);
        assert.equal((await list('sandbox-talent')).length, 0);
        // Without a token the sandbox refuses, rather than falling back to the session's user.
        assert.equal((await json<ApiResponse>(await get('/api/app/addresses'))).status, 401);

        // Holds region codes but no names. The sandbox looks the name up, so 440305 comes back as
        // 南山区 in `regionName`.
        const form = {
          custerName: '李小鸥',
          custerPhone: '13912345678',
          provinceCode: '440000',
          cityCode: '440300',
          regionCode: '440305',
          addrDetail: '滨海大道 1 号',
          isDefault: '0',
        };
        assert.equal(
          (await json<ApiResponse>(await send('POST', '/api/app/address', form))).status,
          200,
        );
        const rows = await list('sandbox-user');
        // A new address is appended, so the last row is the one just added; its id drives the
        // edit, the foreign read and the delete.
        const added = rows.at(-1);
        assert.equal(added?.regionName, '南山区');
        assert.deepEqual(
          rows.map((row) => row.isDefault),
          ['1', '1', '0'],
        );

        // The answer to the edit is not checked here; reading the row back proves it.
        await send('PUT', `/api/app/address/${added?.id}`, {
          ...form,
          addrDetail: '滨海大道 2 号',
        });
        const one = await json<ApiResponse<Row>>(
          await get(`/api/app/address/${added?.id}?token=sandbox-user`),
        );
        assert.equal(one.data?.addrDetail, '滨海大道 2 号');
        // Another user's address answers 404, exactly like one that does not exist.
        const foreign = await json<ApiResponse>(
          await get(`/api/app/address/${added?.id}?token=sandbox-talent`),
        );
        assert.equal(foreign.status, 404);

        await fetch(`${origin}/api/app/address/${added?.id}?token=sandbox-user`, {
          method: 'DELETE',
        });
        assert.equal((await list('sandbox-user')).length, 2);
      },
    },
    {
      name: 'sandbox: CDN keys, shell picture resources and web pages answer',
      run: async () => {
        const sized = await get('/cdn/some/key.jpg?imageView2/1/w/120/h/60');
        assert.equal(sized.headers.get('content-type'), 'image/png');
        const png = Buffer.from(await sized.arrayBuffer());
        // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte
        // type, so the width starts at byte 16 and the height at byte 20, both big-endian. The
        // query's w/120/h/60 must therefore read back as 120 and 60.
        assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [120, 60]);
        assert.equal((await get('/small_logo')).headers.get('content-type'), 'image/png');
        const web = await get('/html/text/agreement');
        assert.match(await web.text(), /html\/text\/agreement/);
        assert.equal((await get('/nothing/here.txt')).status, 404);
      },
    },
    {
      name: 'sandbox: a subsystem table routes by path, writes change reads, reset restores the samples',
      run: () => {
        const subsystem = defineSubsystem({
          name: 'rows',
          // A function rather than a value, so each call builds a new object and rows deleted by
          // an endpoint cannot alter the samples.
          samples: () => ({ rows: ['a', 'b', 'c'] }),
          endpoints: {
            'GET /api/rows': ({ data, request }) => page(data.rows, request.fields),
            'DELETE /api/rows/:name': ({ data, request }) => {
              data.rows = data.rows.filter((row) => row !== request.pathParams.name);
              return ok();
            },
          },
        });
        // The least a handler can be called with. The two endpoints above read only `data` and the
        // request's fields and path parameters, so an empty user list is enough.
        const context = {
          request: {
            method: 'GET' as const,
            path: '',
            pathParams: {},
            query: {},
            body: {},
            fields: {},
          },
          user: null,
          users: new Map(),
        };
        // `find` matches method and path and hands back a handler; with no match the optional call
        // yields undefined instead of throwing.
        const call = (method: 'GET' | 'DELETE', path: string, fields = {}) =>
          subsystem.find(
            method,
            path,
          )?.({ ...context, request: { ...context.request, method, path, fields } });
        // Pages count from 1: with size 2, page 1 holds a and b, so page 2 holds only c. Without
        // paging fields, as below, all rows fit in one answer.
        assert.deepEqual(call('GET', '/api/rows', { page: '2', size: '2' }), ok({ list: ['c'] }));
        call('DELETE', `/api/rows/${encodeURIComponent('b')}`);
        assert.deepEqual(call('GET', '/api/rows'), ok({ list: ['a', 'c'] }));
        // The path exists but not for this method, so both must match.
        assert.equal(subsystem.find('POST', '/api/rows'), undefined);
        subsystem.reset();
        assert.deepEqual(call('GET', '/api/rows'), ok({ list: ['a', 'b', 'c'] }));
      },
    },
  ];
}
