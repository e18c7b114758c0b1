import { addDays, daysBetween, formatDay, frenchDay, frenchDayWithWeekday, parseDay, withPart } from './calendarDay';

describe('calendar days', () => {
  it.each([
    ['2027-03-16', { year: 2027, month: 3, day: 16 }],
    ['2028-02-29', { year: 2028, month: 2, day: 29 }],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['2027-04-31', null],
    ['2027-3-16', null],
    ['16/03/2027', null],
    [20270316, null],
    // Years Date.UTC would take for 1900 to 1999, and days before any the app could have been told of.
    ['0000-01-01', null],
    ['0099-12-31', null],
    ['1969-12-31', null],
    ['1970-01-01', { year: 1970, month: 1, day: 1 }],
    [null, null],
  ])('reads %p as %p', (text, parts) => {
    expect(parseDay(text)).toEqual(parts);
  });

  it('writes a day back as it reads it', () => {
    expect(formatDay({ year: 2027, month: 3, day: 6 })).toBe('2027-03-06');
    expect(frenchDay({ year: 2027, month: 8, day: 1 })).toBe('1 août 2027');
    expect(frenchDayWithWeekday({ year: 2027, month: 3, day: 16 })).toBe('mardi 16 mars 2027');
    expect(frenchDayWithWeekday({ year: 2028, month: 2, day: 29 })).toBe('mardi 29 février 2028');
  });

  it.each([
    ['the next day', '2027-03-16', 1, '2027-03-17'],
    ['into the next month', '2027-01-31', 1, '2027-02-01'],
    ['back over a year end', '2028-01-01', -1, '2027-12-31'],
    ['over a leap day', '2028-02-28', 2, '2028-03-01'],
  ])('moves to %s', (_, from, days, to) => {
    expect(formatDay(addDays(parseDay(from)!, days))).toBe(to);
  });

  it.each([
    ['tomorrow', '2027-03-16', '2027-03-17', 1],
    ['the same day', '2027-03-16', '2027-03-16', 0],
    ['across the spring clock change', '2027-03-27', '2027-03-29', 2],
    ['across a year end', '2027-12-31', '2028-01-01', 1],
    ['a day gone by', '2027-03-16', '2027-03-10', -6],
  ])('counts %s', (_, from, to, days) => {
    expect(daysBetween(parseDay(from)!, parseDay(to)!)).toBe(days);
  });

  it('holds the day within the month when a part moves', () => {
    const january31 = { year: 2027, month: 1, day: 31 };
    expect(withPart(january31, 'month', 2)).toEqual({ year: 2027, month: 2, day: 28 });
    expect(withPart({ year: 2028, month: 2, day: 29 }, 'year', 2029)).toEqual({ year: 2029, month: 2, day: 28 });
    expect(withPart(january31, 'day', 32)).toEqual(january31);
    expect(withPart(january31, 'month', 0)).toEqual(january31);
    expect(withPart({ year: 2027, month: 1, day: 1 }, 'day', 0)).toEqual({ year: 2027, month: 1, day: 1 });
  });
});
