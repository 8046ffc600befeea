/*
 * Runs fetchServerTime against scripted replies of the fake server: a finite number in `data`
 * comes through unchanged, anything else rejects.
 */
import { fakeApi, ok, fail } from '../../test/fakeServer';
import { fakeShell } from '../../test/fakeShell';
import { fetchServerTime } from './ServerTime';

beforeEach(() => fakeShell.setPlatform('android'));

it('answers the server time in milliseconds', async () => {
  fakeApi.on('GET', '/api/node_time', ok(1767196800000));
  await expect(fetchServerTime()).resolves.toBe(1767196800000);
});

it.each([
  ['no time in the answer', ok(null)],
  ['a text in the answer', ok('1767196800000')],
])('rejects with a readable text on %s', async (_name, reply) => {
  // Both replies are successes, so the rejection comes from numberOf: it reads null and the text
  // '1767196800000' alike as absent.
  fakeApi.on('GET', '/api/node_time', reply);
  await expect(fetchServerTime()).rejects.toEqual({ message: '服务器连接异常，请稍候再试' });
});

it('passes a refusal on', async () => {
  fakeApi.on('GET', '/api/node_time', fail('系统繁忙'));
  await expect(fetchServerTime()).rejects.toMatchObject({ message: '系统繁忙' });
});
