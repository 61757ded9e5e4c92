// Times the place list in the browser build. scripts/bench/typeahead.ts times the matcher and the
// sections in Node; what it cannot see is the drawing in the page, so this is a file of its own.
//
// - A keystroke in the type-ahead field until its suggestions are drawn, against the same
//   keystrokes typed again: the list keeps the suggestions of the last 64 texts typed, so the
//   second time it draws suggestions worked out beforehand, without the matcher. Each text is
//   typed once per pass (no two names share a prefix), so the first pass never finds them kept;
//   a name typed before both passes warms the code up. p95 ratio under 1.5.
// - The 60 largest cities chosen, each with all its locations opened (thousands of rows, seeded in
//   the stored state), against the top one of them alone: the list's first draw, the p95 frame
//   time of a scroll to its end (and how many frames showed a blank stretch), and a tick on a
//   location until it is drawn ticked. Each ratio under 2.
// Run: npm run build:web && node scripts/bench/place-list.mjs
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openPhonePage } from '../../e2e/browser.mjs';
import { startServer } from '../../e2e/service/server.mjs';

const MAX_KEYSTROKE_RATIO = 1.5;
const MAX_LIST_RATIO = 2;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TICKS = 6;
// A fast fling, about 12000 px/s. A screen a frame outruns a list that draws the rows near the
// screen only: it would draw nothing on a third of the frames, and their times would tell
// nothing of the drawing.
const SCROLL_STEP = 200;
const CITIES = 60;
const ITEM = 'persist:primary';
// Names typed as they are spelt, so that every letter changes the bold part of the suggestions
// (the typed words are bolded literally: "cuka" bolds nothing in "Čukarica", and its letters would
// draw nothing new).
const TYPED = ['beograd', 'kragujevac', 'zemun', 'valjevo', 'subotica', 'leskovac'];
// Typed first and not timed, so that the timed passes both run on warmed-up code.
const WARM_UP = ['jagodina'];
// As many texts as the list keeps suggestions for.
const KEPT_TEXTS = 64;
const allTyped = [...WARM_UP, ...TYPED];
const prefixes = new Set(
  allTyped.flatMap((word) => [...word].map((_, at) => word.slice(0, at + 1))),
);
if (
  prefixes.size !== allTyped.reduce((n, word) => n + word.length, 0) ||
  prefixes.size > KEPT_TEXTS
) {
  console.error(
    'The typed names must not share a prefix, nor make more texts than the list keeps.',
  );
  process.exit(1);
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const webRoot = join(root, 'dist', 'web');
if (!existsSync(join(webRoot, 'index.html'))) {
  console.error('No web build in dist/web: run `npm run build:web` first.');
  process.exit(1);
}

// The place file in tree order: a city row, then each location followed by its micro-locations.
const { rows } = JSON.parse(readFileSync(join(root, 'App', 'Data', 'SerbianPlaces.json'), 'utf8'));
const cities = [];
for (const [level, id] of rows) {
  if (level === 1) cities.push({ id, locations: [], size: 0 });
  else {
    const city = cities[cities.length - 1];
    if (level === 2) city.locations.push(id);
    city.size += 1;
  }
}
const largest = [...cities].sort((a, b) => b.size - a.size).slice(0, CITIES);
// The list shows the cities in reverse tree order: the last of the tree is on top.
const inTreeOrder = cities.filter((city) => largest.includes(city));
const top = inTreeOrder[inTreeOrder.length - 1];
const rowCount = largest.reduce((sum, city) => sum + city.size + 1, 0);

const service = await startServer({ port: 0, staticDir: webRoot });
const baseUrl = `http://127.0.0.1:${service.port}/`;
const browser = await launchBrowser();

// In the page: the time of the last click and of the last key pressed.
const probe = () => {
  const marks = { click: 0, key: 0 };
  addEventListener('click', () => (marks.click = performance.now()), true);
  addEventListener('keydown', () => (marks.key = performance.now()), true);
  globalThis.domivoBench = marks;
};

/** A page with `chosen` cities chosen and, with them, all their locations opened. */
const openSeeded = async (chosen) => {
  service.reset();
  const { context, page } = await openPhonePage(browser);
  await page.addInitScript(probe);
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction((item) => localStorage.getItem(item) !== null, ITEM);
  const ids = chosen.map((city) => city.id);
  const expanded = Object.fromEntries(
    chosen.flatMap((city) => [city.id, ...city.locations]).map((id) => [String(id), id]),
  );
  await page.evaluate(
    ([item, fields]) => {
      const stored = JSON.parse(localStorage.getItem(item));
      stored.search = JSON.stringify({ ...JSON.parse(stored.search), ...fields });
      localStorage.setItem(item, JSON.stringify(stored));
    },
    [
      ITEM,
      {
        microLocationsIdsTemp: ids,
        microLocationsIds: Object.fromEntries(ids.map((id) => [String(id), id])),
        expandedKeys: expanded,
        searchedText: '',
        autoSuggestion: false,
      },
    ],
  );
  await page.reload();
  await page.waitForFunction(
    () => globalThis.domivoNavigator?.activeRoute() === 'HomeScreenView',
    null,
    { timeout: 30000 },
  );
  await page.waitForTimeout(1000);
  await page.getByText('Lokacija', { exact: true }).first().click();
  await page.getByTestId('LocationScreen').waitFor({ state: 'visible', timeout: 10000 });
  return { context, page };
};

/** From the click on "Unesi lokaciju" to the list's first rows drawn. */
const firstDraw = async (page, city) => {
  const waiting = page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const done = () => {
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - globalThis.domivoBench.click)),
          );
        };
        const observer = new MutationObserver(() => {
          if (document.querySelector(selector)) done();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    `[data-testid="place-list"] [data-testid="place-section-${city.id}"]`,
  );
  await page.getByTestId('LocationScreen').getByText('Unesi lokaciju', { exact: true }).click();
  const ms = await waiting;
  await page.getByTestId('ChooseLocationListScreen').waitFor({ state: 'visible' });
  return ms;
};

/**
 * Frame times while the list is scrolled from its top to its end, `SCROLL_STEP` pixels a frame,
 * and the frames whose last drawing showed no row in the middle of the list (a blank stretch).
 */
const scrollFrames = (page) =>
  page.evaluate(
    (pace) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector('[data-testid="place-list"]');
        const scroller = [list, ...list.querySelectorAll('*')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 1 &&
            getComputedStyle(node).overflowY !== 'visible',
        );
        if (!scroller) return reject(new Error('the place list does not scroll'));
        const box = scroller.getBoundingClientRect();
        // Every element of the list: a city's header, a location, a micro-location, a city's end.
        const rows = ['row', 'expand', 'section', 'end']
          .map((kind) => `[data-testid^="place-${kind}-"]`)
          .join(', ');
        const frames = [];
        let blank = 0;
        let last = performance.now();
        let still = 0;
        const step = (now) => {
          frames.push(now - last);
          last = now;
          // What the frame before showed, read before the list moves on.
          const shown = document.elementFromPoint(box.left + 100, box.top + box.height / 2);
          if (!shown?.closest(rows)) blank += 1;
          const end = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          still = end ? still + 1 : 0;
          // At the end for a few frames in a row: the list has nothing more to draw below.
          if (still >= 10) {
            const height = scroller.scrollHeight;
            scroller.scrollTop = 0;
            return resolve({ frames: frames.slice(1), blank, height });
          }
          scroller.scrollTop += pace;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    SCROLL_STEP,
  );

/** From a click on a location's check to the check drawn in its new state. */
const tick = async (page, locationId) => {
  const check = page.getByTestId(`place-row-${locationId}`).locator('visible=true').first();
  await check.waitFor({ state: 'visible', timeout: 10000 });
  const before = await check.getAttribute('aria-checked');
  const waiting = check.evaluate(
    (node, was) =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const found = document.querySelector(`[data-testid="${node.dataset.testid}"]`);
          if (!found || found.getAttribute('aria-checked') === was) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - globalThis.domivoBench.click)),
          );
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    before,
  );
  await check.click();
  const ms = await waiting;
  await page.waitForTimeout(300);
  return ms;
};

/** From each key pressed to its suggestions drawn, over `words` typed one letter at a time. */
const keystrokes = async (page, words) => {
  const field = page.getByTestId('ChooseLocationListScreen').getByRole('textbox');
  const times = [];
  for (const word of words) {
    await field.fill('');
    await page.waitForTimeout(100);
    for (const [at, letter] of [...word].entries()) {
      const waiting = page.evaluate(
        (typed) =>
          new Promise((resolve, reject) => {
            const late = setTimeout(() => reject(new Error(`nothing drawn for "${typed}"`)), 5000);
            const list = document.querySelector('[data-testid="place-suggestions"]');
            const observer = new MutationObserver(() => {
              observer.disconnect();
              clearTimeout(late);
              requestAnimationFrame(() =>
                setTimeout(() => resolve(performance.now() - globalThis.domivoBench.key)),
              );
            });
            observer.observe(list ?? document.body, {
              subtree: true,
              childList: true,
              characterData: true,
            });
          }),
        word.slice(0, at + 1),
      );
      await field.press(letter === ' ' ? 'Space' : letter);
      times.push(await waiting);
      debug('key', letter, times[times.length - 1]);
      await page.waitForTimeout(50);
    }
  }
  return times;
};

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const p95 = (values) =>
  sorted(values)[Math.min(values.length - 1, Math.ceil(values.length * 0.95) - 1)];

const debug = (...what) => {
  if (process.env.BENCH_DEBUG) console.log(new Date().toISOString().slice(11, 19), ...what);
};

const measureList = async (chosen) => {
  const { context, page } = await openSeeded(chosen);
  debug('seeded', chosen.length);
  try {
    const drawn = await firstDraw(page, top);
    const sections = await page
      .locator('[data-testid="place-list"] [data-testid^="place-section-"]')
      .count();
    debug('drawn', drawn, sections);
    await page.waitForTimeout(1500);
    const { frames, blank, height } = await scrollFrames(page);
    debug('scrolled', frames.length, blank, height);
    await page.waitForTimeout(500);
    const ticks = [];
    for (let i = 0; i < TICKS; i += 1) ticks.push(await tick(page, top.locations[0]));
    return { drawn, sections, frames, blank, height, ticks };
  } finally {
    await context.close();
  }
};

const measureTyping = async () => {
  const { context, page } = await openSeeded([top]);
  try {
    await firstDraw(page, top);
    await keystrokes(page, WARM_UP);
    const cold = await keystrokes(page, TYPED);
    const warm = await keystrokes(page, TYPED);
    return { cold, warm };
  } finally {
    await context.close();
  }
};

const figures = { one: [], many: [], cold: [], warm: [] };
for (let run = 0; run < RUNS; run += 1) {
  figures.one.push(await measureList([top]));
  figures.many.push(await measureList(largest));
  const typed = await measureTyping();
  figures.cold.push(...typed.cold);
  figures.warm.push(...typed.warm);
}
await browser.close();
await service.close();

const sum = (list, pick) => ({
  drawn: median(list.map((run) => run.drawn)),
  frame: p95(list.flatMap((run) => run.frames)),
  frames: list.reduce((n, run) => n + run.frames.length, 0),
  blank: list.reduce((n, run) => n + run.blank, 0),
  tick: median(list.flatMap((run) => run.ticks)),
  sections: pick(list.map((run) => run.sections)),
  height: pick(list.map((run) => run.height)),
});
const one = sum(figures.one, median);
const many = sum(figures.many, median);
const checks = [
  ['keystroke to suggestions, p95', p95(figures.cold), p95(figures.warm), MAX_KEYSTROKE_RATIO],
  ['first draw, median', many.drawn, one.drawn, MAX_LIST_RATIO],
  ['scroll frame time, p95', many.frame, one.frame, MAX_LIST_RATIO],
  ['tick until drawn, median', many.tick, one.tick, MAX_LIST_RATIO],
];
console.log(
  `${CITIES} cities, ${rowCount} rows: ${many.sections} sections drawn first, list ${many.height} px high, ${many.frames} frames scrolled, ${many.blank} of them blank`,
);
console.log(
  `one city (${top.id}, ${top.size + 1} rows): ${one.sections} section, list ${one.height} px high, ${one.frames} frames scrolled, ${one.blank} of them blank`,
);
let failed = false;
for (const [what, measured, baseline, limit] of checks) {
  const ratio = measured / baseline;
  failed ||= !(ratio < limit);
  console.log(
    `${what}: ${measured.toFixed(1)} ms against ${baseline.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (must stay under ${limit})`,
  );
}
process.exit(failed ? 1 : 0);
