// Scanning a boleto's barcode on the upload screen. The browser here has no BarcodeDetector, so the
// option is first seen missing; then a fake camera (getUserMedia and BarcodeDetector answered by
// the page) hands the reader a partial code, one with a wrong check digit and a good one.
import type { Journey } from '../runner';
import { checkAccessibility } from '../support/axe';
import { installFakeCamera, showBarcode } from '../support/fakeCamera';
import { expectWholeTexts, zoomText } from '../support/largeText';
import { button, see, startSignedIn, tab } from '../support/ui';

// Bank 341, R$ 159,90, due 10/02/2027 (worked out in src/analysis/slipCodes.test.ts).
const BARCODE = '34195171800000159901090000012345678912345000';
const TYPED_LINE = '34191.09008 00012.345674 89123.450002 5 17180000015990';
const HINT = 'Aproxime o código de barras';
const SCAN = 'Escanear código de barras';

export const scan: Journey = {
  name: 'scan: a boleto barcode read by a fake camera; not offered without BarcodeDetector',
  permissions: ['camera'],
  async run({ world, page, context, shot }) {
    await page.setViewportSize({ width: 360, height: 800 });
    const account = { name: 'Rafael Nunes', email: `rafael.nunes@${world.mailDomain}`, password: 'codigo-barras-1' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);

    await tab(page, 'Enviar').click();
    await see(page, 'PDF, JPG ou PNG de até 10 MB.');
    if (await page.evaluate(() => 'BarcodeDetector' in window)) throw new Error('this browser has BarcodeDetector: the journey expects it without');
    if ((await button(page, SCAN).count()) > 0) throw new Error(`«${SCAN}» is offered by a browser that cannot read barcodes`);

    await installFakeCamera(context);
    await page.reload();
    await tab(page, 'Enviar').click();
    await button(page, SCAN).click();
    await see(page, HINT);
    await page.locator('video').waitFor();
    await shot('scan-camera');
    await checkAccessibility(page, 'scan, camera');

    for (const wrong of [BARCODE.slice(0, 30), `${BARCODE.slice(0, 4)}9${BARCODE.slice(5)}`]) {
      await showBarcode(page, wrong);
      await see(page, HINT);
      if ((await page.getByText('Enviar este boleto?').count()) > 0) throw new Error(`the reading ${wrong} was taken`);
    }
    await showBarcode(page, BARCODE);
    await see(page, 'Enviar este boleto?');
    await see(page, TYPED_LINE);
    await see(page, 'R$ 159,90');
    await see(page, '10 de fev. de 2027');
    await shot('scan-confirmation');
    await checkAccessibility(page, 'scan, confirmation');

    await page.getByRole('checkbox').click();
    await button(page, 'Enviar').click();
    await see(page, 'ANALISANDO DOCUMENTO');
    await see(page, 'ANÁLISE CONCLUÍDA', 20_000);
    await button(page, 'Ver meus documentos').click();
    await page.getByRole('button', { name: /^Abrir / }).first().click();
    await see(page, 'BOLETO IDENTIFICADO');
    await see(page, 'R$ 159,90');

    // At 130 % text the reader and its confirmation keep every word.
    await zoomText(context);
    await page.reload();
    await tab(page, 'Enviar').click();
    await button(page, SCAN).click();
    await see(page, HINT);
    await expectWholeTexts(page, 'scan, camera, large text');
    await showBarcode(page, BARCODE);
    await see(page, 'Enviar este boleto?');
    await expectWholeTexts(page, 'scan, confirmation, large text', [TYPED_LINE]);
  },
};
