// Generates the Android project from app.config.ts and its plugins, as a phone build does, and
// checks that it holds what the app needs on a phone. The project is generated in a temporary copy
// of this one, never in the working tree, from the template packaged with the installed `expo`
// (no download), with a stand-in maps key.
// Run: npx tsx scripts/android/check.ts [--keep]
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { NEW_ADS_CHANNEL } from '../../App/Services/PushPort';
import {
  checkProject,
  checkPublicConfig,
  isPhoneSource,
  type LibraryManifest,
  type SourceFile,
} from './nativeProject';
import { PLACEHOLDER_MAPS_KEY, SOUNDS_FOLDER } from './requirements';

const ROOT = resolve(__dirname, '../..');
// What a phone build is not made from: installed packages (linked instead), outputs, history.
const LEFT_OUT = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'coverage']);
const LEFT_OUT_PATHS = new Set(['e2e/artifacts']);

const readIfThere = (path: string): Buffer | undefined =>
  existsSync(path) ? readFileSync(path) : undefined;

const copyProject = (target: string) => {
  cpSync(ROOT, target, {
    recursive: true,
    filter: (source) => {
      const path = relative(ROOT, source).split(sep).join('/');
      if (path === '') return true;
      return !LEFT_OUT.has(path.split('/')[0]) && !LEFT_OUT_PATHS.has(path);
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
};

// The check's build sees only the stand-in key, whatever deployment values this machine holds,
// and talks to no service: no version look-ups, no telemetry.
const buildEnvironment = (): NodeJS.ProcessEnv => {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  for (const name of Object.keys(env)) {
    if (name.startsWith('DOMIVO_')) delete env[name];
  }
  env.DOMIVO_ANDROID_MAPS_KEY = PLACEHOLDER_MAPS_KEY;
  return env;
};

const expoCli = (project: string, args: string[]) => {
  const cli = require.resolve('expo/bin/cli', { paths: [project] });
  const run = spawnSync(process.execPath, [cli, ...args], {
    cwd: project,
    env: buildEnvironment(),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error || run.status !== 0) {
    throw new Error(
      `expo ${args[0]} failed (${run.error?.message ?? `exit ${run.status}`}):\n${run.stdout}${run.stderr}`,
    );
  }
  return run.stdout;
};

const walk = (folder: string, base: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return walk(path, base);
    return [relative(base, path).split(sep).join('/')];
  });

const phoneSources = (): SourceFile[] =>
  walk(join(ROOT, 'App'), ROOT)
    .filter(isPhoneSource)
    .map((path) => ({ path, text: readFileSync(join(ROOT, path), 'utf8') }));

// The build merges the manifests of the linked libraries into the app's: a permission a library
// declares is declared. The app links what its package.json depends on.
const libraryManifests = async (project: string): Promise<LibraryManifest[]> => {
  const { dependencies = {} } = JSON.parse(readFileSync(join(project, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const found: LibraryManifest[] = [];
  for (const library of Object.keys(dependencies)) {
    for (const place of ['android/src/main/AndroidManifest.xml', 'android/AndroidManifest.xml']) {
      const path = join(project, 'node_modules', library, place);
      if (existsSync(path)) {
        found.push({
          library,
          manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(path),
        });
      }
    }
  }
  return found;
};

const main = async () => {
  const keep = process.argv.includes('--keep');
  const project = mkdtempSync(join(tmpdir(), 'domivo-android-'));
  try {
    copyProject(project);
    const template = require.resolve('expo/template.tgz', { paths: [project] });
    expoCli(project, ['prebuild', '-p', 'android', '--no-install', '--template', template]);
    const publicConfig = expoCli(project, ['config', '--type', 'public', '--json']);

    const app = join(project, 'android', 'app');
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(app, 'src', 'main', 'AndroidManifest.xml'),
    );
    const { faults, notes } = checkProject({
      project: {
        manifest,
        appBuildGradle: readFileSync(join(app, 'build.gradle'), 'utf8'),
        rawResource: (name) => readIfThere(join(app, 'src', 'main', 'res', 'raw', name)),
      },
      libraries: await libraryManifests(project),
      sources: phoneSources(),
      sound: {
        name: NEW_ADS_CHANNEL.sound,
        packaged: readIfThere(join(ROOT, SOUNDS_FOLDER, NEW_ADS_CHANNEL.sound)),
      },
      soundsFolder: SOUNDS_FOLDER,
    });
    faults.push(...checkPublicConfig(publicConfig));

    for (const note of notes) console.log(`note: ${note}`);
    if (faults.length > 0) {
      for (const fault of faults) console.error(`missing: ${fault}`);
      console.error(`The generated Android project lacks ${faults.length} thing(s) the app needs.`);
      process.exitCode = 1;
    } else {
      console.log('The generated Android project holds everything the app needs on a phone.');
    }
  } finally {
    if (keep) console.log(`generated project kept in ${project}`);
    else rmSync(project, { recursive: true, force: true });
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : `check failed: ${String(error)}`);
  process.exitCode = 1;
});
