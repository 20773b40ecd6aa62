import { typeLabel } from './document';
import { shownText } from './shownText';

/** The type tag of a document row: the type's label, else "DOCUMENTO". */
export function typeTag(documentType: unknown): string {
  const type = shownText(documentType);
  return typeLabel[type] || 'DOCUMENTO';
}
