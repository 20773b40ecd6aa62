import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { streamsFit } from '../src/processing/pdfStreams';
import { makePdf } from './fixtures';
import { tempDir, usePostgres } from './harness';
import { createTestDatabase } from './support/database';
import { childEnv } from './support/env';

const MIB = 1024 * 1024;
const root = path.resolve(__dirname, '../..');

/** A one-page PDF whose content stream is `data`, coded with `filters`, and `extra` more such streams. */
function pdfWithContent(data: Buffer, filters: string, extra = 0): Buffer {
  const parts: Buffer[] = [];
  const offsets: number[] = [];
  let length = 0;
  const add = (chunk: Buffer | string) => {
    const bytes = typeof chunk === 'string' ? Buffer.from(chunk, 'latin1') : chunk;
    parts.push(bytes);
    length += bytes.length;
  };
  const object = (n: number, body: (Buffer | string)[]) => {
    offsets[n] = length;
    add(`${n} 0 obj\n`);
    body.forEach(add);
    add('\nendobj\n');
  };
  const contents = Array.from({ length: 1 + extra }, (_, i) => `${5 + i} 0 R`).join(' ');
  add('%PDF-1.4\n');
  object(1, ['<< /Type /Catalog /Pages 2 0 R >>']);
  object(2, ['<< /Type /Pages /Kids [3 0 R] /Count 1 >>']);
  object(3, [`<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents [${contents}] >>`]);
  object(4, ['<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>']);
  for (let i = 0; i <= extra; i++) object(5 + i, [`<< /Length ${data.length} /Filter ${filters} >>\nstream\n`, data, '\nendstream']);
  const xref = length;
  add(`xref\n0 ${offsets.length}\n0000000000 65535 f \n${offsets.slice(1).map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`);
  add(`trailer\n<< /Size ${offsets.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(parts);
}

/** `size` bytes of blanks, deflated a mebibyte at a time (nothing of that size is ever held). */
function deflatedBlanks(size: number): Promise<Buffer> {
  const deflate = zlib.createDeflate({ level: 9 });
  const out: Buffer[] = [];
  deflate.on('data', (chunk: Buffer) => out.push(chunk));
  const blanks = Buffer.alloc(MIB, 0x20);
  for (let written = 0; written < size; written += MIB) deflate.write(blanks);
  return new Promise((resolve) => deflate.end(() => resolve(Buffer.concat(out))));
}

// A run of 128 copies of a blank in two bytes: 64 times its size once decoded.
const runLengthBlanks = (bytes: number) => Buffer.alloc(bytes - (bytes % 2), Buffer.from([129, 0x20]));

/**
 * LZW codes of a run of one letter: the letter, then each new entry (one letter longer than the
 * last) until the table is full, then its longest entry `repeats` times; 9 to 12 bits a code, the
 * width growing one code early, as PDF's LZW does by default.
 */
function lzwRun(repeats: number): { data: Buffer; decoded: number } {
  const codes = [65];
  for (let code = 258; code < 4096; code++) codes.push(code);
  for (let i = 0; i < repeats; i++) codes.push(4095);
  codes.push(257);
  const bytes: number[] = [];
  let [next, width, buffer, bits] = [258, 9, 0, 0];
  codes.forEach((code, i) => {
    buffer = (buffer << width) | code;
    bits += width;
    while (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >>> bits) & 255);
    }
    buffer &= (1 << bits) - 1;
    if (i > 0 && next < 4096) next += 1;
    if (next + 1 >= 1 << width && width < 12) width += 1;
  });
  if (bits > 0) bytes.push((buffer << (8 - bits)) & 255);
  // 1 for the letter, then entries of 2 to 3839 letters, then the longest one again and again.
  const entries = 4096 - 258;
  return { data: Buffer.from(bytes), decoded: 1 + (entries * (entries + 3)) / 2 + repeats * (entries + 1) };
}

const bombs = async () => {
  const gib = await deflatedBlanks(1024 * MIB);
  return [
    ['a 1 GiB compressed content stream', pdfWithContent(gib, '/FlateDecode')],
    ['the same written in hexadecimal first', pdfWithContent(Buffer.from(gib.toString('hex').toUpperCase() + '>'), '[/ASCIIHexDecode /FlateDecode]')],
    ['run-length codes of 9 MB (576 MB decoded)', pdfWithContent(runLengthBlanks(9 * 1000 * 1000), '/RunLengthDecode')],
    ['twenty streams of 10 MiB each', pdfWithContent(await deflatedBlanks(10 * MIB), '/FlateDecode', 19)],
    ['LZW codes of 1 MB (2.6 GB decoded)', pdfWithContent(lzwRun(700_000).data, '/LZWDecode')],
  ] as [string, Buffer][];
};

describe('the decoded size of a PDF’s streams', () => {
  test('within the budget for an ordinary PDF, over it for each kind of bomb', async () => {
    expect(await streamsFit(makePdf([['Contrato de locação.']]))).toBe(true);
    expect(await streamsFit(pdfWithContent(await deflatedBlanks(8 * MIB), '/FlateDecode'))).toBe(true);
    // LZW is counted to the byte: a stream that decodes to exactly the budget fits, one more code does not.
    const run = lzwRun(1000);
    expect(await streamsFit(pdfWithContent(run.data, '/LZWDecode'), run.decoded)).toBe(true);
    expect(await streamsFit(pdfWithContent(run.data, '/LZWDecode'), run.decoded - 1)).toBe(false);
    for (const [name, pdf] of await bombs()) {
      expect([name, pdf.length <= 10 * 1000 * 1000, await streamsFit(pdf)]).toEqual([name, true, false]);
    }
  }, 60_000);
});

const status = (pid: number, field: 'VmRSS' | 'VmHWM') => Number(new RegExp(`${field}:\\s+(\\d+) kB`).exec(fs.readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) * 1024;

async function call(url: string, route: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  const response = await fetch(url + route, { ...init, headers });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

describe('a PDF bomb sent to the service', () => {
  const dataDir = tempDir();
  let child: ChildProcess | undefined;
  let database: Awaited<ReturnType<typeof createTestDatabase>> | undefined;
  afterAll(async () => {
    child?.kill('SIGKILL');
    await database?.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('is refused in Portuguese while the service stays within 512 MiB of its idle memory, and an ordinary PDF still reads', async () => {
    database = usePostgres ? await createTestDatabase() : undefined;
    // A process of its own, so that its peak memory is the service's alone.
    child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: root,
      env: childEnv({ PORT: '0', RAVELO_DEV_DATA: dataDir, RAVELO_STEP_DELAY_MS: '0', ...(database ? { DATABASE_URL: database.url } : {}) }),
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child!.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /listening on (http:\/\/\S+)/.exec(out);
        if (match) resolve(match[1]);
      });
      child!.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
    });
    const login = await call(url, '/auth/login', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email: 'demo@ravelo.dev', senha: 'ravelo123' }) });
    const token = login.body.access_token as string;
    const upload = async (pdf: Buffer) => {
      const form = new FormData();
      form.append('arquivo', new Blob([new Uint8Array(pdf)], { type: 'application/pdf' }), 'documento.pdf');
      form.append('document_type', 'contrato');
      const sent = await call(url, '/documents', { method: 'POST', body: form, token });
      expect(sent.status).toBe(201);
      for (;;) {
        const { body } = await call(url, `/documents/${sent.body.documento.id}`, { token });
        if (body.status === 'done' || body.status === 'failed') return body;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    };

    // Warm: the processing threads and the PDF library loaded once.
    expect((await upload(makePdf([['Contrato de locação. O aluguel vence no dia 10.']]))).status).toBe('done');
    const idle = status(child.pid!, 'VmRSS');
    for (const [name, pdf] of await bombs()) {
      const document = await upload(pdf);
      expect([name, document.status, document.error_message]).toEqual([name, 'failed', 'Não foi possível ler este PDF: ele é grande demais depois de aberto.']);
    }
    const peak = status(child.pid!, 'VmHWM');
    console.log(`PDF bombs (${usePostgres ? 'PostgreSQL' : 'SQLite'}): idle ${(idle / MIB).toFixed(0)} MiB, peak ${(peak / MIB).toFixed(0)} MiB`);
    expect(peak - idle).toBeLessThan(512 * MIB);
    expect((await upload(makePdf([['Segunda via. Vencimento em 10/03/2031.']]))).extracted_text).toContain('Vencimento em 10/03/2031');
  }, 180_000);
});
