import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../../navigation/BackHeader';
import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { readableContent, useUnits } from '../../../ui/theme/units';
import { categoriesOf } from '../../../domain/categories';
import { CategoryCell } from './CategoryCell';

interface Props {
  title: string;
  /** The general-knowledge categories instead of the psychotechnical ones. */
  general?: boolean;
}

/** The categories of one family, each with its progress. */
export function CategoryListScreen({ title, general = false }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const categories = categoriesOf(general ? 'general' : 'aptitude');
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={title} />
      <ScrollView contentContainerStyle={[readableContent, { padding: su(pick(2, 2.4)) }]}>
        <Text style={[styles.heading, { color: colors.text, fontSize: su(pick(2.4, 2.9)) }]}>
          {strings.PracticeByCategory}
        </Text>
        <Text style={{ color: colors.textDim, fontSize: su(pick(1.4, 1.7)), marginBottom: su(2) }}>
          {strings.PracticeByCategoryDesc}
        </Text>
        {categories.map((category, index) => (
          <View key={category.code} style={{ marginBottom: su(1.4) }}>
            <CategoryCell data={category} index={index} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontWeight: 'bold', marginBottom: 6 },
});
