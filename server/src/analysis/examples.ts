// Illustrations: «Exemplo: …», «a título de ilustração», «simulação», a comparison with another
// plan. Their amounts and days are no charge and no deadline of the reader's. An example is its
// clause; one that opens a list («SIMULAÇÃO DE PARCELAMENTO:») runs on to the paragraph's end.
import { matchesByClause, type Sentence } from './segments';

const MARKER = /(?<![\p{L}])(?:exemplos?|por\s+exemplo|ilustra[çc][ãa]o|ilustrativ[oa]s?|a\s+t[íi]tulo\s+(?:meramente\s+)?(?:de\s+)?(?:ilustra\p{L}*|informativo|exemplo)|meramente\s+(?:informativ|ilustrativ)\p{L}*|simula[çc](?:[ãa]o|[õo]es)|simulad[oa]s?|hipot[ée]tic[oa]s?|suponha|supondo|economiza\p{L}*|comparad[oa]\s+(?:a|ao|com))(?![\p{L}])/giu;
const OPENS_LIST = /:\s*$/u;
// «ANEXO III – SIMULAÇÃO MERAMENTE ILUSTRATIVA …», «TABELA ILUSTRATIVA – …»: a heading in capitals.
const HEADING = /^\s*(?:[\p{Lu}\dº–-]+\s+){2,}/u;

/** The indexes of the clauses that are an example, in order. */
export function exampleClauses(view: string, clauses: readonly Sentence[]): Set<number> {
  const found = new Set<number>();
  for (const index of matchesByClause(view, clauses, MARKER).keys()) {
    found.add(index);
    if (!OPENS_LIST.test(clauses[index].text) && !HEADING.test(clauses[index].text)) continue;
    for (let next = index + 1; next < clauses.length; next += 1) {
      if (/\n\s*\n/.test(view.slice(clauses[next - 1].end, clauses[next].start))) break;
      found.add(next);
    }
  }
  return found;
}
