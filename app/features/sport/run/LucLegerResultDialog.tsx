import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { saveLucLegerScore } from '../../../state/results';
import { useAppDispatch, usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { Stepper } from '../../../ui/kit/Stepper';
import { ResultBox } from './ResultBox';
import { LEVEL_RANGE, QUARTER_RANGE, stepValue } from './steppers';
import { quarterText } from './lucLegerProgress';

interface Props {
  /** The level and quarter the timer reached, which the user may correct. */
  level: number;
  quarter: number;
  onClose: () => void;
}

/** The level and quarter reached, saved as a Luc Léger result. */
export function LucLegerResultDialog({ level: reachedLevel, quarter: reachedQuarter, onClose }: Props) {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const [level, setLevel] = useState(reachedLevel);
  const [quarter, setQuarter] = useState(reachedQuarter);
  const save = () => {
    dispatch(saveLucLegerScore({ score: level, palier: level, seconds: quarter, date: Date.now() }));
    onClose();
  };
  const textStyle = [styles.value, { color: colors.text, fontSize: su(pick(2, 2.6)) }];
  return (
    <ResultBox onClose={onClose} onValidate={save}>
      <Stepper
        name={strings.StepperLevel}
        onUp={() => setLevel(stepValue(level, LEVEL_RANGE, 1))}
        onDown={() => setLevel(stepValue(level, LEVEL_RANGE, -1))}
      >
        <Text style={textStyle}>{`${strings.Palier} ${level}`}</Text>
      </Stepper>
      <Stepper
        name={strings.StepperSeconds}
        onUp={() => setQuarter(stepValue(quarter, QUARTER_RANGE, 1))}
        onDown={() => setQuarter(stepValue(quarter, QUARTER_RANGE, -1))}
      >
        <Text style={textStyle}>{quarterText(quarter)}</Text>
      </Stepper>
    </ResultBox>
  );
}

const styles = StyleSheet.create({ value: { fontWeight: 'bold' } });
