// Documents shaped like the service's, every field any value: the readers keep their shapes.
import * as fc from 'fast-check';

import { analysisItem, outsideBoleto, outsideDocument, outsideValue, trap } from '../testing/outsideValues';
import { formatBrl, normalizeCosts, parseBrl } from './costs';
import { dateKey, deadlineDate, deadlineDescription, extractDueDate, localDate, normalizeDeadlines } from './deadlines';
import { normalizeWarnings, uniqueInsights } from './warnings';

// Documents with every field filled take longer to make than bare values: fewer of them.
const DOCUMENT_RUNS = { numRuns: 3_000 };
/**
 * Tests the shape alone; a key such as 2025-02-31 would match as well.
 */
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Borrowing `hasOwnProperty` from `Object.prototype` works on objects without a prototype and on
 * those with a field of that name. A value that is no object, or has no such field of its own,
 * gives undefined.
 */
const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

describe('the readers take any document', () => {
  test('a document: deadlines, costs, warnings and insights', () => {
    fc.assert(
      fc.property(outsideDocument, (document) => {
        const text = field(document, 'extracted_text');
        const structured = field(document, 'analysis_structured');
        // No reference day is passed, so the result can depend on the clock. The checks keep to
        // types and key shapes, which hold on any day.
        for (const row of normalizeDeadlines(field(document, 'analysis_deadlines'), text)) {
          expect(typeof row.descricao).toBe('string');
          expect(row.descricao).not.toBe('');
          const day = deadlineDate(row);
          if (day !== null) expect(day).toMatch(DATE_KEY);
          expect(typeof deadlineDescription(row)).toBe('string');
        }
        for (const row of normalizeCosts(field(document, 'analysis_costs'), text, field(structured, 'financial_items'))) {
          expect(typeof row.description).toBe('string');
        }
        for (const row of normalizeWarnings(field(document, 'analysis_warnings'), text)) {
          expect(typeof row.descricao).toBe('string');
          expect(['critico', 'atencao', 'informativo']).toContain(row.prioridade);
        }
        expect(Array.isArray(uniqueInsights(field(document, 'analysis_action_items')))).toBe(true);
        expect(Array.isArray(uniqueInsights(field(structured, 'obligations')))).toBe(true);
      }),
      DOCUMENT_RUNS,
    );
  });

  test('an analysis item and a boleto, field by field', () => {
    fc.assert(
      fc.property(analysisItem, outsideBoleto, (item, boleto) => {
        expect(typeof deadlineDescription(item)).toBe('string');
        const day = deadlineDate(item);
        if (day !== null) expect(day).toMatch(DATE_KEY);
        // The whole item goes in beside the two amounts, so an object can reach `parseBrl` where a
        // number or text is usual. When no number can be read it returns null, and `formatBrl`
        // then gives its fixed notice, which is still a string.
        for (const value of [field(boleto, 'valor'), field(boleto, 'amount'), item]) {
          const amount = parseBrl(value);
          expect(amount === null || Number.isFinite(amount)).toBe(true);
          expect(typeof formatBrl(value)).toBe('string');
        }
        for (const value of [field(boleto, 'vencimento'), field(boleto, 'due_date'), item]) {
          const key = dateKey(value);
          if (key !== null) expect(key).toMatch(DATE_KEY);
          // Unreadable input must still give a `Date`; an invalid one passes too, since the class
          // alone is compared.
          expect(localDate(value)).toBeInstanceOf(Date);
          const due = extractDueDate(value);
          if (due !== null) expect(due).toMatch(DATE_KEY);
        }
      }),
      { numRuns: 20_000 },
    );
  });

  test('a list that is no list, or holds traps', () => {
    fc.assert(
      fc.property(fc.oneof(trap, fc.array(trap, { maxLength: 3 })), outsideValue, (list, text) => {
        // One generated value serves as the list and, for the costs, as the structured items too.
        // An empty array satisfies these checks; they fail on a throw or on a result that is no
        // array.
        expect(Array.isArray(normalizeDeadlines(list, text))).toBe(true);
        expect(Array.isArray(normalizeCosts(list, text, list))).toBe(true);
        expect(Array.isArray(normalizeWarnings(list, text))).toBe(true);
        expect(Array.isArray(uniqueInsights(list))).toBe(true);
      }),
      { numRuns: 20_000 },
    );
  });
});
