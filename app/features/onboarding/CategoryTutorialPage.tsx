import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { readableContent, useUnits } from '../../ui/theme/units';

interface Props {
  title: string;
  description: string;
  /** The page's button, below the scrolling texts. */
  children: ReactNode;
}

/** A category tutorial page: themed, its texts scroll above a fixed button (10 : 1). */
export function CategoryTutorialPage({ title, description, children }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={styles.texts}>
        <ScrollView
          contentContainerStyle={[readableContent, { paddingTop: top + su(pick(4, 3)), padding: su(pick(5, 2.6)) }]}
        >
          <Text style={[styles.title, { color: colors.text, fontSize: su(pick(3.2, 3.4)), marginBottom: su(2) }]}>
            {title}
          </Text>
          <Text style={{ color: colors.text, fontSize: su(pick(1.9, 2.2)), lineHeight: su(pick(2.9, 3.3)) }}>
            {description}
          </Text>
        </ScrollView>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { flex: 10 },
  title: { fontWeight: '600' },
});
