import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { HINT_KEYS, SETTINGS_DID_LUC_LEGER, SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND } from '../domain/savedKeys';
import { NavigationService } from '../navigation/NavigationService';
import { initialSettings } from '../state/persistence/schema';
import type { RootState } from '../state/store';
import { renderWithProviders } from '../test-utils';
import { getDialog, pressBack, queryDialog } from '../test-utils/dialog';
import { Probe } from '../test-utils/renderAsScreen';
import { HomeTabs } from './HomeTabs';
import { homeHeaderOptions } from './HomeHeaderFrame';
import { ROUTE_NAMES, type RootStackParamList } from './routeTable';
import { ScreenRecovery } from './ScreenRecovery';
import OnBoardingScreen from '../features/onboarding/OnBoardingScreen';
import { SettingsScreen } from './screenBundles/settings';
import { ExerciseScreen, LucLegerScreen, ResultScreen, SportScreen } from './screenBundles/training';

jest.mock('../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
// The tabs behind the first as their bundle gives them (Jest cannot load a bundle later, as the app does).
jest.mock('./laterTabs', () => ({
  MockTestTab: jest.requireActual('../features/practice/mockTests/MockTestTab').default,
  StatisticsTab: jest.requireActual('../features/progress/StatisticsTab').default,
}));
const RETURNING_USER_FLAGS = [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING];

const Stack = createNativeStackNavigator<RootStackParamList>();

// The screens these walks go through, as the route table loads them (Jest cannot load a bundle
// later, as the app does); the others stand in as probes.
const SCREENS: Partial<Record<keyof RootStackParamList, ComponentType<never>>> = {
  Home: HomeTabs,
  OnBoarding: OnBoardingScreen,
  Settings: SettingsScreen,
  Sport: SportScreen,
  SportLucLeger: LucLegerScreen,
  Exercise: ExerciseScreen,
  Result: ResultScreen,
};

/** The app's stack, its screens in their recovery frame, for a user past the onboarding unless told. */
function renderApp(stepsDone: string[] = RETURNING_USER_FLAGS) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  NavigationService.setTopLevelNavigator(ref);
  const settings = { ...initialSettings(0), stepsDone, tooltips: [...HINT_KEYS] };
  const preloadedState: Partial<RootState> = { settings };
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={ScreenRecovery}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(SCREENS[name] ?? Probe) as ComponentType}
            options={name === 'Home' ? homeHeaderOptions : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  const where = () => {
    const route = ref.getCurrentRoute();
    return route?.name;
  };
  return { where };
}

// The idle moments' promises resolve between timers: the clock moves inside an async act.
const settle = () => act(async () => jest.advanceTimersByTime(1000));

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('the Android Back button', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // The tabs draw the hidden ones at idle moments: on this clock, inside act.
    jest.useFakeTimers();
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('returns one screen at a time down to the first tab, and only there leaves the app', async () => {
    expect(Platform.OS).toBe('android');
    const { where } = renderApp([...RETURNING_USER_FLAGS, SETTINGS_DID_LUC_LEGER]);
    await settle();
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
    await settle();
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

  it('leaves a mock test from its rules, and asks once it has begun; Back on the question answers "Rester"', async () => {
    const { where } = renderApp();
    await settle();
    const openTest = async () => {
      fireEvent.press(screen.getByRole('tab', { name: /Examen/ }));
      fireEvent.press(await screen.findByRole('button', { name: /^Examen blanc 1(?!\d)/ }));
      expect(within(getDialog()).getByText('Examen blanc 1')).toBeTruthy();
    };
    await openTest();
    pressBack();
    expect(where()).toBe('MockTestTab');

    await openTest();
    fireEvent.press(within(getDialog()).getByRole('button', { name: 'Commencer' }));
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
    await settle();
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
