/*
 * Checks data access through the hooks on `window.__aurivelantia`, without going through the
 * screens. Each journey signs in with a new provider account, writes documents by path under that
 * account's uid and reads back through the document calls or the API client. The first shows that
 * the session and the stored day outlive a reload; the second that a change of account closes the
 * first one's documents. New accounts matter, since the checks count on a diary that starts empty.
 */
import { assert, openApp } from '../harness.mjs';

const app = (page, fn, arg) => page.evaluate(fn, arg);

/**
 * The token is plain JSON, and `sub` decides the account: a new `sub` gives a new, empty one.
 */
const signIn = (page, sub) =>
  app(
    page,
    (token) => window.__aurivelantia.signInWithProvider({ provider: 'google', idToken: token }),
    JSON.stringify({ sub, email: `${sub}@example.com`, email_verified: true, name: 'Ana' }),
  );

export default [
  {
    name: 'a signed-in browser writes its diary day and reads it back from the back end, across a reload',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, `g-web-${Date.now()}`);
      const uid = await app(page, () => window.__aurivelantia.currentUid());
      assert(uid, 'no one signed in');

      await app(
        page,
        ([id]) =>
          window.__aurivelantia
            .documents()
            .update(`diaryEntries/${id}/entries/2027-01-01`, { id: '2027-01-01', humor: 'happy', body: 'Um bom começo de ano', date: new Date(2027, 0, 1, 9) }),
        [uid],
      );

      await page.reload();
      await page.getByTestId('app-shell').waitFor();
      // Sign-in survives the reload, and the API call crosses origins with the user's token.
      await page.waitForFunction(() => window.__aurivelantia?.currentUid());
      const entries = await app(page, () => window.__aurivelantia.apiClient.get('diary/all'));
      // Exactly one entry holds because the account was made a moment ago; the text shows it is
      // the day written above.
      assert(entries.length === 1 && entries[0].body === 'Um bom começo de ano', `diary list was ${JSON.stringify(entries)}`);
      const content = await app(page, () => window.__aurivelantia.apiClient.get('aurivelantia/all'));
      assert(content.length >= 13, 'the programme did not load');
    },
  },
  {
    name: 'another account sees none of the first one’s documents',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, `g-first-${Date.now()}`);
      const first = await app(page, () => window.__aurivelantia.currentUid());
      // The document has to exist, so that the refusal below is about whose it is and not about
      // something missing.
      await app(page, ([id]) => window.__aurivelantia.documents().update(`userData/${id}`, { name: 'Primeira' }), [first]);
      await app(page, () => window.__aurivelantia.signOut());

      await signIn(page, `g-second-${Date.now()}`);
      // Success and failure both end as a plain string, 'read' or the error's code, because an
      // error thrown inside the page would not bring its `code` out to the journey.
      const refused = await app(
        page,
        ([id]) =>
          window.__aurivelantia
            .documents()
            .getDocument(`userData/${id}`)
            .then(() => 'read', (error) => error.code),
        [first],
      );
      assert(refused === 'permission-denied', `reading another account's document answered ${refused}`);
      const diary = await app(page, () => window.__aurivelantia.apiClient.get('diary/all'));
      // An empty list is asked for, not an error: the second account may read its own diary, which
      // has no days.
      assert(Array.isArray(diary) && diary.length === 0, 'the second account saw a diary');
    },
  },
];
