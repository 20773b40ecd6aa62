// A pasted rental contract: sent, followed to "Pronto", listed, read tab by tab, its text
// copied, a reminder asked for, and deleted again.
import type { Journey } from '../runner';
import { rentalContract } from '../support/documents';
import { expectedCostDescriptions, expectedDeadlines, expectedWarningTexts, shownDay } from '../support/expected';
import { backendDocuments } from '../support/session';
import { button, eventually, expectSelected, notSee, see, startSignedIn, tab } from '../support/ui';
import { checkAccessibility } from '../support/axe';
import { pastedTextName, sendText } from '../support/upload';

/**
 * Held in memory, so picking a photo needs no file on disk: `setFiles` takes this buffer along
 * with a name and a MIME type of its own.
 */
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One account and one document are carried through the whole run, so each step relies on the state
 * left by the one before: the list on the finished upload, the tabs on the opened document, the
 * empty list on the delete.
 */
export const upload: Journey = {
  name: 'upload: contract text to "Pronto", list, five detail tabs, copy, reminder, delete',
  permissions: ['clipboard-read', 'clipboard-write'],
  async run({ world, page, dialogs, shot }) {
    const account = { name: 'Rafael Souza', email: `rafael.souza@${world.mailDomain}`, password: 'contrato-2025' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    const contract = rentalContract();

    // The first callback takes the progress picture; the second is handed the name of a state,
    // which it puts into the label of its accessibility check.
    await sendText(page, contract.text, 'Contrato', async () => {
      await shot('upload-progress');
      await checkAccessibility(page, 'upload, progress');
    }, async (state) => {
      await checkAccessibility(page, `upload, ${state}`);
      if (state !== 'choosing a file') return;
      // A picked photo shows its name, size and preview, and can be removed again.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the file chooser is started before this click and awaited after it, because
      // the event fires in response to the click and a wait begun later could miss it.
      await button(page, 'Escolher um arquivo').click();
      await (await chooser).setFiles({ name: 'conta-de-luz.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
      await button(page, 'Remover arquivo').waitFor();
      await page.getByLabel('Prévia da imagem', { exact: true }).waitFor();
      await checkAccessibility(page, 'upload, a photo chosen');
      // The photo is taken out again before the callback returns, so `sendText` gets the screen
      // back without a chosen file.
      await button(page, 'Remover arquivo').click();
    });
    await checkAccessibility(page, 'upload, done');
    await button(page, 'Ver meus documentos').click();
    await expectSelected(tab(page, 'Documentos'));
    await see(page, '1 arquivo · 1 concluído');
    const name = pastedTextName(contract.name);
    const row = button(page, `Abrir ${name}`);
    await row.waitFor();
    // The analyser raises "alta" warnings for the fine, never a critical one.
    await row.getByText('A análise contém pontos de atenção', { exact: true }).waitFor();
    // The loose match ignores case and accepts substrings, so the row may hold several hits;
    // `first()` keeps Playwright from refusing an ambiguous locator.
    await row.getByText('CONTRATO', { exact: false }).first().waitFor();
    await shot('documents');
    await checkAccessibility(page, 'documents list');

    // The stored document supplies the expected deadlines, costs and warnings below, so the tabs
    // are compared with what the backend holds.
    const [document] = await backendDocuments(world, page);
    if (!document || document.status !== 'done') throw new Error(`the backend holds ${JSON.stringify(document?.status)}, not a finished document`);

    await row.click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await see(page, 'PRONTO');
    await expectSelected(tab(page, 'Resumo'));
    await see(page, /^Este é um contrato de locação residencial/);
    await see(page, 'Obrigações identificadas');
    await see(page, 'Ações recomendadas');
    await see(page, 'Texto enviado');
    await see(page, 'Este documento foi criado a partir de texto digitado.');
    await shot('detail-summary');
    await checkAccessibility(page, 'detail, summary tab');

    await tab(page, 'Prazos').click();
    await expectSelected(tab(page, 'Prazos'));
    const deadlines = expectedDeadlines(document);
    const statedDays = Object.values(contract.dueKeys);
    // The expected deadlines come from the analysis itself, so a day it missed would go unnoticed
    // in the next loop. Checking the contract's own days first closes that gap.
    for (const key of statedDays) {
      if (!deadlines.some((row) => row.dueKey === key)) {
        throw new Error(`the contract's day ${key} is missing from the normalised deadlines ${JSON.stringify(deadlines)}`);
      }
    }
    for (const deadline of deadlines) {
      await see(page, deadline.description);
      // The dot is escaped to match only a dot: a day written "10 de fev. de 2027" would become
      // `^10 de fev\. de 2027`, with further text allowed after it. A deadline without a `dueKey`
      // is checked by its description alone.
      if (deadline.dueKey) await see(page, new RegExp(`^${shownDay(deadline.dueKey).replace('.', '\\.')}`));
    }
    await see(page, new RegExp(`^${shownDay(contract.dueKeys.monthlyRent).replace('.', '\\.')} · recorrência mensal`));
    const reminders = button(page, 'Lembrar');
    // Only a dated deadline offers a reminder: with three deadlines, one of them undated, exactly
    // two buttons are expected.
    const dated = deadlines.filter((row) => row.dueKey).length;
    if ((await reminders.count()) !== dated) throw new Error(`expected ${dated} "Lembrar" buttons, found ${await reminders.count()}`);
    await shot('detail-deadlines');
    await checkAccessibility(page, 'detail, deadlines tab');
    // Alerts are off on a new device: the reminder is refused with a pointer to the profile.
    const before = dialogs.seen.length;
    await reminders.first().click();
    // Searching from `before` skips dialogs logged before the click. The title selects the entry,
    // but the whole text comes back, so its ending can be compared with the message.
    const refusal = await dialogs.waitFor('Alertas desativados', before);
    if (!refusal.endsWith('Ative os alertas de prazo no seu perfil.')) throw new Error(`unexpected dialog: ${refusal}`);

    await tab(page, 'Custos').click();
    await expectSelected(tab(page, 'Custos'));
    await see(page, 'Valores');
    // `\s` accepts a non-breaking space as well as a plain one between the currency sign and the
    // amount.
    await see(page, /R\$\s2\.350,00/);
    for (const description of expectedCostDescriptions(document)) await see(page, description);
    await shot('detail-costs');
    await checkAccessibility(page, 'detail, costs tab');

    await tab(page, 'Avisos').click();
    await expectSelected(tab(page, 'Avisos'));
    const warnings = expectedWarningTexts(document);
    // With an empty warning list the loop below would pass without checking anything; this
    // requires at least the one about the fine.
    if (!warnings.some((text) => /multa/i.test(text))) throw new Error(`no warning about the fine among ${JSON.stringify(warnings)}`);
    for (const text of warnings) await see(page, text);
    await see(page, /^(CRÍTICO|ATENÇÃO|INFORMATIVO)$/);
    await shot('detail-warnings');
    await checkAccessibility(page, 'detail, warnings tab');

    await tab(page, 'Texto').click();
    await expectSelected(tab(page, 'Texto'));
    await see(page, /CONTRATO DE LOCAÇÃO RESIDENCIAL/);
    await shot('detail-text');
    await checkAccessibility(page, 'detail, text tab');
    const copied = dialogs.seen.length;
    await button(page, 'Copiar texto').click();
    const copyDialog = await dialogs.waitFor('Texto copiado', copied);
    // A logged dialog is its title, plus a blank line and the message if it has one, so equality
    // with the title means there is no message.
    if (copyDialog !== 'Texto copiado') throw new Error(`the copy dialog carries a message: ${copyDialog}`);
    const clipboard = await page.evaluate(() => navigator.clipboard.readText());
    // Whitespace at either end is ignored, and a missing extracted text is compared as an empty
    // one.
    if (clipboard.trim() !== (document.extracted_text ?? '').trim()) {
      throw new Error(`the clipboard holds ${JSON.stringify(clipboard.slice(0, 80))}..., not the extracted text`);
    }

    // Cancelling the confirmation changes nothing; confirming deletes and returns to the list.
    dialogs.confirmAnswers = [false, true];
    const asked = dialogs.seen.length;
    // This press uses up the `false` answer, so the confirmation is dismissed.
    await button(page, 'Excluir documento').click();
    const confirmation = await dialogs.waitFor('Excluir documento?', asked);
    if (!confirmation.endsWith('O arquivo e a analise serao removidos permanentemente.')) throw new Error(`unexpected dialog: ${confirmation}`);
    // The heading must still be there after the dismissal; the next press takes the `true` answer
    // and deletes.
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await button(page, 'Excluir documento').click();
    await see(page, '0 arquivos · 0 concluídos');
    await see(page, 'Nenhum documento por aqui');
    await checkAccessibility(page, 'documents list, empty');
    await notSee(page, name);
    // An empty screen does not prove that the document is gone from the server, so the backend is
    // asked as well.
    await eventually(
      () => backendDocuments(world, page),
      (left) => left.length === 0,
      (left) => `the backend still holds ${left?.length} documents after the delete`,
    );
  },
};
