import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { MIN_TARGET } from '../theme/units';

interface Props {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  /** What the field holds, for screen readers ("Nombre de squats"). */
  label: string;
  fontSize: number;
  color: string;
}

/**
 * A whole number that can be typed as well as stepped: digits only, held within min and max as
 * they are typed; an emptied field goes back to the value when it loses the focus.
 */
export function NumberField({ value, min, max, onChange, label, fontSize, color }: Props) {
  const [text, setText] = useState(String(value));
  const [shown, setShown] = useState(value);
  // A value changed from outside (a stepper) replaces what was typed.
  if (value !== shown) {
    setShown(value);
    setText(String(value));
  }
  const typed = (input: string) => {
    const digits = input.replace(/\D/g, '');
    setText(digits);
    if (digits === '') return;
    const number = Math.min(max, Math.max(min, Number(digits)));
    setShown(number);
    onChange(number);
  };
  const digits = String(max).length;
  return (
    <TextInput
      accessibilityLabel={label}
      value={text}
      onChangeText={typed}
      onBlur={() => setText(String(value))}
      keyboardType="number-pad"
      inputMode="numeric"
      selectTextOnFocus
      maxLength={digits}
      // As wide as its longest number: the web would otherwise give it twenty characters.
      style={[styles.field, { fontSize, color, borderBottomColor: color, width: fontSize * (0.65 * digits + 0.6) }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    fontFamily: 'System',
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 2,
    borderBottomWidth: 2,
    // A finger's width even for one small digit.
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
  },
});
