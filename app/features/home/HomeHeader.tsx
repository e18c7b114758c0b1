import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NEXT_PAGE } from '../../platform/sound/soundFiles';
import { usePlaySound } from '../../state/usePlaySound';
import { useAppSelector, usePalette, useStrings } from '../../state/hooks';
import { selectIsNightMode } from '../../state/theme';
import { pick, su } from '../../ui/theme/units';
import { IconButton } from '../../ui/kit/IconButton';
import { shareApp } from '../../platform/share/shareApp';

const shareIcon = require('../../assets/images/icon_add_friend.png');
const logo = require('../../assets/images/logo_outline.png');
const settingsIconNight = require('../../assets/images/settings_icon_white.png');
const settingsIconDay = require('../../assets/images/settings_icon_black.png');

/** Share button, logo and settings button above the three tabs. */
export function HomeHeader() {
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const playSound = usePlaySound();
  const isNightMode = useAppSelector(selectIsNightMode);
  const { width } = useWindowDimensions();
  const iconSize = su(pick(2.6, 3.2));

  const share = () => {
    playSound(NEXT_PAGE);
    void shareApp();
  };
  const openSettings = () => {
    playSound(NEXT_PAGE);
    navigation.navigate('Settings');
  };

  return (
    <View style={[styles.row, { width: width - 2 * su(2), marginHorizontal: su(2) }]}>
      <IconButton source={shareIcon} label={strings.ShareWithFriends} onPress={share} size={iconSize} hitSlop={10} />
      <Image
        source={logo}
        style={{ height: su(pick(3, 3.8)), width: su(pick(3, 3.8)), tintColor: colors.greenDarkWhite }}
        resizeMode="contain"
      />
      <IconButton
        source={isNightMode ? settingsIconNight : settingsIconDay}
        label={strings.Settings}
        onPress={openSettings}
        size={iconSize}
        hitSlop={10}
      />
    </View>
  );
}

/** The plain bar under the header, as wide as the screen. */
export function HomeHeaderBackground() {
  const colors = usePalette();
  return <View style={{ flex: 1, backgroundColor: colors.whiteDarkBlue }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
