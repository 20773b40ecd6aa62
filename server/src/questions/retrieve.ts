// The passages that best answer a question: ranked by BM25 over their terms, then measured by how
// much of what the question asks they hold (its concepts, each weighed by how rare it is).
import { rarity, type DocumentIndex } from './documentIndex';
import { conceptTerms, type Concept, type Question } from './concepts';
import type { Passage } from './passages';

export type Hit = { passage: Passage; score: number; coverage: number };

// The document's words for a way of asking count for less than the question's own.
const LAY_BOOST = 0.5;
const CANDIDATES = 12;

/** How much a concept says: the rarest of its terms among the passages. */
export function conceptWeight(index: DocumentIndex, concept: Concept): number {
  const terms = conceptTerms(concept);
  const seen = terms.filter((term) => index.frequency.has(term));
  // A word the document never uses weighs most: a question about it is likely not answered here.
  return Math.max(...(seen.length > 0 ? seen : terms).map((term) => rarity(index, term)));
}

/** The share of the question's concepts, by weight, that a set of matched terms covers. */
export function coverage(index: DocumentIndex, concepts: readonly Concept[], matched: ReadonlySet<string>): number {
  let total = 0;
  let covered = 0;
  for (const concept of concepts) {
    const weight = conceptWeight(index, concept);
    total += weight;
    if (concept.own.some((t) => matched.has(t))) covered += weight;
    else if (concept.lay.some((t) => matched.has(t))) covered += weight * 0.8;
  }
  return total > 0 ? covered / total : 0;
}

/** A word the document never uses, written with two letters swapped («mutla»), as the document writes it. */
function swappedLetters(index: DocumentIndex, term: string): string | undefined {
  if (term.length < 4 || index.frequency.has(term)) return undefined;
  for (let i = 0; i + 1 < term.length; i += 1) {
    const swapped = term.slice(0, i) + term[i + 1] + term[i] + term.slice(i + 2);
    if (index.frequency.has(swapped)) return swapped;
  }
  return undefined;
}

/** The question with its words' swapped letters put right for this document. */
export function spelledFor(index: DocumentIndex, question: Question): Question {
  const concepts = question.concepts.map((concept) => {
    const fixed = concept.own.flatMap((term) => swappedLetters(index, term) ?? []);
    return fixed.length > 0 ? { ...concept, own: [...concept.own, ...fixed] } : concept;
  });
  return { ...question, concepts };
}

export function retrieve(index: DocumentIndex, asked: Question): Hit[] {
  const question = spelledFor(index, asked);
  const own = new Set(question.concepts.flatMap((c) => c.own));
  const terms = [...new Set(question.concepts.flatMap(conceptTerms))];
  if (terms.length === 0) return [];
  const results = index.search.search(terms.join(' '), {
    tokenize: (query) => query.split(' '),
    processTerm: (term) => term,
    boost: { text: 1, heading: 0.4 },
    boostTerm: (term) => (own.has(term) ? 1 : LAY_BOOST),
    // A typo in a long word still finds it («multta», «rescisao»).
    // A word the document never uses may be misspelt: it is looked for more loosely.
    fuzzy: (term) => (!own.has(term) || /\d/.test(term) || term.length < 5 ? false : index.frequency.has(term) ? false : term.length >= 8 ? 2 : 1),
    weights: { fuzzy: 0.6, prefix: 0.3 },
    combineWith: 'OR',
  });
  return results.slice(0, CANDIDATES).map((result) => ({
    passage: index.passages[result.id as number],
    score: result.score,
    coverage: coverage(index, question.concepts, new Set(result.queryTerms)),
  }));
}
