import { typeLabel } from './document';
import { shownText } from './shownText';

/** The type tag of a document row: the type's label, else "DOCUMENTO". */
export function typeTag(documentType: unknown): string {
  const type = shownText(documentType);
  // Only the table's own keys: a type such as "constructor" has no label either.
  return (Object.prototype.hasOwnProperty.call(typeLabel, type) && typeLabel[type]) || 'DOCUMENTO';
}
