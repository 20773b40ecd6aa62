/*
 * Checks that very large answers are streamed and not built up in memory. The test writes 60
 * documents straight into a store, closes it, and starts the service as a separate process on the
 * same data. It then requests the list twice and the export once, all at the same time, counting
 * documents as the bytes pass. Last it reads the peak memory of the child from /proc, so the
 * measurement needs Linux.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { newToken, tokenHash } from '../src/auth/crypto';
import { openStore } from '../src/server';
import { defaultSettings } from '../src/settings';
import { tempDir, usePostgres } from './harness';
import { createTestDatabase } from './support/database';
import { childEnv } from './support/env';

const DOCUMENTS = 60;
const TEXT_BYTES = 10 * 1024 * 1024;
/**
 * Each answer carries about 60 × 10 MiB = 600 MiB of text. One held whole, with its copies, would
 * come near this limit, and two would pass it.
 */
const GIB = 1024 * 1024 * 1024;
const root = path.resolve(__dirname, '../..');

/**
 * Six accented letters take two bytes each in UTF-8, so the paragraph has more bytes than
 * characters.
 */
const PARAGRAPH =
  'CLÁUSULA. O LOCATÁRIO pagará mensalmente o aluguel de R$ 2.450,00 até o dia 10 de cada mês, acrescido de multa de 10% e juros de 1% ao mês em caso de atraso. ';

/** Reads an answer as a stream, counting its documents without keeping it. */
function streamedCount(url: string, token: string, encoding: 'gzip' | 'identity'): Promise<{ status: number; documents: number; bytes: number }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { Authorization: `Bearer ${token}`, 'Accept-Encoding': encoding } }, (response) => {
        // After gunzip the byte count is that of the unpacked answer, so both encodings are
        // measured alike.
        const body = response.headers['content-encoding'] === 'gzip' ? response.pipe(zlib.createGunzip()) : response;
        let documents = 0;
        let bytes = 0;
        let tail = '';
        body.on('data', (chunk: Buffer) => {
          bytes += chunk.length;
          // latin1 maps each byte to one character, so a chunk ending inside a multi-byte letter
          // does no harm; the marker itself is plain ASCII.
          const text = tail + chunk.toString('latin1');
          documents += text.split('"original_name":"grande-').length - 1;
          // The marker is 24 characters long, so the last 40 are enough to complete one that was
          // cut at the end of a chunk.
          tail = text.slice(-40);
          // A marker split across chunks is counted once: drop what was already counted.
          if (tail.includes('"original_name":"grande-')) tail = tail.slice(tail.lastIndexOf('"original_name":"grande-') + 1);
        });
        body.on('end', () => resolve({ status: response.statusCode ?? 0, documents, bytes }));
        body.on('error', reject);
      })
      .on('error', reject);
  });
}

/**
 * VmHWM is the highest resident size the process has reached, given in kB and returned here in
 * bytes. The entry vanishes with the process, so call this while it is alive. The result is 0 if
 * the line is not found.
 */
function peakRss(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
}

describe('a user with 60 large documents', () => {
  const dataDir = tempDir();
  let database: Awaited<ReturnType<typeof createTestDatabase>> | undefined;
  afterAll(async () => {
    await database?.drop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('the list and the export both answer, and the service stays under 1 GB', async () => {
    database = usePostgres ? await createTestDatabase() : undefined;
    const settings = { ...defaultSettings, dataDir, databaseUrl: database?.url };
    const store = await openStore(settings);
    const token = newToken();
    // The repeat count is rounded up from bytes, while slice counts characters. The repeated text
    // has fewer characters than TEXT_BYTES, so nothing is cut and it stays at or just above 10 MiB
    // in UTF-8.
    const text = PARAGRAPH.repeat(Math.ceil(TEXT_BYTES / Buffer.byteLength(PARAGRAPH))).slice(0, TEXT_BYTES);
    try {
      const at = new Date().toISOString();
      const user = await store.insertUser({ name: 'Grande', email: 'grande@example.com', passwordHash: 'x', verifiedAt: at, createdAt: at });
      // The store receives the hash of the access token, and the requests below send the token
      // itself. Writing the pair directly spares a registration and a sign-in.
      await store.insertTokenPair({ userId: user.id, family: 'f', accessHash: tokenHash(token), accessExpires: Date.now() + 3600_000, refreshHash: 'r', refreshExpires: Date.now() + 3600_000 });
      for (let i = 0; i < DOCUMENTS; i++) {
        const row = await store.insertDocument(
          { userId: user.id, originalName: `grande-${i}.txt`, documentType: 'contrato', mimeType: 'text/plain', sizeBytes: TEXT_BYTES, storageKey: null, storageUrl: 'text://manual-entry', extractedText: null },
          at.slice(0, 10),
          at,
        );
        await store.setStatus(row.id, 'processing', {}, at);
        // The text enters with this second status change; the row was inserted without it.
        await store.setStatus(row.id, 'extracted', { extracted_text: text }, at);
      }
    } finally {
      // Closed before the child starts, so that the two processes do not hold the same store open
      // together.
      await store.close();
    }

    // tsx as a loader, so that the measured process is the service itself.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: root,
      env: childEnv({ PORT: '0', RAVELO_DEV_DATA: dataDir, RAVELO_WORKERS: '0', ...(database ? { DATABASE_URL: database.url } : {}) }),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // The port is chosen by the system, so the address is known once the service prints it.
      // Output is accumulated because a line may arrive in pieces, and an early exit rejects at
      // once instead of waiting for the time-out.
      const url = await new Promise<string>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          const match = /listening on (http:\/\/\S+)/.exec(out);
          if (match) resolve(match[1]);
        });
        child.once('exit', (code) => reject(new Error(`service exited with ${code}`)));
      });
      const answers = await Promise.all([
        streamedCount(`${url}/documents`, token, 'gzip'),
        streamedCount(`${url}/users/me/export`, token, 'identity'),
        // The third full answer of the user waits for one of the first two.
        streamedCount(`${url}/documents`, token, 'identity'),
      ]);
      // Read before the finally block kills the child, and after all three answers, so the peak
      // covers them.
      const peak = peakRss(child.pid!);
      console.log(`60 documents of 10 MB (${usePostgres ? 'PostgreSQL' : 'SQLite'}): list ${(answers[0].bytes / 1e6).toFixed(0)} MB, peak memory of the service ${(peak / 1024 / 1024).toFixed(0)} MiB`);
      for (const answer of answers) expect([answer.status, answer.documents]).toEqual([200, DOCUMENTS]);
      // More than 60 × 10,485,760 = 629,145,600 bytes shows that the list carried the texts in
      // full and not just the names.
      expect(answers[0].bytes).toBeGreaterThan(DOCUMENTS * TEXT_BYTES);
      expect(peak).toBeLessThan(GIB);
    } finally {
      child.kill('SIGKILL');
    }
  }, 240_000);
});
