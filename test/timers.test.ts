/*
 * Pins down when `settle` returns: after slow replies, the requests they lead to and short timers,
 * but not for replies that are held or never come. The request cases drive `Http` against the fake
 * API, two of them on both platforms.
 */
import Http from '../src/framework/Http';
import { fakeApi, ok, raw } from './fakeServer';
import { fakeShell } from './fakeShell';
import { settle } from './timers';

/** Longer than a short timer, so only the server's own knowledge makes settle wait. */
const SLOW_MS = 150;
/**
 * Gives a handler, not a started promise, so each reply's 150 ms begin when its own request is
 * answered.
 */
const slowly =
  <T>(reply: T) =>
  () =>
    new Promise<T>((resolve) => setTimeout(() => resolve(reply), SLOW_MS));

describe('settle', () => {
  it.each(['ios', 'android'] as const)(
    'waits for a slow reply and for the request it leads to (%s)',
    async (os) => {
      fakeShell.setPlatform(os);
      fakeApi.on('GET', '/api/first', slowly(ok(1))).on('GET', '/api/second', slowly(ok(2)));
      const answers: unknown[] = [];
      void Http.fetch('/api/first')
        .then((first) => {
          answers.push(first.data);
          return Http.fetch('/api/second');
        })
        .then((second) => answers.push(second.data));
      await settle();
      expect(answers).toEqual([1, 2]);
    },
  );

  it.each(['ios', 'android'] as const)(
    'returns while a reply is held, and waits for it once released (%s)',
    async (os) => {
      fakeShell.setPlatform(os);
      const release = fakeApi.hold('POST', '/api/held', ok('late'));
      const outcome = jest.fn();
      void Http.post('/api/held').then(outcome);
      await settle();
      // The request did arrive, so `settle` returned because the reply is held, not because it ran
      // too early.
      expect(fakeApi.requestsTo('/api/held')).toHaveLength(1);
      expect(outcome).not.toHaveBeenCalled();
      release();
      await settle();
      expect(outcome).toHaveBeenCalledWith({ status: 200, message: '操作成功', data: 'late' });
    },
  );

  it('returns while a server never answers', async () => {
    fakeShell.setPlatform('android');
    fakeApi.on('GET', '/api/never', raw({ hang: true }));
    void Http.fetch('/api/never').catch(() => undefined);
    await settle();
    expect(fakeApi.requestsTo('/api/never')).toHaveLength(1);
  });

  it("waits for the screen's short timers", async () => {
    const step = jest.fn();
    // 50 ms is within the 100 ms limit of `SHORT_TIMER_MS`, so `settle` counts this timer as in
    // flight.
    setTimeout(step, 50);
    await settle();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
