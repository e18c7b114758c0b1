import { Share } from 'react-native';

import { shareApp } from './shareApp';

describe('shareApp on Android', () => {
  it('opens the share sheet with the invitation under its title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareApp();
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Partage à tes amis!',
        message:
          "Essaie cette appli pour le concours de l'Armée \n\nJe la trouve très utile et je pense que tu l'aimeras aussi! \n\n https://ostrane.example/download",
      },
      { dialogTitle: 'Partage à tes amis!', subject: 'Partage à tes amis!' },
    );
  });
});
