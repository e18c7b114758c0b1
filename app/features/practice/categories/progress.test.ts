import { getActionKey } from './progress';

describe('getActionKey', () => {
  it.each([
    [0, 'Start'],
    [1, 'Continuer'],
    [99, 'Continuer'],
    [100, 'Completed'],
    [120, 'Completed'],
  ])('at %p%% reads %s', (percent, key) => {
    expect(getActionKey(percent)).toBe(key);
  });
});
