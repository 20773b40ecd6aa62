import { z } from 'zod';

const text = (max: number) => z.string().trim().min(1).max(max);
const list = <T extends z.ZodType>(item: T) => z.array(item).max(60);

// Models that answer in plain JSON mode sometimes drop the accent of "média".
const priority = z.preprocess(
  (value) => (typeof value === 'string' && value.trim().toLowerCase() === 'media' ? 'média' : value),
  z.enum(['alta', 'média', 'baixa']),
);

/** The answer a model must give, exactly as asked for in the prompt. */
export const modelAnswerSchema = z.object({
  resumo: z.string().trim().max(6000),
  prazos: list(
    z.object({
      descricao: text(600),
      data: z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'a data deve estar no formato AAAA-MM-DD'),
      recorrencia: z.enum(['mensal']).nullish(),
      trecho: text(3000),
    }),
  ),
  custos: list(z.object({ descricao: text(600), valor: text(80), trecho: text(3000) })),
  avisos: list(z.object({ descricao: text(600), prioridade: priority, trecho: text(3000) })),
  acoes: list(text(600)),
  obrigacoes: list(text(600)),
});

export type ModelAnswer = z.infer<typeof modelAnswerSchema>;

const str = { type: 'string' } as const;
const item = (properties: Record<string, unknown>) => ({
  type: 'object',
  additionalProperties: false,
  required: Object.keys(properties),
  properties,
});

/** The same shape as a JSON Schema for structured output (strict mode: every field required). */
export const answerJsonSchema = item({
  resumo: str,
  prazos: {
    type: 'array',
    items: item({
      descricao: str,
      data: { type: 'string', description: 'AAAA-MM-DD' },
      recorrencia: { type: ['string', 'null'], enum: ['mensal', null] },
      trecho: str,
    }),
  },
  custos: { type: 'array', items: item({ descricao: str, valor: str, trecho: str }) },
  avisos: { type: 'array', items: item({ descricao: str, prioridade: { type: 'string', enum: ['alta', 'média', 'baixa'] }, trecho: str }) },
  acoes: { type: 'array', items: str },
  obrigacoes: { type: 'array', items: str },
});

/** The shape in words, for servers that only take plain JSON mode. */
export const ANSWER_SHAPE = `{
  "resumo": "texto",
  "prazos": [{ "descricao": "texto", "data": "AAAA-MM-DD", "recorrencia": "mensal" ou null, "trecho": "passagem exata do texto" }],
  "custos": [{ "descricao": "texto", "valor": "como está escrito, por exemplo R$ 1.800,00 ou 2%", "trecho": "passagem exata do texto" }],
  "avisos": [{ "descricao": "texto", "prioridade": "alta" | "média" | "baixa", "trecho": "passagem exata do texto" }],
  "acoes": ["texto"],
  "obrigacoes": ["texto"]
}`;

export type ParsedAnswer = { ok: true; answer: ModelAnswer } | { ok: false; problem: string };

/** Reads a model's message: JSON (a code fence around it is tolerated) of the answer's shape. */
export function parseAnswer(content: string): ParsedAnswer {
  const unfenced = content.trim().replace(/^```(?:json)?\s*([\s\S]*?)\s*```$/i, '$1');
  let json: unknown;
  try {
    json = JSON.parse(unfenced);
  } catch {
    return { ok: false, problem: 'a resposta não é um JSON válido' };
  }
  const result = modelAnswerSchema.safeParse(json);
  if (result.success) return { ok: true, answer: result.data };
  return { ok: false, problem: z.prettifyError(result.error).slice(0, 1500) };
}
