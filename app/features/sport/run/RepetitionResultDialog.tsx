import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountTest } from '../../../domain/physicalTests';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectSportScores } from '../../../state/results';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { NumberStepper } from '../../../ui/kit/NumberStepper';
import { latestResult } from '../charts/sportChart';
import { ResultBox } from './ResultBox';
import { saveResult } from './saveResult';
import { COUNT_RANGE } from './steppers';

interface Props {
  test: CountTest;
  /** The repetitions counted on the screen during the minute; 0 when none were. */
  counted: number;
  onClose: () => void;
}

/**
 * The repetitions entered after a one-minute test, saved to the test's list. It opens on the
 * count made during the minute, else on the test's last result, else on the test's own
 * opening count; the value can be stepped (held for speed) or typed.
 */
export function RepetitionResultDialog({ test, counted, onClose }: Props) {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const last = useAppSelector((state) => latestResult(selectSportScores(state, test.list)));
  const [count, setCount] = useState<number>(() => (counted > 0 ? counted : (last?.score ?? test.count.opensAt)));
  const save = () => {
    dispatch(saveResult(test, { score: count }));
    onClose();
  };
  const label = strings[test.count.label];
  return (
    <ResultBox onDiscard={onClose} onValidate={save}>
      <View style={styles.column}>
        <NumberStepper
          name={strings.StepperCount}
          label={label}
          value={count}
          range={COUNT_RANGE}
          onChange={setCount}
          fontSize={su(pick(3.2, 4.2))}
          color={colors.text}
        />
        <Text style={{ color: colors.text, fontSize: su(pick(1.6, 2)) }}>{label}</Text>
      </View>
    </ResultBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
