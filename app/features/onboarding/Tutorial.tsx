import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useBackGuard } from '../../navigation/useBackGuard';
import { finishOnboarding } from './operations';
import { useAppDispatch, useStrings } from '../../state/hooks';
import { CategoryTutorialPage } from './CategoryTutorialPage';
import { PageButton } from './PageButton';
import { PhysicalTutorialPage } from './PhysicalTutorialPage';
import { SlidingPages } from './SlidingPages';
import type { TutorialContent } from './tutorials';

/** A tutorial's pages one at a time; the last button records its flag and closes it. */
export function Tutorial({ flag, pages }: TutorialContent) {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const [index, setIndex] = useState(0);
  // A second tap while the tutorial closes must not close the screen below as well.
  const finished = useRef(false);
  const last = pages.length - 1;
  // Back turns the pages back before it leaves.
  const leave = useBackGuard(index > 0, () => setIndex(index - 1));

  const next = () => {
    if (index < last) {
      setIndex(index + 1);
    } else if (!finished.current) {
      finished.current = true;
      leave(() => dispatch(finishOnboarding(flag)));
    }
  };

  return (
    <SlidingPages index={Math.min(index, last)}>
      {pages.map((page, i) => {
        const button = (
          <PageButton label={i === last ? strings.Start : strings.Next} onPress={next} style={styles.button} />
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

const styles = StyleSheet.create({ button: { flex: 1 } });
