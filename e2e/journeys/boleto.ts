// A boleto: pasted text with a valid typed line is read as a payment slip with its amount and
// due day.
import type { Journey } from '../runner';
import { dateKeyOf } from '../support/dates';
import { electricityBoleto } from '../support/documents';
import { shownDay } from '../support/expected';
import { button, see, startSignedIn } from '../support/ui';
import { checkAccessibility } from '../support/axe';
import { pastedTextName, sendText } from '../support/upload';

export const boleto: Journey = {
  name: 'boleto: a valid typed line shows "BOLETO IDENTIFICADO" with amount and due day',
  async run({ world, page, shot }) {
    const account = { name: 'Diego Ramos', email: `diego.ramos@${world.mailDomain}`, password: 'boleto-pago-1' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    // The text that is sent and the amount and day expected on screen come from this one object,
    // so they cannot drift apart.
    const slip = electricityBoleto();

    await sendText(page, slip.text, 'Boleto');
    await button(page, 'Ver meus documentos').click();
    const row = button(page, `Abrir ${pastedTextName(slip.name)}`);
    // The type is looked for inside the row, as a substring in any letter case. The row's name may
    // match as well, hence first().
    await row.getByText('Boleto', { exact: false }).first().waitFor();
    await row.click();
    await see(page, 'BOLETO IDENTIFICADO');
    await see(page, slip.amountShown);
    // The due date becomes a day key first and then the form shown to the user.
    await see(page, `Vencimento: ${shownDay(dateKeyOf(slip.due))}`);
    await shot('detail-boleto');
    // Runs last, when the card's contents have been seen and the page is filled.
    await checkAccessibility(page, 'detail, boleto');
  },
};
