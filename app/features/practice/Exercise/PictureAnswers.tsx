import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '../../../state/hooks';
import { sizedStyles } from '../../../ui/theme/paletteStyles';
import { useUnits } from '../../../ui/theme/units';
import { getQuestionImage } from '../../../ui/questionImages';
import { Icon } from '../../../ui/kit/Icon';
import { AnswerMark } from '../../../ui/kit/AnswerMark';
import { fill } from '../../../domain/strings/format';
import { fr } from '../../../domain/strings/fr';
import { answerLabel } from './answerLabel';
import { FirstAnswerHint } from './FirstAnswerHint';
import { getAnswerStyle, type Marking } from './marking';
import { PictureViewer } from './PictureViewer';
import { useAnswerMarking, type AnswersProps } from './useAnswerMarking';
import { useShownAfterPaint } from './useShownAfterPaint';

/** Picture answers in a 2 × 2 grid, left to right and top to bottom, each one can be enlarged. */
export const PictureAnswers = memo(function PictureAnswers(props: AnswersProps & { pictures: string[] }) {
  const markingOf = useAnswerMarking(props);
  const [enlarged, setEnlarged] = useState<number | null>(null);
  return (
    <>
      <View accessibilityRole="radiogroup" style={styles.grid}>
        {props.pictures.map((name, index) => {
          const cell = (
            <PictureAnswer
              index={index}
              name={name}
              marking={markingOf(index)}
              checked={props.selection === index}
              onPress={props.onChoose}
              onEnlarge={setEnlarged}
            />
          );
          return (
            <View key={index} style={styles.cell}>
              {index === 0 ? (
                <FirstAnswerHint enabled={props.active} answered={props.selection !== null}>
                  {cell}
                </FirstAnswerHint>
              ) : (
                cell
              )}
            </View>
          );
        })}
      </View>
      {enlarged === null ? null : (
        <PictureViewer
          source={getQuestionImage(props.pictures[enlarged])}
          title={fill(fr.AnswerPicture, { number: enlarged + 1 })}
          onClose={() => setEnlarged(null)}
        />
      )}
    </>
  );
});

interface AnswerProps {
  index: number;
  name: string;
  marking: Marking;
  checked: boolean;
  onPress: (index: number) => void;
  onEnlarge: (index: number) => void;
}

const PictureAnswer = memo(function PictureAnswer({ index, name, marking, checked, onPress, onEnlarge }: AnswerProps) {
  const colors = usePalette();
  const units = useUnits();
  const look = getAnswerStyle(marking, colors);
  const verdictShown = useShownAfterPaint(marking !== 'neutral');
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={answerLabel(index, marking)}
        aria-checked={checked}
        onPress={() => onPress(index)}
        style={[styles.box, look]}
      >
        <Image source={getQuestionImage(name)} resizeMode="contain" style={boxSizes(units).picture} />
        {/* Under the figure, never over it: the tile grows by the mark's line once answered. */}
        {!verdictShown || marking === 'neutral' ? null : (
          <View style={styles.mark}>
            <AnswerMark
              right={marking === 'right'}
              picked={checked}
              concealed={marking === 'taken'}
              onFill
              fontSize={units.su(units.pick(1.2, 1.5))}
            />
          </View>
        )}
      </Pressable>
      {/* Beside the answer, not inside it: a control within a radio would be lost to it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fill(fr.EnlargeAnswer, { number: index + 1 })}
        onPress={() => onEnlarge(index)}
        style={styles.enlarge}
      >
        <View style={[styles.enlargeDisc, { backgroundColor: colors.brand }]}>
          <Icon name="expand-outline" size={16} color={colors.textOnFill} />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  cell: { width: '48.5%' },
  box: { borderWidth: 2, borderRadius: 10, padding: 6 },
  mark: { marginTop: 4 },
  // A 44-point target in the corner, where the pictures leave their margin.
  enlarge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enlargeDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.85,
  },
});

// The figure as large as it was in a tile of su(16) (su(15) on phones), padding and border taken off.
const boxSizes = sizedStyles(({ su, pick }) => ({
  picture: { width: '100%', height: su(pick(16, 15)) - 16 },
}));
