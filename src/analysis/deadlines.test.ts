/*
 * Pins how dates are read from Brazilian Portuguese deadline texts and items, and how date keys
 * and local points in time turn into each other. The suites go from extractDueDate on plain text,
 * through dateKey and localDate, to deadlineDate, which picks the text out of an item's fields and
 * hands it to extractDueDate. Fixed reference days keep the monthly cases independent of the
 * clock; the one call without a reference runs under fake timers. Tables hold the chosen cases,
 * and fast-check properties hold the rules that must survive generated input.
 */
import * as fc from 'fast-check';

import { deadlineKind } from './deadlineKind';
import { dateKey, deadlineDate, deadlineDescription, extractDueDate, localDate } from './deadlines';

// Local noon, so that the day is the same in every zone the suite runs in.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12);
/**
 * Splits the monthly cases: day 10 has passed and moves to April, day 20 is the reference day
 * itself and stays, day 25 is still ahead in March.
 */
const MARCH_20 = day(2025, 3, 20);

/**
 * Checks the shape only: "2025-02-30" passes it, so the any-text property asks isRealKey as well.
 */
const DATE_KEY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Builds the day and compares its parts, because Date rolls an impossible day over instead of
 * failing: "2025-02-30" becomes 2 March, the month differs and the answer is false.
 */
const isRealKey = (key: string) => {
  const [year, month, date] = key.split('-').map(Number);
  const point = new Date(2000, 0, 1);
  // setFullYear takes the year as it stands, while the Date constructor would turn years 0 to 99
  // into 1900 to 1999. Setting all three parts in one call keeps a half-set date from rolling
  // over.
  point.setFullYear(year, month - 1, date);
  return point.getFullYear() === year && point.getMonth() === month - 1 && point.getDate() === date;
};

describe('extractDueDate', () => {
  // Day and month may lack the leading zero, the two separators may differ, and month names match
  // without their accent and in upper case.
  test.each([
    ['15/04/2025', '2025-04-15'],
    ['1/4/2025', '2025-04-01'],
    ['10-03-2025', '2025-03-10'],
    ['10/03-2025', '2025-03-10'],
    ['prazo: 2025-04-01.', '2025-04-01'],
    ['01/01/2020', '2020-01-01'],
    ['29/02/2024', '2024-02-29'],
    ['5 de Marco de 2025', '2025-03-05'],
    ['5 de março de 2025', '2025-03-05'],
    ['até 12 DE DEZEMBRO DE 2025', '2025-12-12'],
    ['07 de janeiro de 2026', '2026-01-07'],
  ])('reads the explicit date in %j as %j', (text, expected) => {
    expect(extractDueDate(text, MARCH_20)).toBe(expected);
  });

  // Near misses must give null rather than a guessed or rolled-over day. The two-digit year is
  // refused here although writtenDays in evidence.ts accepts one, so the two readers are not
  // interchangeable.
  test.each([
    ['31/04/2025', 'April has 30 days'],
    ['29/02/2025', 'not a leap year'],
    ['00/03/2025', 'day 0'],
    ['10/13/2025', 'month 13'],
    ['2025-02-30', 'no 30 February'],
    ['10/03/25', 'two-digit years are not read'],
    ['1° de março de 2025', 'a degree sign is no ordinal'],
    ['1ºº de março de 2025', 'one ordinal mark at most'],
    ['1 º de março de 2025', 'the mark right after the day only'],
    ['2025-03-10T12:00:00Z', 'an ISO date glued to a letter'],
    ['110/03/20251', 'digits glued on both sides'],
    ['', 'empty text'],
  ])('reads nothing in %j (%s)', (text) => {
    expect(extractDueDate(text, MARCH_20)).toBeNull();
  });

  // The marks º, ª and a plain "o" may follow the day in the numeric form as well as the long one.
  // In the fourth row the later 31/07/2029 wins because the numeric form is tried before the long
  // form, wherever each stands in the text.
  test.each([
    ['1º de março de 2025', '2025-03-01'],
    ['1ª de março de 2025', '2025-03-01'],
    ['1o de março de 2025', '2025-03-01'],
    ['com início em 1º de fevereiro de 2027 e término em 31/07/2029', '2029-07-31'],
    ['1º/03/2025', '2025-03-01'],
    ['01º-03-2025', '2025-03-01'],
    ['31º/04/2025 ou 1º de maio de 2025', '2025-05-01'],
  ])('reads the ordinal first day in %j as %j', (text, expected) => {
    expect(extractDueDate(text, MARCH_20)).toBe(expected);
  });

  test.each<[string, string | null, string]>([
    ['2025-02-30 e 10/03/2025', '2025-03-10', 'a failed ISO match passes on to the numeric form'],
    ['Vence em 10/03/2025 ou 2025-04-01', '2025-04-01', 'the ISO form wins over an earlier numeric date'],
    ['5 de abril de 2025 ou 06/04/2025', '2025-04-06', 'the numeric form wins over the long form'],
    ['todo dia 3, ou 1 de abril de 2025', '2025-04-01', 'explicit dates win over the monthly form'],
    ['31/04/2025 e 10/03/2025', null, 'only the first match of a form is looked at'],
    ['31/04/2025 e 10/03/2025, todo dia 25', '2025-03-25', 'then the next form'],
  ])('%j gives %j: %s', (text, expected) => {
    expect(extractDueDate(text, MARCH_20)).toBe(expected);
  });

  // A day already past moves to the next month, and a day the month lacks becomes its last one:
  // "dia 30" read on 31 January 2025 gives 28 February. "média" is a trap for a plain \b, since
  // JavaScript counts "é" as no word character and sees a boundary before "dia".
  test.each([
    ['todo dia 10', MARCH_20, '2025-04-10'],
    ['dia 20', MARCH_20, '2025-03-20'],
    ['Todo  Dia 25', MARCH_20, '2025-03-25'],
    ['vence no dia 7', MARCH_20, '2025-04-07'],
    ['dia 31', day(2025, 2, 10), '2025-02-28'],
    ['dia 29', day(2024, 2, 10), '2024-02-29'],
    ['dia 31', day(2025, 4, 5), '2025-04-30'],
    ['dia 30', day(2025, 1, 31), '2025-02-28'],
    ['dia 5', day(2025, 12, 31), '2026-01-05'],
    ['dia 31', day(2025, 12, 31), '2025-12-31'],
    ['dia 05', MARCH_20, null],
    ['dia 32', MARCH_20, null],
    ['dia 0', MARCH_20, null],
    ['nota média 7', MARCH_20, null],
    ['melodia 7', MARCH_20, null],
    ['dia 7h', MARCH_20, null],
  ])('monthly form %j with reference %p gives %j', (text, reference, expected) => {
    expect(extractDueDate(text, reference)).toBe(expected);
  });

  test('takes the reference as milliseconds too, and reads the clock without one', () => {
    expect(extractDueDate('todo dia 10', MARCH_20.getTime())).toBe('2025-04-10');
    // On a clock standing at 15 June, day 10 has passed, so 10 July proves that the fake time was
    // read.
    jest.useFakeTimers({ now: day(2025, 6, 15) });
    try {
      expect(extractDueDate('dia 10')).toBe('2025-07-10');
    } finally {
      // Runs even when the expectation fails, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  test('any text gives a date key of a real day or nothing, and never throws', () => {
    // Fragments of dates joined at random come close to the patterns far more often than arbitrary
    // strings do, which reaches cases such as "31 de fevereiro de 2025".
    const pieces = fc.constantFrom('dia ', 'todo dia ', '/', '-', ' de ', 'março', 'fevereiro', '2025', '31', '29', '02', '7', '0', 'x', ' ', '🙂', 'é');
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: 'binary' }), fc.array(pieces).map((parts) => parts.join(''))),
        fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true }),
        (text, reference) => {
          const key = extractDueDate(text, reference);
          if (key !== null) {
            expect(key).toMatch(DATE_KEY);
            expect(isRealKey(key)).toBe(true);
          }
        },
      ),
    );
  });

  test('a monthly date is never before the reference day', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 31 }), fc.date({ min: new Date(1970, 0, 1), max: new Date(2200, 0, 1), noInvalidDate: true }), (n, reference) => {
        // Days 1 to 31 without a leading zero must each give a key, whatever the reference month,
        // hence the non-null assertion.
        const key = extractDueDate(`todo dia ${n}`, reference)!;
        // Comparing text is enough here: keys are zero-padded with the year first, so their text
        // order is their order in time.
        expect(key >= dateKey(reference)!).toBe(true);
        expect(isRealKey(key)).toBe(true);
      }),
    );
  });
});

describe('dateKey and localDate', () => {
  // A text that is already a key passes without a check that the day exists, so a non-null result
  // is no proof of a real day. An invalid Date and values of other types give null.
  test.each([
    ['2025-02-30', '2025-02-30'],
    [day(2025, 3, 10), '2025-03-10'],
    [new Date(2025, 2, 10, 0, 0, 0), '2025-03-10'],
    [new Date(2025, 2, 10, 23, 59, 59), '2025-03-10'],
    [new Date(Number.NaN), null],
    [' 2025-03-10', '2025-03-10'],
    ['2025-03-10T10:00:00', '2025-03-10'],
    ['ontem', null],
    [null, null],
    [{}, null],
  ])('dateKey(%p) is %j', (value, expected) => {
    expect(dateKey(value)).toBe(expected);
  });

  // A bare date key rolls over, so 30 February becomes 2 March, and year 99 is not moved to 1999.
  // Comparing local parts instead of an instant keeps the rows true in any time zone.
  test.each([
    ['2025-03-10', [2025, 2, 10, 0, 0]],
    ['2025-02-30', [2025, 2, 2, 0, 0]],
    ['2025-12-32', [2026, 0, 1, 0, 0]],
    ['0099-01-01', [99, 0, 1, 0, 0]],
    ['2025-03-10T14:30:00', [2025, 2, 10, 14, 30]],
    ['2025-03-10 14:30', [2025, 2, 10, 14, 30]],
  ])('localDate(%j) is that local time', (value, [year, month, date, hours, minutes]) => {
    const point = localDate(value);
    expect([point.getFullYear(), point.getMonth(), point.getDate(), point.getHours(), point.getMinutes()]).toEqual([
      year,
      month,
      date,
      hours,
      minutes,
    ]);
  });

  // With Z or an offset the text names one instant whatever the local zone: 09:00 at -03:00 and
  // 21:00 at +09:00 are both 12:00 UTC. Digits beyond the milliseconds are cut, so .123456 gives
  // 123.
  test.each([
    ['2025-03-10T12:00:00Z', Date.UTC(2025, 2, 10, 12)],
    ['2025-03-10T12:00:00.123456Z', Date.UTC(2025, 2, 10, 12, 0, 0, 123)],
    ['2025-03-10T09:00:00-03:00', Date.UTC(2025, 2, 10, 12)],
    ['2025-03-10T21:00:00+0900', Date.UTC(2025, 2, 10, 12)],
    ['2025-03-10T12:00:00+00', Date.UTC(2025, 2, 10, 12)],
  ])('localDate(%j) is that instant', (value, instant) => {
    expect(localDate(value).getTime()).toBe(instant);
  });

  // JavaScript's own parser takes a bare date as midnight UTC, which at -03:00 is 21:00 on the day
  // before and would show 9 March.
  test('a date key is local midnight, never midnight UTC', () => {
    const point = localDate('2025-03-10');
    expect(point.getDate()).toBe(10);
    expect(point.getHours()).toBe(0);
    expect(dateKey(point)).toBe('2025-03-10');
  });

  // Failure is an invalid Date, not null or an exception, so callers have to test getTime() for
  // NaN. With a time attached an impossible day is refused, unlike the bare key "2025-02-30".
  test.each(['', 'amanhã', '2025-13-01T10:00:00', '2025-02-30T10:00:00Z', '10/03/2025', '2025-03-10T25:00'])(
    'localDate(%j) is an invalid point in time',
    (value) => {
      expect(Number.isNaN(localDate(value).getTime())).toBe(true);
    },
  );

  test('a point in time passes unchanged', () => {
    const point = new Date(2025, 2, 10, 8);
    expect(localDate(point).getTime()).toBe(point.getTime());
  });

  // The upper bound keeps the year at four digits, which DATE_KEY requires.
  test('a day survives a round trip through its date key', () => {
    fc.assert(
      fc.property(fc.date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }), (point) => {
        const key = dateKey(point)!;
        expect(key).toMatch(DATE_KEY);
        expect(dateKey(localDate(key))).toBe(key);
      }),
    );
  });
});

describe('deadlineKind', () => {
  // A description that fits no kind comes back as its own text, lower-cased, without accents,
  // punctuation or short standalone numbers: "Prazo às 14:00" gives "prazo as". The five digits of
  // 12345 stay, and so does "10h", where the number is glued to a letter.
  test.each([
    ['Data de início', 'inicio'],
    ['Término da vigência', 'termino'],
    ['Vencimento', 'vencimento'],
    ['Vencimento da parcela 3', 'pagamento'],
    ['Pagamento mensal até o dia 10', 'pagamento'],
    ['Inscrição', 'inscricao'],
    ['Prazo para recurso', 'prazo para recurso'],
    ['Prazo', 'prazo'],
    ['Prazo às 14:00', 'prazo as'],
    ['Inscrição às 10h', 'inscricao as 10h'],
    ['Aviso prévio: 30 dias', 'aviso-rescisao'],
    ['Multa rescisória', 'aviso-rescisao'],
    ['Contrato renovável', 'renovacao'],
    ['rescisória', 'aviso-rescisao'],
    ['renovável', 'renovacao'],
    ['Vigência: 12 meses', 'vigencia meses'],
    ['Entrega — prazo atualizado', 'entrega'],
    ['Audiência de conciliação', 'evento'],
    ['Começo das aulas', 'inicio'],
    ['Prazo 12345 e 2025', 'prazo 12345 e'],
    ['Prazo — prazo atualizado', 'prazo prazo atualizado'],
    ['', ''],
  ])('%j is of kind %j', (description, kind) => {
    expect(deadlineKind(description)).toBe(kind);
  });

  // The first text also mentions rescission and the end, so it would change kind if the rows were
  // reordered.
  test('the order of the rows decides: payment before rescission before the end', () => {
    expect(deadlineKind('Pagamento da multa rescisória no término')).toBe('pagamento');
    expect(deadlineKind('Rescisão no término')).toBe('aviso-rescisao');
  });
});

describe('deadlineDescription', () => {
  // An empty or non-text field passes on to the next one; "title" is not consulted, and the fixed
  // label closes the chain.
  test.each([
    ['Entregar o relatório', 'Entregar o relatório'],
    [{ description: 'Pagar', descricao: 'Outro' }, 'Pagar'],
    [{ description: '', descricao: 'Multa' }, 'Multa'],
    [{ description: 0, descricao: false, title: 'x' }, 'Prazo identificado'],
    [{ descricao: 'Já normalizado', data: '2025-04-10' }, 'Já normalizado'],
    [{}, 'Prazo identificado'],
    [null, 'Prazo identificado'],
    [42, 'Prazo identificado'],
    [['Pagar'], 'Prazo identificado'],
  ])('of %p is %j', (item, expected) => {
    expect(deadlineDescription(item)).toBe(expected);
  });
});

describe('deadlineDate', () => {
  // The stored day is before MARCH_20, so unless a case overrides it, day 15 is taken from the
  // date and, 15 March being past, lands on 15 April.
  const monthly = { description: 'Mensalidade', due_date: '2025-01-15', recorrencia: 'Mensal' };

  // The first filled field among due_date, data and date decides alone. Absent, empty, zero, false
  // and null pass on, and the description is read only when all three do; a filled but unreadable
  // value ends the search with null. The implementation entry has null data, so its label is read
  // and yields the signature day, not the end of the period.
  test.each([
    ['a past monthly date reads as its next occurrence', monthly, '2025-04-15'],
    ['the day in the description wins over the stored day', { ...monthly, description: 'Mensalidade todo dia 5' }, '2025-04-05'],
    ['a monthly date still ahead is kept', { ...monthly, due_date: '2025-06-15' }, '2025-06-15'],
    ['a monthly date on the reference day is kept', { ...monthly, due_date: '2025-03-20' }, '2025-03-20'],
    ['without recurrence the stored date stands', { description: 'Mensalidade', due_date: '2025-01-15' }, '2025-01-15'],
    ['"recurrence" serves when "recorrencia" is missing', { description: 'Mensalidade', due_date: '2025-01-15', recurrence: 'MENSAL' }, '2025-04-15'],
    ['an empty "recorrencia" passes on to "recurrence"', { due_date: '2025-01-15', recorrencia: '', recurrence: 'mensal' }, '2025-04-15'],
    ['another recurrence word is ignored', { due_date: '2025-01-15', recorrencia: 'anual', recurrence: 'mensal' }, '2025-01-15'],
    ['monthly without any date but a day in the description', { description: 'Aluguel todo dia 31', recorrencia: 'mensal' }, '2025-03-31'],
    ['monthly with neither date nor day', { description: 'Mensalidade', recorrencia: 'mensal' }, null],
    ['a date in the description serves without date fields', { description: 'Entregar até 15/04/2025' }, '2025-04-15'],
    ['"data" is read when "due_date" is missing', { due_date: '', data: '10/04/2025', date: '2025-05-01' }, '2025-04-10'],
    ['"date" comes last', { date: '2025-05-01' }, '2025-05-01'],
    ['zero, false and null count as missing', { due_date: 0, data: false, date: null, description: 'até 15/04/2025' }, '2025-04-15'],
    ['a stored value that is no text gives none, the next field is not read', { due_date: true, data: '2025-04-10' }, null],
    ['a stored object gives none as well', { due_date: { dia: 10 }, data: '2025-04-10' }, null],
    ['a stored list gives none as well', { data: ['2025-04-10'], date: '2025-04-10' }, null],
    ['a stored date that does not read gives none, the description is not read then', { due_date: 'em breve', description: 'até 15/04/2025' }, null],
    ['an empty object has no date', {}, null],
    ['a text item reads its own date', 'Pagar até 10/04/2025', '2025-04-10'],
    ['a Deadline record reads its data', { descricao: 'Pagamento', data: '2025-04-10' }, '2025-04-10'],
    ['an implementation entry reads the date in its label', { descricao: 'Implantação em até 30 dias úteis após 10/03/2025', data: null }, '2025-03-10'],
    ['anything else has none', 20250410, null],
  ])('%s', (_name, item, expected) => {
    expect(deadlineDate(item, MARCH_20)).toBe(expected);
  });
});
