/** @jest-environment jsdom */
import { keepScreenOn } from './screenAwake.web';

/** A stand-in for the browser's wake lock: each request is kept, and a test grants or refuses it. */
function fakeWakeLock() {
  const requests: { resolve: (sentinel: WakeLockSentinel) => void; reject: (error: Error) => void }[] = [];
  const sentinels: { released: boolean; release: jest.Mock }[] = [];
  const wakeLock = {
    request: jest.fn(() => new Promise<WakeLockSentinel>((resolve, reject) => requests.push({ resolve, reject }))),
  };
  const grant = async (index = requests.length - 1) => {
    const sentinel = {
      released: false,
      release: jest.fn(() => {
        sentinel.released = true;
        return Promise.resolve();
      }),
    };
    sentinels.push(sentinel);
    requests[index].resolve(sentinel as unknown as WakeLockSentinel);
    await Promise.resolve();
  };
  const refuse = async () => {
    requests[requests.length - 1].reject(new Error('NotAllowedError'));
    await Promise.resolve();
  };
  return { wakeLock, sentinels, grant, refuse };
}

let visibility: DocumentVisibilityState = 'visible';
function setVisibility(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('keepScreenOn in a browser', () => {
  let fake: ReturnType<typeof fakeWakeLock>;
  beforeAll(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  });
  beforeEach(() => {
    visibility = 'visible';
    fake = fakeWakeLock();
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: fake.wakeLock });
  });

  it('asks for the lock at once and releases it when told', async () => {
    const release = keepScreenOn();
    expect(fake.wakeLock.request).toHaveBeenCalledWith('screen');
    await fake.grant();
    release();
    expect(fake.sentinels[0].release).toHaveBeenCalledTimes(1);
    release();
    expect(fake.sentinels[0].release).toHaveBeenCalledTimes(1);
  });

  it('asks again when the page shows after the browser dropped the lock, and no more once released', async () => {
    const release = keepScreenOn();
    await fake.grant();
    // Hidden: the browser lets go of the lock by itself.
    fake.sentinels[0].released = true;
    setVisibility('hidden');
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(2);
    await fake.grant();
    // Shown again while the lock holds: no second lock.
    setVisibility('visible');
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(2);
    release();
    expect(fake.sentinels[1].release).toHaveBeenCalled();
    setVisibility('hidden');
    setVisibility('visible');
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it('lets go of a lock granted after the release', async () => {
    const release = keepScreenOn();
    release();
    await fake.grant();
    expect(fake.sentinels[0].release).toHaveBeenCalledTimes(1);
  });

  it('waits for a hidden page to show, and takes a refusal quietly, asking again on the next showing', async () => {
    visibility = 'hidden';
    const release = keepScreenOn();
    expect(fake.wakeLock.request).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(1);
    // A second showing while the first request is pending asks nothing more.
    setVisibility('visible');
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(1);
    await fake.refuse();
    setVisibility('hidden');
    setVisibility('visible');
    expect(fake.wakeLock.request).toHaveBeenCalledTimes(2);
    release();
  });

  it('does nothing where the browser has no wake lock', () => {
    Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: undefined });
    const release = keepScreenOn();
    setVisibility('visible');
    expect(() => release()).not.toThrow();
  });
});
