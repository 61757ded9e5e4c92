import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { Fonts } from './Fonts';
import { IconFont } from './Icon';
import { RobotoFaces } from './RobotoFaces';

type FontSources = Record<string, Font.FontSource>;

const face = Fonts.fontFamily;

/** The faces the home screen and its header draw; the first drawing waits for these alone. */
export const HOME_FAMILIES: readonly string[] = [face.Roboto, face.RobotoMedium, face.RobotoBold];

// A face asked for before it is in draws in the fallback face and swaps in when it arrives: text
// is never invisible while a font loads.
const swapping = (sources: Record<string, Font.FontSource>): FontSources =>
  Object.fromEntries(
    Object.entries(sources).map(([family, source]) => [family, swapSource(source)]),
  );

const swapSource = (source: Font.FontSource): Font.FontSource => {
  const display = Font.FontDisplay.SWAP;
  if (typeof source === 'number' || typeof source === 'string') return { uri: source, display };
  if (source !== null && typeof source === 'object' && 'uri' in source)
    return { ...source, display };
  return source;
};

const onlyFamilies = (families: readonly string[], keep: boolean) =>
  Object.fromEntries(
    Object.entries(RobotoFaces).filter(([family]) => families.includes(family) === keep),
  );

/** The home screen's faces and the icon font, loaded before the first drawing. */
export const FIRST_FONTS: FontSources = swapping({
  ...onlyFamilies(HOME_FAMILIES, true),
  ...IconFont,
});

/** Every other face, loaded once the first drawing is on the screen. */
export const LATER_FONTS: FontSources = swapping(onlyFamilies(HOME_FAMILIES, false));

/**
 * How long after the first drawing the other faces start loading: by then the start's own
 * requests (the count above all) have gone out, and the faces do not queue in front of them.
 */
export const LATER_FONTS_DELAY_MS = 1000;

/** How long the app waits for its first fonts before it draws with the system face. */
export const FONT_WAIT_MS = 6000;

const allLoaded = (fonts: FontSources) =>
  Object.keys(fonts).every((family) => Font.isLoaded(family));

const warnNotLoaded = (error: unknown) => {
  if (!__DEV__) return;
  const reason = error instanceof Error ? error.message : 'unknown reason';
  console.warn(`Fonts not loaded (${reason}); drawing with the system face`);
};

// A load started ahead of the first drawing, taken over by the first `useAppFonts` that mounts.
let early: Promise<void> | undefined;

/**
 * Starts loading the first faces at once, so that the download runs while the rest of start-up
 * does; the navigator still waits for `useAppFonts`.
 */
export const preloadAppFonts = (): void => {
  if (early !== undefined || allLoaded(FIRST_FONTS)) return;
  early = Font.loadAsync(FIRST_FONTS);
  // The hook reports the outcome; until it takes the load over, a failure is not left unhandled.
  early.catch(() => {});
};

/** Loads the faces the first drawing does not use and nobody has loaded; a failure leaves the fallback face. */
const loadLaterFonts = () => {
  const missing = Object.fromEntries(
    Object.entries(LATER_FONTS).filter(
      ([family]) => !Font.isLoaded(family) && !Font.isLoading(family),
    ),
  );
  if (Object.keys(missing).length === 0) return;
  Promise.resolve(Font.loadAsync(missing)).catch(warnNotLoaded);
};

/**
 * True once the first faces are loaded, or once loading has failed or taken longer than
 * `waitMs`: a missing font must never keep the app from drawing. The other faces start loading
 * after the first drawing.
 */
export const useAppFonts = (waitMs: number = FONT_WAIT_MS): boolean => {
  const [ready, setReady] = useState(() => allLoaded(FIRST_FONTS));
  useEffect(() => {
    if (ready) {
      const timer = setTimeout(loadLaterFonts, LATER_FONTS_DELAY_MS);
      return () => clearTimeout(timer);
    }
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(() => {
      if (__DEV__) console.warn('Fonts still loading; drawing with the system face');
      done();
    }, waitMs);
    const loading = early ?? Font.loadAsync(FIRST_FONTS);
    early = undefined;
    loading.then(
      () => {
        clearTimeout(timer);
        done();
      },
      (error: unknown) => {
        clearTimeout(timer);
        warnNotLoaded(error);
        done();
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready, waitMs]);
  return ready;
};
