// Medians of normalizeDeadlines on realistic contracts and on hostile texts.
// Run: npx tsx src/analysis/deadlines.bench.ts [rounds]
// Wanted: 1 MB / 100 KB at most 12 (linear growth), every hostile 1 MB text at most 3 times the
// realistic 1 MB one (no catastrophic backtracking), the 1 MB contract in at most half the time
// of chrono-node's Portuguese parser on the same text, and one long item merged in linear time.
import { performance } from 'node:perf_hooks';

import * as chrono from 'chrono-node';

import { joinedClauses, KB, MB, median, printLines, repeated, roundsFromArgs, tableRow } from './benchTiming';
import { normalizeDeadlines } from './deadlines';

/**
 * {d} becomes a two-digit day and {n} a single digit. The last two clauses end in a line break, so
 * the text falls into blocks of twelve clauses.
 */
const CLAUSES = [
  'CLÁUSULA {n}ª – DO OBJETO. O presente contrato tem por objeto a prestação de serviços de manutenção, com início em {d}/03/2025.',
  'O CONTRATANTE pagará o valor mensal de R$ 1.{n}00,00, e o pagamento deve ser feito até o dia 10 de cada mês, mediante boleto.',
  'A primeira parcela vence em {d}/04/2025; as demais, até o dia {d} de cada mês subsequente.',
  'A entrega do relatório mensal será feita até {d} de maio de 2025, às 18h, por protocolo eletrônico.',
  'Término da vigência em {d}/02/2026, podendo ser renovado por igual período mediante aditivo.',
  'Qualquer das partes poderá rescindir o contrato mediante aviso prévio de 30 (trinta) dias, por escrito!',
  'A vigência de 12 (doze) meses conta-se da assinatura, ocorrida em {d}/03/2025.',
  'A reunião de acompanhamento será em {d}/06/2025 às 9h30? Caso necessário, a reunião foi remarcada para {d}/07/2025 às 14h.',
  'A implantação será concluída em até 30 dias úteis contados da assinatura do contrato em {d}/03/2025.',
  'Em caso de atraso, multa de 2% e juros de 1% ao mês sobre o valor devido até a data do efetivo pagamento.',
  'A entrega do inventário foi cancelada. O prazo de 90 dias para contestação corre a partir de 2025-08-{d}.\n',
  'Fica eleito o foro da comarca de São Paulo para dirimir dúvidas oriundas deste contrato, com renúncia de qualquer outro.\n',
];

function contract(size: number): string {
  return joinedClauses(size, (n) => {
    // Days run from 01 to 28 and so exist in any month, February included: n = 27 gives "28", n =
    // 28 gives "01" again.
    const day = String((n % 28) + 1).padStart(2, '0');
    // The g flag matters, as some clauses hold {d} twice. With 12 clauses and 28 days one clause
    // meets 7 different days: the first gets 01, 13, 25, 09, 21, 05, 17 and then starts over, so
    // dates repeat often, as in a real contract.
    return CLAUSES[n % CLAUSES.length].replace(/\{n\}/g, String(n % 9)).replace(/\{d\}/g, day);
  });
}

const realistic100k = contract(100 * KB);
const realistic1m = contract(MB);
/**
 * Each text strains one thing: a trigger with no date after it, a bracket that never closes, a
 * long run of spaces, dates that do not exist such as 31/04. A pattern that starts over at each
 * position and runs far ahead each time would show here as quadratic time.
 */
const hostile: Record<string, string> = {
  'no sentence marks': realistic1m.replace(/[.!?\n]/g, ','),
  'trigger words': repeated('até prazo pagamento vencimento entrega término aviso prévio vigência de implantação assinatura ', MB),
  'digit runs': repeated('1234567890'.repeat(20) + ' ', MB),
  'dates, no triggers': repeated('10/03/2025 2025-03-10 5 de março de 2025 ', MB),
  'triggers before dates': repeated(`${'até '.repeat(30)}\n10/03/2025 `, MB),
  'open brackets': repeated('aviso prévio 1 (', MB),
  'term spaces': `prazo de 1 (${' '.repeat(MB)}x`,
  'nested windows': repeated('implantação até 1 dias úteis assinatura assinatura 1/1/1 ', MB),
  'monthly tails': repeated('pagamento até o dia ', MB),
  'cancel sentences': repeated('A entrega foi cancelada. Entrega até 10/04/2025. ', MB),
  'moved deadlines': repeated('A entrega foi adiada para o dia 30 às 14h. ', MB),
  'terms without units': repeated('prazo de 1 (um) vigência de 12 (', MB),
  'failing dates': repeated('até 31/04/2025 término 10/03/25 vence 2025-02-30 ', MB),
  'times and days': repeated('todo dia 5 às 14h amanhã 3 dias ', MB),
};

const rounds = roundsFromArgs(7);
/**
 * Fixed, so that "amanhã" or "dia 30" reads the same on whatever day the benchmark is run.
 */
const reference = new Date(2025, 2, 20, 12);
/**
 * The raw item list is empty, so only the deadlines found in the text are timed.
 */
const run = (text: string) => median(() => normalizeDeadlines([], text, reference), rounds);

const small = run(realistic100k);
/**
 * Also the yardstick for the hostile texts below, which are judged by their ratio to it and not in
 * milliseconds.
 */
const large = run(realistic1m);
const lines = [
  tableRow('contract 100 KB', 24, small, 1, ' ms'),
  tableRow('contract 1 MB', 24, large, 1, ' ms'),
  tableRow('1 MB / 100 KB', 24, large / small, 2),
];
let worst = 0;
for (const [name, text] of Object.entries(hostile)) {
  const ms = run(text);
  worst = Math.max(worst, ms / large);
  lines.push(tableRow(`${name} 1 MB`, 24, ms, 1, ` ms  ${(ms / large).toFixed(2)} × realistic`));
}
lines.push(`worst hostile / realistic ${worst.toFixed(2).padStart(8)}`);

// Alternated, so that both see the same machine load.
function alternatedMedians(first: () => unknown, second: () => unknown, count: number): [number, number] {
  // One untimed call of each, so that first-call costs stay out of the samples.
  first();
  second();
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < count; round += 1) {
    // Both run once per round, always in the same order; index 0 collects the times of the first
    // and index 1 those of the second.
    [first, second].forEach((run, index) => {
      const start = performance.now();
      run();
      times[index].push(performance.now() - start);
    });
  }
  // The comparator is needed because a plain sort compares numbers as text and puts 10 before 9.
  // The copy keeps the samples in order; 9 samples give index 4, and an even count gives the upper
  // of the two middle ones.
  const middle = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  return [middle(times[0]), middle(times[1])];
}
/**
 * At least 9 rounds, even when fewer were asked for on the command line.
 */
const [ours, chronos] = alternatedMedians(
  () => normalizeDeadlines([], realistic1m, reference),
  () => chrono.pt.parse(realistic1m, reference),
  Math.max(rounds, 9),
);
lines.push(
  tableRow('chrono pt.parse 1 MB', 24, chronos, 1, ' ms'),
  tableRow('normalizeDeadlines 1 MB', 24, ours, 1, ' ms'),
  tableRow('ours / chrono', 24, ours / chronos, 2, '  (wanted at most 0.50)'),
);

// One raw item of 160 KB whose date many phrases of a 160 KB text share: each merge into it
// must not count its text again.
const longText = repeated('Prazo até 10/04/2025. ', 160 * KB);
/**
 * The date is the ISO form of the one in the phrase, so that entries found in the text can join
 * this item by date. The phrase has 22 characters and thus occurs over 7,000 times; counting 160
 * KB again for each merge would take more than a billion steps, which the length stored with a
 * kept entry avoids.
 */
const longItem = [{ descricao: longText, data: '2025-04-10' }];
// The same text without the item is the baseline: what the next row takes beyond it is the cost of
// the long item.
lines.push(tableRow('one 160 KB item, 160 KB', 24, run(longText), 1, ' ms text alone'));
lines.push(tableRow('', 24, median(() => normalizeDeadlines(longItem, longText, reference), rounds), 1, ' ms with the item'));
printLines(lines);
