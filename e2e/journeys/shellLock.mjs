/*
 * Takes one new account through the app lock in a single page: sign-in, the drawer's lock entry,
 * the code typed twice, a reload, a wrong code, browser back and the right code. The steps build
 * on each other, since the lock after the reload depends on the code set before it. The runner
 * picks the journey up from the default export.
 */
import { assert } from '../harness.mjs';
import { openDrawer, openNarrow, shot, signInWithGoogle } from './shellHelpers.mjs';

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

export default [
  {
    name: 'the lock goes on with a code typed twice, shows after a reload, refuses a wrong code and opens with the right one',
    async run(context, url) {
      const page = await openNarrow(context, url);
      await signInWithGoogle(page, 'Bia Teste', `bia-${unique()}@example.com`);

      await openDrawer(page);
      await page.getByTestId('drawer-menu').getByText('Bloquear com código').click();
      await page.getByText('Bloquear app com senha').waitFor();
      await page.getByRole('switch', { name: 'Bloquear app com senha' }).click();
      await page.getByLabel('Senha de 4 dígitos').fill('2580');
      await page.getByLabel('Confirmar senha').fill('2580');
      await page.getByTestId('app-lock').waitFor();
      await page.getByText('Digite sua senha de 4 dígitos').waitFor();

      const stored = await page.evaluate(() => localStorage.getItem('aurivelantia-persist-layer') ?? '');
      // Matches 2580 only where no hex digit touches it: a digest holding a2580f passes, while
      // "2580" between quotes fails.
      assert(!/(^|[^0-9a-f])2580([^0-9a-f]|$)/.test(stored), 'the code was stored as typed');
      assert(stored.includes('pbkdf2-sha256$'), 'no digest was stored');

      await page.reload();
      const input = page.getByLabel('Código do bloqueio');
      await input.waitFor();
      await shot(page, 'shell-lock');
      await input.fill('1111');
      // Gives the app time to react to the wrong code; an immediate check could pass before the
      // lock had a chance to open.
      await page.waitForTimeout(800);
      assert(await page.getByTestId('app-lock').isVisible(), 'a wrong code opened the lock');

      await page.goBack().catch(() => undefined);
      assert(await page.getByTestId('app-lock').isVisible(), 'browser back left the lock');

      await input.fill('');
      await input.fill('2580');
      await page.getByTestId('app-lock').waitFor({ state: 'detached' });
      // The reload kept the page it was on, and it is there again behind the lock.
      await page.getByText('Bloquear app com senha').waitFor();
    },
  },
];
