import { appSettings } from '../../platform/config';
import { makeStore } from '../../state/store';
import { REQUEST_TIMEOUT_MS } from '../../platform/server/request';
import { checkAppUpsell, getLatestAppVersion, getStoreDetails } from './serverRequests';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

/** A request the server never answers; it fails only when its signal aborts it. */
const noAnswer = (_url: string, init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });

beforeEach(() => fetchMock.mockReset());

describe('server requests', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['getLatestAppVersion', () => getLatestAppVersion(), 'OSTRANE_FR'],
    ['checkAppUpsell', () => makeStore().dispatch(checkAppUpsell()), 'OSTRANE_FR'],
    ['getStoreDetails', () => getStoreDetails('GARANCE_FR'), 'GARANCE_FR'],
  ])('%s posts JSON with the app identifier', async (operation, request, appId) => {
    fetchMock.mockImplementation(() => answer({}));
    await request();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${appSettings.serverBaseUrl}/api/velmora/settings/${operation}`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toEqual({ appId });
  });

  it('keeps the fields the app reads, of the right type only', async () => {
    fetchMock.mockImplementation(() =>
      answer({ latestVersionAndroid: '2.4.0', latestVersionIos: 3, newFeatures: ['A', 'B'], extra: true }),
    );
    await expect(getLatestAppVersion()).resolves.toEqual({
      latestVersionAndroid: '2.4.0',
      newFeatures: ['A', 'B'],
    });
  });

  it('reads an error answer as a reply without fields', async () => {
    fetchMock.mockImplementation(() => answer({ error: 'unknown appId' }, 404));
    await expect(getStoreDetails('NOPE')).resolves.toEqual({});
  });

  it('drops store details without a title and fills missing texts', async () => {
    fetchMock.mockImplementationOnce(() => answer({ storeDetails: { description: 'x' } }));
    await expect(getStoreDetails('A')).resolves.toEqual({});
    fetchMock.mockImplementationOnce(() => answer({ storeDetails: { title: 'T', icon: 5 } }));
    await expect(getStoreDetails('A')).resolves.toEqual({
      storeDetails: { title: 'T', description: '', icon: '', iosUrl: '', androidUrl: '' },
    });
  });

  it('fails on an answer that is not JSON', async () => {
    fetchMock.mockImplementation(() => answer('<html>'));
    await expect(getLatestAppVersion()).rejects.toThrow();
  });
});

describe('checkAppUpsell and the loading overlay', () => {
  afterEach(() => jest.useRealTimers());

  it('shows the overlay while the request runs and hides it with the answer', async () => {
    let reply!: (response: Response) => void;
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    const store = makeStore();
    const pending = store.dispatch(checkAppUpsell());
    expect(store.getState().loading).toBe(true);
    reply(new Response(JSON.stringify({ storeUpsell: ['OSTRANE_FR', 'GARANCE_FR'] })));
    await expect(pending).resolves.toEqual({ storeUpsell: ['OSTRANE_FR', 'GARANCE_FR'] });
    expect(store.getState().loading).toBe(false);
  });

  it('hides the overlay when the network fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const store = makeStore();
    await expect(store.dispatch(checkAppUpsell())).rejects.toThrow('Network request failed');
    expect(store.getState().loading).toBe(false);
  });

  it('gives up a request without an answer after the time-out', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(noAnswer);
    const store = makeStore();
    const pending = store.dispatch(checkAppUpsell());
    const outcome = pending.then(
      () => 'answered',
      () => 'failed',
    );
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(store.getState().loading).toBe(true);
    jest.advanceTimersByTime(1);
    await expect(outcome).resolves.toBe('failed');
    expect(store.getState().loading).toBe(false);
  });
});
