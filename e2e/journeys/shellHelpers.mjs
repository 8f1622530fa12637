// Shared steps of the shell journeys, by visible text and accessibility labels only.
import { openApp } from '../harness.mjs';

export const NARROW = { width: 360, height: 780 };

export async function openNarrow(context, url) {
  const page = await openApp(context, url);
  await page.setViewportSize(NARROW);
  return page;
}

/** From the landing: raise the panel, choose Google, create a local account in the chooser; the greetings are put away unless kept. */
export async function signInWithGoogle(page, name, email, { greetings = 'put away' } = {}) {
  await page.getByRole('button', { name: 'Criar minha conta' }).click();
  await page.getByRole('button', { name: 'Entrar com Google' }).click();
  await page.getByText('Escolha uma conta').waitFor();
  await page.getByLabel('Nome').fill(name);
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Criar e entrar' }).click();
  await tabs(page).getByText('Coleções').waitFor();
  if (greetings === 'put away') await putAwayGreetings(page);
}

/**
 * Puts away what greets a person on the home tab: the account-created view of a new account
 * ("Fazer depois") and the day's quote (its cross), as far as they show within `wait` ms.
 */
export async function putAwayGreetings(page, { wait = 2500 } = {}) {
  const later = page.getByRole('button', { name: 'Fazer depois' });
  const closeQuote = page.getByLabel('Frase do dia').getByRole('button', { name: 'Fechar' });
  const deadline = Date.now() + wait;
  let quoteClosed = false;
  while (!quoteClosed && Date.now() < deadline) {
    if (await later.isVisible()) await later.click();
    else if (await closeQuote.isVisible()) {
      await closeQuote.click();
      quoteClosed = true;
    } else await page.waitForTimeout(100);
  }
  if (await later.isVisible()) await later.click();
}

/** The bottom tab bar. */
export const tabs = (page) => page.getByRole('tablist');

export async function openDrawer(page) {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-menu').getByText('Meu perfil').waitFor();
}

export async function shot(page, name) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

// Steps only: no journeys of its own.
export default [];
