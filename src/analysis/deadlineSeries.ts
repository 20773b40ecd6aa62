// One due day and purpose, one row. The service's analysis and the app's own reading of the text
// often name one deadline twice: a bare label read after a trigger word beside the service's
// fuller one («Vencimento» and «Vencimento do boleto» on one day), a monthly deadline beside the
// dated first occurrence the contract also states. After the merge of near-duplicates, a label
// that names a deadline of the same day only more generally joins the fuller one, and a monthly
// deadline takes in the dated occurrences of the same deadline on its day of the month.
import { monthlyDayIn } from './dateReading';
import { fold } from './text';

/** What this pass reads and changes of an entry; other fields ride along untouched. */
export interface SeriesEntry {
  descricao: string;
  data: string | null;
  recorrencia?: 'mensal';
}

// The words that only say how often or on which day a deadline falls, and so name no purpose:
// "(todo dia 5)", "até o dia 10 de cada mês", "mensal", and "primeira", the first of a series.
const SCHEDULE_WORDS =
  /(?:^| )(?:(?:ate )?(?:(?:o|no) )?(?:todo )?dia \d{1,2}(?: de cada mes)?|de cada mes|todo mes|todos os meses|mensal|primeir[ao])(?= |$)/g;

/** What a label names, without how often it falls: «Vencimento do aluguel (todo dia 5)» names «vencimento do aluguel». */
export function purposeOf(descricao: string): string {
  const folded = fold(descricao);
  const purpose = folded.replace(SCHEDULE_WORDS, ' ').replace(/ +/g, ' ').trim();
  return purpose || folded;
}

/** One purpose is the other, or the other made more specific by the words that follow it. */
export function samePurpose(a: string, b: string): boolean {
  if (a === b) return true;
  const [shorter, longer] = a.length < b.length ? [a, b] : [b, a];
  return longer.startsWith(`${shorter} `);
}

type Kept<T> = {
  entry: T;
  /** Place in the result. */
  position: number;
  purpose: string;
  /** Day of the month of a monthly entry. */
  monthlyDay: number | null;
  /** The earliest dated occurrence a monthly entry took in: its first occurrence as the document states it. */
  firstStated: string | null;
};

const dayOfMonth = (key: string) => Number(key.slice(8, 10));

function lastDayOfMonth(key: string): number {
  const [year, month] = key.split('-').map(Number);
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

// A monthly deadline on day 31 falls on the last day of a shorter month.
function fallsOn(monthlyDay: number, key: string): boolean {
  const day = dayOfMonth(key);
  return day === monthlyDay || (day === lastDayOfMonth(key) && monthlyDay > day);
}

/** Day of the month of a monthly entry: the one its label names, else that of its date. */
export function monthlyDayOf(entry: SeriesEntry): number | null {
  if (entry.recorrencia !== 'mensal') return null;
  return monthlyDayIn(entry.descricao) ?? (entry.data ? dayOfMonth(entry.data) : null);
}

function sameDeadline<T extends SeriesEntry>(kept: Kept<T>, entry: T, purpose: string, monthlyDay: number | null): boolean {
  if (!samePurpose(kept.purpose, purpose)) return false;
  if (entry.data && kept.entry.data === entry.data) return true;
  if (kept.monthlyDay !== null && monthlyDay !== null) return kept.monthlyDay === monthlyDay;
  if (kept.monthlyDay !== null) return !!entry.data && fallsOn(kept.monthlyDay, entry.data);
  if (monthlyDay !== null) return !!kept.entry.data && fallsOn(monthlyDay, kept.entry.data);
  return false;
}

const earlier = (a: string | null, b: string | null) => (a === null ? b : b === null || a <= b ? a : b);

function join<T extends SeriesEntry>(kept: Kept<T>, entry: T, purpose: string, monthlyDay: number | null): void {
  const target = kept.entry;
  const keptMonthly = kept.monthlyDay !== null;
  const entryMonthly = monthlyDay !== null;
  // The fuller purpose names the deadline best; on a tie a monthly label, which names the series, wins.
  const takeLabel = purpose.length > kept.purpose.length || (purpose.length === kept.purpose.length && entryMonthly && !keptMonthly);
  if (takeLabel) {
    target.descricao = entry.descricao;
    kept.purpose = purpose;
  }
  if (keptMonthly !== entryMonthly) {
    const occurrence = keptMonthly ? entry.data : target.data;
    kept.firstStated = earlier(kept.firstStated, occurrence);
    target.recorrencia = 'mensal';
    target.data = kept.firstStated;
    kept.monthlyDay = kept.monthlyDay ?? monthlyDay;
  } else if (!target.data && entry.data) {
    target.data = entry.data;
  }
}

/**
 * Joins the entries that name one deadline: of one purpose (the same, or one more specific than
 * the other) and on one day, or monthly on one day of the month, or a dated occurrence of a
 * monthly one. The joined entry keeps the earlier place and the more specific label; a monthly
 * one that takes in dated occurrences starts on the earliest of them. Entries are changed in place.
 */
export function joinSameDeadlines<T extends SeriesEntry>(list: readonly T[]): T[] {
  const kept: Kept<T>[] = [];
  // Entries by due day and monthly entries by day of the month: a day holds few of them.
  const byDay = new Map<string, Kept<T>[]>();
  const monthlyByDay = new Map<number, Kept<T>[]>();
  const byDayOfMonth = new Map<number, Kept<T>[]>();
  const add = <K>(index: Map<K, Kept<T>[]>, key: K, item: Kept<T>) => {
    const bucket = index.get(key);
    if (!bucket) index.set(key, [item]);
    else if (!bucket.includes(item)) bucket.push(item);
  };
  const indexOf = (item: Kept<T>) => {
    const { data } = item.entry;
    if (data) add(byDay, data, item);
    if (item.monthlyDay !== null) {
      add(monthlyByDay, item.monthlyDay, item);
      if (item.monthlyDay > 28) for (const short of [28, 29, 30]) if (short < item.monthlyDay) add(monthlyByDay, short, item);
    } else if (data) {
      add(byDayOfMonth, dayOfMonth(data), item);
    }
  };

  for (const entry of list) {
    const purpose = purposeOf(entry.descricao);
    const monthlyDay = monthlyDayOf(entry);
    const candidates = [
      ...(entry.data ? byDay.get(entry.data) ?? [] : []),
      ...(monthlyDay !== null ? [...(monthlyByDay.get(monthlyDay) ?? []), ...oneOffsOn(byDayOfMonth, monthlyDay)] : []),
      ...(monthlyDay === null && entry.data ? monthlyByDay.get(dayOfMonth(entry.data)) ?? [] : []),
    ];
    let match: Kept<T> | undefined;
    for (const item of candidates) {
      if (match && match.position < item.position) continue;
      if (sameDeadline(item, entry, purpose, monthlyDay)) match = item;
    }
    if (match) {
      join(match, entry, purpose, monthlyDay);
      indexOf(match);
      continue;
    }
    const item: Kept<T> = { entry, position: kept.length, purpose, monthlyDay, firstStated: null };
    kept.push(item);
    indexOf(item);
  }
  return kept.map((item) => item.entry);
}

// One-off entries on day `monthlyDay` of a month, or on the last day of a month too short for it.
function oneOffsOn<T>(byDayOfMonth: Map<number, T[]>, monthlyDay: number): T[] {
  const found = [...(byDayOfMonth.get(monthlyDay) ?? [])];
  for (const short of [28, 29, 30]) if (short < monthlyDay) found.push(...(byDayOfMonth.get(short) ?? []));
  return found;
}
