/** Opens the app on a page that records every testID ever drawn, and waits for the root. */
export async function openApp(context, url) {
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__seenTestIds = new Set();
    const note = (node) => {
      if (node.nodeType !== Node.ELEMENT_NODE) return;
      if (node.dataset.testid) window.__seenTestIds.add(node.dataset.testid);
      node.querySelectorAll('[data-testid]').forEach((el) => window.__seenTestIds.add(el.dataset.testid));
    };
    // Read the added nodes themselves: a view may be gone again before the callback runs.
    new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(note))).observe(document, {
      childList: true,
      subtree: true,
    });
  });
  await page.goto(url);
  await page.getByTestId('app-shell').waitFor();
  return page;
}

export const seen = (page, testId) => page.evaluate((id) => window.__seenTestIds.has(id), testId);

/** Dispatches on the app's store as a screen would. */
export const dispatch = (page, action) => page.evaluate((a) => window.__aurivelantia.store.dispatch(a), action);

/** One slice as it stands in device storage (the browser's localStorage), or null. */
export const storedSlice = (page, slice) =>
  page.evaluate((name) => {
    const raw = localStorage.getItem('aurivelantia-persist-layer');
    if (!raw) return null;
    const text = JSON.parse(raw)[name];
    return text ? JSON.parse(JSON.parse(text)) : null;
  }, slice);

/** Waits until device storage holds what `check` looks for in a slice. */
export async function waitForStored(page, slice, check) {
  for (let i = 0; i < 100; i += 1) {
    if (check(await storedSlice(page, slice))) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`device storage never held the expected ${slice}`);
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}
