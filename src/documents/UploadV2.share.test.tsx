/*
 * Checks how the upload screen takes in content shared from outside: a file, a text, or a share
 * that could not be read. Each test mounts the screen with an incoming item, then looks at the
 * form or sends it through the mocked API. Files are expected to meet the same type and size
 * checks as picked ones. A later share arrives under a new id, which is also the component's key,
 * so it starts a new form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentsApi, userApi } from '../api/api';
import { lastDialog, shownDialogs } from '../platform/fakes/dialogs';
import type { IncomingShare } from '../platform/fakes/incomingShare';
import { renderScreen } from '../testing/render';
import type { IncomingItem } from './incomingItem';
import { UploadV2 } from './UploadV2';

// Jest hoists these mock calls above the imports, so the screen is loaded with the replacements
// already in place.
jest.mock('lucide-react-native', () => jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));
jest.mock('../api/api', () => ({
  documentsApi: { upload: jest.fn(), uploadText: jest.fn(), detail: jest.fn(), retry: jest.fn(), list: jest.fn() },
  userApi: { consent: jest.fn() },
}));
jest.mock('../alerts/alerts', () => ({ loadNotificationSettings: jest.fn(), scheduleDeadlineAlerts: jest.fn() }));

const upload = documentsApi.upload as jest.Mock;
const uploadText = documentsApi.uploadText as jest.Mock;

/**
 * A valid base; tests spread it and override just the fields they are about.
 */
const PDF: IncomingShare = { kind: 'file', uri: 'content://media/9', name: 'boleto.pdf', mimeType: 'application/pdf', size: 3000 };
/**
 * 10 × 1024 × 1024 = 10,485,760 bytes. This size itself is accepted; one byte more is refused.
 */
const LIMIT = 10 * 1024 * 1024;

/**
 * Using the id as the key makes React mount a new screen for each new share rather than update the
 * existing one.
 */
function show(share: IncomingShare | null, id = 1) {
  const onIncomingTaken = jest.fn();
  const navigate = jest.fn();
  const item: IncomingItem = { id, share };
  const view = renderScreen(<UploadV2 key={id} navigate={navigate} incoming={item} onIncomingTaken={onIncomingTaken} />);
  // Rerenders with another id, so the state left by the earlier share is dropped with the old
  // instance.
  const replace = (next: IncomingShare | null, nextId: number) =>
    view.rerender(<UploadV2 key={nextId} navigate={navigate} incoming={{ id: nextId, share: next }} onIncomingTaken={onIncomingTaken} />);
  return { onIncomingTaken, replace };
}

/**
 * Expects consent to be unticked, since a press toggles it. The choices and the send are in
 * separate `act` calls because the button must first rerender as enabled; a press on a disabled
 * one does nothing.
 */
async function sendWithType(type: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: type }));
    fireEvent.press(screen.getByRole('checkbox'));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar para análise' }));
  });
}

// Resetting removes the calls and answers of the previous test. The queued documents set
// afterwards are what a successful send needs to get past the form.
beforeEach(() => {
  upload.mockReset().mockResolvedValue({ documento: { id: 5, status: 'queued' } });
  uploadText.mockReset().mockResolvedValue({ documento: { id: 6, status: 'queued' } });
  (userApi.consent as jest.Mock).mockReset().mockResolvedValue({});
});

describe('a shared file', () => {
  test('is chosen in the form, and sent with the type the user picks', async () => {
    const { onIncomingTaken } = show(PDF, 3);
    // The screen reports the id of the item it took, not the share itself.
    expect(onIncomingTaken).toHaveBeenCalledWith(3);
    expect(screen.getByText('boleto.pdf')).toBeTruthy();
    await sendWithType('Boleto');
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'content://media/9', name: 'boleto.pdf', type: 'application/pdf', mimeType: 'application/pdf', size: 3000 }),
      'boleto',
    );
  });

  // The rows cover both sides of the size limit, a PDF recognised by its name despite a generic
  // type, and a JPEG whose missing name and size do not count against it.
  test.each([
    ['exactly 10 MB', { size: LIMIT }, null],
    ['10 MB and 1 byte', { size: LIMIT + 1 }, { title: 'Arquivo muito grande', message: 'Envie PDF, JPG ou PNG de até 10 MB.' }],
    ['a Word file', { name: 'carta.docx', mimeType: 'application/msword' }, { title: 'Formato não suportado', message: 'Envie o documento em PDF, JPG ou PNG.' }],
    ['a PDF reported as octet-stream', { name: 'laudo.pdf', mimeType: 'application/octet-stream' }, null],
    ['a JPEG without name or size', { name: null, mimeType: 'image/jpeg', size: null }, null],
  ])('%s passes the same checks as a picked one', (_, change, dialog) => {
    // The cast is needed because spreading rows of different shapes gives a type TypeScript cannot
    // match to the share union.
    show({ ...PDF, ...change } as IncomingShare);
    if (dialog) {
      expect(lastDialog()).toMatchObject(dialog);
      // This title belongs to the empty drop zone, so seeing it means that the refused file was
      // not kept.
      expect(screen.getByText('Escolha um arquivo')).toBeTruthy();
    } else {
      expect(shownDialogs).toHaveLength(0);
      expect(screen.queryByText('Escolha um arquivo')).toBeNull();
    }
  });

  test('a later share replaces the earlier one', () => {
    const { replace } = show(PDF, 1);
    replace({ ...PDF, name: 'exame.png', mimeType: 'image/png' }, 2);
    expect(screen.queryByText('boleto.pdf')).toBeNull();
    expect(screen.getByText('exame.png')).toBeTruthy();
  });
});

describe('a shared text', () => {
  test('fills the paste field and is sent as text', async () => {
    show({ kind: 'text', text: 'Contrato de prestação de serviços de limpeza.' });
    // No source button was pressed: the shared text itself switches the form to the text field.
    expect(screen.getByLabelText('Texto do documento').props.value).toBe('Contrato de prestação de serviços de limpeza.');
    await sendWithType('Contrato');
    expect(uploadText).toHaveBeenCalledWith('Contrato de prestação de serviços de limpeza.', 'contrato');
  });
});

describe('a share that cannot be read', () => {
  test('says so on the upload screen, and a new choice clears the message', async () => {
    // A null share stands for one that could not be read; the item still has an id.
    show(null);
    expect(screen.getByText('Não foi possível abrir o arquivo compartilhado.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Texto' }));
    });
    expect(screen.queryByText('Não foi possível abrir o arquivo compartilhado.')).toBeNull();
  });

  // The message belongs to the instance with id 1 and goes away with it when id 2 mounts.
  test('a readable share after it clears the message', () => {
    const { replace } = show(null, 1);
    replace(PDF, 2);
    expect(screen.queryByText('Não foi possível abrir o arquivo compartilhado.')).toBeNull();
    expect(screen.getByText('boleto.pdf')).toBeTruthy();
  });
});
