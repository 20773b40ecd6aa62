/*
 * Tests the route that answers questions about an uploaded document: the answers, the refusals,
 * the hourly limit and the use of a language model. Most tests share one server, one signed-in
 * user and one analysed lease, prepared in beforeAll, and a clock that the limit test moves
 * forward. The model tests start a second server joined to a scripted model, so the tests before
 * them run on the rules alone. Answers are checked against the lease by character offsets, which
 * ties the expectations to its exact wording.
 */
import { startModelServer, type ModelServer } from './support/modelServer';
import { signedInUser, startTestServer, stopTestServer, uploadText, usePostgres, waitUntilFinished, type Account, type TestServer } from './harness';

/**
 * Offsets in the answers index this joined string, line breaks included. Clause 3 also supplies
 * the 10% and the end marker that the model tests search for, so rewording it means changing those
 * too.
 */
const LEASE = [
  'CONTRATO DE LOCAÇÃO RESIDENCIAL',
  'CLÁUSULA 1ª – DO PRAZO. O prazo da locação é de 30 meses, com término em 31/07/2029.',
  'CLÁUSULA 2ª – DO ALUGUEL. O aluguel mensal é de R$ 2.350,00, que a LOCATÁRIA pagará no dia 5 de cada mês.',
  'CLÁUSULA 3ª – DO ATRASO. O atraso no pagamento sujeitará a LOCATÁRIA à multa de 10% sobre o aluguel, além de juros de mora de 1% ao mês.',
  'CLÁUSULA 4ª – DA DEVOLUÇÃO ANTECIPADA. Caso a LOCATÁRIA devolva o imóvel antes do término do prazo, pagará multa equivalente a 3 aluguéis.',
  'CLÁUSULA 5ª – DO FORO. Fica eleito o foro da Comarca de São Paulo/SP.',
].join('\n');

/**
 * The server reads this through a closure, so assigning to it moves the server's time. It is never
 * set back, and later tests on this server start from the moved time.
 */
let clock = Date.now();
let server: TestServer;
let user: Account;
let leaseId: number;

beforeAll(async () => {
  server = await startTestServer({ now: () => clock });
  user = await signedInUser(server);
  // Waits for the analysis to end, because a question about an unfinished document gets 409
  // instead of an answer.
  leaseId = (await waitUntilFinished(server, user.access, (await uploadText(server, user.access, LEASE)).id)).document.id;
});
afterAll(() => stopTestServer(server));

/** A new access token, for after the clock has passed the old one's life. */
async function freshToken(account: Account): Promise<string> {
  const login = await server.call('POST', '/auth/login', { json: { email: account.email, senha: account.password } });
  return login.body.access_token as string;
}

/**
 * The default token applies only when the argument is undefined; an empty string is passed on as
 * it is. The id may be a string so that a malformed one can be sent.
 */
const ask = (id: number | string, json: unknown, token: string | undefined = user.access, target = server) =>
  target.call('POST', `/documents/${id}/perguntas`, { token, json });

describe('answers', () => {
  test('a question the document answers gives the fact, its passage by offsets and the source', async () => {
    const answer = await ask(leaseId, { pergunta: 'qual a multa se eu atrasar o aluguel?' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ pergunta: 'qual a multa se eu atrasar o aluguel?', encontrada: true, fonte: 'documento' });
    expect(answer.body.resposta).toMatch(/10%/);
    expect(answer.body.resposta.length).toBeLessThanOrEqual(400);
    expect(answer.body.trechos[0].texto).toContain('multa de 10% sobre o aluguel');
    for (const trecho of answer.body.trechos) {
      // The end offset is exclusive, as in slice, so cutting the lease at both offsets must give
      // back exactly the quoted passage.
      expect(LEASE.slice(trecho.inicio, trecho.fim)).toBe(trecho.texto);
      expect(trecho.texto.length).toBeLessThanOrEqual(300);
    }
  });

  test('a question the document does not answer says so, with no passage', async () => {
    const answer = await ask(leaseId, { pergunta: 'posso ter cachorro no apartamento?' });
    expect(answer.status).toBe(200);
    // Finding nothing is a normal 200 answer. Comparing the whole body also fixes the sentence
    // shown and the empty list of passages.
    expect(answer.body).toEqual({ pergunta: 'posso ter cachorro no apartamento?', resposta: 'Não encontrei isso no documento.', encontrada: false, trechos: [], fonte: 'documento' });
  });

  test('neither the question nor the answer is stored or logged', async () => {
    // The invented word occurs in no other test data, so finding it in the database bytes or the
    // logs can only mean that this question was kept.
    const pergunta = 'quando termina a locação zebra-azul-marinho?';
    const answer = await ask(leaseId, { pergunta });
    expect(answer.status).toBe(200);
    const stored = (await server.databaseBytes()).toString('utf8');
    expect(stored).not.toContain('zebra-azul-marinho');
    expect(server.logs.join('\n')).not.toContain('zebra-azul-marinho');
  });
});

describe('refusals', () => {
  // The long question is 300 letters plus a question mark, 301 characters, one over the limit. The
  // last row is valid JSON, but an array instead of an object.
  test.each([
    ['no body', undefined],
    ['no question', {}],
    ['a question that is not a text', { pergunta: 42 }],
    ['blanks only', { pergunta: '   ' }],
    ['over 300 characters', { pergunta: `${'a'.repeat(300)}?` }],
    ['a body that is not an object', ['pergunta']],
  ])('%s: 400 VALIDATION_ERROR in Portuguese', async (_case, json) => {
    const answer = await ask(leaseId, json);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ message: expect.stringMatching(/pergunta|objeto JSON/), code: 'VALIDATION_ERROR' });
  });

  test('without a token: 401', async () => {
    // The empty string is deliberate: undefined would bring in the shared user's token.
    expect((await ask(leaseId, { pergunta: 'quando termina?' }, '')).status).toBe(401);
  });

  test("another user's document and a missing one both answer 404", async () => {
    const other = await signedInUser(server, 'Outra Pessoa');
    // All three cases must give the same status and code, so the reply doesn't tell a stranger
    // that the document exists.
    for (const [id, token] of [[leaseId, other.access], [999_999, user.access], ['abc', user.access]] as const) {
      const answer = await ask(id, { pergunta: 'quando termina?' }, token);
      expect([answer.status, answer.body.code]).toEqual([404, 'DOCUMENT_NOT_FOUND']);
    }
  });

  test('a document still being read: 409 DOCUMENT_NOT_READY', async () => {
    // Stored straight in the store, so that no processing picks it up.
    const row = await server.store.insertDocument(
      { userId: (await server.store.findUserByEmail(user.email))!.id, originalName: 'a.txt', documentType: 'contrato', mimeType: 'text/plain', sizeBytes: 3, storageKey: null, storageUrl: 'text://manual-entry', extractedText: null },
      '2027-01-01',
      new Date(clock).toISOString(),
    );
    const answer = await ask(row.id, { pergunta: 'quando termina?' });
    expect(answer.status).toBe(409);
    expect(answer.body).toEqual({ message: expect.stringMatching(/analisado/), code: 'DOCUMENT_NOT_READY' });
  });

  test('past 60 questions in an hour: 429 RATE_LIMITED, until the hour has passed', async () => {
    // A user of its own, so that the count starts at zero and the shared user's allowance isn't
    // spent.
    const asker = await signedInUser(server, 'Curiosa');
    const id = (await uploadText(server, asker.access, LEASE)).id;
    await waitUntilFinished(server, asker.access, id);
    // Indexes 0 to 59 make exactly 60 accepted questions, so the next one is the 61st.
    for (let i = 0; i < 60; i++) expect((await ask(id, { pergunta: `quando termina? ${i}` }, asker.access)).status).toBe(200);
    const refused = await ask(id, { pergunta: 'quando termina?' }, asker.access);
    expect(refused.status).toBe(429);
    expect(refused.body).toEqual({ message: expect.stringMatching(/perguntas/), code: 'RATE_LIMITED' });
    // Other users ask on.
    expect((await ask(leaseId, { pergunta: 'quando termina?' })).status).toBe(200);
    // One hour and one second, just past the window. The asker's token is too old after this jump,
    // hence the fresh one; a test added below that uses the shared user needs one as well.
    clock += 3600 * 1000 + 1000;
    expect((await ask(id, { pergunta: 'quando termina?' }, await freshToken(asker))).status).toBe(200);
  });

  (usePostgres ? test : test.skip)('the limit is shared by every process of one database', async () => {
    // Same database, data directory and clock as the first server, so the two differ only in what
    // each keeps in its own memory.
    const second = await startTestServer({ now: () => clock, databaseUrl: server.databaseUrl, dataDir: server.dataDir });
    try {
      const asker = await signedInUser(server, 'Dois Processos');
      const id = (await uploadText(server, asker.access, LEASE)).id;
      await waitUntilFinished(server, asker.access, id);
      // Even turns go to the first server and odd ones to the second, 30 each. Counted per
      // process, neither would be near 60 and both questions below would be answered.
      for (let i = 0; i < 60; i++) expect((await ask(id, { pergunta: 'quando termina?' }, asker.access, i % 2 ? second : server)).status).toBe(200);
      expect((await ask(id, { pergunta: 'quando termina?' }, asker.access, second)).status).toBe(429);
      expect((await ask(id, { pergunta: 'quando termina?' }, asker.access, server)).status).toBe(429);
    } finally {
      await second.close();
    }
  });
});

describe('with a model', () => {
  let model: ModelServer;
  let withModel: TestServer;
  let owner: Account;
  let id: number;

  beforeAll(async () => {
    model = await startModelServer();
    // The two-second timeout keeps a model that doesn't reply from holding up the tests.
    withModel = await startTestServer({ llm: { url: model.url, model: 'modelo-teste', key: '', timeoutMs: 2000, maxInputTokens: 24_000, retryBaseMs: 10 } });
    owner = await signedInUser(withModel);
    // The document's own analysis may use the model too: it is told to fail, and the rules read it.
    model.script({ status: 500 });
    id = (await uploadText(withModel, owner.access, LEASE)).id;
    await waitUntilFinished(withModel, owner.access, id, 20_000);
  });
  afterAll(async () => {
    await stopTestServer(withModel);
    await model.close();
  });

  // The search for the end begins at FINE_START, and adding the marker's length puts the offset
  // just after the full stop, as an exclusive end needs.
  const FINE_START = LEASE.indexOf('O atraso no pagamento');
  const FINE_END = LEASE.indexOf('ao mês.', FINE_START) + 'ao mês.'.length;
  // The fields given come last in the spread and replace the good ones, so reply({}) is a correct
  // answer and each case below spoils a single part of it.
  const reply = (fields: Record<string, unknown>) => ({
    content: JSON.stringify({ resposta: 'A multa por atraso é de 10% sobre o aluguel, mais juros de 1% ao mês.', encontrada: true, trechos: [{ inicio: FINE_START, fim: FINE_END }], ...fields }),
  });
  const askModel = (pergunta = 'se eu atrasar pago quanto?') => withModel.call('POST', `/documents/${id}/perguntas`, { token: owner.access, json: { pergunta } });

  test('a good answer is kept, with its passages and the model named', async () => {
    model.script(reply({}));
    const answer = await askModel();
    // The reply carried only offsets, so the passage's text in this body has to be cut from the
    // stored document by the server.
    expect(answer.body).toEqual({
      pergunta: 'se eu atrasar pago quanto?',
      resposta: 'A multa por atraso é de 10% sobre o aluguel, mais juros de 1% ao mês.',
      encontrada: true,
      trechos: [{ texto: LEASE.slice(FINE_START, FINE_END), inicio: FINE_START, fim: FINE_END }],
      fonte: 'modelo:modelo-teste',
    });
    // The model got the question and the passages with their offsets.
    expect(model.requests).toHaveLength(1);
    expect(model.requests[0].user).toContain('se eu atrasar pago quanto?');
    // Each passage is sent with its start and end in brackets before the text, which gives the
    // model offsets to quote.
    expect(model.requests[0].user).toMatch(/\[\d+-\d+\] CLÁUSULA 3ª – DO ATRASO\. O atraso/);
  });

  // Each row is a reply that must not reach the user. The first has correct offsets but a text the
  // lease doesn't contain; the second starts inside the lease and ends 40 characters past it; the
  // third starts at "traso", inside "atraso"; the fourth says 20% where the passage says 10%.
  test.each([
    ['a passage the text does not hold', reply({ trechos: [{ texto: 'A multa é de 10% e os juros são de 1% ao mês.', inicio: FINE_START, fim: FINE_END }] })],
    ['offsets past the text', reply({ trechos: [{ inicio: LEASE.length - 5, fim: LEASE.length + 40 }] })],
    ['offsets that cut a word', reply({ trechos: [{ inicio: FINE_START + 3, fim: FINE_END }] })],
    ['an amount its passages do not hold', reply({ resposta: 'A multa por atraso é de 20% sobre o aluguel.' })],
    ['a date its passages do not hold', reply({ resposta: 'A multa vale a partir de 10/02/2027.' })],
    ['no passage at all', reply({ trechos: [] })],
    ['an answer that is not JSON', { content: 'A multa é de 10%.' }],
    ['an answer of another shape', { content: JSON.stringify({ answer: 'sim' }) }],
    ['a server error', { status: 500 }],
  ])('%s: the extractive answer instead', async (_case, script) => {
    model.script(script);
    const answer = await askModel('qual a multa se eu atrasar?');
    expect(answer.status).toBe(200);
    // The asker still gets 200 and a usable answer; only the source shows that the model's reply
    // was dropped.
    expect(answer.body).toMatchObject({ encontrada: true, fonte: 'documento' });
    expect(answer.body.trechos[0].texto).toContain('multa de 10%');
  });
});
