import { shareApp } from './shareApp.web';

const mockSetString = jest.fn();

const message =
  "Essaie cette appli pour le concours de l'Armée \n\nJe la trouve très utile et je pense que tu l'aimeras aussi! \n\n https://ostrane.example/download";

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
    expect(share).toHaveBeenCalledWith({ title: 'Partage à tes amis!', text: message });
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
