// The real calendar module over a stand-in for expo-calendar (tests elsewhere get the fake).
import type * as Calendar from './calendar';

const mockCreate = jest.fn();
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: (...args: unknown[]) => mockCreate(...args) }));

const calendar = jest.requireActual('./calendar') as typeof Calendar;
const entry = { documentId: '9', day: '2025-03-31', title: 'Último dia para cancelar a renovação', documentName: 'Contrato.pdf' };

beforeEach(() => mockCreate.mockReset());

test('the new-event screen opens prefilled as an all-day event on the local day, with the document in the notes', async () => {
  mockCreate.mockResolvedValue({ action: 'done' });
  await calendar.openNewCalendarEvent(entry);
  expect(mockCreate).toHaveBeenCalledTimes(1);
  const [event] = mockCreate.mock.calls[0] as [{ title: string; startDate: Date; endDate: Date; allDay: boolean; notes: string }];
  expect(event).toMatchObject({ title: `${entry.title} — Contrato`, allDay: true, notes: 'Documento: Contrato.pdf' });
  for (const moment of [event.startDate, event.endDate]) {
    expect([moment.getFullYear(), moment.getMonth() + 1, moment.getDate()]).toEqual([2025, 3, 31]);
    // Midday stays on that date read in UTC as well, for calendars that read it so.
    expect(moment.toISOString().slice(0, 10)).toBe('2025-03-31');
  }
});

test('a calendar that cannot open answers a Portuguese failure', async () => {
  mockCreate.mockRejectedValue(new Error('ERR_CALENDAR_UNAVAILABLE'));
  await expect(calendar.openNewCalendarEvent(entry)).rejects.toThrow(calendar.CALENDAR_FAILURE_MESSAGE);
});
