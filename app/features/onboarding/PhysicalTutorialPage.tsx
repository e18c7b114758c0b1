import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/theme/Text';
import { pick, su } from '../../ui/theme/units';

/** The white veil over the picture, and the dark grey of the texts on it. */
export const VEIL = '#ffffffc0';
export const VEIL_TEXT = '#1c1c1e';

interface Props {
  source: ImageSourcePropType;
  title: string;
  description: string;
  /** The page's button, below the veil. */
  children: ReactNode;
}

/** A physical-test tutorial page: the picture behind a white veil that holds the texts; the same in both themes. */
export function PhysicalTutorialPage({ source, title, description, children }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <ImageBackground source={source} resizeMode="cover" style={styles.page} imageStyle={styles.picture}>
      <View style={styles.veil}>
        <ScrollView contentContainerStyle={{ paddingTop: top + su(pick(4, 3)), padding: su(pick(5, 2.6)) }}>
          <Text style={[styles.text, styles.title, { fontSize: su(pick(3.2, 3.4)), marginBottom: su(2) }]}>
            {title}
          </Text>
          <Text style={[styles.text, { fontSize: su(pick(1.9, 2.2)), lineHeight: su(pick(3.2, 3.6)) }]}>
            {description}
          </Text>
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
  veil: { flex: 10, backgroundColor: VEIL },
  text: { color: VEIL_TEXT },
  title: { fontWeight: '600' },
});
