import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { readableContent, useUnits } from '../../ui/theme/units';

interface Props {
  source: ImageSourcePropType;
  title: string;
  description: string;
  /** The page's button, below the veil. */
  children: ReactNode;
}

/** A physical-test tutorial page: the picture behind a veil of the theme's background that holds the texts. */
export function PhysicalTutorialPage({ source, title, description, children }: Props) {
  const { su, pick } = useUnits();
  const { top } = useSafeAreaInsets();
  const colors = usePalette();
  const text = { color: colors.text };
  return (
    <ImageBackground source={source} resizeMode="cover" style={styles.page} imageStyle={styles.picture}>
      <View testID="tutorial-veil" style={[styles.veil, { backgroundColor: colors.veil }]}>
        <ScrollView
          contentContainerStyle={[readableContent, { paddingTop: top + su(pick(4, 3)), padding: su(pick(5, 2.6)) }]}
        >
          <Text style={[text, styles.title, { fontSize: su(pick(3.2, 3.4)), marginBottom: su(2) }]}>{title}</Text>
          <Text style={[text, { fontSize: su(pick(1.9, 2.2)), lineHeight: su(pick(3.2, 3.6)) }]}>{description}</Text>
        </ScrollView>
      </View>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // As wide as the page: without a size, the web draws the picture at its own size and widens the page.
  picture: { width: '100%', height: '100%' },
  veil: { flex: 10 },
  title: { fontWeight: '600' },
});
