// The three things a user does to a document from its detail screen besides reading it.
import { useCallback, useRef, useState } from 'react';

import { OFFLINE_MESSAGE } from '../../api/request';
import { documentsApi } from '../../api/api';
import { loadNotificationSettings, scheduleSingleDeadlineReminder } from '../../alerts/alerts';
import { showDialog } from '../../platform/dialogs';
import { safeFileName, writeCacheFile } from '../../platform/files';
import { canShareFiles, shareFile } from '../../platform/share';
import { useMountedRef } from '../../ui/useMountedRef';
import { MANUAL_ENTRY_STORAGE_URL, type Document, type DocumentId } from '../document';
import { shown } from './derive';

export const SHARING_UNAVAILABLE_MESSAGE = 'O compartilhamento de arquivos não está disponível neste aparelho.';
const RETRY_MESSAGE = 'Tente novamente.';

function messageOf(error: unknown): string {
  return (error instanceof Error && error.message) || RETRY_MESSAGE;
}

/** One reminder for the day before `day`, worded by the outcome and the alert switches. */
export async function reminder(day: string): Promise<void> {
  let settings;
  let scheduled: boolean;
  try {
    settings = await loadNotificationSettings();
    scheduled = await scheduleSingleDeadlineReminder(day, settings);
  } catch {
    // A scheduler failure leaves no reminder and shows nothing.
    return;
  }
  if (scheduled) {
    showDialog(
      'Lembrete criado',
      settings.quietMode ? 'Vamos avisar você fora do horário silencioso.' : 'Vamos avisar você um dia antes.',
    );
  } else if (settings.alertsEnabled) {
    showDialog('Lembrete indisponível', 'Não foi possível criar um lembrete para essa data.');
  } else {
    showDialog('Alertas desativados', 'Ative os alertas de prazo no seu perfil.');
  }
}

/** The name the original file is saved under; a dot-only name would point at a folder. */
export function downloadFileName(document: Document | null | undefined): string {
  return safeFileName(shown(document?.original_name) || 'documento', 'documento');
}

export function hasOriginalFile(document: Document | null | undefined): boolean {
  return document?.storage_url !== MANUAL_ENTRY_STORAGE_URL;
}

type Body = { arrayBuffer: () => Promise<ArrayBuffer> };

function hasBody(answer: unknown): answer is Body {
  return answer !== null && typeof answer === 'object' && typeof (answer as Body).arrayBuffer === 'function';
}

async function fetchBytes(id: DocumentId): Promise<Uint8Array> {
  const answer: unknown = await documentsApi.file(id);
  if (answer instanceof Uint8Array) return answer;
  if (answer instanceof ArrayBuffer) return new Uint8Array(answer);
  if (!hasBody(answer)) throw new Error(RETRY_MESSAGE);
  try {
    return new Uint8Array(await answer.arrayBuffer());
  } catch {
    // The answer began but its body broke off: the connection is the likely cause.
    throw new Error(OFFLINE_MESSAGE);
  }
}

/** Fetches the original, writes it into the cache and offers it to the share sheet. */
async function saveAndShare(id: DocumentId, document: Document): Promise<void> {
  const bytes = await fetchBytes(id);
  const mimeType = shown(document.mime_type) || undefined;
  const file = await writeCacheFile(downloadFileName(document), bytes, mimeType);
  if (!(await canShareFiles())) throw new Error(SHARING_UNAVAILABLE_MESSAGE);
  await shareFile(file, mimeType ? { dialogTitle: 'Salvar arquivo original', mimeType } : { dialogTitle: 'Salvar arquivo original' });
}

export type DetailActions = {
  downloading: boolean;
  deleting: boolean;
  reminder: (day: string) => Promise<void>;
  downloadOriginal: () => Promise<void>;
  removeDocument: () => void;
};

/** The actions bound to the screen's `id`, its loaded Document and its two flags. */
export function useDetailActions(id: DocumentId | undefined, document: Document | null, back: () => void): DetailActions {
  const [downloading, setDownloading] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Refs as well as state: two presses within one frame must not start two runs.
  const downloadRunning = useRef(false);
  const deleteRunning = useRef(false);
  const mounted = useMountedRef();

  const downloadOriginal = useCallback(async () => {
    if (!document || id === undefined || !hasOriginalFile(document) || downloadRunning.current) return;
    downloadRunning.current = true;
    setDownloading(true);
    try {
      await saveAndShare(id, document);
    } catch (error) {
      showDialog('Não foi possível baixar', messageOf(error));
    } finally {
      downloadRunning.current = false;
      if (mounted.current) setDownloading(false);
    }
  }, [id, document, mounted]);

  const confirmRemoval = useCallback(async () => {
    if (id === undefined || deleteRunning.current) return;
    deleteRunning.current = true;
    setDeleting(true);
    try {
      await documentsApi.remove(id);
    } catch (error) {
      deleteRunning.current = false;
      if (mounted.current) setDeleting(false);
      showDialog('Nao foi possivel excluir', messageOf(error));
      return;
    }
    // The flag stays set: the root replaces this screen at once.
    back();
  }, [id, back, mounted]);

  const removeDocument = useCallback(() => {
    showDialog('Excluir documento?', 'O arquivo e a analise serao removidos permanentemente.', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Excluir', style: 'destructive', onPress: () => void confirmRemoval() },
    ]);
  }, [confirmRemoval]);

  return { downloading, deleting, reminder, downloadOriginal, removeDocument };
}
