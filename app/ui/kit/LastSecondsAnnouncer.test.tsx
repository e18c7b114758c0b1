import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { LastSecondsAnnouncer, lastSecondsAnnouncement, secondsText } from './LastSecondsAnnouncer';

describe('LastSecondsAnnouncer', () => {
  it.each([
    [90, 5, null],
    [6, 5, null],
    [5, 5, '5 secondes'],
    [2, 5, '2 secondes'],
    [1, 5, '1 seconde'],
    // Time up has its own dialog.
    [0, 5, null],
    [-1, 5, null],
  ])('%i s left, spoken from %i: %p', (seconds, from, expected) => {
    expect(lastSecondsAnnouncement(seconds, from)).toBe(expected);
  });

  it('writes seconds in the singular below two', () => {
    expect([0, 1, 2, 60].map(secondsText)).toEqual(['0 seconde', '1 seconde', '2 secondes', '60 secondes']);
  });

  it('announces each of the last seconds once, and none of the ticks before', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const view = render(<LastSecondsAnnouncer seconds={8} from={5} />);
    for (const seconds of [7, 6, 5, 5, 4, 3, 2, 1, 0])
      view.rerender(<LastSecondsAnnouncer seconds={seconds} from={5} />);
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      '5 secondes',
      '4 secondes',
      '3 secondes',
      '2 secondes',
      '1 seconde',
    ]);
    announce.mockRestore();
  });
});
