// Runs every journey in e2e/journeys against the web build in Debian's Chromium.
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createAudit } from './audit.mjs';
import { launchBrowser, openPhonePage } from './browser.mjs';
import { startServer } from './service/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const webRoot = join(here, '..', 'dist', 'web');
const artifacts = join(here, 'artifacts');
const only = process.argv[2];

// The web build and the stand-in of the service share one origin, as in the demo.
const service = await startServer({ port: 0, staticDir: webRoot });
const baseUrl = `http://127.0.0.1:${service.port}/`;
const browser = await launchBrowser();
await mkdir(artifacts, { recursive: true });

// A failure names its message and the journey's own lines it was thrown through, so that a
// step that timed out on a slow machine can be told from its neighbours.
const describe = (error) => {
  if (!(error instanceof Error)) return String(error);
  const steps = (error.stack ?? '')
    .split('\n')
    .filter((line) => line.includes('/e2e/') && !line.includes('node_modules'))
    .map((line) => `  ${line.trim()}`);
  return [error.message, ...steps].join('\n');
};

const audits = createAudit();
let failed = 0;
const files = (await readdir(join(here, 'journeys'))).filter((f) => f.endsWith('.mjs')).sort();
for (const file of files) {
  if (only && !file.includes(only)) continue;
  const journey = await import(pathToFileURL(join(here, 'journeys', file)).href);
  service.reset();
  const { context, page, problems } = await openPhonePage(browser);
  const screenshot = (shot) => page.screenshot({ path: join(artifacts, `${shot}.png`) });
  try {
    // A journey that makes a call fail on purpose takes its expected console line off `problems`;
    // `audit(screen)` checks the page as it stands for accessibility faults.
    const audit = (screen) => audits.audit(page, screen);
    await journey.default({ page, baseUrl, screenshot, service, problems, audit });
    if (problems.length) throw new Error(problems.join('\n'));
    console.log(`ok   ${journey.name ?? file}`);
  } catch (error) {
    failed += 1;
    console.log(`FAIL ${journey.name ?? file}\n${describe(error)}`);
    await screenshot(`failed-${file.replace(/\.mjs$/, '')}`).catch(() => {});
  } finally {
    await context.close();
  }
}

const contrast = audits.report();
console.log(contrast.text);
await writeFile(join(artifacts, 'contrast.json'), JSON.stringify(contrast.pairs, null, 2));

await browser.close();
await service.close();
process.exit(failed ? 1 : 0);
