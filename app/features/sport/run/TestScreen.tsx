import { useEffect, type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ROUTE_ONBOARDING } from '../../../navigation/routes';
import { BackHeader } from '../../../navigation/BackHeader';
import { NavigationService } from '../../../navigation/NavigationService';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectHasFlag } from '../../../state/settings';
import { Text } from '../../../ui/theme/Text';
import { pick, su } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import { PulseWrapper } from './PulseWrapper';
import type { TestScreenInfo } from '../physicalTests';
import { StartStopButton } from './StartStopButton';
import { useTestRun, type TestRun } from './useTestRun';

interface Props {
  test: TestScreenInfo;
  /** The test's sound track. */
  track: number;
  /** The timer, drawn from the run. */
  children: (run: TestRun) => ReactNode;
}

/** A physical-test screen: title bar, help, the timer of a run over the track, objective and the start/stop button. */
export function TestScreen({ test, track, children }: Props) {
  const { titleKey, background, tutorialFlag, tutorialKey, objectiveKey } = test;
  const colors = usePalette();
  const strings = useStrings();
  const title = strings[titleKey];
  const run = useTestRun(track, title);
  const { running } = run;
  const tutorialDone = useAppSelector((state) => selectHasFlag(state, tutorialFlag));
  const openTutorial = () => NavigationService.navigate(ROUTE_ONBOARDING, { tutorial: tutorialKey });

  // The first visit starts with the test's tutorial.
  useEffect(() => {
    if (!tutorialDone) NavigationService.navigate(ROUTE_ONBOARDING, { tutorial: tutorialKey });
  }, [tutorialDone, tutorialKey]);

  const iconSize = su(pick(2.4, 3.2));
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={[styles.screen, { backgroundColor: colors.primary }]}
      imageStyle={styles.picture}
    >
      <BackHeader title={title} />
      <View style={[styles.helpRow, { padding: su(pick(1.2, 1.6)) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aide"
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
      <Text style={[styles.objective, { color: colors.white, fontSize: su(pick(1.7, 2.1)), margin: su(pick(2, 2.4)) }]}>
        {strings[objectiveKey]}
      </Text>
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
