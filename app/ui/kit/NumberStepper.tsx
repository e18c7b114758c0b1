import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { NumberField } from './NumberField';
import { Stepper } from './Stepper';
import { stepValue, type StepRange } from './stepValue';

interface Props {
  /** What the chevrons change, for their names ("Augmenter le palier"). */
  name: string;
  /** What the field holds, for screen readers ("Nombre de squats"). */
  label: string;
  value: number;
  range: StepRange;
  /** A state setter: a held chevron steps from the value of the step before. */
  onChange: Dispatch<SetStateAction<number>>;
  fontSize: number;
  color: string;
  /** Shown before the field, between the chevrons ("Palier"). */
  lead?: ReactNode;
}

/** A whole number between chevrons that step it within its range, and that can be typed too. */
export function NumberStepper({ name, label, value, range, onChange, fontSize, color, lead }: Props) {
  const field = (
    <NumberField
      label={label}
      value={value}
      min={range.min}
      max={range.max}
      onChange={onChange}
      fontSize={fontSize}
      color={color}
    />
  );
  return (
    <Stepper
      name={name}
      onUp={() => onChange((shown) => stepValue(shown, range, 1))}
      onDown={() => onChange((shown) => stepValue(shown, range, -1))}
    >
      {lead ? (
        <View style={styles.row}>
          {lead}
          {field}
        </View>
      ) : (
        field
      )}
    </Stepper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
