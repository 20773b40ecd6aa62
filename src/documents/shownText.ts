// Backend texts read for display: anything that is not a text counts as empty.
import { asText } from '../analysis/asText';

export function shownText(value: unknown): string {
  return asText(value) ?? '';
}

/** A failure's sentence, or the fallback when it carries none. */
export function failureText(error: unknown, fallback: string): string {
  const message = error instanceof Error ? error.message : '';
  return message || fallback;
}
