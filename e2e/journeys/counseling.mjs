// The counselling chat as a person uses it, with a counsellor answering through the README's command.
import { expectAccessible } from '../axe.mjs';
import { assert, openApp } from '../harness.mjs';
import { answerAsCounsellor, shot, signInWithGoogle, tabs } from './shellHelpers.mjs';

const counselingTab = (page) => tabs(page).getByRole('tab', { name: /Apoio Emocional/ });
/**
 * Keeps the digits of the tab's text: "1" with one unread answer, '' without a badge.
 */
const badgeOf = async (page) => (await counselingTab(page).innerText()).replace(/\D/g, '');

/**
 * Long enough to be taken, unlike the short greeting the journey tries first.
 */
const MESSAGE = 'Tenho me sentido cansada e sem vontade de sair de casa nas últimas semanas. O que posso fazer?';

export default [
  {
    name: 'a short text is refused; a real one waits, is answered by a counsellor, and after a reload shows with the badge',
    async run(context, url, env) {
      const page = await openApp(context, url);
      await signInWithGoogle(page, 'Clara Chat', `clara-chat-${Date.now()}@example.com`);
      const uid = await page.evaluate(() => window.__aurivelantia.currentUid());
      await counselingTab(page).click();
      await page.getByText('Que bom ter você aqui!').waitFor();
      await page.getByText('Sobre o que você quer conversar hoje?').waitFor();
      await expectAccessible(page, 'counselling chat');

      const input = page.getByPlaceholder('Escreva aqui...');
      await input.fill('Oi, tudo bem?');
      await page.getByRole('button', { name: 'Enviar' }).click();
      const alert = page.getByRole('alertdialog', { name: 'Atenção' });
      await alert.getByText('Por favor, escreva mais.', { exact: false }).waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      // A refusal must not cost the person their words: the text has to be still there after the
      // alert is closed.
      assert((await input.inputValue()) === 'Oi, tudo bem?', 'the short text left the input');

      await input.fill(MESSAGE);
      await page.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Obrigado por enviar sua mensagem!').waitFor();
      await page.getByText(MESSAGE).waitFor();
      // The input is closed from the sending until the answer, which the check after the reload
      // completes.
      assert(!(await input.isEditable()), 'the input stayed open while waiting');
      // The person goes on to the diary meanwhile; the page keeps that tab across the reload.
      await tabs(page).getByRole('tab', { name: /Diário/ }).click();

      await answerAsCounsellor(
        env,
        uid,
        '<p>Olá, Clara! Obrigada por escrever.</p><p>Leia <a href="https://example.com/descanso">este texto</a> sobre descanso.</p>',
      );
      await page.reload();
      await tabs(page).getByText('Coleções').waitFor();
      // Up to 40 looks, 100 ms apart, as the thread loads some time after the tabs are drawn.
      for (let i = 0; i < 40 && (await badgeOf(page)) !== '1'; i += 1) await page.waitForTimeout(100);
      assert((await badgeOf(page)) === '1', `the tab showed "${await badgeOf(page)}" after the answer`);

      // Opening the tab is what marks the answer as seen; the badge has to go without any further
      // step.
      await counselingTab(page).click();
      await page.getByText('Olá, Clara! Obrigada por escrever.').waitFor();
      // The answer was written as HTML, so its anchor must come out as a real link and not as
      // text.
      await page.getByRole('link', { name: 'este texto' }).waitFor();
      for (let i = 0; i < 40 && (await badgeOf(page)) !== ''; i += 1) await page.waitForTimeout(100);
      assert((await badgeOf(page)) === '', 'the badge stayed after the answer was seen');
      // `input` was made before the reload and still works, since a locator looks its element up
      // at each use.
      assert(await input.isEditable(), 'the input stayed locked after the answer');
      // `count()` does not wait, so this stands after the answer is on screen.
      assert(!(await page.getByText('Obrigado por enviar sua mensagem!').count()), 'the waiting bubble stayed after the answer');
      await expectAccessible(page, 'counselling chat answered');
      await shot(page, 'counseling-answered');
    },
  },
];
