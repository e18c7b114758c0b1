import { Share } from 'react-native';

const mockSetString = jest.fn();

const message =
  "Essaie cette appli pour le concours de l'Armée \n\nJe la trouve très utile et je pense que tu l'aimeras aussi! \n\n https://ostrane.example/download";

/** The module loaded afresh, on a phone of the given kind. */
function loadShareApp(file: './shareApp' | './shareApp.web', isIOS = false): () => Promise<void> {
  let shareApp: () => Promise<void> = async () => undefined;
  jest.isolateModules(() => {
    jest.doMock('../theme/units', () => ({ ...jest.requireActual('../theme/units'), isIOS }));
    // A fresh copy per platform: jest has no synchronous import() inside isolateModules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    shareApp = require(file).shareApp;
  });
  return shareApp;
}

describe('shareApp on phones', () => {
  beforeEach(() => jest.restoreAllMocks());

  it.each([
    [
      'Android',
      false,
      { title: 'Partage à tes amis!', message },
      { dialogTitle: 'Partage à tes amis!', subject: 'Partage à tes amis!' },
    ],
    [
      'iOS',
      true,
      { message },
      {
        subject:
          "Essaie cette appli pour le concours de l'Armée \n\nJe la trouve très utile et je pense que tu l'aimeras aussi!",
      },
    ],
  ])('opens the share sheet with the invitation on %s', async (_, isIOS, content, options) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await loadShareApp('./shareApp', isIOS)();
    expect(share).toHaveBeenCalledWith(content, options);
  });

  it('logs a failed share instead of throwing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(loadShareApp('./shareApp')()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ERROR Error: no sheet');
  });
});

describe('shareApp on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setBrowserShare = (share?: jest.Mock) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { share, clipboard: { writeText: mockSetString } },
      configurable: true,
    });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    mockSetString.mockReset();
  });

  it('uses the Web Share API when the browser has it', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setBrowserShare(share);
    await loadShareApp('./shareApp.web')();
    expect(share).toHaveBeenCalledWith({ title: 'Partage à tes amis!', text: message });
    expect(mockSetString).not.toHaveBeenCalled();
  });

  it('copies the invitation when the browser cannot share', async () => {
    setBrowserShare(undefined);
    await loadShareApp('./shareApp.web')();
    expect(mockSetString).toHaveBeenCalledWith(message);
  });

  it('logs a refused share', async () => {
    setBrowserShare(jest.fn().mockRejectedValue(new Error('AbortError')));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await loadShareApp('./shareApp.web')();
    expect(log).toHaveBeenCalledWith('ERROR Error: AbortError');
    log.mockRestore();
  });
});
