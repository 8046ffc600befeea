/*
 * Drives Timers and Countdown on Jest's fake clock, so waits of days pass at once and the order of
 * steps is exact. Callbacks write into a list named heard, which is compared after the clock
 * moves. The number of pending timers is checked as well, because a forgotten timer may stay
 * silent and still be running.
 */
import { Countdown, LONGEST_TIMER_MS, Timers } from './timers';

// The fake clock has to be in place before a test starts a timer; one started on the real clock
// would not move with advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an owner of timers', () => {
  it('replaces a timer started again under its key and leaves the others', () => {
    const timers = new Timers();
    const heard: string[] = [];
    timers.after(500, () => heard.push('first'), 'reload');
    jest.advanceTimersByTime(300);
    // The first timer was due at 500; replaced at 300, the new one is due at 800.
    timers.after(500, () => heard.push('again'), 'reload');
    timers.after(500, () => heard.push('unkeyed'));
    // Started at 300, this ticks at 500 and 700. The clock stops at 800, where the two delays fire
    // in the order they were started, which gives the expected list.
    timers.every(200, () => heard.push('tick'), 'refresh');
    jest.advanceTimersByTime(500);
    expect(heard).toEqual(['tick', 'tick', 'again', 'unkeyed']);
    timers.stop('refresh');
    jest.advanceTimersByTime(1000);
    expect(heard).toHaveLength(4);
  });

  it('ends every timer when it goes, and starts none afterwards', () => {
    const timers = new Timers();
    const heard: string[] = [];
    timers.after(100, () => heard.push('later'));
    timers.every(100, () => heard.push('tick'));
    timers.end();
    timers.after(100, () => heard.push('after the end'));
    timers.every(100, () => heard.push('tick after the end'));
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(heard).toEqual([]);
  });

  // Each case needs more than one step: the first leaves 1 ms for its second step, thirty days
  // (2,592,000,000 ms) leave 444,516,353 ms, and the third takes three full steps.
  it.each([
    ['just over the longest timer', LONGEST_TIMER_MS + 1],
    ['thirty days', 30 * 24 * 3600 * 1000],
    ['three times the longest timer', 3 * LONGEST_TIMER_MS],
  ])('waits a delay of %s in full, and stops it on the way', (_case, ms) => {
    const timers = new Timers();
    const heard: string[] = [];
    timers.after(ms, () => heard.push('due'), 'draw');
    timers.after(ms, () => heard.push('stopped'), 'stopped');
    jest.advanceTimersByTime(LONGEST_TIMER_MS);
    // By now the first step has fired and a new platform timer is pending under the same key; stop
    // has to clear that one, not the timer it began with.
    timers.stop('stopped');
    // Moves to 1 ms before the due time, so a delay that ends early shows up here.
    jest.advanceTimersByTime(ms - LONGEST_TIMER_MS - 1);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(['due']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends a long delay with the owner also after its first step', () => {
    const timers = new Timers();
    const heard: string[] = [];
    timers.after(2 * LONGEST_TIMER_MS, () => heard.push('due'));
    jest.advanceTimersByTime(LONGEST_TIMER_MS + 1);
    timers.end();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(LONGEST_TIMER_MS);
    expect(heard).toEqual([]);
  });
});

describe('a count-down', () => {
  it('hears every second from the start down to 0, and a restart drops the running one', () => {
    const heard: number[] = [];
    const countdown = new Countdown((left) => heard.push(left));
    countdown.start(3);
    jest.advanceTimersByTime(1000);
    countdown.start(2);
    jest.advanceTimersByTime(5000);
    // The first run gives 3 at once and 2 after a second; the restart gives 2 at once, then 1 and
    // 0. Without the drop, values of the old run would be mixed in.
    expect(heard).toEqual([3, 2, 2, 1, 0]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops on its own or with the timers of its owner', () => {
    const heard: number[] = [];
    const timers = new Timers();
    const own = new Countdown((left) => heard.push(left));
    const owned = new Countdown((left) => heard.push(left * 10), timers);
    own.start(5);
    owned.start(5);
    own.stop();
    timers.end();
    jest.advanceTimersByTime(5000);
    // Each start reports its first value straight away, 5 and 5 * 10 = 50; nothing follows once
    // both are stopped.
    expect(heard).toEqual([5, 50]);
  });

  it('does not start on timers its owner has ended', () => {
    const heard: number[] = [];
    const timers = new Timers();
    const countdown = new Countdown((left) => heard.push(left), timers);
    timers.end();
    countdown.start(3);
    jest.advanceTimersByTime(5000);
    // Even the immediate first value is held back, because the ended owner is checked before the
    // first tick.
    expect(heard).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
