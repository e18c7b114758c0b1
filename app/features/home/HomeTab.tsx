import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { selectHasFlag } from '../../state/settings';
import { SETTINGS_DID_ONBOARDING, TOOLTIP_1 } from '../../domain/savedKeys';
import { HintBubble } from '../../ui/kit/HintBubble';
import { useAppSelector, usePalette, useStrings } from '../../state/hooks';
import { Text } from '../../ui/theme/Text';
import { readableContent, useUnits } from '../../ui/theme/units';
import { useHint } from '../../ui/kit/hints';
import { OwnRunEntries } from '../practice';
import { HomeCell } from './HomeCell';
import { homeCells } from './homeCells';

export const ONBOARDING_DELAY = 400;

/** The landing tab: sends a new user to the onboarding and offers the three entries. */
export default function PracticeTab() {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const onboarded = useAppSelector((state) => selectHasFlag(state, SETTINGS_DID_ONBOARDING));
  // Only a user who is new when the tab is created is sent to the onboarding.
  const [newUser] = useState(!onboarded);

  useEffect(() => {
    if (!newUser) return;
    const timer = setTimeout(() => navigation.navigate('OnBoarding'), ONBOARDING_DELAY);
    return () => clearTimeout(timer);
  }, [newUser, navigation]);

  const hint = useHint(TOOLTIP_1, { ready: onboarded });

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={[styles.content, readableContent, { padding: su(pick(2, 2.4)) }]}>
        <Text preset="title" style={[styles.title, { color: colors.text }]}>
          {strings.Kelvane}
        </Text>
        <Text preset="intro" style={{ color: colors.textDim, marginBottom: su(2) }}>
          {strings.HomeScreenDesc}
        </Text>
        {homeCells.map((cell, index) => {
          const card = (
            <HomeCell
              route={cell.route}
              title={strings[cell.titleKey]}
              description={strings[cell.descriptionKey]}
              image={cell.image}
              onOpen={index === 0 ? hint.close : undefined}
            />
          );
          return (
            <View key={cell.route} style={{ marginBottom: su(1.6) }}>
              {index === 0 ? (
                <HintBubble visible={hint.shown} text={strings.TOOLTIP_1} onClose={hint.close}>
                  {card}
                </HintBubble>
              ) : (
                card
              )}
            </View>
          );
        })}
        <OwnRunEntries firstIndex={0} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  title: { marginBottom: 6 },
});
