// The model's answer to a question, given the best passages; kept only when every passage it cites
// is in the text and every date and amount it names stands in them.
import { z } from 'zod';

import type { LlmSettings } from '../analysis/model/settings';
import { NOT_FOUND, type Answer, type Trecho } from './answer';
import { PASSAGE_MAX } from './passages';
import { valuesStandIn } from './values';

const QUESTION_TIMEOUT_MS = 20_000;
const MAX_ANSWER_BYTES = 256 * 1024;

const envelopeSchema = z.object({ choices: z.array(z.object({ message: z.object({ content: z.string().nullish() }) })).min(1) });

const replySchema = z.object({
  resposta: z.string().trim().min(1).max(400),
  encontrada: z.boolean(),
  trechos: z
    .array(z.object({ texto: z.string().optional(), inicio: z.number().int().nonnegative(), fim: z.number().int().positive() }))
    .max(3),
});

const SYSTEM = [
  'Você responde perguntas sobre um documento usando somente os trechos dados.',
  'Responda em português do Brasil, em uma ou duas frases simples (no máximo 400 caracteres), com o valor ou a data quando a pergunta pedir.',
  'Cite de 1 a 3 trechos que sustentam a resposta, pelos seus números de início e fim exatamente como dados.',
  'Se os trechos não respondem, diga "Não encontrei isso no documento." com encontrada false e nenhum trecho.',
  'Responda somente com um objeto JSON: {"resposta": string, "encontrada": boolean, "trechos": [{"texto": string, "inicio": number, "fim": number}]}.',
].join(' ');

export function questionMessages(pergunta: string, passages: readonly Trecho[]) {
  const listed = passages.map((p) => `[${p.inicio}-${p.fim}] ${p.texto.replace(/\s+/g, ' ')}`).join('\n');
  return [
    { role: 'system' as const, content: SYSTEM },
    { role: 'user' as const, content: `Trechos do documento:\n${listed}\n\nPergunta: ${pergunta}` },
  ];
}

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** Whether an offset falls inside a word: a passage is cut at word edges. */
function cutsAWord(text: string, at: number): boolean {
  return at > 0 && at < text.length && WORD_CHARACTER.test(text[at - 1]) && WORD_CHARACTER.test(text[at]);
}

async function chat(llm: LlmSettings, messages: ReturnType<typeof questionMessages>): Promise<string | undefined> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (llm.key) headers.Authorization = `Bearer ${llm.key}`;
  const response = await fetch(`${llm.url}/chat/completions`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ model: llm.model, temperature: 0, messages, response_format: { type: 'json_object' } }),
    signal: AbortSignal.timeout(Math.min(llm.timeoutMs, QUESTION_TIMEOUT_MS)),
    // A redirect would carry the key elsewhere.
    redirect: 'manual',
  });
  const body = response.status === 200 ? await response.text() : undefined;
  if (body === undefined || body.length > MAX_ANSWER_BYTES) return undefined;
  const envelope = envelopeSchema.safeParse(JSON.parse(body));
  return envelope.success ? (envelope.data.choices[0].message.content ?? undefined) : undefined;
}

/** The model's answer as the service gives it, or undefined when it does not hold up against the text. */
export function checkedReply(content: string, text: string, pergunta: string, model: string): Answer | undefined {
  let json: unknown;
  try {
    json = JSON.parse(content);
  } catch {
    return undefined;
  }
  const reply = replySchema.safeParse(json);
  if (!reply.success) return undefined;
  const fonte = `modelo:${model}`;
  if (!reply.data.encontrada) return { pergunta, resposta: NOT_FOUND, encontrada: false, trechos: [], fonte };
  const trechos: Trecho[] = [];
  for (const cited of reply.data.trechos) {
    const { inicio, fim } = cited;
    if (fim <= inicio || fim > text.length || fim - inicio > PASSAGE_MAX || cutsAWord(text, inicio) || cutsAWord(text, fim)) return undefined;
    const texto = text.slice(inicio, fim);
    if (cited.texto !== undefined && cited.texto.trim() !== texto.trim()) return undefined;
    trechos.push({ texto, inicio, fim });
  }
  if (trechos.length === 0 || !valuesStandIn(reply.data.resposta, trechos.map((t) => t.texto))) return undefined;
  return { pergunta, resposta: reply.data.resposta, encontrada: true, trechos, fonte };
}

/** The model's checked answer, else the extractive one; never throws. */
export async function answerWithModel(llm: LlmSettings, text: string, pergunta: string, passages: readonly Trecho[], extractive: Answer): Promise<Answer> {
  if (passages.length === 0) return extractive;
  try {
    const content = await chat(llm, questionMessages(pergunta, passages));
    return (content !== undefined && checkedReply(content, text, pergunta, llm.model)) || extractive;
  } catch {
    // Unreachable, timed out or unreadable: the document's own answer stands.
    return extractive;
  }
}
