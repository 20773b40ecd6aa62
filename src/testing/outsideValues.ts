// Arbitrary answers of the service for property tests: any JSON value, with objects whose
// `toString` or `valueOf` is no function (String() and template literals throw on them) mixed
// in at every level where the app reads a field.
import * as fc from 'fast-check';

const TRAPS = ['toString', 'valueOf', 'constructor', '__proto__', 'hasOwnProperty'] as const;

/** An object such as {"toString": 0}: parsed JSON can hold one anywhere. */
export const trap: fc.Arbitrary<Record<string, unknown>> = fc
  .tuple(fc.subarray([...TRAPS], { minLength: 1 }), fc.array(fc.jsonValue({ maxDepth: 1 }), { minLength: 5, maxLength: 5 }))
  .map(([keys, values]) => {
    const value: Record<string, unknown> = {};
    // JSON.parse makes "__proto__" an own field, as defineProperty does here.
    keys.forEach((key, index) => Object.defineProperty(value, key, { value: values[index], enumerable: true, writable: true }));
    return value;
  });

/** Any JSON value, or a trap, or a list holding traps. */
export const outsideValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 1 }) },
  { weight: 2, arbitrary: trap },
  { weight: 1, arbitrary: fc.array(fc.oneof(trap, fc.jsonValue({ maxDepth: 1 })), { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.constantFrom('done', 'failed', 'contrato', 'boleto', 'exame', '2027-01-14', '10/04/2025', 'R$ 1.500,00', 'mensal', 'alta') },
);

/** A record holding a few of the named fields (and trap keys), each an outside value. */
export function recordOf(fields: readonly string[]): fc.Arbitrary<Record<string, unknown>> {
  return fc.dictionary(fc.constantFrom(...fields, 'toString', 'valueOf'), outsideValue, { maxKeys: 5 });
}

const ITEM_FIELDS = [
  'description', 'descricao', 'title', 'due_date', 'data', 'date', 'recorrencia', 'recurrence', 'date_origin', 'trecho',
  'amount', 'value', 'valor', 'prioridade', 'priority', 'label', 'display_value', 'raw_value', 'type', 'category',
  'conditional', 'unit', 'quantity', 'unit_price', 'subtotal', 'validation', 'source',
];

/** One element of an analysis array: an outside value or an item-shaped record of them. */
export const analysisItem: fc.Arbitrary<unknown> = fc.oneof(outsideValue, recordOf(ITEM_FIELDS));

/** An analysis array, or anything else in its place. */
export const analysisArray: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.array(analysisItem, { maxLength: 3 }) },
  { weight: 1, arbitrary: outsideValue },
);

const TEXT_SAMPLES = fc.constantFrom(
  'Pagamento até 10/04/2025. Multa de 2% e juros de 1% ao mês. O valor mensal de R$ 1.500,00.',
  'Retorno ao consultório marcado para 14/01/2027. Descumprimento implica rescisão imediata.',
  'com início em 1º de fevereiro de 2027 e término em 31/07/2029',
);

/** A Document as the service might send it: every field any outside value, or missing. */
export const outsideDocument: fc.Arbitrary<Record<string, unknown>> = fc.record(
  {
    id: outsideValue,
    original_name: outsideValue,
    document_type: outsideValue,
    status: outsideValue,
    error_message: outsideValue,
    created_at: outsideValue,
    analysis_summary: outsideValue,
    analysis_deadlines: analysisArray,
    analysis_costs: analysisArray,
    analysis_warnings: analysisArray,
    analysis_action_items: analysisArray,
    action_items: analysisArray,
    analysis: fc.oneof(outsideValue, recordOf(['action_items'])),
    analysis_structured: fc.oneof(outsideValue, fc.record({ obligations: analysisArray, financial_items: analysisArray, exam_results: analysisArray }, { requiredKeys: [] })),
    extracted_text: fc.oneof(outsideValue, TEXT_SAMPLES),
    storage_url: outsideValue,
    mime_type: outsideValue,
    toString: outsideValue,
    valueOf: outsideValue,
  },
  { requiredKeys: [] },
);

/** The documents list answer: usually a list of documents with strange entries among them. */
export const outsideDocumentList: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.array(fc.oneof({ weight: 4, arbitrary: outsideDocument }, { weight: 1, arbitrary: outsideValue }), { maxLength: 4 }) },
  { weight: 1, arbitrary: outsideValue },
);

const DOCUMENT_FIELDS = [
  'id', 'original_name', 'document_type', 'status', 'error_message', 'created_at', 'analysis_summary', 'analysis_deadlines',
  'analysis_costs', 'analysis_warnings', 'analysis_action_items', 'analysis_structured', 'extracted_text', 'storage_url',
];

/**
 * Any JSON value, a trap, or a record of a few document fields: light enough for 100,000 runs,
 * and given to the readers in every role (a document, a list, an analysis array, a boleto).
 */
export const anyAnswer: fc.Arbitrary<unknown> = fc.oneof(fc.jsonValue(), trap, recordOf(DOCUMENT_FIELDS));

/** The boleto of its answer: the screen reads it only when it is a record, of any fields. */
export const outsideBoleto: fc.Arbitrary<Record<string, unknown>> = recordOf([
  'valor', 'amount', 'vencimento', 'due_date', 'linha_digitavel', 'codigo_barras', 'beneficiario', 'pix_copia_e_cola',
]);
