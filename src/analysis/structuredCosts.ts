import { foldKeepingPercent } from './text';

/** A value the backend sent for display as it came (a text or a number). */
export type CostScalar = string | number;

/** A row taken from the backend's structured financial items. */
export interface StructuredCostRow {
  description: string;
  amount: string;
  type: string;
  category: 'value' | 'credit' | 'rule';
  conditional: boolean;
  unit: CostScalar | null;
  quantity: CostScalar | null;
  quantity_unit: CostScalar | null;
  unit_price: CostScalar | null;
  price_unit: CostScalar | null;
  subtotal: CostScalar | null;
  /** As the backend sent it; the detail screen reads its `status`. */
  validation: Readonly<Record<string, unknown>> | null;
  base_currency: CostScalar | null;
  quote_currency: CostScalar | null;
  source: CostScalar | null;
}

type Fields = Record<string, unknown>;

const CATEGORIES = new Set(['value', 'credit', 'rule']);

function scalar(value: unknown): CostScalar | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** Empty text and zero count as missing, as a falsy field does. */
function filled(value: unknown): CostScalar | null {
  const kept = scalar(value);
  return kept === '' || kept === 0 ? null : kept;
}

function keyPart(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // Cyclic values cannot be told apart; they share one key.
    return '';
  }
}

function itemKey(item: Fields): string {
  const label = filled(item.label);
  return [keyPart(item.type), keyPart(item.value), keyPart(item.unit), foldKeepingPercent(label === null ? '' : String(label))].join(
    '|',
  );
}

function toRow(item: Fields): StructuredCostRow {
  const label = filled(item.label);
  const validation = item.validation;
  return {
    description: label === null || String(label).trim() === '' ? 'Informação financeira' : String(label),
    amount: String(filled(item.display_value) ?? filled(item.raw_value) ?? ''),
    type: typeof item.type === 'string' && item.type !== '' ? item.type : 'MONEY',
    // The screen groups anything it does not know under the values.
    category:
      typeof item.category === 'string' && CATEGORIES.has(item.category)
        ? (item.category as StructuredCostRow['category'])
        : 'value',
    conditional: Boolean(item.conditional),
    unit: filled(item.unit),
    quantity: scalar(item.quantity),
    quantity_unit: filled(item.quantity_unit),
    unit_price: scalar(item.unit_price),
    price_unit: filled(item.price_unit),
    subtotal: scalar(item.subtotal),
    validation:
      typeof validation === 'object' && validation !== null && !Array.isArray(validation)
        ? (validation as Readonly<Record<string, unknown>>)
        : null,
    base_currency: filled(item.base_currency),
    quote_currency: filled(item.quote_currency),
    source: filled(item.source),
  };
}

/** The items in input order, each repeat of an earlier one dropped. */
export function mapStructuredItems(items: Fields[]): StructuredCostRow[] {
  const seen = new Set<string>();
  const rows: StructuredCostRow[] = [];
  for (const item of items) {
    const key = itemKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(toRow(item));
  }
  return rows;
}
