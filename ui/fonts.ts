import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { afterFirstScreen } from './firstScreen';
import { FIRST_SCREEN_FONTS, FONT_SOURCES } from './fontSources';

export const APP_FONTS = FONT_SOURCES;

export const FONT_LOAD_CAP_MS = 3000;

type FontLoader = (fonts: Record<string, FontSource>) => Promise<void>;

const pick = (names: (name: string) => boolean) => Object.fromEntries(Object.entries(APP_FONTS).filter(([name]) => names(name)));
const firstScreen = new Set(FIRST_SCREEN_FONTS);

/**
 * Loads the faces the first screen draws, settling after `capMs` at the latest. A font that fails or is slow
 * leaves its text in the platform font rather than keeping the app on the spinner.
 */
export function loadAppFonts(load: FontLoader = (fonts) => Font.loadAsync(fonts), capMs = FONT_LOAD_CAP_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, capMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    try {
      load(pick((name) => firstScreen.has(name))).then(done, done);
    } catch {
      done();
    }
  });
}

/** Loads the other faces, once the first screen is up; a failure leaves their texts in the platform font. */
export function loadLaterFonts(load: FontLoader = (fonts) => Font.loadAsync(fonts)): Promise<void> {
  const rest = pick((name) => !firstScreen.has(name));
  if (Object.keys(rest).length === 0) return Promise.resolve();
  try {
    return load(rest).catch((error: unknown) => console.warn('Fonts could not be loaded', error instanceof Error ? error.message : error));
  } catch {
    return Promise.resolve();
  }
}

let started: Promise<void> | null = null;
let settledNow = false;

/**
 * Starts the first screen's faces (once), and the others after the first screen; settles with the first.
 * The start calls it before anything else, so the faces load while the app's code is read.
 */
export function startAppFonts(): Promise<void> {
  if (!started) {
    started = loadAppFonts().then(() => {
      settledNow = true;
    });
    afterFirstScreen(() => void loadLaterFonts());
  }
  return started;
}

/** True once the first screen's faces have loaded, failed or run out of time; the others follow the first screen. */
export function useAppFontsSettled(): boolean {
  // Faces that settled while the code was read let the first draw be the app itself, not the spinner.
  const [settled, setSettled] = useState(settledNow);
  useEffect(() => {
    if (settled) return;
    let live = true;
    void startAppFonts().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [settled]);
  return settled;
}
