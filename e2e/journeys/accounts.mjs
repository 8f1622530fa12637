// Two accounts on one browser: what one keeps on the device is never shown to the other.
import { assert } from '../harness.mjs';
import { answerAsCounsellor, openDrawer, openNarrow, putAwayGreetings, shot, signInWithGoogle, tabs } from './shellHelpers.mjs';

/**
 * The time in base 36 plus up to four random characters, the slice skipping the leading "0.".
 * E-mails and texts built from it differ from run to run, so accounts left by an earlier run are
 * not met again.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const app = (page, fn, arg) => page.evaluate(fn, arg);
const currentUid = (page) => app(page, () => window.__aurivelantia.currentUid());

/** The chooser's local account for an e-mail, as this browser keeps it. */
const localAccount = (page, email) =>
  app(page, (wanted) => JSON.parse(localStorage.getItem('localSignInAccounts') ?? '[]').find((a) => a.email === wanted), email);

/** An ID token of that account from the Auth emulator, signed in with the same provider credential the chooser gives. */
async function tokenOf(authUrl, account) {
  // The token is plain JSON, which the Auth emulator takes in place of a signed one. `sub` has to
  // be the one the page signed in with, because the provider's `sub` decides which account
  // answers. The first journey compares the two uids for that reason.
  const idToken = JSON.stringify({ sub: `g-${account.id}`, email: account.email, email_verified: true, name: account.name });
  // The emulator takes the production host name as the first part of the path. `authUrl` is joined
  // with a slash here, so it comes without one at its end, unlike `backendUrl` below.
  const response = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=e2e`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      postBody: `id_token=${encodeURIComponent(idToken)}&providerId=google.com`,
      requestUri: 'http://localhost',
      returnSecureToken: true,
    }),
  });
  // The body is read before the status is judged, so a refusal shows the emulator's own error in
  // the message.
  const answer = await response.json();
  assert(response.ok && answer.idToken, `the emulator gave no token: ${JSON.stringify(answer)}`);
  return { uid: answer.localId, idToken: answer.idToken };
}

/**
 * A timestamp in the JSON form the document calls carry. Milliseconds are dropped: 1700000000999
 * ms becomes 1700000000 seconds and 0 nanoseconds.
 */
const stamp = (date) => ({ __timestamp: { seconds: Math.floor(date.getTime() / 1000), nanoseconds: 0 } });

/** Writes a document through the back end's document stand-in, as its owner. */
async function writeDoc(backendUrl, { idToken }, path, data) {
  // `backendUrl` must end in a slash, as the path is joined straight to it. The bearer token says
  // who writes, so `path` has to be one that this owner may write.
  const response = await fetch(`${backendUrl}store/v1/doc/${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ data }),
  });
  assert(response.ok, `writing ${path} failed: ${response.status} ${await response.text()}`);
}

/** A thread of the owner's, answered by a counsellor and so waiting unread. */
async function answerFromCounselor(env, owner, text) {
  // Dated a minute back, so the person's message already lies in the past when the answer is
  // written.
  const sent = new Date(Date.now() - 60_000);
  const mine = 'Olá! Queria conversar sobre como tenho me sentido nos últimos dias.';
  // The thread's document carries the owner's uid as its key and repeats the text and date of
  // message `m1`. Both are written with the owner's token and stand before the answer is given, so
  // the counsellor answers a thread that is waiting.
  await writeDoc(env.backendUrl, owner, `counseling/${owner.uid}`, {
    id: owner.uid,
    isWaiting: true,
    lastMessage: mine,
    lastUpdate: stamp(sent),
  });
  await writeDoc(env.backendUrl, owner, `counseling/${owner.uid}/messages/m1`, { body: mine, date: stamp(sent) });
  await answerAsCounsellor(env, owner.uid, text);
}

/** The stored document at `path` read as its owner, or null. */
async function readDoc(backendUrl, { idToken }, path) {
  const response = await fetch(`${backendUrl}store/v1/doc/${path}`, { headers: { Authorization: `Bearer ${idToken}` } });
  // Only a failed request throws. A document that does not exist still comes with a good status
  // and `exists` false, which becomes null, so callers can tell "not stored" from "could not
  // read".
  assert(response.ok, `reading ${path} failed: ${response.status}`);
  const answer = await response.json();
  return answer.exists ? answer.data : null;
}

/**
 * The day's key in the diary, such as "2027-03-05" for 5 March 2027. It is worked out inside the
 * page with local getters, so it follows the browser's clock and time zone and not those of Node
 * or UTC.
 */
const todayId = (page) =>
  app(page, () => {
    const d = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });

const counselingTab = (page) => tabs(page).getByRole('tab', { name: /Apoio Emocional/ });

/** The number the counseling tab shows as its badge, or '' without one (its icon is a glyph of the icon font). */
async function counselingBadge(page) {
  // Dropping every non-digit removes the label and the icon's glyph together: a tab reading "Apoio
  // Emocional" and "1" gives "1", and one without a badge gives ''.
  return (await counselingTab(page).innerText()).replace(/\D/g, '');
}

async function waitForBadge(page, expected, who) {
  // Looks up to 40 times, 100 ms apart, so about four seconds, then reads once more for the
  // message. Waiting for '' ends at once when no badge is there yet, so a caller that wants to
  // prove a badge stays away must pause first.
  for (let i = 0; i < 40 && (await counselingBadge(page)) !== expected; i += 1) await page.waitForTimeout(100);
  const badge = await counselingBadge(page);
  assert(badge === expected, `${who}'s counseling tab showed "${badge}", not "${expected}"`);
}

/**
 * Ends only when the landing's button is back, which is where both ways of signing in start from.
 */
async function signOutFromProfile(page) {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('Meu perfil').click();
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.getByRole('button', { name: 'Criar minha conta' }).waitFor();
}

/** Signs in again with an account the chooser already knows. */
async function signInAgain(page, name) {
  // The account is picked by its shown name, so names kept in one browser have to differ. The
  // greetings are put away at the end because the steps that follow click on the tabs.
  await page.getByRole('button', { name: 'Criar minha conta' }).click();
  await page.getByRole('button', { name: 'Entrar com Google' }).click();
  await page.getByRole('button', { name: `Entrar como ${name}` }).click();
  await tabs(page).getByText('Coleções').waitFor();
  await putAwayGreetings(page);
}

/**
 * Today as the diary's labels write it, "05/03/2027" for 5 March 2027, read from the page's clock
 * like the day's key.
 */
const todayShown = (page) =>
  app(page, () => {
    const d = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  });

/**
 * Works only for a diary with no days yet: it waits for the empty list's hint before writing and
 * for the first day's tip after saving. It returns once the list offers the new day for editing,
 * so callers can go on from the list.
 */
async function writeToday(page, text) {
  await tabs(page).getByText('Diário', { exact: true }).click();
  await page.getByText('Toque no lápis para começar').waitFor();
  await page.getByLabel('Escrever o dia de hoje').click();
  await page.getByTestId('humor-picker').waitFor();
  await page.getByLabel('Feliz').click();
  // The picker has to be closed before the text field under it can be filled.
  await page.getByLabel('Fechar').click();
  await page.getByLabel('Como foi o seu dia?').fill(text);
  await page.getByLabel('Salvar diário').click();
  await page.getByText('Dica:').waitFor();
  await page.getByText('Entendido').click();
  await page.getByLabel(`Editar o dia ${await todayShown(page)}`).waitFor();
}

/** Device-storage entries (localStorage in the browser) whose text holds `words`. */
const entriesHolding = (page, words) =>
  app(
    page,
    (text) => Object.keys(localStorage).filter((key) => (localStorage.getItem(key) ?? '').includes(text)),
    words,
  );

export default [
  {
    name: 'another account on the same browser sees neither the diary nor the counseling thread of the first, who finds both again',
    // Both accounts share one page and so one localStorage and one set of databases; that sharing
    // is what the journey tests. Ana's data must exist on the back end and on the device before
    // Bia signs in, or the later checks for its absence would prove nothing.
    async run(context, url, env) {
      const { authUrl } = env;
      const page = await openNarrow(context, url);
      const id = unique();
      const ana = { name: 'Ana Contas', email: `ana-contas-${id}@example.com` };
      const bia = { name: 'Bia Contas', email: `bia-contas-${id}@example.com` };
      // Both texts end in the run's id, so finding one in the page, the store or the device
      // storage can only mean this run's words.
      const secret = `Hoje contei um segredo ${id}.`;
      const answer = `Estou aqui com você ${id}.`;

      // Ana writes today's page of her diary.
      await signInWithGoogle(page, ana.name, ana.email);
      const anaUid = await currentUid(page);
      await writeToday(page, secret);
      const shown = await todayShown(page);

      // A counselor answers her; the thread loads when her session starts again.
      const owner = await tokenOf(authUrl, await localAccount(page, ana.email));
      // This token comes from a second sign-in outside the page. Without the check, a thread
      // written under some other uid would look like a badge that failed to load.
      assert(owner.uid === anaUid, `the emulator's account ${owner.uid} is not Ana's ${anaUid}`);
      await answerFromCounselor(env, owner, answer);
      await page.reload();
      await tabs(page).getByText('Coleções').waitFor();
      await page.waitForFunction(() => window.__aurivelantia.store.getState().userData.counseling?.unread === true);
      await waitForBadge(page, '1', 'Ana');
      await shot(page, 'accounts-ana-badge');
      await signOutFromProfile(page);

      // Bia signs in on the same browser.
      await signInWithGoogle(page, bia.name, bia.email);
      const biaUid = await currentUid(page);
      // If the session had not changed hands, each later check would be looking at Ana's own data.
      assert(biaUid && biaUid !== anaUid, 'Bia signed in as Ana');
      // Waits until the store holds Bia's profile, so the checks below read her loaded state and
      // not the moment of changing over.
      await page.waitForFunction(() => window.__aurivelantia.store.getState().userData.userData.name === 'Bia Contas');
      await tabs(page).getByText('Diário', { exact: true }).click();
      // The empty list's hint has to be on screen first: `count()` does not wait, and on a page
      // not yet drawn it would give 0 and pass.
      await page.getByText('Toque no lápis para começar').waitFor();
      assert(!(await page.getByText(secret).count()), "Bia's diary showed Ana's day");
      assert(!(await page.getByLabel(`Editar o dia ${shown}`).count()), "Bia's diary listed Ana's day");
      await shot(page, 'accounts-bia-diary');
      await counselingTab(page).click();
      await page.getByText('Que bom ter você aqui!').waitFor();
      // The thread loads at the session start; give it the time it took for Ana.
      await page.waitForTimeout(1000);
      await waitForBadge(page, '', 'Bia');
      const biaState = await app(page, () => window.__aurivelantia.store.getState().userData);
      assert(biaState.counseling === undefined, `Bia's store held a thread: ${JSON.stringify(biaState.counseling)}`);
      const biaText = JSON.stringify(biaState);
      // The whole slice is searched as text, so Ana's words or uid are found however deep they
      // sit, in keys as well as values.
      assert(!biaText.includes(secret) && !biaText.includes(answer) && !biaText.includes(anaUid), "Bia's user slice held Ana's data");
      await shot(page, 'accounts-bia-counseling');
      // On the device, Ana's words stay only in the entry kept aside under her.
      for (const words of [secret, answer]) {
        // The search runs over the raw stored strings, so the words must hold no character that
        // JSON would escape. `every` also passes on an empty list; that Ana's day was really kept
        // shows when she returns.
        const holders = await entriesHolding(page, words);
        assert(
          holders.every((key) => key === `aurivelantia-account-archive:${anaUid}`),
          `"${words}" was still kept under ${holders.join(', ')}`,
        );
      }
      await signOutFromProfile(page);

      // Ana comes back and finds her day and her unread answer.
      await signInAgain(page, ana.name);
      // The same uid as before proves that the chooser led back to the first account and did not
      // make a new one.
      await page.waitForFunction((uid) => window.__aurivelantia.currentUid() === uid, anaUid);
      // She never opened the counseling tab before signing out, so the answer is still unread and
      // the badge must be back.
      await page.waitForFunction(() => window.__aurivelantia.store.getState().userData.counseling?.unread === true);
      await waitForBadge(page, '1', 'Ana, back,');
      await tabs(page).getByText('Diário', { exact: true }).click();
      // The day's control lies over its card, which shows the texts.
      const card = page.getByLabel(`Editar o dia ${shown}`).locator('..');
      await card.waitFor();
      assert((await card.innerText()).includes(secret), "Ana's list card lost her text");
      await shot(page, 'accounts-ana-back');
      // Every entry the browser now keeps for the app says whose it is.
      const undeclared = await app(page, async () => {
        const hooks = window.__aurivelantia;
        // A key or database for which the app's hooks give no scope counts as undeclared. Both
        // kinds go into one list, so the message names all of them at once.
        const keys = Object.keys(localStorage).filter((key) => !hooks.storageKeyScope(key));
        const databases = (await indexedDB.databases()).map((db) => db.name).filter((name) => !hooks.browserDatabaseScope(name));
        return [...keys, ...databases];
      });
      assert(undeclared.length === 0, `the browser keeps entries no one declared: ${undeclared.join(', ')}`);
    },
  },
  {
    name: 'a day saved while the back end refuses it stays its owner’s through another account’s session and is sent when she is back',
    async run(context, url, { authUrl, backendUrl }) {
      const page = await openNarrow(context, url);
      const id = unique();
      const ana = { name: 'Ana Offline', email: `ana-offline-${id}@example.com` };
      const text = `Escrito sem rede ${id}.`;
      await signInWithGoogle(page, ana.name, ana.email);
      const anaUid = await currentUid(page);
      // Token and day are fetched while Ana is signed in, because the back end is read as her
      // again during Bia's session, when the page no longer holds her account.
      const owner = await tokenOf(authUrl, await localAccount(page, ana.email));
      const day = await todayId(page);

      // The route stops requests made by the page only. `readDoc` fetches from Node and still gets
      // through, so the back end can be checked while the page is cut off.
      await page.route('**/store/v1/**', (route) => route.abort('connectionrefused'));
      await writeToday(page, text);
      // From here the back end can be reached again, so during Bia's session it is not the network
      // that holds the unsent day back.
      await page.unroute('**/store/v1/**');
      assert((await readDoc(backendUrl, owner, `diaryEntries/${anaUid}/entries/${day}`)) === null, 'the refused day reached the back end');
      await signOutFromProfile(page);

      await signInWithGoogle(page, 'Bia Offline', `bia-offline-${id}@example.com`);
      const bia = await tokenOf(authUrl, await localAccount(page, `bia-offline-${id}@example.com`));
      await tabs(page).getByText('Diário', { exact: true }).click();
      await page.getByText('Toque no lápis para começar').waitFor();
      // The two checks below pass at once when nothing is stored, so a wrong send is first given a
      // second to happen.
      await page.waitForTimeout(1000);
      // Two places to look: under Bia's uid, where a day sent for whoever is signed in would land,
      // and under Ana's own, where it would land if sent before she is back.
      assert((await readDoc(backendUrl, bia, `diaryEntries/${bia.uid}/entries/${day}`)) === null, "Ana's day was sent into Bia's diary");
      assert((await readDoc(backendUrl, owner, `diaryEntries/${anaUid}/entries/${day}`)) === null, "Ana's day was sent during Bia's session");
      await signOutFromProfile(page);

      await signInAgain(page, ana.name);
      await tabs(page).getByText('Diário', { exact: true }).click();
      await page.getByText(text).waitFor();
      let stored = null;
      // Asks up to 40 times, 250 ms apart, so about ten seconds, and stops at the first document
      // found. Its text is compared afterwards, so a day stored with other words fails.
      for (let i = 0; i < 40 && !stored; i += 1) {
        stored = await readDoc(backendUrl, owner, `diaryEntries/${anaUid}/entries/${day}`);
        if (!stored) await page.waitForTimeout(250);
      }
      assert(stored?.body === text, `Ana's day never reached the back end: ${JSON.stringify(stored)}`);
    },
  },
];
