// Medians of normalizeCosts and normalizeWarnings on realistic and adversarial texts.
// Run: npx tsx src/analysis/costsWarnings.bench.ts
// Wanted: normalizeCosts on the dense amounts at most twice the realistic 1 MB contract.
import { joinedClauses, KB, mediansInTurns, printLines, repeated, roundsFromArgs, tableRow } from './benchTiming';
import { normalizeCosts } from './costs';
import { normalizeWarnings } from './warnings';

/**
 * Each run of eight holds one monthly rent, one fee, late rules and neutral text; the last clause
 * alone ends in a line break.
 */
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
  // `n % 9` keeps the filler to one digit, so the amount stays well formed: clause 8 reads
  // "CLÁUSULA 8" with "R$ 1.800,00", clause 16 "CLÁUSULA 7" with "R$ 1.700,00".
  return joinedClauses(size, (n) => CLAUSES[n % CLAUSES.length].replace(/\{n\}/g, String(n % 9)));
}

// A carnê or statement: every line an instalment with its amount, a bank fee and the late rules.
const dense = joinedClauses(1024 * KB, (n) => {
  // The padding keeps three digits after the point: for n = 1, 37 becomes "037" and the amount
  // "2.037,00".
  const amount = `${1 + (n % 9)}.${String((n * 37) % 1000).padStart(3, '0')},00`;
  // Days run from 01 to 28 and start again, so the date is a real one.
  const day = String((n % 28) + 1).padStart(2, '0');
  return `Parcela ${n}: valor de R$ ${amount}, vencimento em ${day}/03/2025; tarifa bancária de R$ ${(n % 7) + 2},50; em caso de atraso, multa de 2% e juros de 1% ao mês.`;
});

/**
 * The report below looks these names up as strings; a renamed key must change there too, or its
 * ratios become NaN.
 */
const texts: Record<string, string> = {
  'contract 100 KB': contract(100 * KB),
  'contract 1 MB': contract(1024 * KB),
  'dense amounts 1 MB': dense,
  'multa runs 1 MB': repeated('multa ', 1024 * KB),
  'amount runs 1 MB': repeated('R$ 1.000.000 ', 1024 * KB),
};

const rounds = roundsFromArgs(21);
/**
 * Wraps each text in a function under the same name, so that no reading happens until the timer
 * calls it.
 */
const each = (read: (text: string) => unknown) =>
  Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, () => read(text)]));
const results: Record<string, Record<string, number>> = {
  costs: mediansInTurns(each((text) => normalizeCosts([], text)), rounds),
  warnings: mediansInTurns(each((text) => normalizeWarnings([], text)), rounds),
};

const lines: string[] = [];
for (const [fn, byText] of Object.entries(results)) {
  const realistic = byText['contract 1 MB'];
  lines.push(`${fn}:`);
  for (const [name, ms] of Object.entries(byText)) lines.push(tableRow(`  ${name}`, 20, ms, 2, ' ms'));
  // The sizes differ by 1024 / 100, so a reader whose time grows in step with the text gives about
  // 10.24 here; a clearly larger ratio means faster than linear growth.
  lines.push(tableRow('  1 MB / 100 KB', 20, realistic / byText['contract 100 KB'], 2));
  lines.push(tableRow('  multa / realistic', 20, byText['multa runs 1 MB'] / realistic, 2));
  lines.push(tableRow('  amount / realistic', 20, byText['amount runs 1 MB'] / realistic, 2));
  lines.push(tableRow('  dense / realistic', 20, byText['dense amounts 1 MB'] / realistic, 2, fn === 'costs' ? '  (wanted at most 2)' : ''));
}
printLines(lines);
