/*
 * Sends chat requests to the configured model server and returns an answer that parseAnswer
 * accepted, or throws. post() makes one HTTP attempt and reduces its outcome to a Reply; the loop
 * in ask() decides from that whether to return, re-ask, change the response format, wait and
 * retry, or give up with ModelUnavailable. The call count, token totals and response format belong
 * to the session and carry over from one ask() to the next. An abort of the session's signal is
 * passed on as it is, not turned into ModelUnavailable.
 */
import { z } from 'zod';

import { answerJsonSchema, parseAnswer, type ModelAnswer } from './schema';
import type { LlmSettings } from './settings';

export type Message = { role: 'system' | 'user'; content: string };

/** The model step cannot go on; the document falls back to the rules. */
export class ModelUnavailable extends Error {}

const MAX_ANSWER_BYTES = 4 * 1024 * 1024;
const MAX_RETRY_AFTER_MS = 30_000;
const RETRIES = 2;

const envelopeSchema = z.object({
  choices: z.array(z.object({ message: z.object({ content: z.string().nullish() }) })).min(1),
  usage: z.object({ prompt_tokens: z.number().nonnegative().optional(), completion_tokens: z.number().nonnegative().optional() }).nullish(),
});

type Reply =
  | { kind: 'content'; content: string }
  | { kind: 'malformed' }
  | { kind: 'status'; status: number; retryAfterMs?: number }
  | { kind: 'unreachable' };

/** Milliseconds a Retry-After header asks for (seconds or an HTTP date), at most 30 s. */
export function retryAfterMs(header: string | null, now = Date.now()): number | undefined {
  if (!header) return undefined;
  const text = header.trim();
  // «120» gives 120000 ms and is capped to 30000; a date already past gives 0. Unreadable text
  // gives NaN and so undefined, which lets ask() use its own delay.
  const ms = /^\d+(\.\d+)?$/.test(text) ? Number(text) * 1000 : Date.parse(text) - now;
  return Number.isFinite(ms) ? Math.min(Math.max(0, ms), MAX_RETRY_AFTER_MS) : undefined;
}

async function readLimited(response: Response): Promise<string | undefined> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    // Counting the bytes as they arrive bounds memory whatever length the server declares. The
    // undefined returned here ends up as a malformed reply in post().
    if (size > MAX_ANSWER_BYTES) {
      await reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  // Decoding waits until the chunks are joined, because a multi-byte character can be split
  // between two of them.
  return Buffer.concat(chunks).toString('utf8');
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    // A signal that has already aborted fires no further event, so without this check the full
    // delay would pass first.
    if (signal.aborted) return reject(signal.reason);
    const timer = setTimeout(done, ms);
    function done() {
      // The signal outlives the pause; without this, each finished wait would leave a listener on
      // it.
      signal.removeEventListener('abort', stop);
      resolve();
    }
    function stop() {
      clearTimeout(timer);
      reject(signal.reason);
    }
    signal.addEventListener('abort', stop, { once: true });
  });
}

/**
 * Shared by all sessions in the process, so the same address and status are logged once and not
 * for each document.
 */
const configurationWarned = new Set<string>();

/**
 * The model calls of one document: it counts every request against the document's cap, switches
 * from structured output to plain JSON mode once when the server refuses it, re-asks once for an
 * invalid answer and retries passing failures twice.
 */
export class ModelSession {
  calls = 0;
  promptTokens = 0;
  completionTokens = 0;
  private form: 'json_schema' | 'json_object' = 'json_schema';

  constructor(
    private readonly llm: LlmSettings,
    private readonly maxCalls: number,
    private readonly signal: AbortSignal,
    private readonly log: (line: string) => void,
  ) {}

  async ask(messages: Message[]): Promise<ModelAnswer> {
    let conversation = messages;
    let retries = 0;
    let reasked = false;
    for (;;) {
      // Re-asks, the format switch and retries all use up the cap. With maxCalls 2, a 400 followed
      // by a malformed answer spends both, and the re-ask throws here.
      if (this.calls >= this.maxCalls) throw new ModelUnavailable('call cap reached');
      this.calls += 1;
      const reply = await this.post(conversation);
      if (reply.kind === 'content' || reply.kind === 'malformed') {
        const parsed = reply.kind === 'content' ? parseAnswer(reply.content) : { ok: false as const, problem: 'a resposta veio vazia ou fora do formato da API' };
        if (parsed.ok) return parsed.answer;
        if (reasked) throw new ModelUnavailable('invalid answer');
        reasked = true;
        // Built from the original messages plus the problem found; the rejected answer itself is
        // not sent back.
        conversation = [
          ...messages,
          {
            role: 'user',
            content: `Sua resposta anterior não seguiu o formato pedido (${parsed.problem}). Responda de novo somente com o objeto JSON no formato pedido.`,
          },
        ];
        continue;
      }
      // The new form stays for the rest of the session, so later questions skip the refused
      // attempt. A second 400 falls through to ModelUnavailable.
      if (reply.kind === 'status' && reply.status === 400 && this.form === 'json_schema') {
        this.form = 'json_object';
        continue;
      }
      const passing = reply.kind === 'unreachable' || (reply.kind === 'status' && (reply.status === 429 || reply.status >= 500));
      if (passing && retries < RETRIES) {
        retries += 1;
        // A server's Retry-After wins, even when it is 0. Otherwise the default base waits 1000
        // ms, then 2000 ms.
        const wait = (reply.kind === 'status' ? reply.retryAfterMs : undefined) ?? (this.llm.retryBaseMs ?? 1000) * 2 ** (retries - 1);
        await pause(wait, this.signal);
        continue;
      }
      if (reply.kind === 'status' && [401, 403, 404].includes(reply.status)) this.warnConfiguration(reply.status);
      throw new ModelUnavailable(reply.kind === 'status' ? `status ${reply.status}` : 'unreachable');
    }
  }

  private warnConfiguration(status: number): void {
    const key = `${this.llm.url}|${status}`;
    if (configurationWarned.has(key)) return;
    configurationWarned.add(key);
    const hint = status === 404 ? 'check RAVELO_LLM_URL and RAVELO_LLM_MODEL' : 'check RAVELO_LLM_KEY';
    this.log(`[model] configuration error: ${this.llm.url}/chat/completions answered ${status}; ${hint}. Documents use the rules until it is fixed.`);
  }

  private async post(messages: Message[]): Promise<Reply> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
    if (this.llm.key) headers.Authorization = `Bearer ${this.llm.key}`;
    const response_format =
      this.form === 'json_schema' ? { type: 'json_schema', json_schema: { name: 'ravelo_analysis', strict: true, schema: answerJsonSchema } } : { type: 'json_object' };
    const timeout = AbortSignal.timeout(this.llm.timeoutMs);
    // The timeout is new for each attempt and also covers reading the body; the session's signal
    // spans them all.
    const signal = AbortSignal.any([this.signal, timeout]);
    try {
      const response = await fetch(`${this.llm.url.replace(/\/+$/, '')}/chat/completions`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ model: this.llm.model, temperature: 0, messages, response_format }),
        signal,
        // A redirect would carry the key elsewhere.
        redirect: 'manual',
      });
      if (response.status !== 200) {
        // The unread body is cancelled so that its connection is not held open; a failure to
        // cancel must not hide the status.
        await response.body?.cancel().catch(() => undefined);
        return { kind: 'status', status: response.status, retryAfterMs: retryAfterMs(response.headers.get('retry-after')) };
      }
      const body = await readLimited(response);
      let json: unknown;
      try {
        json = body === undefined ? undefined : JSON.parse(body);
      } catch {
        return { kind: 'malformed' };
      }
      const envelope = envelopeSchema.safeParse(json);
      if (!envelope.success) return { kind: 'malformed' };
      // Tokens are added before the content is checked, so an empty answer still counts towards
      // the totals.
      this.promptTokens += envelope.data.usage?.prompt_tokens ?? 0;
      this.completionTokens += envelope.data.usage?.completion_tokens ?? 0;
      const content = envelope.data.choices[0].message.content;
      return content ? { kind: 'content', content } : { kind: 'malformed' };
    } catch (error) {
      // Only the session's own abort goes up to the caller. A timeout or network error becomes
      // «unreachable», which ask() may retry.
      if (this.signal.aborted) throw error;
      return { kind: 'unreachable' };
    }
  }
}
