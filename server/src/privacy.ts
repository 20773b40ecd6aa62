/*
 * Holds the privacy policy's texts and serves them in two forms: as a record from privacyPolicy,
 * and as two public HTML pages that privacyPages registers on the Fastify app. Both pages take
 * their facts from that same record, so a change to the constants reaches the record and the pages
 * together. Their paths must match the URLs given in the record.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from './context';

export const POLICY_VERSION = '2025.1';

const SUMMARY =
  'O Ravelo usa os documentos que você envia apenas para extrair o texto e gerar a análise mostrada no app. ' +
  'Não vendemos seus dados nem os usamos para publicidade. Você pode exportar ou excluir seus dados a qualquer momento pelo perfil.';

const DATA_COLLECTED = [
  'Nome e e-mail da conta',
  'Documentos enviados (arquivos PDF, JPG, PNG e textos colados)',
  'Texto extraído e resultado da análise de cada documento',
  'Registro de consentimento com data e hora',
  'Contagem diária de análises',
];

const RETENTION =
  'Os documentos e as análises ficam guardados enquanto a conta existir. Ao excluir um documento ou a conta, os arquivos e os dados ligados a eles são removidos na hora.';

/**
 * Built on each call because the two URLs depend on ctx.publicUrl. `data_collected` is the shared
 * array itself, so a caller that changed it would change later answers too.
 */
export function privacyPolicy(ctx: Context) {
  return {
    version: POLICY_VERSION,
    updated_at: '2025-03-01',
    summary: SUMMARY,
    data_collected: DATA_COLLECTED,
    retention: RETENTION,
    contact: 'privacidade@ravelo.dev',
    privacy_policy_url: `${ctx.publicUrl}/privacidade`,
    account_deletion_url: `${ctx.publicUrl}/excluir-conta`,
  };
}

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/**
 * The title is escaped here, but `body` is inserted as it is: callers pass finished HTML and must
 * escape the values they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title></head><body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5"><h1>${escape(title)}</h1>${body}</body></html>`;
}

/** The two web pages the policy record links to. */
export function privacyPages(app: FastifyInstance, ctx: Context): void {
  // The path is repeated in `privacy_policy_url`; changing one without the other breaks the link.
  app.get('/privacidade', async (_request, reply) => {
    const policy = privacyPolicy(ctx);
    const items = policy.data_collected.map((item) => `<li>${escape(item)}</li>`).join('');
    // Without an explicit type Fastify sends a string as plain text, and the browser would show
    // the markup.
    reply.type('text/html; charset=utf-8');
    return page(
      'Política de privacidade do Ravelo',
      `<p>Versão ${escape(policy.version)} · atualizada em ${escape(policy.updated_at)}</p><p>${escape(policy.summary)}</p><h2>Dados processados</h2><ul>${items}</ul><h2>Retenção</h2><p>${escape(policy.retention)}</p><p>Contato de privacidade: ${escape(policy.contact)}</p>`,
    );
  });

  app.get('/excluir-conta', async (_request, reply) => {
    reply.type('text/html; charset=utf-8');
    // The contact address is read from the policy record, so this page cannot name a different
    // one.
    return page(
      'Excluir sua conta do Ravelo',
      `<p>Você pode excluir a conta no próprio app: Perfil → Excluir conta, confirmando com a sua senha. Todos os documentos, análises e registros são removidos na hora.</p><p>Se não conseguir entrar no app, escreva para ${escape(privacyPolicy(ctx).contact)} a partir do e-mail da conta.</p>`,
    );
  });
}
