import { retryAfterMs } from '../src/analysis/model/client';
import { parseAnswer } from '../src/analysis/model/schema';
import { llmSettingsFromEnv } from '../src/analysis/model/settings';
import { countTokens, splitText } from '../src/analysis/model/tokens';
import { settingsFromEnv, SettingsError } from '../src/settings';

describe('model settings', () => {
  test('off by default, and read with their defaults when the address is set', () => {
    expect(llmSettingsFromEnv({})).toBeNull();
    expect(llmSettingsFromEnv({ RAVELO_LLM_MODEL: 'gpt-4o-mini', RAVELO_LLM_KEY: 'k' })).toBeNull();
    expect(settingsFromEnv({}).llm).toBeNull();
    expect(llmSettingsFromEnv({ RAVELO_LLM_URL: 'https://api.openai.com/v1/', RAVELO_LLM_MODEL: ' gpt-4o-mini ' })).toEqual({
      url: 'https://api.openai.com/v1',
      model: 'gpt-4o-mini',
      key: '',
      timeoutMs: 60_000,
      maxInputTokens: 24_000,
    });
    expect(
      settingsFromEnv({
        RAVELO_LLM_URL: 'http://127.0.0.1:11434/v1',
        RAVELO_LLM_MODEL: 'qwen2.5',
        RAVELO_LLM_KEY: 'k',
        RAVELO_LLM_TIMEOUT_MS: '5000',
        RAVELO_LLM_MAX_INPUT_TOKENS: '8000',
      }).llm,
    ).toEqual({ url: 'http://127.0.0.1:11434/v1', model: 'qwen2.5', key: 'k', timeoutMs: 5000, maxInputTokens: 8000 });
  });

  test.each([
    ['RAVELO_LLM_URL', { RAVELO_LLM_URL: 'api.openai.com', RAVELO_LLM_MODEL: 'm' }],
    ['RAVELO_LLM_URL', { RAVELO_LLM_URL: 'ftp://modelos.example.com/v1', RAVELO_LLM_MODEL: 'm' }],
    ['RAVELO_LLM_URL', { RAVELO_LLM_URL: 'https://api.example.com/v1/chat/completions', RAVELO_LLM_MODEL: 'm' }],
    ['RAVELO_LLM_URL', { RAVELO_LLM_URL: 'https://ana:segredo2@api.example.com/v1', RAVELO_LLM_MODEL: 'm' }],
    ['RAVELO_LLM_URL', { RAVELO_LLM_URL: 'http://modelos.example.com/v1', RAVELO_LLM_MODEL: 'm', RAVELO_LLM_KEY: 'segredo' }],
    ['RAVELO_LLM_MODEL', { RAVELO_LLM_URL: 'https://api.example.com/v1' }],
    ['RAVELO_LLM_TIMEOUT_MS', { RAVELO_LLM_URL: 'https://api.example.com/v1', RAVELO_LLM_MODEL: 'm', RAVELO_LLM_TIMEOUT_MS: '1,5' }],
    ['RAVELO_LLM_TIMEOUT_MS', { RAVELO_LLM_TIMEOUT_MS: '0' }],
    ['RAVELO_LLM_MAX_INPUT_TOKENS', { RAVELO_LLM_URL: 'https://api.example.com/v1', RAVELO_LLM_MODEL: 'm', RAVELO_LLM_MAX_INPUT_TOKENS: 'muitos' }],
  ])('a bad value stops the start naming %s, never showing the key', (name, env) => {
    expect(() => settingsFromEnv(env)).toThrow(SettingsError);
    expect(() => settingsFromEnv(env)).toThrow(name);
    expect(() => settingsFromEnv(env)).not.toThrow(/segredo/);
  });
});

describe('the answer shape', () => {
  const valid = { resumo: 'R', prazos: [{ descricao: 'D', data: '2031-03-10', recorrencia: null, trecho: 'T' }], custos: [], avisos: [{ descricao: 'A', prioridade: 'media', trecho: 'T' }], acoes: [], obrigacoes: [] };

  test('takes the structured answer, in a code fence too, and the accent-less "media"', () => {
    const parsed = parseAnswer('```json\n' + JSON.stringify(valid) + '\n```');
    expect(parsed).toMatchObject({ ok: true, answer: { avisos: [{ prioridade: 'média' }] } });
  });

  test.each([
    ['not JSON', '{"resumo":'],
    ['a missing list', JSON.stringify({ ...valid, custos: undefined })],
    ['a date in another form', JSON.stringify({ ...valid, prazos: [{ ...valid.prazos[0], data: '10/03/2031' }] })],
    ['an empty passage', JSON.stringify({ ...valid, prazos: [{ ...valid.prazos[0], trecho: ' ' }] })],
    ['an unknown priority', JSON.stringify({ ...valid, avisos: [{ ...valid.avisos[0], prioridade: 'urgente' }] })],
  ])('refuses %s with a reason', (_case, content) => {
    const parsed = parseAnswer(content);
    expect(parsed.ok).toBe(false);
    expect(!parsed.ok && parsed.problem).toMatch(/\S/);
  });
});

describe('splitting a long text', () => {
  const sentence = (i: number) => `A cláusula ${i} obriga o contratante a pagar em dia. `;
  const page = (n: number, sentences: number) => `[[PAGE ${n}]]\n${Array.from({ length: sentences }, (_, i) => sentence(n * 100 + i)).join('')}\n\n`;

  test('a text within the budget is one part', () => {
    expect(splitText('Texto curto.', 100)).toEqual(['Texto curto.']);
  });

  test.each([
    ['pages that fit', [1, 2, 3, 4].map((n) => page(n, 6)).join(''), 150],
    ['pages too long for the budget', [1, 2].map((n) => page(n, 40)).join(''), 120],
    ['one sentence longer than the budget', `Início. ${'palavra '.repeat(2000)}fim.`, 300],
    ['one piece longer than the budget', 'x'.repeat(200_000), 500],
    ['letters outside the Basic Multilingual Plane', '😀 '.repeat(3000), 100],
  ])('%s: the parts give the text back and each fits', (_case, text, budget) => {
    const parts = splitText(text, budget);
    expect(parts.join('')).toBe(text);
    expect(parts.length).toBeGreaterThan(1);
    for (const part of parts) expect(countTokens(part)).toBeLessThanOrEqual(budget);
  });

  test('pages that fit are cut at their markers', () => {
    const text = [1, 2, 3].map((n) => page(n, 6)).join('');
    const parts = splitText(text, countTokens(page(1, 6)) + 5);
    expect(parts).toHaveLength(3);
    parts.forEach((part, i) => expect(part.startsWith(`[[PAGE ${i + 1}]]`)).toBe(true));
  });

  test('a long page is cut at sentence ends', () => {
    const parts = splitText(page(1, 50), 100);
    for (const part of parts.slice(0, -1)) expect(part).toMatch(/\.\s*$/);
  });

  test('special tokens in a document are counted as text', () => {
    expect(countTokens('fim <|endoftext|> do texto')).toBeGreaterThan(3);
  });
});

describe('Retry-After', () => {
  test.each([
    ['2', 2000],
    ['0', 0],
    ['120', 30_000],
    ['Thu, 01 Jan 2026 00:00:05 GMT', 5000],
    ['amanhã', undefined],
    [null, undefined],
  ])('%p waits %p ms', (header, ms) => {
    expect(retryAfterMs(header, Date.parse('Thu, 01 Jan 2026 00:00:00 GMT'))).toBe(ms);
  });
});
