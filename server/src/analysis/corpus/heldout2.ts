/*
 * Pairs thirteen Brazilian documents in Portuguese, from insurance policies and contracts to
 * bills, notices and a hospital discharge summary, with the findings an analysis of each should
 * and should not give. Every entry holds the full text beside its expectations: dated deadlines,
 * costs, warnings and summary patterns, plus a mustNot block for details that sit in the text but
 * are not obligations, such as birth dates, signing dates, coverage limits and simulated prices.
 * Nothing is computed here, so the text and its expectations agree only as long as they are edited
 * together. Dates are ISO strings, while amounts are matched as patterns in Brazilian notation.
 */
import type { HeldOutDocument } from './types';

/**
 * Entries marked derived have dates worked out from the text: a notice served on 22/12/2026 plus
 * 15 days gives 2027-01-06, with 2027-01-05 and 2027-01-07 in alsoAllowed for a count one day off.
 * An entry marked mensal gives one date of a monthly series, not every instalment. Patterns accept
 * accented and plain spellings, escape the thousands dot, and carry no g flag, so repeated tests
 * keep no position. They are unanchored: (^|[^\d])20,00 needs its guard or it would also match
 * inside 120,00. An empty costs list goes with a text whose amounts are not owed, as when
 * insurance covers the hospital bill.
 */
export const documents: HeldOutDocument[] = [
  // 1 ─────────────────────────────────────────────────────────────────────
  {
    name: 'Certificado de seguro de vida em grupo (Porto Claro Vida)',
    kind: 'seguro_vida',
    type: 'contrato',
    text: `PORTO CLARO VIDA E PREVIDÊNCIA S.A.
CNPJ 41.276.508/0001-93 – Processo SUSEP nº 15414.900127/2019-44

CERTIFICADO INDIVIDUAL DE SEGURO
SEGURO DE VIDA EM GRUPO – PLANO PROTEÇÃO FAMILIAR PLUS

Estipulante: ASSOCIAÇÃO DOS SERVIDORES DO MUNICÍPIO DE SANTA LUZIA DO OESTE
CNPJ 07.318.664/0001-20
Apólice nº 1093.77.0004512          Certificado nº 000.318.457-2
Segurado(a): MARCELO AUGUSTO TAVARES
CPF: 318.442.907-15                 Data de nascimento: 14/07/1981
Endereço: Rua Dr. Odilon Braga, 412, ap. 31 – Jardim Alvorada – Santa Luzia do Oeste/PR – CEP 85990-214
Proposta de adesão nº 77.104.553, assinada em 02/12/2026.

VIGÊNCIA DO CERTIFICADO: das 24h de 01/01/2027 às 24h de 01/01/2028.
A renovação é automática, por igual período, salvo manifestação em contrário do Segurado ou da Seguradora, por escrito, com antecedência mínima de 30 (trinta) dias do término da vigência.

COBERTURAS CONTRATADAS             CAPITAL SEGURADO          PRÊMIO MENSAL
Morte (qualquer causa) ............ R$ 150.000,00 .......... R$ 31,20
Invalidez Permanente Total ou
Parcial por Acidente (IPA) ........ até R$ 150.000,00 ...... R$ 9,45
Diária por Internação Hospitalar
(DIH) – máximo de 60 diárias ...... R$ 120,00 por dia ...... R$ 5,85
Assistência Funeral Familiar ...... até R$ 7.000,00 ........ R$ 2,40
                                              TOTAL ........ R$ 48,90

PRÊMIO E FORMA DE PAGAMENTO
Prêmio mensal total: R$ 48,90 (quarenta e oito reais e noventa centavos), já incluído o IOF de 0,38%.
Forma de pagamento: débito em conta corrente – Banco 341, agência 0892, conta 40117-3.
Data do débito: todo dia 5 (cinco) de cada mês, sendo o primeiro débito em 5 de janeiro de 2027.
O capital segurado e o prêmio serão atualizados anualmente pelo IPCA/IBGE no aniversário da apólice.

BENEFICIÁRIOS
Luciana Mendes Tavares (cônjuge) ........................ 50%
Pedro Mendes Tavares (filho, nascido em 09/11/2012) ...... 50%

CARÊNCIAS E FRANQUIAS
- Morte por causas naturais: carência de 90 (noventa) dias contados do início de vigência do certificado.
- Suicídio ou sua tentativa: carência de 2 (dois) anos (art. 798 do Código Civil).
- Eventos decorrentes de acidente pessoal: sem carência.
- Diária por Internação Hospitalar: franquia de 3 (três) diárias por evento.

RISCOS EXCLUÍDOS (resumo)
Doenças e lesões preexistentes à contratação, de conhecimento do Segurado e não declaradas na Declaração Pessoal de Saúde; atos ilícitos dolosos; uso de álcool ou drogas na condução de veículos; guerras e comoções. A omissão de informações na Declaração Pessoal de Saúde poderá acarretar a perda do direito à indenização.

FALTA DE PAGAMENTO
A falta de pagamento do prêmio na data do débito suspende as coberturas a partir do 31º dia. Decorridos 60 (sessenta) dias do vencimento sem regularização, o seguro será CANCELADO automaticamente, sem devolução dos prêmios pagos e sem direito a indenização por eventos ocorridos durante o período de inadimplência.

TABELA ILUSTRATIVA – AUMENTO DE CAPITAL (não contratado)
Capital de R$ 200.000,00 .......... prêmio mensal de R$ 65,20
Capital de R$ 300.000,00 .......... prêmio mensal de R$ 97,80
Valores meramente simulados, sujeitos a nova Declaração Pessoal de Saúde e à aceitação da Seguradora.

AVISO DE SINISTRO: Central 0800 771 2040 (24h). Documentos básicos: certidão de óbito ou laudo médico, documentos do Segurado e dos beneficiários. A indenização será paga em até 30 (trinta) dias da entrega da documentação completa.

Curitiba, 10 de dezembro de 2026.
PORTO CLARO VIDA E PREVIDÊNCIA S.A. – Diretoria de Seguros de Pessoas
Este certificado não substitui as Condições Gerais, disponíveis em www.portoclarovida.com.br.`,
    deadlines: [
      { data: '2027-01-05', label: /pr[eê]mio|d[eé]bito|parcela|mensal|pagamento/i, mensal: true },
      { data: '2028-01-01', label: /vig[eê]ncia|t[eé]rmino|fim|renova|seguro/i },
      { data: '2027-12-02', label: /renova|cancel|manifesta|aviso|anteced/i, derived: true },
    ],
    alsoAllowed: ['2027-01-01', '2027-04-01', '2027-03-31', '2027-12-01'],
    costs: [{ label: /pr[eê]mio|mensal|seguro|d[eé]bito/i, valor: /48,90/ }],
    warnings: [
      /cancel|inadimpl|falta de pagamento|sem pagamento|suspen/i,
      /car[eê]ncia/i,
      /preexistent|declara[cç][aã]o pessoal|omiss|exclu/i,
    ],
    summary: [/seguro de vida|vida em grupo/i, /48,90/],
    mustNot: {
      deadlines: [
        { data: '1981-07-14' },
        { data: '2012-11-09' },
        { data: '2026-12-02' },
        { data: '2026-12-10' },
        { label: /nascimento/i },
      ],
      costs: [
        { valor: /150\.000,00/ },
        { valor: /7\.000,00/ },
        { valor: /120,00/ },
        { valor: /65,20/ },
        { valor: /97,80/ },
        { valor: /200\.000,00|300\.000,00/ },
      ],
    },
  },

  // 2 ─────────────────────────────────────────────────────────────────────
  {
    name: 'Apólice de seguro fiança locatícia (Atlântida Garantias)',
    kind: 'seguro_fianca',
    type: 'contrato',
    text: `SEGURADORA ATLÂNTIDA GARANTIAS S.A. – CNPJ 22.614.980/0001-07
SEGURO FIANÇA LOCATÍCIA – APÓLICE Nº 0746.18.2026.0009981
Ramo 0746 – Processo SUSEP nº 15414.602288/2020-11

1. PARTES
SEGURADO (Locador): ROBERTO KAZUO NISHIMURA – CPF 205.771.338-40
GARANTIDO (Locatário): ANA CAROLINA FERRAZ DUTRA – CPF 417.093.562-88
Administradora: Imobiliária Ponto Alto Ltda. – CRECI/PR J-7731
Imóvel: Rua Marechal Hermes, 1.087, apto 604 – Centro Cívico – Curitiba/PR – CEP 80530-230
Contrato de locação residencial: prazo de 30 meses, assinado em 18/12/2026, com início em 01/02/2027.

2. VIGÊNCIA DA APÓLICE
Das 24h de 31/01/2027 às 24h de 31/01/2028.

3. VALORES LOCATÍCIOS GARANTIDOS (base mensal)
Aluguel ...................................... R$ 2.300,00
Condomínio (estimado) ........................ R$   640,00
IPTU (1/10 do lançamento anual) .............. R$   118,00
Total de encargos mensais .................... R$ 3.058,00

4. COBERTURAS – LIMITES MÁXIMOS DE INDENIZAÇÃO (LMI)
Cobertura básica (aluguel e encargos) ........ R$ 91.740,00
Danos ao imóvel .............................. R$  9.174,00
Multa por rescisão contratual ................ R$  6.900,00
Pintura interna e externa .................... R$  4.600,00
Os valores acima são limites máximos de indenização que a Seguradora pagará ao Segurado em caso de sinistro e não constituem valores devidos pelo Garantido.

5. PRÊMIO
Prêmio líquido ............................... R$ 3.084,37
IOF (7,38%) .................................. R$   227,63
PRÊMIO TOTAL ................................. R$ 3.312,00 (três mil, trezentos e doze reais)

5.1 O prêmio é de responsabilidade do GARANTIDO e será pago em 12 (doze) parcelas mensais, iguais e sem juros de R$ 276,00 (duzentos e setenta e seis reais), por boleto bancário, vencendo a 1ª parcela em 10/02/2027 e as demais no mesmo dia dos meses subsequentes.
5.2 Opcionalmente, o prêmio poderá ser pago à vista, com desconto de 5%, no valor de R$ 3.146,40, até 29/01/2027.
5.3 Parcelas pagas em atraso sofrerão multa de 2% e juros de 1% ao mês.

6. FALTA DE PAGAMENTO DO PRÊMIO
O não pagamento de qualquer parcela, após notificação ao Garantido e ao Segurado, acarretará o CANCELAMENTO DA APÓLICE. Nessa hipótese, o Locador poderá exigir a apresentação de nova garantia no prazo de 30 (trinta) dias, sob pena de desfazimento da locação, inclusive com pedido de despejo liminar (art. 40, parágrafo único, e art. 59, § 1º, IX, da Lei nº 8.245/91).

7. SUB-ROGAÇÃO E COBRANÇA DO GARANTIDO
Paga qualquer indenização ao Segurado, a Seguradora ficará sub-rogada em seus direitos e poderá cobrar do Garantido os valores indenizados, acrescidos de correção monetária, juros de 1% ao mês e honorários advocatícios de 20%, inclusive judicialmente, com inclusão do nome do devedor em cadastros de proteção ao crédito.

8. EXPECTATIVA DE SINISTRO
Ocorrendo atraso no pagamento do aluguel ou encargos, a Administradora comunicará a Seguradora em até 30 (trinta) dias do vencimento não pago, iniciando-se o processo de cobrança.

9. RENOVAÇÃO
A apólice poderá ser renovada a cada período anual enquanto vigorar a locação. O Garantido que não desejar a renovação, ou pretender substituí-la por outra modalidade de garantia, deverá comunicar a Administradora por escrito com antecedência mínima de 30 (trinta) dias do fim da vigência.

Emitida em Curitiba, 21 de dezembro de 2026.
SEGURADORA ATLÂNTIDA GARANTIAS S.A.
Ouvidoria: 0800 602 4411 | SAC: 0800 602 4400`,
    deadlines: [
      { data: '2027-02-10', label: /parcela|pr[eê]mio|boleto|pagamento|vencimento/i, mensal: true },
      { data: '2028-01-31', label: /vig[eê]ncia|t[eé]rmino|fim|ap[oó]lice|renova/i },
      { data: '2028-01-01', label: /renova|comunica|substitu|anteced|garantia/i, derived: true },
    ],
    alsoAllowed: ['2027-01-29', '2027-01-31', '2027-02-01'],
    costs: [
      { label: /parcela|pr[eê]mio|mensal/i, valor: /276,00/ },
      { label: /pr[eê]mio|total/i, valor: /3\.312,00/ },
    ],
    warnings: [
      /cancel|falta de pagamento|n[aã]o pagamento|inadimpl/i,
      /sub-?roga|regress|seguradora.*cobr|cobrar.*garantido|cobran[cç]a/i,
      /despejo|nova garantia|desfazimento/i,
    ],
    summary: [/fian[cç]a/i, /276,00|3\.312,00/],
    mustNot: {
      deadlines: [{ data: '2026-12-18' }, { data: '2026-12-21' }],
      costs: [
        { valor: /91\.740,00/ },
        { valor: /9\.174,00/ },
        { valor: /6\.900,00/ },
        { valor: /4\.600,00/ },
      ],
    },
  },

  // 3 ─────────────────────────────────────────────────────────────────────
  {
    name: 'Contrato de plano odontológico individual/familiar (Sorrir Bem)',
    kind: 'plano_odontologico',
    type: 'contrato',
    text: `SORRIR BEM ASSISTÊNCIA ODONTOLÓGICA LTDA.
Registro ANS nº 42.381-7 | CNPJ 13.905.662/0001-58

CONTRATO DE PLANO PRIVADO DE ASSISTÊNCIA ODONTOLÓGICA
PESSOA FÍSICA – INDIVIDUAL/FAMILIAR

Plano: SORRIR ESSENCIAL – Registro do produto na ANS: 487.221/21-9
Segmentação: odontológica | Abrangência: grupo de municípios | Acomodação: não se aplica
Proposta nº 2026-118404 – data da proposta: 19/12/2026

CONTRATANTE/TITULAR: JULIANA RIBEIRO CAMARGO – CPF 129.846.375-02 – nascida em 27/02/1990
DEPENDENTE: LUCAS CAMARGO SIQUEIRA – filho – nascido em 22/03/2015
Endereço: Av. Presidente Vargas, 2.240, casa 3 – Vila Nova – Jundiaí/SP – CEP 13207-110

CLÁUSULA 1ª – DA VIGÊNCIA
O presente contrato vigorará pelo prazo de 12 (doze) meses a contar de 01/01/2027, data de início da cobertura, renovando-se automaticamente por prazo indeterminado, sem cobrança de taxa no ato da renovação.

CLÁUSULA 2ª – DA CONTRAPRESTAÇÃO PECUNIÁRIA
2.1. Mensalidade por beneficiário: R$ 39,90. Total mensal para 2 (dois) beneficiários: R$ 79,80 (setenta e nove reais e oitenta centavos).
2.2. As mensalidades vencem todo dia 15 (quinze) de cada mês, por boleto bancário ou débito automático, vencendo a primeira em 15 de janeiro de 2027.
2.3. Taxa de adesão, cobrada uma única vez junto com a primeira mensalidade: R$ 25,00 (vinte e cinco reais).
2.4. O pagamento após o vencimento sujeita o CONTRATANTE a multa de 2% e juros de mora de 1% ao mês, calculados pro rata die.

CLÁUSULA 3ª – DA COPARTICIPAÇÃO E DO REEMBOLSO
3.1. Haverá coparticipação de 30% (trinta por cento) sobre o valor de tabela dos procedimentos de prótese, cobrada no boleto do mês seguinte ao da realização.
Exemplo ilustrativo: coroa unitária com valor de tabela de R$ 620,00 – coparticipação de R$ 186,00.
3.2. Em urgência fora da rede credenciada, o reembolso está limitado a R$ 150,00 por evento, mediante apresentação de recibo em até 12 meses.

CLÁUSULA 4ª – DAS CARÊNCIAS (contadas do início da cobertura)
Urgência e emergência ........................ 24 horas
Consultas, limpeza e restaurações ............ 60 dias
Endodontia (canal) e periodontia ............. 90 dias
Próteses e demais procedimentos .............. 180 dias
Durante a carência, os procedimentos não serão cobertos e, se realizados, serão custeados integralmente pelo beneficiário.

CLÁUSULA 5ª – DO REAJUSTE
As mensalidades serão reajustadas anualmente, no aniversário do contrato (janeiro), pela variação do IPCA/IBGE acumulada nos 12 meses anteriores.

CLÁUSULA 6ª – DA PERMANÊNCIA MÍNIMA E DO CANCELAMENTO
6.1. O CONTRATANTE poderá solicitar o cancelamento a qualquer tempo pelos canais de atendimento. Se o pedido ocorrer antes de completados 12 (doze) meses de vigência, será devida multa rescisória de 20% (vinte por cento) sobre as mensalidades restantes até o 12º mês.
6.2. A exclusão do dependente não altera o período de permanência do titular.

CLÁUSULA 7ª – DA INADIMPLÊNCIA
O não pagamento da mensalidade por período superior a 60 (sessenta) dias, consecutivos ou não, nos últimos 12 (doze) meses, autoriza a suspensão do atendimento e a rescisão unilateral do contrato, desde que o CONTRATANTE seja comprovadamente notificado até o 50º (quinquagésimo) dia de inadimplência. Os débitos poderão ser inscritos no SPC/Serasa.

Declaro que recebi o Manual de Orientação para Contratação de Planos Odontológicos, o Guia de Leitura Contratual e a relação da rede credenciada.

Jundiaí, 19 de dezembro de 2026.
__________________________ JULIANA RIBEIRO CAMARGO – Contratante
__________________________ SORRIR BEM ASSISTÊNCIA ODONTOLÓGICA LTDA.`,
    deadlines: [
      { data: '2027-01-15', label: /mensalidade|vencimento|pagamento|boleto/i, mensal: true },
    ],
    alsoAllowed: [
      '2027-01-01', '2028-01-01', '2027-12-31', '2027-03-01', '2027-03-02',
      '2027-03-31', '2027-04-01', '2027-06-29', '2027-06-30',
    ],
    costs: [
      { label: /mensalidade|mensal|total/i, valor: /79,80/ },
      { label: /ades[aã]o|taxa/i, valor: /25,00/ },
    ],
    warnings: [
      /car[eê]ncia/i,
      /multa|perman[eê]ncia|fidelidade|cancelamento antes|12 meses/i,
      /inadimpl|suspens|rescis|60 dias|atraso/i,
      /coparticipa/i,
    ],
    summary: [/odontol[oó]gic|dental/i, /79,80|39,90/],
    mustNot: {
      deadlines: [{ data: '2015-03-22' }, { data: '1990-02-27' }, { data: '2026-12-19' }, { label: /nascimento/i }],
      costs: [{ valor: /620,00/ }, { valor: /186,00/ }, { valor: /150,00/ }],
    },
  },

  // 4 ─────────────────────────────────────────────────────────────────────
  {
    name: 'Contrato de prestação de serviços educacionais – graduação 2027/1 (Univale Norte)',
    kind: 'faculdade',
    type: 'contrato',
    text: `CENTRO UNIVERSITÁRIO VALE DO RIBEIRA NORTE – UNIVALE NORTE
Mantenedora: Sociedade Educacional Ribeira Norte Ltda. – CNPJ 58.402.117/0001-36

CONTRATO DE PRESTAÇÃO DE SERVIÇOS EDUCACIONAIS
GRADUAÇÃO – 1º SEMESTRE LETIVO DE 2027

CONTRATANTE (ALUNO): GABRIEL HENRIQUE LOPES MOURA, CPF 502.318.774-90, nascido em 03/04/2006, residente na Rua das Acácias, 77, Vila Tupi, Registro/SP.
RESPONSÁVEL FINANCEIRO: SANDRA REGINA LOPES MOURA, CPF 188.903.446-21.
CURSO: Bacharelado em Administração – noturno – 3º período – RA 2025104478.

CLÁUSULA PRIMEIRA – DO OBJETO
Prestação de serviços educacionais correspondentes ao 1º semestre letivo de 2027, conforme matriz curricular e Calendário Acadêmico.

CLÁUSULA SEGUNDA – DO PERÍODO LETIVO
As aulas terão início em 08/02/2027 e o semestre se encerrará em 26/06/2027.

CLÁUSULA TERCEIRA – DO VALOR E DA FORMA DE PAGAMENTO
3.1. Pelos serviços do semestre, o CONTRATANTE pagará a semestralidade de R$ 7.380,00 (sete mil, trezentos e oitenta reais), dividida em 6 (seis) parcelas mensais de R$ 1.230,00 (mil, duzentos e trinta reais).
3.2. A primeira parcela, correspondente à rematrícula, vence em 8 de janeiro de 2027; as demais parcelas, de fevereiro a junho de 2027, vencem todo dia 10 (dez) de cada mês.
3.3. As parcelas de fevereiro a junho pagas até o dia 5 (cinco) do respectivo mês terão desconto de pontualidade de 10% (dez por cento), passando a R$ 1.107,00. O desconto não se aplica à primeira parcela e é perdido se o pagamento ocorrer após o dia 5.
3.4. O atraso implicará multa de 2% (dois por cento), juros de 1% (um por cento) ao mês e correção monetária pelo IPCA.
3.5. Serviços extraordinários (declarações especiais, 2ª chamada de prova, disciplinas em dependência) serão cobrados à parte, conforme tabela divulgada na Secretaria.
3.6. A título meramente informativo, o valor total estimado do curso (8 semestres), a preços de 2027, é de R$ 59.040,00, sujeito a reajuste anual nos termos da Lei nº 9.870/99.

CLÁUSULA QUARTA – DA BOLSA
O CONTRATANTE não é beneficiário de bolsa ou financiamento estudantil neste semestre. Renda familiar mensal declarada no cadastro socioeconômico: R$ 6.450,00.

CLÁUSULA QUINTA – DA INADIMPLÊNCIA
5.1. Débitos vencidos há mais de 30 (trinta) dias poderão ser inscritos em cadastros de proteção ao crédito (SPC/Serasa), levados a protesto e cobrados judicialmente ou por empresa de cobrança.
5.2. Nos termos do art. 5º da Lei nº 9.870/99, a INSTITUIÇÃO poderá recusar a rematrícula do semestre seguinte ao aluno inadimplente, sem prejuízo das avaliações e documentos do semestre em curso.

CLÁUSULA SEXTA – DO CANCELAMENTO E DO TRANCAMENTO
6.1. O cancelamento ou trancamento deverá ser requerido por escrito na Secretaria Acadêmica ou no portal do aluno.
6.2. Requerido o cancelamento até 30 (trinta) dias antes do início das aulas, será restituído ao CONTRATANTE 80% (oitenta por cento) do valor da primeira parcela. Após esse prazo, não haverá restituição, e, após o início das aulas, serão devidas as parcelas vencidas até o mês do requerimento, inclusive.
6.3. A simples ausência às aulas não caracteriza cancelamento, permanecendo devidas as parcelas.

CLÁUSULA SÉTIMA – DA REMATRÍCULA 2027/2
A rematrícula para o 2º semestre de 2027 deverá ser feita de 01/07/2027 a 23/07/2027, condicionada à quitação das parcelas do 1º semestre.

CLÁUSULA OITAVA – DO FORO
Fica eleito o foro da Comarca de Registro/SP.

Registro/SP, 15 de dezembro de 2026.
Aceite eletrônico: CONTRATANTE e RESPONSÁVEL FINANCEIRO – IP 189.44.xx.xx`,
    deadlines: [
      { data: '2027-01-08', label: /1[ªa]? parcela|primeira|rematr[ií]cula|matr[ií]cula|vencimento/i },
      { data: '2027-02-10', label: /parcela|mensalidade|vencimento|pagamento/i, mensal: true },
      { data: '2027-01-09', label: /cancel|desist|restitui|trancamento|devolu/i, derived: true },
      { data: '2027-07-23', label: /rematr[ií]cula/i },
    ],
    alsoAllowed: ['2027-02-08', '2027-06-26', '2027-07-01', '2027-02-05', '2027-06-10'],
    costs: [
      { label: /parcela|mensalidade/i, valor: /1\.230,00/ },
      { label: /semestralidade|semestre|total/i, valor: /7\.380,00/ },
    ],
    warnings: [
      /inadimpl|negativa|spc|serasa|protesto|cobran[cç]a/i,
      /rematr[ií]cula/i,
      /aus[eê]ncia|n[aã]o caracteriza|cancelamento|restitui/i,
      /desconto|pontualidade/i,
    ],
    summary: [/servi[cç]os educacionais|faculdade|universit|gradua[cç][aã]o|administra[cç][aã]o/i, /1\.230,00|7\.380,00/],
    mustNot: {
      deadlines: [{ data: '2006-04-03' }, { data: '2026-12-15' }, { label: /nascimento/i }],
      costs: [{ valor: /59\.040,00/ }, { valor: /6\.450,00/ }, { label: /renda/i }],
    },
  },

  // 5 ─────────────────────────────────────────────────────────────────────
  {
    name: 'Contrato particular de compra e venda de veículo usado (Fiat Argo)',
    kind: 'compra_venda_veiculo',
    type: 'contrato',
    text: `CONTRATO PARTICULAR DE COMPRA E VENDA DE VEÍCULO AUTOMOTOR USADO

Pelo presente instrumento particular, de um lado,
VENDEDOR: OSVALDO PEREIRA DE LIMA, brasileiro, casado, aposentado, RG 22.418.905-3 SSP/SP, CPF 071.553.208-46, residente na Rua Tuiuti, 1.455, Tatuapé, São Paulo/SP;
e, de outro,
COMPRADOR: THIAGO MARTINS ALBUQUERQUE, brasileiro, solteiro, analista de sistemas, RG 41.207.336-X SSP/SP, CPF 395.660.118-07, residente na Av. Itaquera, 3.020, ap. 12, São Paulo/SP;
têm entre si justo e contratado o que segue.

CLÁUSULA 1ª – DO OBJETO
O VENDEDOR vende ao COMPRADOR o veículo FIAT/ARGO DRIVE 1.3, ano de fabricação/modelo 2021/2022, cor prata, flex, placa RKT-4B27, RENAVAM 01298734561, chassi 9BD358A1NMY204417, com 48.310 km no hodômetro, livre e desembaraçado de quaisquer ônus.

CLÁUSULA 2ª – DO PREÇO E DA FORMA DE PAGAMENTO
O preço certo e ajustado é de R$ 62.000,00 (sessenta e dois mil reais), pagos da seguinte forma:
a) R$ 22.000,00 (vinte e dois mil reais) de entrada, via PIX, nesta data, servindo este instrumento como recibo;
b) saldo de R$ 40.000,00 (quarenta mil reais) em 4 (quatro) parcelas mensais e sucessivas de R$ 10.000,00 (dez mil reais) cada, representadas por notas promissórias emitidas pelo COMPRADOR, com vencimentos em 20/01/2027, 20/02/2027, 20/03/2027 e 20/04/2027, pagáveis por transferência para a conta do VENDEDOR.
Parágrafo único. Valor de referência da Tabela FIPE (novembro/2026), apenas para fins informativos: R$ 66.480,00.

CLÁUSULA 3ª – DA MORA
O atraso no pagamento de qualquer parcela sujeitará o COMPRADOR a multa de 2% (dois por cento) e juros de 1% (um por cento) ao mês. O atraso superior a 15 (quinze) dias provocará o vencimento antecipado das parcelas restantes, ficando o VENDEDOR autorizado a levar a protesto as notas promissórias e a promover sua cobrança judicial.

CLÁUSULA 4ª – DA ENTREGA E DA TRANSFERÊNCIA
4.1. O veículo é entregue ao COMPRADOR nesta data, às 10h, com chave reserva e manual. A partir da entrega, correm por conta do COMPRADOR as multas de trânsito, pontuação na CNH, IPVA 2027, licenciamento 2027 e a responsabilidade civil e criminal pelo uso do veículo.
4.2. O VENDEDOR preencherá e assinará a ATPV-e (Autorização para Transferência de Propriedade do Veículo) em 28/12/2026, com reconhecimento de firma, entregando-a ao COMPRADOR no mesmo dia.
4.3. O COMPRADOR obriga-se a efetuar a transferência do veículo para seu nome junto ao DETRAN-SP no prazo de 30 (trinta) dias contados da assinatura da ATPV-e, sob pena das sanções do art. 233 do Código de Trânsito Brasileiro, ficando o VENDEDOR autorizado a comunicar a venda ao DETRAN.

CLÁUSULA 5ª – DOS DÉBITOS ANTERIORES
O VENDEDOR declara que o IPVA e o licenciamento de 2026 estão quitados e responde por multas e débitos com fato gerador até a data da entrega. Consulta realizada em 22/12/2026 não apontou débitos, restrições ou gravames.

CLÁUSULA 6ª – DO ESTADO DO VEÍCULO
O COMPRADOR declara ter examinado o veículo, que passou por vistoria cautelar aprovada em 19/12/2026, e recebê-lo no estado em que se encontra, ressalvados os vícios ocultos, que poderão ser reclamados no prazo legal de 30 (trinta) dias a contar da entrega (art. 445 do Código Civil).

CLÁUSULA 7ª – DA RESCISÃO
A parte que der causa à rescisão pagará à outra multa compensatória de 10% (dez por cento) do preço, ou seja, R$ 6.200,00 (seis mil e duzentos reais), sem prejuízo de perdas e danos.

CLÁUSULA 8ª – DO FORO
Fica eleito o foro da Comarca de São Paulo/SP.

E, por estarem justos e contratados, assinam em 2 (duas) vias de igual teor, na presença de 2 (duas) testemunhas.

São Paulo, 24 de dezembro de 2026.

_____________________________ OSVALDO PEREIRA DE LIMA – Vendedor
_____________________________ THIAGO MARTINS ALBUQUERQUE – Comprador
Testemunhas: 1) Mariana Sato Ribeiro – CPF 287.310.946-05   2) José Carlos Andrade – CPF 144.829.307-61`,
    deadlines: [
      { data: '2027-01-20', label: /parcela|promiss[oó]ria|pagamento|vencimento/i },
      { data: '2027-04-20', label: /parcela|promiss[oó]ria|[uú]ltima|pagamento|vencimento/i },
      { data: '2027-01-27', label: /transfer[eê]ncia|detran|atpv/i, derived: true },
    ],
    // Signed today: an agreement's signing day that has not gone by may show.
    alsoAllowed: ['2027-02-20', '2027-03-20', '2026-12-28', '2027-01-23', '2026-12-24'],
    costs: [
      { label: /parcela|promiss[oó]ria/i, valor: /10\.000,00/ },
      { label: /saldo|pre[cç]o|total|valor/i, valor: /40\.000,00|62\.000,00/ },
    ],
    warnings: [
      /vencimento antecipado|protesto|cobran[cç]a judicial|atraso/i,
      /transfer[eê]ncia|detran|30 dias/i,
      /multa|ipva|licenciamento|responsabilidade/i,
    ],
    summary: [/compra e venda|ve[ií]culo|argo|carro/i, /62\.000,00/],
    mustNot: {
      deadlines: [{ data: '2026-12-22' }, { data: '2026-12-19' }],
      costs: [{ valor: /66\.480,00/ }, { label: /fipe/i }],
    },
  },

  // 6 ─────────────────────────────────────────────────────────────────────
  {
    name: 'Promessa de compra e venda de apartamento na planta (Horizonte Verde SPE)',
    kind: 'compra_venda_imovel',
    type: 'contrato',
    text: `INSTRUMENTO PARTICULAR DE PROMESSA DE COMPRA E VENDA DE UNIDADE
AUTÔNOMA E OUTRAS AVENÇAS – Nº PF-B1204/2026

QUADRO-RESUMO (art. 35-A da Lei nº 4.591/64)
A. PROMITENTE VENDEDORA: HORIZONTE VERDE EMPREENDIMENTOS IMOBILIÁRIOS
SPE LTDA., CNPJ 38.117.604/0001-52, com sede na Av. José de Souza Campos, 900,
Campinas/SP.
B. PROMISSÁRIA COMPRADORA: RENATA CRISTINA ALMEIDA FONSECA, CPF 276.540.138-93,
e seu cônjuge, EDUARDO FONSECA NETO, CPF 301.228.475-10.
C. UNIDADE: apartamento nº 1204, Torre B, do RESIDENCIAL PARQUE DAS FIGUEIRAS,
área privativa de 68,40 m², 1 vaga, matrícula-mãe nº 148.552 do 2º Registro de
Imóveis de Campinas. Empreendimento submetido ao regime do patrimônio de afetação.
D. PREÇO TOTAL: R$ 385.000,00 (trezentos e oitenta e cinco mil reais).
E. FORMA DE PAGAMENTO:
 a) sinal: R$ 25.000,00, pago em 10/12/2026 (quitado);
 b) 36 (trinta e seis) parcelas mensais de R$ 2.150,00 (dois mil, cento e
 cinquenta reais), vencendo a 1ª em 15/01/2027 e as demais no mesmo dia dos
 meses subsequentes;
 c) 3 (três) parcelas intermediárias anuais de R$ 12.000,00 (doze mil reais),
 com vencimentos em 15/12/2027, 15/12/2028 e 15/12/2029;
 d) parcela das chaves: R$ 246.600,00 (duzentos e quarenta e seis mil e
 seiscentos reais), a ser paga com recursos próprios ou financiamento bancário
 em até 60 (sessenta) dias da expedição do Habite-se.
F. CORREÇÃO: as parcelas serão corrigidas mensalmente pelo INCC-DI/FGV até a
expedição do Habite-se e, após, pelo IPCA/IBGE acrescido de juros de 1% ao mês.
G. COMISSÃO DE CORRETAGEM: R$ 11.550,00, paga pela compradora diretamente à
Imobiliária Casa Nova em 10/12/2026, não integrando o preço.
H. PRAZO DE ENTREGA: 30/06/2029, admitida tolerância de 180 (cento e oitenta) dias.
I. DIREITO DE ARREPENDIMENTO: 7 (sete) dias contados da assinatura, por ter sido o
contrato firmado no estande de vendas (art. 67-A, § 10, da Lei nº 4.591/64).
J. DESFAZIMENTO POR INADIMPLEMENTO DA COMPRADORA: retenção de até 50% (cinquenta
por cento) dos valores pagos, além da comissão de corretagem (art. 67-A, § 5º).
K. RENDA FAMILIAR BRUTA DECLARADA: R$ 14.800,00 (para fins de análise de crédito).

CLÁUSULA 5ª – DA MORA
5.1. O pagamento de qualquer parcela após o vencimento sujeitará a PROMISSÁRIA
COMPRADORA a multa de 2%, juros de mora de 1% ao mês pro rata die e correção
monetária.
5.2. O atraso de 3 (três) parcelas, consecutivas ou não, facultará à PROMITENTE
VENDEDORA notificar a compradora, judicial ou extrajudicialmente, para purgar a
mora no prazo de 15 (quinze) dias; não purgada, o contrato será considerado
rescindido de pleno direito, aplicando-se o item J do Quadro-Resumo.

CLÁUSULA 9ª – DAS DESPESAS
Correm por conta da PROMISSÁRIA COMPRADORA o ITBI, as custas de escritura e de
registro, bem como, a partir da entrega das chaves, o IPTU e as despesas de
condomínio da unidade.

ANEXO III – SIMULAÇÃO MERAMENTE ILUSTRATIVA DE FINANCIAMENTO DA PARCELA DAS
CHAVES (não vincula as partes nem a instituição financeira)
Valor financiado: R$ 246.600,00 | Prazo: 360 meses | Taxa: 10,49% a.a.
1ª prestação estimada (SAC): R$ 2.486,37 | Última prestação estimada: R$ 687,62

Campinas, 10 de dezembro de 2026.
_________________________ HORIZONTE VERDE EMPREENDIMENTOS IMOBILIÁRIOS SPE LTDA.
_________________________ RENATA CRISTINA ALMEIDA FONSECA
_________________________ EDUARDO FONSECA NETO`,
    deadlines: [
      { data: '2027-01-15', label: /parcela|mensal|pagamento|vencimento/i, mensal: true },
      { data: '2027-12-15', label: /intermedi[aá]ria|anual|bal[aã]o|parcela/i },
      { data: '2029-06-30', label: /entrega|chaves|obra|conclus|prazo/i },
    ],
    alsoAllowed: ['2028-12-15', '2029-12-15', '2029-12-27'],
    costs: [
      { label: /parcela|mensal/i, valor: /2\.150,00/ },
      { label: /intermedi[aá]ria|anual|bal[aã]o|parcela/i, valor: /12\.000,00/ },
      { label: /chaves|saldo|financiamento|parcela/i, valor: /246\.600,00/ },
    ],
    warnings: [
      /corre[cç][aã]o|incc|ipca|reajust|corrigid/i,
      /rescis|desfazimento|reten[cç][aã]o|50 ?%|distrato/i,
      /multa|juros|atraso|mora/i,
      /itbi|escritura|registro|iptu|condom[ií]nio/i,
    ],
    summary: [/promessa|compra e venda|im[oó]vel|apartamento/i, /385\.000,00|2\.150,00/],
    mustNot: {
      deadlines: [{ data: '2026-12-10' }, { data: '2026-12-17' }],
      costs: [
        { valor: /2\.486,37/ },
        { valor: /687,62/ },
        { valor: /14\.800,00/ },
        { label: /renda/i },
      ],
    },
  },

  // 7 ─────────────────────────────────────────────────────────────────────
  {
    name: 'Aviso de cobrança do IPVA 2027 (Fazenda MG)',
    kind: 'ipva',
    type: 'boleto',
    text: `GOVERNO DO ESTADO DE MINAS GERAIS
SECRETARIA DE ESTADO DE FAZENDA – SUPERINTENDÊNCIA DE ARRECADAÇÃO

IPVA 2027 – AVISO DE COBRANÇA (documento informativo)
Emitido em 18/12/2026

PROPRIETÁRIO: FERNANDA LOURENÇO BATISTA          CPF: ***.204.871-**
Placa: QPD-7H36     RENAVAM: 01177450298     Final de placa: 6
Marca/Modelo: HYUNDAI/HB20 1.0M COMFORT    Ano fab./mod.: 2020/2020
Espécie/Tipo: passageiro/automóvel    Combustível: álcool/gasolina
Município de registro: Uberlândia/MG

CÁLCULO DO IMPOSTO
Base de cálculo (valor venal – tabela 2027) ............. R$ 61.875,00
Alíquota ................................................. 4,00%
IPVA 2027 integral ....................................... R$ 2.475,00

OPÇÕES DE PAGAMENTO – FINAL DE PLACA 6
Cota única com desconto de 3% ...... vencimento 15/01/2027 ...... R$ 2.400,75
ou em 3 (três) cotas mensais, sem desconto:
  1ª cota ........................... vencimento 15/01/2027 ...... R$ 825,00
  2ª cota ........................... vencimento 12/02/2027 ...... R$ 825,00
  3ª cota ........................... vencimento 15/03/2027 ...... R$ 825,00
O desconto de 3% só se aplica ao pagamento da cota única até o vencimento.

TAXA DE RENOVAÇÃO DO LICENCIAMENTO ANUAL DO VEÍCULO (TRLAV) 2027
Valor: R$ 160,98 (cento e sessenta reais e noventa e oito centavos) – vencimento em 15/03/2027.
O Certificado de Registro e Licenciamento (CRLV-e) 2027 somente será disponibilizado após a quitação do IPVA 2027, da TRLAV e de multas vencidas vinculadas ao veículo.

SITUAÇÃO DE EXERCÍCIOS ANTERIORES
IPVA 2026 .............. PAGO em 16/01/2026 (cota única) ...... R$ 2.388,60
TRLAV 2026 ............. PAGA em 16/01/2026 .................. R$ 153,79
Não constam débitos em aberto até a data de emissão.

CONSEQUÊNCIAS DO NÃO PAGAMENTO
Após o vencimento, incidirão multa de 0,3% por dia de atraso até o 30º dia, limitada a 9%, passando a 20% após o 30º dia, além de juros de mora pela taxa SELIC. O débito não pago será inscrito em dívida ativa, podendo ser levado a protesto extrajudicial e incluído no CADIN-MG. O veículo sem licenciamento em dia, se flagrado em circulação, estará sujeito a multa gravíssima e remoção ao pátio (art. 230, V, do CTB).

COMO PAGAR
Nos bancos credenciados (caixa, internet banking ou aplicativo), informando apenas o RENAVAM, ou por PIX com QR Code emitido no portal da SEF/MG. Este aviso não é documento de arrecadação.

Eventual discordância quanto à base de cálculo poderá ser apresentada por requerimento à Administração Fazendária até a data do vencimento da cota única ou da 1ª cota.

Atendimento: Central 155 – www.fazenda.mg.gov.br/ipva`,
    deadlines: [
      { data: '2027-01-15', label: /cota [uú]nica|1[ªa] cota|primeira|ipva|vencimento|desconto/i },
      { data: '2027-02-12', label: /2[ªa] cota|segunda|cota|ipva|parcela/i },
      { data: '2027-03-15', label: /3[ªa] cota|terceira|trlav|licenciamento|cota|parcela/i },
    ],
    costs: [
      { label: /cota [uú]nica|desconto|ipva|[aà] vista/i, valor: /2\.400,75/ },
      { label: /cota|parcela/i, valor: /825,00/ },
      { label: /trlav|licenciamento|taxa/i, valor: /160,98/ },
    ],
    warnings: [
      /multa|juros|atraso|selic/i,
      /d[ií]vida ativa|protesto|cadin/i,
      /licenci|remo[cç][aã]o|p[aá]tio|crlv/i,
    ],
    summary: [/ipva/i, /2\.400,75|2\.475,00|825,00/, /15\/01\/2027|15 de janeiro/i],
    mustNot: {
      deadlines: [{ data: '2026-12-18' }, { data: '2026-01-16' }],
      costs: [
        { valor: /61\.875,00/ },
        { valor: /2\.388,60/ },
        { valor: /153,79/ },
        { label: /venal|base de c[aá]lculo/i },
      ],
    },
  },

  // 8 ─────────────────────────────────────────────────────────────────────
  {
    name: 'Ofício do PROCON à consumidora – audiência de conciliação (sofá não entregue)',
    kind: 'procon',
    type: 'outro',
    text: `FUNDAÇÃO DE PROTEÇÃO E DEFESA DO CONSUMIDOR – PROCON RIBEIRÃO CLARO
Diretoria de Atendimento – Núcleo de Conciliação
Rua Barão do Amparo, 455 – Centro – Ribeirão Claro/SP – CEP 14010-070

Ofício nº 4.318/2026 – DIAT/CONC
Ribeirão Claro, 21 de dezembro de 2026.

À Sra.
CLÁUDIA APARECIDA NOGUEIRA
Rua Sete de Setembro, 918 – Jardim Paulista – Ribeirão Claro/SP – CEP 14090-330

Assunto: Reclamação – FA nº 2026.11.004571
Reclamado: MÓVEIS CONFORTO LAR COMÉRCIO DE MÓVEIS LTDA. – CNPJ 33.517.209/0001-64

Prezada Consumidora,

Em atenção à reclamação registrada por V.Sa. em 03/11/2026, referente à não entrega de sofá retrátil (pedido nº 88412), adquirido em 12/09/2026 pelo valor de R$ 3.450,00 (três mil, quatrocentos e cinquenta reais), pago em 10 (dez) parcelas de R$ 345,00 no cartão de crédito, informamos o que segue.

1. RESPOSTA DO FORNECEDOR
Em 15/12/2026 o fornecedor apresentou a seguinte proposta: "entrega do produto até 15/01/2027, sem custo de frete, ou, alternativamente, cancelamento da compra com estorno integral das parcelas no cartão de crédito em até 2 (duas) faturas".

2. MANIFESTAÇÃO DA CONSUMIDORA
Solicitamos que V.Sa. informe se aceita a proposta, indicando a opção escolhida, até 08/01/2027, pelo e-mail conciliacao@procon.ribeiraoclaro.sp.gov.br ou pessoalmente, mencionando o número da FA. A ausência de manifestação no prazo será considerada como não aceitação, mantendo-se a audiência abaixo.

3. AUDIÊNCIA DE CONCILIAÇÃO
Fica V.Sa. convidada a comparecer à audiência de conciliação:
Data: 18 de fevereiro de 2027 (quinta-feira)
Horário: 14h30
Local: Sala de Audiências 2, no endereço acima, ou por videoconferência, cujo link será enviado ao e-mail cadastrado até 48 (quarenta e oito) horas antes.
Documentos: documento de identidade com foto, pedido/nota fiscal, faturas do cartão com as parcelas lançadas e protocolos de atendimento.

O não comparecimento injustificado da consumidora implicará o ARQUIVAMENTO da reclamação. Eventual impossibilidade de comparecimento deve ser comunicada com antecedência mínima de 2 (dois) dias úteis.

4. ORIENTAÇÕES
a) Não suspenda por conta própria o pagamento das faturas do cartão de crédito, sob pena de encargos e de inclusão em cadastros de inadimplentes; a contestação das parcelas deve ser feita junto à administradora do cartão.
b) O PROCON não tem competência para fixar indenização por danos morais. Para esse pedido, V.Sa. poderá procurar o Juizado Especial Cível, sem necessidade de advogado nas causas de até 20 (vinte) salários mínimos.
c) Havendo acordo, seu descumprimento pelo fornecedor poderá ensejar processo administrativo sancionatório, nos termos do Decreto nº 2.181/97.

Atenciosamente,

Marília Gonçalves Prado
Conciliadora – Matrícula 10.447
PROCON RIBEIRÃO CLARO – Atendimento: 151 | (16) 3977-0151`,
    deadlines: [
      { data: '2027-01-08', label: /manifesta|resposta|proposta|aceit|informar/i },
      { data: '2027-02-18', label: /audi[eê]ncia|concilia/i },
    ],
    alsoAllowed: ['2027-01-15', '2027-02-16', '2027-02-17'],
    costs: [],
    warnings: [
      /n[aã]o compareci|aus[eê]ncia|arquiva/i,
      /sem manifesta|aus[eê]ncia de manifesta|n[aã]o aceita|recusa|prazo/i,
      /fatura|cart[aã]o|suspend|encargos|inadimplentes/i,
    ],
    summary: [/procon/i, /audi[eê]ncia|concilia/i, /18\/02\/2027|18 de fevereiro/i],
    mustNot: {
      deadlines: [
        { data: '2026-11-03' },
        { data: '2026-09-12' },
        { data: '2026-12-15' },
        { data: '2026-12-21' },
      ],
      costs: [{ valor: /3\.450,00/ }],
      summary: [/multa aplicada|condenad/i],
    },
  },

  // 9 ─────────────────────────────────────────────────────────────────────
  {
    name: 'Notificação extrajudicial via Registro de Títulos e Documentos – aluguéis em atraso',
    kind: 'notificacao_extrajudicial',
    type: 'outro',
    text: `OFICIAL DE REGISTRO DE TÍTULOS E DOCUMENTOS E CIVIL DE PESSOA JURÍDICA
DA COMARCA DE JOINVILLE – SC
Protocolo nº 301.508 – Registro nº 219.774 – Livro B

NOTIFICAÇÃO EXTRAJUDICIAL

NOTIFICANTE: ELISA MARTA SCHROEDER KOCH, brasileira, viúva, CPF 046.227.819-30, por seu advogado RAFAEL BITTENCOURT LENZ, OAB/SC 41.902, com escritório na Rua do Príncipe, 330, sala 812, Joinville/SC.

NOTIFICADO: DIEGO ALVES PORTELA, CPF 109.664.289-57, residente na Rua Otto Boehm, 540, bloco C, ap. 203, Joinville/SC.

Prezado Senhor,

A NOTIFICANTE, na qualidade de locadora do imóvel situado na Rua Dona Francisca, 2.118, casa 2, Joinville/SC, objeto do Contrato de Locação Residencial firmado em 05/03/2024, vem, pela presente, NOTIFICÁ-LO EXTRAJUDICIALMENTE nos seguintes termos:

1. V.Sa. desocupou o imóvel e entregou as chaves em 31/10/2026, deixando em aberto os débitos abaixo, conforme demonstrativo atualizado até 15/12/2026:

Aluguel de setembro/2026 (venc. 10/09/2026) ............. R$ 1.800,00
Aluguel de outubro/2026 (venc. 10/10/2026) .............. R$ 1.800,00
IPTU 2026 – parcelas 9 e 10 .............................. R$ 320,00
Reparos apurados na vistoria de saída de 04/11/2026 ...... R$ 950,00
Subtotal ................................................. R$ 4.870,00
Multa contratual de 10% sobre os aluguéis (cláusula 14ª) . R$ 360,00
Correção monetária (IGP-M) e juros de 1% ao mês .......... R$ 92,60
TOTAL ATUALIZADO ......................................... R$ 5.322,60
(cinco mil, trezentos e vinte e dois reais e sessenta centavos)

2. Fica V.Sa. NOTIFICADO para, no prazo de 15 (quinze) dias corridos a contar do recebimento desta, efetuar o pagamento do total acima, devidamente atualizado até a data do efetivo pagamento, mediante PIX para a chave CPF da NOTIFICANTE ou depósito no Banco 001, agência 3120-4, conta 28.551-0, ou, no mesmo prazo, apresentar por escrito proposta de acordo ao escritório do advogado signatário.

3. Decorrido o prazo sem pagamento ou acordo, a NOTIFICANTE adotará, independentemente de nova comunicação, as seguintes medidas: (a) apresentação do contrato de locação a PROTESTO no Tabelionato de Protesto de Títulos; (b) inclusão do nome do NOTIFICADO nos cadastros de proteção ao crédito (SPC/Serasa); (c) ajuizamento de ação de execução de título extrajudicial (art. 784, VIII, do CPC), com acréscimo de custas processuais e honorários advocatícios de 20% (vinte por cento); (d) notificação do fiador, Sr. Valdir Portela, para responder solidariamente pela dívida.

4. A presente serve para constituir o NOTIFICADO em mora, para todos os fins de direito.

Joinville, 16 de dezembro de 2026.

RAFAEL BITTENCOURT LENZ – OAB/SC 41.902

----------------------------------------------------------------
CERTIDÃO
Certifico e dou fé que, em 22/12/2026, às 15h40, no endereço acima, NOTIFIQUEI pessoalmente DIEGO ALVES PORTELA do inteiro teor da presente, o qual recebeu a contrafé e exarou o seu ciente.
Joinville, 22 de dezembro de 2026.
Escrevente Autorizado: Paulo Henrique Werner
Emolumentos: R$ 87,45 – pagos pela NOTIFICANTE. Selo digital: GWX71820-K9TQ.`,
    deadlines: [
      { data: '2027-01-06', label: /pagamento|prazo|quitar|d[eé]bito|acordo|notifica/i, derived: true },
    ],
    alsoAllowed: ['2027-01-05', '2027-01-07'],
    costs: [
      { label: /total|d[eé]bito|d[ií]vida|atualizado|pagamento/i, valor: /5\.322,60/ },
    ],
    warnings: [
      /protesto/i,
      /spc|serasa|negativa|cadastro/i,
      /execu[cç][aã]o|judicial|a[cç][aã]o|honor[aá]rios|custas/i,
    ],
    summary: [/notifica[cç][aã]o extrajudicial|notifica/i, /5\.322,60/, /15 .*dias|quinze|06\/01\/2027|6 de janeiro/i],
    mustNot: {
      deadlines: [
        { data: '2024-03-05' },
        { data: '2026-10-31' },
        { data: '2026-12-15' },
        { data: '2026-11-04' },
        { data: '2026-12-16' },
        { data: '2026-12-22' },
      ],
      costs: [{ valor: /87,45/ }, { label: /emolumento/i }],
    },
  },

  // 10 ────────────────────────────────────────────────────────────────────
  {
    name: 'Sumário de alta hospitalar – pneumonia, com prescrição e retorno',
    kind: 'alta_hospitalar',
    type: 'outro',
    text: `HOSPITAL SÃO LUCAS DA SERRA – Associação Beneficente Serrana
CNES 2814663 | Rua Pinheiro Machado, 1.300 – Caxias do Sul/RS | (54) 3290-1100

SUMÁRIO DE ALTA HOSPITALAR

Paciente: IRACEMA DE FÁTIMA ROSSETTO          Prontuário: 0048.117-3
Data de nascimento: 03/05/1959 (67 anos)       Sexo: feminino
Convênio: SERRASAÚDE – Plano Enfermaria       Carteira: 0 331 004871 22-5
Internação: 14/12/2026 às 21h12 (admissão pelo Pronto-Socorro)
Alta: 22/12/2026 às 11h00 – alta melhorada
Médico assistente: Dr. Henrique Bassani Zanella – CRM/RS 33.418 – Clínica Médica

DIAGNÓSTICO PRINCIPAL: Pneumonia adquirida na comunidade (CID-10 J18.9)
DIAGNÓSTICOS SECUNDÁRIOS: Diabetes mellitus tipo 2 (E11.9); Hipertensão arterial sistêmica (I10)

RESUMO DA INTERNAÇÃO
Paciente admitida com febre (38,9 °C), tosse produtiva e falta de ar havia 4 dias, saturação de O2 de 89% em ar ambiente. Radiografia de tórax de 14/12 com consolidação em base direita. PCR 18,4 mg/dL (VR: até 0,5). Tratada com ceftriaxona e azitromicina endovenosas e oxigênio por cateter nasal por 3 dias, com boa evolução; afebril desde 18/12/2026. Glicemias elevadas no início, sendo iniciada insulina NPH. PCR na alta: 2,1 mg/dL.

CONDIÇÕES NA ALTA: estável, sem falta de ar, saturação 95% em ar ambiente, deambulando sem ajuda.

PRESCRIÇÃO DE ALTA
1. Amoxicilina + clavulanato 875/125 mg – 1 comprimido de 12/12 horas (8h e 20h) por mais 5 dias, ATÉ 26/12/2026. Completar o tratamento; não interromper mesmo com melhora.
2. Metformina 850 mg – 1 comprimido após o café e após o jantar – uso contínuo.
3. Insulina NPH – 10 UI por via subcutânea antes do café – uso contínuo (NOVO). Medir a glicemia capilar em jejum todos os dias e anotar.
4. Losartana 50 mg – 1 comprimido de 12/12 horas – uso contínuo.
5. Dipirona 500 mg – 1 comprimido até de 6/6 horas, se dor ou febre.
SUSPENSO: Glibenclamida 5 mg (risco de hipoglicemia com a insulina) – NÃO TOMAR MAIS.

ORIENTAÇÕES E RETORNO
- Coletar hemograma, PCR, glicemia de jejum e hemoglobina glicada no laboratório do hospital até 05/01/2027, em jejum de 8 horas. Guia do convênio nº 77810423 já autorizada, válida até 05/01/2027.
- RETORNO no Ambulatório de Clínica Médica (2º andar) com Dr. Henrique em 07/01/2027, às 9h20, trazendo este sumário, os resultados dos exames e a tabela de glicemias.
- Repetir radiografia de tórax 6 (seis) semanas após a alta (pedido anexo) e levar o resultado na consulta seguinte.
- Vacinas contra pneumococo e influenza: procurar a Unidade Básica de Saúde.
- Dieta para diabetes, boa ingestão de água, repouso relativo por 7 dias.

SINAIS DE ALERTA – PROCURAR IMEDIATAMENTE O PRONTO-SOCORRO EM CASO DE:
febre acima de 38 °C, piora da falta de ar, dor no peito, confusão mental ou sonolência excessiva, glicemia abaixo de 70 mg/dL com tremores e suor frio, ou acima de 300 mg/dL.

INFORMAÇÃO ADMINISTRATIVA
Conta hospitalar da internação (diárias, materiais, medicamentos e exames): R$ 38.742,15, integralmente coberta pelo convênio. Não há valores a pagar pela paciente.

Caxias do Sul, 22 de dezembro de 2026.
Dr. Henrique Bassani Zanella – CRM/RS 33.418
Recebi as orientações e uma via deste sumário: _______________________ (paciente/responsável)`,
    deadlines: [
      { data: '2026-12-26', label: /amoxicilina|clavulanato|antibi[oó]tico|tratamento|medica/i },
      { data: '2027-01-05', label: /exame|coleta|hemograma|laborat|guia/i },
      { data: '2027-01-07', label: /retorno|consulta|ambulat/i },
      { data: '2027-02-02', label: /radiografia|raio|rx|t[oó]rax/i, derived: true },
    ],
    alsoAllowed: ['2027-02-01', '2027-02-03'],
    costs: [],
    warnings: [
      /sinais de alerta|pronto-?socorro|procurar|emerg[eê]ncia/i,
      /n[aã]o interromper|completar|antibi[oó]tico/i,
      /glibenclamida|suspens|n[aã]o tomar|hipoglicemia/i,
    ],
    summary: [/alta|interna[cç][aã]o/i, /pneumonia/i, /retorno|07\/01\/2027|7 de janeiro/i],
    mustNot: {
      deadlines: [
        { data: '1959-05-03' },
        { data: '2026-12-14' },
        { data: '2026-12-18' },
        { data: '2026-12-22' },
        { label: /nascimento/i },
      ],
      costs: [{ valor: /38\.742,15/ }, { label: /conta hospitalar/i }],
    },
  },

  // 11 ────────────────────────────────────────────────────────────────────
  {
    name: 'E-mail e regulamento do programa de pontos Órbita (expiração e novo regulamento)',
    kind: 'programa_fidelidade',
    type: 'termo_de_uso',
    text: `De: Programa Órbita <naoresponda@orbitapontos.com.br>
Para: rafaela.sousa.m@exemplo.com.br
Assunto: Rafaela, 6.200 pontos vão expirar – e o Regulamento vai mudar
Data: 20 de dez. de 2026, 09:14

Olá, Rafaela!

Saldo em 19/12/2026: 18.450 pontos
Pontos que expiram em 31/01/2027: 6.200 pontos
Pontos que expiram em 30/04/2027: 2.900 pontos
Sua assinatura Clube Órbita Plus (1.000 pontos/mês): próxima cobrança de R$ 39,90 em 08/01/2027, na fatura do cartão final 4417.

Troque seus pontos antes que expirem: catálogo, passagens ou transferência para parceiros.

----------------------------------------------------------------
REGULAMENTO DO PROGRAMA ÓRBITA PONTOS – VERSÃO 7.0
Vigente a partir de 01/03/2027 – principais regras

1. ADESÃO
1.1. A participação é gratuita e automática para titulares de cartões Órbita. Participante desde 14/08/2022.

2. ACÚMULO
2.1. Cartão Órbita Platinum: 1,5 ponto por dólar gasto, convertido pela cotação do dia do fechamento da fatura.
Exemplo meramente ilustrativo: compra de R$ 1.000,00 com dólar a R$ 5,40 = US$ 185 × 1,5 = 277 pontos.

3. VALIDADE DOS PONTOS
3.1. Os pontos creditados até 28/02/2027 expiram em 24 (vinte e quatro) meses contados do crédito.
3.2. Os pontos creditados a partir de 01/03/2027 expirarão em 18 (dezoito) meses contados do crédito.
3.3. Pontos expirados são retirados do saldo automaticamente, sem aviso adicional, com perda do direito ao resgate. A reativação poderá ser solicitada em até 30 (trinta) dias após a expiração, mediante taxa de R$ 50,00 (cinquenta reais) por lote de até 5.000 pontos.

4. CLUBE ÓRBITA PLUS
4.1. Assinatura mensal de R$ 39,90 (trinta e nove reais e noventa centavos), cobrada todo dia 8 na fatura do cartão, com crédito de 1.000 pontos bônus por mês.
4.2. O cancelamento do Clube pode ser feito a qualquer tempo, sem multa; os pontos bônus do mês ainda não creditados serão perdidos.

5. TRANSFERÊNCIAS
5.1. Transferência para programas parceiros: mínimo de 1.000 pontos, sem taxa.
5.2. Transferência entre participantes: taxa de R$ 12,00 (doze reais) por operação.

6. INATIVIDADE E CANCELAMENTO
6.1. Conta sem acúmulo ou resgate por 12 (doze) meses consecutivos será considerada inativa e encerrada, com perda de todos os pontos.
6.2. Em caso de cancelamento do cartão, os pontos deverão ser resgatados em até 30 (trinta) dias, sob pena de expiração.

7. VALOR DE REFERÊNCIA
Pontos não têm valor monetário e não podem ser trocados por dinheiro. Referência aproximada: 1.000 pontos = R$ 20,00 em produtos do catálogo.

8. ALTERAÇÕES
O Programa poderá alterar este Regulamento mediante aviso prévio de 30 (trinta) dias. A permanência no Programa após 01/03/2027 implica concordância com a versão 7.0; quem não concordar poderá solicitar o encerramento da participação.

São Paulo, 1º de dezembro de 2026.
Órbita Fidelidade S.A. – CNPJ 30.884.217/0001-66`,
    deadlines: [
      { data: '2027-01-31', label: /expir|vencimento|validade|pontos/i },
      { data: '2027-01-08', label: /assinatura|clube|mensal|cobran[cç]a/i, mensal: true },
      { data: '2027-03-01', label: /regulamento|altera|vig[eê]ncia|validade|mudan|18 meses/i },
    ],
    alsoAllowed: ['2027-04-30', '2027-03-02', '2027-03-03', '2027-02-28'],
    costs: [
      { label: /assinatura|clube|mensal/i, valor: /39,90/ },
      { label: /reativa/i, valor: /50,00/ },
      { label: /transfer/i, valor: /12,00/ },
    ],
    warnings: [
      /expir|perda|perder|perdidos/i,
      /inativ|sem ac[uú]mulo|12 meses/i,
      /18 meses|altera|novo regulamento|redu|vers[aã]o 7/i,
    ],
    summary: [/pontos|fidelidade|[oó]rbita/i, /6\.200|31\/01\/2027|31 de janeiro/i],
    mustNot: {
      deadlines: [{ data: '2022-08-14' }, { data: '2026-12-19' }, { data: '2026-12-01' }, { data: '2026-12-20' }],
      costs: [
        { valor: /1\.000,00/ },
        { valor: /(^|[^\d])20,00/ },
        { valor: /5,40/ },
      ],
    },
  },

  // 12 ────────────────────────────────────────────────────────────────────
  {
    name: 'Conta de gás canalizado com aviso de débito e suspensão (GásVale)',
    kind: 'conta_gas',
    type: 'boleto',
    text: `GÁSVALE – Companhia Distribuidora de Gás Canalizado do Vale S.A.
CNPJ 61.904.377/0001-12   Inscr. Est. 447.210.338.115
Av. Cassiano Ricardo, 1.850 – São José dos Campos/SP   SAC 0800 725 4270
Emergência (vazamento): 0800 725 0196 – 24 horas

NOTA FISCAL / CONTA DE GÁS Nº 014.882.301 – Série B
Emissão: 21/12/2026

Cliente: PATRÍCIA HELENA VIEIRA DUARTE
Código do cliente: 3.019.448-7        Medidor: GV-2291774
Endereço: Rua Paraibuna, 215, ap. 81 – Jd. Esplanada – São José dos
Campos/SP – CEP 12242-010          Categoria: Residencial individual

REFERÊNCIA       VENCIMENTO       TOTAL A PAGAR
12/2026          11/01/2027       R$ 142,38

LEITURAS
Leitura anterior 18/11/2026 ....... 3.412 m³
Leitura atual    18/12/2026 ....... 3.428 m³
Consumo medido: 16 m³   Fator de correção (PCS/pressão): 1,0095
Consumo faturado: 16,15 m³   Dias de consumo: 30
Próxima leitura prevista: 19/01/2027

DESCRIÇÃO                                              VALOR (R$)
Tarifa fixa ............................................... 36,88
Faixa 1 (0 a 4 m³) ...... 4,00 m³ × 6,8015 ................ 27,21
Faixa 2 (4 a 12 m³) ..... 8,00 m³ × 6,3142 ................ 50,51
Faixa 3 (12 a 20 m³) .... 4,15 m³ × 5,9017 ................ 24,49
Multa – pagamento em atraso da conta 10/2026 (2%) ......... 2,57
Juros de mora – conta 10/2026 (0,033% ao dia) ............. 0,72
TOTAL ..................................................... 142,38
Tributos incluídos nas tarifas: ICMS 12% R$ 15,42 | PIS/COFINS R$ 6,01

HISTÓRICO DE CONSUMO
mês/ano   m³    valor (R$)      mês/ano   m³    valor (R$)
06/2026   17    149,80          09/2026   13    119,44
07/2026   19    163,12          10/2026   14    128,50
08/2026   18    156,03          11/2026   15    131,05
Média dos últimos 6 meses: 16 m³

*** AVISO DE DÉBITO E DE SUSPENSÃO DO FORNECIMENTO ***
Até a emissão desta conta não identificamos o pagamento da conta
abaixo:
  Referência 11/2026 – vencimento 10/12/2026 – valor R$ 131,05
Caso o débito não seja quitado até 08/01/2027, o fornecimento de gás
poderá ser SUSPENSO a partir de 09/01/2027, independentemente de nova
comunicação, conforme a regulamentação da ARSESP. Após a confirmação do
pagamento, o restabelecimento ocorrerá em até 24 horas úteis, mediante
cobrança de taxa de religação de R$ 98,70 (noventa e oito reais e setenta
centavos) na conta seguinte. Para a religação é obrigatória a presença de
pessoa maior de 18 anos para o teste de estanqueidade da instalação.
Se o pagamento já foi efetuado, desconsidere este aviso.

Pagamentos após o vencimento: multa de 2% e juros de 0,033% ao dia,
lançados na conta seguinte.

Linha digitável: 83690000001 4 42380123000 7 30194487121 6 02611012027 8
Pague com PIX: use o QR Code impresso no canhoto.`,
    deadlines: [
      { data: '2027-01-11', label: /vencimento|conta|pagamento|g[aá]s/i },
      { data: '2027-01-08', label: /suspens|corte|d[eé]bito|atraso|pend|11\/2026|quitar/i },
    ],
    alsoAllowed: ['2027-01-09', '2027-01-19'],
    costs: [
      { label: /total|conta|pagar|12\/2026|g[aá]s/i, valor: /142,38/ },
      { label: /d[eé]bito|atraso|pend|11\/2026|aberto|anterior/i, valor: /131,05/ },
      { label: /religa/i, valor: /98,70/ },
    ],
    warnings: [
      /suspens|corte|interrup/i,
      /religa[cç][aã]o|98,70/i,
      /multa|juros|atraso/i,
    ],
    summary: [/g[aá]s/i, /142,38/, /11\/01\/2027|11 de janeiro/i],
    mustNot: {
      deadlines: [
        { data: '2026-11-18' },
        { data: '2026-12-18' },
        { data: '2026-12-21' },
        { data: '2026-12-10' },
      ],
      costs: [
        { valor: /149,80/ },
        { valor: /163,12/ },
        { valor: /156,03/ },
        { valor: /119,44/ },
        { valor: /128,50/ },
        { valor: /6,8015|6,3142|5,9017/ },
      ],
    },
  },

  // 13 ────────────────────────────────────────────────────────────────────
  {
    name: 'Boleto e demonstrativo da taxa condominial 01/2027 com rateio e edital de AGO',
    kind: 'boleto_condominio',
    type: 'boleto',
    text: `CONDOMÍNIO RESIDENCIAL JARDIM DAS MANGUEIRAS
CNPJ 09.771.426/0001-80 – Rua Cândido Portinari, 600 – Imbiribeira – Recife/PE
Administração: Moura & Freitas Gestão Condominial Ltda. – CNPJ 27.405.118/0001-93

AVISO DE COBRANÇA E DEMONSTRATIVO – COMPETÊNCIA 01/2027

Unidade: Bloco B – Apto 702          Fração ideal: 0,01250
Condômino: MARCOS VINÍCIUS ARAÚJO TELES
Vencimento: 05/01/2027               Valor do documento: R$ 1.028,24
Nosso número: 0004127-702-0127       Banco: 237-2

COMPOSIÇÃO DA COTA
Taxa condominial ordinária ................................ R$ 685,40
Fundo de reserva (10% da ordinária) ....................... R$ 68,54
Cota extra – reforma da fachada (parcela 4/10) ............ R$ 210,00
Água individualizada (leituras 20/11 a 20/12/2026 – 9 m³) . R$ 64,30
TOTAL ..................................................... R$ 1.028,24
(um mil e vinte e oito reais e vinte e quatro centavos)

As cotas condominiais vencem todo dia 5 (cinco) de cada mês. Após o vencimento: multa de 2% (dois por cento), juros de 1% (um por cento) ao mês e correção monetária (art. 1.336, § 1º, do Código Civil). Decorridos 30 (trinta) dias sem pagamento, o débito será encaminhado à assessoria jurídica, com acréscimo de honorários de 10% na cobrança extrajudicial, podendo ser levado a protesto e cobrado por ação de execução (art. 784, X, do CPC).

RATEIO – PREVISÃO ORÇAMENTÁRIA MENSAL 2027 (aprovada na AGO de 30/01/2026)
Folha de pagamento e encargos ............ R$ 24.310,00
Portaria e vigilância terceirizadas ...... R$ 8.861,00
Energia elétrica – áreas comuns .......... R$ 6.842,55
Limpeza e conservação .................... R$ 4.215,30
Manutenção de elevadores ................. R$ 3.980,00
Administradora ........................... R$ 2.600,00
Água/esgoto – áreas comuns ............... R$ 2.117,40
Seguro predial (parcela) ................. R$ 1.905,75
TOTAL MENSAL A RATEAR (80 unidades) ...... R$ 54.832,00
Cota da unidade: R$ 54.832,00 × 0,01250 = R$ 685,40

COTA EXTRA – FACHADA
Obra aprovada na AGE de 14/08/2026, orçamento total de R$ 168.000,00, rateado em 10 (dez) parcelas mensais iguais por unidade, de outubro/2026 a julho/2027.

FUNDO DE RESERVA: saldo em 30/11/2026 de R$ 212.640,18.
Índice de inadimplência do condomínio em 30/11/2026: 6,2%.

EDITAL DE CONVOCAÇÃO – ASSEMBLEIA GERAL ORDINÁRIA
Ficam os senhores condôminos convocados para a AGO a realizar-se em 28 de janeiro de 2027 (quinta-feira), no salão de festas, às 19h em primeira convocação, com a presença de metade dos condôminos, ou às 19h30 em segunda convocação, com qualquer número.
Pauta: 1) prestação de contas do exercício 2026; 2) previsão orçamentária de 2027/2028; 3) eleição de síndico e conselho fiscal para o biênio 2027/2028.
Procurações deverão ser entregues na administração até o início da assembleia. Somente poderão votar os condôminos quites com suas contribuições (art. 1.335, III, do Código Civil).

Recife, 15 de dezembro de 2026.
Helena Carvalho Bezerra – Síndica`,
    deadlines: [
      { data: '2027-01-05', label: /vencimento|cota|condom[ií]nio|taxa|boleto|pagamento/i, mensal: true },
      { data: '2027-01-28', label: /assembleia|ago|reuni[aã]o/i },
    ],
    alsoAllowed: ['2027-07-05'],
    costs: [
      { label: /total|boleto|cota|condom[ií]nio|documento/i, valor: /1\.028,24/ },
      { label: /ordin[aá]ria|condominial|taxa/i, valor: /685,40/ },
      { label: /extra|fachada|obra/i, valor: /210,00/ },
    ],
    warnings: [
      /multa|juros|atraso/i,
      /protesto|execu[cç][aã]o|jur[ií]dic|honor[aá]rios|cobran[cç]a/i,
      /vot|quite|inadimplente/i,
    ],
    summary: [/condom[ií]nio/i, /1\.028,24/, /05\/01\/2027|5 de janeiro/i],
    mustNot: {
      deadlines: [
        { data: '2026-08-14' },
        { data: '2026-01-30' },
        { data: '2026-11-30' },
        { data: '2026-12-20' },
        { data: '2026-12-15' },
      ],
      costs: [
        { valor: /54\.832,00/ },
        { valor: /168\.000,00/ },
        { valor: /212\.640,18/ },
        { valor: /24\.310,00/ },
        { valor: /8\.861,00/ },
        { valor: /6\.842,55/ },
      ],
    },
  },
];
