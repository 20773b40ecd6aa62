import net from 'node:net';

import { signedInServer, signedInUser, stopTestServer, type Account, type CallOptions, type TestServer } from './harness';

let server: TestServer;
let user: Account;

beforeAll(async () => ({ server, user } = await signedInServer()));
afterAll(() => stopTestServer(server));

describe('bad requests answer 400 with a Portuguese message, never 500', () => {
  const cases: [string, string, string, CallOptions & { auth?: boolean }, RegExp][] = [
    ['malformed JSON', 'POST', '/auth/login', { raw: '{"email": "a@b.com",' }, /JSON válido/],
    ['a JSON array', 'POST', '/auth/login', { json: ['a@b.com'] }, /objeto JSON/],
    ['a JSON text', 'POST', '/auth/register', { raw: '"oi"' }, /objeto JSON/],
    ['a number for the e-mail', 'POST', '/auth/login', { json: { email: 42, senha: 'x' } }, /"email" deve ser um texto/],
    ['a missing password', 'POST', '/auth/login', { json: { email: 'a@b.com' } }, /Informe a senha/],
    ['an address without domain', 'POST', '/auth/register', { json: { nome: 'A', email: 'a@', senha: '12345678' } }, /e-mail válido/],
    ['a short password', 'POST', '/auth/register', { json: { nome: 'A', email: 'a@b.com', senha: '1234567' } }, /8 caracteres/],
    ['an object for the name', 'POST', '/auth/register', { json: { nome: { x: 1 }, email: 'a@b.com', senha: '12345678' } }, /"nome" deve ser um texto/],
    ['a refresh token that is a number', 'POST', '/auth/refresh', { json: { refresh_token: 1 } }, /"refresh_token" deve ser um texto/],
    ['a refresh token that is missing', 'POST', '/auth/refresh', { json: {} }, /refresh_token/],
    ['an unknown document type', 'POST', '/documents/text', { auth: true, json: { text: 'x'.repeat(30), document_type: 'nota' } }, /Tipo de documento inválido/],
    ['a text that is a list', 'POST', '/documents/text', { auth: true, json: { text: ['a'], document_type: 'outro' } }, /"text" deve ser um texto/],
    ['consent given as a text', 'POST', '/users/privacy-consent', { auth: true, json: { accepted: 'true' } }, /verdadeiro ou falso/],
    ['consent refused', 'POST', '/users/privacy-consent', { auth: true, json: { accepted: false } }, /aceitar/],
    ['a bad number of days', 'GET', '/documents/deadlines/upcoming?days=trinta', { auth: true }, /"days"/],
    ['a JSON body on an upload', 'POST', '/documents', { auth: true, json: { arquivo: 'x' } }, /multipart/],
    ['a text body on a JSON route', 'POST', '/auth/login', { raw: 'email=a', headers: { 'Content-Type': 'text/plain' } }, /objeto JSON/],
  ];

  test.each(cases)('%s', async (_case, method, route, options, message) => {
    const answer = await server.call(method, route, { ...options, token: options.auth ? user.access : undefined });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
    // Still serving afterwards.
    expect((await server.call('GET', '/health')).status).toBe(200);
  });

  test.each([
    ['without a boundary', 'multipart/form-data', 'abc'],
    ['with a boundary that never comes', 'multipart/form-data; boundary=XX', 'nada aqui'],
    ['cut short inside the file', 'multipart/form-data; boundary=XX', '--XX\r\nContent-Disposition: form-data; name="arquivo"; filename="a.pdf"\r\n\r\n%PDF-1.4'],
  ])('a broken multipart body %s answers 400', async (_case, contentType, raw) => {
    const answer = await server.call('POST', '/documents', { token: user.access, raw, headers: { 'Content-Type': contentType } });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(/formulário/);
  });

  test('an unsupported content type answers 415', async () => {
    const answer = await server.call('POST', '/auth/login', { raw: '<x/>', headers: { 'Content-Type': 'application/xml' } });
    expect(answer.status).toBe(415);
    expect(answer.body.message).toMatch(/JSON/);
  });

  test('a JSON body over the limit answers 413', async () => {
    const answer = await server.call('POST', '/auth/login', { json: { email: 'a@b.com', senha: 'x'.repeat(1_100_000) } });
    expect(answer.status).toBe(413);
    expect(answer.body.message).toMatch(/limite/);
  });

  test('an empty JSON body on a call without body fields is accepted', async () => {
    const answer = await server.call('POST', '/auth/logout', { raw: '' });
    expect(answer.status).toBe(200);
  });

  test('input that looks like SQL is only data', async () => {
    const email = "x');DROP/**/TABLE/**/users;--@example.com";
    const answer = await server.call('POST', '/auth/login', { json: { email, senha: "' OR 1=1 --" } });
    expect(answer.status).toBe(401);
    expect((await server.call('GET', '/users/me', { token: user.access })).status).toBe(200);
  });
});

describe('odd JSON bodies never cause a server error', () => {
  const routes: [string, string][] = [
    ['POST', '/auth/login'],
    ['POST', '/auth/register'],
    ['POST', '/auth/refresh'],
    ['POST', '/auth/logout'],
    ['POST', '/auth/forgot-password'],
    ['POST', '/auth/reset-password'],
    ['POST', '/auth/resend-verification'],
    ['POST', '/auth/verify-email'],
    ['POST', '/documents/text'],
    ['POST', '/users/privacy-consent'],
    ['DELETE', '/users/me'],
  ];
  const bodies = ['null', '[]', '"texto"', '7', 'true', '{}', '{"email":{},"senha":[],"nome":1,"token":null,"text":{},"accepted":[],"password":0}'];

  test.each(routes)('%s %s', async (method, route) => {
    // Its own account: the logout call ends the session it is given.
    const throwaway = await signedInUser(server);
    for (const raw of bodies) {
      const answer = await server.call(method, route, { raw, token: throwaway.access });
      expect([raw, answer.status < 500, typeof answer.body.message]).toEqual([raw, true, 'string']);
    }
  });
});

describe('unknown routes', () => {
  test.each([
    ['GET', '/x', 'Rota GET /x não encontrada'],
    ['POST', '/documents/1/share?via=email', 'Rota POST /documents/1/share não encontrada'],
    ['DELETE', '/billing/plan', 'Rota DELETE /billing/plan não encontrada'],
  ])('%s %s answers 404', async (method, route, message) => {
    const answer = await server.call(method, route);
    expect(answer.status).toBe(404);
    expect(answer.body.message).toBe(message);
  });

  const oddIds = ['abc', '%2F', '..%2F..%2Fetc', '1%2F..%2F2', '1e3', '-1', '%201', '1%00', '99999999999999999999'];
  test.each(oddIds.flatMap((id) => [`/documents/${id}`, `/documents/${id}/file`, `/documents/${id}/boleto`]))(
    'an odd document id is simply not found: %s',
    async (route) => {
      const answer = await server.call('GET', route, { token: user.access });
      expect([answer.status, answer.body.message]).toEqual([404, 'Documento não encontrado.']);
    },
  );

  test.each([
    ['an undecodable escape', '/documents/%E0%A4%A', 400],
    ['a lone percent sign', '/documents/%', 400],
    ['an id longer than any route takes', `/documents/${'9'.repeat(150)}`, 404],
  ])('a path with %s answers a Portuguese error body', async (_case, route, status) => {
    const answer = await server.call('GET', route, { token: user.access, headers: { Origin: 'http://localhost:8081' } });
    expect(answer.status).toBe(status);
    expect(Object.keys(answer.body).sort()).toEqual(['code', 'message']);
    expect(answer.body.message).toMatch(/^(O endereço da requisição está malformado|Recurso não encontrado)\.$/);
    // The web app still reads it.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  test('a request that is not HTTP answers a Portuguese error body and the server keeps serving', async () => {
    const raw = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(server.port, '127.0.0.1', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString('utf8')));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(raw).toMatch(/^HTTP\/1\.1 400 /);
    expect(JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4))).toEqual({ message: 'A requisição HTTP está malformada.', code: 'BAD_REQUEST' });
    expect((await server.call('GET', '/health')).status).toBe(200);
  });

  test('an unknown enum value is echoed cut short', async () => {
    const answer = await server.call('POST', '/documents/text', { token: user.access, json: { text: 'x'.repeat(30), document_type: 'z'.repeat(5000) } });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(`Tipo de documento inválido: "${'z'.repeat(39)}…". Use contrato, exame, boleto, termo_de_uso ou outro.`);
  });
});

describe('CORS', () => {
  test.each([
    ['the configured web origin', 'http://localhost:8081', true],
    ['another loopback port', 'http://127.0.0.1:8123', true],
    ['a foreign site', 'https://example.com', false],
  ])('a preflight from %s', async (_case, origin, allowed) => {
    const answer = await server.call('OPTIONS', '/documents', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });
});
