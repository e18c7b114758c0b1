/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from './serve-web.mjs';

let server: Server;
let port: number;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-web-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>Ostrane</title>');
  writeFileSync(join(root, 'app.js'), 'void 0;');
  server = (await serveWeb(root, 0, '127.0.0.1', { headersTimeout: 500 })) as Server;
  port = (server.address() as { port: number }).port;
});

afterAll(() => new Promise((done) => server.close(done)));

/**
 * Sends raw bytes and gives back what the server answered by the time it closed the connection
 * (the client never closes its side first: a half-closed request may go unanswered).
 */
function exchange(raw: string): Promise<{ text: string; ms: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(raw);
    });
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve({ text, ms: Date.now() - started }));
  });
}

const statusOf = (text: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
const get = (target: string) => `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`;

describe('the web server of npm start', () => {
  it.each([
    ['a host with a bracket left open', get('//[')],
    ['a port out of range', get('//x:99999/')],
    ['an IPv6 host left open after a user', get('//a:b@[::1/')],
    ['a percent sign that decodes to nothing', get('/%E0%A4%A')],
    ['a NUL byte in the path', get('/app.js%00.html')],
    ['a request line that is not HTTP', 'HELLO\r\n\r\n'],
    ['a header line without a colon', 'GET / HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n'],
    ['headers larger than the limit', `GET / HTTP/1.1\r\nHost: a\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`],
  ])('answers %s with an error status and keeps serving', async (_case, raw) => {
    const status = statusOf((await exchange(raw)).text);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    expect(statusOf((await exchange(get('/app.js'))).text)).toBe(200);
  });

  it.each([
    ['/app.js', 200, 'void 0;'],
    ['/questions/unknown', 200, 'Ostrane'],
    ['/..%2f..%2fetc%2fpasswd', 403, ''],
  ])('%s gives %i', async (target, status, body) => {
    const { text } = await exchange(get(target));
    expect(statusOf(text)).toBe(status);
    expect(text).toContain(body);
  });

  it('closes a client that sends its headers too slowly', async () => {
    const { text, ms } = await exchange('GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    expect(statusOf(text)).toBe(408);
    expect(ms).toBeLessThan(10_000);
    expect(statusOf((await exchange(get('/'))).text)).toBe(200);
  });
});
