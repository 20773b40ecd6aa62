import net from 'node:net';

import { REQUEST_LIMITS } from '../src/http/connections';
import { MAX_UPLOAD_BYTES } from '../src/routes/documents';
import { signedInServer, stopTestServer, type Account, type TestServer } from './harness';

let server: TestServer;
let user: Account;

beforeAll(async () => ({ server, user } = await signedInServer()));
afterAll(() => stopTestServer(server));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Exchange = { answer: string; written: number; closed: boolean };

/**
 * A client on a raw socket: sends the head, then each step (bytes to write, or a pause in ms),
 * stopping as soon as the server answers or closes. Gives the answer and the body bytes written.
 */
function exchange(head: string, steps: (Buffer | number)[]): Promise<Exchange> {
  return new Promise((resolve) => {
    const socket = net.connect(server.port, '127.0.0.1');
    let answer = '';
    let written = 0;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      socket.destroy();
      resolve({ answer, written, closed: true });
    };
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('end', end);
    socket.on('close', end);
    socket.on('error', end);
    socket.write(head, async () => {
      for (const step of steps) {
        if (ended || answer) break;
        if (typeof step === 'number') {
          await sleep(step);
          continue;
        }
        await new Promise<void>((done) => socket.write(step, () => done()));
        written += step.length;
      }
    });
  });
}

const status = (answer: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);

function jsonHead(path: string, length: number, token?: string): string {
  const auth = token ? `Authorization: Bearer ${token}\r\n` : '';
  return `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n${auth}Content-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;
}

/** Parts of a multipart upload of `size` bytes: its head, and its body in 64 KiB pieces. */
function multipartUpload(size: number, token: string): { head: string; pieces: Buffer[] } {
  const boundary = 'ravelo-fronteira';
  const open = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="document_type"\r\n\r\ncontrato\r\n--${boundary}\r\nContent-Disposition: form-data; name="arquivo"; filename="grande.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\n`);
  const close = Buffer.from(`\r\n--${boundary}--\r\n`);
  const filler = size - 9;
  const length = open.length + filler + close.length;
  const pieces: Buffer[] = [open];
  for (let sent = 0; sent < filler; sent += 65536) pieces.push(Buffer.alloc(Math.min(65536, filler - sent), 0x20));
  pieces.push(close);
  const head = `POST /documents HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\nAuthorization: Bearer ${token}\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${length}\r\n\r\n`;
  return { head, pieces };
}

describe('slow clients', () => {
  test('a body at a byte every 2 s (300 of them at once), headers without a body and headers sent slowly get 408; a stalling 10 MB upload and a slow steady body pass', async () => {
    const text = JSON.stringify({ text: 'Contrato de locação com aluguel de R$ 1.200,00 e vencimento no dia 10. '.repeat(900), document_type: 'contrato' });
    const trickle = (bytes: number) => Array.from({ length: bytes }, () => [Buffer.from(' '), 2000]).flat();
    const steady = Buffer.from(text);
    const steadyPieces: (Buffer | number)[] = [];
    // About 5 KiB/s for the whole body (some 13 s), in pieces of 512 bytes: well above the minimum
    // rate even when a loaded machine makes the pauses twice as long.
    for (let at = 0; at < steady.length; at += 512) steadyPieces.push(steady.subarray(at, at + 512), 100);
    const upload = multipartUpload(MAX_UPLOAD_BYTES - 4096, user.access);
    const half = Math.floor(upload.pieces.length / 2);
    const started = Date.now();

    const [trickling, noBody, slowHeaders, stalled, slowSteady] = await Promise.all([
      Promise.all(Array.from({ length: 300 }, () => exchange(jsonHead('/documents/text', 1000, user.access), trickle(1000)))),
      exchange(jsonHead('/documents/text', 1000, user.access), [60_000]),
      exchange('GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Lento: ', trickle(200).map((step) => (Buffer.isBuffer(step) ? Buffer.from('a') : step))),
      // A tunnel: half the file, 8 s without a byte, then the rest.
      exchange(upload.head, [...upload.pieces.slice(0, half), 8000, ...upload.pieces.slice(half)]),
      exchange(jsonHead('/documents/text', steady.length, user.access), steadyPieces),
    ]);
    const seconds = (Date.now() - started) / 1000;

    expect(new Set(trickling.map((e) => status(e.answer)))).toEqual(new Set([408]));
    expect(trickling.every((e) => e.closed && e.written < 20)).toBe(true);
    expect(status(noBody.answer)).toBe(408);
    expect(JSON.parse(Buffer.from(noBody.answer.slice(noBody.answer.indexOf('\r\n\r\n') + 4), 'latin1').toString('utf8'))).toEqual({
      message: 'A requisição demorou demais para chegar. Tente novamente.',
      code: 'REQUEST_TIMEOUT',
    });
    expect(status(slowHeaders.answer)).toBe(408);
    expect(status(stalled.answer)).toBe(201);
    expect(status(slowSteady.answer)).toBe(201);
    expect(seconds).toBeLessThan(REQUEST_LIMITS.requestMs / 1000);
  }, 120_000);

  test('a multipart body over the limit is refused once the limit is passed, not after it is read to its end', async () => {
    const upload = multipartUpload(64 * 1024 * 1024, user.access);
    const refused = await exchange(upload.head, upload.pieces);
    expect(status(refused.answer)).toBe(413);
    expect(refused.answer).toContain('FILE_TOO_LARGE');
    // The server stopped reading near 10 MB: what the client could write beyond it is what the
    // sockets' buffers held.
    expect(refused.written).toBeLessThan(32 * 1024 * 1024);
  }, 60_000);
});
