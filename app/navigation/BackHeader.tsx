import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../state/hooks';
import { Text } from '../ui/theme/Text';
import { pick, su } from '../ui/theme/units';
import { IconButton } from '../ui/kit/IconButton';
import { goBack } from './goBack';
import { fr } from '../domain/strings/fr';

export const BACK_HEADER_HEIGHT = su(pick(4, 6));

interface Props {
  title: string;
  onPress?: () => void;
}

/** Title bar of pushed screens, with a close button at the right. */
export function BackHeader({ title, onPress }: Props) {
  const colors = usePalette();
  const navigation = useNavigation();
  return (
    <View
      style={[
        styles.bar,
        { height: BACK_HEADER_HEIGHT, backgroundColor: colors.greenDark, borderBottomColor: colors.disabled },
      ]}
    >
      <Text style={[styles.title, { color: colors.white, fontSize: su(pick(1.8, 2.4)) }]} numberOfLines={1}>
        {title}
      </Text>
      <IconButton
        label={fr.Close}
        onPress={onPress ?? (() => goBack(navigation))}
        size={20}
        tint="#fff"
        style={styles.close}
      />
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
});
