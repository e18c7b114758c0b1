import { Appearance, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { SETTINGS_FX_SOUND } from '../../domain/savedKeys';
import { useAppDispatch, useAppSelector, usePalette } from '../../state/hooks';
import { clearFlag, selectAge, selectGender, selectHasFlag, setFlag } from '../../state/settings';
import { darkMode, lightMode, selectIsAutomaticMode, selectIsNightMode, setAutomaticMode } from '../../state/theme';
import { Text } from '../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../ui/theme/units';
import { Icon, type IconName } from '../../ui/kit/Icon';
import { fill } from '../../domain/strings/format';
import { fr } from '../../domain/strings/fr';

export type SettingsCellId = 'gender' | 'age' | 'sound' | 'nightMode' | 'automaticMode';

interface Props {
  id?: SettingsCellId;
  icon: IconName;
  title: string;
  onPress?: () => void;
  displaySwitch?: boolean;
  /** A row that throws something away: drawn in the error colour. */
  destructive?: boolean;
}

/**
 * One row of the settings: icon, title, and by its id a switch, or the stored gender or age. A row
 * with a switch is the switch: a tap anywhere on it toggles, and it carries the switch's role and state.
 */
export function SettingsCell({ id, icon, title, onPress, displaySwitch = false, destructive = false }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const isAutomaticMode = useAppSelector(selectIsAutomaticMode);
  const greyed = id === 'nightMode' && isAutomaticMode;
  const tint = greyed ? colors.textDim : destructive ? colors.errorStrongText : colors.settingsText;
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
        {id === 'gender' ? <GenderLabel /> : null}
        {id === 'age' ? <AgeLabel /> : null}
      </View>
    </Pressable>
  );
}

/** The value of the row's setting and how to change it. */
function useSwitchSetting(id?: SettingsCellId) {
  const dispatch = useAppDispatch();
  const soundOn = useAppSelector((state) => selectHasFlag(state, SETTINGS_FX_SOUND));
  const isAutomaticMode = useAppSelector(selectIsAutomaticMode);
  const isNightMode = useAppSelector(selectIsNightMode);
  if (id === 'automaticMode') {
    return {
      value: isAutomaticMode,
      // Either way the mode starts from the phone's scheme: automatic follows it, and it was in force.
      change: () => {
        dispatch(Appearance.getColorScheme() === 'dark' ? darkMode() : lightMode());
        dispatch(setAutomaticMode(!isAutomaticMode));
      },
    };
  }
  if (id === 'nightMode')
    return { value: isNightMode, change: (on: boolean) => dispatch(on ? darkMode() : lightMode()) };
  return {
    value: soundOn,
    change: (on: boolean) => dispatch(on ? setFlag(SETTINGS_FX_SOUND) : clearFlag(SETTINGS_FX_SOUND)),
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
  const gender = useAppSelector(selectGender);
  return <ValueLabel text={gender ? fr[gender] : ''} />;
}

function AgeLabel() {
  const age = useAppSelector(selectAge);
  return <ValueLabel text={age === null ? '' : fill(fr.AgeYears, { age })} />;
}

/** A stored choice in a box at the end of its row; an empty box until one is made. */
function ValueLabel({ text }: { text: string }) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  return (
    <View style={[styles.label, { borderColor: colors.settingsText, minWidth: su(7) }]}>
      <Text style={{ color: colors.settingsText, fontSize: su(pick(1.4, 1.6)) }}>{text}</Text>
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
