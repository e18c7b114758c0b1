import { memo, useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { MAX_CONTENT_WIDTH, MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { FavoriteButton } from './FavoriteButton';

interface Props {
  uid: string;
  explanation: string;
  visible: boolean;
  /** A touch on the dimmed backdrop. */
  onHide: () => void;
  onContinue: () => void;
}

const DURATION = 250;
const useNativeDriver = Platform.OS !== 'web';

/** The worked answer, in a sheet that rises from the bottom over a dimmed backdrop. */
export const ExplanationSheet = memo(function ExplanationSheet({
  uid,
  explanation,
  visible,
  onHide,
  onContinue,
}: Props) {
  const { su, pick, width, height } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  // A readable width on a wide window, centred.
  const side = Math.max(0, (width - MAX_CONTENT_WIDTH) / 2);
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted while it slides away.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: DURATION, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.7, 0] });
  return (
    <Modal visible={mounted} transparent animationType="none" aria-label={strings.Explanation} onRequestClose={onHide}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim, opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={strings.CloseExplanation}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.sheet,
          {
            left: side,
            right: side,
            minHeight: height * 0.4,
            maxHeight: height * 0.7,
            backgroundColor: colors.surface,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={[styles.title, { color: colors.text, fontSize: su(pick(2, 2.6)) }]}>
            {strings.Explanation}
          </Text>
          <View style={styles.heart}>
            <FavoriteButton uid={uid} size={su(pick(2.2, 3))} outlineColor={colors.errorText} />
          </View>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={{ color: colors.text, fontSize: su(pick(1.6, 2)), lineHeight: su(pick(2.3, 2.9)) }}>
            {explanation}
          </Text>
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          onPress={onContinue}
          style={[styles.button, { backgroundColor: colors.successStrong, paddingVertical: su(pick(1.4, 1.8)) }]}
        >
          <Text preset="body" style={[styles.buttonText, { color: colors.textOnFill }]}>
            {strings.Continue}
          </Text>
        </Pressable>
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 18,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  titleRow: { justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
  title: { fontWeight: '600', textAlign: 'center' },
  heart: { position: 'absolute', right: 0 },
  body: { flexGrow: 1, flexShrink: 1 },
  bodyContent: { paddingBottom: 16 },
  button: { minHeight: MIN_TARGET, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: '600' },
});
