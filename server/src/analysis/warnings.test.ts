/*
 * Checks what the analysis tells a reader about Portuguese documents: warnings with their priority
 * and source passage, exam values against their ranges, and the detected kind of document. Short
 * sample texts go through `readAnalysis` with a fixed clock, and small helpers cut its answer down
 * to the fields a test compares; exam rows and document kinds are also read directly through
 * `readExamResults` and `detectKind`. Samples that must warn are often set beside near misses that
 * share their words but must not. The tests share only constants and stateless helpers, so they
 * can run in any order.
 */
import { readAnalysis } from './analyse';
import { readExamResults } from './exams';
import { detectKind } from './kind';
import { blankMarkers } from './segments';

/**
 * Months count from 0 in `Date`, so 11 is December and this is local noon on 24/12/2026. Passing
 * it as `now` keeps the results the same whatever day the tests run.
 */
const NOW = new Date(2026, 11, 24, 12).getTime();
/**
 * A cast to this shape informs the compiler only and checks nothing at run time. A renamed field
 * would show up as `undefined` in the comparisons, not as a type error.
 */
type Warning = { descricao: string; prioridade: string; trecho: string };

/**
 * Gives pairs of priority first and description second, the order in which the tables below write
 * them. The passage is dropped here, so tests about `trecho` call `readAnalysis` themselves.
 */
const warningsOf = (text: string, documentType: string) =>
  (readAnalysis({ text, documentType, originalName: 'doc.pdf', now: NOW }).analysis_warnings as Warning[]).map(({ descricao, prioridade }) => [prioridade, descricao]);

describe('warnings by kind of document', () => {
  // Columns are document type, text, priority and a pattern for the description. The second and
  // third rows differ by the rent: with R$ 1.000,00 stated, a fine of 3 rents must come out as 3 ×
  // 1.000 = R$ 3.000,00, while without it the fine is only named. A pattern held by both ^ and $
  // pins the whole sentence; the others pin a key phrase.
  test.each([
    ['contrato', 'Em caso de atraso, multa de 10% sobre o valor devido.', 'alta', /^Se atrasar o pagamento, há multa de 10%/],
    ['contrato', 'A rescisão antecipada obriga ao pagamento de multa de 3 aluguéis.', 'alta', /multa por rescisão/],
    ['contrato', 'O aluguel é de R$ 1.000,00. A rescisão antecipada obriga ao pagamento de multa de 3 aluguéis.', 'alta', /rescisão antecipada\) gera multa de R\$ 3\.000,00/],
    ['contrato', 'O contrato será renovado automaticamente, salvo aviso com antecedência mínima de 30 dias.', 'alta', /renova automaticamente; para não renovar, avise com 30 dias/],
    ['contrato', 'O plano tem fidelidade mínima de 12 meses.', 'média', /fidelidade/],
    ['contrato', 'O aluguel será reajustado a cada 12 meses pela variação do IGP-M.', 'baixa', /índice IGP-M/],
    ['contrato', 'Como garantia, o LOCATÁRIO apresenta fiador idôneo.', 'média', /garantia \(fiador\)/],
    ['contrato', 'As partes elegem a arbitragem para resolver conflitos.', 'alta', /arbitragem/],
    ['contrato', 'Fica eleito o foro de Recife, com renúncia a qualquer outro.', 'média', /abrindo mão/],
    ['termo_de_uso', 'Seus dados pessoais poderão ser compartilhados com parceiros.', 'alta', /dados pessoais/],
    ['termo_de_uso', 'Após 7 dias de teste grátis, a assinatura será cobrada automaticamente.', 'alta', /período grátis/],
    ['termo_de_uso', 'Podemos alterar estes termos a qualquer momento.', 'média', /a qualquer momento/],
    ['boleto', 'Não receber após 30/04/2027.', 'alta', /não é aceito depois/],
    ['boleto', 'Após o vencimento, cobrar multa de 2% e juros de 1% ao mês.', 'média', /^Depois do vencimento, este boleto cobra multa de 2% e juros de 1% ao mês\.$/],
    ['boleto', 'Beneficiário: Escola Aurora Ltda.', 'baixa', /beneficiário \(Escola Aurora Ltda\.\)/],
  ])('%s: %j', (type, text, priority, description) => {
    // One warning has to match in both priority and wording, so the right sentence at the wrong
    // priority fails. Further warnings from the same text are allowed.
    expect(warningsOf(text, type)).toContainEqual([priority, expect.stringMatching(description)]);
  });

  test('a plain sentence gives no warning', () => {
    // Compares the whole list, so a single stray warning of whatever sort breaks it.
    expect(warningsOf('O imóvel tem dois quartos e uma vaga de garagem.', 'contrato')).toEqual([]);
  });

  test('every warning points at the passage it comes from', () => {
    const text = 'Cláusula 1. O objeto é a locação.\nCláusula 2. O aluguel será reajustado pelo IPCA.';
    // Takes the first warning, so one raised by the harmless first clause and listed earlier would
    // fail the test. The expected passage is the second clause alone, with its «Cláusula 2.» label
    // kept.
    const [warning] = readAnalysis({ text, documentType: 'contrato', originalName: 'x', now: NOW }).analysis_warnings as Warning[];
    expect(warning.trecho).toBe('Cláusula 2. O aluguel será reajustado pelo IPCA.');
  });
});

describe('a summons read for what silence costs', () => {
  // Three ways to say the same thing: a conditional with «revel», a presumption of truth that
  // never uses the word, and the bare noun «revelia». All must lead to a description that says
  // «revelia», so the second sample cannot pass by copying its own words.
  test.each([
    'Não sendo contestada a ação, o réu será considerado revel e presumir-se-ão verdadeiras as alegações de fato formuladas pelo autor.',
    'Na falta de contestação, presumir-se-ão verdadeiros os fatos alegados pelo autor.',
    'A ausência de contestação implicará revelia.',
  ])('%s', (text) => {
    expect(warningsOf(text, 'outro').map(([, d]) => d)).toContainEqual(expect.stringMatching(/revelia/));
  });
});

describe('a report or a discharge read for what the patient must do', () => {
  // The type defaults to an exam report; the near misses further down pass another one.
  const described = (text: string, type = 'exame') => warningsOf(text, type).map(([, d]) => d);
  // In the second sample the instruction is a heading in capitals and the symptoms stand on the
  // next line. The last one needs the medicine and its suspension tied together: the pattern wants
  // «remédio» before «suspenso».
  test.each([
    ['Em caso de febre ou pele amarelada, procure imediatamente um serviço de urgência, sem aguardar o retorno.', /sinais de alerta/],
    ['SINAIS DE ALERTA – PROCURAR IMEDIATAMENTE O PRONTO-SOCORRO EM CASO DE:\nfebre acima de 38 °C, dor no peito.', /sinais de alerta/],
    ['Amoxicilina 875 mg por 5 dias. Completar o tratamento, mesmo com melhora.', /completar todo o período/],
    ['SUSPENSO: Glibenclamida 5 mg – NÃO TOMAR MAIS.', /remédio .* suspenso/],
  ])('%s', (text, warning) => {
    expect(described(text)).toContainEqual(expect.stringMatching(warning));
  });

  // Each sample borrows a trigger word in another sense: «procurar» a small claims court is no
  // medical alarm, and «suspenso» here speaks of a utility supply, not a medicine.
  test.each([
    ['V.Sa. poderá procurar o Juizado Especial Cível, sem necessidade de advogado.', /sinais de alerta/, 'outro'],
    ['Fornecimento suspenso: religação em até 24 horas após o pagamento.', /remédio/, 'boleto'],
  ])('no such warning: %s', (text, warning, type) => {
    // Rules out only the named warning. The supply notice may still give others that fit a bill.
    expect(described(text, type)).not.toContainEqual(expect.stringMatching(warning));
  });
});

describe('a health plan that charges for each use', () => {
  // Puts a title line before the sample, so the sentence is read as part of a dental plan's
  // contract and not on its own.
  const described = (text: string) => warningsOf(`CONTRATO DE PLANO ODONTOLÓGICO\n${text}`, 'contrato').map(([, d]) => d);
  // Both sentences contain «coparticipação», so the word alone cannot decide: the first charges
  // 30%, the second denies the charge.
  test.each([
    ['Haverá coparticipação de 30% sobre o valor de tabela dos procedimentos de prótese.', true],
    ['Não há coparticipação em nenhum procedimento.', false],
  ])('%s', (text, warned) => {
    expect(described(text).some((d) => /coparticipação/.test(d))).toBe(warned);
  });
});

describe('a hearing missed', () => {
  // The first sentence states what an absence will cause; the second reports a case already closed
  // at the consumer's own request. The pattern is in lower case while the sample shouts
  // «ARQUIVAMENTO», so the match has to come from the warning's own wording.
  test.each([
    ['O não comparecimento injustificado da consumidora implicará o ARQUIVAMENTO da reclamação.', true],
    ['A reclamação foi arquivada a pedido da consumidora.', false],
  ])('%s', (text, warned) => {
    expect(warningsOf(text, 'outro').some(([, d]) => /arquivamento/.test(d))).toBe(warned);
  });
});

describe('services cut for lack of payment', () => {
  // Both patterns fix the full sentence. «30 (trinta) dias» must come out as «30 dias», without
  // the number in words, and when the text gives no delay the sentence must end at «suspenso» and
  // not mention days.
  test.each([
    ['A suspensão do serviço ocorrerá após 30 (trinta) dias de atraso, mediante aviso prévio.', /^Se atrasar o pagamento, o serviço pode ser suspenso depois de 30 dias de atraso\.$/],
    ['Em caso de inadimplência, o acesso à plataforma será bloqueado.', /^Se atrasar o pagamento, o serviço pode ser suspenso\.$/],
  ])('%j', (text, description) => {
    expect(warningsOf(text, 'termo_de_uso')).toContainEqual(['média', expect.stringMatching(description)]);
  });

  // Here non-payment is worded without «atraso» or «inadimplência»: «sem pagamento» and «sem a
  // quitação». The word «sem» is part of the risk in these samples and must not be taken as a
  // denial of it.
  test.each([
    ['Após 15 dias do vencimento sem pagamento os serviços poderão ser parcialmente suspensos.'],
    ['Sem a quitação do débito, o fornecimento de energia será cortado.'],
  ])('a bill whose service will be cut: %j', (text) => {
    expect(warningsOf(`CONTA DE CONSUMO\n${text}`, 'boleto').map(([, d]) => d)).toContainEqual(expect.stringMatching(/cortado|suspens/));
  });

  test('a promise to keep the service on is no warning', () => {
    // The sample holds both the late payment and the suspension, so only the «não» before the verb
    // keeps the warning away.
    expect(warningsOf('O atraso não implicará a suspensão do serviço.', 'termo_de_uso').map(([, d]) => d)).not.toContainEqual(expect.stringMatching(/suspenso/));
  });
});

describe('loans', () => {
  // The second row is the first rule under a heading that repeats its subject; the heading must
  // not hide the warning or change its priority.
  test.each([
    ['O atraso de 3 parcelas acarretará o vencimento antecipado de toda a dívida.', 'alta', /toda a dívida vencer de uma vez/],
    ['DO VENCIMENTO ANTECIPADO\nO atraso de 3 parcelas acarretará o vencimento antecipado da dívida.', 'alta', /toda a dívida vencer de uma vez/],
    ['Em caso de atraso, o nome do devedor poderá ser incluído nos órgãos de proteção ao crédito.', 'média', /cadastros de inadimplentes/],
  ])('%j', (text, priority, description) => {
    expect(warningsOf(text, 'contrato')).toContainEqual([priority, expect.stringMatching(description)]);
  });

  test('the rule itself is the passage, not its heading', () => {
    const text = 'DO VENCIMENTO ANTECIPADO\nO atraso de 3 parcelas acarretará o vencimento antecipado da dívida.';
    const warnings = readAnalysis({ text, documentType: 'contrato', originalName: 'x', now: NOW }).analysis_warnings as Warning[];
    // Heading and rule both speak of «vencimento antecipado», yet the passage must be the rule's
    // line alone. With `?.`, a warning that is not found gives `undefined` and fails the
    // comparison instead of throwing.
    expect(warnings.find((w) => /vencimento antecipado/.test(w.descricao))?.trecho).toBe('O atraso de 3 parcelas acarretará o vencimento antecipado da dívida.');
  });

  // The first sample denies the early maturity outright; the second names a credit bureau without
  // saying that a debtor will be listed there.
  test.each([
    'Não haverá vencimento antecipado da dívida por atraso de uma só parcela.',
    'A Serasa Experian é a empresa responsável por este aplicativo.',
  ])('%j warns of neither', (text) => {
    // Both patterns are tried on each sample, and filtering before comparing with an empty list
    // makes a failure print the offending descriptions. Unrelated warnings pass.
    expect(warningsOf(text, 'contrato').map(([, description]) => description).filter((d) => /dívida vencer|inadimplentes/.test(d))).toEqual([]);
  });
});

describe('a risk whose own words are a negation', () => {
  // «Não terá direito» is the risk itself, so its «não» must not cancel the warning. In the second
  // sample an outer «Não é verdade que» denies the whole statement, and then the warning must go.
  test.each([
    ['O segurado não terá direito à indenização se o veículo estiver sem vistoria.', /perde o direito a indenização/, true],
    ['Não é verdade que o segurado não terá direito à indenização.', /perde o direito/, false],
  ])('%j', (text, warning, warned) => {
    expect(warningsOf(text, 'contrato').some(([, d]) => warning.test(d))).toBe(warned);
  });

  test('a payroll loan whose deduction fails is paid by slip', () => {
    // The duty to pay by slip depends on the failed deduction, stated in the same sentence; the
    // sentence before it only describes the normal monthly deduction.
    const text = 'CONTRATO DE EMPRÉSTIMO CONSIGNADO\nAs parcelas serão descontadas mensalmente do benefício. Se o desconto não for realizado, o beneficiário deve pagar a parcela por boleto.';
    expect(warningsOf(text, 'contrato').map(([, d]) => d)).toContainEqual(expect.stringMatching(/boleto/));
  });
});

describe('a promise is not a warning', () => {
  // These constants are whole descriptions, compared character by character, so a change of
  // wording in the analysis has to be made here too. A stale text would let a «gives no such
  // warning» row pass without testing anything; the «warns» table guards against that for the
  // constants it uses.
  const SHARING = 'Seus dados pessoais são coletados e podem ser compartilhados com outras empresas.';
  const COLLECTION = 'O serviço coleta e guarda dados pessoais seus.';
  const CANCEL = 'Há multa por rescisão ou cancelamento antes do prazo combinado.';
  const REFUND = 'O que já foi pago não é devolvido (não há reembolso), mesmo se você cancelar.';
  const LOYALTY = 'Há período de fidelidade: cancelar antes disso gera cobrança.';
  const RENEWAL = 'A assinatura se renova automaticamente.';
  const TRIAL = 'Depois do período grátis (teste gratuito), o plano passa a ser cobrado automaticamente e se renova sozinho: cancele antes se não quiser pagar.';
  const ARBITRATION = 'Disputas vão para arbitragem, e não para a Justiça comum.';
  const FORUM = 'Você aceita resolver disputas no foro escolhido pela empresa, abrindo mão de outro.';
  const descriptions = (text: string, type: string) => warningsOf(text, type).map(([, description]) => description);

  // Denials come in many forms: «não», «nem», «nunca», «sem», «livre de». The refund row has none
  // of them, since a plain promise to give the money back is already the opposite of the warning.
  // A denial must also reach past the words in between, as in «sem período de fidelidade».
  test.each([
    ['termo_de_uso', 'Seus dados pessoais não serão compartilhados com terceiros.', SHARING],
    ['termo_de_uso', 'Não vendemos nem compartilhamos seus dados pessoais com terceiros.', SHARING],
    ['termo_de_uso', 'Nós nunca compartilhamos seus dados pessoais.', SHARING],
    ['termo_de_uso', 'Não coletamos dados de localização.', COLLECTION],
    ['contrato', 'O cancelamento pode ser feito a qualquer tempo, sem multa.', CANCEL],
    ['contrato', 'Não haverá multa em caso de cancelamento.', CANCEL],
    ['contrato', 'O cancelamento é livre de multa ou qualquer ônus.', CANCEL],
    ['termo_de_uso', 'O valor pago será devolvido em até 7 dias.', REFUND],
    ['contrato', 'Plano sem fidelidade: cancele quando quiser.', LOYALTY],
    ['contrato', 'Não há período de fidelidade neste plano.', LOYALTY],
    ['contrato', 'Plano sem período de fidelidade.', LOYALTY],
    ['termo_de_uso', 'A assinatura não será renovada automaticamente.', RENEWAL],
    ['termo_de_uso', 'Não há período de teste grátis.', TRIAL],
    ['termo_de_uso', 'Não há cobrança automática ao fim do teste grátis; você escolhe se quer assinar.', TRIAL],
    ['contrato', 'As partes não elegem a arbitragem.', ARBITRATION],
    ['contrato', 'Não há renúncia a foro.', FORUM],
  ])('%s: %j gives no such warning', (type, text, description) => {
    // `toContain` on a list wants an equal string, not a part of one, so only this exact
    // description is ruled out.
    expect(descriptions(text, type)).not.toContain(description);
  });

  // Counterparts where a negative word must not silence the warning. «Exceto com parceiros» takes
  // back part of the denial, «não vendemos» ends with its own sentence and does not cover the
  // next, and «sem prejuízo da multa» keeps the fine alive. In the refund rows the negation is
  // itself the bad news.
  test.each([
    ['termo_de_uso', 'Esses dados poderão ser compartilhados com parceiros comerciais.', SHARING],
    ['termo_de_uso', 'Não compartilhamos seus dados pessoais, exceto com parceiros que prestam serviços para nós.', SHARING],
    ['termo_de_uso', 'Não vendemos seus dados. Compartilhamos seus dados pessoais com anunciantes.', SHARING],
    ['termo_de_uso', 'Coletamos seus dados de localização.', COLLECTION],
    ['contrato', 'A rescisão antecipada, sem prejuízo da multa, obriga ao pagamento dos débitos.', CANCEL],
    ['contrato', 'Em caso de cancelamento antes do prazo, será cobrada multa.', CANCEL],
    ['termo_de_uso', 'Não há reembolso de valores já pagos, inclusive em caso de cancelamento.', REFUND],
    ['contrato', 'A taxa de matrícula não será devolvida em caso de desistência.', REFUND],
    ['contrato', 'O plano tem fidelidade de 12 meses.', LOYALTY],
    ['termo_de_uso', 'A assinatura é renovada automaticamente todo mês.', RENEWAL],
  ])('%s: %j warns', (type, text, description) => {
    expect(descriptions(text, type)).toContain(description);
  });
});

describe('an early-termination fine reduced in proportion to the time served', () => {
  // Supplies the base for the sum: 3 rents of R$ 2.000,00 make R$ 6.000,00. Without a stated rent
  // there would be no amount to expect.
  const RENT = 'O aluguel mensal é de R$ 2.000,00.';
  // A reduction in proportion turns the fine into a ceiling, «multa de até R$ 6.000,00». The third
  // sample contains «redução proporcional» but after «sem», so it must read like the last one, as
  // a flat sum. Those two patterns end right after the bracket, which leaves no room for a remark
  // on paying less over time.
  test.each([
    [`${RENT} Devolvendo o imóvel antes do prazo, pagará multa de 3 aluguéis, reduzida proporcionalmente ao tempo cumprido.`, /multa de até R\$ 6\.000,00 \(3 × R\$ 2\.000,00\), menor quanto mais tempo/],
    [`${RENT} A rescisão antecipada obriga à multa de 3 aluguéis, calculada pro rata.`, /multa de até R\$ 6\.000,00/],
    [`${RENT} A rescisão antecipada obriga à multa de 3 aluguéis, sem redução proporcional.`, /gera multa de R\$ 6\.000,00 \(3 × R\$ 2\.000,00\)\.$/],
    [`${RENT} A rescisão antecipada obriga à multa de 3 aluguéis.`, /gera multa de R\$ 6\.000,00 \(3 × R\$ 2\.000,00\)\.$/],
  ])('%j', (text, description) => {
    expect(warningsOf(text, 'contrato')).toContainEqual(['alta', expect.stringMatching(description)]);
  });
});

describe('a heading that names the subject of the clause below it', () => {
  // Returns the first warning whose description matches, passage included, which `warningsOf`
  // would have dropped.
  const warningOf = (text: string, description: RegExp) =>
    (readAnalysis({ text, documentType: 'contrato', originalName: 'x', now: NOW }).analysis_warnings as Warning[]).find((w) => description.test(w.descricao));

  // The headings carry the same key words as the clauses below them, so a reader that stops at the
  // first hit would quote the heading. The index is shortened to «IGP-M» in the description, while
  // the passage keeps «IGP-M/FGV» as written.
  test.each([
    ['CLÁUSULA QUARTA – DO REAJUSTE\nO aluguel será reajustado anualmente pelo IGP-M/FGV.', /^O valor é reajustado pelo índice IGP-M\.$/, 'O aluguel será reajustado anualmente pelo IGP-M/FGV.'],
    ['DA RENÚNCIA AO FORO\nFica eleito o foro de Recife, com renúncia a qualquer outro.', /abrindo mão/, 'Fica eleito o foro de Recife, com renúncia a qualquer outro.'],
  ])('%j points at the clause, not at the heading', (text, description, trecho) => {
    expect(warningOf(text, description)?.trecho).toBe(trecho);
  });
});

describe('exam results', () => {
  // Copies five fields and leaves out `trecho`, so the exact comparison below does not depend on
  // the quoted passage.
  const read = (text: string) => readExamResults(text, blankMarkers(text)).map(({ nome, valor, unidade, referencia, situacao }) => ({ nome, valor, unidade, referencia, situacao }));

  // Numbers are Brazilian: 250.000 is a quarter of a million and lies within 150.000 to 450.000,
  // while 11,2 is a decimal below 12,0. One-sided limits count too: 215 breaks «inferior a 190»,
  // 38 misses «superior a 40». The last sample spreads name, value and range over four lines. A
  // name in capitals is recased, but the short «TSH» stays as it is.
  test.each([
    ['Glicemia de jejum   128 mg/dL   70 a 99 mg/dL', { nome: 'Glicemia de jejum', valor: '128', unidade: 'mg/dL', referencia: '70 a 99 mg/dL', situacao: 'acima' }],
    ['COLESTEROL TOTAL: 215 mg/dL  Desejável: inferior a 190 mg/dL', { nome: 'Colesterol total', valor: '215', unidade: 'mg/dL', referencia: 'inferior a 190 mg/dL', situacao: 'acima' }],
    ['HDL-colesterol 38 mg/dL  Superior a 40 mg/dL', { nome: 'HDL-colesterol', valor: '38', unidade: 'mg/dL', referencia: 'Superior a 40 mg/dL', situacao: 'abaixo' }],
    ['Plaquetas ..... 250.000 /mm³ ..... 150.000 a 450.000 /mm³', { nome: 'Plaquetas', valor: '250.000', unidade: '/mm³', referencia: '150.000 a 450.000 /mm³', situacao: 'normal' }],
    ['Hemoglobina 11,2 g/dL 12,0 - 16,0 g/dL', { nome: 'Hemoglobina', valor: '11,2', unidade: 'g/dL', referencia: '12,0 - 16,0 g/dL', situacao: 'abaixo' }],
    ['TSH\nMaterial: soro\nResultado: 5,2 µUI/mL\nValor de referência: 0,4 a 4,5 µUI/mL', { nome: 'TSH', valor: '5,2', unidade: 'µUI/mL', referencia: '0,4 a 4,5 µUI/mL', situacao: 'acima' }],
  ])('%j', (text, expected) => {
    expect(read(text)).toEqual([expected]);
  });

  // A date, two ages and a value with no range. The last shows that a name, number and unit are
  // not enough: with nothing to compare against, and no mark from the lab, there is no result.
  test.each(['Data da coleta: 10/01/2027', 'Paciente: Maria, 45 anos', 'Idade: 58 anos', 'Glicose 128 mg/dL'])('%j is no result', (text) => {
    expect(read(text)).toEqual([]);
  });

  // Priority follows the distance from the limit: 128 is 29 above 99 and 2,5 is 1,0 below 3,5,
  // both urgent, while 38 is just 2 below 40 and stays «média». A range with two ends is written
  // straight after «referência», a one-sided one goes in brackets with a small first letter. A
  // `null` priority means that no warning is expected.
  test.each([
    ['Glicemia de jejum   128 mg/dL   70 a 99 mg/dL', 'alta', 'Glicemia de jejum 128 mg/dL, acima da referência 70 a 99 mg/dL'],
    ['HDL-colesterol 38 mg/dL  Superior a 40 mg/dL', 'média', 'HDL-colesterol 38 mg/dL, abaixo da referência (superior a 40 mg/dL)'],
    ['Potássio 2,5 mEq/L 3,5 a 5,1 mEq/L', 'alta', 'Potássio 2,5 mEq/L, abaixo da referência 3,5 a 5,1 mEq/L'],
    ['Hemoglobina 13,8 g/dL 12,0 a 16,0 g/dL', null, null],
    // Marked by the lab without the range printed: still a warning, in the same words.
    ['Colesterol total: 245 mg/dL — acima do valor de referência', 'média', 'Colesterol total 245 mg/dL, acima da referência'],
    ['Vitamina D 12 ng/mL ↓', 'média', 'Vitamina D 12 ng/mL, abaixo da referência'],
  ])('a result out of range is a warning with value, unit and range, urgent when far out: %j', (line, priority, description) => {
    // Compares the full list, so an abnormal value must give exactly one warning and a normal one
    // none.
    expect(warningsOf(line, 'exame')).toEqual(priority ? [[priority, description]] : []);
  });
});

describe('document kind', () => {
  // Each recognised sample carries several terms typical of its kind, not just one. The shopping
  // list has none and must give `null` instead of a nearest guess.
  test.each([
    ['Laboratório Central. Paciente: Ana. Data da coleta: 01/02/2027. Glicemia 90 mg/dL. Valores de referência: 70 a 99 mg/dL.', 'exame'],
    ['Beneficiário: Escola. Pagador: Ana. Nosso número 123. Linha digitável abaixo. Pagável em qualquer banco.', 'boleto'],
    ['CONTRATO DE LOCAÇÃO. Cláusula 1. O LOCADOR e o LOCATÁRIO, as partes, elegem o foro.', 'contrato'],
    ['Termos de Uso. Ao utilizar o aplicativo, o usuário aceita a Política de Privacidade e o uso de dados pessoais.', 'termo_de_uso'],
    ['Lista de compras: arroz, feijão, café.', null],
  ])('%j is %s', (text, kind) => {
    expect(detectKind(text)).toBe(kind);
  });

  test('only a document sent as «outro» gets a detected type; a chosen type is kept', () => {
    // The same text is sent twice to show that the chosen type decides: as «outro» it is detected
    // as an exam, as «contrato» the field stays undefined although the words still speak of an
    // exam. The last call covers «outro» with nothing to recognise, which also leaves it
    // undefined.
    const exam = 'Laboratório Central. Paciente: Ana. Data da coleta: 01/02/2027. Glicemia 90 mg/dL 70 a 99 mg/dL. Valores de referência.';
    expect(readAnalysis({ text: exam, documentType: 'outro', originalName: 'x', now: NOW }).detected_type).toBe('exame');
    expect(readAnalysis({ text: exam, documentType: 'contrato', originalName: 'x', now: NOW }).detected_type).toBeUndefined();
    expect(readAnalysis({ text: 'Uma nota qualquer.', documentType: 'outro', originalName: 'x', now: NOW }).detected_type).toBeUndefined();
  });
});

describe('consequences read from their own words', () => {
  const described = (text: string, type = 'contrato') => warningsOf(text, type).map(([, d]) => d);
  // The first column only names the case in the test title; the body ignores it. Where a pattern
  // holds a figure, such as 24 months, R$ 98,70 or 50%, the warning must carry it over from the
  // text. Several samples begin with a title line such as «FATURA» or «TERMOS DE USO», which is
  // part of the text being read.
  test.each([
    ['a price that will rise', 'A partir de 01/02/2027 os preços dos serviços serão reajustados em 4,46%.', 'boleto', /preço pode subir/],
    ['a loyalty fine on a bill', 'FATURA\nEm caso de cancelamento antes de 04/07/2027, será cobrada multa de fidelidade de até R$ 1.200,00.', 'boleto', /fidelidade/],
    ['a debit from another account', 'Na falta de saldo, o CREDOR poderá debitar o valor em atraso em qualquer conta de titularidade da EMITENTE.', 'contrato', /outra conta/],
    ['an overdraft used by itself', 'O limite será utilizado automaticamente sempre que o saldo disponível da conta for insuficiente.', 'contrato', /utilizado automaticamente/],
    ['a pledged car', 'Até a quitação, o EMITENTE não poderá vender, ceder, alugar ou transferir o veículo sem anuência do CREDOR.', 'contrato', /não pode vender/],
    ['a trial period extended', 'Ultrapassado o período de experiência e continuando a prestação de serviços, o contrato passa a vigorar por prazo indeterminado.', 'contrato', /experiência pode ser prorrogado/],
    ['damage taken from the pay', 'Em caso de extravio ou dano do uniforme, o valor poderá ser descontado do salário.', 'contrato', /descontados do salário/],
    ['a deposit that may be lost', 'Desistindo os COMPRADORES, perderão o sinal pago em favor dos VENDEDORES.', 'contrato', /perder o sinal/],
    ['no way back', 'Este contrato é celebrado em caráter irrevogável e irretratável.', 'contrato', /irrevogável/],
    ['a discount that costs the defence', 'NOTIFICAÇÃO DE AUTUAÇÃO\nA opção pelo desconto de 40% implica renúncia à defesa prévia e aos recursos.', 'outro', /renunciar à defesa/],
    ['a deal undone by a late payment', 'O atraso superior a 5 dias no pagamento de qualquer parcela do acordo implicará o seu cancelamento automático, com o restabelecimento do saldo devedor original.', 'outro', /acordo, ele é cancelado/],
    ['a follow-up scan', 'LAUDO DE ULTRASSONOGRAFIA\nControle ultrassonográfico em 6 (seis) meses a partir da data deste exame.', 'exame', /exame de controle/],
    ['an app removed, not cancelled', 'TERMOS DE USO\nDesinstalar o App não cancela a assinatura.', 'termo_de_uso', /não cancela a assinatura/],
    ['points lost for lack of use', 'REGULAMENTO DO PROGRAMA DE PONTOS\nA conta sem nenhum acúmulo ou resgate por 24 meses consecutivos poderá ser encerrada, com perda dos pontos.', 'termo_de_uso', /24 meses sem acúmulo/],
    ['a reconnection fee', 'CONTA DE GÁS\nO não pagamento poderá acarretar a suspensão do fornecimento. Taxa de religação: R$ 98,70.', 'boleto', /religação custa R\$ 98,70/],
    ['a car that cannot be licensed', 'AVISO DE IPVA\nO não pagamento impede o licenciamento do veículo.', 'outro', /não pode ser licenciado/],
    ['what is kept when a sale is undone', 'Em caso de distrato por iniciativa do COMPRADOR, a VENDEDORA reterá 50% dos valores pagos.', 'contrato', /reter até 50%/],
    ['a car\'s transfer', 'O COMPRADOR fará a transferência junto ao DETRAN no prazo de 30 dias, sob pena de multa.', 'contrato', /transferência do veículo/],
    ['an insurer that collects afterwards', 'Paga a indenização, a Seguradora fica sub-rogada nos direitos do Segurado contra o Garantido.', 'contrato', /sub-rogação/],
    ['missing classes cancel nothing', 'A simples ausência às aulas não caracteriza cancelamento, permanecendo devidas as parcelas.', 'contrato', /não cancela o contrato/],
  ])('%s', (_name, text, type, warning) => {
    expect(described(text, type)).toContainEqual(expect.stringMatching(warning));
  });

  // Near misses for warnings tested above. «Fidelidade» may name a points programme or a company,
  // «prazo indeterminado» also ends an ordinary lease, and «reajustada» may describe a rise
  // already made. In the court letter the addressee is the party who sued, so the default
  // threatens the other side and not the reader.
  test.each([
    ['a loyalty programme is no loyalty period', 'REGULAMENTO\nO Brisa+ é o programa de fidelidade da Alísio Linhas Aéreas S.A. O cancelamento da conta é gratuito.', 'termo_de_uso', /período de fidelidade/],
    ['a company named for loyalty', 'Órbita Fidelidade S.A. – em caso de cancelamento, os pontos expiram.', 'termo_de_uso', /período de fidelidade/],
    ['a lease renewed for an indefinite term', 'Findo o prazo, a locação prorrogar-se-á por prazo indeterminado.', 'contrato', /experiência/],
    ['a default judgment to the one who sued', 'CARTA DE INTIMAÇÃO\nDestinatária: MARIANA COSTA — parte requerente\nO não comparecimento do réu importará revelia.', 'outro', /revelia/],
    ['a benefit already adjusted', 'Valor do benefício (mensalidade reajustada): R$ 3.180,00', 'contrato', /preço pode subir/],
  ])('no warning of %s', (_name, text, type, warning) => {
    expect(described(text, type)).not.toContainEqual(expect.stringMatching(warning));
  });
});
