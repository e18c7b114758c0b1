import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SETTINGS_DID_LUC_LEGER, SETTINGS_FX_SOUND } from '../../../domain/savedKeys';
import { initialSettings } from '../../../state/persistence/schema';
import { renderWithProviders } from '../../../test-utils';
import { expoAudio, latestPlayer } from '../../../test-utils/fakeExpoAudio';
import LucLegerScreen from './LucLegerScreen';

jest.mock('expo-audio', () => jest.requireActual('../../../test-utils/fakeExpoAudio').expoAudio);
jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

const button = (name: string) => screen.getByRole('button', { name });

function renderScreen() {
  return renderWithProviders(<LucLegerScreen />, {
    preloadedState: {
      settings: { ...initialSettings(0), stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_LUC_LEGER] },
    },
    withNavigation: true,
  });
}

describe('LucLegerScreen on Android', () => {
  it('keeps the track going behind the lock screen from the start of a run to its stop', () => {
    expect(Platform.OS).toBe('android');
    renderScreen();
    const player = latestPlayer();
    act(() => player.emit({ isLoaded: true }));
    expect(player.setActiveForLockScreen).not.toHaveBeenCalled();
    fireEvent.press(button('Commencer'));
    act(() => player.emit({ playing: true }));
    expect(player.setActiveForLockScreen).toHaveBeenLastCalledWith(true, { title: 'Luc Léger', artist: 'Ostrane' });
    fireEvent.press(button('Stop'));
    expect(player.setActiveForLockScreen).toHaveBeenLastCalledWith(false);
  });

  it("gives back Android's start-up mode when it closes: sounds heard whatever the ringer, no background play", () => {
    expoAudio.setAudioModeAsync.mockClear();
    renderScreen().unmount();
    expect(expoAudio.setAudioModeAsync.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      { playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'duckOthers' },
      { playsInSilentMode: true, shouldPlayInBackground: false },
    ]);
  });
});
