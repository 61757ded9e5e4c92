// Start-up of the web build in Chromium against the local stand-in, read against a baseline made
// in the same run: the smallest app of this stack (one text inside the same navigation container,
// scripts/bench/baseline), exported by `expo export` the same way. Medians of 7 loads each, the two
// alternating. Prints, and fails when the figures are not met:
//   - the time from navigation start to the ad count on the home screen's search button, against
//     the baseline's time to its first text: at most 3 times (the goal is 2.5);
//   - the JavaScript the page had loaded when the count showed (gzip, summed over the page's own
//     script requests), against what the baseline had loaded at its text: at most 3 times.
// The whole web bundle (every chunk, gzip) is printed beside it, against the baseline's.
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

const MAX_TIME_RATIO = 3;
const GOAL_TIME_RATIO = 2.5;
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

// Read in the page when the figure's moment has come: every script it had fetched by then.
const scriptsFetched = (shownAt: number) =>
  performance
    .getEntriesByType('resource')
    .map((entry) => entry as PerformanceResourceTiming)
    .filter((entry) => entry.responseEnd <= shownAt && /\.js($|\?)/.test(entry.name))
    .map((entry) => new URL(entry.name).pathname);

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

const SCRIPTS = join('_expo', 'static', 'js', 'web');

const gzipBytes = async (file: string) => gzipSync(await readFile(file), { level: 9 }).length;

/** Every script of the export, the chunks loaded on demand included. */
const bundleGzipBytes = async (dir: string): Promise<number> => {
  let total = 0;
  for (const file of await readdir(join(dir, SCRIPTS))) {
    if (file.endsWith('.js')) total += await gzipBytes(join(dir, SCRIPTS, file));
  }
  return total;
};

/** The scripts a load had fetched, by their paths on the server, read from the export. */
const loadedGzipBytes = async (dir: string, paths: readonly string[]): Promise<number> => {
  let total = 0;
  for (const path of new Set(paths)) {
    const file = join(dir, decodeURIComponent(path));
    if (!file.startsWith(join(dir, SCRIPTS)))
      throw new Error(`a script outside the export: ${path}`);
    total += await gzipBytes(file);
  }
  return total;
};

interface Load {
  ms: number;
  /** Paths of the scripts fetched by the moment of the figure. */
  scripts: string[];
}

const timeOnce = async (
  { openPhonePage }: Helpers,
  browser: Browser,
  build: Build,
  served: Served,
): Promise<Load> => {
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
    const ms = await page.evaluate(
      () => (globalThis as { __shownAt?: number }).__shownAt as number,
    );
    return { ms, scripts: await page.evaluate(scriptsFetched, ms) };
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
  const loads = { app: [] as Load[], baseline: [] as Load[] };
  try {
    // One warm-up each, then the two alternate so that neither gets the quieter machine.
    await timeOnce(helpers, browser, APP, app);
    await timeOnce(helpers, browser, BASELINE, baseline);
    for (let run = 0; run < RUNS; run += 1) {
      loads.app.push(await timeOnce(helpers, browser, APP, app));
      loads.baseline.push(await timeOnce(helpers, browser, BASELINE, baseline));
    }
  } finally {
    await browser.close();
    await app.close();
    await baseline.close();
  }

  const medianLoaded = async (dir: string, runs: Load[]) =>
    median(await Promise.all(runs.map((run) => loadedGzipBytes(dir, run.scripts))));
  const appMs = median(loads.app.map((run) => run.ms));
  const baselineMs = median(loads.baseline.map((run) => run.ms));
  const appLoaded = await medianLoaded(APP.dir, loads.app);
  const baselineLoaded = await medianLoaded(BASELINE.dir, loads.baseline);
  const appBytes = await bundleGzipBytes(APP.dir);
  const baselineBytes = await bundleGzipBytes(BASELINE.dir);
  const timeRatio = appMs / baselineMs;
  const loadedRatio = appLoaded / baselineLoaded;
  const sizeRatio = appBytes / baselineBytes;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

  console.log(`\nstart-up in Chromium, median of ${RUNS} runs`);
  console.log(`  ${APP.label}: ${appMs.toFixed(0)} ms`);
  console.log(`  ${BASELINE.label}: ${baselineMs.toFixed(0)} ms`);
  console.log(
    `  ratio: ${timeRatio.toFixed(2)} (at most ${MAX_TIME_RATIO}, goal ${GOAL_TIME_RATIO})`,
  );
  console.log('JavaScript loaded by then, gzip');
  console.log(`  app: ${kb(appLoaded)}`);
  console.log(`  baseline: ${kb(baselineLoaded)}`);
  console.log(`  ratio: ${loadedRatio.toFixed(2)} (at most ${MAX_SIZE_RATIO})`);
  console.log('whole web bundle, every chunk, gzip');
  console.log(`  app: ${kb(appBytes)}`);
  console.log(`  baseline: ${kb(baselineBytes)}`);
  console.log(`  ratio: ${sizeRatio.toFixed(2)}`);

  const failures = [
    timeRatio > MAX_TIME_RATIO ? `the count takes ${timeRatio.toFixed(2)} times the baseline` : '',
    loadedRatio > MAX_SIZE_RATIO
      ? `the page loads ${loadedRatio.toFixed(2)} times the baseline's JavaScript before the count`
      : '',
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
