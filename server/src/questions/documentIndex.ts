// The search index of one document's passages (BM25 through MiniSearch), and how often each term
// appears, which tells how much a matched word of a question says.
import MiniSearch from 'minisearch';

import { passagesOf, type Passage } from './passages';
import { textTerms } from './terms';

export type DocumentIndex = {
  text: string;
  passages: Passage[];
  search: MiniSearch<IndexedPassage>;
  /** Passages holding each term. */
  frequency: Map<string, number>;
};

type IndexedPassage = { id: number; text: string; heading: string };

/** Terms are made once, by `textTerms`; the library only splits them again on blanks. */
const splitTerms = (terms: string) => terms.split(' ').filter(Boolean);

export function buildIndex(text: string): DocumentIndex {
  const passages = passagesOf(text);
  const search = new MiniSearch<IndexedPassage>({
    fields: ['text', 'heading'],
    tokenize: splitTerms,
    processTerm: (term) => term,
  });
  const frequency = new Map<string, number>();
  const documents = passages.map((passage, id) => {
    const terms = textTerms(passage.text);
    for (const term of new Set(terms)) frequency.set(term, (frequency.get(term) ?? 0) + 1);
    return { id, text: terms.join(' '), heading: textTerms(passage.heading).join(' ') };
  });
  search.addAll(documents);
  return { text, passages, search, frequency };
}

/** How rare a term is among the passages: high for a word few passages hold, 0 for one all hold. */
export function rarity(index: DocumentIndex, term: string): number {
  const count = index.frequency.get(term) ?? 0;
  const total = index.passages.length;
  return Math.log((total + 1) / (count + 0.5));
}
