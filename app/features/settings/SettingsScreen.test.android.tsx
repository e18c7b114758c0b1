/*
 * Covers what the settings screen has on Android alone: the row that leaves the app, its place in
 * the list and the question asked before leaving.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { FEMME } from '../../domain/gender';
import { initialSettings } from '../../state/persistence/schema';
import { renderWithProviders } from '../../test-utils';
import { getDialog, queryDialog } from '../../test-utils/dialog';
import SettingsScreen from './SettingsScreen';

jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

function renderSettings() {
  return renderWithProviders(<SettingsScreen />, {
    preloadedState: { settings: { ...initialSettings(1000), gender: FEMME } },
    withNavigation: true,
  });
}

describe('SettingsScreen on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  it('has the leave-app row at the end of the service section', () => {
    renderSettings();
    // The texts come in the order they are rendered, so the row's neighbours in the list are its
    // neighbours on screen. The slice takes one on each side; the one after is the next section's
    // title.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const row = texts.indexOf("Quitter l'appli");
    expect(texts.slice(row - 1, row + 2)).toEqual(['Contactez-nous', "Quitter l'appli", 'Réseaux sociaux']);
  });

  it('leaves the app only after "Oui", and a tap outside does not close the question', () => {
    // Stubbed so that nothing really exits and the calls can be counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: "Quitter l'appli" }));
    expect(screen.getByText("Voulez-vous quitter l'appli\u202f?")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Fermer la fenêtre'));
    expect(getDialog()).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Non' }));
    expect(queryDialog()).toBeNull();
    // Checked before "Oui" is pressed, so the single call counted at the end can only come from
    // that answer.
    expect(exit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: "Quitter l'appli" }));
    fireEvent.press(within(getDialog()).getByRole('button', { name: 'Oui' }));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
