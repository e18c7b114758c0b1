import type { Ref } from 'react';
import { Animated, StyleSheet, View, type GestureResponderHandlers, type ImageSourcePropType } from 'react-native';

import { usePalette } from '../../../state/hooks';
import type { useZoom } from './useZoom';
import { fr } from '../../../domain/strings/fr';

interface Props {
  source: ImageSourcePropType;
  height: number;
  zoom: ReturnType<typeof useZoom>['zoom'];
  surfaceRef?: Ref<View>;
  responder?: GestureResponderHandlers;
}

/** The picture in its frame, moved and scaled by the zoom; the gestures are the caller's. */
export function ZoomFrame({ source, height, zoom, surfaceRef, responder }: Props) {
  const colors = usePalette();
  return (
    <View testID="question-picture" style={[styles.frame, { height, backgroundColor: colors.pictureBackground }]}>
      <View
        ref={surfaceRef}
        collapsable={false}
        style={styles.fill}
        onLayout={(event) => zoom.setFrame(event.nativeEvent.layout.width, event.nativeEvent.layout.height)}
        {...responder}
      >
        <Animated.Image
          source={source}
          resizeMode="contain"
          accessibilityLabel={fr.QuestionPicture}
          accessibilityIgnoresInvertColors
          style={[styles.fill, { transform: zoom.transform }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', borderRadius: 8 },
  fill: { width: '100%', height: '100%' },
});
