/*
 * Turns the engine's loosely shaped rows into facts that the prompt can list and the merge can
 * compare with the model's items. engineFacts runs first and reads a row's text, passage and,
 * depending on the kind, its date or amount; factsForPart then narrows those lists for one part of
 * a split text. The row itself travels along in `item`, since the merge stores that and not the
 * values derived here.
 */
import type { Analysis } from '../analyse';
import { amountKey, amountKeys, evidenceIndex, isDayKey, writtenDays } from '../evidence';

type Item = Analysis['analysis_deadlines'][number];

export type Fact = {
  /** The engine's item as it was, stored again when the model leaves the fact out. */
  item: Item;
  text: string;
  trecho?: string;
  date?: string;
  monthly?: boolean;
  amount?: string;
};

export type Facts = { deadlines: Fact[]; costs: Fact[]; warnings: Fact[] };

function field(item: Item, names: string[]): unknown {
  if (typeof item !== 'object' || item === null) return undefined;
  // The order of `names` is a priority, and a null under one name lets the next be tried.
  for (const name of names) if (Object.hasOwn(item, name) && item[name] !== undefined && item[name] !== null) return item[name];
  return undefined;
}

function textOf(item: Item): string {
  if (typeof item === 'string') return item;
  const value = field(item, ['descricao', 'description', 'title', 'label']);
  return typeof value === 'string' ? value : '';
}

function trechoOf(item: Item): string | undefined {
  const value = field(item, ['trecho']);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function dateOf(item: Item, text: string): string | undefined {
  const value = field(item, ['data', 'due_date', 'date']);
  // A timestamp such as 2027-01-20T09:00 is cut to its day; without a usable field, the first day
  // found in the text serves.
  if (typeof value === 'string' && isDayKey(value.slice(0, 10))) return value.slice(0, 10);
  return [...writtenDays(text)][0];
}

function amountOf(item: Item, text: string): string | undefined {
  const value = field(item, ['valor', 'amount', 'value']);
  if (typeof value === 'number' && Number.isFinite(value)) return amountKey('R$', value);
  if (typeof value === 'string') {
    // A bare "1.500,00" gets the currency put in front so that it is read as money, while "2%"
    // fails the pattern and goes in as written.
    const [key] = amountKeys(/^[\d.,\s]+$/.test(value) ? `R$ ${value}` : value);
    if (key) return key;
  }
  return [...amountKeys(text)][0];
}

/** The engine's deadlines, costs and warnings, read the lenient way the app reads them. */
export function engineFacts(engine: Analysis): Facts {
  const base = (item: Item): Fact => ({ item, text: textOf(item), trecho: trechoOf(item) });
  return {
    deadlines: engine.analysis_deadlines.map((item) => {
      const fact = base(item);
      return { ...fact, date: dateOf(item, fact.text), monthly: field(item, ['recorrencia']) === 'mensal' };
    }),
    costs: engine.analysis_costs.map((item) => {
      const fact = base(item);
      return { ...fact, amount: amountOf(item, fact.text) };
    }),
    warnings: engine.analysis_warnings.map(base),
  };
}

/** The facts to send with one part of a long text: those it holds, and those no part holds. */
export function factsForPart(facts: Facts, parts: string[], index: number): Facts {
  if (parts.length === 1) return facts;
  const indexes = parts.map(evidenceIndex);
  const where = (fact: Fact) => indexes.filter((part) => part.has(fact.trecho ?? fact.text));
  const pick = (list: Fact[]) =>
    list.filter((fact) => {
      const holders = where(fact);
      // A fact found in no part goes with every part, so the model still sees it; one found in two
      // parts goes with both.
      return holders.length === 0 || holders.includes(indexes[index]);
    });
  return { deadlines: pick(facts.deadlines), costs: pick(facts.costs), warnings: pick(facts.warnings) };
}
