/*
 * Walks through the home screen in a browser page, each time from an account created for that run.
 * The default export lists journeys as objects with a name and a run(context, url), which opens
 * the app, signs in and goes on step by step. A waitFor fails by timeout when the screen doesn't
 * reach the expected state, while an assert judges a value read at that moment. Steps rely on the
 * screen the previous ones left, so their order matters.
 */
import { expectAccessible } from '../axe.mjs';
import { assert, openApp } from '../harness.mjs';
import { signInWithGoogle } from './shellHelpers.mjs';

const DAY = 24 * 60 * 60 * 1000;

async function signInNew(page, name) {
  // The time in milliseconds makes the address new on each run, as the next step waits for the
  // greeting of a just created account.
  await signInWithGoogle(page, name, `${name.toLowerCase()}-${Date.now()}@example.com`, { greetings: 'keep' });
  await page.getByText('Sua conta foi criada!', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Fazer depois' }).click();
  // Detached means gone from the page, not just hidden, so nothing of the greeting is left to take
  // a later click.
  await page.getByText('Sua conta foi criada!', { exact: false }).waitFor({ state: 'detached' });
}

const popup = (page) => page.getByLabel('Frase do dia');

// The quote fades in over a second; a check of its colours waits for the end of the fade.
const fadedIn = (page) =>
  popup(page).evaluate(
    (card) =>
      new Promise((done) => {
        // The fade is on the card's parent, so its opacity is read there; computed styles are
        // strings, hence '1'.
        const tick = () => (getComputedStyle(card.parentElement).opacity === '1' ? done() : setTimeout(tick, 50));
        tick();
      }),
  );

export default [
  {
    name: 'a new account lands on home with its sections and the quote of the day; share, close, a reload keeps it closed, the next day brings it back',
    async run(context, url) {
      const page = await openApp(context, url);
      await signInNew(page, 'Inicio');
      for (const text of ['Registre seus sentimentos', 'Áudios Rápidos para momentos de crise', 'Leituras recomendadas']) {
        await page.getByText(text).waitFor();
      }
      await popup(page).waitFor();
      await fadedIn(page);
      await expectAccessible(page, 'quote of the day');
      await page.screenshot({ path: 'e2e/artifacts/home-quote.png' });

      await popup(page).getByRole('button', { name: 'Compartilhar' }).click();
      await page.getByText('Baixe a imagem para compartilhá-la', { exact: false }).waitFor();
      // The wait starts before the click and is awaited after it. Awaiting it here would block the
      // click that starts the download, and starting it later could miss the event.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Baixar imagem' }).click();
      const file = await download;
      assert(file.suggestedFilename() === 'aurivelantia.jpg', `the shared picture was ${file.suggestedFilename()}`);
      assert(await popup(page).isVisible(), 'sharing closed the quote');

      await popup(page).getByRole('button', { name: 'Fechar' }).click();
      await popup(page).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Ouvir áudios SOS, Meditações e Relaxamentos para qualquer hora do dia' }).waitFor();
      await page.getByRole('button', { name: 'Auto-avaliação emocional pendente' }).waitFor();
      await expectAccessible(page, 'home sections');

      // Listens before the reload so that the response can't slip by, then waits for its whole
      // body.
      const quotes = page.waitForResponse((r) => r.url().includes('content/phrases/all'));
      await page.reload();
      await (await quotes).finished();
      await page.getByText('Leituras recomendadas').waitFor();
      // count() reads at once without waiting, so the page first gets time to draw a quote;
      // otherwise zero could just mean too early.
      await page.waitForTimeout(300);
      assert((await popup(page).count()) === 0, 'the closed quote came back on the same day');
      assert((await page.getByText('Sua conta foi criada!', { exact: false }).count()) === 0, 'the account view came back');

      // Moves the page's date 24 hours on: 10:00 on the 3rd becomes 10:00 on the 4th. The reload
      // then makes the app start on that date.
      await page.clock.setFixedTime(new Date(Date.now() + DAY));
      await page.reload();
      await popup(page).waitFor();
    },
  },
  {
    name: 'home leads on: the cycle card answers, a quick audio and an article open, "Ver todos" lands on the Coleções tab',
    async run(context, url) {
      const page = await openApp(context, url);
      await signInNew(page, 'Caminhos');
      await popup(page).getByRole('button', { name: 'Fechar' }).click();

      await page.getByText('🦋 Ciclo Aurivelantia #1').waitFor();
      await page.getByRole('button', { name: 'Pergunta' }).click();
      await page.getByPlaceholder('Responda aqui').fill('Com calma.');
      await page.getByRole('button', { name: 'Responder' }).click();
      await page.getByRole('button', { name: 'Pergunta, respondida' }).waitFor();

      // The audio and the article open their own screens over the home tab, and "Voltar" comes back.
      const home = page.getByText('Leituras recomendadas');
      for (const name of ['Respire comigo', 'Ansiedade: entender para cuidar']) {
        await page.getByRole('button', { name }).first().click();
        await home.waitFor({ state: 'hidden' });
        // Goes back at most three times and stops once home shows: with one screen in between, a
        // single round does it. The wait after the loop fails the journey if three weren't enough.
        for (let i = 0; i < 3 && !(await home.isVisible()); i += 1) {
          await page.getByLabel('Voltar').filter({ visible: true }).first().click();
          await page.waitForTimeout(400);
        }
        await home.waitFor();
      }

      await page.getByRole('button', { name: 'Ver todos: Leituras recomendadas' }).click();
      await page.getByRole('tablist').getByRole('tab', { name: 'Coleções', selected: true }).waitFor();
    },
  },
];
