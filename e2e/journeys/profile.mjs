// The profile and its neighbours: counters, the shared card, invitations, the community, the
// butterflies and the theme chooser, by visible text and accessibility labels.
import { expectAccessible } from '../axe.mjs';
import { assert, openApp } from '../harness.mjs';
import { openDrawer, saveCalmDay, signInWithGoogle, tabs } from './shellHelpers.mjs';

/**
 * The function runs inside the browser page, so it can't use variables of this module. What it
 * needs goes in through arg, as push does with the route name.
 */
const app = (page, fn, arg) => page.evaluate(fn, arg);

/**
 * Signs in with a new account and returns its uid. The time and a random number in the address
 * keep two sign-ins in the same millisecond apart, and a new account is what lets the journeys
 * expect counters at 0. The uid is read only once currentUid gives something, so the result is
 * never empty.
 */
async function signIn(page, who) {
  await signInWithGoogle(page, `Lia ${who}`, `lia-${who}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`);
  await page.waitForFunction(() => window.__aurivelantia.currentUid());
  return app(page, () => window.__aurivelantia.currentUid());
}

/**
 * Screens left behind can stay in the page with the same words on them. The visible filter leaves
 * those out, since a click fails when its locator matches more than one element.
 */
async function openFromDrawer(page, entry) {
  await openDrawer(page);
  await page.getByText(entry, { exact: true }).filter({ visible: true }).click();
}

/** A counter tile of the profile card, told by its number and label. */
const counter = (page, value, label) => page.getByLabel(`${value} ${label}`, { exact: true });

// Pushes a route by name, as a push message naming it does: these routes have no other way in.
const push = (page, route) => app(page, (name) => window.__aurivelantia.navigate(name), route);

/**
 * Each journey signs in its own account and shares no state with the others, so they can run in
 * whatever order.
 */
export default [
  {
    name: 'the profile counts a saved day and a read article once each, and shares its card as a picture',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'perfil');
      await openFromDrawer(page, 'Meu perfil');
      await page.getByText('Configurações').waitFor();
      // The zeros are checked first, so that the 1s further down prove a change and not a value
      // that was there from the start.
      for (const label of ['dias registrados', 'artigos lidos', 'desafios completados', 'perguntas respondidas']) {
        await counter(page, 0, label).waitFor();
      }
      for (const row of ['Lembretes', 'Bloquear com código', 'Sair']) await page.getByLabel(row, { exact: true }).waitFor();
      await page.getByText('Sentiu falta de alguma funcionalidade?').waitFor();

      // A day saved in the diary.
      await page.getByLabel('Voltar').filter({ visible: true }).last().click();
      await tabs(page).getByText('Diário', { exact: true }).click();
      await saveCalmDay(page);
      // An article read twice, as the article reader marks it at its end.
      await app(page, () => {
        // The same article id goes in twice and the counter is then expected at 1, so a count that
        // rose with each dispatch would show 2 and fail.
        for (let i = 0; i < 2; i += 1) window.__aurivelantia.store.dispatch({ type: 'MARK_ARTICLE_AS_READ', payload: 'a1' });
      });

      await openFromDrawer(page, 'Meu perfil');
      // The counter label is matched exactly. A partial match would let "11 dias registrados" pass
      // for "1 dias registrados".
      await counter(page, 1, 'dias registrados').waitFor();
      await counter(page, 1, 'artigos lidos').waitFor();
      await expectAccessible(page, 'profile');

      // Headless Chromium has no share sheet: the picture is offered for download instead.
      await page.getByLabel('Compartilhar', { exact: true }).click();
      await page.getByRole('button', { name: 'Baixar imagem' }).waitFor();
      // The offer is closed first, because the next step presses a row of the profile that lies
      // behind it.
      await page.getByRole('button', { name: 'Fechar' }).click();

      await page.getByLabel('Sair', { exact: true }).click();
      await page.getByRole('button', { name: 'Criar minha conta' }).waitFor();
    },
  },
  {
    name: 'a friend opens the invitation link in another browser, signs up, and the count goes to 1',
    // The inviter's page stays open and signed in while the friend uses a context of her own.
    // Contexts share no storage, so the friend starts signed out, as in another browser.
    async run(context, url, { browser }) {
      const page = await openApp(context, url);
      await signIn(page, 'convida');
      await openFromDrawer(page, 'Convidar amigas');
      await page.getByText('Amigos registrados').waitFor();
      await page.getByLabel('Amigos registrados: 0').waitFor();
      await expectAccessible(page, 'invitation');

      // Two quick presses must lead to a single offer, which the count below checks once the text
      // has appeared.
      await page.getByRole('button', { name: 'Convidar amigos' }).dblclick();
      const offer = page.getByText(/Conheça o app Aurivelantia! /);
      await offer.waitFor();
      assert((await offer.count()) === 1, 'a double press shared twice');
      // Takes the address from "http" up to the next blank, so the words around it in the message
      // fall away. Without a match the optional index gives undefined, and the assertion below
      // reports that instead of the line throwing.
      const link = /(http\S+\/link\?uid=\S+)/.exec(await offer.innerText())?.[1];
      // The friend opens this very link next, so it has to lead to the app under test and not to
      // some other host.
      assert(link && link.startsWith(new URL(url).origin), `the link was ${link}`);
      await page.getByRole('button', { name: 'Fechar' }).click();

      // A context made here takes none of the options of the one passed in, so it needs its
      // phone-sized viewport set again.
      const friendContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        const friend = await openApp(friendContext, link);
        await signIn(friend, 'amiga');
      } finally {
        // Closed in a finally block so that a failed sign-in of the friend doesn't leave her
        // context open.
        await friendContext.close();
      }

      // The screen is left and opened again before the new count is awaited, so the journey
      // doesn't depend on the open screen updating itself.
      await page.getByLabel('Voltar').filter({ visible: true }).last().click();
      await openFromDrawer(page, 'Convidar amigas');
      await page.getByLabel('Amigos registrados: 1').waitFor();
    },
  },
  {
    name: 'the community opens its page once switched on, and closes with its cross',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'comunidade');
      await openDrawer(page);
      // count() reads at once and doesn't wait, so the drawer has to be open by now for a 0 to
      // mean anything.
      assert((await page.getByText('Comunidade', { exact: true }).count()) === 0, 'the community showed while off');
      // Closes the drawer, because openFromDrawer opens it again after the setting has changed.
      await page.keyboard.press('Escape');
      // The setting is switched in the running page, with no reload, and the drawer must then
      // offer the entry.
      await app(page, () => window.__aurivelantia.setRemoteSetting('vilta_enabled', true));

      await openFromDrawer(page, 'Comunidade');
      // The community is a page inside an iframe, and a search on the outer page doesn't look into
      // frames. The "Fechar" button below is found on the outer page, so it belongs to the app and
      // not to the framed page.
      const frame = page.frameLocator('iframe[title="Comunidade"]');
      await frame.getByText('Comunidade Aurivelantia').waitFor();
      await frame.getByText('Ansiedade').waitFor();
      await frame.getByText('Sessão confirmada.').waitFor();
      await expectAccessible(page, 'community');
      await page.getByRole('button', { name: 'Fechar' }).click();
      // Waiting for the tabs first gives the frame time to go; the count after it is a single
      // reading.
      await tabs(page).getByText('Coleções').waitFor();
      assert((await page.locator('iframe[title="Comunidade"]').count()) === 0, 'the community page stayed open');
    },
  },
  {
    name: 'the butterflies unlock up to the level: none at 0, the first two at 2, with their story',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'borboletas');
      await push(page, 'Borboletario');
      await page.getByText('Conclua suas tarefas do dia para conquistar borboletas', { exact: false }).waitFor();
      // nth counts from 0, so this asks for at least 41 unknown butterflies. It also makes sure
      // the list is drawn before the next line looks for one that must be absent.
      await page.getByText('Desconhecido').nth(40).waitFor();
      assert((await page.getByRole('button', { name: 'Monarca' }).count()) === 0, 'a butterfly showed at level 0');

      // The server raised the level; the next session start brings it to the device.
      await app(page, () => {
        const { store } = window.__aurivelantia;
        // The payload copies the current user and replaces butterflyLevel alone, so the login
        // carries the other fields on unchanged.
        store.dispatch({ type: 'LOGIN', payload: { ...store.getState().userData.userData, butterflyLevel: 2 } });
      });
      await page.getByRole('button', { name: 'Monarca' }).waitFor();
      await page.getByRole('button', { name: 'Borboleta-azul' }).waitFor();
      await expectAccessible(page, 'butterflies');
      // Checks the upper edge: level 2 opens the first two, and the third must stay locked.
      assert((await page.getByRole('button', { name: 'Lilás' }).count()) === 0, 'the third butterfly unlocked at level 2');
      assert((await page.getByText('Conclua suas tarefas do dia', { exact: false }).count()) === 0, 'the notice stayed');

      await page.getByRole('button', { name: 'Monarca' }).click();
      await page.getByText('um dia de cada vez', { exact: false }).waitFor();
      await expectAccessible(page, 'butterfly detail');
      await page.getByRole('button', { name: 'Fechar' }).click();
      await page.getByLabel('Voltar').filter({ visible: true }).last().click();
      await tabs(page).getByText('Coleções').waitFor();
    },
  },
  {
    name: 'the profile opened at its address with borboletario=true shows the butterflies, three to a row',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'endereco');
      // The path is joined straight on, so url has to end in a slash. This is a full page load, so
      // the screen is chosen from the address and not from earlier navigation.
      await page.goto(`${url}profile-home?borboletario=true`);
      await page.getByText('Conclua suas tarefas do dia para conquistar borboletas', { exact: false }).waitFor();
      const cells = page.getByLabel('Borboleta desconhecida', { exact: true });
      await cells.nth(40).waitFor();
      // "Configurações" stands on the profile itself, so its absence shows that the butterflies
      // took the profile's place.
      assert((await page.getByText('Configurações').count()) === 0, 'the profile showed instead of the butterflies');
      const tops = [];
      // Cells in one row share the same top edge, and rounding hides differences of a fraction of
      // a pixel. Six cells are enough to fill one row of three and reach into the next.
      for (let i = 0; i < 6; i++) tops.push(Math.round((await cells.nth(i).boundingBox()).y));
      // Counts the cells level with the first one. Tops of 200, 200, 200, 310, 310, 310 give 3,
      // while a grid four wide would give 4 and fail.
      const perRow = tops.filter((top) => top === tops[0]).length;
      assert(perRow === 3, `the first row holds ${perRow} butterflies (tops ${tops.join(', ')})`);
    },
  },
  {
    name: 'a chosen theme colours the app and is kept after a reload',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'tema');
      await push(page, 'ThemeScreen');
      const first = page.getByRole('radio', { name: 'Tema 1' });
      await first.waitFor();
      // The attribute is text, so it is compared with the string 'true' and not with a boolean.
      assert((await first.getAttribute('aria-checked')) === 'true', 'the app’s own colours were not marked');
      await expectAccessible(page, 'theme chooser');

      await page.getByRole('radio', { name: 'Tema 2' }).click();
      // The click can return before the choice is drawn, so this polls. While the element is
      // missing the optional call gives undefined and the polling goes on.
      await page.waitForFunction(() =>
        document.querySelector('[aria-label="Tema 2"]')?.getAttribute('aria-checked') === 'true',
      );
      // The browser's address keeps the screen, so the reload opens the chooser again.
      await page.reload();
      await page.getByRole('radio', { name: 'Tema 2' }).waitFor();
      assert((await page.getByRole('radio', { name: 'Tema 2' }).getAttribute('aria-checked')) === 'true', 'the theme was lost');
      // Written as "not true" so that both 'false' and a missing attribute count as unmarked.
      assert((await page.getByRole('radio', { name: 'Tema 1' }).getAttribute('aria-checked')) !== 'true', 'two themes were marked');
    },
  },
];
