/*
 * Drives `request`, `requestFile` and `readAhead` against a scripted backend and pins what a
 * caller sees: which calls go out, with which token, and whether they end in a value or an error.
 * `backend.on` scripts the answers of a route in the order they are given out, and `backend.calls`
 * keeps what was sent. The Session is state shared between the tests, so it is cleared before each
 * one, and a test that needs a signed-in user saves `signedIn` before its first call. Time-out
 * tests run on fake timers, and tests of shared reads hold answers back so that calls overlap.
 */
import { storedItems } from '../platform/fakes/secureStore';
import { installFakeFetch, type FakeBackend } from '../testing/fakeFetch';
import { GENERIC_MESSAGE, OFFLINE_MESSAGE, TIMEOUT_MESSAGE, UNAVAILABLE_MESSAGE, readAhead, request, requestFile } from './request';
import { clearSession, getSession, saveSession, subscribeSessionExpiration } from './session';

const signedIn = { accessToken: 'access-1', refreshToken: 'refresh-1', user: { name: 'Ana' } };
/**
 * Spelled as the refresh route answers; after a renewal the Session holds these two tokens under
 * its own names and keeps its user.
 */
const renewed = { access_token: 'access-2', refresh_token: 'refresh-2' };

let backend: FakeBackend;
let expiries: jest.Mock;
let unsubscribe: () => void;

beforeEach(async () => {
  // The fake goes in before anything can call out, and the listener is added after the clearing,
  // so `expiries` counts only what the test itself causes.
  backend = installFakeFetch();
  await clearSession();
  expiries = jest.fn();
  unsubscribe = subscribeSessionExpiration(expiries);
});

// Without the unsubscribing, the old listener would stay registered during later tests. Real
// timers must come back because later tests wait on a setTimeout that a fake clock would never
// fire.
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
});

/**
 * The fake records header names in lower case; a call sent without the header gives undefined.
 */
function bearerOf(call: { headers: Record<string, string> }) {
  return call.headers.authorization;
}

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as { message: string; status?: number; code?: string };
  }
  // Thrown outside the try, so a call that wrongly succeeds fails the test instead of being caught
  // and returned as the expected failure.
  throw new Error('expected the call to fail');
}

describe('request', () => {
  test('appends the path to the API address and sends the bearer of the current Session', async () => {
    await saveSession(signedIn);
    backend.on('GET', '/documents', { body: [{ id: 1 }] });
    await expect(request('/documents')).resolves.toEqual([{ id: 1 }]);
    expect(bearerOf(backend.calls[0])).toBe('Bearer access-1');
  });

  test('sends no Authorization without a Session', async () => {
    backend.on('POST', '/auth/login', { body: { ok: true } });
    await request('/auth/login', { method: 'POST', body: '{}' });
    expect(bearerOf(backend.calls[0])).toBeUndefined();
  });

  test('three calls refused at once share one renewal and are repeated with the new token', async () => {
    await saveSession(signedIn);
    backend.on('POST', '/auth/refresh', { body: renewed });
    for (const path of ['/a', '/b', '/c']) {
      // Each path refuses its first call and answers the second, so a result can only come from
      // the repeat.
      backend.on('GET', path, { status: 401, body: { message: 'Não autorizado' } }, { body: { path } });
    }
    // All three calls start before any answer is handled, so they leave with access-1 and are
    // refused while the renewal is still to be done.
    const answers = await Promise.all(['/a', '/b', '/c'].map((path) => request(path)));

    expect(answers).toEqual([{ path: '/a' }, { path: '/b' }, { path: '/c' }]);
    const refreshes = backend.callsTo('POST', '/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refresh_token: 'refresh-1' });
    expect(bearerOf(refreshes[0])).toBeUndefined();
    for (const path of ['/a', '/b', '/c']) {
      expect(backend.callsTo('GET', path).map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
    }
    // Only the tokens are replaced; the user saved at sign-in must survive the renewal.
    expect(getSession()).toEqual({ ...signedIn, accessToken: 'access-2', refreshToken: 'refresh-2' });
    // Checked in storage as well as in memory, since both copies must move to the new pair.
    expect(storedItems.get('ravelo.refresh-token')).toBe('refresh-2');
  });

  test('a call refused after another renewal replaced the pair repeats with the current tokens', async () => {
    await saveSession(signedIn);
    const replaced = { ...signedIn, accessToken: 'access-2', refreshToken: 'refresh-2' };
    backend.on(
      'GET',
      '/a',
      async () => {
        // The pair changes while the call is in flight, so its 401 concerns a token that is no
        // longer current. The repeat has to pick up access-2 without asking for another renewal.
        await saveSession(replaced);
        return { status: 401 };
      },
      { body: { done: true } },
    );
    await expect(request('/a')).resolves.toEqual({ done: true });
    expect(backend.callsTo('POST', '/auth/refresh')).toHaveLength(0);
    expect(backend.callsTo('GET', '/a').map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
  });

  // Letter case is ignored for "expirado" and "inválido", several blanks may stand before
  // "expirado", and "invalido" counts without its accent.
  test.each(['Token expirado', 'TOKEN   EXPIRADO', 'token inválido', 'Token INVÁLIDO', 'token invalido', 'Token não fornecido'])(
    'a 403 saying "%s" renews the token',
    async (message) => {
      await saveSession(signedIn);
      backend.on('POST', '/auth/refresh', { body: renewed });
      backend.on('GET', '/usage', { status: 403, body: { message } }, { body: { restante: 2 } });
      await expect(request('/usage')).resolves.toEqual({ restante: 2 });
      expect(backend.callsTo('POST', '/auth/refresh')).toHaveLength(1);
    },
  );

  // Near misses that mark the limits of the match: "Tokenexpirado" has no blank, and "Token não
  // fornecido" is not recognised with two blanks, although "expirado" may follow three. None of
  // them may touch the Session.
  test.each(['Acesso negado', 'Tokenexpirado', 'Plano não permite', 'Token  não fornecido'])('a 403 saying "%s" is an ordinary error', async (message) => {
    await saveSession(signedIn);
    backend.on('GET', '/usage', { status: 403, body: { message, code: 'FORBIDDEN' } });
    expect(await failureOf(request('/usage'))).toMatchObject({ message, status: 403, code: 'FORBIDDEN' });
    expect(backend.callsTo('POST', '/auth/refresh')).toHaveLength(0);
    expect(getSession()).toEqual(signedIn);
    expect(expiries).not.toHaveBeenCalled();
  });

  test('a repeated call refused again expires the Session once and fails with the backend message', async () => {
    await saveSession(signedIn);
    backend.on('POST', '/auth/refresh', { body: renewed });
    // One scripted answer serves both calls, so the repeat with the renewed token is refused too.
    // The sequence must end there: two calls, no further renewal round, and one expiry.
    backend.on('GET', '/documents', { status: 401, body: { message: 'Sessão inválida' } });
    expect(await failureOf(request('/documents'))).toMatchObject({ message: 'Sessão inválida', status: 401 });
    expect(backend.callsTo('GET', '/documents')).toHaveLength(2);
    expect(expiries).toHaveBeenCalledTimes(1);
    expect(getSession()).toBeNull();
    expect(storedItems.size).toBe(0);
  });

  test.each([401, 403])('a renewal refused with %i expires the Session and fails with its error', async (status) => {
    await saveSession(signedIn);
    backend.on('POST', '/auth/refresh', { status, body: { message: 'Refresh token inválido' } });
    backend.on('GET', '/documents', { status: 401 });
    // The caller gets the renewal's message, not that of the first 401, and the read is not
    // repeated because there is no new token to repeat it with.
    expect(await failureOf(request('/documents'))).toMatchObject({ message: 'Refresh token inválido', status });
    expect(backend.callsTo('GET', '/documents')).toHaveLength(1);
    expect(expiries).toHaveBeenCalledTimes(1);
    expect(getSession()).toBeNull();
  });

  // Unlike a 401 or 403, these failures do not say that the refresh token was refused, so the user
  // stays signed in and a later call can try again. The last row carries only half a pair, which
  // must not be stored: access-1 has to remain.
  test.each([
    ['offline', 'offline' as const, OFFLINE_MESSAGE],
    ['a server fault', { status: 500, body: { message: 'Erro interno' } }, 'Erro interno'],
    ['an answer without tokens', { body: { access_token: 'only-access' } }, GENERIC_MESSAGE],
  ])('a renewal that fails with %s fails the call and keeps the Session', async (_, answer, message) => {
    await saveSession(signedIn);
    backend.on('POST', '/auth/refresh', answer);
    backend.on('GET', '/documents', { status: 401 });
    expect(await failureOf(request('/documents'))).toMatchObject({ message });
    expect(getSession()).toEqual(signedIn);
    expect(storedItems.get('ravelo.access-token')).toBe('access-1');
    expect(expiries).not.toHaveBeenCalled();
  });

  test('a 401 without a Session is an ordinary error with the backend code', async () => {
    backend.on('POST', '/auth/login', { status: 401, body: { message: 'Confirme seu e-mail', code: 'EMAIL_NOT_VERIFIED' } });
    const error = await failureOf(request('/auth/login', { method: 'POST' }));
    expect(error).toMatchObject({ message: 'Confirme seu e-mail', status: 401, code: 'EMAIL_NOT_VERIFIED' });
    // With no Session there is nothing to renew, so a refused sign-in must reach the caller with
    // its code and must not be treated as an expiry.
    expect(backend.callsTo('POST', '/auth/refresh')).toHaveLength(0);
    expect(expiries).not.toHaveBeenCalled();
  });

  test('no answer within 75 seconds cancels the call with the time-out message and keeps the Session', async () => {
    // Switched on before the call, because the time-out has to be set on the fake clock for the
    // test to move it.
    jest.useFakeTimers();
    await saveSession(signedIn);
    backend.on('GET', '/documents', 'hang');
    // failureOf attaches its handler now; a promise that rejected while the clock was being
    // advanced with no handler would count as an unhandled rejection.
    const outcome = failureOf(request('/documents'));
    // Stops one millisecond short of the limit: at 74,999 the signal is still quiet, and the next
    // step reaches 75,000.
    await jest.advanceTimersByTimeAsync(74999);
    expect(backend.calls[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ message: TIMEOUT_MESSAGE, status: undefined });
    expect(getSession()).toEqual(signedIn);
  });

  test('the time-out holds even when the HTTP client ignores the cancellation', async () => {
    jest.useFakeTimers();
    await saveSession(signedIn);
    // This fetch never settles and ignores its signal, so the failure cannot come from fetch
    // rejecting on the abort; the time-out has to end the call by itself.
    globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const outcome = failureOf(request('/documents'));
    await jest.advanceTimersByTimeAsync(75000);
    expect(await outcome).toMatchObject({ message: TIMEOUT_MESSAGE, status: undefined });
  });

  test('the repeated call and the renewal each get 75 seconds of their own', async () => {
    jest.useFakeTimers();
    await saveSession(signedIn);
    backend.on('GET', '/documents', async () => {
      await new Promise((resolve) => setTimeout(resolve, 50000));
      return { status: 401 };
    }, async () => {
      await new Promise((resolve) => setTimeout(resolve, 50000));
      return { body: { ok: true } };
    });
    backend.on('POST', '/auth/refresh', async () => {
      await new Promise((resolve) => setTimeout(resolve, 50000));
      return { body: renewed };
    });
    const outcome = request('/documents');
    // The three steps take 50 seconds each, 150 in all, and each stays under 75. A single limit
    // over the whole sequence would run out at 75 seconds, in the middle of the renewal.
    await jest.advanceTimersByTimeAsync(150000);
    await expect(outcome).resolves.toEqual({ ok: true });
  });

  test.each([
    ['a success', 200, true, { ok: true }, { ok: true }],
    ['a refusal', 400, false, { message: 'Dados inválidos', code: 'BAD' }, undefined],
  ])('an answer that offers only json() is read: %s', async (_, status, ok, json, expected) => {
    // The stub has neither text() nor a body stream, so reading must fall back on json() for both
    // success and refusal.
    globalThis.fetch = jest.fn(async () => ({ status, ok, json: async () => json }) as unknown as Response);
    // An undefined `expected` marks the row whose call must fail.
    if (expected) await expect(request('/x')).resolves.toEqual(expected);
    else expect(await failureOf(request('/x'))).toMatchObject({ message: 'Dados inválidos', status: 400, code: 'BAD' });
  });

  test('a lost network gives the offline message without a status', async () => {
    backend.on('GET', '/documents', 'offline');
    expect(await failureOf(request('/documents'))).toMatchObject({ message: OFFLINE_MESSAGE, status: undefined });
  });

  // A success without a usable JSON value gives an empty object, so callers can read fields from
  // the result without a null check.
  test.each([
    ['an empty body', ''],
    ['a non-JSON body', '<html>ok</html>'],
    ['a JSON null', 'null'],
  ])('a success with %s gives an empty record', async (_, text) => {
    backend.on('GET', '/usage', { text });
    await expect(request('/usage')).resolves.toEqual({});
  });

  // An unreadable or empty message falls back to the generic one but keeps the status. A 404 that
  // says the route itself is unknown gets the unavailable message, whatever its letter case or
  // doubled blanks, while a 404 about a missing document keeps the backend's words.
  test.each([
    ['an empty body', { status: 500, text: '' }, GENERIC_MESSAGE, 500],
    ['a non-JSON body', { status: 502, text: 'Bad Gateway' }, GENERIC_MESSAGE, 502],
    ['an empty message', { status: 400, body: { message: '' } }, GENERIC_MESSAGE, 400],
    ['a Portuguese route-not-found', { status: 404, body: { message: 'Rota GET /documents/x não encontrada' } }, UNAVAILABLE_MESSAGE, 404],
    ['an English route-not-found', { status: 404, body: { message: 'Route  POST:/users/privacy-consent  NOT FOUND' } }, UNAVAILABLE_MESSAGE, 404],
    ['a plain not found', { status: 404, body: { message: 'Documento não encontrado' } }, 'Documento não encontrado', 404],
  ])('an error answer with %s', async (_, answer, message, status) => {
    backend.on('GET', '/documents/x', answer);
    expect(await failureOf(request('/documents/x'))).toMatchObject({ message, status });
  });
});

describe('requestFile', () => {
  test('gives the raw answer of a GET with the bearer', async () => {
    await saveSession(signedIn);
    backend.on('GET', '/documents/7/file', { text: 'PDF-BYTES' });
    const response = await requestFile('/documents/7/file');
    await expect(response.text()).resolves.toBe('PDF-BYTES');
    expect(backend.calls[0]).toMatchObject({ method: 'GET', headers: { authorization: 'Bearer access-1' } });
  });

  test('any 403 renews and repeats once; refused again it fails and never expires the Session', async () => {
    await saveSession(signedIn);
    backend.on('POST', '/auth/refresh', { body: renewed });
    backend.on('GET', '/documents/7/file', { status: 403, body: { message: 'Proibido' } });
    // The same message would be an ordinary error for `request`, which looks at the wording of a
    // 403; a file read renews on the status alone. The renewed pair is kept even though the repeat
    // was refused.
    expect(await failureOf(requestFile('/documents/7/file'))).toMatchObject({ message: 'Proibido', status: 403 });
    expect(backend.callsTo('GET', '/documents/7/file').map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(getSession()).toMatchObject({ accessToken: 'access-2' });
    expect(expiries).not.toHaveBeenCalled();
  });

  test('a refused renewal fails the download and keeps the Session', async () => {
    await saveSession(signedIn);
    backend.on('POST', '/auth/refresh', { status: 401, body: { message: 'Refresh token inválido' } });
    backend.on('GET', '/documents/7/file', { status: 401 });
    expect(await failureOf(requestFile('/documents/7/file'))).toMatchObject({ message: 'Refresh token inválido' });
    // Here the two functions part: the same refused renewal under `request` would clear the
    // Session and notify the listeners.
    expect(getSession()).toEqual(signedIn);
    expect(expiries).not.toHaveBeenCalled();
  });
});

describe('reads in flight at the same moment', () => {
  /** Holds every answer of a route until `release` is called. */
  function gate() {
    let release!: () => void;
    // The Promise constructor runs its callback at once, so `release` is assigned before it is
    // returned.
    const opened = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { opened, release };
  }

  test('identical GETs of one Session share one call and the same answer', async () => {
    await saveSession(signedIn);
    const { opened, release } = gate();
    backend.on('GET', '/documents', async () => {
      await opened;
      return { body: [{ id: 1 }] };
    });
    const first = request('/documents');
    // Written with an options object and a lower-case method, this must still count as the same
    // read as the plain call. Both start before the gate opens, so the second finds the first
    // unanswered.
    const second = request('/documents', { method: 'get' });
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([[{ id: 1 }], [{ id: 1 }]]);
    expect(backend.callsTo('GET', '/documents')).toHaveLength(1);
  });

  test('a read started after the first one ended goes to the network again', async () => {
    await saveSession(signedIn);
    backend.on('GET', '/documents', { body: [{ id: 1 }] }, { body: [{ id: 2 }] });
    await expect(request('/documents')).resolves.toEqual([{ id: 1 }]);
    // Sharing lasts only as long as the call is in flight; a kept answer would give id 1 again
    // here.
    await expect(request('/documents')).resolves.toEqual([{ id: 2 }]);
    expect(backend.callsTo('GET', '/documents')).toHaveLength(2);
  });

  // Two POSTs may each change something, so both must be sent even when they look identical. A
  // caller's own headers can change whose data comes back, so such a read needs its own call.
  test.each([
    ['another path', '/documents', {}, '/documents/deadlines/upcoming?days=30', {}],
    ['a POST', '/documents/7/retry', { method: 'POST' }, '/documents/7/retry', { method: 'POST' }],
    ['other headers', '/users/me', {}, '/users/me', { headers: { Authorization: 'Bearer fresh' } }],
  ])('calls with %s are not shared', async (_, firstPath, firstOptions: RequestInit, secondPath, secondOptions: RequestInit) => {
    await saveSession(signedIn);
    const { opened, release } = gate();
    const answer = async () => {
      await opened;
      return { body: {} };
    };
    // The answer is registered for both methods so that one body serves every row; the routes a
    // row does not use stay idle.
    backend.on('GET', firstPath, answer).on('POST', firstPath, answer).on('GET', secondPath, answer);
    const both = Promise.all([request(firstPath, firstOptions), request(secondPath, secondOptions)]);
    release();
    await both;
    expect(backend.calls).toHaveLength(2);
  });

  test('a read of another Session is not shared, even on the same path', async () => {
    await saveSession(signedIn);
    const { opened, release } = gate();
    backend.on('GET', '/users/me', async (call) => {
      await opened;
      return { body: { bearer: call.headers.authorization } };
    });
    const before = request('/users/me');
    // The Session is replaced while the first read still waits at the gate. Sharing by path alone
    // would hand the first user's record to the second, and the echoed bearer would show it.
    await saveSession({ ...signedIn, accessToken: 'access-other', refreshToken: 'refresh-other' });
    const after = request('/users/me');
    release();
    await expect(Promise.all([before, after])).resolves.toEqual([
      { bearer: 'Bearer access-1' },
      { bearer: 'Bearer access-other' },
    ]);
  });

  test('a shared read that fails fails every caller alike, and the next read tries again', async () => {
    await saveSession(signedIn);
    backend.on('GET', '/documents', 'offline', { body: [] });
    const failures = await Promise.all([failureOf(request('/documents')), failureOf(request('/documents'))]);
    expect(failures.map((failure) => failure.message)).toEqual([OFFLINE_MESSAGE, OFFLINE_MESSAGE]);
    // The failed read must be forgotten once it ends, or this call would receive the old offline
    // error instead of the second scripted answer.
    await expect(request('/documents')).resolves.toEqual([]);
    expect(backend.callsTo('GET', '/documents')).toHaveLength(2);
  });

  test('a shared read refused with an expired token renews once and repeats once', async () => {
    await saveSession(signedIn);
    backend.on('POST', '/auth/refresh', { body: renewed });
    backend.on('GET', '/documents', { status: 401 }, { body: [{ id: 3 }] });
    const answers = await Promise.all([request('/documents'), request('/documents'), request('/documents')]);
    expect(answers).toEqual([[{ id: 3 }], [{ id: 3 }], [{ id: 3 }]]);
    // Sharing covers the whole sequence of refusal, renewal and repeat: three callers cost two
    // GETs and one refresh.
    expect(backend.callsTo('GET', '/documents').map(bearerOf)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(backend.callsTo('POST', '/auth/refresh')).toHaveLength(1);
  });
});

describe('reads ahead', () => {
  // The same function serves as the read ahead and as the later read, so both ask for exactly the
  // same paths.
  const read = () => Promise.all([request('/usage'), request('/documents')]);

  test('answer the same reads after they ended, until released; then the network is asked again', async () => {
    await saveSession(signedIn);
    backend.on('GET', '/usage', { body: { used: 1 } }, { body: { used: 2 } });
    backend.on('GET', '/documents', { body: [{ id: 1 }] }, { body: [{ id: 2 }] });
    const release = readAhead(read);
    // Lets the reads ahead finish first. Without this pause the next reads could be answered
    // merely by joining calls still in flight, and the test would not show that answers are kept.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(read()).resolves.toEqual([{ used: 1 }, [{ id: 1 }]]);
    // A kept answer is not used up by its first reader; the count below stays at 2 after three
    // rounds of reading.
    await expect(request('/documents')).resolves.toEqual([{ id: 1 }]);
    expect(backend.calls).toHaveLength(2);
    release();
    // Released, the answers are gone, so both routes give their second scripted body and the calls
    // go from 2 to 4.
    await expect(read()).resolves.toEqual([{ used: 2 }, [{ id: 2 }]]);
    expect(backend.calls).toHaveLength(4);
  });

  test('a read ahead that failed answers nobody after it', async () => {
    await saveSession(signedIn);
    backend.on('GET', '/usage', 'offline', { body: { used: 0 } });
    backend.on('GET', '/documents', { body: [] });
    readAhead(read);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(request('/usage')).resolves.toEqual({ used: 0 });
    await expect(request('/documents')).resolves.toEqual([]);
    // Kept answers stand or fall one by one: the failed usage read goes out again, while the
    // documents answer fetched beside it still serves.
    expect(backend.callsTo('GET', '/usage')).toHaveLength(2);
    expect(backend.callsTo('GET', '/documents')).toHaveLength(1);
  });

  test('a read ahead for one Session does not answer another', async () => {
    await saveSession(signedIn);
    backend.on('GET', '/usage', async (call) => ({ body: { bearer: call.headers.authorization } }));
    const release = readAhead(() => request('/usage'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The kept answer is not yet released when the Session changes, so only a check of the Session
    // can keep it from being given to the new one.
    await saveSession({ ...signedIn, accessToken: 'access-other', refreshToken: 'refresh-other' });
    await expect(request('/usage')).resolves.toEqual({ bearer: 'Bearer access-other' });
    release();
  });

  test('reads that throw before they start leave nothing behind', async () => {
    await saveSession(signedIn);
    backend.on('GET', '/usage', { body: {} });
    // The error must not escape `readAhead`, which still has to return a release that can be
    // called. The read afterwards then goes out as usual.
    const release = readAhead(() => {
      throw new Error('not a read');
    });
    release();
    await expect(request('/usage')).resolves.toEqual({});
    expect(backend.calls).toHaveLength(1);
  });
});

describe('a body the HTTP client streams', () => {
  // Taken while the tests are being collected, before any beforeEach has put the fake in place.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test.each([
    ['a long list, one record per line', `[\n${Array.from({ length: 3000 }, (_, id) => JSON.stringify({ id, nome: 'Contrato de locação' })).join(',\n')}\n]`],
    ['a short record', '{"restante":3}'],
    ['an empty body', ''],
  ])('%s reads as its text would', async (_name, text) => {
    // A real Response offers its body as a stream, unlike the stub above that has only json().
    global.fetch = jest.fn(async () => new Response(text, { status: 200 })) as typeof fetch;
    // JSON.parse would throw on the empty text, whereas `request` gives an empty record for it.
    await expect(request('/documents')).resolves.toEqual(text ? JSON.parse(text) : {});
  });
});
