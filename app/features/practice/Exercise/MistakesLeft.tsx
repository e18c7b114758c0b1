import { StyleSheet, View } from 'react-native';

import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectMistakeUids } from '../ownRuns/selectOwnRuns';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';

/** Under the header of a "Mes erreurs" run: how many mistakes are still to put right. */
export function MistakesLeft() {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const left = useAppSelector((state) => selectMistakeUids(state).length);
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
      <Text accessibilityLiveRegion="polite" style={{ color: colors.errorStrongText, fontSize: su(pick(1.3, 1.6)) }}>
        {`${strings.MistakesLeft} ${left}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 6, alignItems: 'center', borderBottomWidth: 1 },
});
