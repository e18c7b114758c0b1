import type { ImageSourcePropType } from 'react-native';

import * as C from '../../domain/constants';
import { getExerciseSettings } from '../../domain/catalogue';
import { fr } from '../../domain/strings/fr';
import { getTutorialPages } from './tutorials';

// Jest stands a picture in as { testUri } with its path.
const pictureName = (source: ImageSourcePropType | undefined) =>
  source === undefined ? undefined : (source as { testUri: string }).testUri.replace(/.*\/images\//, '');

const categoryCases: [string, string, string][] = [
  [C.CODE_ONBOARDING, 'Logique - Code', C.SETTINGS_DID_CODE],
  [C.ORTHO_ONBOARDING, 'Français - Orthographe', C.SETTINGS_DID_ORTHO],
  [C.VERBE_ONBOARDING, 'Français - Verbe', C.SETTINGS_DID_VERBE],
  [C.FORME_ONBOARDING, 'Logique - Formes', C.SETTINGS_DID_FORME],
  [C.GRADE1_ONBOARDING, 'Grade - Armée de Terre', C.SETTINGS_DID_GRADE],
  [C.SUITE_ONBOARDING, 'Logique - Suites', C.SETTINGS_DID_SUITE],
  [C.INTRUS_ONBOARDING, 'Logique - Intrus', C.SETTINGS_DID_INTRUS],
  [C.DOMINO_ONBOARDING, 'Spatial - Dominos', C.SETTINGS_DID_DOMINO],
  [C.ANGLAIS_ONBOARDING, 'Anglais - Général', C.SETTINGS_DID_ANGLAIS],
  [C.MATH_INTER_ONBOARDING, 'Maths - Intermédiaire', C.SETTINGS_DID_MATH_INTER],
  [C.MATH_SIMPLE_ONBOARDING, 'Maths - Simple', C.SETTINGS_DID_MATH_SIMPLE],
];

const physicalCases: [string, C.Gender | null, string, [string, string][]][] = [
  [
    C.SQUAT_ONBOARDING,
    null,
    C.SETTINGS_DID_SQUATS,
    [
      ['Les squats', 'slides/slide_1.jpg'],
      ['Déroulement', 'slides/slide_2.jpg'],
      ['Score', 'slides/slide_3_1.jpg'],
      ["C'est parti\u202f!", 'slides/slide_4.jpg'],
    ],
  ],
  [
    C.LUC_LEGER_ONBOARDING,
    C.FEMME,
    C.SETTINGS_DID_LUC_LEGER,
    [
      ['Test Luc Léger', 'slides/slide_1.jpg'],
      ['Principe', 'slides/slide_2.jpg'],
      ['Déroulement', 'slides/slide_3_1.jpg'],
      ['Score', 'slides/slide_3_2.jpg'],
      ["C'est parti\u202f!", 'slides/slide_4.jpg'],
    ],
  ],
  [
    C.TRACTION_ONBOARDING,
    C.HOMME,
    C.SETTINGS_DID_TRACTION,
    [
      ['Les tractions', 'slides/slide_1.jpg'],
      ["C'est parti\u202f!", 'slides/slide_3_1.jpg'],
    ],
  ],
  ...([C.FEMME, null] as const).map((gender): [string, C.Gender | null, string, [string, string][]] => [
    C.TRACTION_ONBOARDING,
    gender,
    C.SETTINGS_DID_TRACTION,
    [
      ['Poulie haute', 'slides/slide_1.jpg'],
      ['Score', 'slides/slide_2.jpg'],
      ["C'est parti\u202f!", 'slides/slide_3_1.jpg'],
    ],
  ]),
];

const INVITATION = 'Appuyez sur «\u00a0Commencer\u00a0» pour vous entraîner.';

describe('getTutorialPages', () => {
  it.each(categoryCases)('%s: "%s", then the invitation, and sets %s', (key, title, flag) => {
    const tutorial = getTutorialPages(key, C.HOMME);
    expect(tutorial?.flag).toBe(flag);
    expect(tutorial?.pages.map((page) => fr[page.title])).toEqual([title, "C'est parti\u202f!"]);
    expect(fr[tutorial!.pages[1].description]).toBe(INVITATION);
    expect(tutorial?.pages.every((page) => page.source === undefined)).toBe(true);
  });

  it.each(physicalCases)('%s for gender %s sets %s, with its pages and pictures', (key, gender, flag, pages) => {
    const tutorial = getTutorialPages(key, gender);
    expect(tutorial?.flag).toBe(flag);
    expect(tutorial?.pages.map((page) => [fr[page.title], pictureName(page.source)])).toEqual(pages);
  });

  it('pairs every title with the description of the same name', () => {
    const keys = [...categoryCases, ...physicalCases].map(([key]) => key);
    for (const gender of [C.HOMME, C.FEMME] as const) {
      for (const key of keys) {
        for (const page of getTutorialPages(key, gender)!.pages) {
          expect(page.description).toBe(page.title.replace('Title', 'Desc'));
        }
      }
    }
  });

  it('serves every tutorial that the category catalogue names, with the same flag', () => {
    const codes = ['LS', 'LI', 'LC', 'SD', 'SF', 'TA', 'FV', 'FO', 'MS', 'MI', 'GT', 'GI'];
    for (const code of codes) {
      const { onboarding, didOnboarding } = getExerciseSettings(code);
      expect(getTutorialPages(onboarding, null)?.flag).toBe(didOnboarding);
    }
  });

  it.each([undefined, '', 'UNKNOWN_ONBOARDING', 'toString', '__proto__'])('has nothing under %p', (key) => {
    expect(getTutorialPages(key, C.HOMME)).toBeUndefined();
  });
});
