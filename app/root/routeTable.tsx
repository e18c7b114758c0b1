import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { categoryOfCode, CATEGORIES } from '../domain/categories';
import { ATTEMPT_TEST_IDS, mockTestTitle } from '../domain/mockTests';
import { PHYSICAL_TESTS, upperBodyTest } from '../domain/physicalTests';
import { fr } from '../domain/strings/fr';
import type { HomeTabParamList } from '../navigation/types';
import { selectPracticeQuestions } from '../state/practiceRun';
import { selectMockTestAttempt } from '../state/results';
import { selectGender } from '../state/settings';
import type { RootState } from '../state/store';
import { homeHeaderOptions } from './HomeHeaderFrame';
import { HomeTabs } from './HomeTabs';
import { lazyScreen } from './lazyScreen';

// The stack's screens, one row each, with the params each is opened with. A new screen is its
// row here and its params below; `Title_<route>` in the string table is its title.

export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  OnBoarding: { tutorial?: string } | undefined;
  Settings: undefined;
  DarkMode: undefined;
  Upsell: undefined;
  Aptitude: undefined;
  General: undefined;
  PracticeList: { code: string };
  Sport: undefined;
  SportLucLeger: undefined;
  SportTraction: undefined;
  SportSquats: undefined;
  Exercise: undefined;
  /** The results of one attempt, named by its date. */
  Result: { attempt: number };
  /** One question of an attempt, by its position in the test. */
  Review: { attempt: number; position: number };
  /** The attempts of one mock test, by its id. */
  MockTestHistory: { testId: string };
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type StackRoute = keyof RootStackParamList;
type Params<R extends StackRoute> = RootStackParamList[R];

/** A route with the params it is opened with. */
export type Opening = { [R in StackRoute]: { name: R; params?: Params<R> } }[StackRoute];

/**
 * What the navigation reads of a route's row, besides its screen. Methods, not function
 * properties: one route's rules then serve where any route's are read.
 */
export interface RouteRules<R extends StackRoute> {
  /** Its address in the web build, in French; `:code` stands for the param of that name. */
  path: string;
  options?: NativeStackNavigationOptions;
  /** The screen an opened address (a reload, a link) puts under it; none: the home tabs. */
  under?(params: Params<R>, state: RootState): Opening;
  /**
   * Whether the screen has what it shows (a run held in memory, a saved attempt): opened by its
   * address only then; else the screen under it opens.
   */
  shows?(params: Params<R>, state: RootState): boolean;
  /**
   * Its params as an address gives them (texts); null when they name nothing the app has.
   * Required of a route that needs params; without it, an address's params are dropped.
   */
  paramsOf?(given: Readonly<Record<string, unknown>>): Params<R> | null;
  /** The document title, where it says more than the route's `Title_` text. */
  title?(params: Params<R>, state: RootState): string;
}

export type Row<R extends StackRoute> = RouteRules<R> & {
  /** Those loaded on first need (all but Home) can be fetched ahead. */
  screen: ComponentType<{ route: RouteProp<RootStackParamList, R> }> & { prefetch?: () => Promise<unknown> };
} & (undefined extends Params<R> ? unknown : Required<Pick<RouteRules<R>, 'paramsOf'>>);

// The web export puts every module that two lazily loaded bundles share into one bundle loaded
// before the app starts; so the screens come in a few bundles that share nothing but the shell.
// A screen in a bundle of its own imports it here; one close to a bundle's screens joins it.
const training = () => import('./screenBundles/training');
const settings = () => import('./screenBundles/settings');

const vertical: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };
const horizontal: NativeStackNavigationOptions = { animation: 'slide_from_right' };

const sportTest = { under: (): Opening => ({ name: 'Sport' }), options: vertical };

/** The screen a tutorial is read over when it is opened by its address: its test's, or its category's list. */
function underTutorial(tutorial: string | undefined): Opening {
  const test = Object.values(PHYSICAL_TESTS).find((row) => row.tutorial.key === tutorial);
  if (test) return { name: test.route };
  const category = CATEGORIES.find((row) => row.tutorial === tutorial);
  return category ? { name: 'PracticeList', params: { code: category.code } } : { name: 'Home' };
}

/** A whole number given as text in an address, as a param takes it; null for anything else. */
function wholeNumber(given: unknown): number | null {
  const value = typeof given === 'string' && /^\d+$/.test(given) ? Number(given) : NaN;
  return Number.isSafeInteger(value) ? value : null;
}

const isTutorial = (key: unknown) =>
  Object.values(PHYSICAL_TESTS).some((row) => row.tutorial.key === key) ||
  CATEGORIES.some((row) => row.tutorial === key);

/** Every screen of the stack, the home tabs first (the first route), then in the order their code is fetched. */
export const ROUTES: { [R in StackRoute]: Row<R> } = {
  Home: { path: '', screen: HomeTabs, options: homeHeaderOptions },
  // First after the tabs: a new user is sent to the onboarding as soon as they show.
  OnBoarding: {
    path: 'presentation',
    screen: lazyScreen(() => import('../features/onboarding/OnBoardingScreen').then((module) => module.default)),
    options: vertical,
    under: (params) => underTutorial(params?.tutorial),
    paramsOf: ({ tutorial }) =>
      tutorial === undefined ? undefined : isTutorial(tutorial) ? { tutorial: String(tutorial) } : null,
  },
  Aptitude: {
    path: 'categories/tests-psychotechniques',
    screen: lazyScreen(() => training().then((bundle) => bundle.AptitudeScreen)),
    options: vertical,
  },
  General: {
    path: 'categories/epreuves-generales',
    screen: lazyScreen(() => training().then((bundle) => bundle.GeneralScreen)),
    options: vertical,
  },
  PracticeList: {
    path: 'questions/:code',
    screen: lazyScreen(() => training().then((bundle) => bundle.PracticeListScreen)),
    options: horizontal,
    under: ({ code }) => ({ name: categoryOfCode(code)?.family === 'general' ? 'General' : 'Aptitude' }),
    paramsOf: ({ code }) => (typeof code === 'string' && categoryOfCode(code) ? { code } : null),
    title: ({ code }) => {
      const category = categoryOfCode(code);
      return category ? fr[category.name] : fr.Title_PracticeList;
    },
  },
  Exercise: {
    path: 'exercice',
    screen: lazyScreen(() => training().then((bundle) => bundle.ExerciseScreen)),
    options: horizontal,
    // The run is in memory only (a mock test left in progress is offered again from the tabs).
    shows: (_, state) => selectPracticeQuestions(state).length > 0,
  },
  MockTestHistory: {
    path: 'examens/:testId',
    screen: lazyScreen(() => training().then((bundle) => bundle.MockTestHistoryScreen)),
    options: horizontal,
    under: () => ({ name: 'Home', params: { screen: 'MockTestTab' } }),
    paramsOf: ({ testId }) => (typeof testId === 'string' && ATTEMPT_TEST_IDS.has(testId) ? { testId } : null),
    title: ({ testId }) => mockTestTitle(testId, fr),
  },
  Result: {
    path: 'resultats/:attempt',
    screen: lazyScreen(() => training().then((bundle) => bundle.ResultScreen)),
    options: horizontal,
    under: ({ attempt }, state) => {
      const testId = selectMockTestAttempt(state, attempt)?.testId;
      return testId
        ? { name: 'MockTestHistory', params: { testId } }
        : { name: 'Home', params: { screen: 'MockTestTab' } };
    },
    paramsOf: ({ attempt }) => {
      const date = wholeNumber(attempt);
      return date === null ? null : { attempt: date };
    },
    shows: ({ attempt }, state) => selectMockTestAttempt(state, attempt) !== undefined,
  },
  Review: {
    path: 'correction/:attempt/:position',
    screen: lazyScreen(() => training().then((bundle) => bundle.ReviewScreen)),
    options: vertical,
    under: ({ attempt }) => ({ name: 'Result', params: { attempt } }),
    paramsOf: ({ attempt, position }) => {
      const [date, at] = [wholeNumber(attempt), wholeNumber(position)];
      return date === null || at === null ? null : { attempt: date, position: at };
    },
    shows: ({ attempt, position }, state) => position < (selectMockTestAttempt(state, attempt)?.uids.length ?? 0),
  },
  Sport: {
    path: 'sport',
    screen: lazyScreen(() => training().then((bundle) => bundle.SportScreen)),
    options: vertical,
  },
  SportLucLeger: {
    ...sportTest,
    path: 'sport/luc-leger',
    screen: lazyScreen(() => training().then((bundle) => bundle.LucLegerScreen)),
  },
  SportTraction: {
    ...sportTest,
    path: 'sport/haut-du-corps',
    screen: lazyScreen(() => training().then((bundle) => bundle.TractionScreen)),
    title: (_, state) => fr[upperBodyTest(selectGender(state)).title],
  },
  SportSquats: {
    ...sportTest,
    path: 'sport/squats',
    screen: lazyScreen(() => training().then((bundle) => bundle.SquatsScreen)),
  },
  Settings: {
    path: 'reglages',
    screen: lazyScreen(() => settings().then((bundle) => bundle.SettingsScreen)),
    options: vertical,
  },
  DarkMode: {
    path: 'reglages/mode-sombre',
    screen: lazyScreen(() => settings().then((bundle) => bundle.DarkModeScreen)),
    options: horizontal,
    under: () => ({ name: 'Settings' }),
  },
  Upsell: {
    path: 'reglages/nos-applis',
    screen: lazyScreen(() => settings().then((bundle) => bundle.UpsellScreen)),
    options: horizontal,
    under: () => ({ name: 'Settings' }),
  },
};

/** The home tabs' addresses. */
export const TAB_PATHS: { [T in keyof HomeTabParamList]: string } = {
  PracticeTab: 'entrainement',
  MockTestTab: 'examens',
  StatisticsTab: 'statistiques',
};

export const ROUTE_NAMES = Object.keys(ROUTES) as StackRoute[];

const TAB_NAMES: readonly string[] = Object.keys(TAB_PATHS);

export const isStackRoute = (name: string): name is StackRoute => (ROUTE_NAMES as readonly string[]).includes(name);
export const isHomeTab = (name: string | undefined): name is keyof HomeTabParamList =>
  name !== undefined && TAB_NAMES.includes(name);

/** Any route's rules, read without knowing which route it is. */
export const rowOf = (name: StackRoute): RouteRules<StackRoute> => ROUTES[name];
