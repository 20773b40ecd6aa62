// Outside values (the service's answers) become text or keys only through here: a JSON value
// such as {"toString": 0} makes String(value) and template literals throw.

/** A text as it is, a finite number written out; anything else is no text. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
