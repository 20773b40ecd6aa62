/*
 * Checks how a quoted passage is located in a document's text and turned into a scroll position.
 * Searching runs on a folded copy whose `origin` leads each match back to the original characters;
 * the resulting range cuts the text into blocks, and the blocks give the passage's depth. The
 * example tests use small fixed texts, while the folding itself is compared with a slow reference
 * on random input.
 */
import * as fc from 'fast-check';

import { findPassage, foldText, passageDepth, passageLayout, passageScrollY, rowPassage } from './passage';

/**
 * The triple blank and the sentence running over a line break are deliberate: the search has to
 * bridge both.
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
    // The range counts in the original text, so the slice keeps its capitals, accents and white
    // space. A null range fails the comparison too.
    expect(range && LEASE.slice(range.start, range.end)).toBe(expected);
  });

  test('a passage the text does not hold is not found, nor is an empty one', () => {
    expect(findPassage(LEASE, 'multa de 10%')).toBeNull();
    // Once the ellipsis and blanks are gone nothing is left to search for, and an empty needle
    // must not match at position 0.
    expect(findPassage(LEASE, ' … ')).toBeNull();
  });

  test('characters outside the basic plane keep the range on whole characters', () => {
    // Each emoji takes two UTF-16 units, so the passage runs from 17 to 25; counting whole
    // characters would shift the range by one.
    const text = 'Atenção 📄 leia: prazo 📅 final';
    const range = findPassage(text, 'prazo 📅');
    expect(range && text.slice(range.start, range.end)).toBe('prazo 📅');
  });

  test('a folded text can be searched again and again', () => {
    // `findPassage` takes a raw or a folded text, so one fold can serve many rows, provided that
    // searching does not change it.
    const folded = foldText(LEASE);
    expect(findPassage(folded, 'cláusula 3ª')).toEqual(findPassage(LEASE, 'Cláusula 3ª'));
  });
});

describe('which passage a row offers', () => {
  const folded = foldText(LEASE);

  // A trecho found in the text comes first, in list order; the description counts only as a
  // sentence of the text. «Cláusula 3ª» does occur there and is still refused for being short. The
  // passage returned keeps its final full stop, unlike a found range.
  test.each([
    ['its trecho found in the text', 'Último dia para cancelar a renovação', ['antecedência mínima de 30 dias'], 'antecedência mínima de 30 dias'],
    ['the first trecho the text holds', 'Renovação automática', ['não está no texto', 'RENOVADO automaticamente'], 'RENOVADO automaticamente'],
    ['its description when that is a sentence of the text', 'O prazo da locação é de 12 meses.', [], 'O prazo da locação é de 12 meses.'],
    ['nothing for a trecho the text lacks and a description that is no sentence of it', 'Prazo identificado', ['cláusula inventada'], null],
    ['nothing for a short description even when the text holds it', 'Cláusula 3ª', [], null],
  ])('%s', (_case, description, trechos, expected) => {
    expect(rowPassage(folded, description, trechos)).toBe(expected);
  });
});

describe('the highlight’s scroll target', () => {
  const CLAUSES = [
    'CONTRATO DE LOCAÇÃO',
    '',
    'Cláusula 1ª – O imóvel destina-se a uso residencial.',
    '',
    '',
    'Cláusula 2ª – O aluguel vence no dia 5. Em caso de atraso, incide multa de 10%.',
    'Cláusula 3ª – O prazo é de 12 meses.',
  ].join('\n');

  // `toMatchObject` lets a case leave out blocks it does not care about. Two blank lines stand for
  // three line breaks, since the first one merely ends the paragraph above. A passage crossing a
  // break keeps both lines in one paragraph.
  test.each([
    ['a passage inside a paragraph, with blank lines above', 'multa de 10%', {
      before: 'CONTRATO DE LOCAÇÃO\n\nCláusula 1ª – O imóvel destina-se a uso residencial.',
      blankLinesBefore: 2,
      lead: 'Cláusula 2ª – O aluguel vence no dia 5. Em caso de atraso, incide ',
      passage: 'multa de 10%',
      rest: '.',
      blankLinesAfter: 0,
      after: 'Cláusula 3ª – O prazo é de 12 meses.',
    }],
    ['a passage on the first line, a blank line below', 'contrato de locação', {
      before: '', blankLinesBefore: 0, lead: '', passage: 'CONTRATO DE LOCAÇÃO', rest: '', blankLinesAfter: 1,
      after: CLAUSES.slice(CLAUSES.indexOf('Cláusula 1ª')),
    }],
    ['a passage on the last line', 'prazo é de 12 meses', {
      lead: 'Cláusula 3ª – O ', passage: 'prazo é de 12 meses', rest: '.', blankLinesAfter: 0, after: '',
    }],
    ['a passage across a line break', 'multa de 10%. Cláusula 3ª', {
      lead: 'Cláusula 2ª – O aluguel vence no dia 5. Em caso de atraso, incide ',
      passage: 'multa de 10%.\nCláusula 3ª',
      rest: ' – O prazo é de 12 meses.',
      after: '',
    }],
  ])('%s: the text is cut around its paragraph', (_case, passage, expected) => {
    expect(passageLayout(CLAUSES, findPassage(CLAUSES, passage)!)).toMatchObject(expected);
  });

  test('the blocks give back the whole text, with its blank lines', () => {
    const layout = passageLayout(CLAUSES, findPassage(CLAUSES, 'multa de 10%')!);
    // n blank lines come from n + 1 breaks. This rebuilds the text only when there is text on both
    // sides: at an edge the count is 0 and a break would be added that never existed.
    const breaks = (blank: number) => '\n'.repeat(blank + 1);
    const rebuilt = layout.before + breaks(layout.blankLinesBefore) + layout.lead + layout.passage + layout.rest + breaks(layout.blankLinesAfter) + layout.after;
    expect(rebuilt).toBe(CLAUSES);
  });

  // 100 characters on one line: 50 before the passage, 10 of it, 40 after.
  const PARAGRAPH = `${'a'.repeat(50)}${'c'.repeat(10)}${'b'.repeat(40)}`;

  // The depth is the share of characters before the passage: 50 of 100 in a block 400 high gives
  // 200, and an empty lead gives 0.
  test.each([
    ['at its paragraph’s start', CLAUSES, 'cláusula 2ª', 0],
    ['half way through its paragraph', PARAGRAPH, 'c'.repeat(10), 200],
  ])('a passage %s lies that share down its 400 high block', (_case, text, passage, depth) => {
    expect(passageDepth(passageLayout(text, findPassage(text, passage)!), 400)).toBe(depth);
  });

  // 2000 less a quarter of 800 is 1800; 100 less 200 would be negative, so the scroll stops at 0.
  test.each([
    [2000, 800, 1800],
    [100, 800, 0],
  ])('a passage %i down shows a quarter of a %i high window below the top: scroll to %i', (passageY, visible, scrollY) => {
    expect(passageScrollY(passageY, visible)).toBe(scrollY);
  });
});

describe('folding a text', () => {
  // Character by character, as the fold is defined: accents and case dropped, white space as one space.
  function referenceFold(text: string): { folded: string; origin: number[] } {
    let folded = '';
    const origin: number[] = [];
    // Starting as if after a space drops leading white space, while trailing white space still
    // leaves one: '  Á b ' folds to 'a b ' with origins 2, 3, 4, 5.
    let lastWasSpace = true;
    // The step is taken at the end of the body, because a character may be two units long.
    for (let i = 0; i < text.length; ) {
      const char = String.fromCodePoint(text.codePointAt(i) ?? 0);
      if (/\s/u.test(char)) {
        if (!lastWasSpace) {
          folded += ' ';
          // A run of white space points at its first character.
          origin.push(i);
        }
        lastWasSpace = true;
      } else {
        // One character may give no unit, as a lone accent does, or two, as an emoji does; both of
        // those then share one origin.
        for (const unit of char.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().split('')) {
          folded += unit;
          origin.push(i);
        }
        // Set even when the character folded to nothing, so blanks on both sides of a lone accent
        // stay two spaces.
        lastWasSpace = false;
      }
      i += char.length;
    }
    return { folded, origin };
  }

  test('any text folds as the character-by-character definition, each folded unit pointing at its source', () => {
    // The units aim at the hard cases: a no-break space, a detached accent that can land after a
    // letter, capitals that decompose, and half a surrogate pair.
    const unit = fc.constantFrom('a', 'Z', 'é', 'Ç', ' ', '\n', '\t', '\u00a0', 'R$', '1.500,00', '🙂', 'º', 'İ', 'ß', '¨', '\u0301', '\ud83d');
    fc.assert(
      fc.property(fc.string({ unit: fc.oneof(unit, fc.string({ maxLength: 2 })) }), (text) => {
        const folded = foldText(text);
        const reference = referenceFold(text);
        expect(folded.folded).toBe(reference.folded);
        // Copied into a plain array so that the comparison looks at the numbers and not at the
        // kind of list holding them.
        expect(Array.from(folded.origin)).toEqual(reference.origin);
      }),
      { numRuns: 500 },
    );
  });
});
