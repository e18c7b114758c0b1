import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackGuard } from '../../navigation/useBackGuard';
import { finishOnboarding } from './operations';
import { useAppDispatch, useStrings } from '../../state/hooks';
import { CategoryTutorialPage } from './CategoryTutorialPage';
import { PageButton, usePageButtonHeight } from './PageButton';
import { PhysicalTutorialPage } from './PhysicalTutorialPage';
import { SlidingPages } from './SlidingPages';
import type { TutorialContent } from './tutorials';

/**
 * A tutorial's pages one at a time; the last button records its flag and closes it, and
 * "Passer" does the same from any page before.
 */
export function Tutorial({ flag, pages }: TutorialContent) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const buttonHeight = usePageButtonHeight();
  const [index, setIndex] = useState(0);
  // A second tap while the tutorial closes must not close the screen below as well.
  const finished = useRef(false);
  const last = pages.length - 1;
  // Back turns the pages back before it leaves.
  const leave = useBackGuard(index > 0, () => setIndex(index - 1));

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    leave(() => dispatch(finishOnboarding(flag)));
  };
  const next = () => (index < last ? setIndex(index + 1) : finish());

  return (
    <SlidingPages index={Math.min(index, last)}>
      {pages.map((page, i) => {
        const button = (
          <View style={[styles.buttons, { minHeight: buttonHeight }]}>
            {i === last ? null : <PageButton label={strings.Skip} onPress={finish} style={styles.skip} />}
            <PageButton label={i === last ? strings.Start : strings.Next} onPress={next} style={styles.next} />
          </View>
        );
        const texts = { title: strings[page.title], description: strings[page.description] };
        return page.source === undefined ? (
          <CategoryTutorialPage key={page.title} {...texts}>
            {button}
          </CategoryTutorialPage>
        ) : (
          <PhysicalTutorialPage key={page.title} source={page.source} {...texts}>
            {button}
          </PhysicalTutorialPage>
        );
      })}
    </SlidingPages>
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, flexDirection: 'row', gap: StyleSheet.hairlineWidth },
  skip: { width: 'auto', paddingHorizontal: 24 },
  next: { width: 'auto', flex: 1 },
});
