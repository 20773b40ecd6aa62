/*
 * Checks the registration address validation against a scripted `fetch`, so no test reaches the
 * network. `scriptResolver` installs one answer for every call and returns the list of recorded
 * requests; `failureOf` turns an expected rejection into an error to inspect. The cases follow the
 * validation's own order: shape and blocklist first, then the query, the reading of its answer,
 * and the time limit. Each test must install its `fetch` before it starts validating.
 */
import {
  BLOCKED_DOMAIN_MESSAGE,
  DNS_RESOLVER_URL,
  DOMAIN_WITHOUT_MAIL_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  VALIDATION_UNAVAILABLE_MESSAGE,
  validateRegistrationEmail,
} from './emailValidation';

type Answer = { status?: number; body?: unknown; text?: string } | 'offline' | 'hang';

/**
 * The request as the resolver would see it, with the address parsed so tests can check decoded
 * query values instead of comparing a whole string.
 */
type ResolverCall = { url: URL; headers: Record<string, string>; signal?: AbortSignal };

/**
 * An answer the validation accepts: `Status` is the number 0 and one record has type 15, the MX
 * type, with non-blank data.
 */
const MX_OK = { Status: 0, Answer: [{ name: 'gmail.com', type: 15, data: '5 gmail-smtp-in.l.google.com.' }] };

// One scripted resolver answer for every call; `calls` records what the validation asked.
function scriptResolver(answer: Answer) {
  // The array is returned before any request is made and fills up later, so tests can read it
  // after the validation has run.
  const calls: ResolverCall[] = [];
  const fetchMock = jest.fn(async (input: string, init: RequestInit = {}) => {
    calls.push({
      url: new URL(input),
      headers: Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>)),
      signal: init.signal ?? undefined,
    });
    if (answer === 'offline') throw new TypeError('Network request failed');
    // This promise never resolves. It rejects only when the request's signal aborts, which lets a
    // test observe the cancellation itself.
    if (answer === 'hang') {
      return new Promise<never>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const status = answer.status ?? 200;
    // `text` wins over `body`, and an empty `text` is kept because `??` skips only null and
    // undefined. A null `body` would turn into `{}`, so a JSON null has to be scripted through
    // `text`.
    const text = answer.text ?? JSON.stringify(answer.body ?? {});
    return { ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text), text: async () => text };
  });
  // The replacement stays in place until the next assignment; `afterEach` resets only the timers.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return calls;
}

async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Thrown outside the `try`, so a validation that wrongly succeeds fails the test instead of
  // being returned as the expected error.
  throw new Error('expected the validation to fail');
}

// The time-out tests switch to fake timers; left on, they would also hold back the timers of later
// tests.
afterEach(() => {
  jest.useRealTimers();
});

describe('address shape and blocklist (no query made)', () => {
  test.each([
    ['empty', '', INVALID_EMAIL_MESSAGE],
    ['absent', undefined, INVALID_EMAIL_MESSAGE],
    ['two @', 'ana@@gmail.com', INVALID_EMAIL_MESSAGE],
    ['two @ apart', 'ana@x@gmail.com', INVALID_EMAIL_MESSAGE],
    ['inner space', 'ana maria@gmail.com', INVALID_EMAIL_MESSAGE],
    ['no dot after @', 'ana@gmail', INVALID_EMAIL_MESSAGE],
    ['dot last', 'ana@gmail.', INVALID_EMAIL_MESSAGE],
    ['dot first', 'ana@.com', INVALID_EMAIL_MESSAGE],
    ['nothing before @', '@gmail.com', INVALID_EMAIL_MESSAGE],
    ['reserved .test', 'ana@empresa.test', BLOCKED_DOMAIN_MESSAGE],
    ['reserved .invalid', 'ana@foo.invalid', BLOCKED_DOMAIN_MESSAGE],
    ['reserved suffix in capitals', ' Ana@Foo.TEST ', BLOCKED_DOMAIN_MESSAGE],
    ['example domain', 'ana@example.com', BLOCKED_DOMAIN_MESSAGE],
    ['disposable provider', 'ana@mailinator.com', BLOCKED_DOMAIN_MESSAGE],
    ['disposable provider, capitals', 'ANA@YopMail.com', BLOCKED_DOMAIN_MESSAGE],
  ])('%s is refused', async (_case, input, message) => {
    const calls = scriptResolver({ body: MX_OK });
    const error = await failureOf(validateRegistrationEmail(input));
    expect(error.message).toBe(message);
    // These failures are plain errors with only a sentence, so a screen cannot take them for an
    // answer from the backend.
    expect(error).not.toHaveProperty('status');
    expect(error).not.toHaveProperty('code');
    expect(calls).toHaveLength(0);
  });
});

describe('resolver query', () => {
  test('returns the trimmed lower-cased address and asks for its domain MX records', async () => {
    const calls = scriptResolver({ body: MX_OK });
    await expect(validateRegistrationEmail('  Ana.Souza@GMAIL.com \n')).resolves.toBe('ana.souza@gmail.com');
    expect(calls).toHaveLength(1);
    const [{ url, headers, signal }] = calls;
    expect(`${url.origin}${url.pathname}`).toBe(DNS_RESOLVER_URL);
    expect(url.pathname).toBe('/dns-query');
    expect(url.searchParams.get('name')).toBe('gmail.com');
    expect(url.searchParams.get('type')).toBe('MX');
    expect(headers).toEqual({ Accept: 'application/dns-json' });
    expect(signal).toBeDefined();
  });

  test('encodes the domain as a query component', async () => {
    const calls = scriptResolver({ body: MX_OK });
    await validateRegistrationEmail('ana@açaí.com.br');
    // Compared in the raw query string, since `searchParams` would decode it: 'açaí.com.br' must
    // travel as 'a%C3%A7a%C3%AD.com.br'.
    expect(calls[0].url.search).toContain(`name=${encodeURIComponent('açaí.com.br')}`);
  });

  // The blocklist compares whole domains, unlike the reserved suffixes, which are matched at the
  // end of the domain.
  test('a sub-domain of a listed domain is not caught by the list', async () => {
    const calls = scriptResolver({ body: MX_OK });
    await expect(validateRegistrationEmail('ana@mail.mailinator.com')).resolves.toBe('ana@mail.mailinator.com');
    expect(calls[0].url.searchParams.get('name')).toBe('mail.mailinator.com');
  });

  test('queries again on every attempt', async () => {
    const calls = scriptResolver({ body: MX_OK });
    await validateRegistrationEmail('ana@gmail.com');
    await validateRegistrationEmail('ana@gmail.com');
    expect(calls).toHaveLength(2);
  });

  // In all these cases the resolver did answer, so the domain is blamed and not the connection.
  // The checks are strict: `Status` '0' as text is not 0, a blank `data` does not count, and
  // malformed records are skipped without throwing.
  test.each<[string, unknown]>([
    ['Status 3 (no such domain)', { Status: 3 }],
    ['Status 3 with an MX record', { Status: 3, Answer: [{ type: 15, data: '10 mx.x.com.' }] }],
    ['only non-MX records', { Status: 0, Answer: [{ type: 1, data: '1.2.3.4' }, { type: 5, data: 'x.com.' }] }],
    ['an MX record with empty data', { Status: 0, Answer: [{ type: 15, data: '   ' }] }],
    ['an MX record without data', { Status: 0, Answer: [{ type: 15 }] }],
    ['no Answer', { Status: 0 }],
    ['an empty Answer', { Status: 0, Answer: [] }],
    ['an Answer that is not an array', { Status: 0, Answer: { type: 15, data: 'mx.' } }],
    ['Status as text', { Status: '0', Answer: [{ type: 15, data: '10 mx.x.com.' }] }],
    ['malformed records', { Status: 0, Answer: [null, 7, 'mx'] }],
    ['a JSON null body', null],
  ])('%s: the domain is refused', async (_case, body) => {
    scriptResolver({ text: JSON.stringify(body) });
    const error = await failureOf(validateRegistrationEmail('ana@nada.com.br'));
    expect(error.message).toBe(DOMAIN_WITHOUT_MAIL_MESSAGE);
  });

  test('one usable MX record among others is enough', async () => {
    scriptResolver({ body: { Status: 0, Answer: [{ type: 5, data: 'alias.' }, { type: 15, data: '10 mx.x.com.' }] } });
    await expect(validateRegistrationEmail('ana@x.com')).resolves.toBe('ana@x.com');
  });

  // The HTTP 500 case carries a body with an MX record, which shows that the status is judged
  // before the body is read. The user is told to check the connection, not that the domain is bad.
  test.each<[string, Answer]>([
    ['HTTP 500', { status: 500, body: { Status: 0, Answer: [{ type: 15, data: 'mx.' }] } }],
    ['HTTP 400', { status: 400, text: 'bad request' }],
    ['a body that is not JSON', { text: '<html>resolver</html>' }],
    ['an empty body', { text: '' }],
    ['a network failure', 'offline'],
  ])('%s gives the connection message', async (_case, answer) => {
    scriptResolver(answer);
    const error = await failureOf(validateRegistrationEmail('ana@gmail.com'));
    expect(error.message).toBe(VALIDATION_UNAVAILABLE_MESSAGE);
    expect(error).not.toHaveProperty('status');
  });
});

describe('lenient reading of the resolver response', () => {
  const body = JSON.stringify(MX_OK);
  // The first response has no `ok`, so its status must lie in 200 to 299; the second has no
  // `json`, so its text is parsed instead.
  test.each<[string, Record<string, unknown>]>([
    ['a status without the ok flag', { status: 200, json: async () => JSON.parse(body) }],
    ['a body readable only as text', { ok: true, status: 200, text: async () => body }],
  ])('%s is still read', async (_case, response) => {
    globalThis.fetch = jest.fn(async () => response) as unknown as typeof fetch;
    await expect(validateRegistrationEmail('ana@gmail.com')).resolves.toBe('ana@gmail.com');
  });

  test('a status of 503 without the ok flag gives the connection message', async () => {
    // The body alone would pass, so only the status can cause the refusal.
    globalThis.fetch = jest.fn(async () => ({ status: 503, json: async () => MX_OK })) as unknown as typeof fetch;
    expect((await failureOf(validateRegistrationEmail('ana@gmail.com'))).message).toBe(VALIDATION_UNAVAILABLE_MESSAGE);
  });

  test('a value that cannot be turned into text is refused as malformed', async () => {
    const calls = scriptResolver({ body: MX_OK });
    // An object without a prototype has no `toString`, so `String()` throws on it. The validation
    // reads it as empty text, which fails the address pattern before any query.
    expect((await failureOf(validateRegistrationEmail(Object.create(null)))).message).toBe(INVALID_EMAIL_MESSAGE);
    expect(calls).toHaveLength(0);
  });
});

describe('time-out', () => {
  test('a resolver silent for 6500 ms is cancelled and gives the connection message', async () => {
    // Fake timers must be on before the validation starts, because the query sets its timer as
    // soon as it begins.
    jest.useFakeTimers();
    const calls = scriptResolver('hang');
    const outcome = failureOf(validateRegistrationEmail('ana@gmail.com'));
    await Promise.resolve();
    expect(calls).toHaveLength(1);
    const { signal } = calls[0];

    // Both sides of the limit are checked: at 6499 ms the request is still open, and one more
    // millisecond reaches 6500 and aborts it.
    jest.advanceTimersByTime(6499);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(signal?.aborted).toBe(true);
    expect((await outcome).message).toBe(VALIDATION_UNAVAILABLE_MESSAGE);
  });

  test('holds even when the client ignores the cancellation', async () => {
    jest.useFakeTimers();
    // This `fetch` never settles and takes no notice of the signal, so only the timer's own
    // rejection can end the wait.
    globalThis.fetch = jest.fn(() => new Promise<never>(() => undefined)) as unknown as typeof fetch;
    const outcome = failureOf(validateRegistrationEmail('ana@gmail.com'));
    // The clock can move at once: the validation runs without a pause up to the point where its
    // timer is set and `fetch` is called.
    jest.advanceTimersByTime(6500);
    expect((await outcome).message).toBe(VALIDATION_UNAVAILABLE_MESSAGE);
  });

  test('the timer is stopped once the resolver answers', async () => {
    jest.useFakeTimers();
    scriptResolver({ body: MX_OK });
    await expect(validateRegistrationEmail('ana@gmail.com')).resolves.toBe('ana@gmail.com');
    // A timer left behind would still be counted here, and would later abort a request that has
    // already finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});
