import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { sizedStyles, themedStyles } from '../../../ui/theme/paletteStyles';
import { Text } from '../../../ui/theme/Text';
import { MIN_TARGET, useUnits } from '../../../ui/theme/units';
import { AnswerMark } from '../../../ui/kit/AnswerMark';
import { answerLabel } from './answerLabel';
import { FirstAnswerHint } from './FirstAnswerHint';
import { getAnswerStyle, type Marking } from './marking';
import { useAnswerMarking, type AnswersProps } from './useAnswerMarking';
import { useShownAfterPaint } from './useShownAfterPaint';

/** Text answers, one bordered box each, in their stored order. */
export const AnswerList = memo(function AnswerList(props: AnswersProps & { suggestions: string[] }) {
  const markingOf = useAnswerMarking(props);
  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {props.suggestions.map((text, index) => {
        const box = (
          <TextAnswer
            key={index}
            index={index}
            text={text}
            marking={markingOf(index)}
            checked={props.selection === index}
            onPress={props.onChoose}
          />
        );
        return index === 0 ? (
          <FirstAnswerHint key={index} enabled={props.active} answered={props.selection !== null}>
            {box}
          </FirstAnswerHint>
        ) : (
          box
        );
      })}
    </View>
  );
});

interface AnswerProps {
  index: number;
  text: string;
  marking: Marking;
  checked: boolean;
  onPress: (index: number) => void;
}

const TextAnswer = memo(function TextAnswer({ index, text, marking, checked, onPress }: AnswerProps) {
  const colors = usePalette();
  const units = useUnits();
  const looks = textLooks(colors, units);
  const verdictShown = useShownAfterPaint(marking !== 'neutral');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={answerLabel(index, marking, text)}
      aria-checked={checked}
      onPress={() => onPress(index)}
      style={[boxSizes(units).box, getAnswerStyle(marking, colors)]}
    >
      <Text style={[styles.text, looks.text]}>{text}</Text>
      {verdictShown && marking !== 'neutral' ? (
        <AnswerMark
          right={marking === 'right'}
          picked={checked}
          concealed={marking === 'taken'}
          onFill
          fontSize={units.su(units.pick(1.3, 1.6))}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { gap: 12 },
  text: { flexShrink: 1 },
});

const boxSizes = sizedStyles(({ su, pick }) => ({
  box: {
    borderWidth: 2,
    borderRadius: 10,
    padding: su(pick(1.4, 1.8)),
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    rowGap: 4,
  },
}));

const textLooks = themedStyles((colors, { su, pick }) => ({
  text: { color: colors.text, fontSize: su(pick(1.6, 2)) },
}));
