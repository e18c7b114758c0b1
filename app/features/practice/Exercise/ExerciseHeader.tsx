import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TOOLTIP_4, TOOLTIP_5 } from '../../../domain/savedKeys';
import { goBack } from '../../../navigation/goBack';
import { useBackGuard } from '../../../navigation/useBackGuard';
import { Dialog } from '../../../ui/kit/Dialog';
import { HintBubble } from '../../../ui/kit/HintBubble';
import { useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { selectIsMockTest, selectRunKind } from '../../../state/practiceRun';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { useHint } from '../../../ui/kit/hints';
import { Icon } from '../../../ui/kit/Icon';
import { IconButton } from '../../../ui/kit/IconButton';
import { useFocusOnChange } from '../../../ui/kit/useFocusOnChange';
import { FavoriteButton } from './FavoriteButton';
import { useCategoryTutorial } from './useCategoryTutorial';

interface Props {
  title: string;
  uid: string;
  /** What leaving a mock test keeps, said before the candidate leaves it. */
  leaveMessage?: string;
  onHelp?: () => void;
}

/** The bar above a question: its number, the favourite and help buttons outside mock tests, and the exit. */
export const ExerciseHeader = memo(function ExerciseHeader({ title, uid, leaveMessage, onHelp }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const navigation = useNavigation();
  const isMockTest = useAppSelector(selectIsMockTest);
  const mixed = useAppSelector(selectRunKind) !== null;
  const { tutorialDone } = useCategoryTutorial(uid);
  const [confirming, setConfirming] = useState(false);
  const confirmExit = isMockTest;
  const titleRef = useRef<View>(null);
  useFocusOnChange(titleRef, title);

  // Not over a category's tutorial, which a run across categories never opens; one hint per question.
  const favoriteHint = useHint(TOOLTIP_4, { ready: tutorialDone || mixed, place: uid });
  const helpHint = useHint(TOOLTIP_5, { place: uid });
  const help = () => {
    helpHint.close();
    onHelp?.();
  };

  const exit = () => (confirmExit ? setConfirming(true) : goBack(navigation));
  // Any Back asks too: a mock test is not lost by a slip of the thumb.
  const leaveAnyway = useBackGuard(confirmExit, () => setConfirming(true));

  const iconSize = su(pick(2.2, 3));
  return (
    <View style={[styles.bar, { backgroundColor: colors.brand, minHeight: su(pick(4, 6)) }]}>
      {/* Focusable by the program only: each new question's title takes the focus. */}
      <View ref={titleRef} accessible accessibilityRole="header" tabIndex={-1} style={styles.title}>
        <Text style={[styles.titleText, { color: colors.textOnFill, fontSize: su(pick(1.8, 2.4)) }]} numberOfLines={2}>
          {title}
        </Text>
      </View>
      {isMockTest ? null : (
        <>
          <HintBubble visible={favoriteHint.shown} text={strings.TOOLTIP_4} onClose={favoriteHint.close}>
            <View style={styles.button}>
              <FavoriteButton
                uid={uid}
                size={iconSize}
                outlineColor={colors.textOnFill}
                onToggle={favoriteHint.close}
              />
            </View>
          </HintBubble>
          <HintBubble visible={helpHint.shown} text={strings.TOOLTIP_5} onClose={helpHint.close}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.Help}
              onPress={help}
              style={styles.button}
            >
              <Icon name="help-circle-outline" size={iconSize} color={colors.textOnFill} />
            </Pressable>
          </HintBubble>
        </>
      )}
      <IconButton label={strings.Close} onPress={exit} size={20} tint={colors.textOnFill} style={styles.button} />
      <Dialog
        visible={confirming}
        title={strings.LeavingNow}
        message={leaveMessage}
        buttons={[
          {
            text: strings.Leave,
            style: 'destructive',
            onPress: () => {
              setConfirming(false);
              leaveAnyway(() => goBack(navigation));
            },
          },
          { text: strings.Stay, style: 'cancel', onPress: () => setConfirming(false) },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4 },
  title: { flex: 1 },
  titleText: { fontWeight: '500' },
  button: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center' },
});
