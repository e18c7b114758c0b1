import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, usePalette } from '../core/store/hooks';
import { Text } from '../core/theme/Text';
import { pick, su } from '../core/theme/units';
import { ResultBox } from './ResultBox';
import type { RepetitionTest } from './sportTests';
import { COUNT_RANGE, stepValue } from './steppers';
import { Stepper } from './Stepper';

interface Props {
  /** Set when a run stops, cleared when the next one starts: the dialog opens on each rise. */
  requested: boolean;
  test: RepetitionTest;
}

/** The repetitions entered after a one-minute test, saved to the test's list. */
export function RepetitionResultDialog({ requested, test }: Props) {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [count, setCount] = useState(test.openingCount);
  const [seenRequest, setSeenRequest] = useState(requested);
  if (requested !== seenRequest) {
    setSeenRequest(requested);
    if (requested) {
      setCount(test.openingCount);
      setDialogOpen(true);
    }
  }
  if (!dialogOpen) return null;

  const close = () => setDialogOpen(false);
  const save = () => {
    dispatch(test.save({ score: count, date: Date.now() }));
    close();
  };
  return (
    <ResultBox onClose={close} onValidate={save}>
      <View style={styles.column}>
        <Stepper
          name="le nombre"
          onUp={() => setCount(stepValue(count, COUNT_RANGE, 1))}
          onDown={() => setCount(stepValue(count, COUNT_RANGE, -1))}
        >
          <Text style={[styles.count, { color: colors.blackWhite, fontSize: su(pick(3.2, 4.2)) }]}>{count}</Text>
        </Stepper>
        <Text style={{ color: colors.blackWhite, fontSize: su(pick(1.6, 2)) }}>{test.countLabel}</Text>
      </View>
    </ResultBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  count: { fontWeight: 'bold' },
});
