import type { ExpoConfig } from 'expo/config';

// Deployment values come from the environment at build time; nothing real is committed.
const env = (name: string): string => process.env[name] ?? '';

const config: ExpoConfig = {
  name: 'Domivo',
  slug: 'domivo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './App/Images/app-icon.png',
  platforms: ['android', 'web'],
  android: {
    package: 'rs.domivo.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './App/Images/favicon.png',
  },
  plugins: ['expo-secure-store'],
  extra: {
    apiBaseUrl: env('DOMIVO_API_BASE_URL'),
    loginDigestConstant: env('DOMIVO_LOGIN_DIGEST'),
    videoApiKey: env('DOMIVO_VIDEO_API_KEY'),
    googleWebClientId: env('DOMIVO_GOOGLE_WEB_CLIENT_ID'),
    mapTileUrl: env('DOMIVO_MAP_TILE_URL'),
    supportPhone: env('DOMIVO_SUPPORT_PHONE'),
    supportViber: env('DOMIVO_SUPPORT_VIBER'),
    supportEmail: env('DOMIVO_SUPPORT_EMAIL'),
    supportAddress: env('DOMIVO_SUPPORT_ADDRESS'),
  },
};

export default config;
