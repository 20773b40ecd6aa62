/*
 * Tests how documents are analysed with a language model, against a local model server that plays
 * scripted replies and records the requests. A test sets the script, uploads a document, waits
 * until it is done, and then compares the stored analysis, the recorded requests and the log
 * lines. The engine field tells whether the model's answer was used or the rules alone, since a
 * document ends as done in both cases. Most tests share one server, account and model server, so
 * they must run one after another, and a script must be set before the upload that uses it.
 */
import fs from 'node:fs';
import net from 'node:net';

import type { LlmSettings } from '../src/analysis/model/settings';
import { makePdf } from './fixtures';
import { fileForm, signedInUser, startTestServer, uploadText, waitUntilFinished, type Account, type TestServer } from './harness';
import { startModelServer, type ModelServer } from './support/modelServer';

// The first document starts the processing thread (and, with a model, loads the tokenizer).
jest.setTimeout(30_000);

/**
 * A fixed, recognisable value, so that the tests can look for it in the request header and in the
 * logs.
 */
const KEY = 'sk-teste-segredo-123';
/**
 * Each line after the title holds one fact. The passages in the constants below are quoted from
 * these lines, so a change here has to be made there too.
 */
const CONTRACT = [
  'Contrato de locação residencial.',
  'O aluguel mensal de R$ 1.800,00 vence todo dia 5 de cada mês.',
  'O contrato termina em 10/03/2031.',
  'Em caso de atraso, multa de 2% sobre o valor devido.',
  'A renovação automática ocorre se nenhuma das partes se manifestar.',
  'O locatário deverá avisar a saída com 30 dias de antecedência.',
].join('\n');

type Answer = Record<string, unknown>;

/**
 * Gives the answer as JSON text, as a model would write it. Every field is present, so a test
 * names just the ones it cares about and a rejection cannot come from a missing list.
 */
function answer(fields: Answer = {}): string {
  return JSON.stringify({ resumo: '', prazos: [], custos: [], avisos: [], acoes: [], obrigacoes: [], ...fields });
}

/**
 * The date is in ISO form while the passage writes 10/03/2031, so supporting it means reading the
 * passage day first.
 */
const END = { descricao: 'Fim do contrato de locação', data: '2031-03-10', recorrencia: null, trecho: 'O contrato termina em 10/03/2031.' };
/**
 * The passage stops in the middle of its sentence: a quote may be any stretch of the text.
 */
const RENT = { descricao: 'Aluguel mensal', valor: 'R$ 1.800,00', trecho: 'O aluguel mensal de R$ 1.800,00 vence todo dia 5' };
const FINE = { descricao: 'Multa por atraso', valor: '2%', trecho: 'multa de 2% sobre o valor devido' };
const RENEWAL = { descricao: 'A renovação é automática se ninguém se manifestar', prioridade: 'alta', trecho: 'A renovação automática ocorre se nenhuma das partes se manifestar.' };
/**
 * Each item is backed by CONTRACT, so nothing should be dropped. The rent due on day 5 is left out
 * of the deadlines, which lets a test see whether the rules fill the gap.
 */
const GOOD = answer({
  resumo: 'Contrato de aluguel residencial de R$ 1.800,00 por mês, que termina em 10/03/2031.',
  prazos: [END],
  custos: [RENT, FINE],
  avisos: [RENEWAL],
  acoes: ['Anote o fim do contrato na agenda.'],
  obrigacoes: ['Avisar a saída com 30 dias de antecedência.'],
});

let model: ModelServer;
let server: TestServer;
let user: Account;

/**
 * A function and not a constant, because model.url exists only after beforeAll has started the
 * model server. The short time-out and retry delay keep the failure tests quick.
 */
const llm = (overrides: Partial<LlmSettings> = {}): LlmSettings => ({
  url: model.url,
  model: 'modelo-teste',
  key: KEY,
  timeoutMs: 400,
  maxInputTokens: 24_000,
  retryBaseMs: 20,
  ...overrides,
});

beforeAll(async () => {
  // Has to be running before llm() reads its address on the next line.
  model = await startModelServer();
  server = await startTestServer({ llm: llm() });
  user = await signedInUser(server);
});
afterAll(async () => {
  await server.close();
  await model.close();
  // close already removes a folder that startTestServer created; force makes this second removal
  // harmless.
  fs.rmSync(server.dataDir, { recursive: true, force: true });
});

/**
 * Falling back to the rules also ends as done, so passing this check says nothing about the model.
 * Callers look at the engine for that.
 */
async function analysed(target: TestServer, account: Account, text: string, type = 'contrato') {
  const doc = await uploadText(target, account.access, text, type);
  const { document } = await waitUntilFinished(target, account.access, doc.id, 20_000);
  expect(document.status).toBe('done');
  return document;
}

/**
 * Picks the summary lines of finished analyses and leaves out other lines, such as configuration
 * errors.
 */
const analysisLines = (target: TestServer) => target.logs.filter((line) => /^\[analysis\] document \d+: engine=/.test(line));

describe('a good answer', () => {
  test('is stored merged with the facts the rules found, one row per fact', async () => {
    model.script({ content: GOOD });
    const document = await analysed(server, user, CONTRACT);

    // The count is taken from the latest script call: scripting anew also starts a new list of
    // requests.
    expect(model.requests).toHaveLength(1);
    expect(document.analysis_structured).toMatchObject({ engine: 'llm:modelo-teste', dropped: 0 });
    expect(document.analysis_summary).toBe('Contrato de aluguel residencial de R$ 1.800,00 por mês, que termina em 10/03/2031.');
    // The model's null recurrence is not stored: toContainEqual would not accept a null field that
    // the expected row lacks.
    expect(document.analysis_deadlines).toContainEqual({ descricao: END.descricao, data: END.data, trecho: END.trecho });
    // The model left out the monthly rent day: the rules' row stays.
    expect(document.analysis_deadlines).toContainEqual(expect.objectContaining({ recorrencia: 'mensal' }));
    // The rules find this date in the text as well; merging must leave one row for it.
    expect(document.analysis_deadlines.filter((d: { data?: string }) => d.data === '2031-03-10')).toHaveLength(1);
    // The model's costs come first and in its own order; anything the rules add follows.
    expect(document.analysis_costs.slice(0, 2)).toEqual([RENT, FINE]);
    // RENT holds the amount twice, in valor and in trecho, and FINE not at all. Two matches
    // therefore mean one rent row; a second row from the rules would raise the number.
    expect(JSON.stringify(document.analysis_costs).match(/1\.800,00/g)).toHaveLength(2);
    expect(document.analysis_warnings[0]).toEqual(RENEWAL);
    // The rules' warning on the fine stays; theirs on the renewal is the model's one.
    expect(document.analysis_warnings.some((w: unknown) => /multa/i.test(JSON.stringify(w)))).toBe(true);
    expect(document.analysis_warnings.filter((w: unknown) => /renova/i.test(JSON.stringify(w)))).toHaveLength(1);
    expect(document.analysis_action_items).toEqual(['Anote o fim do contrato na agenda.']);
    // Obligations have no column of their own in the answer and are read from the structured part.
    expect(document.analysis_structured.obligations).toEqual(['Avisar a saída com 30 dias de antecedência.']);
  });

  test('is asked for the OpenAI way, with the key, the text and the facts the rules found', async () => {
    model.script({ content: GOOD });
    await analysed(server, user, CONTRACT);
    const [request] = model.requests;
    expect(request.headers.authorization).toBe(`Bearer ${KEY}`);
    expect(request.body).toMatchObject({
      model: 'modelo-teste',
      temperature: 0,
      response_format: { type: 'json_schema', json_schema: { name: 'ravelo_analysis', strict: true, schema: expect.objectContaining({ type: 'object' }) } },
    });
    const [system, userMessage] = request.body.messages;
    expect(system.role).toBe('system');
    // The document type given at upload shapes the system prompt.
    expect(system.content).toMatch(/um contrato/);
    expect(system.content).toMatch(/trecho/);
    expect(userMessage.content).toContain(CONTRACT);
    // CONTRACT writes this date as 10/03/2031, so the ISO form can only come from the facts the
    // rules found and passed on.
    expect(userMessage.content).toContain('2031-03-10');
  });

  test('leaves the key, the text and the answer out of the logs, and logs engine, tokens, duration and dropped items', async () => {
    model.script({ content: GOOD, usage: { prompt_tokens: 321, completion_tokens: 55 } });
    // The log is shared by the tests of this file; the position marks where this document's lines
    // begin.
    const before = server.logs.length;
    const document = await analysed(server, user, CONTRACT);
    const lines = server.logs.slice(before);
    // Exactly one line per document, with the token counts taken from the usage the scripted reply
    // reported.
    expect(lines.filter((l) => l.startsWith(`[analysis] document ${document.id}:`))).toEqual([
      expect.stringMatching(/engine=llm:modelo-teste text_tokens=\d+ prompt_tokens=321 completion_tokens=55 calls=1 duration_ms=\d+ dropped=0$/),
    ]);
    // Searches the whole log so far, not just the new lines: the key, an amount and a word from
    // the text, and a description that appears only in the model's answer.
    for (const secret of [KEY, 'R$ 1.800,00', 'locação', 'Fim do contrato']) expect(server.logs.join('\n')).not.toContain(secret);
  });

  test('a server without a key gets no Authorization header', async () => {
    const open = await startTestServer({ llm: llm({ key: '' }) });
    try {
      model.script({ content: GOOD });
      await analysed(open, await signedInUser(open), CONTRACT);
      expect(model.requests[0].headers.authorization).toBeUndefined();
    } finally {
      await open.close();
    }
  });
});

describe('items the text does not support are dropped', () => {
  // Each case gives the fields of the answer and how many items must go. In the first, the passage
  // is found in the text but writes 10/03/2031, so it cannot support 2031-04-15: that row is
  // dropped and END stays. In the fifth, 2% is supported, yet the amount in the description is
  // not, and one foreign figure is enough to lose the item. Of the two actions in the last case,
  // the one without a date stays.
  test.each([
    ['a date its passage does not write', { prazos: [END, { ...END, descricao: 'Reajuste', data: '2031-04-15' }] }, 1],
    ['a passage that is not in the text', { avisos: [RENEWAL, { descricao: 'Despejo sem aviso', prioridade: 'alta', trecho: 'O locador pode despejar sem aviso.' }] }, 1],
    ['a day that does not exist', { prazos: [{ ...END, data: '2031-02-30', trecho: 'termina em 30/02/2031' }] }, 1],
    ['an amount its passage does not show', { custos: [RENT, { ...RENT, descricao: 'Caução', valor: 'R$ 5.400,00' }] }, 1],
    ['a description naming an amount foreign to the text', { custos: [{ ...FINE, descricao: 'Multa de 2%, cerca de R$ 39,90' }] }, 1],
    ['an action naming a date foreign to the text', { acoes: ['Pague até 20/03/2031.', 'Guarde o contrato.'] }, 1],
  ])('%s', async (_case, fields, dropped) => {
    model.script({ content: answer({ resumo: 'Contrato de aluguel residencial.', ...fields }) });
    const document = await analysed(server, user, CONTRACT);
    expect(document.analysis_structured).toMatchObject({ engine: 'llm:modelo-teste', dropped });
    const stored = JSON.stringify([document.analysis_deadlines, document.analysis_costs, document.analysis_warnings, document.analysis_action_items]);
    // The list joins the invented values of all the cases, so each case is also checked against
    // the others' values.
    for (const invented of ['2031-04-15', 'despejar', '2031-02-30', '5.400', 'R$ 39,90', '20/03/2031']) expect(stored).not.toContain(invented);
  });

  test('an invented date and a foreign passage in one answer both count as dropped', async () => {
    model.script({
      content: answer({
        resumo: 'Contrato de aluguel residencial.',
        prazos: [END, { ...END, descricao: 'Reajuste anual', data: '2031-04-15' }],
        avisos: [{ descricao: 'Despejo sem aviso', prioridade: 'alta', trecho: 'O locador pode despejar sem aviso.' }],
      }),
    });
    const document = await analysed(server, user, CONTRACT);
    // One deadline and one warning: the count runs across the kinds of item.
    expect(document.analysis_structured.dropped).toBe(2);
    expect(document.analysis_deadlines).toContainEqual({ descricao: END.descricao, data: END.data, trecho: END.trecho });
    // The same number ends the document's log line, which is the last one written when the
    // document is done.
    expect(server.logs.at(-1)).toMatch(new RegExp(`document ${document.id}: .*dropped=2$`));
  });

  // An unsupported summary costs the summary alone, and the analysis still counts as the model's.
  // The text knows R$ 1.800,00 and 10/03/2031. The second case writes its date in words, so the
  // check has to read that form too.
  test.each([
    ['an amount', 'Contrato de aluguel de R$ 2.500,00 por mês.'],
    ['a date', 'Contrato de aluguel que termina em 10 de abril de 2032.'],
  ])('a summary naming %s absent from the text is replaced by the rules summary', async (_case, resumo) => {
    model.script({ content: answer({ resumo, prazos: [END] }) });
    const document = await analysed(server, user, CONTRACT);
    expect(document.analysis_structured.engine).toBe('llm:modelo-teste');
    expect(document.analysis_summary).not.toBe(resumo);
    expect(document.analysis_summary).toMatch(/contrato/i);
  });

  test('a passage is found again across case, accents, white space and page breaks', async () => {
    // The sentence is broken by the end of the first page: "O contrato termina em" stands there
    // and the date opens the second.
    const pdf = makePdf([['Contrato de locação.', 'O contrato termina em'], ['10/03/2031, sem renovação.']]);
    // The quote differs from the PDF in capitals and has a double space, and it runs across the
    // page break. It must still match, or the row would be dropped.
    model.script({ content: answer({ resumo: 'Contrato.', prazos: [{ ...END, trecho: 'o CONTRATO  termina em 10/03/2031' }] }) });
    const sent = await server.call('POST', '/documents', { token: user.access, form: fileForm(pdf, 'contrato.pdf', 'contrato', 'application/pdf') });
    const { document } = await waitUntilFinished(server, user.access, sent.body.documento.id, 20_000);
    expect(document.analysis_structured).toMatchObject({ engine: 'llm:modelo-teste', dropped: 0 });
    expect(document.analysis_deadlines[0]).toMatchObject({ data: '2031-03-10' });
  });
});

describe('answers that need a second call', () => {
  test('malformed JSON is asked for once more, with the reason, then the good answer is stored', async () => {
    // The first reply breaks off in the middle of a string, as a truncated answer would. Replies
    // are used in the order given.
    model.script({ content: '{"resumo": "Contrato de alug' }, { content: GOOD });
    const document = await analysed(server, user, CONTRACT);
    expect(model.requests).toHaveLength(2);
    // The second request tells the model what was wrong, instead of just repeating the question.
    expect(model.requests[1].user).toMatch(/não seguiu o formato/);
    expect(document.analysis_structured).toMatchObject({ engine: 'llm:modelo-teste', dropped: 0 });
    expect(document.analysis_costs.slice(0, 2)).toEqual([RENT, FINE]);
  });

  // The last scripted reply is repeated, so a case with one entry gives the same bad reply to both
  // calls. The cases fail at different depths: text that is not JSON, JSON of the wrong shape, a
  // completion without content, and a body that is no completion at all.
  test.each([
    ['two malformed answers', [{ content: 'não é JSON' }, { content: '{"resumo": 1}' }]],
    ['an answer of the wrong shape twice', [{ content: answer({ prazos: [{ data: '10/03/2031' }] }) }]],
    ['an empty message twice', [{ raw: JSON.stringify({ choices: [{ message: { content: null } }] }) }]],
    ['a reply that is not a completion twice', [{ raw: '<html>erro</html>' }]],
  ])('%s fall back to the rules after two calls', async (_case, replies) => {
    model.script(...replies);
    const document = await analysed(server, user, CONTRACT);
    // The first call and one repeat. A bad answer gets fewer attempts than a failing server, which
    // is called three times.
    expect(model.requests).toHaveLength(2);
    expect(document.analysis_structured.engine).toBe('rules (modelo indisponível)');
    // The end of the contract is still there, because the rules find it without the model.
    expect(document.analysis_deadlines).toContainEqual(expect.objectContaining({ data: '2031-03-10' }));
  });

  test('structured output refused with 400 is asked again in JSON mode, with the shape in the prompt', async () => {
    // A function as reply sees the request, so it can refuse one response format and accept the
    // other.
    model.script(
      (request) => (request.body.response_format?.type === 'json_schema' ? { status: 400, json: { error: { message: 'response_format json_schema is not supported' } } } : { content: GOOD }),
    );
    const document = await analysed(server, user, CONTRACT);
    expect(model.requests.map((r) => r.body.response_format.type)).toEqual(['json_schema', 'json_object']);
    // JSON mode carries no schema, so the field names must be spelled out in the system prompt.
    expect(model.requests[1].body.messages[0].content).toMatch(/"prazos"/);
    expect(document.analysis_structured).toMatchObject({ engine: 'llm:modelo-teste' });
  });

  test('a 400 in JSON mode too is never retried', async () => {
    model.script({ status: 400, json: { error: { message: 'bad request' } } });
    const document = await analysed(server, user, CONTRACT);
    // One call in each format. A 400 moves on to the next format and is not treated as a passing
    // failure.
    expect(model.requests).toHaveLength(2);
    expect(document.analysis_structured.engine).toBe('rules (modelo indisponível)');
  });
});

describe('a model server that fails', () => {
  test('a time-out is retried twice, then the document ends done with the rules', async () => {
    // The reply never comes, so each attempt lasts the full 400 ms: three attempts take about 1.2
    // s plus the short pauses between them.
    model.script({ hang: true });
    const document = await analysed(server, user, CONTRACT);
    expect(model.requests).toHaveLength(3);
    expect(document.analysis_structured).toMatchObject({ engine: 'rules (modelo indisponível)', dropped: 0 });
    expect(document.analysis_deadlines).toContainEqual(expect.objectContaining({ data: '2031-03-10' }));
    expect(document.analysis_summary).toMatch(/contrato/);
  });

  test('429 waits as long as Retry-After says, then the answer is stored', async () => {
    // One second is far above the 20 ms retry base of these tests, so the gap shows which of the
    // two was followed.
    model.script({ status: 429, json: { error: { message: 'Rate limit' } }, headers: { 'Retry-After': '1' } }, { content: GOOD });
    const document = await analysed(server, user, CONTRACT);
    expect(model.requests).toHaveLength(2);
    // Slightly under 1000 ms, to leave room for timer and arrival differences.
    expect(model.requests[1].at - model.requests[0].at).toBeGreaterThanOrEqual(950);
    expect(document.analysis_structured.engine).toBe('llm:modelo-teste');
  });

  // The zero in Retry-After keeps the 429 case from waiting; the other two have no such header and
  // use the short retry base.
  test.each([
    ['429 every time', { status: 429, headers: { 'Retry-After': '0' } }],
    ['500 every time', { status: 500 }],
    ['503 every time', { status: 503 }],
  ])('%s: three calls, then the rules', async (_case, reply) => {
    model.script(reply);
    const document = await analysed(server, user, CONTRACT);
    // The first call and two retries.
    expect(model.requests).toHaveLength(3);
    expect(document.analysis_structured.engine).toBe('rules (modelo indisponível)');
  });

  test('a 502 then a good answer is stored from the model', async () => {
    model.script({ status: 502 }, { content: GOOD });
    const document = await analysed(server, user, CONTRACT);
    expect(model.requests).toHaveLength(2);
    expect(document.analysis_structured.engine).toBe('llm:modelo-teste');
  });

  test.each([401, 403])('%s falls back at once and is logged once as a configuration error, without the key', async (status) => {
    const refused = await startTestServer({ llm: llm({ url: model.url.replace('127.0.0.1', 'localhost') + (status === 403 ? '/' : '') }) });
    try {
      const account = await signedInUser(refused);
      model.script({ status, json: { error: { message: 'Incorrect API key provided' } } });
      const first = await analysed(refused, account, CONTRACT);
      // One call: a refused key would be refused again, so there is no retry.
      expect(model.requests).toHaveLength(1);
      expect(first.analysis_structured.engine).toBe('rules (modelo indisponível)');
      model.script({ status });
      await analysed(refused, account, CONTRACT);
      // The new script restarted the list, so this is the second document's own call. An earlier
      // refusal does not stop later documents from trying.
      expect(model.requests).toHaveLength(1);
      const warnings = refused.logs.filter((line) => line.includes('configuration error'));
      // One warning for two refused documents, naming the status.
      expect(warnings).toEqual([expect.stringContaining(String(status))]);
      expect(refused.logs.join('\n')).not.toContain(KEY);
      // Each document still gets its own summary line; just the warning is held to one.
      expect(analysisLines(refused)).toHaveLength(2);
    } finally {
      await refused.close();
    }
  });

  // Port 1 is never a test's: a port freed by a probe could be taken by another worker's server.
  type Target = { url: string; connections: () => number | undefined; stop: () => Promise<void> };
  // Each case is a function, so its server is opened inside its own test. connections gives
  // undefined where nothing listens and so nothing can be counted.
  test.each<[string, () => Promise<Target>]>([
    ['refused', async () => ({ url: 'http://127.0.0.1:1/v1', connections: () => undefined, stop: async () => {} })],
    [
      'dropped as soon as it opens',
      async () => {
        let connections = 0;
        // Accepts the connection and ends it at once, so the client connects but gets no reply,
        // unlike a refused port.
        const dropping = net.createServer((socket) => {
          connections += 1;
          socket.destroy();
        });
        await new Promise<void>((resolve) => dropping.listen(0, '127.0.0.1', resolve));
        const { port } = dropping.address() as net.AddressInfo;
        return { url: `http://127.0.0.1:${port}/v1`, connections: () => connections, stop: () => new Promise<void>((resolve) => dropping.close(() => resolve())) };
      },
    ],
  ])('a connection %s is retried twice, then the rules', async (_, target) => {
    const { url, connections, stop } = await target();
    const nowhere = await startTestServer({ llm: llm({ url }) });
    try {
      const document = await analysed(nowhere, await signedInUser(nowhere), CONTRACT);
      expect(document.analysis_structured.engine).toBe('rules (modelo indisponível)');
      // The attempts are read from the log, because the recording model server sees none of these
      // calls.
      expect(analysisLines(nowhere).at(-1)).toMatch(/engine=rules \(modelo indisponível\) .*calls=3 /);
      // Where connections can be counted there must be three, in agreement with the log. The
      // refused case has no count and falls back to the expected number.
      expect(connections() ?? 3).toBe(3);
    } finally {
      await nowhere.close();
      // Stopped after the service, and also when an assertion failed, so that no listener outlives
      // the test.
      await stop();
    }
  });
});

describe('a long text', () => {
  // Builds eight lines: a title, one delivery date and six clauses that only add length. page(2)
  // promises stage 2 by 02/05/2031, so each page has one date that identifies it.
  const page = (n: number) =>
    [`Página ${n} do contrato de prestação de serviços.`, `A etapa ${n} deve ser entregue até ${String(n).padStart(2, '0')}/05/2031.`]
      .concat(Array.from({ length: 6 }, (_, i) => `Cláusula ${n}.${i + 1}: o contratado manterá sigilo sobre as informações recebidas nesta etapa.`));
  const pages = [page(1), page(2), page(3)];

  // Answers by what the request says and not by its position. "parte 2 de 3" gets a deadline of
  // 2031-05-02 with the matching sentence of page 2 as its passage. A prompt without a part number
  // is the merging call and gets a summary with no items.
  const partAnswer = (request: { user: string }) => {
    const n = /parte (\d) de 3/.exec(request.user)?.[1];
    if (!n) return { content: answer({ resumo: 'Contrato de serviços em três etapas, com entregas em maio de 2031.' }) };
    const trecho = `A etapa ${n} deve ser entregue até 0${n}/05/2031.`;
    return { content: answer({ resumo: `Etapa ${n} do contrato.`, prazos: [{ descricao: `Entrega da etapa ${n}`, data: `2031-05-0${n}`, recorrencia: null, trecho }] }) };
  };

  test('is sent in three parts, one per page, and one last call merges the summaries', async () => {
    // A budget of 200 tokens is too small for the three pages together, which forces the split.
    const small = await startTestServer({ llm: llm({ maxInputTokens: 200 }) });
    try {
      model.script(partAnswer);
      const account = await signedInUser(small);
      const sent = await small.call('POST', '/documents', { token: account.access, form: fileForm(makePdf(pages), 'contrato.pdf', 'contrato', 'application/pdf') });
      const { document } = await waitUntilFinished(small, account.access, sent.body.documento.id, 20_000);

      // Three parts and one merge.
      expect(model.requests).toHaveLength(4);
      model.requests.slice(0, 3).forEach((request, i) => {
        expect(request.user).toContain(`parte ${i + 1} de 3`);
        expect(request.user).toContain(`A etapa ${i + 1} deve ser entregue`);
        // A part must not carry a neighbour's delivery line, or the same deadline could be
        // reported twice.
        for (const other of [1, 2, 3].filter((n) => n !== i + 1)) expect(request.user).not.toContain(`A etapa ${other} deve`);
      });
      // The merging call receives the three part summaries, numbered in page order.
      expect(model.requests[3].user).toMatch(/Parte 1: Etapa 1 do contrato\.\nParte 2: Etapa 2 do contrato\.\nParte 3: Etapa 3 do contrato\./);
      // The clauses themselves are not sent a second time.
      expect(model.requests[3].user).not.toContain('Cláusula');
      expect(document.analysis_summary).toBe('Contrato de serviços em três etapas, com entregas em maio de 2031.');
      // The deadlines come from the part answers, in page order, as the merging reply contains
      // none.
      expect(document.analysis_deadlines.slice(0, 3).map((d: { data: string }) => d.data)).toEqual(['2031-05-01', '2031-05-02', '2031-05-03']);
      expect(document.analysis_structured).toMatchObject({ engine: 'llm:modelo-teste', dropped: 0 });
    } finally {
      await small.close();
    }
  });

  test('never costs more than ceil(tokens / budget) + 2 calls, whatever happens', async () => {
    const small = await startTestServer({ llm: llm({ maxInputTokens: 200 }) });
    try {
      // Every part first answers badly: the re-asks use up the allowance before the merge.
      model.script((request, index) => (index % 2 === 0 ? { content: 'quebrado' } : partAnswer(request)));
      const account = await signedInUser(small);
      const sent = await small.call('POST', '/documents', { token: account.access, form: fileForm(makePdf(pages), 'contrato.pdf', 'contrato', 'application/pdf') });
      const { document } = await waitUntilFinished(small, account.access, sent.body.documento.id, 20_000);
      const line = analysisLines(small).at(-1)!;
      // The cap is worked out from the size the service itself logged, so the test follows if the
      // text changes.
      const tokens = Number(/text_tokens=(\d+)/.exec(line)![1]);
      // With 450 tokens this would be ceil(2.25) + 2 = 5. Three parts that each need a second call
      // want six, so the allowance ends before the third part has a good answer.
      const cap = Math.ceil(tokens / 200) + 2;
      expect(model.requests.length).toBe(cap);
      expect(document.status).toBe('done');
      // The good answers already received for other parts are not stored as a partial result under
      // the model's name; the document is finished by the rules.
      expect(document.analysis_structured.engine).toBe('rules (modelo indisponível)');
    } finally {
      await small.close();
    }
  });
});
