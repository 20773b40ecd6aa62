import * as fc from 'fast-check';

import { parseJsonInSlices } from './jsonInSlices';

// Sliced from the first character, so that every text takes the element-by-element path.
const sliced = (text: string) => parseJsonInSlices(text, 0);

async function outcome(read: () => unknown): Promise<{ value?: unknown; error?: string }> {
  try {
    return { value: await read() };
  } catch (error) {
    return { error: error instanceof Error ? error.name : String(error) };
  }
}

describe('a JSON text read in slices', () => {
  test('gives what JSON.parse gives for any array, however it is spaced', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.jsonValue()), fc.constantFrom(undefined, 0, 2, '\t'), async (value, space) => {
        const text = ` ${JSON.stringify(value, null, space)}\n`;
        expect(await sliced(text)).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  test.each([
    ['strings holding the structure characters', '["a,b]", "{\\"x\\":[1,2]}", "\\\\", "\\\\\\""]'],
    ['nested arrays and objects', '[[1,[2,3]],{"a":{"b":[4,{"c":5}]}},[]]'],
    ['an empty array', ' [ ] '],
    ['a value that is no array', '{"documents":[1,2]}'],
    ['texts and numbers', '["ação", 1e3, -0.5, true, null]'],
  ])('%s', async (_name, text) => {
    expect(await sliced(text)).toEqual(JSON.parse(text));
  });

  test.each(['[1,]', '[1 2]', '[', '["a\\"]', '[1]x', '[{"a":1}', ']', '[,1]', '[1,,2]', '', '["\\u12"]'])('%j fails as JSON.parse does', async (text) => {
    expect(await outcome(() => sliced(text))).toEqual(await outcome(() => JSON.parse(text)));
    expect((await outcome(() => sliced(text))).error).toBe('SyntaxError');
  });

  test('any text at all either fails or reads the same', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: fc.constantFrom('[', ']', '{', '}', ',', '"', '\\', '1', 'a', ':', ' ') }), async (text) => {
        expect(await outcome(() => sliced(text))).toEqual(await outcome(() => JSON.parse(text)));
      }),
      { numRuns: 2000 },
    );
  });

  describe('an array written one element per line, as the service writes its lists', () => {
    const byLine = (values: unknown[]) => `[\n${values.map((value) => JSON.stringify(value)).join(',\n')}\n]`;

    test('gives the same elements as JSON.parse', async () => {
      await fc.assert(
        fc.asyncProperty(fc.array(fc.jsonValue()), async (values) => {
          const text = byLine(values);
          expect(await sliced(text)).toEqual(JSON.parse(text));
        }),
        { numRuns: 300 },
      );
    });

    test.each([
      ['an empty list', '[\n]'],
      ['line breaks as Windows writes them', '[\r\n{"a":1},\r\n[2]\r\n]\r\n'],
      ['a blank line between elements', '[\n1,\n\n2\n]'],
      ['an element across lines', '[\n{"a":\n1},\n2\n]'],
      ['two elements on one line', '[\n1, 2,\n3\n]'],
      ['blanks after the closing bracket', '[\n"x"\n]  \n '],
    ])('%s reads as JSON.parse reads it', async (_name, text) => {
      expect(await sliced(text)).toEqual(JSON.parse(text));
    });

    test.each(['[\n1,\n]', '[\n1\n2\n]', '[\n1\n]x', '[\n1,\n2', '[\n,\n]', '[\n{"a":1}\n]\n]'])('%j fails as JSON.parse does', async (text) => {
      expect(await outcome(() => sliced(text))).toEqual(await outcome(() => JSON.parse(text)));
      expect((await outcome(() => sliced(text))).error).toBe('SyntaxError');
    });

    test('any text with line breaks either fails or reads the same', async () => {
      await fc.assert(
        fc.asyncProperty(
          fc.string({ unit: fc.constantFrom('[', ']', '{', '}', ',', '"', '\\', '1', ':', ' ', '\n', '\r') }).map((rest) => `[\n${rest}`),
          async (text) => {
            expect(await outcome(() => sliced(text))).toEqual(await outcome(() => JSON.parse(text)));
          },
        ),
        { numRuns: 2000 },
      );
    });
  });
});
