import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { stopOnSignal } from '../scripts/stopOnSignal.mjs';

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Journeys record voice notes and open the camera on Chromium's fake devices, without a prompt.
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

/** Finds Chromium: the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** `extraArgs` adds flags for one journey, such as the video its fake camera shows. */
export async function launchBrowser(extraArgs = []) {
  // On a signal the browser closes with the script's services, and the script exits once both are down (the
  // library's own handlers would exit first).
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...FLAGS, ...extraArgs],
    handleSIGINT: false,
    handleSIGTERM: false,
  });
  const close = stopOnSignal(() => browser.close());
  browser.on('disconnected', () => void close());
  return browser;
}
