import { clauseWarnings, type WarningLevel } from './clauses';
import { fold } from './costText';

export type { WarningLevel } from './clauses';

export interface WarningRow {
  descricao: string;
  prioridade: WarningLevel;
}

const RANK: Record<WarningLevel, number> = { informativo: 1, atencao: 2, critico: 3 };

const LEVEL_WORDS: Record<string, WarningLevel> = {
  critico: 'critico',
  crítico: 'critico',
  critical: 'critico',
  high: 'critico',
  alta: 'critico',
  informativo: 'informativo',
  info: 'informativo',
  low: 'informativo',
  baixa: 'informativo',
};

const TOPICS: readonly [readonly string[], string][] = [
  [['rescis', 'encerramento imediato'], 'rescisao'],
  [['multa', 'juros', 'atraso', 'inadimpl'], 'encargos'],
  [['sigilo', 'confidencial'], 'confidencialidade'],
  [['prazo', 'vencimento', 'perda de data'], 'prazo'],
];


type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstFilled(item: Fields, fields: readonly string[]): string {
  for (const field of fields) {
    const value = item[field];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  }
  return '';
}

function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  return isFields(item) ? firstFilled(item, ['descricao', 'description', 'title']) : '';
}

function levelOf(item: unknown): WarningLevel {
  if (!isFields(item)) return 'atencao';
  const word = firstFilled(item, ['prioridade', 'priority']).trim().normalize('NFC').toLowerCase();
  return LEVEL_WORDS[word] ?? 'atencao';
}

function topicOf(text: string): string {
  const folded = fold(text);
  for (const [needles, topic] of TOPICS) {
    if (needles.some((needle) => folded.includes(needle))) return topic;
  }
  return folded;
}

function characterCount(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // The second half of a surrogate pair belongs to the character before it.
    if (code < 0xdc00 || code > 0xdfff) count += 1;
  }
  return count;
}

export function normalizeWarnings(warnings: unknown = [], text: unknown = ''): WarningRow[] {
  const candidates = [
    ...(Array.isArray(warnings) ? warnings.map((item) => ({ text: itemText(item), level: levelOf(item) })) : []),
    ...clauseWarnings(typeof text === 'string' ? text : ''),
  ];
  const rows: (WarningRow & { length: number })[] = [];
  const byTopic = new Map<string, number>();
  for (const candidate of candidates) {
    const descricao = candidate.text.replace(/\s+/g, ' ').trim();
    if (descricao === '') continue;
    const row = { descricao, prioridade: candidate.level, length: characterCount(descricao) };
    const topic = topicOf(descricao);
    const at = byTopic.get(topic);
    if (at === undefined) {
      byTopic.set(topic, rows.length);
      rows.push(row);
      continue;
    }
    const held = rows[at];
    const rankDifference = RANK[row.prioridade] - RANK[held.prioridade];
    if (rankDifference > 0 || (rankDifference === 0 && row.length > held.length)) rows[at] = row;
  }
  return rows.map(({ descricao, prioridade }) => ({ descricao, prioridade }));
}

export function uniqueInsights<T>(items: readonly T[]): T[];
export function uniqueInsights(items: unknown): unknown[];
export function uniqueInsights<T>(items: readonly T[] | unknown): T[] {
  if (!Array.isArray(items)) return [];
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const item of items as T[]) {
    const key = fold(itemText(item).replace(/\s+/g, ' ').trim());
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
  }
  return kept;
}
