import { Pressable, StyleSheet, View } from 'react-native';

import { finishLoading, selectLoading } from '../state/loading';
import { SETTINGS_DID_ONBOARDING } from '../domain/savedKeys';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../state/hooks';
import { selectHasFlag } from '../state/settings';
import { Text } from '../ui/theme/Text';
import { useUnits } from '../ui/theme/units';

/** Covers the app while a long operation runs, once the onboarding is over. */
export function LoadingOverlay() {
  const { su, pick } = useUnits();
  const loading = useAppSelector(selectLoading);
  const onboarded = useAppSelector((state) => selectHasFlag(state, SETTINGS_DID_ONBOARDING));
  const strings = useStrings();
  const colors = usePalette();
  const dispatch = useAppDispatch();
  if (!loading || !onboarded) return null;
  return (
    <View style={[styles.cover, { backgroundColor: colors.scrim }]} accessibilityViewIsModal>
      <Text style={[styles.text, { color: colors.textOnFill, fontSize: su(pick(2.5, 3)) }]}>{strings.Loading}</Text>
      <Pressable
        testID="loading-overlay-corner"
        accessibilityLabel={strings.HideLoading}
        onPress={() => dispatch(finishLoading())}
        style={[styles.corner, { width: su(10), height: su(10) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', textAlign: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
