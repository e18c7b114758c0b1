import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defineGender } from '../../state/settings';
import { PHYSICAL_TESTS } from '../../domain/physicalTests';
import { FEMME, type Gender, HOMME } from '../../domain/gender';
import {
  SETTINGS_DID_DOMINO,
  SETTINGS_DID_LUC_LEGER,
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_TRACTION,
} from '../../domain/savedKeys';
import { NavigationService } from '../../navigation/NavigationService';
import type { ScreenProps } from '../../navigation/types';
import { initialSettings } from '../../state/persistence/schema';
import { darkPalette, lightPalette } from '../../domain/palettes';
import { renderWithProviders } from '../../test-utils';
import OnBoardingScreen from './OnBoardingScreen';

// The sound module needs the native audio player, which jest lacks.
jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

type Params = ScreenProps<'OnBoarding'>['route']['params'];

function renderScreen(params: Params, { gender = null as Gender | null, dark = false } = {}) {
  const route = { key: 'OnBoarding-1', name: 'OnBoarding' as const, params };
  return renderWithProviders(<OnBoardingScreen route={route} />, {
    preloadedState: {
      settings: { ...initialSettings(0), gender },
      theme: { isNightMode: dark, isAutomaticMode: false },
    },
    withNavigation: true,
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const gender = (name: string) => screen.getByRole('radio', { name });
const pictureShown = () =>
  (screen.getByTestId('onboarding-picture').props.source as { testUri: string }).testUri.split('/').pop();

describe('OnBoardingScreen', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(NavigationService, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  describe('first launch', () => {
    it('walks the four pages, asks for the gender on the third and sets the flag on the last', async () => {
      const { store, user } = renderScreen(undefined);
      expect(screen.getByText('Engagement')).toBeTruthy();
      expect(pictureShown()).toBe('onboarding_1.jpg');
      await user.press(button('Suivant'));
      expect(screen.getByText('Tests psychotechniques')).toBeTruthy();
      expect(screen.getByText('Préparez-vous pour les tests psychotechniques et de logique.')).toBeTruthy();
      expect(screen.queryByText('Engagement')).toBeNull();
      await user.press(button('Suivant'));
      expect(screen.getByText('Épreuves physiques')).toBeTruthy();
      await user.press(gender('Femme'));
      await user.press(button('Suivant'));
      expect(screen.getByText("C'est parti\u202f!")).toBeTruthy();
      expect(screen.getByText('Vous pouvez commencer à vous entraîner.')).toBeTruthy();
      expect(pictureShown()).toBe('onboarding_4.jpg');
      expect(store.getState().settings.stepsDone).not.toContain(SETTINGS_DID_ONBOARDING);

      await user.press(button('Commencer'));
      expect(store.getState().settings.stepsDone).toContain(SETTINGS_DID_ONBOARDING);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('keeps the third page until a gender is tapped here, even with a gender already stored', async () => {
      const { store, user } = renderScreen(undefined, { gender: HOMME });
      await user.press(button('Suivant'));
      await user.press(button('Suivant'));
      expect(gender('Homme')).not.toBeChecked();
      expect(button('Suivant')).toBeDisabled();
      expect(button('Suivant')).toHaveStyle({ backgroundColor: lightPalette.disabled });
      await user.press(button('Suivant'));
      expect(screen.getByText('Épreuves physiques')).toBeTruthy();
      expect(pictureShown()).toBe('onboarding_3.jpg');

      await user.press(gender('Homme'));
      expect(button('Suivant')).toBeEnabled();
      expect(button('Suivant')).toHaveStyle({ backgroundColor: lightPalette.brand });
      await user.press(button('Suivant'));
      expect(screen.getByText("C'est parti\u202f!")).toBeTruthy();
      expect(store.getState().settings.gender).toBe(HOMME);
    });

    it('stores each gender tapped at once and switches the picture and the filled button', async () => {
      const { store, user } = renderScreen(undefined);
      await user.press(button('Suivant'));
      await user.press(button('Suivant'));

      await user.press(gender('Homme'));
      expect(store.getState().settings.gender).toBe(HOMME);
      expect(pictureShown()).toBe('onboarding_3_2.jpg');
      expect(gender('Homme')).toBeChecked();
      expect(gender('Homme')).toHaveStyle({
        backgroundColor: lightPalette.brand,
        borderColor: lightPalette.brand,
      });
      expect(gender('Femme')).toHaveStyle({ backgroundColor: lightPalette.surface, borderColor: lightPalette.text });

      await user.press(gender('Femme'));
      expect(store.getState().settings.gender).toBe(FEMME);
      expect(pictureShown()).toBe('onboarding_3.jpg');
      expect(gender('Femme')).toBeChecked();
      expect(gender('Homme')).not.toBeChecked();
      expect(gender('Homme')).toHaveStyle({ backgroundColor: lightPalette.surface, borderColor: lightPalette.text });
      // Leaving now keeps the gender but not the flag.
      expect(store.getState().settings.stepsDone).not.toContain(SETTINGS_DID_ONBOARDING);
    });

    it('loads the pictures of the page on screen and the next one only', async () => {
      const { user } = renderScreen(undefined);
      const loaded = () =>
        screen
          .queryAllByTestId('onboarding-picture', { includeHiddenElements: true })
          .map((picture) => (picture.props.source as { testUri: string }).testUri.split('/').pop());
      expect(loaded()).toEqual(['onboarding_1.jpg', 'onboarding_2.jpg']);
      await user.press(button('Suivant'));
      expect(loaded()).toEqual(['onboarding_1.jpg', 'onboarding_2.jpg', 'onboarding_3.jpg']);
    });

    it.each([
      ['wider than the picture', { width: 390, height: 460 }, { width: 390, height: 487.5, left: 0, top: -13.75 }],
      ['taller than the picture', { width: 390, height: 600 }, { width: 480, height: 600, left: -45, top: 0 }],
    ])('draws the picture in its own proportions over a frame %s, centred', (_, frame, box) => {
      renderScreen(undefined);
      // The frame around the picture is laid out (the event reaches it from the picture).
      fireEvent(screen.getByTestId('onboarding-picture'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...frame } },
      });
      expect(StyleSheet.flatten(screen.getByTestId('onboarding-picture').props.style)).toMatchObject(box);
    });

    it('follows the dark theme, its gender choices too', async () => {
      const { user } = renderScreen(undefined, { dark: true });
      expect(screen.getByText('Engagement')).toHaveStyle({ color: darkPalette.settingsText });
      await user.press(button('Suivant'));
      await user.press(button('Suivant'));
      expect(gender('Femme')).toHaveStyle({ backgroundColor: darkPalette.surface, borderColor: darkPalette.text });
      expect(within(gender('Femme')).getByText('Femme')).toHaveStyle({ color: darkPalette.text });
    });
  });

  describe('tutorials', () => {
    it('shows a category tutorial on the theme, "Suivant" then "Commencer", and records its flag once', async () => {
      const { store, user } = renderScreen({ tutorial: 'DOMINO_TUTORIAL' }, { dark: true });
      expect(screen.getByText('Spatial - Dominos')).toHaveStyle({ color: darkPalette.text });
      expect(screen.queryByText('Commencer')).toBeNull();
      await user.press(button('Suivant'));
      expect(screen.getByText('Appuyez sur «\u00a0Commencer\u00a0» pour vous entraîner.')).toBeTruthy();
      await user.press(button('Commencer'));
      await user.press(button('Commencer'));
      expect(store.getState().settings.stepsDone.filter((flag) => flag === SETTINGS_DID_DOMINO)).toHaveLength(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a category tutorial from its first page', 'DOMINO_TUTORIAL', SETTINGS_DID_DOMINO, 0],
      [
        'a physical-test tutorial from a page further on',
        PHYSICAL_TESTS.lucleger.tutorial.key,
        SETTINGS_DID_LUC_LEGER,
        2,
      ],
    ])('leaves %s with "Passer", its flag set as by its last button', async (_, tutorial, flag, pagesRead) => {
      const { store, user } = renderScreen({ tutorial });
      for (let page = 0; page < pagesRead; page += 1) await user.press(button('Suivant'));
      await user.press(button('Passer'));
      await user.press(button('Passer'));
      expect(store.getState().settings.stepsDone.filter((set) => set === flag)).toHaveLength(1);
      expect(dismiss).toHaveBeenCalledTimes(1);
    });

    it('has no "Passer" on its last page, where "Commencer" does the same', async () => {
      const { user } = renderScreen({ tutorial: 'DOMINO_TUTORIAL' });
      expect(button('Passer')).toBeTruthy();
      await user.press(button('Suivant'));
      expect(screen.queryByRole('button', { name: 'Passer' })).toBeNull();
    });

    it.each<[Gender | null, string[]]>([
      [HOMME, ['Les tractions', "C'est parti\u202f!"]],
      [FEMME, ['Poulie haute', 'Score', "C'est parti\u202f!"]],
      [null, ['Poulie haute', 'Score', "C'est parti\u202f!"]],
    ])('shows the upper-body tutorial for gender %s and sets the one flag', async (gender, titles) => {
      const { store, user } = renderScreen({ tutorial: PHYSICAL_TESTS.tractions.tutorial.key }, { gender });
      for (const [i, title] of titles.entries()) {
        expect(screen.getByText(title)).toBeTruthy();
        await user.press(button(i === titles.length - 1 ? 'Commencer' : 'Suivant'));
      }
      expect(store.getState().settings.stepsDone).toContain(SETTINGS_DID_TRACTION);
    });

    it('follows the stored gender each time it is drawn', () => {
      const { store } = renderScreen({ tutorial: PHYSICAL_TESTS.tractions.tutorial.key }, { gender: FEMME });
      expect(screen.getByText('Poulie haute')).toBeTruthy();
      act(() => {
        store.dispatch(defineGender(HOMME));
      });
      expect(screen.getByText('Les tractions')).toBeTruthy();
    });

    it.each([
      ['light', lightPalette],
      ['dark', darkPalette],
    ] as const)('lays the physical-test texts on a veil of the %s theme', (theme, palette) => {
      renderScreen({ tutorial: PHYSICAL_TESTS.squats.tutorial.key }, { dark: theme === 'dark' });
      expect(screen.getByText('Les squats')).toHaveStyle({ color: palette.text });
      expect(screen.getByTestId('tutorial-veil')).toHaveStyle({ backgroundColor: palette.veil });
    });
  });

  it.each<[string, Params]>([
    ['an unknown key', { tutorial: 'NOPE_TUTORIAL' }],
    ['parameters without a key', {}],
  ])('shows only the background for %s', (_, params) => {
    renderScreen(params, { dark: true });
    expect(screen.getByTestId('onboarding-empty')).toHaveStyle({ backgroundColor: darkPalette.background });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('text')).toHaveLength(0);
  });
});
