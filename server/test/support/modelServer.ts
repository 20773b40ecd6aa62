// A small OpenAI-compatible chat server on loopback for the model-step tests: it answers
// POST /chat/completions from a script of replies and keeps every request it received.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ChatRequest = {
  headers: http.IncomingHttpHeaders;
  // `any`: requests are probed field by field.
  body: any;
  /** The last user message, where the document text travels. */
  user: string;
  at: number;
};

export type Reply =
  | { content: string; usage?: { prompt_tokens: number; completion_tokens: number } }
  | { status: number; json?: unknown; headers?: Record<string, string> }
  | { raw: string }
  | { hang: true };

export type Script = Reply | ((request: ChatRequest, index: number) => Reply);

export type ModelServer = {
  /** Base address, as RAVELO_LLM_URL takes it. */
  url: string;
  requests: ChatRequest[];
  /** Replies for the next requests, in order; the last one repeats. */
  script: (...replies: Script[]) => void;
  close: () => Promise<void>;
};

export function completion(content: string, usage = { prompt_tokens: 120, completion_tokens: 40 }) {
  return {
    id: 'chatcmpl-teste',
    object: 'chat.completion',
    created: Math.floor(Date.now() / 1000),
    model: 'modelo-teste',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    usage: { ...usage, total_tokens: usage.prompt_tokens + usage.completion_tokens },
  };
}

function send(response: http.ServerResponse, status: number, body: string, headers: Record<string, string> = {}): void {
  response.writeHead(status, { 'Content-Type': 'application/json', ...headers }).end(body);
}

export async function startModelServer(): Promise<ModelServer> {
  const requests: ChatRequest[] = [];
  let replies: Script[] = [{ status: 500, json: { error: { message: 'no script' } } }];
  let served = 0;
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method !== 'POST' || request.url !== '/v1/chat/completions') {
        return send(response, 404, JSON.stringify({ error: { message: `Unknown route ${request.method} ${request.url}` } }));
      }
      let body: any;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        return send(response, 400, JSON.stringify({ error: { message: 'Invalid JSON body' } }));
      }
      if (typeof body?.model !== 'string' || !Array.isArray(body.messages)) {
        return send(response, 400, JSON.stringify({ error: { message: 'model and messages are required' } }));
      }
      const user = [...body.messages].reverse().find((m: { role: string }) => m.role === 'user')?.content ?? '';
      const entry: ChatRequest = { headers: request.headers, body, user, at: Date.now() };
      requests.push(entry);
      const script = replies[Math.min(served, replies.length - 1)];
      const reply = typeof script === 'function' ? script(entry, served) : script;
      served += 1;
      if ('hang' in reply) return;
      if ('raw' in reply) return send(response, 200, reply.raw);
      if ('content' in reply) return send(response, 200, JSON.stringify(completion(reply.content, reply.usage)));
      send(response, reply.status, JSON.stringify(reply.json ?? { error: { message: `status ${reply.status}` } }), reply.headers);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/v1`,
    requests,
    script: (...next) => {
      replies = next;
      served = 0;
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
