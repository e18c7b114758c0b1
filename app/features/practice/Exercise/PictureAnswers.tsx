import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { sizedStyles } from '../../../ui/theme/paletteStyles';
import { useUnits } from '../../../ui/theme/units';
import { getQuestionImage } from '../../../ui/questionImages';
import { answerLabel } from './answerLabel';
import { FirstAnswerHint } from './FirstAnswerHint';
import { getAnswerStyle, type Marking } from './marking';
import { useAnswerMarking, type AnswersProps } from './useAnswerMarking';

/** Picture answers in a 2 × 2 grid, left to right and top to bottom. */
export const PictureAnswers = memo(function PictureAnswers(props: AnswersProps & { pictures: string[] }) {
  const { markingOf, press, review } = useAnswerMarking('picture', props);
  return (
    <View accessibilityRole="radiogroup" style={styles.grid}>
      {props.pictures.map((name, index) => {
        const cell = (
          <PictureAnswer
            index={index}
            name={name}
            marking={markingOf(index)}
            checked={props.selection === index}
            onPress={press}
          />
        );
        return (
          <View key={index} style={styles.cell}>
            {index === 0 ? <FirstAnswerHint enabled={props.active && !review}>{cell}</FirstAnswerHint> : cell}
          </View>
        );
      })}
    </View>
  );
});

interface AnswerProps {
  index: number;
  name: string;
  marking: Marking;
  checked: boolean;
  onPress: (index: number) => void;
}

const PictureAnswer = memo(function PictureAnswer({ index, name, marking, checked, onPress }: AnswerProps) {
  const colors = usePalette();
  const units = useUnits();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={answerLabel(index, marking)}
      aria-checked={checked}
      onPress={() => onPress(index)}
      style={[boxSizes(units).box, getAnswerStyle(marking, colors)]}
    >
      <Image source={getQuestionImage(name)} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48.5%' },
  picture: { width: '100%', height: '100%' },
});

const boxSizes = sizedStyles(({ su, pick }) => ({
  box: { borderWidth: 2, borderRadius: 10, padding: 6, height: su(pick(16, 15)) },
}));
