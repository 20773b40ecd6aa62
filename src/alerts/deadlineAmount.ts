// The amount a deadline asks for, when one of the document's costs names the same thing: the
// «Vencimento do aluguel» is the «Aluguel mensal», the «Vencimento do boleto» the «Valor do boleto».
import { normalizeCosts, type CostRow } from '../analysis/costs';
import { purposeOf } from '../analysis/deadlineSeries';
import { isRecord } from '../analysis/text';
import type { Document } from '../documents/document';

// Words that say when or that something is due or paid, not what.
const DUE_WORDS = new Set(['vencimento', 'vence', 'pagamento', 'pagar', 'valor', 'prazo', 'data', 'limite', 'ate', 'quitacao', 'cobranca']);
const LINK_WORDS = new Set(['a', 'o', 'as', 'os', 'de', 'da', 'do', 'das', 'dos', 'em', 'no', 'na', 'para', 'total']);
const PLAIN_AMOUNT = /^R\$\s?\d{1,3}(?:\.\d{3})*,\d{2}$/;

/** What a label says is due: «Vencimento do aluguel (todo dia 5)» gives «aluguel». */
export function dueObject(label: string): string {
  return purposeOf(label)
    .split(' ')
    .filter((word) => !DUE_WORDS.has(word) && !LINK_WORDS.has(word))
    .join(' ');
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function plainCosts(document: Document): CostRow[] {
  const structured = isRecord(document.analysis_structured) ? document.analysis_structured : {};
  const text = typeof document.extracted_text === 'string' ? document.extracted_text : '';
  return normalizeCosts(list(document.analysis_costs), text, list(structured.financial_items)).filter(
    (row) => row.category === 'value' && !row.conditional && PLAIN_AMOUNT.test(row.amount.replace(/\s+/g, ' ').trim()),
  );
}

/**
 * A reader of the amounts of one document's deadlines (the costs are read once): the amount of the
 * one plain cost that names what the deadline says is due, else null. Two costs of that name say
 * nothing sure, and give none.
 */
export function deadlineAmounts(document: Document): (label: string) => string | null {
  let byObject: Map<string, string | null> | undefined;
  return (label) => {
    const object = dueObject(label);
    if (!object) return null;
    if (!byObject) {
      byObject = new Map();
      for (const cost of plainCosts(document)) {
        const key = dueObject(cost.description);
        if (key) byObject.set(key, byObject.has(key) ? null : cost.amount.replace(/\s+/g, ' ').trim());
      }
    }
    return byObject.get(object) ?? null;
  };
}
