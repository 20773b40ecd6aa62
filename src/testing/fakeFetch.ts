// A scripted stand-in for the global fetch: tests say what each backend route answers and read
// back every call the app made.
import { TEST_API_URL } from '../platform/fakes/runtimeConfig';

export type FakeCall = {
  method: string;
  /** Path and query after the API address. */
  path: string;
  headers: Record<string, string>;
  /** Parsed JSON body, the raw body when it is not JSON text (a FormData), or undefined. */
  body: unknown;
  signal?: AbortSignal;
};

/** `offline` rejects as a lost network does; `hang` never answers until the call is cancelled. */
export type FakeAnswer = { status?: number; body?: unknown; text?: string; headers?: Record<string, string> } | 'offline' | 'hang';

type Script = FakeAnswer | ((call: FakeCall) => FakeAnswer | Promise<FakeAnswer>);

export type FakeBackend = {
  calls: FakeCall[];
  /** Answers for a route, one per call; the last one repeats. */
  on(method: string, path: string, ...answers: Script[]): FakeBackend;
  callsTo(method: string, path: string): FakeCall[];
  fetch: jest.Mock;
};

function headerRecord(init: HeadersInit | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  if (!init) return record;
  const entries = Array.isArray(init)
    ? init
    : typeof Headers !== 'undefined' && init instanceof Headers
      ? [...(init as unknown as Iterable<[string, string]>)]
      : Object.entries(init);
  for (const [name, value] of entries) record[name.toLowerCase()] = value;
  return record;
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function respond(answer: Exclude<FakeAnswer, 'offline' | 'hang'>) {
  const status = answer.status ?? 200;
  const text = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  return {
    status,
    ok: status >= 200 && status < 300,
    headers: new Map(Object.entries(answer.headers ?? {}).map(([name, value]) => [name.toLowerCase(), value])),
    text: async () => text,
    json: async () => JSON.parse(text),
    arrayBuffer: async () => new TextEncoder().encode(text).buffer,
  };
}

export function installFakeFetch(): FakeBackend {
  const routes = new Map<string, Script[]>();
  const calls: FakeCall[] = [];

  const fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = (init.method ?? 'GET').toUpperCase();
    const path = url.startsWith(TEST_API_URL) ? url.slice(TEST_API_URL.length) : url;
    const call: FakeCall = {
      method,
      path,
      headers: headerRecord(init.headers),
      body: parseBody(init.body),
      signal: init.signal ?? undefined,
    };
    calls.push(call);
    const script = routes.get(`${method} ${path}`);
    if (!script) return respond({ status: 404, body: { message: `Route ${method}:${path} not found` } });
    const next = script.length > 1 ? script.shift()! : script[0];
    const answer = typeof next === 'function' ? await next(call) : next;
    if (answer === 'offline') throw new TypeError('Network request failed');
    if (answer === 'hang') {
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    return respond(answer);
  });

  const backend: FakeBackend = {
    calls,
    fetch,
    on(method, path, ...answers) {
      routes.set(`${method.toUpperCase()} ${path}`, answers);
      return backend;
    },
    callsTo(method, path) {
      return calls.filter((call) => call.method === method.toUpperCase() && call.path === path);
    },
  };
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  return backend;
}
