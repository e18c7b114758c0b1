/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { HASHED_NAME, IMMUTABLE, REVALIDATE, pickEncoding, precompress, sendFile } from './static-files.mjs';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const bundleText = 'console.log("ostrane");\n'.repeat(400);
const pageText = `<!DOCTYPE html><html><body>${'<div></div>'.repeat(200)}</body></html>`;

let root: string;
let server: Server;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-files-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, BUNDLE), bundleText);
  writeFileSync(join(root, 'index.html'), pageText);
  writeFileSync(join(root, 'tiny.json'), '{}');
  precompress(root);
  // serve-web.mjs's part: the path's file, else index.html.
  server = createServer((req, res) => {
    const path = (req.url ?? '/').slice(1);
    const file = [BUNDLE, 'index.html', 'tiny.json'].includes(path) ? path : 'index.html';
    void sendFile(req, res, join(root, file), file.endsWith('.html') ? 'text/html; charset=utf-8' : 'text/plain');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
  rmSync(root, { recursive: true, force: true });
});

function get(path: string, headers: Record<string, string> = {}) {
  const { port } = server.address() as AddressInfo;
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

describe('pickEncoding', () => {
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe('HASHED_NAME', () => {
  test.each([
    ['_expo/static/js/web/index-c980becffc7ac47926b5d933e2fd1458.js', true],
    ['assets/app/assets/sounds/lucleger.4c1a2b3c4d5e6f708192a3b4c5d6e7f8.mp3', true],
    ['assets/elements/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@4x.png', true],
    ['index.html', false],
    ['sw.js', false],
    ['manifest.webmanifest', false],
    ['icons/icon-192.png', false],
  ])('%s carries its content hash: %p', (path, hashed) => {
    expect(HASHED_NAME.test(path)).toBe(hashed);
  });
});

describe('sendFile', () => {
  test.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip'],
    ['none', 'identity'],
  ] as const)('sends the bundle %s-encoded when asked with %p, cached for a year', async (encoding, accept) => {
    const reply = await get(`/${BUNDLE}`, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode[encoding](reply.body).toString()).toBe(bundleText);
  });

  test('index.html is compressed and revalidated every time', async () => {
    const reply = await get('/index.html', { 'Accept-Encoding': 'gzip' });
    expect(reply.headers['cache-control']).toBe(REVALIDATE);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(gunzipSync(reply.body).toString()).toBe(pageText);
  });

  test('a revalidation of an unchanged file is answered 304 without a body', async () => {
    const first = await get('/index.html');
    const again = await get('/index.html', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  test('a file too small to gain is sent as it is', async () => {
    const reply = await get('/tiny.json', { 'Accept-Encoding': 'br' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('{}');
  });
});
