/**
 * Holds questions in everyday Portuguese about the corpus documents, each paired with the words
 * that a right answer must quote. It is plain data: the test finds the document by name, asks the
 * question and searches the returned passages for the expected substring. An entry with a
 * substring counts towards the hit rates. An entry without one must come back as not found, and a
 * single one answered fails the test. Leaving the substring out by mistake therefore turns a good
 * answer into a failure.
 */
export type TableQuestion = {
  /** The corpus document's `name`, exactly. */
  doc: string;
  /**
   * Handed to answerQuestion exactly as written. Slips such as «mutla» and «vencimeto», missing
   * accents and short forms such as «qdo» and «q» are part of what is tested; correcting the
   * spelling would make the entry easier and the measured rates less telling.
   */
  pergunta: string;
  /** Exact substring of the document's text that the answering passage contains; absent when the document does not answer. */
  trecho?: string;
};

/**
 * The names from here down must equal those in the corpus letter for letter, because a miss throws
 * while the test module loads and stops the whole run, not one question. Among the lease
 * questions, the single unaccented word «condominio» must still reach «condomínio de R$ 680,00».
 * The questions about a dog and a parking space expect nothing, though they mention the flat as
 * answerable ones do.
 */
const LEASE = 'lease';
/**
 * The number 30 stands for two things in this contract: a fine of 30% on the remaining monthly
 * fees and a notice of 30 days against renewal. The expected substrings therefore carry the words
 * around the number, since «30» alone would let either passage pass for the other.
 */
const GYM = 'gym membership';
/**
 * The figures agree with each other: 24 instalments of R$ 542,18 make the R$ 13.012,32 expected as
 * the total. Keep them in step if the loan text changes. The question about Serasa has no expected
 * text here, while a similar one on the bank credit note does, so the answer has to come from the
 * document asked about and not from what loans usually say.
 */
const LOAN = 'personal loan';
/**
 * The down payment of R$ 6.000,00 and the R$ 12.000,00 due after delivery add up to the price of
 * R$ 18.000,00. Three questions ask for one of these amounts each, and quoting another of the
 * three does not count unless the same passage also holds the expected words. Source code
 * ownership and later support are asked about as subjects the contract leaves open.
 */
const SOFTWARE = 'software services with a page break';
/**
 * A discount for paying on time exists, 5% on the monthly fee, yet the question about a discount
 * for siblings must find nothing: sharing the word «desconto» is not enough to answer. The same
 * holds for «mensalidade» in the question about school transport.
 */
const SCHOOL = 'school enrolment';
/**
 * Two fines live side by side: 10% of the debt for paying late and three rents for leaving early,
 * with an exemption when the employer moves the tenant. Each has its own question, so mixing them
 * up shows as a miss. The end date is expected as «31 de julho de 2029», where the first lease has
 * «31/07/2029»; substrings are compared as raw text, so each keeps its document's spelling.
 */
const LEASE2 = 'lease with a fine reduced in proportion and an index under a heading';
/**
 * Several questions circle the same event, not paying: one expects the credit bureaus, one the
 * three overdue instalments and one the interest with the fine. Early repayment is expected with a
 * shorter substring than in the personal loan, stopping at «saldo devedor»; a short substring is
 * easier to satisfy, so shorten one only while it still identifies the clause.
 */
const CCB = 'bank credit note with CET and early maturity';
/**
 * Four waiting periods are asked for separately: 24 hours for emergencies, 30 days for simple
 * consultations, 180 for surgery and 300 for birth. A passage that holds several of them satisfies
 * each of those questions, because the check is only that the substring is contained. Dentist,
 * dependants and refunds outside the network expect no answer.
 */
const HEALTH = 'health plan with waiting periods';
/**
 * The promotional discount of R$ 20,00 is a lure for the question about a discount when the
 * connection fails, which has no answer in this text. Likewise the fine for cancelling early must
 * not be offered to someone who asks whether the router has to be returned.
 */
const BROADBAND = 'broadband plan with loyalty and suspension';
/**
 * The runs of blanks between a test's name and its value are part of the expected substrings.
 * Nothing collapses whitespace before the comparison, so an editor or formatter that squeezes them
 * breaks these entries. The everyday wording also differs from the report: «colesterol bom» must
 * lead to «HDL-colesterol», and «glicose» to «Glicemia de jejum».
 */
const BLOOD = 'blood test sent as another document';
/**
 * The expected lines, such as «Resultado: 6,8 µUI/mL», do not name their test. A passage can be
 * tied to the question only if it keeps the name together with the result, which is why passagesOf
 * joins a heading line with the short lines under it. Cholesterol and T3 are asked about as tests
 * this report does not answer.
 */
const THYROID = 'thyroid report in blocks';
/**
 * The dots of each leader are matched one by one, so their number has to stay as in the corpus.
 * The last dot, before a blank and a digit, looks like the end of a sentence, but passagesOf does
 * not split lines of up to 150 characters, and the name stays with its value.
 */
const URINE = 'urine and chemistry with dotted leaders';
/**
 * Two dates compete: the slip falls due on 10/03/2027, and 09/04/2027 is the last day it can be
 * paid late. Each question must get its own. «qual o valor?» names no subject at all and still has
 * to find the amount of the document.
 */
const CONDO = 'condominium slip';
/**
 * The question about a discount for paying by the due date expects nothing here, while the
 * enrolment contract above does grant one. Each question is put to the index and analysis of its
 * own document, so an answer found in another text cannot help.
 */
const SCHOOL_SLIP = 'school slip sent as another document';
/**
 * The discount ends on 10/03/2027, five days before the due date of 15.03.2027, which is printed
 * with dots and must be quoted so. The substring for the fine runs across a full stop, «após o
 * vencimento. Multa de 2,00%», so a passage contains it only when the line is not cut there.
 */
const ENERGY = 'energy bill with a discount day and daily interest as an amount';
/**
 * «a qualquer momento» occurs both in the clause on cancelling and in the one on changing the
 * rules. The substrings therefore go on to «pelo aplicativo» and to «sem aviso prévio»; cut down
 * to the shared words, either clause would count for both questions.
 */
const STREAMING = 'streaming app terms with a trial';
/**
 * The delivery fee counts as answerable although no amount is given: the right passage says that
 * the fee is shown before each order is confirmed. An expected text need not contain a value, only
 * what the document says on the matter.
 */
const DELIVERY = 'delivery platform terms sent as another document';
/**
 * Two prices sit close together, R$ 358,80 a year and R$ 39,90 a month, and each question names
 * the period or the plan it means. The question about cancelling during the trial is answered by
 * an exception, «salvo se o usuário cancelar», so the expected text is the condition and not a
 * plain yes or no.
 */
const FITNESS = 'fitness app terms with no refunds and passive data sharing';

/**
 * Holds 158 questions, 127 with an expected text and 31 without, and each document has at least
 * one of the latter. Order does not affect the rates, but the lists of misses and wrong answers
 * follow it. When adding an entry, copy the substring from the document, keep it short enough to
 * fit within one passage of 300 characters, and leave it out only after making sure that the text
 * is silent on the question. A repeated question is counted again and weighs more in the rates.
 */
export const questions: TableQuestion[] = [
  // ── lease ──────────────────────────────────────────────────────────
  { doc: LEASE, pergunta: 'qdo acaba o contrato', trecho: 'término em 31/07/2029' },
  { doc: LEASE, pergunta: 'quanto eu pago de aluguel por mes?', trecho: 'aluguel mensal é de R$ 2.350,00' },
  { doc: LEASE, pergunta: 'q dia tenho q pagar o aluguel', trecho: 'pagar no dia 05 (cinco) do mês subsequente' },
  { doc: LEASE, pergunta: 'quanto é a mutla se eu atrasar o aluguel?', trecho: 'multa de 10% (dez por cento) sobre o valor do aluguel' },
  { doc: LEASE, pergunta: 'se eu sair do apê antes do prazo tenho q pagar quanto', trecho: 'pagará multa equivalente a 3 (três) aluguéis' },
  { doc: LEASE, pergunta: 'a grana do deposito eu recebo de volta no final?', trecho: 'a ser devolvida ao fim da locação, corrigida pela poupança' },
  { doc: LEASE, pergunta: 'o aluguel aumenta todo ano? por qual indice', trecho: 'variação acumulada do IGP-M/FGV' },
  { doc: LEASE, pergunta: 'conta de luz e agua é cmg ou com o dono?', trecho: 'contas de energia elétrica, água e gás' },
  { doc: LEASE, pergunta: 'condominio', trecho: 'condomínio de R$ 680,00' },
  { doc: LEASE, pergunta: 'qndo é a vistoria pra entrar no apartamento', trecho: 'vistoria de entrada fica marcada para 29/01/2027, às 10h' },
  { doc: LEASE, pergunta: 'posso ter cachorro no apartamento?' },
  { doc: LEASE, pergunta: 'o apê tem vaga de garagem?' },

  // ── gym membership ─────────────────────────────────────────────────
  { doc: GYM, pergunta: 'como cancelo a academia antes de 1 ano, tem multa?', trecho: 'multa rescisória de 30% (trinta por cento) sobre as mensalidades restantes' },
  { doc: GYM, pergunta: 'renova sozinho?', trecho: 'renovado automaticamente por prazo indeterminado' },
  { doc: GYM, pergunta: 'qto é a mensalidade da academia', trecho: 'mensalidade do Plano Fidelidade é de R$ 149,90' },
  { doc: GYM, pergunta: 'o q acontece se eu nao pagar a academia', trecho: 'acesso à academia ser bloqueado até a regularização' },
  { doc: GYM, pergunta: 'qnd é a avaliacao fisica?', trecho: 'agendada para 20 de fevereiro de 2027, às 8h' },
  { doc: GYM, pergunta: 'to preso por qtos meses nesse plano', trecho: 'período de fidelidade de 12 (doze) meses' },
  { doc: GYM, pergunta: 'paguei qto pra me inscrever', trecho: 'taxa de matrícula de R$ 99,00' },
  { doc: GYM, pergunta: 'pra nao renovar tenho q avisar com qto tempo?', trecho: 'antecedência mínima de 30 (trinta) dias' },
  { doc: GYM, pergunta: 'posso trancar o plano se eu viajar um mes?' },
  { doc: GYM, pergunta: 'a academia abre domingo e feriado?' },

  // ── personal loan ──────────────────────────────────────────────────
  { doc: LOAN, pergunta: 'qual o valor total q vou pagar no fim', trecho: 'Valor total a pagar: R$ 13.012,32' },
  { doc: LOAN, pergunta: 'sao quantas parcelas e de quanto cada', trecho: '24 (vinte e quatro) parcelas mensais e consecutivas de R$ 542,18' },
  { doc: LOAN, pergunta: 'qdo vence a primeira parcela?', trecho: 'a primeira em 05/03/2027' },
  { doc: LOAN, pergunta: 'juros ao mes', trecho: 'Taxa de juros: 2,49% ao mês' },
  { doc: LOAN, pergunta: 'se eu quitar antes pago menos juros?', trecho: 'liquidar antecipadamente o saldo devedor, com redução proporcional dos juros' },
  { doc: LOAN, pergunta: 'esse seguro é obrigatorio? nao lembro de ter pedido', trecho: 'Seguro prestamista: R$ 180,00 (opcional' },
  { doc: LOAN, pergunta: 'se eu morrer a divida fica pra minha familia pagar?', trecho: 'quitação do saldo devedor até o limite de R$ 15.000,00' },
  { doc: LOAN, pergunta: 'quanto é a multa se eu atrasar uma parcela', trecho: 'multa de 2% (dois por cento) sobre a parcela vencida' },
  { doc: LOAN, pergunta: 'o dinheiro caiu na conta qdo?', trecho: 'creditado na conta corrente do EMITENTE em 15/01/2027' },
  { doc: LOAN, pergunta: 'se eu atrasar 3 parcelas meu nome vai pro serasa?' },

  // ── software services ──────────────────────────────────────────────
  { doc: SOFTWARE, pergunta: 'qdo tenho q pagar o resto do dinheiro?', trecho: 'R$ 12.000,00 (doze mil reais) em 30 (trinta) dias após a entrega final' },
  { doc: SOFTWARE, pergunta: 'prazo final pra entregar o sistema', trecho: 'A entrega final fica prevista para 31/05/2027' },
  { doc: SOFTWARE, pergunta: 'se eu desistir do contrato sem motivo pago multa?', trecho: 'multa de 20% (vinte por cento) sobre o valor total do contrato' },
  { doc: SOFTWARE, pergunta: 'quanto custa tudo', trecho: 'preço total dos serviços é de R$ 18.000,00' },
  { doc: SOFTWARE, pergunta: 'se der briga vai pra justica comum?', trecho: 'será resolvida por arbitragem' },
  { doc: SOFTWARE, pergunta: 'qto tenho q dar de entrada', trecho: 'R$ 6.000,00 (seis mil reais) de sinal' },
  { doc: SOFTWARE, pergunta: 'a primeira versao fica pronta em qto tempo', trecho: 'primeira versão do sistema em 60 (sessenta) dias' },
  { doc: SOFTWARE, pergunta: 'relatorio de testes ate quando?', trecho: 'O relatório de testes deve ser entregue até 30 de abril' },
  { doc: SOFTWARE, pergunta: 'eles podem contar pros outros as info da padaria?', trecho: 'manter sigilo sobre todas as informações da CONTRATANTE' },
  { doc: SOFTWARE, pergunta: 'o codigo fonte fica sendo meu depois?' },
  { doc: SOFTWARE, pergunta: 'tem suporte ou manutencao dps da entrega? por qto tempo' },

  // ── school enrolment ───────────────────────────────────────────────
  { doc: SCHOOL, pergunta: 'ate q dia posso pagar a mensalidade do colegio', trecho: 'vencimento até o 5º (quinto) dia útil de cada mês' },
  { doc: SCHOOL, pergunta: 'tem desconto se eu pagar em dia?', trecho: 'desconto de 5% (cinco por cento) sobre a mensalidade' },
  { doc: SCHOOL, pergunta: 'se a gente desistir devolvem a matricula?', trecho: 'não será devolvida em caso de desistência' },
  { doc: SCHOOL, pergunta: 'material ta incluso?', trecho: 'material didático é vendido à parte' },
  { doc: SCHOOL, pergunta: 'qdo acabam as aulas esse ano', trecho: 'término em 17 de dezembro de 2027' },
  { doc: SCHOOL, pergunta: 'quanto cobra de juros se atrasar', trecho: 'juros de 0,033% ao dia' },
  { doc: SCHOOL, pergunta: 'como faço pra tirar meu filho da escola no meio do ano', trecho: 'comunicar por escrito eventual desistência' },
  { doc: SCHOOL, pergunta: 'anuidade total quanto da', trecho: 'anuidade de R$ 21.600,00' },
  { doc: SCHOOL, pergunta: 'tem desconto pra irmao?' },
  { doc: SCHOOL, pergunta: 'o transporte escolar ta incluso na mensalidade?' },

  // ── lease2 ─────────────────────────────────────────────────────────
  { doc: LEASE2, pergunta: 'qdo vence o aluguel', trecho: 'pago até o dia 10 (dez) de cada mês' },
  { doc: LEASE2, pergunta: 'minha empresa vai me transferir pra outra cidade, pago multa se sair antes?', trecho: 'dispensada da multa se a devolução decorrer de transferência de seu empregador' },
  { doc: LEASE2, pergunta: 'quanto dei de caucao', trecho: 'caução no valor de R$ 7.050,00' },
  { doc: LEASE2, pergunta: 'posso fazer reforma no apê?', trecho: 'dependerão de autorização prévia e por escrito do LOCADOR' },
  { doc: LEASE2, pergunta: 'tenho q pintar qdo for embora?', trecho: 'pintado na cor original' },
  { doc: LEASE2, pergunta: 'iptu da quanto por mes', trecho: 'R$ 95,00 por mês' },
  { doc: LEASE2, pergunta: 'se eu atrasar o aluguel qual a multa', trecho: 'multa moratória de 10% (dez por cento) sobre o valor do débito' },
  { doc: LEASE2, pergunta: 'ate quando vai o contrato?', trecho: 'término em 31 de julho de 2029' },
  { doc: LEASE2, pergunta: 'sair antes do prazo qto de multa', trecho: 'multa compensatória equivalente a 3 (três) aluguéis vigentes' },
  { doc: LEASE2, pergunta: 'posso ter gato no apartamento' },
  { doc: LEASE2, pergunta: 'quem paga o seguro contra incendio?' },

  // ── bank credit note ───────────────────────────────────────────────
  { doc: CCB, pergunta: 'se eu nao pagar umas parcelas meu nome vai pro serasa?', trecho: 'órgãos de proteção ao crédito (SPC/Serasa)' },
  { doc: CCB, pergunta: 'o q acontece se eu parar de pagar', trecho: 'O atraso de 3 (três) parcelas consecutivas' },
  { doc: CCB, pergunta: 'qual o custo total de vdd, o cet', trecho: 'Custo Efetivo Total (CET): 4,12% ao mês (62,33% ao ano)' },
  { doc: CCB, pergunta: 'valor da parcela?', trecho: 'parcelas mensais de R$ 684,20' },
  { doc: CCB, pergunta: 'qdo é a ultima parcela', trecho: 'Vencimento da última parcela: 05/02/2029' },
  { doc: CCB, pergunta: 'como eu pago, vem boleto?', trecho: 'debitadas mensalmente na conta corrente' },
  { doc: CCB, pergunta: 'quanto to pagando de seguro', trecho: 'Seguro prestamista: R$ 320,00' },
  { doc: CCB, pergunta: 'posso adiantar e quitar tudo antes?', trecho: 'liquidar antecipadamente o saldo devedor' },
  { doc: CCB, pergunta: 'juros e multa por atraso', trecho: 'juros moratórios de 1% ao mês e multa de 2%' },
  { doc: CCB, pergunta: 'da pra fazer portabilidade pra outro banco com juros menor?' },

  // ── health plan ────────────────────────────────────────────────────
  { doc: HEALTH, pergunta: 'qto tempo tenho q esperar pra fazer cirurgia', trecho: '180 (cento e oitenta) dias para internações e cirurgias' },
  { doc: HEALTH, pergunta: 'to gravida, o parto tem carencia?', trecho: '300 (trezentos) dias para parto a termo' },
  { doc: HEALTH, pergunta: 'emergencia ja posso usar?', trecho: '24 (vinte e quatro) horas para urgência e emergência' },
  { doc: HEALTH, pergunta: 'se eu atrasar o plano eles cancelam?', trecho: 'superior a 60 (sessenta) dias' },
  { doc: HEALTH, pergunta: 'pago alguma coisa a mais qdo vou na consulta?', trecho: 'coparticipação de 30% sobre o valor de consultas e exames' },
  { doc: HEALTH, pergunta: 'o preço sobe qdo eu ficar mais velho?', trecho: 'por mudança de faixa etária' },
  { doc: HEALTH, pergunta: 'doença q eu ja tinha antes tem cobertura?', trecho: 'cobertura parcial temporária por 24 meses' },
  { doc: HEALTH, pergunta: 'vencimeto da mensalidade', trecho: 'vencimento no dia 20 de cada mês' },
  { doc: HEALTH, pergunta: 'consulta simples qdo libera', trecho: '30 (trinta) dias para consultas e exames simples' },
  { doc: HEALTH, pergunta: 'cobre dentista?' },
  { doc: HEALTH, pergunta: 'posso colocar minha esposa de dependente?' },
  { doc: HEALTH, pergunta: 'se eu for num medico fora da rede eles reembolsam?' },

  // ── broadband ──────────────────────────────────────────────────────
  { doc: BROADBAND, pergunta: 'se eu cancelar antes pago quanto de multa', trecho: 'limitada a R$ 240,00 (duzentos e quarenta reais)' },
  { doc: BROADBAND, pergunta: 'tenho q ficar qto tempo no minimo', trecho: 'permanência mínima de 12 (doze) meses' },
  { doc: BROADBAND, pergunta: 'qtos dias de atraso ate cortarem a net', trecho: 'suspensão do serviço ocorrerá após 30 (trinta) dias de atraso' },
  { doc: BROADBAND, pergunta: 'paga instalação?', trecho: 'taxa de instalação de R$ 150,00 é isenta' },
  { doc: BROADBAND, pergunta: 'o desconto dura qto tempo', trecho: 'desconto promocional de R$ 20,00 nos 6 (seis) primeiros meses' },
  { doc: BROADBAND, pergunta: 'a mensalidade aumenta?', trecho: 'reajustados anualmente pelo IPCA' },
  { doc: BROADBAND, pergunta: 'qual dia vence a internet', trecho: 'vencimento todo dia 15' },
  { doc: BROADBAND, pergunta: 'se a internet cair eles dao desconto na fatura?' },
  { doc: BROADBAND, pergunta: 'o roteador é meu ou tenho q devolver qdo cancelar?' },

  // ── blood test ─────────────────────────────────────────────────────
  { doc: BLOOD, pergunta: 'meu colesterol ta alto?', trecho: 'Colesterol total         215 mg/dL' },
  { doc: BLOOD, pergunta: 'glicose normal?', trecho: 'Glicemia de jejum        128 mg/dL' },
  { doc: BLOOD, pergunta: 'o colesterol bom ta ok', trecho: 'HDL-colesterol           38 mg/dL' },
  { doc: BLOOD, pergunta: 'triglicerides deu qto', trecho: 'Triglicérides            140 mg/dL' },
  { doc: BLOOD, pergunta: 'qdo tenho q voltar no medico', trecho: 'Retorno com o médico solicitante marcado para 12/01/2027' },
  { doc: BLOOD, pergunta: 'plaquetas', trecho: 'Plaquetas                250.000 /mm³' },
  { doc: BLOOD, pergunta: 'to com anemia? como ta a hemoglobina', trecho: 'Hemoglobina              13,8 g/dL' },
  { doc: BLOOD, pergunta: 'e a vitamina b12?' },
  { doc: BLOOD, pergunta: 'deu algum problema no figado? tgo tgp' },

  // ── thyroid ────────────────────────────────────────────────────────
  { doc: THYROID, pergunta: 'meu tsh ta alterado?', trecho: 'Resultado: 6,8 µUI/mL' },
  { doc: THYROID, pergunta: 'vitamina d ta baixa?', trecho: 'Resultado: 32 ng/mL' },
  { doc: THYROID, pergunta: 't4 livre deu quanto', trecho: 'Resultado: 0,7 ng/dL' },
  { doc: THYROID, pergunta: 'qual o valor normal do tsh', trecho: 'Valor de referência: 0,4 a 4,5 µUI/mL' },
  { doc: THYROID, pergunta: 'e o t3, deu normal?' },
  { doc: THYROID, pergunta: 'meu colesterol ta bom?' },

  // ── urine and chemistry ────────────────────────────────────────────
  { doc: URINE, pergunta: 'acido urico alto?', trecho: 'Ácido úrico ......... 7,9 mg/dL' },
  { doc: URINE, pergunta: 'potassio ta baixo', trecho: 'Potássio ............ 3,2 mEq/L' },
  { doc: URINE, pergunta: 'qdo é a nova coleta, precisa ir em jejum?', trecho: 'Nova coleta agendada para 25/02/2027, às 7h30, em jejum de 8 horas' },
  { doc: URINE, pergunta: 'ureia ok?', trecho: 'Ureia ............... 32 mg/dL' },
  { doc: URINE, pergunta: 'deu infeccao urinaria?' },

  // ── condominium slip ───────────────────────────────────────────────
  { doc: CONDO, pergunta: 'qdo vence esse boleto', trecho: 'Vencimento: 10/03/2027' },
  { doc: CONDO, pergunta: 'qual o valor?', trecho: 'Valor do documento: R$ 812,50' },
  { doc: CONDO, pergunta: 'se eu pagar atrasado qto cobra de juros', trecho: 'cobrar multa de 2% e juros de 1% ao mês' },
  { doc: CONDO, pergunta: 'ate q dia da pra pagar atrasado', trecho: 'Não receber após 09/04/2027' },
  { doc: CONDO, pergunta: 'depois q vencer posso pagar em qq banco?', trecho: 'Após o vencimento, somente no Itaú' },
  { doc: CONDO, pergunta: 'esse boleto é de q mes', trecho: 'taxa condominial de março de 2027' },
  { doc: CONDO, pergunta: 'tem desconto se eu pagar antes?' },

  // ── school slip ────────────────────────────────────────────────────
  { doc: SCHOOL_SLIP, pergunta: 'vence qdo', trecho: 'Vencimento: 05/02/2027' },
  { doc: SCHOOL_SLIP, pergunta: 'essa é a parcela de numero quanto?', trecho: 'Parcela 2/12 da anuidade de 2027' },
  { doc: SCHOOL_SLIP, pergunta: 'quanto ta cobrando', trecho: 'Valor cobrado: R$ 1.800,00' },
  { doc: SCHOOL_SLIP, pergunta: 'e se eu pagar com atraso?', trecho: 'multa de 2% e juros de 0,033% ao dia' },
  { doc: SCHOOL_SLIP, pergunta: 'tem desconto pagando ate o vencimento?' },

  // ── energy bill ────────────────────────────────────────────────────
  { doc: ENERGY, pergunta: 'qdo vence a conta de luz', trecho: 'Data de Vencimento 15.03.2027' },
  { doc: ENERGY, pergunta: 'tem algum desconto?', trecho: 'Desconto de R$ 20,00 para pagamento até 10/03/2027' },
  { doc: ENERGY, pergunta: 'qto cobra por dia de atraso', trecho: 'Mora diária de R$ 0,41' },
  { doc: ENERGY, pergunta: 'mutla por atraso', trecho: 'após o vencimento. Multa de 2,00%' },
  { doc: ENERGY, pergunta: 'quantos kwh eu gastei esse mes?' },
  { doc: ENERGY, pergunta: 'se eu nao pagar eles cortam a luz qdo?' },

  // ── streaming terms ────────────────────────────────────────────────
  { doc: STREAMING, pergunta: 'qtos dias de teste gratis', trecho: '7 (sete) dias de teste grátis' },
  { doc: STREAMING, pergunta: 'depois do teste vai cobrar quanto?', trecho: 'R$ 29,90 (vinte e nove reais e noventa centavos) por mês' },
  { doc: STREAMING, pergunta: 'se eu cancelar devolvem meu dinheiro?', trecho: 'não há reembolso do mês já pago' },
  { doc: STREAMING, pergunta: 'eles vendem meus dados?', trecho: 'compartilhados com parceiros comerciais e anunciantes' },
  { doc: STREAMING, pergunta: 'o app pega minha localizacao?', trecho: 'de navegação e de localização do seu aparelho' },
  { doc: STREAMING, pergunta: 'como cancelo', trecho: 'cancelar a assinatura a qualquer momento pelo aplicativo' },
  { doc: STREAMING, pergunta: 'eles podem mudar as regras sem me avisar??', trecho: 'a qualquer momento, sem aviso prévio' },
  { doc: STREAMING, pergunta: 'qtas telas posso usar ao msm tempo' },
  { doc: STREAMING, pergunta: 'da pra baixar filme pra ver offline?' },

  // ── delivery terms ─────────────────────────────────────────────────
  { doc: DELIVERY, pergunta: 'pra quem eles passam meus dados', trecho: 'restaurantes parceiros, entregadores e empresas de meios de pagamento' },
  { doc: DELIVERY, pergunta: 'clube qto custa', trecho: 'Clube custa R$ 9,90 por mês' },
  { doc: DELIVERY, pergunta: 'tem periodo gratis no clube?', trecho: 'primeiros 30 (trinta) dias grátis' },
  { doc: DELIVERY, pergunta: 'eles ficam rastreando meu celular o tempo todo?', trecho: 'localização em tempo real do seu celular' },
  { doc: DELIVERY, pergunta: 'qto é a taxa de entrega', trecho: 'taxa de entrega é informada antes da confirmação de cada pedido' },
  { doc: DELIVERY, pergunta: 'o clube renova sozinho?', trecho: 'renovada automaticamente todo mês' },
  { doc: DELIVERY, pergunta: 'se o pedido chegar errado ou faltando tem reembolso?' },

  // ── fitness terms ──────────────────────────────────────────────────
  { doc: FITNESS, pergunta: 'cancelei no meio do ano, devolvem o resto?', trecho: 'inclusive em caso de cancelamento no meio do período contratado' },
  { doc: FITNESS, pergunta: 'plano anual qto', trecho: 'Plano Anual custa R$ 358,80 por ano' },
  { doc: FITNESS, pergunta: 'eles compartilham meus dados de saude com alguem?', trecho: 'Esses dados poderão ser compartilhados com parceiros comerciais' },
  { doc: FITNESS, pergunta: 'se eu me machucar fazendo os treinos do app a culpa é deles?', trecho: 'não se responsabiliza por lesões' },
  { doc: FITNESS, pergunta: 'se eu cancelar durante o teste pago alguma coisa', trecho: 'salvo se o usuário cancelar antes do término do teste' },
  { doc: FITNESS, pergunta: 'premium qto custa por mes', trecho: 'R$ 39,90 por mês' },
  { doc: FITNESS, pergunta: 'q dados eles pegam de mim', trecho: 'peso, batimentos cardíacos e localização durante os treinos' },
  { doc: FITNESS, pergunta: 'da pra conectar com meu smartwatch?' },
  { doc: FITNESS, pergunta: 'posso pedir pra apagarem minha conta e meus dados?' },
];
