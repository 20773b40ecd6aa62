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

// The general clauses of a long contract, each with a duty of its own; some set a day for it, so
// that the contract's deadlines fill more than a screen too.
const GENERAL_CLAUSES = [
  ['DA CONSERVAÇÃO', ''],
  ['DO SEGURO', ' A LOCATÁRIA fará a entrega da apólice do seguro contra incêndio até 12/02/2027.'],
  ['DAS BENFEITORIAS', ''],
  ['DO CADASTRO', ' A inscrição da LOCATÁRIA no cadastro de moradores deve ser feita até 19/02/2027.'],
  ['DA CESSÃO', ''],
  ['DA MUDANÇA', ' O pagamento da taxa de mudança ao condomínio vence em 26/02/2027.'],
  ['DO USO DAS ÁREAS COMUNS', ''],
  ['DAS CHAVES', ' A confirmação do recebimento das cópias das chaves será dada até 05/03/2027.'],
  ['DAS COMUNICAÇÕES', ''],
  ['DO CONDOMÍNIO', ' A reunião de apresentação aos moradores será realizada em 12/03/2027, às 19h.'],
] as const;

// Near the top of the text, with the latest day but the term's end: near the end of the deadlines.
const RENEWAL_NOTICE = 'CLÁUSULA 2ª-A – DA RENOVAÇÃO. A LOCATÁRIA deverá manifestar por escrito o interesse na renovação até 30/04/2029.';

/**
 * The corpus lease stretched to many screens: general clauses are put between its first clauses
 * (the term and the rent) and the survey near its end.
 */
export function longLease(leaseText: string, clauses = 40): string {
  const general = Array.from({ length: clauses }, (_, index) => {
    const [subject, dated] = GENERAL_CLAUSES[index % GENERAL_CLAUSES.length];
    return [
      `CLÁUSULA 7ª.${index + 1} – ${subject}.`,
      'As partes reconhecem que o imóvel deve ser utilizado com zelo, observadas as normas do condomínio e a boa convivência com os vizinhos,',
      'cabendo a cada uma delas informar à outra, por escrito, qualquer fato que possa afetar a fruição pacífica do bem durante a locação.',
      // Each day once: the later rounds of the clauses repeat only their duties.
      index < GENERAL_CLAUSES.length ? dated.trim() : '',
    ].filter(Boolean).join(' ');
  });
  return leaseText
    .replace('CLÁUSULA 3ª', `${RENEWAL_NOTICE}\n\nCLÁUSULA 3ª`)
    .replace('CLÁUSULA 8ª', `${general.join('\n\n')}\n\nCLÁUSULA 8ª`);
}
