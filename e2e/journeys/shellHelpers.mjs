// Shared steps of the shell journeys, by visible text and accessibility labels only.
import { execFile } from 'node:child_process';
import { dirname } from 'node:path';
import { promisify } from 'node:util';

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

/** From the diary tab: writes today with a mood and a short text, and saves it. */
export async function saveCalmDay(page) {
  await page.getByLabel('Escrever o dia de hoje').click();
  await page.getByLabel('Feliz').click();
  await page.getByLabel('Fechar').click();
  await page.getByLabel('Como foi o seu dia?').fill('Um dia calmo.');
  await page.getByLabel('Salvar diário').click();
  await page.getByText('Entendido').click();
}

export async function shot(page, name) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Answers a user's thread as a counsellor would, with the README's command against the journeys' back end. */
export async function answerAsCounsellor({ backendUrl, counsellorKeyFile }, uid, html) {
  await promisify(execFile)('node', ['scripts/counsellor.mjs', 'answer', uid, html], {
    env: { ...process.env, DATA_DIR: dirname(counsellorKeyFile), COUNSELLOR_BACKEND_URL: backendUrl },
  });
}

// Steps only: no journeys of its own.
export default [];
