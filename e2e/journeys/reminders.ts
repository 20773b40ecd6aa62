// Reminders: switched on in the profile, the scheduler holds exactly the 7/3/1-day reminders of
// the contract's future deadlines at 09:00, at 07:00 in quiet mode, and nothing after sign-out.
import type { Journey } from '../runner';
import { rentalContract } from '../support/documents';
import { brDate, dayOfKey, reminderMoment } from '../support/dates';
import { expectedDeadlines, expectedReminders } from '../support/expected';
import { expectDeadlineReminders, expectNoReminders, scheduledReminders } from '../support/scheduler';
import { backendDocuments } from '../support/session';
import { button, eventually, expectSelected, see, startSignedIn, tab } from '../support/ui';
import { checkAccessibility } from '../support/axe';
import { pastedTextName, sendText } from '../support/upload';

/**
 * Gives the exact sentence of the activation dialog, which is compared whole. Only 1 takes the
 * singular; 9 gives "9 lembretes de prazo agendados neste aparelho."
 */
const plural = (count: number) =>
  count === 1 ? '1 lembrete de prazo agendado neste aparelho.' : `${count} lembretes de prazo agendados neste aparelho.`;

export const reminders: Journey = {
  name: 'reminders: 7/3/1 days ahead at 09:00, 07:00 in quiet mode, none after sign-out',
  permissions: ['notifications'],
  async run({ world, page, dialogs, shot }) {
    const account = { name: 'Beatriz Almeida', email: `beatriz.almeida@${world.mailDomain}`, password: 'lembretes-123' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    const contract = rentalContract();
    await sendText(page, contract.text, 'Contrato');
    // Alerts start switched off: a finished upload schedules nothing.
    await expectNoReminders(page);

    // The account is new and has sent one document, so the first entry is the contract. The
    // expected reminders are worked out from this backend record, not from what the screen shows.
    const [document] = await backendDocuments(world, page);
    const documentId = String(document?.id ?? '');
    const atNine = expectedReminders(document, false);
    // Keeps the later comparisons from passing on a nearly empty list. Three deadlines more than a
    // week ahead, for example, already give 3 × 3 = 9 reminders.
    if (atNine.length < 9) throw new Error(`the contract should give at least 9 future reminders, the deadlines give ${atNine.length}`);

    await tab(page, 'Perfil').click();
    await see(page, 'Conta, alertas e privacidade');
    await see(page, account.email);
    const alerts = page.getByRole('switch', { name: 'Alertas de prazo', exact: true });
    const quiet = page.getByRole('switch', { name: 'Modo silencioso', exact: true });
    await eventually(
      () => alerts.getAttribute('aria-checked'),
      (value) => value === 'false',
      (value) => `the alerts switch starts as ${value}, not off`,
    );
    await shot('profile');
    await checkAccessibility(page, 'profile');
    // The number of dialogs seen is taken before the click, so that the wait concerns a dialog
    // that comes after it and not an earlier one.
    const before = dialogs.seen.length;
    await alerts.click();
    const activated = await dialogs.waitFor('Alertas ativados', before);
    if (activated !== `Alertas ativados\n\n${plural(atNine.length)}`) throw new Error(`unexpected dialog: ${activated}`);
    await expectSelected(alerts, 'aria-checked');
    await expectDeadlineReminders(page, atNine, documentId);
    // Two days ahead, the 7- and 3-day moments have passed: only the 1-day reminder is held.
    const forKeys = (await scheduledReminders(page)).filter((reminder) => reminder.data?.dueDate === contract.dueKeys.keys);
    // The length is tested first, so the body is read only when exactly one reminder exists. Its
    // ending also fixes the singular, "1 dia".
    if (forKeys.length !== 1 || !forKeys[0].body.endsWith(' vence em 1 dia.')) {
      throw new Error(`the deadline two days ahead has the reminders ${JSON.stringify(forKeys)}`);
    }

    await quiet.click();
    await expectSelected(quiet, 'aria-checked');
    // The same deadlines are expected with the quiet-mode times, so a reminder left over from the
    // 09:00 set would not belong to the expected ones.
    await expectDeadlineReminders(page, expectedReminders(document, true), documentId);

    // A single reminder from the detail screen, the day before the first dated deadline at 07:00.
    await tab(page, 'Documentos').click();
    await button(page, `Abrir ${pastedTextName(contract.name)}`).click();
    // Until the detail is drawn, the "Prazos" tab on the page is the navigation bar's.
    await page.getByRole('heading', { name: pastedTextName(contract.name), exact: true }).waitFor();
    await tab(page, 'Prazos').click();
    // The first dated row whose day-before moment is still ahead (a monthly day may be tomorrow).
    const dated = expectedDeadlines(document).filter((row) => row.dueKey);
    // The index found here also picks the button below, so the dated rows must stand in the order
    // of the «Lembrar» buttons. If the first deadline is tomorrow and it is now 10:00, its moment,
    // 07:00 today, has passed; the search moves on to index 1 and the second button is pressed.
    const chosen = dated.findIndex((row) => reminderMoment(row.dueKey ?? '', 1, 7) > new Date());
    if (chosen < 0) throw new Error('the contract has no deadline far enough ahead for a single reminder');
    const asked = dialogs.seen.length;
    await button(page, 'Lembrar').nth(chosen).click();
    const created = await dialogs.waitFor('Lembrete criado', asked);
    if (!created.endsWith('Vamos avisar você fora do horário silencioso.')) throw new Error(`unexpected dialog: ${created}`);
    // The dialog alone does not prove that the scheduler holds the reminder, so it is polled. The
    // single reminder is told from the others by its body, which differs from the "vence em"
    // wording of the deadline reminders.
    const single = await eventually(
      () => scheduledReminders(page),
      (held) => held.some((reminder) => reminder.body === 'Você tem um prazo chegando amanhã.'),
      () => 'the single reminder did not reach the scheduler',
    );
    const singleAt = single.find((reminder) => reminder.body === 'Você tem um prazo chegando amanhã.')?.triggerAt ?? '';
    const wanted = reminderMoment(dated[chosen].dueKey ?? '', 1, 7).toISOString();
    // Both times are brought to the same ISO form in UTC, so one instant written with different
    // offsets still compares as equal.
    if (new Date(singleAt).toISOString() !== wanted) throw new Error(`the single reminder fires at ${singleAt}, not ${wanted}`);
    // The list rebuilds every reminder from the documents, which drops the single one.
    await button(page, 'Voltar').click();
    // Seeing the count shows that the list has loaded; only then is the scheduler compared with
    // the quiet-mode set, in which the single reminder has no place.
    await see(page, '1 arquivo · 1 concluído');
    await expectDeadlineReminders(page, expectedReminders(document, true), documentId);

    await tab(page, 'Início').click();
    await see(page, 'PRÓXIMO PRAZO');
    await button(page, `Abrir ${pastedTextName(contract.name)}`).waitFor();
    await shot('home');
    await checkAccessibility(page, 'home');
    await button(page, 'Abrir notificações').click();
    await checkAccessibility(page, 'notification centre');
    await button(page, 'Fechar Notificações').click();

    await tab(page, 'Prazos').click();
    await see(page, 'PRÓXIMOS PRAZOS');
    await checkAccessibility(page, 'deadlines');
    await see(page, /Você receberá alertas/);
    // The day is found by the date in its button's label. It is the deadline two days ahead, which
    // is why the row below must read "2d".
    const keysDay = button(page, `Ver prazos de ${brDate(dayOfKey(contract.dueKeys.keys))}`);
    await keysDay.click();
    await expectSelected(keysDay, 'aria-pressed');
    await see(page, `via ${pastedTextName(contract.name)}`);
    await see(page, '2d');
    await shot('deadlines');
    await checkAccessibility(page, 'deadlines, a day chosen');

    await tab(page, 'Perfil').click();
    await button(page, 'Sair da conta').click();
    // The signed-out screen has to be there first: the count of navigation tabs below is read
    // once, without waiting, and could otherwise still see the old page.
    await see(page, 'Seus documentos, explicados com clareza.');
    await expectNoReminders(page);
    if ((await tab(page, 'Início').count()) !== 0) throw new Error('the navigation bar stays after sign-out');
  },
};
