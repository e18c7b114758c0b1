import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  addDays,
  daysBetween,
  dayOf,
  formatDay,
  frenchDayWithWeekday,
  MONTHS,
  parseDay,
  withPart,
  type DayParts,
} from '../../../domain/calendarDay';
import { setSelectionTestDate } from '../../../state/settings';
import { DIALOG_PADDING, DialogFrame, type DialogButton } from '../../../ui/kit/DialogFrame';
import { useAppDispatch, usePalette, useStrings } from '../../../state/hooks';
import type { StringKey } from '../../../domain/strings/fr';
import { Text } from '../../../ui/theme/Text';
import { Stepper } from '../../../ui/kit/Stepper';
import { MIN_TARGET } from '../../../ui/theme/units';

/** How far ahead a date may be set: selection tests are booked months ahead, not years. */
const YEARS_AHEAD = 3;

interface Props {
  /** The stored day, "YYYY-MM-DD", or none. */
  current: string | null;
  onClose: () => void;
}

type Part = keyof DayParts;

const parts: { part: Part; nameKey: StringKey }[] = [
  { part: 'day', nameKey: 'SelectionDay' },
  { part: 'month', nameKey: 'SelectionMonth' },
  { part: 'year', nameKey: 'SelectionYear' },
];

/** The day one step of `part` away: a day (across months and years), a month or a year. */
function stepped(day: DayParts, part: Part, direction: 1 | -1): DayParts {
  if (part === 'day') return addDays(day, direction);
  if (part === 'year') return withPart(day, 'year', day.year + direction);
  const months = day.year * 12 + day.month - 1 + direction;
  return withPart({ ...day, year: Math.floor(months / 12), month: 1 }, 'month', (months % 12) + 1);
}

/** The day held between the first and the last a test can be on. */
function within(day: DayParts, first: DayParts, last: DayParts): DayParts {
  if (daysBetween(first, day) < 0) return first;
  return daysBetween(day, last) < 0 ? last : day;
}

/**
 * The day of the selection tests, set with a stepper per part, a stepper held down running on.
 * It opens on the stored day, or on today when there is none or it has passed, and never goes
 * before today (a day gone by is no test to prepare for) or beyond three years. Built from the
 * app's own dialog and steppers rather than a system picker, so it is the same on iOS, Android
 * and the web.
 */
export function SelectionDateDialog({ current, onClose }: Props) {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const [range] = useState(() => {
    const today = dayOf(new Date());
    return { first: today, last: withPart(today, 'year', today.year + YEARS_AHEAD) };
  });
  const [day, setDay] = useState<DayParts>(() => within(parseDay(current) ?? range.first, range.first, range.last));

  const step = (part: Part, direction: 1 | -1) =>
    setDay((shown) => within(stepped(shown, part, direction), range.first, range.last));
  const atEnd = (part: Part, direction: 1 | -1) =>
    formatDay(within(stepped(day, part, direction), range.first, range.last)) === formatDay(day);
  const save = (value: string | null) => {
    dispatch(setSelectionTestDate(value));
    onClose();
  };
  const shown = (part: Part) => (part === 'month' ? MONTHS[day.month - 1] : String(day[part]));

  // Two buttons fit a 360 px phone side by side; taking the date away sits in the box.
  const buttons: DialogButton[] = [
    { text: strings.Cancel, style: 'cancel', onPress: onClose },
    { text: strings.Valider, style: 'primary', onPress: () => save(formatDay(day)) },
  ];

  return (
    <DialogFrame visible onDismiss={onClose} title={strings.SelectionDate} buttons={buttons}>
      <View style={styles.row}>
        {parts.map(({ part, nameKey }) => (
          <Stepper
            key={part}
            name={strings[nameKey]}
            onUp={() => step(part, 1)}
            onDown={() => step(part, -1)}
            upDisabled={atEnd(part, 1)}
            downDisabled={atEnd(part, -1)}
          >
            <Text style={[styles.value, { color: colors.text }]}>{shown(part)}</Text>
          </Stepper>
        ))}
      </View>
      <Text accessibilityLiveRegion="polite" style={[styles.whole, { color: colors.text }]}>
        {frenchDayWithWeekday(day)}
      </Text>
      <Text style={[styles.hint, { color: colors.textDim }]}>{strings.SelectionDateHint}</Text>
      {current ? (
        <Pressable accessibilityRole="button" onPress={() => save(null)} style={styles.clear}>
          <Text style={[styles.clearText, { color: colors.errorStrongText }]}>{strings.SelectionDateClear}</Text>
        </Pressable>
      ) : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // At the largest text sizes the month no longer fits beside the day and the year: it wraps.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    columnGap: 4,
    paddingHorizontal: DIALOG_PADDING,
  },
  value: { fontSize: 20, fontWeight: '600', minWidth: 56, textAlign: 'center', paddingVertical: 4 },
  whole: { textAlign: 'center', marginTop: 8, fontSize: 16, fontWeight: '500' },
  hint: { textAlign: 'center', marginTop: 4, marginBottom: 8, fontSize: 13, paddingHorizontal: DIALOG_PADDING },
  clear: { alignSelf: 'center', minHeight: MIN_TARGET, justifyContent: 'center', paddingHorizontal: 14 },
  clearText: { fontSize: 15, fontWeight: '500' },
});
