import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { objectivesFor, type PhysicalTest } from '../../../domain/physicalTests';
import { afterArrival } from '../../../navigation/afterArrival';
import { BackHeader } from '../../../navigation/BackHeader';
import { goBack } from '../../../navigation/goBack';
import { useBackGuard } from '../../../navigation/useBackGuard';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectGender, selectHasFlag } from '../../../state/settings';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, readableContent, useUnits } from '../../../ui/theme/units';
import { Dialog } from '../../../ui/kit/Dialog';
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
 * (each gender's when none is set) and the start/stop button. Leaving while a run is under way
 * (the close button, the phone's back action) asks first: the run would be lost.
 */
export function RunFrame({ test, track, children }: Props) {
  const { su, pick } = useUnits();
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
  const [askingToLeave, setAskingToLeave] = useState(false);
  // A run that ends while the question is open (the end of the track) closes it.
  if (askingToLeave && !running) setAskingToLeave(false);
  // During a run, any Back asks first.
  const leaveAnyway = useBackGuard(running, () => setAskingToLeave(true));

  // The first visit starts with the test's tutorial.
  useEffect(() => {
    if (!tutorialDone) return afterArrival(() => navigation.navigate('OnBoarding', { tutorial: tutorialKey }));
  }, [tutorialDone, tutorialKey, navigation]);

  const iconSize = su(pick(2.4, 3.2));
  const helpSize = Math.max(MIN_TARGET, iconSize * 1.6);
  return (
    <ImageBackground
      source={TEST_PICTURES[test.list].background}
      resizeMode="cover"
      style={[styles.screen, { backgroundColor: colors.brand }]}
      imageStyle={styles.picture}
    >
      <BackHeader title={title} onPress={running ? () => setAskingToLeave(true) : undefined} />
      {/* Scrolls only when large text makes it taller than the screen. */}
      <ScrollView contentContainerStyle={[styles.content, readableContent]}>
        <View style={[styles.helpRow, { padding: su(pick(1.2, 1.6)) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.Help}
            accessibilityState={{ disabled: running }}
            disabled={running}
            onPress={openTutorial}
            style={[styles.help, { backgroundColor: colors.textOnFill, width: helpSize, height: helpSize }]}
          >
            <Icon name="bulb" size={iconSize} color={running ? colors.disabled : colors.brand} />
          </Pressable>
        </View>
        <View style={styles.timer}>{children(run)}</View>
        <View style={{ margin: su(pick(2, 2.4)) }}>
          {objectives.map((objective) => (
            <Text
              key={objective.gender}
              style={[styles.objective, { color: colors.textOnFill, fontSize: su(pick(1.7, 2.1)) }]}
            >
              {strings[objective.text]}
            </Text>
          ))}
        </View>
      </ScrollView>
      <PulseWrapper isActive={running}>
        <StartStopButton
          loaded={run.loaded}
          failed={run.failed}
          running={running}
          onStart={run.start}
          onStop={run.stop}
        />
      </PulseWrapper>
      <Dialog
        visible={askingToLeave}
        title={strings.StopTestTitle}
        message={strings.StopTestMessage}
        dismissable
        onDismiss={() => setAskingToLeave(false)}
        buttons={[
          { text: strings.Stay, style: 'cancel', onPress: () => setAskingToLeave(false) },
          { text: strings.Leave, style: 'destructive', onPress: () => leaveAnyway(() => goBack(navigation)) },
        ]}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // As wide as the screen: without a size, the web draws the picture at its own 720 px and widens the page.
  picture: { width: '100%', height: '100%' },
  content: { flexGrow: 1 },
  helpRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  help: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  timer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  objective: { fontWeight: 'bold', textAlign: 'center' },
});
