import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectLowestMockTestDone, selectMockTestsDone } from '../../../state/results';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { isNext } from '../../../domain/mockTestStatus';
import { MockTestCell } from './MockTestCell';
import { getMockTestData } from '../../../domain/mockTests';

/** The second tab: the ten mock tests with the last score of each. */
export default function MockTestTab() {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const records = useAppSelector(selectMockTestsDone);
  const lowestDone = useAppSelector(selectLowestMockTestDone);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={{ padding: su(pick(2, 2.4)) }}>
        <Text style={[styles.title, { color: colors.text, fontSize: su(pick(3, 3.6)) }]}>{strings.MockTests}</Text>
        <Text style={[styles.explain, { color: colors.textDim, fontSize: su(pick(1.5, 1.8)) }]}>
          {strings.MockTestExplain}
        </Text>
        {getMockTestData().map((definition, position) => (
          <MockTestCell
            key={definition.id}
            definition={definition}
            position={position}
            record={records.find((record) => record.testId === definition.id)}
            next={isNext(definition.id, lowestDone)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontWeight: '700' },
  explain: { marginTop: 6, marginBottom: 20 },
});
