// Large text: at 130 % text on a 360 wide screen, no fixed text of home, the list, the detail
// tabs or the deadlines is cut, overlaps another, or runs off the screen.
import type { Journey } from '../runner';
import { rentalContract } from '../support/documents';
import { expectedDeadlines } from '../support/expected';
import { expectWholeTexts, expectZoomed, NARROW_PHONE, zoomText } from '../support/largeText';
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

    await sendText(page, rentalContract().text, 'Contrato', undefined, (state) => expectWholeTexts(page, `upload, ${state}`));
    await expectWholeTexts(page, 'upload, done');
    const name = pastedTextName();
    // The document's own texts (its name, its deadlines) are shortened on purpose in rows and tiles.
    const [document] = await backendDocuments(world, page);
    const ownTexts = [name, ...expectedDeadlines(document ?? {}).map((row) => row.description)];

    await tab(page, 'Início').click();
    await see(page, 'PRÓXIMO PRAZO');
    await button(page, `Abrir ${name}`).waitFor();
    await expectWholeTexts(page, 'home', ownTexts);
    await shot('large-text-home');

    await tab(page, 'Documentos').click();
    await see(page, '1 arquivo · 1 concluído');
    await expectWholeTexts(page, 'documents list', ownTexts);
    await shot('large-text-documents');

    await button(page, `Abrir ${name}`).click();
    await page.getByRole('heading', { name, exact: true }).waitFor();
    await see(page, 'Obrigações identificadas');
    await expectWholeTexts(page, 'detail, summary tab', ownTexts);
    await shot('large-text-detail');
    for (const label of ['Prazos', 'Custos', 'Avisos', 'Texto']) {
      await tab(page, label).click();
      await expectWholeTexts(page, `detail, ${label} tab`, ownTexts);
    }
    await button(page, 'Voltar').click();
    // Until the list is drawn, the "Prazos" tab on the page is the detail's.
    await expectSelected(tab(page, 'Documentos'));

    await tab(page, 'Prazos').click();
    await see(page, 'PRÓXIMOS PRAZOS');
    await expectWholeTexts(page, 'deadlines', ownTexts);
    await shot('large-text-deadlines');
  },
};
