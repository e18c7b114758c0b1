/**
 * @jest-environment node
 */
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { parseConfig } from './config';
import { API_PREFIX, MAX_BODY_BYTES, createServer } from './createServer';
import { exchange, statusOf } from './test-utils/rawExchange';

const details = (name: string) => ({
  title: `${name} title`,
  description: `${name} description`,
  icon: `https://icons.example/${name}.png`,
  iosUrl: `https://apps.apple.com/app/${name}`,
  androidUrl: `https://play.google.com/store/apps/details?id=${name}`,
});

const config = parseConfig({
  apps: {
    OSTRANE_FR: {
      latestVersionAndroid: '2.4.1',
      latestVersionHuawei: '2.4.0',
      latestVersionIos: '2.5.0',
      newFeatures: ['Nouveaux tests', 'Mode sombre'],
      storeUpsell: ['OSTRANE_FR', 'OTHER_FR'],
      storeDetails: details('ostrane'),
    },
    ANDROID_ONLY_FR: { latestVersionAndroid: '1.0', storeDetails: details('android') },
    OTHER_FR: { storeDetails: details('other') },
  },
});

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

let server: Server;
let port: number;
const logLines: string[] = [];

interface RequestOptions {
  headers?: Record<string, string | number>;
  /** A list is written chunk by chunk without a Content-Length, as a streaming client would. */
  body?: string | string[];
}

function send(method: string, path: string, { headers = JSON_HEADERS, body }: RequestOptions = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    for (const chunk of Array.isArray(body) ? body : body === undefined ? [] : [body]) req.write(chunk);
    req.end();
  });
}

const post = (operation: string, body: unknown) => send('POST', API_PREFIX + operation, { body: JSON.stringify(body) });

beforeAll(async () => {
  server = createServer(config, { log: (line) => logLines.push(line) });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('replies read by the app', () => {
  test.each([
    [
      'getLatestAppVersion',
      'OSTRANE_FR',
      {
        latestVersionAndroid: '2.4.1',
        latestVersionHuawei: '2.4.0',
        latestVersionIos: '2.5.0',
        newFeatures: ['Nouveaux tests', 'Mode sombre'],
      },
    ],
    ['getLatestAppVersion', 'ANDROID_ONLY_FR', { latestVersionAndroid: '1.0', newFeatures: [] }],
    ['checkAppUpsell', 'OSTRANE_FR', { storeUpsell: ['OSTRANE_FR', 'OTHER_FR'] }],
    ['getStoreDetails', 'OTHER_FR', { storeDetails: details('other') }],
  ])('%s for %s', async (operation, appId, expected) => {
    const reply = await post(operation, { appId });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(JSON.parse(reply.text)).toEqual(expected);
  });

  test('fields beyond appId are ignored', async () => {
    const reply = await post('checkAppUpsell', { appId: 'OSTRANE_FR', platform: 'ios' });
    expect(JSON.parse(reply.text)).toEqual({ storeUpsell: ['OSTRANE_FR', 'OTHER_FR'] });
  });
});

describe('refused requests', () => {
  const path = `${API_PREFIX}getStoreDetails`;
  const validBody = { body: '{"appId":"OSTRANE_FR"}' };

  test.each<[number, string, string, string, RequestOptions]>([
    [405, 'GET', 'a read', path, {}],
    [405, 'PUT', 'another method', path, validBody],
    [404, 'POST', 'an unknown operation', `${API_PREFIX}getEverything`, validBody],
    [404, 'POST', 'the bare prefix', API_PREFIX, validBody],
    [404, 'GET', 'an unknown path with another method', '/', {}],
    [415, 'POST', 'a text content type', path, { ...validBody, headers: { 'Content-Type': 'text/plain' } }],
    [400, 'POST', 'broken JSON', path, { body: '{"appId":' }],
    [400, 'POST', 'an empty body', path, {}],
    [400, 'POST', 'a JSON list', path, { body: '["OSTRANE_FR"]' }],
    [400, 'POST', 'JSON null', path, { body: 'null' }],
    [400, 'POST', 'no appId', path, { body: '{"id":"OSTRANE_FR"}' }],
    [400, 'POST', 'an empty appId', path, { body: '{"appId":""}' }],
    [400, 'POST', 'a numeric appId', path, { body: '{"appId":42}' }],
    [404, 'POST', 'an unknown appId', path, { body: '{"appId":"NOPE_FR"}' }],
    [404, 'POST', 'an inherited property name as appId', path, { body: '{"appId":"constructor"}' }],
    [404, 'POST', '__proto__ as appId', path, { body: '{"appId":"__proto__"}' }],
    [404, 'POST', 'an app without versions', `${API_PREFIX}getLatestAppVersion`, { body: '{"appId":"OTHER_FR"}' }],
    [404, 'POST', 'an app without a list', `${API_PREFIX}checkAppUpsell`, { body: '{"appId":"OTHER_FR"}' }],
    [
      413,
      'POST',
      'a declared length over the limit',
      path,
      { headers: { ...JSON_HEADERS, 'Content-Length': MAX_BODY_BYTES + 1 }, body: ' '.repeat(MAX_BODY_BYTES + 1) },
    ],
    [413, 'POST', 'a streamed body over the limit', path, { body: Array(5).fill(' '.repeat(MAX_BODY_BYTES / 4)) }],
  ])('%d for %s with %s', async (status, method, _label, requestPath, options) => {
    const reply = await send(method, requestPath, options);
    expect(reply.status).toBe(status);
    // The app reads the body as JSON whatever the status, and must find none of its fields.
    const body = JSON.parse(reply.text);
    expect(Object.keys(body)).toEqual(['error']);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    if (status === 405) expect(reply.headers.allow).toBe('POST, OPTIONS');
  });

  test('a body of exactly 64 KB is still read', async () => {
    const json = '{"appId":"OTHER_FR"}';
    const reply = await send('POST', path, { body: json + ' '.repeat(MAX_BODY_BYTES - json.length) });
    expect(reply.status).toBe(200);
  });

  test('a client that hangs up mid-body leaves the server answering', async () => {
    await new Promise<void>((resolve) => {
      const req = httpRequest({
        host: '127.0.0.1',
        port,
        method: 'POST',
        path,
        headers: { ...JSON_HEADERS, 'Content-Length': 100 },
      });
      req.on('error', () => resolve());
      req.write('{"appId":', () => setTimeout(() => req.destroy(), 20));
    });
    expect((await post('getStoreDetails', { appId: 'OSTRANE_FR' })).status).toBe(200);
  });
});

describe('CORS', () => {
  test('preflight from the web build is allowed', async () => {
    const reply = await send('OPTIONS', `${API_PREFIX}checkAppUpsell`, {
      headers: {
        Origin: 'http://127.0.0.1:28081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept,content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.text).toBe('');
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toContain('POST');
    const allowed = reply.headers['access-control-allow-headers']?.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['accept', 'content-type']));
  });

  test('preflight of an unknown path is not found', async () => {
    expect((await send('OPTIONS', `${API_PREFIX}getEverything`)).status).toBe(404);
  });

  test('answers carry the allowed origin', async () => {
    const reply = await post('getStoreDetails', { appId: 'OSTRANE_FR' });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('slow clients', () => {
  // The usual bounds are seconds (connectionTimeouts.mjs); Node's own are minutes.
  const timeouts = { headersTimeout: 300, requestTimeout: 600, keepAliveTimeout: 300 };
  let slowPort: number;
  let slowServer: Server;

  beforeAll(async () => {
    slowServer = createServer(config, { log: () => {}, timeouts });
    await new Promise<void>((resolve) => slowServer.listen(0, '127.0.0.1', resolve));
    slowPort = (slowServer.address() as AddressInfo).port;
  });

  afterAll(() => {
    slowServer.closeAllConnections();
    return new Promise((resolve) => slowServer.close(resolve));
  });

  const head = `POST ${API_PREFIX}getStoreDetails HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n`;
  const body = '{"appId":"OSTRANE_FR"}';

  test.each([
    ['headers that never end', head, 408],
    ['a body shorter than its length', `${head}Content-Length: 100\r\n\r\n{"appId":`, 408],
    ['an idle keep-alive connection', `${head}Content-Length: ${body.length}\r\n\r\n${body}`, 200],
  ])('%s is closed within its bound', async (_case, raw, status) => {
    const { text, ms } = await exchange(slowPort, raw);
    expect(statusOf(text)).toBe(status);
    // Node adds a second to the idle time-out; its defaults are 60 s for headers, 300 s for a
    // request and 5 s (+ 1 s) idle.
    expect(ms).toBeLessThan(4500);
  });
});

describe('request log', () => {
  test('one line per request with method, path and status, never the body or query', async () => {
    logLines.length = 0;
    await send('POST', `${API_PREFIX}getStoreDetails?trace=secret-query`, { body: '{"appId":"secret-body"}' });
    await post('checkAppUpsell', { appId: 'OSTRANE_FR' });
    await send('GET', '/favicon.ico');
    // The log line is written when the response closes, which may come just after the client has read it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logLines).toEqual([
      `POST ${API_PREFIX}getStoreDetails 404`,
      `POST ${API_PREFIX}checkAppUpsell 200`,
      'GET /favicon.ico 404',
    ]);
  });
});
