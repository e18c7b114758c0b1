import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { NEXT_PAGE } from '../../platform/sound/soundFiles';
import { usePlaySound } from '../../state/usePlaySound';
import { useAppSelector, usePalette, useStrings } from '../../state/hooks';
import { selectIsNightMode } from '../../state/theme';
import { MIN_TARGET, useUnits } from '../../ui/theme/units';
import { IconButton } from '../../ui/kit/IconButton';
import { shareApp } from '../../platform/share/shareApp';

const shareIcon = require('../../assets/images/icon_add_friend.png');
const logo = require('../../assets/images/logo_outline.png');
const settingsIconNight = require('../../assets/images/settings_icon_white.png');
const settingsIconDay = require('../../assets/images/settings_icon_black.png');

/** Share button, logo and settings button above the three tabs. */
export function HomeHeader() {
  const { su, pick, width } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const playSound = usePlaySound();
  const isNightMode = useAppSelector(selectIsNightMode);
  const iconSize = su(pick(2.6, 3.2));
  const inset = Math.max(0, (MIN_TARGET - iconSize) / 2);

  const share = () => {
    playSound(NEXT_PAGE);
    void shareApp();
  };
  const openSettings = () => {
    playSound(NEXT_PAGE);
    navigation.navigate('Settings');
  };

  return (
    // The buttons' 44 px boxes reach past their icons: the row's margin leaves the icons where they were.
    <View style={[styles.row, { width: width - 2 * su(2) + 2 * inset, marginHorizontal: su(2) - inset }]}>
      <IconButton source={shareIcon} label={strings.ShareWithFriends} onPress={share} size={iconSize} />
      <Image
        source={logo}
        style={{ height: su(pick(3, 3.8)), width: su(pick(3, 3.8)), tintColor: colors.tintStrong }}
        resizeMode="contain"
      />
      <IconButton
        source={isNightMode ? settingsIconNight : settingsIconDay}
        label={strings.Settings}
        onPress={openSettings}
        size={iconSize}
      />
    </View>
  );
}

/** The plain bar under the header, as wide as the screen. */
export function HomeHeaderBackground() {
  const colors = usePalette();
  return <View style={{ flex: 1, backgroundColor: colors.homeHeader }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
