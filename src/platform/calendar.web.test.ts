/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { blobText, catchDownloads } from '../testing/webDownloads';
import type * as Calendar from './calendar.web';

// jsdom lacks these, and Expo's URL global needs them the first time it is read.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Loads the real web module, since the test is about the download itself.
 */
const calendar = jest.requireActual('./calendar.web') as typeof Calendar;
const downloads = catchDownloads();

test('the browser downloads the one event as an .ics named after its day', async () => {
  await calendar.openNewCalendarEvent({ documentId: '9', day: '2025-03-31', title: 'Último dia para cancelar a renovação', documentName: 'Contrato.pdf' });
  expect(downloads.map((download) => download.name)).toEqual(['prazo-2025-03-31.ics']);
  expect(downloads[0].blob.type).toBe('text/calendar;charset=utf-8');
  const text = await blobText(downloads[0].blob);
  // The global match returns every occurrence, so a length of 1 means exactly one event.
  expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
  // VALUE=DATE carries a day with no time, which makes the event all-day.
  expect(text).toContain('DTSTART;VALUE=DATE:20250331');
  // The identifier joins the document id and the day, here 9 and 20250331.
  expect(text).toContain('UID:9-20250331@ravelo.app');
});

test('an entry without a real day is a Portuguese failure, and nothing is downloaded', async () => {
  // Both tests share this array, so an earlier download must not be counted here.
  downloads.length = 0;
  // The day is well formed, but February has no 30th.
  await expect(calendar.openNewCalendarEvent({ documentId: '9', day: '2025-02-30', title: 'Prazo', documentName: 'x' })).rejects.toThrow(/Não foi possível/);
  expect(downloads).toHaveLength(0);
});
