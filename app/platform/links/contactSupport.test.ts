import * as MailComposer from 'expo-mail-composer';

import { appSettings } from '../config';
import { contactSupport } from './contactSupport';
import { supportMailto } from './supportMail';

jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn() }));
jest.mock('expo-device', () => ({ osVersion: '17.2', modelId: 'iPhone14,2', modelName: 'iPhone 13' }));
jest.mock('../device/appVersion', () => ({ installedAppVersion: () => '2.3.1' }));

const body =
  "<br><br>----------<br>Merci de laisser ces données pour l'équipe technique.<br>Version\u00a0: 2.3.1<br>Modèle\u00a0: iPhone14,2<br>Système\u00a0: ios 17.2<br>----------<br>";

describe('contactSupport', () => {
  beforeEach(() => jest.mocked(MailComposer.composeAsync).mockReset());

  it('writes to support with the device details', () => {
    jest.mocked(MailComposer.composeAsync).mockResolvedValue({ status: 'sent' as MailComposer.MailComposerStatus });
    contactSupport();
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: [appSettings.supportEmail],
      subject: "Assistance pour l'appli de l'armée française - ios",
      body,
      isHtml: true,
    });
  });

  it('only logs when the phone has no mail account', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(MailComposer.composeAsync).mockRejectedValue(new Error('Mail services are not available.'));
    contactSupport();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toHaveBeenCalledWith('ERROR Error: Mail services are not available.');
    log.mockRestore();
  });
});

describe('supportMailto', () => {
  it('carries the same subject and details as plain lines', () => {
    const address = supportMailto('support@ostrane.example', {
      os: 'web',
      osVersion: 'Linux',
      model: 'unknown',
      appVersion: '1.0.0',
    });
    const url = new URL(address);
    expect(url.protocol + url.pathname).toBe('mailto:support@ostrane.example');
    expect(url.searchParams.get('subject')).toBe("Assistance pour l'appli de l'armée française - web");
    expect(url.searchParams.get('body')).toBe(
      "\n\n----------\nMerci de laisser ces données pour l'équipe technique.\nVersion\u00a0: 1.0.0\nModèle\u00a0: unknown\nSystème\u00a0: web Linux\n----------\n",
    );
  });
});
