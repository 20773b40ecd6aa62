// Credit card statements («fatura do cartão»): what is owed, the minimum payment, and what the
// revolving credit («rotativo») costs when less than the total is paid.
import { brDate } from './calendar';
import { ratesOf } from './money';
import type { CostFact, DeadlineFact } from './types';

const STATEMENT = /fatura\s+(?:do\s+|de\s+)?cart[ãa]o|cart[ãa]o\s+de\s+cr[ée]dito/iu;
const STATEMENT_PART = /pagamento\s+m[íi]nimo|total\s+da\s+fatura|cr[ée]dito\s+rotativo|juros\s+do\s+rotativo/iu;

/** Whether a text is a credit card statement: it says so, and it has a statement's own parts. */
export function isCardStatement(view: string): boolean {
  const head = view.slice(0, 100_000);
  return STATEMENT.test(head) && STATEMENT_PART.test(head);
}

export type StatementFacts = {
  total?: CostFact;
  minimum?: CostFact;
  revolving?: CostFact;
  /** «14,9% ao mês (429,42% ao ano)». */
  rate?: string;
  due?: DeadlineFact;
};

export function statementFacts(costs: CostFact[], deadlines: DeadlineFact[]): StatementFacts {
  const revolving = costs.find((c) => c.role.startsWith('revolving-'));
  return {
    total: costs.find((c) => c.role === 'card-total'),
    minimum: costs.find((c) => c.role === 'card-minimum'),
    revolving,
    // A rate the statement gives without its period is shown as it is written.
    rate: ratesOf(costs, 'revolving-') ?? (revolving?.role === 'revolving-' ? revolving.valor : undefined),
    due: deadlines.find((d) => d.role === 'due' || d.role === 'boleto-due'),
  };
}

export function statementSummary(facts: StatementFacts, lateCharges: string | undefined): string[] {
  const sentences = [`Esta é uma fatura de cartão de crédito${facts.total ? ` de ${facts.total.valor}` : ''}${facts.due ? `, com vencimento em ${brDate(facts.due.data)}` : ''}.`];
  const { rate } = facts;
  if (facts.minimum) {
    sentences.push(`O pagamento mínimo é de ${facts.minimum.valor}; o que faltar para o total vai para o crédito rotativo${rate ? `, com juros de ${rate}` : ''}.`);
  } else if (rate) {
    sentences.push(`Se pagar menos que o total, o restante vai para o crédito rotativo, com juros de ${rate}.`);
  }
  if (lateCharges) sentences.push(`Se atrasar, há ${lateCharges}.`);
  sentences.push('Pague o total até o vencimento para não pagar juros.');
  return sentences;
}

export function statementActions(facts: StatementFacts, today: string): string[] {
  const actions: string[] = [];
  if (facts.due && facts.due.data >= today) {
    actions.push(`Pague ${facts.total ? `o total da fatura (${facts.total.valor})` : 'o total da fatura'} até ${brDate(facts.due.data)} para não entrar no rotativo.`);
  }
  actions.push('Confira cada compra da fatura e conteste no banco o que não reconhecer.');
  return actions;
}
