/*
 * Merges the warnings supplied by the caller with those that clauseWarnings finds in the text, and
 * keeps one row per topic. Both sources are reduced to a text and a level and walked in one pass,
 * supplied ones first. When two share a topic, the graver level wins, then the longer wording. A
 * separate helper removes repeated insights by comparing their folded text, with no ranking.
 */
import { clauseWarnings, type WarningLevel } from './clauses';
import { codePointLength, collapseWhitespace, firstFilledText, fold, isRecord } from './text';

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

/**
 * Order matters: the first entry with a matching needle wins, so folded text holding both "multa"
 * and "prazo" is filed under "encargos".
 */
const TOPICS: readonly [readonly string[], string][] = [
  [['rescis', 'encerramento imediato'], 'rescisao'],
  [['multa', 'juros', 'atraso', 'inadimpl'], 'encargos'],
  [['sigilo', 'confidencial'], 'confidencialidade'],
  [['prazo', 'vencimento', 'perda de data'], 'prazo'],
];

function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  return isRecord(item) ? (firstFilledText(item, ['descricao', 'description', 'title']) ?? '') : '';
}

function levelOf(item: unknown): WarningLevel {
  if (!isRecord(item)) return 'atencao';
  // NFC joins a letter and its separate accent, so a decomposed "crítico" still finds its accented
  // key.
  const word = (firstFilledText(item, ['prioridade', 'priority']) ?? '').trim().normalize('NFC').toLowerCase();
  return LEVEL_WORDS[word] ?? 'atencao';
}

function topicOf(text: string): string {
  const folded = fold(text);
  for (const [needles, topic] of TOPICS) {
    if (needles.some((needle) => folded.includes(needle))) return topic;
  }
  // Text outside the listed topics is its own topic, so it merges only with rows whose folded text
  // is identical.
  return folded;
}

export function normalizeWarnings(warnings: unknown = [], text: unknown = ''): WarningRow[] {
  const candidates = [
    ...(Array.isArray(warnings) ? warnings.map((item) => ({ text: itemText(item), level: levelOf(item) })) : []),
    ...clauseWarnings(typeof text === 'string' ? text : ''),
  ];
  const rows: (WarningRow & { length: number })[] = [];
  const byTopic = new Map<string, number>();
  for (const candidate of candidates) {
    const descricao = collapseWhitespace(candidate.text);
    if (descricao === '') continue;
    const row = { descricao, prioridade: candidate.level, length: codePointLength(descricao) };
    const topic = topicOf(descricao);
    const at = byTopic.get(topic);
    if (at === undefined) {
      byTopic.set(topic, rows.length);
      rows.push(row);
      continue;
    }
    const held = rows[at];
    const rankDifference = RANK[row.prioridade] - RANK[held.prioridade];
    // A "critico" (3) replaces a held "informativo" (1) even if shorter. On equal rank and length
    // the earlier row stays. A replacement takes the held row's place, so the indexes in byTopic
    // stay valid.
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
    // The key serves only for comparison; the first item with it is returned unchanged, and items
    // without text are dropped.
    const key = fold(collapseWhitespace(itemText(item)));
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    kept.push(item);
  }
  return kept;
}
