/*
 * Checks how a deadline's label is cut down to the thing that is due, and how that thing picks an
 * amount from a document's costs. The first table calls dueObject directly; the second builds a
 * document, takes a reader from deadlineAmounts and asks it for one label.
 */
import type { Document } from '../documents/document';
import { deadlineAmounts, dueObject } from './deadlineAmount';

/**
 * The empty text and the absent structured items leave the listed pairs as the only source of
 * costs.
 */
const withCosts = (...costs: [string, string][]): Document => ({
  id: 1,
  analysis_costs: costs.map(([descricao, valor]) => ({ descricao, valor })),
  extracted_text: '',
});

describe('what a label says is due', () => {
  test.each([
    ['Vencimento do aluguel (todo dia 5)', 'aluguel'],
    ['Valor do boleto', 'boleto'],
    ['Aluguel mensal', 'aluguel'],
    ['Vencimento da primeira parcela', 'parcela'],
    ['Vencimento', ''],
    ['Entrega das chaves', 'entrega chaves'],
  ])('%s: «%s»', (label, object) => {
    expect(dueObject(label)).toBe(object);
  });
});

describe('the amount of a deadline', () => {
  // In the case of two costs, both descriptions reduce to «aluguel», so the second replaces the
  // stored amount with null. A bare «Vencimento» reduces to nothing and returns null before any
  // cost is read.
  test.each<[string, Document, string, string | null]>([
    ['the cost that names the same thing', withCosts(['Aluguel mensal', 'R$ 2.350,00'], ['Condomínio', 'R$ 680,00']), 'Vencimento do aluguel (todo dia 5)', 'R$ 2.350,00'],
    ['a boleto\'s value', withCosts(['Valor do boleto', 'R$ 187,45'], ['Multa por atraso', '2% sobre o valor do boleto']), 'Vencimento do boleto', 'R$ 187,45'],
    ['two costs of that name: none is sure', withCosts(['Aluguel', 'R$ 2.000,00'], ['Aluguel mensal', 'R$ 2.350,00']), 'Vencimento do aluguel', null],
    ['a percentage is no amount', withCosts(['Multa', '10% sobre o aluguel']), 'Pagamento da multa', null],
    ['a bare label names nothing', withCosts(['Valor do boleto', 'R$ 187,45']), 'Vencimento', null],
    ['nothing of that name', withCosts(['Aluguel mensal', 'R$ 2.350,00']), 'Entrega das chaves', null],
    ['no costs at all', { id: 2 }, 'Vencimento do boleto', null],
  ])('%s', (_name, document, label, amount) => {
    expect(deadlineAmounts(document)(label)).toBe(amount);
  });
});
