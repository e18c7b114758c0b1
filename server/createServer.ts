import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { VERSION_FIELDS, type AppEntry, type ServerConfig } from './config';
import { connectionTimeouts } from './connectionTimeouts.mjs';

export const API_PREFIX = '/api/velmora/settings/';
export const MAX_BODY_BYTES = 64 * 1024;

/** A reply body, or undefined when this app has nothing to say for the request. */
type Operation = (app: AppEntry) => object | undefined;

const operations = new Map<string, Operation>([
  [
    `${API_PREFIX}getLatestAppVersion`,
    (app) => {
      const versions = VERSION_FIELDS.filter((key) => app[key] !== undefined);
      if (versions.length === 0) return undefined;
      return { ...Object.fromEntries(versions.map((key) => [key, app[key]])), newFeatures: app.newFeatures };
    },
  ],
  [`${API_PREFIX}checkAppUpsell`, (app) => (app.storeUpsell ? { storeUpsell: app.storeUpsell } : undefined)],
  [`${API_PREFIX}getStoreDetails`, (app) => ({ storeDetails: app.storeDetails })],
]);

// The web build runs on another origin and sends a JSON content type, which needs a preflight.
// Nothing here carries credentials, so any origin may read the answers.
const ALLOW_ANY_ORIGIN = { 'Access-Control-Allow-Origin': '*' };
const PREFLIGHT_HEADERS = {
  ...ALLOW_ANY_ORIGIN,
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

export interface ServerOptions {
  /** Receives one line per request: method, path and status. Bodies are never logged. */
  log?: (line: string) => void;
  /** Shorter time-outs than the usual ones (connectionTimeouts.mjs), for tests. */
  timeouts?: Parameters<typeof connectionTimeouts>[0];
}

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendJson(res: ServerResponse, status: number, body: object, extraHeaders: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...ALLOW_ANY_ORIGIN,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(text);
}

function isJsonContentType(header: string | undefined): boolean {
  return header?.split(';')[0].trim().toLowerCase() === 'application/json';
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (declared > MAX_BODY_BYTES) return Promise.reject(new HttpError(413, 'body larger than 64 KB'));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Stop keeping the rest but let it drain, so the client can still read the 413.
        req.off('data', onData);
        req.resume();
        reject(new HttpError(413, 'body larger than 64 KB'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
    // An aborted upload may end with 'close' alone; after 'end' this reject does nothing.
    req.on('close', () => reject(new Error('request closed before its end')));
  });
}

function readAppId(body: Buffer): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'body is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'body must be a JSON object');
  }
  const { appId } = parsed as { appId?: unknown };
  if (typeof appId !== 'string' || appId === '') throw new HttpError(400, 'appId is missing');
  return appId;
}

async function answer(config: ServerConfig, req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const operation = operations.get(path);
  if (!operation) throw new HttpError(404, 'unknown path');
  if (req.method === 'OPTIONS') {
    res.writeHead(204, PREFLIGHT_HEADERS).end();
    return;
  }
  if (req.method !== 'POST') throw new HttpError(405, 'only POST is accepted');
  if (!isJsonContentType(req.headers['content-type']))
    throw new HttpError(415, 'Content-Type must be application/json');

  const appId = readAppId(await readBody(req));
  const app = config.apps.get(appId);
  if (!app) throw new HttpError(404, 'unknown appId');
  const reply = operation(app);
  if (!reply) throw new HttpError(404, 'nothing published for this appId');
  sendJson(res, 200, reply);
}

/**
 * Builds the settings service for the given config, not yet listening. Error answers are JSON
 * `{ "error": ... }` without the fields the app reads, so the app treats them as no news.
 */
export function createServer(config: ServerConfig, { log = console.log, timeouts }: ServerOptions = {}): Server {
  return createHttpServer(connectionTimeouts(timeouts), (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    res.on('close', () => log(`${req.method} ${path} ${res.writableFinished ? res.statusCode : 'aborted'}`));
    answer(config, req, res, path).catch((error: unknown) => {
      if (res.headersSent) return;
      if (error instanceof HttpError) {
        const headers: Record<string, string> = {};
        if (error.status === 405) headers.Allow = 'POST, OPTIONS';
        if (error.status === 413) headers.Connection = 'close';
        sendJson(res, error.status, { error: error.message }, headers);
      } else if (!req.destroyed) {
        sendJson(res, 500, { error: 'internal error' });
      }
    });
  });
}
