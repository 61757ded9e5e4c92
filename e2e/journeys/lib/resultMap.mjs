// What the map journeys read and do on a result map: the card in front, swiping its strip, its
// pins, and waiting for the top tabs' fades to end.

/** The card in front, counted from 1, and the number of cards, as the position text reads. */
const positionOf = async (view) => {
  const text = (await view.getByTestId('map-position').textContent()) ?? '';
  const [at, of] = text.split(' od ').map(Number);
  return { at, of };
};

/** Swipes the visible map's strip card by card, as a finger does, onto the card at `index`. */
export const swipeStripTo = async (page, view, index) => {
  const box = await view.getByTestId('map-strip').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60; step += 1) {
    const { at } = await positionOf(view);
    if (at - 1 === index) return;
    await page.mouse.wheel(at - 1 < index ? box.width : -box.width, 0);
    // The strip settles once its scrolls have stopped.
    await page.waitForTimeout(350);
  }
  throw new Error(`the strip did not reach card ${index + 1}`);
};

/** The pins of the visible map, in the strip's order, with whether each is the red one. */
export const pinsShown = (view) =>
  view.locator('img.leaflet-marker-icon').evaluateAll((pins) =>
    pins.map((pin) => ({
      id: pin.getAttribute('data-testid'),
      label: pin.getAttribute('aria-label'),
      red: (pin.getAttribute('src') ?? '').includes('map-pointer-red'),
    })),
  );

// The top tabs fade their labels into each other when the view changes; a screen is read once
// every fade has come to rest.
export const settle = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('a[role="tab"] *')].every((el) => {
        const opacity = Number(getComputedStyle(el).opacity);
        return opacity === 0 || opacity === 1;
      }),
    null,
    { timeout: 5000 },
  );
