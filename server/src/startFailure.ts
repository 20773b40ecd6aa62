import type { Settings } from './settings';
import { StartError } from './store/dataDir';

/** One line saying why a start failed, never a raw stack or a database password. */
export function startFailure(error: unknown, settings: Settings): string {
  if (error instanceof StartError) return error.message;
  const code = (error as { code?: string }).code;
  if (code === 'EADDRINUSE') return `port ${settings.port} is already in use; set PORT to another port.`;
  if (code === 'EACCES' || code === 'EADDRNOTAVAIL') return `cannot listen on ${settings.host}:${settings.port} (${code}).`;
  if (settings.databaseUrl && (code === 'ECONNREFUSED' || code === 'ENOTFOUND' || code === 'ETIMEDOUT' || code === '28P01' || code === '3D000')) {
    return `the PostgreSQL database of DATABASE_URL cannot be used (${code}).`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Closes what was started on SIGINT or SIGTERM, then ends the process (1 when closing failed). */
export function stopOnSignals(close: () => Promise<unknown>): void {
  const stop = () => {
    void close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
