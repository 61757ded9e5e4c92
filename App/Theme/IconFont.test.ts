import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IconFontFamily, IconFontSelection } from './IconFontSelection';

// The few parts of opentype.js this test reads.
interface ParsedFont {
  names: Record<'macintosh' | 'windows', { fontFamily: Record<string, string> }>;
  unitsPerEm: number;
  tables: { cmap: { glyphIndexMap: Record<number, number> } };
  glyphs: {
    get(index: number): { name: string; advanceWidth: number; path: { commands: unknown[] } };
  };
}
const opentype: { parse(buffer: ArrayBuffer): ParsedFont } = require('opentype.js');

const fontFile = readFileSync(join(__dirname, 'IconFont.ttf'));
const font = opentype.parse(
  fontFile.buffer.slice(fontFile.byteOffset, fontFile.byteOffset + fontFile.byteLength),
);
const glyphs = IconFontSelection.icons;

describe('the icon font and its selection data', () => {
  it('are what the build makes of the glyph table', () => {
    const root = join(__dirname, '..', '..');
    expect(() =>
      execFileSync(process.execPath, [join(root, 'scripts', 'icon-font', 'build.mjs'), '--check'], {
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('name the same family', () => {
    expect(IconFontFamily).toBe('DomivoIcons');
    expect(font.names.windows.fontFamily.en).toBe(IconFontFamily);
    expect(font.names.macintosh.fontFamily.en).toBe(IconFontFamily);
    expect(font.unitsPerEm).toBe(1024);
  });

  it('agree on every glyph: code point in the character map, name, outline and width', () => {
    for (const glyph of glyphs) {
      const index = font.tables.cmap.glyphIndexMap[glyph.properties.code];
      expect({ name: glyph.properties.name, mapped: index !== undefined }).toEqual({
        name: glyph.properties.name,
        mapped: true,
      });
      const drawn = font.glyphs.get(index);
      expect(drawn.name).toBe(glyph.properties.name);
      expect(drawn.advanceWidth).toBe(glyph.icon.width ?? 1024);
      expect(drawn.path.commands.length).toBeGreaterThan(0);
    }
  });

  it('hold 65 glyphs, each name and code point once, all in the private use area', () => {
    const names = glyphs.map((g) => g.properties.name);
    const codes = glyphs.map((g) => g.properties.code);
    expect(glyphs).toHaveLength(65);
    expect(new Set(names).size).toBe(65);
    expect(new Set(codes).size).toBe(65);
    for (const code of codes) expect(code >= 0xe900 && code <= 0xf8ff).toBe(true);
    for (const name of names) expect(name).toMatch(/^icon-[a-z0-9]+(-[a-z0-9]+)*$/);
    glyphs.forEach((g, i) => expect(g.iconIdx).toBe(i));
  });

  it('keep the fixed code points, ids, widths and outline counts of the first 17 glyphs', () => {
    const fixed: [string, number, number, number, number][] = [
      ['icon-izdvojeni-oglasi', 79, 0xe949, 921, 1],
      ['icon-moje-poruke', 78, 0xe94a, 1224, 1],
      ['icon-notifikacije', 77, 0xe94b, 910, 3],
      ['icon-predaj-oglas', 76, 0xe94c, 1258, 4],
      ['icon-sacuvaj-pretragu', 74, 0xe94d, 1142, 4],
      ['icon-uloguj-se-nova', 73, 0xe94e, 868, 1],
      ['icon-menu', 0, 0xe900, 1024, 1],
      ['icon-arrow-left', 1, 0xe901, 1024, 1],
      ['icon-checked', 2, 0xe902, 1024, 1],
      ['icon-close-circle', 3, 0xe903, 1024, 2],
      ['icon-location', 4, 0xe904, 1024, 2],
      ['icon-house', 5, 0xe905, 1024, 1],
      ['icon-filter', 6, 0xe906, 1024, 3],
      ['icon-chair', 7, 0xe907, 1024, 1],
      ['icon-search', 8, 0xe908, 1024, 2],
      ['icon-location-map', 9, 0xe909, 1024, 2],
      ['icon-draw', 10, 0xe90a, 1024, 1],
    ];
    const actual = glyphs
      .slice(0, 17)
      .map((g) => [
        g.properties.name,
        g.properties.id,
        g.properties.code,
        g.icon.width ?? 1024,
        g.icon.paths.length,
      ]);
    expect(actual).toEqual(fixed);
    expect(glyphs.slice(0, 17).map((g) => g.properties.order)).toEqual(
      Array.from({ length: 17 }, (_, i) => 630 + i),
    );
    // Only the six in front declare a width of their own.
    expect(glyphs.filter((g) => g.icon.width !== undefined)).toHaveLength(6);
  });
});
