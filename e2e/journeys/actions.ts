// From reading to doing: a boleto's typed line copied through Chromium's clipboard, a lease's
// deadline sent to the calendar and all upcoming deadlines exported as one .ics (parsed back),
// and «Ver no documento» landing on the passage, highlighted and in view.
import { readFileSync } from 'node:fs';

import ICAL from 'ical.js';
import type { Download, Page } from 'playwright-core';

import type { Journey } from '../runner';
import { electricityBoleto, rentalContract } from '../support/documents';
import { dateKeyOf } from '../support/dates';
import { backendDocuments } from '../support/session';
import { button, expectSelected, see, startSignedIn, tab } from '../support/ui';
import { pastedTextName, sendText } from '../support/upload';

/**
 * `start` and `end` are day strings such as 2026-12-24 for all-day events. `alarmSeconds` is
 * negative for an alarm before the start, and undefined when there is no alarm or its trigger is a
 * fixed time instead of a duration.
 */
type ParsedEvent = { uid: string; summary: string; start: string; end: string; allDay: boolean; alarmSeconds: number | undefined; rule: string | undefined };

/**
 * Parses the file with an independent iCalendar library, so malformed output throws here. The raw
 * text is returned as well, because line endings can no longer be seen once it is parsed.
 */
async function downloadedEvents(download: Download): Promise<{ text: string; events: ParsedEvent[] }> {
  const file = await download.path();
  const text = readFileSync(file, 'utf8');
  const calendar = new ICAL.Component(ICAL.parse(text));
  const events = calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    // Looks at the first alarm of the event only.
    const trigger = component.getFirstSubcomponent('valarm')?.getFirstPropertyValue('trigger');
    return {
      uid: event.uid,
      summary: event.summary,
      start: event.startDate.toString(),
      end: event.endDate.toString(),
      allDay: event.startDate.isDate,
      alarmSeconds: trigger instanceof ICAL.Duration ? trigger.toSeconds() : undefined,
      rule: component.getFirstPropertyValue('rrule')?.toString(),
    };
  });
  return { text, events };
}

async function clickForDownload(page: Page, click: () => Promise<void>): Promise<Download> {
  // The wait is registered before the click; a download that starts at once would otherwise be
  // over before anyone listens for it.
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  return download;
}

/**
 * A plain boolean test, not a type assertion: TypeScript narrows nothing after it, which is why
 * later lines still write `due?.summary`.
 */
function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * All steps share one account, so documents add up: the export is made when the slips and the
 * lease are there, and the blood test is sent after it. The clipboard permissions are what let
 * readText run without a prompt.
 */
export const actions: Journey = {
  name: 'actions: copy the typed line, calendar and .ics export, «Ver no documento» highlights the passage',
  permissions: ['clipboard-read', 'clipboard-write'],
  async run({ world, page, dialogs, shot }) {
    const account = { name: 'Luana Prado', email: `luana.prado@${world.mailDomain}`, password: 'agenda-em-dia-1' };
    await startSignedIn(page, world.appUrl, account, world.backend.createConfirmedAccount);
    const slip = electricityBoleto();
    // The typed line is the line right after its label. The label has to fill a line by itself,
    // since indexOf on the array compares whole lines.
    const printedLine = slip.text.split('\n')[slip.text.split('\n').indexOf('Linha digitável:') + 1];

    // The boleto: its typed line in groups, the payee with the line to check it, and the copy.
    await sendText(page, slip.text, 'Boleto');
    await button(page, 'Ver meus documentos').click();
    await button(page, `Abrir ${pastedTextName(slip.name)}`).click();
    await see(page, 'BOLETO IDENTIFICADO');
    await see(page, printedLine);
    await see(page, 'Beneficiário: Companhia Paulista de Energia S.A. — CNPJ 12.345.678/0001-90');
    await see(page, 'Confira se o beneficiário é quem você espera pagar.');
    await shot('detail-boleto-card');
    // Counted before the click, so that the wait below concerns the dialog this click brings up
    // and not an earlier one.
    const before = dialogs.seen.length;
    await button(page, 'Copiar linha digitável').click();
    const copied = await dialogs.waitFor('Código copiado', before);
    // Equality, not inclusion: the dialog must consist of its title and nothing more.
    check(copied === 'Código copiado', `the copy dialog carries a message: ${copied}`);
    const clipboard = await page.evaluate(() => navigator.clipboard.readText());
    check(clipboard === printedLine, `the clipboard holds ${JSON.stringify(clipboard)}, not the typed line ${JSON.stringify(printedLine)}`);
    await button(page, 'Voltar').click();

    // The same slip with one check digit changed: a notice in place of the card, nothing to copy.
    const groups = printedLine.split(' ');
    // Raises the last digit of the second group by one. The modulo keeps it a single digit (3
    // becomes 4, 9 becomes 0), so the line keeps its length and grouping and only its arithmetic
    // is wrong.
    groups[1] = `${groups[1].slice(0, -1)}${(Number(groups[1].slice(-1)) + 1) % 10}`;
    await sendText(page, slip.text.replace(printedLine, groups.join(' ')), 'Boleto');
    await button(page, 'Ver meus documentos').click();
    await button(page, `Abrir ${pastedTextName(slip.name, true)}`).click();
    await see(page, 'A linha digitável deste boleto não confere. Não pague sem confirmar com quem o emitiu.');
    // count() does not wait. The notice must have been seen first, or a page not yet drawn would
    // pass as one without a card.
    check((await page.getByText('BOLETO IDENTIFICADO', { exact: true }).count()) === 0, 'a refused slip still shows its card');
    check((await button(page, 'Copiar linha digitável').count()) === 0, 'a refused slip still offers its typed line');
    await button(page, 'Voltar').click();

    // The lease: a dated row goes to the calendar as a one-event file.
    const lease = rentalContract();
    await sendText(page, lease.text, 'Contrato');
    await button(page, 'Ver meus documentos').click();
    await button(page, `Abrir ${pastedTextName(lease.name)}`).click();
    await see(page, 'PRONTO');
    await tab(page, 'Prazos').click();
    await expectSelected(tab(page, 'Prazos'));
    const single = await downloadedEvents(await clickForDownload(page, () => button(page, 'Adicionar à agenda').first().click()));
    check(single.events.length === 1, `the calendar file of one row holds ${single.events.length} events`);
    const [event] = single.events;
    // Which deadline comes first is left open; the event only has to be all-day and fall on one of
    // the lease's known days.
    check(event.allDay && Object.values(lease.dueKeys).includes(event.start), `the row's event falls on ${event.start}, no day of the lease`);
    check(single.text.includes('Documento: '), 'the event does not name its document');

    // «Ver no documento»: the text tab, scrolled so that the highlighted passage is in view.
    await button(page, 'Ver no documento').first().click();
    await expectSelected(tab(page, 'Texto'));
    const highlight = page.getByTestId('highlighted-passage');
    await highlight.waitFor();
    const passage = (await highlight.textContent()) ?? '';
    // Whitespace is collapsed on both sides, since the page may break lines differently from the
    // source. The minimum length matters because an empty string is included in any text.
    check(passage.length > 10 && lease.text.replace(/\s+/g, ' ').includes(passage.replace(/\s+/g, ' ')), `the highlight ${JSON.stringify(passage)} is no passage of the lease`);
    // Polled, because scrolling may still be under way when the highlight appears. The whole
    // passage must fit between the top and bottom of the window. The function runs inside the
    // browser and cannot use the locator above.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="highlighted-passage"]');
      if (!element) return false;
      const box = element.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
    const background = await highlight.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Both spellings of "no background" are refused.
    check(background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent', `the passage is not highlighted (background ${background})`);
    await shot('detail-passage');

    // A passage further down scrolls the page so that its line comes into view.
    await tab(page, 'Prazos').click();
    // The last row stands for a passage deep enough in the text that showing it requires
    // scrolling.
    await button(page, 'Ver no documento').last().click();
    await expectSelected(tab(page, 'Texto'));
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="highlighted-passage"]');
      if (!element) return false;
      // Climbs to the nearest ancestor that scrolls vertically. Its scrollTop above zero proves
      // that the page moved, instead of the passage having been in view from the start; with no
      // such ancestor the value counts as 0 and the wait times out.
      let scroller = element.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      const box = element.getBoundingClientRect();
      return (scroller?.scrollTop ?? 0) > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });

    // «Exportar prazos»: one file with every upcoming deadline of both documents, parsed back.
    await button(page, 'Voltar').click();
    // Until the list is drawn, the "Prazos" tab on the page is the detail's.
    await expectSelected(tab(page, 'Documentos'));
    await tab(page, 'Prazos').click();
    await see(page, 'PRÓXIMOS PRAZOS');
    const exported = await downloadedEvents(await clickForDownload(page, () => button(page, 'Exportar prazos').click()));
    await see(page, /^Arquivo da agenda pronto: \d+ prazos\.$/);
    await shot('deadlines-exported');
    // iCalendar requires CRLF. The pattern finds a line feed without a carriage return before it,
    // and the first half refuses a file with no line breaks at all, which the pattern alone would
    // accept.
    check(exported.text.includes('\r\n') && !/[^\r]\n/.test(exported.text), 'the .ics lines do not all end in CRLF');
    const days = new Set(exported.events.map((item) => item.start));
    // These days are a minimum: the export may hold others, and the messages list what it does
    // hold.
    const expected = [lease.dueKeys.firstInstalment, lease.dueKeys.report, lease.dueKeys.end, dateKeyOf(slip.due)];
    for (const day of expected) check(days.has(day), `the export lacks ${day}; it holds ${[...days].join(', ')}`);
    const uids = exported.events.map((item) => item.uid);
    // Calendar programs take a UID as the identity of an event, so two deadlines sharing one could
    // replace each other on import.
    check(new Set(uids).size === uids.length, `the export repeats UIDs: ${uids.join(', ')}`);
    // The rent must be a single event with a recurrence rule, not one event per month. The rule is
    // compared as text, so the order of its parts counts too.
    const rent = exported.events.filter((item) => item.rule === 'FREQ=MONTHLY;BYMONTHDAY=10');
    check(rent.length === 1 && rent[0].start === lease.dueKeys.monthlyRent, `the monthly rent is not one event repeating on the 10th: ${JSON.stringify(rent)}`);
    // The wording before the first " — " is free, while everything after it must be exactly the
    // lease's name.
    check(rent[0].summary === `${rent[0].summary.split(' — ')[0]} — ${lease.name}`, `the rent's event is titled ${JSON.stringify(rent[0].summary)}`);
    const due = exported.events.find((item) => item.start === dateKeyOf(slip.due));
    check(due?.summary === `Vencimento do boleto: R$ 187,45 — ${slip.name}`, `the slip's event is titled ${JSON.stringify(due?.summary)}`);
    for (const item of exported.events) {
      check(item.allDay, `${item.uid} is not an all-day event`);
      // 86,400 is 24 × 60 × 60 seconds, one day; the minus sign puts the alarm before the start.
      check(item.alarmSeconds === -86_400, `${item.uid} has no alarm one day before (${item.alarmSeconds})`);
      // Year-month-day strings sort in date order, so comparing them as text is enough. A deadline
      // that falls today still counts as upcoming.
      check(item.start >= dateKeyOf(new Date()), `${item.uid} on ${item.start} is not upcoming`);
    }

    // A blood test: the summary opens with its results, those outside the range first and marked.
    await sendText(page, BLOOD_TEST, 'Outro');
    // Takes the first document listed, so this relies on the backend putting the one just sent at
    // the top.
    const [exam] = await backendDocuments(world, page);
    const structured = exam?.analysis_structured as { exam_results?: { nome?: string; situacao?: string }[] } | undefined;
    // The cast above checks nothing at run time; a missing or malformed list becomes an empty one
    // here.
    const results = Array.isArray(structured?.exam_results) ? structured.exam_results : [];
    await button(page, 'Ver meus documentos').click();
    await button(page, `Abrir ${pastedTextName(BLOOD_TEST_NAME)}`).click();
    await see(page, 'PRONTO');
    const doctorLine = page.getByText('Leve este resultado ao seu médico; só ele pode interpretá-lo.', { exact: true });
    // What the backend found decides what the page must show. Without results there must be no
    // table and no advice line, and the journey ends here as a success.
    if (results.length === 0) {
      check((await doctorLine.count()) === 0, 'a table of results shows although the analysis found none');
      return;
    }
    await doctorLine.waitFor();
    const rows = page.getByTestId('exam-row');
    // If all five values of BLOOD_TEST are read, two are outside: glucose at 112 (70 to 99) and
    // ferritin at 9 (15 to 150). They stand second and fourth in the text but must fill the first
    // two rows.
    const outside = results.filter((result) => result.situacao === 'acima' || result.situacao === 'abaixo').length;
    check((await rows.count()) === results.length, `the table shows ${await rows.count()} rows for ${results.length} results`);
    for (let i = 0; i < outside; i++) {
      // Anchored at both ends, so a longer text that merely contains the word is not taken for the
      // mark.
      const mark = await rows.nth(i).getByText(/^(Acima|Abaixo)$/).count();
      check(mark === 1, `row ${i + 1} is outside its range but is not marked first`);
    }
    await shot('detail-exam-table');
  },
};

// Sent as another document: the service reads it as an exam and names it by its laboratory.
const BLOOD_TEST_NAME = 'Exame — Laboratório Vida Clara';
/**
 * Declared after the journey that uses it, which works because `run` is called only once the
 * module has finished loading.
 */
const BLOOD_TEST = [
  'LABORATÓRIO VIDA CLARA — HEMOGRAMA E BIOQUÍMICA',
  'Paciente: Luana Prado',
  'Material: sangue',
  '',
  'Hemoglobina: 13,8 g/dL (valor de referência: 12,0 a 16,0 g/dL)',
  'Glicose em jejum: 112 mg/dL (valor de referência: 70 a 99 mg/dL) — acima do valor de referência',
  'Colesterol total: 182 mg/dL (valor de referência: inferior a 190 mg/dL)',
  'Ferritina: 9 ng/mL (valor de referência: 15 a 150 ng/mL) — abaixo do valor de referência',
  'Vitamina D: 31 ng/mL (valor de referência: 30 a 100 ng/mL)',
].join('\n');
