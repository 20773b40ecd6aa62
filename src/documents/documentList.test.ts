/*
 * Checks how the document list turns records into its counts line, its visible rows and each row's
 * status line. The tables feed plain objects straight to the three functions, with no rendering or
 * network. Many rows hold malformed values, cast past the type checker, because any field of a
 * backend record may be missing or of another type.
 */
import type { Document } from './document';
import { documentsSubtitle, statusLine, visibleDocuments, type FilterKey } from './documentList';

describe('subtitle', () => {
  // Zero takes the plural, as in "0 arquivos". Only the exact status `done` counts as finished: in
  // the last row `completed` adds to the three files but not to the two finished.
  test.each([
    [[], '0 arquivos · 0 concluídos'],
    [[{ status: 'queued' }], '1 arquivo · 0 concluídos'],
    [[{ status: 'done' }], '1 arquivo · 1 concluído'],
    [[{ status: 'done' }, { status: 'queued' }, { status: 'failed' }], '3 arquivos · 1 concluído'],
    [[{ status: 'done' }, { status: 'done' }, { status: 'completed' }], '3 arquivos · 2 concluídos'],
  ] as [Document[], string][])('%o gives %s', (documents, subtitle) => {
    expect(documentsSubtitle(documents)).toBe(subtitle);
  });
});

describe('visible rows', () => {
  // Ids 6 to 8 are the odd ones: a type no filter offers, a record without a name, and a name that
  // is an object.
  const documents: Document[] = [
    { id: 1, original_name: 'contrato_aluguel.pdf', document_type: 'contrato' },
    { id: 2, original_name: 'Exame sangue.pdf', document_type: 'exame' },
    { id: 3, original_name: 'boleto luz.pdf', document_type: 'boleto' },
    { id: 4, original_name: 'termos app.pdf', document_type: 'termo_de_uso' },
    { id: 5, original_name: 'nota.png', document_type: 'outro' },
    { id: 6, original_name: 'estranho.pdf', document_type: 'planilha' },
    { id: 7, document_type: 'contrato' },
    { id: 8, original_name: { nome: 'x' } as unknown as string, document_type: 'outro' },
  ];
  const ids = (filter: FilterKey, query: string) => visibleDocuments(documents, filter, query).map((document) => document.id);

  // The search reads the name and not the type, so "Contrato" finds id 1 but not id 7. Filter and
  // search must both match, hence nothing for `boleto` with "contrato". The query "object" guards
  // against id 8 being searched as "[object Object]".
  test.each([
    ['todos', '', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['contrato', '', [1, 7]],
    ['exame', '', [2]],
    ['boleto', '', [3]],
    ['termo_de_uso', '', [4]],
    ['outro', '', [5, 8]],
    ['todos', 'object', []],
    ['todos', '  Contrato  ', [1]],
    ['todos', 'EXAME', [2]],
    ['boleto', 'contrato', []],
    ['todos', '.pdf', [1, 2, 3, 4, 6]],
  ] as [FilterKey, string, number[]][])('filter %s, query "%s"', (filter, query, expected) => {
    expect(ids(filter, query)).toEqual(expected);
  });

  describe('without case and accents', () => {
    const named: Document[] = [
      { id: 1, original_name: 'pagajá.pdf' },
      { id: 2, original_name: 'Certidão de NASCIMENTO.pdf' },
      // Decomposed, as some systems write file names.
      { id: 3, original_name: 'Ac\u0327a\u0303o judicial.pdf' },
      { id: 4, original_name: 'pagaja_2.pdf' },
    ];
    // Query and name are both folded, so accents may stand on either side. The needle must be one
    // unbroken piece of the name: "pagaja.pdf" misses "pagaja_2.pdf", and "pagaja 2" misses it
    // too, as an underscore is no space.
    test.each([
      ['pagaja', [1, 4]],
      ['PAGAJÁ', [1, 4]],
      [' certidao de nasc ', [2]],
      ['ação', [3]],
      ['acao judicial.PDF', [3]],
      ['pagaja.pdf', [1]],
      ['pagaja 2', []],
      ['', [1, 2, 3, 4]],
    ])('"%s" finds %j', (query, expected) => {
      expect(visibleDocuments(named, 'todos', query).map((document) => document.id)).toEqual(expected);
    });
  });
});

describe('status line', () => {
  // `prioridade` wins over `priority` when both are present, so "alta" with "critical" is not
  // critical. A warning that is plain text has no priority, even when it reads "critico". Warnings
  // that are no array count as none.
  test.each([
    [{ status: 'failed', error_message: 'PDF protegido' }, 'PDF protegido', '#FF7E8A'],
    [{ status: 'failed' }, 'Falha no processamento', '#FF7E8A'],
    [{ status: 'queued' }, 'Processamento em andamento', '#62D4C7'],
    [{ status: 'completed' }, 'Processamento em andamento', '#62D4C7'],
    [{}, 'Processamento em andamento', '#62D4C7'],
    [{ status: 'done', analysis_warnings: [{ prioridade: 'Crítico' }] }, 'Aviso crítico na análise — revise os detalhes', '#FF737D'],
    [{ status: 'done', analysis_warnings: [{ priority: 'CRITICAL' }] }, 'Aviso crítico na análise — revise os detalhes', '#FF737D'],
    [{ status: 'done', analysis_warnings: ['critico'] }, 'A análise contém pontos de atenção', '#FFC52E'],
    [{ status: 'done', analysis_warnings: [{ prioridade: 'alta' }] }, 'A análise contém pontos de atenção', '#FFC52E'],
    [{ status: 'done', analysis_warnings: [{ prioridade: 'alta', priority: 'critical' }] }, 'A análise contém pontos de atenção', '#FFC52E'],
    [{ status: 'done', analysis_warnings: [] }, 'Análise concluída', '#43E6B6'],
    [{ status: 'done', analysis_warnings: 'oops' }, 'Análise concluída', '#43E6B6'],
    [{ status: 'done' }, 'Análise concluída', '#43E6B6'],
  ] as [Document, string, string][])('%o reads "%s"', (document, text, color) => {
    expect(statusLine(document)).toEqual({ text, color });
  });
});

describe('entries that are no record', () => {
  // `typeof null` is "object", so null needs a check of its own besides undefined.
  const list = [null, { id: 1, status: 'done', original_name: 'a.pdf', document_type: 'contrato' }, undefined] as unknown as Document[];

  test('count only the records and show no row', () => {
    expect(documentsSubtitle(list)).toBe('1 arquivo · 1 concluído');
    expect(visibleDocuments(list, 'todos', '').map((document) => document.id)).toEqual([1]);
    expect(visibleDocuments(list, 'contrato', 'A.PDF').map((document) => document.id)).toEqual([1]);
  });

  test('a priority that cannot become text is no priority', () => {
    // Converting this object to text throws a TypeError, since its `toString` is no function. The
    // line must survive that and still count the warning.
    const document = { status: 'done', analysis_warnings: [{ prioridade: { toString: 0 } }] } as unknown as Document;
    expect(statusLine(document).text).toBe('A análise contém pontos de atenção');
  });
});
