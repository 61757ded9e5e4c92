// Every glyph name and text key the app's own code names exists: an unknown glyph would draw
// nothing and an unknown key would show itself on the screen.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Categories, type CategoryBranch, type SubCategory } from './Data/Categories';
import { hasGlyph } from './Theme/Icon';
import { DefaultTexts } from './Texts/DefaultTexts';

type Table = { readonly [key: string]: string | Table };

// A dotted key names a text when the path of its parts ends on one, as the look-up reads it.
const isText = (key: string): boolean => {
  let node: string | Table = DefaultTexts;
  for (const part of key.split('.')) {
    if (typeof node === 'string' || !Object.hasOwn(node, part)) return false;
    node = node[part];
  }
  return typeof node === 'string';
};
const textKeys = (table: Table, prefix = ''): string[] =>
  Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [prefix + key] : textKeys(value, `${prefix}${key}.`),
  );
const allKeys = textKeys(DefaultTexts).filter(isText);
const groups = Object.keys(DefaultTexts).join('|');

// Names written in a source text: quoted glyph names, quoted dotted keys of a text group,
// the fixed start of a key built in a template, and the names given to the general icon set.
const namesIn = (source: string) => ({
  glyphs: [...source.matchAll(/(['"`])(icon-[a-z0-9-]+)\1/g)].map((m) => m[2]),
  keys: [...source.matchAll(new RegExp(`(['"\`])((?:${groups})\\.[A-Za-z0-9_.]+)\\1`, 'g'))].map(
    (m) => m[2],
  ),
  keyStarts: [...source.matchAll(new RegExp(`\`((?:${groups})\\.[A-Za-z0-9_.]*)\\$\\{`, 'g'))].map(
    (m) => m[1],
  ),
  generalGlyphs: [
    ...source.matchAll(/<FontAwesome\b[^>]*?\bname=(?:"([^"]+)"|\{['"]([^'"]+)['"]\})/g),
  ].map((m) => m[1] ?? m[2]),
});

const missingIn = (source: string) => {
  const found = namesIn(source);
  return {
    glyphs: found.glyphs.filter((name) => !hasGlyph(name)),
    keys: found.keys.filter((key) => !isText(key)),
    keyStarts: found.keyStarts.filter((start) => !allKeys.some((key) => key.startsWith(start))),
    generalGlyphs: found.generalGlyphs.filter((name) => !(name in FontAwesome.glyphMap)),
  };
};

// The app's own sources: tests and test helpers name unknown keys and glyphs on purpose.
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe('names the app uses', () => {
  it('are caught by the scan when a glyph or a key does not exist', () => {
    const planted = `
      <Icon name="icon-search" /> <Icon name='icon-no-such' />
      t('login.go_login'); t("login.go_home"); t('messages.navigation.message_history');
      lookUpText(\`real_estate.\${key}\`); lookUpText(\`registration.\${field}_error\`); t(\`login.nope_\${x}\`);
      <FontAwesome name="google" /> <FontAwesome name={'no-such-brand'} />`;
    expect(missingIn(planted)).toEqual({
      glyphs: ['icon-no-such'],
      keys: ['login.go_home', 'messages.navigation.message_history'],
      keyStarts: ['login.nope_'],
      generalGlyphs: ['no-such-brand'],
    });
  });

  it('all exist in the icon font and the text table, wherever they are written under App/', () => {
    const files = sources(__dirname);
    expect(files.length).toBeGreaterThan(20);
    let seen = 0;
    const problems: Record<string, ReturnType<typeof missingIn>> = {};
    for (const file of files) {
      const source = readFileSync(file, 'utf8');
      const found = namesIn(source);
      seen += found.glyphs.length + found.keys.length;
      const missing = missingIn(source);
      if (Object.values(missing).some((list) => list.length))
        problems[relative(__dirname, file)] = missing;
    }
    expect(problems).toEqual({});
    expect(seen).toBeGreaterThan(0);
  });

  it('include the keys and glyphs the category tree gives at run time', () => {
    const classes = ['living_space', 'business_space'] as const;
    const branches: CategoryBranch[] = classes.flatMap((c) => [
      Categories[c].selling,
      Categories[c].rent,
    ]);
    const subCategories: SubCategory[] = [
      ...branches.flatMap((b) => b.subCategories),
      ...classes.flatMap((c) => Categories.inostranstvo[c].subCategories),
    ];
    expect(subCategories.length).toBeGreaterThan(30);
    for (const sub of subCategories) {
      expect({ glyph: sub.name, known: hasGlyph(sub.name) }).toEqual({
        glyph: sub.name,
        known: true,
      });
      expect({ key: sub.label, known: isText(sub.label) }).toEqual({ key: sub.label, known: true });
    }
    for (const key of ['living_space', 'business_space', 'inostranstvo', 'selling', 'rent']) {
      expect(isText(`real_estate.${key}`)).toBe(true);
    }
  });
});
