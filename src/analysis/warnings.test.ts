/*
 * Tests how warnings sent by the backend and clauses found in the contract text become one list of
 * rows, each with a text and one of three levels. Tables fix the level words, the choice of text
 * field, the grouping by topic and the rule for which of two rows on a topic survives. Two groups
 * compare the clause search with plain regex readings of the same generated text, so a faster
 * search must still give identical answers. The closing properties feed arbitrary values to
 * normalizeWarnings and uniqueInsights and check what must hold for any input.
 */
import * as fc from 'fast-check';

import { clauseWarnings } from './clauses';
import { followedWithin } from './nearby';
import { normalizeWarnings, uniqueInsights, type WarningRow } from './warnings';

/**
 * Writes each row as "level: text", so one comparison covers level, text and order.
 */
const rows = (warnings: unknown, text?: unknown) =>
  normalizeWarnings(warnings, text).map((row) => `${row.prioridade}: ${row.descricao}`);

describe('normalizeWarnings', () => {
  test('merges backend warnings with the clauses of the text, one per topic', () => {
    const warnings = [
      { descricao: 'Rescisão imediata em caso de descumprimento', prioridade: 'alta' },
      { description: 'Multa de 2% por atraso', priority: 'medium' },
      'Cláusula de confidencialidade',
      { descricao: 'Prazo de pagamento curto', prioridade: 'Baixa' },
    ];
    const text =
      'O descumprimento de qualquer cláusula implica rescisão do contrato. Em caso de atraso haverá multa de 2% e juros.';
    // Both sentences of the text win their topic: each has the same level as the backend's row on
    // that topic and is longer. The first is "critico" because it holds no conditional word. The
    // two other warnings have topics the text does not touch and stay as sent.
    expect(normalizeWarnings(warnings, text)).toEqual<WarningRow[]>([
      { descricao: 'O descumprimento de qualquer cláusula implica rescisão do contrato.', prioridade: 'critico' },
      { descricao: 'Em caso de atraso haverá multa de 2% e juros.', prioridade: 'atencao' },
      { descricao: 'Cláusula de confidencialidade', prioridade: 'atencao' },
      { descricao: 'Prazo de pagamento curto', prioridade: 'informativo' },
    ]);
  });

  // Case and accents make no difference to the words that are recognised. An unknown word, an
  // empty text, a missing value or a number falls back to the middle level, "atencao".
  test.each<[unknown, string]>([
    ['alta', 'critico'],
    ['ALTA', 'critico'],
    ['Critical', 'critico'],
    ['crítico', 'critico'],
    ['CRÍTICO', 'critico'],
    ['critico', 'critico'],
    ['high', 'critico'],
    ['informativo', 'informativo'],
    ['Info', 'informativo'],
    ['LOW', 'informativo'],
    ['baixa', 'informativo'],
    ['média', 'atencao'],
    ['medium', 'atencao'],
    ['atenção', 'atencao'],
    ['urgente', 'atencao'],
    ['', 'atencao'],
    [undefined, 'atencao'],
    [3, 'atencao'],
  ])('severity word %p gives %p', (prioridade, level) => {
    expect(normalizeWarnings([{ descricao: 'Aviso', prioridade }])[0].prioridade).toBe(level);
  });

  test('prioridade comes before priority, and an empty one passes on', () => {
    // The first name wins even when the second would give a higher level.
    expect(normalizeWarnings([{ descricao: 'A', prioridade: 'baixa', priority: 'high' }])[0].prioridade).toBe('informativo');
    expect(normalizeWarnings([{ descricao: 'A', prioridade: '', priority: 'high' }])[0].prioridade).toBe('critico');
    expect(normalizeWarnings(['Texto sem nível'])[0].prioridade).toBe('atencao');
  });

  test('the text is descricao, else description, else title', () => {
    expect(rows([{ descricao: 'Um', description: 'Dois', title: 'Três' }])).toEqual(['atencao: Um']);
    expect(rows([{ descricao: '', description: 'Dois', title: 'Três' }])).toEqual(['atencao: Dois']);
    // Line breaks and repeated spaces inside the text become single spaces.
    expect(rows([{ title: '  Três\n  linhas ' }])).toEqual(['atencao: Três linhas']);
  });

  // All rows here share one level, so the longest text of a topic survives. "Dados confidenciais"
  // stays apart because "confidenciais" does not contain "confidencial". "Rescisão por atraso"
  // names both rescission and lateness; since rescission is checked first, it competes with
  // "Encerramento imediato do contrato" and leaves "Multa diária" alone.
  test.each<[string, unknown[], string[]]>([
    ['sigilo and confidencialidade share a topic', ['Sigilo das informações', 'Confidencialidade dos dados'], [
      'atencao: Confidencialidade dos dados',
    ]],
    ['"confidenciais" is a topic of its own', ['Sigilo das informações', 'Dados confidenciais'], [
      'atencao: Sigilo das informações',
      'atencao: Dados confidenciais',
    ]],
    ['rescission is checked before charges', ['Rescisão por atraso', 'Encerramento imediato do contrato', 'Multa diária'], [
      'atencao: Encerramento imediato do contrato',
      'atencao: Multa diária',
    ]],
    ['charges group fines, interest, lateness and default', ['Juros', 'Atraso', 'Inadimplência gera cobrança'], [
      'atencao: Inadimplência gera cobrança',
    ]],
    ['deadline topic', ['Prazo curto', 'Vencimento', 'Risco de perda de data importante'], [
      'atencao: Risco de perda de data importante',
    ]],
    ['others fold to themselves', ['Garantia exigida', 'GARANTIA — exigida!', 'Garantia'], [
      'atencao: GARANTIA — exigida!',
      'atencao: Garantia',
    ]],
  ])('%s', (_name, warnings, expected) => {
    expect(rows(warnings)).toEqual(expected);
  });

  // Level decides first, then length, then arrival. A replacement takes the place of the row it
  // beats, which is why "Juros" lands between "Garantia" and "Sigilo". In the last row "Prazo 😀😀"
  // has 8 characters but 10 code units, so counting units would wrongly keep it over the 9
  // characters of "Prazo abc".
  test.each<[string, unknown[], string[]]>([
    ['a higher level beats a longer text', [{ descricao: 'Multa alta', prioridade: 'critical' }, 'Atraso gera multa e juros altos'], [
      'critico: Multa alta',
    ]],
    ['a higher level later replaces in place', ['Garantia', 'Multa por atraso longa', 'Sigilo', { descricao: 'Juros', prioridade: 'alta' }], [
      'atencao: Garantia',
      'critico: Juros',
      'atencao: Sigilo',
    ]],
    ['a lower level is dropped', [{ descricao: 'Juros', prioridade: 'alta' }, { descricao: 'Multa por atraso longa', prioridade: 'low' }], [
      'critico: Juros',
    ]],
    ['equal levels: the longer wins when it comes first', ['Multa de 2% por atraso', 'Juros'], ['atencao: Multa de 2% por atraso']],
    ['equal levels: the longer wins when it comes later', ['Juros', 'Multa de 2% por atraso'], ['atencao: Multa de 2% por atraso']],
    ['equal levels and lengths: the first stays', ['Multa', 'Juros'], ['atencao: Multa']],
    ['length counts characters, not code units', ['Prazo 😀😀', 'Prazo abc'], ['atencao: Prazo abc']],
  ])('%s', (_name, warnings, expected) => {
    expect(rows(warnings)).toEqual(expected);
  });

  test('empty texts and non-texts are skipped; a non-list is empty', () => {
    // A number or a nested list inside the list is no warning, even when the nested list holds a
    // usable text.
    expect(rows(['', '   \n ', { descricao: '' }, {}, null, 7, ['Multa'], 'Sigilo'])).toEqual(['atencao: Sigilo']);
    // A bare text is not treated as a list of one warning.
    expect(normalizeWarnings('Multa')).toEqual([]);
    expect(normalizeWarnings(undefined, undefined)).toEqual([]);
    expect(normalizeWarnings([], 42)).toEqual([]);
  });
});

describe('clause warnings from the text', () => {
  // The windows count everything between the two words, spaces included: 98 letters and two spaces
  // make exactly 100 for a breach, and 118 make 120 for charges. The emoji row shows that
  // characters are counted, not code units. "sem" begins with "se" yet does not soften the level.
  // A breach must come before the rescission, while a fine and lateness may stand in either order.
  test.each<[string, string[]]>([
    ['O descumprimento implica rescisão.', ['critico: O descumprimento implica rescisão.']],
    ['Rescisão imediata se houver atraso.', ['atencao: Rescisão imediata se houver atraso.']],
    ['O descumprimento poderá gerar rescisão.', ['atencao: O descumprimento poderá gerar rescisão.']],
    ['Caso haja descumprimento, haverá rescisao!', ['atencao: Caso haja descumprimento, haverá rescisao!']],
    ['DESCUMPRIMENTO GERA RESCISÃO', ['critico: DESCUMPRIMENTO GERA RESCISÃO']],
    ['Em caso de atraso haverá multa', ['atencao: Em caso de atraso haverá multa']],
    ['Juros incidem sobre a inadimplência?', ['atencao: Juros incidem sobre a inadimplência?']],
    ['A multa vale em caso de atraso', ['atencao: A multa vale em caso de atraso']],
    // the conditional words are whole words
    ['O descumprimento gera rescisão sem aviso ao casal.', ['critico: O descumprimento gera rescisão sem aviso ao casal.']],
    // the order of the words matters, and so do the windows
    ['A rescisão segue o descumprimento.', []],
    [`O descumprimento ${'x'.repeat(98)} rescisão.`, [`critico: O descumprimento ${'x'.repeat(98)} rescisão.`]],
    [`O descumprimento ${'x'.repeat(99)} rescisão.`, []],
    [`Atraso ${'x'.repeat(118)} multa.`, [`atencao: Atraso ${'x'.repeat(118)} multa.`]],
    [`Atraso ${'x'.repeat(119)} multa.`, []],
    [`Atraso ${'😀'.repeat(118)} multa.`, [`atencao: Atraso ${'😀'.repeat(118)} multa.`]],
    ['Haverá atraso. A multa é de 2%.', []],
    ['Haverá atraso\na multa é de 2%', []],
    ['Multa contratual de 10%.', []],
  ])('%p', (text, expected) => {
    expect(rows([], text)).toEqual(expected);
  });

  test('sentences end after their mark or at a line feed, and each gives at most one warning', () => {
    const text = 'Em caso de atraso, multa!\nO descumprimento gera rescisão imediata?  Sigilo.\n\nJuros por atraso.';
    // "Juros por atraso." is a charges clause as well, but it shares the topic of the first
    // sentence at the same level and is shorter, so the merge drops it. "Sigilo." alone matches no
    // clause.
    expect(rows([], text)).toEqual([
      'atencao: Em caso de atraso, multa!',
      'critico: O descumprimento gera rescisão imediata?',
    ]);
    // The full stop closes "Juros." as a sentence with no lateness in it. The last line counts
    // although no mark ends it.
    expect(rows([], 'Juros.\nMulta por atraso')).toEqual(['atencao: Multa por atraso']);
  });
});

describe('followedWithin agrees with the equivalent pattern', () => {
  // Mixed case, emoji and sentence marks make the window's limit and its stops matter. No piece
  // holds a line feed, which the reference patterns would let a window cross.
  const piece = fc.constantFrom('atraso', 'multa', 'juros', 'inadimpl', 'ATRASO', 'Multa', ' ', 'x', 'é', '😀', '.', '?', 'ab ');
  const sentence = fc.array(piece, { maxLength: 40 }).map((parts) => parts.join(''));

  // The first two patterns carry "g" and so keep a lastIndex between calls; the reference has no
  // "g", so its test starts at the beginning of every text.
  test.each<[RegExp, RegExp, RegExp]>([
    [/atraso/giu, /multa|juros/giu, /atraso[^.!?]{0,12}(?:multa|juros)/iu],
    [/multa|juros/giu, /atraso|inadimpl/giu, /(?:multa|juros)[^.!?]{0,12}(?:atraso|inadimpl)/iu],
  ])('%p then %p', (first, second, pattern) => {
    fc.assert(
      fc.property(sentence, (text) => {
        expect(followedWithin(text, first, second, 12)).toBe(pattern.test(text));
      }),
      { numRuns: 500 },
    );
  });
});

describe('clause warnings agree with a sentence-by-sentence reading', () => {
  // The plain reading: split every sentence and test both clause patterns on each.
  const wordEdge = String.raw`[\p{L}\p{M}\p{Nd}_]`;
  // Lookarounds replace \b, which knows only ASCII letters: after the "á" of "poderá" followed by
  // a space it would see no boundary and miss the word.
  const condition = new RegExp(`(?<!${wordEdge})(?:se|caso|em\\s+caso|poder[aá])(?!${wordEdge})`, 'iu');
  // The window need not exclude line feeds, because the text is already cut at them before this
  // pattern runs.
  const breach = /descumprimento[^.!?]{0,100}rescis[aã]o|rescis[aã]o\s+imediata/iu;
  // "inadimpl" counts only after a fine or interest, whereas "atraso" counts on either side.
  const charges = /atraso[^.!?]{0,120}(?:multa|juros)|(?:multa|juros)[^.!?]{0,120}(?:atraso|inadimpl)/iu;
  // The lookbehind splits after a mark without consuming it, so "Um. Dois" gives "Um." and "Dois"
  // once trimmed.
  const plainClauses = (text: string) =>
    text
      .split('\n')
      .flatMap((line) => line.split(/(?<=[.!?])/))
      .map((piece) => piece.trim())
      .filter((sentence) => sentence !== '')
      .flatMap((sentence) => {
        // Breach is tested first and returns at once, so a sentence that also matches the charges
        // pattern yields a single entry. Only a breach can be "critico", and a conditional word
        // lowers it to "atencao".
        if (breach.test(sentence)) return [{ text: sentence, level: condition.test(sentence) ? 'atencao' : 'critico' }];
        return charges.test(sentence) ? [{ text: sentence, level: 'atencao' }] : [];
      });
  // Long runs of "x" push word pairs past the 100 and 120 limits, and the piece with a carriage
  // return checks that trimming removes it from the sentence end.
  const piece = fc.constantFrom(
    'descumprimento', 'rescisão', 'RESCISAO imediata', 'atraso', 'multa', 'Juros', 'inadimplência', 'se', 'poderá',
    ' ', 'x', 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxx', '.', '!', '?', '\n', ' \r\n ', 'é', '😀',
  );
  // Clause words outweigh arbitrary strings six to one; mostly random text would rarely form a
  // clause.
  const text = fc
    .array(fc.oneof({ weight: 6, arbitrary: piece }, { weight: 1, arbitrary: fc.string() }), { maxLength: 80 })
    .map((parts) => parts.join(''));

  test('on texts of clause words, marks and line feeds', () => {
    fc.assert(
      fc.property(text, (source) => {
        // The plain reading keeps repeated sentences and does no grouping by topic, so
        // clauseWarnings must report every clause in text order.
        expect(clauseWarnings(source)).toEqual(plainClauses(source));
      }),
      { numRuns: 1000 },
    );
  });
});

describe('uniqueInsights', () => {
  test('drops repeats that differ only in case, accents, punctuation or spacing, and empty items', () => {
    const read = { title: 'Ler o contrato' };
    const result = uniqueInsights(['Pagar a fatura', 'pagar  a fatura!', { descricao: 'Pagar a fatura.' }, '', read]);
    expect(result).toEqual(['Pagar a fatura', read]);
    // toEqual would accept a copy, so this checks that the very same object is handed back.
    expect(result[1]).toBe(read);
  });

  // An object is compared by its first filled text field: { descricao: 'A', description: 'B' }
  // counts as "A", so the later "B" stays and "a" goes. Items whose text folds to nothing, such as
  // "...", are dropped.
  test.each<[unknown[], unknown[]]>([
    [['Revisar cláusula', 'REVISAR CLAUSULA'], ['Revisar cláusula']],
    [[{ descricao: 'A', description: 'B' }, 'B', 'a'], [{ descricao: 'A', description: 'B' }, 'B']],
    [[{ descricao: '', title: 'Assinar' }, 'assinar'], [{ descricao: '', title: 'Assinar' }]],
    [['...', '  ', {}, null, 3], []],
  ])('%p gives %p', (items, expected) => {
    expect(uniqueInsights(items)).toEqual(expected);
  });

  test('a non-list counts as empty', () => {
    expect(uniqueInsights('Pagar')).toEqual([]);
    expect(uniqueInsights(undefined)).toEqual([]);
  });
});

describe('warning properties', () => {
  // Folding is written out again here instead of imported, so a change in the shared helper shows
  // up as a disagreement.
  const fold = (text: string) =>
    text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().replace(/[^a-z0-9]+/g, ' ').trim();
  // The order of the table is part of the rule: the first entry with a matching word stem wins, so
  // a text with both "rescisão" and "multa" belongs to "rescisao". A text that matches none is its
  // own topic in folded form.
  const topic = (text: string) => {
    const folded = fold(text);
    const table: [string[], string][] = [
      [['rescis', 'encerramento imediato'], 'rescisao'],
      [['multa', 'juros', 'atraso', 'inadimpl'], 'encargos'],
      [['sigilo', 'confidencial'], 'confidencialidade'],
      [['prazo', 'vencimento', 'perda de data'], 'prazo'],
    ];
    return table.find(([needles]) => needles.some((n) => folded.includes(n)))?.[1] ?? folded;
  };
  const words = fc.constantFrom('rescisão', 'descumprimento', 'multa', 'atraso', 'juros', 'sigilo', 'prazo', 'se', ' ', '.', '\n', 'Ç');
  const text = fc.array(fc.oneof(words, fc.string()), { maxLength: 20 }).map((parts) => parts.join(' '));
  // Arbitrary values, plain texts and partly filled records are mixed, so one list can combine
  // usable warnings with junk. No key is required, which exercises the fallbacks for missing
  // fields.
  const warning = fc.oneof(
    fc.anything(),
    text,
    fc.record({ descricao: fc.oneof(text, fc.anything()), prioridade: fc.anything(), priority: fc.anything() }, { requiredKeys: [] }),
  );

  test('never throws; rows are non-empty, of three levels, one per topic', () => {
    fc.assert(
      fc.property(fc.oneof(fc.anything(), fc.array(warning, { maxLength: 8 })), fc.oneof(text, fc.anything()), (list, source) => {
        const result = normalizeWarnings(list, source);
        for (const row of result) {
          // Equality with its own collapsed form proves that the text was already trimmed and
          // single-spaced.
          expect(row.descricao).toBe(row.descricao.replace(/\s+/g, ' ').trim());
          expect(row.descricao).not.toBe('');
          expect(['critico', 'atencao', 'informativo']).toContain(row.prioridade);
        }
        const topics = result.map((row) => topic(row.descricao));
        // A set drops repeats, so equal sizes mean that no topic occurs twice.
        expect(new Set(topics).size).toBe(topics.length);
      }),
    );
  });

  test('uniqueInsights never throws and keeps a subsequence of its input', () => {
    fc.assert(
      fc.property(fc.anything(), (items) => {
        const kept = uniqueInsights(items);
        const source = Array.isArray(items) ? items : [];
        // The position only moves forward, so order is checked along with membership. For the
        // input x, y, z and the result x, z it goes from 0 to 1, skips y and stops at 2; the
        // result z, x would run off the end.
        let at = 0;
        for (const item of kept) {
          while (at < source.length && source[at] !== item) at += 1;
          expect(at).toBeLessThan(source.length);
          // Stepping past the matched item keeps one input item from accounting for two results.
          at += 1;
        }
      }),
    );
  });
});
