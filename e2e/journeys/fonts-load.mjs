// The app's Roboto faces are fetched and usable in the browser before its root view appears.
export const name = 'the Roboto faces load';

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

  // The faces the app declared, family to file.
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
      })),
  );
  const problems = [];
  for (const family of families) {
    const face = declared.find((d) => d.family === family);
    if (!face) problems.push(`${family}: not declared`);
    else if (!fetchedBeforeRoot.has(face.file))
      problems.push(`${family}: not fetched before the root`);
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
  if (problems.length) throw new Error(problems.join('\n'));
  await screenshot('fonts-load');
};
