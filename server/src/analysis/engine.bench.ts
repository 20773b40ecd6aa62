// The engine on long contracts: time for 1 MB and how it grows from 100 KB (linear means ~10).
import { KB, MB, median, printLines, roundsFromArgs, tableRow } from '../../../src/analysis/benchTiming';
import { analyse } from './analyse';
import { contracts } from './corpus/contracts';

const NOW = new Date(2026, 11, 24, 12).getTime();

/** Contract clauses one after another, with page markers between them, cut at `size` characters. */
function contractOf(size: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let n = 0; length < size; n += 1) {
    const doc = contracts[n % contracts.length].text;
    const piece = `${doc}\n[[PAGE ${n + 2}]]\n`;
    parts.push(piece);
    length += piece.length;
  }
  return parts.join('').slice(0, size);
}

const rounds = roundsFromArgs(7);
const small = contractOf(100 * KB);
const large = contractOf(MB);
const run = (text: string) => () => analyse({ text, documentType: 'contrato', originalName: 'contrato.pdf', now: NOW });
const smallMs = median(run(small), rounds);
const largeMs = median(run(large), rounds);
printLines([
  tableRow('contract 100 KB (ms)', 28, smallMs, 1),
  tableRow('contract 1 MB (ms)', 28, largeMs, 1, '   limit 250'),
  tableRow('1 MB / 100 KB', 28, largeMs / smallMs, 2, '   limit 12'),
]);
