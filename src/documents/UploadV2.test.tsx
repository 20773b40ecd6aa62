/*
 * Exercises the upload screen from picking a file to following its analysis, through the rendered
 * controls and not through its internals. Pickers and dialogs are fakes, the API and the alerts
 * are mocks, and the clock is faked so that polling can be stepped by the millisecond. Helpers
 * cover the usual path of picking, consenting and sending. Fakes and mocked answers have to be set
 * before the press or the wait that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadNotificationSettings, scheduleDeadlineAlerts } from '../alerts/alerts';
import { documentsApi, userApi } from '../api/api';
import { lastDialog, shownDialogs } from '../platform/fakes/dialogs';
import { pickDocument, setCameraPermission, setPickedDocument, setTakenPhoto, takePhoto } from '../platform/fakes/pickers';
import { renderScreen } from '../testing/render';
import { hostParent } from '../ui/testHelpers';
import type { Document } from './document';
import { UploadV2 } from './UploadV2';

// Jest resolves lucide to its ES module build, which it does not transform; use the CommonJS one.
jest.mock('lucide-react-native', () => jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));
// Jest hoists these mock calls above the imports, so the screen and the tests receive the same
// mock functions. Only the functions named in the factory exist on the mocked module.
jest.mock('../api/api', () => ({
  documentsApi: { upload: jest.fn(), uploadText: jest.fn(), detail: jest.fn(), retry: jest.fn(), list: jest.fn() },
  userApi: { consent: jest.fn() },
}));
jest.mock('../alerts/alerts', () => ({ loadNotificationSettings: jest.fn(), scheduleDeadlineAlerts: jest.fn() }));

/**
 * Typed handles on the mocked functions. `beforeEach` resets whatever is in this object, so an API
 * mock left out of it would carry its calls into the next test.
 */
const api = {
  upload: documentsApi.upload as jest.Mock,
  uploadText: documentsApi.uploadText as jest.Mock,
  detail: documentsApi.detail as jest.Mock,
  retry: documentsApi.retry as jest.Mock,
  list: documentsApi.list as jest.Mock,
  consent: userApi.consent as jest.Mock,
};
const loadSettings = loadNotificationSettings as jest.Mock;
const schedule = scheduleDeadlineAlerts as jest.Mock;

const SETTINGS = { alertsEnabled: true, quietMode: false };
const PDF = { uri: 'file:///cache/contrato.pdf', name: 'contrato.pdf', mimeType: 'application/pdf', size: 2048 };
/**
 * Exactly 20 characters, the shortest length the form accepts.
 */
const TEXT_20 = 'Aluguel de R$ 1.500,';

beforeEach(() => {
  // Faked before anything is rendered, so the timers that the screen starts belong to the test's
  // clock.
  jest.useFakeTimers();
  // Resetting drops recorded calls and also queued one-time answers, so the defaults have to be
  // set after it. `upload`, `uploadText` and `detail` get no default and return undefined until a
  // test gives them an answer.
  Object.values(api).forEach((mock) => mock.mockReset());
  api.consent.mockResolvedValue({});
  api.list.mockResolvedValue([{ id: 7 }]);
  api.retry.mockResolvedValue({});
  loadSettings.mockReset().mockResolvedValue(SETTINGS);
  schedule.mockReset().mockResolvedValue(3);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Returns the `navigate` mock so that a test can check where the screen leads.
 */
function show() {
  const navigate = jest.fn();
  const view = renderScreen(<UploadV2 navigate={navigate} />);
  return { navigate, view };
}

/**
 * The title changes during a send, so both wordings are matched, and the anchors require the whole
 * name.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Enviar para análise|Enviando\.\.\.)$/ });
/**
 * `??` keeps an explicit false from `aria-disabled` and falls back only when that prop is missing.
 * With neither prop present the element counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props['aria-disabled'] ?? element.props.accessibilityState?.disabled);

/**
 * The async `act` lets promises started by the press settle, so a caller can check the result
 * straight after. A missing button makes `getByRole` throw.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * The fake's answer has to be in place first, because the press is what opens the picker.
 */
async function pickFile(asset: Parameters<typeof setPickedDocument>[0]) {
  setPickedDocument(asset);
  await press('Arquivo ou foto');
}

/**
 * Once per test is enough: the consent is still in force after a failed send.
 */
async function tickConsent() {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox'));
  });
}

/** Lets the given time pass and every answer it triggered arrive. */
async function wait(ms: number) {
  // The async variant runs promise callbacks between timers, so one poll's answer can be handled
  // before the next timer fires. `wait(0)` just lets pending promises settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `documento` is the upload's answer, so its status is the one that following starts from. A test
 * that then waits 3000 ms or more on an unfinished document needs `api.detail` set up as well.
 */
async function sendPdf(documento: Document) {
  api.upload.mockResolvedValue({ documento });
  show();
  await pickFile(PDF);
  await tickConsent();
  await press('Enviar para análise');
}

describe('picking a file', () => {
  // The limit is inclusive: 10 * 1024 * 1024 is 10485760, which passes, and one byte more is
  // refused.
  test.each([
    [10485760, true],
    [10485761, false],
  ])('a file of %d bytes accepted: %s', async (size, accepted) => {
    show();
    await pickFile({ ...PDF, size });
    expect(screen.queryByText('contrato.pdf') !== null).toBe(accepted);
    if (!accepted) expect(lastDialog()).toMatchObject({ title: 'Arquivo muito grande', message: 'Envie PDF, JPG ou PNG de até 10 MB.' });
    else expect(shownDialogs).toHaveLength(0);
  });

  test('the picker offers PDF, octet-stream, JPEG and PNG', async () => {
    show();
    await pickFile(PDF);
    expect(pickDocument).toHaveBeenCalledWith(['application/pdf', 'application/octet-stream', 'image/jpeg', 'image/png']);
    // 2048 / 1024 gives the 2 KB shown.
    expect(screen.getByText('2 KB')).toBeTruthy();
  });

  test('a size the picker did not report passes and reads 0 KB', async () => {
    show();
    await pickFile({ uri: 'file:///cache/x.pdf', name: 'x.pdf', mimeType: 'application/pdf' });
    expect(screen.getByText('0 KB')).toBeTruthy();
  });

  // For a file reported as octet-stream the name decides: `.PDF` passes whatever its case, while
  // `.txt` is refused with a dialog.
  test.each([
    ['RELATORIO.PDF', 'application/octet-stream', null],
    ['notas.txt', 'application/octet-stream', 'Formato não suportado'],
  ])('%s reported as %s', async (name, mimeType, dialog) => {
    show();
    await pickFile({ uri: `file:///cache/${name}`, name, mimeType, size: 10 });
    if (dialog) {
      expect(lastDialog()).toMatchObject({ title: dialog, message: 'Envie o documento em PDF, JPG ou PNG.' });
      expect(screen.getByText('Escolha um arquivo')).toBeTruthy();
    } else {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  test('a refused file leaves the earlier one picked', async () => {
    show();
    await pickFile(PDF);
    await pickFile({ ...PDF, name: 'grande.pdf', size: 20_000_000 });
    expect(screen.getByText('contrato.pdf')).toBeTruthy();
    // Null is a picker that returned no file. It neither clears the earlier pick nor opens a
    // dialog, so the single dialog counted below comes from the 20,000,000 byte file.
    await pickFile(null);
    expect(screen.getByText('contrato.pdf')).toBeTruthy();
    expect(shownDialogs).toHaveLength(1);
  });

  // An error with an empty message falls back to a general sentence, so the dialog is not left
  // without an explanation.
  test.each([
    [new Error('Seletor indisponível.'), 'Seletor indisponível.'],
    [new Error(''), 'Tente selecionar o documento novamente.'],
  ])('a failing picker explains itself (%s)', async (failure, message) => {
    show();
    await pickFile(failure);
    expect(lastDialog()).toMatchObject({ title: 'Não foi possível abrir o arquivo', message });
  });

  test('an image shows a preview, and "Remover" clears the file without opening the picker', async () => {
    show();
    await pickFile({ uri: 'file:///cache/foto.png', name: 'foto.png', mimeType: 'image/png', size: 4000 });
    expect(screen.getByLabelText('Prévia da imagem')).toBeTruthy();
    await press('Remover arquivo');
    expect(screen.getByText('Escolha um arquivo')).toBeTruthy();
    // The one call is the first pick. A second would mean that the press on "Remover" had also
    // reached the drop zone around it.
    expect(pickDocument).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Remover arquivo' })).toBeNull();
  });

  test('the drop zone opens the picker', async () => {
    show();
    setPickedDocument(PDF);
    await press('Escolher um arquivo');
    expect(screen.getByText('contrato.pdf')).toBeTruthy();
  });
});

describe('the camera', () => {
  test('a photo without a name is sent as documento.jpg', async () => {
    api.upload.mockResolvedValue({ documento: { id: 1, status: 'queued' } });
    // The fake photo has no name and gives its size as `fileSize`, unlike a picked document, which
    // uses `size`.
    setTakenPhoto({ uri: 'file:///cache/photo', mimeType: 'image/jpeg', fileSize: 3000 });
    show();
    await press('Câmera');
    expect(takePhoto).toHaveBeenCalledWith(0.9);
    expect(screen.getByText('documento.jpg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Câmera', selected: true })).toBeTruthy();
    await tickConsent();
    await press('Enviar para análise');
    // `objectContaining` allows further fields on the file. The type is 'contrato' because no chip
    // was pressed.
    expect(api.upload).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///cache/photo', name: 'documento.jpg', mimeType: 'image/jpeg' }),
      'contrato',
    );
  });

  test('a refused permission keeps "Câmera" active and the drop zone offering a file', async () => {
    setCameraPermission(false);
    show();
    await press('Câmera');
    expect(lastDialog()).toMatchObject({
      title: 'Permissão necessária',
      message: 'Permita o acesso para selecionar ou digitalizar o documento.',
    });
    // Permission is asked for before the camera opens, so a refusal must end the attempt there.
    // The source has changed by then, which is why "Câmera" stays selected.
    expect(takePhoto).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Câmera', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Arquivo ou foto', selected: false })).toBeTruthy();
    expect(screen.getByText('Escolha um arquivo')).toBeTruthy();
  });

  test('a failing permission request explains itself', async () => {
    // A request that throws is not a refusal: it gets the title used for a failing picker, with
    // the error's own message.
    setCameraPermission(new Error('Câmera ocupada.'));
    show();
    await press('Câmera');
    expect(lastDialog()).toMatchObject({ title: 'Não foi possível abrir o arquivo', message: 'Câmera ocupada.' });
  });
});

describe('the form', () => {
  test('the type chips are radios and "Contrato" is chosen at first', async () => {
    show();
    expect(screen.getByRole('radio', { name: 'Contrato', checked: true })).toBeTruthy();
    // 'Exame' is not among the upload types, so no chip may carry that name.
    expect(screen.queryByRole('radio', { name: 'Exame' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Termo de Uso' })));
    expect(screen.getByRole('radio', { name: 'Termo de Uso', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Contrato', checked: false })).toBeTruthy();
  });

  // Surrounding white space does not count. The first text is 24 characters long, but only 19
  // remain after trimming, so it is one short; the second has exactly 20.
  test.each([
    [`  \n${'a'.repeat(19)}\n `, false],
    [`  \n${'a'.repeat(20)}\n `, true],
  ])('text %j with consent makes the form ready: %s', async (typed, ready) => {
    show();
    await press('Texto');
    fireEvent.changeText(screen.getByLabelText('Texto do documento'), typed);
    // Still disabled in both cases, since even a long enough text needs the consent.
    expect(isDisabled(sendButton())).toBe(true);
    await tickConsent();
    expect(isDisabled(sendButton())).toBe(!ready);
  });

  test('switching to text keeps the picked file, and back keeps the text', async () => {
    show();
    await pickFile(PDF);
    await press('Texto');
    fireEvent.changeText(screen.getByLabelText('Texto do documento'), TEXT_20);
    // Going back to "Arquivo ou foto" opens the picker again. Answering null makes sure that the
    // name found below is the one kept from the first pick.
    setPickedDocument(null);
    await press('Arquivo ou foto');
    expect(screen.getByText('contrato.pdf')).toBeTruthy();
    await press('Texto');
    expect(screen.getByLabelText('Texto do documento').props.value).toBe(TEXT_20);
  });

  test('the consent is recorded on every send, before the upload', async () => {
    // Two one-time answers in order: the first send fails as offline and the second succeeds.
    api.uploadText.mockRejectedValueOnce(new Error('Você parece estar offline. Verifique sua conexão.'));
    api.uploadText.mockResolvedValueOnce({ documento: { id: 5, status: 'queued' } });
    show();
    await press('Texto');
    fireEvent.changeText(screen.getByLabelText('Texto do documento'), `  ${TEXT_20}  `);
    await tickConsent();
    await press('Enviar para análise');
    expect(lastDialog()).toMatchObject({ title: 'Não foi possível enviar', message: 'Você parece estar offline. Verifique sua conexão.' });
    // A failed send leaves the text and the consent in place, so the form can be sent again at
    // once.
    expect(isDisabled(sendButton())).toBe(false);
    await press('Enviar para análise');
    expect(api.consent).toHaveBeenCalledTimes(2);
    // The spaces typed around the text are trimmed before it is sent.
    expect(api.uploadText).toHaveBeenLastCalledWith(TEXT_20, 'contrato');
    // Jest numbers calls across all mocks, so the two orders can be compared. Index 1 is the
    // second send, which must record its own consent before uploading.
    expect(api.consent.mock.invocationCallOrder[1]).toBeLessThan(api.uploadText.mock.invocationCallOrder[1]);
    expect(screen.getByText('ANALISANDO DOCUMENTO')).toBeTruthy();
  });

  test('a refused consent uploads nothing', async () => {
    api.consent.mockRejectedValue(new Error('Sessão inválida.'));
    show();
    await pickFile(PDF);
    await tickConsent();
    await press('Enviar para análise');
    // The consent call comes first and its rejection ends the send. The file stays picked, so
    // nothing has to be chosen again.
    expect(api.upload).not.toHaveBeenCalled();
    expect(lastDialog()).toMatchObject({ title: 'Não foi possível enviar', message: 'Sessão inválida.' });
    expect(screen.getByText('contrato.pdf')).toBeTruthy();
  });

  test('the picked browser File goes to the upload with its name and type', async () => {
    const file = new File(['%PDF'], 'contrato.pdf', { type: 'application/pdf' });
    api.upload.mockResolvedValue({ documento: { id: 2, status: 'queued' } });
    show();
    await pickFile({ ...PDF, file });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Boleto' })));
    await tickConsent();
    await press('Enviar para análise');
    expect(api.upload).toHaveBeenCalledTimes(1);
    const [sent, documentType] = api.upload.mock.calls[0];
    expect(sent).toMatchObject({ uri: PDF.uri, name: 'contrato.pdf', mimeType: 'application/pdf' });
    // `toBe` checks identity: the browser's own File object has to arrive, not a copy of its
    // fields.
    expect(sent.file).toBe(file);
    expect(documentType).toBe('boleto');
  });

  test('while sending the button reads "Enviando..." and is disabled', async () => {
    let answer!: (value: unknown) => void;
    // The promise is left open to hold the screen in its sending state. Its executor runs at once,
    // so `answer` is assigned by the time the test calls it.
    api.upload.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    await pickFile(PDF);
    await tickConsent();
    await press('Enviar para análise');
    expect(isDisabled(screen.getByRole('button', { name: 'Enviando...' }))).toBe(true);
    await act(async () => answer({ documento: { id: 1, status: 'queued' } }));
    expect(screen.getByText('Estamos cuidando disso')).toBeTruthy();
  });

  test('an answer without the document is reported, not shown as sent', async () => {
    // The cast lets the helper answer `{ documento: undefined }`, a shape the types rule out. The
    // form must stay, because there is no document to follow.
    await sendPdf(undefined as unknown as Document);
    expect(lastDialog()?.title).toBe('Não foi possível enviar');
    expect(screen.getByText('contrato.pdf')).toBeTruthy();
  });
});

describe('following the document', () => {
  // An unknown status such as 'mystery' is treated as the very start: 0% with the first step
  // active. The known ones advance by 20 for each finished step, so 'analyzing' has three steps
  // done and shows 60%.
  test.each([
    ['processing', '20%', 'Extraindo texto: em andamento', 'Enviado: concluído'],
    ['mystery', '0%', 'Enviado: em andamento', 'Extraindo texto: pendente'],
    ['analyzing', '60%', 'Analisando com IA: em andamento', 'Texto extraído: concluído'],
  ])('a document answered as %s shows %s', async (status, percent, active, other) => {
    await sendPdf({ id: 1, status });
    expect(screen.getByText(percent)).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByLabelText(active)).toBeTruthy();
    expect(screen.getByLabelText(other)).toBeTruthy();
    // Named items of a list: a name on a view without a role is lost on the web.
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((step) => step.props['aria-label'])).toEqual(expect.arrayContaining([active, other]));
    expect(steps).toHaveLength(5);
    // The items must sit directly inside the element with the list role, or their grouping is lost
    // to assistive technology.
    expect(hostParent(steps[0]).props.role).toBe('list');
    expect(screen.getByText('ANALISANDO DOCUMENTO')).toBeTruthy();
  });

  test('polls every 3000 ms until done, then rebuilds the reminders exactly once', async () => {
    // The last answer is a standing one, so a poll too many would still get a valid reply and be
    // caught by the call count below.
    api.detail
      .mockResolvedValueOnce({ id: 1, status: 'extracted' })
      .mockResolvedValueOnce({ id: 1, status: 'done' })
      .mockResolvedValue({ id: 1, status: 'done' });
    const navigate = jest.fn();
    api.upload.mockResolvedValue({ documento: { id: 1, status: 'queued' } });
    renderScreen(<UploadV2 navigate={navigate} />);
    await pickFile(PDF);
    await tickConsent();
    await press('Enviar para análise');
    // 2999 ms and then 1 more pin the interval: no request just before 3000, the first one exactly
    // at it.
    await wait(2999);
    expect(api.detail).not.toHaveBeenCalled();
    await wait(1);
    expect(api.detail).toHaveBeenCalledWith(1);
    expect(screen.getByText('40%')).toBeTruthy();
    await wait(3000);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('ANÁLISE CONCLUÍDA')).toBeTruthy();
    for (const step of ['Enviado', 'Extraindo texto', 'Texto extraído', 'Analisando com IA', 'Pronto']) {
      expect(screen.getByLabelText(`${step}: concluído`)).toBeTruthy();
    }
    // Long enough for three more polls. The count staying at 2 shows that 'done' ended them, and
    // the single calls below show that the reminders were not rebuilt again.
    await wait(9000);
    expect(api.detail).toHaveBeenCalledTimes(2);
    expect(api.list).toHaveBeenCalledTimes(1);
    expect(loadSettings).toHaveBeenCalledTimes(1);
    expect(schedule).toHaveBeenCalledTimes(1);
    // The reminders are built from a freshly fetched list and the loaded settings, not from the
    // followed document.
    expect(schedule).toHaveBeenCalledWith([{ id: 7 }], SETTINGS);
    await press('Ver meus documentos');
    expect(navigate).toHaveBeenCalledWith('documents');
  });

  test('"completed" is finished too, but rebuilds nothing', async () => {
    api.detail.mockResolvedValue({ id: 1, status: 'completed' });
    await sendPdf({ id: 1, status: 'analyzing' });
    await wait(3000);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByText('Documento analisado')).toBeTruthy();
    // Two more intervals pass without a request, so 'completed' ends the polling just as 'done'
    // does. Only the rebuild is left out.
    await wait(6000);
    expect(api.detail).toHaveBeenCalledTimes(1);
    expect(schedule).not.toHaveBeenCalled();
    expect(api.list).not.toHaveBeenCalled();
  });

  test('a poll answer without an id keeps following the same document', async () => {
    // The first answer lacks an id. The second request must still ask for document 1, so the known
    // id has to survive that update.
    api.detail.mockResolvedValueOnce({ status: 'extracted' }).mockResolvedValue({ id: 1, status: 'analyzing' });
    await sendPdf({ id: 1, status: 'processing' });
    await wait(3000);
    expect(screen.getByText('40%')).toBeTruthy();
    await wait(3000);
    expect(api.detail).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('60%')).toBeTruthy();
  });

  test('a failed rebuild shows nothing', async () => {
    api.list.mockRejectedValue(new Error('offline'));
    // The upload itself answers 'done', so the rebuild starts without any poll. `wait(0)` gives
    // its rejection time to arrive before the dialogs are checked.
    await sendPdf({ id: 1, status: 'done' });
    await wait(0);
    expect(shownDialogs).toHaveLength(0);
    expect(screen.getByText('Documento analisado')).toBeTruthy();
  });

  test('a failed poll freezes the view for good', async () => {
    api.detail.mockRejectedValueOnce(new Error('Você parece estar offline. Verifique sua conexão.'));
    // Ready to answer 'done' if another poll were made. The view staying at 20% through five more
    // intervals shows that the first failure ended the polling, and no dialog announces it.
    api.detail.mockResolvedValue({ id: 1, status: 'done' });
    await sendPdf({ id: 1, status: 'processing' });
    await wait(3000);
    await wait(15000);
    expect(api.detail).toHaveBeenCalledTimes(1);
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.getByLabelText('Extraindo texto: em andamento')).toBeTruthy();
    expect(shownDialogs).toHaveLength(0);
  });

  test('a poll that fails after a later one moved the document on still stops all polling', async () => {
    let fail!: (error: Error) => void;
    // The first poll, at 3000 ms, hangs, and the second, at 6000 ms, answers 'extracted'. Polls
    // therefore do not wait for one another, and an old one can fail after a newer one succeeded.
    api.detail
      .mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)))
      .mockResolvedValueOnce({ id: 1, status: 'extracted' })
      .mockResolvedValue({ id: 1, status: 'done' });
    await sendPdf({ id: 1, status: 'processing' });
    await wait(6000);
    expect(screen.getByText('40%')).toBeTruthy();
    // The late failure keeps the 40% already reached but stops the timer. Another poll would have
    // answered 'done' and rebuilt the reminders.
    await act(async () => fail(new Error('Você parece estar offline. Verifique sua conexão.')));
    await wait(15000);
    expect(api.detail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Texto extraído')).toBeTruthy();
    expect(schedule).not.toHaveBeenCalled();
  });

  test('leaving the screen stops the polling, and a late answer changes nothing', async () => {
    let answer!: (value: Document) => void;
    api.detail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await sendPdf({ id: 1, status: 'queued' });
    await wait(3000);
    expect(api.detail).toHaveBeenCalledTimes(1);
    // Unmounted while a poll is still open. Its late answer is 'done', which on a mounted screen
    // would rebuild the reminders, so `schedule` staying uncalled shows that the answer was
    // dropped.
    screen.unmount();
    await act(async () => answer({ id: 1, status: 'done' }));
    await wait(9000);
    expect(api.detail).toHaveBeenCalledTimes(1);
    expect(schedule).not.toHaveBeenCalled();
  });

  test('a failed document offers a retry that starts following again from the first step', async () => {
    api.detail.mockResolvedValue({ id: 1, status: 'processing' });
    await sendPdf({ id: 1, status: 'failed', error_message: 'PDF protegido por senha.' });
    expect(screen.getByText('NÃO FOI POSSÍVEL CONCLUIR')).toBeTruthy();
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
    expect(screen.getByText('PDF protegido por senha.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Enviado: pendente')).toBeTruthy();
    // Two intervals pass without a request: a failed document is not polled until it is retried.
    await wait(6000);
    expect(api.detail).not.toHaveBeenCalled();

    await press('Tentar novamente');
    expect(api.retry).toHaveBeenCalledWith(1);
    // The retry's answer is an empty object, so the return to 0% does not come from a status sent
    // by the server.
    expect(screen.getByText('ANALISANDO DOCUMENTO')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByLabelText('Enviado: em andamento')).toBeTruthy();
    // The interval starts afresh with the retry. The first poll comes 3000 ms after it and brings
    // 'processing', shown as 20%.
    await wait(2999);
    expect(api.detail).not.toHaveBeenCalled();
    await wait(1);
    expect(screen.getByText('20%')).toBeTruthy();
  });

  test('a failed retry keeps the failure view and says why', async () => {
    api.retry.mockRejectedValue(new Error('Limite diário atingido.'));
    await sendPdf({ id: 1, status: 'failed' });
    // No `error_message` came with the document, so the view shows its general sentence. The
    // reason for the failed retry goes to a dialog, and the failure view stays in place.
    expect(screen.getByText('Tente novamente em alguns instantes.')).toBeTruthy();
    await press('Tentar novamente');
    expect(lastDialog()).toMatchObject({ title: 'Erro', message: 'Limite diário atingido.' });
    expect(screen.getByText('Algo deu errado')).toBeTruthy();
  });

  test('"Ir para documentos" leads to the list while processing', async () => {
    api.upload.mockResolvedValue({ documento: { id: 1, status: 'queued' } });
    const { navigate } = show();
    await pickFile(PDF);
    await tickConsent();
    await press('Enviar para análise');
    // Leaving is possible while the document is still queued; the button does not wait for the
    // analysis to end.
    await press('Ir para documentos');
    expect(navigate).toHaveBeenCalledWith('documents');
  });
});
