/*
 * Pins down the deadline rows read from short Portuguese clauses: their label, day, monthly mark
 * and derived mark. Most groups send text through a helper that runs the whole analysis against a
 * fixed clock and strips the excerpt, then compare either the full list or the presence of one
 * row. Full comparisons also fix the order of the rows and rule out extras, whereas presence
 * checks tolerate other rows. The first group calls the date reader directly, and a few tests call
 * the analysis themselves because they need the excerpt, the summary or the actions.
 */
import { readAnalysis } from './analyse';
import { readDates } from './dateForms';

/**
 * Noon on 24 December 2026, local time. Expected first days of monthly rules depend on it: moving
 * it past 10 January 2027 would invalidate the cases that expect that day.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();
type Row = { descricao: string; data: string; recorrencia?: string; date_origin?: string; trecho: string };

/**
 * The two optional marks are copied when they hold a value and left out otherwise, so expected
 * rows for plain stated days can be written with two fields. The excerpt is dropped here, which is
 * why the test about excerpts does not use this helper.
 */
const deadlinesOf = (text: string, documentType = 'contrato') =>
  (readAnalysis({ text, documentType, originalName: 'doc.pdf', now: NOW }).analysis_deadlines as Row[]).map(({ descricao, data, recorrencia, date_origin }) => ({
    descricao,
    data,
    ...(recorrencia ? { recorrencia } : {}),
    ...(date_origin ? { date_origin } : {}),
  }));

describe('date forms', () => {
  // The empty lists matter as much as the dates. 31 April does not exist and 2027 is no leap year,
  // so neither day may roll over into the next month. A two-digit year is read with slashes
  // (5/3/27) but not with dots (10.03.25), where the text could equally be a number.
  test.each([
    ['15/02/2027', ['2027-02-15']],
    ['5/3/27', ['2027-03-05']],
    ['1º/03/2027', ['2027-03-01']],
    ['1º de março de 2027', ['2027-03-01']],
    ['1o de marco de 2027', ['2027-03-01']],
    ['5 de Março de 2027', ['2027-03-05']],
    ['05 mar. 2027', ['2027-03-05']],
    ['05 de mar. de 2027', ['2027-03-05']],
    ['2027-02-15', ['2027-02-15']],
    ['10.03.2027', ['2027-03-10']],
    ['10 / 03 / 2027', ['2027-03-10']],
    ['Itens 1 / 2 / 3 do anexo', []],
    ['até 30 de abril\n de 2027', ['2027-04-30']],
    ['de 01/02/2027 a 31/07/2029', ['2027-02-01', '2029-07-31']],
    ['31/04/2027 e 29/02/2027', []],
    ['CPF 123.456.789-00, R$ 1.500,00, 10.03.25', []],
    ['mar. 2027 sem dia, 13/13/2027', []],
  ])('%j gives %j', (text, keys) => {
    // Comparing the ordered keys also checks that a range yields both of its ends, in the order
    // they are written.
    expect(readDates(text).map((d) => d.key)).toEqual(keys);
  });
});

describe('deadline items', () => {
  // Several rows guard a fallback or an exclusion. A page marker in the middle of a date must not
  // split it, and a clause with no known date word is labelled with its own words, as in «O imóvel
  // será desocupado». The last case gives nothing although 05/01/2027 is still ahead of the clock,
  // because the clause reports something already done.
  test.each<[string, Row[] | Omit<Row, 'trecho'>[]]>([
    [
      'O prazo da locação é de 30 (trinta) meses, com início em 1º de fevereiro de 2027 e término em 31/07/2029.',
      [
        { descricao: 'Início da locação', data: '2027-02-01' },
        { descricao: 'Término da locação', data: '2029-07-31' },
      ],
    ],
    ['A vigência terá início a contar de 15/02/2027.', [{ descricao: 'Início da vigência', data: '2027-02-15' }]],
    ['A avaliação física fica agendada para 20 de fevereiro de 2027, às 8h.', [{ descricao: 'Avaliação física às 8h', data: '2027-02-20' }]],
    ['A reunião será na sexta-feira, 05/03/2027, às 14h30.', [{ descricao: 'Reunião (sexta-feira) às 14h30', data: '2027-03-05' }]],
    ['Retorno com o cardiologista marcado para 12/01/2027.', [{ descricao: 'Retorno médico', data: '2027-01-12' }]],
    ['A vistoria de saída fica marcada para 29/01/2027.', [{ descricao: 'Vistoria de saída', data: '2027-01-29' }]],
    [
      'O valor será pago em 24 parcelas mensais, a primeira em 05/02/2027 e a última em 05/01/2029.',
      [
        { descricao: 'Vencimento da primeira parcela', data: '2027-02-05' },
        { descricao: 'Vencimento da parcela (todo dia 5)', data: '2027-02-05', recorrencia: 'mensal' },
        { descricao: 'Vencimento da última parcela', data: '2029-01-05' },
      ],
    ],
    ['O relatório deve ser entregue até 30 de abril\n[[PAGE 2]]\nde 2027.', [{ descricao: 'Entrega do relatório', data: '2027-04-30' }]],
    ['Nos termos da Lei nº 8.245, de 18 de outubro de 1991. Data de nascimento: 12/04/1980.', []],
    ['O imóvel será desocupado em 15/03/2027.', [{ descricao: 'O imóvel será desocupado', data: '2027-03-15' }]],
    ['O curso terá aulas aos sábados, com a formatura marcada em 12/12/2027.', [{ descricao: 'Formatura', data: '2027-12-12' }]],
    ['Em 05/01/2027 o locador comunicou a venda.', []],
  ])('%j', (text, expected) => {
    // `toEqual` on the whole list means the instalment case must give three rows: the first and
    // the monthly rule share 5 February 2027, and the one-off comes before the monthly one.
    expect(deadlinesOf(text)).toEqual(expected);
  });

  test('every item carries the clause it comes from', () => {
    const text = 'CLÁUSULA 2ª. O contrato vigora com início em 01/02/2027.\nO aluguel vence todo dia 10.';
    const items = readAnalysis({ text, documentType: 'contrato', originalName: 'x', now: NOW }).analysis_deadlines as Row[];
    // Each excerpt is its own sentence, not the whole text. The rent's first day is 10 February
    // rather than 10 January because the contract starts on 1 February.
    expect(items.map((i) => [i.data, i.trecho])).toEqual([
      ['2027-02-01', 'CLÁUSULA 2ª. O contrato vigora com início em 01/02/2027.'],
      ['2027-02-10', 'O aluguel vence todo dia 10.'],
    ]);
  });
});

describe('monthly due days', () => {
  // The first day is the earliest one that fits both the clock and the contract. Day 31 is still
  // ahead in December, so it gives 2026-12-31. With a start on 10 February, day 5 has already
  // passed that month and moves to 5 March. «Mês subsequente» also skips the month of the start.
  // The fifth working day of January 2027 is the 8th, since Friday the 1st is not counted: 4, 5,
  // 6, 7, 8.
  test.each([
    ['O aluguel será pago todo dia 10.', 'Vencimento do aluguel (todo dia 10)', '2027-01-10'],
    ['A mensalidade vence no dia 31 de cada mês.', 'Vencimento da mensalidade (todo dia 31)', '2026-12-31'],
    ['Contrato com início em 01/02/2027. O aluguel vence no dia 05 (cinco) do mês subsequente.', 'Vencimento do aluguel (todo dia 5)', '2027-03-05'],
    ['Contrato com início em 10/02/2027. O aluguel vence todo dia 05.', 'Vencimento do aluguel (todo dia 5)', '2027-03-05'],
    ['Contrato com início em 01/02/2027. O aluguel vence todo dia 28.', 'Vencimento do aluguel (todo dia 28)', '2027-02-28'],
    ['As mensalidades vencem até o 5º dia útil de cada mês.', 'Vencimento da mensalidade (5º dia útil de cada mês)', '2027-01-08'],
    ['Início em 01/02/2027. O aluguel vence no 5º (quinto) dia útil do mês subsequente.', 'Vencimento do aluguel (5º dia útil de cada mês)', '2027-03-05'],
  ])('%j', (text, descricao, data) => {
    // The expected object has no `date_origin`, and `toContainEqual` compares whole objects, so a
    // monthly row marked as derived would fail here.
    expect(deadlinesOf(text)).toContainEqual({ descricao, data, recorrencia: 'mensal' });
  });

  test('a day of a long date is no monthly rule', () => {
    // The filter looks at monthly rows alone: «no dia 10» followed by a month name must not be
    // taken for a rule, whatever is made of the date itself.
    expect(deadlinesOf('O pagamento vence no dia 10 de março de 2027.').filter((d) => d.recorrencia)).toEqual([]);
  });
});

describe('days computed from a stated day', () => {
  // Terms and loyalty end differently. Twelve months from 15/02/2027 end the day before the
  // anniversary, 14/02/2028, while loyalty from 08/01/2027 ends on the anniversary itself. Ninety
  // days from 10 January use 21 days in January, 28 in February, 31 in March and 10 in April. Ten
  // working days after Friday 5 March skip two weekends and reach Friday the 19th.
  test.each([
    ['São Paulo, 10 de janeiro de 2027. A obra será entregue em 90 (noventa) dias a contar da assinatura.', 'Entrega da obra', '2027-04-10'],
    ['A entrega final fica prevista para 31/05/2027. O pagamento do saldo ocorrerá 30 dias após a entrega final.', 'Pagamento do saldo', '2027-06-30'],
    ['A vigência é de 12 (doze) meses a contar de 15/02/2027.', 'Término da vigência', '2028-02-14'],
    ['Início em 08/01/2027. O plano tem fidelidade de 12 (doze) meses.', 'Fim da fidelidade', '2028-01-08'],
    ['Assinado em 05/03/2027. A implantação ocorrerá em 10 dias úteis após a assinatura.', 'Prazo da implantação', '2027-03-19'],
  ])('%j', (text, descricao, data) => {
    // `objectContaining` insists on the derived mark, so a day that the engine took for a stated
    // one would not pass.
    expect(deadlinesOf(text)).toContainEqual(expect.objectContaining({ descricao, data, date_origin: 'DERIVED' }));
  });

  test('a relative period without a stated anchor gives no day', () => {
    // The order's confirmation has no date in the text, so there is nothing to count from, and
    // today's date must not be used in its place.
    expect(deadlinesOf('O produto será entregue em 30 dias após a confirmação do pedido.')).toEqual([]);
  });
});

describe('last day to cancel a renewal', () => {
  // Only the end and the notice vary. The start lies before the clock, so the cases also show that
  // a term already running still gets its last day.
  const renewal = (end: string, notice: string) =>
    `A vigência tem início em 01/01/2026 e término em ${end}. O contrato será renovado automaticamente por iguais períodos, salvo aviso com antecedência mínima de ${notice}.`;
  // Days are counted back on the calendar: 30 days before 1 March give 30 January in 2027 but 31
  // January in 2028, a leap year. Months keep the day number and fall back to the month's last day
  // when it is too short: one month before 31 March 2027 is 28 February, and two months before 31
  // January 2028 is 30 November.
  test.each([
    ['31/07/2029', '30 (trinta) dias', '2029-07-01'],
    ['01/03/2027', '30 (trinta) dias', '2027-01-30'],
    ['01/03/2028', '30 dias', '2028-01-31'],
    ['15/01/2028', '30 (trinta) dias', '2027-12-16'],
    ['10/01/2028', '60 (sessenta) dias', '2027-11-11'],
    ['31/03/2027', '1 (um) mês', '2027-02-28'],
    ['31/01/2028', '2 (dois) meses', '2027-11-30'],
  ])('term ending %s with notice of %s: %s', (end, notice, expected) => {
    expect(deadlinesOf(renewal(end, notice))).toContainEqual({ descricao: 'Último dia para cancelar a renovação', data: expected, date_origin: 'DERIVED' });
  });

  // The day needs both a notice period and an end to count from. The first text lacks both and the
  // second lacks the end. The check is on the label alone, so other rows would not fail it.
  test('without a notice period or a renewal day there is no last day', () => {
    expect(deadlinesOf('O contrato será renovado automaticamente, salvo manifestação em contrário.').map((d) => d.descricao)).not.toContain('Último dia para cancelar a renovação');
    expect(deadlinesOf('O contrato será renovado automaticamente, salvo aviso com antecedência de 30 dias.').map((d) => d.descricao)).not.toContain('Último dia para cancelar a renovação');
  });
});

describe('a discount has its own last day', () => {
  // What decides is the discount word standing before the date with no due word between them. In
  // the second case «abatimento» follows the date, and in the third «vencimento» comes after
  // «desconto», so both remain the slip's due day.
  test.each([
    ['Desconto de R$ 20,00 para pagamento até 10/03/2027.\nVencimento: 15/03/2027', [{ descricao: 'Último dia para pagar com desconto', data: '2027-03-10' }, { descricao: 'Vencimento do boleto', data: '2027-03-15' }]],
    ['Pagamento até 05/02/2027 com abatimento de 5%.', [{ descricao: 'Vencimento do boleto', data: '2027-02-05' }]],
    ['Com desconto de 5%, vencimento em 05/02/2027.', [{ descricao: 'Vencimento do boleto', data: '2027-02-05' }]],
  ])('%j', (text, expected) => {
    expect(deadlinesOf(text, 'boleto')).toEqual(expected);
  });
});

describe('a monthly rule starts on the first instalment the text names', () => {
  test.each([
    ['Vencimento da primeira parcela: 05/03/2027.\nAs parcelas serão debitadas todo dia 5 de cada mês.', '2027-03-05'],
    ['As parcelas serão debitadas todo dia 5 de cada mês.', '2027-01-05'],
    ['Vencimento da primeira parcela: 10/03/2027.\nAs parcelas vencem todo dia 5 de cada mês.', '2027-01-05'],
  ])('%j', (text, first) => {
    // When no monthly row is found the optional chain gives undefined, which fails against the
    // expected day.
    expect(deadlinesOf(text).find((row) => row.recorrencia === 'mensal')?.data).toBe(first);
  });
});

describe('a school year paid monthly, with a discount for paying early', () => {
  // Three day rules sit close together here, and two are monthly: day 5 for the instalments and
  // day 1 for the discount. Joining the lines with breaks keeps them as separate clauses.
  const TEXT = [
    'A anuidade é dividida em 12 (doze) parcelas mensais de R$ 1.800,00, vencendo a primeira em 05/01/2027 e as demais no dia 5 dos meses subsequentes.',
    'Para pagamento até o dia 1º de cada mês, será concedido desconto de pontualidade de 5%.',
    'A taxa de material didático de R$ 890,00 deverá ser paga até 20/01/2027.',
  ].join('\n');

  test('the due day is the instalments’ own, the discount’s day is its own rule', () => {
    // The rows come out by day. Day 1 for the discount stays on 1 January although it is a
    // holiday, and 5 January appears twice, once as the first instalment and once as the monthly
    // rule.
    expect(deadlinesOf(TEXT)).toEqual([
      { descricao: 'Último dia para pagar com desconto (todo dia 1)', data: '2027-01-01', recorrencia: 'mensal' },
      { descricao: 'Vencimento da primeira parcela', data: '2027-01-05' },
      { descricao: 'Vencimento da parcela (todo dia 5)', data: '2027-01-05', recorrencia: 'mensal' },
      { descricao: 'Vencimento da taxa de material didático', data: '2027-01-20' },
    ]);
  });

  test('the summary and the actions name the due day', () => {
    const analysis = readAnalysis({ text: TEXT, documentType: 'contrato', originalName: 'x', now: NOW });
    // Both outputs must choose day 5. Taking the first monthly row in the list would give day 1,
    // which belongs to the discount.
    expect(analysis.analysis_summary).toContain('com vencimento no dia 5 de cada mês (o primeiro em 05/01/2027)');
    expect(analysis.analysis_action_items).toContain('Pague até o dia 5 de cada mês.');
  });
});

describe('counts from an event with its own date', () => {
  // The dated event stays as a row of its own and the count adds a second, derived one. Fifteen
  // working days from Monday 11 January leave that day out: 4 are used by the 15th, 9 by the 22nd,
  // 14 by the 29th, and the fifteenth is 1 February. Twelve months from 1 March 2027 end on 29
  // February 2028.
  test.each([
    ['Prazo para contestação: 15 dias úteis contados da citação em 11/01/2027.', [{ descricao: 'Citação', data: '2027-01-11' }, { descricao: 'Prazo para contestação', data: '2027-02-01', date_origin: 'DERIVED' }]],
    ['A multa será paga em 10 dias após a notificação de 05/02/2027.', [{ descricao: 'Notificação', data: '2027-02-05' }, { descricao: 'Vencimento da multa', data: '2027-02-15', date_origin: 'DERIVED' }]],
    ['O prazo para entrega da obra é de 90 dias a contar da assinatura, em 10/01/2027.', [{ descricao: 'Assinatura do contrato', data: '2027-01-10' }, { descricao: 'Entrega da obra', data: '2027-04-10', date_origin: 'DERIVED' }]],
    ['O contrato vigorará por 12 (doze) meses a contar de 1º de março de 2027.', [{ descricao: 'Início do contrato', data: '2027-03-01' }, { descricao: 'Término da vigência', data: '2028-02-29', date_origin: 'DERIVED' }]],
  ])('%j', (text, expected) => {
    expect(deadlinesOf(text)).toEqual(expected);
  });
});

describe('counts from an event the text dates in another clause', () => {
  // Stated rows are filtered out, so an empty result means that no day was computed, not that the
  // text gave no deadline.
  const derived = (text: string) => deadlinesOf(text).filter((row) => row.date_origin === 'DERIVED').map(({ descricao, data }) => [descricao, data]);
  // Whether the first day counts depends on the wording. Leave of 15 days starting 21/12/2026
  // includes that day and ends on 4 January, and 7 days of medicine from the 24th end on the 30th.
  // A count after an event leaves the event's day out: 30 days after the discharge of 23/12/2026
  // give 22 January. When the clause already states the resulting day, nothing is computed.
  test.each([
    ['weeks after a discharge', 'Alta: 22/12/2026 às 11h00.\n- Repetir radiografia de tórax 6 (seis) semanas após a alta.', [['Repetir radiografia de tórax', '2027-02-02']]],
    ['a signing other than the agreement\'s', 'O VENDEDOR assinará a ATPV-e em 28/12/2026. O COMPRADOR obriga-se a efetuar a transferência do veículo no prazo de 30 (trinta) dias contados da assinatura da ATPV-e, sob pena de multa.', [['Prazo para efetuar a transferência do veículo', '2027-01-27']]],
    ['counted back from a start', 'As aulas terão início em 08/02/2027. Requerido o cancelamento até 30 (trinta) dias antes do início das aulas, será restituído 80% da primeira parcela.', [['Prazo para cancelamento', '2027-01-09']]],
    ['a withdrawal counted from signing the note itself', 'O EMITENTE poderá desistir deste financiamento no prazo de 7 (sete) dias corridos contados da data de assinatura desta cédula.\nCuritiba, 23 de dezembro de 2026.', [['Prazo para cancelamento', '2026-12-30']]],
    ['a sick leave', 'Atestado médico: afastamento do trabalho por 15 (quinze) dias a partir de 21/12/2026.', [['Último dia do afastamento', '2027-01-04']]],
    ['a course of medicine', 'PRESCRIÇÃO\n1. Amoxicilina 875 mg – 1 comprimido de 12 em 12 horas, por 7 (sete) dias, começando em 24/12/2026.', [['Último dia do tratamento: Amoxicilina', '2026-12-30']]],
    ['a list item named by its noun', 'Internação: 17/12/2026\nAlta: 23/12/2026, 11h40\nCondição na alta: melhorado\n\n• Radiografia de tórax de controle 30 (trinta) dias após a alta – agendar pelo telefone.', [['Radiografia de tórax de controle', '2027-01-22']]],
    ['a count whose day the text says', 'O beneficiário poderá desistir em até 7 (sete) dias contados do recebimento do crédito – ou seja, até 04/01/2027 se o crédito ocorrer em 28/12/2026.', []],
    ['money coming back', 'A locação termina em 28/02/2027, data em que a LOCATÁRIA deverá devolver as chaves. A caução será devolvida em até 10 (dez) dias contados da devolução das chaves.', [['Devolução da caução', '2027-03-10']]],
  ])('%s', (_name, text, expected) => {
    expect(derived(text)).toEqual(expected);
  });

  // Each text holds both a date and a period, so a reader that simply paired the nearest two would
  // produce a day. The date must be that of the event itself, the event must be unconditional and
  // have a single date, and the clause must name a task for the reader.
  test.each([
    ['an event that has not happened', 'Em caso de cancelamento antes de 04/07/2027, será cobrada multa. O roteador deve ser devolvido em até 30 dias após o cancelamento.'],
    ['a boundary, not the event\'s day', 'Os pontos creditados até 28/02/2027 expiram em 24 (vinte e quatro) meses contados do crédito.'],
    ['what the other party will do', 'A assembleia será realizada em 14/01/2027. A ata será enviada por e-mail em até 8 dias após a assembleia.'],
    ['an event given two days', 'A vistoria ocorreu em 02/12/2026. Nova vistoria em 10/01/2027. O laudo deve ser entregue em 5 dias após a vistoria.'],
    ['no task named', 'Mantemos seus dados enquanto a conta estiver ativa e por até 5 (cinco) anos após o encerramento, iniciado em 14/01/2027.'],
    ['a count that runs only if something happens', 'Primeira assembleia: 20/01/2027. Contemplada por lance, a cota deverá pagar o lance em até 3 (três) dias úteis após a assembleia.'],
    ['an event at the end, not the one dated', 'Entrega das chaves prevista para 30/12/2026. Finda a locação, a caução será restituída em até 30 (trinta) dias após a entrega das chaves.'],
  ])('no day from %s', (_name, text) => {
    expect(derived(text)).toEqual([]);
  });
});

describe('a renewal the text denies', () => {
  // The end and the notice may stand in different clauses, even with other sections between them.
  // The empty cases have a notice-like period but no last day for the reader: one denies the
  // renewal, the other sets a limit for the insurer's proposal. For the end on 01/01/2028, 30 days
  // back is 2 December 2027.
  test.each([
    ['O contrato vigorará de 01/02/2027 a 31/01/2028 e não será renovado automaticamente; avise com 30 dias de antecedência se quiser renovar.', []],
    ['O contrato vigorará de 01/02/2027 a 31/01/2028 e será renovado automaticamente, salvo aviso com 30 dias de antecedência.', ['2028-01-01']],
    ['VIGÊNCIA: das 24h de 01/01/2027 às 24h de 01/01/2028.\nA renovação é automática, salvo manifestação em contrário com antecedência mínima de 30 (trinta) dias do término da vigência.', ['2027-12-02']],
    ['Prazo de vigência ...... 12 meses, de 04/01/2027 a 04/01/2028\nRenovação ...... automática\n\n2. ENCARGOS\nJuros de 7,90% ao mês.\n\n5.2. Caso o cliente não deseje a renovação automática, deverá comunicar o Banco com antecedência mínima de 30 (trinta) dias do término da vigência.', ['2027-12-05']],
    ['Vigência de 01/02/2027 a 31/01/2028. A apólice poderá ser renovada. O Garantido que não desejar a renovação deverá comunicar a Administradora com antecedência mínima de 30 (trinta) dias do fim da vigência.', ['2028-01-01']],
    ['Vigência de 01/02/2027 a 31/01/2028. A Seguradora poderá enviar proposta de renovação até 30 (trinta) dias antes do término da vigência.', []],
  ])('%j', (text, lastDays) => {
    expect(deadlinesOf(text).filter((row) => row.descricao === 'Último dia para cancelar a renovação').map((row) => row.data)).toEqual(lastDays);
  });
});

describe('a time after a date', () => {
  // The hour is kept as the text writes it: «14:30» stays with its colon and «9 horas» keeps its
  // word. The last case has a second date after «a», which must not be read as a time.
  test.each([
    ['Vistoria em 29/01/2027, às 10h.', 'Vistoria às 10h'],
    ['Reunião em 05/02/2027 às 14:30.', 'Reunião às 14:30'],
    ['Audiência em 10/03/2027 às 9 horas.', 'Audiência às 9 horas'],
    ['O contrato vigorará de 01/02/2027 a 31/01/2028.', 'Início do contrato'],
  ])('%j', (text, descricao) => {
    // Reading the first row is enough because each text has one event, except the contract, whose
    // start comes before its end.
    expect(deadlinesOf(text)[0].descricao).toBe(descricao);
  });
});

describe('days that are no deadline of the reader\'s', () => {
  const days = (text: string, type = 'contrato') => deadlinesOf(text, type).map((row) => row.data);
  // These days are in the future or close to the clock, so being past cannot be what excludes
  // them. The words around them do: a tariff period, a meter's check or a table meant for every
  // number plate.
  test.each([
    ['a bill\'s tariff period', 'CONTA DE ENERGIA\nBandeira vigente no período: AMARELA (01/12/2026 a 31/12/2026).', 'boleto', '2026-12-31'],
    ['the period a slip refers to', 'O primeiro boleto, com vencimento em 08.02.2027, refere-se ao período de 08.01.2027 a 07.02.2027.', 'contrato', '2027-02-07'],
    ['a meter\'s validity', 'Última verificação INMETRO: 12/03/2026 – validade da verificação: 12/03/2027', 'outro', '2027-03-12'],
    ['a meter\'s validity after its check', 'Última verificação metrológica (INMETRO): 03/06/2026 — validade até 03/06/2027', 'outro', '2027-06-03'],
    ['the next meter reading', 'CONTA DE ÁGUA\nPróxima leitura prevista: 18/01/2027', 'boleto', '2027-01-18'],
    ['everyone\'s calendar', 'CALENDÁRIO GERAL DE VENCIMENTOS — IPVA 2027 (todos os finais de placa, para consulta)\n1 e 2              12/01/2027                  10/02/2027', 'outro', '2027-01-12'],
  ])('%s', (_name, text, type, day) => {
    // The named day alone is ruled out. The slip's own due day, 08.02.2027, may still appear in
    // the second case.
    expect(days(text, type)).not.toContain(day);
  });

  test('a call for attention names no day', () => {
    // The heading word before a colon has the shape of a field name, so the test keeps it from
    // becoming the label of the date that follows.
    expect(deadlinesOf('ATENÇÃO: a cota única não poderá ser paga após o vencimento. Após 10/02/2027, utilize o carnê.', 'boleto').map((row) => row.descricao)).not.toContain('Atenção');
  });

  test('a loyalty period on a bill is still its own', () => {
    // Counterweight to the tariff period case: a date range on a bill is not dropped merely for
    // being a range. The label is left open.
    expect(deadlinesOf('FATURA\nPermanência mínima (fidelidade): 12 meses, de 05/07/2026 a 04/07/2027.', 'boleto')).toContainEqual(expect.objectContaining({ data: '2027-07-04' }));
  });
});

describe('labels read from the clause', () => {
  // Labels are the clause's own words, cut to the task. A bracketed interval between doses is left
  // out, as is the end of the appeal board's long name. A weekday can be added, «(quarta-feira)»,
  // and a due day on an indented line takes the name of the row above it. In the table of slips,
  // three dates on day 5 become one monthly label.
  test.each([
    ['a count restated as a day', 'O contribuinte poderá apresentar impugnação do lançamento (erro de área ou\nendereço) no prazo de 30 (trinta) dias contados do vencimento da cota única, ou seja, até\n12/03/2027.', 'Prazo para apresentar impugnação do lançamento'],
    ['the rest every month after a first deduction', 'Primeiro desconto previsto: no benefício de janeiro/2027, creditado em 02/02/2027; os demais, mensalmente, no pagamento do benefício.', 'Desconto previsto (todo dia 2)'],
    ['a schedule printed as a table', 'FORMA DE PAGAMENTO: 6 (seis) parcelas sem juros\nParcela   Vencimento    Valor (R$)\n1ª        05/01/2027      610,76\n2ª        05/02/2027      610,78\n3ª        05/03/2027      610,78', 'Parcela (todo dia 5)'],
    ['a discount counted from the instalments it is for', 'As parcelas vencem todo dia 10, a primeira em 10/01/2027. Paga até o dia 5 (cinco) do mês do vencimento, a parcela terá desconto de 5%.', 'Último dia para pagar com desconto (todo dia 5)'],
    ['the first and the last of a series of slips', 'O IPTU será pago em 10 parcelas mensais, incluídas nos boletos de 08.02.2027 a 08.11.2027.', 'Último boleto'],
    ['the word right before the day over its field', 'E) PRAZO: 30 (trinta) meses — início em 08.01.2027 — término em 07.07.2029.', 'Início'],
    ['a count from the agreement\'s start named by its task', 'Vigência de 08/01/2027 a 07/07/2029. O LOCATÁRIO deverá transferir para o seu nome, em até 30 (trinta) dias do início da locação, as contas de energia.', 'Prazo para transferir para o seu nome'],
    ['a notice counted from the end\'s day', 'A locação terá início em 1º de janeiro de 2027 e término em 30 de junho de 2029. Caso a LOCATÁRIA não pretenda permanecer no imóvel, deverá comunicar sua decisão com antecedência mínima de 30 (trinta) dias da data de término prevista.', 'Último dia para avisar (30 dias antes do fim)'],
    ['a task its modal governs, after a condition', 'Se você não concordar com esta nova versão, poderá encerrar sua Conta sem qualquer custo até 14/01/2027, pelo aplicativo.', 'Prazo para encerrar sua Conta sem qualquer custo'],
    ['a due day under the row it is for', 'QUADRO III — INVESTIMENTO (valores em R$)\nTaxa de matrícula ................................................ 180,00\n    vencimento em 05/01/2027, por boleto enviado ao e-mail cadastrado', 'Vencimento: taxa de matrícula'],
    ['a task that ends on a slip\'s due day', 'RECURSO À JARI\nCaso discorde da penalidade, o condutor poderá interpor recurso à Junta Administrativa de Recursos de Infrações (JARI) até a data de vencimento desta notificação (25/01/2027).', 'Prazo para interpor recurso à Junta Administrativa de Recursos'],
    ['a last day to pay by its own name', '>>> DATA LIMITE PARA PAGAMENTO: 30/12/2026 (quarta-feira), até as 16h00 <<<', 'Data limite para pagamento (quarta-feira)'],
    ['a table row that opens with its day', 'PRÓXIMAS DOSES – APRAZAMENTO\nData prevista   Idade        Vacina(s)\n11/01/2027      7 meses      Influenza – 2ª dose (intervalo de 30 dias) + Covid-19 – 2ª dose', 'Influenza – 2ª dose + Covid-19 – 2ª dose'],
    ['«desde que» is a condition, not a start', 'A LOCATÁRIA poderá desistir da locação, com devolução integral do sinal, desde que o comunique por escrito até 26/12/2026.', 'Prazo para cancelamento'],
  ])('%s', (_name, text, descricao) => {
    // Only the label is looked for, so these cases say nothing about the day or about further
    // rows.
    expect(deadlinesOf(text).map((row) => row.descricao)).toContain(descricao);
  });
});

describe('what happens a count after the one due day of a bill', () => {
  const derived = (text: string) => deadlinesOf(text, 'boleto').filter((row) => row.date_origin === 'DERIVED').map(({ descricao, data }) => [descricao, data]);
  // The count needs one due day and a named consequence. From 12/01/2027, 15 days give 27 January
  // and 30 days give 11 February. With two due days the starting point is ambiguous, so no row is
  // expected, and a plain request to get in touch is no consequence.
  test.each([
    ['a partial suspension', 'FATURA\nVencimento: 12/01/2027\nSe esta fatura não for paga, decorridos 15 (quinze) dias do vencimento os serviços poderão ser parcialmente suspensos.', [['Suspensão do serviço se não pagar', '2027-01-27']]],
    ['a name reported', 'FATURA\nVencimento: 12/01/2027\n30 (trinta) dias após o vencimento, o nome do cliente poderá ser incluído no SPC.', [['Negativação do nome se não pagar', '2027-02-11']]],
    ['two due days: no guess', 'CARNÊ\nVencimento: 12/01/2027\nVencimento: 12/02/2027\nDecorridos 15 dias do vencimento, os serviços poderão ser suspensos.', []],
    ['no consequence named', 'FATURA\nVencimento: 12/01/2027\nApós 15 dias do vencimento, entre em contato.', []],
  ])('%s', (_name, text, expected) => {
    // The expected labels end in «se não pagar», which tells the reader that the day matters only
    // if the bill stays unpaid.
    expect(derived(text)).toEqual(expected);
  });
});
