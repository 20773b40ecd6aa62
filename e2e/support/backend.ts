// Direct calls to the development backend from the test process: the outbox (our inbox), and
// the set-up a journey needs before it starts (an account that is already confirmed).

export type OutboxMessage = {
  to: string;
  kind: 'verify-email' | 'reset-password';
  token: string;
  links: { app: string; web: string };
};

export type TokenPair = { access_token: string; refresh_token: string };

export type BackendClient = {
  outbox(email: string): Promise<OutboxMessage[]>;
  /** The newest message of a kind for an address, waiting briefly for it to arrive. */
  latestMail(email: string, kind: OutboxMessage['kind']): Promise<OutboxMessage>;
  /** Registers and confirms an account through the API, as set-up for a journey. */
  createConfirmedAccount(name: string, email: string, password: string): Promise<void>;
  login(email: string, password: string): Promise<TokenPair>;
  /** Ends the sign-in family of a refresh token on the server, as a sign-out elsewhere would. */
  revokeRefreshToken(refreshToken: string): Promise<void>;
  get(path: string, accessToken: string): Promise<unknown>;
};

async function call(base: string, method: string, path: string, body?: unknown, token?: string): Promise<unknown> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${base}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const answer: unknown = await response.json().catch(() => undefined);
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
  return answer;
}

export function backendClient(apiUrl: string): BackendClient {
  const client: BackendClient = {
    async outbox(email) {
      const answer = (await call(apiUrl, 'GET', `/__dev/outbox?email=${encodeURIComponent(email)}`)) as { messages?: OutboxMessage[] };
      return answer.messages ?? [];
    },
    async latestMail(email, kind) {
      const deadline = Date.now() + 5000;
      for (;;) {
        const found = (await client.outbox(email)).filter((message) => message.kind === kind).at(-1);
        if (found) return found;
        if (Date.now() > deadline) throw new Error(`No "${kind}" message reached the outbox for ${email}`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    async createConfirmedAccount(name, email, password) {
      await call(apiUrl, 'POST', '/auth/register', { nome: name, email, senha: password });
      const mail = await client.latestMail(email, 'verify-email');
      await call(apiUrl, 'POST', '/auth/verify-email', { token: mail.token });
    },
    async login(email, password) {
      return (await call(apiUrl, 'POST', '/auth/login', { email, senha: password })) as TokenPair;
    },
    async revokeRefreshToken(refreshToken) {
      await call(apiUrl, 'POST', '/auth/logout', { refresh_token: refreshToken });
    },
    get: (path, accessToken) => call(apiUrl, 'GET', path, undefined, accessToken),
  };
  return client;
}
