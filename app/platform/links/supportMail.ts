/** What the support team needs to know about the phone, written at the end of every support mail. */
export interface DeviceDetails {
  /** Short name of the operating system, in lower case: ios, android (web in a browser). */
  os: string;
  osVersion: string;
  model: string;
  appVersion: string;
}

export function supportSubject({ os }: DeviceDetails): string {
  return "Assistance pour l'appli de l'Armée Française - " + os.toLowerCase();
}

/** The mail body as HTML: room for the user's words, then the device details. */
export function supportBody({ os, osVersion, model, appVersion }: DeviceDetails): string {
  return (
    "<br><br>----------<br>Merci de laisser ces données pour l'équipe technique.<br>Version: " +
    appVersion +
    '<br>Model: ' +
    model +
    '<br>OS: ' +
    os +
    ' ' +
    osVersion +
    '<br>----------<br>'
  );
}

/** A mailto: address with the same subject and body, as plain text lines. */
export function supportMailto(recipient: string, details: DeviceDetails): string {
  const text = supportBody(details).replaceAll('<br>', '\n');
  return `mailto:${recipient}?subject=${encodeURIComponent(supportSubject(details))}&body=${encodeURIComponent(text)}`;
}
