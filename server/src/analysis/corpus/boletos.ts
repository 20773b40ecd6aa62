/*
 * Builds the text of three Brazilian bank slips and pairs each with the facts an analysis of it
 * must give. The typed lines are computed while the module loads, from the same due day and amount
 * that the slip prints in words. Change one of the two and the other must change with it, or the
 * slip contradicts itself.
 */
import { barcodeToTypedLine, mod11 } from '../boleto';
import type { CorpusDocument } from './types';

/** A bank slip's typed line, printed in its five groups, for a due day and an amount. */
export function printedTypedLine(bank: string, due: string, cents: number, free: string): string {
  const [y, m, d] = due.split('-').map(Number);
  // The due day travels as a count of days in which 2025-02-22 is 1000: 2027-03-10 is 746 days
  // later, so 1746. Working in UTC keeps clock changes out of the division. Past 9999 the factor
  // would outgrow its four digits.
  const factor = 1000 + Math.round((Date.UTC(y, m - 1, d) - Date.UTC(2025, 1, 22)) / 86_400_000);
  // With a three-digit bank and 25 digits in free this makes 43 digits; 81250 cents become
  // 0000081250. Padding never shortens, so a longer part would shift what follows.
  const body = `${bank}9${String(factor).padStart(4, '0')}${String(cents).padStart(10, '0')}${free}`;
  // The check digit is worked out over the 43 digits and then put in fifth place, which makes 44.
  const barcode = `${body.slice(0, 4)}${mod11(body)}${body.slice(4)}`;
  const l = barcodeToTypedLine(barcode);
  // The cuts fit a line of 47 digits: 10, 11, 11, the check digit alone, then 14 for factor and
  // amount.
  return `${l.slice(0, 5)}.${l.slice(5, 10)} ${l.slice(10, 15)}.${l.slice(15, 21)} ${l.slice(21, 26)}.${l.slice(26, 32)} ${l[32]} ${l.slice(33)}`;
}

const condo = `BANCO ITAÚ S.A.   341-7   ${printedTypedLine('341', '2027-03-10', 81250, '1090000012345678901234560')}
Local de pagamento: Pagável em qualquer banco até o vencimento. Após o vencimento, somente no Itaú.
Beneficiário: Condomínio Edifício Jacarandá   CNPJ 22.333.444/0001-55
Agência/Código do beneficiário: 0123/45678-9
Data do documento: 20/02/2027   Nosso número: 109/00001234-5
Pagador: Juliana Ferreira Costa – Apto 42
Vencimento: 10/03/2027
Valor do documento: R$ 812,50
Instruções de responsabilidade do beneficiário:
Referente à taxa condominial de março de 2027.
Após o vencimento, cobrar multa de 2% e juros de 1% ao mês.
Não receber após 09/04/2027.`;

/**
 * Parcela 2/12 looks like a day and month, but 2027-02-05 is the one day accepted for this slip.
 */
const schoolSlip = `COLÉGIO MONTEIRO LOBATO – MENSALIDADE ESCOLAR
Banco do Brasil   001-9
Linha digitável: ${printedTypedLine('001', '2027-02-05', 180000, '0000002345678901230000017')}
Beneficiário: Sociedade Educacional Lobato Ltda.
Pagador: Fernanda Lima Rocha – aluno Pedro Lima Rocha (6º ano)
Vencimento: 05/02/2027
Valor cobrado: R$ 1.800,00
Parcela 2/12 da anuidade de 2027.
Após o vencimento, cobrar multa de 2% e juros de 0,033% ao dia.
Pagável em qualquer banco até o vencimento.`;

/**
 * The due day is written with dots and the amount without R$, and FEV/2027 names no day.
 */
const energyBill = `ENERGISA MT - CONTA DE ENERGIA
${printedTypedLine('237', '2027-03-15', 123456, '3381260007827136179000063')}
Beneficiário: Energisa Mato Grosso Distribuidora de Energia S.A. CNPJ 03.467.321/0001-99
Pagador: CARLOS EDUARDO MENDES
Data de Vencimento 15.03.2027
Valor 1.234,56
Desconto de R$ 20,00 para pagamento até 10/03/2027.
Mora diária de R$ 0,41 após o vencimento. Multa de 2,00%.
Referência: FEV/2027`;

/**
 * The three slips carry 10, 8 and 11 checks; the second has one for its detected type.
 */
export const boletos: CorpusDocument[] = [
  {
    name: 'condominium slip',
    type: 'boleto',
    text: condo,
    deadlines: [{ data: '2027-03-10', label: /^Vencimento do boleto$/ }],
    alsoAllowed: ['2027-04-09', '2027-02-20'],
    costs: [
      { label: /^Valor do boleto$/, valor: /^R\$ 812,50$/ },
      { label: /^Multa por atraso$/, valor: /^2% sobre o valor do boleto de R\$ 812,50$/ },
      { label: /^Juros por atraso \(ao mês\)$/, valor: /^1%/ },
    ],
    warnings: [/não é aceito depois/, /multa de 2%/, /beneficiário \(Condomínio Edifício Jacarandá\)/],
    summary: [/boleto de R\$ 812,50/, /Condomínio Edifício Jacarandá/, /10\/03\/2027/],
  },
  {
    name: 'school slip sent as another document',
    type: 'outro',
    detected: 'boleto',
    text: schoolSlip,
    deadlines: [{ data: '2027-02-05', label: /^Vencimento do boleto$/ }],
    costs: [
      { label: /^Valor do boleto$/, valor: /^R\$ 1\.800,00$/ },
      { label: /^Multa por atraso$/, valor: /^2%/ },
    ],
    warnings: [/multa de 2% e juros de 0,033% ao dia/, /beneficiário/],
    summary: [/boleto de R\$ 1\.800,00/, /05\/02\/2027/],
  },
  {
    name: 'energy bill with a discount day and daily interest as an amount',
    type: 'boleto',
    text: energyBill,
    deadlines: [
      { data: '2027-03-10', label: /^Último dia para pagar com desconto$/ },
      { data: '2027-03-15', label: /^Vencimento do boleto$/ },
    ],
    costs: [
      { label: /^Valor do boleto$/, valor: /^R\$ 1\.234,56$/ },
      { label: /^Desconto$/, valor: /^-R\$ 20,00$/ },
      { label: /^Juros por atraso \(ao dia\)$/, valor: /^R\$ 0,41$/ },
      { label: /^Multa por atraso$/, valor: /^2%/ },
    ],
    warnings: [/^Depois do vencimento, este boleto cobra multa de 2% e juros de R\$ 0,41 ao dia\.$/, /beneficiário/],
    summary: [/boleto de R\$ 1\.234,56/, /15\/03\/2027/, /juros de R\$ 0,41 ao dia/],
  },
];
