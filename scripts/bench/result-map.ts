// Times the result map of the browser build with a guest's 1,000 favourites, all with a place,
// stored as the app stores them, against baselines of the same run:
// - all pins drawn on the favourites' map, from the start of the map to the frame that shows them,
//   against the same markers drawn by Leaflet alone in the same page (under 2); the switch to the
//   favourites before their map starts is the screen's work, not the pins', and is shown apart;
// - a pin tap until its pin is red and the position text names it, against 10 favourites (under 2);
// - a drag of the map, against 10 pins (under 1.5).
// Run: npm run build:web && tsx scripts/bench/result-map.ts
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Browser, Locator, Page } from 'playwright-core';

interface Served {
  port: number;
  close(): Promise<void>;
}

interface Helpers {
  launchBrowser(): Promise<Browser>;
  openPhonePage(
    browser: Browser,
  ): Promise<{ context: { close(): Promise<void> }; page: Page; problems: string[] }>;
  startServer(options: { port: number; staticDir: string }): Promise<Served & { reset(): void }>;
}

// The journeys' own helpers are modules with top-level awaits: loaded, not required.
const loadHelpers = async (): Promise<Helpers> => {
  const browser = await import('../../e2e/browser.mjs');
  const server = await import('../../e2e/service/server.mjs');
  return { ...browser, startServer: server.startServer } as unknown as Helpers;
};

const LIMITS = { draw: 2, tap: 2, pan: 1.5 };
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const MANY = 1000;
const FEW = 10;
const ITEM = 'persist:primary';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const webRoot = join(root, 'dist', 'web');
if (!existsSync(join(webRoot, 'index.html'))) {
  console.error('No web build in dist/web: run `npm run build:web` first.');
  process.exit(1);
}
const leafletDir = dirname(createRequire(import.meta.url).resolve('leaflet/package.json'));

const main = async () => {
  const { launchBrowser, openPhonePage, startServer } = await loadHelpers();
  const service = await startServer({ port: 0, staticDir: webRoot });
  const baseUrl = `http://127.0.0.1:${service.port}/`;

  // The favourites are ads as the service lists them, each at a place of its own around Belgrade.
  type Ad = Record<string, unknown>;
  const sample = (await fetch(`${baseUrl}MobileAPI/Search`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Page: 1, Rows: 10, CategoryId: 12, Filters: {} }),
  }).then((answer) => answer.json())) as { Data: { Ads: Ad[] } };
  const template = sample.Data.Ads.find((ad) => ad.HasGPSCoordinates === true);
  if (!template) throw new Error('the stand-in lists no ad with a place');

  const favourites = (count: number): Ad[] =>
    Array.from({ length: count }, (_, i) => {
      const latitude = 44.75 + ((i * 37) % 100) / 1000;
      const longitude = 20.4 + ((i * 61) % 150) / 1000;
      return {
        ...template,
        Id: 900000 + i,
        Title: `Stan broj ${i + 1}`,
        HasGPSCoordinates: true,
        GPSCoordinates: `${latitude.toFixed(4)},${longitude.toFixed(4)}`,
      };
    });

  /** A count as the app writes it: 1.000. */
  const shownCount = (count: number) => String(count).replace(/\B(?=(\d{3})+$)/g, '.');

  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

  const browser = await launchBrowser();

  /** A page with `count` favourites stored as the app writes them, on the results' screen. */
  const openWithFavourites = async (count: number) => {
    service.reset();
    const opened = await openPhonePage(browser);
    const { page } = opened;
    // tsx names the functions handed to the page through a helper the page lacks.
    await page.addInitScript('globalThis.__name = (fn) => fn;');
    await page.goto(baseUrl);
    await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForFunction((item) => localStorage.getItem(item) !== null, ITEM);
    await page.evaluate(
      ([item, ads]) => {
        const stored = JSON.parse(localStorage.getItem(item) as string);
        const search = JSON.parse(stored.search);
        stored.search = JSON.stringify({ ...search, favouritesGuest: { Ads: ads } });
        localStorage.setItem(item, JSON.stringify(stored));
      },
      [ITEM, favourites(count)] as const,
    );
    await page.reload();
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as { domivoNavigator?: { activeRoute(): string } }
        ).domivoNavigator?.activeRoute() === 'HomeScreenView',
      null,
      { timeout: 30000 },
    );
    await page.evaluate(() =>
      (
        globalThis as unknown as { domivoNavigator: { navigate(route: string): void } }
      ).domivoNavigator.navigate('ResultRouteScreen'),
    );
    await page.getByTestId('SearchResultsScreen').waitFor({ state: 'visible', timeout: 10000 });
    await page.waitForTimeout(1000);
    return opened;
  };

  const pinCount = (view: Locator) => view.locator('img.leaflet-marker-icon').count();

  /**
   * Presses the favourites' tab and times their map's pins: from the moment Leaflet starts the
   * map (the class it gives its element first) to the frame after every pin is in the page, as
   * the baseline is timed. The whole way from the press is kept too, to be shown beside it.
   */
  const drawPins = async (page: Page, count: number) => {
    const times = await page.evaluate(
      (wanted) =>
        new Promise<{ press: number; map: number }>((resolve, reject) => {
          const inView = '[data-testid="FavouriteAdsMapScreen"]';
          const classList = Object.getOwnPropertyDescriptor(Element.prototype, 'classList');
          const add = DOMTokenList.prototype.add;
          if (!classList?.get) throw new Error('this browser hides the class list');
          const readList = classList.get;
          const owners = new WeakMap<DOMTokenList, Element>();
          let mapStart: number | undefined;
          const restore = () => {
            Object.defineProperty(Element.prototype, 'classList', classList);
            DOMTokenList.prototype.add = add;
          };
          Object.defineProperty(Element.prototype, 'classList', {
            ...classList,
            get(this: Element) {
              const list = readList.call(this) as DOMTokenList;
              owners.set(list, this);
              return list;
            },
          });
          DOMTokenList.prototype.add = function (this: DOMTokenList, ...names: string[]) {
            if (names.includes('leaflet-container') && owners.get(this)?.closest(inView)) {
              mapStart = performance.now();
              restore();
            }
            return add.apply(this, names);
          };
          const drawn = () => document.querySelectorAll(`${inView} img.leaflet-marker-icon`).length;
          const press = performance.now();
          const observer = new MutationObserver(() => {
            if (drawn() < wanted) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const end = performance.now();
              if (mapStart === undefined) reject(new Error('the map was drawn before the press'));
              else resolve({ press: end - press, map: end - mapStart });
            });
          });
          observer.observe(document.body, { childList: true, subtree: true });
          setTimeout(() => {
            restore();
            reject(new Error(`only ${drawn()} pins drawn`));
          }, 30000);
          (document.querySelector('[data-testid="result-tab-FavoriteAds"]') as HTMLElement).click();
        }),
      count,
    );
    const view = page.getByTestId('FavouriteAdsMapScreen');
    const shown = await pinCount(view);
    if (shown !== count) throw new Error(`the map shows ${shown} pins, not ${count}`);
    return times;
  };

  /** The same markers drawn by Leaflet alone, on a map of the app's map's size over it. */
  const drawWithLeaflet = async (page: Page) => {
    await page.addStyleTag({ path: join(leafletDir, 'dist', 'leaflet.css') });
    await page.addScriptTag({ path: join(leafletDir, 'dist', 'leaflet.js') });
    const pin = await page
      .locator('[data-testid="FavouriteAdsMapScreen"] img.leaflet-marker-icon')
      .first()
      .evaluate((img) => {
        const { width, height } = img.getBoundingClientRect();
        return { url: (img as HTMLImageElement).src, width, height };
      });
    const box = await page
      .getByTestId('FavouriteAdsMapScreen')
      .locator('.leaflet-container')
      .boundingBox();
    if (!box) throw new Error('the app shows no map');
    const points = favourites(MANY).map((ad) => String(ad.GPSCoordinates).split(',').map(Number));
    return page.evaluate(
      ({ pin, box, points }) =>
        new Promise<number>((resolve) => {
          type Leaflet = typeof import('leaflet');
          const L = (globalThis as unknown as { L: Leaflet }).L;
          const element = document.createElement('div');
          Object.assign(element.style, {
            position: 'fixed',
            left: `${box.x}px`,
            top: `${box.y}px`,
            width: `${box.width}px`,
            height: `${box.height}px`,
            zIndex: '100000',
          });
          document.body.appendChild(element);
          const start = performance.now();
          const map = L.map(element).setView([points[0][0], points[0][1]], 13);
          const icon = L.icon({
            iconUrl: pin.url,
            iconSize: [pin.width, pin.height],
            iconAnchor: [pin.width / 2, pin.height],
          });
          const layer = L.layerGroup().addTo(map);
          for (const [lat, lng] of points) L.marker([lat, lng], { icon }).addTo(layer);
          requestAnimationFrame(() => {
            const ms = performance.now() - start;
            const drawn = element.querySelectorAll('img.leaflet-marker-icon').length;
            map.remove();
            element.remove();
            resolve(drawn === points.length ? ms : NaN);
          });
        }),
      { pin, box, points },
    );
  };

  const openMapTab = async (page: Page, count: number) => {
    await page
      .getByRole('tablist')
      .locator('visible=true')
      .getByRole('tab', { name: 'Mapa' })
      .click();
    const view = page.getByTestId('FavouriteAdsMapScreen');
    await view
      .getByText(`Prikazano ${shownCount(count)} od ${shownCount(count)} rezultata`)
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    return view;
  };

  /** Taps the pin of `id`: the time until it is the red one and the position text has changed. */
  const tapPin = (page: Page, id: number, count: string) =>
    page.evaluate(
      ([id, count]) =>
        new Promise<number>((resolve, reject) => {
          const view = document.querySelector('[data-testid="FavouriteAdsMapScreen"]') as Element;
          const pin = view.querySelector(`[data-testid="map-pin-${id}"]`) as HTMLImageElement;
          const position = view.querySelector('[data-testid="map-position"]') as Element;
          const before = position.textContent;
          const done = () => {
            const current = view.querySelector(
              `[data-testid="map-pin-${id}"]`,
            ) as HTMLImageElement | null;
            const text = position.textContent ?? '';
            return (
              current?.src.includes('map-pointer-red') &&
              text !== before &&
              text.replace(/\./g, '').endsWith(` od ${count}`)
            );
          };
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (!done()) return;
            observer.disconnect();
            requestAnimationFrame(() => resolve(performance.now() - start));
          });
          observer.observe(view, {
            childList: true,
            subtree: true,
            characterData: true,
            attributes: true,
            attributeFilter: ['src'],
          });
          setTimeout(() => reject(new Error(`pin ${id} never became current`)), 10000);
          pin.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
        }),
      [id, count] as const,
    );

  /** Drags the map by a finger's way across it: from press to the frame after release. */
  const dragMap = async (page: Page, view: Locator, direction: number) => {
    const box = await view.locator('.leaflet-container').boundingBox();
    if (!box) throw new Error('the app shows no map');
    const pinBefore = await view.locator('img.leaflet-marker-icon').first().boundingBox();
    await page.evaluate(() => {
      const bench = { start: 0, end: 0 };
      (globalThis as unknown as { domivoPan: typeof bench }).domivoPan = bench;
      addEventListener('pointerdown', () => (bench.start = performance.now()), {
        capture: true,
        once: true,
      });
      addEventListener(
        'pointerup',
        () =>
          requestAnimationFrame(() => requestAnimationFrame(() => (bench.end = performance.now()))),
        { capture: true, once: true },
      );
    });
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + direction * 120, y + direction * 60, { steps: 20 });
    await page.mouse.up();
    const ms = await page
      .waitForFunction(() => {
        const { start, end } = (
          globalThis as unknown as { domivoPan: { start: number; end: number } }
        ).domivoPan;
        return end > 0 ? end - start : null;
      })
      .then((handle) => handle.jsonValue() as Promise<number>);
    await page.waitForTimeout(600);
    const pinAfter = await view.locator('img.leaflet-marker-icon').first().boundingBox();
    if (!pinBefore || !pinAfter || Math.abs(pinAfter.x - pinBefore.x - direction * 120) > 10) {
      throw new Error('the map did not follow the drag');
    }
    return ms;
  };

  interface Run {
    press: number;
    draw: number;
    leaflet: number;
    tap: number;
    pan: number;
  }

  const measure = async (count: number): Promise<Run> => {
    const step = (what: string) => {
      if (process.env.BENCH_DEBUG) console.log(count, what);
    };
    const { context, page, problems } = await openWithFavourites(count);
    try {
      step('open');
      const { press, map: draw } = await drawPins(page, count);
      step('drawn');
      const view = await openMapTab(page, count);
      const leaflet = count === MANY ? await drawWithLeaflet(page) : NaN;
      step('leaflet');
      const taps: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const id = 900000 + ((i * 7 + 3) % count);
        taps.push(await tapPin(page, id, String(count)));
        await page.waitForTimeout(400);
      }
      step('tapped');
      const pans: number[] = [];
      for (let i = 0; i < 4; i += 1) {
        pans.push(await dragMap(page, view, i % 2 ? -1 : 1));
      }
      if (problems.length) throw new Error(`the page reported: ${problems.join('; ')}`);
      return { press, draw, leaflet, tap: median(taps), pan: median(pans) };
    } finally {
      await context.close();
    }
  };

  const runs: Record<number, Run[]> = { [FEW]: [], [MANY]: [] };
  for (let i = 0; i < RUNS; i += 1) {
    for (const count of [FEW, MANY]) runs[count].push(await measure(count));
  }
  await browser.close();
  await service.close();

  const of = (count: number, field: keyof Run) => median(runs[count].map((run) => run[field]));
  const list = (count: number, field: keyof Run) =>
    runs[count].map((run) => run[field].toFixed(0)).join(', ');

  const figures = [
    {
      what: `pins drawn, ${MANY} favourites against Leaflet alone`,
      ratio: of(MANY, 'draw') / of(MANY, 'leaflet'),
      limit: LIMITS.draw,
      detail: `app ${of(MANY, 'draw').toFixed(1)} ms (${list(MANY, 'draw')}), Leaflet ${of(MANY, 'leaflet').toFixed(1)} ms (${list(MANY, 'leaflet')}); from the tab press ${of(MANY, 'press').toFixed(1)} ms (${list(MANY, 'press')})`,
    },
    {
      what: `pin tap until current, ${MANY} against ${FEW} favourites`,
      ratio: of(MANY, 'tap') / of(FEW, 'tap'),
      limit: LIMITS.tap,
      detail: `${of(MANY, 'tap').toFixed(1)} ms (${list(MANY, 'tap')}) against ${of(FEW, 'tap').toFixed(1)} ms (${list(FEW, 'tap')})`,
    },
    {
      what: `drag pan, ${MANY} against ${FEW} pins`,
      ratio: of(MANY, 'pan') / of(FEW, 'pan'),
      limit: LIMITS.pan,
      detail: `${of(MANY, 'pan').toFixed(1)} ms (${list(MANY, 'pan')}) against ${of(FEW, 'pan').toFixed(1)} ms (${list(FEW, 'pan')})`,
    },
  ];
  let passed = true;
  for (const figure of figures) {
    const ok = figure.ratio < figure.limit;
    passed &&= ok;
    console.log(
      `${figure.what}: ratio ${figure.ratio.toFixed(2)} (must stay under ${figure.limit}) ${ok ? 'ok' : 'TOO SLOW'}; ${figure.detail}`,
    );
  }
  process.exitCode = passed ? 0 : 1;
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'the result map bench failed');
  process.exitCode = 1;
});
