import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { useUnits } from '../../ui/theme/units';

/** The thin strip that opens a section of the settings. */
export function SettingsSectionHeader({ title }: { title: string }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  return (
    <View
      accessible
      accessibilityRole="header"
      style={[styles.strip, { backgroundColor: colors.background, paddingHorizontal: su(2), paddingVertical: su(1) }]}
    >
      <Text style={{ color: colors.text, fontSize: su(pick(1.3, 1.5)) }}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ strip: { width: '100%' } });
