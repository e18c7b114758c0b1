import { Pressable, StyleSheet, View } from 'react-native';

import { FEMME, HOMME, type Gender } from '../../domain/gender';
import { usePalette } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../ui/theme/units';
import { fr } from '../../domain/strings/fr';

const GENDERS: readonly Gender[] = [HOMME, FEMME];

interface Props {
  chosen: Gender | '';
  onChoose: (gender: Gender) => void;
}

/** The two gender choices of the onboarding, one radio each; the chosen one is filled. */
export function GenderRow({ chosen, onChoose }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  return (
    <View
      accessibilityRole="radiogroup"
      style={[styles.row, { paddingHorizontal: su(pick(4, 3)), paddingVertical: su(1.2), gap: su(2) }]}
    >
      {GENDERS.map((gender) => {
        const selected = gender === chosen;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChoose(gender)}
            style={[
              styles.button,
              { minHeight: Math.max(MIN_TARGET, su(pick(4.5, 5.5))) },
              selected
                ? { backgroundColor: colors.brand, borderColor: colors.brand }
                : { backgroundColor: colors.surface, borderColor: colors.text },
            ]}
          >
            <Text
              style={[
                styles.label,
                { color: selected ? colors.textOnFill : colors.text, fontSize: su(pick(1.8, 2.2)) },
              ]}
            >
              {fr[gender]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, borderWidth: 1.5, borderRadius: 8, alignItems: 'center', justifyContent: 'center', padding: 6 },
  label: { fontWeight: '600' },
});
