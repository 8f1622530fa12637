/*
 * Tries the two ways to a quote, the library and the mug reader, each ending in a picture offered
 * for download. The mug journeys replace the camera with a video of a QR code: browserArgs writes
 * the video and gives the flag naming it, which the browser reads at launch, so it has to run
 * before the context exists. The first code must be accepted and the second refused.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expectAccessible } from '../axe.mjs';
import { assert, openApp } from '../harness.mjs';
import { writeQrVideo } from './cameraVideo.mjs';
import { openDrawer, signInWithGoogle } from './shellHelpers.mjs';

/**
 * Made once, when the module loads. mkdtempSync adds random characters to the prefix, so parallel
 * runs don't overwrite each other's videos.
 */
const videos = mkdtempSync(join(tmpdir(), 'aurivelantia-camera-'));
/**
 * The flag is fixed for the life of the browser, so a journey with another code needs its own
 * launch.
 */
const camera = (path) => [`--use-file-for-fake-video-capture=${path}`];

async function signIn(page, name) {
  await signInWithGoogle(page, name, `${name.toLowerCase()}-${Date.now()}@example.com`);
}

/**
 * The search is limited to the drawer, because the same words may also stand on a page behind it.
 */
async function openMugReader(page) {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('Caneca Aurivelantia').click();
  await page.getByText('Escaneie sua Caneca Aurivelantia e receba uma frase especial').waitFor();
}

async function downloadShared(page) {
  await page.getByText('Baixe a imagem para compartilhá-la', { exact: false }).waitFor();
  // Set up before the press so that a download that starts at once isn't missed. The caller gets
  // the finished wait, with the file's suggested name.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar imagem' }).click();
  return download;
}

export default [
  {
    name: 'the quote library: a category lists its quotes, a card opens the sharer, a chosen background is shared',
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'Frases');
      await page.getByRole('button', { name: 'Frases' }).filter({ visible: true }).first().click();
      await expectAccessible(page, 'quote categories');
      await page.getByRole('button', { name: 'Gratidão' }).click();
      await page.getByText('"A gratidão é a memória do coração."').waitFor();
      // A quote without categories is in every category.
      await page.getByText('"O coração tem razões que a própria razão desconhece."').waitFor();
      // A meaningful absence only because two quotes of this category have already appeared, so
      // the list is drawn.
      assert((await page.getByText('"Sofremos mais na imaginação do que na realidade."').count()) === 0, 'a quote of another category showed');
      await expectAccessible(page, 'quote list');
      await page.getByText('"A gratidão é a memória do coração."').click();
      await page.getByText('Jean-Baptiste Massieu').filter({ visible: true }).waitFor();
      await page.getByRole('radio', { name: 'Fundo 3' }).click();
      await expectAccessible(page, 'quote sharer');
      await page.screenshot({ path: 'e2e/artifacts/quote-sharer.png' });
      await page.getByRole('button', { name: 'Compartilhar', exact: true }).filter({ visible: true }).first().click();
      const file = await downloadShared(page);
      // The extension is left open here, so "aurivelantia.png" would pass as well as
      // "aurivelantia.jpg".
      assert(file.suggestedFilename().startsWith('aurivelantia.'), `the shared picture was ${file.suggestedFilename()}`);
    },
  },
  {
    name: 'the mug reader reads the mug code from the camera, shows a quote on the mug, shares it, and is left by its way out',
    // The address carries a query after its path, so the reader must know the mug's code with
    // parameters attached.
    browserArgs: async () => camera(await writeQrVideo(videos, 'mug', 'https://aurivelantia.app/caneca?lote=7')),
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'Caneca');
      // Listens before the reader opens, since opening it is what fetches the decoder.
      const decoder = page.waitForResponse((r) => r.url().endsWith('/zxing_reader.wasm'));
      await openMugReader(page);
      const wasm = await decoder;
      // Browsers compile WebAssembly while it streams in only when it is served with this content
      // type.
      assert(wasm.headers()['content-type'] === 'application/wasm', `the decoder came as ${wasm.headers()['content-type']}`);
      await page.getByText('Que você tenha um ótimo dia!').waitFor();
      // Which quote comes up isn't fixed here, so the check asks only for some text.
      const quote = await page.getByLabel('Caneca com a sua frase').innerText();
      assert(quote.trim().length > 0, 'the mug shows no quote');
      await expectAccessible(page, 'mug reader');
      await page.screenshot({ path: 'e2e/artifacts/mug-quote.png' });
      // The drawer's own share row stays in the page behind the reader.
      await page.getByRole('button', { name: 'Compartilhar' }).first().click();
      const file = await downloadShared(page);
      assert(file.suggestedFilename() === 'aurivelantia.jpg', `the shared picture was ${file.suggestedFilename()}`);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByText('Leituras recomendadas').waitFor();
    },
  },
  {
    name: 'the mug reader answers a foreign code with one dialog, and reads again after "OK"',
    // This code ends in the mug's word but on another host and with a capital letter, so a reader
    // that looked for the word alone would wrongly accept it.
    browserArgs: async () => camera(await writeQrVideo(videos, 'other', 'https://example.com/Caneca')),
    async run(context, url) {
      const page = await openApp(context, url);
      await signIn(page, 'Outro');
      await openMugReader(page);
      await page.getByText('Parece que você escaneou alguma outra coisa').waitFor();
      // The video keeps the code in view and the reader may see it many times, yet one dialog has
      // to be enough.
      assert((await page.getByText('Parece que você escaneou alguma outra coisa').count()) === 1, 'a burst of reads stacked dialogs');
      assert((await page.getByLabel('Câmera').count()) === 0, 'the camera stayed on under the dialog');
      await page.getByRole('button', { name: 'OK' }).click();
      // The old dialog must be gone first. Otherwise the next wait would be met by it and would
      // prove nothing about a second read.
      await page.getByText('Parece que você escaneou alguma outra coisa').waitFor({ state: 'detached' });
      await page.getByText('Parece que você escaneou alguma outra coisa').waitFor();
    },
  },
];
