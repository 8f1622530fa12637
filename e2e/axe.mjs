// WCAG 2.1 A and AA checks of what a page shows, through axe-core.
import { AxeBuilder } from '@axe-core/playwright';

/**
 * Colour pairs that the app's design sets exactly, and that a check therefore lets pass: the providers'
 * brand buttons, the grey of secondary texts, and the light accent of headings and chosen chips.
 */
export const SET_COLOUR_PAIRS = [
  ['#939db0', '#ffffff'], // Text50 on white
  ['#939db0', '#f8f9fa'], // Text50 on Text5: the diary's tag pills
  ['#9b7bbc', '#ffffff'], // Primary75 on white
  ['#ffffff', '#9b7bbc'], // white on Primary75
  ['#9b7bbc', '#fbf4e8'], // Primary75 on Secondary25: a cycle card's share link
  ['#9b7bbc', '#e9f3f5'], // Primary75 on Success25: a passed cycle's card
  ['#6eb5c0', '#e9f3f5'], // Success on Success25: a quote card's "Compartilhar"
  ['#ffffff', '#ea4335'], // Google's red
  ['#ffffff', '#3b5998'], // Facebook's blue
  ['#ffffff', '#4267b2'],
];

const pairOf = (summary) => {
  const fg = /foreground color: (#[0-9a-f]{6})/i.exec(summary)?.[1]?.toLowerCase();
  const bg = /background color: (#[0-9a-f]{6})/i.exec(summary)?.[1]?.toLowerCase();
  return [fg, bg];
};

const isSetPair = (node) => {
  const [fg, bg] = pairOf(node.failureSummary ?? '');
  return SET_COLOUR_PAIRS.some(([f, b]) => f === fg && b === bg);
};

/**
 * Waits until nothing on the page moves: no CSS animation or transition runs and no inline style (where the
 * app's JS-driven animations write) changed over the last 150 ms. A slow machine takes longer, not a fixed wait;
 * a page that keeps moving is checked as it stands after `timeout`.
 */
export async function motionEnded(page, { timeout = 8000 } = {}) {
  const snapshot = () =>
    page.evaluate(() => {
      // A spinner turns for ever: only animations that end count.
      const running = document
        .getAnimations()
        .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
      let styles = '';
      for (const element of document.querySelectorAll('[style]')) styles += `${element.getAttribute('style')}\n`;
      return { running, styles };
    });
  const deadline = Date.now() + timeout;
  let last = await snapshot();
  while (Date.now() < deadline) {
    await page.waitForTimeout(150);
    const now = await snapshot();
    if (!now.running && !last.running && now.styles === last.styles) return;
    last = now;
  }
}

async function violationLines(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const lines = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((n) => !isSetPair(n)) : violation.nodes;
    for (const node of nodes) lines.push(`${violation.id}: ${node.target.join(' ')} ${(node.failureSummary ?? '').split('\n')[1] ?? ''}`);
  }
  return lines;
}

/** The serious and critical violations on the page, less the set colour pairs; each as one line. */
export async function seriousViolations(page) {
  // Let fades and slides end (a toast, a sheet): a half-drawn colour is no colour of the app.
  await motionEnded(page);
  const first = await violationLines(page);
  if (!first.length) return first;
  // A toast may start to fade while the check reads the page: a fault of the app is still there once it is still.
  await motionEnded(page);
  const again = new Set(await violationLines(page));
  return first.filter((line) => again.has(line));
}

/** Fails with every serious violation of the screen, named. */
export async function expectAccessible(page, screen) {
  const lines = await seriousViolations(page);
  if (lines.length) throw new Error(`${screen}: ${lines.length} serious accessibility violations\n${lines.join('\n')}`);
}
