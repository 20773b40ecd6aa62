/*
 * Checks how text and images are cut, measured and processed, first through the functions
 * directly, then through a running server. Two header builders make images with a declared size
 * but no pixels, and the size tests and upload tests share them. The server tests run in order
 * against one server and account, started before them and removed afterwards with its data
 * directory. Each uploads a document, then polls until the stored status shows how far processing
 * has come.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fileForm, signedInUser, startTestServer, uploadText, waitUntilFinished, type Account, type TestServer } from '../../test/harness';
import { imageSize } from './imageSize';
import { CUT_NOTE, limitText, MAX_TEXT_BYTES } from './textLimit';
import { runInThread } from './thread';

// The first document starts the processing thread (and, with a model, loads the tokenizer).
jest.setTimeout(30_000);

/**
 * 89 characters but 94 bytes in UTF-8, because five letters carry accents; sizes below depend on
 * which of the two is counted.
 */
const SENTENCE = 'O locatário pagará o aluguel até o dia 5 de cada mês, com multa de 2% após o vencimento. ';

/**
 * Builds only the first 33 bytes of a PNG: 8 of signature, 4 of chunk length, 4 of chunk type, 13
 * of header data and 4 of checksum. The checksum stays zero and no pixel data follows, so only a
 * reader of the header can use it.
 */
function png(width: number, height: number): Buffer {
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  header.set([8, 2, 0, 0, 0], 24);
  return header;
}

/**
 * Builds start marker, APP0 segment, frame header and end marker, with no scan. The `frame` byte
 * picks the kind of JPEG: 0xc0 is baseline, 0xc2 progressive.
 */
function jpeg(width: number, height: number, frame = 0xc0): Buffer {
  const app0 = Buffer.from([0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  // A frame header stores height before width, each as two bytes with the high one first: 8000
  // becomes 0x1f 0x40. The length 0x11 is 17 and counts its own two bytes.
  const sof = Buffer.from([0xff, frame, 0x00, 0x11, 8, height >> 8, height & 255, width >> 8, width & 255, 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
  // The lone 0xff before the frame is a fill byte, which JPEG allows ahead of a marker, so the
  // size reader has to step over it.
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app0, Buffer.from([0xff]), sof, Buffer.from([0xff, 0xd9])]);
}

describe('keeping a text to 2 MB', () => {
  test('a text within the limit is kept whole', () => {
    const text = SENTENCE.repeat(1000);
    expect(limitText(text)).toBe(text);
  });

  test.each([
    ['plain sentences', SENTENCE.repeat(40_000)],
    ['letters of two and four bytes', 'Ação à vista 😀 e prazo até 10/03/2031. '.repeat(80_000)],
    ['one long sentence', 'palavra '.repeat(400_000)],
    ['no space at all', 'çã'.repeat(1_200_000)],
  ])('%s: cut within 2 MB, at a sentence end when there is one, followed by the note', (_case, text) => {
    const kept = limitText(text);
    expect(Buffer.byteLength(kept, 'utf8')).toBeLessThanOrEqual(MAX_TEXT_BYTES);
    expect(kept.endsWith(`\n\n${CUT_NOTE}`)).toBe(true);
    // The 2 stands for the two newlines between body and note.
    const body = kept.slice(0, -CUT_NOTE.length - 2);
    // `length` counts UTF-16 units, not bytes, so this is a loose floor that only catches a body
    // cut almost to nothing.
    expect(body.length).toBeGreaterThan(MAX_TEXT_BYTES / 8);
    expect(text.startsWith(body)).toBe(true);
    // U+FFFD would appear if the cut fell inside a multi-byte letter and the bytes were decoded
    // again.
    expect(body).not.toContain('\ufffd');
    if (/[.]/.test(text)) expect(body).toMatch(/\.$/);
  });

  // One repeat is 16 characters and 17 bytes. 100,000 repeats make 1,700,000 bytes, short of 90%
  // of 2 MB; 118,000 make 2,006,000, inside the final tenth. That difference decides whether the
  // cut goes to a sentence end or to a later word.
  const sentenceEnds = (n: number) => 'Cláusula curta. '.repeat(n);
  test.each([
    ['a sentence end early, then letters without a blank', 'Contrato. ' + 'ç'.repeat(1_500_000), /ç$/],
    ['a sentence end early, then words', 'Contrato. ' + 'palavra '.repeat(400_000), /palavra$/],
    ['a sentence end early, then four-byte letters', 'Contrato. ' + '😀'.repeat(800_000), /😀$/],
    ['sentence ends up to the final tenth, then words', sentenceEnds(100_000) + 'palavra '.repeat(100_000), /palavra$/],
    ['a sentence end in the final tenth', sentenceEnds(118_000) + 'x'.repeat(500_000), /curta\.$/],
  ])('%s: at least 90%% of the limit is kept, cut where it should be', (_case, text, ending) => {
    const kept = limitText(text);
    const body = kept.slice(0, -CUT_NOTE.length - 2);
    expect(Buffer.byteLength(kept, 'utf8')).toBeLessThanOrEqual(MAX_TEXT_BYTES);
    // The body is measured without the note and newlines, which also count towards the limit, so
    // it may fall slightly under 90%; the 64 bytes allow for that.
    expect(Buffer.byteLength(body, 'utf8')).toBeGreaterThanOrEqual(0.9 * MAX_TEXT_BYTES - 64);
    // Booleans: a failure must not print two megabytes.
    expect([text.startsWith(body), ending.test(body), /\uFFFD|[\uD800-\uDBFF]$/.test(body)]).toEqual([true, true, false]);
  });
});

describe('image size from the header', () => {
  // Read while the tests are being collected, because the table below needs the bytes before any
  // hook runs.
  const fixture = fs.readFileSync(path.join(__dirname, '../../test/fixtures/texto.png'));

  test.each([
    ['the test photo', fixture, { width: 900, height: 300 }],
    ['a PNG header', png(20_000, 20_000), { width: 20_000, height: 20_000 }],
    ['a baseline JPEG', jpeg(8000, 6000), { width: 8000, height: 6000 }],
    ['a progressive JPEG', jpeg(640, 480, 0xc2), { width: 640, height: 480 }],
    ['a PNG signature and zeros', Buffer.concat([fixture.subarray(0, 8), Buffer.alloc(64)]), undefined],
    ['a JPEG signature and zeros', Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64)]), undefined],
    ['a PNG of no pixels', png(0, 100), undefined],
    ['a JPEG cut before its frame', jpeg(640, 480).subarray(0, 22), undefined],
    ['a JPEG without a frame', Buffer.from([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02, 0xff, 0xd9]), undefined],
  ])('%s', (_case, data, size) => {
    expect(imageSize(data)).toEqual(size);
  });
});

describe('processing in its own thread', () => {
  // The abort comes in the same turn as the call, before any reply from the thread can be handled.
  // The second task has its own signal, so it must complete normally.
  test('a stopped task answers at once and the thread goes on with the next one', async () => {
    const stop = new AbortController();
    const input = { text: SENTENCE.repeat(20_000), documentType: 'contrato', originalName: 'x', now: Date.now() };
    const running = runInThread({ kind: 'analyse', input, llm: null }, stop.signal);
    stop.abort();
    await expect(running).resolves.toBeUndefined();
    const next = await runInThread<string>({ kind: 'text', data: Buffer.from('Texto curto.') }, new AbortController().signal);
    expect(next).toBe('Texto curto.');
  });

  let server: TestServer;
  let user: Account;

  beforeAll(async () => {
    // The pipeline pauses this long before each step; zero keeps the tests from waiting.
    server = await startTestServer({ stepDelayMs: 0 });
    user = await signedInUser(server);
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(server.dataDir, { recursive: true, force: true });
  });

  test('a pasted text of 3 MB is kept to 2 MB with the note, and its stored original stays whole', async () => {
    // Three megabytes counted in characters: 35,346 repeats, which is about 3.3 million bytes.
    // Trimming leaves the text ending in a full stop.
    const text = SENTENCE.repeat(Math.ceil((3 * 1024 * 1024) / SENTENCE.length)).trim();
    const doc = await uploadText(server, user.access, text);
    const { document } = await waitUntilFinished(server, user.access, doc.id, 30_000);
    expect(document.status).toBe('done');
    expect(Buffer.byteLength(document.extracted_text)).toBeLessThanOrEqual(MAX_TEXT_BYTES);
    expect(document.extracted_text.endsWith(`.\n\n${CUT_NOTE}`)).toBe(true);
    // The recorded size is that of the original, not of the shortened text.
    expect(document.size_bytes).toBe(Buffer.byteLength(text));
    const stored = fs.readdirSync(path.join(server.dataDir, 'uploads')).map((name) => fs.readFileSync(path.join(server.dataDir, 'uploads', name), 'utf8'));
    expect(stored).toContain(text);
  }, 40_000);

  test('/health answers while a 10 MB text is being analysed', async () => {
    // 111,539 repeats of 94 bytes give 10,484,666 bytes, a little over 1 KB below 10 MB.
    const text = SENTENCE.repeat(Math.floor((10 * 1024 * 1024 - 1024) / Buffer.byteLength(SENTENCE)));
    const doc = await uploadText(server, user.access, text);
    const job = (await server.call('GET', `/documents/${doc.id}`, { token: user.access })).body.job_id;
    const status = async () => (await server.call('GET', `/documents/jobs/${job}`, { token: user.access })).body.status as string;
    let seen = await status();
    // Also leaves the loop on an end status, so a document that fails or finishes early breaks the
    // assertion below instead of polling until the timeout.
    while (seen !== 'analyzing' && seen !== 'done' && seen !== 'failed') seen = await status();
    expect(seen).toBe('analyzing');

    const health = await server.call('GET', '/health');
    expect(health.status).toBe(200);
    // Had the analysis run on the HTTP thread, the answer would only come once it was done.
    expect(await status()).toBe('analyzing');
    const { document } = await waitUntilFinished(server, user.access, doc.id, 30_000);
    expect(document.status).toBe('done');
    expect(document.analysis_deadlines.length).toBeGreaterThan(0);
  }, 40_000);

  test.each([
    ['a PNG of 20000 × 20000 pixels', png(20_000, 20_000), 'foto.png'],
    ['a JPEG of 8000 × 6000 pixels', jpeg(8000, 6000), 'foto.jpg'],
  ])('%s is refused before it is decoded', async (_case, data, name) => {
    // The upload itself is accepted with 201; the refusal comes later, from processing, and is
    // stored on the document.
    const sent = await server.call('POST', '/documents', { token: user.access, form: fileForm(data, name, 'outro') });
    expect(sent.status).toBe(201);
    const { document } = await waitUntilFinished(server, user.access, sent.body.documento.id);
    // The pixel count is checked before OCR is looked up, so this message appears whether or not
    // OCR is installed. Trying to read these header-only bytes would end in another message.
    expect(document).toMatchObject({ status: 'failed', error_message: 'Imagem grande demais para leitura.' });
  });
});
