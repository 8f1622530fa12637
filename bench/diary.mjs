// The diary with a week of days against the diary after five years, in the web build in headless Chromium at
// 360 × 780: a reload until the diary list shows its newest day, the read-back from the on-device store beside
// its floor (the store's own read plus parsing the same bytes), scrolling a year back (each frame against the
// display's 16.7 ms), opening a day and a save. The two diaries run alternately, each in its own browser
// context, and each figure is the median of their runs.
//
//   npm run bench:diary                      # build the web app, 7 runs of each case
//   npm run bench:diary -- --runs 9 --no-build
//   npm run bench:diary -- --app-dir dist-bench/before   # another checkout of the app, inside the repository
//
// The build goes to dist-bench/ (ignored by git); the services and the page run on ports of their own, moved
// by TEST_PORT_OFFSET as the tests' are, with a temporary data folder.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { openApp } from '../e2e/harness.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { clientEnv, root, startServices } from '../scripts/services.mjs';
import { portOffset, testPorts } from '../scripts/testPorts.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at === -1 ? fallback : args[at + 1];
};
const runs = Number(option('--runs', 7));
const build = !args.includes('--no-build');
const offset = portOffset();
const appDir = option('--app-dir', undefined);
const outDir = join(root, `dist-bench/diary${offset ? `-${offset}` : ''}${appDir ? `-${basename(appDir)}` : ''}`);
const { pagePort, ...ports } = testPorts('bench:diary');
// The seeded days point at the back end the build talks to.
const backendUrl = clientEnv(ports).EXPO_PUBLIC_LOCAL_BACKEND_URL;
const VIEWPORT = { width: 360, height: 780 };
const FRAME_MS = 1000 / 60;

const CASES = [
  { name: '7 days', days: 7 },
  { name: '5 years', days: 1826 },
];
// Goals: ratios of the five-year diary to the week and of the read-back to its floor; scrolling against the frame.
const GOALS = { sameAsWeek: 1.5, reloadAsWeek: 1.15, readBackToFloor: 2, scrollP90Frames: 1.2, longestFrameMs: 50 };

function exportWeb() {
  const started = Date.now();
  const result = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: appDir ? join(root, appDir) : root,
    env: { ...process.env, CI: '1', ...clientEnv(ports) },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('web export failed');
  }
  console.log(`  built the web app in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// Runs in the page: `count` days ending today, with the five texts at lengths people write, tags, a photo
// address and a voice-note address. A fixed seed, so both cases hold the same kind of days.
function makeDays({ count, uid, backendUrl }) {
  let seed = 20260101;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const words = (
    'hoje acordei cedo e fui caminhar na praia com a família depois trabalhei bastante senti um pouco de ' +
    'ansiedade mas consegui respirar fundo conversei com amigos li um livro aprendi que preciso descansar mais ' +
    'sou grata pela saúde pelo carinho da minha mãe e pelo café da manhã tranquilo pensamentos sobre o futuro ' +
    'emoções misturadas alegria cansaço esperança coragem paciência ação coração não ótimo dia 😊'
  ).split(' ');
  const text = (min, max) => {
    const length = min + Math.floor(random() * (max - min));
    let out = '';
    while (out.length < length) out += `${words[Math.floor(random() * words.length)]} `;
    return out.trim();
  };
  const moods = ['neutral', 'happy', 'sad', 'very-happy', 'angry', 'in-love', 'thinking', 'special', 'sick', 'laugh'];
  const tags = ['Família', 'Amigos', 'Dormi bem', 'Dormi mal', 'Mais de 2L', 'Caseira', 'Meditei', 'Li um livro', 'Procrastinei', 'Viagem'];
  const pad = (n) => String(n).padStart(2, '0');
  const today = new Date();
  const days = [];
  for (let i = count - 1; i >= 0; i -= 1) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i, 12);
    const id = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const chosen = tags.filter(() => random() < 0.3).slice(0, 4);
    days.push({
      id,
      date: id,
      humor: moods[Math.floor(random() * moods.length)],
      activities: chosen,
      body: text(400, 1400),
      questionFeeling: text(80, 300),
      questionThoughts: text(80, 300),
      questionLearn: text(60, 240),
      questionGratitude: text(60, 240),
      questionMakesSense: '',
      attachments: [],
      fontSize: 14,
      fontWeight: 'regular',
      backgroundColor: '#F3F1B0',
      isShared: false,
      imageUrl: `file:///data/user/0/app.aurivelantia.mobile/files/Aurivelantia/Diary/Pictures/${id}-12-00-00.jpg`,
      bodyAudio: `${backendUrl}storage/v1/o/userDiaryAudios%2F${uid}%2F${id}-12-00-00.mp4?alt=media`,
      fromWizard: true,
      savedAt: d.getTime(),
    });
  }
  return days;
}

async function signIn(page, name) {
  const sub = `g-bench-${name}-${Date.now()}`;
  const token = JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true, name: 'Bia' });
  await page.evaluate((t) => window.__aurivelantia.signInWithProvider({ provider: 'google', idToken: t }), token);
  await page.waitForFunction(() => window.__aurivelantia.store.getState().userData.isAuthenticated);
  return page.evaluate(() => window.__aurivelantia.currentUid());
}

/** Writes the days to the back end (the server's copy) and into the browser's diary store (the device's). */
async function seed(page, uid, count) {
  await page.evaluate(
    async ({ uid, count, backendUrl, makeDaysSource }) => {
      const makeDays = new Function(`return (${makeDaysSource})`)();
      const days = makeDays({ count, uid, backendUrl });
      const documents = window.__aurivelantia.documents();
      for (let i = 0; i < days.length; i += 50) {
        await Promise.all(days.slice(i, i + 50).map((day) => documents.update(`diaryEntries/${uid}/entries/${day.id}`, day)));
      }
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open('aurivelantia-diary');
        request.onupgradeneeded = () => request.result.createObjectStore('days');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise((resolve, reject) => {
        const tx = db.transaction('days', 'readwrite');
        days.forEach((entry, seq) =>
          tx.objectStore('days').put({ owner: uid, day: entry.id, seq, savedAt: entry.savedAt, unsent: false, data: JSON.stringify(entry) }, [uid, entry.id]),
        );
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { uid, count, backendUrl, makeDaysSource: makeDays.toString() },
  );
}

const waitForDiary = (page, count) =>
  page.waitForFunction((n) => {
    const diary = window.__aurivelantia.store.getState().myDiary;
    return diary.ready && Object.keys(diary.entries).length === n;
  }, count, { timeout: 60_000 });

// Runs in the page: polls each frame until `find()` answers, and gives the time since `start` (ms).
const POLL = `(find, start, limit = 30000) => new Promise((resolve, reject) => {
  const check = () => {
    const found = find();
    if (found) return resolve(performance.now() - start);
    if (performance.now() - start > limit) return reject(new Error('not drawn in time'));
    requestAnimationFrame(check);
  };
  check();
})`;

const shown = (day) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

async function readBack(page, uid) {
  return page.evaluate(async (owner) => {
    const started = performance.now();
    await window.__aurivelantia.diaryReadBack(owner);
    return performance.now() - started;
  }, uid);
}

// The floor: what the app cannot avoid, the store's own read of the same rows plus parsing their JSON texts.
async function readFloor(page, uid) {
  return page.evaluate(async (owner) => {
    const db = await new Promise((resolve) => {
      const request = indexedDB.open('aurivelantia-diary');
      request.onsuccess = () => resolve(request.result);
    });
    const reading = performance.now();
    const rows = await new Promise((resolve) => {
      const request = db.transaction('days').objectStore('days').getAll(IDBKeyRange.bound([owner, ''], [owner, '\uffff']));
      request.onsuccess = () => resolve(request.result);
    });
    const read = performance.now() - reading;
    db.close();
    const texts = rows.map((row) => row.data);
    const started = performance.now();
    for (const text of texts) JSON.parse(text);
    const parse = performance.now() - started;
    return { floor: read + parse, read, parse, bytes: texts.reduce((sum, text) => sum + text.length, 0) };
  }, uid);
}

// Runs in the page from its first script: once the tab bar shows the diary's tab, presses it, as a person
// would at once; then notes when the newest day's card is drawn (ms since the navigation started).
function watchReadyList() {
  const label = sessionStorage.getItem('bench-newest-card');
  if (!label) return;
  let pressed = false;
  const check = () => {
    if (!pressed) {
      const tab = [...document.querySelectorAll('[role="tab"]')].find((node) => /Diário/.test(node.textContent ?? ''));
      if (tab) {
        pressed = true;
        tab.click();
      }
    } else if (document.querySelector(`[aria-label="${label}"]`)) {
      window.__readyListAt = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function reloadToReadyList(page, newest) {
  await page.evaluate((label) => sessionStorage.setItem('bench-newest-card', label), `Editar o dia ${shown(newest)}`);
  await page.reload();
  await page.waitForFunction(() => window.__readyListAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__readyListAt);
}

// Scrolls the list a screen per frame until the card of `target` is drawn (at least 30 frames, the end of a short
// list included); answers every time between frames while scrolling, and the screens scrolled.
async function scrollTo(page, newest, target) {
  return page.evaluate(
    async ({ first, label }) => {
      const card = document.querySelector(`[aria-label="${first}"]`);
      let box = card.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
      box ??= document.scrollingElement;
      const started = performance.now();
      const frames = [];
      let last;
      let screens = 0;
      await new Promise((resolve, reject) => {
        const step = (now) => {
          if (last !== undefined) frames.push(now - last);
          last = now;
          if (document.querySelector(`[aria-label="${label}"]`) && frames.length >= 30) return resolve();
          if (performance.now() - started > 60000) return reject(new Error('the card was never drawn'));
          if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
            box.scrollTop += box.clientHeight;
            screens += 1;
          }
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      box.scrollTop = 0;
      return { frames, screens };
    },
    { first: `Editar o dia ${shown(newest)}`, label: `Editar o dia ${shown(target)}` },
  );
}

async function openDay(page, day, body) {
  const card = await page.getByLabel(`Editar o dia ${shown(day)}`).elementHandle();
  return page.evaluate(
    async ({ card, body, poll }) => {
      const wait = new Function(`return ${poll}`)();
      const started = performance.now();
      card.click();
      return wait(() => [...document.querySelectorAll('textarea')].some((field) => field.value === body), started);
    },
    { card, body, poll: POLL },
  );
}

// Types a few letters into the open day and answers which device-storage keys and diary days were written.
async function typingWrites(page, day) {
  await page.evaluate(() => {
    window.__writtenKeys = new Set();
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      window.__writtenKeys.add(key);
      return setItem.call(this, key, value);
    };
    window.__writtenDays = new Set();
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      if (this.name === 'days') window.__writtenDays.add(String(key));
      return put.call(this, value, key);
    };
  });
  const field = page.getByLabel('Como foi o seu dia?');
  await field.focus();
  await page.keyboard.press('End');
  await page.keyboard.type(' abc', { delay: 20 });
  await page.waitForTimeout(300);
  const written = await page.evaluate(() => ({ keys: [...window.__writtenKeys], days: [...window.__writtenDays] }));
  const others = written.keys.filter((key) => key !== `diary-draft-${day}` && key !== 'aurivelantia-persist-layer');
  return { ...written, others };
}

async function save(page, text) {
  await page.getByLabel('Como foi o seu dia?').fill(text);
  const button = await page.getByLabel('Salvar diário').elementHandle();
  const ms = await page.evaluate(
    async ({ button, poll }) => {
      const wait = new Function(`return ${poll}`)();
      const started = performance.now();
      button.click();
      return wait(() => document.body.innerText.includes('Diário Guardado'), started);
    },
    { button, poll: POLL },
  );
  await page.getByTestId('diary-list').waitFor();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const dayBack = (back) => {
  const pad = (n) => String(n).padStart(2, '0');
  const t = new Date();
  const d = new Date(t.getFullYear(), t.getMonth(), t.getDate() - back, 12);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** A browser context holding one diary, signed in and seeded, and warmed by one round that is not counted. */
async function prepareCase(browser, url, { name, days }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(60_000);
  const errors = [];
  context.on('weberror', (error) => errors.push(error.error().message));
  await context.addInitScript(watchReadyList);
  const page = await openApp(context, url).catch((error) => {
    throw new Error(`${error.message}${errors.length ? `\npage errors: ${errors.join('; ')}` : ''}`);
  });
  const uid = await signIn(page, name.replace(/\s/g, ''));
  await seed(page, uid, days);
  const ids = { newest: dayBack(0), target: days > 365 ? dayBack(365) : dayBack(days - 1) };
  const sample = { readBack: [], floor: [], storeRead: [], parse: [], reload: [], frames: [], openDay: [], save: [] };
  // The first reload merges the server's copies into the device store: a warm-up.
  await reloadToReadyList(page, ids.newest);
  await waitForDiary(page, days);
  return { name, days, context, page, uid, ids, sample, bytes: 0, screens: 0, typing: undefined, round: 0 };
}

async function measureRound(entry) {
  const { page, uid, ids, sample, days } = entry;
  sample.reload.push(await reloadToReadyList(page, ids.newest));
  await waitForDiary(page, days);
  await page.waitForTimeout(300);
  sample.readBack.push(await readBack(page, uid));
  const floor = await readFloor(page, uid);
  sample.floor.push(floor.floor);
  sample.storeRead.push(floor.read);
  sample.parse.push(floor.parse);
  entry.bytes = floor.bytes;
  await page.waitForTimeout(300);
  const scrolled = await scrollTo(page, ids.newest, ids.target);
  sample.frames.push(...scrolled.frames);
  entry.screens = scrolled.screens;
  await page.waitForTimeout(300);
  const body = await page.evaluate((id) => window.__aurivelantia.store.getState().myDiary.entries[id].body, ids.newest);
  sample.openDay.push(await openDay(page, ids.newest, body));
  if (entry.round === 0) entry.typing = await typingWrites(page, ids.newest);
  sample.save.push(await save(page, `${body} Mais uma linha ${entry.round}.`));
  entry.round += 1;
}

function summary(entry) {
  const { sample } = entry;
  const result = Object.fromEntries(Object.entries(sample).filter(([key]) => key !== 'frames').map(([key, values]) => [key, median(values)]));
  return {
    ...result,
    frameMedian: median(sample.frames),
    frameP90: percentile(sample.frames, 90),
    frameMax: Math.max(...sample.frames),
    frameCount: sample.frames.length,
    bytes: entry.bytes,
    screens: entry.screens,
    typing: entry.typing,
  };
}

const msText = (value) => `${value.toFixed(1)} ms`;
const ratioText = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');

function printTable(week, years) {
  const rows = [
    ['reload until the list shows the newest day', 'reload'],
    ['read-back of every day from the on-device store', 'readBack'],
    ['  floor: the store\'s read plus the parse', 'floor'],
    ['    the store\'s read alone', 'storeRead'],
    ['    parsing the same JSON texts alone', 'parse'],
    ['scrolling a year back: median frame', 'frameMedian'],
    ['  90th-percentile frame', 'frameP90'],
    ['  longest frame', 'frameMax'],
    ['opening a day', 'openDay'],
    ['a save (until the toast)', 'save'],
  ];
  const header = ['', CASES[0].name, CASES[1].name, 'ratio'];
  const lines = [header, ...rows.map(([label, key]) => [label, msText(week[key]), msText(years[key]), ratioText(years[key], week[key])])];
  const widths = header.map((_, i) => Math.max(...lines.map((line) => line[i].length)));
  for (const line of lines) console.log(line.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('   '));
}

async function main() {
  if (build) exportWeb();
  if (!existsSync(join(outDir, 'index.html'))) throw new Error('no web build: run without --no-build');
  const dataDir = mkdtempSync(join(tmpdir(), 'aurivelantia-bench-data-'));
  const entries = [];
  let services;
  let server;
  let browser;
  // A run that fails anywhere (no browser, a taken port) still stops what it started.
  try {
    services = await startServices({ ...ports, dataDir, quiet: true });
    let url;
    ({ server, url } = await serveStatic(outDir, { port: pagePort }));
    browser = await launchBrowser();
    for (const entry of CASES) entries.push(await prepareCase(browser, url, entry));
    console.log(`  measuring ${CASES.map((c) => `${c.name} (${c.days} days)`).join(' and ')}, ${runs} alternating runs each`);
    for (let run = 0; run < runs; run += 1) {
      for (const entry of run % 2 ? [...entries].reverse() : entries) await measureRound(entry);
    }
  } finally {
    await Promise.allSettled(entries.map((entry) => entry.context.close()));
    await browser?.close().catch(() => undefined);
    server?.close();
    await services?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
  const [week, years] = entries.map(summary);
  console.log(`\ndiary, a week against five years (medians of ${runs} alternating runs; viewport ${VIEWPORT.width} × ${VIEWPORT.height}; the display's frame ${FRAME_MS.toFixed(1)} ms)\n`);
  printTable(week, years);
  console.log(
    `\nstored bytes: ${(week.bytes / 1e3).toFixed(0)} kB and ${(years.bytes / 1e6).toFixed(2)} MB; screens scrolled a run: ${week.screens} (to the oldest day) and ${years.screens} (a year back); frames timed: ${week.frameCount} and ${years.frameCount}`,
  );
  for (const [name, { typing }] of [[CASES[0].name, week], [CASES[1].name, years]]) {
    const days = typing.days.length ? `diary days written: ${typing.days.join(', ')}` : 'no diary day written';
    console.log(`typing in the editor (${name}): keys written ${typing.keys.join(', ') || 'none'}; ${days}`);
  }
  const check = (label, value, goal, unit = '×') =>
    console.log(`goal: ${label} within ${goal}${unit}: ${value.toFixed(2)}${unit} ${value <= goal ? 'met' : 'NOT met'}`);
  check('reload to the ready list, five years against a week', years.reload / week.reload, GOALS.reloadAsWeek);
  check('scrolling five years, 90th-percentile frame against the display\'s frame', years.frameP90 / FRAME_MS, GOALS.scrollP90Frames);
  check('scrolling five years, longest frame', years.frameMax, GOALS.longestFrameMs, ' ms');
  for (const key of ['openDay', 'save']) check(`${key} of five years against a week`, years[key] / week[key], GOALS.sameAsWeek);
  check('five-year read-back against its floor', years.readBack / years.floor, GOALS.readBackToFloor);
  const typedOthers = [...week.typing.others, ...years.typing.others, ...week.typing.days, ...years.typing.days];
  console.log(`goal: typing writes no more than that day's draft: ${typedOthers.length ? `NOT met (${typedOthers.join(', ')})` : 'met'}`);
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
