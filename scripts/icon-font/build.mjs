// Builds the app's icon font, its IcoMoon-format selection data and the glyph map the app draws
// from, out of the glyph table in glyphs.mjs. The outputs are committed; `--check` rebuilds in memory and fails when they differ.
//
//   node scripts/icon-font/build.mjs [--check]

import { Buffer } from 'node:buffer';
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import * as mdiIcons from '@mdi/js';
import prettier from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

import { ASSIGNED, FIXED } from './glyphs.mjs';

const require = createRequire(import.meta.url);
// Icons by export name ("mdiMagnify").
const mdi = { ...mdiIcons };
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const theme = join(root, 'App', 'Theme');
export const OUTPUTS = {
  selection: join(theme, 'IconFontSelection.json'),
  // Names and code points alone, which is all the app needs to draw a glyph.
  glyphs: join(theme, 'IconGlyphs.json'),
  font: join(theme, 'IconFont.ttf'),
  licence: join(theme, 'IconFont.LICENSE'),
};

export const FONT_FAMILY = 'DomivoIcons';
const EM = 1024;
const DESCENT = 64;
const MDI_BOX = 24;
const FIRST_FREE = 0xe90b;
const FIRST_ORDER = 630;

/** The glyph table with every code point, id and width settled. */
export const glyphTable = () => {
  const taken = new Set(FIXED.map((g) => g.code));
  let next = FIRST_FREE;
  const assigned = ASSIGNED.map((g) => {
    while (taken.has(next)) next += 1;
    const code = next;
    taken.add(code);
    return { ...g, id: code - 0xe900, code, parts: 1 };
  });
  const all = [...FIXED, ...assigned].map((g) => ({ ...g, width: g.width ?? EM }));
  const names = new Set(all.map((g) => g.name));
  if (names.size !== all.length) throw new Error('Two glyphs share a name');
  for (const g of all) {
    if (typeof mdi[g.mdi] !== 'string') throw new Error(`No icon ${g.mdi} for ${g.name}`);
  }
  return all;
};

// The icon scaled into the glyph's box (1024 high, y down as in the selection), centred, and cut
// into `parts` outline texts: one per sub-path, the rest joined into the last.
const outline = (glyph) => {
  const scale = Math.min(glyph.width, EM) / MDI_BOX;
  const dx = (glyph.width - MDI_BOX * scale) / 2;
  const dy = (EM - MDI_BOX * scale) / 2;
  const path = svgpath(mdi[glyph.mdi]).abs().scale(scale).translate(dx, dy).round(0).toString();
  const subPaths = path.split(/(?=M)/);
  if (subPaths.length < glyph.parts) throw new Error(`${glyph.name} has too few parts`);
  return [...subPaths.slice(0, glyph.parts - 1), subPaths.slice(glyph.parts - 1).join('')];
};

const selectionRecord = (glyph, paths, iconIdx) => {
  // The two list choices of the location screen carry no per-path attributes.
  const bare = glyph.name === 'icon-location-map' || glyph.name === 'icon-draw';
  return {
    icon: {
      paths,
      attrs: bare ? [] : paths.map(() => ({})),
      ...(glyph.width !== EM ? { width: glyph.width } : {}),
      isMulticolor: false,
      isMulticolor2: false,
      ...(bare ? { colorPermutations: {} } : {}),
      grid: 16,
      tags: [glyph.name],
    },
    attrs: bare ? [] : paths.map(() => ({})),
    properties: {
      order: FIRST_ORDER + iconIdx,
      id: glyph.id,
      name: glyph.name,
      prevSize: 32,
      code: glyph.code,
    },
    setIdx: 0,
    setId: 1,
    iconIdx,
  };
};

const selectionData = (glyphs, outlines) => ({
  IcoMoonType: 'ico-moon',
  icons: glyphs.map((g, i) => selectionRecord(g, outlines[i], i)),
  height: EM,
  metadata: { name: FONT_FAMILY },
  preferences: {
    showGlyphs: true,
    showCodes: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: EM, baseline: (DESCENT / EM) * 100, whitespace: 0 },
      embed: false,
    },
  },
});

const svgFont = (glyphs, outlines) =>
  new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    glyphs.forEach((g, i) => {
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${g.width}" height="${EM}" ` +
        `viewBox="0 0 ${g.width} ${EM}"><path d="${outlines[i].join('')}"/></svg>`;
      const source = Readable.from([svg]);
      source.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
      stream.write(source);
    });
    stream.end();
  });

export const build = async () => {
  const glyphs = glyphTable();
  const outlines = glyphs.map(outline);
  // Written as the repository's formatter writes JSON, so that formatting never makes it stale.
  const selection = await prettier.format(JSON.stringify(selectionData(glyphs, outlines)), {
    ...(await prettier.resolveConfig(OUTPUTS.selection)),
    filepath: OUTPUTS.selection,
  });
  const glyphMap = {
    fontFamily: FONT_FAMILY,
    glyphs: Object.fromEntries(glyphs.map((g) => [g.name, g.code])),
  };
  const glyphsFile = await prettier.format(JSON.stringify(glyphMap), {
    ...(await prettier.resolveConfig(OUTPUTS.glyphs)),
    filepath: OUTPUTS.glyphs,
  });
  // A fixed time stamp keeps the font the same from one build to the next.
  const ttf = svg2ttf(await svgFont(glyphs, outlines), {
    ts: 0,
    version: '1.0',
    description: 'Icon font of the Domivo app',
    copyright: 'Outlines from Material Design Icons by Pictogrammers, Apache License 2.0',
    url: 'https://www.apache.org/licenses/LICENSE-2.0',
  });
  const licence = await readFile(require.resolve('@mdi/js/LICENSE'), 'utf8');
  return { selection, glyphs: glyphsFile, font: Buffer.from(ttf.buffer), licence };
};

const main = async () => {
  const built = await build();
  if (process.argv.includes('--check')) {
    const stale = [];
    for (const key of Object.keys(OUTPUTS)) {
      const current = await readFile(OUTPUTS[key]).catch(() => null);
      if (!current || !current.equals(Buffer.from(built[key]))) stale.push(OUTPUTS[key]);
    }
    if (stale.length) {
      console.error(`Out of date, run the build: ${stale.join(', ')}`);
      process.exit(1);
    }
    console.log('The icon font is up to date.');
    return;
  }
  for (const key of Object.keys(OUTPUTS)) await writeFile(OUTPUTS[key], built[key]);
  console.log(`Wrote ${Object.values(OUTPUTS).join(', ')}`);
};

await main();
