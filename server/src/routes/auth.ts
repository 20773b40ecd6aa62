/*
 * Registers the account routes: sign-up, sign-in, token renewal, sign-out, password reset and
 * e-mail confirmation. Handlers check the body first, then call the account helpers and the store,
 * which hold the state; the only value kept here is the decoy hash. Where a mail can be asked for
 * by address alone, a mail slot is taken before it is sent. Mailed tokens come back through the
 * reset and confirmation routes, which consume them before changing the account.
 */
import type { FastifyInstance } from 'fastify';

import {
  bearerToken,
  consumeOneTimeToken,
  createUser,
  issueTokens,
  publicUser,
  revokeByAccessToken,
  revokeByRefreshToken,
  rotateRefreshToken,
  sendTokenMail,
} from '../auth/accounts';
import { hashPassword, verifyPassword } from '../auth/crypto';
import { clearSignInLimits, reserveSignIn, takeMailSlot } from '../auth/limits';
import { isoNow, type Context } from '../context';
import { ApiError, badRequest } from '../http/errors';
import { objectBody, optionalString, requiredString, type Body } from '../http/validate';
import { EMAIL_PATTERN, normalizeEmail } from '../settings';

/**
 * Shared by sign-up and reset, so both accept the same passwords. Trimming is off here and at
 * sign-in alike: a space at either end must count the same when the password is set and when it is
 * checked.
 */
const PASSWORD_RULE = { label: 'a senha', trim: false, min: 8, max: 200, minMessage: 'A senha precisa ter pelo menos 8 caracteres.' };

/**
 * Normalizes before testing the pattern, and returns the normalized form: lookups, limits and new
 * accounts must all use that one spelling of an address.
 */
function email(body: Body): string {
  const value = normalizeEmail(requiredString(body, 'email', { label: 'o e-mail', max: 254 }));
  if (!EMAIL_PATTERN.test(value)) throw badRequest('Informe um e-mail válido.');
  return value;
}

export function authRoutes(app: FastifyInstance, ctx: Context): void {
  // Compared against when the address is unknown, so that both refusals take as long.
  const decoyHash = hashPassword('decoy password for unknown addresses');

  app.post('/auth/register', async (request, reply) => {
    const body = objectBody(request.body);
    const name = requiredString(body, 'nome', { label: 'o nome', max: 120 });
    const address = email(body);
    const password = requiredString(body, 'senha', PASSWORD_RULE);
    const existing = await ctx.store.findUserByEmail(address);
    if (existing) {
      if (existing.email_verified_at === null) {
        await takeMailSlot(ctx, address);
        // Only the stored account is used here: the name and password just sent are dropped, so
        // registering again cannot replace the password of an unconfirmed account.
        await sendTokenMail(ctx, existing, 'verify-email');
        throw new ApiError(409, 'Este e-mail já está cadastrado e aguarda confirmação. Enviamos um novo link de confirmação.', 'EMAIL_ALREADY_REGISTERED');
      }
      throw new ApiError(409, 'Este e-mail já está cadastrado. Entre ou recupere sua senha.', 'EMAIL_ALREADY_REGISTERED');
    }
    // Awaited before the account is written, so a refusal here leaves no account behind.
    await takeMailSlot(ctx, address);
    let user;
    try {
      user = await createUser(ctx, { name, email: address, password, verified: false });
    } catch (error) {
      // Two registrations of one address at once: the second meets the unique key.
      if ((await ctx.store.findUserByEmail(address)) !== undefined) {
        throw new ApiError(409, 'Este e-mail já está cadastrado. Entre ou recupere sua senha.', 'EMAIL_ALREADY_REGISTERED');
      }
      // No account has the address, so the failure had another cause and is passed on unchanged.
      throw error;
    }
    // If this throws, the account already exists unconfirmed; registering again then takes the
    // branch above and sends another link.
    await sendTokenMail(ctx, user, 'verify-email');
    reply.code(201);
    return { message: 'Conta criada. Enviamos um link de confirmação para o seu e-mail.', usuario: publicUser(user) };
  });

  app.post('/auth/login', async (request) => {
    const body = objectBody(request.body);
    const address = email(body);
    const password = requiredString(body, 'senha', { label: 'a senha', trim: false });
    // Reserved before the lookup and the password check, so an attempt refused here costs neither.
    const attempt = await reserveSignIn(ctx, address, request.ip);
    const user = await ctx.store.findUserByEmail(address);
    const matches = await verifyPassword(password, user ? user.password_hash : await decoyHash);
    // `!user` is needed beside `!matches`: for an unknown address the comparison ran against the
    // decoy, whose own text would match.
    if (!user || !matches) throw new ApiError(401, 'E-mail ou senha incorretos.', 'INVALID_CREDENTIALS');
    // Comes before the confirmation check: the right password settles the attempt as a success
    // even when the answer is the 403 below.
    await attempt.succeeded();
    if (user.email_verified_at === null) {
      throw new ApiError(403, 'Confirme seu e-mail antes de entrar. Enviamos o link para o seu endereço.', 'EMAIL_NOT_VERIFIED');
    }
    return { ...(await issueTokens(ctx, user.id)), usuario: publicUser(user) };
  });

  app.post('/auth/refresh', async (request) => {
    const body = objectBody(request.body);
    const token = requiredString(body, 'refresh_token', { label: 'o token de renovação', trim: false });
    return rotateRefreshToken(ctx, token);
  });

  // Both tokens are optional and each is revoked on its own, so a client holding just one, or
  // neither, still gets the normal answer.
  app.post('/auth/logout', async (request) => {
    const body = objectBody(request.body);
    const refresh = optionalString(body, 'refresh_token');
    if (refresh) await revokeByRefreshToken(ctx, refresh);
    const access = bearerToken(request.headers.authorization);
    if (access) await revokeByAccessToken(ctx, access);
    return { message: 'Sessão encerrada.' };
  });

  app.post('/auth/forgot-password', async (request) => {
    const address = email(objectBody(request.body));
    // Taken before the lookup, so known and unknown addresses use up the limit alike.
    await takeMailSlot(ctx, address);
    const user = await ctx.store.findUserByEmail(address);
    if (user) await sendTokenMail(ctx, user, 'reset-password');
    // The same answer either way: the address book of the service is not public.
    return { message: 'Se o e-mail estiver cadastrado, enviaremos as instruções para redefinir a senha.' };
  });

  app.post('/auth/reset-password', async (request) => {
    const body = objectBody(request.body);
    const token = requiredString(body, 'token', { label: 'o código de recuperação' });
    // Checked before the token is consumed: a password of 5 characters is refused while the
    // one-time token is still unused.
    const password = requiredString(body, 'senha', PASSWORD_RULE);
    const userId = await consumeOneTimeToken(ctx, token, 'reset-password');
    const user = userId === undefined ? undefined : await ctx.store.findUser(userId);
    // Covers both a token that was not accepted and an account that no longer exists, with one
    // answer.
    if (!user) throw badRequest('Código de recuperação inválido ou expirado. Peça um novo e-mail de recuperação.', 'RESET_TOKEN_INVALID');
    // Following the link proves the address as well; every open session ends.
    await ctx.store.resetPassword(user.id, await hashPassword(password), isoNow(ctx), ctx.settings.now());
    await clearSignInLimits(ctx, user.email);
    return { message: 'Senha redefinida. Você já pode entrar com a nova senha.' };
  });

  app.post('/auth/resend-verification', async (request) => {
    const address = email(objectBody(request.body));
    await takeMailSlot(ctx, address);
    const user = await ctx.store.findUserByEmail(address);
    if (user && user.email_verified_at === null) await sendTokenMail(ctx, user, 'verify-email');
    return { message: 'Se o e-mail precisar de confirmação, enviamos um novo link. Confira também o spam.' };
  });

  app.post('/auth/verify-email', async (request) => {
    const token = requiredString(objectBody(request.body), 'token', { label: 'o código de confirmação' });
    const userId = await consumeOneTimeToken(ctx, token, 'verify-email');
    if (userId === undefined) {
      throw badRequest('Link de confirmação inválido ou expirado. Peça um novo link na tela de entrada.', 'VERIFY_TOKEN_INVALID');
    }
    await ctx.store.markVerified(userId, isoNow(ctx));
    const user = await ctx.store.findUser(userId);
    // Consuming the token gives only an id, so the row is read to learn which address to clear. If
    // the account is gone, there is nothing to clear.
    if (user) await clearSignInLimits(ctx, user.email);
    return { message: 'E-mail confirmado! Você já pode entrar no Ravelo.' };
  });
}
