// Large text: at 130 % text on a 360 wide screen, no fixed text of home, the list, the detail
// tabs, the deadlines or the profile is cut, overlaps another, or runs off the screen, and no
// screen or sheet is wider than the window.
import type { Journey } from '../runner';
import { rentalContract } from '../support/documents';
import { expectedDeadlines } from '../support/expected';
import { expectWholeTexts, expectZoomed, NARROW_PHONE, zoomText } from '../support/largeText';
import { expectControlsInWindow, expectNoWiderThanWindow } from '../support/pageWidth';
import { backendDocuments } from '../support/session';
import { button, expectSelected, see, startSignedIn, tab } from '../support/ui';
import { pastedTextName, sendText } from '../support/upload';

export const largeText: Journey = {
  name: 'large text: 130 % text on a 360 wide screen, nothing cut or overlapping',
  async run({ world, page, context, shot }) {
    await page.setViewportSize(NARROW_PHONE);
    await zoomText(context);
    const account = { name: 'Maria Aparecida dos Santos', email: `maria.santos@${world.mailDomain}`, password: 'letra-grande-1' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    // The greeting's first line is 13 high at the normal scale.
    await expectZoomed(page, 'Bem-vindo de volta', 13);
    await expectWholeTexts(page, 'home, no documents');
    await expectNoWiderThanWindow(page, 'home, no documents');

    await sendText(page, rentalContract().text, 'Contrato', undefined, async (state) => {
      await expectWholeTexts(page, `upload, ${state}`);
      await expectNoWiderThanWindow(page, `upload, ${state}`);
    });
    await expectWholeTexts(page, 'upload, done');
    await expectNoWiderThanWindow(page, 'upload, done');
    const name = pastedTextName(rentalContract().name);
    // The document's own texts (its name, its deadlines) are shortened on purpose in rows and tiles.
    const [document] = await backendDocuments(world, page);
    const ownTexts = [name, ...expectedDeadlines(document ?? {}).map((row) => row.description)];

    await tab(page, 'Início').click();
    await see(page, 'PRÓXIMO PRAZO');
    await button(page, `Abrir ${name}`).waitFor();
    await expectWholeTexts(page, 'home', ownTexts);
    await expectNoWiderThanWindow(page, 'home');
    await shot('large-text-home');

    await tab(page, 'Documentos').click();
    await see(page, '1 arquivo · 1 concluído');
    await expectWholeTexts(page, 'documents list', ownTexts);
    await expectNoWiderThanWindow(page, 'documents list');
    await shot('large-text-documents');

    await button(page, `Abrir ${name}`).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await see(page, 'Obrigações identificadas');
    await expectWholeTexts(page, 'detail, summary tab', ownTexts);
    await expectNoWiderThanWindow(page, 'detail, summary tab');
    await shot('large-text-detail');
    for (const label of ['Prazos', 'Custos', 'Avisos', 'Texto']) {
      await tab(page, label).click();
      await expectWholeTexts(page, `detail, ${label} tab`, ownTexts);
      await expectNoWiderThanWindow(page, `detail, ${label} tab`);
    }
    await button(page, 'Voltar').click();
    // Until the list is drawn, the "Prazos" tab on the page is the detail's.
    await expectSelected(tab(page, 'Documentos'));

    await tab(page, 'Prazos').click();
    await see(page, 'PRÓXIMOS PRAZOS');
    await expectWholeTexts(page, 'deadlines', ownTexts);
    await expectNoWiderThanWindow(page, 'deadlines');
    await shot('large-text-deadlines');

    // The profile's tab is the last: the bar's raised drawing under it ends at the window's edge.
    await tab(page, 'Perfil').click();
    await see(page, 'Conta, alertas e privacidade');
    // The account's own name and address are shortened on purpose, on one line each.
    await expectWholeTexts(page, 'profile', [...ownTexts, account.name, account.email]);
    await expectNoWiderThanWindow(page, 'profile');
    await shot('large-text-profile');
    for (const [opener, sheet, picture] of [
      ['Privacidade e dados', 'Privacidade e dados', 'privacy'],
      ['Excluir conta', 'Excluir conta', 'delete-account'],
      ['Abrir notificações', 'Notificações', 'notifications'],
    ]) {
      await button(page, opener).click();
      const dialog = page.getByRole('dialog', { name: sheet, exact: true });
      await dialog.waitFor();
      await expectNoWiderThanWindow(page, `profile, ${sheet} sheet`);
      await expectControlsInWindow(dialog, `profile, ${sheet} sheet`);
      await shot(`large-text-profile-${picture}`);
      await button(dialog, `Fechar ${sheet}`).click();
      await dialog.waitFor({ state: 'hidden' });
    }
  },
};
