import { getActionKey } from './progress';

describe('getActionKey', () => {
  it.each([
    ['nothing answered', 0, 0, 'Start'],
    ['five answered, the sixth open', 5, 5, 'Continuer'],
    ['a later question answered, the first open', 1, 0, 'Continuer'],
    ['every question answered', 25, null, 'Restart'],
  ] as const)('%s: %s', (_, answered, resumeAt, key) => {
    expect(getActionKey(answered, resumeAt)).toBe(key);
  });
});
