import type { ImageSourcePropType } from 'react-native';

import { HOMME, type Gender } from '../../domain/gender';
import type { StringKey } from '../../domain/strings/fr';

export interface OnboardingPage {
  title: StringKey;
  description: StringKey;
  button: StringKey;
  /** The page asks for the gender before it lets the user go on. */
  asksGender: boolean;
  /** The picture for the gender chosen on the screen (empty before any choice). */
  picture: (chosen: Gender | '') => ImageSourcePropType;
}

const picture1 = require('../../assets/images/onboarding_1.jpg');
const picture2 = require('../../assets/images/onboarding_2.jpg');
const picture3 = require('../../assets/images/onboarding_3.jpg');
const picture3Men = require('../../assets/images/onboarding_3_2.jpg');
const picture4 = require('../../assets/images/onboarding_4.jpg');

/** The first-launch pages, in order. */
export const onboardingPages: readonly OnboardingPage[] = [
  { title: 'Engagement', description: 'OnBoardDesc1', button: 'Next', asksGender: false, picture: () => picture1 },
  {
    title: 'TestsPsychotechniques',
    description: 'PreparezVousTest',
    button: 'Next',
    asksGender: false,
    picture: () => picture2,
  },
  {
    title: 'ÉpreuvesPhysiques',
    description: 'ÉpreuvesSportives',
    button: 'Next',
    asksGender: true,
    picture: (chosen) => (chosen === HOMME ? picture3Men : picture3),
  },
  { title: 'GetStarted', description: 'YouAreAllSet', button: 'Start', asksGender: false, picture: () => picture4 },
];
