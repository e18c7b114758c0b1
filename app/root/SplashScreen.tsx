import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fr } from '../domain/strings/fr';
import { lightPalette } from '../domain/palettes';

const logo = require('../assets/images/logo_outline.png');

/** Shown while the saved state comes back, before the theme is known: the brand colours of both themes, no store. */
export function SplashScreen() {
  const { height } = useWindowDimensions();
  const side = height / 5;
  return (
    <View style={styles.screen}>
      <Image source={logo} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.title}>{fr.SplashTitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: lightPalette.brand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: lightPalette.textOnFill, fontSize: 24, marginTop: 16, textAlign: 'center', fontFamily: 'System' },
});
