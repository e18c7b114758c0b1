import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startRun } from '../operations';
import { NEXT_PAGE } from '../../../platform/sound/soundFiles';
import { Dialog } from '../../../ui/kit/Dialog';
import { usePlaySound } from '../../../state/usePlaySound';
import { useAppDispatch, useAppSelector, usePalette, useStrings } from '../../../state/hooks';
import { ownRunUids } from './selectOwnRuns';
import { Text } from '../../../ui/theme/Text';
import { useUnits } from '../../../ui/theme/units';
import { Icon } from '../../../ui/kit/Icon';
import { SlideInCard } from '../../../ui/kit/SlideInCard';
import { slideInDelay } from '../../../ui/kit/useSlideIn';
import { ownRuns, type OwnRunEntry } from './ownRuns';

interface Props {
  /** Position of the first entry in its screen's list, for the entrance. */
  firstIndex: number;
}

/** "Mes erreurs" and "Favoris": a practice run over one of the user's own lists, all categories. */
export function OwnRunEntries({ firstIndex }: Props) {
  const { su } = useUnits();
  const strings = useStrings();
  const [empty, setEmpty] = useState<OwnRunEntry | null>(null);
  const close = () => setEmpty(null);
  return (
    <>
      {ownRuns.map((entry, index) => (
        <View key={entry.kind} style={{ marginBottom: su(1.6) }}>
          <OwnRunCell entry={entry} index={firstIndex + index} onEmpty={setEmpty} />
        </View>
      ))}
      <Dialog
        visible={empty !== null}
        title={empty ? strings[empty.titleKey] : undefined}
        message={empty ? strings[empty.emptyKey] : undefined}
        buttons={[{ text: strings.Continuer, onPress: close }]}
        dismissable
        onDismiss={close}
      />
    </>
  );
}

interface CellProps {
  entry: OwnRunEntry;
  index: number;
  onEmpty: (entry: OwnRunEntry) => void;
}

function OwnRunCell({ entry, index, onEmpty }: CellProps) {
  const { su, pick } = useUnits();
  const dispatch = useAppDispatch();
  const colors = usePalette();
  const strings = useStrings();
  const playSound = usePlaySound();
  const uids = useAppSelector(ownRunUids[entry.kind]);
  const title = strings[entry.titleKey];
  const count = `${uids.length} ${strings[entry.countKey]}`;

  const open = () => {
    playSound(NEXT_PAGE);
    if (uids.length === 0) onEmpty(entry);
    else dispatch(startRun({ uids, startIndex: 0, kind: entry.kind }));
  };

  return (
    <SlideInCard delay={slideInDelay(index)} fade onPress={open}>
      <Icon name={entry.icon} size={su(pick(2.4, 3))} color={colors.error} style={styles.icon} />
      <View style={styles.texts}>
        <Text preset="cardTitle" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        <Text preset="caption" style={{ color: colors.textDim }}>
          {count}
        </Text>
      </View>
      <Icon name="play-circle-outline" size={su(pick(2.4, 3))} color={colors.success} />
    </SlideInCard>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontWeight: '500', marginBottom: 4 },
});
