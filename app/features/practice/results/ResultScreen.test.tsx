import { fireEvent, screen, within } from '@testing-library/react-native';

import { questionOf } from '../../../domain/bank/lookup';
import type { MockTestAttempt } from '../../../domain/mockAttempts';
import { attemptOf, practiceState } from '../../../test-utils/practiceFixtures';
import { renderInStack } from '../../../test-utils/renderInStack';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

// Mock test 1 with LS003, LC004, SD002 and TA007 wrong and FO005 timed out: 15 right of 20.
const FIFTEEN_RIGHT = attemptOf({ wrong: [2, 6, 9, 13], timedOut: [16] });

function showResults(attempt: MockTestAttempt, attempts = [attempt]) {
  return renderInStack(
    { name: 'Result', params: { attempt: attempt.date } },
    practiceState({ results: { mockTestAttempts: attempts } }),
  );
}

const cellTitles = () => screen.queryAllByText(/^Question \d+$/).map((title) => title.props.children);
const cell = (n: number) => screen.getByRole('button', { name: new RegExp(`^Question ${n}(?!\\d)`) });

describe('Result screen', () => {
  it('says the verdict in words, the score against the pass mark, the test, its day and the time used', () => {
    showResults(FIFTEEN_RIGHT);
    expect(screen.getByText('Bien joué\u202f!')).toBeTruthy();
    expect(screen.getByText('Examen réussi')).toBeTruthy();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(75);
    expect(
      screen.getByText(
        'Vous avez 15 réponses justes sur 20. Vous devez avoir au moins 15 réponses justes pour réussir.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Examen blanc 1, 12 janvier 2027 à 14\u00a0h\u00a005')).toBeTruthy();
    expect(screen.getByText('Temps utilisé\u00a0: 20\u00a0min\u00a034\u00a0s sur 30\u00a0min')).toBeTruthy();
  });

  it('fails at 14 right of 20', () => {
    showResults(attemptOf({ wrong: [0, 1, 2, 3, 4, 5] }));
    expect(screen.getByText('Pas cette fois')).toBeTruthy();
    expect(screen.getByText('Examen échoué')).toBeTruthy();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(70);
  });

  it('breaks the score down by category, in the order of the test, a timed-out question counting as wrong', () => {
    showResults(FIFTEEN_RIGHT);
    const tallies = screen.getAllByLabelText(/ sur \d$/).map((row) => row.props.accessibilityLabel);
    expect(tallies).toEqual([
      'Logique - Suites\u00a0: 2 sur 3',
      'Logique - Intrus\u00a0: 3 sur 3',
      'Logique - Code\u00a0: 1 sur 2',
      'Spatial - Dominos\u00a0: 1 sur 2',
      'Logique - Formes\u00a0: 2 sur 2',
      'Anglais - Général\u00a0: 1 sur 2',
      'Français - Verbe\u00a0: 2 sur 2',
      'Français - Orthographe\u00a0: 1 sur 2',
      'Maths - Simple\u00a0: 2 sur 2',
    ]);
  });

  it('lists every question with its four answers marked, picture answers included', () => {
    showResults(FIFTEEN_RIGHT);
    expect(cellTitles()).toHaveLength(20);
    const wrongText = questionOf('LS003')!;
    const picked = (wrongText.correctAnswer + 1) % 4;
    const letters = 'ABCD';
    expect(within(cell(3)).getByLabelText(new RegExp(`^Réponse ${letters[picked]}.*, Votre réponse$`))).toBeTruthy();
    expect(
      within(cell(3)).getByLabelText(new RegExp(`^Réponse ${letters[wrongText.correctAnswer]}.*, Bonne réponse$`)),
    ).toBeTruthy();
    expect(within(cell(3)).getByText('Réponse fausse')).toBeTruthy();
    // SD002, a picture question answered wrong, and SD001 answered right.
    const dominos = questionOf('SD002')!;
    const tiles = within(cell(10))
      .getAllByLabelText(/^Réponse \d/)
      .map((tile) => tile.props.accessibilityLabel);
    expect(tiles[dominos.correctAnswer]).toBe(`Réponse ${dominos.correctAnswer + 1}, Bonne réponse`);
    expect(tiles[(dominos.correctAnswer + 1) % 4]).toBe(
      `Réponse ${((dominos.correctAnswer + 1) % 4) + 1}, Votre réponse`,
    );
    expect(within(cell(10)).getAllByText('Votre réponse')).toHaveLength(1);
    const right = questionOf('SD001')!.correctAnswer;
    expect(within(cell(9)).getByLabelText(`Réponse ${right + 1}, Bonne réponse, Votre réponse`)).toBeTruthy();
    expect(within(cell(17)).getByText('Aucune réponse sélectionnée')).toBeTruthy();
    expect(within(cell(17)).queryByText('Votre réponse')).toBeNull();
  });

  it('narrows the list to wrong and timed-out questions, which keep their numbers in the test', () => {
    showResults(FIFTEEN_RIGHT);
    fireEvent.press(screen.getByRole('radio', { name: 'Fausses (5)' }));
    expect(cellTitles()).toEqual(['Question 3', 'Question 7', 'Question 10', 'Question 14', 'Question 17']);
    fireEvent.press(screen.getByRole('radio', { name: 'Toutes les questions' }));
    expect(cellTitles()).toHaveLength(20);
  });

  it('opens the review of a question at its place in the attempt', () => {
    const { currentRoute } = showResults(FIFTEEN_RIGHT);
    fireEvent.press(screen.getByText('Question 7'));
    expect(currentRoute()).toMatchObject({ name: 'Review', params: { attempt: FIFTEEN_RIGHT.date, position: 6 } });
  });

  it('closes back at once, keeping everything: the attempt stays to be opened again', () => {
    const { store, currentRoute } = showResults(FIFTEEN_RIGHT);
    const before = store.getState().results;
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().results).toBe(before);
  });

  it('shows an earlier attempt of the same test by its date', () => {
    const earlier = attemptOf({ wrong: [0, 1, 2, 3, 4, 5, 6, 7], date: new Date(2027, 0, 3, 9, 30).getTime() });
    showResults(earlier, [earlier, FIFTEEN_RIGHT]);
    expect(screen.getByText('Examen blanc 1, 3 janvier 2027 à 9\u00a0h\u00a030')).toBeTruthy();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(60);
  });
});
