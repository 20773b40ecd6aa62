import { badRequest } from './errors';

export type Body = Record<string, unknown>;

/** The JSON body as an object; an absent body counts as empty, anything but an object is refused. */
export function objectBody(body: unknown): Body {
  if (body === undefined) return {};
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('O corpo da requisição deve ser um objeto JSON.');
  }
  return body as Body;
}

type StringRule = { label: string; trim?: boolean; min?: number; max?: number; minMessage?: string };

/** A required text field. `label` names it for the user ("o e-mail", "a senha"). */
export function requiredString(body: Body, field: string, rule: StringRule): string {
  const value = body[field];
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
    throw badRequest(`Informe ${rule.label} (campo "${field}").`);
  }
  if (typeof value !== 'string') throw badRequest(`O campo "${field}" deve ser um texto.`);
  const text = rule.trim === false ? value : value.trim();
  if (rule.min !== undefined && text.length < rule.min) {
    throw badRequest(rule.minMessage ?? `O campo "${field}" precisa ter pelo menos ${rule.min} caracteres.`);
  }
  if (rule.max !== undefined && text.length > rule.max) {
    throw badRequest(`O campo "${field}" pode ter no máximo ${rule.max} caracteres.`);
  }
  return text;
}

/** An optional text field: absent or null gives undefined; any other non-text is refused. */
export function optionalString(body: Body, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`O campo "${field}" deve ser um texto.`);
  return value;
}

export function oneOf<T extends string>(value: string, allowed: readonly T[], label: string): T {
  if ((allowed as readonly string[]).includes(value)) return value as T;
  // A long value is cut: the message goes back to the user as it is.
  const shown = value.length > 40 ? `${value.slice(0, 39)}…` : value;
  throw badRequest(`${label} inválido: "${shown}". Use ${listWords(allowed)}.`, 'INVALID_ENUM');
}

function listWords(words: readonly string[]): string {
  return words.length < 2 ? words.join('') : `${words.slice(0, -1).join(', ')} ou ${words[words.length - 1]}`;
}
