import { Appearance, Pressable, StyleSheet, Switch, View } from 'react-native';

import { SETTINGS_FX_SOUND } from '../../domain/savedKeys';
import { useAppDispatch, useAppSelector, usePalette } from '../../state/hooks';
import { clearFlag, selectAge, selectGender, selectHasFlag, setFlag } from '../../state/settings';
import { darkMode, lightMode, selectIsAutomaticMode, selectIsNightMode, setAutomaticMode } from '../../state/theme';
import { Text } from '../../ui/theme/Text';
import { useUnits } from '../../ui/theme/units';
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

/** One row of the settings: icon, title, and by its id a switch, or the stored gender or age. */
export function SettingsCell({ id, icon, title, onPress, displaySwitch = false, destructive = false }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const isAutomaticMode = useAppSelector(selectIsAutomaticMode);
  const greyed = id === 'nightMode' && isAutomaticMode;
  const tint = greyed ? colors.textDim : destructive ? colors.errorStrongText : colors.settingsText;
  const fontSize = su(pick(1.7, 2));

  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          height: su(pick(5.5, 8)),
          backgroundColor: colors.surface,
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
        {id === 'gender' ? <GenderLabel /> : null}
        {id === 'age' ? <AgeLabel /> : null}
      </View>
    </Pressable>
  );
}

function CellSwitch({ id, title, disabled }: { id?: SettingsCellId; title: string; disabled: boolean }) {
  const { isTablet } = useUnits();
  const dispatch = useAppDispatch();
  const soundOn = useAppSelector((state) => selectHasFlag(state, SETTINGS_FX_SOUND));
  const isAutomaticMode = useAppSelector(selectIsAutomaticMode);
  const isNightMode = useAppSelector(selectIsNightMode);

  let value: boolean;
  let onValueChange: (on: boolean) => void;
  if (id === 'automaticMode') {
    value = isAutomaticMode;
    // Either way the mode starts from the phone's scheme: automatic follows it, and it was in force.
    onValueChange = () => {
      dispatch(Appearance.getColorScheme() === 'dark' ? darkMode() : lightMode());
      dispatch(setAutomaticMode(!isAutomaticMode));
    };
  } else if (id === 'nightMode') {
    value = isNightMode;
    onValueChange = (on) => dispatch(on ? darkMode() : lightMode());
  } else {
    value = soundOn;
    onValueChange = (on) => dispatch(on ? setFlag(SETTINGS_FX_SOUND) : clearFlag(SETTINGS_FX_SOUND));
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
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  icon: { width: '10%', alignItems: 'center' },
  title: { width: '70%', paddingLeft: 4 },
  right: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  tabletSwitch: { transform: [{ scale: 1.3 }] },
  label: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, alignItems: 'center' },
});
