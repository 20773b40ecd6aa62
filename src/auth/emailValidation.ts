// Checks a registration address on the device before any account is created: shape, a list of
// domains that never receive real mail, then a DNS-over-HTTPS lookup of the domain's MX records.

/** Public resolver speaking the DNS JSON format. */
export const DNS_RESOLVER_URL = 'https://cloudflare-dns.com/dns-query';
export const DNS_TIMEOUT_MS = 6500;

const MX_RECORD_TYPE = 15;

export const INVALID_EMAIL_MESSAGE = 'Informe um e-mail válido.';
export const BLOCKED_DOMAIN_MESSAGE = 'Use um e-mail real de um provedor que possa receber mensagens.';
export const DOMAIN_WITHOUT_MAIL_MESSAGE = 'O domínio deste e-mail não existe ou não recebe mensagens.';
export const VALIDATION_UNAVAILABLE_MESSAGE =
  'Não foi possível validar o e-mail agora. Confira sua internet e tente novamente.';

const ADDRESS_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const RESERVED_SUFFIXES = ['.test', '.invalid'];

// Whole domains only: a sub-domain of one of these still goes to the resolver.
const BLOCKED_DOMAINS = new Set([
  // reserved for documentation
  'example.com',
  'example.net',
  'example.org',
  // test
  'test.com',
  // disposable mailboxes
  'mailinator.com',
  'guerrillamail.com',
  '10minutemail.com',
  'temp-mail.org',
  'yopmail.com',
  'trashmail.com',
  'sharklasers.com',
  'getnada.com',
  'maildrop.cc',
  'dispostable.com',
]);

type ResolverRecord = { type?: unknown; data?: unknown };
type ResolverAnswer = { Status?: unknown; Answer?: unknown };
type ResolverResponse = { ok?: unknown; status?: unknown; json?: unknown; text?: unknown };

class ResolverUnavailable extends Error {}

function hasUsableMx(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const { Status, Answer } = answer as ResolverAnswer;
  if (Status !== 0 || !Array.isArray(Answer)) return false;
  return Answer.some((record: unknown) => {
    if (!record || typeof record !== 'object') return false;
    const { type, data } = record as ResolverRecord;
    return type === MX_RECORD_TYPE && asText(data).trim() !== '';
  });
}

function succeeded(response: ResolverResponse): boolean {
  if (typeof response.ok === 'boolean') return response.ok;
  if (typeof response.status === 'number') return response.status >= 200 && response.status < 300;
  return true;
}

async function readJson(response: ResolverResponse): Promise<unknown> {
  if (typeof response.json === 'function') return (await response.json.call(response)) as unknown;
  if (typeof response.text === 'function') return JSON.parse(String(await response.text.call(response))) as unknown;
  throw new ResolverUnavailable('no body');
}

function asText(value: unknown): string {
  try {
    return String(value ?? '');
  } catch {
    // An object that cannot be turned into text is no address either.
    return '';
  }
}

async function queryMx(domain: string): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Racing the timer as well keeps the limit even where a client ignores the abort signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ResolverUnavailable('timeout'));
    }, DNS_TIMEOUT_MS);
  });
  const lookup = (async () => {
    const url = `${DNS_RESOLVER_URL}?name=${encodeURIComponent(domain)}&type=MX`;
    const response: ResolverResponse = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/dns-json' },
      signal: controller.signal,
    });
    if (!succeeded(response)) throw new ResolverUnavailable('status');
    try {
      return await readJson(response);
    } catch {
      throw new ResolverUnavailable('not json');
    }
  })();
  try {
    return await Promise.race([lookup, timeout]);
  } catch {
    throw new ResolverUnavailable('unavailable');
  } finally {
    clearTimeout(timer);
    // The losing side of the race must not surface as an unhandled rejection.
    lookup.catch(() => undefined);
  }
}

/** Gives the address trimmed and lower-cased, or fails with a sentence for the user. */
export async function validateRegistrationEmail(value?: unknown): Promise<string> {
  const email = asText(value).trim().toLowerCase();
  if (!ADDRESS_PATTERN.test(email)) throw new Error(INVALID_EMAIL_MESSAGE);

  const domain = email.slice(email.indexOf('@') + 1);
  if (BLOCKED_DOMAINS.has(domain) || RESERVED_SUFFIXES.some((suffix) => domain.endsWith(suffix))) {
    throw new Error(BLOCKED_DOMAIN_MESSAGE);
  }

  let answer: unknown;
  try {
    answer = await queryMx(domain);
  } catch {
    throw new Error(VALIDATION_UNAVAILABLE_MESSAGE);
  }
  if (!hasUsableMx(answer)) throw new Error(DOMAIN_WITHOUT_MAIL_MESSAGE);
  return email;
}
