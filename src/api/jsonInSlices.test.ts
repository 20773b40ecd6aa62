/*
 * Holds the sliced JSON readers to JSON.parse: the same text must give an equal value or fail with
 * the same error name. Fixed cases pin the layouts where cutting a text could go wrong, and
 * generated texts look for the rest. Texts go in whole through `sliced` or as a stream of byte
 * chunks through `body`, and `outcome` turns success and failure alike into values that can be
 * compared. A threshold of 0 forces short texts off the plain JSON.parse path.
 */
import * as fc from 'fast-check';
import { ReadableStream as NodeReadableStream } from 'node:stream/web';

import { parseJsonInSlices, readJsonInSlices } from './jsonInSlices';

// Sliced from the first character, so that every text takes the element-by-element path.
const sliced = (text: string) => parseJsonInSlices(text, 0);

/**
 * Awaiting inside the try catches a synchronous throw, as from JSON.parse, as well as a rejected
 * promise. Only the name of an Error is kept, so a difference in message does not fail a
 * comparison.
 */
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
        // With a space of 2 or a tab, a non-empty array opens with a line break, so the line
        // reader tries first and gives up on elements spread over several lines.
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

  // In `["a\"]` the backslash escapes the second quote, so the string never closes and the whole
  // text goes back to JSON.parse for its error. `[1,]` fails at the bracket, where an empty
  // element is accepted only if none came before it.
  test.each(['[1,]', '[1 2]', '[', '["a\\"]', '[1]x', '[{"a":1}', ']', '[,1]', '[1,,2]', '', '["\\u12"]'])('%j fails as JSON.parse does', async (text) => {
    expect(await outcome(() => sliced(text))).toEqual(await outcome(() => JSON.parse(text)));
    // Equal outcomes could also be two successes, so the failure is asserted on its own.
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
    // JSON.stringify escapes line breaks inside strings, so each element stays on one line. No
    // values at all give a blank line between the brackets, which the line reader refuses and the
    // general reading accepts.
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

    // The first, second and last cases fit the line reader; the other three mark it failed, and
    // the text is read again from its opening bracket, cut at commas.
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

    // The no-break space in the last case is blank to String.trim but not to JSON, so trimming a
    // line must leave it in place for the parse to refuse.
    test.each(['[\n1,\n]', '[\n1\n2\n]', '[\n1\n]x', '[\n1,\n2', '[\n,\n]', '[\n{"a":1}\n]\n]', '[\n\u00a01\n]'])('%j fails as JSON.parse does', async (text) => {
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

describe('a response body read as it arrives', () => {
  /** The text's UTF-8 bytes cut at the given places, which may fall inside a character. */
  function body(text: string, cuts: number[] = []) {
    const bytes = new TextEncoder().encode(text);
    // The remainder keeps each cut within the text: for 10 bytes, cuts 12 and 3 become 1 and 3,
    // giving the chunks 0-1, 1-3 and 3-10. A cut at 0 gives an empty first chunk.
    const places = [...new Set(cuts.map((cut) => cut % (bytes.length + 1)))].sort((a, b) => a - b);
    const chunks = [0, ...places].map((from, index) => bytes.slice(from, [...places, bytes.length][index]));
    return new NodeReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(chunk);
        controller.close();
      },
    }) as unknown as ReadableStream<Uint8Array>;
  }
  const lined = (values: unknown[]) => `[\n${values.map((value) => JSON.stringify(value)).join(',\n')}\n]`;

  test('gives what JSON.parse gives, wherever the chunks are cut and however long the text', async () => {
    // A threshold of 10 lets line reading begin partway through the chunks, with what came before
    // handed over in one piece.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.jsonValue()),
        fc.boolean(),
        fc.array(fc.nat(), { maxLength: 8 }),
        fc.constantFrom(0, 10, 1_000_000),
        async (values, oneLinePerElement, cuts, slicedFrom) => {
          const text = oneLinePerElement ? lined(values) : JSON.stringify(values, null, 1);
          expect(await readJsonInSlices(body(text, cuts), slicedFrom)).toEqual(JSON.parse(text));
        },
      ),
      { numRuns: 300 },
    );
  });

  test('any text with line breaks, cut anywhere, either fails as JSON.parse fails or reads the same', async () => {
    // "ã" takes two bytes in UTF-8, so a cut can split it and the decoder must carry the first
    // byte over.
    await fc.assert(
      fc.asyncProperty(
        fc.string({ unit: fc.constantFrom('[', ']', '{', '}', ',', '"', '\\', '1', ':', ' ', '\n', '\r', 'ã') }).map((rest) => `[\n${rest}`),
        fc.array(fc.nat(), { maxLength: 6 }),
        async (text, cuts) => {
          expect(await outcome(() => readJsonInSlices(body(text, cuts), 0))).toEqual(await outcome(() => JSON.parse(text)));
        },
      ),
      { numRuns: 2000 },
    );
  });

  test.each([
    ['accents cut in the middle of their bytes', '[\n{"nome":"João"},\n"ação"\n]', [11, 12, 25]],
    ['a byte-order mark before the list', '\ufeff[\n1,\n2\n]', [2]],
    ['an empty body', '', []],
    ['a record that is no list', '{"message":"ok"}', [3]],
  ])('%s read as the text would be', async (_name, text, cuts) => {
    // TextDecoder drops a leading byte-order mark while JSON.parse refuses one, so the expected
    // text goes without it.
    const asText = (await outcome(() => JSON.parse(text.replace(/^\ufeff/, '')))) as object;
    expect(await outcome(() => readJsonInSlices(body(text, cuts), 0))).toEqual(asText);
  });

  test('a long list gives the event loop turns while it is read', async () => {
    const values = Array.from({ length: 150 }, (_, index) => ({ id: index, text: 'cláusula '.repeat(2000) }));
    let turns = 0;
    // Promise callbacks alone never let a timer fire, so the count stays at 0 unless the reader
    // really yields.
    const counting = setInterval(() => (turns += 1), 0);
    // No threshold is passed: 150 texts of 18,000 characters make 2.7 million, well past the
    // default.
    const read = await readJsonInSlices(body(lined(values), Array.from({ length: 40 }, (_, index) => index * 70_000)));
    clearInterval(counting);
    expect(read).toEqual(values);
    expect(turns).toBeGreaterThan(0);
  });
});
