import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { IconFont } from './Icon';
import { RobotoFaces } from './RobotoFaces';

// The Roboto faces and the app's icon font, loaded in one step.
const AppFonts = { ...RobotoFaces, ...IconFont };

/** How long the app waits for its fonts before it draws with the system face. */
export const FONT_WAIT_MS = 6000;

const allLoaded = () => Object.keys(AppFonts).every((family) => Font.isLoaded(family));

// A load started ahead of the first drawing, taken over by the first `useAppFonts` that mounts.
let early: Promise<void> | undefined;

/**
 * Starts loading the app's faces at once, so that the download runs while the rest of start-up
 * does; the navigator still waits for `useAppFonts`.
 */
export const preloadAppFonts = (): void => {
  if (early !== undefined || allLoaded()) return;
  early = Font.loadAsync(AppFonts);
  // The hook reports the outcome; until it takes the load over, a failure is not left unhandled.
  early.catch(() => {});
};

/**
 * True once the app's faces are loaded, or once loading has failed or taken longer than `waitMs`:
 * a missing font must never keep the app from drawing.
 */
export const useAppFonts = (waitMs: number = FONT_WAIT_MS): boolean => {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const timer = setTimeout(() => {
      if (__DEV__) console.warn('Fonts still loading; drawing with the system face');
      done();
    }, waitMs);
    const loading = early ?? Font.loadAsync(AppFonts);
    early = undefined;
    loading.then(
      () => {
        clearTimeout(timer);
        done();
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (__DEV__) {
          const reason = error instanceof Error ? error.message : 'unknown reason';
          console.warn(`Fonts not loaded (${reason}); drawing with the system face`);
        }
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
