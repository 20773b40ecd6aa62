const UNREACHABLE = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  '57P01',
  '57P02',
  '57P03',
  '3D000',
  '08006',
  '08001',
  '08003',
]);

/** The database went away (refused, reset, shut down, dropped): a passing outage, not a bug. */
export function databaseUnreachable(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  const message = (error as { message?: unknown }).message;
  return (
    (typeof code === 'string' && UNREACHABLE.has(code)) ||
    (typeof message === 'string' && /Connection terminated|timeout exceeded when trying to connect|not queryable|connect ECONNREFUSED/.test(message))
  );
}
