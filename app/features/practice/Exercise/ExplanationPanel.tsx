import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { usePalette, useStrings } from '../../../state/hooks';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { FavoriteButton } from './FavoriteButton';

interface Props {
  uid: string;
  explanation: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The worked answer, under the answers it explains, so that both stay on screen together. */
export const ExplanationPanel = memo(function ExplanationPanel({ uid, explanation, onLayout }: Props) {
  const colors = usePalette();
  const strings = useStrings();
  const { su, pick } = useUnits();
  return (
    <View onLayout={onLayout} style={[styles.panel, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text, fontSize: su(pick(1.8, 2.3)) }]}>
          {strings.Explanation}
        </Text>
        <FavoriteButton uid={uid} size={su(pick(2.2, 3))} outlineColor={colors.errorText} />
      </View>
      <Text preset="body" style={{ color: colors.text, lineHeight: su(pick(2.3, 2.9)) }}>
        {explanation}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { marginTop: 20, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontWeight: '600', flexShrink: 1 },
});
