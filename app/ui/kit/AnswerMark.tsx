import { StyleSheet, View } from 'react-native';

import { usePalette, useStrings } from '../../state/hooks';
import { Text } from '../theme/Text';
import { MarkIcon } from './MarkIcon';

interface Props {
  /** The answer is the right one. */
  right: boolean;
  /** The candidate chose it. */
  picked: boolean;
  fontSize: number;
}

/**
 * What a marked answer is, in an icon and words rather than colour alone: ✓ "Bonne réponse" on the
 * right one, "Votre réponse" on the one chosen (with ✗ when it is wrong). Nothing on the others.
 */
export function AnswerMark({ right, picked, fontSize }: Props) {
  const colors = usePalette();
  const strings = useStrings();
  if (!right && !picked) return null;
  const color = right ? colors.successText : colors.errorStrongText;
  const words = [right ? strings.RightAnswerMark : null, picked ? strings.YourAnswerMark : null].filter(Boolean);
  return (
    <View style={styles.row}>
      <MarkIcon right={right} size={fontSize * 1.25} color={color} />
      <Text style={[styles.words, { color, fontSize }]}>{words.join(' · ')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  words: { fontWeight: '600', flexShrink: 1 },
});
