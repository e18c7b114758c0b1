import { Appearance, Pressable, StyleSheet, Switch, View } from 'react-native';

import { doSettingsHave, toggleAutomaticThemeColors, toggleFxSound, toggleThemeColors } from '../../state/actions';
import { AUTO_NIGHTMODE, DARK, GENDER, NIGHTMODE, SETTINGS_FX_SOUND, VOLUME } from '../../domain/constants';
import { useAppDispatch, useAppSelector, usePalette, useSettings } from '../../state/hooks';
import { selectGender } from '../../state/selectors/settings';
import { selectIsAutomaticMode, selectIsNightMode } from '../../state/selectors/theme';
import { Text } from '../../ui/theme/Text';
import { isTablet, pick, su } from '../../ui/theme/units';
import { Icon, type IconName } from '../../ui/kit/Icon';
import { fr } from '../../domain/strings/fr';

export type SettingsCellId = typeof GENDER | typeof VOLUME | typeof NIGHTMODE | typeof AUTO_NIGHTMODE;

interface Props {
  id?: SettingsCellId;
  icon: IconName;
  title: string;
  onPress?: () => void;
  displaySwitch?: boolean;
}

/** One row of the settings: icon, title, and by its id a switch or the stored gender. */
export function SettingsCell({ id, icon, title, onPress, displaySwitch = false }: Props) {
  const colors = usePalette();
  const isAutomaticMode = useAppSelector(selectIsAutomaticMode);
  const greyed = id === NIGHTMODE && isAutomaticMode;
  const tint = greyed ? colors.disabledText : colors.settingsGreenDarkWhite;
  const fontSize = su(pick(1.7, 2));

  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          height: su(pick(5.5, 8)),
          backgroundColor: colors.whiteDarkGray,
          borderBottomColor: colors.background,
          opacity: onPress && pressed ? 0.5 : 1,
        },
      ]}
    >
      <View style={styles.icon}>
        <Icon name={icon} size={su(pick(2.4, 2.8))} color={tint} />
      </View>
      <Text numberOfLines={1} style={[styles.title, { color: tint, fontSize }]}>
        {title}
      </Text>
      <View style={styles.right}>
        {displaySwitch ? <CellSwitch id={id} title={title} disabled={greyed} /> : null}
        {id === GENDER ? <GenderLabel /> : null}
      </View>
    </Pressable>
  );
}

function CellSwitch({ id, title, disabled }: { id?: SettingsCellId; title: string; disabled: boolean }) {
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const isAutomaticMode = useAppSelector(selectIsAutomaticMode);
  const isNightMode = useAppSelector(selectIsNightMode);

  let value: boolean;
  let onValueChange: (on: boolean) => void;
  if (id === AUTO_NIGHTMODE) {
    value = isAutomaticMode;
    onValueChange = () => dispatch(toggleAutomaticThemeColors(Appearance.getColorScheme() === DARK, isAutomaticMode));
  } else if (id === NIGHTMODE) {
    value = isNightMode;
    onValueChange = (on) => dispatch(toggleThemeColors(on));
  } else {
    value = doSettingsHave(settings, SETTINGS_FX_SOUND);
    onValueChange = (on) => dispatch(toggleFxSound(on));
  }

  return (
    <Switch
      accessibilityLabel={title}
      aria-disabled={disabled}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      style={isTablet ? styles.tabletSwitch : undefined}
    />
  );
}

function GenderLabel() {
  const colors = usePalette();
  const gender = useAppSelector(selectGender);
  return (
    <View style={[styles.label, { borderColor: colors.settingsGreenDarkWhite, minWidth: su(7) }]}>
      <Text style={{ color: colors.settingsGreenDarkWhite, fontSize: su(pick(1.4, 1.6)) }}>
        {gender ? fr[gender] : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  icon: { width: '10%', alignItems: 'center' },
  title: { width: '70%', paddingLeft: 4 },
  right: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  tabletSwitch: { transform: [{ scale: 1.3 }] },
  label: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
});
