/** The sandbox's own machinery over HTTP: missing endpoints, failures, sign-in, assets, tables. */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ApiResponse } from '../../../src/framework/types';
import {
  CONTROL,
  FAIL_QUERY,
  ROLE_LABELS,
  type FailureMode,
  type Session,
} from '../../shared/control';
import { ROAD_SAMPLE_DATA, SAMPLE_VALUES } from '../../shared/sampleData';
import { createSandbox } from '../../server/sandbox';
import { defineAreaTable, ok, page, type EndpointKey } from '../../server/sandbox/kit';
import type { TestCase } from '../harness';
import type { SandboxClient } from '../kit/sandbox';
import { importedNames, importsOfTest, reachesTest } from './imports';
import { sampleLiteralsIn, sampleLiteralsOutsideTheTable } from './sampleLiterals';

// These cases run from the built bundle in build/preview-node/, beside the server's.
const SERVER_SCRIPT = fileURLToPath(new URL('./server.mjs', import.meta.url));
/**
 * The base is the built bundle, two directories below the repository root. From this source's own
 * directory the same '../../' would give preview/, so building the bundle at another depth would
 * break each path joined to this one.
 */
const REPO_ROOT = fileURLToPath(new URL('../../', import.meta.url));

/**
 * Builds the cases without running them. The cases that use the client share one running sandbox,
 * whose failure mode and session outlive a request, so a case that changes either calls reset
 * before it ends. The others define tables in this process, spawn the server script or read
 * repository files, and do not touch that shared state.
 */
export const server = ({ get, post, reset, json, origin }: SandboxClient): TestCase[] => [
  {
    name: 'an endpoint nobody added says so in each service envelope',
    run: async () => {
      const api = await json<ApiResponse>(await get('/api/app/nothing'));
      assert.deepEqual(api, { status: 404, message: '沙箱没有这个接口：GET /api/app/nothing' });
      // Under /lucky a failure is status 0 in the body, not 404, and the message names the path
      // with the /lucky prefix taken off.
      const lucky = await json<ApiResponse>(await post('/lucky/v1/app/nothing', {}));
      assert.equal(lucky.status, 0);
      assert.match(lucky.message ?? '', /POST \/v1\/app\/nothing/);
    },
  },
  {
    name: 'each failure mode answers as a failing server does',
    run: async () => {
      // Where the failure shows differs by mode: the first three put it in the JSON envelope,
      // 'http' in the HTTP status, and 'empty' sends a body that could not be parsed as JSON, so
      // it is read as text. 'timeout' is tested apart because its request has to give up by
      // itself.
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
      // One mode is in force at a time, so each check must finish before the next post replaces
      // it. The loop also relies on the control path still answering while a failure is on.
      for (const [mode, check] of expectations) {
        await post(CONTROL.failure, { mode });
        await check(await get('/api/node_time'));
      }
      await post(CONTROL.failure, { mode: 'timeout' });
      // Uses fetch directly so the request can carry its own 300 ms limit; without the signal the
      // wait would last as long as the server holds the connection. The pattern is matched against
      // the rejection's name and message.
      await assert.rejects(
        fetch(`${origin}/api/node_time`, { signal: AbortSignal.timeout(300) }),
        /TimeoutError|aborted/,
      );
      // The last mode set stays in force on the shared sandbox, so without this the next case
      // would start under it.
      await reset();
    },
  },
  {
    name: 'a failure limited to a path prefix, or asked by one request, spares the others',
    run: async () => {
      // /api/qiniu/token starts with the prefix and gets the 401, while /api/node_time does not
      // and still answers 200.
      await post(CONTROL.failure, { mode: 'login', pathPrefix: '/api/qiniu' });
      assert.equal((await json<ApiResponse>(await get('/api/qiniu/token'))).status, 401);
      assert.equal((await json<ApiResponse>(await get('/api/node_time'))).status, 200);
      await reset();
      // The mode was reset just above, so the 500 can come only from the query. The plain read
      // after it shows that such a failure is not kept for later requests.
      const failing = await json<ApiResponse>(await get(`/api/node_time?${FAIL_QUERY}=server`));
      assert.equal(failing.status, 500);
      assert.equal((await json<ApiResponse>(await get('/api/node_time'))).status, 200);
    },
  },
  {
    name: 'the sign-in state switches, a change shows in later reads, reset restores it',
    run: async () => {
      await reset();
      const talent = await json<Session>(await post(CONTROL.session, { role: 'TALENT' }));
      assert.equal(talent.user?.userType, 'TALENT');
      assert.ok(talent.token);
      // A session post may name just the fields to change. Its answer is dropped and the session
      // read again, which shows the change was stored and not merely echoed.
      await post(CONTROL.session, { hasPhone: false, certStatus: '93' });
      const changed = await json<Session>(await get(CONTROL.session));
      assert.equal(changed.user?.telePhone, '');
      assert.equal(changed.user?.certStatus, '93');
      const signedOut = await json<Session>(await post(CONTROL.session, { role: null }));
      assert.deepEqual(signedOut, { role: null, token: '', user: null });
      // Reset itself answers with the restored session, so no further read is needed to see that
      // the role is USER again.
      const restored = await json<Session>(await reset());
      assert.equal(restored.role, 'USER');
      // The phone was emptied while the user was a talent. Going back to that role after the reset
      // shows that the sample user was restored too, not just the role.
      await post(CONTROL.session, { role: 'TALENT' });
      const talentAgain = await json<Session>(await get(CONTROL.session));
      assert.equal(talentAgain.user?.telePhone, SAMPLE_VALUES.boundPhone);
      await reset();
    },
  },
  {
    name: 'CDN keys, shell picture resources and web pages answer',
    run: async () => {
      const sized = await get('/cdn/some/key.jpg?imageView2/1/w/120/h/60');
      assert.equal(sized.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await sized.arrayBuffer());
      // A PNG header holds its width at byte 16 and its height at byte 20, both big-endian. The
      // w/120 and h/60 of the query must come out there, which proves the picture was made to the
      // asked size.
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [120, 60]);
      assert.equal((await get('/small_logo')).headers.get('content-type'), 'image/png');
      const web = await get('/html/text/agreement');
      assert.match(await web.text(), /html\/text\/agreement/);
      assert.equal((await get('/nothing/here.txt')).status, 404);
    },
  },
  {
    name: 'an area table routes by path, writes change reads, reset restores the samples',
    run: () => {
      const table = defineAreaTable({
        name: 'rows',
        // Returns a new object and array on each call, so what DELETE does to one copy cannot
        // reach the next.
        samples: () => ({ rows: ['a', 'b', 'c'] }),
        endpoints: {
          'GET /api/rows': ({ data, request }) => page(data.rows, request.fields),
          'DELETE /api/rows/:name': ({ data, request }) => {
            // Replaces the array rather than editing it. Deleting 'b' leaves ['a', 'c']; a name
            // that is not in the list changes nothing and is still answered with ok().
            data.rows = data.rows.filter((row) => row !== request.pathParams.name);
            return ok();
          },
        },
      });
      // The parts of a handler's context that the caller supplies. It has no data, and pathParams
      // is empty, so the DELETE below works only because the function returned by find adds both.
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
        clock: { now: () => 0 },
      };
      // find gives undefined when no endpoint matches, and call then returns undefined instead of
      // throwing.
      const call = (method: 'GET' | 'DELETE', path: string, fields = {}) =>
        table.find(
          method,
          path,
        )?.({ ...context, request: { ...context.request, method, path, fields } });
      // Page 2 of size 2 over three rows skips 'a' and 'b' and leaves only 'c'. The later calls
      // pass no fields and get the whole list.
      assert.deepEqual(call('GET', '/api/rows', { page: '2', size: '2' }), ok({ list: ['c'] }));
      call('DELETE', `/api/rows/${encodeURIComponent('b')}`);
      assert.deepEqual(call('GET', '/api/rows'), ok({ list: ['a', 'c'] }));
      assert.equal(table.find('POST', '/api/rows'), undefined);
      table.reset();
      assert.deepEqual(call('GET', '/api/rows'), ok({ list: ['a', 'b', 'c'] }));
    },
  },
  {
    name: 'a METHOD path claimed by two tables stops the sandbox from starting, naming both',
    run: () => {
      const table = (name: string, key: EndpointKey) =>
        defineAreaTable({ name, samples: () => ({}), endpoints: { [key]: () => ok() } });
      // The two keys differ only in the parameter's name, and :id and :xId match the same paths,
      // so the clash is judged by the path's shape. The throw must come from createSandbox itself,
      // since assert.throws does not wait for a promise.
      assert.throws(
        () =>
          createSandbox([table('one', 'GET /api/app/x/:id'), table('two', 'GET /api/app/x/:xId')]),
        /GET \/api\/app\/x\/:xId is claimed by one \(GET \/api\/app\/x\/:id\) and by two/,
      );
      // One path under two verbs, or one path in two services, are two endpoints.
      const lucky = defineAreaTable({
        name: 'lucky',
        service: 'lucky',
        samples: () => ({}),
        endpoints: { 'GET /api/app/x/:id': () => ok() },
      });
      // The check here is that nothing throws: 'one' and 'two' share a path but not a verb, and
      // 'one' and 'lucky' share both but not a service.
      createSandbox([
        table('one', 'GET /api/app/x/:id'),
        table('two', 'PUT /api/app/x/:id'),
        lucky,
      ]).close();
      // The sandbox's own tables claim each endpoint once.
      createSandbox().close();
    },
  },
  {
    name: 'npm start on a port in use says how to choose another, and exits non-zero',
    run: async () => {
      const taken = createServer();
      // Port 0 lets the system pick a free port, which this listener then holds so the script is
      // sure to find it taken. The number can be read only once listening has begun, hence the
      // wait.
      await new Promise<void>((listening) => taken.listen(0, '127.0.0.1', listening));
      const { port } = taken.address() as AddressInfo;
      try {
        // Runs the built script with the current Node, not through npm. The call blocks until the
        // child ends, so the time limit is what stops one that starts serving instead of exiting.
        const started = spawnSync(process.execPath, [SERVER_SCRIPT], {
          env: { ...process.env, PORT: String(port) },
          encoding: 'utf8',
          timeout: 10_000,
        });
        assert.notEqual(started.status, 0, 'exits non-zero');
        assert.match(started.stderr, new RegExp(`Port ${port} is in use`));
        assert.match(
          started.stderr,
          /Choose another port with PORT, for example: PORT=\d+ npm start/,
        );
      } finally {
        // Released even when an assertion fails, as an open listener would keep the test process
        // alive.
        taken.close();
      }
      const notANumber = spawnSync(process.execPath, [SERVER_SCRIPT], {
        env: { ...process.env, PORT: 'eighty' },
        encoding: 'utf8',
        timeout: 10_000,
      });
      assert.notEqual(notANumber.status, 0);
      assert.match(notANumber.stderr, /PORT=eighty is not a port number/);
    },
  },
  {
    name: "preview/README.md's sample data has a row of each road's screens, sign-in and values",
    run: () => {
      // Keeps only table rows whose first cell opens with a backtick, which drops headings,
      // separators and prose.
      const rows = readFileSync(join(REPO_ROOT, 'preview/README.md'), 'utf8')
        .split('\n')
        .filter((line) => line.startsWith('| `'));
      // A road counts as present only if a single row holds all its screens, its sign-in label and
      // its values; parts spread over two rows do not add up. A road without signIn is looked up
      // under the USER label.
      const missing = ROAD_SAMPLE_DATA.filter((road) => {
        const parts = [
          ...road.screens.map((name) => `\`${name}\``),
          `| ${ROLE_LABELS[road.signIn ?? 'USER']} `,
          ...road.values.map(({ value }) => `\`${value}\``),
        ];
        return !rows.some((row) => parts.every((part) => row.includes(part)));
      });
      // Comparing the screen names with an empty list makes a failure print which roads have no
      // row.
      assert.deepEqual(
        missing.map((road) => road.screens.join(', ')),
        [],
      );
    },
  },
  {
    name: 'the road values are written only in sampleData.ts, and the check catches one written out',
    run: () => {
      assert.deepEqual(sampleLiteralsOutsideTheTable(REPO_ROOT), []);
      // Made of the values, so that this file writes none of them out.
      const { highTalentCard, highTalentBoard, idCardNo, highTalentShop, smsCode } = SAMPLE_VALUES;
      const text = [
        `anchorCode: '${highTalentCard}',`,
        `call('GET', '/api/app/post_bar/${highTalentBoard}');`,
        `fill('${idCardNo.toLowerCase()}');`,
        `cardNo: '6225880${smsCode}789',`,
        `sampleInjection('inj-4', 'su${highTalentBoard}', 0, 50000),`,
        `custerName: '${highTalentShop}售后部',`,
      ].join('\n');
      assert.deepEqual(sampleLiteralsIn(text), [
        `1: ${highTalentCard}`,
        `2: ${highTalentBoard}`,
        `3: ${idCardNo}`,
        `6: ${highTalentShop}`,
      ]);
    },
  },
  {
    name: 'the preview imports nothing from test/, and the check catches one that does',
    run: () => {
      assert.deepEqual(importsOfTest(REPO_ROOT), []);
      // Relative imports mean something only from a location, so the text is treated as this
      // file's: from preview/shell, '../../test' is the root's test directory.
      const file = join(REPO_ROOT, 'preview/shell/modules.ts');
      const text = [
        "import { fakeShell } from '../../test/fakeShell';",
        "import type { User } from '../../src/framework/types';",
        "export * from '../../test';",
        "const later = import('../../test/fixtures');",
        "import 'react-native';",
      ].join('\n');
      // Named, re-exporting and dynamic imports must all be caught. The import from src and the
      // bare package name must not be.
      assert.deepEqual(
        importedNames(text).filter((name) => reachesTest(REPO_ROOT, file, name)),
        ['../../test/fakeShell', '../../test', '../../test/fixtures'],
      );
    },
  },
];
