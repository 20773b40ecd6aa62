// Fixes the date only: timers stay real, so the testing library's waits keep working.
export const TODAY = new Date(2025, 2, 20, 10, 30);

export function fixToday(now: Date = TODAY): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

export function releaseToday(): void {
  jest.useRealTimers();
}

/** The date key of today moved by a number of days. */
export function dayKey(offset: number, now: Date = TODAY): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}
