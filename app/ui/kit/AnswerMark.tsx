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
  /** A mock test under way: which answer was taken is said, not whether it is right. */
  concealed?: boolean;
  /** On a marked answer's own fill, where only the text colour reads: the icon's shape tells right from wrong. */
  onFill?: boolean;
  /** In place of the marks' words: a verdict ("Réponse fausse"). */
  words?: string;
}

/**
 * What a marked answer is, in an icon and words rather than colour alone: ✓ "Bonne réponse" on the
 * right one, "Votre réponse" on the one chosen (with ✗ when it is wrong). Nothing on the others.
 * The one marked component of the exercise, the results, the review and a run's summary.
 */
export function AnswerMark({ right, picked, fontSize, concealed = false, onFill = false, words }: Props) {
  const colors = usePalette();
  const strings = useStrings();
  if (concealed ? !picked : !right && !picked) return null;
  const color = onFill || concealed ? colors.text : right ? colors.successText : colors.errorStrongText;
  const said = concealed
    ? strings.YourAnswerMark
    : (words ??
      [right ? strings.RightAnswerMark : null, picked ? strings.YourAnswerMark : null].filter(Boolean).join(' · '));
  return (
    <View style={styles.row}>
      {concealed ? null : <MarkIcon right={right} size={fontSize * 1.25} color={color} />}
      <Text style={[styles.words, { color, fontSize }]}>{said}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap', flexShrink: 1 },
  words: { fontWeight: '600', flexShrink: 1 },
});
