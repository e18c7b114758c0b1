import { screen, within } from '@testing-library/react-native';

import { FEMME, HOMME, type Gender } from '../../domain/gender';
import { SETTINGS_DID_LUC_LEGER, SETTINGS_DID_SQUATS, SETTINGS_DID_TRACTION } from '../../domain/savedKeys';
import { physicalTestsFor, type PhysicalTest } from '../../domain/physicalTests';
import { initialSettings, type SettingsState } from '../../state/persistence/schema';
import { renderWithProviders } from '../../test-utils';
import { ReadinessCard } from '../progress/readiness/ReadinessCard';
import LucLegerScreen from './run/LucLegerScreen';
import SquatsScreen from './run/SquatsScreen';
import TractionScreen from './run/TractionScreen';
import SportScreen from './SportScreen';

jest.mock('expo-audio', () => jest.requireActual('../../test-utils/fakeExpoAudio').expoAudio);
jest.mock('../../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));

// Every place that states a physical test's objective, read as the user sees it, for every
// gender a user can have, none included: they must state the same numbers.

const SCREENS: Record<PhysicalTest['route'], () => React.JSX.Element> = {
  SportLucLeger: LucLegerScreen,
  SportSquats: SquatsScreen,
  SportTraction: TractionScreen,
};

const TUTORIALS_DONE = [SETTINGS_DID_LUC_LEGER, SETTINGS_DID_SQUATS, SETTINGS_DID_TRACTION];

function render(ui: React.JSX.Element, gender: SettingsState['gender']) {
  return renderWithProviders(ui, {
    preloadedState: {
      settings: { ...initialSettings(0), gender, stepsDone: TUTORIALS_DONE },
    },
    withNavigation: true,
  });
}

/** The objectives a test's screen states, one line each: "Objectif homme - 56 squats (min)". */
function onTestScreen(test: PhysicalTest, gender: SettingsState['gender']) {
  const Screen = SCREENS[test.route];
  render(<Screen />, gender);
  const lines = screen.getAllByText(/^Objectif /).map((line) => String(line.props.children));
  screen.unmount();
  return lines.map((line) => ({
    gender: { homme: HOMME, femme: FEMME }[line.match(/homme|femme/)?.[0] ?? ''],
    value: Number(line.match(/\d+/)![0]),
  }));
}

/** The objectives a test's chart card names in its legend: "Objectif 56 · Hommes". (SportScreen.test.tsx checks the lines drawn at them.) */
function onChart(test: PhysicalTest) {
  return within(screen.getByTestId(`card-${test.list}`))
    .getAllByTestId('chart-objective')
    .map((label) => Number(String(label.props.children).match(/\d+/)![0]));
}

/** The objectives the readiness card states on a test's line: "objectif 56 pour les hommes, 46 pour les femmes". */
function onReadinessCard(position: number) {
  const text = screen.getAllByText(/^objectif /)[position].props.children as string;
  return [...text.matchAll(/(\d+)(?: pour les (hommes|femmes))?/g)].map(([, value, gender]) => ({
    gender: gender && (gender === 'hommes' ? HOMME : FEMME),
    value: Number(value),
  }));
}

describe.each<Gender | null>([HOMME, FEMME, null])('with the gender %s', (gender) => {
  it.each(physicalTestsFor(gender).map((test, position) => [test.list, test, position] as const))(
    '%s: the test screen, the chart and the readiness card state the same objectives',
    (_, test, position) => {
      const screenObjectives = onTestScreen(test, gender);
      render(<SportScreen />, gender);
      const chartValues = onChart(test);
      screen.unmount();
      render(<ReadinessCard index={0} />, gender);
      const cardObjectives = onReadinessCard(position);

      const values = screenObjectives.map((objective) => objective.value);
      expect(chartValues).toEqual(values);
      expect(cardObjectives.map((objective) => objective.value)).toEqual(values);
      // A gender set: its objective alone. None: every one the test has, each named with its gender.
      const genders = Object.keys(test.objectives);
      expect(screenObjectives.map((objective) => objective.gender)).toEqual(gender ? [gender] : genders);
      if (!gender && genders.length > 1) {
        expect(cardObjectives.map((objective) => objective.gender)).toEqual(genders);
      }
    },
  );
});
