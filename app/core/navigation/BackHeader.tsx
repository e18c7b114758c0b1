import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../store/hooks';
import { Text } from '../theme/Text';
import { pick, su } from '../theme/units';
import { NavigationService } from './NavigationService';

const exitIcon = require('../../assets/images/exit_icon.png');

interface Props {
  title: string;
  onPress?: () => void;
}

/** Title bar of pushed screens, with a close button at the right. */
export function BackHeader({ title, onPress }: Props) {
  const colors = usePalette();
  return (
    <View
      style={[
        styles.bar,
        { height: su(pick(4, 6)), backgroundColor: colors.greenDark, borderBottomColor: colors.disabled },
      ]}
    >
      <Text style={[styles.title, { color: colors.white, fontSize: su(pick(1.8, 2.4)) }]} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        hitSlop={12}
        onPress={onPress ?? (() => NavigationService.dismiss())}
        style={styles.close}
      >
        <Image source={exitIcon} style={[styles.icon, { tintColor: '#fff' }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  title: { fontWeight: '500', paddingHorizontal: 56 },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
});
