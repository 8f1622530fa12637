// The self-assessment as a person takes it, opened by its route as a push message would.
import { expectAccessible } from '../axe.mjs';
import { assert, openApp } from '../harness.mjs';
import { shot, signInWithGoogle } from './shellHelpers.mjs';

/**
 * Answers count questions with the same label, where from must be the question now on screen: from
 * 1 with a count of 5 it answers 1 to 5 and stops at question 6. Waiting for the next number keeps
 * a quick second press from landing on the same question. After question 20 there is no next one,
 * so the wait is left out.
 */
async function answerAs(page, label, from, count) {
  for (let n = from; n < from + count; n += 1) {
    await page.getByRole('button', { name: label, exact: true }).click();
    if (n < 20) await page.getByLabel(`Pergunta ${n + 1} de 20`).waitFor();
  }
}

export default [
  {
    name: 'the whole test with two steps back and new answers gives the score of the new answers, its band, and a stored result',
    async run(context, url) {
      const page = await openApp(context, url);
      await signInWithGoogle(page, 'Teo Teste', `teo-teste-${Date.now()}@example.com`);
      await page.evaluate(() => window.__aurivelantia.navigate('TestHomeScreen'));
      await page.getByText('Teste sua inteligência emocional').waitFor();
      await expectAccessible(page, 'self-assessment intro');
      await page.getByRole('button', { name: 'Começar' }).click();
      await page.getByLabel('Pergunta 1 de 20').waitFor();
      await page.getByText('Consigo tomar decisões com clareza', { exact: false }).waitFor();
      await expectAccessible(page, 'self-assessment question');
      await shot(page, 'test-question');

      await answerAs(page, 'Sempre', 1, 5);
      // The test stands at question 6, so two steps back show 5 and then 4.
      for (const n of [5, 4]) {
        await page.getByRole('button', { name: 'Voltar' }).click();
        await page.getByLabel(`Pergunta ${n} de 20`).waitFor();
      }
      // Questions 4 and 5 drop from 5 points to 1 each. The total becomes 3 × 5 + 2 × 1 + 15 × 5 =
      // 92, whereas keeping the old answers would give 100.
      await answerAs(page, 'Nunca', 4, 2);
      // Set up before the last answers, because the result is sent when the test ends and the
      // response could come before a later wait.
      const written = page.waitForResponse((r) => r.url().includes('/store/v1/add/userTestResults'));
      // Going back over 4 and 5 led to question 6 again, so fifteen answers from there reach 20.
      await answerAs(page, 'Sempre', 6, 15);
      assert((await written).ok(), 'the result was not written');

      // Three answers of 5, two of 1, fifteen of 5.
      await page.getByText('Pontuação: 92 / 100').waitFor();
      await page.getByText('Parabéns! O seu resultado indica uma inteligência emocional muito alta.', { exact: false }).waitFor();
      const stored = await page.evaluate(() => window.__aurivelantia.store.getState().userData.testResults);
      // Exactly one result may be kept: the answers that were replaced must not leave a second
      // one.
      assert(stored.length === 1 && stored[0].result === 92, `the device kept ${JSON.stringify(stored)}`);
      await expectAccessible(page, 'self-assessment result');
      await shot(page, 'test-result');

      await page.getByRole('button', { name: 'Continuar' }).click();
      await page.getByRole('tablist').getByText('Coleções').waitFor();
    },
  },
  {
    name: 'push messages during the test open their screens: the diary over it, back to the same question, and home leaves it',
    async run(context, url) {
      const page = await openApp(context, url);
      await signInWithGoogle(page, 'Iva Teste', `iva-teste-${Date.now()}@example.com`);
      await page.evaluate(() => window.__aurivelantia.navigate('TestHomeScreen'));
      await page.getByRole('button', { name: 'Começar' }).click();
      await page.getByLabel('Pergunta 1 de 20').waitFor();
      // Three answers leave the test at question 4, which is the number it must come back to.
      await answerAs(page, 'Às vezes', 1, 3);

      await page.evaluate(() => window.__aurivelantia.navigate('DiaryHome'));
      // The title changes with the screen on top, so it tells that the diary has opened over the
      // test.
      await page.waitForFunction(() => document.title === 'Diário Emocional');
      await page.getByLabel('Voltar', { exact: true }).filter({ visible: true }).first().click();
      // Question 4 and not 1 shows that the test underneath kept its answers while the diary was
      // open.
      await page.getByLabel('Pergunta 4 de 20').waitFor();

      await page.evaluate(() => window.__aurivelantia.navigate('HomeScreen'));
      await page.getByRole('tablist').waitFor();
      await page.getByText('Leituras recomendadas').filter({ visible: true }).first().waitFor();
      // The pattern fits every question number, so the check holds whichever question might have
      // stayed behind. It comes after the home page has shown, as count() doesn't wait.
      assert((await page.getByLabel(/^Pergunta \d+ de 20$/).count()) === 0, 'the test stayed open under the home page');
      const stored = await page.evaluate(() => window.__aurivelantia.store.getState().userData.testResults);
      // Leaving midway must store nothing; a result belongs to a finished test only.
      assert(stored.length === 0, `an unfinished test stored ${JSON.stringify(stored)}`);
    },
  },
];
