import { Pressable, StyleSheet, View } from 'react-native';

import { doSettingsHave } from '../state/actions/checks';
import { stopLoadingSpinner } from '../state/actions/messages';
import { SETTINGS_DID_ONBOARDING } from '../domain/constants';
import { useAppDispatch, useAppSelector, useSettings, useStrings } from '../state/hooks';
import { selectLoading } from '../state/selectors/shell';
import { Text } from '../ui/theme/Text';
import { pick, su } from '../ui/theme/units';

/** Covers the app while a long operation runs, once the onboarding is over. */
export function LoadingOverlay() {
  const loading = useAppSelector(selectLoading);
  const settings = useSettings();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  if (!loading || !doSettingsHave(settings, SETTINGS_DID_ONBOARDING)) return null;
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <Text style={[styles.text, { fontSize: su(pick(2.5, 3)) }]}>{strings.Loading}</Text>
      <Pressable
        testID="loading-overlay-corner"
        accessibilityLabel={strings.HideLoading}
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
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', color: '#ffffffe0', textAlign: 'center' },
  corner: { position: 'absolute', top: 0, right: 0 },
});
