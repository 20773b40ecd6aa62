/*
 * Pairs sample Brazilian contracts, written in Portuguese, with the facts expected from each one.
 * The texts come first, as separate template strings, and the array at the end refers to them by
 * name, so every string has to be initialised before the array literal is evaluated. Each entry
 * ties one text to its expected dates, amounts, warnings and summary phrases. The two halves
 * depend on each other: a date or amount changed in a text must be changed in its entry as well.
 * The import is type-only, so it leaves nothing behind at run time.
 */
import type { CorpusDocument } from './types';

/**
 * Line breaks and the [[PAGE n]] markers are part of the string, so re-wrapping or indenting the
 * template changes the data. Two expected values have to be worked out. Rent falls due on day 5 of
 * the month after the one it pays for, so a lease starting on 1 February 2027 has its first due
 * date on 2027-03-05, not in February. The early-return fine is given only as three rents: 3 × R$
 * 2.350,00 = R$ 7.050,00, a figure the text never prints. The statute's own date, in October 1991,
 * is not an expected deadline.
 */
const lease = `[[PAGE 1]]
CONTRATO DE LOCAÇÃO RESIDENCIAL

LOCADOR: Roberto Almeida Prado, brasileiro, casado, engenheiro, portador do CPF nº 123.456.789-00.
LOCATÁRIA: Juliana Ferreira Costa, brasileira, solteira, analista de sistemas, portadora do CPF nº 987.654.321-00.

As partes acima identificadas têm entre si justo e contratado o presente Contrato de Locação Residencial, que se regerá pelas cláusulas seguintes e pela Lei nº 8.245, de 18 de outubro de 1991.

CLÁUSULA 1ª – DO OBJETO. O LOCADOR dá em locação à LOCATÁRIA o apartamento nº 42 do Edifício Jacarandá, situado na Rua das Palmeiras, 310, São Paulo/SP, para fins exclusivamente residenciais.

CLÁUSULA 2ª – DO PRAZO. O prazo da locação é de 30 (trinta) meses, com início em 1º de fevereiro de 2027 e término em 31/07/2029, data em que a LOCATÁRIA deverá restituir o imóvel livre e desocupado.

CLÁUSULA 3ª – DO ALUGUEL. O aluguel mensal é de R$ 2.350,00 (dois mil, trezentos e cinquenta reais), que a LOCATÁRIA se obriga a pagar no dia 05 (cinco) do mês subsequente ao vencido, por transferência bancária para a conta indicada pelo LOCADOR.
Parágrafo único. Além do aluguel, a LOCATÁRIA pagará o condomínio de R$ 680,00 (seiscentos e oitenta reais) por mês e o IPTU anual de R$ 1.140,00 (mil cento e quarenta reais), dividido em 10 parcelas.

CLÁUSULA 4ª – DO ATRASO. O não pagamento do aluguel na data do vencimento sujeitará a LOCATÁRIA à multa de 10% (dez por cento) sobre o valor do aluguel, além de juros de mora de 1% (um por cento) ao mês e correção monetária.

CLÁUSULA 5ª – DO REAJUSTE. O aluguel será reajustado a cada período de 12 (doze) meses pela variação acumulada do IGP-M/FGV ou, na sua falta, pelo IPCA/IBGE.

CLÁUSULA 6ª – DA GARANTIA. Em garantia das obrigações assumidas, a LOCATÁRIA entrega ao LOCADOR caução em dinheiro no valor de R$ 4.700,00 (quatro mil e setecentos reais), equivalente a dois aluguéis, até 25/01/2027, a ser devolvida ao fim da locação, corrigida pela poupança.
[[PAGE 2]]
CLÁUSULA 7ª – DA DEVOLUÇÃO ANTECIPADA. Caso a LOCATÁRIA devolva o imóvel antes do término do prazo contratual, pagará multa equivalente a 3 (três) aluguéis, reduzida proporcionalmente ao tempo de contrato já cumprido, nos termos do art. 4º da Lei nº 8.245/91.

CLÁUSULA 8ª – DA VISTORIA. A vistoria de entrada fica marcada para 29/01/2027, às 10h, na presença das partes, e servirá de base para a vistoria de saída.

CLÁUSULA 9ª – DAS OBRIGAÇÕES DA LOCATÁRIA. A LOCATÁRIA deverá manter o imóvel em perfeitas condições de uso e limpeza, e é responsável pelo pagamento das contas de energia elétrica, água e gás durante toda a locação.

CLÁUSULA 10ª – DO FORO. Fica eleito o foro da Comarca de São Paulo/SP para dirimir quaisquer dúvidas oriundas deste contrato.

São Paulo, 10 de janeiro de 2027.

_____________________________          _____________________________
Roberto Almeida Prado                   Juliana Ferreira Costa`;

/**
 * Neither the end of the loyalty period nor the last day to stop the renewal is printed; both are
 * counted from the joining date. Twelve months from 08/01/2027 give 2028-01-08, and 30 days before
 * that is 2027-12-09. Changing the joining date therefore moves both, along with the two warnings
 * that quote them. Payment falls on day 10, so the first due date comes two days after joining.
 * The cancellation fine stays a bare 30% in the expected costs, because it applies to the
 * remaining instalments and their number depends on when the member leaves.
 */
const gym = `CONTRATO DE PRESTAÇÃO DE SERVIÇOS – PLANO FIDELIDADE 12 MESES
ACADEMIA CORPO EM FORMA LTDA., inscrita no CNPJ sob o nº 12.345.678/0001-90, doravante denominada CONTRATADA, e o aluno identificado na ficha de matrícula, doravante denominado CONTRATANTE.

1. OBJETO. O presente contrato tem por objeto a prestação de serviços de musculação, aulas coletivas e acompanhamento de professores nas dependências da CONTRATADA.
2. MATRÍCULA E MENSALIDADE. No ato da adesão, em 08/01/2027, o CONTRATANTE paga a taxa de matrícula de R$ 99,00 (noventa e nove reais). A mensalidade do Plano Fidelidade é de R$ 149,90 (cento e quarenta e nove reais e noventa centavos), cobrada todo dia 10 no cartão de crédito informado.
3. FIDELIDADE. O plano tem período de fidelidade de 12 (doze) meses a contar da adesão. O cancelamento antes do fim da fidelidade obriga o CONTRATANTE ao pagamento de multa rescisória de 30% (trinta por cento) sobre as mensalidades restantes.
4. RENOVAÇÃO. Findo o período de fidelidade, o contrato será renovado automaticamente por prazo indeterminado, salvo manifestação em contrário com antecedência mínima de 30 (trinta) dias.
5. AVALIAÇÃO FÍSICA. A avaliação física inicial fica agendada para 20 de fevereiro de 2027, às 8h, e é obrigatória para a liberação do treino.
6. ATRASO. O atraso no pagamento da mensalidade implicará multa de 2% (dois por cento) e juros de 1% (um por cento) ao mês, podendo o acesso à academia ser bloqueado até a regularização.
7. OBRIGAÇÕES. O CONTRATANTE compromete-se a respeitar o regulamento interno e a utilizar os aparelhos com a orientação dos professores.
Taubaté, 08 de janeiro de 2027.`;

/**
 * The figures agree with one another and should be edited together: 24 × R$ 542,18 = R$ 13.012,32,
 * the printed total, and monthly instalments from 05/03/2027 to 05/02/2029 make exactly 24.
 * Interest and CET are each quoted per month and per year on one line, so the expected costs
 * depend on matching each percentage to its own period: 2,71% is the monthly CET and 37,88% the
 * yearly one. The R$ 15.000,00 in item 8 is a ceiling on the insurance cover and is not listed as
 * a cost, while the R$ 180,00 premium is.
 */
const loan = `CÉDULA DE CRÉDITO BANCÁRIO – CONTRATO DE EMPRÉSTIMO PESSOAL Nº 2027/000318
CREDOR: Banco Horizonte S.A., CNPJ 98.765.432/0001-10.
EMITENTE: Carlos Eduardo Nunes, CPF 321.654.987-00.

1. Valor do empréstimo: R$ 10.000,00 (dez mil reais), creditado na conta corrente do EMITENTE em 15/01/2027.
2. O EMITENTE pagará o empréstimo em 24 (vinte e quatro) parcelas mensais e consecutivas de R$ 542,18 (quinhentos e quarenta e dois reais e dezoito centavos), a primeira em 05/03/2027 e a última em 05/02/2029.
3. Taxa de juros: 2,49% ao mês (34,35% ao ano). Custo Efetivo Total (CET): 2,71% ao mês (37,88% ao ano).
4. IOF: R$ 312,40 (trezentos e doze reais e quarenta centavos), financiado no valor total. Tarifa de cadastro: R$ 250,00. Seguro prestamista: R$ 180,00 (opcional, contratado pelo EMITENTE).
5. Valor total a pagar: R$ 13.012,32.
6. Em caso de atraso, incidirão multa de 2% (dois por cento) sobre a parcela vencida e juros moratórios de 1% (um por cento) ao mês, calculados pro rata die.
7. O EMITENTE poderá liquidar antecipadamente o saldo devedor, com redução proporcional dos juros.
8. O seguro prestamista garante a quitação do saldo devedor até o limite de R$ 15.000,00 em caso de morte ou invalidez do EMITENTE.
9. As partes elegem o foro do domicílio do EMITENTE.
Curitiba, 15 de janeiro de 2027.`;

/**
 * The page marker deliberately sits inside a date: "30 de abril" ends one page and "de 2027" opens
 * the next, so 2027-04-30 can be read only by joining the text across the marker. Moving the
 * marker or closing the gap removes that case. The same day is also reached by counting, since 60
 * days from the signing on 1 March 2027 end on 30 April, which is why two expected deadlines share
 * it. The balance is counted from another deadline: 31/05/2027 plus 30 days gives 2027-06-30.
 */
const services = `CONTRATO DE PRESTAÇÃO DE SERVIÇOS DE DESENVOLVIMENTO DE SOFTWARE
CONTRATANTE: Padaria Pão Dourado Ltda., CNPJ 11.222.333/0001-44.
CONTRATADA: Código Vivo Tecnologia ME, CNPJ 55.666.777/0001-88.

CLÁUSULA PRIMEIRA – DO OBJETO. A CONTRATADA desenvolverá um sistema de pedidos on-line para a CONTRATANTE, conforme a proposta comercial anexa.
CLÁUSULA SEGUNDA – DOS PRAZOS. A CONTRATADA deverá entregar a primeira versão do sistema em 60 (sessenta) dias a contar da assinatura deste contrato. O relatório de testes deve ser entregue até 30 de abril
[[PAGE 2]]
de 2027. A entrega final fica prevista para 31/05/2027.
CLÁUSULA TERCEIRA – DO PREÇO. O preço total dos serviços é de R$ 18.000,00 (dezoito mil reais), pagos em duas etapas: R$ 6.000,00 (seis mil reais) de sinal na assinatura e o pagamento do saldo de R$ 12.000,00 (doze mil reais) em 30 (trinta) dias após a entrega final.
CLÁUSULA QUARTA – DA MULTA. O atraso no pagamento sujeitará a CONTRATANTE à multa de 2% (dois por cento) sobre o valor devido e a juros de 1% (um por cento) ao mês. Em caso de rescisão imotivada, a parte que der causa pagará multa de 20% (vinte por cento) sobre o valor total do contrato.
CLÁUSULA QUINTA – DA CONFIDENCIALIDADE. A CONTRATADA obriga-se a manter sigilo sobre todas as informações da CONTRATANTE a que tiver acesso.
CLÁUSULA SEXTA – DA ARBITRAGEM. Qualquer controvérsia oriunda deste contrato será resolvida por arbitragem, perante a Câmara de Mediação e Arbitragem de Campinas, de acordo com a Lei nº 9.307/96.
Campinas, 1º de março de 2027.`;

/**
 * The due day is a rule, not a date: the fifth business day of each month. For January 2027 the
 * expected answer is the 8th. The 1st is a Friday and a public holiday, the 2nd and 3rd are a
 * weekend, and counting starts on Monday the 4th. Counting the holiday would give the 7th instead.
 * The yearly fee is 12 × R$ 1.800,00 = R$ 21.600,00, but the expected costs list the monthly
 * amount. Late interest is quoted per day here, so its expected label says "ao dia" where the
 * other samples say "ao mês".
 */
const school = `CONTRATO DE PRESTAÇÃO DE SERVIÇOS EDUCACIONAIS – ANO LETIVO DE 2027
CONTRATADA: Colégio Monteiro Lobato, mantido pela Sociedade Educacional Lobato Ltda.
CONTRATANTE: Fernanda Lima Rocha, responsável financeira pelo aluno Pedro Lima Rocha, matriculado no 6º ano do Ensino Fundamental.

1. O ano letivo terá início das aulas em 01/02/2027 e término em 17 de dezembro de 2027.
2. A anuidade de R$ 21.600,00 (vinte e um mil e seiscentos reais) será paga em 12 (doze) mensalidades de R$ 1.800,00 (mil e oitocentos reais), com vencimento até o 5º (quinto) dia útil de cada mês, de janeiro a dezembro de 2027.
3. A taxa de matrícula de R$ 350,00 (trezentos e cinquenta reais) deverá ser paga até 15/12/2026 e não será devolvida em caso de desistência.
4. Para pagamento até o dia do vencimento será concedido desconto de 5% (cinco por cento) sobre a mensalidade.
5. Após o vencimento, incidirá multa de 2% (dois por cento) e juros de 0,033% ao dia sobre o valor da mensalidade em atraso.
6. O material didático é vendido à parte e não está incluído na anuidade.
7. O CONTRATANTE deverá comunicar por escrito eventual desistência, ficando responsável pelas mensalidades vencidas até a data do pedido.
Rio de Janeiro, 20 de novembro de 2026.`;

/**
 * Each clause title stands on its own line with the body beneath it, so the adjustment index is
 * found under a heading and not beside it. R$ 7.050,00 is expected twice with different meanings:
 * the deposit, where it is printed, and the early-return fine, where it comes from 3 × R$
 * 2.350,00. Only the labels tell them apart. Rent is due by day 10 of each month with no shift to
 * the following one, so a start on 1 February 2027 gives a first due date of 2027-02-10. IPTU is a
 * monthly R$ 95,00 here, not a yearly sum.
 */
const lease2 = `CONTRATO DE LOCAÇÃO DE IMÓVEL RESIDENCIAL

LOCADOR: JOÃO CARLOS PEREIRA, brasileiro, casado, portador do CPF nº 123.456.789-09, residente na Rua das Acácias, 45, Belo Horizonte/MG.
LOCATÁRIA: MARIANA SOUZA LIMA, brasileira, solteira, CPF nº 987.654.321-00.

CLÁUSULA PRIMEIRA – DO OBJETO
O LOCADOR dá em locação à LOCATÁRIA o apartamento nº 302 situado na Rua Padre Eustáquio, 1.200, Belo Horizonte/MG, para fins exclusivamente residenciais.

CLÁUSULA SEGUNDA – DO PRAZO
A locação terá prazo de 30 (trinta) meses, com início em 1º de fevereiro de 2027 e término em 31 de julho de 2029, independentemente de aviso ou notificação.

CLÁUSULA TERCEIRA – DO ALUGUEL
O aluguel mensal é de R$ 2.350,00 (dois mil, trezentos e cinquenta reais), que deverá ser pago até o dia 10 (dez) de cada mês, mediante boleto bancário.
Parágrafo único. O atraso no pagamento sujeitará a LOCATÁRIA à multa moratória de 10% (dez por cento) sobre o valor do débito, juros de mora de 1% (um por cento) ao mês e correção monetária.

CLÁUSULA QUARTA – DO REAJUSTE
O aluguel será reajustado anualmente pelo IGP-M/FGV ou, na sua falta, pelo IPCA/IBGE.

CLÁUSULA QUINTA – DOS ENCARGOS
Além do aluguel, a LOCATÁRIA pagará as taxas de condomínio, estimadas em R$ 480,00 mensais, o IPTU, na proporção de R$ 95,00 por mês, e as contas de água, luz e gás.

CLÁUSULA SEXTA – DA GARANTIA
Como garantia, a LOCATÁRIA entrega neste ato caução no valor de R$ 7.050,00 (sete mil e cinquenta reais), equivalente a três aluguéis, que será devolvida ao final da locação, corrigida pela poupança, descontados eventuais débitos.

CLÁUSULA SÉTIMA – DA RESCISÃO
Caso a LOCATÁRIA devolva o imóvel antes do término do prazo, pagará multa compensatória equivalente a 3 (três) aluguéis vigentes, reduzida proporcionalmente ao tempo de contrato já cumprido, nos termos do art. 4º da Lei 8.245/91. A LOCATÁRIA fica dispensada da multa se a devolução decorrer de transferência de seu empregador, desde que notifique o LOCADOR por escrito com antecedência mínima de 30 (trinta) dias.

CLÁUSULA OITAVA – DAS BENFEITORIAS
Quaisquer benfeitorias dependerão de autorização prévia e por escrito do LOCADOR e não serão indenizadas, renunciando a LOCATÁRIA ao direito de retenção.

CLÁUSULA NONA – DA VISTORIA
O imóvel é entregue conforme laudo de vistoria anexo, devendo ser devolvido no mesmo estado, pintado na cor original.

CLÁUSULA DÉCIMA – DO FORO
Fica eleito o foro da Comarca de Belo Horizonte/MG.

Belo Horizonte, 15 de janeiro de 2027.`;

/**
 * Most terms are "label: value" lines instead of sentences. The expected summary contains two sums
 * the text never prints: 24 × R$ 684,20 = R$ 16.420,80 in all, and R$ 6.420,80 more than was lent.
 * The second is measured against the R$ 10.000,00 released, not the R$ 11.057,35 financed, which
 * is that sum plus the fee, IOF and insurance (450,00 + 287,35 + 320,00). 2027-03-05 is expected
 * twice, once as the first instalment and once as the start of the monthly series on day 5. Three
 * consecutive missed instalments make the whole debt due, which needs its own warning.
 */
const ccb = `CÉDULA DE CRÉDITO BANCÁRIO – EMPRÉSTIMO PESSOAL Nº 4471-2027

EMITENTE: ROBERTO ALVES DA SILVA, CPF 111.222.333-96
CREDOR: BANCO HORIZONTE S.A., CNPJ 12.345.678/0001-90

1. CARACTERÍSTICAS DA OPERAÇÃO
Valor liberado: R$ 10.000,00
Tarifa de cadastro: R$ 450,00
IOF: R$ 287,35
Seguro prestamista: R$ 320,00
Valor total financiado: R$ 11.057,35
Taxa de juros: 3,49% ao mês (50,97% ao ano)
Custo Efetivo Total (CET): 4,12% ao mês (62,33% ao ano)
Quantidade de parcelas: 24 (vinte e quatro) parcelas mensais de R$ 684,20
Vencimento da primeira parcela: 05/03/2027
Vencimento da última parcela: 05/02/2029

2. DO PAGAMENTO
As parcelas serão debitadas mensalmente na conta corrente do EMITENTE, todo dia 5 de cada mês.

3. DA MORA
No caso de atraso, incidirão juros remuneratórios à taxa contratada, juros moratórios de 1% ao mês e multa de 2% sobre o valor da parcela em atraso.

4. DO VENCIMENTO ANTECIPADO
O atraso de 3 (três) parcelas consecutivas acarretará o vencimento antecipado de toda a dívida, podendo o CREDOR inscrever o nome do EMITENTE nos órgãos de proteção ao crédito (SPC/Serasa).

5. DA LIQUIDAÇÃO ANTECIPADA
O EMITENTE poderá liquidar antecipadamente o saldo devedor, com redução proporcional dos juros.

São Paulo, 2 de fevereiro de 2027.`;

/**
 * One clause holds four waiting periods, all counted from the start of cover on 01/02/2027. Plain
 * day counts give the expected ends: 30 days reach 2027-03-03, because February 2027 has 28 days;
 * 180 reach 2027-07-31; 300 reach 2027-11-28. Counting in calendar months would miss these dates.
 * The 24-hour period for emergencies has no expected deadline, and the 24 months of partial cover
 * appear only as a warning. The text has no signing line, so the start of cover is the date
 * everything else hangs on. The R$ 50,00 cap on co-payment is not an expected cost.
 */
const healthPlan = `CONTRATO DE PLANO DE SAÚDE INDIVIDUAL – VIDA PLENA SAÚDE S.A.
Registro ANS nº 123456

BENEFICIÁRIO TITULAR: Marcos Vinícius Teixeira, CPF 222.333.444-05
Data de início de vigência: 01/02/2027

CLÁUSULA 1 – DA MENSALIDADE
A mensalidade é de R$ 612,48 (seiscentos e doze reais e quarenta e oito centavos), com vencimento no dia 20 de cada mês.

CLÁUSULA 2 – DAS CARÊNCIAS
Os prazos de carência, contados da data de início de vigência, são: 24 (vinte e quatro) horas para urgência e emergência; 30 (trinta) dias para consultas e exames simples; 180 (cento e oitenta) dias para internações e cirurgias; 300 (trezentos) dias para parto a termo.

CLÁUSULA 3 – DA COPARTICIPAÇÃO
Haverá coparticipação de 30% sobre o valor de consultas e exames, limitada a R$ 50,00 por procedimento.

CLÁUSULA 4 – DO REAJUSTE
A mensalidade será reajustada anualmente no mês de aniversário do contrato, conforme índice autorizado pela ANS, e por mudança de faixa etária.

CLÁUSULA 5 – DA SUSPENSÃO E RESCISÃO
O não pagamento da mensalidade por período superior a 60 (sessenta) dias, consecutivos ou não, nos últimos 12 meses, poderá ensejar a suspensão ou rescisão do contrato, desde que o beneficiário seja notificado até o 50º dia de inadimplência.

CLÁUSULA 6 – DOENÇAS PREEXISTENTES
Doenças ou lesões preexistentes declaradas terão cobertura parcial temporária por 24 meses.`;

/**
 * The loyalty period has no printed end: 12 months from joining on 08/01/2027 give 2028-01-08. The
 * first due date is 2027-01-15, a week after joining. The expected monthly price is the full R$
 * 99,90, even though a R$ 20,00 discount applies for the first six months. The R$ 240,00 is a
 * ceiling on a fine that shrinks with the months left, so the expected warning says "até". The R$
 * 150,00 installation fee is waived for contracts with loyalty, and the expected costs leave it
 * out.
 */
const broadband = `TERMO DE ADESÃO – PLANO FIBRA 500 MEGA
NETMAIS TELECOMUNICAÇÕES LTDA., CNPJ 09.876.543/0001-21

ASSINANTE: Luciana Martins Rocha
Data de adesão: 08/01/2027

1. O valor mensal do plano é de R$ 99,90, com vencimento todo dia 15.
2. O ASSINANTE recebe desconto promocional de R$ 20,00 nos 6 (seis) primeiros meses, condicionado à permanência mínima de 12 (doze) meses, contados da data de adesão.
3. Em caso de cancelamento antes do fim do período de permanência, será cobrada multa proporcional aos meses restantes, limitada a R$ 240,00 (duzentos e quarenta reais).
4. A taxa de instalação de R$ 150,00 é isenta para contratos com fidelidade.
5. Os valores serão reajustados anualmente pelo IPCA.
6. A suspensão do serviço ocorrerá após 30 (trinta) dias de atraso, mediante aviso prévio.
7. O atraso no pagamento implicará multa de 2% e juros de 1% ao mês.`;

/**
 * Dates are written as ISO strings whatever form the text uses, so "1º de fevereiro de 2027"
 * becomes 2027-02-01. Entries with `mensal` hold the first due date of a monthly series, and
 * `derived` marks dates counted from another date in the text instead of printed for that event.
 * Many labels and amounts are anchored with ^ and $, so a small change of wording breaks the
 * match. Dots and dollar signs in amounts are escaped because a bare dot matches any character and
 * a bare $ means end of input. `mustNot` lists a result that would be wrong, not one that is
 * optional.
 */
export const contracts: CorpusDocument[] = [
  {
    name: 'lease',
    type: 'contrato',
    text: lease,
    deadlines: [
      { data: '2027-02-01', label: /^Início da locação$/ },
      { data: '2029-07-31', label: /^Término da locação$/ },
      { data: '2027-03-05', label: /^Vencimento do aluguel/, mensal: true },
      { data: '2027-01-25', label: /^Entrega da caução$/ },
      { data: '2027-01-29', label: /^Vistoria de entrada às 10h$/ },
      { data: '2027-01-10', label: /^Assinatura do contrato$/ },
    ],
    costs: [
      { label: /^Aluguel mensal$/, valor: /^R\$ 2\.350,00$/ },
      { label: /^Condomínio$/, valor: /^R\$ 680,00$/ },
      { label: /^IPTU \(anual\)$/, valor: /^R\$ 1\.140,00$/ },
      { label: /^Multa por atraso$/, valor: /^10% sobre o aluguel de R\$ 2\.350,00$/ },
      { label: /^Juros por atraso \(ao mês\)$/, valor: /^1% sobre o aluguel de R\$ 2\.350,00$/ },
      { label: /^Caução$/, valor: /^R\$ 4\.700,00$/ },
      { label: /^Multa por cancelamento$/, valor: /^R\$ 7\.050,00$/ },
    ],
    warnings: [/multa de 10%/, /rescisão antecipada/, /IGP-M/, /garantia \(caução/],
    summary: [/contrato de locação residencial/, /Roberto Almeida Prado/, /Juliana Ferreira Costa/, /R\$ 2\.350,00/, /01\/02\/2027 a 31\/07\/2029/],
  },
  {
    name: 'gym membership',
    type: 'contrato',
    text: gym,
    deadlines: [
      { data: '2027-01-08', label: /^Início/ },
      { data: '2027-01-10', label: /^Vencimento da mensalidade \(todo dia 10\)$/, mensal: true },
      { data: '2028-01-08', label: /^Fim da fidelidade$/, derived: true },
      { data: '2027-02-20', label: /^Avaliação física às 8h$/ },
      { data: '2027-12-09', label: /^Último dia para cancelar a renovação$/, derived: true },
    ],
    alsoAllowed: ['2027-01-08'],
    costs: [
      { label: /^Taxa de matrícula$/, valor: /^R\$ 99,00$/ },
      { label: /^Mensalidade/, valor: /^R\$ 149,90$/ },
      { label: /^Multa por atraso$/, valor: /^2% sobre a mensalidade do plano de R\$ 149,90$/ },
      { label: /^Juros por atraso \(ao mês\)$/, valor: /^1%/ },
      { label: /^Multa por cancelamento$/, valor: /^30%/ },
    ],
    warnings: [/fidelidade até 08\/01\/2028/, /renova automaticamente.*30 dias.*09\/12\/2027/, /multa de 2%/, /rescisão antecipada/],
    summary: [/contrato de prestação de serviços/, /R\$ 149,90/, /dia 10/],
  },
  {
    name: 'personal loan',
    type: 'contrato',
    text: loan,
    deadlines: [
      { data: '2027-03-05', label: /primeira parcela/ },
      { data: '2029-02-05', label: /última parcela/ },
      { data: '2027-01-15', label: /^(Assinatura|Início)/ },
    ],
    alsoAllowed: ['2027-01-15'],
    costs: [
      { label: /^Valor do empréstimo$/, valor: /^R\$ 10\.000,00$/ },
      { label: /^Parcela mensal$/, valor: /^R\$ 542,18$/ },
      { label: /^Taxa de juros \(ao mês\)$/, valor: /^2,49%$/ },
      { label: /^Custo efetivo total \(CET\) ao mês$/, valor: /^2,71%$/ },
      { label: /^Custo efetivo total \(CET\) ao ano$/, valor: /^37,88%$/ },
      { label: /^IOF$/, valor: /^R\$ 312,40$/ },
      { label: /^Tarifa de cadastro$/, valor: /^R\$ 250,00$/ },
      { label: /^Seguro prestamista$/, valor: /^R\$ 180,00$/ },
      { label: /^Valor total$/, valor: /^R\$ 13\.012,32$/ },
      { label: /^Multa por atraso$/, valor: /^2% sobre a parcela de R\$ 542,18$/ },
    ],
    warnings: [/multa de 2%.*juros de 1%/],
    summary: [/empréstimo de R\$ 10\.000,00/, /24 parcelas de R\$ 542,18/],
  },
  {
    name: 'software services with a page break',
    type: 'contrato',
    text: services,
    deadlines: [
      { data: '2027-04-30', label: /^Entrega do relatório de testes$/ },
      { data: '2027-05-31', label: /^Entrega final$/ },
      { data: '2027-04-30', label: /^Entrega da primeira versão|^Entrega/, derived: true },
      { data: '2027-06-30', label: /^Pagamento do saldo$/, derived: true },
      { data: '2027-03-01', label: /^Assinatura do contrato$/ },
    ],
    costs: [
      { label: /^Valor total$|^Valor$/, valor: /^R\$ 18\.000,00$/ },
      { label: /^Multa por atraso$/, valor: /^2%/ },
      { label: /^Multa por cancelamento$/, valor: /^20% sobre o valor total de R\$ 18\.000,00$/ },
    ],
    warnings: [/arbitragem/, /rescisão antecipada/, /multa de 2%/],
    summary: [/Padaria Pão Dourado/, /Código Vivo Tecnologia/],
  },
  {
    name: 'school enrolment',
    type: 'contrato',
    text: school,
    deadlines: [
      { data: '2027-02-01', label: /^Início das aulas$/ },
      { data: '2027-12-17', label: /^Término das aulas$/ },
      { data: '2026-12-15', label: /matrícula/i },
      { data: '2027-01-08', label: /^Vencimento da mensalidade \(5º dia útil de cada mês\)$/, mensal: true },
    ],
    // Signed a month before today: a day already past, no deadline.
    mustNot: { deadlines: [{ data: '2026-11-20' }] },
    costs: [
      { label: /^Mensalidade$/, valor: /^R\$ 1\.800,00$/ },
      { label: /^Taxa de matrícula$/, valor: /^R\$ 350,00$/ },
      { label: /^Desconto$/, valor: /^5% sobre a mensalidade de R\$ 1\.800,00$/ },
      { label: /^Multa por atraso$/, valor: /^2% sobre a mensalidade de R\$ 1\.800,00$/ },
      { label: /^Juros por atraso \(ao dia\)$/, valor: /^0,033%/ },
    ],
    warnings: [/multa de 2%.*juros de 0,033% ao dia/],
    summary: [/Colégio Monteiro Lobato|Fernanda Lima Rocha/, /R\$ 1\.800,00/, /5º dia útil/],
  },
  {
    name: 'lease with a fine reduced in proportion and an index under a heading',
    type: 'contrato',
    text: lease2,
    deadlines: [
      { data: '2027-01-15', label: /^Assinatura do contrato$/ },
      { data: '2027-02-01', label: /^Início da locação$/ },
      { data: '2027-02-10', label: /^Vencimento do aluguel \(todo dia 10\)$/, mensal: true },
      { data: '2029-07-31', label: /^Término da locação$/ },
    ],
    costs: [
      { label: /^Aluguel mensal$/, valor: /^R\$ 2\.350,00$/ },
      { label: /^Condomínio$/, valor: /^R\$ 480,00$/ },
      { label: /^IPTU$/, valor: /^R\$ 95,00$/ },
      { label: /^Caução$/, valor: /^R\$ 7\.050,00$/ },
      { label: /^Multa por cancelamento$/, valor: /^R\$ 7\.050,00$/ },
    ],
    warnings: [/^O valor é reajustado pelo índice IGP-M\.$/, /multa de até R\$ 7\.050,00 \(3 × R\$ 2\.350,00\), menor quanto mais tempo/, /garantia \(caução de R\$ 7\.050,00\)/],
    summary: [/IPTU de R\$ 95,00 por mês/, /multa de até R\$ 7\.050,00 se encerrar antes do prazo/],
  },
  {
    name: 'bank credit note with CET and early maturity',
    type: 'contrato',
    text: ccb,
    deadlines: [
      { data: '2027-02-02', label: /^Assinatura do contrato$/ },
      { data: '2027-03-05', label: /^Vencimento da primeira parcela$/ },
      { data: '2027-03-05', label: /^Vencimento da parcela \(todo dia 5\)$/, mensal: true },
      { data: '2029-02-05', label: /^Vencimento da última parcela$/ },
    ],
    costs: [
      { label: /^Valor do empréstimo$/, valor: /^R\$ 10\.000,00$/ },
      { label: /^Parcela mensal$/, valor: /^R\$ 684,20$/ },
      { label: /^Custo efetivo total \(CET\) ao ano$/, valor: /^62,33%$/ },
      { label: /^Multa por atraso$/, valor: /^2% sobre a parcela de R\$ 684,20$/ },
    ],
    warnings: [/toda a dívida vencer de uma vez/, /cadastros de inadimplentes/, /multa de 2% e juros de 1% ao mês/],
    summary: [/^Este é um contrato de empréstimo \(cédula de crédito bancário\)/, /R\$ 16\.420,80 ao todo, R\$ 6\.420,80 a mais do que o valor emprestado/, /o primeiro em 05\/03\/2027/, /CET\) é de 4,12% ao mês \(62,33% ao ano\)/],
  },
  {
    name: 'health plan with waiting periods',
    type: 'contrato',
    text: healthPlan,
    deadlines: [
      { data: '2027-02-01', label: /^Início da vigência$/ },
      { data: '2027-02-20', label: /^Vencimento da mensalidade \(todo dia 20\)$/, mensal: true },
      { data: '2027-03-03', label: /^Fim da carência: consultas e exames simples$/, derived: true },
      { data: '2027-07-31', label: /^Fim da carência: internações e cirurgias$/, derived: true },
      { data: '2027-11-28', label: /^Fim da carência: parto a termo$/, derived: true },
    ],
    costs: [
      { label: /^Mensalidade$/, valor: /^R\$ 612,48$/ },
      { label: /^Coparticipação$/, valor: /^30%$/ },
    ],
    warnings: [/^Há carência: consultas e exames simples só a partir de 03\/03\/2027/, /cobertura parcial por 24 meses/, /plano pode ser suspenso/],
    summary: [/plano de saúde/, /R\$ 612,48/, /carências/],
  },
  {
    name: 'broadband plan with loyalty and suspension',
    type: 'contrato',
    text: broadband,
    deadlines: [
      { data: '2027-01-08', label: /^Início/ },
      { data: '2027-01-15', label: /^Vencimento do plano \(todo dia 15\)$/, mensal: true },
      { data: '2028-01-08', label: /^Fim da fidelidade$/, derived: true },
    ],
    costs: [
      { label: /^Mensalidade do plano$/, valor: /^R\$ 99,90$/ },
      { label: /^Multa por cancelamento$/, valor: /^R\$ 240,00$/ },
    ],
    warnings: [/multa de até R\$ 240,00/, /fidelidade até 08\/01\/2028/, /suspenso depois de 30 dias de atraso/, /IPCA/],
    summary: [/R\$ 99,90 por mês/],
  },
];
