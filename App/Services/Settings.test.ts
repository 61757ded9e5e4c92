import { readSettings } from './Settings';

describe('readSettings', () => {
  it.each([
    ['a build with the maps key', { androidMapsKeySet: true }, true],
    ['a build without it', { androidMapsKeySet: false }, false],
    ['a text in place of the flag', { androidMapsKeySet: 'true' }, false],
    ['a number in place of the flag', { androidMapsKeySet: 1 }, false],
    ['no flag', {}, false],
    ['no extra at all', undefined, false],
  ])('reads whether the phone can draw maps: %s', (_, extra, keyed) => {
    expect(readSettings(extra).androidMapsKeySet).toBe(keyed);
  });

  it('reads a missing or odd text setting as an empty text', () => {
    const settings = readSettings({ mapTileUrl: 7, apiBaseUrl: 'https://api.test/MobileAPI/' });
    expect(settings.mapTileUrl).toBe('');
    expect(settings.apiBaseUrl).toBe('https://api.test/MobileAPI/');
    expect(settings.supportEmail).toBe('');
  });
});
