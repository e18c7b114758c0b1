import type { ImageSourcePropType } from 'react-native';

import { PHYSICAL_TESTS } from '../../domain/physicalTests';
import { FEMME, type Gender, HOMME } from '../../domain/gender';
import {
  SETTINGS_DID_ANGLAIS,
  SETTINGS_DID_CODE,
  SETTINGS_DID_DOMINO,
  SETTINGS_DID_FORME,
  SETTINGS_DID_GRADE,
  SETTINGS_DID_INTRUS,
  SETTINGS_DID_LUC_LEGER,
  SETTINGS_DID_MATH_INTER,
  SETTINGS_DID_MATH_SIMPLE,
  SETTINGS_DID_ORTHO,
  SETTINGS_DID_SQUATS,
  SETTINGS_DID_SUITE,
  SETTINGS_DID_TRACTION,
  SETTINGS_DID_VERBE,
} from '../../domain/savedKeys';
import { CATEGORIES } from '../../domain/categories';
import { fr } from '../../domain/strings/fr';
import { getTutorialPages } from './tutorials';

// Jest stands a picture in as { testUri } with its path.
const pictureName = (source: ImageSourcePropType | undefined) =>
  source === undefined ? undefined : (source as { testUri: string }).testUri.replace(/.*\/images\//, '');

const categoryCases: [string, string, string][] = [
  ['CODE_TUTORIAL', 'Logique - Code', SETTINGS_DID_CODE],
  ['ORTHO_TUTORIAL', 'Français - Orthographe', SETTINGS_DID_ORTHO],
  ['VERBE_TUTORIAL', 'Français - Verbe', SETTINGS_DID_VERBE],
  ['FORME_TUTORIAL', 'Logique - Formes', SETTINGS_DID_FORME],
  ['GRADE_TUTORIAL', 'Grade - Armée de Terre', SETTINGS_DID_GRADE],
  ['SUITE_TUTORIAL', 'Logique - Suites', SETTINGS_DID_SUITE],
  ['INTRUS_TUTORIAL', 'Logique - Intrus', SETTINGS_DID_INTRUS],
  ['DOMINO_TUTORIAL', 'Spatial - Dominos', SETTINGS_DID_DOMINO],
  ['ANGLAIS_TUTORIAL', 'Anglais - Général', SETTINGS_DID_ANGLAIS],
  ['MATH_INTER_TUTORIAL', 'Maths - Intermédiaire', SETTINGS_DID_MATH_INTER],
  ['MATH_SIMPLE_TUTORIAL', 'Maths - Simple', SETTINGS_DID_MATH_SIMPLE],
];

const physicalCases: [string, Gender | null, string, [string, string][]][] = [
  [
    PHYSICAL_TESTS.squats.tutorial.key,
    null,
    SETTINGS_DID_SQUATS,
    [
      ['Les squats', 'slides/slide_1.jpg'],
      ['Déroulement', 'slides/slide_2.jpg'],
      ['Score', 'slides/slide_3_1.jpg'],
      ["C'est parti\u202f!", 'slides/slide_4.jpg'],
    ],
  ],
  [
    PHYSICAL_TESTS.lucleger.tutorial.key,
    FEMME,
    SETTINGS_DID_LUC_LEGER,
    [
      ['Test Luc Léger', 'slides/slide_1.jpg'],
      ['Principe', 'slides/slide_2.jpg'],
      ['Déroulement', 'slides/slide_3_1.jpg'],
      ['Score', 'slides/slide_3_2.jpg'],
      ["C'est parti\u202f!", 'slides/slide_4.jpg'],
    ],
  ],
  [
    PHYSICAL_TESTS.tractions.tutorial.key,
    HOMME,
    SETTINGS_DID_TRACTION,
    [
      ['Les tractions', 'slides/slide_1.jpg'],
      ["C'est parti\u202f!", 'slides/slide_3_1.jpg'],
    ],
  ],
  ...([FEMME, null] as const).map((gender): [string, Gender | null, string, [string, string][]] => [
    PHYSICAL_TESTS.tractions.tutorial.key,
    gender,
    SETTINGS_DID_TRACTION,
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
    const tutorial = getTutorialPages(key, HOMME);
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
    for (const gender of [HOMME, FEMME] as const) {
      for (const key of keys) {
        for (const page of getTutorialPages(key, gender)!.pages) {
          expect(page.description).toBe(page.title.replace('Title', 'Desc'));
        }
      }
    }
  });

  it('serves every tutorial that the category table names, with the same flag', () => {
    for (const { code, tutorial, tutorialFlag } of CATEGORIES) {
      expect([code, getTutorialPages(tutorial, null)?.flag]).toEqual([code, tutorialFlag]);
    }
  });

  it.each([undefined, '', 'UNKNOWN_TUTORIAL', 'toString', '__proto__'])('has nothing under %p', (key) => {
    expect(getTutorialPages(key, HOMME)).toBeUndefined();
  });
});
