// Waiting periods of a health plan («carências»): how long after the start each kind of care is
// covered. «30 (trinta) dias para consultas e exames simples; 180 dias para internações».
import { matchesByClause, type Sentence } from './segments';

export type WaitingPeriod = { amount: number; unit: 'horas' | 'dias' | 'meses'; what: string; clause: Sentence; at: number; length: number };

const NAMED = /car[êe]ncias?/giu;
const ITEM = /(?<![\d,.])(\d{1,3})\s*(?:\([^)]{0,40}\)\s*)?(horas?|dias?|meses|m[eê]s)\s+(?:de\s+car[êe]ncia\s+)?(?:para|nos?\s+casos?\s+de|em\s+casos?\s+de)\s+(?:as?\s+|os?\s+)?([^;.:]{3,80}?)(?=\s*(?:[;.:]|,\s*(?:e\s+)?\d|\s+e\s+\d|$))/giu;

// «Consultas e exames simples ....... 30 dias ..... a partir de 31/01/2027»: a table's row.
const ROW_ITEM = /^\s*([\p{L}][^.:;\n]{2,60}?)\s*(?:\.{3,}|…+|:)\s*(\d{1,3})\s*(?:\([^)]{0,40}\)\s*)?(horas?|dias?|meses|m[eê]s)(?![\p{L}])/u;

const HEALTH_PLAN = /plano\s+(?:de\s+sa[úu]de|odontol[óo]gico)|(?<![\p{L}])ANS(?![\p{L}])|operadora\s+de\s+planos?|assist[êe]ncia\s+(?:m[ée]dica|odontol[óo]gica)/u;

/** Whether the text is a health (or dental) plan's, where «carência» means a waiting period for care. */
export const isHealthPlan = (view: string) => HEALTH_PLAN.test(view.slice(0, 200_000));

/** The deadline row of a waiting period's end; the warning finds each end by it. */
export const waitingEndLabel = (what: string) => `Fim da carência: ${what}`;

const unitOf = (word: string): WaitingPeriod['unit'] => (/^h/i.test(word) ? 'horas' : /^d/i.test(word) ? 'dias' : 'meses');

/** The waiting periods a text lists, in the clauses that name them or right after such a clause. */
export function readWaitingPeriods(view: string, clauses: readonly Sentence[]): WaitingPeriod[] {
  const found: WaitingPeriod[] = [];
  const named = [...matchesByClause(view, clauses, NAMED).keys()].sort((a, b) => a - b);
  // A list split in clauses («…; 180 dias para internações; 300 dias para parto.») goes on as
  // long as each clause after the one naming the periods holds one.
  let next = 0;
  for (const start of named) {
    for (let index = Math.max(start, next); index < clauses.length; index += 1) {
      const clause = clauses[index];
      let any = false;
      for (const m of clause.text.matchAll(ITEM)) {
        const what = m[3].replace(/\s+/g, ' ').trim();
        if (what.length < 3) continue;
        any = true;
        found.push({ amount: Number(m[1]), unit: unitOf(m[2]), what, clause, at: m.index, length: m[0].length });
      }
      const row = any ? null : ROW_ITEM.exec(clause.text);
      if (row) {
        any = true;
        found.push({ amount: Number(row[2]), unit: unitOf(row[3]), what: row[1].replace(/\s+/g, ' ').trim().toLowerCase(), clause, at: row.index, length: row[0].length });
      }
      next = index + 1;
      if (!any && index > start) break;
    }
  }
  return found;
}
