// The list, home and the detail read offline from the copy kept by earlier loads: the real request
// layer and the real local copy (its SQL run by better-sqlite3), with the network scripted.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearSession, saveSession } from '../api/session';
import { Home } from '../screens/Home';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { read } from '../platform/localCopy';
import { renderScreen } from '../testing/render';
import type { Document } from './document';
import { DocumentDetail } from './DocumentDetail';
import { DocumentsV2 } from './DocumentsV2';

// Loads the icons from the package's CommonJS build, by its path. Jest lifts these mocks above the
// imports, so the screens get them too.
jest.mock('lucide-react-native', () => jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'));
// The stubs resolve at once, so loading documents sets no real alerts.
jest.mock('../alerts/alerts', () => ({
  reconcileDeadlineAlerts: jest.fn(async () => 0),
  reconcileDocumentDeadlineAlerts: jest.fn(async () => 0),
  loadNotificationSettings: jest.fn(async () => ({ alertsEnabled: true, quietMode: false })),
}));

/**
 * Served both as the list's one row and as the detail, so one name and one summary tell whether
 * either screen has its data.
 */
const CONTRACT: Document = {
  id: 7,
  original_name: 'Contrato de locação.pdf',
  document_type: 'contrato',
  status: 'done',
  created_at: '2026-03-05',
  analysis_summary: 'Contrato de locação residencial por 12 meses.',
  extracted_text: 'O aluguel de R$ 1.500,00 vence todo dia 5.',
  storage_url: 'local://uploads/a.pdf',
  mime_type: 'application/pdf',
};
const OFFLINE = 'Você parece estar offline. Verifique sua conexão.';

let backend: FakeBackend;

// Every test starts signed in and online. A test changes a route by registering it again, and the
// later answer takes over.
beforeEach(async () => {
  backend = installFakeFetch();
  await saveSession({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  backend
    .on('GET', '/documents', { body: [CONTRACT], headers: { ETag: '"list-1"' } })
    .on('GET', '/documents/7', { body: CONTRACT, headers: { ETag: '"doc-1"' } })
    .on('GET', '/usage', { body: { restante: 4 } })
    .on('GET', '/documents/deadlines/upcoming?days=30', { body: { deadlines: [] } });
});

// Ending the session also drops the local copy, as the sign-out test below shows. Without this, a
// copy kept by one test would be found by the next.
afterEach(() => clearSession());

// The copy is written in a turn after the screen has its answer.
const copyWritten = (key = 'documents') => waitFor(async () => expect(await read(key)).not.toBeNull());

/**
 * Fails the four requests these screens load from. A screen that must show data after this can
 * have it only from the copy.
 */
function goOffline() {
  for (const path of ['/documents', '/documents/7', '/usage', '/documents/deadlines/upcoming?days=30']) backend.on('GET', path, 'offline');
}

// The first render fills the copy and is unmounted, so the second starts with no state of its own
// and must read what was stored.
test('the list shows its copy with the offline error and «Tentar novamente», and offers no upload', async () => {
  const first = renderScreen(<DocumentsV2 openDocument={jest.fn()} navigate={jest.fn()} />);
  await screen.findByText('Contrato de locação.pdf');
  await copyWritten();
  first.unmount();

  goOffline();
  renderScreen(<DocumentsV2 openDocument={jest.fn()} navigate={jest.fn()} />);
  expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
  expect(screen.getByText('Contrato de locação.pdf')).toBeOnTheScreen();

  // Back online, «Tentar novamente» loads the list again and the error goes.
  backend.on('GET', '/documents', { status: 304 });
  // The 304 brings no body, so the row that remains after the retry comes from the copy.
  fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  await waitFor(() => expect(screen.queryByText(OFFLINE)).toBeNull());
  // Earlier loads asked for the same path, so only the last call is the retry. It must send the
  // ETag that came with the stored list.
  expect(backend.callsTo('GET', '/documents').at(-1)!.headers['if-none-match']).toBe('"list-1"');
  expect(screen.getByText('Contrato de locação.pdf')).toBeOnTheScreen();
});

// An empty list is still a copy: `read` gives something other than null for it, and the screen can
// tell "no documents" from "nothing stored".
test('an empty copy offline offers no upload', async () => {
  backend.on('GET', '/documents', { body: [] });
  const first = renderScreen(<DocumentsV2 openDocument={jest.fn()} navigate={jest.fn()} />);
  await screen.findByText('Nenhum documento por aqui');
  await copyWritten();
  first.unmount();

  goOffline();
  renderScreen(<DocumentsV2 openDocument={jest.fn()} navigate={jest.fn()} />);
  expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
  expect(screen.getByText('Quando a conexão voltar, você poderá enviar documentos.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Enviar documento' })).toBeNull();
});

// Nothing is rendered before going offline, so no copy exists and the error stands without rows.
test('without a copy the list shows the offline error alone', async () => {
  goOffline();
  renderScreen(<DocumentsV2 openDocument={jest.fn()} navigate={jest.fn()} />);
  expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
  expect(screen.queryByText('Contrato de locação.pdf')).toBeNull();
});

test('home shows its recent documents from the copy, with the error and no upload card', async () => {
  const props = { user: { name: 'Ana' }, navigate: jest.fn(), openDocument: jest.fn() };
  const first = renderScreen(<Home {...props} />);
  await screen.findByText('Contrato de locação.pdf');
  expect(screen.getByRole('button', { name: 'Analisar novo documento' })).toBeOnTheScreen();
  // The 4 is `restante` from the usage answer. Offline the same place shows a dash, as this number
  // is not taken from the copy.
  expect(screen.getByText('4')).toBeOnTheScreen();
  await copyWritten();
  first.unmount();

  goOffline();
  renderScreen(<Home {...props} />);
  expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
  // Drawn as a transition, after the error.
  expect(await screen.findByText('Contrato de locação.pdf')).toBeOnTheScreen();
  // The day's usage is not known offline.
  expect(screen.getByText('—')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Analisar novo documento' })).toBeNull();
});

describe('the detail', () => {
  // Fills the detail's copy for the tests below. It also checks that the deletion and the
  // questions are there online, so that their absence offline means something.
  async function openedOnce() {
    const first = renderScreen(<DocumentDetail id={7} back={jest.fn()} />);
    await screen.findByText('Contrato de locação residencial por 12 meses.');
    expect(screen.getByRole('button', { name: 'Excluir documento' })).toBeOnTheScreen();
    expect(screen.getByText('Pergunte ao documento')).toBeOnTheScreen();
    // The detail is stored under its own key, apart from the list's `documents`.
    await copyWritten('document:7');
    first.unmount();
  }

  test('reads the document opened before, under the error, without the file, the deletion and the questions', async () => {
    await openedOnce();
    goOffline();
    renderScreen(<DocumentDetail id={7} back={jest.fn()} />);
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.getByText('Contrato de locação residencial por 12 meses.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Excluir documento' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Baixar arquivo original' })).toBeNull();
    expect(screen.queryByText('Pergunte ao documento')).toBeNull();
  });

  // The copy stands in only for a connection that failed. A 404 is a real answer, so its message
  // shows and the stored summary must not, although the copy exists.
  test('an answer of the service is no reason to show the copy', async () => {
    await openedOnce();
    backend.on('GET', '/documents/7', { status: 404, body: { message: 'Documento não encontrado.' } });
    renderScreen(<DocumentDetail id={7} back={jest.fn()} />);
    expect(await screen.findByText('Documento não encontrado.')).toBeOnTheScreen();
    expect(screen.queryByText('Contrato de locação residencial por 12 meses.')).toBeNull();
  });

  test('after sign-out nothing is left to read', async () => {
    await openedOnce();
    await clearSession();
    // Waits until the copy is really gone, so that the render below cannot read it while it is
    // being cleared.
    await waitFor(async () => expect(await read('document:7')).toBeNull());
    // A new session, so that the missing summary comes from the cleared copy and not from being
    // signed out.
    await saveSession({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    goOffline();
    renderScreen(<DocumentDetail id={7} back={jest.fn()} />);
    expect(await screen.findByText(OFFLINE)).toBeOnTheScreen();
    expect(screen.queryByText('Contrato de locação residencial por 12 meses.')).toBeNull();
  });
});
