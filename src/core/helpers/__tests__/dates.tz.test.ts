/*
 * Checks that calendar days survive the way between Date objects, "YYYY-MM-DD" texts and displayed
 * texts in whatever time zone the process runs in. Inputs are mostly built from local components,
 * where months count from 0, so the expected texts hold in each zone. Cases near midnight and
 * around leap days sit where a conversion through UTC or a plain year difference would give
 * another result. The age and year helpers get a fixed "now" and so do not depend on the clock.
 */
import {
  calculateAge,
  dateStringFromComponents,
  dateToJSON,
  formatDate,
  formatTime,
  jsonStringCallbackToDateCallback,
  jsonToDate,
  yearsSubtractedFromNow,
} from '../dates';

// Runs in Europe/Berlin and again in America/New_York (see npm test).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`calendar dates in ${zone}`, () => {
  // The two midnight cases guard opposite sides of UTC. In Berlin 00:30 on 2 May 2019 is still
  // 22:30 UTC on 1 May, while in New York 23:59 on 1 May is already 03:59 UTC on 2 May.
  test.each([
    ['just after local midnight', new Date(2019, 4, 2, 0, 30), '2019-05-02'],
    ['just before local midnight', new Date(2019, 4, 1, 23, 59), '2019-05-01'],
    ['a day in winter time', new Date(2000, 0, 1, 1, 0), '2000-01-01'],
    ['a leap day', new Date(2004, 1, 29, 12, 0), '2004-02-29'],
  ])('dateToJSON keeps the local calendar day: %s', (_, date, text) => {
    expect(dateToJSON(date)).toBe(text);
  });

  test.each([undefined, null, new Date(Number.NaN)])('dateToJSON of %p gives the empty text', (date) => {
    expect(dateToJSON(date)).toBe('');
  });

  // The last two days are those on which Berlin changed its clocks in 2019. For 1970-01-01 local
  // midnight in Berlin lies before the epoch, so a negative timestamp must count as a valid date.
  test.each(['2019-05-02', '1970-01-01', '2004-02-29', '1999-12-31', '2019-03-31', '2019-10-27'])(
    'jsonToDate then dateToJSON gives %s back, shown as that day',
    (text) => {
      const date = jsonToDate(text);
      expect(dateToJSON(date)).toBe(text);
      const [year, month, day] = text.split('-');
      expect(formatDate(date)).toBe(`${day}.${month}.${year}`);
    },
  );

  test('a date picked as a local day survives the trip to the backend and back', () => {
    const picked = new Date(1990, 6, 15, 0, 15); // picker value shortly after midnight
    const stored = dateToJSON(picked);
    expect(stored).toBe('1990-07-15');
    expect(formatDate(jsonToDate(stored))).toBe('15.07.1990');
  });

  // A text with a time does not match the calendar-date pattern and goes to the Date constructor,
  // so the result is the same instant in every zone: 10:15 at +02:00 is 08:15 UTC.
  test.each([
    ['date-time with zone', '2019-03-05T10:15:00Z', Date.UTC(2019, 2, 5, 10, 15)],
    ['date-time with offset', '2019-03-05T10:15:00+02:00', Date.UTC(2019, 2, 5, 8, 15)],
  ])('jsonToDate reads a %s as that instant', (_, text, instant) => {
    expect(jsonToDate(text)?.getTime()).toBe(instant);
  });

  test.each([undefined, null, '', 'kein Datum'])('jsonToDate of %p gives absent', (text) => {
    expect(jsonToDate(text)).toBeUndefined();
  });

  test('formatDate and formatTime show the local day and 24-hour time', () => {
    const date = new Date(2019, 2, 5, 17, 4);
    expect(formatDate(date)).toBe('05.03.2019');
    expect(formatTime(date)).toBe('17:04');
    expect(formatTime(new Date(2019, 2, 5, 0, 0))).toBe('00:00');
  });

  test.each([undefined, null, new Date('invalid')])('formatDate and formatTime of %p give absent', (date) => {
    expect(formatDate(date)).toBeUndefined();
    expect(formatTime(date)).toBeUndefined();
  });
});

describe('calculateAge', () => {
  // The cast is needed because jsonToDate may return undefined; this text is a readable date.
  const birth = jsonToDate('2008-06-15') as Date;

  // The year difference is 18 in each row, and one is taken off before the birthday. On 20 May the
  // month decides, although 20 is greater than 15.
  test.each([
    ['the day before the 18th birthday, late evening', new Date(2026, 5, 14, 23, 59), 17],
    ['the 18th birthday, just after midnight', new Date(2026, 5, 15, 0, 1), 18],
    ['the 18th birthday, evening', new Date(2026, 5, 15, 22, 0), 18],
    ['a month before the birthday month', new Date(2026, 4, 20), 17],
    ['the day after', new Date(2026, 5, 16), 18],
  ])('%s', (_, now, age) => {
    expect(calculateAge(birth, now)).toBe(age);
  });

  test('a birthday on 29 February counts from 1 March in other years', () => {
    const leap = jsonToDate('2004-02-29') as Date;
    // Same month, and 28 is less than 29, so 18 drops to 17; on 1 March the month difference is
    // already 1.
    expect(calculateAge(leap, new Date(2022, 1, 28))).toBe(17);
    expect(calculateAge(leap, new Date(2022, 2, 1))).toBe(18);
  });
});

describe('yearsSubtractedFromNow', () => {
  test('keeps month, day and time of day', () => {
    const now = new Date(2026, 11, 28, 9, 30);
    const date = yearsSubtractedFromNow(18, now);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2008, 11, 28, 9]);
  });

  test('29 February in a year without it becomes 1 March', () => {
    // setFullYear asks for 29 February 2023, which rolls over to the next day.
    const date = yearsSubtractedFromNow(1, new Date(2024, 1, 29, 12));
    expect(dateToJSON(date)).toBe('2023-03-01');
  });
});

describe('dateStringFromComponents', () => {
  // Padding fills up to two digits and never cuts, so the month 123 passes through whole; no range
  // is checked.
  test.each([
    [2019, 3, 5, '2019-03-05'],
    [2019, 12, 31, '2019-12-31'],
    [12345, 123, 7, '12345-123-07'],
  ])('%p, %p, %p gives %p', (year, month, day, text) => {
    expect(dateStringFromComponents(year, month, day)).toBe(text);
  });
});

test('jsonStringCallbackToDateCallback passes the calendar-date text on', () => {
  const received: string[] = [];
  // At half past midnight a text taken from the UTC date would be a day early in Berlin.
  jsonStringCallbackToDateCallback((text) => received.push(text))(new Date(2019, 4, 2, 0, 30));
  expect(received).toEqual(['2019-05-02']);
});
