import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import {
  HINT_KEYS,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  SETTINGS_DID_LUC_LEGER,
  SETTINGS_DID_ONBOARDING,
  SETTINGS_FX_SOUND,
} from '../domain/savedKeys';
import { NavigationService } from '../navigation/NavigationService';
import { initialSettings } from '../state/persistence/schema';
import type { RootState } from '../state/store';
import { renderWithProviders } from '../test-utils';
import { getDialog, pressBack, queryDialog } from '../test-utils/dialog';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routeTable';

jest.mock('../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
// The table's rows with their screens taken from the bundles at once: Jest cannot load a bundle
// later, as the app does.
jest.mock('./routeTable', () => {
  const table = jest.requireActual('./routeTable');
  const bundles = {
    ...jest.requireActual('./screenBundles/practiceRun'),
    ...jest.requireActual('./screenBundles/sport'),
    ...jest.requireActual('./screenBundles/settings'),
    OnBoardingScreen: jest.requireActual('../features/onboarding/OnBoardingScreen').default,
  };
  const exported: Record<string, string> = {
    SportLucLeger: 'LucLegerScreen',
    SportTraction: 'TractionScreen',
    SportSquats: 'SquatsScreen',
  };
  const routes = Object.fromEntries(
    Object.entries(table.ROUTES).map(([name, row]) => [
      name,
      {
        ...(row as object),
        screen: name === 'Home' ? (row as { screen: unknown }).screen : bundles[exported[name] ?? `${name}Screen`],
      },
    ]),
  );
  return { ...table, ROUTES: routes };
});

const RETURNING_USER_FLAGS = [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING];

/** The app's navigator with its real screens, for a user past the onboarding unless told. */
function renderApp(stepsDone: string[] = RETURNING_USER_FLAGS) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  NavigationService.setTopLevelNavigator(ref);
  const settings = { ...initialSettings(0), stepsDone, tooltips: [...HINT_KEYS] };
  const preloadedState: Partial<RootState> = { settings };
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>,
    { preloadedState },
  );
  const where = () => {
    const route = ref.getCurrentRoute();
    return route?.name;
  };
  return { where };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the Android Back button', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('returns one screen at a time down to the first tab, and only there leaves the app', async () => {
    expect(Platform.OS).toBe('android');
    const { where } = renderApp([...RETURNING_USER_FLAGS, SETTINGS_DID_LUC_LEGER]);
    press(/^Épreuves sportives/);
    await screen.findByText('Épreuves physiques');
    press('Luc Léger');
    await screen.findByRole('button', { name: 'Aide' });
    expect(where()).toBe('SportLucLeger');

    pressBack();
    expect(where()).toBe('Sport');
    pressBack();
    expect(where()).toBe('PracticeTab');
    expect(exitApp).not.toHaveBeenCalled();

    // Another tab goes back to the first one before the app closes.
    fireEvent.press(screen.getByRole('tab', { name: /Statistiques/ }));
    expect(where()).toBe('StatisticsTab');
    pressBack();
    expect(where()).toBe('PracticeTab');
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('closes an open dialog first, and stays on its screen', async () => {
    const { where } = renderApp();
    press('Réglages');
    await screen.findByRole('button', { name: 'Genre' });
    press('Genre');
    expect(getDialog()).toBeTruthy();
    pressBack();
    expect(queryDialog()).toBeNull();
    expect(where()).toBe('Settings');
    pressBack();
    expect(where()).toBe('PracticeTab');
  });

  it('asks before a mock test is left; Back on the question answers it as "Rester"', async () => {
    const { where } = renderApp([...RETURNING_USER_FLAGS, SETTINGS_DID_EXPLAIN_MOCK_TEST]);
    fireEvent.press(screen.getByRole('tab', { name: /Examen/ }));
    fireEvent.press((await screen.findAllByRole('button', { name: /Commencer/ }))[0]);
    await screen.findByText('Question 1 / 20');

    pressBack();
    expect(screen.getByText('Quitter maintenant\u202f?')).toBeTruthy();
    expect(where()).toBe('Exercise');
    pressBack();
    expect(queryDialog()).toBeNull();
    expect(where()).toBe('Exercise');

    pressBack();
    press('Quitter');
    await screen.findByRole('tab', { name: /Examen/, selected: true });
    expect(where()).toBe('MockTestTab');
  });

  it('turns the onboarding pages back before it leaves them', async () => {
    const { where } = renderApp([]);
    expect(await screen.findByText('Engagement')).toBeTruthy();
    press('Suivant');
    await screen.findByText('Tests psychotechniques');
    pressBack();
    expect(screen.getByText('Engagement')).toBeTruthy();
    expect(where()).toBe('OnBoarding');
    pressBack();
    expect(where()).toBe('PracticeTab');
  });
});
