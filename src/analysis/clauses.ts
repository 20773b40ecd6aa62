import { followedWithin } from './nearby';
import { compilePattern } from './text';

export type WarningLevel = 'critico' | 'atencao' | 'informativo';

const CONDITION = compilePattern(String.raw`\b(?:se|caso|em\s+caso|poder[aá])\b`);
const BREACH = /descumprimento/giu;
const RESCISSION = /rescis[aã]o/giu;
const IMMEDIATE_RESCISSION = /rescis[aã]o\s+imediata/iu;
const LATENESS = /atraso/giu;
const CHARGE = /multa|juros/giu;
const DEFAULT = /atraso|inadimpl/giu;

// Every clause pattern needs one of these words, so only the sentences holding one are read.
const CLAUSE_WORD = /rescis[aã]o|multa|juros/giu;
const SENTENCE_END = /[.!?\n]/g;

function isSentenceEnd(code: number): boolean {
  return code === 0x2e || code === 0x21 || code === 0x3f || code === 0x0a;
}

/**
 * The sentences (split after ".", "!" and "?" and at line feeds, trimmed) that hold a clause
 * word, in text order. Found from the word hits, so a text of many short pieces costs no
 * more than its words.
 */
function clauseSentences(text: string): string[] {
  const sentences: string[] = [];
  let handledUntil = 0;
  for (const hit of text.matchAll(CLAUSE_WORD)) {
    const at = hit.index ?? 0;
    if (at < handledUntil) continue;
    let start = at;
    while (start > handledUntil && !isSentenceEnd(text.charCodeAt(start - 1))) start -= 1;
    SENTENCE_END.lastIndex = at;
    const mark = SENTENCE_END.exec(text);
    let end = text.length;
    handledUntil = text.length;
    if (mark) {
      end = mark[0] === '\n' ? mark.index : mark.index + 1;
      handledUntil = mark.index + 1;
    }
    const sentence = text.slice(start, end).trim();
    if (sentence !== '') sentences.push(sentence);
  }
  return sentences;
}

/** The risky clauses the text itself states: rescission for breach, charges for lateness. */
export function clauseWarnings(text: string): { text: string; level: WarningLevel }[] {
  const found: { text: string; level: WarningLevel }[] = [];
  for (const sentence of clauseSentences(text)) {
    if (followedWithin(sentence, BREACH, RESCISSION, 100) || IMMEDIATE_RESCISSION.test(sentence)) {
      found.push({ text: sentence, level: CONDITION.test(sentence) ? 'atencao' : 'critico' });
    } else if (followedWithin(sentence, LATENESS, CHARGE, 120) || followedWithin(sentence, CHARGE, DEFAULT, 120)) {
      found.push({ text: sentence, level: 'atencao' });
    }
  }
  return found;
}

