// The web build opens on a phone-sized page and shows the app's root without any error.
export const name = 'the app opens';

export default async ({ page, baseUrl, screenshot }) => {
  await page.goto(baseUrl);
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
  await screenshot('opens-app');
};
