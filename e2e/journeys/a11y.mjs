// The browser build as a person uses it: the keyboard alone, a screen reader's view, and the browser's back.
import { expectAccessible } from '../axe.mjs';
import { assert } from '../harness.mjs';
import { openDrawer, openNarrow, putAwayGreetings, signInWithGoogle, tabs } from './shellHelpers.mjs';

const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/** The accessible name of the focused element, as far as the page gives it. */
const focusedName = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    const label = el.getAttribute('aria-label') || el.getAttribute('placeholder');
    if (label) return label.trim();
    // The words a screen reader reads: text outside the parts hidden from it.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let text = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement.closest('[aria-hidden="true"]')) text += node.textContent;
    }
    return text.trim();
  });

/** Presses Tab until the focus is on the control of that name, as a keyboard user would. */
async function tabTo(page, name, { limit = 80 } = {}) {
  const passed = new Set();
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (focused === name) return;
    passed.add(focused);
    // Nothing named holds the focus while a sheet slides away (it keeps the focus until gone): a person waits
    // for it, rather than spending the presses on it.
    if (focused === '') await page.waitForTimeout(60);
  }
  // What the focus went through, so a failure says where the keyboard was held.
  throw new Error(`Tab never reached "${name}"; it went through: ${[...passed].map((seen) => JSON.stringify(seen)).join(', ')}`);
}

const pageWidth = (page) => page.evaluate(() => document.documentElement.scrollWidth);

/** Where the focused control is drawn, so a focus outside the window is caught. */
const focusedBox = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const { top, bottom } = el.getBoundingClientRect();
    return { top: Math.round(top), bottom: Math.round(bottom) };
  });

/** One Tab from where the focus is goes to a named control inside the window (or out of the page). */
async function expectNextFocusShown(page, from) {
  await page.keyboard.press('Tab');
  const name = await focusedName(page);
  const box = await focusedBox(page);
  const height = page.viewportSize()?.height ?? 780;
  assert(!box || (name !== '' && box.bottom > 0 && box.top < height), `Tab from "${from}" went to ${JSON.stringify(name)} drawn at ${JSON.stringify(box)}`);
  await page.keyboard.press('Shift+Tab');
}

/** The page as a screen reader finds it. */
const readerView = (page) => page.locator('body').ariaSnapshot();

export default [
  {
    name: 'the landing, sign-in, chooser, tabs, diary, editor, drawer, lock and programme screens pass the WCAG 2.1 A/AA checks',
    async run(context, url) {
      const page = await openNarrow(context, url);
      await page.getByText('Inclua o Aurivelantia na sua rotina de autocuidado').waitFor();
      await expectAccessible(page, 'landing');
      // The drawer is not drawn for a signed-out person, and the hidden panel is out of reach.
      assert((await page.getByRole('button', { name: 'Meu perfil' }).count()) === 0, 'the drawer is in the tree on the landing');
      assert((await pageWidth(page)) <= 360, 'the landing is wider than the window');

      await page.getByRole('button', { name: 'Criar minha conta' }).click();
      await page.getByText('Como você prefere entrar?').waitFor();
      await expectAccessible(page, 'sign-in panel');
      await page.getByRole('button', { name: 'Entrar com Google' }).click();
      await page.getByText('Escolha uma conta').waitFor();
      await expectAccessible(page, 'account chooser');
      await page.getByLabel('Nome').fill('Ana Leitora');
      await page.getByLabel('E-mail').fill(`ana-leitora-${unique()}@example.com`);
      await page.getByRole('button', { name: 'Criar e entrar' }).click();
      await tabs(page).getByText('Coleções').waitFor();
      await page.getByText('Sua conta foi criada!', { exact: false }).waitFor();
      await expectAccessible(page, 'account created');
      await putAwayGreetings(page);
      await expectAccessible(page, 'home tab');

      // Tab names are their words, with no icon character; the closed drawer is out of the tree.
      for (const name of ['Home', 'Diário', 'Apoio Emocional', 'Coleções']) {
        assert((await tabs(page).getByRole('tab', { name, exact: true }).count()) === 1, `no tab is named exactly "${name}"`);
      }
      assert((await page.getByRole('button', { name: 'Meu perfil' }).count()) === 0, 'the closed drawer is in the tree');
      assert((await pageWidth(page)) <= 360, 'the home tab is wider than the window');

      for (const tab of ['Apoio Emocional', 'Coleções', 'Diário']) {
        await tabs(page).getByText(tab, { exact: true }).click();
        await page.waitForTimeout(300);
        await expectAccessible(page, `tab ${tab}`);
      }

      await page.getByLabel('Escrever o dia de hoje').click();
      await page.getByRole('radiogroup', { name: 'Defina seu dia com um emoji' }).waitFor();
      await expectAccessible(page, 'mood picker');
      await page.getByRole('radio', { name: 'Feliz' }).click();
      const family = page.getByRole('checkbox', { name: 'Família' });
      await family.click();
      assert((await family.getAttribute('aria-checked')) === 'true', 'a chosen chip does not say it is checked');
      assert((await page.getByRole('checkbox', { name: 'Trabalho' }).getAttribute('aria-checked')) === 'false', 'an open chip does not say it is unchecked');
      await expectAccessible(page, 'activities picker');
      await page.getByRole('button', { name: 'Fechar', exact: true }).click();
      await page.getByLabel('Como foi o seu dia?').fill('Um dia lido por um leitor de tela.');
      await expectAccessible(page, 'diary editor');
      await page.getByLabel('Salvar diário').click();
      await page.getByText('Entendido').click();
      await page.getByLabel(/^Editar o dia/).first().waitFor();
      assert((await page.getByRole('img', { name: 'Feliz' }).count()) > 0, 'the mood picture in the list has no text alternative');
      await expectAccessible(page, 'diary list');
      await page.getByRole('button', { name: 'Ver calendário' }).click();
      await page.waitForTimeout(300);
      await expectAccessible(page, 'diary calendar and day reader');

      await openDrawer(page);
      await expectAccessible(page, 'drawer');
      await page.getByTestId('drawer-menu').getByText('Bloquear com código').click();
      await page.getByText('Bloquear app com senha').waitFor();
      await expectAccessible(page, 'lock settings');
      await page.getByRole('switch', { name: 'Bloquear app com senha' }).click();
      await page.getByLabel('Senha de 4 dígitos').fill('1357');
      await page.getByLabel('Confirmar senha').fill('1357');
      await page.getByText('Digite sua senha de 4 dígitos').waitFor();
      await page.getByRole('dialog').getByRole('button', { name: 'Fechar' }).click();
      await expectAccessible(page, 'lock view');
      await page.getByLabel('Código do bloqueio').fill('1357');
      await page.getByText('Digite sua senha de 4 dígitos').waitFor({ state: 'detached' });

      // No control opens the grid; a push message naming it does.
      await page.evaluate(() => window.__aurivelantia.navigate('ReflectionScreen'));
      await page.getByLabel('Ciclo 1, aberto').filter({ visible: true }).waitFor();
      await expectAccessible(page, 'cycle grid');
      await page.getByLabel('Ciclo 1, aberto').filter({ visible: true }).click();
      await page.getByText('Bem-vindo(a) ao Ciclo Aurivelantia').filter({ visible: true }).waitFor();
      await expectAccessible(page, 'cycle card');
    },
  },
  {
    name: 'with the keyboard alone a person signs in, writes a day, and opens and leaves the drawer',
    async run(context, url) {
      const page = await openNarrow(context, url);
      await page.getByText('Inclua o Aurivelantia na sua rotina de autocuidado').waitFor();
      await tabTo(page, 'Criar minha conta');
      // The toast, hidden above the page until one shows, is no stop of the keyboard.
      await expectNextFocusShown(page, 'Criar minha conta');
      assert((await focusedName(page)) === 'Criar minha conta', 'Shift+Tab did not come back to "Criar minha conta"');
      await page.keyboard.press('Enter');
      await page.getByText('Como você prefere entrar?').waitFor();
      await tabTo(page, 'Entrar com Google');
      await page.keyboard.press('Space');
      await page.getByText('Escolha uma conta').waitFor();
      await tabTo(page, 'Nome');
      await page.keyboard.type('Teca Teclado');
      await page.keyboard.press('Tab');
      await page.keyboard.type(`teca-${unique()}@example.com`);
      // Enter in the e-mail field sends the form.
      await page.keyboard.press('Enter');
      await tabs(page).getByText('Coleções').waitFor();
      // The new account's greeting and the day's quote, put away by the keyboard.
      await page.getByText('Sua conta foi criada!', { exact: false }).waitFor();
      await tabTo(page, 'Fazer depois');
      await page.keyboard.press('Enter');
      await page.getByLabel('Frase do dia').waitFor();
      await tabTo(page, 'Fechar');
      await page.keyboard.press('Enter');
      await page.getByLabel('Frase do dia').waitFor({ state: 'detached' });

      await tabTo(page, 'Diário');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Escrever o dia de hoje');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Feliz');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Família');
      await page.keyboard.press('Enter');
      assert((await page.getByRole('checkbox', { name: 'Família' }).getAttribute('aria-checked')) === 'true', 'Enter did not check the chip');
      await tabTo(page, 'Fechar');
      await page.keyboard.press('Enter');
      await tabTo(page, 'Como foi o seu dia?');
      await page.keyboard.type('Escrito só com o teclado.');
      await tabTo(page, 'Salvar diário');
      await page.keyboard.press('Enter');
      await page.getByText('Entendido').waitFor();
      // The save's toast is read while it shows, and no longer once it has slid away.
      assert((await readerView(page)).includes('Diário Guardado'), 'the shown toast is out of the reader\'s view');
      await tabTo(page, 'Entendido');
      await page.keyboard.press('Space');
      await page.getByText('Escrito só com o teclado.').waitFor();
      const toast = page.getByText('Diário Guardado').first();
      for (let i = 0; i < 100; i += 1) {
        const box = await toast.boundingBox();
        if (!box || box.y + box.height <= 0) break;
        await page.waitForTimeout(100);
      }
      assert(!(await readerView(page)).includes('Diário Guardado'), 'the hidden toast is still read');

      await tabTo(page, 'Menu');
      await page.keyboard.press('Enter');
      await page.getByTestId('drawer-menu').getByText('Meu perfil').waitFor();
      await tabTo(page, 'Ocultar menu');
      await page.keyboard.press('Enter');
      await page.waitForTimeout(500);
      assert((await page.getByRole('button', { name: 'Meu perfil' }).count()) === 0, 'the drawer did not close');
      assert((await pageWidth(page)) <= 360, 'the page slid sideways');
    },
  },
  {
    name: "the browser's back goes back one screen at a time, through three screens, to the tabs",
    async run(context, url) {
      const page = await openNarrow(context, url);
      await signInWithGoogle(page, 'Vera Volta', `vera-${unique()}@example.com`);
      await tabs(page).getByText('Diário', { exact: true }).click();
      await page.getByLabel('Escrever o dia de hoje').click();
      await page.getByLabel('Como foi o seu dia?').waitFor();
      await page.goBack();
      await page.getByLabel('Escrever o dia de hoje').waitFor();
      await page.goBack();
      await tabs(page).getByRole('tab', { name: 'Home', selected: true }).waitFor();

      await openDrawer(page);
      await page.getByTestId('drawer-menu').getByText('Meu perfil').click();
      await page.getByRole('button', { name: 'Sair' }).waitFor();
      await page.getByRole('button', { name: 'Lembretes' }).click();
      await page.getByRole('button', { name: 'Sair' }).waitFor({ state: 'hidden' });
      assert(!page.url().includes('object'), `the address holds a record: ${page.url()}`);
      await page.goBack();
      await page.getByRole('button', { name: 'Sair' }).waitFor();
      await page.goBack();
      await tabs(page).getByText('Coleções').waitFor();
      assert(new URL(page.url()).pathname === '/', `back landed on ${page.url()}`);
    },
  },
];
