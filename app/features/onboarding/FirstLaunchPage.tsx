import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { usePalette } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { useUnits } from '../../ui/theme/units';
import { PageButton } from './PageButton';

// The onboarding pictures are drawn 720 × 900 (tools/artwork/onboarding.ts).
const PICTURE_ASPECT = 720 / 900;

interface Props {
  picture: ImageSourcePropType;
  /** False for a page far from the one on screen: its picture is not loaded yet. */
  pictureWanted: boolean;
  title: string;
  description: string;
  /** Drawn between the texts and the button (the gender row). */
  extra?: ReactNode;
  buttonLabel: string;
  buttonDisabled: boolean;
  onPress: () => void;
}

/**
 * One first-launch page: picture, texts and button share the height 65 : 35 : 10; texts that
 * large text makes taller than their share scroll.
 */
export function FirstLaunchPage(props: Props) {
  const { su, pick } = useUnits();
  const { picture, pictureWanted, title, description, extra, buttonLabel, buttonDisabled, onPress } = props;
  const colors = usePalette();
  const [frame, setFrame] = useState<{ width: number; height: number } | null>(null);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setFrame(nativeEvent.layout);
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]}>
      <View style={styles.picture} onLayout={measure}>
        {pictureWanted ? (
          <Image testID="onboarding-picture" source={picture} style={coverBox(frame)} resizeMode="cover" />
        ) : null}
      </View>
      {/* A scroll view takes no flex share of its own on the web: the view around it holds the share. */}
      <View style={styles.texts}>
        <ScrollView contentContainerStyle={[styles.textsContent, { paddingHorizontal: su(pick(6, 3)) }]}>
          <Text
            style={[styles.title, { color: colors.settingsText, fontSize: su(pick(3.2, 3.6)), marginBottom: su(1.2) }]}
          >
            {title}
          </Text>
          <Text
            style={[
              styles.description,
              { color: colors.settingsText, fontSize: su(pick(1.8, 2.1)), lineHeight: su(pick(2.6, 3)) },
            ]}
          >
            {description}
          </Text>
        </ScrollView>
      </View>
      {extra}
      <PageButton label={buttonLabel} disabled={buttonDisabled} onPress={onPress} style={styles.button} />
    </View>
  );
}

/**
 * The picture's own proportions, scaled to cover the frame and centred in it (the frame crops
 * the rest): the same drawing as filling the frame, without an image box of other proportions.
 */
function coverBox(frame: { width: number; height: number } | null) {
  if (!frame || frame.width === 0 || frame.height === 0) return styles.image;
  const scale = Math.max(frame.width / PICTURE_ASPECT, frame.height);
  const width = scale * PICTURE_ASPECT;
  return { width, height: scale, left: (frame.width - width) / 2, top: (frame.height - scale) / 2 };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { flex: 65, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  texts: { flex: 35 },
  textsContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  description: { textAlign: 'center' },
  button: { flex: 10 },
});
