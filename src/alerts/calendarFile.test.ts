// Runs in both test time zones: an all-day event must land on the same calendar day everywhere.
import ICAL from 'ical.js';

import { buildCalendarFile, calendarUid, CALENDAR_FILE_FAILURE_MESSAGE, type CalendarEntry } from './calendarFile';

const NOW = Date.UTC(2025, 2, 1, 12);

function parsed(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    const alarm = component.getFirstSubcomponent('valarm');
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

describe('deadlines as an .ics file', () => {
  test('each entry is an all-day event on its own day, with an alarm one day before', () => {
    const text = buildCalendarFile([lease('2025-03-31', 'Último dia para cancelar a renovação'), lease('2025-03-01', 'Início')], NOW);
    expect(parsed(text)).toEqual([
      {
        uid: '42-20250301@ravelo.app',
        summary: 'Início',
        description: 'Documento: Contrato de locação.pdf',
        start: '2025-03-01',
        allDay: true,
        end: '2025-03-02',
        alarmAction: 'DISPLAY',
        alarmSeconds: -86400,
      },
      expect.objectContaining({ uid: '42-20250331@ravelo.app', start: '2025-03-31', end: '2025-04-01', summary: 'Último dia para cancelar a renovação' }),
    ]);
  });

  test.each([
    ['the end of a year', '2025-12-31', '2026-01-01'],
    ['the leap day', '2028-02-29', '2028-03-01'],
    ['the first day of the summer-time changes of old', '2018-11-04', '2018-11-05'],
  ])('an event on %s ends the next day', (_case, day, end) => {
    expect(parsed(buildCalendarFile([lease(day, 'Prazo')], NOW))[0]).toMatchObject({ start: day, end, allDay: true });
  });

  test('texts with commas, semicolons, backslashes and line breaks come back as written', () => {
    const title = 'Pagar 1ª parcela; multa de 2%, juros \\ dia';
    const text = buildCalendarFile([{ documentId: '7', day: '2025-04-10', title, documentName: 'Nota; fiscal,\nvia 2' }], NOW);
    expect(parsed(text)[0]).toMatchObject({ summary: title, description: 'Documento: Nota; fiscal,\nvia 2' });
  });

  test('lines end in CRLF and none is longer than 75 octets', () => {
    const text = buildCalendarFile([lease('2025-04-10', `Cláusula ${'muito longa '.repeat(20)}`)], NOW);
    const lines = text.split('\r\n');
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(text).toMatch(/^TRIGGER:-P1D\r$/m);
  });

  test('two deadlines of one document on one day are one event; other documents keep their own', () => {
    const text = buildCalendarFile([lease('2025-05-05', 'Aluguel'), lease('2025-05-05', 'Condomínio'), lease('2025-05-05', 'Aluguel', '43')], NOW);
    const events = parsed(text);
    expect(events.map((event) => event.uid)).toEqual(['42-20250505@ravelo.app', '43-20250505@ravelo.app']);
    expect(events[0]).toMatchObject({ summary: 'Aluguel · Condomínio', description: 'Documento: Contrato de locação.pdf\n• Aluguel\n• Condomínio' });
  });

  test('the UID is stable across builds and keeps odd ids apart', () => {
    const first = parsed(buildCalendarFile([lease('2025-05-05', 'Aluguel')], NOW))[0].uid;
    const again = parsed(buildCalendarFile([lease('2025-05-05', 'Outro título')], NOW + 86_400_000))[0].uid;
    expect(again).toBe(first);
    expect(calendarUid('a/b', '2025-05-05')).not.toBe(calendarUid('a.b', '2025-05-05'));
    expect(calendarUid('a b@c', '2025-05-05')).toMatch(/^[A-Za-z0-9_.-]+@ravelo\.app$/);
  });

  test('entries without a real day or a title are left out; none at all is a Portuguese failure', () => {
    const text = buildCalendarFile([lease('2025-02-30', 'Sem dia'), lease('amanhã', 'Sem dia'), lease('2025-06-01', '   '), lease('2025-06-02', 'Fica')], NOW);
    expect(parsed(text).map((event) => event.summary)).toEqual(['Fica']);
    expect(() => buildCalendarFile([lease('2025-02-30', 'Sem dia')], NOW)).toThrow(CALENDAR_FILE_FAILURE_MESSAGE);
  });
});
