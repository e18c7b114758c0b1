import { CORRECT_ANSWER, NEXT_PAGE, WRONG_ANSWER } from './soundFiles';
import { playEffect } from './effectPlayer';
import { playSound } from './sound';

jest.mock('./effectPlayer', () => ({ playEffect: jest.fn() }));

describe('playSound on Android', () => {
  beforeEach(() => jest.mocked(playEffect).mockReset());

  it.each([
    [CORRECT_ANSWER, true],
    [WRONG_ANSWER, true],
    [NEXT_PAGE, true],
    ['luc_leger', false],
  ])('plays %s: %p (the answer and page effects only)', (name, plays) => {
    playSound(name, true);
    expect(jest.mocked(playEffect).mock.calls).toEqual(plays ? [[name]] : []);
  });
});
