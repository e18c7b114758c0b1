import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PHYSICAL_TESTS } from '../../../domain/physicalTests';
import { useAppDispatch, usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { NumberStepper } from '../../../ui/kit/NumberStepper';
import { Stepper } from '../../../ui/kit/Stepper';
import { ShuttleRunFigures } from '../ShuttleRunFigures';
import { ResultBox } from './ResultBox';
import { saveResult } from './saveResult';
import { quarterText } from './lucLegerProgress';
import { stepValue } from '../../../ui/kit/stepValue';
import { LEVEL_RANGE, QUARTER_RANGE } from './steppers';

interface Props {
  /** The level and quarter the timer reached, which the user may correct. */
  level: number;
  quarter: number;
  onClose: () => void;
}

/** The level and quarter reached, saved as a Luc Léger result; with the VMA the level stands for. */
export function LucLegerResultDialog({ level: reachedLevel, quarter: reachedQuarter, onClose }: Props) {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const [level, setLevel] = useState(reachedLevel);
  const [quarter, setQuarter] = useState(reachedQuarter);
  const save = () => {
    dispatch(saveResult(PHYSICAL_TESTS.lucleger, { score: level, seconds: quarter }));
    onClose();
  };
  const textStyle = [styles.value, { color: colors.text, fontSize: su(pick(2, 2.6)) }];
  const below = (
    <View style={styles.below}>
      <ShuttleRunFigures level={level} />
    </View>
  );
  return (
    <ResultBox onDiscard={onClose} onValidate={save} below={below}>
      <NumberStepper
        name={strings.StepperLevel}
        label={strings.Palier}
        value={level}
        range={LEVEL_RANGE}
        onChange={setLevel}
        fontSize={su(pick(2, 2.6))}
        color={colors.text}
        lead={<Text style={textStyle}>{strings.Palier}</Text>}
      />
      <Stepper
        name={strings.StepperSeconds}
        onUp={() => setQuarter((value) => stepValue(value, QUARTER_RANGE, 1))}
        onDown={() => setQuarter((value) => stepValue(value, QUARTER_RANGE, -1))}
      >
        <Text style={textStyle}>{quarterText(quarter)}</Text>
      </Stepper>
    </ResultBox>
  );
}

const styles = StyleSheet.create({
  value: { fontWeight: 'bold' },
  below: { paddingHorizontal: 16, paddingBottom: 12 },
});
