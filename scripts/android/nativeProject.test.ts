import { XML, type AndroidConfig } from 'expo/config-plugins';

import {
  checkProject,
  checkPublicConfig,
  MAPS_KEY_META_DATA,
  type CheckInput,
  type SourceFile,
  type Tables,
} from './nativeProject';
import { APPLICATION_ID, PLACEHOLDER_MAPS_KEY } from './requirements';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

const PUSH = 'android.permission.POST_NOTIFICATIONS';
const SOUND = Buffer.from('chime');

// A table of the check's own shape, so that the cases do not move with the app's real lines.
const TABLES: Tables = {
  permissions: [{ source: 'App/Services/Push.native.ts', what: 'push', permissions: [PUSH] }],
  links: [{ source: 'App/Tour.tsx', what: 'tour', schemes: ['http', 'https'] }],
};

const SOURCES: SourceFile[] = [
  { path: 'App/Services/Push.native.ts', text: 'await Notifications.requestPermissionsAsync();' },
  { path: 'App/Tour.tsx', text: 'if (await Linking.canOpenURL(link)) open(link);' },
  { path: 'App/Home.tsx', text: 'Linking.openURL(`tel:${n}`);' },
];

interface Parts {
  permissions: string;
  queries: string;
  metaData: string;
  activity: string;
}

const GOOD: Parts = {
  permissions: '<uses-permission android:name="android.permission.INTERNET"/>',
  queries: ['http', 'https']
    .map(
      (scheme) =>
        `<intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`,
    )
    .join(''),
  metaData: `<meta-data android:name="${MAPS_KEY_META_DATA}" android:value="${PLACEHOLDER_MAPS_KEY}"/>`,
  activity: `<activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
    </activity>`,
};

const manifestXml = (parts: Parts) => `<manifest
  xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools">
  ${parts.permissions}
  <queries>${parts.queries}</queries>
  <application android:name=".MainApplication">${parts.metaData}${parts.activity}</application>
</manifest>`;

const parse = async (xml: string) => (await XML.parseXMLAsync(xml)) as unknown as AndroidManifest;

// The push library declares its permission in its own manifest, as the real one does.
const pushLibrary = async () => ({
  library: 'push-library',
  manifest: await parse(`<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission android:name="${PUSH}"/></manifest>`),
});

interface Variant {
  parts?: Partial<Parts>;
  gradle?: string;
  raw?: Buffer | undefined;
  packaged?: Buffer | undefined;
  sources?: SourceFile[];
  libraries?: 'none';
}

const check = async (variant: Variant = {}) => {
  const input: CheckInput = {
    project: {
      manifest: await parse(manifestXml({ ...GOOD, ...variant.parts })),
      appBuildGradle:
        variant.gradle ??
        `android {\n    defaultConfig {\n        applicationId '${APPLICATION_ID}'\n    }\n}`,
      rawResource: (name) =>
        name === 'doorbell.mp3' ? ('raw' in variant ? variant.raw : SOUND) : undefined,
    },
    libraries: variant.libraries === 'none' ? [] : [await pushLibrary()],
    sources: variant.sources ?? SOURCES,
    sound: { name: 'doorbell.mp3', packaged: 'packaged' in variant ? variant.packaged : SOUND },
    soundsFolder: 'App/Images/Sounds',
    tables: TABLES,
  };
  return checkProject(input);
};

describe('the generated Android project check', () => {
  it('passes a project with everything, a permission declared by a linked library counting', async () => {
    expect(await check()).toEqual({ faults: [], notes: [] });
  });

  it('reads past bare elements that carry no attributes', async () => {
    const bare =
      '<intent><action/></intent><package android:name="rs.other"/>' +
      '<intent><action android:name="android.intent.action.VIEW"/><data/></intent>';
    expect(await check({ parts: { queries: GOOD.queries + bare } })).toEqual({
      faults: [],
      notes: [],
    });
  });

  it.each<[string, Variant, string]>([
    [
      'another application id',
      { gradle: "applicationId 'rs.other.app'" },
      'application id: expected rs.domivo.app, found rs.other.app',
    ],
    [
      'no application id',
      { gradle: 'android {}' },
      'application id: expected rs.domivo.app, found none',
    ],
    [
      'no launcher',
      { parts: { activity: '<activity android:name=".A" android:exported="true"/>' } },
      'launcher activity: no activity',
    ],
    [
      'a launcher that is not exported',
      { parts: { activity: GOOD.activity.replace('android:exported="true"', '') } },
      'not exported',
    ],
    ['no INTERNET', { parts: { permissions: '' } }, 'permission android.permission.INTERNET'],
    ['no maps key', { parts: { metaData: '' } }, `maps key (${MAPS_KEY_META_DATA}): no meta-data`],
    [
      'an empty maps key',
      { parts: { metaData: GOOD.metaData.replace(PLACEHOLDER_MAPS_KEY, '') } },
      'holds ""',
    ],
    [
      'the maps key under another name',
      { parts: { metaData: GOOD.metaData.replace('API_KEY', 'KEY') } },
      'maps key',
    ],
    [
      'no channel sound in res/raw',
      { raw: undefined },
      "sound doorbell.mp3: not in the project's res/raw",
    ],
    [
      'another file as the channel sound',
      { raw: Buffer.from('other') },
      'res/raw holds another file',
    ],
    ['no packaged channel sound', { packaged: undefined }, 'not packaged in App/Images/Sounds'],
    [
      'a runtime permission nobody declares',
      { libraries: 'none' },
      `permission ${PUSH} (push, asked in App/Services/Push.native.ts): declared neither`,
    ],
    [
      "a runtime permission the app's manifest removes",
      {
        parts: {
          permissions: `${GOOD.permissions}<uses-permission android:name="${PUSH}" tools:node="remove"/>`,
        },
      },
      `permission ${PUSH} (push, asked in App/Services/Push.native.ts): the app's manifest removes it`,
    ],
    [
      'no query for a scheme asked about',
      { parts: { queries: GOOD.queries.replace(/<intent>.*?http".*?<\/intent>/, '') } },
      'link query http (tour, asked about in App/Tour.tsx)',
    ],
    [
      'a query without the VIEW action',
      {
        parts: {
          // The first intent is the http one.
          queries: GOOD.queries.replace('android.intent.action.VIEW', 'android.intent.action.SEND'),
        },
      },
      'link query http',
    ],
    [
      'a source asking for a permission without a line',
      {
        sources: [
          ...SOURCES,
          {
            path: 'App/Services/Location.native.ts',
            text: 'Location.requestForegroundPermissionsAsync()',
          },
        ],
      },
      'App/Services/Location.native.ts asks for a permission at run time but has no line in PERMISSIONS_ASKED',
    ],
    [
      'a source asking about links without a line',
      {
        sources: [
          ...SOURCES,
          { path: 'App/Screens/Mail.tsx', text: 'Linking.canOpenURL ( `mailto:${a}` )' },
        ],
      },
      'App/Screens/Mail.tsx calls Linking.canOpenURL but has no line in LINKS_ASKED_ABOUT',
    ],
  ])('names what is missing: %s', async (_, variant, fault) => {
    const { faults } = await check(variant);
    expect(faults).toEqual([expect.stringContaining(fault)]);
  });

  it('leaves tests and browser files alone and notes a line no source needs any more', async () => {
    const { faults, notes } = await check({
      sources: [
        SOURCES[0],
        { path: 'App/Tour.tsx', text: 'Linking.openURL(link);' },
        { path: 'App/Tour.test.tsx', text: 'await Linking.canOpenURL(x);' },
        { path: 'App/Share.web.ts', text: 'Linking.canOpenURL(x); requestPermissionsAsync()' },
        { path: 'App/test/helpers.ts', text: 'PermissionsAndroid.request(x)' },
      ],
    });
    expect(faults).toEqual([]);
    expect(notes).toEqual(['LINKS_ASKED_ABOUT: App/Tour.tsx no longer calls Linking.canOpenURL']);
  });
});

describe('the public app configuration check', () => {
  const config = (extra: unknown) => JSON.stringify({ name: 'Domivo', extra });

  it.each<[string, string, string[]]>([
    ['a build with the key', config({ androidMapsKeySet: true }), []],
    [
      'a build told it has none',
      config({ androidMapsKeySet: false }),
      ['extra.androidMapsKeySet is not true'],
    ],
    [
      'a text in place of the flag',
      config({ androidMapsKeySet: 'true' }),
      ['extra.androidMapsKeySet is not true'],
    ],
    [
      'no extra at all',
      JSON.stringify({ name: 'Domivo' }),
      ['extra.androidMapsKeySet is not true'],
    ],
    [
      'the key itself in the bundle',
      config({ androidMapsKeySet: true, mapsKey: PLACEHOLDER_MAPS_KEY }),
      ['the maps key itself is in the public configuration'],
    ],
    ['a cut answer', config({ androidMapsKeySet: true }).slice(0, 20), ['gave no JSON']],
  ])('%s', (_, text, faults) => {
    expect(checkPublicConfig(text)).toEqual(faults.map((fault) => expect.stringContaining(fault)));
  });
});
