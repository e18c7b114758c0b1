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

/** The entries wait this long, then slide in together. */
const HOME_CELL_DELAY = 200;

export interface HomeCellProps {
  route: HomeCellRoute;
  title: string;
  description: string;
  image: ImageSourcePropType;
}

/** An entry card of the practice tab: texts on the left, the picture on the right. */
export const HomeCell = memo(function HomeCell({ route, title, description, image }: HomeCellProps) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const navigation = useNavigation();
  const playSound = usePlaySound();
  const open = () => {
    playSound(NEXT_PAGE);
    navigation.navigate(route);
  };
  return (
    <SlideInCard delay={HOME_CELL_DELAY} onPress={open}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.text, fontSize: su(pick(1.8, 2.3)) }]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={{ color: colors.textDim, fontSize: su(pick(1.3, 1.6)), marginTop: su(0.5) }}>
          {description}
        </Text>
      </View>
      <View style={styles.picture}>
        <Image source={image} style={styles.image} resizeMode="contain" />
      </View>
    </SlideInCard>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 7, paddingRight: 8 },
  title: { fontWeight: '500' },
  picture: { flex: 3, aspectRatio: 1.5 },
  image: { width: '100%', height: '100%' },
});
