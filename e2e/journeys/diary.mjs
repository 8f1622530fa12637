/*
 * Writes diary days through the real screens and then checks them from the other side, as the back
 * end gives them back. The helpers follow that path: sign in, open the diary tab, fill the editor,
 * and poll the back end until the day has the expected content. Saving is left to each journey,
 * because what follows it differs: the first day ends on a tip, a later one goes straight back to
 * the list. Journeys that break the network or the on-device database do so before the save they
 * test.
 */
import { encodePalettePng } from '../../scripts/png.mjs';
import { assert, openApp } from '../harness.mjs';
import { putAwayGreetings, signInWithGoogle, tabs } from './shellHelpers.mjs';

// A small flat picture, enough for the picker's file input.
const photoOf = (side, [r, g, b]) =>
  encodePalettePng({ width: side, height: side, rgba: Uint8Array.from({ length: side * side * 4 }, (_, i) => [r, g, b, 255][i % 4]) });
/**
 * 64 by 64 pixels at four bytes each, so 16384 bytes in which the same red, green, blue and full
 * alpha repeat.
 */
const PHOTO = photoOf(64, [0x6f, 0x4e, 0xa2]);

const app = (page, fn, arg) => page.evaluate(fn, arg);

/** Signs in through the landing and the local account chooser, as a person would. */
async function signIn(page, name, options) {
  const stamp = Date.now();
  await signInWithGoogle(page, `Bia ${name}`, `bia-${name}-${stamp}@example.com`, options);
  // The uid may come later than the screens, so it is awaited before it is handed to the caller.
  await page.waitForFunction(() => window.__aurivelantia.currentUid());
  return app(page, () => window.__aurivelantia.currentUid());
}

/** Today's day key and its "DD/MM/YYYY" as the page's clock reads them. */
const today = (page) =>
  app(page, () => {
    // Both forms come from one `Date`, so they name the same day: "2027-03-05" for the back end
    // and "05/03/2027" for the labels.
    const d = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    const id = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    return { id, shown: `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}` };
  });

const openDiaryTab = (page) => tabs(page).getByText('Diário', { exact: true }).click();

/** The day as the back end serves it back in "diary/all", built from the stored day documents. */
const storedDay = (page, _uid, day) =>
  app(page, (key) => window.__aurivelantia.apiClient.get('diary/all').then((days) => days.find((d) => d.id === key)), day);

/**
 * Polls up to 60 times with 250 ms between, so about 15 seconds plus the requests' own time. An
 * older version of the day does not end the wait; only one that passes `check` is returned, and
 * otherwise the error names `what` was missing.
 */
async function waitForStoredDay(page, uid, day, check, what) {
  for (let i = 0; i < 60; i += 1) {
    // A failed request counts as "not there yet", so a short break in the connection does not end
    // the journey.
    const doc = await storedDay(page, uid, day).catch(() => undefined);
    if (doc && check(doc)) return doc;
    await page.waitForTimeout(250);
  }
  throw new Error(`the back end never held ${what}`);
}

/**
 * Starts from the diary's list with today unwritten and stops in the editor with nothing saved
 * yet. The picker opens by itself: a mood comes first, then the activities, and it must be closed
 * before the text can be filled.
 */
async function writeToday(page, { text, photo = false, voice = false, shots = false }) {
  await page.getByLabel('Escrever o dia de hoje').click();
  await page.getByTestId('humor-picker').waitFor();
  if (shots) await page.screenshot({ path: 'e2e/artifacts/diary-humor.png' });
  await page.getByLabel('Feliz').click();
  await page.getByLabel('Família').click();
  if (shots) await page.screenshot({ path: 'e2e/artifacts/diary-activities.png' });
  await page.getByLabel('Dormi bem').click();
  await page.getByLabel('Fechar').click();
  await page.getByLabel('Como foi o seu dia?').fill(text);
  if (photo) {
    await page.getByLabel('Adicionar imagem').click();
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeria' }).click();
    await (await chooser).setFiles({ name: 'praia.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByLabel('Foto do dia').waitFor();
  }
  if (voice) {
    await page.getByLabel('Gravar áudio').click();
    await page.getByLabel('Iniciar gravação').click();
    await page.getByLabel('Parar gravação').waitFor();
    // Records for a second and a half, which gives the note enough sound to be played back and to
    // pass the size check later.
    await page.waitForTimeout(1500);
    if (shots) await page.screenshot({ path: 'e2e/artifacts/diary-recording.png' });
    // `force` skips Playwright's checks that the button is steady and uncovered before the click.
    await page.getByLabel('Parar gravação').click({ force: true });
    await page.getByText('Seu áudio está pronto 🎉').waitFor();
    if (shots) await page.screenshot({ path: 'e2e/artifacts/diary-recorded.png' });
    await page.getByLabel('Ouvir gravação').click();
    await page.getByLabel('Pausar gravação').waitFor();
    // The play label comes back when the note has run to its end, so this waits for the playback
    // to finish before confirming.
    await page.getByLabel('Ouvir gravação').waitFor({ timeout: 10000 });
    await page.getByLabel('Confirmar gravação').click();
    await page.getByText('Áudio', { exact: true }).waitFor();
  }
}

export default [
  {
    name: 'a day with a mood, two activities, a text, a photo and a voice note is saved and found again after a reload',
    async run(context, url) {
      const page = await openApp(context, url);
      const uid = await signIn(page, 'main');
      await openDiaryTab(page);
      await page.getByText('Toque no lápis para começar').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/diary-empty.png' });

      await writeToday(page, { text: 'Caminhei na praia com a família.', photo: true, voice: true, shots: true });
      await page.screenshot({ path: 'e2e/artifacts/diary-editor.png' });
      await page.getByLabel('Salvar diário').click();
      // The first day of a diary ends on the advice.
      await page.getByText('Dica:').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/diary-advice.png' });
      await page.getByText('Entendido').click();

      const { id, shown } = await today(page);
      // What is compared below comes from the back end and not from the screen, and may arrive
      // some time after the save.
      const doc = await waitForStoredDay(page, uid, id, (d) => d.body === 'Caminhei na praia com a família.', 'the saved day');
      assert(doc.humor === 'happy' && doc.fromWizard === true, `stored day was ${JSON.stringify(doc).slice(0, 300)}`);
      // Compared as JSON, so the order counts too: the activities must be stored in the order they
      // were tapped.
      assert(JSON.stringify(doc.activities) === JSON.stringify(['Família', 'Dormi bem']), `activities were ${doc.activities}`);
      // The folder's slash may stand in the address plain or escaped as %2F; either is taken.
      assert(/dimgs%2F|dimgs\//.test(doc.imageUrl ?? ''), `the photo address was ${String(doc.imageUrl).slice(0, 80)}`);
      // Fetched from Node without the person's token, so the stored address must be enough by
      // itself to open the file.
      const picture = await fetch(doc.imageUrl);
      assert(picture.ok && /^image\//.test(picture.headers.get('content-type') ?? ''), 'the photo file was not stored');
      assert(/userDiaryAudios%2F|userDiaryAudios\//.test(doc.bodyAudio ?? ''), `the voice note address was ${doc.bodyAudio}`);
      const audio = await fetch(doc.bodyAudio);
      // More than 1000 bytes rules out an empty recording that was stored under a good address.
      assert(audio.ok && (await audio.arrayBuffer()).byteLength > 1000, 'the voice note file was not stored');

      // The reload clears what the page holds in memory, so the day shown next has been loaded
      // anew.
      await page.reload();
      await page.getByTestId('app-shell').waitFor();
      await openDiaryTab(page);
      // The day's control lies over its card, which shows the texts.
      const card = page.getByLabel(`Editar o dia ${shown}`).locator('..');
      await card.waitFor();
      assert((await card.innerText()).includes('Caminhei na praia'), 'the list card lost the text');
      await page.screenshot({ path: 'e2e/artifacts/diary-list.png' });

      await page.getByRole('button', { name: 'Ver calendário' }).click();
      const cell = page.getByLabel(`Dia ${shown}`);
      await cell.waitFor();
      assert((await cell.getAttribute('aria-checked')) === 'true', 'today did not start chosen in the strip');
      await page.getByText('Caminhei na praia com a família.').waitFor();
      await page.getByText('Compartilhe esta lembrança').waitFor();
      await page.getByLabel('Reproduzir áudio').click();
      await page.getByLabel('Parar áudio').waitFor();
      // The note is a second and a half long: at its end the row offers to play it again.
      await page.getByLabel('Reproduzir áudio').waitFor({ timeout: 10000 });
      await page.screenshot({ path: 'e2e/artifacts/diary-calendar.png' });
      // Headless Chromium has no share sheet: the captured memory is offered for download.
      await page.getByText('Compartilhe esta lembrança').click();
      await page.getByRole('button', { name: 'Baixar imagem' }).waitFor();
      // Several controls may be named "Fechar"; the last in the page's order is the one clicked.
      await page.getByRole('button', { name: 'Fechar' }).last().click();
    },
  },
  {
    name: 'a save while the back end refuses connections, and one whose request never answers, reaches it later',
    async run(context, url) {
      const page = await openApp(context, url);
      const uid = await signIn(page, 'offline');
      await openDiaryTab(page);
      await page.getByText('Toque no lápis para começar').waitFor();

      // Refused: the document writes fail at once.
      await page.route('**/store/v1/**', (route) => route.abort('connectionrefused'));
      await writeToday(page, { text: 'Sem rede hoje.' });
      await page.getByLabel('Salvar diário').click();
      // The tip has to come within five seconds although each document write is refused: saving
      // must not depend on the back end.
      await page.getByText('Dica:').waitFor({ timeout: 5000 });
      await page.getByText('Entendido').click();
      const { id, shown } = await today(page);
      await page.getByLabel(`Editar o dia ${shown}`).waitFor();

      // Stalled: a second save's request hangs; the screen still ends its loading cover.
      await page.unroute('**/store/v1/**');
      // The handler keeps each route and never answers it, so the requests stay pending while the
      // second save goes on.
      const stalled = [];
      await page.route('**/store/v1/**', (route) => stalled.push(route));
      await page.getByLabel(`Editar o dia ${shown}`).click();
      // The second text begins with the first one, so the wait at the end compares whole texts; a
      // looser match could take the first save for the second.
      await page.getByLabel('Como foi o seu dia?').fill('Sem rede hoje, e a rede ainda parada.');
      await page.getByLabel('Salvar diário').click();
      await page.getByLabel(`Editar o dia ${shown}`).waitFor({ timeout: 5000 });

      // The stalled requests never reach the back end: only the device's unsent day can bring it there.
      await page.unroute('**/store/v1/**');
      // Aborting a request that is already gone would throw, which is caught so the others are
      // still ended.
      await Promise.all(stalled.map((route) => route.abort('connectionreset').catch(() => undefined)));
      await page.reload();
      await page.getByTestId('app-shell').waitFor();
      await openDiaryTab(page);
      await page.getByLabel(`Editar o dia ${shown}`).waitFor();
      await waitForStoredDay(page, uid, id, (d) => d.body === 'Sem rede hoje, e a rede ainda parada.', 'the day saved offline');
    },
  },
  {
    name: 'a removed photo is gone from the stored document',
    async run(context, url) {
      const page = await openApp(context, url);
      const uid = await signIn(page, 'photo');
      await openDiaryTab(page);
      await writeToday(page, { text: 'Dia de foto.', photo: true });
      await page.getByLabel('Salvar diário').click();
      await page.getByText('Entendido').click();
      const { id, shown } = await today(page);
      // The photo must have reached the back end first, or its absence at the end could mean it
      // was never sent.
      await waitForStoredDay(page, uid, id, (d) => typeof d.imageUrl === 'string', 'the photo');

      await page.getByLabel(`Editar o dia ${shown}`).click();
      await page.getByLabel('Remover foto').click();
      await page.getByLabel('Salvar diário').click();
      await page.getByLabel(`Editar o dia ${shown}`).waitFor();
      // The field itself has to be gone: a null `imageUrl` would not pass. The text is checked as
      // well, so the day must survive the removal of its photo.
      await waitForStoredDay(page, uid, id, (d) => !('imageUrl' in d) && d.body === 'Dia de foto.', 'the day without its photo');
    },
  },
  {
    name: 'leaving a changed day asks first: "Sair sem salvar" drops the draft, "Salvar" keeps the day',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'back');
      await openDiaryTab(page);
      await page.getByLabel('Escrever o dia de hoje').click();
      await page.getByLabel('Fechar').click();
      await page.getByLabel('Como foi o seu dia?').fill('Quase esqueci.');
      // The text alone counts as a change; no mood was chosen before the picker was closed.
      await page.getByLabel('Voltar').click();
      await page.getByText('Deseja salvar o diário antes de sair?').waitFor();
      await page.screenshot({ path: 'e2e/artifacts/diary-leave.png' });
      await page.getByRole('button', { name: 'Sair sem salvar' }).click();
      await page.getByText('Toque no lápis para começar').waitFor();

      // The draft went with it: the day opens fresh, on the mood picker.
      await page.getByLabel('Escrever o dia de hoje').click();
      // The picker opening again shows that the day counts as unwritten, as it does for a day
      // never started.
      await page.getByTestId('humor-picker').waitFor();
      assert((await page.getByLabel('Como foi o seu dia?').inputValue()) === '', 'the dropped draft came back');
      await page.getByLabel('Fechar').click();
      await page.getByLabel('Como foi o seu dia?').fill('Agora sim.');
      await page.getByLabel('Voltar').click();
      // `exact` is needed because a name otherwise matches any part, whatever its case: "Salvar"
      // would also fit "Sair sem salvar".
      await page.getByRole('button', { name: 'Salvar', exact: true }).click();
      await page.getByText('Entendido').click();
      const { shown } = await today(page);
      const card = page.getByLabel(`Editar o dia ${shown}`).locator('..');
      assert((await card.innerText()).includes('Agora sim.'), 'the day saved from the alert is not listed');
    },
  },
  {
    name: 'a browser without IndexedDB says so once and saves the day straight to the cloud',
    async run(context, url) {
      // As a locked-down browser: the on-device database cannot open at all.
      await context.addInitScript(() => {
        // Runs before the page's own scripts, so the app finds no IndexedDB from its first line
        // on.
        Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
      });
      const page = await openApp(context, url);
      // The notice comes over the home tab's greetings, which are put away after it.
      const uid = await signIn(page, 'noidb', { greetings: 'keep' });
      await page.getByText('Diário só na nuvem').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await putAwayGreetings(page);
      await openDiaryTab(page);
      await page.getByLabel('Escrever o dia de hoje').click();
      await page.getByLabel('Fechar').click();
      await page.getByLabel('Como foi o seu dia?').fill('Só na nuvem.');
      await page.getByLabel('Salvar diário').click();
      await page.getByText('Dica:').waitFor();
      const { id, shown } = await today(page);
      // With no database on the device, the day found here must have gone out with the save
      // itself.
      await waitForStoredDay(page, uid, id, (d) => d.body === 'Só na nuvem.', 'the day saved without IndexedDB');
      await page.getByText('Entendido').click();
      await page.getByLabel(`Editar o dia ${shown}`).waitFor();
      // Looked at after a whole save and back on the list, so the notice had its chance to come a
      // second time.
      assert((await page.getByText('Diário só na nuvem').count()) === 0, 'the notice came again');
    },
  },
  {
    name: 'after the first save, the tip closed by its cross and back lead to the list without a question',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'tip');
      await openDiaryTab(page);
      await page.getByLabel('Escrever o dia de hoje').click();
      await page.getByLabel('Fechar').click();
      await page.getByLabel('Como foi o seu dia?').fill('Primeiro dia.');
      await page.getByLabel('Salvar diário').click();
      await page.getByText('Dica:').waitFor();
      // The same label as the picker's cross above, but now it closes the tip, and the editor is
      // still open behind it.
      await page.getByLabel('Fechar').click();
      await page.getByLabel('Voltar').click();
      const { shown } = await today(page);
      await page.getByLabel(`Editar o dia ${shown}`).waitFor();
      // Checked once the list is on screen: `count()` does not wait, and a question would have
      // kept the list from showing.
      assert((await page.getByText('Deseja salvar o diário antes de sair?').count()) === 0, 'back asked about a day just saved');
    },
  },
];
