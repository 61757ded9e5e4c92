// Start-up of the web build in Chromium against the local stand-in, read against a baseline made
// in the same run: the smallest app of this stack (one text inside the same navigation container,
// scripts/bench/baseline), exported by `expo export` the same way. Prints, and fails when the
// figures are not met:
//   - the time from navigation start to the ad count on the home screen's search button, against
//     the baseline's time to its first text: at most 2.5 times;
//   - the gzip size of the web bundle, against the baseline's: at most 3 times.
// Run: npx tsx scripts/bench/startup.ts
import { execFile } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

interface Served {
  port: number;
  close(): Promise<void>;
}

interface Helpers {
  launchBrowser(): Promise<Browser>;
  openPhonePage(
    browser: Browser,
  ): Promise<{ context: { close(): Promise<void> }; page: Page; problems: string[] }>;
  startServer(options: { port: number; staticDir: string }): Promise<Served>;
}

// The journeys' own helpers; they are modules with top-level awaits, so they are loaded, not
// required.
const loadHelpers = async (): Promise<Helpers> => {
  const browser = await import('../../e2e/browser.mjs');
  const server = await import('../../e2e/service/server.mjs');
  return { ...browser, startServer: server.startServer } as unknown as Helpers;
};

const MAX_TIME_RATIO = 2.5;
const MAX_SIZE_RATIO = 3;
const RUNS = 7;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = (name: string) => join(root, 'dist', name);

interface Build {
  label: string;
  dir: string;
  /** Script run in the page before anything else: sets `__shownAt` when the figure's moment comes. */
  watch: string;
}

const exportWeb = async (projectDir: string, outputDir: string) => {
  const env = { ...process.env, DOMIVO_API_BASE_URL: '/MobileAPI/' };
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectDir, env, maxBuffer: 64 * 1024 * 1024 },
  );
};

/** A page script that notes the moment `test` first holds, watching every change of the page. */
const watchFor = (test: string) => `
  (() => {
    const check = () => {
      if (globalThis.__shownAt === undefined && (${test})()) globalThis.__shownAt = performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

const APP: Build = {
  label: 'app: navigation start to the count shown',
  dir: out('bench-app'),
  watch: watchFor(`() => {
    const button = document.querySelector('[data-testid="home-search-button"]');
    const text = button ? button.textContent || '' : '';
    return /\\d/.test(text) && text.includes('oglasa');
  }`),
};

const BASELINE: Build = {
  label: 'baseline: navigation start to its first text',
  dir: out('bench-baseline'),
  watch: watchFor(`() => {
    const text = document.querySelector('[data-testid="baseline-text"]');
    return Boolean(text && text.textContent === 'Domivo');
  }`),
};

const bundleGzipBytes = async (dir: string): Promise<number> => {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  let total = 0;
  for (const file of await readdir(scripts)) {
    if (file.endsWith('.js'))
      total += gzipSync(await readFile(join(scripts, file)), { level: 9 }).length;
  }
  return total;
};

const timeOnce = async (
  { openPhonePage }: Helpers,
  browser: Browser,
  build: Build,
  served: Served,
): Promise<number> => {
  const { context, page, problems } = await openPhonePage(browser);
  try {
    await page.addInitScript(build.watch);
    await page.goto(`http://127.0.0.1:${served.port}/`);
    await page.waitForFunction(
      () => (globalThis as { __shownAt?: number }).__shownAt !== undefined,
      null,
      {
        timeout: 60000,
      },
    );
    if (problems.length) throw new Error(`${build.label}: ${problems.join('\n')}`);
    return await page.evaluate(() => (globalThis as { __shownAt?: number }).__shownAt as number);
  } finally {
    await context.close();
  }
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const main = async () => {
  console.log('exporting the app and the baseline for the web...');
  await exportWeb(root, APP.dir);
  await exportWeb(join(root, 'scripts', 'bench', 'baseline'), BASELINE.dir);

  const helpers = await loadHelpers();
  const { launchBrowser, startServer } = helpers;
  const app: Served = await startServer({ port: 0, staticDir: APP.dir });
  const baseline: Served = await startServer({ port: 0, staticDir: BASELINE.dir });
  const browser = await launchBrowser();
  const times = { app: [] as number[], baseline: [] as number[] };
  try {
    // One warm-up each, then the two alternate so that neither gets the quieter machine.
    await timeOnce(helpers, browser, APP, app);
    await timeOnce(helpers, browser, BASELINE, baseline);
    for (let run = 0; run < RUNS; run += 1) {
      times.app.push(await timeOnce(helpers, browser, APP, app));
      times.baseline.push(await timeOnce(helpers, browser, BASELINE, baseline));
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }

  const appMs = median(times.app);
  const baselineMs = median(times.baseline);
  const appBytes = await bundleGzipBytes(APP.dir);
  const baselineBytes = await bundleGzipBytes(BASELINE.dir);
  const timeRatio = appMs / baselineMs;
  const sizeRatio = appBytes / baselineBytes;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

  console.log(`\nstart-up in Chromium, median of ${RUNS} runs`);
  console.log(`  ${APP.label}: ${appMs.toFixed(0)} ms`);
  console.log(`  ${BASELINE.label}: ${baselineMs.toFixed(0)} ms`);
  console.log(`  ratio: ${timeRatio.toFixed(2)} (at most ${MAX_TIME_RATIO})`);
  console.log('web bundle, gzip');
  console.log(`  app: ${kb(appBytes)}`);
  console.log(`  baseline: ${kb(baselineBytes)}`);
  console.log(`  ratio: ${sizeRatio.toFixed(2)} (at most ${MAX_SIZE_RATIO})`);

  const failures = [
    timeRatio > MAX_TIME_RATIO ? `the count takes ${timeRatio.toFixed(2)} times the baseline` : '',
    sizeRatio > MAX_SIZE_RATIO ? `the bundle is ${sizeRatio.toFixed(2)} times the baseline` : '',
  ].filter(Boolean);
  if (failures.length) {
    console.log(`\nFAIL: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'the start-up bench failed');
  process.exitCode = 1;
});
