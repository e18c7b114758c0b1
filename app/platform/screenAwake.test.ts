import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepScreenOn } from './screenAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

describe('keepScreenOn on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('holds the screen under a tag and lets go of that tag once, however often it is released', () => {
    const release = keepScreenOn();
    expect(activate).toHaveBeenCalledTimes(1);
    const [tag] = activate.mock.calls[0];
    expect(deactivate).not.toHaveBeenCalled();
    release();
    release();
    expect(deactivate.mock.calls).toEqual([[tag]]);
  });

  it('gives each hold its own tag, so that one release leaves the other hold on', () => {
    const first = keepScreenOn();
    keepScreenOn();
    const [[firstTag], [secondTag]] = activate.mock.calls;
    expect(firstTag).not.toBe(secondTag);
    first();
    expect(deactivate.mock.calls).toEqual([[firstTag]]);
  });

  it('only logs a module that fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    activate.mockRejectedValueOnce(new Error('no activity'));
    deactivate.mockRejectedValueOnce(new Error('no activity'));
    const release = keepScreenOn();
    release();
    await Promise.resolve();
    await Promise.resolve();
    expect(log.mock.calls).toEqual([['ERROR Error: no activity'], ['ERROR Error: no activity']]);
    log.mockRestore();
  });
});
