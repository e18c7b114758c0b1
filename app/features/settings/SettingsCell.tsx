import { Appearance, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { doSettingsHave, toggleAutomaticThemeColors, toggleFxSound, toggleThemeColors } from '../../state/actions';
import { AUTO_NIGHTMODE, DARK, GENDER, NIGHTMODE, SETTINGS_FX_SOUND, VOLUME } from '../../domain/constants';
import { useAppDispatch, useAppSelector, usePalette, useSettings } from '../../state/hooks';
import { selectGender } from '../../state/selectors/settings';
import { selectIsAutomaticMode, selectIsNightMode } from '../../state/selectors/theme';
import { Text } from '../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../ui/theme/units';
import { Icon, type IconName } from '../../ui/kit/Icon';

export type SettingsCellId = typeof GENDER | typeof VOLUME | typeof NIGHTMODE | typeof AUTO_NIGHTMODE;

interface Props {
  id?: SettingsCellId;
  icon: IconName;
  title: string;
  onPress?: () => void;
  displaySwitch?: boolean;
}

/**
 * One row of the settings: icon, title, and by its id a switch or the stored gender. A row with a
 * switch is the switch: a tap anywhere on it toggles, and it carries the switch's role and state.
 */
export function SettingsCell({ id, icon, title, onPress, displaySwitch = false }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const isAutomaticMode = useAppSelector(selectIsAutomaticMode);
  const greyed = id === NIGHTMODE && isAutomaticMode;
  const tint = greyed ? colors.textDim : colors.settingsText;
  const fontSize = su(pick(1.7, 2));
  const setting = useSwitchSetting(id);
  const toggle = displaySwitch ? () => setting.change(!setting.value) : undefined;
  const press = onPress ?? toggle;

  return (
    <Pressable
      accessibilityRole={displaySwitch ? 'switch' : onPress ? 'button' : undefined}
      accessibilityLabel={displaySwitch ? title : undefined}
      accessibilityState={displaySwitch ? { checked: setting.value, disabled: greyed } : undefined}
      aria-checked={displaySwitch ? setting.value : undefined}
      disabled={displaySwitch && greyed}
      onPress={press}
      style={({ pressed }) => [
        styles.row,
        {
          minHeight: Math.max(MIN_TARGET, su(pick(5.5, 8))),
          backgroundColor: colors.surface,
          borderBottomColor: colors.background,
          opacity: press && pressed ? 0.5 : 1,
        },
      ]}
    >
      <View style={styles.icon}>
        <Icon name={icon} size={su(pick(2.4, 2.8))} color={tint} />
      </View>
      <Text style={[styles.title, { color: tint, fontSize }]}>{title}</Text>
      <View style={styles.right}>
        {displaySwitch ? <SwitchMark value={setting.value} disabled={greyed} /> : null}
        {id === GENDER ? <GenderLabel /> : null}
      </View>
    </Pressable>
  );
}

/** The value of the row's setting and how to change it. */
function useSwitchSetting(id?: SettingsCellId) {
  const dispatch = useAppDispatch();
  const settings = useSettings();
  const isAutomaticMode = useAppSelector(selectIsAutomaticMode);
  const isNightMode = useAppSelector(selectIsNightMode);
  if (id === AUTO_NIGHTMODE) {
    return {
      value: isAutomaticMode,
      change: () => dispatch(toggleAutomaticThemeColors(Appearance.getColorScheme() === DARK, isAutomaticMode)),
    };
  }
  if (id === NIGHTMODE) return { value: isNightMode, change: (on: boolean) => dispatch(toggleThemeColors(on)) };
  return {
    value: doSettingsHave(settings, SETTINGS_FX_SOUND),
    change: (on: boolean) => dispatch(toggleFxSound(on)),
  };
}

/**
 * The platform's switch, as a drawing of the row's state: it takes no touch and is hidden from
 * screen readers, the row being the control. In a browser it is also kept out of the keyboard's
 * way (a switch the browser can focus would be a second control inside the row), in the colours
 * it has when enabled unless the row is greyed out.
 */
function SwitchMark({ value, disabled }: { value: boolean; disabled: boolean }) {
  const { isTablet } = useUnits();
  const colors = usePalette();
  const web = Platform.OS === 'web';
  const looks =
    web && !disabled
      ? {
          trackColor: { false: colors.switchTrackOff, true: colors.switchTrackOn },
          thumbColor: colors.switchThumbOff,
          activeThumbColor: colors.switchThumbOn,
        }
      : null;
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Switch value={value} disabled={disabled || web} {...looks} style={isTablet ? styles.tabletSwitch : undefined} />
    </View>
  );
}

function GenderLabel() {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const gender = useAppSelector(selectGender);
  return (
    <View style={[styles.label, { borderColor: colors.settingsText, minWidth: su(7) }]}>
      <Text style={{ color: colors.settingsText, fontSize: su(pick(1.4, 1.6)) }}>{gender ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 6 },
  icon: { width: '10%', alignItems: 'center' },
  title: { width: '70%', paddingLeft: 4 },
  right: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  tabletSwitch: { transform: [{ scale: 1.3 }] },
  label: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
});
