/*
 * Checks that known types get their label, while unknown keys, names inherited from
 * Object.prototype such as constructor, and values that are not text get the fallback.
 */
import { typeTag } from './typeTag';

describe('typeTag', () => {
  test.each([
    ['contrato', 'Contrato'],
    ['termo_de_uso', 'Termo de uso'],
    ['contract', 'DOCUMENTO'],
    ['', 'DOCUMENTO'],
    ['constructor', 'DOCUMENTO'],
    ['__proto__', 'DOCUMENTO'],
    ['toString', 'DOCUMENTO'],
    [7, 'DOCUMENTO'],
    [null, 'DOCUMENTO'],
    [undefined, 'DOCUMENTO'],
    [{ contrato: true }, 'DOCUMENTO'],
  ])('type %j is tagged %j', (documentType, tag) => {
    expect(typeTag(documentType)).toBe(tag);
  });
});
