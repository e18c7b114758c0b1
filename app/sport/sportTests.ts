import type { ImageSourcePropType } from 'react-native';

import { savePoulieScore, saveSquatScore, saveTractionScore } from '../core/actions';
import * as C from '../core/constants';
import type { AppThunk } from '../core/store/store';
import type { SettingsState, SportScore } from '../core/store/types';
import type { StringKey } from '../core/strings/fr';

type Gender = SettingsState['gender'];

export type ChartName = typeof C.LUC_LEGER | typeof C.SQUATS | typeof C.TRACTION | typeof C.POULIE;

/** A physical test as the Sport screen lists it. */
export interface SportTest {
  /** The banner's caption (a CATEGORY_ constant). */
  banner: string;
  chart: ChartName;
  route: string;
  picture: ImageSourcePropType;
}

const lucLeger: SportTest = {
  banner: C.CATEGORY_LUC_LEGER,
  chart: C.LUC_LEGER,
  route: C.ROUTE_SPORT_LUC_LEGER,
  picture: require('../assets/images/luc_leger_banner_small.jpg'),
};
const squats: SportTest = {
  banner: C.CATEGORY_SQUAT,
  chart: C.SQUATS,
  route: C.ROUTE_SPORT_SQUATS,
  picture: require('../assets/images/squat_banner_small.jpg'),
};
const traction: SportTest = {
  banner: C.CATEGORY_TRACTION,
  chart: C.TRACTION,
  route: C.ROUTE_SPORT_TRACTION,
  picture: require('../assets/images/traction_banner_small.jpg'),
};
const poulie: SportTest = {
  banner: C.CATEGORY_POULIE,
  chart: C.POULIE,
  route: C.ROUTE_SPORT_TRACTION,
  picture: require('../assets/images/poulie_banner_small.jpg'),
};

/** The tests that apply: pull-ups for men, the high pulley for everyone else. */
export function getSportTests(gender: Gender): SportTest[] {
  return [lucLeger, squats, gender === C.HOMME ? traction : poulie];
}

/** Men's objective unless the user said she is a woman. */
export const lucLegerObjectiveKey = (gender: Gender): StringKey =>
  gender === C.FEMME ? 'LucLegerObjectifFemme' : 'LucLegerObjectifHomme';

/** What differs between the one-minute repetition screens. */
export interface RepetitionTest {
  titleKey: StringKey;
  background: ImageSourcePropType;
  tutorialFlag: string;
  tutorialKey: string;
  objectiveKey: StringKey;
  /** The count the result dialog opens at. */
  openingCount: number;
  countLabel: string;
  save: (score: SportScore) => AppThunk;
}

const squatsBackground = require('../assets/images/squats_bg.jpg');
const tractionBackground = require('../assets/images/traction_bg.jpg');

export function getSquatsTest(gender: Gender): RepetitionTest {
  return {
    titleKey: 'CATEGORY_SQUATS',
    background: squatsBackground,
    tutorialFlag: C.SETTINGS_DID_SQUATS,
    tutorialKey: C.SQUAT_ONBOARDING,
    objectiveKey: gender === C.FEMME ? 'SquatObjectifFemme' : 'SquatObjectifHomme',
    openingCount: 40,
    countLabel: 'Nombre de squats',
    save: saveSquatScore,
  };
}

/** Pull-ups for men; the high pulley otherwise, an unset gender included. */
export function getUpperBodyTest(gender: Gender): RepetitionTest {
  const shared = {
    background: tractionBackground,
    tutorialFlag: C.SETTINGS_DID_TRACTION,
    tutorialKey: C.TRACTION_ONBOARDING,
  };
  if (gender === C.HOMME) {
    return {
      ...shared,
      titleKey: 'CATEGORY_TRACTION',
      objectiveKey: 'TractionObjectifHomme',
      openingCount: 10,
      countLabel: 'Nombre de tractions',
      save: saveTractionScore,
    };
  }
  return {
    ...shared,
    titleKey: 'CATEGORY_POULIE',
    objectiveKey: 'TractionObjectifFemme',
    openingCount: 20,
    countLabel: 'Nombre de répétitions',
    save: savePoulieScore,
  };
}
