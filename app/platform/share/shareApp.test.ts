import { Share } from 'react-native';

import { shareApp } from './shareApp';

const message =
  "Essayez cette appli pour préparer les tests de l'armée de Terre. Je la trouve très utile et je pense qu'elle vous plaira aussi\u202f!\n\nhttps://ostrane.example/download";

// Android's sheet: shareApp.test.android.ts; the browser's: shareApp.web.test.ts.
describe('shareApp on iOS', () => {
  beforeEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the invitation, its text without the link as the subject', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareApp();
    expect(share).toHaveBeenCalledWith(
      { message },
      {
        subject:
          "Essayez cette appli pour préparer les tests de l'armée de Terre. Je la trouve très utile et je pense qu'elle vous plaira aussi\u202f!",
      },
    );
  });

  it('logs a failed share instead of throwing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(shareApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ERROR Error: no sheet');
  });
});
