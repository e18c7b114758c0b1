import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { objectivesFor, type PhysicalTest } from '../../../domain/physicalTests';
import { afterArrival } from '../../../navigation/afterArrival';
import { BackHeader } from '../../../navigation/BackHeader';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectGender, selectHasFlag } from '../../../state/settings';
import { Text } from '../../../ui/theme/Text';
import { pick, su } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import { TEST_PICTURES } from '../pictures';
import { PulseWrapper } from './PulseWrapper';
import { StartStopButton } from './StartStopButton';
import { useRun, type Run } from './useRun';

interface Props {
  test: PhysicalTest;
  /** The test's sound track. */
  track: number;
  /** The timer, drawn from the run. */
  children: (run: Run) => ReactNode;
}

/**
 * A physical-test screen: title bar, help, the timer of a run over the track, the objective
 * (each gender's when none is set) and the start/stop button.
 */
export function RunFrame({ test, track, children }: Props) {
  const { key: tutorialKey, flag: tutorialFlag } = test.tutorial;
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const gender = useAppSelector(selectGender);
  const objectives = objectivesFor(test, gender);
  const title = strings[test.title];
  const run = useRun(track, title);
  const { running } = run;
  const tutorialDone = useAppSelector((state) => selectHasFlag(state, tutorialFlag));
  const openTutorial = () => navigation.navigate('OnBoarding', { tutorial: tutorialKey });

  // The first visit starts with the test's tutorial.
  useEffect(() => {
    if (!tutorialDone) return afterArrival(() => navigation.navigate('OnBoarding', { tutorial: tutorialKey }));
  }, [tutorialDone, tutorialKey, navigation]);

  const iconSize = su(pick(2.4, 3.2));
  return (
    <ImageBackground
      source={TEST_PICTURES[test.list].background}
      resizeMode="cover"
      style={[styles.screen, { backgroundColor: colors.primary }]}
      imageStyle={styles.picture}
    >
      <BackHeader title={title} />
      <View style={[styles.helpRow, { padding: su(pick(1.2, 1.6)) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.Help}
          accessibilityState={{ disabled: running }}
          disabled={running}
          hitSlop={10}
          onPress={openTutorial}
          style={[styles.help, { backgroundColor: colors.white, width: iconSize * 1.6, height: iconSize * 1.6 }]}
        >
          <Icon name="bulb" size={iconSize} color={running ? colors.disabled : colors.primary} />
        </Pressable>
      </View>
      <View style={styles.timer}>{children(run)}</View>
      <View style={{ margin: su(pick(2, 2.4)) }}>
        {objectives.map((objective) => (
          <Text
            key={objective.gender}
            style={[styles.objective, { color: colors.white, fontSize: su(pick(1.7, 2.1)) }]}
          >
            {strings[objective.text]}
          </Text>
        ))}
      </View>
      <PulseWrapper isActive={running}>
        <StartStopButton
          loaded={run.loaded}
          failed={run.failed}
          running={running}
          onStart={run.start}
          onStop={run.stop}
        />
      </PulseWrapper>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // As wide as the screen: without a size, the web draws the picture at its own 720 px and widens the page.
  picture: { width: '100%', height: '100%' },
  helpRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  help: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  timer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  objective: { fontWeight: 'bold', textAlign: 'center' },
});
