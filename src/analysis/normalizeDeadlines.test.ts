/*
 * Pins down how raw service items and Portuguese document text become one list of deadlines, and
 * how a finished row reads back through `deadlineDate`. Example tables pass items, sentences or
 * both to a helper tied to one reference day and compare the resulting rows, so a change to
 * labels, order, merging or extra fields shows up as a failed row. Two property tests then feed
 * random and badly typed input and check rules that must hold whatever comes in. The tests share
 * constants and small builders but no mutable state; the one test that replaces the clock restores
 * it before it ends.
 */
import * as fc from 'fast-check';

import { deadlineDate, normalizeDeadlines, type Deadline } from './deadlines';

/**
 * Months count from zero, so this is noon on 20 March 2025 in local time. The expected monthly
 * dates hang on it: day 10 has passed and gives 2025-04-10, while day 20 is the reference day
 * itself and still gives 2025-03-20.
 */
const MARCH_20 = new Date(2025, 2, 20, 12);
/**
 * Builds an expected row. `toEqual` treats an absent property like an undefined one, so optional
 * fields need naming just when they carry a value; a missing date must be written as null, which
 * does not equal undefined.
 */
const at = (descricao: string, data: string | null, extra: Partial<Deadline> = {}): Deadline => ({ descricao, data, ...extra });
const normalize = (raw: unknown, text?: unknown) => normalizeDeadlines(raw, text, MARCH_20);

describe('normalizeDeadlines: worked examples', () => {
  // Follows one contract through several stages. The meeting of 21/03 is replaced by its new date
  // and hour, the notice period has no date but survives because "30 dias" is a hint of time, and
  // the payment day, past for March, lands on 10 April.
  test('a service contract', () => {
    const text =
      'Contrato de prestação de serviços. Início em 01/03/2025. O pagamento deve ser feito até o dia 10 de cada mês. ' +
      'Término da vigência em 28/02/2026. Aviso prévio de 30 (trinta) dias. A reunião de abertura será em 21/03/2025 às 9h. ' +
      'A reunião foi remarcada para 25/03/2025 às 14h.';
    // The order is part of the contract: rows read from the text come first, and the derived
    // monthly payment is appended after them. The contract end appears once, since a row with
    // 2026-02-28 is already there when the derivation runs.
    expect(normalize([], text)).toEqual([
      at('Data de início', '2025-03-01'),
      at('Término da vigência', '2026-02-28'),
      at('Aviso prévio: 30 dias', null),
      at('Evento — prazo atualizado às 14h', '2025-03-25'),
      at('Pagamento mensal até o dia 10', '2025-04-10', { recorrencia: 'mensal', date_origin: 'DERIVED' }),
    ]);
  });

  test('structured items checked against the text', () => {
    // The four items take different routes. The first has its date confirmed by the text; the
    // second is dropped, having neither a confirmed date nor a quoted passage; the third has no
    // date and passes on "amanhã"; the fourth is monthly, so it skips confirmation, and its stale
    // 2025-01-05 supplies day 5, next due on 2025-04-05.
    const raw = [
      { description: 'Pagar a fatura', due_date: '2025-04-10' },
      { description: 'Renovar seguro', due_date: '2025-05-01' },
      { description: 'Enviar relatório amanhã' },
      { description: 'Mensalidade', due_date: '2025-01-05', recorrencia: 'mensal' },
    ];
    expect(normalize(raw, 'Pagamento até 10/04/2025.')).toEqual([
      at('Pagar a fatura', '2025-04-10'),
      at('Enviar relatório amanhã', null),
      at('Mensalidade', '2025-04-05', { recorrencia: 'mensal' }),
      at('Pagamento', '2025-04-10'),
    ]);
  });
});

describe('normalizeDeadlines: dates from the text', () => {
  // With no raw items, whatever comes back was read from the text. Triggers may match inside
  // longer words, as "debate" and "aprovação" show, and the rows follow the order of the trigger
  // table: the delivery of 26 March precedes the meeting of 25 March although the text names it
  // second. An impossible day such as 31/04 yields no row instead of rolling over into May.
  test.each([
    ['one phrase gives a label and, through "até", "Prazo"', 'O pagamento até 10/04/2025', [at('Pagamento', '2025-04-10')]],
    ['table order, not text order', 'Reunião em 25/03/2025 às 14h30. Entrega em 26/03/2025 as 9', [at('Entrega às 9', '2025-03-26'), at('Evento às 14h30', '2025-03-25')]],
    ['a trigger inside a longer word: "debate" holds "ate"', 'O debate em 10/03/2025.', [at('Prazo', '2025-03-10')]],
    ['"aprovação" holds "prova"', 'A aprovação sai em 10/03/2025.', [at('Evento', '2025-03-10')]],
    ['no such day after a trigger', 'Entrega até 31/04/2025', []],
    ['a window stops at a full stop', 'Entrega. Depois, em 10/04/2025', []],
    ['a long Portuguese date', 'Vencimento em 5 de maio de 2025', [at('Vencimento', '2025-05-05')]],
    ['a time between trigger and date', 'Audiência às 10h do dia 02/04/2025', [at('Evento às 10h', '2025-04-02')]],
    ['"data limite" across spaces', 'Data   limite: 2025-04-30', [at('Vencimento', '2025-04-30')]],
  ])('%s', (_name, text, expected) => {
    expect(normalize([], text)).toEqual(expected);
  });
});

describe('normalizeDeadlines: cancelled and moved deadlines', () => {
  // In the first row one phrase gives both "Entrega" and "Prazo" for 15/04. Cancelling removes the
  // first and leaves the second, so cancellation has to act before rows of the same date are
  // merged. In the row moved to "dia 30" the new day is counted from the reference day, not from
  // the old deadline, which gives 2025-03-30.
  test.each([
    ['a cancellation removes its kind but not the "Prazo" of the same date', 'A entrega deve ser feita até 15/04/2025. A entrega foi cancelada.', [at('Prazo', '2025-04-15')]],
    ['a cancellation reaches candidates after it too', 'A entrega foi cancelada. Entrega em 15/04/2025.', []],
    ['"não será necessária" cancels', 'Inscrição em 02/04/2025. A inscrição não será necessária.', []],
    ['"cancelados" is not "cancelado"', 'Entrega em 15/04/2025. Pedidos cancelados!', [at('Entrega', '2025-04-15')]],
    ['a move replaces its kind, the monthly form giving the new day', 'Entrega do relatório até 15/04/2025. A entrega foi adiada para o dia 30.', [at('Prazo', '2025-04-15'), at('Entrega — prazo atualizado', '2025-03-30')]],
    ['a move without a date does nothing', 'Entrega em 15/04/2025. A entrega foi adiada.', [at('Entrega', '2025-04-15')]],
    ['a move carries the time of its sentence', 'Prova em 02/04/2025. Nova data: 09/04/2025 às 8h.', [at('Evento', '2025-04-02'), at('Prazo — prazo atualizado às 8h', '2025-04-09')]],
    ['a payment sentence keys on "parcela"', 'Pagamento em 10/04/2025. A parcela foi prorrogada para 20/04/2025.', [at('Pagamento — prazo atualizado', '2025-04-20')]],
    ['"corrige-se" moves', 'Entrega em 01/04/2025\nCorrige-se a entrega para 03/04/2025', [at('Entrega — prazo atualizado', '2025-04-03')]],
  ])('%s', (_name, text, expected) => {
    expect(normalize([], text)).toEqual(expected);
  });
});

describe('normalizeDeadlines: notice periods and terms', () => {
  // These rows have no date, so they pass the final filter through the number and unit in their
  // own label, such as "60 dias" or "2 anos". A label without that pair would be filtered out. The
  // unit is written in lower case even when the text has "DIAS", and the spelled-out number in
  // brackets is left out.
  test.each([
    ['Aviso prévio de 30 (trinta) dias.', [at('Aviso prévio: 30 dias', null)]],
    ['Exige-se antecedência mínima de 60 DIAS', [at('Aviso prévio: 60 dias', null)]],
    ['mediante comunicação escrita com antecedência de 2 meses', [at('Aviso prévio: 2 meses', null)]],
    ['Vigência de 12 (doze) meses.', [at('Vigência: 12 meses', null)]],
    ['O prazo de 12 meses', [at('Vigência: 12 meses', null)]],
    ['Prazo total de 2 anos.', [at('Vigência: 2 anos', null)]],
    ['Vigência indeterminada.', []],
  ])('%j', (text, expected) => {
    expect(normalize([], text)).toEqual(expected);
  });
});

// The derivations run in a fixed order after the raw items and the text rows are gathered:
// contract end, monthly payment, implementation period. Each looks at the entries already present
// before it adds its own, and merging comes last.
describe('normalizeDeadlines: derived entries', () => {
  // In the first row the raw item precedes the text rows, so it is the first contract-end label
  // found and, being undated, receives 2025-12-31. In the second, "Encerramento" is dropped as
  // unconfirmed; the label then found is already dated 2025-12-30, so 2025-12-31 gets a row of its
  // own. A monthly "Mensalidade" blocks the derived payment even without a date, whereas a one-off
  // "Pagamento da taxa" does not. An implementation clause removes earlier rows labelled
  // "Implantação", including a raw one whose date the text confirms.
  test.each([
    [
      'a raw contract end without date takes the date of the text',
      [{ description: 'Término do contrato' }],
      'O contrato tem término em 31/12/2025.',
      [at('Término do contrato', '2025-12-31')],
    ],
    [
      'the contract end is added when no entry has its date',
      [{ description: 'Encerramento', due_date: '2025-11-30' }],
      'Término em 2025-12-30, ou em 31/12/2025.',
      [at('Término da vigência', '2025-12-30'), at('Término da vigência do contrato', '2025-12-31')],
    ],
    [
      'nothing is added when an entry has the date already',
      [],
      'Término da vigência em 28/02/2026.',
      [at('Término da vigência', '2026-02-28')],
    ],
    [
      'labels equal when folded merge whatever their dates: the first date stays',
      [],
      'Término em 30/11/2025. O fim da vigência ocorre em 31 de dezembro de 2025.',
      [at('Término da vigência', '2025-11-30')],
    ],
    [
      'a monthly payment day',
      [],
      'O pagamento vence no dia 5 de cada mês.',
      [at('Pagamento mensal até o dia 5', '2025-04-05', { recorrencia: 'mensal', date_origin: 'DERIVED' })],
    ],
    [
      'no derived payment beside a monthly one',
      [{ description: 'Mensalidade', recorrencia: 'mensal' }],
      'O pagamento vence no dia 5 de cada mês.',
      [at('Mensalidade', null, { recorrencia: 'mensal' })],
    ],
    [
      'a one-off payment does not stop the derived one',
      [{ descricao: 'Pagamento da taxa', data: '10/04/2025' }],
      'Pagamento até 10/04/2025. O pagamento até o dia 20 de cada mês.',
      [at('Pagamento da taxa', '2025-04-10'), at('Pagamento mensal até o dia 20', '2025-03-20', { recorrencia: 'mensal', date_origin: 'DERIVED' })],
    ],
    [
      'an implementation period, the signature "Prazo" merged into "Assinatura"',
      [{ description: 'Implantação do sistema', due_date: '2025-03-10' }],
      'A implantação será concluída em até 30 dias úteis contados da assinatura do contrato em 10/03/2025.',
      [
        at('Assinatura', '2025-03-10'),
        at('Implantação em até 30 dias úteis após 10/03/2025', null, {
          type: 'IMPLEMENTATION_DEADLINE',
          duration: 30,
          duration_unit: 'BUSINESS_DAY',
          base_date: '2025-03-10',
        }),
      ],
    ],
    [
      'an implementation period alone: the signature "Prazo" merges into "Assinatura"',
      [],
      'A implantação será concluída em até 30 dias úteis contados da assinatura do contrato em 10/03/2025.',
      [
        at('Assinatura', '2025-03-10'),
        at('Implantação em até 30 dias úteis após 10/03/2025', null, {
          type: 'IMPLEMENTATION_DEADLINE',
          duration: 30,
          duration_unit: 'BUSINESS_DAY',
          base_date: '2025-03-10',
        }),
      ],
    ],
    [
      'an implementation period counted from no real day',
      [],
      'Implantação até 15 dias uteis após a assinatura em 31/04/2025.',
      [
        at('Implantação em até 15 dias úteis após 31/04/2025', null, {
          type: 'IMPLEMENTATION_DEADLINE',
          duration: 15,
          duration_unit: 'BUSINESS_DAY',
          base_date: null,
        }),
      ],
    ],
  ])('%s', (_name, raw, text, expected) => {
    expect(normalize(raw, text)).toEqual(expected);
  });

  // The row's `data` is null, so `deadlineDate` falls back to the label and finds 10/03/2025
  // there. The result is the signature day, not the end of the 30 business days, and `base_date`
  // is not consulted. Rewording the label would therefore change what this row reads as.
  test('the implementation entry reads as its signature date', () => {
    // The first row, skipped here, is "Assinatura"; the implementation entry is appended after the
    // rows read from the text.
    const [, implementation] = normalize([], 'A implantação será concluída em até 30 dias úteis contados da assinatura do contrato em 10/03/2025.');
    expect(deadlineDate(implementation, MARCH_20)).toBe('2025-03-10');
  });
});

describe('normalizeDeadlines: structured items', () => {
  // An empty text switches confirmation off, so dated items stay as they are and undated ones need
  // a hint of time: "Prazo" goes, "Ligar às 9" stays. "Enviar amanha" passes that hint too and
  // disappears in the merge with its accented twin. Note the difference between a missing
  // description, which becomes "Prazo identificado", and a blank one, which drops the item even
  // though it has a date.
  test.each([
    ['empty text: nothing is checked, dateless entries need a hint of time', ['Prazo', 'Enviar amanhã', 'Enviar amanha', 'Reunião às 10h'], '', [at('Enviar amanhã', null), at('Reunião às 10h', null)]],
    ['an object without description', [{ due_date: '2025-04-10' }], '', [at('Prazo identificado', '2025-04-10')]],
    ['text items equal when folded merge', ['Pagar até 10/04/2025', 'pagar até 10/04/2025'], '', [at('Pagar até 10/04/2025', '2025-04-10')]],
    ['"Prazo" takes in another kind of its date', [{ description: 'Prazo', due_date: '2025-04-10' }, { description: 'Multa', due_date: '2025-04-10' }], '', [at('Prazo', '2025-04-10')]],
    ['two other kinds on one date stay apart', [{ description: 'Multa', due_date: '2025-04-10' }, { description: 'Prazo geral', due_date: '2025-04-10' }], '', [at('Multa', '2025-04-10'), at('Prazo geral', '2025-04-10')]],
    ['the longer text of one kind wins', [{ description: 'Entrega', due_date: '2025-04-10' }, { description: 'Entrega do relatório', due_date: '2025-04-10' }], '', [at('Entrega do relatório', '2025-04-10')]],
    ['date_origin is carried', [{ description: 'Pagar', due_date: '2025-04-10', date_origin: 'CONTRACT' }], '', [at('Pagar', '2025-04-10', { date_origin: 'CONTRACT' })]],
    ['a date the text does not confirm is dropped', [{ description: 'Renovar seguro', due_date: '2025-05-01' }], 'Nada aqui.', []],
    ['a dateless item survives a text', [{ description: 'Responder em 5 dias' }], 'Nada aqui.', [at('Responder em 5 dias', null)]],
    ['hint words: weekdays, "fim do mês", a time', ['Enviar na sexta', 'Fechar no fim do mês', 'Ligar às 9', 'Prazo de 2 semanas', 'Prazo sem data'], '', [at('Enviar na sexta', null), at('Fechar no fim do mês', null), at('Ligar às 9', null), at('Prazo de 2 semanas', null)]],
    ['"hoje" only as a word', ['Enviar hoje', 'Hojeamanha'], '', [at('Enviar hoje', null)]],
    ['items of no readable kind yield nothing', [42, null, true, ['Pagar até 10/04/2025'], undefined], '', []],
    ['a whitespace-only text item is dropped', ['   ', { description: ' \n ', due_date: '2025-04-10' }], '', []],
  ])('%s', (_name, raw, text, expected) => {
    expect(normalize(raw, text)).toEqual(expected);
  });

  // The string holds a readable deadline and the object a description, yet neither is wrapped into
  // a list of one: anything but an array gives no items.
  test.each([null, undefined, 'Pagar até 10/04/2025', { description: 'x' }, 7])('a raw list that is no list (%p) counts as empty', (raw) => {
    expect(normalize(raw, '')).toEqual([]);
  });

  // The number 12 must not be turned into the text "12". As a non-empty text it would switch
  // confirmation on, and the unconfirmed 2025-04-10 would be dropped.
  test('an absent or non-text text counts as empty', () => {
    expect(normalizeDeadlines([{ description: 'Pagar', due_date: '2025-04-10' }], undefined, MARCH_20)).toEqual([at('Pagar', '2025-04-10')]);
    expect(normalizeDeadlines([{ description: 'Pagar', due_date: '2025-04-10' }], 12, MARCH_20)).toEqual([at('Pagar', '2025-04-10')]);
  });

  // This text makes the contract-end step write a date into an existing entry. The write lands on
  // the copy built from the raw item, so the caller's object keeps its single field.
  test('the result is a fresh list; the raw items are left untouched', () => {
    const raw = [{ description: 'Término do contrato' }];
    normalize(raw, 'O contrato tem término em 31/12/2025.');
    expect(raw).toEqual([{ description: 'Término do contrato' }]);
  });

  // On 15 June the 10th has already passed, so the payment falls on 10 July. The real timers come
  // back in `finally`, because a failed expectation would otherwise leave the fake clock running
  // for later tests.
  test('reads the clock when no reference is given', () => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
    try {
      expect(normalizeDeadlines([], 'O pagamento vence no dia 10 de cada mês.')[0].data).toBe('2025-07-10');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('normalizeDeadlines: properties', () => {
  // Checks the calendar as well as the shape. A `Date` rolls impossible days over, so 2025-02-29
  // turns into 1 March and fails the comparison.
  const isRealKey = (key: string) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(key)) return false;
    const [year, month, day] = key.split('-').map(Number);
    // `setFullYear` is used because the `Date` constructor reads years 0 to 99 as 1900 to 1999,
    // which would make a real key such as 0050-01-01 look false.
    const point = new Date(2000, 0, 1);
    point.setFullYear(year, month - 1, day);
    return point.getFullYear() === year && point.getMonth() === month - 1 && point.getDate() === day;
  };
  // Joined at random, these fragments form triggers, cancellations, moves and clauses far more
  // often than free strings would. Among them are impossible days (31/04/2025, 2025-02-29), a real
  // leap day, days missing from some months, a no-break space and a character outside the basic
  // plane.
  const words = fc.constantFrom(
    'Pagamento', 'até', 'prazo', 'entrega', 'foi cancelada', 'adiada para o dia 31', 'Término', 'aviso prévio de', 'vigência de',
    'implantação', 'em até 10 dias úteis', 'assinatura', 'de cada mês', 'dia 5', 'todo dia 29', '10/04/2025', '31/04/2025',
    '2025-02-29', '2024-02-29', '29 de fevereiro de 2025', '1 de março de 2025', '30 (trinta) dias', 'às 14h', '.', '!', '\n',
    ' ', '(', ')', '12', 'meses', 'Mensalidade', 'amanhã', '😀', 'É', '\u00a0',
  );
  const portuguese = fc.array(words, { maxLength: 30 }).map((parts) => parts.join(' '));
  const text = fc.oneof(portuguese, fc.string({ unit: 'binary', maxLength: 200 }), fc.constant(''));
  // Any field may hold the wrong type, so reading dates, labels and recurrence has to cope with
  // numbers, arrays and objects. "MENSAL" is included because recurrence is compared without
  // regard to case.
  const field = fc.oneof(portuguese, fc.string(), fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.constant('mensal'), fc.constant('MENSAL'), fc.array(fc.string(), { maxLength: 2 }), fc.object());
  // With no required keys, fields go missing in every combination, which exercises the fallbacks
  // from `description` to `descricao` and from `due_date` to `data` to `date`.
  const rawItem = fc.oneof(
    portuguese,
    fc.string(),
    fc.record(
      { description: field, descricao: field, due_date: field, data: field, date: field, recorrencia: field, recurrence: field, date_origin: field },
      { requiredKeys: [] },
    ),
    fc.anything(),
  );
  const rawItems = fc.oneof(fc.array(rawItem, { maxLength: 8 }), fc.anything());
  // Invalid dates are excluded because the monthly property needs a real calendar day to compare
  // with.
  const reference = fc.date({ min: new Date(1990, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true });

  // There is no explicit check for throwing: an exception inside the property fails the run by
  // itself. A label must equal its own collapsed and trimmed form, and must not be empty.
  test('never throws, and every row has a clean text and a real day or none', () => {
    fc.assert(
      fc.property(rawItems, text, reference, (raw, sample, when) => {
        for (const row of normalizeDeadlines(raw, sample, when)) {
          expect(typeof row.descricao).toBe('string');
          expect(row.descricao).not.toBe('');
          expect(row.descricao).toBe(row.descricao.replace(/\s+/g, ' ').trim());
          if (row.data !== null) expect(isRealKey(row.data)).toBe(true);
          if (row.recorrencia !== undefined) expect(row.recorrencia).toBe('mensal');
          // Feeds the finished row back in, as a caller showing it would. A row whose `data` is
          // null can still read as a date found in its label, so that result needs its own check.
          const shown = deadlineDate(row, when);
          if (shown !== null) expect(isRealKey(shown)).toBe(true);
        }
      }),
      { numRuns: 1500 },
    );
  });

  test('a monthly row never reads as a day before the reference day', () => {
    fc.assert(
      fc.property(rawItems, text, reference, (raw, sample, when) => {
        // Midnight of the reference day, not the moment itself: a deadline due that same day is
        // built as midnight below and would count as earlier than an afternoon reference.
        const today = new Date(when.getFullYear(), when.getMonth(), when.getDate());
        for (const row of normalizeDeadlines(raw, sample, when)) {
          const shown = deadlineDate(row, when);
          // A monthly row whose day is unknown reads as null, which is allowed.
          if (row.recorrencia === 'mensal' && shown !== null) {
            const [year, month, day] = shown.split('-').map(Number);
            expect(new Date(year, month - 1, day).getTime()).toBeGreaterThanOrEqual(today.getTime());
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('normalizeDeadlines: the ordinal first day', () => {
  // The start phrase has to accept the ordinal mark in "1º"; otherwise the nearest readable date
  // would be 31/07/2029, which belongs to the end of the lease.
  test('a lease starting on the 1st gets its own start day, not the end day', () => {
    expect(normalize([], 'A locação terá prazo de 30 meses, com início em 1º de fevereiro de 2027 e término em 31/07/2029.')).toEqual([
      at('Data de início', '2027-02-01'),
      at('Término da vigência', '2029-07-31'),
      at('Vigência: 30 meses', null),
    ]);
  });

  // Three spellings of the ordinal are covered, with º, ª and a plain letter o, before both
  // numeric and written-out months.
  test.each([
    ['Vencimento em 1º/03/2025.', [at('Vencimento', '2025-03-01')]],
    ['Término em 1ª de março de 2026.', [at('Término da vigência', '2026-03-01')]],
    ['O contrato tem encerramento previsto: 1o/12/2025', [at('Término da vigência', '2025-12-01')]],
  ])('%j', (text, expected) => {
    expect(normalize([], text)).toEqual(expected);
  });
});

describe('normalizeDeadlines: medical appointments', () => {
  // Different medical words share the label "Consulta". Here a longer word is not enough by
  // itself: "recoleta" and "reagendada" give no row, although the plural "retornos" does.
  test.each([
    ['Retorno ao consultório marcado para 14/01/2027.', [at('Consulta', '2027-01-14')]],
    ['Consulta de retorno em 14/01/2027 às 8h.', [at('Consulta às 8h', '2027-01-14')]],
    ['Exame agendado: 03/02/2027', [at('Consulta', '2027-02-03')]],
    ['A cirurgia ocorre em 10 de março de 2027', [at('Consulta', '2027-03-10')]],
    ['Nova coleta em 05/02/2027', [at('Consulta', '2027-02-05')]],
    ['Vacinação: 2027-04-01', [at('Consulta', '2027-04-01')]],
    ['Nova recoleta em 05/02/2027', []],
    ['Exame reagendada em 05/02/2027', []],
    ['Laudo com retornos em 05/02/2027', [at('Consulta', '2027-02-05')]],
  ])('%j', (text, expected) => {
    expect(normalize([], text)).toEqual(expected);
  });

  // The item quotes no passage, so it stays because the text yields the same day. Both rows
  // remain, as neither label is the plain "Prazo" that merges with another kind on its date.
  test('a dated return sent by the service is confirmed by the text', () => {
    const raw = [{ descricao: 'Retorno médico', data: '2027-01-14' }];
    expect(normalize(raw, 'Consulta de retorno em 14/01/2027.')).toEqual([at('Retorno médico', '2027-01-14'), at('Consulta', '2027-01-14')]);
  });
});

describe('normalizeDeadlines: items that show where they stand', () => {
  // The inspection day gives no row when the text is read alone, so an item dated 29/01/2027
  // depends on its quoted passage. The line break before "20 de fevereiro" sits where a quoted
  // passage has a space.
  const LEASE =
    'CLÁUSULA 9ª. A vistoria de saída fica marcada para 29/01/2027.\n' +
    'A avaliação física fica agendada para\n20 de fevereiro de 2027, às 8h.\n' +
    'O contrato será renovado automaticamente, salvo manifestação com antecedência mínima de 30 dias da renovação em 01/03/2027.';
  // Leaving out `trecho` sets it to undefined, which is treated like an absent passage because a
  // string is required.
  const item = (descricao: string, data: string, trecho?: unknown, extra: Record<string, unknown> = {}) => ({ descricao, data, trecho, ...extra });

  // A passage must occur in the text and also write the item's day, unless the item is marked
  // DERIVED. The derived case shows why: 30 days before 01/03/2027 is 30/01/2027, a day written
  // nowhere. The blank passage folds to an empty string, which every text contains, so it has to
  // be refused explicitly. The object with `toString: 0` would throw if it were converted to text,
  // so its type must be checked first.
  test.each([
    ['the passage writes the day', item('Vistoria de saída', '2027-01-29', 'A vistoria de saída fica marcada para 29/01/2027.'), [at('Vistoria de saída', '2027-01-29')]],
    [
      'folded for case, accents and white space',
      item('Avaliação física', '2027-02-20', 'a AVALIACAO fisica   fica agendada para 20 de fevereiro de 2027'),
      [at('Avaliação física', '2027-02-20')],
    ],
    ['the passage is not in the text', item('Vistoria de saída', '2027-01-29', 'A vistoria fica marcada para 29/01/2027.'), []],
    ['the passage writes another day', item('Vistoria de saída', '2027-01-30', 'A vistoria de saída fica marcada para 29/01/2027.'), []],
    ['a passage of white space only', item('Vistoria de saída', '2027-01-29', '  '), []],
    ['a passage that is no text', item('Vistoria de saída', '2027-01-29', { toString: 0 }), []],
    [
      'a day the service derived from an anchor of the passage',
      item('Último dia para cancelar a renovação', '2027-01-30', 'salvo manifestação com antecedência mínima de 30 dias da renovação em 01/03/2027', {
        date_origin: 'DERIVED',
      }),
      [at('Último dia para cancelar a renovação', '2027-01-30', { date_origin: 'DERIVED' })],
    ],
    [
      'a derived day whose passage is not in the text',
      item('Último dia para cancelar a renovação', '2027-01-30', 'renovação em 01/04/2027', { date_origin: 'DERIVED' }),
      [],
    ],
    ['a derived item without passage is read as before', item('Último dia', '2027-01-30', undefined, { date_origin: 'DERIVED' }), []],
  ])('%s', (_name, raw, expected) => {
    // The text produces these three rows whatever the item is; removing them leaves the outcome
    // for the item under test.
    const rows = normalize([raw], LEASE).filter((row) => !['Aviso prévio: 30 dias', 'Renovação', 'Consulta às 8h'].includes(row.descricao));
    expect(rows).toEqual(expected);
  });

  // Covers a shortened month with a point, an ordinal with a page marker inside the date, a
  // two-digit year (27 becomes 2027) and points as separators. The last item's passage does occur
  // in the text, but the one complete date in it is 5 March, and "1º de abril" without a year
  // confirms nothing.
  test('the written days of a passage cover the Brazilian forms', () => {
    const text = 'Vence em 05 mar. 2027, ou 1º de abril [[PAGE 2]] de 2027, ou 7/5/27, ou 08.06.2027.';
    const raw = [
      item('A', '2027-03-05', 'Vence em 05 mar. 2027'),
      item('B', '2027-04-01', '1º de abril [[PAGE 2]] de 2027'),
      item('C', '2027-05-07', 'ou 7/5/27'),
      item('D', '2027-06-08', '08.06.2027'),
      item('E', '2027-06-09', 'Vence em 05 mar. 2027, ou 1º de abril'),
    ];
    expect(normalize(raw, text).map((row) => row.descricao)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('normalizeDeadlines: days that are no deadline', () => {
  // Lying before the reference day is not what removes these rows, since "O debate em 10/03/2025."
  // keeps its own under the same reference. The wording around the date matters: updated, paid,
  // received or carried out. The judgement is made per date, so in the balance sentence 01/03 is
  // left out while 10/04 stays.
  test.each([
    ['Saldo do fundo de reserva: R$ 58.212,33, atualizado até 28/02/2025.', []],
    ['Débitos atualizados até 28/02/2025.', []],
    ['Pagamento anterior: conta de fevereiro, paga em 14/03/2025.', []],
    ['Pagamento recebido em 01/03/2025. Obrigado!', []],
    ['Amostra: coleta em 10/03/2025. Retorno em 30 dias.', []],
    ['Consulta realizada em 02/03/2025.', []],
    // What still lies ahead stays.
    ['Pagamento até 10/04/2025.', [at('Pagamento', '2025-04-10')]],
    ['Saldo atualizado em 01/03/2025; vence até 10/04/2025.', [at('Vencimento', '2025-04-10')]],
    ['Nova coleta em 05/04/2025', [at('Consulta', '2025-04-05')]],
  ])('%j', (text, expected) => {
    expect(normalize([], text)).toEqual(expected);
  });
});
