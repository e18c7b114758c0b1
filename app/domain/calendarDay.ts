/** One day in milliseconds. */
export const DAY = 86_400_000;

/**
 * Calendar days as "YYYY-MM-DD" texts. A selection test falls on a day wherever the phone is,
 * so it is kept as a day, not as a time that would move with the time zone.
 */
export interface DayParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * No day before the Unix epoch is one the app was ever told of (the tests it prepares for are
 * booked from today on); and Date.UTC would read the years 0 to 99 as 1900 to 1999.
 */
const FIRST_YEAR = 1970;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The parts of a well-formed existing day, or none. */
export function parseDay(text: unknown): DayParts | null {
  if (typeof text !== 'string') return null;
  const match = DAY_PATTERN.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < FIRST_YEAR || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

export const formatDay = ({ year, month, day }: DayParts) => `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;

/** The day of a moment on the phone's own calendar. */
export const dayOf = (moment: Date): DayParts => ({
  year: moment.getFullYear(),
  month: moment.getMonth() + 1,
  day: moment.getDate(),
});

const utcOf = ({ year, month, day }: DayParts) => Date.UTC(year, month - 1, day);

/** Whole days from `from` to `to`: 1 for tomorrow, negative for a day gone by. */
export const daysBetween = (from: DayParts, to: DayParts) => Math.round((utcOf(to) - utcOf(from)) / DAY);

/** The day `days` after `parts` (before it when negative), across months and years. */
export function addDays(parts: DayParts, days: number): DayParts {
  const moment = new Date(utcOf(parts) + days * DAY);
  return { year: moment.getUTCFullYear(), month: moment.getUTCMonth() + 1, day: moment.getUTCDate() };
}

/** The same day with one part moved, the day of the month held within the month. */
export function withPart(parts: DayParts, part: keyof DayParts, value: number): DayParts {
  const next = { ...parts, [part]: value };
  next.month = Math.min(12, Math.max(1, next.month));
  next.day = Math.min(daysInMonth(next.year, next.month), Math.max(1, next.day));
  return next;
}

export const MONTHS = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

/** From Sunday, as Date.getDay counts. */
export const WEEKDAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'] as const;

/** "1 mars 2027". */
export const frenchDay = ({ year, month, day }: DayParts) => `${day} ${MONTHS[month - 1]} ${year}`;

/** "lundi 1 mars 2027". */
export const frenchDayWithWeekday = (parts: DayParts) =>
  `${WEEKDAYS[new Date(utcOf(parts)).getUTCDay()]} ${frenchDay(parts)}`;
