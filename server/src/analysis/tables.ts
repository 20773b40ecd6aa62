// Tables as extracted text: a heading line in capitals over rows whose cells are set apart by
// leaders of dots or runs of spaces. A value's column heading says what it is («LIMITE MÁXIMO
// DE INDENIZAÇÃO», «VENCIMENTO», «TOTAL A PAGAR»), and a heading over a block says what its rows are.

const CELL_GAP = /\s*(?:\.{3,}|…+|_{3,}|\t|\s{2,}|\|)\s*/u;
const ROW_GAP = /\.{3,}|…{2,}|\t|\S\s{2,}\S|\|/u;
const MAX_LINES_UP = 15;
const MAX_REACH = 2500;

export type Column = {
  /** The heading line over the block the value stands in. */
  heading: string;
  /** The heading of the value's own column, when the heading has as many cells as the row. */
  column?: string;
  /** The row's first cell: what the row is about. */
  row: string;
};

function lineAround(view: string, at: number): { start: number; end: number } {
  let start = at;
  while (start > 0 && at - start < 400 && view[start - 1] !== '\n') start -= 1;
  let end = at;
  while (end < view.length && end - at < 400 && view[end] !== '\n') end += 1;
  return { start, end };
}

/** A heading: no amount, and in capitals (at least its first two words). */
function isHeading(line: string): boolean {
  const text = line.trim();
  if (text.length < 4 || text.length > 160 || /R\s?\$|\d{1,3},\d{2}(?!\d)/u.test(text)) return false;
  return !/\p{Ll}/u.test(text) ? /\p{Lu}{3}/u.test(text) : /^[\p{Lu}\d]{3,}(?:\s+[–—-])?\s+[\p{Lu}]{2,}/u.test(text);
}

/** The column of the value at `at`, when it stands in a row of a table under a heading. */
export function columnAt(view: string, at: number): Column | undefined {
  const line = lineAround(view, at);
  const rowText = view.slice(line.start, line.end);
  if (!ROW_GAP.test(rowText)) return undefined;
  let end = line.start - 1;
  for (let up = 0; up < MAX_LINES_UP && end > 0 && line.start - end < MAX_REACH; up += 1) {
    let start = end;
    while (start > 0 && view[start - 1] !== '\n') start -= 1;
    const text = view.slice(start, end);
    if (text.trim() === '') return undefined;
    if (isHeading(text)) {
      const headings = text.trim().split(CELL_GAP);
      const cells = rowText.trim().split(CELL_GAP);
      const offset = at - line.start - (rowText.length - rowText.trimStart().length);
      let index = 0;
      for (let seen = 0, i = 0; i < cells.length; i += 1) {
        const found = rowText.trim().indexOf(cells[i], seen);
        if (found > offset) break;
        index = i;
        seen = found + cells[i].length;
      }
      // A cell that names itself («Leitura atual: 16/12/2026») is read by its own name.
      const own = cells[index]?.includes(':');
      return { heading: text.trim(), column: headings.length === cells.length && !own ? headings[index] : undefined, row: cells[0] ?? '' };
    }
    end = start - 1;
  }
  return undefined;
}

// «DEMONSTRATIVO ..... VALOR R$», «VALOR (R$)»: a heading whose column holds amounts without «R$».
const MONEY_COLUMN = /(?:VALOR(?:ES)?\s*\(?|\(|EM\s+|[ \t]{2,})R\$\)?[ \t]*$/iu;
const ROW_AMOUNT = /^[ \t]*((?:[\p{L}(]|\d{1,2}(?:[ªº]|\/\d{1,2}(?!\/)))[^\n]{1,80}?)[ \t]*(?:\.{3,}|…+|\t|[ ]{2,})[^\n]*?(?<![\d.,])(\d{1,3}(?:\.\d{3})*,\d{2})[ \t]*(?:(?:por|ao|\/)\s*m[êe]s|mensais)?[ \t]*$/u;

/** The ends of the lines whose last column heading is in reais. */
function moneyHeadings(view: string): number[] {
  const ends: number[] = [];
  for (let at = view.indexOf('R$'); at >= 0; at = view.indexOf('R$', at + 2)) {
    let end = at + 2;
    while (end < view.length && (view[end] === ')' || view[end] === ' ' || view[end] === '\t')) end += 1;
    if (end < view.length && view[end] !== '\n') continue;
    const line = view.slice(Math.max(0, at - 12), end);
    if (MONEY_COLUMN.test(line)) ends.push(end);
  }
  return ends;
}

/** `heading`: the column headings' line and the title line above it; `column`: the heading of the amounts' column; `title`: the line above the headings. */
export type RowAmount = { label: string; value: number; start: number; end: number; heading: string; column: string; title: string };

/** The amounts of the rows under a heading whose column is in reais, up to the block's end. */
export function moneyTableRows(view: string): RowAmount[] {
  const rows: RowAmount[] = [];
  if (!view.includes('R$')) return rows;
  for (const headingEnd of moneyHeadings(view)) {
    // The heading line and, when the line above it is not blank, that title too.
    const lineStart = view.lastIndexOf('\n', headingEnd - 1);
    const titleStart = lineStart > 0 ? view.lastIndexOf('\n', lineStart - 1) : lineStart;
    const from = view.slice(titleStart + 1, lineStart).trim() !== '' ? titleStart : lineStart;
    const heading = view.slice(from + 1, headingEnd).replace(/\s+/g, ' ').trim();
    const headingLine = view.slice(lineStart + 1, headingEnd);
    const column = headingLine.trim().split(CELL_GAP).pop() ?? '';
    const title = from === lineStart ? '' : view.slice(from + 1, lineStart).trim();
    let at = headingEnd + 1;
    while (at < view.length) {
      let end = view.indexOf('\n', at);
      if (end < 0) end = view.length;
      const line = view.slice(at, end);
      if (line.trim() === '' || line.length > 200) break;
      const m = ROW_AMOUNT.exec(line);
      if (m) {
        const start = at + line.lastIndexOf(m[2]);
        rows.push({ label: m[1].replace(/\s+/g, ' ').trim(), value: Number(m[2].replace(/\./g, '').replace(',', '.')), start, end: start + m[2].length, heading, column, title });
      }
      at = end + 1;
    }
  }
  return rows;
}
