import { Linking } from 'react-native';
import { logError } from '../logger';

/** Only web addresses are opened or loaded: a server reply could carry any scheme. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(address);
}

/** Opens a web address with the phone's default handler; says whether it was handed over. */
export async function openWebAddress(address: unknown): Promise<boolean> {
  if (!isWebAddress(address)) {
    logError(`refused to open a non-web address: ${String(address)}`);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}
