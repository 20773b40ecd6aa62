// The barcode reader on the upload screen, with a fake camera that delivers readings.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentsApi, userApi } from '../../api/api';
import { deliverReading, openCameraSettings, state as camera } from '../../platform/fakes/barcodeCamera';
import { state as support } from '../../platform/fakes/barcodeSupport';
import { renderScreen } from '../../testing/render';
import { UploadV2 } from '../UploadV2';

// Loads the real icon package through its CommonJS build, so the screen under test draws actual
// icons and not stubs.
jest.mock('lucide-react-native', () => jest.requireActual('../../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));
// These bare mocks return undefined until beforeEach gives some of them results, so no test
// reaches a real service.
jest.mock('../../api/api', () => ({
  documentsApi: { upload: jest.fn(), uploadText: jest.fn(), detail: jest.fn(), retry: jest.fn(), list: jest.fn() },
  userApi: { consent: jest.fn() },
}));
jest.mock('../../alerts/alerts', () => ({ loadNotificationSettings: jest.fn(async () => ({})), scheduleDeadlineAlerts: jest.fn() }));

/**
 * The same function objects the screen calls, cast so that results can be set and calls counted.
 */
const uploadText = documentsApi.uploadText as jest.Mock;
const consent = userApi.consent as jest.Mock;

// 2027-02-10, R$ 159,90 (worked out in src/analysis/slipCodes.test.ts).
const BANK = '34195171800000159901090000012345678912345000';
/**
 * BANK rearranged: 3419 and the last 25 digits, cut into 5, 10 and 10, make the first three
 * groups, each with a check digit added (8, 4 and 2). Then come BANK's own check digit 5 and
 * 17180000015990, whose last ten digits are the amount, 159,90.
 */
const TYPED_LINE = '34191.09008 00012.345674 89123.450002 5 17180000015990';
/**
 * Written out and not imported from the component, so a change of the wording there fails here.
 */
const HINT = 'Aproxime o código de barras';

// mockReset drops results as well as calls, so each test needs them set again. The document stays
// queued, which keeps it unfinished after sending.
beforeEach(() => {
  uploadText.mockReset().mockResolvedValue({ documento: { id: 9, status: 'queued', original_name: 'Boleto' } });
  consent.mockReset().mockResolvedValue({});
  (documentsApi.detail as jest.Mock).mockReset().mockResolvedValue({ id: 9, status: 'queued' });
});

/**
 * Both waits matter: the button depends on a support check answered by a promise, and the hint
 * replaces "Abrindo a câmera..." only once access is granted. After this, the reader is mounted
 * and can take readings.
 */
async function openScanner() {
  renderScreen(<UploadV2 navigate={jest.fn()} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Escanear código de barras' }));
  await screen.findByText(HINT);
}

/**
 * The async act lets the state changes a reading causes settle before the next assertion.
 */
const read = (data: string) => act(async () => void deliverReading(data));

test('the upload screen offers the reader only where the device can read barcodes', async () => {
  support.available = false;
  renderScreen(<UploadV2 navigate={jest.fn()} />);
  await screen.findByRole('button', { name: 'Texto' });
  // Lets the pending support check settle; without it the button could be missing merely because
  // the answer had not arrived yet.
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: 'Escanear código de barras' })).toBeNull();
});

// Each case makes acceptedReading return null: 30 digits where 44 are needed, the check digit in
// fifth place changed from 5 to 9, a code of the wrong length, and no digits at all.
test.each([
  ['a partial reading', BANK.slice(0, 30)],
  ['a wrong check digit', `${BANK.slice(0, 4)}9${BANK.slice(5)}`],
  ['a 14-digit ITF code', '17891234567895'],
  ['letters', 'not a barcode'],
])('%s keeps the camera open with the hint and sends nothing', async (_case, data) => {
  await openScanner();
  await read(data);
  expect(screen.getByTestId('camera')).toBeOnTheScreen();
  expect(screen.getByText(HINT)).toBeOnTheScreen();
  expect(screen.queryByText('Enviar este boleto?')).toBeNull();
  expect(uploadText).not.toHaveBeenCalled();
});

test('a good reading shows the typed line, amount and due day, and is sent once confirmed', async () => {
  await openScanner();
  await read(BANK);
  expect(await screen.findByText('Enviar este boleto?')).toBeOnTheScreen();
  expect(screen.getByText(TYPED_LINE)).toBeOnTheScreen();
  expect(screen.getByText('R$ 159,90')).toBeOnTheScreen();
  expect(screen.getByText('10 de fev. de 2027')).toBeOnTheScreen();
  // Later readings change nothing on the confirmation.
  await read('82690000000879000632027021500000000000001111');
  expect(screen.getByText(TYPED_LINE)).toBeOnTheScreen();

  const send = screen.getByRole('button', { name: 'Enviar' });
  // Consent has not been given, so the button is disabled and this press must do nothing.
  fireEvent.press(send);
  expect(uploadText).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('checkbox'));
  // The button is looked up again because ticking the box redraws it enabled. The async act lets
  // the consent and upload promises settle.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
  expect(consent).toHaveBeenCalledTimes(1);
  // Only part of the text is matched, since it also carries the barcode's own digits.
  expect(uploadText).toHaveBeenCalledWith(expect.stringContaining(`Linha digitável: ${TYPED_LINE}`), 'boleto');
  expect(await screen.findByText('ANALISANDO DOCUMENTO')).toBeOnTheScreen();
});

test('«Escanear novamente» goes back to the camera; «Cancelar» back to the form', async () => {
  await openScanner();
  await read(BANK);
  fireEvent.press(await screen.findByRole('button', { name: 'Escanear novamente' }));
  expect(await screen.findByText(HINT)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
  expect(await screen.findByText('PDF, JPG ou PNG de até 10 MB.')).toBeOnTheScreen();
});

describe('a refused camera', () => {
  test('explains where to allow it and can ask again', async () => {
    // Set before the scanner opens, because access is requested as soon as it mounts.
    camera.access = 'denied';
    renderScreen(<UploadV2 navigate={jest.fn()} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Escanear código de barras' }));
    expect(await screen.findByText('Permita o acesso à câmera')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera')).toBeNull();
    // Changing the fake alone redraws nothing; the press below makes the new request that sees it.
    camera.access = 'granted';
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId('camera')).toBeOnTheScreen();
  });

  test('refused for good, it opens the settings', async () => {
    camera.access = 'blocked';
    renderScreen(<UploadV2 navigate={jest.fn()} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Escanear código de barras' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Abrir configurações' }));
    expect(openCameraSettings).toHaveBeenCalledTimes(1);
  });
});
