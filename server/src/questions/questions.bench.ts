// Answering a question on a 100-page contract: the first question builds the document's index,
// the next ones reuse it (limit 50 ms each).
import { median, printLines, roundsFromArgs, tableRow } from '../../../src/analysis/benchTiming';
import { analyse } from '../analysis/analyse';
import { contracts } from '../analysis/corpus/contracts';
import { answerQuestion } from './answer';
import { IndexCache } from './indexCache';

/**
 * Months count from zero, so 11 is December: noon on 24 December 2026, local time. A fixed moment
 * keeps the analysis from varying with the day of the run.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();
const PAGE = 3000;
const PAGES = 100;

function contractOf(pages: number): string {
  const parts: string[] = [];
  for (let n = 0, length = 0; length < pages * PAGE; n += 1) {
    // The marker closes one contract and opens the next page, so the first (n = 0) writes page 2;
    // page 1 has none.
    const piece = `${contracts[n % contracts.length].text}\n[[PAGE ${n + 2}]]\n`;
    parts.push(piece);
    length += piece.length;
  }
  // The loop stops only once the length is reached, so the last piece may overshoot; the cut
  // leaves exactly 300,000 characters.
  return parts.join('').slice(0, pages * PAGE);
}

const text = contractOf(PAGES);
const analysis = analyse({ text, documentType: 'contrato', originalName: 'contrato.pdf', now: NOW });
const questions = ['posso sair antes sem pagar multa?', 'qdo acaba o contrato', 'qual a multa se eu atrasar?', 'o aluguel sobe todo ano?', 'tem vaga de garagem?'];
const rounds = roundsFromArgs(7);

/**
 * A new cache in every round, or later rounds would find the index already built.
 */
const firstMs = median(() => answerQuestion(new IndexCache().get(1, 'v', text), analysis, questions[0]), rounds);
const cache = new IndexCache();
// Filled outside the timing, under the same key and text as the timed calls.
cache.get(1, 'v', text);
let turn = 0;
const nextMs = median(() => answerQuestion(cache.get(1, 'v', text), analysis, questions[turn++ % questions.length]), rounds * 5);
printLines([
  tableRow('first question, index built (ms)', 36, firstMs, 1),
  tableRow('next questions, index reused (ms)', 36, nextMs, 1, '   limit 50'),
]);
