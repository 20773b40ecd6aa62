/*
 * Holds nine Portuguese-language documents as literal data, each paired with the patterns and
 * dates that a reading of it is expected to give. An entry runs from the raw text to the expected
 * deadlines, costs, warnings and summary wording, then to a mustNot block of values that appear in
 * the text but are not answers, such as birth dates, declared income or illustrative sums. Money
 * in the costs lists goes through one small helper that builds a regex from a Brazilian-format
 * string, while labels, warnings and summaries use their own literals. Nothing is computed beyond
 * building those regexes at module load, so text and expectations must be edited together.
 */
import type { HeldOutDocument } from './types';

// Held-out documents: household finance and housing (leases, condo notice, utility bills, credit).
// "Today" for every document is 2026-12-24.

// Exact amount not preceded by another digit or thousands group (so /2,40/ does not hit 12,40).
const amount = (v: string): RegExp =>
  new RegExp('(?<![\\d.,])' + v.replace(/\./g, '\\.') + '(?!\\d)');

/**
 * Dates are ISO strings even where the text writes 05.02.2027, while summary patterns expect
 * dd/mm/yyyy. Entries marked derived are counted from the text: in d5, due date 2027-01-12 plus 15
 * days gives 2027-01-27; in d1, 30 days before 2029-06-30 gives 2029-05-31. Neighbouring counts,
 * 2027-01-26 and 2029-05-30, sit in alsoAllowed, so changing a source date means recomputing both.
 * One amount may appear under two labels, as 7.200,00 does in d1 for deposit and penalty. Texts
 * are template literals, so a dollar sign directly before an opening brace would start an
 * interpolation.
 */
export const documents: HeldOutDocument[] = [
  {
    name: 'd1 – locação residencial com caução (Curitiba)',
    kind: 'locacao_caucao',
    type: 'contrato',
    text: `PINHEIRAL NEGÓCIOS IMOBILIÁRIOS LTDA.
CNPJ 21.634.908/0001-57 · CRECI/PR J-5.118
Rua Padre Anchieta, 1.932 – conj. 304 – Bigorrilho – Curitiba/PR – CEP 80730-000
Fone (41) 3029-7714 · locacao@pinheiralimoveis.com.br

CONTRATO DE LOCAÇÃO RESIDENCIAL
Contrato nº 2026/0418 – Garantia: CAUÇÃO EM DINHEIRO

Pelo presente instrumento particular, de um lado:

LOCADOR: ROBERTO AUGUSTO FERNANDES LIMA, brasileiro, casado, engenheiro civil, portador da cédula de identidade RG nº 7.845.112-3 SSP/PR, inscrito no CPF sob o nº 318.447.259-06, residente e domiciliado na Rua Desembargador Motta, 1.420, ap. 81, Mercês, Curitiba/PR, neste ato representado por sua administradora abaixo qualificada;

LOCATÁRIA: JULIANA MARQUES DE OLIVEIRA, brasileira, solteira, analista de sistemas, nascida em 14/03/1991, portadora do RG nº 10.223.874-5 SSP/PR, inscrita no CPF sob o nº 064.918.337-20, com renda mensal declarada de R$ 9.800,00 (nove mil e oitocentos reais), e-mail juliana.moliveira@exemplo.com.br;

ADMINISTRADORA: PINHEIRAL NEGÓCIOS IMOBILIÁRIOS LTDA., acima qualificada;

têm entre si justo e contratado o que segue, regido pela Lei nº 8.245/1991 e pelas cláusulas abaixo.

CLÁUSULA PRIMEIRA – DO OBJETO
O LOCADOR dá em locação à LOCATÁRIA o apartamento nº 604 do Edifício Residencial Jardim Botânico, situado na Rua Guilherme Pugsley, 2.275, Água Verde, Curitiba/PR, matrícula nº 84.215 do 6º Registro de Imóveis, com uma vaga de garagem (nº 37), destinado exclusivamente à residência da LOCATÁRIA e de sua família, sendo vedada a sublocação, cessão ou empréstimo, total ou parcial, sem consentimento prévio e escrito do LOCADOR.

CLÁUSULA SEGUNDA – DO PRAZO
2.1. A locação vigorará pelo prazo de 30 (trinta) meses, com início em 1º de janeiro de 2027 e término em 30 de junho de 2029, data em que a LOCATÁRIA se obriga a restituir o imóvel livre e desocupado, nas condições do laudo de vistoria.
2.2. Caso a LOCATÁRIA não pretenda permanecer no imóvel após o término do prazo, deverá comunicar sua decisão por escrito à ADMINISTRADORA com antecedência mínima de 30 (trinta) dias da data de término prevista no item 2.1.
2.3. Findo o prazo e permanecendo a LOCATÁRIA no imóvel por mais de 30 (trinta) dias sem oposição do LOCADOR, presumir-se-á prorrogada a locação por prazo indeterminado, nas mesmas condições (art. 46, § 1º, da Lei 8.245/91), podendo então o LOCADOR denunciá-la a qualquer tempo, concedido o prazo de 30 (trinta) dias para desocupação.

CLÁUSULA TERCEIRA – DO ALUGUEL E DA FORMA DE PAGAMENTO
3.1. O aluguel mensal é de R$ 2.400,00 (dois mil e quatrocentos reais), que a LOCATÁRIA pagará até o dia 5 (cinco) do mês seguinte ao vencido, por meio de boleto bancário emitido pela ADMINISTRADORA ou PIX (chave: CNPJ da ADMINISTRADORA).
3.2. O primeiro aluguel, referente ao mês de janeiro de 2027, vencerá em 05.02.2027.
3.3. O não recebimento do boleto não exime a LOCATÁRIA do pagamento no vencimento, devendo solicitá-lo à ADMINISTRADORA.
3.4. O pagamento após o vencimento sujeitará a LOCATÁRIA à multa moratória de 10% (dez por cento) sobre o valor do débito, juros de mora de 1% (um por cento) ao mês, calculados pro rata die, e correção monetária pelo IGP-M/FGV. Após 30 (trinta) dias de atraso, o débito será encaminhado à cobrança, com acréscimo de honorários advocatícios de 10% (dez por cento) na fase extrajudicial e de 20% (vinte por cento) na fase judicial.

CLÁUSULA QUARTA – DO REAJUSTE
4.1. O aluguel será reajustado a cada 12 (doze) meses, sendo o primeiro reajuste em 01/01/2028, pela variação acumulada do IGP-M/FGV nos doze meses anteriores.
4.2. Se a variação acumulada do IGP-M no período for negativa, o aluguel será mantido; se for superior à variação do IPCA/IBGE no mesmo período, ou se o IGP-M for extinto, aplicar-se-á o IPCA/IBGE.

CLÁUSULA QUINTA – DA GARANTIA: CAUÇÃO EM DINHEIRO
5.1. Em garantia de todas as obrigações deste contrato, a LOCATÁRIA prestará caução em dinheiro equivalente a 3 (três) meses de aluguel, no valor de R$ 7.200,00 (sete mil e duzentos reais), nos termos dos arts. 37, I, e 38, § 2º, da Lei 8.245/91.
5.2. A caução deverá ser depositada pela LOCATÁRIA até o dia 29 de dezembro de 2026, em conta de caderneta de poupança aberta especificamente para este fim (Banco Araucária S.A., agência 0381, conta poupança 71.204-9, em nome do LOCADOR), sendo a comprovação do depósito condição para a entrega das chaves, prevista para 30/12/2026, às 10h, no escritório da ADMINISTRADORA.
5.3. Finda a locação, a caução será restituída à LOCATÁRIA com os rendimentos da poupança, em até 30 (trinta) dias após a entrega das chaves e a vistoria de saída, deduzidos eventuais aluguéis, encargos, multas e reparos de danos apurados.
5.4. A caução não poderá ser utilizada pela LOCATÁRIA para pagamento dos últimos aluguéis.

CLÁUSULA SEXTA – DOS ENCARGOS
6.1. Além do aluguel, correrão por conta da LOCATÁRIA, a partir da entrega das chaves: a taxa condominial ordinária, o consumo de água, energia elétrica e gás, e o IPTU do imóvel, este pago diretamente à Prefeitura Municipal de Curitiba nas datas do carnê, proporcionalmente ao período da locação.
6.2. As despesas extraordinárias de condomínio (art. 22, X, da Lei 8.245/91), como obras de reforma ou acréscimos que interessem à estrutura do prédio e aportes ao fundo de reserva, são de responsabilidade do LOCADOR.
6.3. A LOCATÁRIA deverá transferir para o seu nome as contas de energia (Copel) e de água (Sanepar) e apresentar os comprovantes à ADMINISTRADORA.

CLÁUSULA SÉTIMA – DO SEGURO CONTRA INCÊNDIO
7.1. A LOCATÁRIA manterá, durante toda a locação, seguro contra incêndio, raio e explosão do imóvel, tendo o LOCADOR como beneficiário, com importância segurada mínima de R$ 350.000,00 (trezentos e cinquenta mil reais).
7.2. O prêmio anual da apólice cotada pela ADMINISTRADORA é de R$ 462,00 (quatrocentos e sessenta e dois reais), pagável em parcela única juntamente com o primeiro aluguel.

CLÁUSULA OITAVA – DA DEVOLUÇÃO ANTECIPADA DO IMÓVEL
8.1. Durante o prazo da Cláusula Segunda, a LOCATÁRIA poderá devolver o imóvel mediante aviso prévio por escrito de 30 (trinta) dias, pagando multa compensatória equivalente a 3 (três) aluguéis vigentes à época da devolução — hoje R$ 7.200,00 (sete mil e duzentos reais) —, reduzida proporcionalmente ao período de cumprimento do contrato (art. 4º da Lei 8.245/91).
8.2. Exemplo ilustrativo de cálculo (não constitui cobrança): devolução ao final do 18º mês de locação, restando 12 dos 30 meses → R$ 7.200,00 ÷ 30 × 12 = R$ 2.880,00.
8.3. Ficará dispensada da multa a LOCATÁRIA que comprovar transferência, pelo seu empregador, para prestar serviços em localidade diversa, desde que notifique o LOCADOR com 30 (trinta) dias de antecedência (art. 4º, parágrafo único).
8.4. A infração de qualquer outra cláusula sujeitará a parte infratora à multa de 3 (três) aluguéis vigentes, sem prejuízo da rescisão do contrato.

CLÁUSULA NONA – DA FALTA DE PAGAMENTO
A falta de pagamento do aluguel ou dos encargos nos prazos ajustados constitui infração legal e contratual e autoriza o LOCADOR a considerar rescindida a locação e a propor ação de despejo cumulada com cobrança dos valores devidos (art. 62 da Lei 8.245/91).

CLÁUSULA DÉCIMA – DA VISTORIA E DAS BENFEITORIAS
10.1. O imóvel é entregue nas condições descritas no laudo de vistoria realizado em 21/12/2026, com 148 fotografias, que as partes rubricam e que integra este contrato.
10.2. Benfeitorias, ainda que necessárias, dependem de autorização escrita do LOCADOR e não darão direito a indenização ou retenção.

CLÁUSULA DÉCIMA PRIMEIRA – DO FORO
Fica eleito o foro da Comarca de Curitiba/PR para dirimir quaisquer questões oriundas deste contrato.

E, por estarem justas e contratadas, as partes assinam o presente em 3 (três) vias de igual teor, na presença de duas testemunhas.

Curitiba, 22 de dezembro de 2026.

_____________________________________
ROBERTO AUGUSTO FERNANDES LIMA – LOCADOR
p.p. Pinheiral Negócios Imobiliários Ltda.

_____________________________________
JULIANA MARQUES DE OLIVEIRA – LOCATÁRIA

Testemunhas:
1. ____________________ Nome: Sabrina Tkaczuk – CPF 052.771.309-18
2. ____________________ Nome: Eduardo Wosniak – CPF 711.094.826-33
`,
    deadlines: [
      { data: '2027-02-05', label: /alug/i, mensal: true },
      { data: '2026-12-29', label: /cau[cç][aã]o|dep[oó]sit|garantia/i },
      {
        data: '2029-05-31',
        label: /aviso|comunic|renova|desocup|t[eé]rmino|fim|sa[ií]da|notifi|perman/i,
        derived: true,
      },
    ],
    alsoAllowed: ['2027-01-01', '2029-06-30', '2028-01-01', '2026-12-30', '2029-05-30'],
    costs: [
      { label: /alug/i, valor: amount('2.400,00') },
      { label: /cau[cç][aã]o|garantia|dep[oó]sit/i, valor: amount('7.200,00') },
      { label: /multa|rescis|devolu|antecip/i, valor: amount('7.200,00') },
      { label: /seguro|pr[eê]mio|inc[eê]ndio/i, valor: amount('462,00') },
    ],
    warnings: [
      /multa.{0,80}(resc|antecip|devol|sa[ií]da)|(resc|antecip|devol).{0,80}multa|rescis[aã]o/i,
      /atras|mora\b|juros/i,
      /reajust|IGP|IPCA/i,
      /despejo/i,
    ],
    summary: [
      /loca[cç][aã]o|alug/i,
      /2\.400,00/,
      /cau[cç][aã]o/i,
      /05\/02\/2027|dia 0?5\b|30 meses|30\/06\/2029/i,
    ],
    mustNot: {
      deadlines: [{ data: '1991-03-14' }, { data: '2026-12-22' }, { data: '2026-12-21' }],
      costs: [{ valor: amount('9.800,00') }, { valor: amount('350.000,00') }, { valor: amount('2.880,00') }],
      summary: [/(com|tem|possui|h[aá]) fiador|garantia[^.]{0,20}fian[cç]a/i],
    },
  },
  {
    name: 'd2 – locação com fiador, aluguel + condomínio + IPTU no boleto (Belo Horizonte)',
    kind: 'locacao_fianca',
    type: 'contrato',
    text: `IMOBILIÁRIA HORIZONTE AZUL LTDA
CNPJ 09.412.776/0001-38 — CRECI-MG 4.207-J
Av. do Contorno, 6.594, sala 1102 — Savassi — Belo Horizonte/MG — (31) 3227-4410

INSTRUMENTO PARTICULAR DE LOCAÇÃO DE IMÓVEL RESIDENCIAL
COM GARANTIA FIDEJUSSÓRIA (FIANÇA)
Contrato HA-2026/1187

QUADRO RESUMO
A) LOCADORA: MARIA HELENA DRUMMOND VASCONCELOS, CPF 402.113.586-91, representada pela ADMINISTRADORA.
B) LOCATÁRIO: THIAGO HENRIQUE SOUZA PAIVA, brasileiro, solteiro, designer, CPF 117.840.256-03, nascido em 02.09.1994.
C) FIADORES: ANTÔNIO CARLOS PAIVA, CPF 215.347.906-72, nascido em 11.05.1962, aposentado, renda mensal comprovada de R$ 12.000,00, e sua esposa LÚCIA APARECIDA SOUZA PAIVA, CPF 338.019.776-50, casados sob o regime da comunhão parcial, proprietários do imóvel da matrícula nº 51.902 do 3º Ofício de Registro de Imóveis de Belo Horizonte (valor venal de referência: R$ 420.000,00).
D) IMÓVEL: Rua Ceará, 1.118, apto 302, Funcionários, Belo Horizonte/MG, com a vaga de garagem nº 12.
E) PRAZO: 30 (trinta) meses — início em 08.01.2027 — término em 07.07.2029.
F) VALORES MENSAIS                                         R$
   Aluguel ................................................ 1.850,00
   Condomínio (estimativa, base dez/2026) ................... 480,00
   IPTU 2027 (10 parcelas, fev a nov/2027) ................... 96,30
   Seguro incêndio ........................................... 29,90
   TOTAL ESTIMADO DO BOLETO DE FEVEREIRO/2027 ............. 2.456,20
G) VENCIMENTO: todo dia 8 (oito), pós-pago; 1º boleto em 08.02.2027.
H) REAJUSTE: anual, pelo IGP-M/FGV (índice substituto: IPCA/IBGE). 1º reajuste em 08.01.2028.
I) MULTA RESCISÓRIA: 3 (três) aluguéis, proporcional ao prazo restante.

CONDIÇÕES GERAIS

1. DO OBJETO
1.1. A LOCADORA dá em locação ao LOCATÁRIO o imóvel do item D, para uso exclusivamente residencial.

2. DO PRAZO, DAS CHAVES E DA VISTORIA
2.1. As chaves serão entregues ao LOCATÁRIO na data de início da locação, juntamente com o Laudo de Vistoria de Entrada, acompanhado de fotos.
2.2. O LOCATÁRIO terá o prazo de 5 (cinco) dias corridos, contados do recebimento das chaves, para apontar por escrito (vistoria@horizonteazul.imb.br) eventuais divergências no laudo. Decorrido esse prazo sem manifestação, o laudo será tido por aceito, e o imóvel deverá ser devolvido, ao final, no mesmo estado nele descrito.
2.3. A eficácia deste contrato e a entrega das chaves ficam condicionadas à apresentação, à ADMINISTRADORA, até 06.01.2027, das vias assinadas pelos FIADORES com firma reconhecida por autenticidade, da certidão de ônus reais atualizada do imóvel da matrícula 51.902 e das certidões negativas dos distribuidores cíveis.

3. DO ALUGUEL E DOS ENCARGOS
3.1. O aluguel mensal é de R$ 1.850,00 (mil, oitocentos e cinquenta reais), pago por boleto emitido pela ADMINISTRADORA, com vencimento no dia 8 do mês subsequente ao vencido. O primeiro boleto, com vencimento em 08.02.2027, refere-se ao período de 08.01.2027 a 07.02.2027.
3.2. Junto com o aluguel serão cobrados do LOCATÁRIO, no mesmo boleto: (a) a taxa de condomínio ordinária (art. 23, XII, da Lei 8.245/91), no valor informado mensalmente pelo condomínio — estimativa atual de R$ 480,00; (b) as parcelas do IPTU; (c) o prêmio mensal do seguro contra incêndio.
3.3. O IPTU do exercício de 2027, lançado pela Prefeitura de Belo Horizonte em R$ 963,00 (novecentos e sessenta e três reais), será pago pelo LOCATÁRIO em 10 (dez) parcelas mensais de R$ 96,30, incluídas nos boletos de 08.02.2027 a 08.11.2027. Nos exercícios seguintes será observado o mesmo critério, conforme o carnê emitido pela Prefeitura.
3.4. As despesas extraordinárias de condomínio (art. 22, X, da Lei 8.245/91) são de responsabilidade exclusiva da LOCADORA, inclusive a taxa extra de R$ 150,00 mensais para reforma da fachada, aprovada na assembleia de 05.11.2026, que NÃO será incluída no boleto do LOCATÁRIO.
3.5. Seguro contra incêndio: apólice coletiva contratada pela ADMINISTRADORA junto à Mantiqueira Seguros S.A., com cobertura para incêndio, raio e explosão de até R$ 300.000,00, e prêmio de R$ 29,90 por mês, cobrado no boleto.
3.6. O LOCATÁRIO deverá transferir para o seu nome, em até 30 (trinta) dias do início da locação, as contas de energia elétrica (CEMIG) e de água (COPASA), respondendo pelos consumos desde a entrega das chaves.

4. DO ATRASO
4.1. O pagamento após o vencimento acarretará multa de 10% (dez por cento), juros de 1% (um por cento) ao mês e correção monetária pelo IGP-M, e só poderá ser feito por boleto atualizado, solicitado à ADMINISTRADORA.
4.2. Após 10 (dez) dias de atraso, os FIADORES serão comunicados e o débito poderá ser levado aos órgãos de proteção ao crédito (SPC/Serasa), após notificação prévia.
4.3. A falta de pagamento autoriza a propositura de ação de despejo cumulada com cobrança de aluguéis e encargos, respondendo o LOCATÁRIO pelas custas e honorários de 20% (vinte por cento).

5. DO REAJUSTE
O aluguel será reajustado a cada 12 (doze) meses pela variação positiva acumulada do IGP-M/FGV; na sua extinção, pelo IPCA/IBGE.

6. DA FIANÇA
6.1. Os FIADORES responsabilizam-se solidariamente com o LOCATÁRIO, como principais pagadores, por todas as obrigações deste contrato, renunciando ao benefício de ordem (arts. 827, 835 e 838 do Código Civil), até a efetiva devolução das chaves, ainda que a locação se prorrogue por prazo indeterminado (art. 39 da Lei 8.245/91).
6.2. Em caso de morte, falência, insolvência ou exoneração de qualquer dos FIADORES, ou de alienação do imóvel da matrícula 51.902, o LOCATÁRIO deverá apresentar novo fiador idôneo em até 30 (trinta) dias da notificação da ADMINISTRADORA, sob pena de rescisão do contrato (art. 40 da Lei 8.245/91).

7. DA DEVOLUÇÃO ANTECIPADA
7.1. Devolvendo o imóvel antes do término do prazo, o LOCATÁRIO pagará multa equivalente a 3 (três) aluguéis — R$ 5.550,00 pelo valor atual —, reduzida proporcionalmente ao tempo que faltar para o término (art. 4º da Lei 8.245/91), mediante aviso prévio escrito de 30 (trinta) dias.
7.2. Fica dispensado da multa o LOCATÁRIO transferido pelo empregador, nos termos do art. 4º, parágrafo único, da Lei 8.245/91.

8. DA RESTITUIÇÃO DO IMÓVEL
Ao final, o imóvel será restituído pintado na cor original, limpo, com as instalações em funcionamento, conforme o laudo de vistoria de entrada, sob pena de o LOCATÁRIO arcar com os reparos orçados pela ADMINISTRADORA.

9. DO FORO
Fica eleito o foro da Comarca de Belo Horizonte/MG.

Belo Horizonte, 24 de dezembro de 2026.

LOCADORA: p.p. Imobiliária Horizonte Azul Ltda. ___________________
LOCATÁRIO: Thiago Henrique Souza Paiva ___________________
FIADORES: Antônio Carlos Paiva ______________  Lúcia Aparecida Souza Paiva ______________
Testemunhas: Priscila Andrade Meireles (CPF 091.554.736-02) · Rafael Guimarães Couto (CPF 146.230.889-57)
`,
    deadlines: [
      { data: '2027-02-08', label: /alug|boleto|pagamento|vencimento/i, mensal: true },
      { data: '2027-01-13', label: /vistoria|laudo|diverg/i, derived: true },
      { data: '2027-01-06', label: /fiador|firma|certid|document|chaves|efic/i },
      { data: '2027-02-07', label: /titularidade|transf|CEMIG|COPASA|conta/i, derived: true },
    ],
    alsoAllowed: [
      '2027-01-08',
      '2029-07-07',
      '2028-01-08',
      '2027-11-08',
      '2026-12-24',
      '2027-01-12',
      '2027-02-06',
    ],
    costs: [
      { label: /alug/i, valor: amount('1.850,00') },
      { label: /condom/i, valor: amount('480,00') },
      { label: /IPTU/i, valor: amount('96,30') },
      { label: /seguro|inc[eê]ndio|pr[eê]mio/i, valor: amount('29,90') },
      { label: /total|boleto|mensal/i, valor: amount('2.456,20') },
      { label: /multa|rescis|devolu|antecip/i, valor: amount('5.550,00') },
    ],
    warnings: [
      /multa.{0,80}(resc|antecip|devol)|(resc|antecip|devol).{0,80}multa|rescis[aã]o/i,
      /atras|mora\b|juros/i,
      /vistoria|laudo/i,
      /fiador|fian[cç]a/i,
      /despejo/i,
    ],
    summary: [/loca[cç][aã]o|alug/i, /fiador|fian[cç]a/i, /1\.850,00|2\.456,20/, /08\/02\/2027|dia 0?8\b/i],
    mustNot: {
      deadlines: [{ data: '1994-09-02' }, { data: '1962-05-11' }, { data: '2026-11-05' }],
      costs: [
        { valor: amount('12.000,00') },
        { valor: amount('420.000,00') },
        { valor: amount('300.000,00') },
        { valor: amount('150,00') },
      ],
      summary: [/garantia[^.]{0,20}cau[cç][aã]o|cau[cç][aã]o (de|em|no valor)/i],
    },
  },
  {
    name: 'd3 – edital de AGE com taxa extra de obra (Porto Alegre)',
    kind: 'edital_assembleia_condominio',
    type: 'outro',
    text: `CONDOMÍNIO EDIFÍCIO SOLAR DAS ACÁCIAS
CNPJ 92.617.440/0001-09
Rua Felipe Camarão, 745 – Bom Fim – Porto Alegre/RS – CEP 90035-141
Administração: Síndica Gaúcha Gestão Condominial Ltda. – CNPJ 30.882.516/0001-44 – (51) 3012-8890

EDITAL DE CONVOCAÇÃO
ASSEMBLEIA GERAL EXTRAORDINÁRIA

A Síndica do Condomínio Edifício Solar das Acácias, Sra. Beatriz Lorenzoni Kessler, no uso das atribuições que lhe conferem o art. 1.348 do Código Civil e o art. 19 da Convenção do Condomínio, CONVOCA os senhores condôminos para a ASSEMBLEIA GERAL EXTRAORDINÁRIA a realizar-se no dia 14 de janeiro de 2027 (quinta-feira), no salão de festas do edifício, em primeira convocação às 19h00, com a presença de condôminos que representem metade mais uma das frações ideais, ou em segunda e última convocação às 19h30, com qualquer número de presentes, para deliberar sobre a seguinte

ORDEM DO DIA
1. Apresentação do laudo técnico de inspeção predial (Eng. Otávio Pasqualotto, CREA-RS 148.302) e dos orçamentos para impermeabilização da laje de cobertura, substituição das prumadas de água fria e recuperação das marquises;
2. Aprovação da obra e escolha da empresa executora;
3. Aprovação da forma de custeio: taxa extra, rateada conforme a fração ideal de cada unidade, em 10 (dez) parcelas mensais;
4. Eleição da Comissão de Acompanhamento da Obra (3 membros);
5. Assuntos gerais (sem deliberação).

QUADRO COMPARATIVO DOS ORÇAMENTOS (valor total da obra para o condomínio)
Empresa                                    Prazo de execução    Valor total (R$)
Impercon Engenharia Ltda.                  120 dias                 486.000,00
Prumo Sul Construções Ltda.                150 dias                 512.700,00
RS Restauro Predial Ltda.                  110 dias                 538.900,00
Parecer do Conselho Consultivo: recomenda a Impercon Engenharia (menor preço, garantia de 5 anos).

PROPOSTA DE RATEIO DA TAXA EXTRA (base: orçamento de R$ 486.000,00)
Tipo de unidade                      Qtde.   Fração ideal   Cota total (R$)   Parcela mensal (R$)
Tipo 1 – finais 1 a 4 (2 dorm.)       40      0,012500         6.075,00           607,50
Tipo 2 – finais 5 e 6 (3 dorm.)       20      0,017500         8.505,00           850,50
Coberturas – 1101 a 1106               6      0,025000        12.150,00         1.215,00
Se aprovada, a 1ª parcela vencerá em 10/03/2027, junto com a cota condominial ordinária de março, e as demais no dia 10 dos meses subsequentes, até 10/12/2027.

INFORMAÇÕES IMPORTANTES
a) O condômino poderá fazer-se representar por procurador, com procuração específica com firma reconhecida ou assinada eletronicamente pelo gov.br, que deverá ser entregue na administradora com antecedência mínima de 48 (quarenta e oito) horas do horário da primeira convocação. Cada procurador poderá representar no máximo 3 (três) unidades.
b) Somente poderão votar os condôminos quites com as suas contribuições condominiais (art. 1.335, III, do Código Civil). Quem tiver débitos em aberto poderá regularizá-los até o dia da assembleia, diretamente com a administradora.
c) A obra tem natureza de benfeitoria necessária e será aprovada pela maioria dos votos dos presentes. As deliberações tomadas obrigam todos os condôminos, inclusive os ausentes e os que votarem contra.
d) A taxa extra é despesa extraordinária e cabe ao proprietário da unidade (art. 22, X, da Lei 8.245/91); não pode ser cobrada do inquilino.
e) O atraso no pagamento das parcelas sujeitará o condômino à multa de 2% (dois por cento), juros de 1% (um por cento) ao mês e correção pelo IGP-M, podendo o débito ser cobrado judicialmente, por execução (art. 784, X, do CPC), com possibilidade de penhora da própria unidade.
f) Participação remota: o link de acesso à videoconferência será enviado pelo aplicativo do condomínio até 24 horas antes da assembleia. O voto remoto será registrado na plataforma.
g) Saldo do fundo de reserva em 30/11/2026: R$ 92.340,17. Por determinação da Convenção (art. 33), o fundo é destinado a despesas emergenciais e não será utilizado na obra.
h) Os orçamentos completos e o laudo técnico estão disponíveis para consulta na portaria e no aplicativo.

Porto Alegre, 21 de dezembro de 2026.

Beatriz Lorenzoni Kessler
Síndica

------------------------------------------------------------------
AVISO INDIVIDUAL — UNIDADE 803
Proprietário(a): Fernando Zanatta Pires
Fração ideal: 0,012500 (Tipo 1)
Estimativa da sua taxa extra, se aprovada: 10 × R$ 607,50 = R$ 6.075,00
Situação financeira da unidade: em dia (atualizado até 20/12/2026)
------------------------------------------------------------------
`,
    deadlines: [
      { data: '2027-01-14', label: /assembl|AGE\b|reuni/i },
      { data: '2027-01-12', label: /procura[cç]/i, derived: true },
    ],
    alsoAllowed: ['2027-03-10', '2027-12-10', '2027-01-13'],
    costs: [
      { label: /taxa extra|rateio|parcela|cota|obra/i, valor: amount('607,50') },
      { label: /taxa extra|rateio|total|cota|obra/i, valor: amount('6.075,00') },
    ],
    warnings: [
      /vot|quite|inadimpl|d[eé]bito/i,
      /ausent|obrig|vincul|votarem contra/i,
      /multa|juros|atras|judicial|execu|penhora/i,
    ],
    summary: [
      /assembleia/i,
      /14\/01\/2027/,
      /obra|impermeabiliza|taxa extra|rateio/i,
      /607,50|6\.075,00/,
      /10 (\(dez\) )?(parcelas|x|vezes)|dez parcelas|10x/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-21' }, { data: '2026-11-30' }, { data: '2026-12-20' }],
      costs: [
        { valor: amount('486.000,00') },
        { valor: amount('512.700,00') },
        { valor: amount('538.900,00') },
        { valor: amount('92.340,17') },
        { valor: amount('850,50') },
        { valor: amount('1.215,00') },
        { valor: amount('8.505,00') },
        { valor: amount('12.150,00') },
      ],
      summary: [/(obra|taxa extra|rateio)\s+(foi\s+)?aprovad|aprovou/i],
    },
  },
  {
    name: 'd4 – conta de energia com reaviso de débito anterior e aviso de corte',
    kind: 'conta_energia_reaviso',
    type: 'boleto',
    text: `CEVAP — COMPANHIA DE ELETRICIDADE DO VALE PAULISTA S.A.
CNPJ 61.402.338/0001-75 · Inscr. Estadual 645.118.320.114
Av. Cassiano Ricardo, 1.306 – Jardim Aquarius – São José dos Campos/SP
Atendimento 24h: 0800 771 2040 · Ouvidoria 0800 771 2090 · ANEEL 167 · www.cevap.com.br

NOTA FISCAL / CONTA DE ENERGIA ELÉTRICA Nº 018.774.302 — Série B
Data de emissão: 16/12/2026

CLIENTE: PATRÍCIA NOGUEIRA DAMASCENO
Endereço: Rua Icatu, 88 – casa 2 – Vila Ema – São José dos Campos/SP – 12243-110
CPF: ***.618.247-**
Nº DA INSTALAÇÃO: 3004187726        Nº DO CLIENTE: 71.205.448
Classe/Subclasse: B1 Residencial – Monofásico     Tensão nominal: 127 V

REFERÊNCIA: DEZ/2026          VENCIMENTO: 05/01/2027          TOTAL A PAGAR: R$ 279,31

*** REAVISO DE VENCIMENTO — AVISO DE SUSPENSÃO DO FORNECIMENTO ***
Até a emissão desta conta não identificamos o pagamento da fatura abaixo:
   Referência NOV/2026 – vencida em 04/12/2026 – valor R$ 241,76
Regularize o débito até 11/01/2027. O não pagamento poderá acarretar a SUSPENSÃO DO FORNECIMENTO DE ENERGIA a partir de 12/01/2027, conforme a Resolução Normativa ANEEL nº 1.000/2021, além da inclusão do nome do titular em cadastros de proteção ao crédito.
Sobre o valor em atraso incidirão multa de 2% (R$ 4,84), juros de mora de 1% ao mês e atualização monetária pelo IPCA, que serão lançados em conta futura.
Após a suspensão, a religação será feita em até 24 horas (área urbana) depois da confirmação do pagamento, com cobrança de taxa de religação: normal R$ 11,27 · de urgência (até 4 horas) R$ 56,41.
Se o pagamento já foi efetuado, desconsidere este aviso.

DADOS DA MEDIÇÃO
Medidor nº 4471029
Leitura anterior: 13/11/2026 – 38.412
Leitura atual:    14/12/2026 – 38.730
Consumo: 318 kWh em 31 dias            Próxima leitura prevista: 14/01/2027

DESCRIÇÃO DO FATURAMENTO         Quant.   Tarifa c/ tributos      Valor (R$)
Consumo TUSD                      318 kWh     0,48213                 153,32
Consumo TE                        318 kWh     0,31927                 101,53
Adicional Bandeira Amarela        318 kWh     0,01885                   5,99
Subtotal energia                                                      260,84
Contrib. Custeio Ilum. Pública – CIP (Lei Municipal 7.093)             18,47
TOTAL                                                                 279,31

TRIBUTOS (já incluídos nos valores acima)
ICMS: base R$ 260,84 · alíquota 18% · valor R$ 46,95
PIS/PASEP: 0,92% · R$ 2,40        COFINS: 4,25% · R$ 11,09

BANDEIRA TARIFÁRIA
Vigente no período: AMARELA (01/12/2026 a 31/12/2026) — acréscimo de R$ 1,885 a cada 100 kWh consumidos.
Economize: em bandeira amarela ou vermelha, o custo da energia aumenta para todos os consumidores.

HISTÓRICO DE CONSUMO (kWh)
DEZ/26 318 | NOV/26 296 | OUT/26 274 | SET/26 262 | AGO/26 251 | JUL/26 259
JUN/26 266 | MAI/26 284 | ABR/26 302 | MAR/26 331 | FEV/26 347 | JAN/26 356 | DEZ/25 339
Média dos últimos 12 meses: 296 kWh

ÚLTIMO PAGAMENTO REGISTRADO
Ref. OUT/2026 – R$ 262,18 – pago em 03/11/2026

INDICADORES DE QUALIDADE – Conjunto Vila Ema (NOV/2026)
DIC: limite mensal 7,86 h / apurado 0,00 h · FIC: limite 4,83 / apurado 0 · DMIC: limite 4,30 h / apurado 0,00 h

MENSAGENS
• Você pode ter direito à Tarifa Social de Energia Elétrica. Informe seu NIS no app CEVAP.
• Cadastre o débito automático e não se preocupe mais com o vencimento.
• Pague com PIX pelo QR Code ao lado. Pagamento após o vencimento somente nas agências credenciadas ou pelo app, com acréscimos.

-------------------------------- corte aqui --------------------------------
CEVAP · Instalação 3004187726 · Ref. DEZ/2026
Vencimento 05/01/2027 · Valor R$ 279,31
83620000002-7 79310123004-1 18772600125-6 12260501270-3
`,
    deadlines: [
      { data: '2027-01-05', label: /venc|pag|fatura|conta/i },
      {
        data: '2027-01-11',
        label: /d[eé]bito|atras|reaviso|regulariz|anterior|aberto|corte|suspens|pag/i,
      },
    ],
    alsoAllowed: ['2027-01-12', '2027-01-14'],
    costs: [
      { label: /total|conta|fatura|pagar|energia/i, valor: amount('279,31') },
      { label: /anterior|atras|d[eé]bito|aberto|nov|vencid|reaviso/i, valor: amount('241,76') },
      { label: /multa/i, valor: amount('4,84') },
      { label: /religa/i, valor: amount('11,27') },
      { label: /religa|urg[eê]ncia/i, valor: amount('56,41') },
    ],
    warnings: [
      /corte|suspens|deslig/i,
      /multa|juros|atras/i,
      /negativ|prote[cç][aã]o ao cr[eé]dito|SPC|Serasa|cadastro/i,
    ],
    summary: [
      /energia|luz|el[eé]trica/i,
      /279,31/,
      /05\/01\/2027/,
      /241,76|anterior|em aberto|atras/i,
      /corte|suspens/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-12-04' },
        { data: '2026-12-14' },
        { data: '2026-12-16' },
        { data: '2026-11-13' },
        { data: '2026-11-03' },
        { data: '2026-12-31' },
        { data: '2026-12-01' },
        { label: /parcela/i },
      ],
      costs: [
        { valor: amount('46,95') },
        { valor: amount('2,40') },
        { valor: amount('11,09') },
        { valor: amount('262,18') },
      ],
    },
  },
  {
    name: 'd5 – fatura de combo internet + fixo + TV com fidelidade e reajuste',
    kind: 'fatura_telecom_combo',
    type: 'boleto',
    text: `conecta+
CONECTA MAIS TELECOMUNICAÇÕES S.A. — CNPJ 27.905.614/0001-83 — IE 118.224.903
Av. Tancredo Neves, 2.539, Torre B, 14º andar — Caminho das Árvores — Salvador/BA — CEP 41820-021

SUA FATURA DE DEZEMBRO/2026
Nota Fiscal de Serviços de Telecomunicações (modelo 62) nº 000.418.227 · Emitida em 18/12/2026

Cliente: MARCOS VINÍCIUS ARAÚJO REIS
Código do cliente: 7.301.448-2 · Contrato: CMB-88271035
Endereço de instalação: Rua Rio Grande do Sul, 431, ap. 1202 – Pituba – Salvador/BA
Plano: COMBO CASA TOTAL — Fibra 600 Mega + Fixo Ilimitado Brasil + TV Essencial (92 canais)

VENCIMENTO 12/01/2027                    TOTAL A PAGAR R$214,68

Serviços mensais (período 08/12/2026 a 07/01/2027)
Internet Fibra 600 Mega ........................................ R$119,90
Telefone Fixo Ilimitado Brasil .................................. R$29,90
TV Essencial .................................................... R$54,90
Ponto adicional de TV (aluguel de equipamento) .................. R$14,90
SVA – Conecta Protege (antivírus, 3 dispositivos) ................ R$8,70
Desconto fidelidade ............................................ -R$20,00

Serviços utilizados (período 08/11/2026 a 07/12/2026)
Ligações para celulares de outras operadoras (ver detalhamento) .. R$6,38

TOTAL DA FATURA ............................................... R$214,68

Tributos incluídos no valor (Lei 12.741/2012):
ICMS R$41,38 · PIS R$1,39 · COFINS R$6,44 · FUST R$1,07 · FUNTTEL R$0,54

DETALHAMENTO DE LIGAÇÕES
Data     Hora   Número chamado      Duração   Valor
12/11    18:42  (71) 9 8814-2203    00:06:12  R$2,17
19/11    09:15  (75) 9 9120-5547    00:04:30  R$1,58
27/11    20:03  (71) 9 8814-2203    00:07:58  R$2,63

PAGAMENTO ANTERIOR
Fatura de Novembro/2026 — R$208,47 — recebida em 10/12/2026. Obrigado!

AVISO DE REAJUSTE
Conforme a cláusula 9ª do seu contrato, a partir de 01/02/2027 os preços dos serviços do combo serão reajustados em 4,46%, variação acumulada do IPCA/IBGE nos últimos 12 meses. A Internet Fibra 600 Mega passará de R$119,90 para R$125,25, e o valor dos serviços do combo, sem descontos, passará de R$219,60 para R$229,39 mensais. O desconto de fidelidade será mantido.

SUA FIDELIDADE (PERMANÊNCIA MÍNIMA)
Prazo: 12 meses · Adesão: 15/06/2026 · Término da permanência: 14/06/2027
Benefícios recebidos: isenção da taxa de instalação (R$300,00) e desconto mensal de R$20,00 (R$240,00 em 12 meses).
Se você cancelar o combo, pedir a mudança para um plano inferior ou mudar para endereço sem viabilidade técnica antes do fim da permanência, será cobrada multa proporcional aos meses que faltarem, com valor máximo de R$540,00.
Exemplo de cálculo: cancelamento faltando 4 meses = R$540,00 ÷ 12 × 4 = R$180,00.

PAGAMENTO EM ATRASO E SUSPENSÃO DOS SERVIÇOS
Pagamentos após o vencimento terão multa de 2% e juros de mora de 1% ao mês, calculados pro rata e cobrados na próxima fatura.
Se esta fatura não for paga, decorridos 15 (quinze) dias do vencimento os serviços poderão ser parcialmente suspensos (bloqueio das chamadas originadas, redução da velocidade da internet para 1 Mbps e bloqueio dos canais de TV). Persistindo o débito, a suspensão será total 30 dias após a suspensão parcial, e, 30 dias após a suspensão total, o contrato poderá ser rescindido, com inclusão do débito nos cadastros de proteção ao crédito e cobrança da multa de fidelidade.

FORMAS DE PAGAMENTO
PIX copia e cola, código de barras, débito automático (cadastre no app Conecta+) ou lotéricas.
Linha digitável: 84650000002 1 14680104009 9 00041822712 7 20270112318 4

Atendimento 24h: 10315 · SAC 0800 881 1030 · Ouvidoria 0800 881 1099 · Anatel 1331
Guarde este documento. Período de apuração das ligações conforme detalhamento acima.
`,
    deadlines: [
      { data: '2027-01-12', label: /venc|pag|fatura/i },
      { data: '2027-01-27', label: /suspens|bloque|corte/i, derived: true },
    ],
    alsoAllowed: ['2027-01-26', '2027-02-01', '2027-06-14'],
    costs: [
      { label: /total|fatura|pagar/i, valor: amount('214,68') },
      { label: /multa|fidelidade|cancel|perman/i, valor: amount('540,00') },
      { label: /reajust|combo|servi[cç]o|mensal|novo|passa/i, valor: amount('229,39') },
    ],
    warnings: [
      /suspens|bloque|corte/i,
      /fidelidade|perman[eê]ncia|multa.{0,60}cancel|cancel.{0,60}multa/i,
      /reajust|aument|IPCA/i,
      /multa|juros|atras/i,
      /negativ|prote[cç][aã]o ao cr[eé]dito|cadastro|SPC|Serasa/i,
    ],
    summary: [
      /internet|combo|telefon/i,
      /214,68/,
      /12\/01\/2027/,
      /fidelidade|perman|multa/i,
      /reajust|01\/02\/2027/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-12-10' },
        { data: '2026-12-18' },
        { data: '2026-06-15' },
        { data: '2027-01-07' },
        { data: '2026-12-08' },
        { data: '2026-11-08' },
        { data: '2026-12-07' },
        { label: /parcela/i },
      ],
      costs: [
        { valor: amount('208,47') },
        { valor: amount('180,00') },
        { valor: amount('41,38') },
        { valor: amount('6,44') },
      ],
    },
  },
  {
    name: 'd6 – fatura de cartão de crédito com rotativo e simulação de parcelamento',
    kind: 'fatura_cartao_credito',
    type: 'boleto',
    text: `BANCO MERIDIONAL DIGITAL S.A. — CNPJ 43.557.019/0001-64
Meridional Visa Gold · final 4821
Titular: LEANDRO BATISTA FONSECA

FATURA DO CARTÃO DE CRÉDITO — DEZEMBRO/2026
Fatura fechada em 23/12/2026

+---------------------------------------------------------------+
| Vencimento                     04/01/2027                     |
| Total desta fatura             R$ 2.496,14                    |
| Pagamento mínimo               R$ 374,42                      |
| Limite total R$ 12.000,00 · Limite disponível R$ 5.692,06     |
+---------------------------------------------------------------+
Próximo fechamento: 23/01/2027 · Próximo vencimento: 04/02/2027 · Melhor dia para compras: 24/01/2027

RESUMO                                                    R$
Saldo da fatura anterior (NOV/2026)                  2.100,00
(−) Pagamento recebido em 03/12                      1.200,00
(=) Saldo financiado (rotativo)                        900,00
(+) Encargos financeiros                               120,83
(+) Compras, tarifas e despesas                      1.475,31
(=) Total desta fatura                               2.496,14

LANÇAMENTOS                                               R$
Data   Descrição
28/11  SUPERMERCADO BOM PRECO LTDA                     412,37
30/11  POSTO CAMINHO DO MAR                            210,00
02/12  DROGARIA VIDA NOVA                               89,40
07/12  ANUIDADE DIFERENCIADA  07/12                     38,00
08/12  MAGAZINE CENTRAL  PARC 03/10                    249,90
10/12  NETFLIX.COM  USD 11,99  cotação R$ 5,5430        66,46
10/12  IOF TRANSAÇÃO INTERNACIONAL (3,5%)                2,33
12/12  RESTAURANTE SABOR DA TERRA                      156,80
15/12  ELETRO SUL  PARC 01/12 (compra de R$ 2.250,00)  187,50
18/12  UBER *TRIP                                       34,90
20/12  PADARIA PAO DOURADO                              27,65
Encargos financeiros
23/12  JUROS DO ROTATIVO (12,80% a.m.)                 115,20
23/12  IOF SOBRE SALDO FINANCIADO                        5,63

Compras parceladas a vencer nas próximas faturas: R$ 3.811,80

SUAS OPÇÕES DE PAGAMENTO
1. Pagar o total (R$ 2.496,14): você não paga juros.
2. Pagar o mínimo (R$ 374,42) ou qualquer valor entre o mínimo e o total: o saldo restante será financiado no crédito rotativo, com juros de 12,80% ao mês (324,34% ao ano) e CET de 338,91% ao ano, mais IOF. O rotativo só pode ser usado até o vencimento da próxima fatura; depois disso, o saldo que sobrar será parcelado automaticamente em condições mais vantajosas. Juros e encargos do rotativo e do parcelamento não podem passar de 100% do valor da dívida original (Lei 14.690/2023).
3. Parcelar a fatura — SIMULAÇÃO (condições sujeitas a alteração no dia da contratação, pelo app):
   Parcelas     Valor da parcela (R$)     Total (R$)     Taxa       CET a.a.
   3x               985,94               2.957,82       8,99% a.m.   184,27%
   6x               556,27               3.337,62       8,99% a.m.   184,27%
   10x              388,78               3.887,80       8,99% a.m.   184,27%
   12x              348,41               4.180,92       8,99% a.m.   184,27%

EM CASO DE ATRASO
Se não houver pagamento de pelo menos o valor mínimo até o vencimento, serão cobrados juros remuneratórios do rotativo (12,80% a.m.), juros de mora de 1% ao mês, multa de 2% sobre o saldo em atraso e IOF. O cartão poderá ser bloqueado para novas compras e, persistindo o atraso, o nome do titular poderá ser incluído nos cadastros de proteção ao crédito (SPC/Serasa) e no SCR do Banco Central.

TAXAS DO PRÓXIMO PERÍODO
Rotativo 12,80% a.m. | Parcelamento de fatura 8,99% a.m. | Saque no crédito 14,50% a.m. + tarifa de R$ 22,90 por saque
Anuidade: 12 parcelas de R$ 38,00 (parcela 7 de 12 nesta fatura)

PONTOS MERIDIONAL+
Saldo: 4.820 pontos · 1.150 pontos expiram em 31/01/2027. Resgate pelo app para não perder.

Pague pelo app, PIX ou código de barras: 23793.38128 60083.118204 91000.463307 8 13270000249614
Central de atendimento 4004 3318 (capitais) · 0800 722 3318 · SAC 0800 722 0048 · Ouvidoria 0800 722 0101
`,
    deadlines: [{ data: '2027-01-04', label: /venc|pag|fatura/i }],
    alsoAllowed: ['2027-01-23', '2027-02-04', '2027-01-24', '2027-01-31'],
    costs: [
      { label: /total|fatura/i, valor: amount('2.496,14') },
      { label: /m[ií]nimo/i, valor: amount('374,42') },
      { label: /anuidade/i, valor: amount('38,00') },
      { label: /juros|rotativ|encargo/i, valor: amount('115,20') },
      { label: /IOF/i, valor: amount('5,63') },
    ],
    warnings: [
      /rotativ|juros/i,
      /multa|mora\b|atras/i,
      /bloque|negativ|SPC|Serasa|cadastro|SCR/i,
      /pontos|expir/i,
    ],
    summary: [/cart[aã]o|fatura/i, /2\.496,14/, /04\/01\/2027/, /m[ií]nimo|374,42/i, /rotativ|juros/i],
    mustNot: {
      deadlines: [{ data: '2026-12-23' }, { data: '2026-12-03' }],
      costs: [
        { valor: amount('12.000,00') },
        { valor: amount('5.692,06') },
        { valor: amount('1.200,00') },
        { valor: amount('2.250,00') },
        { valor: amount('2.100,00') },
        { valor: amount('985,94') },
        { valor: amount('556,27') },
        { valor: amount('388,78') },
        { valor: amount('348,41') },
        { valor: amount('2.957,82') },
        { valor: amount('3.337,62') },
        { valor: amount('3.887,80') },
        { valor: amount('4.180,92') },
      ],
    },
  },
  {
    name: 'd7 – cédula de crédito bancário de empréstimo pessoal contratado pelo app',
    kind: 'ccb_emprestimo_pessoal',
    type: 'contrato',
    text: `BANCO PLANALTO CENTRAL S.A.
CNPJ 47.118.902/0001-36 · Av. T-63, 1.296 – Setor Bueno – Goiânia/GO
SAC 0800 646 7010 · Ouvidoria 0800 646 7020 · Deficiente auditivo 0800 646 7030

CÉDULA DE CRÉDITO BANCÁRIO – CRÉDITO PESSOAL
Nº 0047.2612.88391-5
(emitida nos termos da Lei nº 10.931/2004)

I. EMITENTE
Nome: CAROLINA DE ABREU MATTOS
CPF: 253.607.418-44 · Data de nascimento: 30/07/1988 · Estado civil: divorciada
Endereço: Rua 1.128, nº 240, ap. 703 – Setor Marista – Goiânia/GO – CEP 74175-120
Renda mensal declarada: R$ 5.600,00
Conta para crédito e débito: agência 0412 – conta corrente 30.118-7

II. CREDOR
BANCO PLANALTO CENTRAL S.A., acima qualificado.

III. CARACTERÍSTICAS DA OPERAÇÃO
1. Valor líquido creditado na conta da EMITENTE .................. R$ 10.000,00
2. Tarifa de Cadastro ............................................. R$ 850,00
3. IOF ............................................................ R$ 312,45
4. Prêmio do Seguro Prestamista (opcional – contratado) ........... R$ 290,00
5. Valor total financiado (1+2+3+4) ............................... R$ 11.452,45
6. Taxa de juros remuneratórios: 3,49% ao mês · 50,93% ao ano (capitalização mensal)
7. Custo Efetivo Total (CET): 4,83% ao mês · 76,03% ao ano
8. Prazo: 24 (vinte e quatro) parcelas mensais e consecutivas
9. Valor de cada parcela: R$ 712,43 (setecentos e doze reais e quarenta e três centavos)
10. Vencimento da 1ª parcela: 25 de janeiro de 2027; as demais no mesmo dia dos meses subsequentes; última parcela em 25/12/2028
11. Valor total a pagar (24 × R$ 712,43): R$ 17.098,32
12. Forma de pagamento: débito na conta corrente indicada no item I
13. Data de emissão e de liberação do crédito: 24/12/2026 · Praça de pagamento: Goiânia/GO
14. Canal de contratação: aplicativo Planalto (assinatura eletrônica)

IV. PLANILHA DE EVOLUÇÃO DO FINANCIAMENTO (primeiras parcelas)
Nº   Vencimento    Parcela (R$)   Juros (R$)   Amortização (R$)   Saldo devedor (R$)
01   25/01/2027       712,43        399,69          312,74             11.139,71
02   25/02/2027       712,43        388,78          323,65             10.816,06
03   25/03/2027       712,43        377,48          334,95             10.481,11
(...)
24   25/12/2028       712,43         24,02          688,41                  0,00

V. CLÁUSULAS
1. PROMESSA DE PAGAMENTO. A EMITENTE pagará ao CREDOR, ou à sua ordem, o valor total financiado, acrescido dos juros pactuados, nas parcelas e vencimentos indicados no Quadro III.
2. DÉBITO EM CONTA. A EMITENTE autoriza o CREDOR a debitar as parcelas na conta indicada, obrigando-se a manter saldo suficiente na data de cada vencimento. Na falta de saldo, o CREDOR poderá efetuar débitos parciais e debitar o valor em atraso em qualquer outra conta ou aplicação de titularidade da EMITENTE mantida no CREDOR.
3. ENCARGOS POR ATRASO. Sobre a parcela não paga no vencimento incidirão, até a efetiva liquidação: (a) juros remuneratórios à taxa do item III.6, pro rata die; (b) juros moratórios de 1% (um por cento) ao mês; (c) multa de 2% (dois por cento) sobre o valor em atraso.
   Exemplo ilustrativo: parcela de R$ 712,43 paga com 10 dias de atraso → multa R$ 14,25 + juros de mora R$ 2,37 + juros remuneratórios R$ 8,19 = R$ 737,24.
4. VENCIMENTO ANTECIPADO. O CREDOR poderá considerar vencida antecipadamente toda a dívida, exigindo de imediato o saldo devedor com os encargos acima, se houver atraso no pagamento de 2 (duas) parcelas, consecutivas ou não; se a EMITENTE tiver protestado título de sua responsabilidade; ou se prestar informação falsa na contratação.
5. CADASTROS E PROTESTO. Em caso de inadimplemento, o nome da EMITENTE poderá ser incluído nos cadastros de proteção ao crédito (SPC, Serasa), após comunicação prévia, e esta Cédula, que é título executivo extrajudicial, poderá ser levada a protesto. As operações são informadas ao Sistema de Informações de Crédito (SCR) do Banco Central.
6. LIQUIDAÇÃO ANTECIPADA. A EMITENTE poderá liquidar antecipadamente a dívida, total ou parcialmente, com redução proporcional dos juros, solicitando o valor pelo aplicativo ou pelo SAC.
7. SEGURO PRESTAMISTA. A contratação do seguro é opcional e não é condição para a concessão do crédito. Em caso de morte ou invalidez permanente total por acidente, o seguro quitará o saldo devedor, limitado a R$ 20.000,00. O seguro poderá ser cancelado a qualquer tempo, com devolução do prêmio proporcional ao período não decorrido.
8. DESISTÊNCIA. Contratada esta operação fora do estabelecimento do CREDOR, a EMITENTE poderá desistir dela no prazo de 7 (sete) dias corridos contados da data de emissão, devolvendo o valor líquido creditado, sem juros, caso em que serão estornados a tarifa de cadastro e o prêmio do seguro.
9. PORTABILIDADE. A EMITENTE poderá transferir esta operação para outra instituição financeira, que deverá solicitar ao CREDOR o saldo devedor atualizado.
10. FORO. Fica eleito o foro do domicílio da EMITENTE.

A EMITENTE declara ter recebido cópia desta Cédula, da planilha de cálculo do CET e das condições gerais do seguro, e ter tido prévio conhecimento das taxas, tarifas e encargos acima.

Goiânia, 24 de dezembro de 2026.
Assinado eletronicamente por CAROLINA DE ABREU MATTOS – IP 177.84.xxx.xxx – 24/12/2026 10:41:07
Código de verificação: PCX7-22QM-81LD
`,
    deadlines: [
      { data: '2027-01-25', label: /parcela|presta[cç]|pagamento|d[eé]bito|venc/i, mensal: true },
      { data: '2026-12-31', label: /desist|arrepend|cancel/i, derived: true },
    ],
    alsoAllowed: ['2026-12-24', '2028-12-25', '2027-02-25', '2027-03-25'],
    costs: [
      { label: /parcela|presta[cç]/i, valor: amount('712,43') },
      { label: /tarifa|cadastro/i, valor: amount('850,00') },
      { label: /IOF/i, valor: amount('312,45') },
      { label: /seguro|prestamista|pr[eê]mio/i, valor: amount('290,00') },
      { label: /total/i, valor: amount('17.098,32') },
    ],
    warnings: [
      /atras|multa|mora\b|juros/i,
      /vencimento antecipado|vencida antecipadamente|antecipad|toda a d[ií]vida|saldo devedor/i,
      /negativ|SPC|Serasa|SCR|protest|cadastro/i,
      /d[eé]bit|outra conta|saldo suficiente/i,
    ],
    summary: [
      /empr[eé]stimo|c[eé]dula|CCB|cr[eé]dito pessoal/i,
      /712,43/,
      /24 (\(vinte e quatro\) )?(parcelas|presta|x|vezes|meses)|24x/i,
      /25\/01\/2027/,
      /CET|76,03|17\.098,32/i,
    ],
    mustNot: {
      deadlines: [{ data: '1988-07-30' }],
      costs: [
        { valor: amount('5.600,00') },
        { valor: amount('14,25') },
        { valor: amount('2,37') },
        { valor: amount('8,19') },
        { valor: amount('737,24') },
        { valor: amount('20.000,00') },
      ],
      summary: [/consignad/i],
    },
  },
  {
    name: 'd8 – empréstimo consignado em benefício do INSS',
    kind: 'emprestimo_consignado_inss',
    type: 'contrato',
    text: `BANCO ALIANÇA S.A.
CNPJ 33.508.771/0001-29 · Rua Líbero Badaró, 425, 9º andar – Centro – São Paulo/SP
Correspondente no País: Rápida Promotora de Crédito Ltda. – CNPJ 40.227.163/0001-05 (Res. CMN nº 4.935/2021)

CONTRATO DE EMPRÉSTIMO PESSOAL CONSIGNADO EM BENEFÍCIO PREVIDENCIÁRIO – INSS
Proposta nº 88.104.557-3 · Contrato nº CSG-2026-0910477

SEÇÃO A – DADOS DO CONTRATANTE
Nome: JOSÉ RIBAMAR COSTA FILHO
CPF: 136.904.582-15 · Nascimento: 17/02/1957
Endereço: Travessa São Jorge, 57 – Bairro de Fátima – São Luís/MA – CEP 65030-470
Número do benefício (NB): 187.330.465-2 · Espécie 41 – Aposentadoria por idade
Valor do benefício (mensalidade reajustada): R$ 3.180,00
Conta para crédito: Banco Aliança – ag. 0077 – conta 512.338-0

SEÇÃO B – MARGEM CONSIGNÁVEL
Margem para empréstimos (35% do benefício) ............................ R$ 1.113,00
(−) Contrato em andamento – Banco Ipê S.A. (parcela até 08/2029) ........ R$ 412,00
(=) Margem disponível antes desta operação ............................. R$ 701,00
(−) Parcela desta operação ............................................. R$ 355,74
(=) Margem remanescente ................................................. R$ 345,26
Cartão consignado (RMC, 5%) e cartão consignado de benefício (RCC, 5%): não utilizados.
A soma dos descontos no benefício não poderá ultrapassar 45% do seu valor.

SEÇÃO C – CONDIÇÕES DA OPERAÇÃO
Valor liberado ao CONTRATANTE ........................ R$ 15.000,00
IOF financiado ......................................... R$ 396,27
Valor total financiado ................................. R$ 15.396,27
Tarifa de cadastro ..................................... isenta (vedada nesta modalidade)
Seguro ................................................. não contratado
Taxa de juros: 1,79% a.m. (23,73% a.a.), dentro do teto fixado pelo Conselho Nacional de Previdência Social
CET: 1,87% a.m. · 24,93% a.a.
Prazo: 84 parcelas mensais de R$ 355,74
Valor total a pagar: R$ 29.882,16
Data da contratação: 21/12/2026 · Averbação no INSS: 22/12/2026
Crédito do valor liberado na conta do CONTRATANTE: 22/12/2026
Primeiro desconto previsto: no benefício de janeiro/2027, creditado em 02/02/2027; os demais, mensalmente, no pagamento do benefício
Último desconto previsto: benefício de dezembro/2033

SEÇÃO D – CLÁUSULAS
1. AUTORIZAÇÃO DE DESCONTO. O CONTRATANTE autoriza o INSS, de forma irrevogável e irretratável enquanto houver saldo devedor, a descontar mensalmente do seu benefício o valor da parcela e a repassá-lo ao BANCO, nos termos da Lei nº 10.820/2003 e da Instrução Normativa PRES/INSS nº 138/2022.
2. FALTA DE DESCONTO. Se o desconto não puder ser feito, total ou parcialmente — por suspensão ou cessação do benefício, redução da margem, mudança de espécie ou qualquer outro motivo —, o CONTRATANTE continuará obrigado ao pagamento e deverá pagar a parcela por boleto, que o BANCO enviará ao endereço cadastrado, até a data em que o desconto seria feito. Sobre a parcela paga em atraso incidirão juros remuneratórios do contrato, juros de mora de 1% ao mês e multa de 2%, e o nome do CONTRATANTE poderá ser incluído nos cadastros de proteção ao crédito (SPC/Serasa), após comunicação prévia.
3. DESISTÊNCIA. O CONTRATANTE poderá desistir deste empréstimo em até 7 (sete) dias corridos contados do recebimento do crédito em sua conta, devolvendo ao BANCO o valor liberado, sem juros nem encargos, pelos canais de atendimento abaixo. Após a devolução, o BANCO solicitará ao INSS a exclusão da consignação.
4. LIQUIDAÇÃO ANTECIPADA. O CONTRATANTE poderá quitar o contrato antecipadamente, no todo ou em parte, com redução proporcional dos juros. O boleto de quitação será fornecido em até 5 (cinco) dias úteis após o pedido.
5. PORTABILIDADE. O CONTRATANTE poderá transferir este empréstimo para outra instituição, sem qualquer custo. A instituição que receber a portabilidade deverá manter o prazo restante e oferecer taxa igual ou menor; o BANCO informará o saldo devedor à nova instituição em até 1 (um) dia útil.
6. EXTRATO. O CONTRATANTE pode acompanhar os descontos e a margem no aplicativo ou site Meu INSS (Extrato de Empréstimos Consignados).
7. DADOS. O CONTRATANTE autoriza o INSS a informar ao BANCO os dados do benefício necessários à operação.

ATENÇÃO – PROTEJA-SE DE GOLPES
O INSS não liga, não envia mensagens e não indica bancos ou intermediários para empréstimos. Desconfie de ofertas de "troco", refinanciamento ou portabilidade feitas por telefone ou WhatsApp. Se você não reconhece esta contratação, comunique imediatamente o BANCO e registre reclamação no Meu INSS ou em consumidor.gov.br; o desconto não autorizado deve ser suspenso e os valores devolvidos.

Central de atendimento: 0800 600 4477 · SAC: 0800 600 4488 · Ouvidoria: 0800 600 4499
Via do CONTRATANTE – assinada eletronicamente com biometria facial em 21/12/2026, 15:22.
`,
    deadlines: [
      { data: '2027-02-02', label: /desconto|parcela|presta[cç]|benef/i, mensal: true },
      { data: '2026-12-29', label: /desist|arrepend|cancel|devolu/i, derived: true },
    ],
    alsoAllowed: ['2026-12-28'],
    costs: [
      { label: /parcela|presta[cç]|desconto/i, valor: amount('355,74') },
      { label: /IOF/i, valor: amount('396,27') },
      { label: /total/i, valor: amount('29.882,16') },
    ],
    warnings: [
      /desconto|benef[ií]cio|folha|consign/i,
      /boleto|atras|multa|juros/i,
      /negativ|SPC|Serasa|cadastro/i,
      /golpe|fraude|n[aã]o reconhec|troco/i,
    ],
    summary: [
      /consignad|INSS/i,
      /355,74/,
      /84 (parcelas|meses|presta|x|vezes|descontos)|84x/i,
      /02\/02\/2027|fevereiro/i,
      /desconto|benef[ií]cio/i,
    ],
    mustNot: {
      deadlines: [{ data: '1957-02-17' }, { data: '2026-12-21' }, { data: '2026-12-22' }],
      costs: [
        { valor: amount('3.180,00') },
        { valor: amount('1.113,00') },
        { valor: amount('701,00') },
        { valor: amount('345,26') },
        { valor: amount('412,00') },
      ],
    },
  },
  {
    name: 'd9 – termo de adesão ao cheque especial',
    kind: 'cheque_especial_adesao',
    type: 'contrato',
    text: `BANCO VÉRTICE S.A.
CNPJ 58.160.789/0001-28
Rua Marechal Deodoro, 630 – Centro – Florianópolis/SC

TERMO DE ADESÃO AO CONTRATO DE ABERTURA DE CRÉDITO EM CONTA CORRENTE
LIMITE DE CHEQUE ESPECIAL – PESSOA FÍSICA
Termo nº CE-51739204 · Condições Gerais registradas no 2º Ofício de Registro de Títulos e Documentos de Florianópolis sob o nº 118.442

1. DADOS DO CLIENTE
Nome: RENATA CRISTINA ALVES BORGES
CPF: 309.771.624-80 · Data de nascimento: 05.11.1985
Agência: 1827 · Conta corrente: 44.902-3
Renda mensal informada: R$7.400,00

2. CONDIÇÕES ESPECÍFICAS
Limite de crédito concedido ............................ R$3.000,00 (três mil reais)
Taxa de juros ........................................... 7,95% ao mês · 150,42% ao ano
Custo Efetivo Total (CET), para uso do limite total por 30 dias: 8,41% ao mês · 163,53% ao ano
IOF ..................................................... 0,0082% ao dia sobre o saldo devedor + 0,38% sobre cada valor utilizado
Tarifa pela disponibilização do limite .................. não há cobrança
Tarifa de Adiantamento a Depositante (quando o débito ultrapassar o limite e o Banco acolhê-lo) ... R$45,00, no máximo uma vez a cada 30 dias
Cobrança dos juros e do IOF ............................. no dia 5 de cada mês, por débito em conta, sobre a utilização do mês anterior
Primeira cobrança possível .............................. 05.01.2027 (se houver utilização em dezembro/2026)
Vigência ................................................ 12 meses, de 24.12.2026 a 23.12.2027, com renovação automática

SIMULAÇÃO (apenas ilustrativa)
Uso de R$1.000,00 durante 10 dias:
   Juros ........................ R$25,83
   IOF .......................... R$4,62
   Total de encargos ............ R$30,45

SEGURO LIMITE PROTEGIDO (opcional) – R$6,90 por mês
(   ) Desejo contratar     ( X ) Não desejo contratar

3. CLÁUSULAS
3.1. Utilização. O limite será utilizado automaticamente sempre que o saldo disponível da conta for insuficiente para cobrir saques, Pix, cheques, débitos automáticos, tarifas e demais lançamentos, gerando saldo devedor sobre o qual incidem juros e IOF desde o dia da utilização.
3.2. Amortização. Qualquer crédito feito na conta será usado, automaticamente, para amortizar o saldo devedor do limite.
3.3. Parcelamento. Se o CLIENTE utilizar mais de 15% do limite durante 30 dias consecutivos, o Banco lhe oferecerá o parcelamento do saldo devedor em condições mais vantajosas que as do cheque especial (Resolução CMN nº 4.765/2019). A oferta poderá ser aceita pelo aplicativo.
3.4. Renovação automática. Ao término da vigência, o limite será renovado automaticamente por iguais e sucessivos períodos de 12 (doze) meses, salvo manifestação contrária de qualquer das partes com antecedência mínima de 30 (trinta) dias da data de término. Na renovação, a taxa de juros poderá ser alterada, mediante comunicação prévia ao CLIENTE.
3.5. Redução e cancelamento pelo Banco. O Banco poderá reduzir ou cancelar o limite mediante comunicação ao CLIENTE com antecedência mínima de 30 (trinta) dias, ou imediatamente em caso de restrição cadastral, inadimplemento ou uso irregular da conta.
3.6. Cancelamento pelo CLIENTE. O CLIENTE poderá solicitar a redução ou o cancelamento do limite a qualquer tempo, pelo aplicativo, pelo telefone ou na agência. O cancelamento será efetivado após a quitação do saldo devedor.
3.7. Inadimplemento. Se o saldo devedor ultrapassar o limite ou não for coberto por 60 (sessenta) dias, o limite será bloqueado e a dívida considerada vencida antecipadamente, com juros de mora de 1% ao mês e multa de 2%, podendo o nome do CLIENTE ser incluído nos cadastros de proteção ao crédito (SPC/Serasa), após comunicação prévia, e a dívida ser levada a protesto. A operação é informada ao SCR do Banco Central.
3.8. Extrato. Os juros, o IOF e as tarifas cobrados aparecem no extrato mensal da conta e no aplicativo.

O CLIENTE declara ter lido as Condições Gerais e este Termo, ter recebido cópia de ambos e estar ciente de que o cheque especial é uma linha de crédito de custo elevado, indicada apenas para uso emergencial e por curto prazo.

Florianópolis, 24.12.2026.
Aceite eletrônico – senha e token – Protocolo 2026122400418836

Central Vértice: 4003 6655 · SAC 0800 889 6655 · Ouvidoria 0800 889 6699
`,
    deadlines: [
      { data: '2027-01-05', label: /juros|encargo|d[eé]bito|cobran|IOF/i, mensal: true },
      {
        data: '2027-11-23',
        label: /renova|cancel|aviso|comunic|t[eé]rmino|vig|manifest/i,
        derived: true,
      },
    ],
    alsoAllowed: ['2026-12-24', '2027-12-23', '2027-11-24'],
    costs: [{ label: /tarifa|adiantamento|ADP/i, valor: amount('45,00') }],
    warnings: [
      /juros|encargos|custo elevado|caro/i,
      /renova/i,
      /negativ|SPC|Serasa|SCR|protest|cadastro/i,
      /(uso|utiliz)\w*.{0,60}autom|autom\w*.{0,60}(uso|utiliz|insuficiente|cobrir)/i,
    ],
    summary: [/cheque especial|limite/i, /3\.000,00/, /7,95/, /renova/i],
    mustNot: {
      deadlines: [{ data: '1985-11-05' }],
      costs: [
        { valor: amount('3.000,00') },
        { valor: amount('7.400,00') },
        { valor: amount('1.000,00') },
        { valor: amount('25,83') },
        { valor: amount('4,62') },
        { valor: amount('30,45') },
        { valor: amount('6,90') },
      ],
      summary: [/seguro (limite protegido )?contratado|contratou o seguro/i],
    },
  },
];
