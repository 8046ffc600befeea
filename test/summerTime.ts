/**
 * Jest runs in Asia/Shanghai, which keeps one offset all year, and a test cannot switch the
 * process's zone. This gives the clock's offset of a zone with summer time for one test (the
 * spy is restored before the next): Central European time, whose clock goes back an hour at
 * 01:00 UTC on 25 October 2026, from UTC+2 to UTC+1.
 */
export const AUTUMN_CLOCK_CHANGE = Date.UTC(2026, 9, 25, 1);

export function useOffsetsOfSummerTime(): void {
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
    return this.getTime() < AUTUMN_CLOCK_CHANGE ? -120 : -60;
  });
}
