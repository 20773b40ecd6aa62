// What a question asks about, as concepts: each content word with its terms, joined with the
// document's words for the way of asking it belongs to («sair antes» → rescisão, multa…).
import { expandAbbreviations, layMatches } from './layWords';
import { fold, termsOf, words } from './terms';

export type Concept = {
  /** The question's own terms. */
  own: string[];
  /** The document's words for it, from the lay-word table. */
  lay: string[];
};

export type Question = { text: string; folded: string; concepts: Concept[] };

export function readQuestion(raw: string): Question {
  const text = expandAbbreviations(raw);
  const list = words(text);
  const folded = list.map(fold);
  const concepts: (Concept | undefined)[] = list.map((word) => {
    const own = termsOf(word);
    return own.length > 0 ? { own, lay: [] } : undefined;
  });
  for (const match of layMatches(folded)) {
    const lay = match.words.split(' ').flatMap(termsOf);
    const covered = concepts.slice(match.from, match.to + 1).filter((c): c is Concept => c !== undefined);
    // The phrase's words become one concept with the document's words: «sair antes» is one thing asked.
    const joined: Concept = { own: covered.flatMap((c) => c.own), lay: [...covered.flatMap((c) => c.lay), ...lay] };
    for (let i = match.from; i <= match.to; i += 1) concepts[i] = undefined;
    concepts[match.from] = joined;
  }
  const kept = concepts.filter((c): c is Concept => c !== undefined && (c.own.length > 0 || c.lay.length > 0));
  return { text, folded: folded.join(' '), concepts: kept };
}

export const conceptTerms = (concept: Concept) => [...concept.own, ...concept.lay];
