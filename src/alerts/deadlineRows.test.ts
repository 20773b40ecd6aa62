/*
 * Checks how backend rows and rows read from documents become one list, and how both sources cope
 * with malformed input. The merge never compares row ids, so the expected id lists show which row
 * survived and at which place.
 */
import { analysisDeadlines, backendRows, mergeDeadlineRows, type DeadlineRow } from './deadlineRows';

/**
 * With the default description, two rows of one document and day share a key and collapse into
 * one; pass another description to keep them apart.
 */
const row = (id: string, document_id: number, due_date: string | undefined, description = 'Prazo'): DeadlineRow => ({
  id,
  document_id,
  due_date,
  description,
});

describe('mergeDeadlineRows', () => {
  test('of rows sharing document, day and description the last content stands at the first place', () => {
    // b1 takes place 0 and b2 place 1; b3 has b1's key and overwrites place 0, then 1-0 overwrites
    // it again.
    const merged = mergeDeadlineRows(
      [row('b1', 1, '2025-03-22'), row('b2', 2, '2025-03-22'), row('b3', 1, '2025-03-22')],
      [row('1-0', 1, '2025-03-22')],
    );
    expect(merged.map((item) => item.id)).toEqual(['1-0', 'b2']);
  });

  // In the first case 1-0 has b2's exact key and takes its place, so b1, left over with the same
  // purpose and day, is dropped. The rent rows differ in date, but both are monthly on day 5. In
  // the last case b2 ends the list because it falls on the 11th, while the rows of the 10th keep
  // their merge order.
  test.each<[string, DeadlineRow[], DeadlineRow[], string[]]>([
    [
      'a backend row that names the derived one more generally on its day goes',
      [row('b1', 1, '2027-03-10', 'Vencimento'), row('b2', 1, '2027-03-10', 'Vencimento do boleto')],
      [row('1-0', 1, '2027-03-10', 'Vencimento do boleto')],
      ['1-0'],
    ],
    [
      'a derived row stands in for a backend row of its deadline at the backend row’s place',
      [row('b1', 1, '2027-03-10', 'Vencimento'), row('b2', 2, '2027-03-10', 'Outro')],
      [row('1-0', 1, '2027-03-10', 'Vencimento do boleto')],
      ['1-0', 'b2'],
    ],
    [
      'the backend’s next rent and the app’s monthly row from the first rent on are one',
      [{ ...row('b1', 1, '2027-01-05', 'Vencimento do aluguel (todo dia 5)'), recorrencia: 'mensal' }],
      [{ ...row('1-0', 1, '2027-02-05', 'Vencimento do aluguel (todo dia 5)'), recorrencia: 'mensal' }],
      ['1-0'],
    ],
    [
      'another document, another day or another purpose stays',
      [row('b1', 2, '2027-03-10', 'Vencimento'), row('b2', 1, '2027-03-11', 'Vencimento'), row('b3', 1, '2027-03-10', 'Pagar o aluguel')],
      [row('1-0', 1, '2027-03-10', 'Vencimento do boleto'), row('1-1', 1, '2027-03-10', 'Pagar aluguel')],
      ['b1', 'b3', '1-0', '1-1', 'b2'],
    ],
  ])('%s', (_name, backend, derived, ids) => {
    expect(mergeDeadlineRows(backend, derived).map((item) => item.id)).toEqual(ids);
  });

  test('ids that differ only in type still meet', () => {
    const merged = mergeDeadlineRows([{ ...row('b1', 1, '2025-03-22'), document_id: '1' }], [row('1-0', 1, '2025-03-22')]);
    expect(merged.map((item) => item.id)).toEqual(['1-0']);
  });

  test('sorts by due day, timestamps included, keeping equal days in order', () => {
    // same-a precedes same-b because backend rows are placed first and the sort is stable.
    const merged = mergeDeadlineRows(
      [row('late', 1, '2025-04-01'), row('stamp', 2, '2025-03-21T12:00:00Z'), row('same-a', 3, '2025-03-20')],
      [row('same-b', 4, '2025-03-20', 'Outro')],
    );
    expect(merged.map((item) => item.id)).toEqual(['same-a', 'same-b', 'stamp', 'late']);
  });

  test('rows without a readable day keep their places; the others are still sorted', () => {
    // Only places 0 and 2 hold readable days, so the 21st and the 25th are sorted into those two,
    // while places 1 and 3 are untouched.
    const merged = mergeDeadlineRows(
      [row('b', 1, '2025-03-25'), row('none', 2, undefined), row('a', 3, '2025-03-21'), row('text', 4, 'amanhã')],
      [],
    );
    expect(merged.map((item) => item.id)).toEqual(['a', 'none', 'b', 'text']);
  });
});

describe('analysisDeadlines', () => {
  test('a monthly deadline gives a monthly row', () => {
    const documents = [{ id: 3, analysis_deadlines: [{ descricao: 'Aluguel', data: '2099-01-05', recorrencia: 'mensal' }], extracted_text: '' }];
    // The id joins the document's id and the deadline's position in its list, here 3 and 0.
    expect(analysisDeadlines(documents)).toEqual([expect.objectContaining({ id: '3-0', due_date: '2099-01-05', recorrencia: 'mensal' })]);
  });
});

describe('backendRows', () => {
  test.each([
    [undefined, 0],
    [{}, 0],
    [{ deadlines: 'x' }, 0],
    [{ deadlines: [null, 3, 'texto', { id: 1 }] }, 1],
  ])('reads %j leniently', (answer, count) => {
    expect(backendRows(answer as never)).toHaveLength(count);
  });
});

describe('ids and texts that cannot become text', () => {
  test('key and merge the rows without throwing', () => {
    // A toString that is no function makes plain string conversion throw a TypeError, so keys must
    // be built through asText.
    const trap = { toString: 0 };
    const documents = [{ id: trap, analysis_deadlines: [{ descricao: 'Pagar', data: '2030-01-10' }], extracted_text: '' }] as never;
    const derived = analysisDeadlines(documents);
    expect(derived.map((row) => row.id)).toEqual(['-0']);
    const backend = [{ id: trap, document_id: trap, description: trap, due_date: trap }] as never;
    // Both document ids count as empty text, but the backend row has no readable description to
    // compare, so neither row replaces the other.
    expect(mergeDeadlineRows(backend, derived)).toHaveLength(2);
  });
});
