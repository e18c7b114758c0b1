/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ConfigError, loadConfig, parseConfig } from './config';

const details = {
  title: 'Ostrane',
  description: 'Tests de sélection',
  icon: 'https://icons.example/ostrane.png',
  iosUrl: 'https://apps.apple.com/app/id1',
  androidUrl: 'https://play.google.com/store/apps/details?id=fr.ostrane.app',
};

const withApp = (entry: Record<string, unknown>) => ({ apps: { OSTRANE_FR: { storeDetails: details, ...entry } } });

describe('the committed config.json', () => {
  const config = loadConfig(resolve(__dirname, 'config.json'));

  test('publishes every platform version of this app and lists it among the apps', () => {
    const ostrane = config.apps.get('OSTRANE_FR');
    expect(ostrane).toEqual(
      expect.objectContaining({
        latestVersionAndroid: expect.any(String),
        latestVersionHuawei: expect.any(String),
        latestVersionIos: expect.any(String),
      }),
    );
    expect(ostrane?.storeUpsell).toContain('OSTRANE_FR');
  });
});

describe('parseConfig', () => {
  test('keeps the fields as given and defaults newFeatures to none', () => {
    const config = parseConfig(withApp({ latestVersionIos: '2.4.1', storeUpsell: ['OSTRANE_FR'] }));
    expect(config.apps.get('OSTRANE_FR')).toEqual({
      latestVersionIos: '2.4.1',
      newFeatures: [],
      storeUpsell: ['OSTRANE_FR'],
      storeDetails: details,
    });
  });

  test.each<[string, unknown]>([
    ['config', []],
    ['apps', { apps: [] }],
    ['apps.ostrane', { apps: { ostrane: { storeDetails: details } } }],
    ['apps.OSTRANE_FR.storeDetails', { apps: { OSTRANE_FR: {} } }],
    ['apps.OSTRANE_FR.storeDetails.title', withApp({ storeDetails: { ...details, title: ' ' } })],
    ['apps.OSTRANE_FR.storeDetails.icon', withApp({ storeDetails: { ...details, icon: 'ostrane.png' } })],
    ['apps.OSTRANE_FR.storeDetails.iosUrl', withApp({ storeDetails: { ...details, iosUrl: 'javascript:alert(1)' } })],
    ['apps.OSTRANE_FR.latestVersionAndroid', withApp({ latestVersionAndroid: 'v2.4' })],
    ['apps.OSTRANE_FR.latestVersionIos', withApp({ latestVersionIos: 240 })],
    ['apps.OSTRANE_FR.newFeatures', withApp({ newFeatures: 'Mode sombre' })],
    ['apps.OSTRANE_FR.newFeatures[1]', withApp({ newFeatures: ['Mode sombre', 3] })],
    ['apps.OSTRANE_FR.storeUpsell[1]', withApp({ storeUpsell: ['OSTRANE_FR', 'UNDESCRIBED_FR'] })],
  ])('names %s when it is wrong', (where, raw) => {
    expect(() => parseConfig(raw)).toThrow(ConfigError);
    expect(() => parseConfig(raw)).toThrow(new RegExp(`^${where.replace(/[.[\]]/g, '\\$&')}: `));
  });
});

describe('loadConfig', () => {
  test('names the file when it is not JSON', () => {
    const path = join(mkdtempSync(join(tmpdir(), 'ostrane-server-')), 'config.json');
    writeFileSync(path, '{ "apps": ');
    expect(() => loadConfig(path)).toThrow(`${path}: not valid JSON`);
  });
});
