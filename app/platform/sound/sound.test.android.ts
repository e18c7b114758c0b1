import * as C from '../../domain/constants';
import { playEffect } from './effectPlayer';
import { playSound } from './sound';

jest.mock('./effectPlayer', () => ({ playEffect: jest.fn() }));

describe('playSound on Android', () => {
  beforeEach(() => jest.mocked(playEffect).mockReset());

  it.each([
    [C.CORRECT_ANSWER, true],
    [C.WRONG_ANSWER, true],
    [C.NEXT_PAGE, true],
    ['luc_leger', false],
  ])('plays %s: %p (the answer and page effects only)', (name, plays) => {
    playSound(name, { stepsDone: [C.SETTINGS_FX_SOUND] });
    expect(jest.mocked(playEffect).mock.calls).toEqual(plays ? [[name]] : []);
  });
});
