import { Linking } from 'react-native';

import { isWebAddress, openWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=fr.app',
    'http://127.0.0.1:8787/x.png',
    'HTTPS://Example.org',
  ])('accepts %s', (address) => expect(isWebAddress(address)).toBe(true));

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'market://details?id=fr.app',
    'data:text/html,<b>x</b>',
    'https://',
    'https:// example.org',
    ' https://example.org',
    '//example.org',
    '',
    null,
    42,
  ])('refuses %p', (address) => expect(isWebAddress(address)).toBe(false));
});

describe('openWebAddress', () => {
  let log: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands a web address to the phone', async () => {
    await expect(openWebAddress('https://example.org/page')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/page');
    expect(log).not.toHaveBeenCalled();
  });

  it('logs and ignores any other address', async () => {
    await expect(openWebAddress('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^ERROR .*javascript:alert\(1\)/));
  });

  it('logs a failure of the handler', async () => {
    open.mockRejectedValue(new Error('no handler'));
    await expect(openWebAddress('https://example.org')).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('ERROR Error: no handler');
  });
});
