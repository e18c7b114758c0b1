import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test-utils';
import { BackHeader } from './BackHeader';
import { NavigationService } from './NavigationService';

jest.mock('./NavigationService', () => ({ NavigationService: { dismiss: jest.fn() } }));

describe('BackHeader', () => {
  beforeEach(() => jest.mocked(NavigationService.dismiss).mockClear());

  it('shows its title and closes the screen by default', () => {
    renderWithProviders(<BackHeader title="Réglages" />);
    expect(screen.getByText('Réglages')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
  });

  it('runs the given action instead of closing', () => {
    const onPress = jest.fn();
    renderWithProviders(<BackHeader title="Aptitude" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(NavigationService.dismiss).not.toHaveBeenCalled();
  });

  it('has a back arrow instead of the cross one step inside, going back the same way', () => {
    renderWithProviders(<BackHeader title="Mode sombre" back />);
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
  });
});
