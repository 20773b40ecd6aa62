import type { FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';

import { authenticate, publicUser } from '../auth/accounts';
import { verifyPassword } from '../auth/crypto';
import { isoNow, type Context } from '../context';
import { documentsJson } from '../documents/store';
import { ApiError, badRequest } from '../http/errors';
import { objectBody, requiredString } from '../http/validate';
import { POLICY_VERSION, privacyPolicy } from '../privacy';
import type { UserRow } from '../store/types';
import { planDetails, usageRecord } from './documents';

/** The export as JSON text: the small parts first, then the documents one by one. */
async function* exportJson(ctx: Context, user: UserRow): AsyncGenerator<string> {
  const head = {
    exported_at: isoNow(ctx),
    usuario: publicUser(user),
    consentimentos: await ctx.store.listConsents(user.id),
    uso: await usageRecord(ctx, user.id),
    plano: planDetails(ctx),
  };
  yield `${JSON.stringify(head).slice(0, -1)},"documentos":`;
  yield* documentsJson(ctx, user.id);
  yield '}';
}

export function userRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/users/me', async (request) => {
    const user = await authenticate(ctx, request.headers.authorization);
    const last = (await ctx.store.listConsents(user.id)).at(-1);
    return { ...publicUser(user), privacy_consent_at: last?.accepted_at ?? null };
  });

  app.get('/usage', async (request) => usageRecord(ctx, (await authenticate(ctx, request.headers.authorization)).id));

  app.post('/users/privacy-consent', async (request) => {
    const user = await authenticate(ctx, request.headers.authorization);
    const accepted = objectBody(request.body).accepted;
    if (accepted === undefined) throw badRequest('Informe o consentimento (campo "accepted").');
    if (typeof accepted !== 'boolean') throw badRequest('O campo "accepted" deve ser verdadeiro ou falso.');
    if (!accepted) throw badRequest('Para enviar documentos é preciso aceitar a política de privacidade.', 'CONSENT_REQUIRED');
    const acceptedAt = isoNow(ctx);
    await ctx.store.insertConsent(user.id, POLICY_VERSION, acceptedAt);
    return { message: 'Consentimento registrado.', accepted: true, policy_version: POLICY_VERSION, accepted_at: acceptedAt };
  });

  // Public: the app shows the policy before sign-in as well, so any Authorization header is ignored.
  app.get('/users/privacy-policy', async () => privacyPolicy(ctx));

  app.get('/users/me/export', async (request, reply) => {
    const user = await authenticate(ctx, request.headers.authorization);
    const release = await ctx.fullAnswers.acquire(user.id);
    const body = Readable.from(exportJson(ctx, user), { highWaterMark: 1 });
    body.once('close', release);
    // Also when the client leaves before the answer starts.
    reply.raw.once('close', release);
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.delete('/users/me', async (request) => {
    const user = await authenticate(ctx, request.headers.authorization);
    const password = requiredString(objectBody(request.body), 'password', { label: 'sua senha atual', trim: false });
    // 403, not 401: a wrong password must not look like an expired session to the app.
    if (!(await verifyPassword(password, user.password_hash))) throw new ApiError(403, 'Senha incorreta.', 'INVALID_PASSWORD');
    // Documents, files, jobs, tokens, consents, usage and the outbox go with the user.
    await ctx.store.deleteUser(user.id, user.email);
    return { message: 'Conta excluída. Todos os seus dados foram removidos.' };
  });
}

export function billingRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/billing/plan', async (request) => {
    await authenticate(ctx, request.headers.authorization);
    return { plan: 'free', plan_details: planDetails(ctx) };
  });

  app.get('/billing/subscriptions', async (request) => {
    const user = await authenticate(ctx, request.headers.authorization);
    return {
      subscriptions: [{ id: `free-${user.id}`, plan: 'free', plan_details: planDetails(ctx), status: 'active', started_at: user.created_at }],
    };
  });
}
