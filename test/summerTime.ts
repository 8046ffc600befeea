/**
 * Jest runs in Asia/Shanghai, which keeps one offset all year, and a test cannot switch the
 * process's zone. This gives the clock's offsets of a zone with summer time for one test (the
 * spy is restored before the next): Central European time, whose clock goes forward an hour at
 * 01:00 UTC on 29 March 2026, from UTC+1 to UTC+2, and back at 01:00 UTC on 25 October 2026.
 */
export const SPRING_CLOCK_CHANGE = Date.UTC(2026, 2, 29, 1);
export const AUTUMN_CLOCK_CHANGE = Date.UTC(2026, 9, 25, 1);

const WINTER_OFFSET_MINUTES = -60;
const SUMMER_OFFSET_MINUTES = -120;

export function useOffsetsOfSummerTime(): void {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
    const time = this.getTime();
    return time >= SPRING_CLOCK_CHANGE && time < AUTUMN_CLOCK_CHANGE
      ? SUMMER_OFFSET_MINUTES
      : WINTER_OFFSET_MINUTES;
  });
}
