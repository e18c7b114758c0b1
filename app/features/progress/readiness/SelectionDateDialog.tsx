import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayOf, formatDay, frenchDay, MONTHS, parseDay, withPart, type DayParts } from '../../../domain/calendarDay';
import { setSelectionTestDate } from '../../../state/settings';
import { DIALOG_PADDING, DialogFrame, type DialogButton } from '../../../ui/kit/DialogFrame';
import { useAppDispatch, usePalette, useStrings } from '../../../state/hooks';
import type { StringKey } from '../../../domain/strings/fr';
import { Text } from '../../../ui/theme/Text';
import { Stepper } from '../../../ui/kit/Stepper';

/** How far ahead a date may be set: selection tests are booked months ahead, not years. */
const YEARS_AHEAD = 3;

interface Props {
  /** The stored day, "YYYY-MM-DD", or none. */
  current: string | null;
  onClose: () => void;
}

const parts: { part: keyof DayParts; nameKey: StringKey }[] = [
  { part: 'day', nameKey: 'SelectionDay' },
  { part: 'month', nameKey: 'SelectionMonth' },
  { part: 'year', nameKey: 'SelectionYear' },
];

/**
 * The day of the selection tests, set with a stepper per part. Built from the app's own dialog
 * and steppers rather than a system picker, so it is the same on iOS, Android and the web.
 */
export function SelectionDateDialog({ current, onClose }: Props) {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const [today] = useState(() => dayOf(new Date()));
  const [day, setDay] = useState<DayParts>(() => parseDay(current) ?? today);

  const step = (part: keyof DayParts, direction: 1 | -1) => {
    if (part === 'year') {
      const year = Math.min(today.year + YEARS_AHEAD, Math.max(today.year, day.year + direction));
      setDay(withPart(day, 'year', year));
    } else {
      setDay(withPart(day, part, day[part] + direction));
    }
  };
  const save = (value: string | null) => {
    dispatch(setSelectionTestDate(value));
    onClose();
  };
  const shown = (part: keyof DayParts) => (part === 'month' ? MONTHS[day.month - 1] : String(day[part]));

  const buttons: DialogButton[] = [
    ...(current
      ? [{ text: strings.SelectionDateClear, style: 'destructive' as const, onPress: () => save(null) }]
      : []),
    { text: strings.Cancel, style: 'cancel', onPress: onClose },
    { text: strings.Valider, onPress: () => save(formatDay(day)) },
  ];

  return (
    <DialogFrame visible onDismiss={onClose} title={strings.SelectionDate} buttons={buttons}>
      <View style={styles.row}>
        {parts.map(({ part, nameKey }) => (
          <Stepper key={part} name={strings[nameKey]} onUp={() => step(part, 1)} onDown={() => step(part, -1)}>
            <Text style={[styles.value, { color: colors.text }]}>{shown(part)}</Text>
          </Stepper>
        ))}
      </View>
      <Text accessibilityLiveRegion="polite" style={[styles.whole, { color: colors.textDim }]}>
        {frenchDay(day)}
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: DIALOG_PADDING },
  value: { fontSize: 20, fontWeight: '600', minWidth: 72, textAlign: 'center', paddingVertical: 4 },
  whole: { textAlign: 'center', marginTop: 8, marginBottom: 8, fontSize: 15 },
});
