/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { exchange, statusOf } from '../server/test-utils/rawExchange';
import { replaceFolder, serveWeb } from './serve-web.mjs';
import { IMMUTABLE, REVALIDATE } from './static-files.mjs';
import { expectedAnswer, rangeCases } from './web/byte-range.cases.mjs';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const bundleText = 'console.log("ostrane");\n'.repeat(400);
const pageText = `<!DOCTYPE html><html><title>Ostrane</title><body>${'<div></div>'.repeat(200)}</body></html>`;
const track = randomBytes(1000);

let base: string;
let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'serve-web-'));
  root = join(base, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'sounds'));
  writeFileSync(join(root, BUNDLE), bundleText);
  writeFileSync(join(root, 'index.html'), pageText);
  writeFileSync(join(root, 'app.js'), 'void 0;');
  writeFileSync(join(root, 'tiny.json'), '{}');
  writeFileSync(join(root, 'sounds/track.mp3'), track);
  writeFileSync(join(root, 'empty.mp3'), '');
  // Beside the build: nothing there is to be served, whatever link points at it.
  mkdirSync(join(base, 'outside'));
  writeFileSync(join(base, 'outside/secret.json'), '{"secret":true}');
  symlinkSync(join(base, 'outside/secret.json'), join(root, 'leak.json'));
  symlinkSync(join(base, 'outside'), join(root, 'leakdir'));
  symlinkSync('app.js', join(root, 'alias.js'));
  server = (await serveWeb(root, 0, '127.0.0.1', { headersTimeout: 500 })) as Server;
  port = (server.address() as AddressInfo).port;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise((done) => server.close(done));
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

interface SendOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Another server's port than the one of these tests. */
  to?: number;
}

function send(path: string, { method = 'GET', headers = {}, to = port }: SendOptions = {}) {
  return new Promise<Reply>((resolve, reject) => {
    request({ host: '127.0.0.1', port: to, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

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
    const status = statusOf((await exchange(port, raw)).text);
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    expect(statusOf((await exchange(port, get('/app.js'))).text)).toBe(200);
  });

  it.each([
    ['/app.js', 200, 'void 0;'],
    ['/', 200, 'Ostrane'],
    ['/questions/unknown', 200, 'Ostrane'],
    ['/sounds', 200, 'Ostrane'],
    ['/..%2f..%2fetc%2fpasswd', 403, ''],
  ])('%s gives %i', async (path, status, text) => {
    const reply = await send(path);
    expect(reply.status).toBe(status);
    expect(reply.body.toString()).toContain(text);
  });

  // Only the app's addresses (no extension) fall back to index.html: a service worker that
  // precached a page under a script's name would blank every later start.
  it.each([
    '/_expo/static/js/web/index-00000000000000000000000000000000.js',
    '/no-such.png',
    '/assets/fonts/icons.ttf',
    '/questions.json',
    '/sounds/missing.mp3',
    '/questions/unknown.html',
  ])('a missing file %s is 404, kept by nobody', async (path) => {
    const reply = await send(path);
    expect(reply.status).toBe(404);
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  it('closes a client that sends its headers too slowly', async () => {
    const { text, ms } = await exchange(port, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    expect(statusOf(text)).toBe(408);
    expect(ms).toBeLessThan(10_000);
    expect(statusOf((await exchange(port, get('/'))).text)).toBe(200);
  });
});

describe('methods', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'TRACE', 'OPTIONS', 'PROPFIND'])('%s is 405', async (method) => {
    const reply = await send('/index.html', { method });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
    expect(reply.body.length).toBe(0);
  });

  it('CONNECT is 405 too', async () => {
    const { text } = await exchange(port, 'CONNECT 127.0.0.1:22 HTTP/1.1\r\nHost: 127.0.0.1:22\r\n\r\n');
    expect(statusOf(text)).toBe(405);
    expect(text).toContain('Allow: GET, HEAD');
  });

  it('HEAD gives the headers of GET without the body', async () => {
    const reply = await send(`/${BUNDLE}`, { method: 'HEAD', headers: { 'Accept-Encoding': 'gzip' } });
    const full = await send(`/${BUNDLE}`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(reply.status).toBe(200);
    expect(reply.body.length).toBe(0);
    expect(reply.headers['content-length']).toBe(String(full.body.length));
    expect(reply.headers.etag).toBe(full.headers.etag);
  });
});

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (body: Buffer) => body };

describe('encodings and validators', () => {
  test.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip'],
    ['none', 'identity'],
  ] as const)('sends the bundle %s-encoded when asked with %p, cached for a year', async (encoding, accept) => {
    const reply = await send(`/${BUNDLE}`, { headers: { 'Accept-Encoding': accept } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode[encoding](reply.body).toString()).toBe(bundleText);
  });

  test('index.html is compressed and revalidated every time', async () => {
    const reply = await send('/index.html', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(reply.headers['cache-control']).toBe(REVALIDATE);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(gunzipSync(reply.body).toString()).toBe(pageText);
  });

  test('a file too small to gain is sent as it is', async () => {
    const reply = await send('/tiny.json', { headers: { 'Accept-Encoding': 'br' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('{}');
  });

  test('each encoding has a tag of its own', async () => {
    const tags = await Promise.all(
      ['br', 'gzip', 'identity'].map(
        async (accept) => (await send('/index.html', { headers: { 'Accept-Encoding': accept } })).headers.etag,
      ),
    );
    expect(new Set(tags).size).toBe(3);
  });

  test.each<[string, number, (tag: string, otherTag: string) => string]>([
    ['its tag', 304, (tag) => tag],
    ['its tag marked weak', 304, (tag) => `W/${tag}`],
    ['a list holding its tag', 304, (tag) => `"other", ${tag}`],
    ['*', 304, () => '*'],
    ["another encoding's tag", 200, (_tag, otherTag) => otherTag],
    ['another tag', 200, () => '"other"'],
  ])('If-None-Match with %s gives %i', async (_case, status, ifNoneMatch) => {
    const brotliTag = String((await send('/index.html', { headers: { 'Accept-Encoding': 'br' } })).headers.etag);
    const gzipTag = String((await send('/index.html', { headers: { 'Accept-Encoding': 'gzip' } })).headers.etag);
    const reply = await send('/index.html', {
      headers: { 'Accept-Encoding': 'br', 'If-None-Match': ifNoneMatch(brotliTag, gzipTag) },
    });
    expect(reply.status).toBe(status);
    if (status === 304) expect(reply.body.length).toBe(0);
  });
});

describe('ranges', () => {
  test.each(rangeCases(track.length))('%s gives %i', async (...rangeCase) => {
    const reply = await send('/sounds/track.mp3', { headers: { Range: rangeCase[0] } });
    expect({
      status: reply.status,
      contentRange: reply.headers['content-range'] ?? null,
      length: reply.body.length,
      first: reply.body[0] ?? null,
    }).toEqual(expectedAnswer(track, rangeCase));
    expect(reply.headers['accept-ranges']).toBe('bytes');
    if (reply.status !== 416) {
      expect(reply.body).toEqual(track.subarray(rangeCase[2] ?? 0, (rangeCase[3] ?? track.length - 1) + 1));
    }
  });

  test.each(['bytes=0-', 'bytes=-5'])('%s of an empty file gives 416', async (range) => {
    const reply = await send('/empty.mp3', { headers: { Range: range } });
    expect(reply.status).toBe(416);
    expect(reply.headers['content-range']).toBe('bytes */0');
  });

  test('a part of a compressible file is cut from the file as stored', async () => {
    const reply = await send('/index.html', { headers: { Range: 'bytes=0-14', 'Accept-Encoding': 'br' } });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body.toString()).toBe('<!DOCTYPE html>');
  });

  test('HEAD ignores the range', async () => {
    const reply = await send('/sounds/track.mp3', { method: 'HEAD', headers: { Range: 'bytes=0-9' } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-length']).toBe(String(track.length));
  });

  test("If-Range lets the range through for this version's tag only", async () => {
    const { etag } = (await send('/sounds/track.mp3')).headers;
    const ranged = (ifRange: string) =>
      send('/sounds/track.mp3', { headers: { Range: 'bytes=0-9', 'If-Range': ifRange } });
    expect((await ranged(String(etag))).status).toBe(206);
    expect((await ranged('"older"')).status).toBe(200);
    expect((await ranged('Wed, 21 Oct 2015 07:28:00 GMT')).status).toBe(200);
  });
});

describe('symbolic links', () => {
  test.each([
    ['to a file outside the folder', '/leak.json', 404],
    ['to a folder outside it', '/leakdir/secret.json', 404],
    ['to a file inside it', '/alias.js', 200],
  ])('a link %s: %s gives %i', async (_case, path, status) => {
    const reply = await send(path);
    expect(reply.status).toBe(status);
    expect(reply.body.toString()).not.toContain('secret');
  });

  test('a build folder reached through a link is served', async () => {
    const linked = join(base, 'linked-dist');
    symlinkSync(root, linked);
    const other = (await serveWeb(linked, 0)) as Server;
    try {
      const { port: otherPort } = other.address() as AddressInfo;
      expect(statusOf((await exchange(otherPort, get('/app.js'))).text)).toBe(200);
      expect(statusOf((await exchange(otherPort, get('/leak.json'))).text)).toBe(404);
    } finally {
      other.closeAllConnections();
      other.close();
    }
  });
});

describe('a build changing under the server', () => {
  /** The web server in a process of its own (its exit is what is watched), with its port. */
  async function serverProcess(folder: string): Promise<{ child: ChildProcess; port: number }> {
    const script = `import { serveWeb } from ${JSON.stringify(require.resolve('./serve-web.mjs'))};
      const server = await serveWeb(process.argv[1], 0);
      console.log(server.address().port);`;
    const child = spawn(process.execPath, ['--input-type=module', '-e', script, folder], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const childPort = await new Promise<number>((resolve, reject) => {
      child.stdout!.once('data', (text: Buffer) => resolve(Number(text.toString())));
      child.once('exit', (code) => reject(new Error(`the server exited (${code})`)));
    });
    return { child, port: childPort };
  }

  test('files removed, renamed and rewritten while served end answers, never the server', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'serve-web-race-'));
    const names = Array.from({ length: 20 }, (_, i) => `data-${i}.json`);
    const content = (i: number) => JSON.stringify({ filler: 'x'.repeat(4000 + (i % 97)) });
    for (const name of names) writeFileSync(join(folder, name), content(0));
    writeFileSync(join(folder, 'index.html'), pageText);
    const { child, port: childPort } = await serverProcess(folder);
    let exited = false;
    child.once('exit', () => (exited = true));
    try {
      const until = Date.now() + 2500;
      const mutate = async () => {
        for (let round = 0; Date.now() < until && !exited; round += 1) {
          const file = join(folder, names[round % names.length]);
          if (round % 3 === 0) unlinkSync(file);
          if (round % 3 === 1) renameSync(file, `${file}.away`);
          if (round % 3 === 1) renameSync(`${file}.away`, file);
          writeFileSync(file, content(round));
          await new Promise((done) => setImmediate(done));
        }
      };
      const statuses = new Set<number>();
      const client = async (id: number) => {
        for (let i = 0; Date.now() < until && !exited; i += 1) {
          const path = `/${names[(id + i) % names.length]}`;
          const status = await new Promise<number>((resolve) => {
            request(
              { host: '127.0.0.1', port: childPort, path, headers: { 'Accept-Encoding': 'br' }, agent: false },
              (res) => {
                res.resume();
                res.on('end', () => resolve(res.statusCode ?? 0));
                res.on('error', () => resolve(-1));
              },
            )
              .on('error', () => resolve(-1))
              .end();
          });
          statuses.add(status);
        }
      };
      await Promise.all([mutate(), ...Array.from({ length: 50 }, (_, id) => client(id))]);
      expect(exited).toBe(false);
      // A file caught between two states is missing (404) or could not be read whole (500).
      expect([...statuses].filter((status) => ![200, 404, 500].includes(status))).toEqual([]);
      expect(statusOf((await exchange(childPort, get('/index.html'))).text)).toBe(200);
    } finally {
      child.kill();
      rmSync(folder, { recursive: true, force: true });
    }
  }, 20_000);

  test('a new build is written beside the folder and swapped in once complete', async () => {
    const target = join(base, 'swapped');
    mkdirSync(target);
    writeFileSync(join(target, 'index.html'), 'build 1');
    writeFileSync(join(target, 'old.js'), 'void 1;');
    const swapped = (await serveWeb(target, 0)) as Server;
    try {
      const { port: swappedPort } = swapped.address() as AddressInfo;
      const body = async (path: string) => {
        const reply = await send(path, { to: swappedPort });
        return `${reply.status} ${reply.body}`;
      };
      expect(await body('/')).toBe('200 build 1');
      replaceFolder(target, (folder: string) => {
        mkdirSync(folder);
        writeFileSync(join(folder, 'index.html'), 'build 2');
        // Half written: the served folder is still the first build, whole.
        expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe('build 1');
        expect(existsSync(join(target, 'old.js'))).toBe(true);
        writeFileSync(join(folder, 'new.js'), 'void 2;');
      });
      expect(await body('/')).toBe('200 build 2');
      expect(await body('/new.js')).toBe('200 void 2;');
      expect(await body('/old.js')).toBe('404 ');
      expect(existsSync(`${target}.partial`) || existsSync(`${target}.previous`)).toBe(false);
    } finally {
      swapped.closeAllConnections();
      swapped.close();
    }
  });

  test('a failed export leaves the folder as it was', () => {
    const target = join(base, 'kept');
    mkdirSync(target);
    writeFileSync(join(target, 'index.html'), 'build 1');
    expect(() =>
      replaceFolder(target, (folder: string) => {
        mkdirSync(folder);
        writeFileSync(join(folder, 'index.html'), 'half');
        throw new Error('web export failed');
      }),
    ).toThrow('web export failed');
    expect(readFileSync(join(target, 'index.html'), 'utf8')).toBe('build 1');
    expect(existsSync(`${target}.partial`)).toBe(false);
  });
});
