import type { PayloadAction } from '@reduxjs/toolkit';
import type { ImageSourcePropType } from 'react-native';

import { savePoulieScore, saveSquatScore, saveTractionScore } from '../../state/results';
import * as C from '../../domain/constants';
import { ROUTE_SPORT_LUC_LEGER, ROUTE_SPORT_SQUATS, ROUTE_SPORT_TRACTION } from '../../navigation/routes';
import type { SettingsState, SportScore } from '../../state/persistence/schema';
import type { SavedFlag } from '../../domain/savedKeys';
import type { StringKey } from '../../domain/strings/fr';
import { getSportCharts, upperBodyChart, type ChartName, type UpperBodyChart } from './charts/sportChart';

type Gender = SettingsState['gender'];

/** A physical test as the Sport screen lists it. */
export interface SportTest {
  /** The banner's caption (a CATEGORY_ constant). */
  banner: string;
  chart: ChartName;
  route: typeof ROUTE_SPORT_LUC_LEGER | typeof ROUTE_SPORT_SQUATS | typeof ROUTE_SPORT_TRACTION;
  picture: ImageSourcePropType;
}

const lucLegerBanner = require('../../assets/images/luc_leger_banner_small.jpg');
const squatsBanner = require('../../assets/images/squat_banner_small.jpg');
const tractionBanner = require('../../assets/images/traction_banner_small.jpg');
const poulieBanner = require('../../assets/images/poulie_banner_small.jpg');

const sportTests: Record<ChartName, Omit<SportTest, 'chart'>> = {
  [C.LUC_LEGER]: { banner: C.CATEGORY_LUC_LEGER, route: ROUTE_SPORT_LUC_LEGER, picture: lucLegerBanner },
  [C.SQUATS]: { banner: C.CATEGORY_SQUAT, route: ROUTE_SPORT_SQUATS, picture: squatsBanner },
  [C.TRACTION]: { banner: C.CATEGORY_TRACTION, route: ROUTE_SPORT_TRACTION, picture: tractionBanner },
  [C.POULIE]: { banner: C.CATEGORY_POULIE, route: ROUTE_SPORT_TRACTION, picture: poulieBanner },
};

/** The tests that apply, in the Sport screen's order. */
export function getSportTests(gender: Gender): SportTest[] {
  return getSportCharts(gender).map((chart) => ({ chart, ...sportTests[chart] }));
}

/** What a test screen shows around its timer. */
export interface TestScreenInfo {
  titleKey: StringKey;
  background: ImageSourcePropType;
  tutorialFlag: SavedFlag;
  tutorialKey: string;
  objectiveKey: StringKey;
}

/** The women's objective for a woman, the men's for everyone else, an unset gender included. */
const objectiveFor = (gender: Gender, women: StringKey, men: StringKey) => (gender === C.FEMME ? women : men);

export function getLucLegerTest(gender: Gender): TestScreenInfo {
  return {
    titleKey: 'CATEGORY_LUC_LEGER',
    background: require('../../assets/images/luc_leger_bg.jpg'),
    tutorialFlag: C.SETTINGS_DID_LUC_LEGER,
    tutorialKey: C.LUC_LEGER_TUTORIAL,
    objectiveKey: objectiveFor(gender, 'LucLegerObjectifFemme', 'LucLegerObjectifHomme'),
  };
}

/** A one-minute repetition test: its screen, and what its count dialog opens at, says and saves. */
export interface RepetitionTest extends TestScreenInfo {
  openingCount: number;
  countLabel: string;
  save: (score: SportScore) => PayloadAction<SportScore>;
}

export function getSquatsTest(gender: Gender): RepetitionTest {
  return {
    titleKey: 'CATEGORY_SQUATS',
    background: require('../../assets/images/squats_bg.jpg'),
    tutorialFlag: C.SETTINGS_DID_SQUATS,
    tutorialKey: C.SQUAT_TUTORIAL,
    objectiveKey: objectiveFor(gender, 'SquatObjectifFemme', 'SquatObjectifHomme'),
    openingCount: 40,
    countLabel: 'Nombre de squats',
    save: saveSquatScore,
  };
}

// Pull-ups and the high pulley share the screen, its picture and its tutorial.
const upperBodyScreen = {
  background: require('../../assets/images/traction_bg.jpg'),
  tutorialFlag: C.SETTINGS_DID_TRACTION,
  tutorialKey: C.TRACTION_TUTORIAL,
} as const;

const upperBodyTests: Record<UpperBodyChart, RepetitionTest> = {
  [C.TRACTION]: {
    ...upperBodyScreen,
    titleKey: 'CATEGORY_TRACTION',
    objectiveKey: 'TractionObjectifHomme',
    openingCount: 10,
    countLabel: 'Nombre de tractions',
    save: saveTractionScore,
  },
  [C.POULIE]: {
    ...upperBodyScreen,
    titleKey: 'CATEGORY_POULIE',
    objectiveKey: 'TractionObjectifFemme',
    openingCount: 20,
    countLabel: 'Nombre de répétitions',
    save: savePoulieScore,
  },
};

export function getUpperBodyTest(gender: Gender): RepetitionTest {
  return upperBodyTests[upperBodyChart(gender)];
}
