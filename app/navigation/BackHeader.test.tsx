import { fireEvent, screen } from '@testing-library/react-native';

import { renderAsScreen } from '../test-utils/renderAsScreen';
import { BackHeader } from './BackHeader';

describe('BackHeader', () => {
  it('shows its title and goes back one screen by default', () => {
    const { currentRoute } = renderAsScreen(<BackHeader title="Réglages" />, { at: 'Settings' });
    expect(screen.getByText('Réglages')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('runs the given action instead of going back', () => {
    const onPress = jest.fn();
    const { currentRoute } = renderAsScreen(<BackHeader title="Aptitude" onPress={onPress} />, { at: 'Aptitude' });
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Aptitude');
  });

  it('has a back arrow instead of the cross one step inside, going back the same way', () => {
    const { currentRoute } = renderAsScreen(<BackHeader title="Mode sombre" back />, { at: 'DarkMode' });
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(currentRoute()?.name).toBe('Home');
  });
});
