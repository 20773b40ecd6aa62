// What the profile's switches and privacy buttons do. Each takes the screen's current values
// through getters, read at the moment a step needs them, since presses may overlap.
import {
  requestDeviceNotificationPermission,
  saveNotificationSettings,
  scheduleDeadlineAlerts,
  type NotificationSettings,
} from '../../alerts/alerts';
import { userApi } from '../../api/api';
import type { Document } from '../../documents/document';
import { showDialog } from '../../platform/dialogs';
import { shareText } from '../../platform/share';
import { alertsActivatedMessage, isRecord, messageOf } from './profileData';

/** The shared preview app in which device notifications are off. */
export const DEVELOPMENT_CLIENT_NAME = 'Expo Go';

export const EXPORT_TITLE = 'Dados Ravelo';
const EXPORT_FILE_NAME = 'dados-ravelo.json';

export type AlertSwitches = {
  documents: () => readonly Document[];
  alertsOn: () => boolean;
  quietOn: () => boolean;
  setAlertsOn: (on: boolean) => void;
  setQuietOn: (on: boolean) => void;
};

/** Saves the settings, then rebuilds every reminder from the held documents; gives the count. */
export async function saveAlerts(settings: NotificationSettings, switches: Pick<AlertSwitches, 'documents'>): Promise<number> {
  const saved: unknown = await saveNotificationSettings(settings);
  return scheduleDeadlineAlerts(switches.documents(), isRecord(saved) ? (saved as NotificationSettings) : settings);
}

/** Starts the root's sign-out without waiting; whatever the server answers, it ends on sign-in. */
export function signOutQuietly(onLogout: () => void | Promise<void>): void {
  try {
    void Promise.resolve(onLogout()).catch(() => undefined);
  } catch {
    // A sign-out that throws at once has still been asked for; there is nothing to show.
  }
}

async function alertsFailed(failure: unknown, switches: AlertSwitches): Promise<void> {
  switches.setAlertsOn(false);
  try {
    await saveNotificationSettings({ alertsEnabled: false, quietMode: switches.quietOn() });
  } catch {
    // The dialog below already tells the user that alerts are not on.
  }
  showDialog('Não foi possível ativar os alertas', messageOf(failure, 'Tente novamente.'));
}

export async function changeAlerts(on: boolean, switches: AlertSwitches): Promise<void> {
  if (!on) {
    switches.setAlertsOn(false);
    try {
      await saveAlerts({ alertsEnabled: false, quietMode: switches.quietOn() }, switches);
    } catch (failure) {
      await alertsFailed(failure, switches);
    }
    return;
  }

  let permission: { supported: boolean; granted: boolean };
  try {
    permission = await requestDeviceNotificationPermission();
  } catch (failure) {
    await alertsFailed(failure, switches);
    return;
  }

  if (!permission.supported) {
    switches.setAlertsOn(true);
    try {
      await saveAlerts({ alertsEnabled: true, quietMode: switches.quietOn() }, switches);
    } catch {
      // Nothing is scheduled here anyway; the switch keeps what the user chose.
    }
    showDialog(
      `Alertas no ${DEVELOPMENT_CLIENT_NAME}`,
      `O app funciona normalmente no ${DEVELOPMENT_CLIENT_NAME}. Os alertas do aparelho serão ativados na versão instalada do Ravelo.`,
    );
    return;
  }

  if (!permission.granted) {
    showDialog('Permissão necessária', 'Ative as notificações do Ravelo nas configurações do aparelho.');
    return;
  }

  switches.setAlertsOn(true);
  let count: number;
  try {
    count = await saveAlerts({ alertsEnabled: true, quietMode: switches.quietOn() }, switches);
  } catch (failure) {
    await alertsFailed(failure, switches);
    return;
  }
  showDialog('Alertas ativados', alertsActivatedMessage(count));
}

export async function changeQuietMode(on: boolean, switches: AlertSwitches): Promise<void> {
  switches.setQuietOn(on);
  try {
    await saveAlerts({ alertsEnabled: switches.alertsOn(), quietMode: on }, switches);
  } catch {
    // Quiet mode fails silently; the switch keeps what the user chose.
  }
}

export async function exportUserData(): Promise<void> {
  try {
    const data: unknown = await userApi.exportData();
    await shareText(EXPORT_TITLE, JSON.stringify(data ?? null, null, 2), EXPORT_FILE_NAME);
  } catch (failure) {
    showDialog('Não foi possível exportar', messageOf(failure));
  }
}

export async function recordConsent(): Promise<void> {
  try {
    await userApi.consent();
  } catch (failure) {
    showDialog('Erro', messageOf(failure));
    return;
  }
  showDialog('Consentimento registrado');
}

export type AccountDeletion = {
  /** Closes the sheet and empties the password field. */
  closeSheet: () => void;
  onLogout: () => void | Promise<void>;
};

/** The password goes as typed: blanks are part of it. */
export async function deleteAccount(password: string, { closeSheet, onLogout }: AccountDeletion): Promise<void> {
  if (password === '') {
    showDialog('Digite sua senha', 'Informe sua senha atual para excluir a conta.');
    return;
  }
  try {
    await userApi.deleteAccount(password);
  } catch (failure) {
    showDialog('Não foi possível excluir', messageOf(failure));
    return;
  }
  closeSheet();
  showDialog('Conta excluída', 'Todos os dados foram removidos.');
  signOutQuietly(onLogout);
}
