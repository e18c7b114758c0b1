/*
 * Lays out two `SettingsCell` rows with an explanation between them. The screen holds no state:
 * each cell reads and changes its own setting by its `id`, and they meet in the theme slice, where
 * automatic mode being on greys and disables the `nightMode` row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../navigation/BackHeader';
import { usePalette, useStrings } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { readableContent, useUnits } from '../../ui/theme/units';
import { SettingsCell } from './SettingsCell';

/** Automatic theme after the phone, or dark and light by hand. */
export default function DarkModeScreen() {
  const { su } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <BackHeader title={strings.DarkMode} back />
      <ScrollView contentContainerStyle={readableContent}>
        <SettingsCell id="automaticMode" icon="contrast-outline" title={strings.Automatic} displaySwitch />
        <Text
          style={[
            {
              color: colors.textDim,
              fontSize: su(1.7),
              paddingHorizontal: su(2),
              paddingTop: su(1),
              marginBottom: su(3),
            },
          ]}
        >
          {strings.AutomaticDescription}
        </Text>
        <SettingsCell id="nightMode" icon="moon-outline" title={strings.DarkMode} displaySwitch />
      </ScrollView>
    </View>
  );
}

/**
 * Stretches the root over the screen, so the background shows below the rows and the scroll view
 * has a bounded height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
