import { appSettings } from '../config';

/** A request with no answer by then is given up, so that nothing waits on it forever. */
export const REQUEST_TIMEOUT_MS = 15_000;

export const SETTINGS_API_PATH = '/api/velmora/settings/';

/** POSTs a JSON body to the maker's server and reads the answer as JSON, whatever its status. */
export async function postSettingsRequest(operation: string, body: object): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(appSettings.serverBaseUrl + SETTINGS_API_PATH + operation, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    return (await response.json()) as unknown;
  } finally {
    clearTimeout(timer);
  }
}
