// Whatever the service sends, the pure readers give their documented shapes and never throw.
import * as fc from 'fast-check';

import { anyAnswer, outsideValue } from '../testing/outsideValues';
import { asText } from './asText';
import { formatBrl, normalizeCosts, parseBrl } from './costs';
import { dateKey, deadlineDate, deadlineDescription, extractDueDate, localDate, normalizeDeadlines } from './deadlines';
import { normalizeWarnings, uniqueInsights } from './warnings';

/**
 * Both properties share this setting. fast-check runs 100 cases by default, so the larger number
 * gives rare shapes far more chances to turn up.
 */
const RUNS = { numRuns: 100_000 };
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Reads own properties only, so an inherited member never stands in for a field the answer lacks.
 * Calling hasOwnProperty through Object.prototype also works on objects created without a
 * prototype.
 */
const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

describe('asText', () => {
  // Only texts and finite numbers read as text. The object rows matter because String() throws on
  // { toString: 0 } and on Object.create(null), and a working toString must not be called either.
  test.each<[unknown, string | undefined]>([
    ['abc', 'abc'],
    ['', ''],
    [12, '12'],
    [-1.5, '-1.5'],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [['a'], undefined],
    [{ toString: 0 }, undefined],
    [{ toString: () => 'x' }, undefined],
    [Object.create(null), undefined],
  ])('%p gives %p', (value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  test('any outside value gives a text or none, without throwing', () => {
    fc.assert(
      fc.property(outsideValue, (value) => {
        const text = asText(value);
        expect(text === undefined || typeof text === 'string').toBe(true);
      }),
      RUNS,
    );
  });
});

describe('the readers take any answer', () => {
  test('any value as a document, a list, an analysis array and a boleto', () => {
    fc.assert(
      fc.property(anyAnswer, (value) => {
        // The same value is tried as the list itself, as the single row of a list, and through its
        // own nested list. A reader that returns no rows passes the inner checks, so there the
        // call itself is the test.
        for (const rows of [value, [value], field(value, 'analysis_deadlines')]) {
          for (const row of normalizeDeadlines(rows, field(value, 'extracted_text'))) expect(typeof row.descricao).toBe('string');
          for (const row of normalizeCosts(rows, field(value, 'extracted_text'), rows)) expect(typeof row.description).toBe('string');
          for (const row of normalizeWarnings(rows, value)) expect(typeof row.descricao).toBe('string');
          expect(Array.isArray(uniqueInsights(rows))).toBe(true);
        }
        expect(typeof deadlineDescription(value)).toBe('string');
        const day = deadlineDate(value);
        // Null stands for no date. The pattern checks the shape alone, not that the month and day
        // exist.
        if (day !== null) expect(day).toMatch(DATE_KEY);
        expect(typeof formatBrl(field(value, 'valor'))).toBe('string');
        // These last four calls discard their results: the property fails only if one of them
        // throws.
        parseBrl(value);
        dateKey(field(value, 'vencimento'));
        localDate(value);
        extractDueDate(value);
      }),
      RUNS,
    );
  });
});
