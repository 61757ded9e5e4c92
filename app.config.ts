import type { ExpoConfig } from 'expo/config';

// Deployment values come from the environment at build time; nothing real is committed.
const env = (name: string): string => process.env[name] ?? '';

// The phone's map (react-native-maps) stops the app when it is drawn without this key, so a blank
// key counts as none: no manifest entry, and the app shows its maps' no-map views instead.
const androidMapsKey = env('DOMIVO_ANDROID_MAPS_KEY').trim();

const config: ExpoConfig = {
  name: 'Domivo',
  slug: 'domivo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './App/Images/app-icon.png',
  platforms: ['android', 'web'],
  android: {
    package: 'rs.domivo.app',
    ...(androidMapsKey ? { config: { googleMaps: { apiKey: androidMapsKey } } } : {}),
    ...(env('DOMIVO_GOOGLE_SERVICES_FILE')
      ? { googleServicesFile: env('DOMIVO_GOOGLE_SERVICES_FILE') }
      : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's language: every text of the app is Serbian.
    lang: 'sr',
    favicon: './App/Images/favicon.png',
  },
  plugins: [
    'expo-secure-store',
    // The drawing and radius maps start at the device's position while the app is in use.
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Domivo koristi vašu lokaciju za pretragu oglasa u blizini.',
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    // New-ads notifications ring with the app's own chime on their channel.
    [
      'expo-notifications',
      { sounds: ['./App/Images/Sounds/doorbell.mp3'], defaultChannel: 'newads', color: '#7EC252' },
    ],
    [
      'expo-splash-screen',
      { backgroundColor: '#EEEEEE', image: './App/Images/splash-screen.png', resizeMode: 'cover' },
    ],
    // The analytics and crash-report services need the project's service file, a deployment value.
    ...(env('DOMIVO_GOOGLE_SERVICES_FILE')
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
      : []),
    // Facebook login needs the app's id and client token in the Android manifest.
    ...(env('DOMIVO_FACEBOOK_APP_ID') && env('DOMIVO_FACEBOOK_CLIENT_TOKEN')
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: env('DOMIVO_FACEBOOK_APP_ID'),
              clientToken: env('DOMIVO_FACEBOOK_CLIENT_TOKEN'),
              displayName: 'Domivo',
              scheme: `fb${env('DOMIVO_FACEBOOK_APP_ID')}`,
            },
          ] as [string, object],
        ]
      : []),
  ],
  extra: {
    apiBaseUrl: env('DOMIVO_API_BASE_URL'),
    loginDigestConstant: env('DOMIVO_LOGIN_DIGEST'),
    videoApiKey: env('DOMIVO_VIDEO_API_KEY'),
    videoThumbnailHost: env('DOMIVO_VIDEO_THUMBNAIL_HOST'),
    videoShortLinkHost: env('DOMIVO_VIDEO_SHORT_LINK_HOST'),
    videoPlayerHost: env('DOMIVO_VIDEO_PLAYER_HOST'),
    videoEmbedOrigin: env('DOMIVO_VIDEO_EMBED_ORIGIN'),
    googleWebClientId: env('DOMIVO_GOOGLE_WEB_CLIENT_ID'),
    facebookAppId: env('DOMIVO_FACEBOOK_APP_ID'),
    facebookClientToken: env('DOMIVO_FACEBOOK_CLIENT_TOKEN'),
    // The browser journeys' build only; the demo and the app leave it off.
    scriptedSignIn: env('DOMIVO_SCRIPTED_SIGN_IN') === 'on' ? 'on' : '',
    mapTileUrl: env('DOMIVO_MAP_TILE_URL'),
    // Only whether the build has the key: the key itself lives in the manifest.
    androidMapsKeySet: androidMapsKey !== '',
    supportPhone: env('DOMIVO_SUPPORT_PHONE'),
    supportPhoneDial: env('DOMIVO_SUPPORT_PHONE_DIAL'),
    supportViber: env('DOMIVO_SUPPORT_VIBER'),
    supportViberDial: env('DOMIVO_SUPPORT_VIBER_DIAL'),
    supportEmail: env('DOMIVO_SUPPORT_EMAIL'),
    supportAddress: env('DOMIVO_SUPPORT_ADDRESS'),
  },
};

export default config;
