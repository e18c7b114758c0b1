import { HASHED_NAME, pickEncoding } from './static-files.mjs';

// The answers themselves are tested through the web server, in serve-web.test.ts.

describe('pickEncoding', () => {
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['br;q=-1, gzip', 'gzip'],
    ['br;q=abc, gzip;q=1.5', null],
    ['br;q=0.001', 'br'],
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
