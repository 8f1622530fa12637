// The daily reminders as a person sets them in the browser, where the page shows them while open.
import { expectAccessible } from '../axe.mjs';
import { assert, openApp } from '../harness.mjs';
import { openDrawer, shot, signInWithGoogle } from './shellHelpers.mjs';

/**
 * Returns once the introduction shows, so callers can read the switches straight away.
 */
async function openReminders(page) {
  await openDrawer(page);
  await page.getByTestId('drawer-menu').getByText('Lembretes').click();
  await page.getByText('Transforme pequenas ações em hábitos', { exact: false }).waitFor();
}

/**
 * The reminders are found by role and name, so isChecked reads the state that a screen reader is
 * told.
 */
const reminder = (page, name) => page.getByRole('switch', { name });

export default [
  {
    name: 'all reminders on at their times, one off, kept across a reload, and one set again at another time',
    async run(context, url) {
      // Granted before the page opens, so no permission prompt interrupts the journey. The grant
      // takes an origin, hence the path is cut from url.
      await context.grantPermissions(['notifications'], { origin: new URL(url).origin });
      const page = await openApp(context, url);
      await signInWithGoogle(page, 'Rita Lembra', `rita-lembra-${Date.now()}@example.com`);
      await openReminders(page);
      for (const name of ['Aurivelantia do dia', 'Atualizar diário emocional', 'Ler um artigo', 'Relaxar / Dormir']) {
        assert(!(await reminder(page, name).isChecked()), `${name} started on`);
      }

      await page.getByRole('button', { name: 'Ativar todos nos horários recomendados' }).click();
      for (const time of ['09:00', '21:00', '12:00', '21:30']) await page.getByText(time, { exact: true }).waitFor();
      await reminder(page, 'Ler um artigo').click();
      // The time leaves the page when its reminder goes off, so a missing "12:00" stands for the
      // reminder being off.
      await page.getByText('12:00', { exact: true }).waitFor({ state: 'detached' });
      await expectAccessible(page, 'reminders');
      await shot(page, 'reminders');

      // The reload keeps the page it was on.
      await page.reload();
      await page.getByText('Transforme pequenas ações em hábitos', { exact: false }).waitFor();
      // The three times still set are awaited first. Only then is the list known to be drawn, and
      // the single reading for "12:00" below can be believed.
      for (const time of ['09:00', '21:00', '21:30']) await page.getByText(time, { exact: true }).waitFor();
      assert(!(await page.getByText('12:00', { exact: true }).count()), 'the reminder switched off came back');
      assert(!(await reminder(page, 'Ler um artigo').isChecked()), 'the reminder switched off shows on');

      await reminder(page, 'Aurivelantia do dia').click();
      await page.getByText('09:00', { exact: true }).waitFor({ state: 'detached' });
      // Switching on one reminder asks for a time, unlike the button that sets them all at once.
      await reminder(page, 'Aurivelantia do dia').click();
      await page.getByText('Escolha o horário').waitFor();
      // Differs from the recommended 09:00, so the text awaited below can only come from this
      // choice.
      await page.getByLabel('Horário', { exact: true }).fill('07:15');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByText('07:15', { exact: true }).waitFor();
      assert(await reminder(page, 'Aurivelantia do dia').isChecked(), 'the reminder set again shows off');
    },
  },
];
