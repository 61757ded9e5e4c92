import type { ExpoConfig } from 'expo/config';

// app.config.ts reads the environment when it loads, so each case loads it afresh.
const configWith = (key: string | undefined): ExpoConfig => {
  const before = process.env.DOMIVO_ANDROID_MAPS_KEY;
  if (key === undefined) delete process.env.DOMIVO_ANDROID_MAPS_KEY;
  else process.env.DOMIVO_ANDROID_MAPS_KEY = key;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = require('../../app.config').default;
    });
    return config!;
  } finally {
    if (before === undefined) delete process.env.DOMIVO_ANDROID_MAPS_KEY;
    else process.env.DOMIVO_ANDROID_MAPS_KEY = before;
  }
};

describe('the maps key of the phone build', () => {
  it.each([
    ['not set', undefined],
    ['empty', ''],
    ['blank', ' \t\n '],
  ])('%s: no key reaches the manifest and the app is told it has none', (_, key) => {
    const config = configWith(key);
    expect(config.android?.config?.googleMaps).toBeUndefined();
    expect(config.extra?.androidMapsKeySet).toBe(false);
    expect(config.android?.package).toBe('rs.domivo.app');
  });

  it('goes into the manifest trimmed; the app learns only that there is one', () => {
    const config = configWith('  AIza-test-key\n');
    expect(config.android?.config?.googleMaps).toEqual({ apiKey: 'AIza-test-key' });
    expect(config.extra?.androidMapsKeySet).toBe(true);
    expect(JSON.stringify(config.extra)).not.toContain('AIza-test-key');
  });
});
