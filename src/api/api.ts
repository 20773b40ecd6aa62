/*
 * Turns backend operations into typed functions, grouped by sign-in, documents, user and billing.
 * Each builds a path and, where needed, a JSON or multipart body, and passes them to the request
 * module. `request` serves ordinary answers, `requestFile` the stored file, and `requestKept` the
 * document reads that have a copy key. The answer types are compile-time descriptions only; no
 * function here checks an answer against them.
 */
import { makeUploadPart, type UploadFile } from '../platform/uploadPart';
import type { Boleto, Document, DocumentId } from '../documents/document';
import { boletoCopyKey, documentCopyKey, LIST_COPY, pruneToList, UPCOMING_COPY } from './documentCopies';
import { request, requestFile, requestKept } from './request';
import type { User } from './session';

export type { User } from './session';
export type { UploadFile } from '../platform/uploadPart';

// Backend answers as the service sends them: every field may be missing.

/** A user record inside the sign-in answer, which may name the person `nome`. */
export type LoginUser = User & { nome?: string };

/**
 * Both tokens are optional, so a caller has to handle an answer without them before saving a
 * Session.
 */
export type LoginAnswer = {
  access_token?: string;
  refresh_token?: string;
  usuario?: LoginUser;
};

/** Answers that carry a sentence for the user (verification, resending). */
export type MessageAnswer = { message?: string; [field: string]: unknown };

/**
 * The index signature lets other fields be read too, but as `unknown`, so they must be narrowed
 * before use.
 */
export type PlanDetails = { name?: string; [field: string]: unknown };

export type Usage = { restante?: number; plan_details?: PlanDetails; [field: string]: unknown };

export type Plan = { plan_details?: PlanDetails; [field: string]: unknown };

/**
 * No single date field is guaranteed: `due_date`, `date`, `deadline` and `data` may each be
 * absent, and a reader needs a case for a row with none. Ids may be numbers or strings, so compare
 * them in one form.
 */
export type UpcomingDeadline = {
  id?: string | number;
  document_id?: string | number;
  original_name?: string;
  description?: string;
  due_date?: string;
  date?: string;
  deadline?: string;
  data?: string;
  [field: string]: unknown;
};

export type UpcomingDeadlines = { deadlines?: UpcomingDeadline[] };

/**
 * Shared by the file upload and `uploadText`.
 */
export type UploadAnswer = { documento?: Document; [field: string]: unknown };

export type BoletoAnswer = { boleto?: Boleto; [field: string]: unknown };

/** One passage of an answer: `texto` is the extracted text from `inicio` to `fim`. */
export type AnswerPassage = { texto?: string; inicio?: number; fim?: number };

export type QuestionAnswer = {
  pergunta?: string;
  resposta?: string;
  encontrada?: boolean;
  trechos?: AnswerPassage[];
  fonte?: string;
};

export type PrivacyPolicy = {
  version?: string | number;
  updated_at?: string;
  summary?: string;
  data_collected?: string[];
  retention?: string;
  contact?: string;
  privacy_policy_url?: string;
  account_deletion_url?: string;
};

/**
 * JSON.stringify drops undefined properties, so an omitted optional argument leaves its key out of
 * the body.
 */
function json(method: string, body: unknown): RequestInit {
  return { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

// An id comes from outside; encoding keeps it one path segment (ordinary ids are unchanged).
function documentPath(id: DocumentId, rest = ''): string {
  // `rest` is appended unencoded because its slash must stay a separator, so pass only fixed
  // suffixes: `a/b` with `/file` gives `/documents/a%2Fb/file`.
  return `/documents/${encodeURIComponent(String(id))}${rest}`;
}

/**
 * The part is made first, so a file that cannot be read rejects before any request starts.
 */
async function upload(file: UploadFile, documentType: string): Promise<UploadAnswer> {
  // `||` also passes over empty strings: `mimeType: ''` with `type: 'image/png'` gives
  // `image/png`.
  const contentType = file.mimeType || file.type || 'application/octet-stream';
  const part = await makeUploadPart(file, contentType);
  const form = new FormData();
  form.append('arquivo', part.value, part.fileName);
  form.append('document_type', documentType);
  // No Content-Type here: the HTTP client writes the multipart one with its boundary.
  return request<UploadAnswer>('/documents', { method: 'POST', body: form });
}

/**
 * The body keys are the backend's names: these calls send the password as `senha`, while
 * `deleteAccount` sends it as `password`.
 */
export const authApi = {
  login: (email: string, password: string) => request<LoginAnswer>('/auth/login', json('POST', { email, senha: password })),
  register: (name: string, email: string, password: string) =>
    request<unknown>('/auth/register', json('POST', { nome: name, email, senha: password })),
  forgotPassword: (email: string) => request<unknown>('/auth/forgot-password', json('POST', { email })),
  resetPassword: (token: string, password: string) =>
    request<unknown>('/auth/reset-password', json('POST', { token, senha: password })),
  resendVerification: (email: string) => request<MessageAnswer>('/auth/resend-verification', json('POST', { email })),
  verifyEmail: (token: string) => request<MessageAnswer>('/auth/verify-email', json('POST', { token })),
  logout: (refreshToken?: string) => request<unknown>('/auth/logout', json('POST', { refresh_token: refreshToken })),
};

export const documentsApi = {
  // Pruning sits in `then`, so a rejected request removes no kept copies. `pruneToList` starts the
  // removal without waiting for it, so the caller gets the list without that delay.
  list: () =>
    requestKept<Document[]>('/documents', LIST_COPY).then((list) => {
      pruneToList(list);
      return list;
    }),
  // The copy key does not include the 30 days; if the span became a parameter, different spans
  // would share one copy.
  deadlines: () => requestKept<UpcomingDeadlines>('/documents/deadlines/upcoming?days=30', UPCOMING_COPY),
  // The id becomes a string first, so `42` and `'42'` share the copy `document:42`.
  detail: (id: DocumentId) => requestKept<Document>(documentPath(id), documentCopyKey(String(id)), String(id)),
  file: (id: DocumentId) => requestFile(documentPath(id, '/file')),
  // Here the id follows `jobs/`, so `documentPath` does not fit and the encoding is repeated.
  job: (id: DocumentId) => request<unknown>(`/documents/jobs/${encodeURIComponent(String(id))}`),
  // The `boleto:` prefix keeps this copy apart from the `detail` copy of the same document.
  boleto: (id: DocumentId) => requestKept<BoletoAnswer>(documentPath(id, '/boleto'), boletoCopyKey(String(id)), String(id)),
  // Sends no body, so `json` and its Content-Type are not used.
  retry: (id: DocumentId) => request<unknown>(documentPath(id, '/retry'), { method: 'POST' }),
  ask: (id: DocumentId, question: string) => request<QuestionAnswer>(documentPath(id, '/perguntas'), json('POST', { pergunta: question })),
  remove: (id: DocumentId) => request<unknown>(documentPath(id), { method: 'DELETE' }),
  upload,
  uploadText: (text: string, documentType: string) =>
    request<UploadAnswer>('/documents/text', json('POST', { text, document_type: documentType })),
};

export const userApi = {
  /** With an access token, asks as that token's holder (sign-in, before the Session exists). */
  me: (accessToken?: string) =>
    request<User>('/users/me', accessToken ? { headers: { Authorization: `Bearer ${accessToken}` } } : {}),
  usage: () => request<Usage>('/usage'),
  consent: () => request<unknown>('/users/privacy-consent', json('POST', { accepted: true })),
  privacyPolicy: () => request<PrivacyPolicy>('/users/privacy-policy'),
  exportData: () => request<unknown>('/users/me/export'),
  // A DELETE with a JSON body, which is why `json` takes the method as an argument.
  deleteAccount: (password: string) => request<unknown>('/users/me', json('DELETE', { password })),
};

/**
 * These reads use `request` without a copy key, unlike the document reads that go through
 * `requestKept`.
 */
export const billingApi = {
  plan: () => request<Plan>('/billing/plan'),
  subscriptions: () => request<unknown>('/billing/subscriptions'),
};
