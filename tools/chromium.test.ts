/**
 * @jest-environment node
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromiumOnPath, findChromium } from './chromium.mjs';

jest.mock('@sparticuz/chromium', () => ({
  __esModule: true,
  default: { executablePath: jest.fn(() => Promise.resolve('/tmp/chromium')) },
}));

const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding `name`: an executable file, a file without execute bits, or a folder. */
function folderWith(name: string, kind: 'executable' | 'plain' | 'folder') {
  const folder = mkdtempSync(join(root, 'bin-'));
  const file = join(folder, name);
  if (kind === 'folder') mkdirSync(file);
  else {
    writeFileSync(file, '#!/bin/sh\n');
    chmodSync(file, kind === 'executable' ? 0o755 : 0o644);
  }
  return { folder, file };
}

describe('chromiumOnPath', () => {
  it('takes the first executable Chromium in PATH order, past files it cannot run', () => {
    const plain = folderWith('chromium', 'plain');
    const folder = folderWith('chromium', 'folder');
    const browser = folderWith('chromium-browser', 'executable');
    const later = folderWith('chromium', 'executable');
    const path = [join(root, 'missing'), plain.folder, folder.folder, '', browser.folder, later.folder].join(delimiter);
    expect(chromiumOnPath(path)).toBe(browser.file);
  });

  it('finds nothing on a PATH without a browser', () => {
    expect(chromiumOnPath(folderWith('node', 'executable').folder)).toBeNull();
    expect(chromiumOnPath('')).toBeNull();
  });
});

describe('findChromium', () => {
  const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
  afterEach(() => {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  });

  it.each([
    ['CHROMIUM_PATH first', '/opt/chrome/chrome', 'executable', '/opt/chrome/chrome'],
    ['then a Chromium on PATH', undefined, 'executable', 'on-path'],
    ['else the one the npm package ships', undefined, 'plain', '/tmp/chromium'],
  ] as const)('%s', async (_, chromiumPath, kind, expected) => {
    const onPath = folderWith('chromium', kind);
    process.env.PATH = onPath.folder;
    if (chromiumPath) process.env.CHROMIUM_PATH = chromiumPath;
    else delete process.env.CHROMIUM_PATH;
    await expect(findChromium()).resolves.toBe(expected === 'on-path' ? onPath.file : expected);
  });
});
