// Exam results as the summary's table shows them: read leniently, those outside their reference
// range first. Plain TypeScript, no React Native.

export type ExamStatus = 'acima' | 'abaixo' | 'normal';

export type ExamLine = { key: string; name: string; value: string; unit: string; reference: string; status: ExamStatus | null };

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value.replace(/\s+/g, ' ').trim();
  // Numbers are written the Brazilian way: 13,5 rather than 13.5.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value).replace('.', ',');
  return '';
}

const STATUS_WORDS: Record<string, ExamStatus> = {
  acima: 'acima',
  alto: 'acima',
  alta: 'acima',
  elevado: 'acima',
  elevada: 'acima',
  high: 'acima',
  abaixo: 'abaixo',
  baixo: 'abaixo',
  baixa: 'abaixo',
  low: 'abaixo',
  normal: 'normal',
  dentro: 'normal',
};

function statusOf(value: unknown): ExamStatus | null {
  const word = text(value).normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().split(' ')[0] ?? '';
  return Object.prototype.hasOwnProperty.call(STATUS_WORDS, word) ? (STATUS_WORDS[word] ?? null) : null;
}

const OUTSIDE = new Set<ExamStatus | null>(['acima', 'abaixo']);

/** The rows of `analysis_structured.exam_results`; items without a name are left out. */
export function examLines(results: unknown): ExamLine[] {
  if (!Array.isArray(results)) return [];
  const lines = results.filter(isFields).flatMap((item, index): ExamLine[] => {
    const name = text(item.nome ?? item.name);
    if (!name) return [];
    return [
      {
        key: `${index}-${name}`,
        name,
        value: text(item.valor ?? item.value),
        unit: text(item.unidade ?? item.unit),
        reference: text(item.referencia ?? item.reference),
        status: statusOf(item.situacao ?? item.status),
      },
    ];
  });
  // A stable sort: within each part the results keep the order of the report.
  return [...lines.filter((line) => OUTSIDE.has(line.status)), ...lines.filter((line) => !OUTSIDE.has(line.status))];
}
