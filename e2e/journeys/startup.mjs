/*
 * Checks what the app shows and keeps when it starts: the read-back spinner, the saved state, the
 * lock, the sign-out and the font files. The state journeys follow one path: dispatch a change,
 * wait until it is stored, reload, then read the store or the screen again. The font journeys
 * instead record requests on the browser context and judge the list at the end. Every journey
 * opens its own page, so none needs another to have run first.
 */
import { assert, dispatch, openApp, seen, waitForStored } from '../harness.mjs';
import { signInWithGoogle, tabs } from './shellHelpers.mjs';

export default [
  {
    name: 'a first start shows the spinner, then the root',
    async run(context, url) {
      const page = await openApp(context, url);
      assert(await seen(page, 'persist-gate'), 'the read-back spinner never showed');
      assert(!(await page.getByTestId('persist-gate').count()), 'the spinner stayed after the read-back');
      assert((await page.getByTestId('app-shell').innerText()).includes('Aurivelantia'), 'the root shows no app name');
    },
  },
  {
    name: 'what the user changed survives a reload, dates as dates and texts as texts',
    async run(context, url) {
      const page = await openApp(context, url);
      await dispatch(page, { type: 'SAVE_LAST_PHRASE_DAY' });
      // The answer begins like an ISO timestamp, so a read-back that turned date-looking strings
      // into dates would change it. lastPhraseDate is the opposite case and has to come back as a
      // Date.
      await dispatch(page, { type: 'ANSWER_QUESTION', payload: { date: '4', answer: '2026-05-01T10:00:00 foi o dia' } });
      // The reload must wait for the change to reach storage; a page reloaded earlier would read
      // back the state from before the answer.
      await waitForStored(page, 'userData', (user) => user?.answeredQuestions?.['4']);

      await page.reload();
      await page.getByTestId('app-shell').waitFor();
      const restored = await page.evaluate(() => {
        const user = window.__aurivelantia.store.getState().userData;
        return { answer: user.answeredQuestions['4'], phraseIsDate: user.lastPhraseDate instanceof Date };
      });
      assert(restored.answer === '2026-05-01T10:00:00 foi o dia', `answer came back as ${restored.answer}`);
      assert(restored.phraseIsDate, 'lastPhraseDate did not come back as a date');
    },
  },
  {
    name: 'switching the lock on shows the lock at once and again after a restart',
    async run(context, url) {
      const page = await openApp(context, url);
      assert(!(await page.getByTestId('app-lock').count()), 'the lock showed before it was switched on');
      await dispatch(page, { type: 'UPDATE_SETTINGS', payload: { blockApp: true, blockPin: '1234' } });
      await page.getByTestId('app-lock').waitFor();

      // The lock on screen proves only that the store changed. The restart reads from storage, so
      // the setting has to be there first.
      await waitForStored(page, 'userData', (user) => user?.settings?.blockApp === true);
      await page.reload();
      await page.getByTestId('app-lock').waitFor();
      await dispatch(page, { type: 'REMOVE_MODAL' });
      assert(await page.getByTestId('app-lock').isVisible(), 'another removal cleared the lock');
    },
  },
  {
    name: 'with no one signed in to Firebase, a restart signs the device out and keeps the record',
    async run(context, url) {
      const page = await openApp(context, url);
      // The record must come after Firebase's first report (nobody), or that report signs it out before it is kept.
      await page.evaluate(() => window.__aurivelantia.authSettled());
      await dispatch(page, { type: 'LOGIN', payload: { id: 'g-123', name: 'Ana', email: 'ana@example.com' } });
      await waitForStored(page, 'userData', (user) => user?.isAuthenticated === true);

      await page.reload();
      await page.getByTestId('app-shell').waitFor();
      await page.waitForFunction(() => window.__aurivelantia.store.getState().userData.isAuthenticated === false);
      // The outer userData is the store's slice with isAuthenticated, the inner one the person's
      // record. Signing out flips the flag to false while the record's id and name stay.
      const record = await page.evaluate(() => window.__aurivelantia.store.getState().userData.userData);
      assert(record.id === 'g-123' && record.name === 'Ana', `the record was not kept: ${JSON.stringify(record)}`);
    },
  },
  {
    name: 'the signed-in home draws its tab icons from the woff2 faces, fetching no TTF, also after a reload',
    async run(context, url) {
      const fonts = [];
      // The listener sits on the context and is set before the page opens, so it hears the first
      // load as well as the reload.
      context.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(pathname);
      });
      const tabFace = (page) => page.waitForFunction(() => document.fonts.check('16px "FontAwesome5Free-Solid"'));
      const page = await openApp(context, url);
      await signInWithGoogle(page, 'Iara', `iara-icones-${Date.now()}@example.com`);
      await tabFace(page);
      await page.reload();
      await tabs(page).getByText('Coleções').waitFor();
      await tabFace(page);
      // Whatever is not woff2 counts here, so an .otf or .woff file fails the journey just as a
      // .ttf does.
      const ttf = fonts.filter((path) => !path.endsWith('.woff2'));
      assert(ttf.length === 0, `fonts fetched as TTF: ${ttf.join(', ')}`);
      assert(fonts.includes('/fonts/FontAwesome5_Solid.woff2'), `the tab icons' face was not fetched: ${fonts.join(', ')}`);
    },
  },
  {
    name: 'a start fetches each face once, also when the page asks for the first faces again after the first screen',
    async run(context, url) {
      const fetched = [];
      context.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/fonts/')) fetched.push(pathname);
      });
      const page = await openApp(context, url);
      // The later faces load once the first screen is up and the page is idle: wait until no face has come for a second.
      const faces = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/fonts/')).length);
      // Polls once a second, for at most 15 waits, and stops when two counts in a row agree and
      // exceed 3. Counts of 2, 3, 5, 5 end after three waits; a count that stays at 3 uses up all
      // 15.
      for (let i = 0, last = -1, now = await faces(); i < 15 && (now !== last || now <= 3); i += 1, last = now, now = await faces()) {
        await page.waitForTimeout(1000);
      }
      // indexOf gives a path's first position, so a path found at a later index is a repeat: a, b,
      // a leaves the second a.
      const twice = fetched.filter((path, i) => fetched.indexOf(path) !== i);
      assert(twice.length === 0, `faces fetched again: ${twice.join(', ')}`);
    },
  },
];
