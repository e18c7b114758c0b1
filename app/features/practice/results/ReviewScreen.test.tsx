import { fireEvent, screen } from '@testing-library/react-native';

import { questionOf } from '../../../domain/bank/lookup';
import { attemptOf, practiceState } from '../../../test-utils/practiceFixtures';
import { renderInStack } from '../../../test-utils/renderInStack';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

// Mock test 1 with LS003, LC004, SD002 and TA007 wrong and FO005 timed out.
const ATTEMPT = attemptOf({ wrong: [2, 6, 9, 13], timedOut: [16] });

function review(position: number) {
  return renderInStack(
    { name: 'Review', params: { attempt: ATTEMPT.date, position } },
    practiceState({ results: { mockTestAttempts: [ATTEMPT] } }),
  );
}

/** The answers as a screen reader names them, in order. */
const answers = () => screen.getAllByLabelText(/^Réponse /).map((answer) => answer.props.accessibilityLabel);
const step = (name: 'Question précédente' | 'Question suivante') => screen.getByRole('button', { name });
const LETTERS = 'ABCD';

describe('Review screen', () => {
  it('shows a wrong text answer beside the right one, in words, with the verdict and the explanation', () => {
    review(2);
    const question = questionOf('LS003')!;
    const picked = (question.correctAnswer + 1) % 4;
    expect(screen.getByText('Question 3 / 20')).toBeTruthy();
    expect(answers()).toEqual(
      question.suggestions!.map((text, index) => {
        const name = `Réponse ${LETTERS[index]}\u00a0: ${text}`;
        return index === question.correctAnswer
          ? `${name}, Bonne réponse`
          : index === picked
            ? `${name}, Votre réponse`
            : name;
      }),
    );
    expect(screen.getByText('Bonne réponse')).toBeTruthy();
    expect(screen.getByText('Votre réponse')).toBeTruthy();
    expect(screen.getByText('Réponse fausse')).toBeTruthy();
    expect(screen.getByText(question.explanation)).toBeTruthy();
  });

  it.each([
    ['a picture question', 9, 'SD002'],
    ['a text question', 16, 'FO005'],
  ])('marks only the right answer of %s whose time ran out', (_, position, uid) => {
    const attempt = attemptOf({ timedOut: [position] });
    renderInStack(
      { name: 'Review', params: { attempt: attempt.date, position } },
      practiceState({ results: { mockTestAttempts: [attempt] } }),
    );
    const right = questionOf(uid)!.correctAnswer;
    expect(screen.getByText('Aucune réponse sélectionnée')).toBeTruthy();
    expect(screen.queryByText('Votre réponse')).toBeNull();
    expect(answers().map((label) => label.endsWith(', Bonne réponse'))).toEqual([0, 1, 2, 3].map((i) => i === right));
  });

  it('goes through the test with previous and next, from the first question to the last', () => {
    review(1);
    fireEvent.press(step('Question précédente'));
    expect(screen.getByText('Question 1 / 20')).toBeTruthy();
    expect(step('Question précédente')).toBeDisabled();
    for (let n = 2; n <= 20; n += 1) {
      fireEvent.press(step('Question suivante'));
      expect(screen.getByText(`Question ${n} / 20`)).toBeTruthy();
    }
    expect(step('Question suivante')).toBeDisabled();
    fireEvent.press(step('Question suivante'));
    expect(screen.getByText('Question 20 / 20')).toBeTruthy();
  });

  it('shows a picture question answered wrong with its four pictures marked', () => {
    review(9);
    const question = questionOf('SD002')!;
    const picked = (question.correctAnswer + 1) % 4;
    expect(answers()).toEqual(
      [0, 1, 2, 3].map((index) =>
        index === question.correctAnswer
          ? `Réponse ${index + 1}, Bonne réponse`
          : index === picked
            ? `Réponse ${index + 1}, Votre réponse`
            : `Réponse ${index + 1}`,
      ),
    );
    expect(screen.getByLabelText('Image de la question')).toBeTruthy();
  });

  it('closes back to the results, having changed nothing', () => {
    const { store, currentRoute } = review(4);
    const before = store.getState();
    fireEvent.press(step('Question suivante'));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(currentRoute()).toMatchObject({ name: 'Result', params: { attempt: ATTEMPT.date } });
    expect(store.getState()).toBe(before);
  });
});
