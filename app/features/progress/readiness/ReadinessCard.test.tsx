import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkMode } from '../../../state/theme';
import { CATEGORIES } from '../../../domain/categories';
import { HOMME } from '../../../domain/gender';
import { PHYSICAL_TESTS } from '../../../domain/physicalTests';
import { NavigationService } from '../../../navigation/NavigationService';
import {
  initialResults,
  initialSettings,
  type ResultsState,
  type SettingsState,
} from '../../../state/persistence/schema';
import { darkPalette } from '../../../domain/palettes';
import { bank } from '../../../domain/bank/bank';
import { renderWithProviders } from '../../../test-utils';
import { getDialog } from '../../../test-utils/dialog';
import { ReadinessCard } from './ReadinessCard';

jest.mock('../../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

function renderCard(results: Partial<ResultsState> = {}, settings: Partial<SettingsState> = {}) {
  return renderWithProviders(<ReadinessCard index={0} />, {
    preloadedState: {
      results: { ...initialResults, ...results },
      settings: { ...initialSettings(0), ...settings },
    },
  });
}

const uidsOf = (code: string) => bank.map((question) => question.uid).filter((uid) => uid.startsWith(code));
const NO_DATE = 'Ajoutez la date de vos épreuves de sélection pour suivre le compte à rebours.';

describe('ReadinessCard', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // 1 March 2027, 10:00 on the phone's clock.
    jest.useFakeTimers({ now: new Date(2027, 2, 1, 10) });
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    jest.useRealTimers();
  });

  it('without a date, mock test or physical result: no countdown, and no category ranked yet', () => {
    renderCard();
    expect(screen.getByRole('header', { name: 'Cap sur le jour J' })).toBeTruthy();
    expect(screen.getByText(NO_DATE)).toBeTruthy();
    expect(screen.queryByText(/jours? restants?/)).toBeNull();
    expect(screen.getByText("Aucun examen blanc passé pour l'instant.")).toBeTruthy();
    // Nothing answered: nothing to rank, and it says so.
    expect(screen.getByText("Faites au moins 5 questions d'une catégorie pour la classer ici.")).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /s'entraîner$/ })).toHaveLength(0);
    // Every category is one tap further, each row a practice run as well: all still to discover.
    const all = screen.getByRole('button', { name: 'Toutes les catégories' });
    fireEvent.press(all);
    expect(all.props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getAllByRole('button', { name: /, à découvrir, s'entraîner$/ })).toHaveLength(CATEGORIES.length);
    expect(screen.getByRole('button', { name: "Grade 2 - Armée de Terre, à découvrir, s'entraîner" })).toBeTruthy();
    fireEvent.press(all);
    expect(screen.queryAllByRole('button', { name: /s'entraîner$/ })).toHaveLength(0);
    // No gender: the high pulley, and each gender's objective where the test has two, as on the Sport screen.
    const { lucleger, squats, poulie } = PHYSICAL_TESTS;
    const [lucMen, lucWomen, squatsMen, squatsWomen] = [lucleger, squats].flatMap((test) => [
      test.objectives.Homme.value,
      test.objectives.Femme.value,
    ]);
    expect(
      screen.getByText(`objectif palier ${lucMen} pour les hommes, palier ${lucWomen} pour les femmes`),
    ).toBeTruthy();
    expect(screen.getByText(`objectif ${squatsMen} pour les hommes, ${squatsWomen} pour les femmes`)).toBeTruthy();
    expect(screen.getByText(`objectif ${poulie.objectives.Femme.value}`)).toBeTruthy();
    expect(screen.getAllByText(/aucun résultat/)).toHaveLength(3);
  });

  it('with a date, counts the days left and sums up the mock tests, categories and physical tests', () => {
    const questionsCorrect = bank.map((question) => question.uid).filter((uid) => !/^(MS|TA|LC)/.test(uid));
    const { lucleger, squats, tractions } = PHYSICAL_TESTS;
    const [level, count] = [lucleger.objectives.Homme.value, squats.objectives.Homme.value];
    renderCard(
      {
        questionsCorrect: [...questionsCorrect, ...uidsOf('LC').slice(0, 20)],
        questionsFailed: [...uidsOf('MS'), ...uidsOf('LC').slice(20)],
        mockTestsDone: [
          { testId: 'Mock test 1', percentage: 90, success: true },
          { testId: 'Mock test 2', percentage: 60, success: false },
          { testId: 'Mock test 3', percentage: 65, success: false },
          { testId: 'Mock test 4', percentage: 70, success: false },
        ],
        lucleger: [{ score: level + 1, palier: level + 1, seconds: 15, date: 1 }],
        squats: [
          { score: count - 6, date: 1 },
          { score: count - 12, date: 2 },
        ],
      },
      { gender: HOMME, selectionTestDate: '2027-03-16' },
    );
    expect(screen.getByText('Épreuves le 16 mars 2027')).toBeTruthy();
    expect(screen.getByText('15 jours restants')).toBeTruthy();
    expect(
      screen.getByText('Moyenne des derniers examens (3)\u00a0: 65\u00a0% · objectif 75\u00a0% · pas encore atteint'),
    ).toBeTruthy();
    // Ranked by right among answered; the English, never answered, is not among them.
    expect(screen.getByText(/^Classées selon la part de réponses justes parmi les questions faites/)).toBeTruthy();
    const [ms, lc, sf] = [uidsOf('MS').length, uidsOf('LC').length, uidsOf('SF').length];
    expect(
      screen.getAllByRole('button', { name: /réponses justes/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual([
      `Maths - Simple, 0\u00a0% de réponses justes (0 / ${ms}), s'entraîner`,
      `Logique - Code, 80\u00a0% de réponses justes (20 / ${lc}), s'entraîner`,
      `Logique - Formes, 100\u00a0% de réponses justes (${sf} / ${sf}), s'entraîner`,
    ]);
    expect(screen.getByText(`objectif palier ${level} · atteint`)).toBeTruthy();
    expect(screen.getByText(`objectif ${count} · pas encore atteint`)).toBeTruthy();
    expect(screen.getByText(`objectif ${tractions.objectives.Homme.value}`)).toBeTruthy();
  });

  it('with no gender, says for whom a result between the two objectives is reached', () => {
    const { lucleger, squats } = PHYSICAL_TESTS;
    const [men, women] = [lucleger.objectives.Homme.value, lucleger.objectives.Femme.value];
    const level = { score: women, palier: women, seconds: 0, date: 1 };
    renderCard({ lucleger: [level], squats: [{ score: squats.objectives.Homme.value, date: 1 }] });
    expect(
      screen.getByText(
        `objectif palier ${men} pour les hommes, palier ${women} pour les femmes · atteint pour les femmes`,
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^objectif \d+ pour les hommes, \d+ pour les femmes · atteint$/)).toBeTruthy();
  });

  it('starts a practice of a weak category on the questions not yet right', () => {
    const lc = uidsOf('LC');
    const everythingElse = bank.map((question) => question.uid).filter((uid) => !uid.startsWith('LC'));
    const { store } = renderCard({
      questionsCorrect: [...everythingElse, ...lc.slice(0, 5)],
      questionsFailed: lc.slice(5, 10),
    });
    fireEvent.press(screen.getByRole('button', { name: /^Logique - Code, 50/ }));
    expect(store.getState().practiceRun).toMatchObject({ uids: lc.slice(5), startIndex: 0, kind: null });
    expect(navigate).toHaveBeenCalledWith('Exercise');
  });

  it.each([
    ['the day itself', '2027-03-01', "C'est le jour J\u202f!"],
    ['tomorrow', '2027-03-02', '1 jour restant'],
    ['a day gone by', '2027-02-20', 'La date est passée\u00a0: indiquez la prochaine.'],
  ])('on %s says so', (_, selectionTestDate, text) => {
    renderCard({}, { selectionTestDate });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sets, changes and clears the date with the day, month and year steppers', () => {
    const { store } = renderCard();
    fireEvent.press(screen.getByRole('button', { name: 'Choisir la date' }));
    const dialog = getDialog();
    expect(within(dialog).getByText('Date des épreuves')).toBeTruthy();
    expect(within(dialog).getByText('lundi 1 mars 2027')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Augmenter le mois' }));
    for (let i = 0; i < 3; i += 1) fireEvent.press(within(dialog).getByRole('button', { name: 'Augmenter le jour' }));
    fireEvent.press(within(dialog).getByRole('button', { name: "Augmenter l'année" }));
    expect(within(dialog).getByText('mardi 4 avril 2028')).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Valider' }));
    expect(store.getState().settings.selectionTestDate).toBe('2028-04-04');
    expect(screen.getByText('400 jours restants')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Modifier la date' }));
    fireEvent.press(screen.getByRole('button', { name: "Diminuer l'année" }));
    fireEvent.press(screen.getByRole('button', { name: 'Annuler' }));
    expect(store.getState().settings.selectionTestDate).toBe('2028-04-04');

    fireEvent.press(screen.getByRole('button', { name: 'Modifier la date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retirer la date' }));
    expect(store.getState().settings.selectionTestDate).toBeNull();
    expect(screen.getByText(NO_DATE)).toBeTruthy();
  });

  it('draws its texts from the active palette', () => {
    const { store } = renderCard({}, { selectionTestDate: '2027-03-16' });
    act(() => {
      store.dispatch(darkMode());
    });
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colorOf('Cap sur le jour J')).toBe(darkPalette.text);
    expect(colorOf('15 jours restants')).toBe(darkPalette.text);
    expect(colorOf('Épreuves le 16 mars 2027')).toBe(darkPalette.textDim);
  });
});
