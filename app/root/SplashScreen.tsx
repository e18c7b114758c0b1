import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fr } from '../domain/strings/fr';

const logo = require('../assets/images/logo_outline.png');

/** Shown while the saved state comes back; fixed colours and text, no store. */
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
    backgroundColor: '#543F2C',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { color: '#fff', fontSize: 24, marginTop: 16, textAlign: 'center', fontFamily: 'System' },
});
