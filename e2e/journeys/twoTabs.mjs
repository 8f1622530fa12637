/*
 * Checks that tabs of one account keep each other's changes: the lock set in the first tab reaches
 * the second, and an answer given in the second reaches a third without undoing the lock. The
 * pages share one browser context and so its storage, which is why only the first signs in. The
 * order matters, since the second tab must be open before the lock goes on and the third must open
 * after the answer.
 */
import { assert, openApp } from '../harness.mjs';
import { openDrawer, signInWithGoogle } from './shellHelpers.mjs';

/**
 * Joins the time and a few random characters in base 36, so a repeated run signs in with a new
 * address.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
const CODE = '1357';

// No control of the app opens the grid; a push message naming the route does, and so does this.
async function openCycleOne(page) {
  await page.evaluate(() => window.__aurivelantia.navigate('ReflectionScreen'));
  await page.getByLabel('Ciclo 1, aberto').filter({ visible: true }).click();
  await page.getByText('🦋 Ciclo Aurivelantia #1').filter({ visible: true }).waitFor();
}

/**
 * Returns only once the lock has left the page, so the caller's next click cannot meet it. The
 * code typed in the settings must be this same CODE.
 */
async function unlock(page) {
  await page.getByText('Digite sua senha de 4 dígitos').waitFor();
  await page.getByLabel('Código do bloqueio').fill(CODE);
  await page.getByTestId('app-lock').waitFor({ state: 'detached' });
}

export default [
  {
    name: 'two tabs of one account: the lock turned on in one shows in the other, whose answer then keeps the lock on for a new tab',
    async run(context, url) {
      const first = await openApp(context, url);
      await signInWithGoogle(first, 'Duas Abas', `abas-${unique()}@example.com`);
      // The second tab opens on the same account before the lock goes on.
      const second = await openApp(context, url);
      await openCycleOne(second);

      await openDrawer(first);
      await first.getByTestId('drawer-menu').getByText('Bloquear com código').click();
      await first.getByRole('switch', { name: 'Bloquear app com senha' }).click();
      await first.getByLabel('Senha de 4 dígitos').fill(CODE);
      await first.getByLabel('Confirmar senha').fill(CODE);
      await unlock(first);

      // The other tab shows the lock at once, without a reload.
      await unlock(second);
      await second.getByRole('button', { name: 'Pergunta', exact: true }).filter({ visible: true }).click();
      await second.getByPlaceholder('Responda aqui').filter({ visible: true }).fill('Respondi na segunda aba.');
      await second.getByRole('button', { name: 'Responder' }).filter({ visible: true }).click();
      await second.getByRole('button', { name: 'Pergunta, respondida', exact: true }).filter({ visible: true }).waitFor();

      // The answer was saved by a tab that had started with the lock off. Had that save put the
      // old settings back, this tab would open without a lock and unlock would time out.
      const third = await openApp(context, url);
      await unlock(third);
      await openCycleOne(third);
      await third.getByRole('button', { name: 'Pergunta, respondida', exact: true }).filter({ visible: true }).waitFor();
      await third.getByRole('button', { name: 'Pergunta, respondida', exact: true }).filter({ visible: true }).click();
      const answer = await third.getByPlaceholder('Responda aqui').filter({ visible: true }).inputValue();
      assert(answer === 'Respondi na segunda aba.', `the new tab's answer was "${answer}"`);
    },
  },
];
