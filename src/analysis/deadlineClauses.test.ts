/*
 * Generates random Portuguese contract-like texts and checks that each clause finder returns the
 * same result as one regex run over the same text. The generators feed one shared text arbitrary,
 * which mixes loose fragments with clause-shaped sentences, and every property builds a fresh
 * TextScan per sample. A second group then pins chosen sentences to written results, so a mistake
 * made in both a finder and its regex can still show.
 */
import * as fc from 'fast-check';

import {
  DATE_SOURCE,
  LABEL_ROWS,
  contractEndDate,
  implementationClause,
  labelledDates,
  monthlyPaymentDay,
  noticePeriods,
  terms,
} from './deadlineClauses';
import { allMatches, compilePattern } from './text';
import { TextScan } from './textScan';

// The finders walk indexes instead of letting the regex engine scan each window. These are the
// plain regexes they must agree with, match for match.
const WINDOW = '[^.!?\\n]';
/**
 * Group numbers matter here: the helpers below read group 1 as the whole labelled match and group
 * 2 as its date, or group 1 as the amount and group 2 as the unit. The last three patterns are
 * compiled without "g", because only their first match is compared and exec must start at the
 * beginning of each new sample.
 */
const LITERAL = {
  labelled: LABEL_ROWS.map(([label, alternatives]) => ({
    label,
    pattern: compilePattern(
      `((?:${alternatives.join('|')})${WINDOW}{0,100}?(${DATE_SOURCE})(?:${WINDOW}{0,40}?(?:[àa]s?\\s+\\d{1,2}(?::\\d{2}|h(?:\\d{2})?)?))?)`,
      'g',
    ),
  })),
  notice: compilePattern(
    String.raw`(?:anteced[eê]ncia\s+m[ií]nima|aviso\s+pr[eé]vio|comunica[cç][aã]o\s+(?:escrita\s+)?com\s+anteced[eê]ncia)[^.!?\n]{0,50}?(\d+)\s*(?:\([^)]*\)\s*)?(dias?|meses?|anos?)`,
    'g',
  ),
  terms: compilePattern(
    String.raw`(?:vig[eê]ncia|prazo)\s+(?:total\s+)?de\s+(\d+)\s*\(?[^)!?\n]{0,30}?\)?\s*(dias?|meses?|anos?)`,
    'g',
  ),
  contractEnd: compilePattern(
    String.raw`(?:t[eé]rmino|encerramento|fim\s+da\s+vig[eê]ncia)[^.!?\n]{0,80}?((?:[0-3]?\d)[ºªo]?[/-](?:[0-1]?\d)[/-]\d{4}|[0-3]?\d[ºªo]?\s+de\s+(?:janeiro|fevereiro|mar[çc]o|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro)\s+de\s+\d{4})`,
  ),
  monthlyPayment: compilePattern(
    String.raw`pagamento[^.!?\n]{0,120}?(?:at[eé]|vence(?:r[aá])?)\s+(?:o|no)?\s*dia\s+([1-9]|[12]\d|3[01])\s+de\s+cada\s+m[eê]s`,
  ),
  implementation: compilePattern(
    String.raw`implanta[cç][aã]o[^.!?\n]{0,140}?at[eé]\s+(\d+)\s+dias?\s+(?:úteis|uteis)[^.!?\n]{0,100}?(?:assinatura|assinad[oa])[^.!?\n]{0,80}?([0-3]?\d[ºªo]?[/-][0-1]?\d[/-]\d{4})`,
  ),
};

/**
 * One pattern per row, run in table order, because matches may not overlap within a row but may
 * across rows. In "pagamento até 10/04/2025" the Pagamento row matches from 0 and the Prazo row
 * from 10, both with the same date. The array comparison checks this order too.
 */
const literalLabelled = (text: string) =>
  LITERAL.labelled.flatMap(({ label, pattern }) =>
    allMatches(pattern, text).map((found) => ({ label, matched: found[1], date: found[2], start: found.index })),
  );
const literalPeriods = (pattern: RegExp, text: string) =>
  allMatches(pattern, text).map((found) => ({ amount: found[1], unit: found[2] }));

// Random soup of the clauses' pieces, and clause-shaped texts whose pieces are sometimes
// swapped and whose gaps are sized around each window's limit.
const TOKENS = [
  'até', 'ATÉ', 'prazo', 'vencimento', 'vence', 'vencerá', 'entrega', 'entregar', 'data  limite', 'prova',
  'Início', 'término', 'fim da vigência', 'encerramento', 'assinatura', 'assinado', 'implantação',
  'pagamento', 'pagar', 'o dia 5 de cada mês', 'no dia 31 de cada mes', 'dia', 'de', 'cada', 'mês', 'o', 'no',
  '10/03/2025', '1/4/2025', '31/04/2025', '2025-03-10', '2025-02-30', '5 de março de 2025', '20251', '1º/03/2025', '1º de abril de 2025', 'º', 'o',
  'retorno', 'Consulta', 'agendada', 'recoleta', 'vacinação',
  'às 14h', 'as 9', 'à 10:30', 'aviso prévio', 'antecedência mínima', 'comunicação escrita com antecedência',
  'vigência', 'total', '12', '30', '(trinta)', '(', ')', 'dias', 'dia', 'meses', 'anos', 'úteis', 'uteis',
  ' ', '   ', '\n', '.', '!', '?', ',', 'x', 'abcdefghij', 'a'.repeat(25), 'b'.repeat(45), '😀😀', '\u00a0',
];
const token = fc.constantFrom(...TOKENS);
/**
 * Drawing exactly as many gaps as tokens keeps gaps[index] defined. An empty gap glues two pieces
 * together, so digits can run into a date or a trigger can sit inside a longer word.
 */
const soup = fc.array(token, { maxLength: 40 }).chain((tokens) =>
  fc
    .array(fc.constantFrom(' ', '', '  ', '\t'), { minLength: tokens.length, maxLength: tokens.length })
    .map((gaps) => tokens.map((piece, index) => gaps[index] + piece).join('')),
);

/**
 * Weights 16, 1 and 1 keep the intended piece in 16 of 18 draws; otherwise a random token or
 * nothing takes its place. In the longest clause, with seven pieces, all stay as intended in about
 * 44% of samples, so both full matches and near misses are common.
 */
const piece = (...choices: string[]) =>
  fc.oneof({ weight: 16, arbitrary: fc.constantFrom(...choices) }, { weight: 1, arbitrary: token }, { weight: 1, arbitrary: fc.constant('') });
/**
 * Lengths gather where a window can go wrong: for a limit of 100 they come from 0 to 3, 97 to 102,
 * or 0 to 105. Most fillers are plain "x"; the others bring in window stops, brackets, a stray
 * digit or characters two UTF-16 units wide.
 */
const gap = (limit: number) =>
  fc
    .tuple(
      fc.oneof(fc.integer({ min: 0, max: 3 }), fc.integer({ min: limit - 3, max: limit + 2 }), fc.integer({ min: 0, max: limit + 5 })),
      fc.oneof({ weight: 8, arbitrary: fc.constant('x') }, { weight: 1, arbitrary: fc.constantFrom(' ', '😀', '(', ')', '.', '\n', '7', 'a ') }),
      fc.constantFrom('', '.', ')', '\n', '('),
      fc.nat(),
    )
    .map(([length, unit, odd, at]) => {
      // The cut counts UTF-16 units, so an emoji filler of length 5 is two emoji and half of a
      // third.
      const filler = unit.repeat(Math.max(0, length)).slice(0, Math.max(0, length));
      // An empty filler needs its own case, since a remainder by 0 is NaN.
      const place = length === 0 ? 0 : at % length;
      // About one gap in five gets the odd character, which makes it one longer than drawn: length
      // 10 with at = 25 puts it after the fifth character.
      return filler.slice(0, place) + (at % 5 === 0 ? odd : '') + filler.slice(place);
    });
/**
 * The empty choice breaks patterns that require white space, while the line feed counts as white
 * space but also ends a window.
 */
const space = fc.constantFrom(' ', '  ', '', '\n ', '\u00a0');
const clause = (...parts: fc.Arbitrary<string>[]) => fc.tuple(...parts).map((pieces) => pieces.join(''));
/**
 * Finders match the shape of a date, not the calendar, so 31/04/2025 belongs here. The ISO form is
 * accepted for labelled dates but not for a contract end or a signature date.
 */
const DATES = ['10/03/2025', '1º/03/2025', '1ª de abril de 2025', '1/4/2025', '31/04/2025', '10-3-2025', '2025-03-10', '5 de março de 2025', '05 de Marco de 2025'];
/**
 * Amounts are compared as text, so "007" must come back with its zeros.
 */
const DIGITS = ['30', '1', '12', '007', '123456'];
const UNITS = ['dias', 'dia', 'meses', 'mes', 'anos', 'ano', 'DIAS'];
/**
 * Each gap limit repeats the window size in the matching regex; if a window changes, change its
 * gap too, or the samples no longer crowd around the edge.
 */
const CLAUSES = [
  clause(piece('até', 'vencerá', 'entregar', 'data limite', 'prazo', 'Início', 'retorno', 'coleta', 'recoleta'), gap(100), piece(...DATES), gap(40), piece('às 14h', 'as 9', 'à 10:30', 'a 7h30')),
  clause(piece('aviso prévio', 'antecedência mínima', 'comunicação com antecedência'), gap(50), piece(...DIGITS), space, piece('(trinta)', '(', '', ''), space, piece(...UNITS)),
  clause(piece('vigência', 'prazo'), space, piece('total ', '', ''), piece('de'), space, piece(...DIGITS), space, piece('(', ''), gap(30), piece(')', ''), space, piece(...UNITS)),
  clause(piece('término', 'encerramento', 'fim da vigência'), gap(80), piece(...DATES)),
  clause(piece('pagamento'), gap(120), piece('até', 'vence', 'vencerá'), space, piece('o', 'no', ''), space, piece('dia'), space, piece('5', '31', '05', '32', '10'), space, piece('de cada mês', 'de cada mes')),
  clause(piece('implantação'), gap(140), piece('até'), space, piece(...DIGITS), space, piece('dias', 'dia'), space, piece('úteis', 'uteis'), gap(100), piece('assinatura', 'assinado', 'assinada'), gap(80), piece(...DATES)),
];
/**
 * Joining up to four clauses tests where a finder resumes after a match or a failed trigger.
 */
const text = fc.oneof(
  soup,
  fc.array(fc.tuple(fc.oneof(...CLAUSES), fc.oneof(token, fc.constant(' '))), { minLength: 1, maxLength: 4 }).map((parts) => parts.flat().join('')),
);
const runs = { numRuns: 3000 };

describe('clause finders agree with their regexes', () => {
  test('labelled dates', () => {
    // The predicate returns undefined, which fast-check counts as a pass; a failing expect throws,
    // and the sample is then shrunk.
    fc.assert(fc.property(text, (sample) => expect(labelledDates(new TextScan(sample))).toEqual(literalLabelled(sample))), runs);
  });

  test('notice periods', () => {
    fc.assert(
      fc.property(text, (sample) => expect(noticePeriods(new TextScan(sample))).toEqual(literalPeriods(LITERAL.notice, sample))),
      runs,
    );
  });

  test('terms', () => {
    fc.assert(
      fc.property(text, (sample) => expect(terms(new TextScan(sample))).toEqual(literalPeriods(LITERAL.terms, sample))),
      runs,
    );
  });

  test('contract end', () => {
    fc.assert(
      fc.property(text, (sample) =>
        expect(contractEndDate(new TextScan(sample))).toBe(LITERAL.contractEnd.exec(sample)?.[1] ?? null),
      ),
      runs,
    );
  });

  test('monthly payment day', () => {
    fc.assert(
      fc.property(text, (sample) => {
        const found = LITERAL.monthlyPayment.exec(sample);
        expect(monthlyPaymentDay(new TextScan(sample))).toBe(found ? Number(found[1]) : null);
      }),
      runs,
    );
  });

  test('implementation period', () => {
    fc.assert(
      fc.property(text, (sample) => {
        const found = LITERAL.implementation.exec(sample);
        expect(implementationClause(new TextScan(sample))).toEqual(found ? { days: found[1], signed: found[2] } : null);
      }),
      runs,
    );
  });
});

describe('clause finders on written examples', () => {
  // The space after "até" counts towards the window: with 99 "x" the gap is exactly 100 and
  // matches, with 100 it is 101 and does not. "O debate" matches because the Prazo trigger needs
  // no word start.
  test.each([
    ['pagamento até 10/04/2025', [['Pagamento', '10/04/2025'], ['Prazo', '10/04/2025']]],
    ['Reunião em 25/03/2025 às 14h30. Entrega em 26/03/2025 as 9', [['Entrega', '26/03/2025'], ['Evento', '25/03/2025']]],
    ['O debate em 10/03/2025.', [['Prazo', '10/03/2025']]],
    ['A entregar em 12 de Março de 2025', [['Entrega', '12 de Março de 2025']]],
    [`até ${'x'.repeat(99)}10/03/2025`, [['Prazo', '10/03/2025']]],
    [`até ${'x'.repeat(100)}10/03/2025`, []],
    ['até. 10/03/2025', []],
    ['vencerá em 2025-03-10', [['Vencimento', '2025-03-10']]],
  ])('%j', (sample, expected) => {
    const found = labelledDates(new TextScan(sample)).map(({ label, date }) => [label, date]);
    expect(found).toEqual(expected);
  });

  test('a time after the date is part of the matched text', () => {
    expect(labelledDates(new TextScan('Audiência em 21/03/2025 às 9h, sala 2'))[0].matched).toBe('Audiência em 21/03/2025 às 9h');
  });

  test.each([
    ['aviso prévio de 30 (trinta) dias', [{ amount: '30', unit: 'dias' }]],
    ['Antecedência mínima de 2 MESES', [{ amount: '2', unit: 'MESES' }]],
    ['comunicação com antecedência de 1 ano', [{ amount: '1', unit: 'ano' }]],
    ['aviso prévio. 30 dias', []],
    ['aviso prévio de 30 (trinta', []],
  ])('notice periods in %j', (sample, expected) => {
    expect(noticePeriods(new TextScan(sample))).toEqual(expected);
  });

  // This window lets "." through but not ")". After "prazo de 5" it crosses the 13 characters of
  // ". contados em" to reach "dias"; after "(cinco)" the unit would have to follow at once.
  test.each([
    ['vigência de 12 (doze) meses', [{ amount: '12', unit: 'meses' }]],
    ['prazo total de 3 anos', [{ amount: '3', unit: 'anos' }]],
    ['prazo de 5. contados em dias', [{ amount: '5', unit: 'dias' }]],
    ['prazo de 5 (cinco) contados em dias', []],
  ])('terms in %j', (sample, expected) => {
    expect(terms(new TextScan(sample))).toEqual(expected);
  });
});
