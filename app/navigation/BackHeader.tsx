import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../state/hooks';
import { Text } from '../ui/theme/Text';
import { MIN_TARGET, useUnits, type Units } from '../ui/theme/units';
import { Icon } from '../ui/kit/Icon';
import { IconButton } from '../ui/kit/IconButton';
import { goBack } from './goBack';
import { fr } from '../domain/strings/fr';

/** The bar's height: grown with the user's text size, and never less than its close button's 44 px. */
export function backHeaderHeight({ su, pick, fontScale }: Units): number {
  return Math.max(MIN_TARGET, su(pick(4, 6)) * Math.max(1, fontScale));
}

interface Props {
  title: string;
  onPress?: () => void;
  /** A back arrow at the left, as a screen one step inside another has, instead of the cross. */
  back?: boolean;
}

/** Title bar of pushed screens, with a close button at the right or a back arrow at the left. */
export function BackHeader({ title, onPress, back = false }: Props) {
  const colors = usePalette();
  const navigation = useNavigation();
  const units = useUnits();
  const { su, pick } = units;
  return (
    <View
      style={[
        styles.bar,
        { minHeight: backHeaderHeight(units), backgroundColor: colors.brand, borderBottomColor: colors.disabled },
      ]}
    >
      <Text style={[styles.title, { color: colors.textOnFill, fontSize: su(pick(1.8, 2.4)) }]} numberOfLines={2}>
        {title}
      </Text>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fr.Back}
          onPress={onPress ?? (() => goBack(navigation))}
          style={({ pressed }) => [styles.back, { opacity: pressed ? 0.5 : 1 }]}
        >
          <Icon name="arrow-back" size={24} color={colors.textOnFill} />
        </Pressable>
      ) : (
        <IconButton
          label={fr.Close}
          onPress={onPress ?? (() => goBack(navigation))}
          size={20}
          tint={colors.textOnFill}
          style={styles.close}
        />
      )}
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
  // The cross where it always was, 16 px from the edge, in its 44 px box.
  close: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 4,
    top: 0,
    bottom: 0,
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
