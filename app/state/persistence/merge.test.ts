import { FEMME, HOMME } from '../../domain/gender';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND } from '../../domain/savedKeys';
import { mergeSaved } from './merge';
import { initialSavedState, type SavedState } from './schema';

const base: SavedState = {
  ...initialSavedState(1000),
  results: {
    ...initialSavedState(1000).results,
    questionsCorrect: ['LS001', 'LS002'],
    questionsFailed: ['LI003'],
    questionsFavorite: ['TA004'],
    squats: [{ score: 40, date: 5 }],
  },
};

type Change = (state: SavedState) => SavedState;
const results =
  (change: Partial<SavedState['results']>): Change =>
  (state) => ({ ...state, results: { ...state.results, ...change } });
const settings =
  (change: Partial<SavedState['settings']>): Change =>
  (state) => ({ ...state, settings: { ...state.settings, ...change } });
const unchanged: Change = (state) => state;

describe('putting the changes of two tabs together', () => {
  // theirs, ours, and what differs from the base in the result.
  it.each<[string, Change, Change, object]>([
    ['nothing changed on either side', unchanged, unchanged, {}],
    [
      'an answer in each tab',
      results({ questionsCorrect: ['LS001', 'LS002', 'TA001'] }),
      results({ questionsCorrect: ['LS001', 'LS002', 'MS002'] }),
      { results: { ...base.results, questionsCorrect: ['LS001', 'LS002', 'TA001', 'MS002'] } },
    ],
    [
      'a favourite taken away here, one added there',
      results({ questionsFavorite: ['TA004', 'FO010'] }),
      results({ questionsFavorite: [] }),
      { results: { ...base.results, questionsFavorite: ['FO010'] } },
    ],
    [
      'the same question answered both ways: it is practised again',
      results({ questionsCorrect: ['LS001', 'LS002', 'TA001'] }),
      results({ questionsFailed: ['LI003', 'TA001'] }),
      { results: { ...base.results, questionsFailed: ['LI003', 'TA001'] } },
    ],
    [
      'a physical-test result in each, both kept, equal ones too',
      results({
        squats: [
          { score: 40, date: 5 },
          { score: 45, date: 9 },
        ],
      }),
      results({
        squats: [
          { score: 40, date: 5 },
          { score: 45, date: 9 },
          { score: 50, date: 10 },
        ],
      }),
      {
        results: {
          ...base.results,
          squats: [
            { score: 40, date: 5 },
            { score: 45, date: 9 },
            { score: 45, date: 9 },
            { score: 50, date: 10 },
          ],
        },
      },
    ],
    [
      'the same mock test taken in each: one record',
      results({ mockTestsDone: [{ testId: 'Mock test 1', percentage: 50, success: false }] }),
      results({ mockTestsDone: [{ testId: 'Mock test 1', percentage: 90, success: true }] }),
      { results: { ...base.results, mockTestsDone: [{ testId: 'Mock test 1', percentage: 90, success: true }] } },
    ],
    [
      'the progress replaced there (a restore), nothing changed here',
      results({ questionsCorrect: ['SD014'], questionsFailed: [], questionsFavorite: [], squats: [] }),
      unchanged,
      {
        results: {
          ...base.results,
          questionsCorrect: ['SD014'],
          questionsFailed: [],
          questionsFavorite: [],
          squats: [],
        },
      },
    ],
    [
      'a value changed on one side only',
      settings({ gender: FEMME }),
      settings({ selectionTestDate: '2027-03-16' }),
      { settings: { ...base.settings, gender: FEMME, selectionTestDate: '2027-03-16' } },
    ],
    [
      'one value changed on both sides: the latest here',
      settings({ gender: FEMME }),
      settings({ gender: HOMME }),
      {
        settings: { ...base.settings, gender: HOMME },
      },
    ],
    [
      'a flag set there, the sound turned off here',
      settings({ stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING] }),
      settings({ stepsDone: [] }),
      { settings: { ...base.settings, stepsDone: [SETTINGS_DID_ONBOARDING] } },
    ],
  ])('%s', (_case, theirs, ours, expected) => {
    expect(mergeSaved(base, theirs(base), ours(base))).toEqual({ ...base, ...expected });
  });

  it('keeps the slices only this tab changed as they are, for the screens that show them', () => {
    const ours = results({ questionsCorrect: ['LS001'] })(base);
    const merged = mergeSaved(base, settings({ gender: FEMME })(base), ours);
    expect(merged.results).toBe(ours.results);
    expect(merged.theme).toBe(ours.theme);
  });
});
