import { fold } from './text';

// Substrings of the folded description, first row that hits wins; no word boundaries, so
// "rescisoria" is a rescission and "renovavel" a renewal.
const KIND_ROWS: readonly (readonly [kind: string, needles: readonly string[]])[] = [
  ['pagamento', ['pagamento', 'mensalidade', 'vencimento da parcela']],
  ['aviso-rescisao', ['aviso previo', 'antecedencia', 'rescis']],
  ['termino', ['termino', 'encerramento', 'fim da vigencia']],
  ['inicio', ['inicio', 'comeco']],
  ['entrega', ['entrega', 'envio', 'protocolo']],
  ['renovacao', ['renov']],
  ['evento', ['reuniao', 'audiencia', 'evento', 'apresentacao']],
];

// Folded text holds only a-z, 0-9 and single spaces, so a space or an edge is the only non-word neighbour.
const STAND_ALONE_NUMBER = /(?<![a-z0-9])\d{1,4}(?![a-z0-9])/g;
const SPACE_RUN = / +/g;

/**
 * Groups deadlines of the same nature ("pagamento", "termino", ...); a description of no known
 * kind is its own kind, folded, without its stand-alone numbers ("Prazo às 14:00" gives "prazo as").
 */
export function deadlineKind(text: string): string {
  const folded = fold(text);
  for (const [kind, needles] of KIND_ROWS) {
    if (needles.some((needle) => folded.includes(needle))) return kind;
  }
  return folded.replace(STAND_ALONE_NUMBER, '').replace(SPACE_RUN, ' ').trim();
}
