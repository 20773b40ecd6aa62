// Medians of the model step's local work: counting tokens, splitting a long text, checking an
// answer against the text, and keeping a text to 2 MB. The network calls are not measured.
// Run: npx tsx server/src/analysis/model/model.bench.ts [rounds]
// Wanted: linear growth (2 MB / 200 KB at most 12); 2 MB without a single space (no cache hits,
// every run counted in slices) under 5 s, in the processing thread.
import { performance } from 'node:perf_hooks';

import { joinedClauses, KB, MB, median, printLines, roundsFromArgs, tableRow } from '../../../../src/analysis/benchTiming';
import { limitText } from '../../processing/textLimit';
import { checkAnswers, evidenceOf } from './check';
import type { ModelAnswer } from './schema';
import { countTokens, splitText } from './tokens';

const rounds = roundsFromArgs(5);
const CLAUSES = [
  'CLÁUSULA {n}ª. O locatário pagará o aluguel mensal de R$ 1.{n}00,00 até o dia 5 de cada mês.',
  'Em caso de atraso incidirá multa de 2% e juros de 1% ao mês sobre o valor devido.',
  'O contrato termina em {d}/03/2031 e será renovado automaticamente por igual período.',
  'As partes elegem o foro da comarca de São Paulo para dirimir quaisquer dúvidas.\n',
];
const contract = (size: number) =>
  joinedClauses(size, (n) => CLAUSES[n % CLAUSES.length].replace(/\{n\}/g, String(n % 9)).replace(/\{d\}/g, String((n % 28) + 1).padStart(2, '0')));

// A different word in every position: the worst case for the piece cache.
function scrambled(size: number): string {
  let seed = 7;
  const letters = 'abcdefghijklmnopqrstuvwxyzçãéô';
  let out = '';
  while (out.length < size) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    out += letters[seed % letters.length];
  }
  return out;
}

const sizes = { '200 KB': 200 * KB, '2 MB': 2 * MB };
const lines: string[] = ['countTokens (ms)'];
const once = (run: () => unknown) => {
  const start = performance.now();
  run();
  return performance.now() - start;
};
lines.push(tableRow('  first count, loads the tokenizer', 44, once(() => countTokens('Olá.')), 1));
for (const [label, size] of Object.entries(sizes)) {
  const sample = contract(size);
  lines.push(tableRow(`  contract ${label}`, 44, median(() => countTokens(sample), rounds), 1));
}
lines.push(tableRow('  2 MB without spaces, first count', 44, once(() => countTokens(scrambled(2 * MB))), 1));

lines.push('splitText at 24000 tokens (ms)');
for (const [label, size] of Object.entries(sizes)) {
  const text = contract(size);
  lines.push(tableRow(`  contract ${label} (${splitText(text, 24_000).length} parts)`, 44, median(() => splitText(text, 24_000), rounds), 1));
}

const text = contract(2 * MB);
const sentences = text.split(/(?<=\.)\s/).slice(0, 60);
const answer: ModelAnswer = {
  resumo: 'Contrato de locação com aluguel de R$ 1.100,00 e multa de 2%.',
  prazos: sentences.map((s) => ({ descricao: 'Prazo', data: '2031-03-10', recorrencia: null, trecho: s })),
  custos: sentences.map((s) => ({ descricao: 'Custo', valor: '2%', trecho: s })),
  avisos: sentences.map((s) => ({ descricao: 'Aviso', prioridade: 'alta' as const, trecho: s })),
  acoes: ['Pague em dia.'],
  obrigacoes: ['Pagar o aluguel.'],
};
lines.push('checking an answer of 180 items (ms)');
lines.push(tableRow('  against a 2 MB text', 44, median(() => checkAnswers([answer], evidenceOf(text, [])), rounds), 1));

lines.push('limitText (ms)');
const tenMegabytes = contract(10 * MB);
lines.push(tableRow('  10 MB contract to 2 MB', 44, median(() => limitText(tenMegabytes), rounds), 1));
printLines(lines);
