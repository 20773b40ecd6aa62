// Large text: at 130 % text on a 360 wide screen, no text of home, the notification sheet, the
// list, the detail tabs, the deadlines or the profile and its sheets is cut, runs out of its
// container, overlaps another, or runs off the screen, and no screen or sheet is wider than the
// window. Document names and deadlines count: they are what tells the rows apart.
import type { Journey } from '../runner';
import { electricityBoleto, rentalContract } from '../support/documents';
import { expectNoClippedTexts } from '../support/clippedTexts';
import { expectWholeTexts, expectZoomed, NARROW_PHONE, zoomText } from '../support/largeText';
import { expectControlsInWindow, expectNoWiderThanWindow } from '../support/pageWidth';
import { button, expectSelected, see, startSignedIn, tab } from '../support/ui';
import { pastedTextName, sendText } from '../support/upload';

export const largeText: Journey = {
  name: 'large text: 130 % text on a 360 wide screen, nothing cut or overlapping',
  async run({ world, page, context, shot }) {
    await page.setViewportSize(NARROW_PHONE);
    await zoomText(context);
    /** Every check of the screen or sheet named `where`; `mayShorten` as for the text faults. */
    const whole = async (where: string, mayShorten: string[] = []) => {
      await expectWholeTexts(page, where, mayShorten);
      await expectNoClippedTexts(page, where);
      await expectNoWiderThanWindow(page, where);
    };
    const account = { name: 'Maria Aparecida dos Santos', email: `maria.santos@${world.mailDomain}`, password: 'letra-grande-1' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    // The greeting's first line is 13 high at the normal scale.
    await expectZoomed(page, 'Bem-vindo de volta', 13);
    await whole('home, no documents');

    // Two documents, so that the rows and the notification sheet carry two names and their dates.
    const slip = electricityBoleto();
    await sendText(page, slip.text, 'Boleto');
    await button(page, 'Ver meus documentos').click();
    await expectSelected(tab(page, 'Documentos'));
    await sendText(page, rentalContract().text, 'Contrato', undefined, (state) => whole(`upload, ${state}`));
    await whole('upload, done');
    const name = pastedTextName(rentalContract().name);

    await tab(page, 'Início').click();
    await see(page, 'PRÓXIMO PRAZO');
    await button(page, `Abrir ${name}`).waitFor();
    await whole('home');
    await shot('large-text-home');
    await button(page, 'Abrir notificações').click();
    // Once its fade has ended the sheet is the page's dialog, and the only part in use.
    await page.getByRole('dialog', { name: 'Notificações' }).waitFor();
    await whole('notification sheet');
    await shot('large-text-notifications');
    await button(page, 'Fechar Notificações').click();

    await tab(page, 'Documentos').click();
    await see(page, '2 arquivos · 2 concluídos');
    await whole('documents list');
    await shot('large-text-documents');

    await button(page, `Abrir ${name}`).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await see(page, 'Obrigações identificadas');
    await whole('detail, summary tab');
    await shot('large-text-detail');
    for (const label of ['Prazos', 'Custos', 'Avisos', 'Texto']) {
      await tab(page, label).click();
      await whole(`detail, ${label} tab`);
    }
    await button(page, 'Voltar').click();
    // Until the list is drawn, the "Prazos" tab on the page is the detail's.
    await expectSelected(tab(page, 'Documentos'));
    await button(page, `Abrir ${pastedTextName(slip.name)}`).click();
    await see(page, 'BOLETO IDENTIFICADO');
    await whole('detail, boleto');
    await shot('large-text-boleto');
    await button(page, 'Voltar').click();
    await expectSelected(tab(page, 'Documentos'));

    await tab(page, 'Prazos').click();
    await see(page, 'PRÓXIMOS PRAZOS');
    await whole('deadlines');
    await shot('large-text-deadlines');

    // The profile's tab is the last: the bar's raised drawing under it ends at the window's edge.
    await tab(page, 'Perfil').click();
    await see(page, 'Conta, alertas e privacidade');
    // The account's own name and address are shortened on purpose, on one line each.
    await whole('profile', [account.name, account.email]);
    await shot('large-text-profile');
    for (const [opener, sheet, picture] of [
      ['Privacidade e dados', 'Privacidade e dados', 'privacy'],
      ['Excluir conta', 'Excluir conta', 'delete-account'],
      ['Abrir notificações', 'Notificações', 'notifications'],
    ]) {
      await button(page, opener).click();
      const dialog = page.getByRole('dialog', { name: sheet, exact: true });
      await dialog.waitFor();
      await whole(`profile, ${sheet} sheet`);
      await expectControlsInWindow(dialog, `profile, ${sheet} sheet`);
      await shot(`large-text-profile-${picture}`);
      await button(dialog, `Fechar ${sheet}`).click();
      await dialog.waitFor({ state: 'hidden' });
    }
  },
};
