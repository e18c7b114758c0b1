import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountTest } from '../../../domain/physicalTests';
import { useAppDispatch, usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { Stepper } from '../../../ui/kit/Stepper';
import { ResultBox } from './ResultBox';
import { SAVE_COUNT } from './saveResult';
import { COUNT_RANGE, stepValue } from './steppers';
import { fr } from '../../../domain/strings/fr';

interface Props {
  test: CountTest;
  onClose: () => void;
}

/** The repetitions entered after a one-minute test, saved to the test's list. */
export function RepetitionResultDialog({ test, onClose }: Props) {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const [count, setCount] = useState<number>(test.count.opensAt);
  const save = () => {
    dispatch(SAVE_COUNT[test.list]({ score: count, date: Date.now() }));
    onClose();
  };
  return (
    <ResultBox onClose={onClose} onValidate={save}>
      <View style={styles.column}>
        <Stepper
          name={fr.StepperCount}
          onUp={() => setCount(stepValue(count, COUNT_RANGE, 1))}
          onDown={() => setCount(stepValue(count, COUNT_RANGE, -1))}
        >
          <Text style={[styles.count, { color: colors.text, fontSize: su(pick(3.2, 4.2)) }]}>{count}</Text>
        </Stepper>
        <Text style={{ color: colors.text, fontSize: su(pick(1.6, 2)) }}>{strings[test.count.label]}</Text>
      </View>
    </ResultBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  count: { fontWeight: 'bold' },
});
