import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { driveAnimationsFromJs } from '../test-utils/jsAnimations';
import { practiceState } from '../test-utils/practiceFixtures';
import { renderInStack } from '../test-utils/renderInStack';
import { SETTINGS_DID_ONBOARDING } from '../domain/savedKeys';
import { HomeTabs } from './HomeTabs';

jest.mock('../platform/sound/effectPlayer', () => ({ playEffect: jest.fn() }));
// The tabs behind the first as their bundle gives them (Jest cannot load a bundle later, as the app does).
jest.mock('./laterTabs', () => ({
  MockTestTab: jest.requireActual('../features/practice/mockTests/MockTestTab').default,
  StatisticsTab: jest.requireActual('../features/progress/StatisticsTab').default,
}));
// The tabs load the icon font when their module loads.
jest.mock('../ui/kit/Icon', () => ({ Icon: Object.assign(() => null, { loadFont: () => Promise.resolve() }) }));

const returningUser = practiceState({ settings: { stepsDone: [SETTINGS_DID_ONBOARDING] } });

/** The horizontal offset of the card titled `title`, shown or not (0 once it has arrived). */
function cardOffset(title: string): number {
  const hidden = { includeHiddenElements: true };
  const card = screen.getAllByRole('button', hidden).find((button) => within(button).queryByText(title, hidden));
  const transform = StyleSheet.flatten(card?.props.style)?.transform as { translateX?: number }[] | undefined;
  const shift = transform?.find((step) => step.translateX !== undefined)?.translateX;
  if (shift === undefined) throw new Error(`no sliding card titled ${title}`);
  return shift;
}

// The wait for each idle moment resolves a promise: the preloading goes on between timers.
async function idleMoments(count: number) {
  for (let i = 0; i < count; i++) await act(async () => jest.advanceTimersByTime(1000));
}

describe('home tabs', () => {
  driveAnimationsFromJs();

  it('draws the tabs behind the first at idle moments; their cards slide in only once shown', async () => {
    renderInStack('Home', returningUser, HomeTabs);
    const mockTestTab = /^Chaque examen compte 20 questions/;
    expect(screen.queryByText(mockTestTab, { includeHiddenElements: true })).toBeNull();

    await idleMoments(2);
    expect(screen.getByText(mockTestTab, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Suivez votre progression.', { includeHiddenElements: true })).toBeTruthy();
    // Long past every entrance: the hidden tab's cards still wait beyond the left edge.
    act(() => jest.advanceTimersByTime(5000));
    expect(cardOffset('Examen blanc 1')).toBeLessThan(0);

    // A plain click: the web's tab button leaves modified clicks to the browser.
    const click = {
      metaKey: false,
      altKey: false,
      ctrlKey: false,
      shiftKey: false,
      button: 0,
      preventDefault: () => {},
    };
    fireEvent.press(screen.getByText('Examen', { exact: true }), click);
    act(() => jest.advanceTimersByTime(5000));
    expect(cardOffset('Examen blanc 1')).toBe(0);
  });
});
