import * as C from '../constants';
import { playEffect } from './effectPlayer';
import { playSound } from './sound';

jest.mock('./effectPlayer', () => ({ playEffect: jest.fn() }));

jest.mock('../theme/units', () => ({ ...jest.requireActual('../theme/units'), isIOS: false }));
const units = jest.requireMock('../theme/units') as { isIOS: boolean };

describe('playSound', () => {
  beforeEach(() => {
    jest.mocked(playEffect).mockReset();
    units.isIOS = false;
  });

  it.each([
    [[C.SETTINGS_FX_SOUND], true],
    [[C.SETTINGS_FX_SOUND, C.SETTINGS_IS_MUTE], false],
    [[], false],
    [[C.SETTINGS_IS_MUTE], false],
  ])('with flags %p plays: %p', (stepsDone, plays) => {
    playSound(C.NEXT_PAGE, { stepsDone });
    expect(jest.mocked(playEffect).mock.calls.length).toBe(plays ? 1 : 0);
  });

  it.each([
    [C.CORRECT_ANSWER, false, true],
    ['luc_leger', false, false],
    ['luc_leger', true, true],
  ])('plays %s on %s iOS: %p (other names only on iOS)', (name, ios, plays) => {
    units.isIOS = ios;
    playSound(name, { stepsDone: [C.SETTINGS_FX_SOUND] });
    expect(jest.mocked(playEffect).mock.calls).toEqual(plays ? [[name]] : []);
  });

  it('swallows player errors', () => {
    jest.mocked(playEffect).mockImplementation(() => {
      throw new Error('no audio');
    });
    expect(() => playSound(C.WRONG_ANSWER, { stepsDone: [C.SETTINGS_FX_SOUND] })).not.toThrow();
  });
});
