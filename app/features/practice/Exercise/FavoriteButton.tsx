import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { Icon } from '../../../ui/kit/Icon';
import { MIN_TARGET } from '../../../ui/theme/units';
import { useFavorite } from './useFavorite';
import { fr } from '../../../domain/strings/fr';

interface Props {
  uid: string;
  size: number;
  /** Colour of the outline when the question is not a favourite; a favourite is always filled red. */
  outlineColor: string;
}

export function FavoriteButton({ uid, size, outlineColor }: Props) {
  const colors = usePalette();
  const [favorite, toggle] = useFavorite(uid);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={fr.Favorite}
      aria-checked={favorite}
      onPress={toggle}
      style={styles.box}
    >
      <Icon name={favorite ? 'heart' : 'heart-outline'} size={size} color={favorite ? colors.error : outlineColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
});
