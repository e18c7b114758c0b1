import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { didGiveRating, postponeRating } from './ratingOperations';
import { SETTINGS_SHOULD_RATE } from '../../../domain/savedKeys';
import { useAppDispatch, useAppStore, usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { MAX_CONTENT_WIDTH, MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { contactSupport } from '../../../platform/links/contactSupport';
import { requestStoreRating } from '../../../platform/links/rateApp';
import {
  FACE_NAMES,
  FACES,
  initialSheet,
  isRatingDue,
  sheetStep,
  type SheetEvent,
  type SheetState,
} from './ratingSheet';

const SLIDE_MS = 250;

/** Asks once the app is a day old whether the user likes it; happy leads to the store, unhappy to support. */
export default function RatingModal() {
  const { su, pick, width, height } = useUnits();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = usePalette();
  const strings = useStrings();
  // At least 40 % of the window, more when large text needs it; a readable width on a wide one.
  const sheetHeight = height * 0.4;
  const side = Math.max(0, (width - MAX_CONTENT_WIDTH) / 2);

  // Decided when the sheet is created, then again each time the rating falls due.
  const [visible, setVisible] = useState(() => isRatingDue(store.getState().settings, Date.now()));
  const [sheet, setSheet] = useState<SheetState>(initialSheet);
  const current = useRef(initialSheet);
  const ratingPending = useRef(false);
  const [slide] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let shouldRate = store.getState().settings.stepsDone.includes(SETTINGS_SHOULD_RATE);
    return store.subscribe(() => {
      const { settings } = store.getState();
      const due = settings.stepsDone.includes(SETTINGS_SHOULD_RATE);
      if (due === shouldRate) return;
      shouldRate = due;
      if (isRatingDue(settings, Date.now())) setVisible(true);
    });
  }, [store]);

  useEffect(() => {
    if (!visible) return;
    slide.setValue(1);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [visible, slide]);

  const run = (event: SheetEvent) => {
    const step = sheetStep(current.current, event);
    current.current = step.state;
    setSheet(step.state);
    for (const effect of step.effects) {
      if (effect === 'storeRating') void rateInStore();
      else if (effect === 'didGiveRating') dispatch(didGiveRating());
      else if (effect === 'contactSupport') contactSupport();
      else if (effect === 'postpone') dispatch(postponeRating());
      else setVisible(false);
    }
  };

  const rateInStore = async () => {
    if (ratingPending.current) return;
    ratingPending.current = true;
    const rated = await requestStoreRating();
    ratingPending.current = false;
    // A failed request leaves the sheet as it is: the user may try again or answer otherwise.
    if (rated) run({ type: 'storeRated' });
  };

  const faceChosen = sheet.chosenFace !== null;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      aria-label={strings[sheet.title]}
      onRequestClose={() => run({ type: 'outside' })}
    >
      <Pressable
        testID="rating-backdrop"
        style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
        onPress={() => run({ type: 'outside' })}
        accessible={false}
      />
      <Animated.View
        accessibilityViewIsModal
        style={[
          styles.sheet,
          {
            minHeight: sheetHeight,
            left: side,
            right: side,
            backgroundColor: colors.surface,
            transform: [{ translateY: Animated.multiply(slide, height) }],
          },
        ]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text, fontSize: su(pick(2, 2.4)) }]}>
          {strings[sheet.title]}
        </Text>
        <View accessibilityRole="radiogroup" style={styles.faces}>
          {FACES.map((face, index) => {
            const size = su(pick(3, 4) + index * 0.25);
            return (
              <Pressable
                key={face}
                accessibilityRole="radio"
                accessibilityLabel={FACE_NAMES[index]}
                aria-checked={sheet.chosenFace === index}
                disabled={faceChosen}
                onPress={() => run({ type: 'face', face: index })}
                style={[
                  styles.face,
                  {
                    backgroundColor: colors.faceBackground,
                    width: Math.max(MIN_TARGET, size * 1.7),
                    height: Math.max(MIN_TARGET, size * 1.7),
                    borderRadius: MIN_TARGET,
                    opacity: faceChosen && sheet.chosenFace !== index ? 0.4 : 1,
                  },
                ]}
              >
                {/* A face is a picture, named by its label: it keeps its size in its circle. */}
                <Text allowFontScaling={false} style={{ fontSize: size }}>
                  {face}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={[styles.buttons, { borderTopColor: colors.hairline }]}>
          <Pressable accessibilityRole="button" onPress={() => run({ type: 'noThanks' })} style={styles.button}>
            <Text style={[styles.buttonText, { color: colors.textMuted }]}>{strings.NoThanks}</Text>
          </Pressable>
          <View style={[styles.divider, { backgroundColor: colors.hairline }]} />
          <Pressable accessibilityRole="button" onPress={() => run({ type: 'yes' })} style={styles.button}>
            <Text style={[styles.buttonText, styles.yes, { color: colors.infoText }]}>
              {sheet.stage === 1 ? strings.Yes : strings.YesPlease}
            </Text>
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: StyleSheet.absoluteFill,
  sheet: {
    position: 'absolute',
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    justifyContent: 'space-between',
  },
  title: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 16 },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 16 },
  face: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, minHeight: MIN_TARGET, alignItems: 'center', justifyContent: 'center', paddingVertical: 18 },
  buttonText: { fontSize: 17 },
  yes: { fontWeight: '600' },
  divider: { width: StyleSheet.hairlineWidth },
});
