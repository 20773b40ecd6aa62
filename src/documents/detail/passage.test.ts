/*
 * Checks the search for a row's passage in a document's text, from folding to the cut used for
 * scrolling. Ranges are found in a folded copy but expressed in indexes of the shown text, so the
 * tests slice the original with them to prove the mapping back. The folding itself is compared on
 * random input with a slower, plainer version written here.
 */
import * as fc from 'fast-check';

import { findPassage, foldText, passageLayout, rowPassage } from './passage';

/**
 * The three blanks, the capitals and the line break inside clause 4 are there on purpose: each is
 * a difference that folding has to bridge.
 */
const LEASE = [
  'CONTRATO DE LOCAÇÃO RESIDENCIAL',
  'Cláusula 3ª – O prazo da locação é de 12 meses.',
  'Cláusula 4ª – O contrato será   RENOVADO automaticamente por igual período,',
  'salvo manifestação contrária com antecedência mínima de 30 dias.',
].join('\n');

describe('finding a passage', () => {
  test.each([
    ['case, accents and white space folded', 'o contrato sera renovado automaticamente', 'O contrato será   RENOVADO automaticamente'],
    ['a line break in the text read as a blank', 'por igual período, salvo manifestação', 'por igual período,\nsalvo manifestação'],
    ['a clipped passage without its ellipsis', 'O prazo da locação é de 12…', 'O prazo da locação é de 12'],
    ['quotes and end punctuation around the passage', '“antecedência mínima de 30 dias.”', 'antecedência mínima de 30 dias'],
  ])('%s', (_case, passage, expected) => {
    const range = findPassage(LEASE, passage);
    // The guard lets a failed search show up as null in the assertion instead of throwing on
    // `range.start`.
    expect(range && LEASE.slice(range.start, range.end)).toBe(expected);
  });

  test('a passage the text does not hold is not found, nor is an empty one', () => {
    expect(findPassage(LEASE, 'multa de 10%')).toBeNull();
    // Stripping leaves an empty needle, which the minimum length of 1 rejects; `indexOf` would
    // otherwise find it at position 0.
    expect(findPassage(LEASE, ' … ')).toBeNull();
  });

  test('characters outside the basic plane keep the range on whole characters', () => {
    const text = 'Atenção 📄 leia: prazo 📅 final';
    const range = findPassage(text, 'prazo 📅');
    // The emoji starts at index 23 and takes two UTF-16 units, both mapped to 23. The end must
    // therefore be 23 + 2 = 25; adding 1 would cut the character in half.
    expect(range && text.slice(range.start, range.end)).toBe('prazo 📅');
  });

  test('a folded text can be searched again and again', () => {
    const folded = foldText(LEASE);
    expect(findPassage(folded, 'cláusula 3ª')).toEqual(findPassage(LEASE, 'Cláusula 3ª'));
  });
});

describe('which passage a row offers', () => {
  const folded = foldText(LEASE);

  test.each([
    ['its trecho found in the text', 'Último dia para cancelar a renovação', ['antecedência mínima de 30 dias'], 'antecedência mínima de 30 dias'],
    ['the first trecho the text holds', 'Renovação automática', ['não está no texto', 'RENOVADO automaticamente'], 'RENOVADO automaticamente'],
    ['its description when that is a sentence of the text', 'O prazo da locação é de 12 meses.', [], 'O prazo da locação é de 12 meses.'],
    ['nothing for a trecho the text lacks and a description that is no sentence of it', 'Prazo identificado', ['cláusula inventada'], null],
    ['nothing for a short description even when the text holds it', 'Cláusula 3ª', [], null],
  ])('%s', (_case, description, trechos, expected) => {
    // A match returns the row's own wording, so the description keeps its full stop. «Cláusula 3ª»
    // folds to 11 characters in two words, below the minimum of 16 characters and three words, and
    // is refused though the text holds it.
    expect(rowPassage(folded, description, trechos)).toBe(expected);
  });
});

describe('the highlight’s scroll target', () => {
  test('the text is cut at the start of the passage’s line, so the line can be scrolled to', () => {
    const range = findPassage(LEASE, 'renovado automaticamente')!;
    const layout = passageLayout(LEASE, range);
    expect(layout.before).toBe(LEASE.split('\n').slice(0, 2).join('\n'));
    expect(layout.lead).toBe('Cláusula 4ª – O contrato será   ');
    expect(layout.passage).toBe('RENOVADO automaticamente');
    // `before` loses its trailing line break, so one has to be put back to rebuild the text.
    expect(layout.before + '\n' + layout.lead + layout.passage + layout.after).toBe(LEASE);
  });

  test('a passage on the first line leaves nothing before it', () => {
    expect(passageLayout(LEASE, findPassage(LEASE, 'contrato de locação')!)).toMatchObject({ before: '', lead: '', passage: 'CONTRATO DE LOCAÇÃO' });
  });
});

describe('folding a text', () => {
  // Character by character, as the fold is defined: accents and case dropped, white space as one space.
  function referenceFold(text: string): { folded: string; origin: number[] } {
    let folded = '';
    const origin: number[] = [];
    // Starting as if after a space drops leading white space; a trailing run still leaves one
    // space.
    let lastWasSpace = true;
    for (let i = 0; i < text.length; ) {
      const char = String.fromCodePoint(text.codePointAt(i) ?? 0);
      if (/\s/u.test(char)) {
        if (!lastWasSpace) {
          folded += ' ';
          // A run of white space is represented by the index of its first character.
          origin.push(i);
        }
        lastWasSpace = true;
      } else {
        // A character may fold to several units or to none. A lone accent adds nothing but still
        // ends a run of white space, so blanks on either side of it stay two spaces.
        for (const unit of char.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().split('')) {
          folded += unit;
          origin.push(i);
        }
        lastWasSpace = false;
      }
      i += char.length;
    }
    return { folded, origin };
  }

  test('any text folds as the character-by-character definition, each folded unit pointing at its source', () => {
    // The mix covers white space outside ASCII, surrogate pairs, half a pair, a lone combining
    // accent and letters with unusual case rules, next to the plain runs that `foldText` takes in
    // one piece.
    const unit = fc.constantFrom('a', 'Z', 'é', 'Ç', ' ', '\n', '\t', '\u00a0', 'R$', '1.500,00', '🙂', 'º', 'İ', 'ß', '¨', '\u0301', '\ud83d');
    fc.assert(
      fc.property(fc.string({ unit: fc.oneof(unit, fc.string({ maxLength: 2 })) }), (text) => {
        const folded = foldText(text);
        const reference = referenceFold(text);
        expect(folded.folded).toBe(reference.folded);
        // `origin` is an Int32Array, which `toEqual` would not accept as equal to a plain array.
        expect(Array.from(folded.origin)).toEqual(reference.origin);
      }),
      { numRuns: 500 },
    );
  });
});
