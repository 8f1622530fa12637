// Saves pictures of the main screens into docs/screenshots/: builds the web app (or reuses the
// last build with --no-build), starts the Auth emulator and the local back end on their own ports,
// signs in through the local account chooser and walks the screens at a phone's width.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { putAwayGreetings } from '../e2e/journeys/shellHelpers.mjs';
import { serveStatic } from './serve.mjs';
import { clientEnv, root, startServices } from './services.mjs';
import { portOffset, testPorts } from './testPorts.mjs';

const offset = portOffset();
const ports = testPorts('screenshots');
/**
 * The ports go into the build through clientEnv, so a build fits one offset alone. An offset of
 * 300 has its own folder, dist-screenshots-300, and --no-build cannot pick up the build of another
 * offset.
 */
const buildDir = join(root, `dist-screenshots${offset ? `-${offset}` : ''}`);
const outDir = join(root, 'docs', 'screenshots');
const VIEWPORT = { width: 360, height: 780 };

// --no-build counts only when an index.html is there to reuse; without one the app is built all
// the same.
if (!process.argv.includes('--no-build') || !existsSync(join(buildDir, 'index.html'))) {
  // The output is held back and printed only on failure. clientEnv comes last, so its values win
  // over those of the shell.
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', buildDir], {
    cwd: root,
    env: { ...process.env, CI: '1', ...clientEnv(ports) },
    encoding: 'utf8',
  });
  if (build.status !== 0) {
    console.error(build.stdout, build.stderr);
    process.exit(1);
  }
}

mkdirSync(outDir, { recursive: true });
/**
 * The back end starts from an empty folder on each run, so the pictures do not depend on what an
 * earlier run stored.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'aurivelantia-screenshots-'));
const saved = [];

/**
 * The name becomes the file name, and a picture already there is overwritten. It joins the saved
 * list only once the file is written.
 */
async function save(page, name) {
  // Let animations and fonts settle before the picture.
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(outDir, `${name}.png`) });
  saved.push(name);
}

/** Saves the screen unless it is still a stand-in for a screen to come. */
/** Goes back screen by screen until the tabs, with their menu button, show. */
async function backToTabs(page) {
  // Only visible buttons count, so hidden copies in the page neither end the loop nor take the
  // click. It returns at once when the tabs already show; with no back button to click, the
  // context's 15 second limit ends it with an error.
  while (!(await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).count())) {
    await page.getByLabel('Voltar').filter({ visible: true }).last().click();
    await page.waitForTimeout(400);
  }
}

/**
 * Declared outside the try so that the finally block can reach them. One that is still undefined
 * was never started, and the cleanup skips it.
 */
let services;
let server;
let browser;
// A run that fails anywhere (no browser, a taken port) still stops what it started.
try {
  services = await startServices({ ...ports, dataDir, quiet: true });
  let url;
  // The outer parentheses are needed: a statement that opens with a brace would be read as a
  // block.
  ({ server, url } = await serveStatic(buildDir));
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Holds for each click, fill and wait on this context's pages, so a missing text stops the run
  // after 15 seconds.
  context.setDefaultTimeout(15000);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Criar minha conta' }).waitFor();
  await save(page, 'landing');

  await page.getByRole('button', { name: 'Criar minha conta' }).click();
  await page.getByText('Como você prefere entrar?').waitFor();
  await save(page, 'sign-in');

  await page.getByRole('button', { name: 'Entrar com Google' }).click();
  await page.getByText('Escolha uma conta').waitFor();
  await page.getByLabel('Nome').fill('Ana Souza');
  // The time makes the address a new one, and the walk relies on that: the message about a created
  // account is waited for next.
  await page.getByLabel('E-mail').fill(`ana-${Date.now()}@example.com`);
  await save(page, 'account-chooser');
  await page.getByRole('button', { name: 'Criar e entrar' }).click();
  await page.getByRole('tablist').getByText('Coleções').waitFor();
  await page.getByText('Sua conta foi criada!', { exact: false }).waitFor();
  await save(page, 'account-created');
  await page.getByRole('button', { name: 'Fazer depois' }).click();
  // The quote of the day fades in over a second.
  await page.getByLabel('Frase do dia').waitFor();
  // With the 700 ms inside save, the picture is taken about 1.3 seconds after the quote appears,
  // past its fade.
  await page.waitForTimeout(600);
  await save(page, 'quote-popup');
  await page.getByLabel('Frase do dia').getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Respire comigo' }).waitFor();
  // Both buttons are waited for, so that the picture does not show a home screen still without
  // them.
  await page.getByRole('button', { name: 'Ansiedade: entender para cuidar' }).waitFor();
  await save(page, 'home');

  await page.getByRole('button', { name: 'Frases' }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Gratidão' }).waitFor();
  await save(page, 'quote-categories');
  await page.getByRole('button', { name: 'Gratidão' }).click();
  await page.getByText('"A gratidão é a memória do coração."').waitFor();
  await save(page, 'quote-list');
  await page.getByText('"A gratidão é a memória do coração."').click();
  await page.getByRole('radio', { name: 'Fundo 2' }).click();
  await save(page, 'quote-sharer');
  // Three steps back: from the sharer to the list, to the categories and to the home screen, whose
  // heading is then waited for.
  for (let i = 0; i < 3; i += 1) await page.getByLabel('Voltar').filter({ visible: true }).first().click();
  await page.getByText('Leituras recomendadas').waitFor();

  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-menu').getByText('Meu perfil').waitFor();
  await save(page, 'drawer');
  await page.getByTestId('drawer-menu').getByText('Bloquear com código').click();
  await page.getByText('Bloquear app com senha').waitFor();
  await save(page, 'lock-settings');
  await page.getByRole('switch', { name: 'Bloquear app com senha' }).click();
  // The same four digits open the lock further down; change them together.
  await page.getByLabel('Senha de 4 dígitos').fill('2468');
  await page.getByLabel('Confirmar senha').fill('2468');
  await page.getByLabel('Código do bloqueio').waitFor();
  // The confirmation goes back from the settings when closed; the lock view stays.
  const close = page.getByRole('button', { name: 'Fechar' }).filter({ visible: true });
  // Counting does not wait, so a confirmation that is not there is passed over instead of running
  // into the time limit.
  if (await close.count()) await close.first().click();
  await save(page, 'lock-view');
  await page.getByLabel('Código do bloqueio').fill('2468');
  // The walk goes on only when the lock is out of the page, where it could still take the clicks
  // meant for the screen below.
  await page.getByTestId('app-lock').waitFor({ state: 'detached' });
  await backToTabs(page);

  await page.getByRole('tablist').getByText('Diário', { exact: true }).click();
  await save(page, 'diary-home');

  // A day written as a person writes it, then the list and the calendar with its reader.
  await page.getByLabel('Escrever o dia de hoje').click();
  await page.getByTestId('humor-picker').waitFor();
  await page.getByLabel('Feliz').click();
  await page.getByLabel('Família').click();
  await page.getByLabel('Dormi bem').click();
  await page.getByLabel('Fechar').click();
  // The list and the calendar are recognised by this sentence further down, so its wording must
  // change in all three places.
  await page.getByLabel('Como foi o seu dia?').fill('Caminhei na praia com a família e vi o pôr do sol.');
  await save(page, 'diary-editor');
  await page.getByLabel('Salvar diário').click();
  await page.getByText('Entendido').click();
  await page.getByText('Caminhei na praia', { exact: false }).first().waitFor();
  await save(page, 'diary-list');
  // The save's toast lies over the band's button for its three seconds.
  await page.waitForTimeout(3500);
  await page.getByRole('button', { name: 'Ver calendário' }).click();
  await page.getByText('Caminhei na praia com a família e vi o pôr do sol.').waitFor();
  await save(page, 'diary-calendar');
  // The day before, which holds no entry: its picture between its two texts.
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  const pad = (n) => String(n).padStart(2, '0');
  // The label has two-digit days and months, and getMonth counts from 0: the fifth of March reads
  // as 05/03 and the year.
  await page.getByLabel(`Dia ${pad(yesterday.getDate())}/${pad(yesterday.getMonth() + 1)}/${yesterday.getFullYear()}`).click();
  await page.getByText('Você não registrou esse dia').waitFor();
  await save(page, 'diary-empty-day');

  // Nothing on the screens built so far leads to the cycle grid; a push message naming its route opens it.
  await page.evaluate(() => window.__aurivelantia.navigate('ReflectionScreen'));
  await page.getByText('Reflexões, perguntas e desafios').waitFor();
  await page.getByLabel('Ciclo 1, aberto').filter({ visible: true }).waitFor();
  await save(page, 'cycle-grid');
  await page.getByLabel('Ciclo 1, aberto').filter({ visible: true }).click();
  await page.getByText('Bem-vindo(a) ao Ciclo Aurivelantia').filter({ visible: true }).waitFor();
  await save(page, 'cycle-card');

  // The library, an article, the player and the breathing circle.
  await page.evaluate(() => window.__aurivelantia.navigate('HomeScreen'));
  // Reached by its tab, which is why the app is first sent back to the home screen.
  await page.getByRole('tablist').getByText('Coleções').click();
  await page.getByRole('button', { name: 'Ansiedade', exact: true }).waitFor();
  await save(page, 'learn-home');
  await page.getByRole('button', { name: 'Autoconhecimento' }).click();
  await page.getByRole('button', { name: 'Respirar para acalmar' }).click();
  await page.getByText('2 partes').waitFor();
  await save(page, 'article-sections');
  await page.getByRole('button', { name: '1 Por que a respiração ajuda' }).click();
  await page.getByText('O corpo escuta o ritmo do ar').waitFor();
  await save(page, 'article-reader');
  await page.evaluate(() => window.__aurivelantia.navigate('AudioHome'));
  await page.getByRole('button', { name: 'Desacelerar para dormir' }).click();
  await page.getByRole('button', { name: 'Soltar o corpo' }).click();
  await page.getByRole('button', { name: 'Reproduzir' }).waitFor();
  await save(page, 'audio-player');
  await page.evaluate(() => window.__aurivelantia.navigate('GuidedBreathHome'));
  await page.getByRole('button', { name: 'Respiração quadrada' }).click();
  await page.getByRole('button', { name: 'Iniciar' }).click();
  await page.getByText('Inspire', { exact: true }).waitFor();
  // Together with the wait in save, the picture comes about 3.2 seconds after the word appears,
  // with the exercise under way.
  await page.waitForTimeout(2500);
  await save(page, 'breathing');
  await page.evaluate(() => window.__aurivelantia.navigate('Statistics'));
  await page.getByText('0 de 15', { exact: true }).waitFor();
  await save(page, 'statistics');

  // The profile with the day written above, the invitation, the butterflies and the theme chooser.
  await backToTabs(page);
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-menu').getByText('Meu perfil').click();
  // Rests on the single diary entry written above. A second day written earlier in the walk would
  // change this label and the wait would fail.
  await page.getByLabel('1 dias registrados', { exact: true }).waitFor();
  await save(page, 'profile');
  await page.getByLabel('Voltar').filter({ visible: true }).last().click();
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  await page.getByTestId('drawer-menu').getByText('Convidar amigas').click();
  await page.getByLabel('Amigos registrados: 0').waitFor();
  await save(page, 'invite-friend');
  await page.getByLabel('Voltar').filter({ visible: true }).last().click();
  // Only the server raises the level; the session start brings it to the device.
  await page.evaluate(() => {
    // The present user data is spread into the payload and only butterflyLevel is replaced, so the
    // dispatch carries the rest of the account unchanged.
    const { store } = window.__aurivelantia;
    store.dispatch({ type: 'LOGIN', payload: { ...store.getState().userData.userData, butterflyLevel: 3 } });
    window.__aurivelantia.navigate('Borboletario');
  });
  await page.getByRole('button', { name: 'Monarca' }).waitFor();
  await page.waitForTimeout(300);
  await save(page, 'butterflies');
  await page.getByRole('button', { name: 'Monarca' }).click();
  await page.getByText('um dia de cada vez', { exact: false }).waitFor();
  await page.waitForTimeout(500);
  await save(page, 'butterfly-detail');
  await page.getByRole('button', { name: 'Fechar' }).filter({ visible: true }).first().click();
  await page.evaluate(() => window.__aurivelantia.navigate('ThemeScreen'));
  await page.getByRole('radio', { name: 'Tema 2' }).click();
  await page.waitForTimeout(300);
  await save(page, 'theme');
  // The first account is done; the second gets a context of its own.
  await context.close();

  // The support screens, for another account: the chat with an answer, the self-assessment and the reminders.
  const support = await browser.newContext({ viewport: VIEWPORT });
  support.setDefaultTimeout(15000);
  // Granted before the page opens, for the origin the app is served from, so that no permission
  // question stands in the way when the reminders are turned on.
  await support.grantPermissions(['notifications'], { origin: new URL(url).origin });
  // This context shares no storage with the first one, so the app opens signed out and the whole
  // sign-in is walked again, this time without pictures.
  const other = await support.newPage();
  await other.goto(url);
  await other.getByRole('button', { name: 'Criar minha conta' }).click();
  await other.getByRole('button', { name: 'Entrar com Google' }).click();
  await other.getByLabel('Nome').fill('Bruna Lima');
  await other.getByLabel('E-mail').fill(`bruna-${Date.now()}@example.com`);
  await other.getByRole('button', { name: 'Criar e entrar' }).click();
  await other.getByRole('tablist').getByText('Coleções').waitFor();
  await putAwayGreetings(other, { wait: 5000 });
  // A locator is looked up anew at each use, so this one still works after the reload below. The
  // pattern leaves room for further text in the tab's name.
  const counselingTab = other.getByRole('tablist').getByRole('tab', { name: /Apoio Emocional/ });
  await counselingTab.click();
  await other.getByPlaceholder('Escreva aqui...').fill('Tenho dormido mal e fico ansiosa antes das provas da faculdade. Como posso lidar com isso?');
  await other.getByRole('button', { name: 'Enviar' }).click();
  // The thread has to be on the back end before the counsellor can answer it, so the app's
  // acknowledgement is waited for.
  await other.getByText('Obrigado por enviar sua mensagem!').waitFor();
  const uid = await other.evaluate(() => window.__aurivelantia.currentUid());
  const answer =
    '<p>Olá, Bruna! Que bom que você escreveu.</p><p>A ansiedade antes das provas é muito comum. Experimente a <b>respiração guiada</b> do app antes de estudar e escreva no diário como se sentiu.</p>';
  // No shell is involved, so the markup reaches the script as one argument without quoting.
  // DATA_DIR is the folder of this run's credential, and the address replaces the script's
  // default, which is that of a started app. A refused answer makes the script exit with 1, and
  // this call then throws.
  execFileSync('node', ['scripts/counsellor.mjs', 'answer', uid, answer], {
    cwd: root,
    env: { ...process.env, DATA_DIR: dirname(services.counsellorKeyFile), COUNSELLOR_BACKEND_URL: services.backendUrl },
  });
  // The answer was written outside the page, so the app is loaded again and the chat reopened
  // before looking for it.
  await other.reload();
  await counselingTab.click();
  await other.getByText('Olá, Bruna! Que bom que você escreveu.').scrollIntoViewIfNeeded();
  await save(other, 'counseling-chat');

  await other.evaluate(() => window.__aurivelantia.navigate('TestHomeScreen'));
  await other.getByRole('button', { name: 'Começar' }).click();
  await other.getByLabel('Pergunta 1 de 20').waitFor();
  await save(other, 'test-question');
  for (let n = 1; n <= 20; n += 1) {
    // Each third question gets 'Sempre', the others 'Quase sempre': 6 and 14 of the 20. The exact
    // match is needed because 'Sempre' would otherwise also find 'Quase sempre'.
    await other.getByRole('button', { name: n % 3 ? 'Quase sempre' : 'Sempre', exact: true }).click();
    // Waiting for the next question keeps a quick second click from landing on the same one. After
    // question 20 there is none, and the score is waited for instead.
    if (n < 20) await other.getByLabel(`Pergunta ${n + 1} de 20`).waitFor();
  }
  await other.getByText('Pontuação:', { exact: false }).waitFor();
  await save(other, 'test-result');
  await other.getByRole('button', { name: 'Continuar' }).click();

  await other.getByRole('button', { name: 'Menu' }).filter({ visible: true }).first().click();
  await other.getByTestId('drawer-menu').getByText('Lembretes').click();
  await other.getByRole('button', { name: 'Ativar todos nos horários recomendados' }).click();
  // This time showing means that the recommended reminders are in place.
  await other.getByText('21:30', { exact: true }).waitFor();
  // One reminder is switched off again, so the picture shows both states. Its time, 12:00, leaving
  // the page tells that the switch has worked.
  await other.getByRole('switch', { name: 'Ler um artigo' }).click();
  await other.getByText('12:00', { exact: true }).waitFor({ state: 'detached' });
  await save(other, 'reminders');
  await support.close();
} finally {
  // The browser goes first, then the servers it talks to, and the data folder last, once the
  // services using it have stopped. An error on closing the browser is swallowed so that the
  // remaining steps still run.
  await browser?.close().catch(() => undefined);
  server?.close();
  await services?.stop();
  rmSync(dataDir, { recursive: true, force: true });
}
// Reached only when the whole walk succeeded; an error passes through the finally block and ends
// the script before this line.
console.log(`saved: ${saved.join(', ')}`);
