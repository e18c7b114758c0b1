import { fireEvent, screen, within } from '@testing-library/react-native';

import { playEffect } from '../../platform/sound/effectPlayer';
import { NEXT_PAGE } from '../../platform/sound/soundFiles';
import { initialTheme } from '../../state/persistence/schema';
import { renderWithProviders } from '../../test-utils';
import { renderAsScreen } from '../../test-utils/renderAsScreen';
import { ICON_BUTTON_PICTURE_ID } from '../../ui/kit/IconButton';
import { HomeHeader } from './HomeHeader';
import { shareApp } from '../../platform/share/shareApp';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
jest.mock('../../platform/share/shareApp', () => ({ shareApp: jest.fn() }));

describe('HomeHeader', () => {
  beforeEach(() => jest.mocked(playEffect).mockReset());

  it('shares the app after the page sound', () => {
    renderWithProviders(<HomeHeader />, { withNavigation: true });
    fireEvent.press(screen.getByRole('button', { name: "Partager l'appli" }));
    expect(playEffect).toHaveBeenCalledWith(NEXT_PAGE);
    expect(shareApp).toHaveBeenCalledTimes(1);
  });

  it('opens the settings after the page sound', () => {
    const { currentRoute } = renderAsScreen(<HomeHeader />);
    fireEvent.press(screen.getByRole('button', { name: 'Réglages' }));
    expect(playEffect).toHaveBeenCalledWith(NEXT_PAGE);
    expect(currentRoute()?.name).toBe('Settings');
  });

  it.each([
    ['day', false, require('../../assets/images/settings_icon_black.png')],
    ['night', true, require('../../assets/images/settings_icon_white.png')],
  ])('shows the settings icon of the %s theme', (_, isNightMode, icon) => {
    const theme = { ...initialTheme, isNightMode };
    renderWithProviders(<HomeHeader />, { preloadedState: { theme }, withNavigation: true });
    const button = screen.getByRole('button', { name: 'Réglages' });
    expect(within(button).getByTestId(ICON_BUTTON_PICTURE_ID)).toHaveProp('source', icon);
  });
});
