/*
 * Tests the profile screen on its own, with the API and the alerts module mocked and with dialogs
 * and sharing recorded by fakes. Before each test the mocks are reset and given successful
 * answers, and a test overrides what it needs before the step that uses it. Tests about later
 * actions first wait for the initial load and then clear the reminder calls, so what they count
 * comes from their own action. Failures are checked both for what the user is told and for the
 * state the screen is left in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  loadNotificationSettings,
  requestDeviceNotificationPermission,
  saveNotificationSettings,
  scheduleDeadlineAlerts,
} from '../alerts/alerts';
import { billingApi, documentsApi, userApi, type User } from '../api/api';
import type { Document } from '../documents/document';
import { lastDialog, shownDialogs } from '../platform/fakes/dialogs';
import { failShare, sharedTexts } from '../platform/fakes/share';
import { renderScreen } from '../testing/render';
import { ProfileV2, type ProfileV2Props } from './ProfileV2';

// Jest lifts these mocks above the imports, so the screen and this file receive the same mock
// functions. Just the listed functions exist, so a new API call in the screen needs an entry here.
jest.mock('../api/api', () => ({
  userApi: { usage: jest.fn(), exportData: jest.fn(), consent: jest.fn(), deleteAccount: jest.fn() },
  documentsApi: { list: jest.fn() },
  billingApi: { plan: jest.fn() },
}));
jest.mock('../alerts/alerts', () => ({
  loadNotificationSettings: jest.fn(),
  saveNotificationSettings: jest.fn(),
  scheduleDeadlineAlerts: jest.fn(),
  requestDeviceNotificationPermission: jest.fn(),
}));

/**
 * The casts change the type alone; these are the same functions the mocked modules hold, under
 * shorter names.
 */
const usage = userApi.usage as jest.Mock;
const list = documentsApi.list as jest.Mock;
const plan = billingApi.plan as jest.Mock;
const exportData = userApi.exportData as jest.Mock;
const consent = userApi.consent as jest.Mock;
const deleteAccount = userApi.deleteAccount as jest.Mock;
const loadSettings = loadNotificationSettings as jest.Mock;
const saveSettings = saveNotificationSettings as jest.Mock;
const schedule = scheduleDeadlineAlerts as jest.Mock;
const requestPermission = requestDeviceNotificationPermission as jest.Mock;

/**
 * Serves both as the rejection message and as the text expected on screen, which shows that the
 * message passes through unchanged.
 */
const OFFLINE = 'Você parece estar offline. Verifique sua conexão.';
const ANA: User = { name: 'Ana Souza', email: 'ana@exemplo.com' };

/**
 * Chosen so the two counters differ: one document has the status "done", and the raw deadline
 * items number 3 + 2 = 5, one of them a bare string. The third document has no deadline list and
 * must add nothing.
 */
const DOCUMENTS: Document[] = [
  { id: 1, status: 'done', analysis_deadlines: [{ description: 'a' }, { description: 'b' }, 'c'] },
  { id: 2, status: 'completed', analysis_deadlines: [{ description: 'd' }, { description: 'e' }] },
  { id: 3, status: 'processing' },
];

/**
 * Overrides are spread last. A test that passes its own onLogout must assert on that one, because
 * the returned mock is then not the one rendered.
 */
function show(props: Partial<ProfileV2Props> = {}) {
  const onLogout = jest.fn(async () => undefined);
  const navigate = jest.fn();
  renderScreen(<ProfileV2 user={ANA} onLogout={onLogout} navigate={navigate} {...props} />);
  return { onLogout, navigate };
}

/**
 * Gets past the first load, which itself rebuilds the reminders. Clearing the calls afterwards
 * keeps the mock's answer but lets a later assertion on schedule see just what the test triggered.
 * It cannot be used where the first load is meant to fail, since it waits for that rebuild.
 */
async function showLoaded(props: Partial<ProfileV2Props> = {}) {
  const handles = show(props);
  await screen.findByText('Perfil');
  await waitFor(() => expect(schedule).toHaveBeenCalled());
  schedule.mockClear();
  return handles;
}

/**
 * A function, so that each use looks the switch up again and reads its state after the latest
 * render.
 */
const alertsSwitch = () => screen.getByRole('switch', { name: 'Alertas de prazo' });
const quietSwitch = () => screen.getByRole('switch', { name: 'Modo silencioso' });
/**
 * Reads the state from either prop that may carry it. The ?? matters: an aria-checked of false is
 * a real answer and must not fall through to the second prop.
 */
const checked = (element: ReturnType<typeof alertsSwitch>) => element.props['aria-checked'] ?? element.props.accessibilityState?.checked;
/**
 * The lookup throws when no button or more than one has the name, so a press also asserts that
 * exactly one is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  for (const mock of [usage, list, plan, exportData, consent, deleteAccount, loadSettings, saveSettings, schedule, requestPermission]) {
    // A reset drops recorded calls, implementations and unused one-time answers, so nothing queued
    // by one test leaks into the next. It also removes the defaults, which is why they are set
    // again below.
    mock.mockReset();
  }
  usage.mockResolvedValue({ restante: 3, plan_details: { name: 'Plano Uso' } });
  list.mockResolvedValue(DOCUMENTS);
  plan.mockResolvedValue({ plan_details: { name: 'Premium' } });
  loadSettings.mockResolvedValue({ alertsEnabled: false, quietMode: false });
  // Echoes the settings merged over both switches off, so saving just { quietMode: true } would
  // give { alertsEnabled: false, quietMode: true }.
  saveSettings.mockImplementation(async (settings) => ({ alertsEnabled: false, quietMode: false, ...settings }));
  schedule.mockResolvedValue(0);
  requestPermission.mockResolvedValue({ supported: true, granted: true });
  exportData.mockResolvedValue({});
  consent.mockResolvedValue({});
  deleteAccount.mockResolvedValue({});
});

describe('the load', () => {
  test('shows placeholders, then the account, and rebuilds the reminders from what it read', async () => {
    const settings = { alertsEnabled: true, quietMode: true };
    loadSettings.mockResolvedValue(settings);
    show();
    // Runs before any awaited answer can arrive, so the placeholders are still up.
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
    expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('ana@exemplo.com')).toBeOnTheScreen();
    // The documents and settings that were read must be the ones handed on, not defaults.
    expect(schedule).toHaveBeenCalledWith(DOCUMENTS, settings);
    expect(checked(alertsSwitch())).toBe(true);
    expect(checked(quietSwitch())).toBe(true);
  });

  test('counts only "done" documents, and every raw deadline item', async () => {
    show();
    const concluded = await screen.findByText('documentos concluídos');
    // Climbs from the label to the block around it, so the number is matched beside its own label
    // and not elsewhere on the screen.
    expect(within(concluded.parent!.parent!).getByText('1')).toBeOnTheScreen();
    const monitored = screen.getByText('prazos monitorados');
    // The 5 includes the plain string item, so deadlines are counted without checking their shape.
    expect(within(monitored.parent!.parent!).getByText('5')).toBeOnTheScreen();
  });

  // Columns are the plan answer, the usage answer, the user's own plan and the name expected. Each
  // row removes the winner of the row before, which pins the order plan, usage, user and then
  // "Gratuito".
  test.each([
    ['the plan record wins', { plan_details: { name: 'Premium' } }, { plan_details: { name: 'Uso' } }, 'básico', 'Premium'],
    ['then the usage record', { plan_details: {} }, { plan_details: { name: 'Uso' } }, 'básico', 'Uso'],
    ['then the user record', {}, {}, 'básico', 'básico'],
    ['empty names are skipped', { plan_details: { name: '' } }, { plan_details: { name: '' } }, '', 'Gratuito'],
    ['with none of the three', {}, {}, undefined, 'Gratuito'],
  ])('plan name: %s', async (_, planAnswer, usageAnswer, userPlan, shown) => {
    plan.mockResolvedValue(planAnswer);
    usage.mockResolvedValue(usageAnswer);
    show({ user: { ...ANA, plan: userPlan } });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  // A missing, empty or blank name falls back to "Sua conta", whose initial is S. For a name with
  // leading blanks the initial is the first visible letter in upper case, so "  maria" gives M.
  test.each([
    ['no user at all', undefined, 'Sua conta', 'S'],
    ['an empty name', { email: 'x@y.z', name: '' }, 'Sua conta', 'S'],
    ['a name of blanks', { name: '   ' }, 'Sua conta', 'S'],
    ['a lower-case name after blanks', { name: '  maria' }, '  maria', 'M'],
  ])('display name and initial for %s', async (_, user, name, initial) => {
    show({ user });
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.getByText(initial)).toBeOnTheScreen();
  });

  // Each answer has a wrong type: an object where a list belongs, null, and a string. Both
  // counters must read 0 and the plan must use its last fallback.
  test('a malformed answer still shows the screen with nothing counted', async () => {
    list.mockResolvedValue({ unexpected: true });
    usage.mockResolvedValue(null);
    plan.mockResolvedValue('nope');
    show({ user: undefined });
    expect(await screen.findByText('Gratuito')).toBeOnTheScreen();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  // Each failure is queued for one call, so the retry meets the default answers and succeeds. The
  // plan row shows that one failing request is enough to fail the whole first load.
  test.each([
    ['offline', () => usage.mockRejectedValueOnce(new Error(OFFLINE))],
    ['the plan route failing', () => plan.mockRejectedValueOnce(new Error('Este recurso ainda não está disponível.'))],
  ])('a failed first load (%s) fills the screen with the error; retry loads again', async (_, fail) => {
    // Has to run before rendering, because the load starts with the screen.
    fail();
    show();
    expect(await screen.findByText('Não foi possível carregar')).toBeOnTheScreen();
    // Reminders must not be rebuilt from a load that did not complete.
    expect(schedule).not.toHaveBeenCalled();
    press('Tentar novamente');
    expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();
  });

  test('a retry clears the error at once and shows the placeholders while it runs', async () => {
    // The second answer never settles, which holds the retry in progress so its placeholders can
    // be observed.
    usage.mockRejectedValueOnce(new Error(OFFLINE)).mockReturnValueOnce(new Promise(() => undefined));
    show();
    await screen.findByText(OFFLINE);
    press('Tentar novamente');
    // Checked straight after the press with no wait, so the error has to disappear when the retry
    // starts, not when it ends.
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getAllByLabelText('Carregando')).toHaveLength(3);
  });

  test('a failed rebuild at the end of the first load still shows what was read', async () => {
    schedule.mockRejectedValue(new Error('Falha no agendador.'));
    show();
    expect(await screen.findByText('Ana Souza')).toBeOnTheScreen();
    // An empty async act lets pending promise work finish, so an error message would have had its
    // chance to appear before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Falha no agendador.')).toBeNull();
  });

  test('settings that read as nothing count as both switches off', async () => {
    loadSettings.mockResolvedValue(undefined);
    show();
    // The fallback is a full settings object, so the scheduler receives two booleans and not
    // undefined.
    await waitFor(() => expect(schedule).toHaveBeenCalledWith(DOCUMENTS, { alertsEnabled: false, quietMode: false }));
    expect(checked(alertsSwitch())).toBe(false);
  });

  // The error view replaces the profile, so sign-out has to be offered there as well. The rejected
  // sign-out must produce neither a dialog nor an unhandled failure.
  test('a failed first load still lets the user sign out, and a server failure is not shown', async () => {
    usage.mockRejectedValue(new Error(OFFLINE));
    const onLogout = jest.fn(async () => {
      throw new Error(OFFLINE);
    });
    show({ onLogout });
    await screen.findByText(OFFLINE);
    press('Sair da conta');
    expect(onLogout).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(shownDialogs).toHaveLength(0);
  });

  test('a failed pull-to-refresh keeps the content and shows no message', async () => {
    await showLoaded();
    // Queued after the first load has finished, so the failure hits the refresh and not the
    // initial read.
    usage.mockRejectedValueOnce(new Error(OFFLINE));
    await act(async () => {
      // The handler is called through its props because there is no button to press for a pull
      // gesture.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    // A failed refresh differs from a failed first load: there is content to keep, so the error
    // does not replace it.
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  test('a late answer after the screen is gone schedules nothing', async () => {
    // The assertion mark is needed because the compiler cannot see that the promise below assigns
    // this resolver as soon as it is created.
    let answer!: (documents: Document[]) => void;
    list.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    show();
    // Unmounts while the document list is still pending, then the answer is released. Without a
    // check after the wait, a screen that is gone would still schedule reminders.
    screen.unmount();
    await act(async () => answer(DOCUMENTS));
    expect(schedule).not.toHaveBeenCalled();
  });
});

describe('the alerts switch', () => {
  // Zero and an undefined count share the message about future reminders, 1 takes the singular,
  // and 2 and 3 take the plural.
  test.each([
    [0, 'Os alertas estão ativos. Novos lembretes serão criados quando houver prazos futuros.'],
    [1, '1 lembrete de prazo agendado neste aparelho.'],
    [2, '2 lembretes de prazo agendados neste aparelho.'],
    [3, '3 lembretes de prazo agendados neste aparelho.'],
    [undefined, 'Os alertas estão ativos. Novos lembretes serão criados quando houver prazos futuros.'],
  ])('turned on with permission, %p reminders scheduled', async (count, message) => {
    await showLoaded();
    schedule.mockResolvedValue(count);
    fireEvent.press(alertsSwitch());
    await waitFor(() => expect(lastDialog()).toEqual({ title: 'Alertas ativados', message, buttons: [] }));
    // The quiet value travels along unchanged, so turning one switch never drops the other from
    // the saved settings.
    expect(saveSettings).toHaveBeenCalledWith({ alertsEnabled: true, quietMode: false });
    expect(schedule).toHaveBeenCalledWith(DOCUMENTS, { alertsEnabled: true, quietMode: false });
    expect(checked(alertsSwitch())).toBe(true);
  });

  test('a refused permission leaves the switch off and stores nothing', async () => {
    await showLoaded();
    // Supported but not granted is a refusal. It has to stop the flow before anything is saved, so
    // the stored setting cannot claim alerts the device will not show.
    requestPermission.mockResolvedValue({ supported: true, granted: false });
    fireEvent.press(alertsSwitch());
    await waitFor(() => expect(lastDialog()?.title).toBe('Permissão necessária'));
    expect(lastDialog()?.message).toBe('Ative as notificações do Ravelo nas configurações do aparelho.');
    expect(saveSettings).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
    expect(checked(alertsSwitch())).toBe(false);
  });

  test('inside the development client the switch turns on, is saved, and the dialog names Expo Go', async () => {
    await showLoaded();
    // Not supported is handled apart from not granted: the choice is kept and saved although
    // permission was not given, and the dialog explains where alerts will work.
    requestPermission.mockResolvedValue({ supported: false, granted: false });
    fireEvent.press(alertsSwitch());
    await waitFor(() => expect(lastDialog()?.title).toBe('Alertas no Expo Go'));
    expect(lastDialog()?.message).toBe(
      'O app funciona normalmente no Expo Go. Os alertas do aparelho serão ativados na versão instalada do Ravelo.',
    );
    expect(saveSettings).toHaveBeenCalledWith({ alertsEnabled: true, quietMode: false });
    expect(checked(alertsSwitch())).toBe(true);
  });

  test('turning off saves, rebuilds with the quiet value kept, and shows no dialog', async () => {
    loadSettings.mockResolvedValue({ alertsEnabled: true, quietMode: true });
    await showLoaded();
    fireEvent.press(alertsSwitch());
    // The rebuild also runs when turning off, with alertsEnabled false, so the scheduler is told
    // about the change. The quiet value of true must survive.
    await waitFor(() => expect(schedule).toHaveBeenCalledWith(DOCUMENTS, { alertsEnabled: false, quietMode: true }));
    expect(checked(alertsSwitch())).toBe(false);
    expect(shownDialogs).toHaveLength(0);
  });

  test('a failed rebuild turns the switch back off, saves it off without rebuilding, and says why', async () => {
    await showLoaded();
    // Set after the load, so the first rebuild succeeds and the one caused by the switch fails.
    schedule.mockRejectedValue(new Error('Falha no agendador.'));
    fireEvent.press(alertsSwitch());
    await waitFor(() => expect(lastDialog()?.title).toBe('Não foi possível ativar os alertas'));
    expect(lastDialog()?.message).toBe('Falha no agendador.');
    expect(saveSettings).toHaveBeenLastCalledWith({ alertsEnabled: false, quietMode: false });
    // One call is the failed attempt itself. The rollback saves the switch as off but must not run
    // the rebuild that has just failed.
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(checked(alertsSwitch())).toBe(false);
  });

  test('a failed save while turning off turns the switch off and says why', async () => {
    loadSettings.mockResolvedValue({ alertsEnabled: true, quietMode: true });
    await showLoaded();
    // Rejects a single save, so the second save, which records the switch as off, goes through.
    // The dialog title is the same one used when turning on fails.
    saveSettings.mockRejectedValueOnce(new Error('Armazenamento indisponível.'));
    fireEvent.press(alertsSwitch());
    await waitFor(() => expect(lastDialog()?.title).toBe('Não foi possível ativar os alertas'));
    expect(lastDialog()?.message).toBe('Armazenamento indisponível.');
    // The rollback turns off alerts alone; the quiet value stays true as it was loaded.
    expect(saveSettings).toHaveBeenLastCalledWith({ alertsEnabled: false, quietMode: true });
    expect(checked(alertsSwitch())).toBe(false);
  });

  test('inside the development client a failed save is not reported', async () => {
    await showLoaded();
    requestPermission.mockResolvedValue({ supported: false, granted: false });
    // Rejects each save, not just the first. The switch must still stay on, with the explanatory
    // dialog as the single one shown.
    saveSettings.mockRejectedValue(new Error('Falhou.'));
    fireEvent.press(alertsSwitch());
    await waitFor(() => expect(lastDialog()?.title).toBe('Alertas no Expo Go'));
    expect(shownDialogs).toHaveLength(1);
    expect(checked(alertsSwitch())).toBe(true);
  });

  test('a failure without a message says "Tente novamente."', async () => {
    await showLoaded();
    // An error with an empty message would otherwise leave the dialog without a reason, so a
    // general text takes its place.
    saveSettings.mockRejectedValueOnce(new Error(''));
    fireEvent.press(alertsSwitch());
    await waitFor(() => expect(lastDialog()?.message).toBe('Tente novamente.'));
  });
});

describe('the quiet mode switch', () => {
  test('saves with the alerts switch unchanged and rebuilds, without a dialog', async () => {
    loadSettings.mockResolvedValue({ alertsEnabled: true, quietMode: false });
    await showLoaded();
    fireEvent.press(quietSwitch());
    // Both switches go to the scheduler together, so changing the quiet mode must carry the alerts
    // value that was loaded.
    await waitFor(() => expect(schedule).toHaveBeenCalledWith(DOCUMENTS, { alertsEnabled: true, quietMode: true }));
    expect(checked(quietSwitch())).toBe(true);
    expect(shownDialogs).toHaveLength(0);
  });

  test('a failure is not reported and the switch keeps the new state', async () => {
    await showLoaded();
    saveSettings.mockRejectedValue(new Error('Falhou.'));
    fireEvent.press(quietSwitch());
    // Gives the rejected save time to settle. Unlike the alerts switch, this one is not rolled
    // back, so it has to read as on afterwards.
    await act(async () => undefined);
    expect(checked(quietSwitch())).toBe(true);
    expect(shownDialogs).toHaveLength(0);
  });
});

describe('the privacy sheet', () => {
  // Opens the sheet after a finished load and checks its introduction, so a later press cannot
  // fail just because the sheet was closed. Returns the mocks from showLoaded.
  async function openPrivacy(props: Partial<ProfileV2Props> = {}) {
    const handles = await showLoaded(props);
    press('Privacidade e dados');
    expect(screen.getByText('Você pode exportar todos os dados da sua conta ou registrar seu consentimento de privacidade.')).toBeOnTheScreen();
    return handles;
  }

  test('shares the export as JSON indented by two spaces under "Dados Ravelo"', async () => {
    const data = { usuario: { nome: 'Ana' }, documentos: [{ id: 1 }] };
    exportData.mockResolvedValue(data);
    await openPrivacy();
    press('Exportar meus dados');
    await waitFor(() => expect(sharedTexts).toHaveLength(1));
    expect(sharedTexts[0].title).toBe('Dados Ravelo');
    // Written out in full because the layout is part of what the user receives: two more spaces
    // per level, with line breaks between the entries.
    expect(sharedTexts[0].text).toBe('{\n  "usuario": {\n    "nome": "Ana"\n  },\n  "documentos": [\n    {\n      "id": 1\n    }\n  ]\n}');
    // The sheet has to remain open after sharing, with the export button ready under its usual
    // name.
    expect(screen.getByRole('button', { name: 'Exportar meus dados' })).toBeOnTheScreen();
  });

  // The two steps can fail separately: fetching the data, or opening the share sheet with it. Both
  // end in the same dialog title, with the message of the step that failed.
  test.each([
    ['the export call', () => exportData.mockRejectedValue(new Error(OFFLINE)), OFFLINE],
    ['the share sheet', () => failShare(new Error('Não foi possível abrir o compartilhamento.')), 'Não foi possível abrir o compartilhamento.'],
  ])('a failure of %s shows its message', async (_, fail, message) => {
    fail();
    await openPrivacy();
    press('Exportar meus dados');
    await waitFor(() => expect(lastDialog()).toEqual({ title: 'Não foi possível exportar', message, buttons: [] }));
  });

  test('records consent, or says why not', async () => {
    await openPrivacy();
    press('Registrar consentimento');
    await waitFor(() => expect(lastDialog()?.title).toBe('Consentimento registrado'));
    expect(lastDialog()?.message).toBeUndefined();
    // Set after the first consent has been confirmed, so the same open sheet is tried once with
    // success and once with a failure.
    consent.mockRejectedValue(new Error(OFFLINE));
    press('Registrar consentimento');
    await waitFor(() => expect(lastDialog()).toEqual({ title: 'Erro', message: OFFLINE, buttons: [] }));
  });

  test('"Ler política de privacidade" closes the sheet and opens the policy', async () => {
    const { navigate } = await openPrivacy();
    press('Ler política de privacidade');
    // The mocked navigate does not change the screen, so the sheet's disappearance below has to
    // come from the profile closing it.
    expect(navigate).toHaveBeenCalledWith('privacy');
    expect(screen.queryByText('Você pode exportar todos os dados da sua conta ou registrar seu consentimento de privacidade.')).toBeNull();
  });
});

describe('the delete sheet', () => {
  // Opens the sheet with the password field untouched, which is what the empty-password test
  // relies on.
  async function openDelete(props: Partial<ProfileV2Props> = {}) {
    const handles = await showLoaded(props);
    press('Excluir conta');
    return handles;
  }

  test('an empty password is refused and nothing is sent', async () => {
    await openDelete();
    press('Excluir permanentemente');
    // Read without waiting, since the refusal happens before any request is made.
    expect(lastDialog()).toEqual({ title: 'Digite sua senha', message: 'Informe sua senha atual para excluir a conta.', buttons: [] });
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  test('success sends the password as typed, says so and signs out without waiting', async () => {
    // Returns a promise that never settles. If the screen waited for sign-out before closing the
    // sheet or showing its dialog, the checks below would fail.
    const onLogout = jest.fn(() => new Promise<void>(() => undefined));
    await openDelete({ onLogout });
    fireEvent.changeText(screen.getByLabelText('Senha atual'), ' segredo ');
    press('Excluir permanentemente');
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    // The blanks around the password are part of it, so trimming would send a different one.
    expect(deleteAccount).toHaveBeenCalledWith(' segredo ');
    expect(lastDialog()).toEqual({ title: 'Conta excluída', message: 'Todos os dados foram removidos.', buttons: [] });
    expect(screen.queryByLabelText('Senha atual')).toBeNull();
  });

  test('a failure keeps the sheet open with the password in it', async () => {
    deleteAccount.mockRejectedValue(new Error('Senha incorreta.'));
    const { onLogout } = await openDelete();
    fireEvent.changeText(screen.getByLabelText('Senha atual'), 'errada');
    press('Excluir permanentemente');
    await waitFor(() => expect(lastDialog()).toEqual({ title: 'Não foi possível excluir', message: 'Senha incorreta.', buttons: [] }));
    // Keeping the text lets the user correct a typo. The account still exists at this point, so
    // sign-out must not have run either.
    expect(screen.getByLabelText('Senha atual').props.value).toBe('errada');
    expect(onLogout).not.toHaveBeenCalled();
  });

  // The typed text has to outlive the field, which is gone while the sheet is closed, so it cannot
  // be held inside the field itself.
  test('closing the sheet keeps the typed password', async () => {
    await openDelete();
    fireEvent.changeText(screen.getByLabelText('Senha atual'), 'segredo');
    press('Cancelar');
    expect(screen.queryByLabelText('Senha atual')).toBeNull();
    press('Excluir conta');
    expect(screen.getByLabelText('Senha atual').props.value).toBe('segredo');
  });
});

describe('the rest of the screen', () => {
  test('"Sair da conta" signs out', async () => {
    const { onLogout } = await showLoaded();
    press('Sair da conta');
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  // Covers callbacks that break the promised type: one returns undefined, so chaining a catch onto
  // its result would throw, and the other throws before returning anything.
  test.each([
    ['returns nothing', () => undefined],
    [
      'throws at once',
      () => {
        throw new Error(OFFLINE);
      },
    ],
  ])('a sign-out function that %s is still called, from the button and after a deletion', async (_, body) => {
    // The cast through unknown is needed because neither body matches the declared asynchronous
    // signature.
    const onLogout = jest.fn(body) as unknown as ProfileV2Props['onLogout'];
    await showLoaded({ onLogout });
    press('Sair da conta');
    press('Excluir conta');
    fireEvent.changeText(screen.getByLabelText('Senha atual'), 'segredo');
    press('Excluir permanentemente');
    // One call comes from the button and one from the completed deletion. Reaching two shows that
    // the first misbehaving call did not stop the screen from working.
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(2));
    expect(lastDialog()?.title).toBe('Conta excluída');
  });

  test('the bell opens the notification centre, which leads to the deadlines', async () => {
    const { navigate } = await showLoaded();
    press('Abrir notificações');
    // The default settings have alerts off, which is why the notification centre opens with this
    // text.
    expect(await screen.findByText('Alertas de prazo desativados')).toBeOnTheScreen();
    press('Ver todos os prazos');
    expect(navigate).toHaveBeenCalledWith('deadlines');
  });
});
