// Runs in both test time zones: an all-day event must land on the same calendar day everywhere.
import ICAL from 'ical.js';

import { buildCalendarFile, calendarDeadlineCount, calendarUid, CALENDAR_FILE_FAILURE_MESSAGE, eventTitle, type CalendarEntry } from './calendarFile';

/**
 * Months count from zero in Date.UTC, so this is noon UTC on 1 March 2025. It only feeds DTSTAMP,
 * which parsed() does not return, so tests that read events back can share it.
 */
const NOW = Date.UTC(2025, 2, 1, 12);

/**
 * Reads the text back through ical.js, so unfolding and unescaping are done by a separate parser
 * and not by a mirror of the builder. Events come back in file order, which lets tests check
 * sorting too.
 */
function parsed(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    const alarm = component.getFirstSubcomponent('valarm');
    // The alarm's TRIGGER of -P1D arrives as an ICAL.Duration of -86400 seconds. An event without
    // an alarm, or a trigger of another type, gives undefined for alarmSeconds instead of
    // throwing.
    const trigger = alarm?.getFirstPropertyValue('trigger');
    return {
      uid: event.uid,
      summary: event.summary,
      description: event.description,
      start: event.startDate.toString(),
      allDay: event.startDate.isDate,
      end: event.endDate.toString(),
      alarmAction: alarm?.getFirstPropertyValue('action'),
      alarmSeconds: trigger instanceof ICAL.Duration ? trigger.toSeconds() : undefined,
    };
  });
}

const lease = (day: string, title: string, documentId = '42'): CalendarEntry => ({ documentId, day, title, documentName: 'Contrato de locação.pdf' });
const OF_LEASE = ' — Contrato de locação';

describe('deadlines as an .ics file', () => {
  test('each entry is an all-day event on its own day, with an alarm one day before', () => {
    const text = buildCalendarFile([lease('2025-03-31', 'Último dia para cancelar a renovação'), lease('2025-03-01', 'Início')], NOW);
    expect(parsed(text)).toEqual([
      {
        uid: '42-20250301@ravelo.app',
        summary: `Início${OF_LEASE}`,
        description: 'Documento: Contrato de locação.pdf',
        start: '2025-03-01',
        allDay: true,
        end: '2025-03-02',
        alarmAction: 'DISPLAY',
        alarmSeconds: -86400,
      },
      expect.objectContaining({ uid: '42-20250331@ravelo.app', start: '2025-03-31', end: '2025-04-01', summary: `Último dia para cancelar a renovação${OF_LEASE}` }),
    ]);
  });

  test.each([
    ['the end of a year', '2025-12-31', '2026-01-01'],
    ['the leap day', '2028-02-29', '2028-03-01'],
    ['the first day of the summer-time changes of old', '2018-11-04', '2018-11-05'],
  ])('an event on %s ends the next day', (_case, day, end) => {
    // The next day is computed in UTC, where no clock change can shorten or lengthen a day, so the
    // end does not depend on the time zone of the test run.
    expect(parsed(buildCalendarFile([lease(day, 'Prazo')], NOW))[0]).toMatchObject({ start: day, end, allDay: true });
  });

  test('texts with commas, semicolons, backslashes and line breaks come back as written', () => {
    const title = 'Pagar 1ª parcela; multa de 2%, juros \\ dia';
    const text = buildCalendarFile([{ documentId: '7', day: '2025-04-10', title, documentName: 'Nota; fiscal,\nvia 2' }], NOW);
    expect(parsed(text)[0]).toMatchObject({ summary: `${title} — Nota; fiscal, via 2`, description: 'Documento: Nota; fiscal,\nvia 2' });
  });

  test('lines end in CRLF and none is longer than 75 octets', () => {
    // After trimming, the title is 248 characters but 249 octets because of the á. With "SUMMARY:"
    // that makes 257 octets, so it folds into four lines: 75, then 74, 74 and 34 octets of
    // content.
    const text = buildCalendarFile([lease('2025-04-10', `Cláusula ${'muito longa '.repeat(20)}`)], NOW);
    const lines = text.split('\r\n');
    // Once the CRLF pairs are removed, a remaining CR or LF would be a line ended the wrong way.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(text).toMatch(/^TRIGGER:-P1D\r$/m);
  });

  test('two deadlines of one document on one day are one event; other documents keep their own', () => {
    const text = buildCalendarFile([lease('2025-05-05', 'Aluguel'), lease('2025-05-05', 'Condomínio'), lease('2025-05-05', 'Aluguel', '43')], NOW);
    const events = parsed(text);
    expect(events.map((event) => event.uid)).toEqual(['42-20250505@ravelo.app', '43-20250505@ravelo.app']);
    expect(events[0]).toMatchObject({ summary: `Aluguel · Condomínio${OF_LEASE}`, description: 'Documento: Contrato de locação.pdf\n• Aluguel\n• Condomínio' });
  });

  test('the UID is stable across builds and keeps odd ids apart', () => {
    const first = parsed(buildCalendarFile([lease('2025-05-05', 'Aluguel')], NOW))[0].uid;
    // Both the title and the clock differ here, a day later, yet the UID must match: it is built
    // from the document id and the day alone.
    const again = parsed(buildCalendarFile([lease('2025-05-05', 'Outro título')], NOW + 86_400_000))[0].uid;
    expect(again).toBe(first);
    // The slash becomes ".2f" and the dot ".2e", giving a.2fb and a.2eb. The dot has to be encoded
    // as well because it marks an encoded character; left as it is, an id could imitate another's
    // encoded form.
    expect(calendarUid('a/b', '2025-05-05')).not.toBe(calendarUid('a.b', '2025-05-05'));
    expect(calendarUid('a b@c', '2025-05-05')).toMatch(/^[A-Za-z0-9_.-]+@ravelo\.app$/);
  });

  test('entries without a real day or a title are left out; none at all is a Portuguese failure', () => {
    const text = buildCalendarFile([lease('2025-02-30', 'Sem dia'), lease('amanhã', 'Sem dia'), lease('2025-06-01', '   '), lease('2025-06-02', 'Fica')], NOW);
    expect(parsed(text).map((event) => event.summary)).toEqual([`Fica${OF_LEASE}`]);
    expect(() => buildCalendarFile([lease('2025-02-30', 'Sem dia')], NOW)).toThrow(CALENDAR_FILE_FAILURE_MESSAGE);
  });
});

describe('monthly deadlines and titles', () => {
  const monthly = (day: string, monthlyDay: number, title = 'Vencimento do aluguel (todo dia 5)'): CalendarEntry => ({ ...lease(day, title), monthlyDay });

  // The first days on which the file's events fall, all events together, as a calendar app lists them.
  function occurrences(text: string, count: number): string[] {
    const days: string[] = [];
    for (const component of new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent')) {
      const iterator = new ICAL.Event(component).iterator();
      let taken = 0;
      for (let next = iterator.next(); next && taken < count; next = iterator.next(), taken += 1) days.push(next.toString());
    }
    return days.sort().slice(0, count);
  }

  test('a monthly deadline is one event that repeats every month on its day', () => {
    const text = buildCalendarFile([monthly('2027-02-05', 5)], NOW);
    expect(property(text, 'RRULE')).toEqual(['FREQ=MONTHLY;BYMONTHDAY=5']);
    expect(calendarDeadlineCount([monthly('2027-02-05', 5)])).toBe(1);
    expect(occurrences(text, 4)).toEqual(['2027-02-05', '2027-03-05', '2027-04-05', '2027-05-05']);
    expect(parsed(text)[0]).toMatchObject({ summary: `Vencimento do aluguel (todo dia 5)${OF_LEASE}`, allDay: true, end: '2027-02-06', alarmSeconds: -86400 });
    expect(parsed(text)[0].description).toBe('Documento: Contrato de locação.pdf\nTodo mês, no dia 5.');
  });

  test.each([
    ['31: the last day of every month', '2027-01-31', 31, ['2027-01-31', '2027-02-28', '2027-03-31', '2027-04-30', '2027-05-31']],
    ['31 across a leap February', '2028-01-31', 31, ['2028-01-31', '2028-02-29', '2028-03-31']],
    ['30: February\'s last day, else the 30th', '2027-01-30', 30, ['2027-01-30', '2027-02-28', '2027-03-30', '2027-04-30']],
    ['30, from a February', '2027-02-28', 30, ['2027-02-28', '2027-03-30', '2027-04-30']],
    ['30, from a March', '2027-03-30', 30, ['2027-03-30', '2027-04-30', '2027-05-30']],
    ['29: the 28th of a common February', '2027-01-29', 29, ['2027-01-29', '2027-02-28', '2027-03-29']],
    ['29 in a leap year', '2028-01-29', 29, ['2028-01-29', '2028-02-29', '2028-03-29']],
    ['29 across years', '2027-12-29', 29, ['2027-12-29', '2028-01-29', '2028-02-29', '2028-03-29', '2028-04-29']],
    ['28: every 28th', '2027-01-28', 28, ['2027-01-28', '2027-02-28', '2027-03-28']],
    ['1: every first', '2027-12-01', 1, ['2027-12-01', '2028-01-01', '2028-02-01']],
  ])('day %s', (_case, start, day, expected) => {
    const text = buildCalendarFile([monthly(start, day)], NOW);
    expect(occurrences(text, expected.length)).toEqual(expected);
    // One deadline, whether it takes one event or two.
    expect(calendarDeadlineCount([monthly(start, day)])).toBe(1);
    expect(new Set(parsed(text).map((event) => event.summary)).size).toBe(1);
  });

  test('a monthly deadline keeps its UID when its next occurrence moves on, and stands apart from a dated one on its day', () => {
    const uidIn = (entries: CalendarEntry[]) => parsed(buildCalendarFile(entries, NOW)).map((event) => event.uid);
    const [january] = uidIn([monthly('2027-01-05', 5)]);
    const [february] = uidIn([monthly('2027-02-05', 5)]);
    expect(february).toBe(january);
    expect(uidIn([monthly('2027-02-05', 5), lease('2027-02-05', 'Entrega das chaves')])).toEqual([january, '42-20270205@ravelo.app']);
    expect(uidIn([monthly('2027-02-05', 5, 'Condomínio (todo dia 5)')])).not.toEqual([january]);
  });

  test.each([
    ['what it is and its document, without the file extension', { title: 'Vencimento do aluguel', documentName: 'Contrato de locação.pdf' }, 'Vencimento do aluguel — Contrato de locação'],
    ['with its amount', { title: 'Vencimento do boleto', documentName: 'Boleto — Companhia Paulista de Energia', amount: 'R$ 187,45' }, 'Vencimento do boleto: R$ 187,45 — Boleto — Companhia Paulista de Energia'],
    ['without a document name, what it is alone', { title: 'Prazo', documentName: '  ' }, 'Prazo'],
    ['blanks collapsed', { title: ' Vencimento\n do boleto ', documentName: 'conta.PDF', amount: ' ' }, 'Vencimento do boleto — conta'],
  ])('a title: %s', (_case, entry, title) => {
    expect(eventTitle(entry)).toBe(title);
    expect(parsed(buildCalendarFile([{ ...lease('2027-03-10', ''), ...entry }], NOW))[0].summary).toBe(title);
  });

  test('two deadlines of one day with their amounts: each named, the notes list them', () => {
    const text = buildCalendarFile([{ ...lease('2027-03-10', 'Aluguel'), amount: 'R$ 2.350,00' }, lease('2027-03-10', 'Vistoria')], NOW);
    expect(parsed(text)[0]).toMatchObject({
      summary: `Aluguel: R$ 2.350,00 · Vistoria${OF_LEASE}`,
      description: 'Documento: Contrato de locação.pdf\n• Aluguel: R$ 2.350,00\n• Vistoria',
    });
  });

  test.each([0, 32, 5.5, Number.NaN])('a monthly day of %s is no repetition', (day) => {
    const text = buildCalendarFile([{ ...lease('2027-03-10', 'Prazo'), monthlyDay: day }], NOW);
    expect(property(text, 'RRULE')).toEqual([]);
  });
});

/**
 * Line limits count UTF-8 octets, not string length: é is 2 octets and 📅 is 4.
 */
const octets = (text: string) => new TextEncoder().encode(text).length;

/** The logical lines of the file: continuation lines joined back. */
function unfolded(text: string): string[] {
  // Folds are joined before the split, otherwise each continuation would count as a line of its
  // own. The slice drops the empty string that follows the last CRLF.
  return text.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
}

/**
 * Accepting ";" after the name finds properties with parameters, such as DTSTART;VALUE=DATE. The
 * value starts after the first colon, so later colons, as in "Documento: ...", stay in it.
 * DESCRIPTION yields the event's value first and then its alarm's.
 */
function property(text: string, name: string): string[] {
  return unfolded(text)
    .filter((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`))
    .map((line) => line.slice(line.indexOf(':') + 1));
}

describe('the iCalendar text as written', () => {
  test('one event holds every property a calendar needs, in UTC for its stamp', () => {
    const text = buildCalendarFile([lease('2025-03-31', 'Renovação')], Date.UTC(2025, 2, 1, 9, 5, 7, 450));
    expect(unfolded(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:ravelo/prazos',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'X-WR-CALNAME:Prazos Ravelo',
      'BEGIN:VEVENT',
      'UID:42-20250331@ravelo.app',
      'DTSTAMP:20250301T090507Z',
      'DTSTART;VALUE=DATE:20250331',
      'DTEND;VALUE=DATE:20250401',
      'SUMMARY:Renovação — Contrato de locação',
      'DESCRIPTION:Documento: Contrato de locação.pdf',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Amanhã: Renovação — Contrato de locação',
      'TRIGGER:-P1D',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
    ]);
  });

  // Each row gives the raw name and its escaped form. A backslash followed by the letter n must
  // double the backslash, or a reader would take it for a line break. This also fixes the order in
  // the builder: backslashes are escaped before real breaks become \n, whose own backslash must
  // not be doubled.
  test.each([
    ['a comma', 'Multa, juros', 'Multa\\, juros'],
    ['a semicolon', 'Multa; juros', 'Multa\\; juros'],
    ['a backslash', 'C:\\contratos', 'C:\\\\contratos'],
    ['a backslash before an n', 'fim\\n', 'fim\\\\n'],
    ['a line break', 'Contrato\nvia 2', 'Contrato\\nvia 2'],
    ['a CRLF line break', 'Contrato\r\nvia 2', 'Contrato\\nvia 2'],
    ['a lone carriage return', 'Contrato\rvia 2', 'Contrato\\nvia 2'],
    ['a colon and quotes, which TEXT keeps', 'Prazo: "aviso"', 'Prazo: "aviso"'],
    ['a tab, kept', 'a\tb', 'a\tb'],
    ['other control characters, left out', 'a\u0000b\u0007c\u001bd\u007f', 'abcd'],
  ])('the document name with %s is escaped and read back', (_case, name, escaped) => {
    const text = buildCalendarFile([{ documentId: '1', day: '2025-04-10', title: 'Prazo', documentName: name }], NOW);
    expect(property(text, 'DESCRIPTION')[0]).toBe(`Documento: ${escaped}`);
    // Breaks are normalised first because the second pattern also removes carriage returns. Tab
    // and line feed lie outside its ranges and stay.
    const expected = name.replace(/\r\n?/g, '\n').replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '');
    expect(parsed(text)[0].description).toBe(`Documento: ${expected}`);
  });

  test('a title is escaped in the summary and in the alarm alike', () => {
    const text = buildCalendarFile([lease('2025-04-10', 'Pagar; multa, juros \\ mora')], NOW);
    expect(property(text, 'SUMMARY')).toEqual([`Pagar\\; multa\\, juros \\\\ mora${OF_LEASE}`]);
    expect(property(text, 'DESCRIPTION')[1]).toBe(`Amanhã: Pagar\\; multa\\, juros \\\\ mora${OF_LEASE}`);
  });

  // "SUMMARY:" takes 8 octets, so 67 more make a line of exactly 75.
  test.each([
    ['75 ASCII octets stay on one line', 'a'.repeat(67), ['SUMMARY:' + 'a'.repeat(67)]],
    ['76 ASCII octets fold after 75', 'a'.repeat(68), ['SUMMARY:' + 'a'.repeat(67), ' a']],
    ['an é ending at octet 75 stays', `${'a'.repeat(65)}é`, [`SUMMARY:${'a'.repeat(65)}é`]],
    ['an é across octet 75 moves down whole', `${'a'.repeat(66)}é`, [`SUMMARY:${'a'.repeat(66)}`, ' é']],
    ['an emoji ending at octet 75 stays', `${'a'.repeat(63)}📅`, [`SUMMARY:${'a'.repeat(63)}📅`]],
    ['an emoji across octet 75 moves down whole', `${'a'.repeat(64)}📅b`, [`SUMMARY:${'a'.repeat(64)}`, ' 📅b']],
    ['a continuation holds 74 octets after its space', 'a'.repeat(67 + 75), ['SUMMARY:' + 'a'.repeat(67), ` ${'a'.repeat(74)}`, ' a']],
    ['continuations of é fold before a split too', 'é'.repeat(70), [`SUMMARY:${'é'.repeat(33)}`, ` ${'é'.repeat(37)}`]],
  ])('folding: %s', (_case, title, lines) => {
    // Without a document name the summary is the title alone.
    const text = buildCalendarFile([{ ...lease('2025-04-10', title), documentName: '' }], NOW);
    const physical = text.split('\r\n');
    const start = physical.findIndex((line) => line.startsWith('SUMMARY:'));
    expect(physical.slice(start, start + lines.length + 1)).toEqual([...lines, 'DESCRIPTION:Documento: documento']);
    expect(parsed(text)[0].summary).toBe(title);
  });

  test('every physical line is whole UTF-8 of at most 75 octets, ended by CRLF', () => {
    const entries = ['ação ', 'prazo📅 ', 'ü', 'x'].map((piece, index) => lease(`2025-04-1${index}`, `${piece}`.repeat(60 + index)));
    const text = buildCalendarFile(entries, NOW);
    const bytes = Buffer.from(text, 'utf8');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    const decoder = new TextDecoder('utf-8', { fatal: true });
    let from = 0;
    for (let at = bytes.indexOf('\r\n'); at !== -1; at = bytes.indexOf('\r\n', from)) {
      const line = bytes.subarray(from, at);
      expect(line.length).toBeLessThanOrEqual(75);
      expect(() => decoder.decode(line)).not.toThrow();
      from = at + 2;
    }
    expect(from).toBe(bytes.length);
    expect(parsed(text).map((event) => octets(event.summary))).toEqual(entries.map((entry) => octets(eventTitle(entry))));
  });

  // The builder adds one to the date and lets Date.UTC carry it over: 31 December 2025 plus one
  // becomes 1 January 2026.
  test.each([
    ['a 30-day month', '2025-04-30', '20250430', '20250501'],
    ['a 31-day month', '2025-01-31', '20250131', '20250201'],
    ['February of a common year', '2025-02-28', '20250228', '20250301'],
    ['February 28 of a leap year', '2024-02-28', '20240228', '20240229'],
    ['the leap day', '2024-02-29', '20240229', '20240301'],
    ['the year end', '2025-12-31', '20251231', '20260101'],
    ['the century end', '2099-12-31', '20991231', '21000101'],
  ])('DTEND after %s is the next day', (_case, day, start, end) => {
    const text = buildCalendarFile([lease(day, 'Prazo')], NOW);
    expect([property(text, 'DTSTART'), property(text, 'DTEND')]).toEqual([[start], [end]]);
  });

  test.each([
    ['the 30th of February', { day: '2025-02-30' }],
    ['the leap day of a common year', { day: '2023-02-29' }],
    ['a 13th month', { day: '2025-13-01' }],
    ['month zero', { day: '2025-00-10' }],
    ['day zero', { day: '2025-05-00' }],
    ['a day without zero padding', { day: '2025-5-1' }],
    ['a day with time', { day: '2025-05-01T10:00' }],
    ['a word', { day: 'amanhã' }],
    ['no day', { day: '' }],
    ['the last day a four-digit year can end on', { day: '9999-12-31' }],
    ['an empty title', { title: '' }],
    ['a title of spaces and breaks', { title: ' \n\t ' }],
  ])('an entry with %s is left out', (_case, change) => {
    const entries = [{ ...lease('2025-06-02', 'Fica'), ...change }, lease('2025-06-03', 'Também fica')];
    expect(parsed(buildCalendarFile(entries, NOW)).map((event) => event.summary)).toEqual([`Também fica${OF_LEASE}`]);
    expect(() => buildCalendarFile([entries[0]], NOW)).toThrow(CALENDAR_FILE_FAILURE_MESSAGE);
  });

  // A bad clock fails the build even when the entries are good, as every event needs a stamp.
  // 8.64e15 is the latest time a Date can hold, so it is a valid Date, but its year has more than
  // four digits.
  test.each([
    ['no entries', [], NOW],
    ['only entries left out', [lease('2025-02-30', 'Sem dia'), lease('2025-06-01', '  ')], NOW],
    ['a clock that is not a time', [lease('2025-06-01', 'Prazo')], Number.NaN],
    ['a clock past year 9999', [lease('2025-06-01', 'Prazo')], 8.64e15],
  ])('%s is the Portuguese failure, not a broken file', (_case, entries, now) => {
    // Given an Error, toThrow compares the whole message, whereas a string only has to be
    // contained in it.
    expect(() => buildCalendarFile(entries, now)).toThrow(new Error(CALENDAR_FILE_FAILURE_MESSAGE));
  });
});
