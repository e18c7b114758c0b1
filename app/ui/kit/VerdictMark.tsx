import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Palette } from '../../domain/palettes';
import { fr } from '../../domain/strings/fr';
import { usePalette } from '../../state/hooks';
import { Text } from '../theme/Text';
import type { IconName } from './Icon';
import { Icon } from './Icon';

/** What a marked answer is: the right one, the one taken when wrong, or the one taken in a mock test (not judged yet). */
export type Verdict = 'right' | 'wrong' | 'taken';

const looks: Record<Verdict, { icon: IconName; word: string; color: keyof Palette }> = {
  right: { icon: 'checkmark-circle', word: fr.RightAnswerMark, color: 'successText' },
  wrong: { icon: 'close-circle', word: fr.YourAnswerMark, color: 'errorText' },
  taken: { icon: 'radio-button-on', word: fr.YourAnswerMark, color: 'text' },
};

interface Props {
  verdict: Verdict;
  /** In place of the verdict's own word ("Bonne réponse", "Votre réponse"). */
  word?: string;
  /** On a marked answer's fill, where only the text colour reads: the icon's shape tells right from wrong. */
  onFill?: boolean;
  size: number;
}

/**
 * A verdict as an icon and a word, never as a colour alone: ✓ "Bonne réponse", ✗ "Votre
 * réponse". The word is the text screen readers get; the icon is drawn only.
 */
export const VerdictMark = memo(function VerdictMark({ verdict, word, onFill = false, size }: Props) {
  const colors = usePalette();
  const look = looks[verdict];
  const color = onFill ? colors.text : colors[look.color];
  return (
    <View style={styles.mark}>
      <Icon name={look.icon} size={size * 1.25} color={color} />
      <Text style={[styles.word, { color, fontSize: size }]}>{word ?? look.word}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  word: { fontWeight: '600', flexShrink: 1 },
});
