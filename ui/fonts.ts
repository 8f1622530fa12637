import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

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
let later: Promise<void> | null = null;

/** Starts the other faces once, after the next frame has been drawn and the page has a moment to spare. */
function startLaterFonts() {
  if (later) return;
  later = new Promise<void>((resolve) => {
    const start = () => loadLaterFonts().then(resolve);
    const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void }).requestIdleCallback;
    const afterFrame = () => setTimeout(() => (idle ? idle(start, { timeout: 1000 }) : start()), 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterFrame);
    else afterFrame();
  });
}

/** A screen's page frame has been drawn: the first one lets the other faces load. */
export function noteScreenDrawn() {
  if (started) startLaterFonts();
}

/** True once the first screen's fonts have loaded, failed or run out of time; the others follow the first screen. */
export function useAppFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    started ??= loadAppFonts();
    started.then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!settled) return;
    // A start that shows no page frame (the lock view) still gets every face.
    const timer = setTimeout(startLaterFonts, 5000);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled;
}
