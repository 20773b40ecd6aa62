/*
 * Checks the label table and the day format, both pure functions of their input. Expected days
 * depend on the time zone the tests run in.
 */
import { date, typeLabel } from './document';

describe('typeLabel', () => {
  test('has exactly the five known types', () => {
    expect(typeLabel).toEqual({
      contrato: 'Contrato',
      exame: 'Exame',
      boleto: 'Boleto',
      termo_de_uso: 'Termo de uso',
      outro: 'Outro',
    });
  });

  test.each(['pdf', '', 'Contrato', 'termo', 'TERMO_DE_USO', 'toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])('unknown key %p gives nothing', (key) => {
    // On an ordinary object, keys such as «toString» would find an inherited member instead of
    // undefined.
    expect(typeLabel[key]).toBeUndefined();
  });
});

describe('date', () => {
  // Jest runs in America/Sao_Paulo, three hours behind UTC.
  test.each([
    ['a date key is that calendar day', '2024-03-05', '05 de mar. de 2024'],
    ['a timestamp just after midnight UTC is still the previous day here', '2024-03-05T00:30:00Z', '04 de mar. de 2024'],
    ['a timestamp with an offset', '2024-12-31T23:00:00-03:00', '31 de dez. de 2024'],
    ['a local date-time', '2024-01-09T08:15:00', '09 de jan. de 2024'],
    ['a point in time', new Date(2025, 10, 2, 18), '02 de nov. de 2025'],
  ])('%s', (_, value, expected) => {
    // For example, 00:30 UTC on 5 March is 21:30 on 4 March here. In the last case month 10 is
    // November, as months count from 0.
    expect(date(value)).toBe(expected);
  });

  test.each([
    ['empty text', ''],
    ['absent', undefined],
    ['null', null],
    ['no date at all', 'amanhã'],
    ['an invalid point in time', new Date(NaN)],
  ])('%s gives an em dash', (_, value) => {
    expect(date(value)).toBe('—');
  });
});
