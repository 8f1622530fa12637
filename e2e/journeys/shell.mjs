/*
 * Checks what surrounds the app's screens: the landing with its sign-in panel, the tabs, the
 * drawer and the way out. The first journey stays signed out; the second signs in, visits each
 * listed tab, goes through the drawer to the invitations and the profile, and signs out. Its steps
 * build on one another, as each starts from the screen the last one left.
 */
import { assert } from '../harness.mjs';
import { openDrawer, openNarrow, shot, signInWithGoogle, tabs } from './shellHelpers.mjs';

/**
 * The time in base 36 followed by up to four random characters. slice(2, 6) skips the leading
 * "0.", so "0.k3f9x2" gives "k3f9".
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

export default [
  {
    name: 'signed out, the app opens on the landing with its slides and the hidden sign-in panel',
    async run(context, url) {
      const page = await openNarrow(context, url);
      await page.getByText('Inclua o Aurivelantia na sua rotina de autocuidado').waitFor();
      await page.getByRole('button', { name: 'Criar minha conta' }).waitFor();
      // A search by role passes over elements hidden from assistive technology, so this is 0 while
      // the panel is hidden, even if its buttons are already in the page.
      assert(!(await page.getByRole('button', { name: 'Entrar com Google' }).count()), 'the panel was reachable before it was raised');
      assert((await page.title()) === 'Aurivelantia', `the tab title was ${await page.title()}`);
      await shot(page, 'shell-landing');

      await page.getByRole('button', { name: 'Criar minha conta' }).click();
      await page.getByText('Como você prefere entrar?').waitFor();
      await page.getByRole('button', { name: 'Entrar com Facebook' }).waitFor();
      // Read after the Facebook button has appeared, so the panel is drawn and a missing Apple
      // button is a real absence.
      assert(!(await page.getByRole('button', { name: 'Iniciar sessão com Apple' }).count()), 'Apple shows outside iOS');
      await shot(page, 'shell-sign-in-panel');
    },
  },
  {
    name: 'Google sign-in through the account chooser reaches the tabs; the drawer and every tab open; sign-out lands on the landing',
    async run(context, url) {
      const page = await openNarrow(context, url);
      const id = unique();
      await signInWithGoogle(page, 'Ana Teste', `ana-${id}@example.com`);
      await page.waitForFunction(() => window.__aurivelantia.store.getState().userData.userData.name === 'Ana Teste');
      await shot(page, 'shell-home-tabs');

      // Pairs of a tab and a text that its screen shows. Home comes last, so the loop ends where
      // the drawer is opened next.
      for (const [tab, text] of [
        ['Diário', 'Diário Emocional'],
        ['Apoio Emocional', 'Apoio Emocional'],
        ['Coleções', 'Vídeos'],
        ['Home', 'Leituras recomendadas'],
      ]) {
        // Matched exactly, as "Diário" would otherwise also fit a longer label that contains it.
        await tabs(page).getByText(tab, { exact: true }).click();
        // Tabs visited earlier can stay in the page unseen, so only visible text proves that the
        // screen is in front.
        await page.getByText(text).filter({ visible: true }).first().waitFor();
      }
      assert(!(await page.title()).includes('undefined'), `the tab title was ${await page.title()}`);

      await openDrawer(page);
      for (const row of ['Respiração Guiada', 'Caneca Aurivelantia', 'Convidar amigas', 'Lembretes', 'Bloquear com código', 'Compartilhar', 'Instagram', 'Facebook']) {
        await page.getByTestId('drawer-menu').getByText(row, { exact: true }).waitFor();
      }
      // Gives the drawer time to come to rest, so the picture doesn't catch it moving.
      await page.waitForTimeout(600);
      await shot(page, 'shell-drawer');
      await page.getByTestId('drawer-menu').getByText('Convidar amigas').click();
      await page.getByText('Amigos registrados').waitFor();
      assert((await page.title()) === 'Convidar amigas', `the tab title was ${await page.title()}`);

      await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).click();
      await openDrawer(page);
      await page.getByTestId('drawer-menu').getByText('Meu perfil').click();
      await page.getByRole('button', { name: 'Sair' }).click();
      await page.getByRole('button', { name: 'Criar minha conta' }).waitFor();
      // The landing alone could show while the session lived on, so the store has to report the
      // sign-out as well.
      await page.waitForFunction(() => !window.__aurivelantia.store.getState().userData.isAuthenticated);
    },
  },
];
