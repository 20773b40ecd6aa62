/*
 * Checks the text helpers with small tables of input and expected output, plus a property that
 * runs folding over generated strings. Pattern cases build a regex from source text through
 * compilePattern or wordPattern and then look at what it matches, so the boundary rewriting and
 * the added flags are tested together. The remaining groups cover sentence splitting, spacing,
 * character counting and the lenient reading of record fields. The one regex shared between cases
 * has no "g" flag, so no match position carries over from row to row.
 */
import * as fc from 'fast-check';

import {
  allMatches,
  codePointLength,
  collapseWhitespace,
  compilePattern,
  firstFilled,
  firstFilledText,
  fold,
  foldKeepingPercent,
  isRecord,
  lazyWindow,
  splitSentences,
  wordPattern,
} from './text';

describe('fold', () => {
  test.each([
    ['Término da vigência', 'termino da vigencia'],
    ['AVISO PRÉVIO', 'aviso previo'],
    ['  Inscrição — às 10h!! ', 'inscricao as 10h'],
    ['Ação/Çedilha_x', 'acao cedilha x'],
    ['e\u0301 decomposed', 'e decomposed'],
    ['', ''],
    ['!!!', ''],
  ])('%j folds to %j', (input, expected) => {
    expect(fold(input)).toBe(expected);
  });

  test('keeping "%" as a word character', () => {
    expect(foldKeepingPercent('Multa de 2%!')).toBe('multa de 2%');
    expect(fold('Multa de 2%!')).toBe('multa de 2');
  });

  test('folded text holds only a-z, 0-9 and single inner spaces', () => {
    // The outer group of the pattern is optional because a text without letters or digits folds to
    // the empty string. Folding twice must change nothing, so folded text can be folded again and
    // still compare equal.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const folded = fold(text);
        expect(folded).toMatch(/^(?:[a-z0-9]+(?: [a-z0-9]+)*)?$/);
        expect(fold(folded)).toBe(folded);
      }),
    );
  });
});

describe('patterns', () => {
  // String.raw keeps the backslashes, so compilePattern receives a literal \b to replace.
  const dia = compilePattern(String.raw`\bdia\s+(\d+)\b`);

  // With JavaScript's ASCII boundary, "média 7" would match, since "é" is no word character there.
  // "média dia 7" shows the search moving past the rejected "dia" to the next one, and "ª" blocks
  // a match because it counts as a letter.
  test.each([
    ['vence no dia 7', '7'],
    ['melodia 7', null],
    ['nota média 7', null],
    ['média dia 7', '7'],
    ['Dia 7', '7'],
    ['DIA 7x', null],
    ['dia 7ª', null],
    ['dia 7_', null],
    ['çdia 7', null],
    ['(dia 7)', '7'],
  ])('word boundary in %j gives %j', (text, expected) => {
    expect(dia.exec(text)?.[1] ?? null).toBe(expected);
  });

  // wordPattern adds only the "u" flag, so without "i" the capitals do not match.
  test('case-insensitive matching pairs accented capitals with small letters', () => {
    expect(compilePattern('término').test('TÉRMINO')).toBe(true);
    expect(compilePattern('ç').test('Ç')).toBe(true);
    expect(wordPattern('término').test('TÉRMINO')).toBe(false);
  });

  test('an escaped backslash before "b" is not a boundary', () => {
    expect(compilePattern(String.raw`a\\b`).test('a\\b')).toBe(true);
  });

  // The 14 emoji fill 28 code units but only 14 code points, so they fit the window of 15. The run
  // of 20 letters with its two spaces makes 22 and does not.
  test.each([
    ['prazo até 10', true],
    ['prazo. até 10', false],
    ['prazo\naté 10', false],
    ['prazo ' + 'x'.repeat(20) + ' 10', false],
    ['prazo' + '😀'.repeat(14) + '10', true],
  ])('a lazy window of 15 in %j matches: %s', (text, expected) => {
    expect(compilePattern(`prazo${lazyWindow(15)}(\\d+)`).test(text)).toBe(expected);
  });

  test('the lazy window takes as few characters as the rest allows', () => {
    // A greedy window would run on to the last digit and give "2".
    expect(compilePattern(`a${lazyWindow(10)}(\\d)`).exec('a 1 2')?.[1]).toBe('1');
  });

  test('allMatches takes every match left to right, empty ones too', () => {
    expect(allMatches(compilePattern(String.raw`\d+`, 'g'), 'a1 22 333').map((m) => m[0])).toEqual(['1', '22', '333']);
    // The empty matches fall at 0, 2 and 3: the emoji's two code units are stepped over together,
    // and the end of the text counts too.
    expect(allMatches(compilePattern('x*', 'g'), '😀a')).toHaveLength(3);
    expect(allMatches(compilePattern(String.raw`\d+`), 'a1 22').map((m) => m[0])).toEqual(['1']);
  });
});

describe('sentences and spacing', () => {
  // Each mark closes a piece of its own, so "fim..." yields two sentences that are a single full
  // stop.
  test.each([
    ['Um. Dois! Três? Quatro', ['Um.', 'Dois!', 'Três?', 'Quatro']],
    ['linha\n\n  outra  \n', ['linha', 'outra']],
    ['fim...', ['fim.', '.', '.']],
    ['', []],
    ['   ', []],
  ])('%j splits into %j', (text, expected) => {
    expect(splitSentences(text)).toEqual(expected);
  });

  test('collapseWhitespace', () => {
    // The no-break space counts as white space and comes out as a plain space.
    expect(collapseWhitespace('  a \t\n b\u00a0 c ')).toBe('a b c');
  });

  test('codePointLength counts an emoji once', () => {
    expect(codePointLength('a😀é')).toBe(3);
    // A high surrogate without its partner still counts as one character.
    expect(codePointLength('\ud83d')).toBe(1);
  });
});

describe('lenient field reading', () => {
  test('isRecord', () => {
    expect([{}, [], null, 'x', 1].map(isRecord)).toEqual([true, false, false, false, false]);
  });

  test.each([
    [{ a: '', b: 'x' }, 'x'],
    [{ a: 0, b: false, c: null }, undefined],
    [{ a: 5 }, 5],
  ])('firstFilled of %j is %j', (record, expected) => {
    expect(firstFilled(record, ['a', 'b', 'c'])).toBe(expected);
  });

  // Unlike firstFilled, an object or a boolean does not end the search here, and a number comes
  // back as text.
  test.each([
    [{ a: '', b: 'x' }, 'x'],
    [{ a: { nested: 1 }, b: 'x' }, 'x'],
    [{ a: 12 }, '12'],
    [{ a: Number.NaN, b: true }, undefined],
  ])('firstFilledText of %j is %j', (record, expected) => {
    expect(firstFilledText(record, ['a', 'b'])).toBe(expected);
  });
});
