import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { logError } from '../platform/logger';
import { renderWithProviders } from '../test-utils';
import { Text } from '../ui/theme/Text';
import type { RootStackParamList } from './routeTable';
import { ScreenRecovery } from './ScreenRecovery';

jest.mock('../platform/logger', () => ({ logError: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen that shows its name, or throws while it draws as long as `failing` says so. */
const screenOf = (name: string, failing: () => boolean) =>
  function Drawn() {
    if (failing()) throw new Error(`${name} cannot draw`);
    return (
      <View>
        <Text>{`Écran ${name}`}</Text>
      </View>
    );
  };

function renderStack({ homeFails = (): boolean => false, settingsFails = (): boolean => true } = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={ScreenRecovery}>
        <Stack.Screen name="Home" component={screenOf('Home', homeFails)} />
        <Stack.Screen name="Settings" component={screenOf('Settings', settingsFails)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const recovery = () => screen.queryByRole('header', { name: 'Un problème est survenu' });

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    jest.mocked(logError).mockClear();
    // React reports the caught error too.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the recovery screen in its place, logs the error, and its button returns home', () => {
    const ref = renderStack();
    act(() => ref.navigate('Settings'));
    expect(recovery()).toBeTruthy();
    expect(screen.getByText("Cet écran n'a pas pu s'afficher. Votre progression est enregistrée.")).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(new Error('Settings cannot draw'));

    fireEvent.press(screen.getByRole('button', { name: "Revenir à l'accueil" }));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Écran Home')).toBeTruthy();
    expect(recovery()).toBeNull();
  });

  it('when the home tabs fail, draws them afresh from the recovery screen', () => {
    let homeFails = true;
    const ref = renderStack({ homeFails: () => homeFails });
    expect(recovery()).toBeTruthy();
    homeFails = false;
    fireEvent.press(screen.getByRole('button', { name: "Revenir à l'accueil" }));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Écran Home')).toBeTruthy();
  });
});
