// The documents the journeys send, dated from today so that their deadlines lie ahead.
import { typedLine } from './boleto';
import { brDate, dateKeyOf, dayFromToday, nextMonthDay } from './dates';

export type Contract = {
  text: string;
  /** The name the service gives it when pasted. */
  name: string;
  /** Due days the text states (keys, first instalment, survey report, contract end) and the monthly rent day. */
  dueKeys: { keys: string; firstInstalment: string; report: string; end: string; monthlyRent: string; signed: string };
};

export function rentalContract(): Contract {
  // Two days ahead: only its 1-day reminder is still to come.
  const keys = dayFromToday(2);
  const firstInstalment = dayFromToday(20);
  const report = dayFromToday(40);
  const end = dayFromToday(365);
  const today = dayFromToday(0);
  const text = [
    'CONTRATO DE LOCAÇÃO RESIDENCIAL',
    '',
    'LOCADOR: João Pereira Lima, brasileiro, casado, CPF 123.456.789-00.',
    'LOCATÁRIA: Marina Costa, brasileira, solteira, CPF 987.654.321-00.',
    '',
    'Cláusula 1ª – O imóvel situado na Rua das Laranjeiras, 245, apto 32, São Paulo/SP, destina-se exclusivamente a uso residencial.',
    'Cláusula 2ª – O valor mensal do aluguel é de R$ 2.350,00 (dois mil, trezentos e cinquenta reais), e o pagamento vence no dia 10 de cada mês.',
    `Cláusula 3ª – A primeira parcela, no valor de R$ 2.350,00, deverá ser paga até ${brDate(firstInstalment)}.`,
    `Cláusula 4ª – A locatária deverá entregar o laudo de vistoria assinado até ${brDate(report)}.`,
    'Cláusula 5ª – Em caso de atraso, incidirá multa de 10% sobre o valor devido e juros de 1% ao mês.',
    'Cláusula 6ª – A rescisão antecipada por qualquer das partes exige aviso prévio de 30 (trinta) dias.',
    `Cláusula 7ª – O contrato tem vigência de 12 (doze) meses, com término em ${brDate(end)}.`,
    'Cláusula 8ª – Fica eleito o foro da Comarca de São Paulo para dirimir quaisquer dúvidas.',
    `Cláusula 9ª – A entrega das chaves será feita até ${brDate(keys)}, mediante vistoria de entrada.`,
    '',
    `São Paulo, ${brDate(today)}.`,
  ].join('\n');
  return {
    text,
    name: 'Contrato de locação residencial',
    dueKeys: {
      keys: dateKeyOf(keys),
      firstInstalment: dateKeyOf(firstInstalment),
      report: dateKeyOf(report),
      end: dateKeyOf(end),
      monthlyRent: dateKeyOf(nextMonthDay(10)),
      signed: dateKeyOf(today),
    },
  };
}

export type BoletoText = { text: string; name: string; due: Date; amountShown: RegExp };

export function electricityBoleto(): BoletoText {
  const due = dayFromToday(15);
  const line = typedLine({ year: due.getFullYear(), month: due.getMonth() + 1, day: due.getDate() }, 18_745);
  const text = [
    'COMPANHIA PAULISTA DE ENERGIA S.A.',
    'Conta de energia elétrica — referência do mês corrente',
    'Beneficiário: Companhia Paulista de Energia S.A. — CNPJ 12.345.678/0001-90',
    'Pagador: Marina Costa',
    `Vencimento: ${brDate(due)}`,
    'Valor do documento: R$ 187,45',
    'Linha digitável:',
    line.printed,
    'Após o vencimento, cobrar multa de 2% e juros de 0,033% ao dia.',
  ].join('\n');
  // Written by the app with whatever blank its money format uses.
  return { text, name: 'Boleto — Companhia Paulista de Energia', due, amountShown: /^R\$\s187,45$/ };
}
