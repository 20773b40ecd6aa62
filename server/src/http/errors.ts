/** An answer with an error body `{ message, code? }`; `message` is a Portuguese sentence for the user. */
export class ApiError extends Error {
  /**
   * `code` is left undefined when the caller gives none; the two helpers below fill in a default.
   */
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/**
 * Builds the error without throwing it, so callers write `throw badRequest(...)`. oneOf passes
 * INVALID_ENUM in place of the default code.
 */
export const badRequest = (message: string, code = 'VALIDATION_ERROR') => new ApiError(400, message, code);
export const notFound = (message: string, code = 'NOT_FOUND') => new ApiError(404, message, code);

export type ErrorBody = { message: string; code?: string };

/**
 * Both fields are unknown because a caught value can carry anything there; each is checked before
 * it is relied on.
 */
type FrameworkError = { statusCode?: unknown; code?: unknown };

/** Words a framework or plugin failure (bad JSON, size limits, wrong content type) for the user. */
export function frameworkErrorBody(error: unknown): { status: number; body: ErrorBody } | undefined {
  // Undefined, here and at the end, means the error has no wording in this function and the caller
  // must decide the answer.
  if (!error || typeof error !== 'object') return undefined;
  const { statusCode, code } = error as FrameworkError;
  // A missing or non-string code becomes '', which matches none of the named cases but counts as a
  // JSON problem in the 4xx fallback.
  const name = typeof code === 'string' ? code : '';
  if (name === 'FST_REQ_FILE_TOO_LARGE' || name === 'FST_ERR_CTP_BODY_TOO_LARGE') {
    return { status: 413, body: { message: 'O envio excede o limite de 10 MB.', code: 'PAYLOAD_TOO_LARGE' } };
  }
  if (name === 'FST_FILES_LIMIT' || name === 'FST_PARTS_LIMIT' || name === 'FST_FIELDS_LIMIT') {
    return { status: 413, body: { message: 'O formulário tem partes demais. Envie um único arquivo e o tipo do documento.', code: 'PAYLOAD_TOO_LARGE' } };
  }
  if (name === 'FST_INVALID_MULTIPART_CONTENT_TYPE') {
    return { status: 400, body: { message: 'Envie o arquivo como formulário multipart/form-data.', code: 'VALIDATION_ERROR' } };
  }
  if (name === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    return { status: 415, body: { message: 'Tipo de conteúdo não suportado. Envie o corpo em JSON.', code: 'UNSUPPORTED_MEDIA_TYPE' } };
  }
  if (name === 'FST_ERR_BAD_URL') {
    return { status: 400, body: { message: 'O endereço da requisição está malformado.', code: 'BAD_URL' } };
  }
  if (name === 'FST_ERR_MAX_PARAM_LENGTH') {
    return { status: 404, body: { message: 'Recurso não encontrado.', code: 'NOT_FOUND' } };
  }
  if (name === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
    return { status: 400, body: { message: 'O corpo da requisição está vazio; envie um objeto JSON.', code: 'VALIDATION_ERROR' } };
  }
  // Placed after the named codes, so that an error about too many parts keeps its own sentence
  // instead of the size one.
  if (statusCode === 413) {
    return { status: 413, body: { message: 'O envio excede o limite de 10 MB.', code: 'PAYLOAD_TOO_LARGE' } };
  }
  // Any other 4xx is answered as 400, whatever its own status; a 5xx falls through to undefined.
  if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500) {
    // { statusCode: 400 } without a code gets the JSON sentence, while { statusCode: 404, code:
    // 'OTHER' } gets the general one, also with status 400.
    const json = name.startsWith('FST_ERR_CTP') || name === 'FST_PROTO_VIOLATION' || name === '';
    const message = json ? 'O corpo da requisição não é um JSON válido.' : 'Requisição inválida.';
    return { status: 400, body: { message, code: 'VALIDATION_ERROR' } };
  }
  return undefined;
}
