import type { ImageSourcePropType } from 'react-native';

import { CATEGORIES, type TutorialPagesPrefix } from '../../domain/categories';
import type { Gender } from '../../domain/gender';
import { PHYSICAL_TESTS, upperBodyTest } from '../../domain/physicalTests';
import type { SavedFlag } from '../../domain/savedKeys';
import type { StringKey } from '../../domain/strings/fr';

export interface TutorialPage {
  title: StringKey;
  description: StringKey;
  /** Physical-test pages only: the picture behind the text. */
  source?: ImageSourcePropType;
}

interface Tutorial {
  flag: SavedFlag;
  pages: (gender: Gender | null | undefined) => readonly TutorialPage[];
}

const slide1 = require('../../assets/images/slides/slide_1.jpg');
const slide2 = require('../../assets/images/slides/slide_2.jpg');
const slide31 = require('../../assets/images/slides/slide_3_1.jpg');
const slide32 = require('../../assets/images/slides/slide_3_2.jpg');
const slide4 = require('../../assets/images/slides/slide_4.jpg');

const page = (title: StringKey, description: StringKey, source?: ImageSourcePropType): TutorialPage =>
  source === undefined ? { title, description } : { title, description, source };

/** A category tutorial: what the exercise asks, then the invitation to start. */
function category(flag: SavedFlag, prefix: TutorialPagesPrefix): Tutorial {
  const pages = [page(`${prefix}Title1`, `${prefix}Desc1`), page(`${prefix}Title2`, `${prefix}Desc2`)];
  return { flag, pages: () => pages };
}

function fixed(flag: SavedFlag, pages: readonly TutorialPage[]): Tutorial {
  return { flag, pages: () => pages };
}

const pullUps = [page('TractionTitle1', 'TractionDesc1', slide1), page('TractionTitle2', 'TractionDesc2', slide31)];
const highPulley = [
  page('PoulieTitle1', 'PoulieDesc1', slide1),
  page('PoulieTitle2', 'PoulieDesc2', slide2),
  page('PoulieTitle3', 'PoulieDesc3', slide31),
];

const { lucleger, squats, tractions } = PHYSICAL_TESTS;

const tutorials: Readonly<Record<string, Tutorial>> = {
  // Each question category's, from the table (the two ranks codes share theirs).
  ...Object.fromEntries(CATEGORIES.map((row) => [row.tutorial, category(row.tutorialFlag, row.tutorialPages)])),
  [squats.tutorial.key]: fixed(squats.tutorial.flag, [
    page('SquatTitle1', 'SquatDesc1', slide1),
    page('SquatTitle2', 'SquatDesc2', slide2),
    page('SquatTitle3', 'SquatDesc3', slide31),
    page('SquatTitle4', 'SquatDesc4', slide4),
  ]),
  [lucleger.tutorial.key]: fixed(lucleger.tutorial.flag, [
    page('LucLegerTitle1', 'LucLegerDesc1', slide1),
    page('LucLegerTitle2', 'LucLegerDesc2', slide2),
    page('LucLegerTitle3', 'LucLegerDesc3', slide31),
    page('LucLegerTitle4', 'LucLegerDesc4', slide32),
    page('LucLegerTitle5', 'LucLegerDesc5', slide4),
  ]),
  // One for both: the upper-body test follows the stored gender, and so do its pages.
  [tractions.tutorial.key]: {
    flag: tractions.tutorial.flag,
    pages: (gender) => (upperBodyTest(gender) === tractions ? pullUps : highPulley),
  },
};

export interface TutorialContent {
  flag: SavedFlag;
  pages: readonly TutorialPage[];
}

/** The pages and finishing flag of the tutorial `name`; undefined for any other name. */
export function getTutorialPages(
  name: string | undefined,
  gender: Gender | null | undefined,
): TutorialContent | undefined {
  const tutorial = name === undefined || !Object.hasOwn(tutorials, name) ? undefined : tutorials[name];
  return tutorial && { flag: tutorial.flag, pages: tutorial.pages(gender) };
}
