import { ApiError } from '../http/errors';
import { isoNow, type Context } from '../context';
import { hashPassword, newToken, tokenHash } from './crypto';

export type UserRow = {
  id: number;
  name: string;
  email: string;
  password_hash: string;
  plan: string;
  email_verified_at: string | null;
  created_at: string;
};

const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;
const VERIFY_TTL_MS = 24 * 3600 * 1000;
const RESET_TTL_MS = 3600 * 1000;

export type OneTimePurpose = 'verify-email' | 'reset-password';

export function publicUser(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    nome: user.name,
    email: user.email,
    plan: user.plan,
    email_verified: user.email_verified_at !== null,
    email_verified_at: user.email_verified_at,
    created_at: user.created_at,
  };
}

export function findUserByEmail(ctx: Context, email: string): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function findUser(ctx: Context, id: number): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export async function createUser(
  ctx: Context,
  input: { name: string; email: string; password: string; verified: boolean },
): Promise<UserRow> {
  const hash = await hashPassword(input.password);
  const now = isoNow(ctx);
  const result = ctx.db
    .prepare('INSERT INTO users (name, email, password_hash, email_verified_at, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(input.name, input.email, hash, input.verified ? now : null, now);
  return findUser(ctx, Number(result.lastInsertRowid))!;
}

export type TokenPair = { access_token: string; refresh_token: string; token_type: 'Bearer'; expires_in: number };

/** A new access token and refresh token in the given sign-in family (a new one by default). */
export function issueTokens(ctx: Context, userId: number, family = newToken()): TokenPair {
  const now = ctx.settings.now();
  const access = newToken();
  const refresh = newToken();
  const ttl = ctx.settings.accessTtlSeconds;
  ctx.db
    .prepare('INSERT INTO access_tokens (token_hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)')
    .run(tokenHash(access), userId, family, now + ttl * 1000);
  ctx.db
    .prepare('INSERT INTO refresh_tokens (token_hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)')
    .run(tokenHash(refresh), userId, family, now + REFRESH_TTL_MS);
  return { access_token: access, refresh_token: refresh, token_type: 'Bearer', expires_in: ttl };
}

const sessionExpired = () => new ApiError(401, 'Sessão expirada. Entre novamente.', 'REFRESH_TOKEN_INVALID');

type RefreshRow = { token_hash: string; user_id: number; family: string; expires_at: number; used_at: number | null; revoked_at: number | null };

/**
 * Trades a refresh token for a new pair. Each refresh token works once: a second use means it
 * was copied, so the whole sign-in family is revoked.
 */
export function rotateRefreshToken(ctx: Context, refreshToken: string): TokenPair {
  const now = ctx.settings.now();
  const pair = ctx.db.transaction((): TokenPair | undefined => {
    const row = ctx.db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(tokenHash(refreshToken)) as RefreshRow | undefined;
    if (!row) return undefined;
    if (row.used_at !== null) {
      // Committed, unlike a throw inside the transaction.
      revokeFamily(ctx, row.family);
      return undefined;
    }
    if (row.revoked_at !== null || row.expires_at <= now) return undefined;
    ctx.db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ?').run(now, row.token_hash);
    return issueTokens(ctx, row.user_id, row.family);
  })();
  if (!pair) throw sessionExpired();
  return pair;
}

export function revokeFamily(ctx: Context, family: string): void {
  const now = ctx.settings.now();
  ctx.db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE family = ? AND revoked_at IS NULL').run(now, family);
  ctx.db.prepare('DELETE FROM access_tokens WHERE family = ?').run(family);
}

export function revokeByRefreshToken(ctx: Context, refreshToken: string): void {
  const row = ctx.db.prepare('SELECT family FROM refresh_tokens WHERE token_hash = ?').get(tokenHash(refreshToken)) as
    | { family: string }
    | undefined;
  if (row) revokeFamily(ctx, row.family);
}

export function revokeByAccessToken(ctx: Context, accessToken: string): void {
  const row = ctx.db.prepare('SELECT family FROM access_tokens WHERE token_hash = ?').get(tokenHash(accessToken)) as
    | { family: string }
    | undefined;
  if (row) revokeFamily(ctx, row.family);
}

export function revokeAllSessions(ctx: Context, userId: number): void {
  ctx.db.prepare('UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL').run(ctx.settings.now(), userId);
  ctx.db.prepare('DELETE FROM access_tokens WHERE user_id = ?').run(userId);
}

/** The bearer token of an Authorization header, if it has one. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** The signed-in user of a request, or a 401 with the wording the app recognises. */
export function authenticate(ctx: Context, header: string | undefined): UserRow {
  const token = bearerToken(header);
  if (!token) throw new ApiError(401, 'Token não fornecido', 'TOKEN_MISSING');
  const row = ctx.db.prepare('SELECT user_id, expires_at FROM access_tokens WHERE token_hash = ?').get(tokenHash(token)) as
    | { user_id: number; expires_at: number }
    | undefined;
  if (!row) throw new ApiError(401, 'Token inválido', 'TOKEN_INVALID');
  if (row.expires_at <= ctx.settings.now()) throw new ApiError(401, 'Token expirado', 'TOKEN_EXPIRED');
  const user = findUser(ctx, row.user_id);
  if (!user) throw new ApiError(401, 'Token inválido', 'TOKEN_INVALID');
  return user;
}

export function createOneTimeToken(ctx: Context, userId: number, purpose: OneTimePurpose): string {
  const token = newToken();
  const ttl = purpose === 'verify-email' ? VERIFY_TTL_MS : RESET_TTL_MS;
  ctx.db
    .prepare('INSERT INTO one_time_tokens (token_hash, user_id, purpose, expires_at) VALUES (?, ?, ?, ?)')
    .run(tokenHash(token), userId, purpose, ctx.settings.now() + ttl);
  return token;
}

/** Marks a one-time token used and gives its user, or undefined when it is unknown, used or expired. */
export function consumeOneTimeToken(ctx: Context, token: string, purpose: OneTimePurpose): number | undefined {
  const now = ctx.settings.now();
  const row = ctx.db
    .prepare('SELECT user_id FROM one_time_tokens WHERE token_hash = ? AND purpose = ? AND used_at IS NULL AND expires_at > ?')
    .get(tokenHash(token), purpose, now) as { user_id: number } | undefined;
  if (!row) return undefined;
  ctx.db.prepare('UPDATE one_time_tokens SET used_at = ? WHERE token_hash = ?').run(now, tokenHash(token));
  return row.user_id;
}

const SUBJECTS: Record<OneTimePurpose, string> = {
  'verify-email': 'Confirme seu e-mail no Ravelo',
  'reset-password': 'Redefinição de senha do Ravelo',
};

/**
 * Development stand-in for e-mail: the message is kept in the outbox and its links are printed.
 * Both link forms are given: the app's scheme and the web build's page.
 */
export function sendTokenMail(ctx: Context, user: UserRow, purpose: OneTimePurpose): void {
  const token = createOneTimeToken(ctx, user.id, purpose);
  const query = `?token=${encodeURIComponent(token)}`;
  const appLink = `ravelo://${purpose}${query}`;
  const webLink = `${ctx.settings.webOrigin}/${purpose}${query}`;
  ctx.db
    .prepare('INSERT INTO outbox (to_email, kind, subject, token, app_link, web_link, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
    .run(user.email, purpose, SUBJECTS[purpose], token, appLink, webLink, isoNow(ctx));
  ctx.settings.log(`[outbox] ${SUBJECTS[purpose]} → ${user.email}\n  app: ${appLink}\n  web: ${webLink}`);
}
