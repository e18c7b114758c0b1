import { CORRECT_ANSWER, NEXT_PAGE, WRONG_ANSWER } from './soundFiles';
import { ringer } from '../ringer';
import { playEffect } from './effectPlayer';
import { playSound } from './sound';

jest.mock('./effectPlayer', () => ({ playEffect: jest.fn() }));
// The phones' ringer reports nothing: drive the controllable one instead.
jest.mock('../ringer', () => ({ ringer: jest.requireActual('../ringer.ts').createControllableRinger() }));
const controllable = ringer as ReturnType<typeof import('../ringer').createControllableRinger>;

// An iPhone plays every sound it is given (Android's effects only: sound.test.android.ts).
describe('playSound on iOS', () => {
  beforeEach(() => jest.mocked(playEffect).mockReset());

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('with effects on %p, the phone muted %p, plays: %p', (effectsOn, muted, plays) => {
    controllable.setMuted(muted);
    playSound(NEXT_PAGE, effectsOn);
    controllable.setMuted(false);
    expect(jest.mocked(playEffect).mock.calls.length).toBe(plays ? 1 : 0);
  });

  it.each([CORRECT_ANSWER, 'luc_leger'])('plays %s', (name) => {
    playSound(name, true);
    expect(jest.mocked(playEffect).mock.calls).toEqual([[name]]);
  });

  it('swallows player errors', () => {
    jest.mocked(playEffect).mockImplementation(() => {
      throw new Error('no audio');
    });
    expect(() => playSound(WRONG_ANSWER, true)).not.toThrow();
  });
});
