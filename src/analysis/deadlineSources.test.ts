/*
 * Checks timeOfDay and sourceDeadlineCandidates by fixed examples and by random texts compared
 * with plain reference versions. For the time, the reference is the single regex that timeOfDay
 * splits into a loose search and a boundary check. For the candidates it is literalCandidates,
 * which reads each date afresh, visits each sentence and filters the whole list on removal. Both
 * sides share labelledDates, noticePeriods, terms and extractDueDate, so the comparison is about
 * caching, choice of sentences, removal and order.
 */
import * as fc from 'fast-check';

import { labelledDates, noticePeriods, terms } from './deadlineClauses';
import { deadlineKind } from './deadlineKind';
import { extractDueDate } from './dateReading';
import { sourceDeadlineCandidates, timeOfDay, type Candidate } from './deadlineSources';
import { compilePattern, splitSentences } from './text';
import { TextScan } from './textScan';

/**
 * Months count from 0, so 2 is March. A phrase such as "para o dia 5" names no month and needs
 * this reference to become a date.
 */
const MARCH_20 = new Date(2025, 2, 20, 12);

describe('timeOfDay', () => {
  test.each([
    ['às 14h', '14h'],
    ['às 14:30', '14:30'],
    ['as 9', '9'],
    ['às 14h30', '14h30'],
    ['ÀS 8H', '8H'],
    ['reunião às 9h, depois às 10h', '9h'],
    ['mas 10', null],
    ['à 10h', null],
    ['às14h', null],
    ['às 123', '12'],
  ])('%j gives %j', (text, expected) => {
    // "mas 10" fails because its "as" stands inside a word, and "às14h" for want of white space.
    // "às 123" gives "12", as nothing is required after the two digits.
    expect(timeOfDay(text)).toBe(expected);
  });

  test('gives the first match of its regex', () => {
    const literal = compilePattern(String.raw`(?:às|\bas)\s+(\d{1,2}(?::\d{2}|h(?:\d{2})?)?)`);
    // Small pieces make near misses likely. "ſ" equals "s" when a Unicode regex ignores case, and
    // the emoji takes two code units, which tests the positions set through lastIndex.
    const pieces = fc.constantFrom('às', 'ÀS', 'as', 'AS', 'mas', 'ás', 'a', 's', 'ſ', ' ', '\n', '14', '9', 'h', ':30', 'h30', 'é', '😀', 'x');
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 16 }).map((parts) => parts.join('')), (text) => {
        expect(timeOfDay(text)).toBe(literal.exec(text)?.[1] ?? null);
      }),
      { numRuns: 3000 },
    );
  });
});

// The sentence pass as written: every removal walks the whole list.
const CANCELLED = compilePattern(String.raw`\b(?:cancelad[oa]|dispensad[oa]|n[aã]o\s+(?:ser[aá]\s+)?necess[aá]ri[oa])\b`);
const CHANGED = compilePattern(
  String.raw`\b(?:prorrogad[oa]|remarcad[oa]|adiad[oa]|antecipad[oa]|alterad[oa]|nova\s+data|novo\s+hor[aá]rio|corrig(?:id[oa]|e-se))\b`,
);
/**
 * The first row that matches wins, so a sentence naming both "entrega" and "pagamento" is an
 * "Entrega". Without the g flag, test() carries no position over to the next sentence.
 */
const SENTENCE_LABELS: [string, RegExp][] = [
  ['Entrega', /entrega|envio|protocolo/iu],
  ['Pagamento', /pagamento|vencimento|parcela/iu],
  ['Evento', /reuni[aã]o|audi[eê]ncia|evento|prova|apresenta[cç][aã]o/iu],
  ['Inscrição', /inscri[cç][aã]o|matr[ií]cula/iu],
];
const withTime = (label: string, text: string) => {
  const time = timeOfDay(text);
  return time === null ? label : `${label} às ${time}`;
};

function literalCandidates(text: string): Candidate[] {
  const scan = new TextScan(text);
  let list: Candidate[] = [];
  for (const found of labelledDates(scan)) {
    const data = extractDueDate(found.date, MARCH_20);
    if (data) list.push({ descricao: withTime(found.label, found.matched), data });
  }
  for (const { amount, unit } of noticePeriods(scan)) list.push({ descricao: `Aviso prévio: ${amount} ${unit.toLowerCase()}`, data: null });
  for (const { amount, unit } of terms(scan)) list.push({ descricao: `Vigência: ${amount} ${unit.toLowerCase()}`, data: null });
  for (const sentence of splitSentences(text)) {
    const label = SENTENCE_LABELS.find(([, pattern]) => pattern.test(sentence))?.[0] ?? 'Prazo';
    // Removal goes by the kind of the bare label. "Entrega — prazo atualizado" is still "entrega",
    // but "Prazo — prazo atualizado" folds to a longer text that is a kind of its own and outlives
    // a cancelled "Prazo".
    const kind = deadlineKind(label);
    if (CANCELLED.test(sentence)) {
      list = list.filter((candidate) => deadlineKind(candidate.descricao) !== kind);
      // A sentence that both cancels and moves only cancels.
      continue;
    }
    const data = CHANGED.test(sentence) ? extractDueDate(sentence, MARCH_20) : null;
    // A moving sentence without a readable date leaves the older entries in place.
    if (!data) continue;
    // The old entries go before the new one is added; the other way round the filter would take
    // the new one as well.
    list = list.filter((candidate) => deadlineKind(candidate.descricao) !== kind);
    list.push({ descricao: withTime(`${label} — prazo atualizado`, sentence), data });
  }
  return list;
}

describe('sourceDeadlineCandidates', () => {
  test.each<[string, string, Candidate[]]>([
    [
      'a moved "Prazo" is of another kind than "Prazo", so a later cancellation keeps it',
      'Prazo em 02/04/2025. Nova data: 09/04/2025. O prazo foi cancelado.',
      [{ descricao: 'Prazo — prazo atualizado', data: '2025-04-09' }],
    ],
    [
      'a second move replaces the first one of its kind',
      'Entrega em 02/04/2025. A entrega foi adiada para 09/04/2025. A entrega foi adiada para 16/04/2025 às 10h.',
      [{ descricao: 'Entrega — prazo atualizado às 10h', data: '2025-04-16' }],
    ],
    [
      'a cancellation after a move removes the moved entry too',
      'Reunião em 02/04/2025. A reunião foi remarcada para 09/04/2025. A reunião foi cancelada.',
      [],
    ],
  ])('%s', (_name, text, expected) => {
    expect(sourceDeadlineCandidates(text, MARCH_20)).toEqual(expected);
  });

  test('removals by kind give what walking every candidate gives', () => {
    // The marks are pieces of their own, so phrases often run together into one sentence with
    // several labels, dates and verbs. A bare "adiada" gives a moving sentence that may have no
    // date.
    const pieces = fc.constantFrom(
      'Entrega em 10/04/2025', 'Reunião até 11/04/2025 às 9h', 'Pagamento em 12/04/2025', 'Inscrição em 13/04/2025',
      'Prazo até 14/04/2025', 'O debate em 15/04/2025', 'aviso prévio de 30 dias', 'vigência de 12 meses',
      'A entrega foi cancelada', 'A reunião foi remarcada para 20/04/2025 às 14h', 'A parcela foi prorrogada para o dia 5',
      'Nova data: 21/04/2025', 'A inscrição não será necessária', 'O prazo foi dispensado', 'adiada', '.', '\n', '!', ' ',
    );
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 24 }).map((parts) => parts.join(' ')), (text) => {
        // The order is compared too: a moved deadline goes to the end and does not take the place
        // of the one it replaces.
        expect(sourceDeadlineCandidates(text, MARCH_20)).toEqual(literalCandidates(text));
      }),
      { numRuns: 1500 },
    );
  });
});
