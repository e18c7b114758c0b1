import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { startMockTest } from '../operations';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { usePlaySound } from '../../../state/usePlaySound';
import { useAppDispatch, usePalette, useStrings } from '../../../state/hooks';
import type { MockTestRecord } from '../../../state/persistence/schema';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import { ProgressRing } from '../../../ui/kit/ProgressRing';
import { SlideInCard } from '../../../ui/kit/SlideInCard';
import { slideInDelay } from '../../../ui/kit/useSlideIn';
import type { MockTestDefinition } from '../../../domain/mockTests';
import { mockTestTitle } from '../../../domain/mockTestStatus';

interface Props {
  definition: MockTestDefinition;
  position: number;
  record?: MockTestRecord;
  next: boolean;
}

/** One mock test: its name, its last score or the invitation to take it next, and the start. */
export const MockTestCell = memo(function MockTestCell({ definition, position, record, next }: Props) {
  const { su, pick } = useUnits();
  const colors = usePalette();
  const strings = useStrings();
  const playSound = usePlaySound();
  const dispatch = useAppDispatch();
  const small = su(pick(1.4, 1.8));

  const start = () => {
    playSound(NEXT_PAGE);
    dispatch(startMockTest(definition));
  };

  const status = record
    ? { icon: 'checkmark-circle-outline' as const, text: strings.Completed, color: colors.tint }
    : next
      ? { icon: 'caret-forward-circle-outline' as const, text: strings.Start, color: colors.infoText }
      : null;
  const ringColor = record?.success || next ? colors.tint : colors.errorStrongText;

  return (
    <View style={styles.cell}>
      <SlideInCard delay={slideInDelay(position)} dimmed={!record && !next} onPress={start}>
        <View style={styles.left}>
          <Text style={[styles.title, { color: colors.text, fontSize: su(pick(1.8, 2.2)) }]}>
            {mockTestTitle(definition.id, strings.MockTest)}
          </Text>
          <Text
            style={{ color: colors.textDim, fontSize: small }}
          >{`${definition.questions.length} ${strings.QuestionsUnit}`}</Text>
          {status ? (
            <View style={styles.status}>
              <Icon name={status.icon} size={small * 1.2} color={status.color} />
              <Text style={[styles.statusText, { color: status.color, fontSize: small }]}>{status.text}</Text>
            </View>
          ) : null}
        </View>
        {record || next ? (
          <ProgressRing arc={record ? record.percentage : 1} color={ringColor} label={`${record?.percentage ?? 0}%`} />
        ) : null}
      </SlideInCard>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginBottom: 14 },
  left: { flex: 1, gap: 4, minHeight: 70 },
  title: { fontWeight: '600' },
  status: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4, marginTop: 'auto' },
  statusText: { fontWeight: '500' },
});
