import { API_TIMEOUT_MS, API_URL } from './config';
import { parseJsonInSlices, readJsonInSlices } from './jsonInSlices';
import { keepAnswer, keptGeneration, readKept } from './keptAnswers';
import { expireSession, getSession, saveSession, type Session } from './session';

export const TIMEOUT_MESSAGE = 'A conexão demorou demais. Tente novamente.';
export const OFFLINE_MESSAGE = 'Você parece estar offline. Verifique sua conexão.';
export const GENERIC_MESSAGE = 'Não foi possível concluir a operação.';
export const UNAVAILABLE_MESSAGE =
  'Este recurso ainda não está disponível. Atualize o aplicativo ou tente novamente mais tarde.';

/** Every failure of a backend call: `message` is a sentence for the user. */
export class RequestError extends Error {
  /** Absent for time-outs and network failures. */
  readonly status?: number;
  /** The backend's own error code, when it sent one. */
  readonly code?: string;

  constructor(message: string, status?: number, code?: string) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.code = code;
  }
}

const EXPIRED_TOKEN_MESSAGE = /token\s+(?:inválido|invalido|expirado)|token não fornecido/iu;
const ROUTE_NOT_FOUND_MESSAGES = [
  /rota\s+(?:GET|POST|PUT|PATCH|DELETE)\s+\S+\s+não\s+encontrada/iu,
  /route\s+\S+\s+not\s+found/iu,
];

let renewalInFlight: Promise<Session> | null = null;

function field(body: unknown, name: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
}

function textField(body: unknown, name: string): string | undefined {
  const value = field(body, name);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

function succeeded(response: Response): boolean {
  return typeof response.ok === 'boolean' ? response.ok : isSuccess(response.status);
}

function isExpiredTokenAnswer(status: number, body: unknown): boolean {
  if (status === 401) return true;
  return status === 403 && EXPIRED_TOKEN_MESSAGE.test(textField(body, 'message') ?? '');
}

export function httpError(body: unknown, status: number): RequestError {
  const message = textField(body, 'message') || GENERIC_MESSAGE;
  const unavailable = ROUTE_NOT_FOUND_MESSAGES.some((pattern) => pattern.test(message));
  return new RequestError(unavailable ? UNAVAILABLE_MESSAGE : message, status, textField(body, 'code'));
}

/** Runs one call under its own time-out; a cancellation by the timer becomes the time-out error. */
async function withTimeout<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The call fails when the timer fires even if the HTTP client does not honour the cancellation.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestError(TIMEOUT_MESSAGE));
    }, API_TIMEOUT_MS);
  });
  const running = work(controller.signal);
  try {
    return await Promise.race([running, expired]);
  } catch (error) {
    if (controller.signal.aborted) throw new RequestError(TIMEOUT_MESSAGE);
    throw error;
  } finally {
    clearTimeout(timer);
    // A call that loses the race may still fail later; nobody waits for it any more.
    running.catch(() => undefined);
  }
}

async function send(path: string, init: RequestInit & { signal: AbortSignal }): Promise<Response> {
  try {
    return await fetch(API_URL + path, init);
  } catch (error) {
    if (init.signal.aborted) throw error;
    throw new RequestError(OFFLINE_MESSAGE);
  }
}

/** The body as JSON; an empty, unreadable or non-JSON body is an empty record. */
async function readBody(response: Response, signal: AbortSignal): Promise<unknown> {
  let value: unknown;
  try {
    // Where the body can be read as it arrives (the browser), a long list is parsed meanwhile.
    // Some HTTP clients (and stand-ins for them) offer only json().
    const stream = response.body;
    if (stream && typeof stream.getReader === 'function' && typeof TextDecoder === 'function') value = await readJsonInSlices(stream);
    else if (typeof response.text === 'function') value = await parseJsonInSlices(await response.text());
    else value = await response.json();
  } catch (error) {
    if (signal.aborted) throw error;
    return {};
  }
  return value ?? {};
}

function headerRecord(init: HeadersInit | undefined): Record<string, string> {
  if (!init) return {};
  if (Array.isArray(init)) return Object.fromEntries(init);
  if (typeof Headers !== 'undefined' && init instanceof Headers) {
    const record: Record<string, string> = {};
    init.forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  return { ...(init as Record<string, string>) };
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

/** Storage trouble while expiring must not hide the backend's answer from the caller. */
async function expireQuietly(): Promise<void> {
  try {
    await expireSession();
  } catch {
    // The Session is already gone from memory and the listeners have heard of it.
  }
}

function isRefusal(error: unknown): boolean {
  return error instanceof RequestError && (error.status === 401 || error.status === 403);
}

// Identical reads of one Session in flight at the same moment share one network call: at sign-in
// the root's reminder rebuild and the home screen both ask for the whole document list.
const readsInFlight = new Map<string, Promise<unknown>>();

function sharedReadKey(path: string, options: RequestInit, headers: Record<string, string>, allowRefresh: boolean) {
  const method = (options.method ?? 'GET').toUpperCase();
  if (method !== 'GET' || options.body != null || options.signal != null) return null;
  const sorted = Object.keys(headers)
    .sort()
    .map((name) => [name.toLowerCase(), headers[name]]);
  return JSON.stringify([path, allowRefresh, sorted]);
}

// Reads started ahead of the screen that needs them (the boot asks for home's data while it
// confirms the stored Session) answer that screen's identical reads until they are released.
// A read ahead that failed answers nobody after it: the next read asks the network again.
const readsAhead = new Map<string, Promise<unknown>>();
let readingAhead: Set<string> | null = null;

/**
 * Runs `reads` (calls of the catalogue) now; until the returned release is called, the same reads
 * of the same Session take those answers instead of fetching again.
 */
export function readAhead(reads: () => unknown): () => void {
  const keys = new Set<string>();
  readingAhead = keys;
  try {
    Promise.resolve(reads()).catch(() => undefined);
  } catch {
    // A read that cannot even start is simply not ahead.
  } finally {
    readingAhead = null;
  }
  const held = new Map([...keys].map((key) => [key, readsAhead.get(key)]));
  return () => {
    for (const [key, promise] of held) if (readsAhead.get(key) === promise) readsAhead.delete(key);
  };
}

function holdAhead(keys: Set<string>, key: string, read: Promise<unknown>): void {
  keys.add(key);
  readsAhead.set(key, read);
  read.catch(() => {
    if (readsAhead.get(key) === read) readsAhead.delete(key);
  });
}

export function request<T = unknown>(path: string, options: RequestInit = {}, allowRefresh = true): Promise<T> {
  return sharedRead(path, options, allowRefresh, null) as Promise<T>;
}

/**
 * A read whose answer is kept on the device for reading offline (under `copyKey`, tied to
 * `documentId` when it is one document's): asked for with the kept copy's tag, answered from the
 * copy when the service says it is current (304), and kept again when it sends a new answer.
 */
export function requestKept<T = unknown>(path: string, copyKey: string, documentId?: string): Promise<T> {
  return sharedRead(path, {}, true, { copyKey, documentId }) as Promise<T>;
}

type Kept = { copyKey: string; documentId?: string };

function sharedRead(path: string, options: RequestInit, allowRefresh: boolean, kept: Kept | null): Promise<unknown> {
  const headers = headerRecord(options.headers);
  // A call that brings its own bearer (sign-in fetching the new user) leaves the stored Session out of it.
  const session = hasHeader(headers, 'authorization') ? null : getSession();
  if (session?.accessToken) headers.Authorization = `Bearer ${session.accessToken}`;
  const run = () =>
    kept ? keptRead(path, kept, session, headers) : call(path, options, allowRefresh, session, headers).then((answer) => answer.body);

  const plainKey = sharedReadKey(path, options, headers, allowRefresh);
  if (plainKey === null) return run();
  const key = kept ? `${plainKey}#kept` : plainKey;
  if (!readingAhead) {
    const ahead = readsAhead.get(key);
    if (ahead) return ahead;
  }
  let shared = readsInFlight.get(key);
  if (!shared) {
    const started = run().finally(() => {
      if (readsInFlight.get(key) === started) readsInFlight.delete(key);
    });
    readsInFlight.set(key, started);
    shared = started;
  }
  if (readingAhead) holdAhead(readingAhead, key, shared);
  return shared;
}

const NOT_MODIFIED = 304;

async function parsedCopy(body: string): Promise<unknown> {
  try {
    return await parseJsonInSlices(body);
  } catch {
    return undefined;
  }
}

async function keptRead(path: string, kept: Kept, session: Session | null, headers: Record<string, string>): Promise<unknown> {
  const generation = keptGeneration();
  const copy = await readKept(kept.copyKey);
  const conditional = copy?.tag ? { ...headers, 'If-None-Match': copy.tag } : headers;
  let answer = await call(path, { headers: conditional }, true, session, conditional, true);
  if (answer.status === NOT_MODIFIED) {
    const body = copy ? await parsedCopy(copy.body) : undefined;
    if (body !== undefined) return body;
    // The copy could not be read back: the whole answer, this once.
    const current = getSession();
    const plain = current?.accessToken ? { ...headers, Authorization: `Bearer ${current.accessToken}` } : headers;
    answer = await call(path, { headers: plain }, true, current, plain);
  }
  const { body, tag } = answer;
  // Written after the screen has the answer: turning a long list into text takes a moment.
  setTimeout(() => {
    let text: string;
    try {
      text = JSON.stringify(body);
    } catch {
      return;
    }
    void keepAnswer(kept.copyKey, { tag, body: text }, kept.documentId, generation);
  }, 0);
  return body;
}

type Answer = { status: number; body: unknown; tag: string | null };

function entityTag(response: Response): string | null {
  try {
    const tag = typeof response.headers?.get === 'function' ? response.headers.get('etag') : null;
    // Only a strong tag names these exact bytes.
    return typeof tag === 'string' && /^"[^"]*"$/.test(tag) ? tag : null;
  } catch {
    return null;
  }
}

/** One exchange; succeeds with a 2xx answer, or with a 304 when `notModifiedAnswers` (a conditional read). */
async function call(
  path: string,
  options: RequestInit,
  allowRefresh: boolean,
  session: Session | null,
  headers: Record<string, string>,
  notModifiedAnswers = false,
): Promise<Answer> {
  const { status, ok, body, tag } = await withTimeout(async (signal) => {
    const response = await send(path, { ...options, headers, signal });
    const notModified = notModifiedAnswers && response.status === NOT_MODIFIED;
    return {
      status: response.status,
      ok: succeeded(response) || notModified,
      body: notModified ? {} : await readBody(response, signal),
      tag: entityTag(response),
    };
  });

  const expiredToken = isExpiredTokenAnswer(status, body);
  // A Session that ended while the call ran (signed out, expired) is neither renewed nor expired again.
  const renewable = Boolean(session?.refreshToken) && getSession() !== null;
  if (expiredToken && allowRefresh && session && renewable) {
    let renewed: Session;
    try {
      renewed = await refreshAccess(session);
    } catch (error) {
      if (isRefusal(error)) await expireQuietly();
      throw error;
    }
    const again = { ...headers, Authorization: `Bearer ${renewed.accessToken}` };
    return call(path, { ...options, headers: again }, false, renewed, again, notModifiedAnswers);
  }
  if (ok) return { status, body, tag };
  if (expiredToken && renewable) await expireQuietly();
  throw httpError(body, status);
}

/** A stored file: the raw answer, whose bytes the caller reads after the time-out has stopped. */
export async function requestFile(path: string, allowRefresh = true): Promise<Response> {
  const session = getSession();
  const headers: Record<string, string> = {};
  if (session?.accessToken) headers.Authorization = `Bearer ${session.accessToken}`;

  const outcome = await withTimeout(async (signal): Promise<Response | RequestError | 'refused'> => {
    const response = await send(path, { method: 'GET', headers, signal });
    if (succeeded(response)) return response;
    // The body is not read before deciding, so any 403 counts as a refused token here.
    if ((response.status === 401 || response.status === 403) && allowRefresh && session?.refreshToken) {
      return 'refused';
    }
    return httpError(await readBody(response, signal), response.status);
  });

  if (outcome instanceof RequestError) throw outcome;
  if (outcome !== 'refused') return outcome;
  await refreshAccess(session as Session);
  return requestFile(path, false);
}

/** One shared renewal of the token pair; gives the Session that is current afterwards. */
export function refreshAccess(refused: Session): Promise<Session> {
  const current = getSession();
  if (current?.refreshToken && current.refreshToken !== refused.refreshToken) return Promise.resolve(current);
  if (renewalInFlight) return renewalInFlight;
  const renewal = renew(refused).finally(() => {
    if (renewalInFlight === renewal) renewalInFlight = null;
  });
  renewalInFlight = renewal;
  return renewal;
}

async function renew(refused: Session): Promise<Session> {
  const { status, ok, body } = await withTimeout(async (signal) => {
    const response = await send('/auth/refresh', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refresh_token: refused.refreshToken }),
      signal,
    });
    return { status: response.status, ok: succeeded(response), body: await readBody(response, signal) };
  });
  if (!ok) throw httpError(body, status);

  const accessToken = textField(body, 'access_token');
  const refreshToken = textField(body, 'refresh_token');
  // A renewal without both tokens is a server fault: the call fails, the Session stays.
  if (!accessToken || !refreshToken) throw new RequestError(GENERIC_MESSAGE, status);

  const renewed: Session = { ...refused, accessToken, refreshToken };
  try {
    await saveSession(renewed);
  } catch {
    // The new pair is current in memory, which is what the repeated call needs; the server has
    // already retired the old refresh token, so failing here would only lose the renewal.
  }
  return renewed;
}
