/*
 * Follows the learning content through the browser: articles, audios, guided breathing and the
 * progress screen that counts what was done. Journeys sign in with a new account, then move by
 * clicks or by the navigate function the app puts on window. Sound is not listened to: the audio
 * and breathing journeys open the app through openWithMediaControls, whose hooks in the page
 * record media handlers and count plays, and the helpers below read those hooks back. Lists and
 * totals start empty for each account, which the exact figures depend on.
 */
import { expectAccessible } from '../axe.mjs';
import { assert, openApp } from '../harness.mjs';
import { openDrawer, signInWithGoogle, tabs } from './shellHelpers.mjs';

async function signIn(page, name) {
  await signInWithGoogle(page, name, `${name.toLowerCase()}-${Date.now()}@example.com`);
}

// The browser's own media controls, as a person works them: the handlers the page gave its media
// session are kept so the journey can press play, pause and stop; plays of sound are counted.
async function openWithMediaControls(context, url) {
  // An init script runs in each new document before the page's own scripts, so the wrappers are in
  // place when the app registers its handlers or first plays a sound. A reload runs it again and
  // starts the record and the counter afresh.
  await context.addInitScript(() => {
    window.__mediaActions = {};
    window.__soundPlays = 0;
    const session = navigator.mediaSession;
    // Bound to the session because the browser's method throws when called without its own object
    // as this.
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // A null handler, which is how a page withdraws an action, is stored as well, so the record
      // follows what is registered now. The real method is still called, leaving the browser's own
      // controls working.
      window.__mediaActions[action] = handler;
      set(action, handler);
    };
    const play = HTMLMediaElement.prototype.play;
    // A plain function rather than an arrow, so that this is the media element being played. It
    // counts calls, including one whose promise the browser later rejects, and hands that promise
    // back to the caller unchanged.
    HTMLMediaElement.prototype.play = function (...args) {
      window.__soundPlays += 1;
      return play.apply(this, args);
    };
  });
  return openApp(context, url);
}

/**
 * Copies the two values into a plain object, since the session itself can't be passed out of the
 * page. The title is null when no metadata is set.
 */
const mediaSession = (page) =>
  page.evaluate(() => ({ state: navigator.mediaSession.playbackState, title: navigator.mediaSession.metadata?.title ?? null }));
/**
 * The callback runs in the page and can't see this scope, so the action goes in as an argument.
 * With no handler registered nothing happens, and the waitForSession that follows is what fails.
 */
const pressMediaKey = (page, action) => page.evaluate((name) => window.__mediaActions[name]?.({ action: name }), action);

/**
 * Polls about every 100 ms, up to 100 times, so for some 10 seconds. Leaving out the title accepts
 * any title, while a given one must match exactly together with the state. On failure the error
 * carries a last reading of the session.
 */
async function waitForSession(page, state, title) {
  for (let i = 0; i < 100; i += 1) {
    const now = await mediaSession(page);
    if (now.state === state && (title === undefined || now.title === title)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the media session never read ${state} ${title ?? ''}: ${JSON.stringify(await mediaSession(page))}`);
}

// The stack header's back arrow.
const backButton = (page) => page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first();

/**
 * Needs the tab bar on screen, so it is called straight after sign-in. The wait for the button
 * makes sure the library is drawn before a caller picks from it.
 */
async function openLibrary(page) {
  await tabs(page).getByText('Coleções').click();
  await page.getByRole('button', { name: 'Artigos' }).waitFor();
}

export default [
  {
    name: 'an article from the learn tab: its parts, the next part, "Marcar como lido", the completion modal, and the article marked done',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'Leitora');
      await openLibrary(page);
      // The first group is open; another opens on its header, and each header says whether its group is open.
      await page.getByRole('button', { name: 'Ansiedade', exact: true, expanded: true }).waitFor();
      // The expanded state is part of the search, so the click works only if the group is still
      // closed, and the next wait proves that the click opened it.
      await page.getByRole('button', { name: 'Autoconhecimento', expanded: false }).click();
      await page.getByRole('button', { name: 'Autoconhecimento', expanded: true }).waitFor();
      await page.getByRole('button', { name: 'Respirar para acalmar' }).click();
      await page.getByText('2 partes').waitFor();
      await expectAccessible(page, 'article parts');
      await page.screenshot({ path: 'e2e/artifacts/learn-article.png' });
      await page.getByRole('button', { name: '1 Por que a respiração ajuda' }).click();
      await page.getByText('O corpo escuta o ritmo do ar').waitFor();
      await page.getByText('1 de 2').waitFor();
      await expectAccessible(page, 'article reader');
      await page.getByRole('button', { name: 'Próxima parte' }).click();
      await page.getByText('Você não precisa passar por isso sozinha(o)').waitFor();
      const mark = page.getByRole('button', { name: 'Marcar como lido' });
      // A double click stands for an impatient reader: the article must still be recorded once and
      // the completion shown.
      await mark.dblclick();
      await page.getByText('Você leu o seu primeiro artigo!').waitFor();
      await page.getByText('Este artigo foi útil?').waitFor();
      // Read from the app's store and compared as a whole string, so a second copy of the id, or
      // any other article, would fail as well.
      const read = await page.evaluate(() => window.__aurivelantia.store.getState().userData.articlesRead);
      assert(JSON.stringify(read) === '["respirar-para-acalmar"]', `the article was marked ${JSON.stringify(read)}`);
      await page.getByRole('button', { name: 'Continuar' }).click();
      // Back on the article's parts; one more step back reaches the list, where it reads done.
      await page.getByText('2 partes').waitFor();
      await backButton(page).click();
      await page.getByRole('button', { name: 'Respirar para acalmar Concluído' }).waitFor();
    },
  },
  {
    name: 'an audio plays on after its screen is left; another audio stops it; the media session pauses, plays and stops it',
    async run(context, url) {
      const page = await openWithMediaControls(context, url);
      await signIn(page, 'Ouvinte');
      await openLibrary(page);
      await page.getByRole('button', { name: 'Áudios' }).click();
      await expectAccessible(page, 'audio library');
      await page.getByRole('button', { name: 'Acorde para descansar' }).click();
      // A one-file audio goes straight to its player.
      await page.getByText('Escrito por Equipe Aurivelantia').waitFor();
      await page.getByRole('button', { name: 'Reproduzir' }).click();
      await page.getByRole('button', { name: 'Pausar' }).waitFor();
      // Matches 00:01 to 00:09 of 01:04, with no-break spaces around the dash. 00:00 doesn't
      // match, so the clock must really have moved, and the text has to be seen within the first
      // nine seconds.
      await page.getByText(/00:0[1-9]\u00a0-\u00a001:04/).waitFor();
      await expectAccessible(page, 'audio player');
      await page.screenshot({ path: 'e2e/artifacts/learn-player.png' });
      await page.getByRole('button', { name: 'Pausar' }).click();
      await page.getByRole('button', { name: 'Reproduzir' }).waitFor();
      await page.getByRole('button', { name: 'Reproduzir' }).click();
      await page.getByRole('button', { name: 'Pausar' }).waitFor();

      // Left: the sound goes on, and the browser's controls show it.
      await backButton(page).click();
      await page.getByRole('button', { name: 'Pés no chão' }).waitFor();
      // The player is no longer on screen, so from here on the media session is the witness that
      // the sound goes on.
      await waitForSession(page, 'playing', 'Acorde para descansar');

      await pressMediaKey(page, 'pause');
      await waitForSession(page, 'paused', 'Acorde para descansar');
      await pressMediaKey(page, 'play');
      await waitForSession(page, 'playing', 'Acorde para descansar');

      // Another audio: the first stops, the new one waits for its play.
      await page.getByRole('button', { name: 'Pés no chão' }).click();
      await page.getByRole('button', { name: 'Reproduzir' }).waitFor();
      const now = await mediaSession(page);
      // A single reading, taken once the new player offers its play button. The title must already
      // be the new one, while the state may be 'paused' or 'none': only 'playing' would mean that
      // a sound carried on.
      assert(now.title === 'Pés no chão' && now.state !== 'playing', `after opening another audio the session read ${JSON.stringify(now)}`);
      await page.getByRole('button', { name: 'Reproduzir' }).click();
      await waitForSession(page, 'playing', 'Pés no chão');
      await pressMediaKey(page, 'stop');
      // No title is passed, since after a stop only the state matters here.
      await waitForSession(page, 'none');
      await page.getByRole('button', { name: 'Carregando áudio' }).waitFor();
    },
  },
  {
    name: 'a breathing exercise runs with its circle, stops under a screen opened over it, and is left mid-run: no sound nor phase goes on',
    async run(context, url) {
      const page = await openWithMediaControls(context, url);
      await signIn(page, 'Respira');
      await openDrawer(page);
      await page.getByTestId('drawer-menu').getByText('Respiração Guiada').click();
      await page.getByText('Escolha o tipo de respiração guiada', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Respiração quadrada' }).click();
      await page.getByText('2 minutos').waitFor();
      await page.getByText('Orientações').waitFor();
      await expectAccessible(page, 'breathing player');
      await page.getByRole('button', { name: 'Iniciar' }).click();
      await page.getByText('Inspire').waitFor();
      await page.waitForTimeout(700);
      await page.screenshot({ path: 'e2e/artifacts/learn-breathing.png' });

      // A push message opens a screen over the running exercise: it stops there, sound and all.
      await page.evaluate(() => window.__aurivelantia.navigate('Statistics'));
      await page.getByText('Acompanhe o seu progresso e motive-se a continuar').waitFor();
      // Counted once the other screen is up, so sounds played before that don't matter. The wait
      // then outlasts a phase of 4 s by half a second: an exercise still running would raise the
      // count, say from 1 to 2.
      const covered = await page.evaluate(() => window.__soundPlays);
      await page.waitForTimeout(4500);
      assert((await page.evaluate(() => window.__soundPlays)) === covered, 'a sound played under the screen opened over the exercise');
      await backButton(page).click();
      await page.getByText('Orientações').waitFor();
      // The exercise offers its start button again on return, which shows it was stopped and did
      // not resume by itself.
      await page.getByRole('button', { name: 'Iniciar' }).click();
      await page.getByText('Inspire').waitFor();
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByRole('button', { name: 'Respiração quadrada' }).waitFor();
      // A new baseline, because the restart above may have added plays of its own.
      const plays = await page.evaluate(() => window.__soundPlays);
      // The next phase would have begun, and sounded, 4 s after the first.
      await page.waitForTimeout(4500);
      assert((await page.evaluate(() => window.__soundPlays)) === plays, 'a sound played after the exercise was left');
      // The play counter covers the sound and this covers the text: the phase after "Inspire" must
      // not have appeared either. count() doesn't wait, so it relies on the pause above.
      assert((await page.getByText('Mantenha').count()) === 0, 'the exercise went on after it was left');
    },
  },
  {
    name: 'the progress screen, opened as a push message opens it, follows a read article and a completed cycle',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'Progresso');
      await page.evaluate(() => window.__aurivelantia.navigate('Statistics'));
      await page.getByText('Acompanhe o seu progresso e motive-se a continuar').waitFor();
      // A new account has read and completed nothing, so both totals start at zero; the end of the
      // journey expects each to have grown by exactly one.
      await page.getByText('0 de 15').waitFor();
      await page.getByText('0 de 18').waitFor();
      await page.getByText('Dias positivos: 0', { exact: false }).waitFor();
      await expectAccessible(page, 'progress');
      await page.screenshot({ path: 'e2e/artifacts/learn-statistics.png' });

      // Its links open the stack's own screens over it, with their headers, and back returns to it:
      // the header's arrow, and the browser's own back.
      const progress = page.getByText('Acompanhe o seu progresso e motive-se a continuar');
      await page.getByRole('button', { name: 'Diário Emocional' }).click();
      await page.waitForFunction(() => document.title === 'Diário Emocional');
      assert(/\/diary-home$/.test(new URL(page.url()).pathname), `the diary opened at ${page.url()}`);
      // The tab bar is out of sight only when the screen lies over the tabs, so its absence tells
      // the two ways of opening the same content apart.
      assert(!(await tabs(page).isVisible()), 'the diary opened on its tab, not over the progress screen');
      // Uses the browser's history, while the articles below are left by the header's arrow; both
      // must end on the progress screen.
      await page.goBack();
      await progress.waitFor();
      await page.getByRole('button', { name: 'Ver artigos' }).click();
      await page.waitForFunction(() => document.title === 'Artigos & Vídeos');
      await page.getByRole('heading', { name: 'Artigos & Vídeos' }).filter({ visible: true }).waitFor();
      assert(!(await tabs(page).isVisible()), 'the articles opened on their tab, not over the progress screen');
      await backButton(page).click();
      await progress.waitFor();

      await page.getByRole('button', { name: 'Ver artigos' }).click();
      await page.getByRole('button', { name: 'Motivação' }).first().click();
      await page.getByRole('button', { name: 'Um minuto de pausa' }).click();
      // This article needs no "Próxima parte": its first part already offers the button that marks
      // it read.
      await page.getByRole('button', { name: '1 Pare por um instante' }).click();
      await page.getByRole('button', { name: 'Marcar como lido' }).click();
      await page.getByRole('button', { name: 'Continuar' }).click();

      await page.evaluate(() => window.__aurivelantia.navigate('ReflectionScreen'));
      // Screens underneath can stay in the page, so the search is narrowed to the card that is
      // visible.
      await page.getByLabel('Ciclo 1, aberto').filter({ visible: true }).click();
      await page.getByRole('button', { name: 'Pergunta' }).click();
      await page.getByPlaceholder('Responda aqui').fill('Um pouco melhor.');
      await page.getByRole('button', { name: 'Responder' }).click();
      await page.getByRole('button', { name: 'Pergunta, respondida' }).waitFor();
      // The cycle counts as completed after both its question and its challenge, so the answer
      // alone wouldn't do for the total below.
      await page.getByRole('button', { name: 'Desafio' }).click();
      await page.getByRole('button', { name: 'Concluído' }).click();
      await page.getByRole('button', { name: 'Continuar' }).click();

      await page.evaluate(() => window.__aurivelantia.navigate('Statistics'));
      await page.getByText('1 de 15').waitFor();
      // One of 15 is 6.666… %, shown with two decimals as 6.67; one of 18 is 5.555… %, shown as
      // 5.56.
      await page.getByText('6.67%').waitFor();
      await page.getByText('1 de 18').waitFor();
      await page.getByText('5.56%').waitFor();
    },
  },
];
