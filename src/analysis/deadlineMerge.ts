import { deadlineKind } from './deadlineKind';
import { codePointLength, collapseWhitespace, fold } from './text';

/** What the merge reads and changes of an entry; other fields ride along untouched. */
export interface MergeEntry {
  descricao: string;
  data: string | null;
  recorrencia?: 'mensal';
}

interface Kept {
  fold: string;
  kind: string;
  /** Length of the kept `descricao` in characters. */
  length: number;
}

interface Facts extends Kept {
  descricao: string;
}

// Lists repeat a few labels many times ("Prazo", "Entrega às 18h"), and one label may be long:
// each distinct text is collapsed, folded, kinded and counted once.
function factsReader(): (text: string) => Facts {
  const known = new Map<string, Facts>();
  return (text) => {
    let facts = known.get(text);
    if (!facts) {
      const descricao = collapseWhitespace(text);
      facts = { descricao, fold: fold(descricao), kind: deadlineKind(descricao), length: codePointLength(descricao) };
      known.set(text, facts);
    }
    return facts;
  };
}

// Positions of kept entries per key, ascending. An entry whose key changed stays listed under
// the old key and is skipped when met at the front; it is listed again whenever it gains a key.
class PositionIndex {
  private readonly lists = new Map<string, { positions: number[]; head: number }>();

  add(key: string, position: number): void {
    let list = this.lists.get(key);
    if (!list) {
      list = { positions: [], head: 0 };
      this.lists.set(key, list);
    }
    const { positions } = list;
    if (positions.length === list.head || positions[positions.length - 1] < position) {
      positions.push(position);
      return;
    }
    let low = list.head;
    let high = positions.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (positions[middle] < position) low = middle + 1;
      else high = middle;
    }
    if (positions[low] !== position) positions.splice(low, 0, position);
  }

  /** The first position listed under `key` for which `holds(tables, position, a, b)` is true. */
  first(key: string, holds: Holds, tables: Tables, a: string, b = ''): number {
    const list = this.lists.get(key);
    if (!list) return -1;
    while (list.head < list.positions.length && !holds(tables, list.positions[list.head], a, b)) list.head += 1;
    return list.head < list.positions.length ? list.positions[list.head] : -1;
  }
}

// The tests are plain functions of the tables, not closures made again for every entry: a long
// list would otherwise allocate several functions per entry.
type Tables = { result: readonly MergeEntry[]; kept: readonly Kept[] };
type Holds = (tables: Tables, position: number, a: string, b: string) => boolean;

const sameFold: Holds = (tables, position, folded) => tables.kept[position].fold === folded;
const sameDate: Holds = (tables, position, date) => tables.result[position].data === date;
const sameDateKind: Holds = (tables, position, date, kind) => tables.result[position].data === date && tables.kept[position].kind === kind;
const monthlyOfKind: Holds = (tables, position, kind) => tables.result[position].recorrencia === 'mensal' && tables.kept[position].kind === kind;

/** The earlier of two positions, -1 standing for none. */
function earliest(match: number, position: number): number {
  return position >= 0 && (match < 0 || position < match) ? position : match;
}

const dateKindKey = (date: string, kind: string) => `${date}\u0000${kind}`;

/**
 * Merges near-duplicates, keeping the first of each: an entry joins the first kept entry with
 * the same folded text; or, when it has a date, of the same date and kind, or of the same date
 * where either kind is "prazo"; or, when monthly, that is monthly and of the same kind. The kept
 * entry takes the date and recurrence it lacks and the strictly longer text. Entries whose text
 * collapses to nothing are dropped. Every lookup is indexed, so long lists stay linear.
 */
export function dedupeDeadlines<T extends MergeEntry>(list: readonly T[]): T[] {
  const result: T[] = [];
  const kept: Kept[] = [];
  const byFold = new PositionIndex();
  const byDate = new PositionIndex();
  const byDateKind = new PositionIndex();
  const byMonthlyKind = new PositionIndex();
  const tables: Tables = { result, kept };

  const index = (position: number, fields: { fold?: boolean; date?: boolean; kind?: boolean; monthly?: boolean }) => {
    const entry = result[position];
    const { kind } = kept[position];
    if (fields.fold) byFold.add(kept[position].fold, position);
    if (entry.data && fields.date) byDate.add(entry.data, position);
    if (entry.data && (fields.date || fields.kind)) byDateKind.add(dateKindKey(entry.data, kind), position);
    if (entry.recorrencia === 'mensal' && (fields.monthly || fields.kind)) byMonthlyKind.add(kind, position);
  };

  const factsOf = factsReader();

  for (const original of list) {
    const facts = factsOf(original.descricao);
    const { descricao, fold: folded, kind } = facts;
    if (!descricao) continue;
    const monthly = original.recorrencia === 'mensal';

    let match = byFold.first(folded, sameFold, tables, folded);
    const { data } = original;
    if (data) {
      match = earliest(match, byDateKind.first(dateKindKey(data, kind), sameDateKind, tables, data, kind));
      if (kind === 'prazo') match = earliest(match, byDate.first(data, sameDate, tables, data));
      else match = earliest(match, byDateKind.first(dateKindKey(data, 'prazo'), sameDateKind, tables, data, 'prazo'));
    }
    if (monthly) match = earliest(match, byMonthlyKind.first(kind, monthlyOfKind, tables, kind));

    if (match < 0) {
      result.push({ ...original, descricao });
      kept.push({ fold: folded, kind, length: facts.length });
      index(result.length - 1, { fold: true, date: true, monthly: true });
      continue;
    }

    const target = result[match];
    const changed = { fold: false, date: false, kind: false, monthly: false };
    if (!target.data && data) {
      target.data = data;
      changed.date = true;
    }
    if (!target.recorrencia && original.recorrencia) {
      target.recorrencia = original.recorrencia;
      changed.monthly = true;
    }
    if (facts.length > kept[match].length) {
      target.descricao = descricao;
      changed.fold = kept[match].fold !== folded;
      changed.kind = kept[match].kind !== kind;
      kept[match] = { fold: folded, kind, length: facts.length };
    }
    index(match, changed);
  }
  return result;
}
