// Deadlines: every day a reader would mark in a calendar, each with its own label, the monthly
// due days, and the days the document lets one compute (a period counted from a stated day).
import { addBusinessDays, addDays, addMonths, brDate, dayOf, dayOfMonth, firstMonthlyOnOrAfter, nthBusinessDay } from './calendar';
import { readDates, type DateMention } from './dateForms';
import { DUE_WORD, labelOf, roleOf, type DateRole } from './dateLabels';
import { clauseAt, isDenied, lineLabelAt, matchesByClause, trechoOf, type Sentence } from './segments';
import type { DeadlineFact, DocumentKind } from './types';
import { columnAt } from './tables';
import { waitingEndLabel, type WaitingPeriod } from './waiting';
import { eventDay, eventIndex, eventWords, namesOwnDocument, purposeOf, type EventIndex } from './eventDays';
import { isFeminine } from './text';

/** `issued`: the day a letter or notice is dated («Curitiba, 18 de dezembro de 2026.»). */
export type Anchors = { start?: string; end?: string; signature?: string; delivery?: string; loyaltyEnd?: string; issued?: string };

/** «15 dias úteis contados do recebimento»: a period counted from an event the text does not date. */
export type UndatedCount = { count: string; from: string; trecho: string };

export type DeadlineReading = { items: DeadlineFact[]; anchors: Anchors; monthlyDay?: string; undated?: UndatedCount[] };

type Ctx = { text: string; view: string; clauses: Sentence[]; kind: DocumentKind | null; today: string; dates: DateMention[][]; examples: ReadonlySet<number> };

/** The dates of each clause, offsets within the clause; read once over the whole text. */
function datesByClause(view: string, clauses: Sentence[], examples: ReadonlySet<number>): DateMention[][] {
  const byClause: DateMention[][] = clauses.map(() => []);
  for (const mention of readDates(view)) {
    const index = clauseAt(clauses, mention.start);
    if (index < 0 || mention.end > clauses[index].end || examples.has(index)) continue;
    const offset = clauses[index].start;
    byClause[index].push({ ...mention, start: mention.start - offset, end: mention.end - offset });
  }
  return byClause;
}

const WEEKDAY = /(segunda|ter[çc]a|quarta|quinta|sexta)(?:-feira)?|s[áa]bado|domingo/iu;
// «às 10h», «às 14:30», «às 9 horas», «às 10»; never «a 31/01/2028», the end of a range.
const TIME_AFTER = /^[\s,]{0,3}(?:\(?\s*(?:(?:segunda|ter[çc]a|quarta|quinta|sexta)(?:-feira)?|s[áa]bado|domingo)\s*\)?[\s,]{0,3})?(?:(?:[àa]s\s+|[àa]\s+(?=\d{1,2}(?::|h|\s*horas?)))((?:[01]?\d|2[0-3])(?::[0-5]\d|h(?:[0-5]\d)?|\s*horas?(?![\p{L}]))?)(?![\d/:]))/iu;
/**
 * Tested against the whole clause up to the date, so it fits only when nothing but a place stands
 * there: «São Paulo/SP, » before the day marks a signature line.
 */
const PLACE_DATE = /^\s*[\p{Lu}][\p{L}\s'-]{2,40}(?:\s*[-/]\s*[A-Z]{2})?,\s*(?:em\s+)?$/u;
const BETWEEN_RANGE = /^\s*(?:a|at[ée]|e)\s*$/iu;

/**
 * Looks for a time in the 40 characters after the date and for a weekday up to 25 characters on
 * either side. «05/03/2027 (sexta-feira), às 14:30» gives " (sexta-feira) às 14:30". `offset` is
 * taken off the mention's positions; it is 0 when they already count from the start of the clause.
 */
function suffixOf(clause: string, mention: DateMention, offset: number): string {
  const after = clause.slice(mention.end - offset, mention.end - offset + 40);
  const time = TIME_AFTER.exec(after);
  const around = clause.slice(Math.max(0, mention.start - offset - 25), mention.end - offset + 25);
  const weekday = WEEKDAY.exec(around);
  let suffix = '';
  if (weekday) suffix += ` (${weekday[0].toLowerCase()})`;
  if (time) suffix += ` às ${time[1]}`;
  return suffix;
}

/**
 * The letter lookarounds stand in for \b, which counts only ASCII letters as word characters and
 * so would find no word end after the «á» of «será».
 */
const FUTURE_VERB = /(?<![\p{L}])(?:ser[áa]|ser[ãa]o|dever[áa]|dever[ãa]o|ocorrer[áa]|acontecer[áa]|fica|ficam|ter[áa])(?![\p{L}])/iu;
const TRAILING_LINK = /(?:\s+(?:em|at[ée]|no|na|dia|para|a\s+partir\s+de|de|do|da|o|a|no\s+dia|a\s+contar\s+de))+\s*$/iu;

/** «O imóvel será desocupado em X» labels X with its own words when no known word does. */
function phraseBefore(local: string): string | null {
  if (!FUTURE_VERB.test(local)) return null;
  // The verb may stand anywhere in `local`, but the label is only the piece after the last comma,
  // semicolon, colon or bracket. Link words at its end go, so «será desocupado em » loses its
  // «em». A piece of one word, of more than 70 characters or with a digit left in it gives no
  // label.
  const cut = local.split(/[,;:()]/).pop() ?? '';
  const words = cut.replace(/^\s*(?:[\d.]+\s*[-–.)]\s*)?/, '').replace(TRAILING_LINK, '').replace(/\s+/g, ' ').trim();
  if (words.split(' ').length < 2 || words.length > 70 || /\d/.test(words)) return null;
  return words.charAt(0).toUpperCase() + words.slice(1);
}

// «a citação em», «a notificação de»: an event, then the date it took place (which follows).
const EVENT_ON = '(\\p{L}{4,30}(?:\\s+d[aoe]s?\\s+\\p{L}{3,30})?)\\s+(?:em|de|no\\s+dia|ocorrid[ao]\\s+em|realizad[ao]\\s+em)\\s*$';
const COUNTED_FROM = new RegExp(`(?:contad[oa]s?\\s+(?:a\\s+partir\\s+)?|a\\s+contar\\s+|ap[óo]s\\s+|depois\\s+)d?[aoe]?s?\\s*${EVENT_ON}`, 'iu');
const EVENT_THEN_DATE = new RegExp(`^(?:[ao]s?\\s+|sua\\s+)?${EVENT_ON}`, 'iu');

// «18/01/2027 ... Influenza (gripe) – 2ª dose»: a list whose rows open with the day.
const AFTER_LEADER = /^[ \t]*(?:\.{3,}|…+|[–-]|:)[ \t]*([\p{L}][^\n;]{2,80})/u;
// «11/01/2027      7 meses      Influenza – 2ª dose»: a table's row that opens with its day, named by
// its first cell in words (an age or a count is no name).
const ROW_CELLS = /[ \t]{2,}|\t/u;
function labelAfter(after: string, rowStart = false): string | undefined {
  const m = AFTER_LEADER.exec(after);
  if (m) return m[1].replace(/\s+/g, ' ').replace(/[\s,.]+$/, '').slice(0, 70);
  if (!rowStart || !/^[ \t]{2,}|^\t/u.test(after)) return undefined;
  const cell = (after.split('\n')[0] ?? '').split(ROW_CELLS).map((c) => c.trim()).find((c) => /^\p{L}[\p{L}\s()ºª°.,+–-]{2,}/u.test(c));
  if (!cell) return undefined;
  const label = cell.replace(/\s*\([^)]*\)/gu, '').replace(/\s+/g, ' ').replace(/[\s,.+–-]+$/u, '');
  return label.length > 70 ? label.slice(0, 70).replace(/\s+\S*$/u, '') : label;
}

const WEAK_ROLES = new Set<DateRole | null>([null, 'scheduled', 'deadline', 'start']);
const isWeak = (role: DateRole | null) => WEAK_ROLES.has(role);
const GOVERNING = /(?<![\p{L}])(?:in[íi]cio|t[ée]rmino)\s+(?:em|:)\s*$/iu;
const ROW_ABOVE = /^[ \t]*(\p{L}[^\n.]{1,60}?)(?:\s*\([^)\n]*\))?[ \t]*(?:\.{3,}|…+)[^\n]*$/u;

/** The label of the leader row just above an indented line, when the day at `at` stands on such a line. */
function rowAbove(view: string, at: number): string | undefined {
  const window = view.slice(Math.max(0, at - 300), at);
  const lineStart = window.lastIndexOf('\n');
  if (lineStart < 0 || !/^[ \t]{2,}/u.test(window.slice(lineStart + 1))) return undefined;
  const aboveStart = window.lastIndexOf('\n', lineStart - 1);
  const m = ROW_ABOVE.exec(window.slice(aboveStart + 1, lineStart));
  return m ? m[1].trim().toLowerCase() : undefined;
}

const TASK_BEFORE = /(?:poder[áa]|dever[áa])\s+(?!pagar|quitar|efetuar\s+o\s+pagamento|depositar|ser\s|estar|ter\s|haver)(?:\p{L}+(?:ar|er|ir)|(?:inter|dis|com|pro|re)p[ôo]r)(?![\p{L}])/iu;
const EQUIPMENT = /inmetro|metrol[óo]gic|aferi[çc][ãa]o|calibra[çc][ãa]o|equipamento\s+medidor/iu;
const BARE_FIELD = /^(?:data|dia|data e hora|quando)$/iu;
// «ATENÇÃO: … Após 10/02/2027, utilize …»: a call for attention names no day.
const NOTE_FIELD = /^(?:aten[çc][ãa]o|importante|observa[çc][ãa]o|obs|nota|aviso|lembrete)$/iu;
const START_WORD = /in[íi]cio|come[çc]|vig[êe]ncia|ades[ãa]o|contrata[çc][ãa]o|ativa[çc][ãa]o/iu;

const RESTATED = /(?<!\d)\d{1,3}\s*(?:\([^)]{0,30}\)\s*)?(?:dias|meses|semanas)[^.;]{0,100}?,?\s*(?:ou\s+seja|isto\s+[ée]|ou\s+melhor)\s*,?\s*(?:at[ée]\s+|em\s+|no\s+dia\s+|o\s+dia\s+)?$/iu;
const COUNT_BEFORE = /\d\s*(?:\([^)]{0,30}\)\s*)?(?:dias?|meses|m[eê]s|anos?)(?:\s+[úu]teis|\s+corridos)?\s*$/iu;

function explicitDates(ctx: Ctx, items: DeadlineFact[], anchors: Anchors): void {
  ctx.clauses.forEach((clause, clauseIndex) => {
    const slice = clause.text;
    const mentions = ctx.dates[clauseIndex];
    if (mentions.length === 0) return;
    let previousEnd = 0;
    let previousRole: DateRole | null = null;
    const ranges = rangesOf(slice, mentions);
    mentions.forEach((mention, index) => {
      const range = ranges.get(index);
      // «Vigente no período: AMARELA (01/12 a 31/12)», «refere-se ao período de …»: a period a bill accounts for.
      const opening = slice.slice(Math.max(0, (range?.side === 'start' ? mention.start : (mentions[index - 1]?.start ?? 0)) - 60), mention.start);
      if (range && (REFERENCE_PERIOD.test(opening) || (ctx.kind === 'boleto' && BILL_PERIOD.test(opening)))) {
        previousEnd = mention.end;
        previousRole = 'skip';
        return;
      }
      if (range) {
        // «incluídas nos boletos de 08.02.2027 a 08.11.2027»: the first and the last of a series of payments.
        const series = PAYMENT_SERIES.exec(slice.slice(Math.max(0, (range.side === 'start' ? mention.start : mentions[index - 1].start) - 40), range.side === 'start' ? mention.start : mentions[index - 1].start));
        if (series) {
          const one = SERIES_ONE[series[1].toLowerCase().normalize('NFD').replace(/\p{M}/gu, '')] ?? series[1];
          const feminine = isFeminine(one);
          const descricao = `${range.side === 'start' ? (feminine ? 'Primeira' : 'Primeiro') : feminine ? 'Última' : 'Último'} ${one}`;
          items.push({ descricao, data: mention.key, trecho: trechoOf(ctx.text, clause, { start: clause.start + mention.start, end: clause.start + mention.end }), role: 'stated' });
          previousEnd = mention.end;
          previousRole = 'due';
          return;
        }
        const name = lineLabelAt(ctx.view, clause.start + (range.side === 'start' ? mention.start : mentions[index - 1].start)) ?? range.name;
        const loyalty = LOYALTY_NAME.test(name ?? '');
        const role: DateRole = range.side === 'end' && loyalty ? 'loyalty' : range.side;
        const descricao = name ? `${range.side === 'start' ? 'Início' : 'Fim'} ${ofName(name)}` : labelOf(role, slice, ctx.kind, '');
        items.push({ descricao, data: mention.key, trecho: trechoOf(ctx.text, clause, { start: clause.start + mention.start, end: clause.start + mention.end }), role });
        if (role === 'start' && !anchors.start) anchors.start = mention.key;
        if (role === 'end' && !anchors.end) anchors.end = mention.key;
        if (role === 'loyalty' && !anchors.loyaltyEnd) anchors.loyaltyEnd = mention.key;
        previousEnd = mention.end;
        previousRole = role;
        return;
      }
      const local = slice.slice(Math.max(previousEnd, mention.start - 140), mention.start);
      const next = mentions[index + 1]?.start ?? slice.length;
      // Under a table's heading, the column names the day («VENCIMENTO» over «08/01/2027»).
      const column = columnAt(ctx.view, clause.start + mention.start)?.column;
      const columnRole = column ? roleOf(column, '') : null;
      let role = columnRole ?? roleOf(local, slice.slice(mention.end, next));
      if (previousRole === 'start' && BETWEEN_RANGE.test(local)) role = 'end';
      if (!role && index > 0) role = roleOf(slice.slice(Math.max(0, mention.start - 200), mention.start), '');
      if (!role && PLACE_DATE.test(slice.slice(0, mention.start))) {
        role = 'signature';
        anchors.issued ??= mention.key;
      }
      // Only an agreement is signed: the date under a notice or a letter is when it was written.
      if (role === 'signature' && ctx.kind !== 'contrato') role = 'skip';
      // «15 dias úteis contados da citação em 11/01/2027»: 11/01 is the citation's day, the start of a count.
      const counted = role === 'skip' ? null : COUNTED_FROM.exec(local);
      const anchoring = counted && COUNT_BEFORE.test(local.slice(0, counted.index)) ? counted : null;
      if (anchoring) role = null;
      // A field's own name («Próxima leitura prevista:», «Parto a termo ..... a partir de») says
      // what the day is when no word near it does better.
      // «— início em 08.01.2027» under «E) PRAZO:»: the word right before the day says more than the field.
      const governed = GOVERNING.test(slice.slice(Math.max(previousEnd, mention.start - 16), mention.start));
      const named = !anchoring && isWeak(role) && !governed && columnRole !== 'skip' ? (column ?? lineLabelAt(ctx.view, clause.start + mention.start) ?? labelAfter(slice.slice(mention.end), /(?:^|\n)[ \t]*$/u.test(slice.slice(Math.max(0, mention.start - 40), mention.start)))) : undefined;
      const field = named && !NOTE_FIELD.test(named) ? named : undefined;
      // «Data: 18 de fevereiro de 2027» under «comparecer à audiência de conciliação:»: the clause
      // before says what the day is.
      const before = field && BARE_FIELD.test(field) && clauseIndex > 0 ? ctx.clauses[clauseIndex - 1].text : undefined;
      const beforeRole = before ? roleOf(before, '') : null;
      if (before && beforeRole && !isWeak(beforeRole) && beforeRole !== 'skip') role = beforeRole;
      const ownField = field && !(before && beforeRole && !isWeak(beforeRole)) && !(role === 'start' && START_WORD.test(field)) && !(BARE_FIELD.test(field) && !isWeak(role)) ? field : undefined;
      const eventLocal = before && beforeRole && !isWeak(beforeRole) ? before : local;
      // «no prazo de 30 dias contados do vencimento, ou seja, até 12/03/2027»: the day ends the count, for the count's task.
      const reach = Math.max(0, mention.start - 300);
      const restated = RESTATED.exec(slice.slice(reach, mention.start));
      const task = restated ? purposeOf(slice.slice(Math.max(0, reach + restated.index - 200), reach + restated.index), '') : undefined;
      const phrase = task ?? (anchoring ? anchoring[1].charAt(0).toUpperCase() + anchoring[1].slice(1).toLowerCase() : ownField ?? (role ? null : phraseBefore(local)));
      previousEnd = mention.end;
      previousRole = role;
      if (ownField && role === 'start' && !anchors.start) anchors.start = mention.key;
      if (phrase) {
        const trecho = trechoOf(ctx.text, clause, { start: clause.start + mention.start, end: clause.start + mention.end });
        items.push({ descricao: phrase + suffixOf(slice, mention, 0), data: mention.key, trecho, role: 'stated' });
        return;
      }
      if (!role || role === 'skip') return;
      // «verificação metrológica (INMETRO) … validade até 03/06/2027»: a meter's validity, not the reader's.
      if (role === 'validity' && EQUIPMENT.test(slice.slice(Math.max(0, mention.start - 140), mention.start))) return;
      const stated = labelOf(role, eventLocal === local ? slice : eventLocal, ctx.kind, eventLocal);
      // «poderá interpor recurso à JARI até a data de vencimento desta notificação (25/01/2027)»: the
      // task the day ends, not the slip's due day.
      const dueTask = ((role === 'due' && /^Vencimento/u.test(stated)) || ((role === 'end' || role === 'deadline') && /^(?:Término|Prazo)$/u.test(stated))) && TASK_BEFORE.test(local) ? purposeOf(local.replace(/\s*at[ée](?![\p{L}])[\s\S]*$/u, ''), '') : undefined;
      // «Taxa de matrícula ........ 180,00» over an indented «vencimento em 05/01/2027»: the row above names what is due.
      const row = !dueTask && role === 'due' && /^Vencimento(?: do boleto)?$/u.test(stated) ? rowAbove(ctx.view, clause.start + mention.start) : undefined;
      const descricao = (dueTask ?? (row ? `Vencimento: ${row}` : stated)) + suffixOf(slice, mention, 0);
      const trecho = trechoOf(ctx.text, clause, { start: clause.start + mention.start, end: clause.start + mention.end });
      items.push({ descricao, data: mention.key, trecho, role });
      if (role === 'start' && !anchors.start) anchors.start = mention.key;
      if ((role === 'end' || role === 'validity') && !anchors.end) anchors.end = mention.key;
      if (role === 'signature' && !anchors.signature) anchors.signature = mention.key;
      if (role === 'delivery' && !anchors.delivery) anchors.delivery = mention.key;
      if (role === 'loyalty' && !anchors.loyaltyEnd) anchors.loyaltyEnd = mention.key;
    });
  });
}

// «Vigência: das 24h de 15/03/2027 às 24h de 15/03/2028», «de 04/01/2027 a 04/01/2028», «entre X e Y».
const RANGE_OPEN = /(?:(?:das|a\s+partir\s+das)\s+\d{1,2}\s*h(?:\d{2})?\s+(?:do\s+dia\s+|de\s+)|(?<![\p{L}])(?:de|entre|desde)\s+|\(\s*)$/iu;
const RANGE_JOIN = /^\s*(?:(?:[àa]s|at[ée]\s+[àa]s)\s+\d{1,2}\s*h(?:\d{2})?\s+(?:do\s+dia\s+|de\s+)|a|at[ée]|e)\s*$/iu;
const RANGE_NAME = /((?:vig[êe]ncia|per[íi]odo|prazo|loca[çc][ãa]o|contrato|cobertura|validade|fidelidade|perman[êe]ncia|temporada)(?:\s+d[aoe]s?\s+[\p{L}]+)?)[\s:,–-]*(?:[\p{L}\d]+\s+){0,3}$/iu;

type Range = { side: 'start' | 'end'; name?: string };
const PAYMENT_SERIES = /(boletos|parcelas|faturas|mensalidades|presta[çc][õo]es|cobran[çc]as|descontos)\s+(?:de|entre)\s+$/iu;
const SERIES_ONE: Record<string, string> = { boletos: 'boleto', parcelas: 'parcela', faturas: 'fatura', mensalidades: 'mensalidade', prestacoes: 'prestação', cobrancas: 'cobrança', descontos: 'desconto' };
const BILL_PERIOD = /per[íi]odo|consumo|leitura|bandeira/iu;
const REFERENCE_PERIOD = /refere(?:-se|nte)|per[íi]odo\s+de\s+(?:consumo|leitura|apura[çc][ãa]o|refer[êe]ncia)|compet[êe]ncia|vigente\s+no\s+per[íi]odo|prestad[oa]s\s+de|proporcional/iu;
const LOYALTY_NAME = /fidelidade|perman[êe]ncia/iu;

/** The pairs of dates that open and close a range, by the index of each date. */
function rangesOf(slice: string, mentions: DateMention[]): Map<number, Range> {
  const found = new Map<number, Range>();
  for (let i = 0; i + 1 < mentions.length; i += 1) {
    const before = slice.slice(Math.max(0, mentions[i].start - 40), mentions[i].start);
    const open = RANGE_OPEN.exec(before);
    if (!open || !RANGE_JOIN.test(slice.slice(mentions[i].end, mentions[i + 1].start))) continue;
    const name = RANGE_NAME.exec(slice.slice(Math.max(0, mentions[i].start - 80), mentions[i].start - open[0].length))?.[1];
    found.set(i, { side: 'start', name });
    found.set(i + 1, { side: 'end', name });
    i += 1;
  }
  return found;
}

/** «da vigência do certificado», «do período»: a name after «Início» or «Fim». */
function ofName(name: string): string {
  const words = name.replace(/\s+/g, ' ').trim().toLowerCase();
  return `${isFeminine(words.split(' ')[0]) ? 'da' : 'do'} ${words}`;
}

const MONTH_LIST = 'janeiro|fevereiro|mar[çc]o|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro';
const MONTHLY_FIXED = new RegExp(
  `(?<![\\p{L}])(?:tod[oa]s?\\s+(?:o\\s+|os\\s+)?dias?\\s+(\\d{1,2})(?!\\s*(?:[/.-]\\d|de\\s+(?:${MONTH_LIST})))|dia\\s+(\\d{1,2})\\s*(?:\\([^)]{0,20}\\)\\s*)?(?:de\\s+cada\\s+m[eê]s|de\\s+todo\\s+m[eê]s|do\\s+m[eê]s\\s+(subsequente|seguinte)|cada\\s+m[eê]s|mensalmente|d[oa]s\\s+meses\\s+(?:subsequentes|seguintes)|do\\s+m[eê]s\\s+do\\s+vencimento|do\\s+respectivo\\s+m[eê]s))`,
  'iu',
);
const MONTHLY_BUSINESS = /(?<!\d)(\d{1,2})\s*[ºo°]?\s*(?:\([^)]{0,20}\)\s*)?dia\s+[úu]til\s+(?:de\s+cada\s+m[eê]s|do\s+m[eê]s(?:\s+(subsequente|seguinte))?|mensal)/iu;
// A salary or a benefit paid to the reader on a day of the month is no due day of theirs.
const INCOME = /(?<![\p{L}])(?:sal[áa]rios?|remunera[çc][ãa]o|vencimentos\s+mensais|proventos|benef[íi]cio\s+previdenci[áa]rio)(?![\p{L}])/iu;
const MONTHLY_HINT = /mensal|mensalmente|por\s+m[eê]s|cada\s+m[eê]s|mensalidade|aluguel|parcelas?\s+mensa/iu;
const MONTHLY_LOOSE = new RegExp(
  `(?<![\\p{L}])(?:vencimento|vence\\p{L}*|pag\\p{L}*|at[ée])\\s+(?:(?:o|no|ao)\\s+)?dia\\s+(\\d{1,2})(?!\\s*(?:\\([^)]{0,20}\\)\\s*)?(?:[/.-]\\d|de\\s+(?:${MONTH_LIST})))`,
  'iu',
);

const MONTH_INDEX: Record<string, number> = { janeiro: 1, fevereiro: 2, março: 3, abril: 4, maio: 5, junho: 6, julho: 7, agosto: 8, setembro: 9, outubro: 10, novembro: 11, dezembro: 12 };
const MONTH_RANGE = new RegExp(`(?:de|entre)\\s+(${MONTH_LIST})\\s+(?:a|at[ée]|e)\\s+(?:${MONTH_LIST})\\s+de\\s+(\\d{4})`, 'iu');

// A price cut («desconto de 5%», «terá desconto»), not a deduction from a pay («primeiro desconto previsto»).
const PRICE_DISCOUNT = /(?<![\p{L}])(?:descontos?\s+(?:de\s+(?:\d|R\$|pontualidade)|por\s+pontualidade|para\s+pagamento)|(?:com|ter[áa]|ter[ãa]o|haver[áa]|ganha)\s+(?:um\s+)?desconto|abatimento)/iu;
const DAY_WORD = /dia\s+(?:\d|[úu]til)|\d\s*[ºo°]?\s*(?:\([^)]{0,20}\)\s*)?dia|mesmo\s+dia|demais\s*,?\s+mensalmente/gi;
// «a primeira em 10/03/2027 e as demais no mesmo dia dos meses subsequentes»: the day of the date
// just before it, every month from that date on.
const SAME_DAY = /mesmo\s+dia\s+(?:d[oa]s\s+meses\s+(?:subsequentes|seguintes)|de\s+cada\s+m[eê]s|dos\s+demais\s+meses)|(?:os|as)\s+demais\s*,?\s+mensalmente/iu;

function monthlyDueDays(ctx: Ctx, items: DeadlineFact[], anchors: Anchors): string | undefined {
  let firstRule: string | undefined;
  const seen = new Set<string>();
  // «Vencimento da primeira parcela: 05/03/2027» starts a rule on the same day of the month there;
  // the first such date of each day of the month, gathered once.
  let stated: Map<number, string> | undefined;
  const firstStated = () => {
    if (!stated) {
      stated = new Map();
      for (const item of items) {
        const day = Number(item.data.slice(8));
        if (item.role === 'due' && !stated.has(day) && /primeir/iu.test(item.descricao)) stated.set(day, item.data);
      }
    }
    return stated;
  };
  const candidates = new Set([...matchesByClause(ctx.view, ctx.clauses, DAY_WORD).keys()]);
  for (const index of [...candidates].sort((a, b) => a - b)) {
    const clause = ctx.clauses[index];
    const slice = clause.text;
    const business = MONTHLY_BUSINESS.exec(slice);
    const fixed = business ? null : MONTHLY_FIXED.exec(slice) ?? (MONTHLY_HINT.test(slice) ? MONTHLY_LOOSE.exec(slice) : null);
    const same = business || fixed ? null : SAME_DAY.exec(slice);
    const sameFrom = same ? [...ctx.dates[index]].reverse().find((d) => d.end <= same.index) : undefined;
    const match = business ?? fixed ?? (sameFrom ? same : null);
    if (!match || ctx.examples.has(index) || INCOME.test(slice)) continue;
    const n = sameFrom ? Number(sameFrom.key.slice(8)) : Number(business ? business[1] : (fixed?.[1] ?? fixed?.[2]));
    if (!(n >= 1 && n <= (business ? 23 : 31))) continue;
    // «do mês subsequente» moves the first one a month on; «dos meses subsequentes» is every month.
    const following = Boolean(business ? business[2] : fixed?.[3]) || /(?:subsequente|seguinte)(?!s)/i.test(match[0]);
    // «Para pagamento até o dia 1º de cada mês, desconto de 5%»: the discount's day, not the due day.
    // «Paga até o dia 5 do mês do vencimento, a parcela terá desconto»: the rule's own «vencimento» names its month, not a due day.
    const discount = PRICE_DISCOUNT.test(slice) && !DUE_WORD.test(slice.replace(/do\s+m[eê]s\s+do\s+vencimento/giu, ''));
    const pick = business
      ? (year: number, month: number) => nthBusinessDay(year, month, n)
      : (year: number, month: number) => dayOfMonth(year, month, n);
    const range = MONTH_RANGE.exec(slice);
    const rangeStart = range ? `${range[2]}-${String(MONTH_INDEX[range[1].toLowerCase().replace('marco', 'março')]).padStart(2, '0')}-01` : undefined;
    // «todo dia 10, sendo a primeira em 10/03/2027»: the rule's own clause names its first day.
    const own = business ? undefined : ctx.dates[index].find((d) => Number(d.key.slice(8)) === n && d.key >= ctx.today);
    // A discount's day counts from the instalments it is for, never from another instalment's own day.
    const statedDay = sameFrom?.key ?? own?.key ?? (business || discount ? undefined : firstStated().get(n));
    const dueRule = discount ? items.find((item) => item.role === 'monthly') : undefined;
    const dueMonth = dueRule ? `${dueRule.data.slice(0, 8)}01` : undefined;
    // Only an agreement's start starts its monthly rule; a programme's new rules do not.
    const start = rangeStart ?? dueMonth ?? (ctx.kind === 'contrato' ? anchors.start : undefined) ?? ctx.today;
    const from = statedDay ?? start;
    let first: string | null;
    if (!rangeStart && !statedDay && anchors.start && following) {
      const { year, month } = dayOf(addMonths(`${anchors.start.slice(0, 8)}01`, 1));
      first = pick(year, month);
    } else {
      first = firstMonthlyOnOrAfter(from, pick);
    }
    if (!first) continue;
    const every = business ? `${n}º dia útil de cada mês` : `todo dia ${n}`;
    // A rule is every instalment's, whatever the clause says of the first one.
    const stated = labelOf('due', slice, ctx.kind, '').replace(/ da (?:primeira|última) parcela$/u, ' da parcela');
    // «Data do débito: todo dia 5»: a bare «Vencimento» gives way to the field's own name.
    const due = stated === 'Vencimento' ? (lineLabelAt(ctx.view, clause.start + match.index) ?? stated) : stated;
    // «Primeiro desconto previsto» names the first of a rule that is every month's.
    const each = due.replace(/^(?:primeir[oa]|1[ªº])\s+/iu, '');
    const label = discount ? `Último dia para pagar com desconto (${every})` : `${each.charAt(0).toUpperCase()}${each.slice(1)} (${every})`;
    if (seen.has(label)) continue;
    seen.add(label);
    if (!discount) firstRule ??= business ? `${n}º dia útil de cada mês` : `dia ${n} de cada mês`;
    const trecho = trechoOf(ctx.text, clause, { start: clause.start + match.index, end: clause.start + match.index + match[0].length });
    items.push({ descricao: label, data: first, recorrencia: 'mensal', trecho, role: discount ? 'monthly-discount' : 'monthly' });
  }
  // A payment schedule printed as a table: every month on its day, from its first row.
  if (!items.some((item) => item.role === 'monthly')) {
    const schedule = scheduleRule(ctx);
    const index = schedule ? clauseAt(ctx.clauses, schedule.at) : -1;
    if (schedule && index >= 0 && !ctx.examples.has(index) && schedule.first >= (anchors.start ?? '0000')) {
      const trecho = trechoOf(ctx.text, ctx.clauses[index], { start: schedule.at, end: schedule.at + 10 });
      items.push({ descricao: `Parcela (todo dia ${schedule.day})`, data: schedule.first, recorrencia: 'mensal', trecho, role: 'monthly' });
      firstRule ??= `dia ${schedule.day} de cada mês`;
    }
  }
  // «24 parcelas mensais … a primeira em 05/02/2027» with no day of the month said: every month
  // on the first instalment's day.
  if (!items.some((item) => item.role === 'monthly') && MONTHLY_INSTALMENTS.test(ctx.view.slice(0, 200_000))) {
    const first = items.find((item) => (item.role === 'due' || item.role === 'stated') && FIRST_INSTALMENT.test(item.descricao) && item.data >= ctx.today);
    if (first) {
      const n = Number(first.data.slice(8));
      const label = `${first.descricao.replace(/\s+d[oa]\s+(?:primeir[oa]|1[ªº])\s+/iu, ' da ').replace(/^Data\s+d[oa]\s+/iu, '').replace(/^(?:primeir[oa]|1[ªº])\s+/iu, '')}`;
      const named = label.charAt(0).toUpperCase() + label.slice(1);
      items.push({ descricao: `${named} (todo dia ${n})`, data: first.data, recorrencia: 'mensal', trecho: first.trecho, role: 'monthly' });
      firstRule ??= `dia ${n} de cada mês`;
    }
  }
  return firstRule;
}

// «1ª   05/01/2027   610,76» on consecutive lines: a schedule whose days fall on one day of each month.
const SCHEDULE_ROW = /^[ \t]*(?:\d{1,2}[ªº]?(?:\/\d{1,2})?|[\p{L}]{3,12}\/?\d{0,4})?[ \t]+(\d{2})[/.](\d{2})[/.](\d{4})(?![/.\d])/u;

/** A schedule of at least three consecutive months on one day, as its first day and that day. */
function scheduleRule(ctx: Ctx): { first: string; day: number; at: number } | undefined {
  const lines = ctx.view.slice(0, 200_000).split('\n');
  let run: { key: string; month: number; at: number }[] = [];
  let offset = 0;
  let best: { first: string; day: number; at: number } | undefined;
  const close = () => {
    if (run.length >= 3 && !best) best = { first: run[0].key, day: Number(run[0].key.slice(8)), at: run[0].at };
    run = [];
  };
  for (const line of lines) {
    const m = SCHEDULE_ROW.exec(line);
    if (m) {
      const key = `${m[3]}-${m[2]}-${m[1]}`;
      const month = Number(m[3]) * 12 + Number(m[2]);
      const last = run[run.length - 1];
      if (last && !(month === last.month + 1 && key.slice(8) === last.key.slice(8))) close();
      run.push({ key, month, at: offset + (m.index ?? 0) + m[0].length - 10 });
    } else if (line.trim() !== '') close();
    offset += line.length + 1;
  }
  close();
  return best;
}

const MONTHLY_INSTALMENTS = /(?:parcelas|presta[çc][õo]es|descontos|mensalidades)\s+(?:\p{L}+\s+){0,2}mensais|mensais\s+e\s+(?:sucessivas|consecutivas)|(?:parcelas|presta[çc][õo]es)\s+(?:ser[ãa]o\s+)?(?:descontad|debitad|pag)[ao]s\s+mensalmente/iu;
const FIRST_INSTALMENT = /primeir[oa]|1[ªº]/iu;

const RELATIVE =
  /(?<!\d)(\d{1,4})\s*(?:\([^)]{0,30}\)\s*)?(dias?|semanas?|meses|m[eê]s|anos?)\s*(?:(úteis|uteis|corridos)\s*)?(?:a\s+contar\s+d[aoe]s?|contad[oa]s?\s+(?:a\s+partir\s+)?d[aoe]s?|ap[oó]s\s+(?:[ao]s?\s+)?|depois\s+d[aoe]s?|a\s+partir\s+d[aoe]s?|d[oa]s?\s+(?=(?:in[íi]cio|assinatura|recebimento|entrega|emiss[ãa]o|ades[ãa]o|contrata[çc][ãa]o)(?![\p{L}])))\s*/giu;
/**
 * Reads a length with no starting point of its own; derivedDates counts it from the start anchor.
 */
const TERM = /(?:prazo|vig[êe]ncia|dura[çc][ãa]o)(?:\s+d[aoe]s?\s+[\p{L}]+)?\s+(?:[ée]\s+|ser[áa]\s+)?de\s+(\d{1,3})\s*(?:\([^)]{0,30}\)\s*)?(meses|anos?)/iu;
const LOYALTY = /(?:fidelidade|perman[êe]ncia\s+m[íi]nima)[^.;]{0,60}?(?<!\d)(\d{1,3})\s*(?:\([^)]{0,30}\)\s*)?(meses|anos?)/iu;

function shift(key: string, amount: number, unit: string, business: boolean): string {
  if (/^m/i.test(unit)) return addMonths(key, amount);
  if (/^s/i.test(unit)) return addDays(key, amount * 7);
  if (/^a/i.test(unit)) return addMonths(key, amount * 12);
  return business ? addBusinessDays(key, amount) : addDays(key, amount);
}

// «após a alta», «a contar do recebimento desta»: the event a count starts from.
const EVENT_PHRASE = /^(?:[ao]s?\s+|d[ao]s?\s+|sua\s+)?([\p{L}][\p{L}\s-]{2,50}?)(?=[,.;:()–—]|\s+[–—-]\s|\s+(?:d[aoe]s?\s+(?:presente|carta|notifica)|para|sob|sem|sendo|e\s|ou\s|quando)|$)/iu;
// Counts from a due day or a default are consequences, read as warnings; from a birth, nothing.
// A cancellation, a claim or a request has no day until it happens.
const NO_ANCHOR_EVENT = /^(?:venc|pagam|inadim|atras|nasci|utiliz|uso|cancel|rescis|resil|desist|sinist|encerr|mudan|solicit|pedido|requer|extin|quita|ocorr|contempl|mora)/u;
// «A ata será enviada … após a assembleia»: what the other party will do is no task of the reader's.
// Money coming back to the reader is theirs to expect, though.
const PASSIVE = /ser(?:[áa]|[ãa]o)\s+(?:\p{L}+\s+)?\p{L}+(?:ad|id)[oa]s?(?![\p{L}])/iu;
const OWED_BACK = /cau[çc][ãa]o|dep[óo]sito|restitu|reembols|devolvid[oa]s?\s+(?:ao|[àa])\s/iu;
// «Contemplada por lance, a cota deverá pagar … após a assembleia», «Finda a locação, … após a
// entrega das chaves»: a count that runs only if something happens, or from an event at the end.
const HYPOTHETICAL = /^\s*(?:[\d.]+\s*[-–.)]?\s*)?(?:se|caso|em\s+caso|havendo|ocorrendo|na\s+hip[óo]tese|quando|contemplad[oa]s?|find[oa]s?|encerrad[oa]s?|terminad[oa]s?|extint[oa]s?|rescindid[oa]s?)(?![\p{L}])|ao\s+(?:t[ée]rmino|final|fim)\s+d/iu;
const OWN_LETTER = /^(?:d[aoe]s?\s+)?(?:data\s+d[aoe]\s+)?(?:emiss[ãa]o|expedi[çc][ãa]o|data)\s+(?:desta|deste|da\s+presente|do\s+presente)(?![\p{L}])/iu;
const GENERIC_EVENT = /^(?:assin|celeb|inici|ades|contrat|matric|ativa|entreg)/u;

function anchorOf(after: string, anchors: Anchors, items: DeadlineFact[], events: EventIndex, clauseText: string): string | undefined {
  const dates = readDates(after.slice(0, 60));
  if (dates.length > 0 && dates[0].start <= 3) return dates[0].key;
  // «contados da citação em 11/01/2027»: the event, then its own date.
  if (dates.length > 0 && EVENT_THEN_DATE.test(after.slice(0, dates[0].start))) return dates[0].key;
  if (/^entrega\s+final/iu.test(after)) return items.find((item) => /^Entrega final/.test(item.descricao))?.data ?? anchors.delivery;
  // «contados da emissão desta notificação»: the letter's own date.
  if (OWN_LETTER.test(after)) return anchors.issued;
  // «da assinatura da ATPV-e» is another signing than the agreement's: the day the text gives it.
  const words = eventWords(EVENT_PHRASE.exec(after)?.[1] ?? '');
  if (words.length > 0 && !(GENERIC_EVENT.test(words[0]) && namesOwnDocument(words))) {
    return NO_ANCHOR_EVENT.test(words[0]) || HYPOTHETICAL.test(clauseText) ? undefined : eventDay(events, words);
  }
  // «da data da adesão», «da sua assinatura»: the agreement's own days.
  const own = after.replace(/^(?:(?:d[aoe]s?|sua|seu)\s+)?(?:data\s+d[aoe]s?\s+)?/iu, '');
  if (/^(?:assinatura|celebra)/iu.test(own)) return anchors.signature;
  if (/^entrega/iu.test(own)) return anchors.delivery;
  if (/^(?:in[íi]cio|ades[ãa]o|contrata[çc][ãa]o|matr[íi]cula|ativa[çc][ãa]o)/iu.test(own)) return anchors.start ?? anchors.signature;
  return undefined;
}

const PERIOD_WORD = /\d\s*(?:\([^)]{0,30}\)\s*)?(?:dias?|semanas?|meses|m[eê]s|anos?)(?![\p{L}])/giu;
// «até 30 dias antes do início das aulas»: a day counted back from a dated event.
const BEFORE_EVENT = /(?<!\d)(\d{1,3})\s*(?:\([^)]{0,30}\)\s*)?(dias|semanas|meses)\s*(?:corridos\s*)?antes\s+d[aoe]s?\s*/giu;
const MEDICINE = /(?<![\p{L}])(?:\d+\s?(?:mg|mcg|ml|g|UI)|comprimidos?|c[áa]psulas?|gotas|tomar|aplicar|ampola|xarope|pomada)(?![\p{L}])/iu;
const LEAVE = /afastamento|licen[çc]a|repouso/iu;
const COURSE = /(?<![\p{L}])(?:por|durante)\s+(\d{1,3})\s*(?:\([^)]{0,20}\)\s*)?dias[^.;]{0,40}?(?:come[çc]ando|iniciando|a\s+partir|a\s+contar)\s+(?:em|de|d[oa]|no\s+dia)?\s*/iu;
const SAYS_THE_DAY = /^[^.;]{0,80}?(?:ou\s+seja|isto\s+[ée])\s*,?\s*(?:at[ée]\s+|em\s+|no\s+dia\s+)?\d{1,2}[/.]\d{1,2}[/.]\d{2,4}/iu;
const END_EVENT = /^(?:termi|fim|final|encer|venc|renov|prazo)/u;

/**
 * What a counted day is for, from the words before the count; none when they say nothing of it,
 * since a day counted from another with no purpose is a guess.
 */
function countedLabel(ctx: Ctx, clause: string, before: string, after: string): { role: DateRole; named: string } | undefined {
  const role = roleOf(before, '') ?? 'deadline';
  if (role === 'skip') return undefined;
  const label = labelOf(role, clause, ctx.kind, before);
  // The task named right before the count says more than a «Prazo» read from further back.
  const named = role === 'deadline' ? (purposeOf(before, after) ?? (label === 'Prazo' ? undefined : label)) : label;
  return named ? { role, named } : undefined;
}

function derivedDates(ctx: Ctx, items: DeadlineFact[], anchors: Anchors, undated: UndatedCount[]): void {
  const events = eventIndex(ctx.clauses, ctx.dates);
  const add = (descricao: string, data: string, clause: Sentence, role: string, focus?: { start: number; end: number }) => {
    items.push({ descricao, data, date_origin: 'DERIVED', trecho: trechoOf(ctx.text, clause, focus), role });
  };
  const hits = new Set([...matchesByClause(ctx.view, ctx.clauses, PERIOD_WORD).keys()].filter((index) => !ctx.examples.has(index)));
  ctx.clauses.forEach((clause, clauseIndex) => {
    if (!hits.has(clauseIndex)) return;
    const slice = clause.text;
    let termDone = false;
    for (const m of slice.matchAll(RELATIVE)) {
      // «… contados do recebimento do crédito – ou seja, até 04/01/2027»: the text says the day itself.
      if (SAYS_THE_DAY.test(slice.slice(m.index + m[0].length, m.index + m[0].length + 120))) continue;
      const anchor = anchorOf(slice.slice(m.index + m[0].length), anchors, items, events, slice);
      if (!anchor) {
        // No day to count from: the count itself is what the reader must know, never a made-up day.
        const event = /^(?:[ao]s?\s+|d[ao]s?\s+)?([\p{L}][\p{L}\s]{2,40}?)(?=[,.;:()]|\s+(?:d[aoe]s?\s+(?:presente|carta|notifica)|para|sob|sem|sendo|e\s)|$)/iu.exec(slice.slice(m.index + m[0].length));
        if (event && undated.length < 5) {
          const business = Boolean(m[3]) && /[úu]teis/iu.test(m[3]);
          const unit = /^s/iu.test(m[2]) ? (m[1] === '1' ? 'semana' : 'semanas') : /^m/iu.test(m[2]) ? (m[1] === '1' ? 'mês' : 'meses') : /^a/iu.test(m[2]) ? (m[1] === '1' ? 'ano' : 'anos') : m[1] === '1' ? 'dia' : 'dias';
          undated.push({ count: `${m[1]} ${unit}${business ? ' úteis' : ''}`, from: event[1].trim().toLowerCase(), trecho: trechoOf(ctx.text, clause, { start: clause.start + m.index, end: clause.start + m.index + m[0].length }) });
        }
        continue;
      }
      const amount = Number(m[1]);
      const before = slice.slice(Math.max(0, m.index - 120), m.index);
      const focus = { start: clause.start + m.index, end: clause.start + m.index + m[0].length };
      if (/fidelidade|perman[êe]ncia/iu.test(before)) {
        const end = shift(anchor, amount, m[2], false);
        if (!anchors.loyaltyEnd) {
          anchors.loyaltyEnd = end;
          add('Fim da fidelidade', end, clause, 'loyalty', focus);
        }
        termDone = true;
        continue;
      }
      if (/(?:prazo|vig[êe]ncia|vigorar[áa]|vigorar|dura[çc][ãa]o|valer[áa])[^.;]{0,40}$/iu.test(before) && /^m|^a/i.test(m[2])) {
        termDone = true;
        if (anchors.end) continue;
        const end = addDays(shift(anchor, amount, m[2], false), -1);
        anchors.end = end;
        anchors.start ??= anchor;
        add(`Término${/loca/i.test(slice) ? ' da locação' : ' da vigência'}`, end, clause, 'end', focus);
        continue;
      }
      if (anchor !== anchors.signature && anchor !== anchors.start && anchor !== anchors.delivery && PASSIVE.test(before) && !OWED_BACK.test(before)) continue;
      const counted = countedLabel(ctx, slice, before, slice.slice(m.index + m[0].length));
      if (!counted) continue;
      const { role, named } = counted;
      if (role === 'delivery' && !anchors.delivery) anchors.delivery = shift(anchor, amount, m[2], Boolean(m[3]) && /[úu]teis/i.test(m[3]));
      add(named, shift(anchor, amount, m[2], Boolean(m[3]) && /[úu]teis/i.test(m[3])), clause, role, focus);
    }
    // «por 7 (sete) dias, começando em 24/12/2026»: a course's last day.
    const course = COURSE.exec(slice);
    // Only a medicine's course ends a treatment; a leave ends a leave; other periods say nothing here.
    const medicine = course !== null && MEDICINE.test(slice);
    const leave = course !== null && !medicine && LEAVE.test(slice);
    if (course && (medicine || leave)) {
      const from = ctx.dates[clauseIndex].find((d) => d.start >= course.index + course[0].length - 2 && d.start <= course.index + course[0].length + 2);
      if (from) {
        const name = slice.slice(0, course.index).replace(/^\s*(?:[-–•*]|\d+[.)])\s*/u, '').split(/\s+\d|\s[–-]\s|[,;:(]/u)[0].trim();
        const label = leave ? 'Último dia do afastamento' : name && name.split(' ').length <= 8 ? `Último dia do tratamento: ${name}` : 'Último dia do tratamento';
        add(label, addDays(from.key, Number(course[1]) - 1), clause, 'course', { start: clause.start + course.index, end: clause.start + course.index + course[0].length });
      }
    }
    for (const m of slice.matchAll(BEFORE_EVENT)) {
      const after = slice.slice(m.index + m[0].length);
      const words = eventWords(EVENT_PHRASE.exec(after)?.[1] ?? '');
      if (words.length === 0 || END_EVENT.test(words[0]) || NO_ANCHOR_EVENT.test(words[0])) continue;
      const anchor = HYPOTHETICAL.test(slice) ? undefined : eventDay(events, words);
      if (!anchor) continue;
      const counted = countedLabel(ctx, slice, slice.slice(Math.max(0, m.index - 120), m.index), after);
      if (!counted) continue;
      const { role, named } = counted;
      const amount = Number(m[1]);
      const day = /^m/iu.test(m[2]) ? addMonths(anchor, -amount) : addDays(anchor, -(amount * (/^s/iu.test(m[2]) ? 7 : 1)));
      add(named, day, clause, role, { start: clause.start + m.index, end: clause.start + m.index + m[0].length });
    }
    if (termDone) return;
    const loyalty = LOYALTY.exec(slice);
    const loyaltyFrom = anchors.start ?? anchors.signature;
    if (loyalty && loyaltyFrom && !anchors.loyaltyEnd) {
      anchors.loyaltyEnd = shift(loyaltyFrom, Number(loyalty[1]), loyalty[2], false);
      add('Fim da fidelidade', anchors.loyaltyEnd, clause, 'loyalty');
      return;
    }
    const term = TERM.exec(slice);
    if (term && anchors.start && !anchors.end && ctx.dates[clauseIndex].length === 0) {
      anchors.end = addDays(shift(anchors.start, Number(term[1]), term[2], false), -1);
      add(`Término${/loca/i.test(slice) ? ' da locação' : ' da vigência'}`, anchors.end, clause, 'end');
    }
  });
}

const AUTO_RENEWAL = /renova\p{L}*\s*(?:\.{3,}|:|\s[ée]|\sser[áa])?\s*(?:autom[aá]tica|automaticamente)|renova[çc][ãa]o\s+autom[áa]tica|(?:prorrogad[oa]|renovad[oa])s?\s+(?:autom[aá]tica|automaticamente)|renovar[aá]\s+automaticamente/iu;
const NOTICE = /(?:anteced[eê]ncia|aviso\s+pr[ée]vio|comunica[çc][ãa]o\s+pr[ée]via)\s*(?:m[ií]nima\s+)?(?:de\s+)?(?:pelo\s+menos\s+)?(\d{1,3})\s*(?:\([^)]{0,30}\)\s*)?(dias|meses|m[eê]s)|(?<!\d)(\d{1,3})\s*(?:\([^)]{0,30}\)\s*)?(dias|meses)\s+(?:de\s+anteced[eê]ncia|antes\s+d[oa])/iu;

/**
 * `notice` and `lastDay` are filled only as far as the text allows; `clause` alone is enough to
 * report an automatic renewal.
 */
export type RenewalFact = { notice?: string; lastDay?: string; clause: Sentence };

// «comunicar … com antecedência mínima de 30 dias do término da vigência»: a notice the reader gives before the end.
const NOTICE_TO_END = /(?:anteced[eê]ncia|aviso\s+pr[ée]vio|comunica[çc][ãa]o\s+pr[ée]via)[^.;]{0,60}?(?:d[oa]|antes\s+d[oa])\s+(?:data\s+d[eo]\s+)?(?:t[ée]rmino|fim|final|encerramento|vencimento)(?:\s+d[aoe]s?\s+(?:vig[êe]ncia|contrato|prazo|ap[óo]lice|per[íi]odo|plano|seguro|loca[çc][ãa]o))?/iu;
const READER_NOTICE = /(?<![\p{L}])(?:comunicar|manifest\p{L}*|avisar|notificar|informar|solicitar|n[ãa]o\s+desej\p{L}*)(?![\p{L}])/iu;

function renewal(ctx: Ctx, items: DeadlineFact[], anchors: Anchors): RenewalFact | undefined {
  // The first renewal the text does not deny («não será renovado automaticamente» is none).
  const pattern = new RegExp(AUTO_RENEWAL.source, 'giu');
  let index = -1;
  for (let m = pattern.exec(ctx.view); m && index < 0; m = pattern.exec(ctx.view)) {
    const at = clauseAt(ctx.clauses, m.index);
    if (at >= 0 && !isDenied(ctx.view, ctx.clauses[at].start, m)) index = at;
  }
  if (index < 0) {
    noticeBeforeEnd(ctx, items, anchors);
    return undefined;
  }
  const clause = ctx.clauses[index];
  // «Renovação ...... automática» in a table, the notice in a later clause on renewing.
  const noticeClause = [clause, ctx.clauses[index + 1]].find((c) => c && NOTICE.test(c.text)) ?? ctx.clauses.slice(index + 2).find((c) => /renova/iu.test(c.text) && NOTICE_TO_END.test(c.text));
  const fact: RenewalFact = { clause };
  if (!noticeClause) return fact;
  const notice = NOTICE.exec(noticeClause.text);
  if (!notice) return fact;
  const amount = Number(notice[1] ?? notice[3]);
  const unit = notice[2] ?? notice[4];
  fact.notice = `${amount} ${/^m/i.test(unit) ? (amount === 1 ? 'mês' : 'meses') : amount === 1 ? 'dia' : 'dias'}`;
  const own = readDates(clause.text).find((mention) => roleOf(clause.text.slice(0, mention.start), '') === 'renewal');
  const renewalDay = own?.key ?? (/fidelidade/iu.test(clause.text) ? anchors.loyaltyEnd : undefined) ?? anchors.end ?? anchors.loyaltyEnd;
  if (!renewalDay) return fact;
  fact.lastDay = /^m/i.test(unit) ? addMonths(renewalDay, -amount) : addDays(renewalDay, -amount);
  items.push({ descricao: 'Último dia para cancelar a renovação', data: fact.lastDay, date_origin: 'DERIVED', trecho: trechoOf(ctx.text, noticeClause), role: 'renewal-notice' });
  return fact;
}

/** With no automatic renewal, the last day the reader can give the notice the text asks before the end. */
function noticeBeforeEnd(ctx: Ctx, items: DeadlineFact[], anchors: Anchors): void {
  if (!anchors.end) return;
  const clause = ctx.clauses.find((c) => NOTICE_TO_END.test(c.text) && READER_NOTICE.test(c.text));
  const notice = clause ? NOTICE.exec(clause.text) : null;
  if (!clause || !notice) return;
  const amount = Number(notice[1] ?? notice[3]);
  const unit = notice[2] ?? notice[4];
  const lastDay = /^m/i.test(unit) ? addMonths(anchors.end, -amount) : addDays(anchors.end, -amount);
  const descricao = /renova/iu.test(clause.text) ? 'Último dia para cancelar a renovação' : `Último dia para avisar (${amount} ${/^m/i.test(unit) ? 'meses' : 'dias'} antes do fim)`;
  items.push({ descricao, data: lastDay, date_origin: 'DERIVED', trecho: trechoOf(ctx.text, clause), role: 'renewal-notice' });
}

function unique(items: DeadlineFact[]): DeadlineFact[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    // Same label, ignoring case, and same day count as one item. The first is kept, so a date
    // written in the text wins over an equal one derived later.
    const key = `${item.descricao.toLowerCase()}|${item.data}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// «decorridos 15 dias do vencimento os serviços poderão ser suspensos», «30 dias após o vencimento, o
// nome será negativado»: what happens to the reader a count after the one due day of the bill.
const AFTER_DUE = /(?:(?:decorrid[oa]s|passad[oa]s|ap[óo]s)\s+(\d{1,3})\s*(?:\([^)]{0,30}\)\s*)?dias\s*(?:(úteis|uteis|corridos)\s*)?d[oa]\s+(?:seu\s+)?vencimento|(?<!\d)(\d{1,3})\s*(?:\([^)]{0,30}\)\s*)?dias\s*(?:(úteis|uteis|corridos)\s*)?(?:ap[óo]s|contad[oa]s\s+d)[oa]?\s+(?:o\s+|seu\s+)?vencimento)/iu;
const AFTER_DUE_CONSEQUENCE: [RegExp, string][] = [
  [/suspens|suspend|bloque/iu, 'Suspensão do serviço se não pagar'],
  [/cort[ae]|interrup/iu, 'Corte do fornecimento se não pagar'],
  [/negativ|SPC|Serasa|prote[çc][ãa]o\s+ao\s+cr[ée]dito/iu, 'Negativação do nome se não pagar'],
  [/protest/iu, 'Protesto se não pagar'],
];

function afterDueDays(ctx: Ctx, items: DeadlineFact[]): void {
  const dues = [...new Set(items.filter((item) => (item.role === 'due' || item.role === 'boleto-due') && item.data >= ctx.today).map((item) => item.data))];
  if (dues.length !== 1) return;
  const seen = new Set<string>();
  for (const index of matchesByClause(ctx.view, ctx.clauses, new RegExp(AFTER_DUE.source, 'giu')).keys()) {
    if (ctx.examples.has(index)) continue;
    const clause = ctx.clauses[index];
    const m = AFTER_DUE.exec(clause.text);
    if (!m) continue;
    const after = clause.text.slice(m.index + m[0].length, m.index + m[0].length + 160);
    const label = AFTER_DUE_CONSEQUENCE.find(([pattern]) => pattern.test(after))?.[1];
    if (!label || seen.has(label)) continue;
    seen.add(label);
    const amount = Number(m[1] ?? m[3]);
    const business = /[úu]teis/iu.test(m[2] ?? m[4] ?? '');
    const data = business ? addBusinessDays(dues[0], amount) : addDays(dues[0], amount);
    items.push({ descricao: label, data, date_origin: 'DERIVED', trecho: trechoOf(ctx.text, clause, { start: clause.start + m.index, end: clause.start + m.index + m[0].length }), role: 'consequence-day' });
  }
}

/** When each waiting period of a health plan ends, counted from the plan's start. */
function waitingEnds(ctx: Ctx, waiting: readonly WaitingPeriod[], items: DeadlineFact[], anchors: Anchors): void {
  const start = anchors.start;
  if (!start) return;
  for (const period of waiting) {
    // Hours do not move a day key, and shift would take the number for days.
    if (period.unit === 'horas') continue;
    const focus = { start: period.clause.start + period.at, end: period.clause.start + period.at + period.length };
    items.push({
      descricao: waitingEndLabel(period.what),
      data: shift(start, period.amount, period.unit, false),
      date_origin: 'DERIVED',
      trecho: trechoOf(ctx.text, period.clause, focus),
      role: 'waiting',
    });
  }
}

/** `waiting`: a health plan's waiting periods, whose ends are deadlines too. */
export function readDeadlines({ waiting = [], examples = new Set(), ...input }: Omit<Ctx, 'dates' | 'examples'> & { waiting?: readonly WaitingPeriod[]; examples?: ReadonlySet<number> }): DeadlineReading & { renewal?: RenewalFact } {
  const ctx: Ctx = { ...input, examples, dates: datesByClause(input.view, input.clauses, examples) };
  const items: DeadlineFact[] = [];
  const anchors: Anchors = {};
  explicitDates(ctx, items, anchors);
  const monthlyDay = monthlyDueDays(ctx, items, anchors);
  const undated: UndatedCount[] = [];
  derivedDates(ctx, items, anchors, undated);
  waitingEnds(ctx, waiting, items, anchors);
  afterDueDays(ctx, items);
  const renewalFact = renewal(ctx, items, anchors);
  return { items: unique(items), anchors, monthlyDay, renewal: renewalFact, undated };
}

export { brDate };
