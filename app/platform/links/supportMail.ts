import { fr } from '../../domain/strings/fr';

/** What the support team needs to know about the phone, written at the end of every support mail. */
export interface DeviceDetails {
  /** Short name of the operating system, in lower case: ios, android (web in a browser). */
  os: string;
  osVersion: string;
  model: string;
  appVersion: string;
}

export function supportSubject({ os }: DeviceDetails): string {
  return `${fr.SupportSubject} - ${os.toLowerCase()}`;
}

/** "Version : 2.3.1", with the no-break space French puts before a colon. */
const detail = (label: string, value: string) => `${label}\u00a0: ${value}`;

/** The mail body as HTML: room for the user's words, then the device details. */
export function supportBody({ os, osVersion, model, appVersion }: DeviceDetails): string {
  const lines = [
    fr.SupportKeepDetails,
    detail(fr.SupportVersion, appVersion),
    detail(fr.SupportModel, model),
    detail(fr.SupportSystem, `${os} ${osVersion}`),
  ];
  return `<br><br>----------<br>${lines.join('<br>')}<br>----------<br>`;
}

/** A mailto: address with the same subject and body, as plain text lines. */
export function supportMailto(recipient: string, details: DeviceDetails): string {
  const text = supportBody(details).replaceAll('<br>', '\n');
  return `mailto:${recipient}?subject=${encodeURIComponent(supportSubject(details))}&body=${encodeURIComponent(text)}`;
}
