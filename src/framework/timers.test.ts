import { Countdown, Timers } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an owner of timers', () => {
  it('replaces a timer started again under its key and leaves the others', () => {
    const timers = new Timers();
    const heard: string[] = [];
    timers.after(500, () => heard.push('first'), 'reload');
    jest.advanceTimersByTime(300);
    timers.after(500, () => heard.push('again'), 'reload');
    timers.after(500, () => heard.push('unkeyed'));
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
});

describe('a count-down', () => {
  it('hears every second from the start down to 0, and a restart drops the running one', () => {
    const heard: number[] = [];
    const countdown = new Countdown((left) => heard.push(left));
    countdown.start(3);
    jest.advanceTimersByTime(1000);
    countdown.start(2);
    jest.advanceTimersByTime(5000);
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
    expect(heard).toEqual([5, 50]);
  });
});
