import type { Plan, Usage, User } from '../../api/api';
import type { Document } from '../../documents/document';

const FALLBACK_PLAN = 'Gratuito';
const FALLBACK_NAME = 'Sua conta';

export const FALLBACK_ERROR = 'Não foi possível concluir a operação.';

export function messageOf(failure: unknown, fallback = FALLBACK_ERROR): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() ? value : undefined;
}

function planDetailsName(record: Plan | Usage | null | undefined): string | undefined {
  const details: unknown = isRecord(record) ? record.plan_details : undefined;
  return isRecord(details) ? filledText(details.name) : undefined;
}

/** The billing plan's name wins over the usage record's, then the user's own, then the free plan. */
export function planName(plan: Plan | null | undefined, usage: Usage | null | undefined, user: User | undefined): string {
  return planDetailsName(plan) ?? planDetailsName(usage) ?? filledText(user?.plan) ?? FALLBACK_PLAN;
}

/** Only "done" counts as concluded; "completed" does not. */
export function concludedCount(documents: readonly Document[]): number {
  return documents.filter((document) => document.status === 'done').length;
}

/** Raw deadline items as the backend sent them: past ones and repeats count too. */
export function monitoredCount(documents: readonly Document[]): number {
  return documents.reduce(
    (sum, document) => sum + (Array.isArray(document.analysis_deadlines) ? document.analysis_deadlines.length : 0),
    0,
  );
}

export function displayName(user: User | undefined): string {
  return filledText(user?.name) ?? FALLBACK_NAME;
}

export function avatarInitial(name: string): string {
  // Array.from keeps a letter outside the basic plane whole.
  const [first = ''] = Array.from(name.trim());
  return first.toUpperCase();
}

export function userEmail(user: User | undefined): string {
  return typeof user?.email === 'string' ? user.email : '';
}

/** The message of the "Alertas ativados" dialog for n scheduled reminders. */
export function alertsActivatedMessage(count: number): string {
  // A count that is not a positive number means nothing was scheduled.
  if (!(typeof count === 'number' && count > 0)) {
    return 'Os alertas estão ativos. Novos lembretes serão criados quando houver prazos futuros.';
  }
  const plural = count === 1 ? '' : 's';
  return `${count} lembrete${plural} de prazo agendado${plural} neste aparelho.`;
}
