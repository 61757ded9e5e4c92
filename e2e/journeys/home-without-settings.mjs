// A web build made without any deployment setting still starts: the home screen shows, nothing
// is sent to an address guessed from the page, and no error reaches the console.
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { openPhonePage } from '../browser.mjs';
import { startServer } from '../service/server.mjs';

export const name = 'the home screen of a build without settings';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const exportPlainBuild = async (outputDir) => {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('DOMIVO_')) delete env[key];
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
  );
};

export default async ({ page }) => {
  // A folder of this run's own, so that two runs on one machine do not build into each other.
  const outputDir = await mkdtemp(join(tmpdir(), 'domivo-web-plain-'));
  try {
    await exportPlainBuild(outputDir);
    await openPlainBuild(page, outputDir);
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
};

const openPlainBuild = async (page, outputDir) => {
  const service = await startServer({ port: 0, staticDir: outputDir });
  const { context, page: plain, problems } = await openPhonePage(page.context().browser());
  try {
    await plain.goto(`http://127.0.0.1:${service.port}/`);
    await plain.getByTestId('screen-HomeScreenView').waitFor({ state: 'visible', timeout: 30000 });
    await plain.getByText('Stambeni prostor, Prodaja, Stan', { exact: true }).waitFor();
    // Whatever the app might have sent would have reached its own origin by now.
    await plain.waitForTimeout(1500);
    const sent = service.requests().filter((request) => request.method === 'POST');
    if (sent.length) throw new Error(`the build sent ${sent.map((r) => r.path).join(', ')}`);
    if (problems.length) throw new Error(problems.join('\n'));
  } finally {
    await context.close();
    await service.close();
  }
};
