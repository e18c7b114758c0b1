import { Modal, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { GestureRoot } from '../../../ui/kit/GestureRoot';
import { IconButton } from '../../../ui/kit/IconButton';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { fr } from '../../../domain/strings/fr';
import { ZoomablePicture } from './ZoomablePicture';

interface Props {
  source: ImageSourcePropType;
  /** "Réponse 2". */
  title: string;
  onClose: () => void;
}

// Answer pictures are drawn to their tiles, a little less than twice as wide as high.
const PICTURE_RATIO = 1.8;

/** An answer picture as wide as the screen, zoomable like the question picture. */
export function PictureViewer({ source, title, onClose }: Props) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const { width, height } = useWindowDimensions();
  const pictureHeight = Math.min((width - 32) / PICTURE_RATIO, height * 0.6);
  return (
    <Modal visible transparent animationType="fade" aria-label={title} onRequestClose={onClose}>
      <GestureRoot>
        <View style={[styles.screen, { backgroundColor: colors.background }]}>
          <View style={[styles.bar, { backgroundColor: colors.brand }]}>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: colors.textOnFill, fontSize: su(pick(1.8, 2.4)) }]}
            >
              {title}
            </Text>
            <IconButton label={fr.Close} onPress={onClose} size={20} tint={colors.textOnFill} style={styles.close} />
          </View>
          <View style={styles.body}>
            <ZoomablePicture source={source} height={pictureHeight} label={title} />
          </View>
        </View>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: 16 },
  title: { flex: 1, fontWeight: '500' },
  close: { width: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', padding: 16 },
});
