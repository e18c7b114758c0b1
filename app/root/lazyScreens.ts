import { idle } from '../platform/idle';
import { lazyScreen } from './lazyScreen';

// The web export puts every module that two lazily loaded bundles share into one bundle loaded
// before the app starts; so the screens come in a few bundles that share nothing but the shell.
const practiceRun = () => import('./screenBundles/practiceRun');
const sport = () => import('./screenBundles/sport');
const settings = () => import('./screenBundles/settings');

/** Every screen above the home tabs, loaded when first needed: the start needs only the tabs. */
export const screens = {
  // First: a new user is sent to the onboarding as soon as the tabs show.
  OnBoardingScreen: lazyScreen(() => import('../features/onboarding/OnBoardingScreen').then((module) => module.default)),
  AptitudeScreen: lazyScreen(() => practiceRun().then((bundle) => bundle.AptitudeScreen)),
  GeneralScreen: lazyScreen(() => practiceRun().then((bundle) => bundle.GeneralScreen)),
  PracticeListScreen: lazyScreen(() => practiceRun().then((bundle) => bundle.PracticeListScreen)),
  ExerciseScreen: lazyScreen(() => practiceRun().then((bundle) => bundle.ExerciseScreen)),
  ResultScreen: lazyScreen(() => practiceRun().then((bundle) => bundle.ResultScreen)),
  ReviewScreen: lazyScreen(() => practiceRun().then((bundle) => bundle.ReviewScreen)),
  MockTestHistoryScreen: lazyScreen(() => practiceRun().then((bundle) => bundle.MockTestHistoryScreen)),
  SportScreen: lazyScreen(() => sport().then((bundle) => bundle.SportScreen)),
  LucLegerScreen: lazyScreen(() => sport().then((bundle) => bundle.LucLegerScreen)),
  TractionScreen: lazyScreen(() => sport().then((bundle) => bundle.TractionScreen)),
  SquatsScreen: lazyScreen(() => sport().then((bundle) => bundle.SquatsScreen)),
  SettingsScreen: lazyScreen(() => settings().then((bundle) => bundle.SettingsScreen)),
  DarkModeScreen: lazyScreen(() => settings().then((bundle) => bundle.DarkModeScreen)),
  UpsellScreen: lazyScreen(() => settings().then((bundle) => bundle.UpsellScreen)),
};

/**
 * Brings in every screen's bundle once the tabs are up, one per idle moment, so that no tap
 * waits on the network and no bundle's first run lands on a tap.
 */
export async function prefetchScreens() {
  for (const screen of Object.values(screens)) {
    await idle();
    await screen.prefetch();
  }
}
