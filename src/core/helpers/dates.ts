// Dates that stand for calendar days (birth dates, bill days) travel as
// "YYYY-MM-DD" and keep their calendar day in the device's time zone: the
// text is built from the local year, month and day, and read back as local
// midnight of that day. Using the UTC date instead would move a day picked
// shortly after local midnight to the day before.

const CALENDAR_DATE = /^(\d{4,})-(\d{2})-(\d{2})$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function isValidDate(date: Date | undefined | null): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** "YYYY-MM-DD" from numbers, used unchanged (month counts from 1). */
export function dateStringFromComponents(year: number, month: number, day: number): string {
  return [String(year), pad2(month), pad2(day)].join('-');
}

/** The calendar-date text of a day; the empty text for no (or an invalid) date. */
export function dateToJSON(date?: Date | null): string {
  if (!isValidDate(date)) return '';
  return dateStringFromComponents(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The instant a text denotes: a calendar date alone is local midnight of that
 * day, a date-time is read as ISO 8601. Absent for an absent, empty or
 * unreadable text.
 */
export function jsonToDate(text?: string | null): Date | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  const calendar = CALENDAR_DATE.exec(text);
  if (calendar) {
    const [, year, month, day] = calendar as unknown as [string, string, string, string];
    const date = new Date(Number(year), Number(month) - 1, Number(day));
    // Keep years below 100 as they are (the Date constructor maps them to 19xx).
    date.setFullYear(Number(year));
    return date;
  }
  const date = new Date(text);
  return isValidDate(date) ? date : undefined;
}

/** "DD.MM.YYYY" in the device's time zone; absent for no or an invalid date. */
export function formatDate(date?: Date | null): string | undefined {
  if (!isValidDate(date)) return undefined;
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "HH:mm" (24-hour clock) in the device's time zone; absent for no or an invalid date. */
export function formatTime(date?: Date | null): string | undefined {
  if (!isValidDate(date)) return undefined;
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** Full years from the birth date to now, counted on calendar days; the birthday itself counts. */
export function calculateAge(birthDate: Date, now: Date = new Date()): number {
  let age = now.getFullYear() - birthDate.getFullYear();
  const monthDiff = now.getMonth() - birthDate.getMonth();
  if (monthDiff < 0 || (monthDiff === 0 && now.getDate() < birthDate.getDate())) age -= 1;
  return age;
}

/** Now, with the year reduced; 29 February in a year without it becomes 1 March. */
export function yearsSubtractedFromNow(years: number, now: Date = new Date()): Date {
  const date = new Date(now.getTime());
  date.setFullYear(date.getFullYear() - years);
  return date;
}

/** Adapts a callback of calendar-date texts to one of instants. */
export function jsonStringCallbackToDateCallback(callback: (text: string) => void): (date: Date) => void {
  return (date) => callback(dateToJSON(date));
}
