// Questions as people type them over the reading's corpus, written by someone who had not read
// this code: the passage each must return, or none for what the document does not say.
import { analyse } from '../analysis/analyse';
import { corpus } from '../analysis/corpus';
import { answerQuestion } from './answer';
import { buildIndex } from './documentIndex';
import { questions } from './questionTable';

/**
 * Months count from zero, so this is noon on 24 December 2026, local time. A fixed clock keeps the
 * analysis the same whatever day the tests run.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();

/**
 * Of the 127 answerable questions, 108 must have the expected text in their first passage: 107
 * give 84.3%, just short.
 */
const FIRST_PASSAGE_MIN = 0.85;
/**
 * Here 121 of 127 are needed, so at most six questions may miss; adding or removing questions
 * moves both limits.
 */
const TOP3_MIN = 0.95;

/**
 * Each corpus document is indexed and analysed once, then shared by its questions. An unknown name
 * throws, so a misspelt one cannot pass as a missed answer.
 */
function outcomes() {
  const byName = new Map(corpus.map((doc) => [doc.name, { doc, index: buildIndex(doc.text), analysis: analyse({ text: doc.text, documentType: doc.type, originalName: `${doc.name}.pdf`, now: NOW }) }]));
  return questions.map((question) => {
    const entry = byName.get(question.doc);
    if (!entry) throw new Error(`no corpus document named «${question.doc}»`);
    return { question, answer: answerQuestion(entry.index, entry.analysis, question.pergunta), text: entry.doc.text };
  });
}

/**
 * Runs while the module loads, before the tests; they share these results and only read them.
 */
const results = outcomes();
const answerable = results.filter((r) => r.question.trecho !== undefined);
const unanswerable = results.filter((r) => r.question.trecho === undefined);
/**
 * The expected text must lie inside one passage: split over two, it counts as a miss.
 */
const holds = (texts: string[], trecho: string) => texts.some((t) => t.includes(trecho));

test('the table is large enough and every passage it expects is in its document', () => {
  expect(results.length).toBeGreaterThanOrEqual(60);
  expect(unanswerable.length).toBeGreaterThanOrEqual(10);
  for (const { question, text } of answerable) expect([question.doc, text.includes(question.trecho!)]).toEqual([question.doc, true]);
});

test('first-passage and top-3 hit rates, and no unanswerable question answered', () => {
  const first = answerable.filter((r) => r.answer.encontrada && holds(r.answer.trechos.slice(0, 1).map((t) => t.texto), r.question.trecho!));
  const top3 = answerable.filter((r) => r.answer.encontrada && holds(r.answer.trechos.map((t) => t.texto), r.question.trecho!));
  const answeredWrongly = unanswerable.filter((r) => r.answer.encontrada);
  const percent = (n: number) => `${((100 * n) / answerable.length).toFixed(1)}%`;
  // The rates are the point of this table: they are printed on every run.
  console.log(
    `questions: ${answerable.length} answerable, first passage ${percent(first.length)}, top 3 ${percent(top3.length)}; ` +
      `${unanswerable.length} unanswerable, ${answeredWrongly.length} answered`,
  );
  const missed = answerable.filter((r) => !top3.includes(r)).map((r) => `${r.question.doc}: ${r.question.pergunta}`);
  expect(answeredWrongly.map((r) => `${r.question.doc}: ${r.question.pergunta} → ${r.answer.resposta}`)).toEqual([]);
  // The list of misses is accepted whatever it holds; it is there so that a failing rate also
  // shows which questions missed.
  expect({ first: first.length / answerable.length >= FIRST_PASSAGE_MIN, top3: top3.length / answerable.length >= TOP3_MIN, missed }).toEqual({ first: true, top3: true, missed: expect.any(Array) });
});

test('every answer keeps its shape: passages are slices of the text, short, and at most three', () => {
  for (const { answer, text } of results) {
    expect(answer.resposta.length).toBeLessThanOrEqual(400);
    expect(answer.trechos.length).toBeLessThanOrEqual(3);
    for (const trecho of answer.trechos) {
      expect(text.slice(trecho.inicio, trecho.fim)).toBe(trecho.texto);
      expect(trecho.texto.length).toBeLessThanOrEqual(300);
    }
  }
});
