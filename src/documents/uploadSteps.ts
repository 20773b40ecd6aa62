// How far a sent document has come, read from its status alone.
import { asText } from '../analysis/asText';
import type { Document, DocumentId } from './document';

export const UPLOAD_STEPS = [
  { key: 'queued', label: 'Enviado' },
  { key: 'processing', label: 'Extraindo texto' },
  { key: 'extracted', label: 'Texto extraído' },
  { key: 'analyzing', label: 'Analisando com IA' },
  { key: 'done', label: 'Pronto' },
] as const;

export const POLL_INTERVAL_MS = 3000;

const FINAL_STATUSES = ['done', 'completed', 'failed'];

export type StepView = { key: string; label: string; done: boolean; active: boolean };

export type UploadProgress = {
  failed: boolean;
  finished: boolean;
  /** Whole percentage: 0, 20, 40, 60 or 100. */
  percent: number;
  steps: StepView[];
};

/** Whether the id can be followed: a text or a number, not empty. */
export function hasId(id: DocumentId | null | undefined): id is DocumentId {
  const text = asText(id);
  return text !== undefined && text !== '';
}

/** Whether the document is still to be fetched again: it has an id and is not finished. */
export function needsFollowing(document: Pick<Document, 'id' | 'status'>): boolean {
  return hasId(document.id) && !FINAL_STATUSES.includes(asText(document.status) ?? '');
}

export function uploadProgress(status: unknown): UploadProgress {
  const failed = status === 'failed';
  const finished = status === 'done' || status === 'completed';
  const last = UPLOAD_STEPS.length - 1;
  const matching = UPLOAD_STEPS.findIndex((step) => step.key === status);
  const current = failed ? -1 : finished ? last : Math.max(0, matching);
  const percent = finished ? 100 : failed ? 0 : 20 * current;
  const steps = UPLOAD_STEPS.map((step, index) => ({
    key: step.key,
    label: step.label,
    done: !failed && (finished || index < current),
    active: !failed && !finished && index === current,
  }));
  return { failed, finished, percent, steps };
}
