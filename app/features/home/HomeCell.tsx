import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NEXT_PAGE } from '../../platform/sound/soundFiles';
import { usePlaySound } from '../../state/usePlaySound';
import { usePalette } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { useUnits } from '../../ui/theme/units';
import { SlideInCard } from '../../ui/kit/SlideInCard';
import type { HomeCellRoute } from './homeCells';

/** Past this text size the picture gives its room to the texts. */
const PICTURE_MAX_SCALE = 1.5;

/** The entries wait this long, then slide in together. */
const HOME_CELL_DELAY = 200;

export interface HomeCellProps {
  route: HomeCellRoute;
  title: string;
  description: string;
  image: ImageSourcePropType;
  /** Also on its tap (the hint pointing at it closes with it). */
  onOpen?: () => void;
}

/** An entry card of the practice tab: texts on the left, the picture on the right. */
export const HomeCell = memo(function HomeCell({ route, title, description, image, onOpen }: HomeCellProps) {
  const { su, pick, fontScale } = useUnits();
  const colors = usePalette();
  const navigation = useNavigation();
  const playSound = usePlaySound();
  const open = () => {
    onOpen?.();
    playSound(NEXT_PAGE);
    navigation.navigate(route);
  };
  return (
    <SlideInCard delay={HOME_CELL_DELAY} onPress={open}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.text, fontSize: su(pick(1.8, 2.3)) }]}>{title}</Text>
        <Text preset="caption" style={{ color: colors.textDim, marginTop: su(0.5) }}>
          {description}
        </Text>
      </View>
      {/* Large text takes room from the picture, then all of it, so that a long word still fits its line. */}
      {fontScale > PICTURE_MAX_SCALE ? null : (
        <View style={[styles.picture, { flex: 3 / Math.max(1, fontScale) }]}>
          <Image source={image} style={styles.image} resizeMode="contain" />
        </View>
      )}
    </SlideInCard>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 7, paddingRight: 8 },
  title: { fontWeight: '500' },
  picture: { aspectRatio: 1.5 },
  image: { width: '100%', height: '100%' },
});
