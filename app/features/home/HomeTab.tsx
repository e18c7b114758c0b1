import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { doSettingsHave, hideTooltips } from '../../state/actions';
import { ROUTE_ONBOARDING, SETTINGS_DID_ONBOARDING, TOOLTIP_1 } from '../../domain/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { HintBubble } from '../../ui/kit/HintBubble';
import { useAppDispatch, usePalette, useSettings, useStrings } from '../../state/hooks';
import { isHintDue } from '../../state/selectors/settings';
import { Text } from '../../ui/theme/Text';
import { readableContent, useUnits } from '../../ui/theme/units';
import { useHintReady } from '../../ui/kit/hints';
import { fetchAllQuestions, OwnRunEntries } from '../practice';
import { HomeCell } from './HomeCell';
import { homeCells } from './homeCells';

export const ONBOARDING_DELAY = 400;
export const TOOLTIP_1_DELAY = 300;

/** The landing tab: loads the bank, sends a new user to the onboarding and offers the three entries. */
export default function PracticeTab() {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const settings = useSettings();
  const onboarded = doSettingsHave(settings, SETTINGS_DID_ONBOARDING);
  // Only a user who is new when the tab is created is sent to the onboarding.
  const [newUser] = useState(!onboarded);

  useEffect(() => {
    dispatch(fetchAllQuestions());
  }, [dispatch]);

  useEffect(() => {
    if (!newUser) return;
    const timer = setTimeout(() => NavigationService.navigate(ROUTE_ONBOARDING), ONBOARDING_DELAY);
    return () => clearTimeout(timer);
  }, [newUser]);

  const hintDue = onboarded && isHintDue(settings.tooltips, TOOLTIP_1);
  const hintReady = useHintReady(hintDue, TOOLTIP_1_DELAY);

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
            />
          );
          return (
            <View key={cell.route} style={{ marginBottom: su(1.6) }}>
              {index === 0 ? (
                <HintBubble
                  visible={hintDue && hintReady}
                  text={strings.TOOLTIP_1}
                  onClose={() => dispatch(hideTooltips(TOOLTIP_1))}
                >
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
