// Medians of normalizeCosts and normalizeWarnings on realistic and adversarial texts.
// Run: npx tsx src/analysis/costsWarnings.bench.ts
import { performance } from 'node:perf_hooks';

import { normalizeCosts } from './costs';
import { normalizeWarnings } from './warnings';

const CLAUSES = [
  'CLÁUSULA {n} – O LOCATÁRIO pagará mensalmente o valor de R$ 1.{n}00,00 até o dia 10 de cada mês.',
  'Em caso de atraso, incidirá multa de 2% sobre o valor devido e juros de 1% ao mês, calculados pro rata die.',
  'O descumprimento de qualquer obrigação poderá ensejar a rescisão do contrato, mediante aviso prévio de 30 dias.',
  'As partes se obrigam a manter sigilo sobre as informações confidenciais trocadas durante a vigência.',
  'A taxa de administração de R$ 150,00 será cobrada uma única vez, na assinatura deste instrumento.',
  'O contrato vigorará por 12 meses a partir de 01/03/2025, renovando-se automaticamente por igual período.',
  'Honorários advocatícios de 20% serão devidos em caso de cobrança judicial.',
  'Fica eleito o foro da comarca de São Paulo para dirimir quaisquer dúvidas oriundas deste contrato.\n',
];

function contract(size: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let n = 1; length < size; n += 1) {
    const clause = CLAUSES[n % CLAUSES.length].replace(/\{n\}/g, String(n % 9));
    parts.push(clause);
    length += clause.length + 1;
  }
  return parts.join(' ').slice(0, size);
}

function repeated(unit: string, size: number): string {
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

function median(run: () => unknown, rounds: number): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const KB = 1024;
const texts: Record<string, string> = {
  'contract 100 KB': contract(100 * KB),
  'contract 1 MB': contract(1024 * KB),
  'multa runs 1 MB': repeated('multa ', 1024 * KB),
  'amount runs 1 MB': repeated('R$ 1.000.000 ', 1024 * KB),
};

const rounds = Number(process.argv[2] ?? 15);
const results: Record<string, Record<string, number>> = { costs: {}, warnings: {} };
for (const [name, text] of Object.entries(texts)) {
  results.costs[name] = median(() => normalizeCosts([], text), rounds);
  results.warnings[name] = median(() => normalizeWarnings([], text), rounds);
}

const lines: string[] = [];
for (const [fn, byText] of Object.entries(results)) {
  const realistic = byText['contract 1 MB'];
  lines.push(`${fn}:`);
  for (const [name, ms] of Object.entries(byText)) lines.push(`  ${name.padEnd(18)} ${ms.toFixed(2).padStart(9)} ms`);
  lines.push(`  1 MB / 100 KB      ${(realistic / byText['contract 100 KB']).toFixed(2).padStart(9)}`);
  lines.push(`  multa / realistic  ${(byText['multa runs 1 MB'] / realistic).toFixed(2).padStart(9)}`);
  lines.push(`  amount / realistic ${(byText['amount runs 1 MB'] / realistic).toFixed(2).padStart(9)}`);
}
process.stdout.write(`${lines.join('\n')}\n`);
