/*
 * Edits a draft of the age in local state and touches the store only through `save`, which
 * dispatches and then closes. Cancelling or dismissing calls `onClose` alone, so the stored age
 * stays as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AGE_RANGE } from '../../domain/shuttleRun';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../state/hooks';
import { selectAge, setAge } from '../../state/settings';
import { Text } from '../../ui/theme/Text';
import { DIALOG_PADDING, DialogFrame, type DialogButton } from '../../ui/kit/DialogFrame';
import { NumberStepper } from '../../ui/kit/NumberStepper';

/**
 * The stepper takes its bounds and its step in one object, so the domain's age range is widened
 * with a step of one year.
 */
const AGE_STEPS = { ...AGE_RANGE, step: 1 };

/** The age a first entry opens on: the common age of the candidates. */
const OPENING_AGE = 20;

/** The user's age, stepped or typed, for the shuttle run's VO2max estimate; optional, and can be taken back. */
export function AgeDialog({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const stored = useAppSelector(selectAge);
  // The initial value counts on the first render only: the draft starts from the stored age, or
  // 20, once per mount. `visible` is constant below, so it is the parent that takes the dialog
  // away after `onClose`.
  const [age, setShown] = useState(stored ?? OPENING_AGE);
  // `null` forgets the age.
  const save = (value: number | null) => {
    dispatch(setAge(value));
    onClose();
  };
  // The clearing button is there only when an age is stored.
  const buttons: DialogButton[] = [
    ...(stored === null ? [] : [{ text: strings.AgeClear, style: 'destructive' as const, onPress: () => save(null) }]),
    { text: strings.Cancel, style: 'cancel', onPress: onClose },
    { text: strings.Valider, onPress: () => save(age) },
  ];
  return (
    <DialogFrame visible onDismiss={onClose} title={strings.AgeTitle} buttons={buttons}>
      <Text style={[styles.why, { color: colors.textDim }]}>{strings.AgeWhy}</Text>
      <View style={styles.row}>
        <NumberStepper
          name={strings.StepperAge}
          label={strings.Age}
          value={age}
          range={AGE_STEPS}
          onChange={setShown}
          fontSize={22}
          color={colors.text}
        />
        <Text style={[styles.unit, { color: colors.text }]}>{strings.YearsOld}</Text>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  why: { fontSize: 15, lineHeight: 21, textAlign: 'center', paddingHorizontal: DIALOG_PADDING, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 8 },
  unit: { fontSize: 18, fontWeight: '600' },
});
