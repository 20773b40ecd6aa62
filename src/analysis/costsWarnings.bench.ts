// Medians of normalizeCosts and normalizeWarnings on realistic and adversarial texts.
// Run: npx tsx src/analysis/costsWarnings.bench.ts
import { joinedClauses, KB, median, printLines, repeated, roundsFromArgs, tableRow } from './benchTiming';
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
  return joinedClauses(size, (n) => CLAUSES[n % CLAUSES.length].replace(/\{n\}/g, String(n % 9)));
}

const texts: Record<string, string> = {
  'contract 100 KB': contract(100 * KB),
  'contract 1 MB': contract(1024 * KB),
  'multa runs 1 MB': repeated('multa ', 1024 * KB),
  'amount runs 1 MB': repeated('R$ 1.000.000 ', 1024 * KB),
};

const rounds = roundsFromArgs(15);
const results: Record<string, Record<string, number>> = { costs: {}, warnings: {} };
for (const [name, text] of Object.entries(texts)) {
  results.costs[name] = median(() => normalizeCosts([], text), rounds);
  results.warnings[name] = median(() => normalizeWarnings([], text), rounds);
}

const lines: string[] = [];
for (const [fn, byText] of Object.entries(results)) {
  const realistic = byText['contract 1 MB'];
  lines.push(`${fn}:`);
  for (const [name, ms] of Object.entries(byText)) lines.push(tableRow(`  ${name}`, 20, ms, 2, ' ms'));
  lines.push(tableRow('  1 MB / 100 KB', 20, realistic / byText['contract 100 KB'], 2));
  lines.push(tableRow('  multa / realistic', 20, byText['multa runs 1 MB'] / realistic, 2));
  lines.push(tableRow('  amount / realistic', 20, byText['amount runs 1 MB'] / realistic, 2));
}
printLines(lines);
