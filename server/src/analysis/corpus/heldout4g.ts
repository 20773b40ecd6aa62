import type { HeldOutDocument } from './types';

// Held-out batch 4, file g. "Today" for every document is 2026-12-24.

export const documents: HeldOutDocument[] = [
  // ---------------------------------------------------------------------------------------------
  // 1. Contrato de locação residencial com seguro-fiança (prêmio pago pelo locatário) e vistoria
  // ---------------------------------------------------------------------------------------------
  {
    name: 'g1 — Contrato de locação residencial com seguro-fiança e vistoria de entrada (Curitiba)',
    kind: 'locacao_seguro_fianca',
    type: 'contrato',
    text: `IMOBILIÁRIA BOA VISTA DO ATUBA LTDA. — CRECI/PR J-7.418
CNPJ 31.662.904/0001-57 · Av. Paraná, 2.118, sala 4 — Boa Vista — Curitiba/PR — CEP 82510-000
Fone (41) 3029-4471 · locacao@boavistadoatuba.com.br

CONTRATO DE LOCAÇÃO DE IMÓVEL RESIDENCIAL
Contrato nº LOC-2026/0893

Pelo presente instrumento particular, de um lado:

LOCADORA: MARIA HELENA TRAMONTINA ZUCCO, brasileira, viúva, aposentada, CPF 412.378.519-04, residente
à Rua Cândido Xavier, 611, Água Verde, Curitiba/PR, neste ato representada por sua procuradora
IMOBILIÁRIA BOA VISTA DO ATUBA LTDA., acima qualificada, doravante ADMINISTRADORA;

LOCATÁRIO: RAFAEL AUGUSTO PEDROSO LIMA, brasileiro, solteiro, analista de sistemas, nascido em
14/03/1991, RG 9.874.112-3 SESP/PR, CPF 058.731.449-82, renda mensal declarada de R$ 9.800,00,
atualmente residente à Rua Holanda, 1.270, Boa Vista, Curitiba/PR;

têm entre si justo e contratado o que segue, regido pela Lei nº 8.245/1991 (Lei do Inquilinato).

CLÁUSULA 1ª — DO OBJETO
O objeto desta locação é o apartamento nº 503, bloco 2, do Edifício Residencial Parque Atuba, situado à
Rua Theodoro Makiolka, 1.455, Santa Cândida, Curitiba/PR, com uma vaga de garagem (nº 41), destinado
exclusivamente à residência do LOCATÁRIO e de sua família.

CLÁUSULA 2ª — DO PRAZO
A locação é ajustada pelo prazo de 30 (trinta) meses, com início em 5 de janeiro de 2027 e término em
4 de julho de 2029, data em que o LOCATÁRIO se obriga a restituir o imóvel livre e desocupado, nas
condições em que o recebeu, salvo prorrogação por prazo indeterminado (art. 46, § 1º, da Lei 8.245/91).
Parágrafo único. As chaves serão entregues ao LOCATÁRIO em 05/01/2027, após a assinatura do laudo de
vistoria de entrada e a comprovação da emissão da apólice de seguro-fiança.

CLÁUSULA 3ª — DO ALUGUEL E DA FORMA DE PAGAMENTO
3.1. O aluguel mensal é de R$ 2.350,00 (dois mil, trezentos e cinquenta reais), vencível no dia 10 (dez)
do mês seguinte ao vencido, sendo o primeiro pagamento, referente ao período de 05/01/2027 a 04/02/2027,
devido em 10/02/2027, e os demais no dia 10 de cada mês subsequente.
3.2. O pagamento será feito por boleto bancário emitido pela ADMINISTRADORA e enviado ao e-mail do
LOCATÁRIO com antecedência mínima de 5 (cinco) dias. O não recebimento do boleto não exime o LOCATÁRIO
do pagamento na data correta, devendo solicitar a 2ª via.
3.3. O aluguel será reajustado a cada 12 (doze) meses pela variação acumulada do IPCA/IBGE, sendo o
primeiro reajuste aplicável a partir de 05/01/2028.
3.4. O pagamento após o vencimento sujeitará o LOCATÁRIO a multa moratória de 10% (dez por cento) sobre o
débito, juros de mora de 1% (um por cento) ao mês, calculados pro rata die, e correção monetária pelo
IPCA. Após 30 (trinta) dias de atraso, a cobrança será encaminhada ao departamento jurídico, acrescida de
honorários advocatícios de 10%, podendo ser proposta ação de despejo por falta de pagamento.

CLÁUSULA 4ª — DOS ENCARGOS DA LOCAÇÃO
4.1. Além do aluguel, o LOCATÁRIO pagará, juntamente com este e no mesmo boleto:
  a) a taxa condominial ordinária, atualmente de R$ 680,00 (valor estimado, sujeito ao rateio mensal);
  b) o IPTU e a taxa de coleta de lixo do exercício, em 10 (dez) parcelas mensais, hoje estimadas em
     R$ 148,30 cada (IPTU 2027 lançado em nome da LOCADORA).
4.2. As contas de energia elétrica (Copel) e de gás canalizado serão pagas diretamente às
concessionárias, devendo o LOCATÁRIO solicitar a transferência da titularidade para o seu nome em até
10 (dez) dias contados do início da locação.
4.3. As despesas extraordinárias de condomínio (art. 22, X, da Lei 8.245/91), tais como obras de
reforma, chamadas de capital e fundo de reserva, são de responsabilidade da LOCADORA.

CLÁUSULA 5ª — DA GARANTIA: SEGURO-FIANÇA LOCATÍCIA
5.1. Em garantia de todas as obrigações deste contrato, o LOCATÁRIO contratou seguro-fiança locatícia
junto à ITAPOÁ SEGUROS GERAIS S.A., CNPJ 09.517.330/0001-26, apólice nº 07.18.0044512-6, figurando a
LOCADORA como segurada e beneficiária.
5.2. Vigência da apólice: das 24h de 05/01/2027 às 24h de 04/01/2028.
5.3. O prêmio anual de R$ 3.384,00 (três mil, trezentos e oitenta e quatro reais), IOF incluso, é de
responsabilidade exclusiva do LOCATÁRIO e será pago em 12 (doze) parcelas mensais e iguais de
R$ 282,00, por boleto emitido pela seguradora, vencendo a primeira em 05/01/2027 e as demais no mesmo
dia dos meses subsequentes.
5.4. Coberturas contratadas — Limite Máximo de Indenização (LMI):
     Aluguel e encargos (condomínio e IPTU) ........... 30 x aluguel = R$ 70.500,00
     Danos ao imóvel .................................................. R$ 14.100,00
     Pintura interna na desocupação ..................................... R$ 4.700,00
5.5. O LOCATÁRIO obriga-se a manter o seguro vigente durante toda a locação, inclusive nas prorrogações,
providenciando a renovação da apólice até 30 (trinta) dias antes do término de cada vigência. A falta de
renovação ou o cancelamento do seguro por falta de pagamento do prêmio constitui infração contratual
grave e autoriza a LOCADORA a exigir nova garantia no prazo de 30 dias, sob pena de despejo
(art. 40, parágrafo único, e art. 59, § 1º, VII, da Lei 8.245/91).
5.6. A seguradora que indenizar a LOCADORA ficará sub-rogada em seus direitos, podendo cobrar do
LOCATÁRIO os valores pagos, inclusive com inclusão de seu nome em órgãos de proteção ao crédito.

CLÁUSULA 6ª — DA VISTORIA DE ENTRADA
6.1. A vistoria de entrada será realizada no dia 04/01/2027 (segunda-feira), às 10h00, no próprio imóvel,
por vistoriador da ADMINISTRADORA, com a presença do LOCATÁRIO ou de pessoa por ele autorizada por
escrito, gerando laudo descritivo com fotografias que integrará este contrato como Anexo I. A vistoria
não tem custo para o LOCATÁRIO.
6.2. O laudo será entregue ao LOCATÁRIO no ato da vistoria. O LOCATÁRIO terá 15 (quinze) dias corridos,
contados do recebimento do laudo, para apontar por escrito (e-mail ou protocolo na ADMINISTRADORA) vícios
ou divergências nele não registrados. Decorrido esse prazo sem manifestação, o laudo será considerado
aceito integralmente e servirá de base para a vistoria de saída.
6.3. Na devolução, o imóvel deverá estar nas mesmas condições descritas no laudo de entrada, com pintura
nova na cor original, sendo os reparos necessários cobrados do LOCATÁRIO.

CLÁUSULA 7ª — DA DEVOLUÇÃO ANTECIPADA
7.1. Caso o LOCATÁRIO devolva o imóvel antes do término do prazo, pagará multa compensatória equivalente a
3 (três) aluguéis vigentes — hoje R$ 7.050,00 —, reduzida proporcionalmente ao tempo de contrato já
cumprido (art. 4º da Lei 8.245/91), mediante aviso prévio por escrito com 30 (trinta) dias de antecedência.
7.2. O LOCATÁRIO ficará dispensado da multa se a devolução decorrer de transferência, pelo empregador,
para prestar serviços em outra localidade, com notificação escrita de 30 dias.

CLÁUSULA 8ª — DISPOSIÇÕES GERAIS
8.1. É vedada a sublocação, cessão ou empréstimo do imóvel, no todo ou em parte, sem consentimento
prévio e escrito da LOCADORA.
8.2. O LOCATÁRIO declara ter pago, em 12/12/2026, a taxa de análise cadastral de R$ 120,00, nada mais
sendo devido a esse título.
8.3. Fica eleito o foro central da Comarca da Região Metropolitana de Curitiba.

Curitiba, 22 de dezembro de 2026.

______________________________________     ______________________________________
LOCADORA p.p. Imobiliária Boa Vista do Atuba     LOCATÁRIO: Rafael Augusto Pedroso Lima

Testemunhas:
1. Camila R. Bortolini — CPF 071.224.689-30        2. Everton J. Kuss — CPF 093.551.208-17

ANEXO I — LAUDO DE VISTORIA DE ENTRADA (será juntado após a vistoria de 04/01/2027)
ANEXO II — Certificado da apólice de seguro-fiança nº 07.18.0044512-6`,
    deadlines: [
      { data: '2027-01-04', label: /vistoria/i },
      { data: '2027-01-05', label: /seguro|fian[cç]a|pr[eê]mio|parcela/i, mensal: true },
      { data: '2027-01-15', label: /titular|transfer|energia|copel|g[aá]s|conta/i, derived: true },
      { data: '2027-01-19', label: /laudo|vistoria|diverg|v[ií]cio|contest|apont|reclama/i, derived: true },
      { data: '2027-02-10', label: /alug/i, mensal: true },
      { data: '2027-12-05', label: /renov|seguro|ap[oó]lice|garantia/i, derived: true },
    ],
    alsoAllowed: ['2029-07-04', '2028-01-04', '2028-01-05', '2029-06-04'],
    costs: [
      { label: /alug/i, valor: /2\.350,00/ },
      { label: /seguro|fian[cç]a|pr[eê]mio|parcela/i, valor: /282,00/ },
      { label: /seguro|fian[cç]a|pr[eê]mio/i, valor: /3\.384,00/ },
      { label: /condom/i, valor: /680,00/ },
      { label: /IPTU|imposto|lixo/i, valor: /148,30/ },
      { label: /multa|rescis|devolu|antecip/i, valor: /7\.050,00/ },
    ],
    warnings: [
      /atras|mora|juros/i,
      /rescis|devolu[cç][aã]o antecipada|antes do t[eé]rmino|multa compensat|tr[eê]s alugu/i,
      /renova|seguro.*(cancel|falta)|nova garantia|despejo/i,
      /laudo|vistoria|diverg|reparo/i,
    ],
    summary: [
      /loca[cç][aã]o|alug/i,
      /2\.350,00/,
      /seguro.?fian[cç]a/i,
      /10\/02\/2027|dia 10/i,
      /vistoria/i,
    ],
    mustNot: {
      deadlines: [{ data: '1991-03-14' }, { data: '2026-12-12' }, { data: '2026-12-22' }],
      costs: [
        { valor: /70\.500,00/ },
        { valor: /14\.100,00/ },
        { valor: /4\.700,00/ },
        { valor: /9\.800,00/ },
        { valor: /(^|[^\d.])120,00/ },
      ],
      summary: [/cau[cç][aã]o/i],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 2. Demonstrativo + boleto de taxa condominial com fundo de reserva e edital de assembleia
  // ---------------------------------------------------------------------------------------------
  {
    name: 'g2 — Boleto e demonstrativo da taxa condominial de janeiro/2027 com edital de AGO (São Paulo)',
    kind: 'boleto_condominio',
    type: 'boleto',
    text: `ÁBACO GESTÃO CONDOMINIAL LTDA. · CNPJ 14.806.573/0001-90
Rua Dr. Zuquim, 1.088 — Santana — São Paulo/SP — CEP 02035-011
SAC (11) 2283-9010 · www.abacocondominios.com.br · atendimento@abacocondominios.com.br

CONDOMÍNIO EDIFÍCIO JARDIM DAS PAINEIRAS — CNPJ 52.117.438/0001-06
Rua Voluntários da Pátria, 3.402 — Santana — São Paulo/SP
Síndico: Oswaldo Pinheiro Galvão · Gerente de conta: Tatiane Moraes (ramal 214)

==================== DEMONSTRATIVO DE DESPESAS — COMPETÊNCIA JANEIRO/2027 ====================
Unidade: BLOCO B — APTO 74                      Fração ideal: 0,01187
Condômino: LUCIANA FERRAZ DE ALMEIDA NOGUEIRA   CPF ***.663.518-**
Emissão: 15/12/2026                             Vencimento: 08/01/2027

DESCRIÇÃO                                                          VALOR (R$)
Taxa condominial ordinária (orçamento 2026) ............................ 742,18
Fundo de reserva — 10% sobre a taxa ordinária ........................... 74,22
Consumo de água individualizado (B-74) .................................. 96,40
    leitura 10/11/2026 = 1.284 m³ · leitura 10/12/2026 = 1.296 m³ · consumo 12 m³
Chamada de capital — reforma da fachada (parcela 03/08) ................ 210,00
                                                                       ---------
TOTAL A PAGAR ........................................................ 1.122,80

Situação da unidade: não constam débitos vencidos até 15/12/2026.
As parcelas 04/08 a 08/08 da chamada de capital serão cobradas nos boletos de fevereiro a junho de 2027.

---------------- INFORMAÇÕES GERAIS DO CONDOMÍNIO (apenas para conhecimento) ----------------
Previsão orçamentária anual 2026 ................................ R$ 1.284.600,00
Arrecadação mensal prevista (todas as unidades) .................. R$ 107.050,00
Saldo do fundo de reserva em 30/11/2026 .......................... R$ 187.433,09
Saldo da conta de obras (fachada) em 30/11/2026 ................... R$ 96.210,55
Inadimplência da competência anterior ............................ 4,8% (6 unidades)

ENCARGOS POR ATRASO
Após o vencimento serão cobrados multa de 2% (R$ 22,46), juros de 1% ao mês (R$ 0,37 por dia de
atraso) e atualização monetária pela tabela prática do TJSP, nos termos do art. 1.336, § 1º, do Código
Civil e da Convenção. Boletos vencidos há mais de 30 dias serão encaminhados à assessoria jurídica para
cobrança, com honorários de 10% na fase extrajudicial e de 20% em caso de ação de execução
(art. 784, X, do CPC), podendo ainda o débito ser levado a protesto.

========================= EDITAL DE CONVOCAÇÃO — ASSEMBLEIA GERAL ORDINÁRIA =========================
Ficam os senhores condôminos convocados para a Assembleia Geral Ordinária a realizar-se no dia
20 de janeiro de 2027 (quarta-feira), no salão de festas do condomínio, em primeira convocação às
19h30, com a presença da maioria dos condôminos, ou em segunda convocação às 20h00, com qualquer número
de presentes, para deliberar sobre a seguinte ORDEM DO DIA:
  1) prestação de contas do exercício de 2026;
  2) eleição de síndico, subsíndico e conselho fiscal para o biênio 2027/2028;
  3) aprovação da previsão orçamentária para 2027 (proposta: R$ 1.392.000,00, com reajuste de 8,36%
     na taxa ordinária a partir da competência de março/2027);
  4) substituição dos dois elevadores do bloco A — aprovação de orçamento e forma de rateio;
  5) assuntos gerais.
Observações:
  a) os condôminos poderão fazer-se representar por procurador com poderes específicos, devendo a
     procuração ser entregue na portaria ou na administradora até 19/01/2027, às 18h;
  b) conforme art. 1.335, III, do Código Civil e art. 22 da Convenção, somente poderão votar os
     condôminos quites com suas contribuições até a data da assembleia;
  c) as pastas de prestação de contas estarão disponíveis para consulta na administradora a partir
     de 11/01/2027.
São Paulo, 15 de dezembro de 2026.            Oswaldo Pinheiro Galvão — Síndico

- - - - - - - - - - - - - - - - - - - - - - corte aqui - - - - - - - - - - - - - - - - - - - - - -
Itaú | 341-7 |  34191.09008 07400.125738 61289.430007 7 10220000112280
Local de pagamento: Pagável em qualquer banco, lotérica ou aplicativo até o vencimento. Após o
vencimento, somente no Itaú ou pela 2ª via atualizada no site da administradora.
Beneficiário: CONDOMÍNIO EDIFÍCIO JARDIM DAS PAINEIRAS — CNPJ 52.117.438/0001-06
Agência/Código do beneficiário: 0742/12573-8
Data do documento: 15.12.2026 | Nº do documento: 2701-B074 | Espécie doc.: RC | Aceite: N
Data do processamento: 15.12.2026 | Nosso número: 109/00740012-5 | Carteira: 109 | Espécie: R$
Vencimento: 08.01.2027
(=) Valor do documento: 1.122,80
(-) Desconto/abatimento:
(+) Mora/multa:
(=) Valor cobrado:
Instruções (texto de responsabilidade do beneficiário):
  Após o vencimento cobrar multa de 2% e juros de 0,033% ao dia.
  Não receber após 30 dias do vencimento. Sr. Caixa, não conceder desconto.
Pagador: LUCIANA FERRAZ DE ALMEIDA NOGUEIRA — Rua Voluntários da Pátria, 3.402, ap. 74-B
         Santana — São Paulo/SP — CEP 02401-000
Autenticação mecânica — Ficha de compensação`,
    deadlines: [{ data: '2027-01-08', label: /venc|pag|condom|boleto|taxa/i }],
    alsoAllowed: ['2027-01-20', '2027-01-19', '2027-01-11', '2027-02-07'],
    costs: [
      { label: /total|condom|boleto|pagar|taxa/i, valor: /1\.122,80/ },
      { label: /ordin[aá]ria|taxa|condom/i, valor: /742,18/ },
      { label: /fundo|reserva/i, valor: /74,22/ },
      { label: /[aá]gua|consumo/i, valor: /96,40/ },
      { label: /chamada|capital|fachada|obra|reforma/i, valor: /210,00/ },
      { label: /multa|atraso/i, valor: /22,46/ },
    ],
    warnings: [
      /multa|juros|atras/i,
      /jur[ií]dic|protest|execu[cç]|honor[aá]r|judicial/i,
      /vot|quite|assembleia/i,
    ],
    summary: [/condom[ií]nio/i, /1\.122,80/, /08\/01\/2027/, /assembleia/i],
    mustNot: {
      deadlines: [
        { data: '2026-12-15' },
        { data: '2026-11-10' },
        { data: '2026-12-10' },
        { data: '2026-11-30' },
      ],
      costs: [
        { valor: /1\.284\.600,00/ },
        { valor: /107\.050,00/ },
        { valor: /187\.433,09/ },
        { valor: /96\.210,55/ },
        { valor: /1\.392\.000,00/ },
      ],
      summary: [/alug/i],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 3. Conta de água e esgoto com aviso de débito e prazo para corte contado da entrega
  // ---------------------------------------------------------------------------------------------
  {
    name: 'g3 — Conta de água e esgoto com aviso de débito em aberto e prazo para suspensão',
    kind: 'conta_agua',
    type: 'boleto',
    text: `ÁGUAS SERRA VERDE S.A.
Concessionária dos serviços públicos de abastecimento de água e esgotamento sanitário
do Município de Serra Verde do Sul/MG
CNPJ 27.904.615/0001-38 · Inscr. Est. 001.228.417.0093
Av. Presidente Tancredo Neves, 880 — Centro — CEP 37550-120
Atendimento 24h: 0800 729 4410 · WhatsApp (35) 99871-2040 · www.aguasserraverde.com.br
Ouvidoria: 0800 729 4499 (dias úteis, 8h às 18h)

CONTA DE ÁGUA E ESGOTO — NOTA FISCAL/FATURA DE SERVIÇOS Nº 004.718.223 — Série única
Data de emissão: 17/12/2026

CLIENTE: JOSÉ CARLOS MENDONÇA RIBAS
Imóvel: Rua Tiradentes, 417 — Vila Esperança — Serra Verde do Sul/MG
MATRÍCULA: 1102847-3   Categoria: RESIDENCIAL   Economias: 1   Hidrômetro: Y19K447012
Rota/Sequência: 08/0412

 REFERÊNCIA        VENCIMENTO         TOTAL A PAGAR
  12/2026          12/01/2027           R$ 233,42

LEITURAS
  Leitura anterior ....... 17/11/2026 ........ 2.311
  Leitura atual .......... 17/12/2026 ........ 2.330
  Consumo faturado: 19 m³ em 30 dias (média diária 0,63 m³)
  Próxima leitura prevista: 18/01/2027

HISTÓRICO DE CONSUMO (m³)
  JUL/26  14 | AGO/26  15 | SET/26  17 | OUT/26  18 | NOV/26  16 | DEZ/26  19 | Média: 16,5

DESCRIÇÃO DOS SERVIÇOS                                        VALOR (R$)
  Água — faixa 0 a 10 m³ (tarifa mínima) ........................ 58,40
  Água — faixa 11 a 20 m³: 9 m³ x 7,92 .......................... 71,28
  Esgoto coletado e tratado (80% do valor da água) ............. 103,74
  TOTAL DA FATURA ............................................. 233,42
Tributos aproximados incluídos no total (Lei 12.741/2012): PIS/COFINS R$ 21,47

ÚLTIMOS PAGAMENTOS REGISTRADOS
  Ref. 11/2026 — R$ 201,33 — pago em 10/12/2026
  Ref. 09/2026 — R$ 189,02 — pago em 09/10/2026

TABELA TARIFÁRIA RESIDENCIAL (Resolução da Agência Reguladora nº 211/2026)
  Faixa de consumo        Água (R$/m³)        Esgoto
  0 a 10 m³               58,40 (fixo)        80% da água
  11 a 20 m³               7,92               80% da água
  21 a 30 m³              10,85               80% da água
  31 a 50 m³              14,66               80% da água
  acima de 50 m³          19,04               80% da água
Tarifa Social: desconto de 50% para famílias inscritas no CadÚnico. Informe-se na nossa loja.

QUALIDADE DA ÁGUA DISTRIBUÍDA — DEZEMBRO/2026 (Portaria GM/MS 888/2021)
  Parâmetro            Exigidas  Realizadas  Conformes
  Cloro residual          60         67          67
  Turbidez                60         67          67
  Coliformes totais       60         67          66
  Cor aparente            20         22          22

****************************************** AVISO DE DÉBITO ******************************************
Prezado(a) cliente, até a emissão desta conta não identificamos o pagamento da fatura abaixo:
  Referência   Vencimento    Valor original   Multa 2%   Juros 1% a.m.   Valor atualizado até 17/12/2026
  10/2026      11/11/2026      R$ 218,15      R$ 4,36      R$ 2,62            R$ 225,13
ESTA CONTA VALE COMO NOTIFICAÇÃO (art. 40, V, da Lei nº 11.445/2007 e Regulamento dos Serviços):
o débito acima deverá ser quitado no prazo de 30 (trinta) dias contados da data de entrega desta conta
no imóvel. Findo esse prazo sem pagamento, o fornecimento de água poderá ser SUSPENSO sem novo aviso,
ficando a religação condicionada à quitação do débito e ao pagamento da tarifa de religação
(R$ 92,30 — religação normal, em até 48 horas; R$ 184,60 — religação de urgência, em até 6 horas).
O valor em aberto NÃO está incluído no total desta conta: emita a 2ª via no site, no aplicativo ou pelo
WhatsApp. Débitos não pagos poderão ser inscritos em cadastros de proteção ao crédito (SPC/Serasa) e
cobrados judicialmente. Se o pagamento já foi efetuado, desconsidere este aviso.
Data de entrega desta conta: 21/12/2026 (registrada pelo agente de leitura e entrega).
*****************************************************************************************************

DÉBITO AUTOMÁTICO: cadastre sua conta pelo código de identificação 1102847-3 no seu banco.
Mantenha a caixa d'água limpa e tampada. Vazamentos após o hidrômetro são de responsabilidade do cliente.

- - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - -
ÁGUAS SERRA VERDE S.A. — Matrícula 1102847-3 — Ref. 12/2026 — Vencimento 12/01/2027 — R$ 233,42
82660000002-4  33420071102-2  84730122026-5  12010004718-9
Pagável em bancos, lotéricas, correspondentes e Pix (QR Code na frente da conta).`,
    deadlines: [
      { data: '2027-01-12', label: /venc|pag|conta|fatura/i },
      { data: '2027-01-20', label: /d[eé]bito|aberto|atras|corte|suspens|quit|notifica/i, derived: true },
    ],
    alsoAllowed: ['2027-01-21'],
    costs: [
      { label: /total|conta|fatura|pagar|[aá]gua/i, valor: /233,42/ },
      { label: /d[eé]bito|aberto|atras|anterior|pendente|10\/2026/i, valor: /225,13|218,15/ },
      { label: /religa/i, valor: /92,30|184,60/ },
    ],
    warnings: [
      /corte|suspens|interrup/i,
      /SPC|Serasa|negativ|prote[cç][aã]o ao cr[eé]dito|judicial/i,
      /multa|juros|encargo|atualizado/i,
    ],
    summary: [
      /[aá]gua|esgoto|saneamento/i,
      /233,42/,
      /12\/01\/2027/,
      /d[eé]bito|aberto|atras/i,
      /corte|suspens/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2027-01-18' },
        { data: '2026-11-11' },
        { data: '2026-12-17' },
        { data: '2026-12-21' },
        { data: '2026-12-10' },
      ],
      costs: [
        { valor: /21,47/ },
        { valor: /201,33/ },
        { valor: /189,02/ },
        { valor: /19,04/ },
        { valor: /14,66/ },
      ],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 4. Fatura de celular pós-pago com conta anterior em aberto e aviso de suspensão
  // ---------------------------------------------------------------------------------------------
  {
    name: 'g4 — Fatura de celular pós-pago com conta anterior em aberto e aviso de suspensão',
    kind: 'fatura_celular',
    type: 'boleto',
    text: `vivaz
Vivaz Telecomunicações Móveis S.A. · CNPJ 08.362.511/0001-74
Av. das Américas, 7.700, bloco 3 — Barra da Tijuca — Rio de Janeiro/RJ — CEP 22793-081

SUA CONTA VIVAZ PÓS — DEZEMBRO DE 2026

Olá, PRISCILA DUARTE FONSECA
Conta nº 4400.187.2239 · Linha (21) 98817-4406 · CPF 137.***.***-61
Rua Araújo Leitão, 218, casa 5 — Engenho Novo — Rio de Janeiro/RJ — CEP 20715-311
Período de uso: 16/11/2026 a 15/12/2026 · Emissão: 17/12/2026

   ┌───────────────────────┬────────────────────┐
   │ TOTAL A PAGAR         │ VENCIMENTO         │
   │ R$ 226,88             │ 06 JAN 2027        │
   └───────────────────────┴────────────────────┘

!! ATENÇÃO — CONTA ANTERIOR EM ABERTO
Não identificamos o pagamento da sua conta de novembro/2026, com vencimento em 06/12/2026, no valor de
R$ 221,16. Esse valor NÃO está incluído no total acima.
Quite o débito até 08/01/2027 para evitar a suspensão parcial dos serviços a partir de 09/01/2027
(bloqueio de chamadas originadas, SMS e internet; você continuará recebendo chamadas e poderá ligar para
serviços de emergência). Permanecendo o débito, a suspensão será total 30 dias após a suspensão parcial,
e o contrato poderá ser rescindido 30 dias após a suspensão total, com inclusão do seu CPF nos cadastros
de proteção ao crédito (Regulamento Geral de Direitos do Consumidor — Resolução Anatel nº 765/2023).
Pague pelo Pix copia e cola ou pelo código de barras do final desta página. Se já pagou, desconsidere.

RESUMO DA CONTA                                                        R$
 Plano Vivaz Pós 40GB (16/11 a 15/12) ................................ 89,99
 Serviços digitais — Vivaz Música ..................................... 12,90
 Ligações e serviços avulsos (detalhe abaixo) .......................... 4,37
 Parcelamento de aparelho Galaxy A35 5G — parcela 07/12 ............. 125,00
 Desconto fidelidade 24 meses ......................................... -10,00
 Encargos da conta de outubro/2026 (paga com atraso)
     multa de 2% ....................................................... 4,08
     juros de mora (8 dias) ............................................ 0,54
 ──────────────────────────────────────────────────────────────────────────
 TOTAL ............................................................. 226,88

PAGAMENTOS RECEBIDOS
 Conta de outubro/2026 (vencimento 06/11/2026) — R$ 204,10 — pago em 14/11/2026

DETALHAMENTO — LIGAÇÕES E SERVIÇOS AVULSOS
 Data    Hora   Número chamado        Tipo                       Duração    R$
 03/12   14:22  (11) 3347-****        Longa distância nacional    06m10s    2,48
 09/12   09:05  (31) 3211-****        Longa distância nacional    04m42s    1,89
 Subtotal ................................................................ 4,37

CONSUMO DE INTERNET
 Franquia do plano: 40 GB · Utilizado no período: 31,7 GB · Redes sociais e WhatsApp: sem desconto da franquia

SEU PROGRAMA DE FIDELIDADE
 Você está no período de permanência mínima até 15/05/2027, em troca do desconto mensal de R$ 10,00 e do
 aparelho subsidiado. O cancelamento do plano antes dessa data gera multa proporcional, hoje de
 R$ 380,00, além do vencimento antecipado das parcelas restantes do aparelho (5 x R$ 125,00).

TRIBUTOS INCLUSOS NO TOTAL (Lei 12.741/2012 — valores aproximados)
 ICMS R$ 32,14 · PIS/COFINS R$ 6,41 · FUST/FUNTTEL R$ 1,13

Dúvidas ou contestação de valores: app Vivaz, *8486 ou 0800 886 1055 (atendimento 24h).
Ouvidoria: 0800 886 1099. Anatel: 1331.

- - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - -
CONTA DEZEMBRO/2026 · Conta nº 4400.187.2239 · Vencimento 06/01/2027 · Valor R$ 226,88
84680000002-1  26880298000-4  44001872239-0  20270106000-7

CONTA EM ABERTO — NOVEMBRO/2026 · Vencimento original 06/12/2026 · Valor R$ 221,16
84620000002-6  21160298000-2  44001872239-0  20261206000-5
(valor sujeito a multa de 2% e juros de 1% ao mês, cobrados na próxima conta)`,
    deadlines: [
      { data: '2027-01-06', label: /venc|pag|conta|fatura/i },
      { data: '2027-01-08', label: /aberto|d[eé]bito|anterior|suspens|novembro|quit|atras/i },
    ],
    alsoAllowed: ['2027-01-09', '2027-02-08', '2027-03-10', '2027-05-15'],
    costs: [
      { label: /total|conta|fatura|pagar/i, valor: /226,88/ },
      { label: /aberto|d[eé]bito|anterior|novembro|atras|pendente/i, valor: /221,16/ },
      { label: /aparelho|parcela|galaxy|celular/i, valor: /125,00/ },
      { label: /plano|pós|pos/i, valor: /89,99/ },
      { label: /m[uú]sica|digital|servi[cç]o/i, valor: /12,90/ },
      { label: /multa|fidelidade|cancel/i, valor: /380,00/ },
    ],
    warnings: [
      /suspens|bloque/i,
      /negativ|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito|rescis/i,
      /fidelidade|perman[eê]ncia|multa.*cancel|cancel.*multa/i,
    ],
    summary: [
      /celular|telefon|m[oó]vel|operadora|linha/i,
      /226,88/,
      /06\/01\/2027/,
      /221,16|aberto|atras/i,
      /suspens|bloque/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-12-06' },
        { data: '2026-11-06' },
        { data: '2026-11-14' },
        { data: '2026-12-17' },
        { data: '2026-12-15' },
      ],
      costs: [{ valor: /32,14/ }, { valor: /6,41/ }, { valor: /204,10/ }, { valor: /1,13/ }],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 5. CDC de loja (crediário) com CET, IOF, seguro prestamista opcional e arrependimento
  // ---------------------------------------------------------------------------------------------
  {
    name: 'g5 — Cédula de crédito CDC (crediário de loja) para geladeira e fogão, 12 parcelas',
    kind: 'cdc_crediario_loja',
    type: 'contrato',
    text: `CREDIAR S.A. — CRÉDITO, FINANCIAMENTO E INVESTIMENTO
CNPJ 61.447.209/0001-83 · Av. Conde da Boa Vista, 1.410, 9º andar — Boa Vista — Recife/PE — CEP 50060-004
SAC 0800 774 2210 (24h) · Ouvidoria 0800 774 2299 (dias úteis, 9h às 18h) · Deficiente auditivo 0800 774 2288
Correspondente no País: MAGAZINE LUMIAR UTILIDADES DO LAR LTDA. — CNPJ 23.580.117/0014-02 — Loja 14 (Recife/PE)

CÉDULA DE CRÉDITO BANCÁRIO — CRÉDITO DIRETO AO CONSUMIDOR (CDC) Nº 8821.004.337.190

QUADRO I — EMITENTE (CLIENTE)
Nome: ANDRÉIA CRISTINA BEZERRA DOS SANTOS                CPF: 714.882.054-19
Data de nascimento: 27/08/1986    Profissão: técnica de enfermagem    Renda mensal declarada: R$ 3.200,00
Endereço: Rua Padre Lemos, 77, casa 2 — Casa Amarela — Recife/PE — CEP 52070-010
Telefone: (81) 99624-3318    E-mail: andreiacbs@provedor.com.br

QUADRO II — BENS ADQUIRIDOS (Nota Fiscal nº 118.447, de 23/12/2026)
 1 Refrigerador frost free duplex 410 L, inox .......................... R$ 2.899,00
 1 Fogão 5 bocas com forno autolimpante ................................ R$ 1.400,00
 Preço total à vista ................................................... R$ 4.299,00
 (-) Entrada paga no caixa em 23/12/2026 ............................... R$ 400,00
 (=) Valor dos bens a financiar ........................................ R$ 3.899,00

QUADRO III — CONDIÇÕES DO FINANCIAMENTO
 Valor dos bens financiados ........................................... R$ 3.899,00
 Tarifa de cadastro (TC) ............................................... R$ 49,90
 Prêmio do seguro prestamista (opcional — Quadro V) .................... R$ 159,96
 IOF financiado (0,38% + 0,0082% ao dia) ............................... R$ 88,77
 Valor total financiado ................................................ R$ 4.197,63
 Quantidade de parcelas ................................................ 12 (doze), mensais e iguais
 Valor de cada parcela ................................................. R$ 455,65
 Vencimento da 1ª parcela .............................................. 22/01/2027
 Vencimento das demais ................................................. todo dia 22 dos meses seguintes
 Vencimento da última parcela .......................................... 22/12/2027
 Taxa de juros remuneratórios .......................................... 4,29% a.m. | 65,54% a.a.
 Custo Efetivo Total — CET ............................................. 5,59% a.m. | 92,05% a.a.
 Valor total a pagar (12 x R$ 455,65) .................................. R$ 5.467,80
 Forma de pagamento: carnê/boleto pagável em qualquer banco, nas lojas Lumiar ou no app Crediar.

QUADRO IV — COMPOSIÇÃO DO CET (fluxo considerado: valor dos bens R$ 3.899,00)
 Juros ............................................ R$ 1.270,17
 Prêmio de seguro prestamista ..................... R$ 159,96
 IOF .............................................. R$ 88,77
 Tarifa de cadastro ............................... R$ 49,90
 Total de encargos ................................ R$ 1.568,80

QUADRO V — SEGURO PRESTAMISTA (CONTRATAÇÃO OPCIONAL)
O EMITENTE declara que lhe foi oferecida, e não imposta, a contratação do seguro prestamista, podendo
recusá-la sem nenhum prejuízo à aprovação do crédito (art. 39, I, do Código de Defesa do Consumidor).
 (X) SIM, desejo contratar o seguro          ( ) NÃO desejo contratar o seguro
Seguradora: AMPARO VIDA E PREVIDÊNCIA S.A. — CNPJ 19.330.872/0001-45 — Processo SUSEP 15414.900871/2019-22
Prêmio único: R$ 159,96, financiado nesta cédula. Vigência: igual ao prazo do financiamento.
Coberturas: (a) morte ou invalidez permanente total por acidente — quitação do saldo devedor na data do
evento, limitada a R$ 6.000,00; (b) desemprego involuntário (empregados CLT) ou incapacidade física
temporária (autônomos) — pagamento de até 6 (seis) parcelas deste contrato. Carência de 30 dias e
franquia de 30 dias para a cobertura (b).
O seguro pode ser cancelado a qualquer tempo pelo EMITENTE, com devolução proporcional do prêmio ainda
não decorrido, que será usada para amortizar o saldo devedor.

QUADRO VI — SIMULAÇÕES APRESENTADAS NA LOJA (ilustrativas — NÃO contratadas)
 6 parcelas de R$ 808,32  ·  24 parcelas de R$ 283,54  (mesma taxa de juros, antes da análise de crédito)

CLÁUSULAS GERAIS
1. PROMESSA DE PAGAMENTO. O EMITENTE pagará à CREDIAR, ou à sua ordem, o valor total financiado acrescido
dos encargos acima, nas datas do Quadro III. O não recebimento do carnê ou do boleto não justifica o atraso.
2. ATRASO. Sobre a parcela paga em atraso incidirão multa de 2% (dois por cento), juros de mora de 1%
ao mês pro rata die e juros remuneratórios à taxa deste contrato. Após 10 (dez) dias de atraso, e
mediante comunicação prévia, o nome do EMITENTE poderá ser incluído no SPC, na Serasa e no Sistema de
Informações de Crédito do Banco Central (SCR).
3. VENCIMENTO ANTECIPADO. O atraso de 2 (duas) ou mais parcelas, consecutivas ou não, autoriza a CREDIAR a
considerar vencida toda a dívida e a cobrar de uma só vez o saldo devedor, com os encargos da cláusula 2,
inclusive judicialmente.
4. LIQUIDAÇÃO ANTECIPADA. O EMITENTE poderá quitar o saldo devedor, total ou parcialmente, a qualquer
tempo, com redução proporcional dos juros (art. 52, § 2º, do CDC e Resolução CMN nº 3.516/2007).
5. DIREITO DE ARREPENDIMENTO. O EMITENTE poderá desistir deste financiamento no prazo de 7 (sete) dias
corridos contados da data de assinatura desta cédula, mediante solicitação na loja, no SAC ou no app,
restituindo os bens em perfeito estado e na embalagem original, ou o valor integral financiado, sem
incidência de juros ou tarifas; o IOF já recolhido será devolvido na forma da legislação.
6. DADOS. O EMITENTE autoriza a consulta ao SCR do Banco Central e o tratamento de seus dados pessoais para
fins de análise e cobrança, nos termos da Lei nº 13.709/2018 (LGPD).
7. FORO. Fica eleito o foro do domicílio do EMITENTE.

Recife, 23 de dezembro de 2026.

Assinatura eletrônica com biometria facial — EMITENTE: Andréia Cristina Bezerra dos Santos
Hash do documento: 9f3a77c2e1b04d86a0f52c19e7d3b6a1
Crediar S.A. — Crédito, Financiamento e Investimento, por seu correspondente Magazine Lumiar

O EMITENTE declara ter recebido cópia desta cédula, do carnê de pagamento e das condições gerais do seguro.`,
    deadlines: [
      { data: '2026-12-30', label: /arrepend|desist|cancel/i, derived: true },
      { data: '2027-01-22', label: /parcela|presta[cç]|pagamento|venc|carn[eê]/i, mensal: true },
    ],
    alsoAllowed: ['2027-12-22'],
    costs: [
      { label: /parcela|presta[cç]/i, valor: /455,65/ },
      { label: /total|pagar/i, valor: /5\.467,80/ },
      { label: /IOF|imposto/i, valor: /88,77/ },
      { label: /tarifa|cadastro|TC/i, valor: /49,90/ },
      { label: /seguro|prestamista/i, valor: /159,96/ },
    ],
    warnings: [
      /atras|multa|juros de mora|mora/i,
      /SPC|Serasa|negativ|prote[cç][aã]o ao cr[eé]dito|SCR/i,
      /vencimento antecipado|toda a d[ií]vida|saldo devedor|de uma s[oó] vez/i,
      /prestamista|seguro/i,
    ],
    summary: [
      /financiamento|credi[aá]rio|CDC|cr[eé]dito/i,
      /455,65/,
      /\b12\b|doze/i,
      /22\/01\/2027/,
      /CET|92,05|5,59/i,
    ],
    mustNot: {
      deadlines: [{ data: '1986-08-27' }, { data: '2026-12-23' }],
      costs: [
        { valor: /6\.000,00/ },
        { valor: /3\.200,00/ },
        { valor: /808,32/ },
        { valor: /283,54/ },
        { valor: /(^|[^\d.])400,00/ },
      ],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 6. Apólice de seguro de vida individual com débito em conta, capitais, carências e renovação
  // ---------------------------------------------------------------------------------------------
  {
    name: 'g6 — Apólice de seguro de vida individual com prêmio em débito automático',
    kind: 'seguro_vida_individual',
    type: 'contrato',
    text: `HORIZONTE AZUL VIDA E PREVIDÊNCIA S.A.
CNPJ 03.771.246/0001-09 · Código SUSEP 0671-4
Rua da Assembleia, 92, 14º andar — Centro — Rio de Janeiro/RJ — CEP 20011-000
Central de Atendimento 0800 701 4455 · Sinistros 0800 701 4466 · Ouvidoria 0800 701 4499

APÓLICE DE SEGURO DE VIDA INDIVIDUAL
Produto: VIDA PLENA INDIVIDUAL — Processo SUSEP nº 15414.601192/2021-88

Apólice nº 1.093.0088.471-2     Proposta nº 7710293, assinada em 18/12/2026     Emissão: 21.12.2026
Vigência: das 24h do dia 31/12/2026 às 24h do dia 31/12/2027
Corretor: LUZ & MATTOS CORRETORA DE SEGUROS LTDA. — SUSEP 202.118.441 — (21) 2532-8170

SEGURADO
Nome: MARCELO TADEU VIANNA REZENDE                      CPF: 285.604.117-39
Nascimento: 09/05/1979 (47 anos)    Profissão: engenheiro civil    Renda mensal informada: R$ 12.500,00
Endereço: Rua Conde de Bonfim, 1.033, apto 702 — Tijuca — Rio de Janeiro/RJ — CEP 20530-001
Forma de pagamento: débito em conta corrente — Banco do Brasil, agência 3412-7, conta 28.771-0

COBERTURAS, CAPITAIS SEGURADOS E PRÊMIOS
Cobertura                                                     Capital segurado (R$)      Prêmio mensal (R$)
Morte por qualquer causa (básica)                             200.000,00                 48,12
Indenização especial por morte acidental (IEA)                200.000,00                  9,64
Invalidez permanente total ou parcial por acidente (IPA)      até 200.000,00             11,38
Diária por incapacidade temporária (DIT)                      150,00 por dia              14,07
   (máximo de 180 diárias por evento; franquia de 15 dias)
Assistência funeral individual                                até 7.000,00                3,92
                                                               Prêmio líquido mensal      87,13
                                                               IOF (0,38%)                 0,33
                                                               PRÊMIO TOTAL MENSAL        87,46
Prêmio total do período de vigência (12 parcelas): R$ 1.049,52

PAGAMENTO DO PRÊMIO
O prêmio será debitado mensalmente na conta indicada, no dia 15 de cada mês, sendo o primeiro débito em
15 de janeiro de 2027. Mantenha saldo suficiente na véspera. Não havendo saldo, nova tentativa de débito
será feita nos 5 (cinco) dias úteis seguintes; persistindo a falta, será enviado boleto ao Segurado.
Atraso no pagamento: a falta de pagamento de qualquer parcela SUSPENDE as coberturas a partir do
vencimento da parcela não paga; sinistros ocorridos durante a suspensão não serão indenizados. O
pagamento da parcela em atraso, com juros de 1% ao mês, em até 90 (noventa) dias do vencimento,
restabelece as coberturas a partir do dia seguinte ao pagamento, sem efeito retroativo. Decorridos 90
dias sem pagamento, a apólice será CANCELADA automaticamente, sem devolução dos prêmios já pagos.

CARÊNCIAS (contadas do início de vigência)
 • Morte por causas naturais (doença) e DIT por doença ........... 90 (noventa) dias
 • Suicídio ou sua tentativa (art. 798 do Código Civil) .......... 2 (dois) anos
 • Eventos decorrentes de acidente pessoal ........................ sem carência
Durante a carência, ocorrendo o evento, a Seguradora devolverá os prêmios pagos, atualizados pelo IPCA,
e a apólice será encerrada.

BENEFICIÁRIOS (cobertura de morte)
 Cláudia Regina Souto Rezende — cônjuge — nasc. 22/10/1981 ...................... 50%
 Bruno Souto Rezende — filho — nasc. 05/02/2008 ................................. 25%
 Lívia Souto Rezende — filha — nasc. 30/07/2012 ................................. 25%
A indicação pode ser alterada a qualquer tempo pelo Segurado, por escrito ou pelo portal.

RENOVAÇÃO E ATUALIZAÇÃO
Ao final da vigência, o seguro será renovado automaticamente por novo período de 12 meses, salvo se o
Segurado ou a Seguradora comunicar, por escrito, que não deseja a renovação, com antecedência mínima de
30 (trinta) dias do término da vigência. Na renovação, capitais e prêmios serão atualizados pelo IPCA
acumulado dos últimos 12 meses, e o prêmio poderá ser reenquadrado conforme a faixa etária do Segurado
(tabela do item 14 das Condições Gerais).

DECLARAÇÃO PESSOAL DE SAÚDE E ATIVIDADE
O Segurado declarou, na proposta, ser portador de hipertensão arterial controlada e não praticar esportes
de risco. Se o Segurado, por si ou por seu representante, fizer declarações inexatas ou omitir
circunstâncias que possam influir na aceitação da proposta ou no valor do prêmio, perderá o direito à
garantia, além de ficar obrigado ao prêmio vencido (art. 766 do Código Civil).

SINISTRO
Comunique o sinistro assim que possível pela Central de Sinistros. A Seguradora pagará a indenização em
até 30 (trinta) dias contados da entrega de toda a documentação exigida nas Condições Gerais.

CANCELAMENTO A PEDIDO
O Segurado pode cancelar este seguro a qualquer tempo, sem multa, pela Central de Atendimento ou pelo
corretor; cessarão os débitos a partir da parcela seguinte à solicitação.
Este seguro não possui valor de resgate.

As Condições Gerais e Especiais estão disponíveis em www.horizonteazulvida.com.br/condicoes e no site da
SUSEP (www.susep.gov.br), onde também é possível consultar a situação cadastral do corretor.
Rio de Janeiro, 21 de dezembro de 2026.
HORIZONTE AZUL VIDA E PREVIDÊNCIA S.A. — Diretor de Produtos de Vida`,
    deadlines: [
      { data: '2027-01-15', label: /d[eé]bito|pr[eê]mio|parcela|pagamento|mensal/i, mensal: true },
      { data: '2027-12-01', label: /renova|cancel|desinteresse|comunic|n[aã]o deseja/i, derived: true },
    ],
    alsoAllowed: [
      '2026-12-31',
      '2027-01-01',
      '2027-12-31',
      '2027-03-31',
      '2027-04-01',
      '2028-12-31',
      '2029-01-01',
    ],
    costs: [
      { label: /pr[eê]mio|mensal|parcela|d[eé]bito|seguro/i, valor: /87,46/ },
      { label: /pr[eê]mio|anual|total|vig[eê]ncia|seguro/i, valor: /1\.049,52/ },
    ],
    warnings: [
      /car[eê]ncia/i,
      /suspens|cancel|atras|falta de pagamento|saldo/i,
      /renova/i,
      /declara[cç]|omiss|inexat|perd/i,
      /reajust|faixa et[aá]ria|IPCA|atualiza/i,
    ],
    summary: [
      /seguro de vida|ap[oó]lice/i,
      /87,46/,
      /15\/01\/2027|dia 15/i,
      /200\.000,00/,
      /car[eê]ncia/i,
    ],
    mustNot: {
      deadlines: [
        { data: '1979-05-09' },
        { data: '2026-12-18' },
        { data: '2026-12-21' },
        { data: '1981-10-22' },
        { data: '2008-02-05' },
        { data: '2012-07-30' },
      ],
      costs: [
        { valor: /200\.000,00/ },
        { valor: /7\.000,00/ },
        { valor: /12\.500,00/ },
        { valor: /(^|[^\d.])150,00/ },
        { valor: /(^|[^\d.])0,33/ },
      ],
      warnings: [/multa.*cancel|cancel.*multa|fidelidade/i],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 7. Plano de saúde coletivo por adesão: carências, reajuste, cancelamento por inadimplência
  // ---------------------------------------------------------------------------------------------
  {
    name: 'g7 — Proposta/contrato de plano de saúde coletivo por adesão com coparticipação (BH)',
    kind: 'plano_saude_coletivo_adesao',
    type: 'contrato',
    text: `CONVERGIR ADMINISTRADORA DE BENEFÍCIOS LTDA. — Registro ANS nº 41.887-2 — CNPJ 20.614.339/0001-51
Av. Afonso Pena, 3.924, 6º andar — Cruzeiro — Belo Horizonte/MG — CEP 30130-009
Central do Beneficiário: 0800 940 3322 · portal.convergirbeneficios.com.br

OPERADORA: VITALLIS SAÚDE ASSISTÊNCIA MÉDICA S.A. — Registro ANS nº 42.116-3 — CNPJ 07.229.518/0001-40
ENTIDADE: ASSOCIAÇÃO MINEIRA DOS PROFISSIONAIS DE VENDAS E COMÉRCIO — AMPVC — CNPJ 17.448.902/0001-66

PROPOSTA DE ADESÃO E CONTRATO DE BENEFÍCIO Nº 2026-118.774 — PLANO COLETIVO POR ADESÃO

I. PLANO
 Produto: VITALLIS ÂMBAR ENFERMARIA COPART — Registro do produto na ANS nº 489.551/22-1
 Segmentação: ambulatorial + hospitalar com obstetrícia · Acomodação: enfermaria
 Abrangência: grupo de municípios (Região Metropolitana de Belo Horizonte) · Coparticipação: sim
 Contrato coletivo nº 00317 (operadora x administradora) — aniversário do contrato coletivo: julho

II. BENEFICIÁRIOS
 Titular: FERNANDA LOPES ARANTES MACHADO — CPF 066.418.926-70 — nasc. 02/06/1985 — associada AMPVC nº 55.203
 Dependente: HENRIQUE MACHADO TEIXEIRA — cônjuge — nasc. 11/09/1992
 Dependente: ALICE ARANTES MACHADO — filha — nasc. 03/04/2016
 Endereço de cobrança: Rua Pium-í, 1.150, apto 301 — Anchieta — Belo Horizonte/MG — CEP 30310-080

III. VIGÊNCIA E PAGAMENTO
 Data de assinatura: 20/12/2026 · Início de vigência do benefício: 01/01/2027
 A 1ª mensalidade vence em 08/01/2027; as seguintes vencem todo dia 08 de cada mês, por boleto enviado
 pela administradora ao e-mail cadastrado e disponível no portal. O não recebimento do boleto não isenta
 o pagamento.

 MENSALIDADE (valores de dezembro/2026)                                  R$
   Titular — 41 anos (faixa 39 a 43) ................................. 851,08
   Cônjuge — 34 anos (faixa 34 a 38) ................................. 740,07
   Filha — 10 anos (faixa 0 a 18) .................................... 389,14
   Taxa associativa AMPVC (mensal) .................................... 18,50
   TOTAL MENSAL ..................................................... 1.998,79

 TABELA DE PREÇOS POR FAIXA ETÁRIA — por beneficiário (referência 12/2026)
   0 a 18 .... 389,14     24 a 28 .... 560,36     34 a 38 .... 740,07     44 a 48 .. 1.000,52     54 a 58 .. 1.563,31
   19 a 23 ... 466,97     29 a 33 .... 644,41     39 a 43 .... 851,08     49 a 53 .. 1.250,65     59 ou mais 2.334,84

IV. COPARTICIPAÇÃO
 30% do valor do procedimento na rede credenciada, limitado a R$ 45,00 por consulta eletiva ou de pronto-
 socorro e a R$ 90,00 por exame ou sessão de terapia; não há coparticipação em internações. A cobrança é
 feita na mensalidade do segundo mês seguinte ao da utilização.

V. CARÊNCIAS (contadas do início de vigência)
 Urgência e emergência ................................................ 24 horas
 Consultas e exames simples ........................................... 30 dias
 Exames complexos, terapias e procedimentos ambulatoriais especiais ... 180 dias
 Internações clínicas e cirúrgicas .................................... 180 dias
 Parto a termo ........................................................ 300 dias
 Não há isenção de carências: a adesão não ocorreu em até 30 dias do aniversário do contrato coletivo.

VI. DOENÇAS OU LESÕES PREEXISTENTES (DLP)
 A titular declarou, na Declaração de Saúde, ser portadora de hérnia de disco lombar. Para essa condição
 aplica-se Cobertura Parcial Temporária (CPT) por 24 meses: nesse período não há cobertura para cirurgias,
 leitos de alta tecnologia e procedimentos de alta complexidade a ela relacionados. A omissão de doença
 preexistente conhecida pode levar à suspensão ou ao cancelamento do benefício, após processo na ANS.

VII. REAJUSTES
 a) Anual: aplicado a partir da mensalidade de julho de cada ano, no aniversário do contrato coletivo,
    pelo índice negociado entre operadora e administradora com base na variação dos custos médico-
    hospitalares e na sinistralidade do grupo. O índice de planos coletivos NÃO é limitado ao percentual
    autorizado pela ANS para planos individuais.
 b) Por mudança de faixa etária: na mensalidade do mês seguinte ao aniversário do beneficiário que mudar de
    faixa, conforme a tabela acima.

VIII. INADIMPLÊNCIA
 Atraso: multa de 2% e juros de 1% ao mês pro rata die. O não pagamento da mensalidade por período superior
 a 60 (sessenta) dias, consecutivos ou não, nos últimos 12 meses, acarretará o CANCELAMENTO do benefício de
 todo o grupo familiar, desde que a titular seja notificada até o 50º dia de inadimplência (RN ANS
 nº 593/2023). Para retornar, haverá novas carências.

IX. ELEGIBILIDADE
 A permanência no plano depende do vínculo ativo com a AMPVC. Envie pelo portal, até 15/01/2027, a carteira
 de associada e o comprovante de atividade profissional (CTPS, contrato social ou certificado MEI). A falta
 dessa comprovação ou a perda do vínculo com a entidade implica o cancelamento do benefício, com aviso
 prévio de 30 dias.

X. CANCELAMENTO A PEDIDO
 A titular pode pedir o cancelamento a qualquer tempo, pelo portal ou pela Central, com efeito imediato a
 partir da ciência da administradora (RN ANS nº 561/2022). Mensalidades vencidas e coparticipações já
 realizadas continuam devidas. Não há multa por cancelamento nem prazo mínimo de permanência.

Belo Horizonte, 20 de dezembro de 2026.
Assinatura eletrônica da titular — Fernanda Lopes Arantes Machado
Convergir Administradora de Benefícios Ltda. · Corretora: Minasprev Corretora de Seguros Ltda.
A titular declara ter recebido o Manual de Orientação para Contratação de Planos de Saúde (MPS), o Guia
de Leitura Contratual (GLC) e a carteirinha virtual de cada beneficiário.`,
    deadlines: [
      { data: '2027-01-08', label: /mensalidade|pagamento|venc|boleto|plano/i, mensal: true },
      { data: '2027-01-15', label: /comprov|v[ií]nculo|document|elegib|associad|carteira|envi/i },
    ],
    alsoAllowed: [
      '2027-01-01',
      '2027-01-02',
      '2027-01-30',
      '2027-01-31',
      '2027-06-29',
      '2027-06-30',
      '2027-10-27',
      '2027-10-28',
      '2028-12-31',
      '2029-01-01',
      '2027-07-01',
      '2027-07-08',
    ],
    costs: [
      { label: /total|mensalidade|mensal|plano/i, valor: /1\.998,79/ },
      { label: /titular|mensalidade/i, valor: /851,08/ },
      { label: /c[oô]njuge|dependente|mensalidade/i, valor: /740,07/ },
      { label: /filha|dependente|mensalidade/i, valor: /389,14/ },
      { label: /associativa|taxa|AMPVC|entidade/i, valor: /18,50/ },
      { label: /coparticip|consulta/i, valor: /45,00/ },
    ],
    warnings: [
      /car[eê]ncia/i,
      /inadimpl|cancel|60 dias|atras/i,
      /reajust/i,
      /coparticip/i,
      /v[ií]nculo|elegib|comprova/i,
      /preexist|CPT|cobertura parcial/i,
    ],
    summary: [
      /plano de sa[uú]de|coletivo|ades[aã]o/i,
      /1\.998,79/,
      /08\/01\/2027|dia 0?8/i,
      /car[eê]ncia/i,
      /inadimpl|atraso|cancel/i,
    ],
    mustNot: {
      deadlines: [
        { data: '1985-06-02' },
        { data: '1992-09-11' },
        { data: '2016-04-03' },
        { data: '2026-12-20' },
      ],
      costs: [
        { valor: /2\.334,84/ },
        { valor: /1\.563,31/ },
        { valor: /1\.250,65/ },
        { valor: /1\.000,52/ },
        { valor: /466,97/ },
      ],
      warnings: [/fidelidade|multa.*cancel|cancel.*multa/i],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 8. Intimação de protesto do tabelionato, com data-limite escrita e dias sem expediente
  // ---------------------------------------------------------------------------------------------
  {
    name: 'g8 — Intimação de protesto de duplicata pelo Tabelionato de Protesto (Anápolis/GO)',
    kind: 'intimacao_protesto',
    type: 'outro',
    text: `REPÚBLICA FEDERATIVA DO BRASIL
ESTADO DE GOIÁS — COMARCA DE ANÁPOLIS
1º TABELIONATO DE PROTESTO DE TÍTULOS E OUTROS DOCUMENTOS DE DÍVIDA
Tabeliã: Regina Célia Amarante Fontes · CNPJ 04.338.190/0001-62
Rua Engenheiro Portela, 455, sala 3 — Centro — Anápolis/GO — CEP 75023-085
Atendimento: segunda a sexta-feira, das 9h às 17h · Tel. (62) 3324-1187 · contato@protesto1anapolis.not.br

                         INTIMAÇÃO PARA PAGAMENTO — PROTESTO DE TÍTULO
   (Lei Federal nº 9.492, de 10 de setembro de 1997, e Código de Normas do Foro Extrajudicial da CGJ/GO)

Protocolo nº 442.118            Data da protocolização: 23/12/2026            Livro de Protocolo 1-BH

INTIMADO(A): CLEBER ANTÔNIO MORAIS SIQUEIRA — CPF 702.115.381-49
Endereço: Rua Barão de Cotegipe, 1.902, apto 12 — Jundiaí — Anápolis/GO — CEP 75110-260

DADOS DO TÍTULO
 Espécie .................. DMI — Duplicata Mercantil por Indicação
 Número do título ......... 003281/02
 Data de emissão .......... 10/10/2026
 Data de vencimento ....... 10/11/2026
 Valor do título .......... R$ 1.860,00
 Sacador/Credor ........... ELETROMÓVEIS ANDRADE & FILHOS LTDA. — CNPJ 11.902.476/0001-33
 Apresentante ............. COOPERATIVA DE CRÉDITO CERRADO VIVO — CNPJ 05.883.640/0001-12 (endosso-mandato)
 Praça de pagamento ....... Anápolis/GO

Pelo presente, fica V. Sa. INTIMADO(A) a, no prazo legal de 3 (três) dias úteis contados da
protocolização do título (art. 12 da Lei 9.492/97), PAGAR o valor abaixo discriminado neste Tabelionato,
sob pena de o título ser PROTESTADO, com todas as consequências legais.
Considerando que não haverá expediente nos dias 24/12/2026 e 25/12/2026 (Portaria da Diretoria do Foro
nº 88/2026), o prazo se encerra em:

                  >>> DATA LIMITE PARA PAGAMENTO: 30/12/2026 (quarta-feira), até as 16h00 <<<

DEMONSTRATIVO DO VALOR PARA PAGAMENTO
 Valor do título ..................................................... R$ 1.860,00
 Juros e encargos informados pelo apresentante ....................... R$ 37,20
 Emolumentos do Tabelião ............................................. R$ 98,74
 Taxa judiciária e fundos estaduais .................................. R$ 24,68
 Distribuição ........................................................ R$ 12,40
 Diligência/condução da intimação .................................... R$ 18,90
 TOTAL A PAGAR ATÉ A DATA LIMITE .................................... R$ 2.051,92

FORMAS DE PAGAMENTO
 No balcão do Tabelionato, em dinheiro, cartão de débito ou cheque administrativo nominal ao Tabelionato;
 ou por boleto/Pix gerado pelo QR Code abaixo, desde que compensado até a data limite. Não se aceita
 pagamento parcial. O pagamento feito diretamente ao credor NÃO impede o protesto: nesse caso, o credor
 deve requerer a desistência neste Tabelionato antes do fim do prazo.

CONSEQUÊNCIAS DO NÃO PAGAMENTO
 Decorrido o prazo sem pagamento, sem desistência do apresentante e sem ordem judicial de sustação, será
 lavrado e registrado o protesto, que é público e comunicado às entidades de proteção ao crédito (SPC,
 Serasa, Boa Vista) e à Central Nacional de Serviços Eletrônicos Compartilhados (CENPROT), podendo dificultar
 a obtenção de crédito, financiamentos e cadastros. Depois do protesto, o cancelamento só poderá ser pedido
 com a apresentação do título original ou de carta de anuência do credor com firma reconhecida, mediante o
 pagamento dos emolumentos de cancelamento previstos na tabela vigente.

SE V. SA. NÃO RECONHECE A DÍVIDA
 O Tabelionato não examina a origem da dívida (art. 9º da Lei 9.492/97). Se entender que o valor não é
 devido, procure o credor ou, dentro do prazo acima, obtenha ordem judicial de sustação do protesto.

TABELA DE EMOLUMENTOS — PROTESTO DE TÍTULOS (Lei Estadual de Custas, valores por título)
 Título até R$ 500,00 ............................................ R$ 41,20
 de R$ 500,01 a R$ 1.000,00 ...................................... R$ 63,85
 de R$ 1.000,01 a R$ 2.000,00 .................................... R$ 98,74
 de R$ 2.000,01 a R$ 5.000,00 .................................... R$ 152,16
 acima de R$ 5.000,00 ............................................ R$ 214,90

Anápolis, 23 de dezembro de 2026.
Eduardo Lins Barreto — Escrevente autorizado
Selo eletrônico de fiscalização nº 00482612230118447 — consulte a autenticidade no site do TJGO.

-------------------------------------- COMPROVANTE DE ENTREGA --------------------------------------
Protocolo 442.118 · Intimado: Cleber Antônio Morais Siqueira
Recebido em ____/____/______ às ____h____   Nome legível: ______________________   Assinatura: ____________
Entregue por: ______________________ (preposto do Tabelionato)`,
    deadlines: [{ data: '2026-12-30', label: /pag|prazo|limite|protest|intima/i }],
    costs: [
      { label: /total|pagar|protest|intima/i, valor: /2\.051,92/ },
      { label: /t[ií]tulo|duplicata|d[ií]vida|valor/i, valor: /1\.860,00/ },
      { label: /emolument|tabeli|custas/i, valor: /98,74/ },
      { label: /juros|encargo/i, valor: /37,20/ },
    ],
    warnings: [
      /protest/i,
      /SPC|Serasa|cr[eé]dito|negativ|CENPROT|Boa Vista/i,
      /direto ao credor|diretamente ao credor|n[aã]o impede|desist[eê]ncia/i,
    ],
    summary: [
      /protesto|tabelion|cart[oó]rio|intima/i,
      /2\.051,92/,
      /30\/12\/2026/,
      /1\.860,00|duplicata|Eletrom[oó]veis/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-12-24' },
        { data: '2026-12-25' },
        { data: '2026-12-23' },
        { data: '2026-11-10' },
        { data: '2026-10-10' },
      ],
      costs: [
        { valor: /41,20/ },
        { valor: /63,85/ },
        { valor: /152,16/ },
        { valor: /214,90/ },
        { valor: /5\.000,00/ },
        { valor: /(^|[^\d.])500,0[01]/ },
      ],
      summary: [/j[aá] (foi )?protestad|foi protestad/i],
    },
  },
];
