import { ApiError } from '../http/errors';
import { isoNow, type Context, type MailJob } from '../context';
import { SUBJECTS, tokenLinks, type OneTimePurpose } from '../mail/mailer';
import type { UserRow } from '../store/types';
import { hashPassword, newToken, tokenHash } from './crypto';

export type { OneTimePurpose, UserRow };

const REFRESH_TTL_MS = 30 * 24 * 3600 * 1000;
const VERIFY_TTL_MS = 24 * 3600 * 1000;
const RESET_TTL_MS = 3600 * 1000;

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

export async function createUser(ctx: Context, input: { name: string; email: string; password: string; verified: boolean }): Promise<UserRow> {
  const now = isoNow(ctx);
  return ctx.store.insertUser({ name: input.name, email: input.email, passwordHash: await hashPassword(input.password), verifiedAt: input.verified ? now : null, createdAt: now });
}

export type TokenPair = { access_token: string; refresh_token: string; token_type: 'Bearer'; expires_in: number };

function newPair(ctx: Context) {
  const now = ctx.settings.now();
  const access = newToken();
  const refresh = newToken();
  const ttl = ctx.settings.accessTtlSeconds;
  return {
    answer: { access_token: access, refresh_token: refresh, token_type: 'Bearer' as const, expires_in: ttl },
    rows: { accessHash: tokenHash(access), accessExpires: now + ttl * 1000, refreshHash: tokenHash(refresh), refreshExpires: now + REFRESH_TTL_MS },
  };
}

/** A new access token and refresh token in a new sign-in family. */
export async function issueTokens(ctx: Context, userId: number): Promise<TokenPair> {
  const pair = newPair(ctx);
  await ctx.store.insertTokenPair({ ...pair.rows, userId, family: newToken() });
  return pair.answer;
}

/**
 * Trades a refresh token for a new pair. Each refresh token works once: a second use means it
 * was copied, so the whole sign-in family is revoked.
 */
export async function rotateRefreshToken(ctx: Context, refreshToken: string): Promise<TokenPair> {
  const pair = newPair(ctx);
  const outcome = await ctx.store.rotateRefresh(tokenHash(refreshToken), ctx.settings.now(), pair.rows);
  if (!outcome || outcome === 'reused') throw new ApiError(401, 'Sessão expirada. Entre novamente.', 'REFRESH_TOKEN_INVALID');
  return pair.answer;
}

export async function revokeByRefreshToken(ctx: Context, refreshToken: string): Promise<void> {
  await ctx.store.revokeFamilyOf('refresh', tokenHash(refreshToken), ctx.settings.now());
}

export async function revokeByAccessToken(ctx: Context, accessToken: string): Promise<void> {
  await ctx.store.revokeFamilyOf('access', tokenHash(accessToken), ctx.settings.now());
}

/** The bearer token of an Authorization header, if it has one. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

/** The signed-in user of a request, or a 401 with the wording the app recognises. */
export async function authenticate(ctx: Context, header: string | undefined): Promise<UserRow> {
  const token = bearerToken(header);
  if (!token) throw new ApiError(401, 'Token não fornecido', 'TOKEN_MISSING');
  const row = await ctx.store.findAccessToken(tokenHash(token));
  if (!row) throw new ApiError(401, 'Token inválido', 'TOKEN_INVALID');
  if (row.expires_at <= ctx.settings.now()) throw new ApiError(401, 'Token expirado', 'TOKEN_EXPIRED');
  const user = await ctx.store.findUser(row.user_id);
  if (!user) throw new ApiError(401, 'Token inválido', 'TOKEN_INVALID');
  return user;
}

async function createOneTimeToken(ctx: Context, userId: number, purpose: OneTimePurpose): Promise<string> {
  const token = newToken();
  const ttl = purpose === 'verify-email' ? VERIFY_TTL_MS : RESET_TTL_MS;
  await ctx.store.insertOneTimeToken(tokenHash(token), userId, purpose, ctx.settings.now() + ttl);
  return token;
}

/** Marks a one-time token used and gives its user, or undefined when it is unknown, used or expired. */
export async function consumeOneTimeToken(ctx: Context, token: string, purpose: OneTimePurpose): Promise<number | undefined> {
  return ctx.store.consumeOneTimeToken(tokenHash(token), purpose, ctx.settings.now());
}

/**
 * A verification or reset message with both link forms (the app's scheme and the web page).
 * With SMTP it goes through the queue, which makes the token only when it sends, so no token
 * waits in the clear; without it, the development outbox keeps it and its links are printed.
 */
export async function sendTokenMail(ctx: Context, user: UserRow, purpose: OneTimePurpose): Promise<void> {
  if (ctx.mail.smtp) return ctx.queue.mail({ userId: user.id, purpose });
  const token = await createOneTimeToken(ctx, user.id, purpose);
  const { appLink, webLink } = tokenLinks(ctx.settings.webOrigin, purpose, token);
  await ctx.store.insertOutbox({ to_email: user.email, kind: purpose, subject: SUBJECTS[purpose], token, app_link: appLink, web_link: webLink, created_at: isoNow(ctx) });
  ctx.settings.log(`[outbox] ${SUBJECTS[purpose]} → ${user.email}\n  app: ${appLink}\n  web: ${webLink}`);
}

/** The queue's side of an e-mail: a throw means "try again later". */
export async function deliverTokenMail(ctx: Context, job: MailJob): Promise<void> {
  const user = await ctx.store.findUser(job.userId);
  // The account was deleted, or confirmed meanwhile: nothing to send.
  if (!user || (job.purpose === 'verify-email' && user.email_verified_at !== null)) return;
  const token = await createOneTimeToken(ctx, user.id, job.purpose);
  await ctx.mail.send({ to: user.email, name: user.name, purpose: job.purpose, ...tokenLinks(ctx.settings.webOrigin, job.purpose, token) });
}
