/*
 * Maps a document type to the colour, tint and icon it is drawn with. Portuguese and English
 * spellings share one look, and the lookup is an exact match on the raw value.
 */
import { DocumentIcon, HeartPulseIcon, ReceiptIcon, type Icon } from '../ui/icons';

export type RecentStyle = { color: string; tint: string; Icon: Icon };

const GREY: RecentStyle = { color: '#9BA4B8', tint: '#9BA4B81F', Icon: DocumentIcon };
const CONTRACT: RecentStyle = { color: '#62D4C7', tint: '#62D4C71F', Icon: DocumentIcon };
const EXAM: RecentStyle = { color: '#24D6AF', tint: '#24D6AF1F', Icon: HeartPulseIcon };
const BOLETO: RecentStyle = { color: '#E5BD3E', tint: '#E5BD3E1F', Icon: ReceiptIcon };

// The home's own table: unlike the list, "outro" and "termo_de_uso" are grey here.
const STYLES = new Map<unknown, RecentStyle>([
  ['contrato', CONTRACT],
  ['contract', CONTRACT],
  ['exame', EXAM],
  ['exam', EXAM],
  ['boleto', BOLETO],
]);

export function recentStyle(documentType: unknown): RecentStyle {
  // Null, a number or "Contrato" with a capital all miss the table and come out grey.
  return STYLES.get(documentType) ?? GREY;
}
