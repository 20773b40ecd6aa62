/*
 * Serves a signed-in user's documents: listing, reading, downloading, payment lookup, retrying,
 * deleting and adding them by upload or pasted text. Both ways of adding check the input and the
 * daily limit, store the bytes under a random key, and then share one step that inserts the row
 * and tells the queue. The analysis itself runs elsewhere, so those answers return a job id rather
 * than a result. Lookups carry the user's id, which keeps one user's documents out of another's
 * reach. The list and single-document routes can answer that nothing changed, by comparing tags.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { Readable } from 'node:stream';

import { findPayment } from '../analysis/boleto';
import { authenticate, type UserRow } from '../auth/accounts';
import { cleanName } from '../documents/names';
import { FALLBACK_PASTED_NAME, namePrefix, pastedTextName, unusedName } from '../documents/pastedName';
import { localDay, type Context } from '../context';
import { upcomingDeadlines } from '../documents/deadlines';
import { sniffType } from '../documents/sniff';
import {
  DOCUMENT_TYPES,
  documentRecord,
  documentsJson,
  findOwnDocument,
  isRowId,
  listTag,
  recordTag,
  TEXT_STORAGE_URL,
  type DocumentType,
} from '../documents/store';
import { answeredUnchanged } from '../http/conditional';
import type { NewDocument } from '../store/types';
import { closeAfterAnswer } from '../http/connections';
import { ApiError, badRequest, notFound } from '../http/errors';
import { objectBody, oneOf, optionalString, requiredString } from '../http/validate';

/**
 * 10,485,760 bytes. Compared directly only with pasted text; for uploads the code relies on the
 * form parser marking a file as truncated.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const tooLarge = () => new ApiError(413, 'O arquivo excede o limite de 10 MB. Envie PDF, JPG ou PNG de até 10 MB.', 'FILE_TOO_LARGE');

/**
 * Missing and blank values get the same refusal, and outer spaces are removed before the value is
 * matched against the known types.
 */
function documentType(value: string | undefined): DocumentType {
  if (value === undefined || value.trim() === '') throw badRequest('Informe o tipo do documento (campo "document_type").');
  return oneOf(value.trim(), DOCUMENT_TYPES, 'Tipo de documento');
}

function usedToday(ctx: Context, userId: number): Promise<number> {
  return ctx.store.usageOn(userId, localDay(ctx.settings.now()));
}

/**
 * What is left never goes below zero: with 5 used and a limit since lowered to 3, `restante` is 0,
 * not -2.
 */
export async function usageRecord(ctx: Context, userId: number) {
  const used = await usedToday(ctx, userId);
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

/**
 * With a limit of 3, a count of 2 passes and a count of 3 is refused. It only reads the count, and
 * callers run it before storing the file, so a refused request leaves no file behind.
 */
async function checkDailyLimit(ctx: Context, userId: number): Promise<void> {
  if ((await usedToday(ctx, userId)) >= ctx.settings.dailyLimit) {
    throw new ApiError(429, `Você atingiu o limite de ${ctx.settings.dailyLimit} análises por dia. Tente novamente amanhã.`, 'DAILY_LIMIT_REACHED');
  }
}

/**
 * `undefined` means that the form had no file in the "arquivo" field, which the route reports
 * differently from an empty or oversized file.
 */
type Upload = { name: string; data: Buffer } | 'too-large' | undefined;

/**
 * Reads the "arquivo" file and "document_type" of the form. A file over the limit stops the reading
 * at once: the rest of the body is never read (the answer closes the connection).
 */
async function readUploadForm(request: FastifyRequest): Promise<{ file: Upload; type: string | undefined }> {
  let file: Upload;
  let type: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const chunks: Buffer[] = [];
        for await (const chunk of part.file) {
          if (part.file.truncated) break;
          chunks.push(chunk as Buffer);
        }
        // Checked again after the loop, since the mark may be set as the stream ends. It comes
        // before the field name is looked at, so an oversized file in any field stops the reading.
        if (part.file.truncated) return { file: 'too-large', type };
        // The first "arquivo" file wins. Others have still been read to their end above, because
        // the parser moves on to the next part only once a file's stream is consumed.
        if (part.fieldname !== 'arquivo' || file !== undefined) continue;
        file = { name: part.filename, data: Buffer.concat(chunks) };
      } else if (part.fieldname === 'document_type') {
        // When the field is repeated the last value counts; one that is not text becomes
        // `undefined` and is refused later by `documentType`.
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

/**
 * The key is 32 random hex digits and an extension chosen by the caller, never the user's file
 * name, so equal names do not collide and no path characters get in.
 */
async function storeFile(ctx: Context, data: Buffer, extension: string): Promise<string> {
  const key = `${randomBytes(16).toString('hex')}.${extension}`;
  await ctx.store.putFile(key, data);
  return key;
}

/**
 * Gives the name twice: plain ASCII for old clients, and percent-encoded UTF-8 for the rest.
 * "março.pdf" becomes "mar_o.pdf" and "mar%C3%A7o.pdf". Quotes, backslashes and line breaks are
 * replaced in the first form, since they would break the quoted header value.
 */
function contentDisposition(name: string): string {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

export function documentRoutes(app: FastifyInstance, ctx: Context): void {
  // Each route below awaits this before anything else, and takes the user's id from it, never from
  // the request's path or body.
  const user = (request: FastifyRequest): Promise<UserRow> => authenticate(ctx, request.headers.authorization);

  // Expects the file to be stored already under `input.storageKey`. If the row cannot be inserted,
  // that file is removed, as no document would point to it.
  const created = async (input: NewDocument) => {
    let row;
    try {
      row = await ctx.store.insertDocument(input, localDay(ctx.settings.now()), new Date(ctx.settings.now()).toISOString());
    } catch (error) {
      await ctx.store.removeFile(input.storageKey);
      throw error;
    }
    // Only after the insert: the queue is given the id of a row that exists.
    ctx.queue.queued(row.id);
    const documento = documentRecord(row);
    return { message: 'Documento recebido. A análise começou.', documento, job_id: documento.job_id };
  };

  app.get('/documents', async (request, reply) => {
    const { id } = await user(request);
    // An unchanged list costs one small query and no texts.
    const versions = await ctx.store.documentSizes(id);
    if (answeredUnchanged(request, reply, listTag(id, versions))) return reply;
    // Acquired after the tag check, so an unchanged list never waits for a turn. From here on, the
    // turn must be given back however the answer ends.
    const release = await ctx.fullAnswers.acquire(id);
    // Pieces are produced as the client reads them, with at most one waiting, so a slow client
    // does not make the whole list pile up in memory.
    const body = Readable.from(documentsJson(ctx, id, versions), { highWaterMark: 1 });
    body.once('close', release);
    // Also when the client leaves before the answer starts.
    reply.raw.once('close', release);
    // On a normal finish both the body and the response close, so `release` is called twice and
    // has to tolerate that.
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.get('/documents/deadlines/upcoming', async (request) => {
    const { id } = await user(request);
    const raw = (request.query as Record<string, unknown>).days;
    let days = 30;
    if (raw !== undefined) {
      // The pattern refuses forms that `Number` alone would accept, such as "1e2" or "1.5". A
      // repeated parameter arrives as an array and fails the type check.
      if (typeof raw !== 'string' || !/^\d{1,3}$/.test(raw) || Number(raw) < 1 || Number(raw) > 365) {
        throw badRequest('O parâmetro "days" deve ser um número inteiro entre 1 e 365.');
      }
      days = Number(raw);
    }
    return { days, deadlines: await upcomingDeadlines(ctx, id, days) };
  });

  app.get('/documents/jobs/:id', async (request) => {
    const { id: userId } = await user(request);
    const { id } = request.params as { id: string };
    // A malformed id never reaches the store, and gets the same 404 as a job that is not found for
    // this user.
    const job = isRowId(id) ? await ctx.store.findJob(userId, Number(id)) : undefined;
    if (!job) throw notFound('Tarefa de processamento não encontrada.', 'JOB_NOT_FOUND');
    return job;
  });

  app.get('/documents/:id', async (request, reply) => {
    const { id: userId } = await user(request);
    // Serialized once, so that the tag is computed from the very text that is sent.
    const json = JSON.stringify(documentRecord(await findOwnDocument(ctx, userId, (request.params as { id: string }).id)));
    if (answeredUnchanged(request, reply, recordTag(json))) return reply;
    return reply.type('application/json; charset=utf-8').send(json);
  });

  app.get('/documents/:id/file', async (request, reply) => {
    const { id: userId } = await user(request);
    const row = await findOwnDocument(ctx, userId, (request.params as { id: string }).id);
    // Pasted text is stored under a key too, so the key alone does not tell; the storage URL marks
    // a document without an original file.
    if (row.storage_url === TEXT_STORAGE_URL || !row.storage_key) {
      throw notFound('Este documento foi criado a partir de texto e não tem arquivo original.', 'NO_ORIGINAL_FILE');
    }
    const data = await ctx.store.readFile(row.storage_key);
    if (!data) throw notFound('O arquivo original não foi encontrado.', 'FILE_MISSING');
    // `nosniff` keeps browsers to the type recorded for the document instead of guessing one from
    // the bytes.
    reply.header('Content-Type', row.mime_type).header('Content-Disposition', contentDisposition(row.original_name)).header('X-Content-Type-Options', 'nosniff');
    return reply.send(data);
  });

  app.get('/documents/:id/boleto', async (request) => {
    const { id: userId } = await user(request);
    const row = await findOwnDocument(ctx, userId, (request.params as { id: string }).id);
    if (row.document_type !== 'boleto') throw notFound('Este documento não é um boleto.', 'NOT_A_BOLETO');
    if (!row.extracted_text) throw notFound('O texto do boleto ainda não foi extraído. Tente novamente quando o processamento terminar.', 'BOLETO_NOT_READY');
    // The payment is looked up afresh from the extracted text on each request, with the current
    // time passed in.
    const lookup = findPayment(row.extracted_text, ctx.settings.now());
    if (lookup.found === 'invalid') {
      throw notFound('A linha digitável encontrada não confere: os dígitos verificadores estão incorretos.', 'BOLETO_INVALID');
    }
    if (lookup.found === 'invalid-pix') throw notFound('O código Pix encontrado não confere: o CRC está incorreto.', 'BOLETO_INVALID');
    if (lookup.found === 'none') throw notFound('Nenhuma linha digitável ou código de barras foi encontrado no documento.', 'BOLETO_NOT_FOUND');
    // The refusals above leave a Pix code or a boleto; both are returned under the same `boleto`
    // key.
    return { boleto: lookup.found === 'pix' ? lookup.pix : lookup.boleto };
  });

  app.post('/documents/:id/retry', async (request) => {
    const { id: userId } = await user(request);
    const row = await findOwnDocument(ctx, userId, (request.params as { id: string }).id);
    // Only a failed document may be queued again, so one still waiting or being analysed does not
    // get a second run from here.
    if (row.status !== 'failed') throw new ApiError(409, 'Só é possível reprocessar documentos cuja análise falhou.', 'NOT_FAILED');
    await ctx.store.requeue(row.id, userId, new Date(ctx.settings.now()).toISOString());
    ctx.queue.queued(row.id);
    // Read again because `row` still holds the failed state from before the requeue.
    const documento = documentRecord(await findOwnDocument(ctx, userId, String(row.id)));
    return { message: 'Documento enviado para nova análise.', documento, job_id: documento.job_id };
  });

  app.delete('/documents/:id', async (request) => {
    const { id: userId } = await user(request);
    const row = await findOwnDocument(ctx, userId, (request.params as { id: string }).id);
    await ctx.store.deleteDocument(userId, row.id);
    return { message: 'Documento excluído.' };
  });

  app.post('/documents', async (request, reply) => {
    const { id: userId } = await user(request);
    if (!request.isMultipart()) throw badRequest('Envie o arquivo como formulário multipart/form-data, no campo "arquivo".');
    const form = await readUploadForm(request);
    if (form.file === 'too-large') {
      // Must be arranged before the throw: part of the body is still unread, so the connection
      // cannot carry another request.
      closeAfterAnswer(request.raw, reply.raw);
      throw tooLarge();
    }
    if (!form.file) throw badRequest('Envie o arquivo no campo "arquivo" do formulário.');
    if (form.file.data.length === 0) throw badRequest('O arquivo enviado está vazio.');
    const type = documentType(form.type);
    // The format is judged by the bytes. The MIME type and the stored extension both come from
    // this result, not from what the client declared.
    const sniffed = sniffType(form.file.data);
    if (!sniffed) throw new ApiError(415, 'Formato não suportado. Envie o documento em PDF, JPG ou PNG.', 'UNSUPPORTED_FILE_TYPE');
    await checkDailyLimit(ctx, userId);
    const storageKey = await storeFile(ctx, form.file.data, sniffed.extension);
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

  // The text names itself, with the day only beside a document of the same name.
  const namedFromText = async (userId: number, text: string, type: string, today: string) => {
    // Only names sharing the prefix are fetched, which is enough to see whether this one is taken.
    const name = cleanName(pastedTextName(text, type), FALLBACK_PASTED_NAME);
    return unusedName(name, today, new Set(await ctx.store.documentNamesStartingWith(userId, namePrefix(name))));
  };

  // The extra 64 KiB leaves room for the JSON around the text, giving a body limit of 10,551,296
  // bytes.
  app.post('/documents/text', { bodyLimit: MAX_UPLOAD_BYTES + 64 * 1024 }, async (request, reply) => {
    const { id: userId } = await user(request);
    const body = objectBody(request.body);
    const text = requiredString(body, 'text', { label: 'o texto do documento', min: 20, minMessage: 'O texto precisa ter pelo menos 20 caracteres.' });
    // Counted in UTF-8 bytes, not characters: "ã" counts as 2, as it will in the stored file.
    if (Buffer.byteLength(text) > MAX_UPLOAD_BYTES) throw tooLarge();
    const type = documentType(optionalString(body, 'document_type'));
    const name = optionalString(body, 'original_name');
    await checkDailyLimit(ctx, userId);
    const storageKey = await storeFile(ctx, Buffer.from(text, 'utf8'), 'txt');
    // Turns year-month-day into day/month/year, the form that may be added to a name.
    const today = localDay(ctx.settings.now()).split('-').reverse().join('/');
    // A name the user gave stays.
    const originalName = cleanName(name, '') || (await namedFromText(userId, text, type, today));
    reply.code(201);
    return created({
      userId,
      originalName,
      documentType: type,
      mimeType: 'text/plain',
      sizeBytes: Buffer.byteLength(text),
      storageKey,
      storageUrl: TEXT_STORAGE_URL,
      extractedText: null,
    });
  });
}
