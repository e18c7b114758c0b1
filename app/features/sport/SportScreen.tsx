import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { physicalTestsFor } from '../../domain/physicalTests';
import { BackHeader } from '../../navigation/BackHeader';
import { useAppSelector, usePalette, useStrings } from '../../state/hooks';
import { selectGender } from '../../state/settings';
import { Text } from '../../ui/theme/Text';
import { readableContent, useUnits } from '../../ui/theme/units';
import { SportBanner } from './SportBanner';
import { SportChart } from './charts/SportChart';
import { TEST_PICTURES } from './pictures';

/** The physical tests that apply to the user, and the history of their results. */
export default function SportScreen() {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const gender = useAppSelector(selectGender);
  const tests = physicalTestsFor(gender);
  const heading = [styles.heading, { color: colors.text, fontSize: su(pick(2.6, 3.2)) }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <BackHeader title={strings.Title_Sport} />
      <ScrollView contentContainerStyle={[readableContent, { padding: su(pick(2, 2.4)) }]}>
        <Text style={heading}>{strings.ÉpreuvesPhysiques}</Text>
        <Text preset="intro" style={{ color: colors.textDim, marginBottom: su(2) }}>
          {strings.ÉpreuvesSportives}
        </Text>
        {tests.map((test, index) => (
          <SportBanner
            key={test.list}
            caption={strings[test.name]}
            picture={TEST_PICTURES[test.list].banner}
            index={index}
            onPress={() => navigation.navigate(test.route)}
          />
        ))}
        <Text style={[heading, { marginTop: su(1), marginBottom: su(1.4) }]}>{strings.Results}</Text>
        {tests.map((test) => (
          <SportChart key={test.list} test={test} onPress={() => navigation.navigate(test.route)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { fontWeight: 'bold', marginBottom: 6 },
});
