import { buildIndex, type DocumentIndex } from './documentIndex';

// About 16 bytes of index per character of text (a 100-page contract's index is some 5 MB): the
// cache stays near 64 MB.
const MAX_CHARACTERS = 4_000_000;

type Entry = { version: string; index: DocumentIndex };

/**
 * Indexes built once per document and text version and reused, the least recently used dropped
 * first once the texts they hold pass a bound.
 */
export class IndexCache {
  private readonly entries = new Map<number, Entry>();
  private characters = 0;

  constructor(private readonly maxCharacters = MAX_CHARACTERS) {}

  get(documentId: number, version: string, text: string): DocumentIndex {
    const found = this.entries.get(documentId);
    if (found && found.version === version) {
      // A Map keeps insertion order: moved to the end, it is the most recently used.
      this.entries.delete(documentId);
      this.entries.set(documentId, found);
      return found.index;
    }
    if (found) this.drop(documentId, found);
    const index = buildIndex(text);
    this.entries.set(documentId, { version, index });
    this.characters += text.length;
    for (const [id, entry] of this.entries) {
      if (this.characters <= this.maxCharacters || id === documentId) break;
      this.drop(id, entry);
    }
    return index;
  }

  get size(): number {
    return this.entries.size;
  }

  private drop(documentId: number, entry: Entry): void {
    this.entries.delete(documentId);
    this.characters -= entry.index.text.length;
  }
}
