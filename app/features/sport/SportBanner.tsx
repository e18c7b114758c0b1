import { useEffect, useState } from 'react';
import { Animated, ImageBackground, Platform, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { usePalette } from '../../state/hooks';
import { paletteStyles } from '../../ui/theme/paletteStyles';
import { Text } from '../../ui/theme/Text';
import { useUnits } from '../../ui/theme/units';
import { slideInDelay, useSlideIn } from '../../ui/kit/useSlideIn';

const DURATION = 350;
const CAPTION_DROP = 50;

interface Props {
  caption: string;
  picture: ImageSourcePropType;
  /** Position in the list: the banners arrive one after another. */
  index: number;
  onPress: () => void;
}

/** A physical test's picture card: it slides in from the left, then its caption drops into place. */
export function SportBanner({ caption, picture, index, onPress }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const cardStyle = useSlideIn(slideInDelay(index), true);
  const [captionIn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(captionIn, {
      toValue: 1,
      duration: DURATION,
      delay: slideInDelay(index) + DURATION,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [captionIn, index]);
  const captionStyle = {
    opacity: captionIn,
    transform: [{ translateY: captionIn.interpolate({ inputRange: [0, 1], outputRange: [-CAPTION_DROP, 0] }) }],
  };

  return (
    <Animated.View testID="banner-card" style={[cardStyle, { marginBottom: su(pick(1.4, 1.8)) }]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <ImageBackground
          source={picture}
          resizeMode="cover"
          style={[styles.picture, { minHeight: su(pick(16, 17)), padding: su(pick(1.6, 2)) }]}
        >
          <Animated.View testID="banner-caption" style={captionStyle}>
            <Text style={[captionLooks(colors).caption, { fontSize: su(pick(3, 3.6)) }]}>{caption}</Text>
          </Animated.View>
        </ImageBackground>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden' },
  picture: { width: '100%', justifyContent: 'flex-end' },
});

// The shadow's colour with its radius: the web draws a shadow from the properties of one style.
const captionLooks = paletteStyles((colors) => ({
  caption: { fontWeight: 'bold', color: colors.textOnFill, textShadowColor: colors.textShadow, textShadowRadius: 6 },
}));
