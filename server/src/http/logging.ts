// What the service's log may hold: method, path and peer of a request, never a credential. Query
// strings can carry tokens (a client putting one in `?access_token=`), so every logged address
// keeps its parameters' names only; fields that name a credential are blanked wherever they sit.
import type { FastifyServerOptions } from 'fastify';

const REDACTED = '[redacted]';
const SECRET_FIELD = /senha|password|passw|token|secret|authorization|cookie|api[-_]?key/i;
// An address or a path followed by its query: `/documents?a=1`, `https://host/x?y`.
const URL_QUERY = /((?:[a-z][a-z\d+.-]*:\/\/[^\s/?#]*)?\/[^\s?#"]*)\?([^\s#"]*)/gi;

/** An address with the value of each query parameter replaced, its names kept. */
export function redactUrl(url: string): string {
  return url.replace(URL_QUERY, (_match, path: string, query: string) => {
    const names = query.split('&').map((pair) => `${pair.split('=')[0]}=${REDACTED}`);
    return `${path}?${names.join('&')}`;
  });
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype);

/** A copy of a log record with every credential field blanked and every address's query redacted. */
export function redactFields(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactUrl(value);
  if (!isPlain(value) || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => redactFields(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, SECRET_FIELD.test(key) ? REDACTED : redactFields(item, depth + 1)]));
}

type LoggedRequest = { method: string; url: string; host?: string; ip?: string; socket?: { remotePort?: number } };

/** The logger of the HTTP service: JSON lines, the same redaction whatever the level. */
export function loggerOptions(): NonNullable<Exclude<FastifyServerOptions['logger'], boolean>> {
  return {
    level: 'info',
    serializers: {
      req: (request: LoggedRequest) => ({
        method: request.method,
        url: redactUrl(request.url),
        host: request.host,
        remoteAddress: request.ip,
        remotePort: request.socket?.remotePort,
      }),
      err: (error: Error & { code?: unknown }) => ({
        type: error.name,
        message: redactUrl(error.message),
        stack: redactUrl(error.stack ?? ''),
        ...(typeof error.code === 'string' ? { code: error.code } : {}),
      }),
    },
    redact: { paths: ['req.headers.authorization', 'req.headers.cookie', 'res.headers["set-cookie"]'], censor: REDACTED },
    formatters: { log: (record) => redactFields(record) as Record<string, unknown> },
    hooks: {
      logMethod(args, method) {
        return method.apply(this, args.map((arg) => (typeof arg === 'string' ? redactUrl(arg) : arg)) as Parameters<typeof method>);
      },
    },
  };
}
