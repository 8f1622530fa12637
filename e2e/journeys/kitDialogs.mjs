/*
 * Checks the dialogs and the toast met while writing a diary entry in a narrow window. The journey
 * signs in, starts an entry, cancels the picture dialog, then leaves with unsaved text and saves
 * from the question that follows. That save is what brings up the toast measured at the end, so
 * the steps can't be reordered.
 */
import { assert } from '../harness.mjs';
import { openNarrow, shot, signInWithGoogle, tabs } from './shellHelpers.mjs';

/**
 * The texts come in document order, so comparing the joined string checks labels, count and order
 * together.
 */
const buttonsOf = (dialog) => dialog.getByRole('button').allInnerTexts();

export default [
  {
    name: "the browser's own dialog shows the editor's questions with their buttons in order and answers by a click",
    async run(context, url) {
      const page = await openNarrow(context, url);
      await signInWithGoogle(page, 'Dora', `dora-${Date.now()}@example.com`);
      await tabs(page).getByText('Diário').click();
      await page.getByLabel('Escrever o dia de hoje').click();
      await page.getByLabel('Feliz').click();
      await page.getByLabel('Fechar').click();
      await page.getByLabel('Como foi o seu dia?').fill('Um dia de sol');

      await page.getByLabel('Adicionar imagem').click();
      const picture = page.getByRole('alertdialog', { name: 'Adicionar imagem' });
      await picture.waitFor();
      assert((await picture.innerText()).includes('Como você gostaria de adicionar uma imagem?'), 'the message is missing');
      const offered = await buttonsOf(picture);
      assert(offered.join('|') === 'Cancelar|Galeria|Câmera', `the picture dialog offered ${offered}`);
      await shot(page, 'kit-dialog-picture');
      await picture.getByRole('button', { name: 'Cancelar' }).click();
      await picture.waitFor({ state: 'detached' });

      await page.getByLabel('Voltar').first().click();
      const leave = page.getByRole('alertdialog', { name: 'Atenção' });
      await leave.waitFor();
      const choices = await buttonsOf(leave);
      assert(choices.join('|') === 'Salvar|Sair sem salvar', `the leave dialog offered ${choices}`);
      // Needs exact, because a loose match ignores case and would also find "Sair sem salvar".
      await leave.getByRole('button', { name: 'Salvar', exact: true }).click();

      // The save's toast is a long one in the centre of the screen.
      const toast = page.getByText('Diário Guardado').first();
      await toast.waitFor();
      // It slides in from above the screen; once it stops, it sits on the window's middle.
      let box = null;
      let last = null;
      // Reads the position every 50 ms, up to 40 times, until two readings agree and lie on the
      // screen: -60, 200, 390, 390 ends at 390. A missing box is null and keeps the loop going.
      for (let i = 0; i < 40 && !(box && last && box.y === last.y && box.y > 0); i += 1) {
        last = box;
        await page.waitForTimeout(50);
        box = await toast.boundingBox();
      }
      // Half of the default 844 is 422, so a top edge between 302 and 542 passes.
      const middle = (page.viewportSize()?.height ?? 844) / 2;
      assert(box && Math.abs(box.y - middle) < 120, `the toast was drawn at ${JSON.stringify(box)}, the middle is ${middle}`);
      await shot(page, 'kit-toast');
    },
  },
];
