import { Share } from 'react-native';

import { shareApp } from './shareApp';

describe('shareApp on Android', () => {
  it('opens the share sheet with the invitation under its title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareApp();
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Partagez avec vos amis\u202f!',
        message:
          "Essayez cette appli pour préparer les tests de l'armée de Terre. Je la trouve très utile et je pense qu'elle vous plaira aussi\u202f!\n\nhttps://ostrane.example/download",
      },
      { dialogTitle: 'Partagez avec vos amis\u202f!', subject: 'Partagez avec vos amis\u202f!' },
    );
  });
});
