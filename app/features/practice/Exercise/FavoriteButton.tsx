import { Pressable } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { Icon } from '../../../ui/kit/Icon';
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
      hitSlop={10}
      onPress={toggle}
    >
      <Icon name={favorite ? 'heart' : 'heart-outline'} size={size} color={favorite ? colors.error : outlineColor} />
    </Pressable>
  );
}
