// How big a PDF's streams become once decoded, counted before the PDF library opens the file: a
// few megabytes of compressed zeros decode to gigabytes, which the library would hold in memory.
// Counting keeps almost nothing: inflated bytes are counted and dropped, LZW and run-length codes
// are counted without being expanded. Images are left out: reading the text never decodes them.
import zlib from 'node:zlib';

/** The decoded bytes all the streams of one PDF may come to. */
export const MAX_DECODED_BYTES = 96 * 1024 * 1024;

type Stream = { filters: string[]; image: boolean; data: Buffer };

const STREAM = /stream\r?\n/g;
const DICTIONARY_LOOKBACK = 4096;

/** Every stream of the file with the filters of its dictionary, as far as they can be read. */
function* streamsOf(pdf: Buffer): Generator<Stream> {
  const text = pdf.toString('latin1');
  STREAM.lastIndex = 0;
  for (let match = STREAM.exec(text); match; match = STREAM.exec(text)) {
    if (text.slice(match.index - 3, match.index) === 'end') continue;
    const start = match.index + match[0].length;
    const end = text.indexOf('endstream', start);
    if (end < 0) return;
    const before = text.slice(Math.max(0, match.index - DICTIONARY_LOOKBACK), match.index);
    const dictionary = before.slice(before.lastIndexOf(' obj') + 1);
    const filter = /\/Filter\s*(\[[^\]]*\]|\/[A-Za-z0-9]+)/.exec(dictionary)?.[1] ?? '';
    yield { filters: filter.match(/\/[A-Za-z0-9]+/g)?.map((name) => name.slice(1)) ?? [], image: /\/Subtype\s*\/Image\b/.test(dictionary), data: pdf.subarray(start, end) };
    STREAM.lastIndex = end + 9;
  }
}

class OverBudget extends Error {}

/** Inflated size, counting and dropping the output; OverBudget past `budget`. A broken stream counts as read so far. */
function inflatedSize(data: Buffer, budget: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const inflate = zlib.createInflate();
    let size = 0;
    inflate.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > budget) {
        inflate.destroy();
        reject(new OverBudget());
      }
    });
    inflate.on('end', () => resolve(size));
    inflate.on('error', () => resolve(size));
    inflate.end(data);
  });
}

/** LZW's decoded size from its codes alone: each new entry is one longer than the one it extends. */
function lzwSize(data: Buffer, earlyChange = 1): number {
  const lengths = new Uint16Array(4097);
  let next = 258;
  let width = 9;
  let previous = -1;
  let size = 0;
  let bits = 0;
  let buffer = 0;
  for (const byte of data) {
    buffer = ((buffer << 8) | byte) >>> 0;
    bits += 8;
    while (bits >= width) {
      bits -= width;
      const code = (buffer >>> bits) & ((1 << width) - 1);
      if (code === 257) return size;
      if (code === 256) {
        [next, width, previous] = [258, 9, -1];
        continue;
      }
      const length = code < 256 ? 1 : code < next ? lengths[code] : previous >= 0 ? (previous < 256 ? 1 : lengths[previous]) + 1 : 1;
      size += length;
      if (previous >= 0 && next < 4096) {
        lengths[next] = (previous < 256 ? 1 : lengths[previous]) + 1;
        next += 1;
      }
      previous = code;
      if (next + earlyChange >= 1 << width && width < 12) width += 1;
    }
  }
  return size;
}

/** Run-length decoded size. */
function runLengthSize(data: Buffer): number {
  let size = 0;
  for (let i = 0; i < data.length; ) {
    const length = data[i];
    if (length === 128) break;
    if (length < 128) {
      size += length + 1;
      i += length + 2;
    } else {
      size += 257 - length;
      i += 2;
    }
  }
  return size;
}

function asciiHex(data: Buffer): Buffer {
  const digits = data.toString('latin1').replace(/>.*$/s, '').replace(/[^0-9a-fA-F]/g, '');
  return Buffer.from(digits.length % 2 ? `${digits}0` : digits, 'hex');
}

function ascii85(data: Buffer): Buffer {
  const text = data.toString('latin1').replace(/^<~/, '').replace(/~>.*$/s, '').replace(/\s/g, '');
  const out: number[] = [];
  for (let i = 0; i < text.length; ) {
    if (text[i] === 'z') {
      out.push(0, 0, 0, 0);
      i += 1;
      continue;
    }
    const group = text.slice(i, i + 5);
    i += 5;
    const padded = group.padEnd(5, 'u');
    let value = 0;
    for (const char of padded) value = value * 85 + (char.charCodeAt(0) - 33);
    const bytes = [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
    out.push(...bytes.slice(0, group.length - 1));
  }
  return Buffer.from(out);
}

/** A stream's decoded size through its filters; the text filters are decoded, the others counted. */
async function decodedSize(stream: Stream, budget: number): Promise<number> {
  let data = stream.data;
  for (const filter of stream.filters) {
    switch (filter) {
      case 'ASCIIHexDecode':
      case 'AHx':
        data = asciiHex(data);
        break;
      case 'ASCII85Decode':
      case 'A85':
        data = ascii85(data);
        break;
      // What follows a counted filter (an image's own coding, mostly) is taken at that size.
      case 'FlateDecode':
      case 'Fl':
        return inflatedSize(data, budget);
      case 'LZWDecode':
      case 'LZW':
        return lzwSize(data);
      case 'RunLengthDecode':
      case 'RL':
        return runLengthSize(data);
      default:
        return data.length;
    }
    if (data.length > budget) throw new OverBudget();
  }
  return data.length;
}

/** Whether every stream the text is read from decodes within `limit` bytes in all. */
export async function streamsFit(pdf: Buffer, limit = MAX_DECODED_BYTES): Promise<boolean> {
  let total = 0;
  try {
    for (const stream of streamsOf(pdf)) {
      if (stream.image) continue;
      total += await decodedSize(stream, limit - total);
      if (total > limit) return false;
    }
  } catch (error) {
    if (error instanceof OverBudget) return false;
    throw error;
  }
  return true;
}
