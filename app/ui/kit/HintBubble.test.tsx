import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { Text } from '../theme/Text';
import { HintBubble, placeBubble } from './HintBubble';

function renderBubble(visible: boolean, onClose = jest.fn()) {
  renderWithProviders(
    <HintBubble visible={visible} text="Sélectionnez une catégorie" onClose={onClose}>
      <Pressable accessibilityRole="button">
        <Text>Ancre</Text>
      </Pressable>
    </HintBubble>,
  );
  return onClose;
}

describe('HintBubble', () => {
  it('shows its text over the anchor and closes on a tap', () => {
    const onClose = renderBubble(true);
    expect(screen.getByText('Ancre')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sélectionnez une catégorie' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('renders only the anchor while hidden', () => {
    renderBubble(false);
    expect(screen.getByText('Ancre')).toBeTruthy();
    expect(screen.queryByText('Sélectionnez une catégorie')).toBeNull();
  });
});

describe('HintBubble on a screen of a navigator', () => {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();

  const Hinted = () => (
    <HintBubble visible text="Sélectionnez une catégorie" onClose={jest.fn()}>
      <Text>Ancre</Text>
    </HintBubble>
  );
  const Other = () => <Text>Autre écran</Text>;

  function renderApp() {
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">
            {() => (
              <Tab.Navigator screenOptions={{ headerShown: false }}>
                <Tab.Screen name="Entraînement" component={Hinted} />
                <Tab.Screen name="Statistiques" component={Other} />
              </Tab.Navigator>
            )}
          </Stack.Screen>
          <Stack.Screen name="Aptitude" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }
  // Hidden screens stay mounted: count the bubble even where the platform hides it.
  const bubble = () => screen.queryByText('Sélectionnez une catégorie', { includeHiddenElements: true });

  it.each([
    ['a screen is pushed above it', 'Aptitude', 'goBack'],
    ['another tab is selected', 'Statistiques', 'Entraînement'],
  ])('waits while %s, and shows again on return', (_, away, back) => {
    const ref = renderApp();
    expect(bubble()).not.toBeNull();
    act(() => ref.navigate(away));
    expect(bubble()).toBeNull();
    act(() => (back === 'goBack' ? ref.goBack() : ref.navigate(back)));
    expect(bubble()).not.toBeNull();
  });
});

describe('placeBubble', () => {
  const overlay = { x: 0, y: 0, width: 390, height: 844 };
  const anchor = { x: 100, y: 200, width: 80, height: 40 };

  it.each([
    ['below, centred on the anchor', anchor, 'bottom', { left: 90, top: 250 }, 50],
    ['above, centred on the anchor', anchor, 'top', { left: 90, bottom: 654 }, 50],
    ['kept inside the left margin', { ...anchor, x: 0, width: 40 }, 'bottom', { left: 12, top: 250 }, 8],
    ['kept inside the right margin', { ...anchor, x: 350, width: 40 }, 'bottom', { left: 278, top: 250 }, 92],
  ] as const)('places the bubble %s', (_, frame, placement, bubble, arrowLeft) => {
    expect(placeBubble(frame, overlay, 100, placement)).toEqual({ bubble, arrowLeft });
  });

  it('works in the overlay frame when the overlay does not start at the window origin', () => {
    const shifted = { ...overlay, y: 24, height: 820 };
    expect(placeBubble(anchor, shifted, 100, 'bottom').bubble).toEqual({ left: 90, top: 226 });
  });
});
