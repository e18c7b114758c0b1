import { useRef, useState } from 'react';

import { useBackGuard } from '../../navigation/useBackGuard';
import { defineGender } from '../../state/settings';
import { finishOnboarding } from './operations';
import { SETTINGS_DID_ONBOARDING } from '../../domain/savedKeys';
import type { Gender } from '../../domain/gender';
import { useAppDispatch, useStrings } from '../../state/hooks';
import { FirstLaunchPage } from './FirstLaunchPage';
import { GenderRow } from './GenderRow';
import { onboardingPages } from './onboardingPages';
import { SlidingPages } from './SlidingPages';

/** The four welcome pages of a new user; the gender page lets the user on only once a gender is tapped. */
export function FirstLaunchOnboarding() {
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const [index, setIndex] = useState(0);
  // Chosen here, never taken from the stored gender.
  const [chosen, setChosen] = useState<Gender | ''>('');
  // A second tap while the screen closes must not close the one below as well.
  const finished = useRef(false);
  // Back turns the pages back before it leaves.
  const leave = useBackGuard(index > 0, () => setIndex(index - 1));

  const choose = (gender: Gender) => {
    setChosen(gender);
    dispatch(defineGender(gender));
  };

  const next = () => {
    if (index < onboardingPages.length - 1) {
      setIndex(index + 1);
    } else if (!finished.current) {
      finished.current = true;
      leave(() => dispatch(finishOnboarding(SETTINGS_DID_ONBOARDING)));
    }
  };

  return (
    <SlidingPages index={index}>
      {onboardingPages.map((page, position) => (
        <FirstLaunchPage
          key={page.title}
          picture={page.picture(chosen)}
          // The page on screen, those it left and the next one: the others load when they come near.
          pictureWanted={position <= index + 1}
          title={strings[page.title]}
          description={strings[page.description]}
          extra={page.asksGender ? <GenderRow chosen={chosen} onChoose={choose} /> : undefined}
          buttonLabel={strings[page.button]}
          buttonDisabled={page.asksGender && chosen === ''}
          onPress={next}
        />
      ))}
    </SlidingPages>
  );
}
