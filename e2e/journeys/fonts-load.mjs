// The Roboto faces home draws and the app's icon font are fetched and usable in the browser before
// its root view appears; the other faces follow after it, each declared to swap in when it arrives
// (no invisible text meanwhile); every glyph the root draws is one the icon font has.
import { readFileSync } from 'node:fs';

export const name = 'the Roboto faces and the icon font load';

const selection = JSON.parse(
  readFileSync(new URL('../../App/Theme/IconFontSelection.json', import.meta.url), 'utf8'),
);
const iconFamily = selection.preferences.fontPref.metadata.fontFamily;
const iconCodes = selection.icons.map((glyph) => glyph.properties.code);
// A glyph wider than the em: drawn from the icon font it measures its own advance width.
const wideGlyph = selection.icons.find((glyph) => (glyph.icon.width ?? 1024) > 1024);

const families = [
  'Roboto Thin',
  'Roboto Thin Italic',
  'Roboto Light',
  'Roboto Light Italic',
  'Roboto Regular',
  'Roboto Italic',
  'Roboto Medium',
  'Roboto Medium Italic',
  'Roboto Bold',
  'Roboto Bold Italic',
  'Roboto Black',
  'Roboto Black Italic',
  'Roboto Light Condensed',
  'Roboto Light Condensed Italic',
  'Roboto Condensed',
  'Roboto Condensed Italic',
  'Roboto Bold Condensed',
  'Roboto Bold Condensed Italic',
];

// What home draws: the first drawing waits for these alone.
const homeFamilies = ['Roboto Regular', 'Roboto Medium', 'Roboto Bold'];

export default async ({ page, baseUrl, screenshot }) => {
  const fetched = new Set();
  page.on('response', (response) => {
    if (response.ok() && /\.ttf(\?|$)/.test(response.url())) {
      fetched.add(new URL(response.url()).pathname);
    }
  });
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  const fetchedBeforeRoot = new Set(fetched);

  // The faces the app declared, family to file, once the later ones are in too.
  await page.waitForFunction(
    (count) =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule) => rule instanceof CSSFontFaceRule).length >= count,
    families.length + 1,
    { timeout: 10000 },
  );
  const declared = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule) => rule instanceof CSSFontFaceRule)
      .map((rule) => ({
        family: rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, ''),
        file: new URL(
          /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'))[1],
          location.href,
        ).pathname,
        display: rule.style.getPropertyValue('font-display'),
      })),
  );
  const problems = [];
  for (const family of families) {
    const face = declared.find((d) => d.family === family);
    if (!face) problems.push(`${family}: not declared`);
    else if (homeFamilies.includes(family) && !fetchedBeforeRoot.has(face.file))
      problems.push(`${family}: not fetched before the root`);
    else if (face.display !== 'swap') problems.push(`${family}: font-display ${face.display}`);
  }
  // Each declared face is a real font the browser can draw Serbian letters with.
  const usable = await page.evaluate(async (names) => {
    const result = {};
    for (const family of names) {
      const faces = await document.fonts.load(`17px "${family}"`, 'Šđčćž').catch(() => []);
      result[family] = faces.some((face) => face.status === 'loaded');
    }
    return result;
  }, families);
  for (const family of families) if (!usable[family]) problems.push(`${family}: not usable`);

  const iconFace = declared.find((d) => d.family === iconFamily);
  if (!iconFace) problems.push(`${iconFamily}: not declared`);
  else if (!fetchedBeforeRoot.has(iconFace.file))
    problems.push(`${iconFamily}: not fetched before the root`);
  const drawnWidth = await page.evaluate(
    async ({ family, code }) => {
      const char = String.fromCodePoint(code);
      await document.fonts.load(`64px "${family}"`, char).catch(() => []);
      const context = document.createElement('canvas').getContext('2d');
      context.font = `64px "${family}", monospace`;
      return context.measureText(char).width;
    },
    { family: iconFamily, code: wideGlyph.properties.code },
  );
  const expectedWidth = (64 * wideGlyph.icon.width) / 1024;
  if (Math.abs(drawnWidth - expectedWidth) > 1)
    problems.push(
      `${iconFamily}: draws ${wideGlyph.properties.name} ${drawnWidth} wide, not ${expectedWidth}`,
    );

  // Every private-use character the root shows is a glyph of the icon font, drawn in it, and
  // nothing drawn in the icon font is a character it lacks.
  const glyphProblems = await page.evaluate(
    ({ family, codes }) => {
      const known = new Set(codes);
      const found = [];
      const root = document.querySelector('[data-testid="app-root"]');
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const inIconFont = getComputedStyle(node.parentElement).fontFamily.includes(family);
        for (const char of node.textContent) {
          const code = char.codePointAt(0);
          const privateUse = code >= 0xe000 && code <= 0xf8ff;
          if (privateUse && !known.has(code)) found.push(`U+${code.toString(16)}: not in the font`);
          else if (privateUse && !inIconFont)
            found.push(`U+${code.toString(16)}: not drawn in ${family}`);
          else if (inIconFont && !known.has(code) && char.trim())
            found.push(`"${char}" drawn in ${family}`);
        }
      }
      return found;
    },
    { family: iconFamily, codes: iconCodes },
  );
  problems.push(...glyphProblems);
  if (problems.length) throw new Error(problems.join('\n'));
  await screenshot('fonts-load');
};
