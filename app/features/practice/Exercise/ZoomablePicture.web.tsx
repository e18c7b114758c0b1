import { useEffect, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { Icon } from '../../../ui/kit/Icon';
import { MIN_TARGET } from '../../../ui/theme/units';
import { useZoom } from './useZoom';
import { ZoomFrame } from './ZoomFrame';
import { fr } from '../../../domain/strings/fr';

interface Props {
  source: ImageSourcePropType;
  height: number;
}

// One notch of a mouse wheel (a delta of about 100) zooms by a fifth.
const WHEEL_SENSITIVITY = 0.002;
const BUTTON_STEP = 1.5;

/**
 * The web's zoomable picture, without the gesture library: the mouse wheel or the +/- buttons
 * zoom, and a drag moves the enlarged picture.
 */
export function ZoomablePicture({ source, height }: Props) {
  const { zoom, zoomed } = useZoom();
  const surface = useRef<View>(null);
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dx) + Math.abs(move.dy) > 4,
      onPanResponderGrant: zoom.begin,
      onPanResponderMove: (_, move) => zoom.pan(move.dx, move.dy),
    }),
  );

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const node = surface.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoom.scaleBy(Math.exp(-event.deltaY * WHEEL_SENSITIVITY));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [zoom]);

  return (
    <View>
      <ZoomFrame
        source={source}
        height={height}
        zoom={zoom}
        surfaceRef={surface}
        responder={zoomed ? drag.panHandlers : undefined}
      />
      {/* Below the frame, so that they never hide a part of the picture (the "?" cell of a grid). */}
      <View style={styles.buttons}>
        <ZoomButton icon="remove" label={fr.ZoomOut} onPress={() => zoom.scaleBy(1 / BUTTON_STEP)} />
        <ZoomButton icon="add" label={fr.ZoomIn} onPress={() => zoom.scaleBy(BUTTON_STEP)} />
      </View>
    </View>
  );
}

function ZoomButton({ icon, label, onPress }: { icon: 'add' | 'remove'; label: string; onPress: () => void }) {
  const colors = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.brand }]}
    >
      <Icon name={icon} size={18} color={colors.textOnFill} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  button: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
