// Pix "copia e cola" codes: EMV merchant-presented payloads (ID, two-digit length, value), opened
// by 000201 and closed by the CRC16/CCITT-FALSE of everything up to and including "6304".

export type PixLookup =
  | { found: 'valid'; payload: string; amount: number | null; merchantName?: string }
  | { found: 'invalid' }
  | { found: 'none' };

/** CRC16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF, no reflection) of the UTF-8 bytes, as four upper-case hex digits. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

type Field = { id: string; value: string };

type Parsed = { payload: string; fields: Field[]; crc: string };

const TWO_DIGITS = /^\d{2}$/;
const PIX_DOMAIN = 'br.gov.bcb.pix';

/** Reads the fields from `start`; null when the structure breaks before the CRC field. */
function parseAt(text: string, start: number): Parsed | null {
  const fields: Field[] = [];
  let at = start;
  // A payload holds at most 512 characters; the bound keeps a long digit run from costing more.
  while (at - start < 600) {
    const id = text.slice(at, at + 2);
    const length = text.slice(at + 2, at + 4);
    if (!TWO_DIGITS.test(id) || !TWO_DIGITS.test(length)) return null;
    const size = Number(length);
    const value = text.slice(at + 4, at + 4 + size);
    if (value.length !== size) return null;
    if (id === '63') {
      if (size !== 4 || !/^[0-9A-Fa-f]{4}$/.test(value)) return null;
      return { payload: text.slice(start, at + 8), fields, crc: value };
    }
    fields.push({ id, value });
    at += 4 + size;
  }
  return null;
}

function subFields(value: string): Field[] {
  const found: Field[] = [];
  for (let at = 0; at + 4 <= value.length; ) {
    const id = value.slice(at, at + 2);
    const length = value.slice(at + 2, at + 4);
    if (!TWO_DIGITS.test(id) || !TWO_DIGITS.test(length)) break;
    found.push({ id, value: value.slice(at + 4, at + 4 + Number(length)) });
    at += 4 + Number(length);
  }
  return found;
}

function isPix(fields: Field[]): boolean {
  if (fields[0]?.id !== '00' || fields[0].value !== '01') return false;
  return fields.some((field) => {
    const id = Number(field.id);
    return id >= 26 && id <= 51 && subFields(field.value).some((sub) => sub.id === '00' && sub.value.toLowerCase() === PIX_DOMAIN);
  });
}

function amountOf(fields: Field[]): number | null {
  const value = fields.find((field) => field.id === '54')?.value;
  if (!value || !/^\d+(?:\.\d{1,2})?$/.test(value)) return null;
  const amount = Number(value);
  return amount > 0 ? amount : null;
}

/** Extracted text breaks long codes over lines; a payload may continue after a line break. */
function joinedFrom(text: string, start: number): string {
  return text.slice(start, start + 800).replace(/[ \t]*\r?\n[ \t]*/g, '');
}

// Joining lines costs a copy; a document holds a few codes, so a few tries are plenty and keep
// a text full of near-codes linear.
const MAX_JOINED_TRIES = 20;

/**
 * The first Pix payload in the text whose CRC holds. A payload whose structure reads but whose CRC
 * fails is reported as invalid (when no good one exists); it is never answered.
 */
export function findPix(text: string): PixLookup {
  let sawBroken = false;
  let joinedTries = 0;
  for (let start = text.indexOf('000201'); start !== -1; start = text.indexOf('000201', start + 1)) {
    if (start > 0 && /[0-9A-Za-z]/.test(text[start - 1])) continue;
    const direct = parseAt(text, start);
    const wrapped = !direct && joinedTries < MAX_JOINED_TRIES && /[\r\n]/.test(text.slice(start, start + 600));
    if (wrapped) joinedTries++;
    for (const parsed of [direct, wrapped ? parseAt(joinedFrom(text, start), 0) : null]) {
      if (!parsed || !isPix(parsed.fields)) continue;
      if (crc16(parsed.payload.slice(0, -4)) !== parsed.crc.toUpperCase()) {
        sawBroken = true;
        continue;
      }
      const name = parsed.fields.find((field) => field.id === '59')?.value.trim();
      return name
        ? { found: 'valid', payload: parsed.payload, amount: amountOf(parsed.fields), merchantName: name }
        : { found: 'valid', payload: parsed.payload, amount: amountOf(parsed.fields) };
    }
  }
  return sawBroken ? { found: 'invalid' } : { found: 'none' };
}
