import type { FastifyInstance } from 'fastify';

import { authenticate, publicUser } from '../auth/accounts';
import { verifyPassword } from '../auth/crypto';
import { isoNow, type Context } from '../context';
import { documentRecord, listDocuments, removeFile } from '../documents/store';
import { ApiError, badRequest } from '../http/errors';
import { objectBody, requiredString } from '../http/validate';
import { POLICY_VERSION, privacyPolicy } from '../privacy';
import { planDetails, usageRecord } from './documents';

function consents(ctx: Context, userId: number) {
  return ctx.db.prepare('SELECT policy_version, accepted_at FROM consents WHERE user_id = ? ORDER BY id').all(userId) as {
    policy_version: string;
    accepted_at: string;
  }[];
}

export function userRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/users/me', async (request) => {
    const user = authenticate(ctx, request.headers.authorization);
    const last = consents(ctx, user.id).at(-1);
    return { ...publicUser(user), privacy_consent_at: last?.accepted_at ?? null };
  });

  app.get('/usage', async (request) => usageRecord(ctx, authenticate(ctx, request.headers.authorization).id));

  app.post('/users/privacy-consent', async (request) => {
    const user = authenticate(ctx, request.headers.authorization);
    const accepted = objectBody(request.body).accepted;
    if (accepted === undefined) throw badRequest('Informe o consentimento (campo "accepted").');
    if (typeof accepted !== 'boolean') throw badRequest('O campo "accepted" deve ser verdadeiro ou falso.');
    if (!accepted) throw badRequest('Para enviar documentos é preciso aceitar a política de privacidade.', 'CONSENT_REQUIRED');
    const acceptedAt = isoNow(ctx);
    ctx.db.prepare('INSERT INTO consents (user_id, policy_version, accepted_at) VALUES (?, ?, ?)').run(user.id, POLICY_VERSION, acceptedAt);
    return { message: 'Consentimento registrado.', accepted: true, policy_version: POLICY_VERSION, accepted_at: acceptedAt };
  });

  // Public: the app shows the policy before sign-in as well, so any Authorization header is ignored.
  app.get('/users/privacy-policy', async () => privacyPolicy(ctx));

  app.get('/users/me/export', async (request) => {
    const user = authenticate(ctx, request.headers.authorization);
    return {
      exported_at: isoNow(ctx),
      usuario: publicUser(user),
      consentimentos: consents(ctx, user.id),
      uso: usageRecord(ctx, user.id),
      plano: planDetails(ctx),
      documentos: listDocuments(ctx, user.id).map((row) => documentRecord(ctx, row)),
    };
  });

  app.delete('/users/me', async (request) => {
    const user = authenticate(ctx, request.headers.authorization);
    const password = requiredString(objectBody(request.body), 'password', { label: 'sua senha atual', trim: false });
    // 403, not 401: a wrong password must not look like an expired session to the app.
    if (!(await verifyPassword(password, user.password_hash))) throw new ApiError(403, 'Senha incorreta.', 'INVALID_PASSWORD');
    const files = listDocuments(ctx, user.id).map((row) => row.storage_key);
    ctx.db.transaction(() => {
      ctx.db.prepare('DELETE FROM outbox WHERE to_email = ?').run(user.email);
      // Documents, jobs, tokens, consents and usage go with the user (ON DELETE CASCADE).
      ctx.db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    })();
    for (const key of files) removeFile(ctx, key);
    return { message: 'Conta excluída. Todos os seus dados foram removidos.' };
  });
}

export function billingRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/billing/plan', async (request) => {
    authenticate(ctx, request.headers.authorization);
    return { plan: 'free', plan_details: planDetails(ctx) };
  });

  app.get('/billing/subscriptions', async (request) => {
    const user = authenticate(ctx, request.headers.authorization);
    return {
      subscriptions: [{ id: `free-${user.id}`, plan: 'free', plan_details: planDetails(ctx), status: 'active', started_at: user.created_at }],
    };
  });
}
