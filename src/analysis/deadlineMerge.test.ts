/*
 * Checks dedupeDeadlines against hand-written lists and against literalMerge, a slow reference
 * that spells out the same rules. literalMerge keeps no index or stored fact: it works out folds,
 * kinds and lengths again from the current text of a kept entry, so it cannot go stale when that
 * text grows. The table pins single rules, the tests after it cover extra fields, untouched input
 * and a kept entry that changes kind, and a property test compares both merges on random lists. A
 * change to a merge rule has to be made in literalMerge too.
 */
import * as fc from 'fast-check';

import { deadlineKind } from './deadlineKind';
import { dedupeDeadlines, type MergeEntry } from './deadlineMerge';
import { codePointLength, collapseWhitespace, fold } from './text';

// The merge as written: every entry compared with every kept one, in order. The indexed merge
// must give exactly this.
function literalMerge<T extends MergeEntry>(list: readonly T[]): T[] {
  const result: T[] = [];
  for (const original of list) {
    // The spread makes a copy, because a kept entry is written to further down and the caller's
    // object must not change with it.
    const entry = { ...original, descricao: collapseWhitespace(original.descricao) };
    if (!entry.descricao) continue;
    const kind = deadlineKind(entry.descricao);
    // find stops at the first hit, so when several kept entries qualify the earliest one takes the
    // merge.
    const match = result.find((kept) => {
      // Read from the kept text as it stands now: "Prazo" that has grown into "Entrega do projeto"
      // counts as "entrega" from then on.
      const keptKind = deadlineKind(kept.descricao);
      // Equal folded text is enough even when the dates differ, and the kept date then stays.
      if (fold(kept.descricao) === fold(entry.descricao)) return true;
      // The check on entry.data keeps two dateless entries from matching here through null ===
      // null.
      if (entry.data && kept.data === entry.data && (keptKind === kind || kind === 'prazo' || keptKind === 'prazo')) return true;
      // Dates play no part between two monthly entries of one kind.
      return entry.recorrencia === 'mensal' && kept.recorrencia === 'mensal' && keptKind === kind;
    });
    if (!match) {
      result.push(entry);
      continue;
    }
    // Only gaps are filled; a date or recurrence already kept is not overwritten.
    if (!match.data && entry.data) match.data = entry.data;
    if (!match.recorrencia && entry.recorrencia) match.recorrencia = entry.recorrencia;
    // Strictly longer, so the earlier wording survives a tie: "Enviar amanhã" and "Enviar amanha"
    // both count 13.
    if (codePointLength(entry.descricao) > codePointLength(match.descricao)) match.descricao = entry.descricao;
  }
  return result;
}

/**
 * A one-off entry has no recorrencia key at all, just as the merge leaves it.
 */
const entry = (descricao: string, data: string | null = null, monthly = false): MergeEntry =>
  monthly ? { descricao, data, recorrencia: 'mensal' } : { descricao, data };

describe('dedupeDeadlines', () => {
  test.each([
    [
      'equal when folded: the earlier stays on equal length',
      [entry('Enviar amanhã'), entry('Enviar amanha')],
      [entry('Enviar amanhã')],
    ],
    [
      'equal when folded: the strictly longer text wins',
      [entry('Pagar até 10/04/2025', '2025-04-10'), entry('pagar até 10/04/2025!', '2025-04-10')],
      [entry('pagar até 10/04/2025!', '2025-04-10')],
    ],
    [
      '"prazo" merges with any kind on its date',
      [entry('Prazo', '2025-04-10'), entry('Multa', '2025-04-10')],
      [entry('Prazo', '2025-04-10')],
    ],
    [
      'different kinds on one date stay apart',
      [entry('Multa', '2025-04-10'), entry('Prazo geral', '2025-04-10')],
      [entry('Multa', '2025-04-10'), entry('Prazo geral', '2025-04-10')],
    ],
    [
      'same kind on one date: the longer text wins and keeps the place',
      [entry('Entrega', '2025-04-10'), entry('Outra', '2025-05-01'), entry('Entrega do relatório', '2025-04-10')],
      [entry('Entrega do relatório', '2025-04-10'), entry('Outra', '2025-05-01')],
    ],
    [
      'same kind on different dates stays apart',
      [entry('Entrega', '2025-04-10'), entry('Entrega final', '2025-04-11')],
      [entry('Entrega', '2025-04-10'), entry('Entrega final', '2025-04-11')],
    ],
    [
      'a dateless entry takes the date of its match',
      [entry('Término do contrato'), entry('Término do contrato', '2025-12-31')],
      [entry('Término do contrato', '2025-12-31')],
    ],
    [
      'a dated entry keeps its own date',
      [entry('Prazo', '2025-04-10'), entry('prazo', '2025-04-11')],
      [entry('Prazo', '2025-04-10')],
    ],
    [
      'monthly entries of one kind merge, and the recurrence is taken',
      [entry('Mensalidade', null, true), entry('Pagamento mensal até o dia 5', '2025-04-05', true)],
      [entry('Pagamento mensal até o dia 5', '2025-04-05', true)],
    ],
    [
      'a monthly entry does not merge with a one-off one of its kind without a shared date',
      [entry('Pagamento', '2025-04-10'), entry('Pagamento mensal até o dia 5', '2025-04-05', true)],
      [entry('Pagamento', '2025-04-10'), entry('Pagamento mensal até o dia 5', '2025-04-05', true)],
    ],
    [
      'the first match in order wins',
      [entry('Multa', '2025-04-10'), entry('Entrega', '2025-04-10'), entry('Prazo', '2025-04-10')],
      [entry('Multa', '2025-04-10'), entry('Entrega', '2025-04-10')],
    ],
    ['white space collapses, and empty texts drop', [entry('  Reunião \n às 10h '), entry(' \t ')], [entry('Reunião às 10h')]],
  ])('%s', (_name, list, expected) => {
    // Order counts in toEqual. In the "first match" row "Prazo" fits both "Multa" and "Entrega" on
    // its date; it joins "Multa", the earlier, and as both texts have 5 characters nothing visible
    // changes.
    expect(dedupeDeadlines(list)).toEqual(expected);
  });

  test('other fields ride along; the later entry adds nothing but its date, recurrence and text', () => {
    const merged = dedupeDeadlines([
      { descricao: 'Implantação', data: null, type: 'IMPLEMENTATION_DEADLINE' },
      { descricao: 'implantacao!', data: '2025-04-10', date_origin: 'X' },
    ]);
    // The text is replaced because 12 characters beat 11, and the null date is filled. date_origin
    // is gone, since only descricao, data and recorrencia are ever taken from the later entry.
    expect(merged).toEqual([{ descricao: 'implantacao!', data: '2025-04-10', type: 'IMPLEMENTATION_DEADLINE' }]);
  });

  test('the input entries are left as they were', () => {
    const list = [entry('Prazo'), entry('prazo', '2025-04-10')];
    dedupeDeadlines(list);
    // The second entry gives its date to the kept "Prazo"; were that the input object itself, its
    // null would now read 2025-04-10.
    expect(list).toEqual([entry('Prazo'), entry('prazo', '2025-04-10')]);
  });

  test('an entry whose text grew is found under its new text and kind', () => {
    // "Prazo" grows into an "entrega" and must then catch the later "Entrega" of its date.
    const list = [entry('Prazo', '2025-04-10'), entry('Entrega do projeto', '2025-04-10'), entry('Entrega', '2025-04-10')];
    // The second entry joins through the "prazo" rule and its 18 characters replace 5, so the kept
    // kind becomes "entrega". The third is found only if the position was listed again under the
    // date with that new kind.
    expect(dedupeDeadlines(list)).toEqual(literalMerge(list));
  });

  test('gives what comparing with every kept entry gives', () => {
    // Chosen to collide: texts equal when folded, several of one kind with different lengths,
    // "prazo" beside look-alikes such as "Prazo geral" that are kinds of their own, and a blank
    // one that must drop.
    const texts = ['Prazo', 'prazo!', 'Entrega', 'Entrega do relatório', 'Entrega do relatório final', 'Multa', 'Pagamento',
      'Mensalidade', 'Pagamento mensal', 'Reunião às 10h', 'reuniao as 10h', 'Prazo às 14h', 'Término', 'Vigência: 12 meses', '  ', 'Prazo geral'];
    const dates = [null, '2025-04-10', '2025-04-11', '2025-05-01'];
    const arbitraryEntry = fc
      .tuple(fc.constantFrom(...texts), fc.constantFrom(...dates), fc.boolean())
      .map(([text, data, monthly]) => entry(text, data, monthly));
    fc.assert(
      fc.property(fc.array(arbitraryEntry, { maxLength: 30 }), (list) => {
        // Both merges copy what they keep, so the same list can be handed to one after the other.
        expect(dedupeDeadlines(list)).toEqual(literalMerge(list));
      }),
      { numRuns: 2000 },
    );
  });
});
