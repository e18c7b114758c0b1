import { players } from '../../test-utils/fakeExpoAudio';
import { playEffect } from './effectPlayer';
import { CORRECT_ANSWER, soundFiles, WRONG_ANSWER } from './soundFiles';

jest.mock('expo-audio', () => jest.requireActual('../../test-utils/fakeExpoAudio').expoAudio);
const { createAudioPlayer } = jest.requireMock('expo-audio') as { createAudioPlayer: jest.Mock };

describe('playEffect on a phone', () => {
  it('keeps one player per effect, replayed from its start each time', () => {
    playEffect(CORRECT_ANSWER);
    playEffect(WRONG_ANSWER);
    playEffect(CORRECT_ANSWER);
    expect(createAudioPlayer.mock.calls).toEqual([[soundFiles[CORRECT_ANSWER]], [soundFiles[WRONG_ANSWER]]]);
    const [correct, wrong] = players;
    expect(correct.play).toHaveBeenCalledTimes(2);
    expect(correct.seekTo.mock.calls).toEqual([[0], [0]]);
    expect(wrong.play).toHaveBeenCalledTimes(1);
  });

  it('plays nothing for a name without a sound file', () => {
    const before = players.length;
    playEffect('luc_leger');
    expect(players).toHaveLength(before);
  });
});
