import type { FastifyInstance } from 'fastify';
import { createHash, timingSafeEqual } from 'node:crypto';
import http from 'node:http';

import type { Context } from '../context';
import type { Metrics } from '../metrics';
import type { Settings } from '../settings';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Whether the metrics are served at all: in production only with their token. */
export function metricsServed(settings: Pick<Settings, 'production' | 'metricsToken'>): boolean {
  return !settings.production || settings.metricsToken !== undefined;
}

/** With a token set, only a request bearing it may read the metrics (compared in constant time). */
function allowed(token: string | undefined, authorization: string | undefined): boolean {
  if (token === undefined) return true;
  const match = /^Bearer (.+)$/i.exec(authorization ?? '');
  return match !== null && timingSafeEqual(digest(match[1].trim()), digest(token));
}

const REFUSED = JSON.stringify({ message: 'Informe o token de métricas no cabeçalho Authorization.', code: 'UNAUTHORIZED' });

/** The answer to GET /metrics, shared by the API and a worker's own listener. */
async function answer(token: string | undefined, metrics: Metrics, authorization: string | undefined) {
  if (!allowed(token, authorization)) return { status: 401, type: 'application/json; charset=utf-8', body: REFUSED };
  return { status: 200, type: metrics.contentType, body: await metrics.text() };
}

export function metricsRoutes(app: FastifyInstance, ctx: Context): void {
  if (!metricsServed(ctx.settings)) return;
  app.get('/metrics', async (request, reply) => {
    const { status, type, body } = await answer(ctx.settings.metricsToken, ctx.metrics, request.headers.authorization);
    return reply.code(status).type(type).send(body);
  });
}

/**
 * A worker process answers only GET /metrics, on its own port: its analyses and e-mails are counted
 * where they happen. Resolves with the address once it listens.
 */
export async function listenForMetrics(settings: Settings, metrics: Metrics, port: number): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((request, response) => {
    if (request.method !== 'GET' || request.url?.split('?')[0] !== '/metrics') {
      response.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify({ message: 'Rota não encontrada', code: 'ROUTE_NOT_FOUND' }));
      return;
    }
    answer(settings.metricsToken, metrics, request.headers.authorization).then(
      ({ status, type, body }) => response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(body),
      () => response.writeHead(500).end(),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, settings.host, resolve);
  });
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return {
    url: `http://${host}:${bound}/metrics`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
