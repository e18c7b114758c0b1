import { StyleSheet, View } from 'react-native';

import { categoryOfCode } from '../../../domain/categories';
import type { CategoryTally } from '../../../domain/mockAttempts';
import { fill } from '../../../domain/strings/format';
import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';

/** Right answers out of the questions asked, per category, each with a bar of its share. */
export function CategoryBreakdown({ tallies }: { tallies: readonly CategoryTally[] }) {
  const colors = usePalette();
  const { su, pick } = useUnits();
  const strings = useStrings();
  const fontSize = su(pick(1.4, 1.8));
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text, fontSize: fontSize * 1.1 }]}>
        {strings.ByCategory}
      </Text>
      {tallies.map(({ code, right, asked }) => {
        const row = categoryOfCode(code);
        const category = row ? strings[row.name] : code;
        return (
          <View
            key={code}
            accessible
            accessibilityLabel={fill(strings.CategoryTallySpoken, { category, right, asked })}
            style={styles.row}
          >
            <View style={styles.words}>
              <Text style={[styles.name, { color: colors.text, fontSize }]}>{category}</Text>
              <Text style={{ color: colors.text, fontSize }}>{fill(strings.CategoryTally, { right, asked })}</Text>
            </View>
            <View style={[styles.track, { backgroundColor: colors.separator }]}>
              <View
                style={[
                  styles.bar,
                  {
                    width: `${asked === 0 ? 0 : (100 * right) / asked}%`,
                    backgroundColor: right === asked ? colors.successStrong : colors.secondary,
                  },
                ]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', gap: 10 },
  heading: { fontWeight: '700' },
  row: { gap: 4 },
  words: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  name: { fontWeight: '500', flexShrink: 1 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 4 },
});
