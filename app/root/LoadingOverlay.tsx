import { Pressable, StyleSheet, View } from 'react-native';

import { doSettingsHave } from '../state/actions/checks';
import { stopLoadingSpinner } from '../state/actions/messages';
import { SETTINGS_DID_ONBOARDING } from '../domain/constants';
import { useAppDispatch, useAppSelector, usePalette, useSettings, useStrings } from '../state/hooks';
import { selectLoading } from '../state/selectors/shell';
import { Text } from '../ui/theme/Text';
import { useUnits } from '../ui/theme/units';

/** Covers the app while a long operation runs, once the onboarding is over. */
export function LoadingOverlay() {
  const { su, pick } = useUnits();
  const loading = useAppSelector(selectLoading);
  const settings = useSettings();
  const strings = useStrings();
  const colors = usePalette();
  const dispatch = useAppDispatch();
  if (!loading || !doSettingsHave(settings, SETTINGS_DID_ONBOARDING)) return null;
  return (
    <View style={[styles.cover, { backgroundColor: colors.scrim }]} accessibilityViewIsModal>
      <Text style={[styles.text, { color: colors.textOnFill, fontSize: su(pick(2.5, 3)) }]}>{strings.Loading}...</Text>
      <Pressable
        testID="loading-overlay-corner"
        accessibilityLabel="Masquer le chargement"
        onPress={() => dispatch(stopLoadingSpinner())}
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
