import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { startRun } from '../../practice';
import { dayOf, formatDay, frenchDay } from '../../../domain/calendarDay';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { usePlaySound } from '../../../state/usePlaySound';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import {
  selectCategoryShares,
  selectDaysLeft,
  selectMockTestAverage,
  selectSelectionTestDay,
  selectSportReadiness,
  selectWeakestCategories,
  type CategoryShare,
} from './readiness';
import { selectSelectionTestDate } from '../../../state/settings';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import { cardSurface } from '../../../ui/kit/SlideInCard';
import { slideInDelay, useSlideIn } from '../../../ui/kit/useSlideIn';
import { countdownText, mockTestText, sportBestText, sportObjectiveText } from './readinessTexts';
import { SelectionDateDialog } from './SelectionDateDialog';

interface Props {
  /** Position in its screen's list, for the entrance. */
  index: number;
}

/** "Prêt pour le jour J": the countdown, the mock tests, the weakest categories and the physical tests. */
export function ReadinessCard({ index }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const slideIn = useSlideIn(slideInDelay(index), true);
  return (
    <Animated.View style={slideIn}>
      <View style={[cardSurface(colors).card, styles.card, { padding: su(pick(1.4, 1.8)) }]}>
        <Text accessibilityRole="header" preset="cardTitle" style={[styles.title, { color: colors.text }]}>
          {strings.Readiness}
        </Text>
        <Countdown />
        <MockTests />
        <WeakestCategories />
        <PhysicalTests />
      </View>
    </Animated.View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  const colors = usePalette();
  return (
    <View style={[styles.section, { borderTopColor: colors.border }]}>
      <Text accessibilityRole="header" style={[styles.heading, { color: colors.text }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A tick when reached, a warning when not, nothing when there is nothing to compare yet. The
 * line's text says the same, so screen readers skip the icon.
 */
function Verdict({ reached }: { reached: boolean | null }) {
  const colors = usePalette();
  if (reached === null) return null;
  return (
    <Icon
      name={reached ? 'checkmark-circle-outline' : 'warning-outline'}
      size={20}
      color={reached ? colors.successText : colors.errorText}
      style={styles.verdict}
      aria-hidden
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
}

function Countdown() {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const today = formatDay(dayOf(new Date()));
  const day = useAppSelector(selectSelectionTestDay);
  const daysLeft = useAppSelector((state) => selectDaysLeft(state, today));
  const stored = useAppSelector(selectSelectionTestDate);
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.countdown}>
      {day && daysLeft !== null ? (
        <>
          <Text preset="caption" style={{ color: colors.textDim }}>
            {`${strings.ReadinessTestsOn} ${frenchDay(day)}`}
          </Text>
          <Text style={[styles.days, { color: colors.text, fontSize: su(pick(2.2, 2.8)) }]}>
            {countdownText(daysLeft, strings)}
          </Text>
        </>
      ) : (
        <Text preset="caption" style={{ color: colors.textDim }}>
          {strings.ReadinessNoDate}
        </Text>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={[styles.button, { borderColor: colors.secondary }]}
      >
        <Text preset="caption" style={{ color: colors.text }}>
          {day ? strings.ReadinessChangeDate : strings.ReadinessSetDate}
        </Text>
      </Pressable>
      {picking ? <SelectionDateDialog current={stored} onClose={() => setPicking(false)} /> : null}
    </View>
  );
}

function MockTests() {
  const colors = usePalette();
  const strings = useStrings();
  const mock = useAppSelector(selectMockTestAverage);
  return (
    <Section title={strings.ReadinessMockTests}>
      <View style={styles.line}>
        <Text style={[styles.lineText, { color: colors.text }]}>
          {mock ? mockTestText(mock, strings) : strings.ReadinessNoMockTest}
        </Text>
        <Verdict reached={mock ? mock.passed : null} />
      </View>
    </Section>
  );
}

function WeakestCategories() {
  const colors = usePalette();
  const strings = useStrings();
  const weakest = useAppSelector(selectWeakestCategories);
  const shares = useAppSelector(selectCategoryShares);
  const [showAll, setShowAll] = useState(false);
  if (weakest.length === 0) return null;
  return (
    <Section title={strings.ReadinessWeakest}>
      {weakest.map((share) => (
        <CategoryRow key={share.category.code} share={share} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: showAll }}
        onPress={() => setShowAll(!showAll)}
        style={[styles.line, styles.target]}
      >
        <Text style={[styles.lineText, styles.name, { color: colors.text }]}>{strings.ReadinessAllCategories}</Text>
        <Icon name={showAll ? 'chevron-up' : 'chevron-down'} size={20} color={colors.text} />
      </Pressable>
      {showAll ? shares.map((share) => <CategoryRow key={share.category.code} share={share} />) : null}
    </Section>
  );
}

function CategoryRow({ share }: { share: CategoryShare }) {
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const playSound = usePlaySound();
  const name = strings[share.category.name];
  const right = `${share.percent}\u00a0% ${strings.ReadinessRight}`;
  const practise = () => {
    playSound(NEXT_PAGE);
    dispatch(startRun({ uids: share.practiceUids, startIndex: 0 }));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${right}, ${strings.ReadinessPractise}`}
      onPress={practise}
      style={[styles.line, styles.target]}
    >
      <View style={styles.lineText}>
        <Text style={[styles.name, { color: colors.text }]}>{name}</Text>
        <Text style={{ color: colors.textDim }}>{right}</Text>
      </View>
      <Icon name="play-circle-outline" size={24} color={colors.successText} aria-hidden />
    </Pressable>
  );
}

function PhysicalTests() {
  const colors = usePalette();
  const strings = useStrings();
  const sports = useAppSelector(selectSportReadiness);
  return (
    <Section title={strings.ReadinessSport}>
      {sports.map((sport) => (
        <View key={sport.test.list} style={styles.line}>
          <View style={styles.lineText}>
            <Text style={{ color: colors.text }}>
              <Text style={styles.name}>{strings[sport.test.name]}</Text>
              {`\u00a0: ${sportBestText(sport, strings)}`}
            </Text>
            <Text style={{ color: colors.textDim }}>{sportObjectiveText(sport, strings)}</Text>
          </View>
          <Verdict reached={sport.reached} />
        </View>
      ))}
    </Section>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  title: { fontWeight: '600' },
  countdown: { alignItems: 'flex-start', marginTop: 6, marginBottom: 10 },
  days: { fontWeight: 'bold', marginVertical: 4 },
  button: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 6,
  },
  section: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, marginTop: 6 },
  heading: { fontWeight: '600', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  target: { minHeight: MIN_TARGET },
  lineText: { flex: 1 },
  name: { fontWeight: '500' },
  verdict: { marginLeft: 8 },
});
