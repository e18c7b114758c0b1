import { shareApp } from './shareApp.web';

const mockSetString = jest.fn();

const message =
  "Essayez cette appli pour préparer les tests de l'armée de Terre. Je la trouve très utile et je pense qu'elle vous plaira aussi\u202f!\n\nhttps://ostrane.example/download";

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
    await shareApp();
    expect(share).toHaveBeenCalledWith({ title: 'Partagez avec vos amis\u202f!', text: message });
    expect(mockSetString).not.toHaveBeenCalled();
  });

  it('copies the invitation when the browser cannot share', async () => {
    setBrowserShare(undefined);
    await shareApp();
    expect(mockSetString).toHaveBeenCalledWith(message);
  });

  it('logs a refused share', async () => {
    setBrowserShare(jest.fn().mockRejectedValue(new Error('AbortError')));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await shareApp();
    expect(log).toHaveBeenCalledWith('ERROR Error: AbortError');
    log.mockRestore();
  });
});
