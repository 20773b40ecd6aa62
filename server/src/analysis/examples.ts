// Illustrations: «Exemplo: …», «a título de ilustração», «simulação», a comparison with another
// plan. Their amounts and days are no charge and no deadline of the reader's. An example is its
// clause; one that opens a list («SIMULAÇÃO DE PARCELAMENTO:») runs on to the paragraph's end.
import { matchesByClause, type Sentence } from './segments';

// The word edge before a marker is checked by hand: a leading lookbehind makes every position try
// the whole alternation.
const MARKER = /(?:exemplos?|por\s+exemplo|ilustra[çc][ãa]o|ilustrativ[oa]s?|a\s+t[íi]tulo\s+(?:meramente\s+)?(?:de\s+)?(?:ilustra\p{L}*|informativo|exemplo)|meramente\s+(?:informativ|ilustrativ)\p{L}*|simula[çc](?:[ãa]o|[õo]es)|simulad[oa]s?|hipot[ée]tic[oa]s?|suponha|supondo|economiza\p{L}*|comparad[oa]\s+(?:a|ao|com)|para\s+compara[çc][ãa]o|para\s+consulta|tod[oa]s\s+os\s+finais|calend[áa]rio\s+geral|tabela\s+de\s+(?:emolumentos|pre[çc]os|valores|custas|refer[êe]ncia)|para\s+(?:simples\s+)?confer[êe]ncia|a\s+t[íi]tulo\s+de\s+compara[çc][ãa]o)(?![\p{L}])/giu;
const LETTER = /\p{L}/u;
const OPENS_LIST = /:\s*$/u;
// «ANEXO III – SIMULAÇÃO MERAMENTE ILUSTRATIVA …», «TABELA ILUSTRATIVA – …»: a heading in capitals.
const HEADING = /^\s*(?:[\p{Lu}\dº–-]+\s+){2,}/u;

// «SIMULAÇÃO (apenas ilustrativa)»: a line of its own, with no amount, over the example's rows.
const SHORT_TITLE = /^[ \t]*[\p{Lu}][^\n\d]{2,60}$/u;

/** The indexes of the clauses that are an example, in order. */
export function exampleClauses(view: string, clauses: readonly Sentence[]): Set<number> {
  const found = new Set<number>();
  for (const [index, matches] of matchesByClause(view, clauses, MARKER)) {
    if (!matches.some((m) => m.index === 0 || !LETTER.test(view[m.index - 1]))) continue;
    found.add(index);
    const own = clauses[index].text;
    // «Exemplo: fatura de R$ 1.000,00; … saldo de R$ 850,00 …»: an example runs on through its semicolons.
    for (let next = index; /[;,]\s*$/u.test(clauses[next].text) && next + 1 < clauses.length; next += 1) found.add(next + 1);
    if (!OPENS_LIST.test(own) && !HEADING.test(own) && !SHORT_TITLE.test(own)) continue;
    for (let next = index + 1; next < clauses.length; next += 1) {
      if (/\n\s*\n/.test(view.slice(clauses[next - 1].end, clauses[next].start))) break;
      found.add(next);
    }
  }
  return found;
}
