import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';

import { findPayment } from '../analysis/boleto';
import { authenticate, type UserRow } from '../auth/accounts';
import { localDay, type Context } from '../context';
import { upcomingDeadlines } from '../documents/deadlines';
import { sniffType } from '../documents/sniff';
import {
  DOCUMENT_TYPES,
  documentRecord,
  filePath,
  findOwnDocument,
  insertDocument,
  insertJob,
  listDocuments,
  removeFile,
  setStatus,
  TEXT_STORAGE_URL,
  type DocumentType,
} from '../documents/store';
import { ApiError, badRequest, notFound } from '../http/errors';
import { objectBody, oneOf, optionalString, requiredString } from '../http/validate';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const tooLarge = () => new ApiError(413, 'O arquivo excede o limite de 10 MB. Envie PDF, JPG ou PNG de até 10 MB.', 'FILE_TOO_LARGE');

function documentType(value: string | undefined): DocumentType {
  if (value === undefined || value.trim() === '') throw badRequest('Informe o tipo do documento (campo "document_type").');
  return oneOf(value.trim(), DOCUMENT_TYPES, 'Tipo de documento');
}

function usedToday(ctx: Context, userId: number): number {
  const row = ctx.db.prepare('SELECT COUNT(*) AS n FROM usage_events WHERE user_id = ? AND day = ?').get(userId, localDay(ctx.settings.now())) as { n: number };
  return row.n;
}

export function usageRecord(ctx: Context, userId: number) {
  const used = usedToday(ctx, userId);
  const limit = ctx.settings.dailyLimit;
  return {
    restante: Math.max(0, limit - used),
    usado_hoje: used,
    limite_diario: limit,
    dia: localDay(ctx.settings.now()),
    plan: 'free',
    plan_details: planDetails(ctx),
  };
}

export function planDetails(ctx: Context) {
  return { id: 'free', name: 'Gratuito', daily_limit: ctx.settings.dailyLimit, price: 0, currency: 'BRL' };
}

function checkDailyLimit(ctx: Context, userId: number): void {
  if (usedToday(ctx, userId) >= ctx.settings.dailyLimit) {
    throw new ApiError(429, `Você atingiu o limite de ${ctx.settings.dailyLimit} análises por dia. Tente novamente amanhã.`, 'DAILY_LIMIT_REACHED');
  }
}

type Upload = { name: string; data: Buffer } | 'too-large' | undefined;

/** Reads the form to its end (so the client always gets the answer): the "arquivo" file and "document_type". */
async function readUploadForm(request: FastifyRequest): Promise<{ file: Upload; type: string | undefined }> {
  let file: Upload;
  let type: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const chunks: Buffer[] = [];
        for await (const chunk of part.file) chunks.push(chunk as Buffer);
        if (part.fieldname !== 'arquivo' || file !== undefined) continue;
        file = part.file.truncated ? 'too-large' : { name: part.filename, data: Buffer.concat(chunks) };
      } else if (part.fieldname === 'document_type') {
        type = typeof part.value === 'string' ? part.value : undefined;
      }
    }
  } catch (error) {
    // The plugin's own limits keep their answers; a broken body (no boundary, cut short) is the client's fault.
    if (typeof (error as { code?: unknown }).code === 'string' && (error as { code: string }).code.startsWith('FST_')) throw error;
    throw badRequest('O formulário enviado está incompleto ou malformado. Envie o arquivo novamente.', 'MALFORMED_MULTIPART');
  }
  return { file, type };
}

function cleanName(name: string | undefined, fallback: string): string {
  // Control characters never belong in a name shown to the user.
  const cleaned = (name ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  return cleaned === '' ? fallback : cleaned.slice(0, 255);
}

function storeFile(ctx: Context, data: Buffer | string, extension: string): string {
  const key = `${randomBytes(16).toString('hex')}.${extension}`;
  fs.writeFileSync(filePath(ctx, key), data);
  return key;
}

function contentDisposition(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

export function documentRoutes(app: FastifyInstance, ctx: Context): void {
  const user = (request: FastifyRequest): UserRow => authenticate(ctx, request.headers.authorization);

  const created = (input: Parameters<typeof insertDocument>[1]) => {
    try {
      const row = insertDocument(ctx, input, localDay(ctx.settings.now()));
      ctx.process(row.id);
      const documento = documentRecord(ctx, row);
      return { message: 'Documento recebido. A análise começou.', documento, job_id: documento.job_id };
    } catch (error) {
      removeFile(ctx, input.storageKey);
      throw error;
    }
  };

  app.get('/documents', async (request) => {
    const { id } = user(request);
    return listDocuments(ctx, id).map((row) => documentRecord(ctx, row));
  });

  app.get('/documents/deadlines/upcoming', async (request) => {
    const { id } = user(request);
    const raw = (request.query as Record<string, unknown>).days;
    let days = 30;
    if (raw !== undefined) {
      if (typeof raw !== 'string' || !/^\d{1,3}$/.test(raw) || Number(raw) < 1 || Number(raw) > 365) {
        throw badRequest('O parâmetro "days" deve ser um número inteiro entre 1 e 365.');
      }
      days = Number(raw);
    }
    return { days, deadlines: upcomingDeadlines(ctx, id, days) };
  });

  app.get('/documents/jobs/:id', async (request) => {
    const { id: userId } = user(request);
    const { id } = request.params as { id: string };
    const job = /^\d{1,15}$/.test(id)
      ? ctx.db.prepare('SELECT id, document_id, status, error_message, created_at, updated_at FROM jobs WHERE id = ? AND user_id = ?').get(Number(id), userId)
      : undefined;
    if (!job) throw notFound('Tarefa de processamento não encontrada.', 'JOB_NOT_FOUND');
    return job;
  });

  app.get('/documents/:id', async (request) => {
    const { id: userId } = user(request);
    return documentRecord(ctx, findOwnDocument(ctx, userId, (request.params as { id: string }).id));
  });

  app.get('/documents/:id/file', async (request, reply) => {
    const { id: userId } = user(request);
    const row = findOwnDocument(ctx, userId, (request.params as { id: string }).id);
    if (row.storage_url === TEXT_STORAGE_URL || !row.storage_key) {
      throw notFound('Este documento foi criado a partir de texto e não tem arquivo original.', 'NO_ORIGINAL_FILE');
    }
    let data: Buffer;
    try {
      data = fs.readFileSync(filePath(ctx, row.storage_key));
    } catch {
      throw notFound('O arquivo original não foi encontrado.', 'FILE_MISSING');
    }
    reply.header('Content-Type', row.mime_type).header('Content-Disposition', contentDisposition(row.original_name)).header('X-Content-Type-Options', 'nosniff');
    return reply.send(data);
  });

  app.get('/documents/:id/boleto', async (request) => {
    const { id: userId } = user(request);
    const row = findOwnDocument(ctx, userId, (request.params as { id: string }).id);
    if (row.document_type !== 'boleto') throw notFound('Este documento não é um boleto.', 'NOT_A_BOLETO');
    if (!row.extracted_text) throw notFound('O texto do boleto ainda não foi extraído. Tente novamente quando o processamento terminar.', 'BOLETO_NOT_READY');
    const lookup = findPayment(row.extracted_text, ctx.settings.now());
    if (lookup.found === 'invalid') {
      throw notFound('A linha digitável encontrada não confere: os dígitos verificadores estão incorretos.', 'BOLETO_INVALID');
    }
    if (lookup.found === 'invalid-pix') throw notFound('O código Pix encontrado não confere: o CRC está incorreto.', 'BOLETO_INVALID');
    if (lookup.found === 'none') throw notFound('Nenhuma linha digitável ou código de barras foi encontrado no documento.', 'BOLETO_NOT_FOUND');
    return { boleto: lookup.found === 'pix' ? lookup.pix : lookup.boleto };
  });

  app.post('/documents/:id/retry', async (request) => {
    const { id: userId } = user(request);
    const row = findOwnDocument(ctx, userId, (request.params as { id: string }).id);
    if (row.status !== 'failed') throw new ApiError(409, 'Só é possível reprocessar documentos cuja análise falhou.', 'NOT_FAILED');
    insertJob(ctx, row.id, userId);
    setStatus(ctx, row.id, 'queued', { error_message: null });
    ctx.process(row.id);
    const documento = documentRecord(ctx, findOwnDocument(ctx, userId, String(row.id)));
    return { message: 'Documento enviado para nova análise.', documento, job_id: documento.job_id };
  });

  app.delete('/documents/:id', async (request) => {
    const { id: userId } = user(request);
    const row = findOwnDocument(ctx, userId, (request.params as { id: string }).id);
    ctx.db.prepare('DELETE FROM documents WHERE id = ? AND user_id = ?').run(row.id, userId);
    removeFile(ctx, row.storage_key);
    return { message: 'Documento excluído.' };
  });

  app.post('/documents', async (request, reply) => {
    const { id: userId } = user(request);
    if (!request.isMultipart()) throw badRequest('Envie o arquivo como formulário multipart/form-data, no campo "arquivo".');
    const form = await readUploadForm(request);
    if (form.file === 'too-large') throw tooLarge();
    if (!form.file) throw badRequest('Envie o arquivo no campo "arquivo" do formulário.');
    if (form.file.data.length === 0) throw badRequest('O arquivo enviado está vazio.');
    const type = documentType(form.type);
    const sniffed = sniffType(form.file.data);
    if (!sniffed) throw new ApiError(415, 'Formato não suportado. Envie o documento em PDF, JPG ou PNG.', 'UNSUPPORTED_FILE_TYPE');
    checkDailyLimit(ctx, userId);
    const storageKey = storeFile(ctx, form.file.data, sniffed.extension);
    reply.code(201);
    return created({
      userId,
      originalName: cleanName(form.file.name, `documento.${sniffed.extension}`),
      documentType: type,
      mimeType: sniffed.mime,
      sizeBytes: form.file.data.length,
      storageKey,
      storageUrl: `local://uploads/${storageKey}`,
      extractedText: null,
    });
  });

  app.post('/documents/text', { bodyLimit: MAX_UPLOAD_BYTES + 64 * 1024 }, async (request, reply) => {
    const { id: userId } = user(request);
    const body = objectBody(request.body);
    const text = requiredString(body, 'text', { label: 'o texto do documento', min: 20, minMessage: 'O texto precisa ter pelo menos 20 caracteres.' });
    if (Buffer.byteLength(text) > MAX_UPLOAD_BYTES) throw tooLarge();
    const type = documentType(optionalString(body, 'document_type'));
    const name = optionalString(body, 'original_name');
    checkDailyLimit(ctx, userId);
    const storageKey = storeFile(ctx, text, 'txt');
    const today = localDay(ctx.settings.now()).split('-').reverse().join('/');
    reply.code(201);
    return created({
      userId,
      originalName: cleanName(name, `Texto enviado em ${today}`),
      documentType: type,
      mimeType: 'text/plain',
      sizeBytes: Buffer.byteLength(text),
      storageKey,
      storageUrl: TEXT_STORAGE_URL,
      extractedText: null,
    });
  });
}
