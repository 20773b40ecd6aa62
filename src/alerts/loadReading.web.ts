// On web the date reading comes with the later screens' part, which holds it anyway: Expo moves
// whatever two loaded-later parts share into a chunk loaded at start, so a part of its own (an
// import of the reading here) would put it back on the startup path. The root provides the way.
import type * as DeadlineReading from './deadlineCache';

export type Reading = typeof DeadlineReading;

let provider: (() => Promise<Reading>) | null = null;
const waiting: ((load: () => Promise<Reading>) => void)[] = [];

export function provideReading(load: () => Promise<Reading>): void {
  provider = load;
  for (const resume of waiting.splice(0)) resume(load);
}

export function loadReading(): Promise<Reading> {
  if (provider) return provider();
  return new Promise<() => Promise<Reading>>((resolve) => waiting.push(resolve)).then((load) => load());
}
