/*
 * Checks the rows that normalizeCosts builds from loose costs, a Portuguese contract text and
 * structured items, calling nothing else of the module. Text cases pass an empty loose list, so
 * what they see was read from the text alone. Percent cases need both inputs: the loose rule comes
 * back at index 0, while the text supplies the base amount for its estimate. Structured items
 * replace the other two sources, so their group mostly leaves those empty. The closing properties
 * feed random values and check only that nothing throws and that rows keep their shape.
 */
import * as fc from 'fast-check';

import { normalizeCosts, type CostRow } from './costs';

/**
 * Holds two different amounts, so a base is found only because "valor mensal" labels R$ 1.500,00.
 * Without that label the fine and the interest would show bare percentages.
 */
const CONTRACT =
  'O valor mensal de R$ 1.500,00 deve ser pago até o dia 10. Em caso de atraso, multa de 2% sobre o valor ' +
  'devido e juros de 1% ao mês. Taxa de adesão de R$ 200,00.';

/**
 * Compared with toEqual, so a further defined field on loose rows would fail the tests that use
 * it.
 */
const row = (description: string, amount: string, category: string, conditional: boolean) => ({
  description,
  amount,
  category,
  conditional,
});

/**
 * Drops category and conditional, for tests that care only about which rows appear, in what order
 * and with what amount.
 */
const amounts = (rows: CostRow[]) => rows.map((r) => [r.description, r.amount]);

describe('normalizeCosts on a contract text', () => {
  test('reads the monthly value, the fine and interest with estimates, and the fee', () => {
    // Rows follow the reading order of the code, not of the text: base amount, fines, interest,
    // then fees. The fine runs on to the full stop and so contains the interest clause too. It
    // still shows 2%, the first percentage in it, and no "/mês", which is kept for interest.
    expect(normalizeCosts([], CONTRACT)).toEqual([
      row('Valor mensal', 'R$ 1.500,00', 'value', false),
      row(
        'multa de 2% sobre o valor devido e juros de 1% ao mês',
        '2% de R$ 1.500,00 · estimativa: R$ 30,00',
        'rule',
        true,
      ),
      row('juros de 1% ao mês', '1% de R$ 1.500,00 · estimativa: R$ 15,00/mês', 'rule', true),
      row('Taxa de adesão', 'R$ 200,00', 'value', false),
    ]);
  });

  test('loose costs come first and the text rows repeating them are dropped', () => {
    const loose = [{ description: 'Mensalidade: R$ 1.500,00', amount: 'R$ 1.500,00' }, { title: 'Multa', amount: '2%' }];
    // "Mensalidade" and the text's "Valor mensal" are the same kind with the same 1500, and both
    // fines are 2%, so the text rows fall away. The loose fine has no base of its own and takes it
    // from the contract: 2% of 1500 is 30.
    expect(amounts(normalizeCosts(loose, CONTRACT))).toEqual([
      ['Mensalidade', 'R$ 1.500,00'],
      ['Multa', '2% de R$ 1.500,00 · estimativa: R$ 30,00'],
      ['juros de 1% ao mês', '1% de R$ 1.500,00 · estimativa: R$ 15,00/mês'],
      ['Taxa de adesão', 'R$ 200,00'],
    ]);
  });

  test('an amount written without thousands separators is read whole', () => {
    const text = 'O valor mensal de R$ 1500,00 vence no dia 5. Atraso gera multa de 2% ao mês.';
    // "1500,00" comes back as "1.500,00" because the amount is parsed and formatted anew. "ao mês"
    // adds nothing to the estimate here, since the rule is a fine.
    expect(amounts(normalizeCosts([], text))).toEqual([
      ['Valor mensal', 'R$ 1.500,00'],
      ['multa de 2% ao mês', '2% de R$ 1.500,00 · estimativa: R$ 30,00'],
    ]);
  });
});

describe('base amount of the text', () => {
  // The base has no export of its own, so it is read off the "Valor mensal" or "Valor principal"
  // row. Null means that no such row was made.
  const base = (text: string) => {
    const first = normalizeCosts([], text).find((r) => r.description.startsWith('Valor '));
    return first ? [first.description, first.amount] : null;
  };

  // A second amount in many of these texts rules out the only-amount fallback, so the base must
  // come from a labelled pattern. In the zero case "valor mensal" yields 0 and is passed over,
  // then "pagamento" yields 80. The row is still called "Valor mensal", because that name depends
  // on "mensal" standing anywhere in the text, not on the pattern that matched.
  test.each<[string, string, [string, string] | null]>([
    ['labelled monthly value', 'Total R$ 50,00. O valor mensal de R$ 900,00.', ['Valor mensal', 'R$ 900,00']],
    ['labelled monthly value without "de"', 'valor mensal R$ 900,00 e R$ 20,00', ['Valor mensal', 'R$ 900,00']],
    ['payment within its window', 'O locatário pagará R$ 900,00 e R$ 50,00 de seguro.', ['Valor principal', 'R$ 900,00']],
    ['payment in capitals', 'PAGAMENTO ÚNICO DE R$ 300,00 E R$ 20,00', ['Valor principal', 'R$ 300,00']],
    ['amount owed', 'O valor devido de R$ 300,00 e R$ 30,00 de custas.', ['Valor principal', 'R$ 300,00']],
    ['a zero labelled amount passes to the next pattern', 'valor mensal de R$ 0,00; pagamento de R$ 80,00 e R$ 5,00', ['Valor mensal', 'R$ 80,00']],
    ['payment window stops at a full stop', 'Pagamento. Valor R$ 10,00 e R$ 20,00', null],
    ['payment window of at most 100 characters', `Pagamento ${'x'.repeat(101)} R$ 10,00 e R$ 20,00`, null],
    ['the only amount', 'Entrada de R$ 1.500 no ato.', ['Valor principal', 'R$ 1.500,00']],
    ['the only amount above zero', 'R$ 0,00 agora e R$ 10,00 depois', ['Valor principal', 'R$ 10,00']],
    ['"mensal" inside a longer word', 'Mensalidade de R$ 99,90', ['Valor mensal', 'R$ 99,90']],
    ['two different amounts', 'R$ 10,00 e R$ 20,00', null],
    ['the same amount twice', 'R$ 10,00 e depois R$ 10,00', null],
    ['no amount in reais', 'Sem valores: 1.500 e 20%.', null],
  ])('%s', (_name, text, expected) => {
    expect(base(text)).toEqual(expected);
  });
});

describe('rules in percent', () => {
  // The default text has one amount, which makes 200 the base. Loose rows come before text rows,
  // so index 0 is the cost under test and not the "Valor principal" row.
  const single = (description: string, amount: unknown, text = 'Valor total: R$ 200,00') =>
    normalizeCosts([{ description, amount }], text)[0];

  // The percentage is looked for in the description and the amount together, which is why "Multa
  // de 10%" works with an empty amount. An estimate needs a base and the whole word "multa",
  // "juro" or "juros". "/mês" further needs interest with "ao mês", "por mês" or "mensal" in the
  // description.
  test.each<[string, string, unknown, string]>([
    ['fine with a base', 'Multa', '2%', '2% de R$ 200,00 · estimativa: R$ 4,00'],
    ['percentage written in the description', 'Multa de 10%', '', '10% de R$ 200,00 · estimativa: R$ 20,00'],
    ['percentage with a decimal comma, shortest form', 'Juros de mora', '1,50%', '1,5% de R$ 200,00 · estimativa: R$ 3,00'],
    ['percentage with a decimal point', 'Juros de mora', '2.5 %', '2,5% de R$ 200,00 · estimativa: R$ 5,00'],
    ['trailing zero decimal dropped', 'Multa', '2,0%', '2% de R$ 200,00 · estimativa: R$ 4,00'],
    ['interest "ao mês" is monthly', 'Juros ao mês', '1%', '1% de R$ 200,00 · estimativa: R$ 2,00/mês'],
    ['interest "por mes" is monthly', 'Juros por mes', '1%', '1% de R$ 200,00 · estimativa: R$ 2,00/mês'],
    ['interest "mensal" is monthly', 'Juros mensal', '1%', '1% de R$ 200,00 · estimativa: R$ 2,00/mês'],
    ['"mensais" is not "mensal"', 'Juros mensais', '1,5%', '1,5% de R$ 200,00 · estimativa: R$ 3,00'],
    ['"ao" must start a word', 'Juros pelo mês', '1%', '1% de R$ 200,00 · estimativa: R$ 2,00'],
    ['a fine is never monthly', 'Multa ao mês', '2%', '2% de R$ 200,00 · estimativa: R$ 4,00'],
    ['"%" glued to the word makes another kind, without an estimate', 'Multa%', '2%', '2%'],
    ['"juro" alone is interest', 'Juro ao mês', '1%', '1% de R$ 200,00 · estimativa: R$ 2,00/mês'],
    ['another kind gets no estimate', 'Taxa de serviço', '5%', '5%'],
    ['zero percent is no percentage', 'Multa', '0%', '0%'],
  ])('%s', (_name, description, amount, expected) => {
    // Zero is treated as no percentage, so "0%" is shown as written and falls into "value" instead
    // of "rule".
    expect(single(description, amount)).toMatchObject({ amount: expected, category: expected === '0%' ? 'value' : 'rule' });
  });

  // An empty text gives no base, so no estimate and no "/mês" appear. A description that mentions
  // "valor devido" passes that phrase on to the amount, so the reader still learns what the
  // percentage applies to.
  test.each<[string, string, string]>([
    ['Multa', '2%', '2%'],
    ['Multa sobre o valor devido', '2%', '2% sobre o valor devido'],
    ['Juros ao mês', '1%', '1%'],
  ])('without a base amount %p with %p shows %p', (description, amount, expected) => {
    expect(normalizeCosts([{ description, amount }], '')[0].amount).toBe(expected);
  });

  // Half cents round up in decimal terms. 1% of 100,50 is 1,005 and must show 1,01, although the
  // nearest binary number lies just below 1.005 and toFixed(2) would give 1.00. The 33,50 and
  // 267,50 cases guard the same point.
  test.each<[string, string, string]>([
    ['R$ 1.500,00', '2,5%', 'R$ 37,50'],
    ['R$ 100,50', '1%', 'R$ 1,01'],
    ['R$ 33,50', '3%', 'R$ 1,01'],
    ['R$ 267,50', '1%', 'R$ 2,68'],
    ['R$ 0,50', '1%', 'R$ 0,01'],
    ['R$ 1.234,56', '1,5%', 'R$ 18,52'],
    ['R$ 1.000.000,00', '0,01%', 'R$ 100,00'],
  ])('estimate on %p at %p is %p', (base, percent, estimate) => {
    const [first] = normalizeCosts([{ description: 'Multa', amount: percent }], `O valor devido de ${base}.`);
    // Matching the end of the text also proves that no "/mês" follows the estimate of a fine.
    expect(first.amount.endsWith(`estimativa: ${estimate}`)).toBe(true);
  });

  // A rule runs from its keyword to the next full stop, "!", "?" or line feed. At most 90
  // characters may stand between the keyword and the number: two spaces and 91 letters make 93, so
  // that text yields nothing. A line feed in the gap breaks the match as well.
  test.each<[string, string]>([
    ['Multa de 10%.', 'Multa de 10%|10%'],
    ['Multa de 10% sobre o valor devido.', 'Multa de 10% sobre o valor devido|10% sobre o valor devido'],
    ['A MULTA será de 5 % do contrato!', 'MULTA será de 5 % do contrato|5%'],
    [`multa ${'x'.repeat(91)} 2%`, ''],
    ['multa contratual\nde 2%', ''],
  ])('the text %p gives the rule row %p', (text, expected) => {
    const rows = normalizeCosts([], text);
    // Joining no rows gives an empty text, which is what the last two cases expect.
    expect(rows.map((r) => `${r.description}|${r.amount}`).join('/')).toBe(expected);
    // Passes without checking anything when there are no rows, so the comparison above is what
    // covers the empty cases.
    rows.forEach((r) => expect(r).toMatchObject({ category: 'rule', conditional: true }));
  });
});

describe('fees in the text', () => {
  // The extra amounts keep these texts from having a single base, which would add a "Valor
  // principal" row. "Honorários de 20%" gives nothing because a fee needs an amount in reais, and
  // in the last case the full stop cuts "Taxa" off from its amount.
  test.each<[string, [string, string][]]>([
    ['Tarifa bancária de R$ 1500,00 por boleto. Total R$ 10,00 e R$ 3,00.', [['Tarifa bancária', 'R$ 1.500,00']]],
    ['Honorários advocatícios: R$ 2.000,00; custo extra R$ 50,00. Pague R$ 1,00 e R$ 2,00.', [
      ['Honorários advocatícios', 'R$ 2.000,00'],
      ['custo extra', 'R$ 50,00'],
    ]],
    ['Indenização de R$ 5.000,00 e R$ 10,00.', [['Indenização', 'R$ 5.000,00']]],
    ['Honorários de 20%.', []],
    ['Taxa de adesão. R$ 200,00 e R$ 1,00', []],
  ])('%p', (text, expected) => {
    expect(amounts(normalizeCosts([], text))).toEqual(expected);
  });
});

describe('a text that repeats its clauses, as a carnê does', () => {
  // Only the fee and the value change between lines, and the fee cycles with n: 3,50 for 1, 4,50
  // for 2, 2,50 for 3, then 3,50 again. The first three lines therefore hold every different fee,
  // fine and interest clause.
  const line = (n: number) =>
    `Parcela ${n}: valor de R$ ${n}.000,00; tarifa bancária de R$ ${(n % 3) + 2},50; em caso de atraso, multa de 2% e juros de 1% ao mês.`;

  test('gives the rows of each different clause once, in the order first met', () => {
    const many = Array.from({ length: 60 }, (_, index) => line(index + 1)).join('\n');
    const distinct = [1, 2, 3].map(line).join('\n');
    // The plain "valor de" amounts make no rows and, being several, give no base. Sixty lines must
    // therefore yield just what three do.
    expect(normalizeCosts([], many)).toEqual(normalizeCosts([], distinct));
    // The order 3,50, 4,50, 2,50 is that of first appearance, so sorting the rows by amount would
    // fail here.
    expect(amounts(normalizeCosts([], many)).filter(([description]) => /tarifa/i.test(description))).toEqual([
      ['tarifa bancária', 'R$ 3,50'],
      ['tarifa bancária', 'R$ 4,50'],
      ['tarifa bancária', 'R$ 2,50'],
    ]);
  });
});

describe('loose costs', () => {
  // The description is the first filled one of description, descricao and title. The amount is the
  // first of amount, value and valor that is neither undefined nor null, so an empty text or a
  // zero ends that search. An amount is cut from the description only when the amount field itself
  // reads as more than zero. That is why the plain text item and the credit keep theirs.
  test.each<[string, unknown, [string, string, string]]>([
    ['text item is its own description with no amount', 'Taxa de R$ 10,00', ['Taxa de R$ 10,00', '', 'value']],
    ['description first', { description: 'Seguro', descricao: 'x', title: 'y', amount: 'R$ 10,00' }, ['Seguro', 'R$ 10,00', 'value']],
    ['then descricao', { description: '', descricao: 'Seguro', amount: 10 }, ['Seguro', 'R$ 10,00', 'value']],
    ['then title', { title: 'Seguro', value: 'R$ 10,00' }, ['Seguro', 'R$ 10,00', 'value']],
    ['nothing gives "Custo"', { valor: '10,00' }, ['Custo', 'R$ 10,00', 'value']],
    ['an empty amount is present and stops the chain', { description: 'Frete', amount: '', value: 'R$ 5,00' }, ['Frete', '', 'value']],
    ['a zero amount is present and shows nothing', { description: 'Frete', amount: 0, value: 5 }, ['Frete', '', 'value']],
    ['a null amount passes on', { description: 'Frete', amount: null, value: 5 }, ['Frete', 'R$ 5,00', 'value']],
    ['unreadable amount shown trimmed', { description: 'Taxa', amount: '  a combinar ' }, ['Taxa', 'a combinar', 'value']],
    ['the amount is cleaned off the description', { description: 'Taxa de adesão de R$ 200,00', amount: 200 }, ['Taxa de adesão', 'R$ 200,00', 'value']],
    ['a dash before the amount goes too', { description: 'Frete - R$ 1500,00;', amount: 'R$ 1500,00' }, ['Frete', 'R$ 1.500,00', 'value']],
    ['trailing marks are stripped', { description: '  Seguro  anual :  ', amount: 'R$ 1,00' }, ['Seguro anual', 'R$ 1,00', 'value']],
    ['only an amount leaves "Custo"', { description: 'R$ 10,00', amount: 'R$ 10,00' }, ['Custo', 'R$ 10,00', 'value']],
    ['a credit keeps its description', { description: 'Crédito: R$ 30,00', amount: '(R$ 30,00)' }, ['Crédito: R$ 30,00', '-R$ 30,00', 'credit']],
    ['minus sign before R$', { description: 'Desconto', amount: '-R$ 50,00' }, ['Desconto', '-R$ 50,00', 'credit']],
    ['minus sign after R$', { description: 'Abatimento', amount: 'R$ -5,00' }, ['Abatimento', '-R$ 5,00', 'credit']],
    ['words in brackets do not make a credit', { description: 'Sinal', amount: 'R$ 10,00 (dez reais)' }, ['Sinal', 'R$ 10,00', 'value']],
  ])('%s', (_name, item, [description, amount, category]) => {
    // No text is passed, so row 0 can only come from the loose item.
    expect(normalizeCosts([item])[0]).toMatchObject({ description, amount, category });
  });

  // Rows are compared by what they show, after folding case and punctuation. "TAXA!" with " a
  // combinar" repeats the first row, and the number 10 repeats "R$ 10,00". The zero amount shows
  // as empty, which differs from "a combinar", so it stays.
  test('repeats of a description and amount are dropped, other amounts stay', () => {
    const rows = normalizeCosts([
      { description: 'Taxa', amount: 'a combinar' },
      { description: 'Taxa', amount: 0 },
      { description: 'TAXA!', amount: ' a combinar' },
      { description: 'Taxa', amount: 'R$ 10,00' },
      { description: 'taxa', amount: 10 },
    ]);
    expect(amounts(rows)).toEqual([
      ['Taxa', 'a combinar'],
      ['Taxa', ''],
      ['Taxa', 'R$ 10,00'],
    ]);
  });

  // Fines, interest and monthly values count as repeats when the measure agrees, whatever the rest
  // of the wording: "2%" and "2,0 %" are both 2. Other costs are told apart by their full
  // description, so "Seguro" and "Seguro anual" both stay at R$ 100,00.
  test('fines, interest and monthly values repeat by kind and measure', () => {
    const rows = normalizeCosts([
      { description: 'Multa contratual', amount: '2%' },
      { description: 'Multa por atraso', amount: '2,0 %' },
      { description: 'Multa rescisória', amount: '3%' },
      { description: 'Juros', amount: '1%' },
      { description: 'Juros de mora', amount: '1%' },
      { description: 'Mensalidade', amount: 'R$ 100,00' },
      { description: 'Pagamento mensal', amount: 100 },
      { description: 'Seguro', amount: 'R$ 100,00' },
      { description: 'Seguro anual', amount: 'R$ 100,00' },
    ]);
    expect(rows.map((r) => r.description)).toEqual([
      'Multa contratual',
      'Multa rescisória',
      'Juros',
      'Mensalidade',
      'Seguro',
      'Seguro anual',
    ]);
  });

  // Trigger words must stand alone: "Casos", "Ocaso" and "Jurosx" merely contain one. "se" also
  // needs a space after it and a word start before it, which rules out "Seguro" and the end of
  // "Base".
  test.each<[string, boolean]>([
    ['Em caso de atraso', true],
    ['Caso haja mora', true],
    ['Cobrado se houver atraso', true],
    ['Multa', true],
    ['JUROS', true],
    ['Seguro', false],
    ['Casos omissos', false],
    ['Base de cálculo', false],
    ['Mensalidade', false],
    ['Jurosx', false],
    ['Ocaso', false],
  ])('%p is conditional: %p', (description, conditional) => {
    expect(normalizeCosts([{ description, amount: 'R$ 1,00' }])[0].conditional).toBe(conditional);
  });

  test('items that are neither texts nor objects are passed over', () => {
    // An array is no cost either, even with a text inside. "Seguro" stays with an empty amount,
    // since a plain text is taken as a description only.
    expect(amounts(normalizeCosts([null, 5, ['Taxa'], true, 'Seguro']))).toEqual([['Seguro', '']]);
  });

  test('a non-list of loose costs counts as empty', () => {
    // A single cost object outside a list is ignored, not wrapped, while the text is still read.
    // With no amount in reais there, the fine shows just its percentage.
    expect(normalizeCosts({ description: 'Taxa' }, 'Multa de 10%.')).toEqual([row('Multa de 10%', '10%', 'rule', true)]);
  });
});

describe('structured financial items', () => {
  // Fills every field the mapping passes on, plus raw_value and value, which must not appear in
  // the row. conditional is 1 to show that it becomes a real boolean.
  const full = {
    label: 'Consulta',
    display_value: 'R$ 150,00',
    raw_value: 150,
    value: 150,
    type: 'LINE_ITEM',
    category: 'value',
    conditional: 1,
    unit: 'BRL',
    quantity: 2,
    quantity_unit: 'un',
    unit_price: 75,
    price_unit: 'BRL',
    subtotal: 150,
    validation: { status: 'MISMATCH' },
    base_currency: 'BRL',
    quote_currency: 'USD',
    source: 'pagina 1',
  };

  test('a non-empty list wins over loose costs and text', () => {
    // Loose costs and text are both filled here, yet neither may add a row.
    const rows = normalizeCosts([{ description: 'Taxa', amount: 'R$ 1,00' }], CONTRACT, [full]);
    expect(rows).toEqual([
      {
        description: 'Consulta',
        amount: 'R$ 150,00',
        type: 'LINE_ITEM',
        category: 'value',
        conditional: true,
        unit: 'BRL',
        quantity: 2,
        quantity_unit: 'un',
        unit_price: 75,
        price_unit: 'BRL',
        subtotal: 150,
        validation: { status: 'MISMATCH' },
        base_currency: 'BRL',
        quote_currency: 'USD',
        source: 'pagina 1',
      },
    ]);
    // toEqual ignores key order and keys set to undefined, so the exact list of keys is checked
    // separately.
    expect(Object.keys(rows[0])).toEqual([
      'description', 'amount', 'type', 'category', 'conditional', 'unit', 'quantity', 'quantity_unit',
      'unit_price', 'price_unit', 'subtotal', 'validation', 'base_currency', 'quote_currency', 'source',
    ]);
  });

  test('missing fields take their fallbacks; zero stays only for counts and prices', () => {
    // Zero is a real quantity, unit price or subtotal and must survive. In text fields an empty
    // text, 0 or false means nothing was given and becomes null, as do fields that are absent.
    const [sparse] = normalizeCosts([], '', [
      { raw_value: 'R$ 9,90', unit: '', quantity: 0, quantity_unit: 0, unit_price: 0, price_unit: false, subtotal: 0, source: '' },
    ]);
    expect(sparse).toEqual({
      description: 'Informação financeira',
      amount: 'R$ 9,90',
      type: 'MONEY',
      category: 'value',
      conditional: false,
      unit: null,
      quantity: 0,
      quantity_unit: null,
      unit_price: 0,
      price_unit: null,
      subtotal: 0,
      validation: null,
      base_currency: null,
      quote_currency: null,
      source: null,
    });
  });

  // raw_value stands in when display_value is empty and is written plainly: 12 gives "12", not "R$
  // 12,00". A raw zero shows as empty.
  test.each<[Record<string, unknown>, string]>([
    [{ display_value: '', raw_value: 12 }, '12'],
    [{ raw_value: 0 }, ''],
    [{ raw_value: '' }, ''],
    [{}, ''],
  ])('amount of %p is %p', (item, amount) => {
    expect(normalizeCosts([], '', [item])[0].amount).toBe(amount);
  });

  // A category outside the known set must not reach the row, so it falls back to "value".
  test.each<[unknown, string]>([
    ['rule', 'rule'],
    ['credit', 'credit'],
    ['', 'value'],
    ['desconhecida', 'value'],
  ])('category %p gives %p', (category, expected) => {
    expect(normalizeCosts([], '', [{ category }])[0].category).toBe(expected);
  });

  // Only the second item agrees with an earlier one in type, value, unit and folded label. The
  // others differ from the first in exactly one of value, type or unit, so dropping any of those
  // from the key would lose a row.
  test('repeats by type, value, unit and folded label are dropped, first kept', () => {
    const rows = normalizeCosts([], '', [
      { label: 'Multa', type: 'RULE', value: 2, unit: '%', display_value: 'primeira' },
      { label: 'MULTA!', type: 'RULE', value: 2, unit: '%', display_value: 'repetida' },
      { label: 'Multa', type: 'RULE', value: 3, unit: '%', display_value: 'outro valor' },
      { label: 'Multa', type: 'MONEY', value: 2, unit: '%', display_value: 'outro tipo' },
      { label: 'Multa', type: 'RULE', value: 2, display_value: 'sem unidade' },
    ]);
    expect(rows.map((r) => r.amount)).toEqual(['primeira', 'outro valor', 'outro tipo', 'sem unidade']);
  });

  // Entries that are not objects are filtered out before the choice of path, so [null, 'x'] acts
  // like an empty list. The single row is the fine read from the text.
  test('an empty list or one without objects leaves the loose path', () => {
    expect(normalizeCosts([], 'Multa de 10%.', [])).toHaveLength(1);
    expect(normalizeCosts([], 'Multa de 10%.', [null, 'x'])).toHaveLength(1);
    expect(normalizeCosts([], 'Multa de 10%.', 'x')).toHaveLength(1);
  });
});

describe('cost properties', () => {
  // Mixes whole clauses with loose ends such as "R$ ", " % " and a line feed. Joined at random
  // they make half-finished amounts and clauses cut in the middle, which purely random strings
  // would seldom hit.
  const fragment = fc.constantFrom(
    'valor mensal de R$ 1.500,00',
    'pagamento de R$ 1500,00',
    'multa de 2%',
    'juros de 1,5% ao mês',
    'Taxa de R$ 10,00',
    'honorários de R$ 1.000.000,00',
    'em caso de atraso',
    'R$ ',
    '(R$ 5,00)',
    ' % ',
    '. ',
    '\n',
    'mensal',
    'ÉÇ',
    '1.000',
  );
  const contractLike = fc.array(fc.oneof(fragment, fc.string()), { maxLength: 12 }).map((parts) => parts.join(' '));
  // Plain random values rarely have the right field names, so the second branch builds records
  // with description and amount. Either key may be missing, because none is required.
  const looseItem = fc.oneof(
    fc.anything(),
    fc.record(
      { description: fc.oneof(contractLike, fc.anything()), amount: fc.oneof(contractLike, fc.anything()) },
      { requiredKeys: [] },
    ),
  );

  const checkRow = (r: CostRow) => {
    expect(typeof r.description).toBe('string');
    // A description is never blank: loose rows fall back to "Custo" and structured ones to
    // "Informação financeira".
    expect(r.description.trim()).not.toBe('');
    expect(typeof r.amount).toBe('string');
    expect(['value', 'credit', 'rule']).toContain(r.category);
    expect(typeof r.conditional).toBe('boolean');
  };

  test('never throws on any input and every row keeps its shape', () => {
    // All three arguments are arbitrary, so the text may be an object and the lists may be numbers
    // or null.
    fc.assert(
      fc.property(fc.anything(), fc.anything(), fc.anything(), (loose, text, structured) => {
        normalizeCosts(loose, text, structured).forEach(checkRow);
      }),
    );
  });

  test('rows from contract-like texts and loose costs keep their shape', () => {
    fc.assert(
      fc.property(fc.array(looseItem, { maxLength: 6 }), contractLike, (loose, text) => {
        normalizeCosts(loose, text).forEach(checkRow);
      }),
    );
  });

  test('structured rows keep their shape', () => {
    // These four fields decide description, category and amount. Leaving all keys optional lets
    // the fallbacks mix with odd values.
    const item = fc.record(
      { label: fc.anything(), category: fc.anything(), display_value: fc.anything(), raw_value: fc.anything() },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.array(item, { minLength: 1, maxLength: 5 }), (items) => {
        normalizeCosts([], '', items).forEach(checkRow);
      }),
    );
  });
});
