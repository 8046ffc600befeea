/*
 * Checks the remaining-time text of a record's window: its rounding and limits, its fallbacks for
 * missing or unreadable fields, and its steadiness across a clock change. The cases share one
 * builder of an open enrolment and vary the fields or the current time, which is passed in, so the
 * real clock plays no part.
 */
import {
  DAY,
  HOUR,
  MINUTE,
  WINDOW_END,
  WINDOW_MINUTES,
  WINDOW_START,
} from '../../../../test/represents';
import {
  AUTUMN_CLOCK_CHANGE,
  SPRING_CLOCK_CHANGE,
  useOffsetsOfSummerTime,
} from '../../../../test/summerTime';
import type { Represent } from './records';
import { representWindowText } from './windowText';

/**
 * The given fields are spread last, so one passed as undefined replaces its default; that is how
 * the cases below take away `reDate` or `date_now`.
 */
const enrolment = (fields: Partial<Represent> = {}): Represent => ({
  representStatus: 0,
  auditDate: WINDOW_START,
  reDate: WINDOW_MINUTES,
  ...fields,
});

// Limits of the rounding: 1 day 30 minutes is 24 whole hours, 24 % 24 is 0, so the hours are left
// out. Past the end, 30 seconds still reads as under an hour, while exactly one minute is already
// expired, since that bound is strict.
it.each<[string, number, string]>([
  ['1 day 30 minutes', DAY + 30 * MINUTE, '剩余1天'],
  ['1 day 5 hours', DAY + 5 * HOUR, '剩余1天5小时'],
  ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '剩余23小时'],
  ['59 minutes', 59 * MINUTE, '小于1小时'],
  ['nothing', 0, '小于1小时'],
  ['30 seconds past the end', -30_000, '小于1小时'],
  ['a minute past the end', -MINUTE, '已超时'],
  ['a day and 30 seconds past the end', -DAY - 30_000, '已超时'],
  ['more than the window: before it opened', WINDOW_MINUTES * MINUTE + HOUR, '剩余3天1小时'],
])('%s left reads %p', (_name, left, text) => {
  expect(representWindowText(enrolment({ date_now: WINDOW_END - left }), 0)).toBe(text);
});

it.each<[string, Partial<Represent>, string]>([
  ['the start as date-time text', { auditDate: '2026-03-01 10:00:00' }, '剩余1天'],
  ['the device clock without date_now', { date_now: undefined }, '剩余1天'],
  ['a failed server time', { date_now: '' }, '已超时'],
  ['no length', { reDate: undefined }, '已超时'],
  ['a length as number text', { reDate: ` ${WINDOW_MINUTES} ` }, '剩余1天'],
  ['a length that is no number', { reDate: '3天' }, '已超时'],
  ['an unreadable start', { auditDate: 'soon' }, '已超时'],
  ['the video window of status 5', { representStatus: 5, reDate: undefined }, '已超时'],
  [
    'the video window with its own start and length',
    { representStatus: 5, finishDate: WINDOW_START, videoTerm: WINDOW_MINUTES },
    '剩余1天',
  ],
  ['a status without a window', { representStatus: 1 }, ''],
])('reads %s', (_name, fields, text) => {
  // Record and device share this time, so a case that drops `date_now` still has 1 day 30 minutes
  // left.
  const deviceNow = WINDOW_END - DAY - 30 * MINUTE;
  expect(representWindowText(enrolment({ date_now: deviceNow, ...fields }), deviceNow)).toBe(text);
});

describe('across a change of the clock of a zone with summer time', () => {
  // Every window runs from an hour before the server's time, 12 hours before the change, so all
  // but the shortest end after it: each reads the time that really remains.
  const SPRING = SPRING_CLOCK_CHANGE;
  const AUTUMN = AUTUMN_CLOCK_CHANGE;

  // Counting by the local clock would fail here: with 24 hours 30 minutes left, spring would show
  // 25:30 and autumn 23:30, an hour off either way.
  it.each<[string, number, string, number, string]>([
    ['spring', SPRING, '30 minutes', 30 * MINUTE, '小于1小时'],
    ['spring', SPRING, '23 hours 30 minutes', 23 * HOUR + 30 * MINUTE, '剩余23小时'],
    ['spring', SPRING, '24 hours 30 minutes', 24 * HOUR + 30 * MINUTE, '剩余1天'],
    ['spring', SPRING, '47 hours', 47 * HOUR, '剩余1天23小时'],
    ['spring', SPRING, '48 hours 30 minutes', 48 * HOUR + 30 * MINUTE, '剩余2天'],
    ['autumn', AUTUMN, '13 hours 30 minutes', 13 * HOUR + 30 * MINUTE, '剩余13小时'],
    ['autumn', AUTUMN, '23 hours 30 minutes', 23 * HOUR + 30 * MINUTE, '剩余23小时'],
    ['autumn', AUTUMN, '24 hours 30 minutes', 24 * HOUR + 30 * MINUTE, '剩余1天'],
    ['autumn', AUTUMN, '24 hours 59 minutes', 24 * HOUR + 59 * MINUTE, '剩余1天'],
    ['autumn', AUTUMN, '25 hours 30 minutes', 25 * HOUR + 30 * MINUTE, '剩余1天1小时'],
    ['autumn', AUTUMN, '47 hours 30 minutes', 47 * HOUR + 30 * MINUTE, '剩余1天23小时'],
    ['autumn', AUTUMN, '48 hours 30 minutes', 48 * HOUR + 30 * MINUTE, '剩余2天'],
    ['autumn', AUTUMN, '49 hours 30 minutes', 49 * HOUR + 30 * MINUTE, '剩余2天1小时'],
  ])('in %s, %s left reads %p', (_season, change, _name, left, text) => {
    useOffsetsOfSummerTime();
    const now = change - 12 * HOUR;
    // The length adds back the hour already gone: for 30 minutes left it is 90 minutes, from 60
    // minutes before `now` to 30 after.
    const item = enrolment({
      auditDate: now - HOUR,
      reDate: (left + HOUR) / MINUTE,
      date_now: now,
    });
    expect(representWindowText(item, 0)).toBe(text);
  });
});
