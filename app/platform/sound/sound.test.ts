import * as C from '../../domain/constants';
import { playEffect } from './effectPlayer';
import { playSound } from './sound';

jest.mock('./effectPlayer', () => ({ playEffect: jest.fn() }));

// An iPhone plays every sound it is given (Android's effects only: sound.test.android.ts).
describe('playSound on iOS', () => {
  beforeEach(() => jest.mocked(playEffect).mockReset());

  it.each([
    [[C.SETTINGS_FX_SOUND], true],
    [[C.SETTINGS_FX_SOUND, C.SETTINGS_IS_MUTE], false],
    [[], false],
    [[C.SETTINGS_IS_MUTE], false],
  ])('with flags %p plays: %p', (stepsDone, plays) => {
    playSound(C.NEXT_PAGE, { stepsDone });
    expect(jest.mocked(playEffect).mock.calls.length).toBe(plays ? 1 : 0);
  });

  it.each([C.CORRECT_ANSWER, 'luc_leger'])('plays %s', (name) => {
    playSound(name, { stepsDone: [C.SETTINGS_FX_SOUND] });
    expect(jest.mocked(playEffect).mock.calls).toEqual([[name]]);
  });

  it('swallows player errors', () => {
    jest.mocked(playEffect).mockImplementation(() => {
      throw new Error('no audio');
    });
    expect(() => playSound(C.WRONG_ANSWER, { stepsDone: [C.SETTINGS_FX_SOUND] })).not.toThrow();
  });
});
