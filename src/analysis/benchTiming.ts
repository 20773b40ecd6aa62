// Shared pieces of the bench scripts: sample texts, median timing and the printed table.
import { performance } from 'node:perf_hooks';

export const KB = 1024;
export const MB = 1024 * KB;

/** Rounds asked for on the command line, else the bench's own default. */
export function roundsFromArgs(fallback: number): number {
  return Number(process.argv[2] ?? fallback);
}

/** Clause after clause, numbered from 1, cut at exactly `size` characters. */
export function joinedClauses(size: number, clause: (n: number) => string): string {
  const parts: string[] = [];
  let length = 0;
  for (let n = 1; length < size; n += 1) {
    const text = clause(n);
    parts.push(text);
    length += text.length + 1;
  }
  return parts.join(' ').slice(0, size);
}

export function repeated(unit: string, size: number): string {
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

/** Median time of `rounds` runs, after one warm-up run. */
export function median(run: () => unknown, rounds: number): number {
  return mediansInTurns({ run }, rounds).run;
}

/**
 * Median times of several runs taken in turns, one of each per round after a warm-up of each:
 * whatever the machine does meanwhile (a collection, another process) touches all alike.
 */
export function mediansInTurns(runs: Record<string, () => unknown>, rounds: number): Record<string, number> {
  const times: Record<string, number[]> = {};
  for (const [name, run] of Object.entries(runs)) {
    run();
    times[name] = [];
  }
  for (let round = 0; round < rounds; round += 1) {
    for (const [name, run] of Object.entries(runs)) {
      const start = performance.now();
      run();
      times[name].push(performance.now() - start);
    }
  }
  return Object.fromEntries(
    Object.entries(times).map(([name, taken]) => [name, taken.sort((a, b) => a - b)[Math.floor(taken.length / 2)]]),
  );
}

/** One table line: the label padded to `width`, then the value right-aligned in 9 columns. */
export function tableRow(label: string, width: number, value: number, digits: number, suffix = ''): string {
  return `${label.padEnd(width)} ${value.toFixed(digits).padStart(9)}${suffix}`;
}

export function printLines(lines: string[]): void {
  process.stdout.write(`${lines.join('\n')}\n`);
}
