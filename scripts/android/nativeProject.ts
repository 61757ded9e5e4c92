// Checks of a generated Android project against what the app needs of it. Each check gives back
// the faults it finds, each named so that a failed run says what is missing and why it is needed.
import type { AndroidConfig } from 'expo/config-plugins';

import {
  APPLICATION_ID,
  LINKS_ASKED_ABOUT,
  PERMISSIONS_ASKED,
  PLACEHOLDER_MAPS_KEY,
  type LinkAskedAbout,
  type PermissionAsked,
} from './requirements';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export const MAPS_KEY_META_DATA = 'com.google.android.geo.API_KEY';
const INTERNET = 'android.permission.INTERNET';
const VIEW = 'android.intent.action.VIEW';
const MAIN = 'android.intent.action.MAIN';
const LAUNCHER = 'android.intent.category.LAUNCHER';

/** What the check reads of a generated project. */
export interface GeneratedProject {
  /** android/app/src/main/AndroidManifest.xml, parsed. */
  manifest: AndroidManifest;
  /** android/app/build.gradle. */
  appBuildGradle: string;
  /** A file of android/app/src/main/res/raw, or nothing when there is none by that name. */
  rawResource(name: string): Buffer | undefined;
}

/** A library's own manifest, which the build merges into the app's. */
export interface LibraryManifest {
  library: string;
  manifest: AndroidManifest;
}

export interface SourceFile {
  /** Relative to the project, with forward slashes. */
  path: string;
  text: string;
}

export interface ChannelSound {
  name: string;
  /** The packaged file, as the app's folder holds it; nothing when it is missing there too. */
  packaged: Buffer | undefined;
}

export interface Tables {
  permissions: readonly PermissionAsked[];
  links: readonly LinkAskedAbout[];
}

export const TABLES: Tables = { permissions: PERMISSIONS_ASKED, links: LINKS_ASKED_ABOUT };

export interface Findings {
  faults: string[];
  /** Lines of a table that no source needs any more: worth removing, not a fault. */
  notes: string[];
}

type Element = { $?: Record<string, string | undefined> };

const nameOf = (element: Element): string | undefined => element.$?.['android:name'];

const isRemoved = (element: Element): boolean => element.$?.['tools:node'] === 'remove';

const permissionsOf = (manifest: AndroidManifest): Element[] => {
  const root = manifest.manifest as Record<string, unknown>;
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    Array.isArray(root[tag]) ? (root[tag] as Element[]) : [],
  );
};

type Declaration = 'declared' | 'removed' | 'absent';

/** A permission as the merged manifest will have it: the app's own `tools:node="remove"` wins. */
const declaration = (
  permission: string,
  app: AndroidManifest,
  libraries: readonly LibraryManifest[],
): Declaration => {
  const own = permissionsOf(app).filter((element) => nameOf(element) === permission);
  if (own.some(isRemoved)) return 'removed';
  if (own.length > 0) return 'declared';
  const inLibrary = libraries.some(({ manifest }) =>
    permissionsOf(manifest).some(
      (element) => nameOf(element) === permission && !isRemoved(element),
    ),
  );
  return inLibrary ? 'declared' : 'absent';
};

const permissionFault = (
  permission: string,
  why: string,
  app: AndroidManifest,
  libraries: readonly LibraryManifest[],
): string | undefined => {
  switch (declaration(permission, app, libraries)) {
    case 'removed':
      return `permission ${permission} (${why}): the app's manifest removes it (tools:node="remove")`;
    case 'absent':
      return `permission ${permission} (${why}): declared neither in the app's manifest nor in a linked library's`;
    default:
      return undefined;
  }
};

const applicationOf = (manifest: AndroidManifest) => manifest.manifest.application?.[0];

const launcherFault = (manifest: AndroidManifest): string | undefined => {
  const activities = applicationOf(manifest)?.activity ?? [];
  const launchers = activities.filter((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        (filter.action ?? []).some((action) => nameOf(action) === MAIN) &&
        (filter.category ?? []).some((category) => nameOf(category) === LAUNCHER),
    ),
  );
  if (launchers.length === 0) return 'launcher activity: no activity takes MAIN with LAUNCHER';
  // Since Android 12 an activity with an intent filter must say it is exported, or nothing installs.
  if (!launchers.some((activity) => activity.$?.['android:exported'] === 'true')) {
    return 'launcher activity: the one that takes MAIN with LAUNCHER is not exported';
  }
  return undefined;
};

const mapsKeyFault = (manifest: AndroidManifest, expectedKey: string): string | undefined => {
  const entries = (applicationOf(manifest)?.['meta-data'] ?? []).filter(
    (entry) => nameOf(entry) === MAPS_KEY_META_DATA,
  );
  if (entries.length === 0) {
    return `maps key (${MAPS_KEY_META_DATA}): no meta-data in the application; the phone's map stops the app without it`;
  }
  const value = entries[0].$?.['android:value'];
  return value === expectedKey
    ? undefined
    : `maps key (${MAPS_KEY_META_DATA}): holds ${JSON.stringify(value ?? null)}, not the key it was given`;
};

const applicationIdFault = (appBuildGradle: string): string | undefined => {
  const found = /^\s*applicationId\s+["']([^"']+)["']/m.exec(appBuildGradle)?.[1];
  return found === APPLICATION_ID
    ? undefined
    : `application id: expected ${APPLICATION_ID}, found ${found ?? 'none'} in app/build.gradle`;
};

const soundFault = (
  project: GeneratedProject,
  sound: ChannelSound,
  soundsFolder: string,
): string | undefined => {
  const copied = project.rawResource(sound.name);
  const what = `new-ads channel sound ${sound.name}`;
  if (!sound.packaged) return `${what}: not packaged in ${soundsFolder}`;
  if (!copied)
    return `${what}: not in the project's res/raw, the channel would ring the default tone`;
  return copied.equals(sound.packaged)
    ? undefined
    : `${what}: res/raw holds another file than ${soundsFolder}/${sound.name}`;
};

/** VIEW schemes that the manifest's queries let `canOpenURL` see. */
const queriedSchemes = (manifest: AndroidManifest): Set<string> =>
  new Set(
    (manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => (intent.action ?? []).some((action) => nameOf(action) === VIEW))
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme']))
      .filter((scheme): scheme is string => typeof scheme === 'string'),
  );

const ASKS_PERMISSION =
  /\b(request\w*Permissions?Async|PermissionsAndroid\s*\.\s*request(?:Multiple)?)\s*\(/;
const ASKS_LINK = /\bcanOpenURL\s*\(/;

/** The app's own code that runs on the phone: no tests, no test helpers, no browser files. */
export const isPhoneSource = (path: string): boolean =>
  /^App\/.*\.tsx?$/.test(path) &&
  !path.startsWith('App/test/') &&
  !/\.test\.tsx?$/.test(path) &&
  !/\.web\.tsx?$/.test(path) &&
  !/\.d\.ts$/.test(path);

/** Source files that do something a table must list, and table lines no source needs. */
const sourceFindings = (sources: readonly SourceFile[], tables: Tables): Findings => {
  const faults: string[] = [];
  const notes: string[] = [];
  const phone = sources.filter((file) => isPhoneSource(file.path));
  const scan = (
    pattern: RegExp,
    listed: readonly { source: string }[],
    table: string,
    doing: string,
  ) => {
    const doers = phone.filter((file) => pattern.test(file.text)).map((file) => file.path);
    for (const path of doers) {
      if (!listed.some((line) => line.source === path)) {
        faults.push(
          `${path} ${doing} but has no line in ${table} (scripts/android/requirements.ts)`,
        );
      }
    }
    for (const line of listed) {
      if (!doers.includes(line.source)) notes.push(`${table}: ${line.source} no longer ${doing}`);
    }
  };
  scan(
    ASKS_PERMISSION,
    tables.permissions,
    'PERMISSIONS_ASKED',
    'asks for a permission at run time',
  );
  scan(ASKS_LINK, tables.links, 'LINKS_ASKED_ABOUT', 'calls Linking.canOpenURL');
  return { faults, notes };
};

export interface CheckInput {
  project: GeneratedProject;
  libraries: readonly LibraryManifest[];
  sources: readonly SourceFile[];
  sound: ChannelSound;
  soundsFolder: string;
  mapsKey?: string;
  tables?: Tables;
}

export const checkProject = ({
  project,
  libraries,
  sources,
  sound,
  soundsFolder,
  mapsKey = PLACEHOLDER_MAPS_KEY,
  tables = TABLES,
}: CheckInput): Findings => {
  const { manifest } = project;
  const fromSources = sourceFindings(sources, tables);
  const schemes = queriedSchemes(manifest);
  const faults = [
    applicationIdFault(project.appBuildGradle),
    launcherFault(manifest),
    permissionFault(INTERNET, 'the service and the pictures', manifest, []),
    mapsKeyFault(manifest, mapsKey),
    soundFault(project, sound, soundsFolder),
    ...tables.permissions.flatMap((line) =>
      line.permissions.map((permission) =>
        permissionFault(permission, `${line.what}, asked in ${line.source}`, manifest, libraries),
      ),
    ),
    ...tables.links.flatMap((line) =>
      line.schemes.map((scheme) =>
        schemes.has(scheme)
          ? undefined
          : `link query ${scheme} (${line.what}, asked about in ${line.source}): no VIEW intent with this scheme in <queries>, canOpenURL answers no`,
      ),
    ),
    ...fromSources.faults,
  ].filter((fault): fault is string => fault !== undefined);
  return { faults, notes: fromSources.notes };
};

/**
 * The configuration the app is built with (`expo config --type public`): it must tell the app that
 * the build has a maps key, and must not carry the key itself into the bundle.
 */
export const checkPublicConfig = (text: string, mapsKey = PLACEHOLDER_MAPS_KEY): string[] => {
  const faults: string[] = [];
  let config: unknown;
  try {
    config = JSON.parse(text);
  } catch {
    return ['app configuration: `expo config --type public` gave no JSON'];
  }
  const extra =
    config && typeof config === 'object' ? (config as { extra?: unknown }).extra : undefined;
  if (
    !extra ||
    typeof extra !== 'object' ||
    (extra as Record<string, unknown>).androidMapsKeySet !== true
  ) {
    faults.push(
      'app configuration: extra.androidMapsKeySet is not true, the app would hide its maps',
    );
  }
  if (text.includes(mapsKey)) {
    faults.push('app configuration: the maps key itself is in the public configuration');
  }
  return faults;
};
