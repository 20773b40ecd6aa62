/** How the service reaches an OpenAI-compatible chat API; absent when the model step is off. */
export type LlmSettings = {
  /** Base address, the part before /chat/completions, without a trailing slash. */
  url: string;
  model: string;
  /** Bearer key; empty when the server needs none. Never logged. */
  key: string;
  /** Time-out of one model call. */
  timeoutMs: number;
  /** Token budget of the document text sent per call. */
  maxInputTokens: number;
  /** First pause before a retry; it doubles on the next one. */
  retryBaseMs?: number;
};

export class LlmSettingsError extends Error {}

type Env = Record<string, string | undefined>;

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

function whole(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name]?.trim();
  if (raw === undefined || raw === '') return fallback;
  const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
  if (!(value >= min && value <= max)) {
    throw new LlmSettingsError(`${name} must be a whole number between ${min} and ${max} (got "${raw}").`);
  }
  return value;
}

function baseUrl(raw: string, hasKey: boolean): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new LlmSettingsError(`RAVELO_LLM_URL must be an http(s) address such as https://api.openai.com/v1 (got "${raw}").`);
  }
  if (!/^https?:$/.test(url.protocol)) throw new LlmSettingsError(`RAVELO_LLM_URL must start with http:// or https:// (got "${raw}").`);
  if (url.username || url.password) {
    throw new LlmSettingsError('RAVELO_LLM_URL must not carry a user or password; put the key in RAVELO_LLM_KEY.');
  }
  if (url.search || url.hash) throw new LlmSettingsError('RAVELO_LLM_URL must not have a query or fragment.');
  if (/\/chat\/completions\/?$/.test(url.pathname)) {
    throw new LlmSettingsError('RAVELO_LLM_URL is the part before /chat/completions (for example https://api.openai.com/v1).');
  }
  // A key sent over plain HTTP could be read by anyone on the way.
  if (hasKey && url.protocol === 'http:' && !LOOPBACK_HOST.test(url.hostname)) {
    throw new LlmSettingsError('RAVELO_LLM_URL must use https:// when RAVELO_LLM_KEY is set (plain http only on this machine).');
  }
  return url.href.replace(/\/+$/, '');
}

/** Reads the model-step settings; null when RAVELO_LLM_URL is empty. Throws LlmSettingsError on a bad value. */
export function llmSettingsFromEnv(env: Env): LlmSettings | null {
  const url = env.RAVELO_LLM_URL?.trim() ?? '';
  const model = env.RAVELO_LLM_MODEL?.trim() ?? '';
  const key = env.RAVELO_LLM_KEY?.trim() ?? '';
  const timeoutMs = whole(env, 'RAVELO_LLM_TIMEOUT_MS', 60_000, 100, 600_000);
  const maxInputTokens = whole(env, 'RAVELO_LLM_MAX_INPUT_TOKENS', 24_000, 50, 10_000_000);
  if (url === '') return null;
  if (model === '') throw new LlmSettingsError('RAVELO_LLM_MODEL is required when RAVELO_LLM_URL is set.');
  if (/[\u0000-\u001f\u007f]/.test(key)) throw new LlmSettingsError('RAVELO_LLM_KEY must not contain control characters.');
  return { url: baseUrl(url, key !== ''), model, key, timeoutMs, maxInputTokens };
}
