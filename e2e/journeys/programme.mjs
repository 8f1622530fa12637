/*
 * Takes new accounts through the cycles: the grid with its locks, cycle 1 from answer to rating,
 * and the videos opened from a cycle. Each journey signs in an account at cycle 1, opens the grid
 * by its route and goes on by visible text, so none relies on another having run. A cycle is
 * complete only after both the answer and the challenge, and that completion opens the next one.
 * The long journey also reads the stored documents and the store, to check that what the screen
 * shows was kept.
 */
import { expectAccessible } from '../axe.mjs';
import { assert, openApp } from '../harness.mjs';
import { signInWithGoogle } from './shellHelpers.mjs';

// Signs in through the local account chooser with a new account, as a person would.
async function signIn(page, name) {
  // The name becomes part of the address, so 'Grade' gives "grade-", the time in milliseconds and
  // the domain. The time makes the account new on every run.
  await signInWithGoogle(page, name, `${name.toLowerCase()}-${Date.now()}@example.com`);
  // A new user starts at cycle 1, and the id is read only after that value has reached the store.
  await page.waitForFunction(() => window.__aurivelantia.store.getState().userData.userData.currentCycle === 1);
  return page.evaluate(() => window.__aurivelantia.store.getState().userData.userData.id);
}

// No control of the app opens the grid; a push message naming the route does, and so does this.
async function openGrid(page) {
  await page.evaluate(() => window.__aurivelantia.navigate('ReflectionScreen'));
  // The heading shows that the grid is up, so callers can look for its cycles straight away.
  await page.getByText('Reflexões, perguntas e desafios').waitFor();
}

/**
 * The path travels as an argument because the inner function runs in the browser. The journeys
 * compare the result with undefined to tell that a document is absent.
 */
const readDoc = (page, path) => page.evaluate((p) => window.__aurivelantia.documents().getDocument(p), path);

export default [
  {
    name: 'the grid shows cycle 1 open and the rest locked; a locked cycle says why',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'Grade');
      await openGrid(page);
      await page.getByLabel('Ciclo 1, aberto').filter({ visible: true }).waitFor();
      // A sample of the locked cycles: the one right after the open cycle and two further on.
      for (const n of [2, 9, 18]) await page.getByLabel(`Ciclo ${n}, bloqueado`).filter({ visible: true }).waitFor();
      await page.screenshot({ path: 'e2e/artifacts/programme-grid.png' });
      // A locked cycle still takes the press, and answers with a reason instead of opening.
      await page.getByLabel('Ciclo 2, bloqueado').filter({ visible: true }).click();
      await page.getByText('Complete os ciclos anteriores').waitFor();
      // Read after the reason has appeared, when a wrongly opened card would have had its chance
      // to show. The visible filter leaves out text in hidden screens.
      assert((await page.getByText('Bem-vindo(a) ao Ciclo Aurivelantia').filter({ visible: true }).count()) === 0, 'a locked cycle opened');
    },
  },
  {
    name: 'cycle 1 walked through: answer, challenge, completion, three stars with a text; the grid then opens cycle 2, also after a reload',
    async run(context, url) {
      const page = await openApp(context, url);
      // The uid is kept because the documents read below lie under the user's own path.
      const uid = await signIn(page, 'Caminho');
      await openGrid(page);
      await page.getByLabel('Ciclo 1, aberto').filter({ visible: true }).click();
      await page.getByText('🦋 Ciclo Aurivelantia #1').filter({ visible: true }).waitFor();
      await page.getByText('Bem-vindo(a) ao Ciclo Aurivelantia').filter({ visible: true }).waitFor();
      await page.getByText('RECOMENDAÇÕES ❤️').filter({ visible: true }).waitFor();
      await page.screenshot({ path: 'e2e/artifacts/programme-card.png' });

      await page.getByRole('button', { name: 'Pergunta' }).click();
      await page.getByText('Como você está se sentindo hoje, de verdade?', { exact: false }).waitFor();
      await page.getByPlaceholder('Responda aqui').fill('Estou bem, com um pouco de sono.');
      await page.waitForTimeout(600); // the modal's slide
      await page.screenshot({ path: 'e2e/artifacts/programme-question.png' });
      await page.getByRole('button', { name: 'Responder' }).click();
      await page.getByRole('button', { name: 'Pergunta, respondida' }).waitFor();
      // The button's new label shows that the answer was taken, so a missing completion document
      // here means the challenge is still needed.
      assert((await readDoc(page, `userData/${uid}/cycles/ciclo-01`)) === undefined, 'the answer alone completed the cycle');

      await page.getByRole('button', { name: 'Desafio' }).click();
      await page.getByText('Reserve cinco minutos', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Concluído' }).click();
      await page.getByText('Você concluiu o ciclo #1').waitFor();
      await page.getByText('Tente fazer um ciclo todos os dias.', { exact: false }).waitFor();
      await page.screenshot({ path: 'e2e/artifacts/programme-well-done.png' });
      await expectAccessible(page, 'completion and rating');

      await page.getByRole('radio', { name: '3 estrelas' }).click();
      await page.getByPlaceholder('Como podemos melhorar? (opcional)').fill('Mais exemplos, por favor');
      // The wait is set up before the press and awaited after it, as a quick response could
      // otherwise come and go unseen. The method test leaves out other kinds of request to the
      // same address.
      const filed = page.waitForResponse((r) => r.url().includes('/store/v1/add/feedbacks') && r.request().method() === 'POST');
      await page.getByRole('button', { name: 'Enviar' }).click();
      const response = await filed;
      assert(response.ok(), `the rating was refused: ${response.status()}`);
      // Reads the body the app sent, not the reply, so the assertion checks the rating as it left
      // the page.
      const sent = JSON.parse(response.request().postData()).data;
      // The comparison is strict about types: the cycle number goes out as the string '1', the
      // stars as the number 3.
      assert(
        sent.category === 'cycle' && sent.subCategory === '1' && sent.starCount === 3 && sent.feedback === 'Mais exemplos, por favor',
        `the rating was ${JSON.stringify(sent)}`,
      );
      await page.getByText('Obrigada!').waitFor();
      await page.getByRole('button', { name: 'Continuar' }).click();
      // Waits until the dialog has left the page, so it can't cover the back button pressed later.
      await page.getByText('Você concluiu o ciclo #1').waitFor({ state: 'detached' });

      // The completion has to hold the answer typed earlier, although it was only written once the
      // challenge was done.
      const completion = await readDoc(page, `userData/${uid}/cycles/ciclo-01`);
      assert(completion?.answer === 'Estou bem, com um pouco de sono.' && completion.number === 1, `completion was ${JSON.stringify(completion)}`);
      assert((await readDoc(page, `userData/${uid}`))?.currentCycle === 2, 'the user document was not raised to 2');

      await page.getByLabel('Voltar').last().click();
      // The card must be gone before the grid is judged, because both can be in the page at once.
      await page.getByText('🦋 Ciclo Aurivelantia #1').filter({ visible: true }).waitFor({ state: 'detached' });
      await page.getByLabel('Ciclo 1, concluído').filter({ visible: true }).waitFor();
      await page.getByLabel('Ciclo 2, aberto').filter({ visible: true }).waitFor();
      await page.getByLabel('Ciclo 3, bloqueado').filter({ visible: true }).waitFor();

      // A reload drops what the page held in memory, so the states checked below must come from
      // what was stored.
      await page.reload();
      // Right after the reload the app's object may not exist yet. The optional access gives
      // undefined then, and the polling goes on instead of failing.
      await page.waitForFunction(() => window.__aurivelantia?.store.getState().userData.isAuthenticated);
      await openGrid(page);
      await page.getByLabel('Ciclo 1, concluído').filter({ visible: true }).waitFor();
      await page.getByLabel('Ciclo 2, aberto').filter({ visible: true }).waitFor();
      await page.screenshot({ path: 'e2e/artifacts/programme-grid-after.png' });
      // The grid could look right for other reasons, so the number behind it is checked too.
      const cycle = await page.evaluate(() => window.__aurivelantia.store.getState().userData.userData.currentCycle);
      assert(cycle === 2, `currentCycle after the reload was ${cycle}`);
    },
  },
  {
    name: 'a video opens from a cycle and the playlist switches videos',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'Video');
      await openGrid(page);
      await page.getByLabel('Ciclo 1, aberto').filter({ visible: true }).click();
      const card = page.getByRole('button', { name: 'Vídeo: O que é atenção plena?' });
      await card.waitFor();
      await page.getByRole('button', { name: 'Leia mais sobre atenção plena' }).waitFor();
      await card.click();
      const player = page.locator('iframe[title="Vídeo"]');
      await player.waitFor();
      // Only the end of the address is compared, which ties the check to the chosen video and not
      // to the player's host.
      assert((await player.getAttribute('src')).endsWith('/embed/Qm7tX2pLk9a'), 'the player did not open the chosen video');
      // The channel's name can stand both by the player and in the list. Taking the first match
      // avoids the error for several matches.
      await page.getByText('Canal Respira Fundo').first().waitFor();
      await page.getByText('Veja vídeos de diferentes canais', { exact: false }).waitFor();
      // The row's accessible name is the title followed by the channel, joined by a blank.
      const row = page.getByRole('button', { name: 'A ciência da gratidão Ciência do Bem-Estar' });
      await row.waitFor();
      await expectAccessible(page, 'video player');
      await page.screenshot({ path: 'e2e/artifacts/programme-video.png' });
      await row.click();
      // The frame is looked up afresh on each poll, so the check holds whether the app changes its
      // address or replaces the whole element.
      await page.waitForFunction(() => document.querySelector('iframe[title="Vídeo"]')?.src.endsWith('/embed/Hk3_eR8tZa1'));
      await page.getByText('Ciência do Bem-Estar').first().waitFor();
    },
  },
];
