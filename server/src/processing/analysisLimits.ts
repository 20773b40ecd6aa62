// No reader needs thousands of rows: each list of an analysis is kept to what a screen can show,
// the most important rows first, and `analysis_structured.left_out` says how many rows of each list
// were left out. Applied once, to the analysis as it is stored, whichever engine made it.
import { parseBrl } from '../../../src/analysis/money';
import type { Analysis } from '../analysis/analyse';
import { localKeyOf } from '../analysis/calendar';

export const LIST_CAPS = {
  analysis_deadlines: 100,
  analysis_costs: 100,
  analysis_warnings: 100,
  analysis_action_items: 30,
  exam_results: 50,
  obligations: 50,
  /** Any other list of `analysis_structured`. */
  other: 100,
} as const;

type Row = Analysis['analysis_deadlines'][number];
type Ranked = { row: Row; index: number; rank: number[] };

const field = (row: Row, name: string): unknown => (typeof row === 'object' && row !== null ? (row as Record<string, unknown>)[name] : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The `cap` rows of highest rank (compared number by number, lower first), in their own order. */
function keepBest(rows: readonly Row[], cap: number, rank: (row: Row) => number[]): { kept: Row[]; indexes: Set<number> } {
  if (rows.length <= cap) return { kept: [...rows], indexes: new Set(rows.keys()) };
  const ranked: Ranked[] = rows.map((row, index) => ({ row, index, rank: rank(row) }));
  ranked.sort((a, b) => {
    for (let i = 0; i < a.rank.length; i++) if (a.rank[i] !== b.rank[i]) return a.rank[i] - b.rank[i];
    return a.index - b.index;
  });
  const indexes = new Set(ranked.slice(0, cap).map((entry) => entry.index));
  return { kept: rows.filter((_row, index) => indexes.has(index)), indexes };
}

const dayNumber = (key: string) => (/^\d{4}-\d{2}-\d{2}$/.test(key) ? Date.UTC(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, Number(key.slice(8, 10))) / 86_400_000 : Infinity);

/** Monthly rows and the days still to come, nearest first; then the past, latest first. */
const deadlineRank = (today: string) => (row: Row) => {
  const day = dayNumber(text(field(row, 'data')));
  const now = dayNumber(today);
  const monthly = field(row, 'recorrencia') === 'mensal' ? 0 : 1;
  return day >= now ? [monthly, 0, day - now] : [monthly, 1, now - day];
};

/** Monthly charges, then the largest amounts, then rules and rows without an amount. */
const costRank = (row: Row) => {
  const amount = parseBrl(field(row, 'valor'));
  return [field(row, 'recorrencia') === 'mensal' ? 0 : 1, amount === null ? 1 : 0, -Math.abs(amount ?? 0)];
};

const PRIORITIES = ['alta', 'média', 'media', 'baixa'];
const warningRank = (row: Row) => {
  const priority = PRIORITIES.indexOf(text(field(row, 'prioridade')).toLowerCase());
  return [priority === -1 ? PRIORITIES.length : priority];
};

/** Results out of their reference range first. */
const examRank = (row: Row) => [field(row, 'situacao') === 'normal' ? 1 : 0];

const inOrder = () => [0];

/** The analysis with every list kept to its cap, and the counts of what was left out. */
export function capAnalysis(analysis: Analysis, nowMs: number): Analysis {
  const leftOut: Record<string, number> = {};
  const cap = (name: string, rows: unknown, limit: number, rank: (row: Row) => number[]) => {
    if (!Array.isArray(rows)) return { kept: rows, indexes: undefined };
    const best = keepBest(rows as Row[], limit, rank);
    if (best.kept.length < rows.length) leftOut[name] = rows.length - best.kept.length;
    return best;
  };

  const deadlines = cap('analysis_deadlines', analysis.analysis_deadlines, LIST_CAPS.analysis_deadlines, deadlineRank(localKeyOf(nowMs)));
  const costs = cap('analysis_costs', analysis.analysis_costs, LIST_CAPS.analysis_costs, costRank);
  const warnings = cap('analysis_warnings', analysis.analysis_warnings, LIST_CAPS.analysis_warnings, warningRank);
  const actions = cap('analysis_action_items', analysis.analysis_action_items, LIST_CAPS.analysis_action_items, inOrder);

  const structured: Record<string, unknown> = { ...analysis.analysis_structured };
  for (const [name, value] of Object.entries(structured)) {
    if (!Array.isArray(value)) continue;
    if (name === 'financial_items' && costs.indexes && value.length === analysis.analysis_costs.length) {
      // One row per cost, in the costs' order: the same rows are kept.
      structured[name] = value.filter((_row, index) => costs.indexes!.has(index));
      if (value.length > costs.indexes.size) leftOut[name] = value.length - costs.indexes.size;
      continue;
    }
    const limit = name === 'exam_results' ? LIST_CAPS.exam_results : name === 'obligations' ? LIST_CAPS.obligations : LIST_CAPS.other;
    structured[name] = cap(name, value, limit, name === 'exam_results' ? examRank : inOrder).kept;
  }
  if (Object.keys(leftOut).length > 0) structured.left_out = leftOut;

  return {
    ...analysis,
    analysis_deadlines: deadlines.kept as Row[],
    analysis_costs: costs.kept as Row[],
    analysis_warnings: warnings.kept as Row[],
    analysis_action_items: actions.kept as Row[],
    analysis_structured: structured,
  };
}
