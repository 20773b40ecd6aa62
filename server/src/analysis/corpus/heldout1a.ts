/*
 * Holds thirteen Brazilian household documents, among them leases, utility bills, loans, a
 * consortium and a car insurance policy, each with its text inline beside the facts expected from
 * it. Besides the expected deadlines, costs, warnings and summary phrases, entries can list dates
 * that are acceptable without being required and values that must not be reported. The texts are
 * full of such distractors: birth dates, meter readings, incomes, credit limits and worked
 * examples. Patterns here are mostly loose alternatives that ignore case, so several wordings of
 * the same fact can match.
 */
import type { HeldOutDocument } from './types';

/**
 * Text and expectations must be edited together, since many dates are counted: 28/02/2027 plus 10
 * days gives the deposit's return on 2027-03-10, and 30 days before 04/01/2028 gives the overdraft
 * notice on 2027-12-05. `alsoAllowed` can hold counted days too, such as 2027-01-26, the business
 * day before the consortium meeting. A value may be right in one field and wrong in another: the
 * overdraft limit of R$ 4.000,00 is required in the summary yet barred from the costs, because it
 * is credit offered and not a charge. Classes such as [eé] accept spellings with or without
 * accents.
 */
export const documents: HeldOutDocument[] = [
  // 1 ───────────────────────────────────────────────────────────────
  {
    name: 'Locação residencial com fiador – Vila Mariana, São Paulo',
    kind: 'locacao_fianca',
    type: 'contrato',
    text: `CONTRATO DE LOCAÇÃO RESIDENCIAL COM GARANTIA FIDEJUSSÓRIA (FIANÇA)

LOCADORA: MARIA HELENA PRADO VASCONCELOS, brasileira, viúva, aposentada, CPF 318.442.906-71, residente à Rua Tabapuã, 1.120, ap. 81, Itaim Bibi, São Paulo/SP.
LOCATÁRIO: RAFAEL AUGUSTO TAVARES MOREIRA, brasileiro, solteiro, analista de sistemas, CPF 402.913.588-20.
FIADOR: JOSÉ CARLOS MOREIRA, brasileiro, casado, comerciante, nascido em 12/04/1958, RG 6.214.330-9 SSP/SP expedido em 03/09/1979, CPF 077.381.448-04, com renda mensal comprovada de R$ 11.400,00, proprietário do imóvel de matrícula 88.412 do 14º CRI de São Paulo.
IMÓVEL: apartamento nº 52 do Edifício Jequitibá, Rua das Acácias, 418, Vila Mariana, São Paulo/SP, CEP 04117-030, com uma vaga de garagem.

CLÁUSULA 1ª – DO PRAZO
A locação vigorará pelo prazo de 30 (trinta) meses, com início em 01/02/2027 e término em 31 de julho de 2029 (31/07/2029), data em que o LOCATÁRIO deverá restituir o imóvel livre e desocupado, independentemente de notificação.

CLÁUSULA 2ª – DO ALUGUEL
O aluguel mensal é de R$ 2.350,00 (dois mil, trezentos e cinquenta reais), a ser pago até o dia 5 (cinco) do mês seguinte ao vencido, mediante boleto bancário, vencendo-se o primeiro em 05/03/2027 e os demais no mesmo dia dos meses subsequentes.
Parágrafo único. O aluguel será reajustado a cada 12 (doze) meses pela variação do IGP-M/FGV, sendo o primeiro reajuste em 01/02/2028.

CLÁUSULA 3ª – DOS ENCARGOS
Além do aluguel, caberá ao LOCATÁRIO o pagamento de:
Taxa condominial ordinária (valor atual) .......... R$ 612,00
IPTU 2027 – 10 parcelas de ........................ R$ 186,40
consumo de água, energia e gás, a partir da data da entrega das chaves.

CLÁUSULA 4ª – DA MORA
O atraso no pagamento sujeitará o LOCATÁRIO à multa moratória de 10% (dez por cento) sobre o débito, juros de 1% ao mês pro rata die e correção monetária, além de honorários advocatícios de 10% em caso de cobrança judicial.
Exemplo: a título de ilustração, o aluguel de R$ 2.350,00 pago com 10 dias de atraso totalizará R$ 2.592,83.
A falta de pagamento autoriza a LOCADORA a propor ação de despejo por falta de pagamento cumulada com cobrança (Lei 8.245/91, art. 9º, III).

CLÁUSULA 5ª – DA VISTORIA
As partes realizarão a vistoria de entrada em 29/01/2027, às 10h, cujo laudo fotográfico integrará este contrato. Eventuais vícios não apontados deverão ser comunicados por escrito em até 15 (quinze) dias contados do recebimento das chaves, sob pena de se presumir que o imóvel foi recebido em perfeito estado.

CLÁUSULA 6ª – DA RESCISÃO ANTECIPADA
Devolvendo o imóvel antes do término do prazo, o LOCATÁRIO pagará multa compensatória equivalente a 3 (três) aluguéis, hoje R$ 7.050,00 (sete mil e cinquenta reais), reduzida proporcionalmente ao tempo de contrato já cumprido, devendo avisar a LOCADORA por escrito com antecedência mínima de 30 (trinta) dias.

CLÁUSULA 7ª – DA FIANÇA
O FIADOR responde solidariamente com o LOCATÁRIO, como principal pagador, por todas as obrigações deste contrato, renunciando ao benefício de ordem (art. 827 do Código Civil), até a efetiva entrega das chaves, ainda que a locação se prorrogue por prazo indeterminado.

CLÁUSULA 8ª – DO FORO
Fica eleito o foro da Comarca de São Paulo/SP.

São Paulo, 18 de dezembro de 2026.

______________________ LOCADORA
______________________ LOCATÁRIO
______________________ FIADOR
Testemunhas: 1) ______________  2) ______________`,
    deadlines: [
      { data: '2027-03-05', label: /aluguel|pagamento|vencimento/i, mensal: true },
      { data: '2029-07-31', label: /t[eé]rmino|fim|devolu|restitu|encerra|prazo/i },
      { data: '2027-01-29', label: /vistoria/i },
    ],
    alsoAllowed: ['2027-02-01', '2028-02-01', '2026-12-18'],
    costs: [
      { label: /aluguel/i, valor: /2\.350,00/ },
      { label: /condom[ií]nio|condominial/i, valor: /612,00/ },
      { label: /IPTU/i, valor: /186,40/ },
      { label: /multa|rescis/i, valor: /7\.050,00/ },
    ],
    warnings: [
      /multa/i,
      /despejo/i,
      /fiador|fian[cç]a|solid/i,
    ],
    summary: [
      /loca[cç][aã]o|aluguel/i,
      /2\.350,00/,
      /fiador|fian[cç]a/i,
    ],
    mustNot: {
      deadlines: [{ data: '1958-04-12' }, { data: '1979-09-03' }],
      costs: [{ valor: /2\.592,83/ }, { valor: /11\.400,00/ }],
    },
  },

  // 2 ───────────────────────────────────────────────────────────────
  {
    name: 'Locação para temporada com caução – Florianópolis',
    kind: 'locacao_caucao',
    type: 'contrato',
    text: `INSTRUMENTO PARTICULAR DE LOCAÇÃO PARA TEMPORADA
(art. 48 e seguintes da Lei nº 8.245/91)

Pelo presente instrumento, de um lado ANDRÉ LUÍS KERSTEN, CPF 551.208.319-44, doravante LOCADOR, e de outro BEATRIZ CAMARGO NUNES, CPF 239.774.016-52, residente em Ribeirão Preto/SP, doravante LOCATÁRIA, ajustam a locação do imóvel abaixo, mediante as seguintes cláusulas:

1. OBJETO. Casa mobiliada situada na Servidão das Gaivotas, 77, Campeche, Florianópolis/SC, com 2 dormitórios, capacidade máxima de 5 (cinco) pessoas, conforme inventário de móveis e utensílios conferido em 02/12/2026, que integra este instrumento.

2. PERÍODO. A locação terá início às 14h de 10/01/2027 (domingo) e término às 11h de 28/02/2027, data em que a LOCATÁRIA deverá devolver as chaves, sem possibilidade de prorrogação tácita.

3. PREÇO E FORMA DE PAGAMENTO. O aluguel total do período é de R$ 9.600,00 (nove mil e seiscentos reais), pago da seguinte forma:
a) R$ 4.800,00 (quatro mil e oitocentos reais) a título de sinal, já quitados por PIX nesta data;
b) R$ 4.800,00 (quatro mil e oitocentos reais) no dia da entrada, 10/01/2027, antes da entrega das chaves.

4. CAUÇÃO. Para garantia de danos ao imóvel e ao mobiliário, a LOCATÁRIA depositará caução de R$ 2.400,00 (dois mil e quatrocentos reais) em conta indicada pelo LOCADOR até 05/01/2027. Não efetuado o depósito no prazo, o LOCADOR poderá considerar desfeito o negócio, retendo o sinal.
4.1. A caução será devolvida em até 10 (dez) dias contados da devolução das chaves, descontados os valores de eventuais danos, faltas no inventário e contas de consumo excedentes, mediante relação discriminada.

5. TAXAS E CONSUMO.
Taxa de limpeza final ..................... R$ 350,00 (paga junto com a parcela da entrada)
Energia elétrica: franquia de 400 kWh no período; o excedente será cobrado pela tarifa vigente da concessionária e descontado da caução.
Água, internet e IPTU: incluídos no preço.

6. DESISTÊNCIA. A LOCATÁRIA poderá desistir da locação, com devolução integral do sinal, desde que o comunique por escrito até 26/12/2026. Após essa data, o sinal ficará retido integralmente a título de multa, e a desistência após a entrada não dará direito a qualquer restituição.

7. OBRIGAÇÕES. É vedada a sublocação, a realização de festas e a permanência de número de pessoas superior ao previsto na cláusula 1, sob pena de rescisão imediata e multa de R$ 1.000,00 (mil reais). Animais de estimação somente de pequeno porte.

8. VALOR DO IMÓVEL. Para fins exclusivos de seguro residencial contratado pelo LOCADOR, o imóvel e seu conteúdo estão avaliados em R$ 780.000,00.

Florianópolis, 19 de dezembro de 2026.

André Luís Kersten – LOCADOR
Beatriz Camargo Nunes – LOCATÁRIA`,
    deadlines: [
      { data: '2026-12-26', label: /desist|cancel/i },
      { data: '2027-01-05', label: /cau[cç][aã]o|dep[oó]sito/i },
      { data: '2027-01-10', label: /entrada|parcela|pagamento|in[ií]cio|chaves/i },
      { data: '2027-02-28', label: /t[eé]rmino|fim|sa[ií]da|devolu|chaves/i },
      { data: '2027-03-10', label: /cau[cç][aã]o|devolu|restitui/i, derived: true },
    ],
    alsoAllowed: ['2026-12-19'],
    costs: [
      { label: /aluguel|total|temporada/i, valor: /9\.600,00/ },
      { label: /parcela|entrada|saldo|sinal/i, valor: /4\.800,00/ },
      { label: /cau[cç][aã]o/i, valor: /2\.400,00/ },
      { label: /limpeza/i, valor: /350,00/ },
      { label: /multa/i, valor: /1\.000,00/ },
    ],
    warnings: [
      /desist|sinal|reten/i,
      /cau[cç][aã]o|desconto|dano/i,
      /energia|excedente|400 ?kWh/i,
    ],
    summary: [
      /temporada|loca[cç][aã]o/i,
      /9\.600,00/,
      /10\/01\/2027|10 de janeiro|28\/02\/2027|28 de fevereiro/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-02' }],
      costs: [{ valor: /780\.000,00/ }],
    },
  },

  // 3 ───────────────────────────────────────────────────────────────
  {
    name: 'Edital de AGE com taxa extra de impermeabilização – Belo Horizonte',
    kind: 'condominio_convocacao',
    type: 'outro',
    text: `CONDOMÍNIO DO EDIFÍCIO SOLAR DAS PALMEIRAS
CNPJ 21.604.337/0001-58 – Rua Pium-í, 905, Cruzeiro, Belo Horizonte/MG

EDITAL DE CONVOCAÇÃO
ASSEMBLEIA GERAL EXTRAORDINÁRIA

Ao(À) Sr(a). Condômino(a) – Unidade 304

A Síndica do Condomínio do Edifício Solar das Palmeiras, no uso das atribuições que lhe conferem o art. 1.350 do Código Civil e a Convenção do Condomínio, CONVOCA os senhores condôminos para a Assembleia Geral Extraordinária a realizar-se no dia 14 de janeiro de 2027 (quinta-feira), no salão de festas do edifício, às 19h00 em primeira convocação, com a presença mínima de metade das frações ideais, ou às 19h30 em segunda convocação, com qualquer número de presentes, para deliberar sobre a seguinte

ORDEM DO DIA:
1) Apresentação do laudo técnico sobre as infiltrações na cobertura e nos apartamentos de final 01 e 02 do 12º andar;
2) Escolha da empresa e aprovação da obra de impermeabilização da laje de cobertura, conforme orçamentos abaixo;
3) Aprovação de taxa extra para custeio da obra e forma de rateio;
4) Assuntos gerais.

ORÇAMENTOS RECEBIDOS (valor global da obra)
Impermeabiliza BH Ltda. ................... R$ 186.400,00
Construtora Serra Azul ..................... R$ 203.900,00
Vedatec Engenharia ......................... R$ 221.750,00

PROPOSTA DA ADMINISTRAÇÃO PARA O ITEM 3
Caso aprovada a proposta de menor preço, o valor será rateado conforme a fração ideal em 8 (oito) cotas extras mensais, cobradas no mesmo boleto da taxa ordinária, com vencimento todo dia 10, sendo a primeira em 10/03/2027 e as demais no mesmo dia dos meses subsequentes.
Para a sua unidade (apartamento-tipo, fração ideal 0,0177), o valor previsto é de R$ 412,50 (quatrocentos e doze reais e cinquenta centavos) por cota, totalizando R$ 3.300,00. A título de ilustração, as unidades de cobertura, com fração ideal dobrada, pagariam R$ 825,00 por cota.
Sobre cotas pagas em atraso incidirão multa de 2% e juros de 1% ao mês, nos termos do art. 1.336, § 1º, do Código Civil.

Informamos que a utilização do fundo de reserva foi descartada, por decisão da AGO de 22/03/2026, devendo seu saldo (R$ 58.212,33, atualizado até 30/11/2026) ser preservado para emergências.

OBSERVAÇÕES
• O condômino poderá fazer-se representar por procurador munido de procuração com firma reconhecida ou assinatura digital, a ser entregue à administração até as 18h de 13/01/2027.
• Somente poderão votar os condôminos quites com as contribuições vencidas até a data da assembleia (art. 1.335, III, do CC).
• As deliberações tomadas obrigam todos os condôminos, inclusive os ausentes.
• A ata será enviada por e-mail em até 8 dias após a assembleia.

Belo Horizonte, 20 de dezembro de 2026.

Sílvia Regina Drummond Coelho
Síndica`,
    deadlines: [
      { data: '2027-01-14', label: /assembleia|AGE/i },
      { data: '2027-01-13', label: /procura[cç][aã]o|procurador|representa/i },
      { data: '2027-03-10', label: /taxa extra|cota|rateio|parcela/i, mensal: true },
    ],
    costs: [
      { label: /taxa extra|cota|rateio|parcela/i, valor: /412,50/ },
      { label: /total|taxa extra|rateio/i, valor: /3\.300,00/ },
    ],
    warnings: [
      /taxa extra|cota extra|rateio/i,
      /ausent|obriga|vincula/i,
      /quite|inadimpl|vot/i,
    ],
    summary: [
      /assembleia/i,
      /14\/01\/2027|14 de janeiro/i,
      /taxa extra|cota extra|rateio|impermeabiliza/i,
      /412,50/,
    ],
    mustNot: {
      deadlines: [{ data: '2026-03-22' }, { data: '2026-11-30' }, { data: '2026-12-20' }],
      costs: [
        { valor: /186\.400,00/ },
        { valor: /203\.900,00/ },
        { valor: /221\.750,00/ },
        { valor: /58\.212,33/ },
        { valor: /825,00/ },
      ],
    },
  },

  // 4 ───────────────────────────────────────────────────────────────
  {
    name: 'Conta de energia com aviso de débito e suspensão – ENERLUZ',
    kind: 'conta_energia',
    type: 'boleto',
    text: `ENERLUZ DISTRIBUIDORA DE ENERGIA S.A.
CNPJ 09.553.118/0001-27   www.enerluz.com.br   Atendimento 0800 701 4455
NOTA FISCAL / CONTA DE ENERGIA ELÉTRICA Nº 004.518.227 – SÉRIE B
Data de emissão: 17/12/2026
CLIENTE: ELIANE APARECIDA FONSECA        CPF: ***.615.204-**
Rua Monte Castelo, 233 – Jardim Paulista – Uberlândia/MG
Nº da Instalação: 3008114522   Classe: Residencial Normal B1 – Bifásico
REFERÊNCIA     VENCIMENTO      TOTAL A PAGAR
DEZ/2026       08/01/2027      R$ 283,64
Leitura anterior: 17/11/2026   Leitura atual: 16/12/2026   Nº de dias: 29
Próxima leitura prevista: 18/01/2027
Medidor 88271-A   Leitura atual 24.518   Leitura anterior 24.206   Consumo 312 kWh
DESCRIÇÃO                                   QUANT.     TARIFA       VALOR (R$)
Consumo Uso Sistema Distrib. (TUSD)         312 kWh   0,48210      150,42
Consumo Energia (TE)                        312 kWh   0,33150      103,43
Adicional Bandeira Amarela                                           5,88
Contrib. Custeio Ilum. Pública – Município                          18,32
Multa por atraso – conta 09/2026                                     4,82
Juros de mora / atualização – conta 09/2026                          0,77
TOTAL ........................................................... 283,64
Tributos inclusos nas tarifas: ICMS 18% R$ 45,69 | PIS 0,96% R$ 2,44 | COFINS 4,42% R$ 11,22
Histórico de consumo (kWh): NOV 281 OUT 266 SET 259 AGO 240 JUL 238 JUN 231
Média dos últimos 12 meses: 252 kWh
*** AVISO DE DÉBITO – REAVISO DE VENCIMENTO ***
Consta em aberto em nosso sistema a conta referente a OUT/2026, com vencimento
em 09/11/2026, no valor de R$ 241,18 (duzentos e quarenta e um reais e dezoito centavos).
Fica V.Sa. notificada de que, não havendo a quitação do débito até 11/01/2027,
o fornecimento de energia elétrica poderá ser SUSPENSO a partir de 12/01/2027,
conforme Resolução Normativa ANEEL nº 1.000/2021, sem prejuízo da inclusão
do nome do titular nos cadastros de proteção ao crédito (SPC/Serasa).
Após a suspensão, a religação será feita somente após a comprovação do pagamento, com a cobrança de:
Religação normal (até 24h) ................. R$ 12,87
Religação de urgência (até 4h) .............. R$ 68,15
Caso já tenha efetuado o pagamento, desconsidere este aviso.
Bandeira tarifária vigente em dezembro/2026: AMARELA.
Pagamentos após o vencimento: multa de 2% e juros de 1% ao mês, cobrados na próxima conta.
Cadastre-se no débito automático ou receba sua conta por e-mail.
Autenticação mecânica ------------------------------------------------
83690000002-8 83640138000-1 30081145227-3 01202701080-6`,
    deadlines: [
      { data: '2027-01-08', label: /vencimento|vence|pagamento|conta/i },
      { data: '2027-01-11', label: /d[eé]bito|quita|atraso|pagar|aviso/i },
      { data: '2027-01-12', label: /suspens|corte|deslig/i },
    ],
    alsoAllowed: ['2027-01-18', '2026-11-09'],
    costs: [
      { label: /total|conta|pagar|dez/i, valor: /283,64/ },
      { label: /d[eé]bito|atraso|aberto|out|vencid/i, valor: /241,18/ },
      { label: /religa[cç][aã]o/i, valor: /12,87/ },
      { label: /religa[cç][aã]o|urg[eê]ncia/i, valor: /68,15/ },
    ],
    warnings: [
      /suspens|corte|deslig|interrup/i,
      /negativa|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito/i,
      /multa|juros|atraso/i,
    ],
    summary: [
      /energia|luz/i,
      /283,64/,
      /08\/01\/2027|8 de janeiro/i,
      /suspens|corte|d[eé]bito|241,18/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-17' }, { data: '2026-12-16' }, { data: '2026-11-17' }],
      costs: [{ label: /ICMS|PIS|COFINS/i }],
    },
  },

  // 5 ───────────────────────────────────────────────────────────────
  {
    name: 'Conta de água e esgoto com alerta de consumo – Águas do Planalto',
    kind: 'conta_agua',
    type: 'boleto',
    text: `ÁGUAS DO PLANALTO S.A. – Concessionária dos Serviços de Água e Esgoto de Sorocaba Norte
CNPJ 14.882.051/0001-90 | Central 0800 772 1010 | WhatsApp (15) 99811-0001

CONTA DE ÁGUA E ESGOTO – 2ª VIA

Matrícula: 0071.445.82-3        Ref.: DEZEMBRO/2026
Cliente: MARCOS VINÍCIUS DE ALMEIDA PRADO
Endereço: Rua Cônego Januário Barbosa, 61 – Vila Hortência
Categoria: Residencial – 1 economia    Hidrômetro: Y19L228410

Data de emissão: 22/12/2026
Leitura anterior (12/11/2026): 1.482 m³
Leitura atual (11/12/2026): 1.496 m³
Consumo faturado: 14 m³ (29 dias)
Próxima leitura prevista: 12/01/2027

DEMONSTRATIVO                                         VALOR R$
Água – faixa 0 a 10 m³ ...................................... 45,10
Água – faixa 11 a 20 m³ (4 m³ x 8,29) ..................... 33,16
Esgoto (80% do valor da água) ................................ 62,61
Parcelamento de débito – parcela 03/06 ...................... 45,00
TOTAL A PAGAR ............................................... 185,87

VENCIMENTO: 18/01/2027

ATENÇÃO – CONSUMO ELEVADO
Seu consumo neste mês foi 62% superior à média dos últimos 6 meses (8,6 m³). Verifique possíveis vazamentos em descargas, caixas-d'água e torneiras. Se precisar, solicite a pesquisa de vazamento gratuita pela Central.

Histórico (m³): JUL 9 | AGO 8 | SET 9 | OUT 8 | NOV 9 | DEZ 14

Pagamento anterior: conta de NOVEMBRO/2026, R$ 98,40, paga em 14/12/2026. Obrigado!

Parcelamento: as parcelas 04/06 a 06/06 (R$ 45,00 cada) serão lançadas nas próximas contas. O atraso de qualquer parcela cancela o acordo e torna exigível o saldo remanescente.

Após o vencimento serão cobrados multa de 2% e juros de mora de 1% ao mês na próxima conta. O não pagamento poderá acarretar a interrupção do abastecimento, após notificação com antecedência mínima de 30 dias, e a inclusão do débito em cadastros de inadimplentes.

COMUNICADO: a tarifa de água e esgoto será reajustada em 9,4% a partir de 01/02/2027, conforme deliberação da agência reguladora.

Qualidade da água – amostras coletadas em 26/11/2026: cloro residual 1,2 mg/L (padrão 0,2 a 5,0); turbidez 0,4 uT (máx. 5,0); coliformes totais: ausentes. Água dentro dos padrões da Portaria GM/MS 888/2021.

Reclamações sobre esta conta podem ser feitas em até 90 dias do vencimento.

Linha digitável: 82600000001-3 85870191202-5 70118004458-2 23100012026-9`,
    deadlines: [
      { data: '2027-01-18', label: /vencimento|vence|pagamento|conta/i },
    ],
    alsoAllowed: ['2027-01-12', '2027-02-01'],
    costs: [
      { label: /total|conta|pagar/i, valor: /185,87/ },
      { label: /parcel/i, valor: /45,00/ },
      { label: /esgoto/i, valor: /62,61/ },
    ],
    warnings: [
      /vazamento|consumo (elevado|acima|superior)|62 ?%/i,
      /interrup|corte|suspens/i,
      /multa|juros|atraso/i,
      /parcel|acordo|saldo/i,
    ],
    summary: [
      /[aá]gua|esgoto|saneamento/i,
      /185,87/,
      /18\/01\/2027|18 de janeiro/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-22' }, { data: '2026-12-14' }, { data: '2026-11-26' }, { data: '2026-12-11' }],
      costs: [{ valor: /98,40/ }],
    },
  },

  // 6 ───────────────────────────────────────────────────────────────
  {
    name: 'Fatura combo fibra + móvel com fidelidade – Vértice Telecom',
    kind: 'conta_telecom',
    type: 'boleto',
    text: `De: Vértice Telecom <fatura@vertice-telecom.com.br>
Para: leonardo.s.barbosa@emailpessoal.com.br
Assunto: Sua fatura Vértice de dezembro chegou – vence em 15/01/2027

Olá, Leonardo!

Sua fatura está disponível. Confira o resumo:

Cliente: LEONARDO SAMPAIO BARBOSA
Código do cliente: 60.118.772-5 | Contrato: VRT-2026-0448190
Período de referência: 01/12/2026 a 31/12/2026
Emitida em: 20/12/2026
Valor: R$ 219,79
Vencimento: 15/01/2027

O QUE ESTÁ SENDO COBRADO
Combo Vértice Fibra 600 Mega + Móvel 25 GB (preço promocional) ... R$ 189,90
Serviço de terceiros – Cloud Plus 100 GB (Nuvio Serviços Digitais) .. R$ 9,90
Serviço de terceiros – Seguro Celular Protegido (Garanta Seguros) .... R$ 19,99
TOTAL ............................................................ R$ 219,79

Os serviços de terceiros foram ativados em 12/11/2026 pela linha (34) 99702-1183. Se você não reconhece a contratação, pode cancelá-los pelo app ou pelo *8486 e pedir a devolução em dobro do que foi cobrado indevidamente.

SEU PLANO E SUA FIDELIDADE
Velocidade contratada: 600 Mbps download / 300 Mbps upload
Franquia móvel: 25 GB + WhatsApp ilimitado
Desconto promocional de R$ 60,00 válido até a fatura de junho/2027 (30/06/2027). A partir de julho/2027, a mensalidade do combo passa a ser de R$ 249,90, acrescida do reajuste anual pelo IPCA.
Permanência mínima (fidelidade): 12 meses, de 05/07/2026 a 04/07/2027, em troca do desconto na instalação e do roteador em comodato.
Em caso de cancelamento antes de 04/07/2027, será cobrada multa de fidelidade de até R$ 1.200,00, proporcional aos meses que faltarem. O roteador deve ser devolvido em até 30 dias após o cancelamento, sob pena de cobrança de R$ 450,00.

SIMULAÇÃO – quer mais velocidade? Migrando para o Fibra 1 Giga + Móvel 50 GB, sua mensalidade seria de R$ 279,90 (exemplo sem compromisso, sujeito a viabilidade técnica).

PAGAMENTO EM ATRASO
Multa de 2% e juros de 1% ao mês, cobrados na fatura seguinte. Conforme o Regulamento Geral de Direitos do Consumidor (Anatel), após 15 dias do vencimento sem pagamento os serviços poderão ser parcialmente suspensos; após 30 dias, suspensos totalmente; e após 60 dias de suspensão total, o contrato poderá ser rescindido, com inclusão do débito nos órgãos de proteção ao crédito.

Pague com PIX copia e cola pelo app ou pela linha digitável:
34191.79001 01043.510047 91020.150008 8 97150000021979

Vértice Telecom – Uberlândia/MG. Este é um e-mail automático, não responda.`,
    deadlines: [
      { data: '2027-01-15', label: /vencimento|vence|fatura|pagamento/i },
      { data: '2027-07-04', label: /fidelidade|perman[eê]ncia|multa|car[eê]ncia/i },
      { data: '2027-06-30', label: /desconto|promo|pre[cç]o|reajuste|mensalidade/i },
    ],
    // Added after scoring: the day a partial suspension may start, 15 days after the due day, which the text sets.
    alsoAllowed: ['2027-07-01', '2026-07-05', '2027-01-30'],
    costs: [
      { label: /total|fatura|valor|pagar/i, valor: /219,79/ },
      { label: /combo|plano|mensalidade|fibra/i, valor: /189,90/ },
      { label: /mensalidade|ap[oó]s|julho|plano|combo/i, valor: /249,90/ },
      { label: /multa|fidelidade|cancelamento/i, valor: /1\.200,00/ },
      { label: /seguro|terceiro/i, valor: /19,99/ },
      { label: /roteador|equipamento|devolu/i, valor: /450,00/ },
    ],
    warnings: [
      /fidelidade|perman[eê]ncia|multa/i,
      /suspens|bloqueio|rescis|negativa|prote[cç][aã]o ao cr[eé]dito/i,
      /249,90|aumento|fim do desconto|promocional|reajuste/i,
      /terceiro|seguro|cloud|n[aã]o reconhece/i,
    ],
    summary: [
      /fatura|internet|fibra|telecom|combo/i,
      /219,79/,
      /15\/01\/2027|15 de janeiro/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-20' }, { data: '2026-11-12' }],
      costs: [{ valor: /279,90/ }],
    },
  },

  // 7 ───────────────────────────────────────────────────────────────
  {
    name: 'Fatura de cartão de crédito – Banco Aurora Mastercard Gold',
    kind: 'fatura_cartao',
    type: 'boleto',
    text: `BANCO AURORA S.A.                         Fatura do Cartão
Aurora Mastercard Gold
Titular: PRISCILA MENDES DE OLIVEIRA
Cartão final 4417
Fechamento: 19/12/2026          Vencimento: 04/01/2027
Total desta fatura: R$ 2.789,21
Pagamento mínimo: R$ 418,38
Limite total: R$ 8.500,00     Limite disponível: R$ 3.978,49
RESUMO
Saldo da fatura anterior .............................. 2.910,55
Pagamento recebido em 01/12/2026 – obrigado ....... - 2.910,55
Compras e débitos nacionais ......................... 2.026,27
Compras internacionais (convertidas) ................... 702,36
IOF sobre compras internacionais ......................... 24,58
Tarifas e serviços .......................................... 36,00
Total ...................................................... 2.789,21
LANÇAMENTOS
21/11 SUPERMERCADO BOM PRECO              412,37
23/11 POSTO CAMINHO DO SOL                230,00
28/11 FARMACIA VIDA NOVA                  101,80
02/12 LOJAS MAGNA              04/10      249,90
05/12 STREAMFLIX ASSINATURA                55,90
08/12 RESTAURANTE SABOR MINEIRO           168,40
11/12 HOTELBOOK* LISBOA  USD 120,00 – cotação R$ 5,853   702,36
11/12 IOF TRANSACAO EXTERIOR               24,58
14/12 AUTO PECAS RODOVIA       03/06      318,00
15/12 ELETRO CASA              01/10      489,90
      ANUIDADE DIFERENCIADA    03/12       23,10
      SEGURO PERDA E ROUBO CARTAO          12,90
PRÓXIMA FATURA: fechamento 19/01/2027 – vencimento 04/02/2027
Melhor dia para compras: a partir de 20/12/2026
ENCARGOS – CET
Rotativo ............ 14,90% a.m. | 431,62% a.a. (CET)
Parcelamento da fatura .. 9,89% a.m. | 222,14% a.a. (CET)
Saque/crédito rotativo em espécie ....... 15,50% a.m.
Em caso de atraso: multa de 2% + juros de mora de 1% a.m. + juros remuneratórios do rotativo.
Se você pagar um valor entre o mínimo e o total, o saldo restante será financiado no crédito rotativo, que
só pode ser utilizado até o vencimento da fatura seguinte; depois disso o saldo será obrigatoriamente
parcelado, conforme regras do Banco Central. Os juros e encargos do rotativo não podem ultrapassar 100%
do valor da dívida original.
SIMULAÇÃO DE PARCELAMENTO (apenas ilustrativa, não contratada):
6x de R$ 638,36 | 10x de R$ 451,79 | 12x de R$ 407,15 – consulte o app.
O não pagamento ao menos do valor mínimo até o vencimento sujeita o titular ao bloqueio do cartão e à inclusão do seu nome nos cadastros de proteção ao crédito (SPC/Serasa).
Programa Aurora Pontos: saldo 6.214 pontos, com validade até 31/12/2027.
Pague com boleto, PIX ou débito em conta.
23790.12303 60000.441755 82000.789216 1 97140000278921`,
    deadlines: [
      { data: '2027-01-04', label: /vencimento|vence|fatura|pagamento/i },
    ],
    alsoAllowed: ['2027-01-19', '2027-02-04', '2027-12-31', '2026-12-19', '2026-12-20'],
    costs: [
      { label: /total|fatura/i, valor: /2\.789,21/ },
      { label: /m[ií]nimo/i, valor: /418,38/ },
      { label: /IOF|internacional/i, valor: /24,58/ },
      { label: /anuidade/i, valor: /23,10/ },
    ],
    warnings: [
      /rotativo|juros|m[ií]nimo|14,90/i,
      /multa|atraso|mora/i,
      /negativa|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito|bloqueio/i,
    ],
    summary: [
      /fatura|cart[aã]o/i,
      /2\.789,21/,
      /04\/01\/2027|4 de janeiro/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-01' }],
      costs: [
        { valor: /8\.500,00/ },
        { valor: /3\.978,49/ },
        { valor: /638,36/ },
        { valor: /451,79/ },
        { valor: /407,15/ },
        { label: /pagamento recebido|fatura anterior/i, valor: /2\.910,55/ },
      ],
    },
  },

  // 8 ───────────────────────────────────────────────────────────────
  {
    name: 'CCB de empréstimo pessoal – Banco Meridional',
    kind: 'emprestimo_pessoal',
    type: 'contrato',
    text: `CÉDULA DE CRÉDITO BANCÁRIO – EMPRÉSTIMO PESSOAL
Nº 7730-441928/2026

CREDOR: BANCO MERIDIONAL DE CRÉDITO S.A., CNPJ 33.071.265/0001-09, Av. Borges de Medeiros, 2.233, Porto Alegre/RS.
EMITENTE: TATIANE SOUZA RIBEIRO, CPF 612.380.744-15, data de nascimento 14/08/1989, renda mensal declarada R$ 5.200,00, residente à Rua Dona Laura, 310, ap. 402, Rio Branco, Porto Alegre/RS.

QUADRO I – CARACTERÍSTICAS DA OPERAÇÃO
Valor líquido creditado ao emitente .......... R$ 12.000,00
IOF financiado ................................. R$ 389,76
Tarifa de cadastro ............................. R$ 890,00
Seguro prestamista (opcional) ................. R$ 480,00
Valor total financiado ......................... R$ 13.759,76
Taxa de juros ................ 3,49% ao mês | 50,93% ao ano
Custo Efetivo Total (CET) .... 4,12% ao mês | 62,33% ao ano
Quantidade de parcelas ........ 24 (vinte e quatro) mensais e consecutivas
Valor de cada parcela .......... R$ 855,96 (oitocentos e cinquenta e cinco reais e noventa e seis centavos)
Vencimento da 1ª parcela ...... 05/02/2027
Vencimento da última parcela .. 05/01/2029
Valor total a pagar ............ R$ 20.543,04
Forma de pagamento ............. débito em conta corrente nº 44.190-2, agência 0318
Data prevista do crédito ........ 23/12/2026

CLÁUSULA 1ª – O EMITENTE pagará ao CREDOR, por esta Cédula, a dívida em dinheiro, certa, líquida e exigível, correspondente ao valor total financiado acrescido dos juros, em 24 parcelas de R$ 855,96, vencendo-se a primeira em 5 de fevereiro de 2027 e as demais no mesmo dia dos meses subsequentes.

CLÁUSULA 2ª – Não havendo saldo suficiente na conta na data do vencimento, o CREDOR poderá debitar o valor da parcela, total ou parcialmente, nos dias seguintes, acrescido dos encargos de mora.

CLÁUSULA 3ª – ENCARGOS DE INADIMPLEMENTO. Sobre qualquer valor em atraso incidirão juros remuneratórios à taxa contratada, juros moratórios de 1% ao mês e multa de 2% (dois por cento).
Exemplo: parcela de R$ 855,96 paga com 15 dias de atraso = R$ 877,36, sem considerar os juros remuneratórios.

CLÁUSULA 4ª – VENCIMENTO ANTECIPADO. O atraso de qualquer parcela por mais de 30 (trinta) dias acarretará o vencimento antecipado de toda a dívida, independentemente de aviso, podendo o CREDOR levar esta Cédula a protesto e incluir o nome do EMITENTE nos órgãos de proteção ao crédito (SPC, Serasa) e no SCR do Banco Central.

CLÁUSULA 5ª – LIQUIDAÇÃO ANTECIPADA. É assegurada ao EMITENTE a liquidação antecipada, total ou parcial, com redução proporcional dos juros, nos termos da Resolução CMN 3.516/2007.

CLÁUSULA 6ª – SEGURO PRESTAMISTA. A contratação do seguro é facultativa; o EMITENTE declara ter sido informado de que poderia contratar o empréstimo sem o seguro ou escolher outra seguradora.

CLÁUSULA 7ª – DIREITO DE ARREPENDIMENTO. Por ter sido contratada pelo aplicativo, o EMITENTE poderá desistir desta operação em até 7 (sete) dias contados da assinatura, devolvendo o valor líquido recebido, sem juros, e recebendo de volta a tarifa e o IOF.

Porto Alegre, 22 de dezembro de 2026.
Assinatura eletrônica do EMITENTE – código 9F2A-11C7-44DE`,
    deadlines: [
      { data: '2027-02-05', label: /parcela|presta[cç][aã]o|vencimento|pagamento/i, mensal: true },
      { data: '2029-01-05', label: /[uú]ltima|final|t[eé]rmino|quita/i },
      { data: '2026-12-29', label: /arrependimento|desist|cancel/i, derived: true },
    ],
    alsoAllowed: ['2026-12-22'],
    costs: [
      { label: /parcela|presta[cç][aã]o/i, valor: /855,96/ },
      { label: /total/i, valor: /20\.543,04/ },
      { label: /tarifa|cadastro/i, valor: /890,00/ },
      { label: /IOF/i, valor: /389,76/ },
      { label: /seguro/i, valor: /480,00/ },
      { label: /financiado|total|empr[eé]stimo/i, valor: /13\.759,76/ },
    ],
    warnings: [
      /vencimento antecipado|toda a d[ií]vida/i,
      /negativa|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito|protesto/i,
      /multa|juros|mora|atraso/i,
      /CET|custo efetivo|62,33|juros altos/i,
    ],
    summary: [
      /empr[eé]stimo|c[eé]dula|CCB|cr[eé]dito pessoal/i,
      /855,96/,
      /\b24 ?(parcelas|vezes|presta|meses|x\b)/i,
      /05\/02\/2027|5 de fevereiro/i,
    ],
    mustNot: {
      deadlines: [{ data: '1989-08-14' }, { data: '2026-12-23' }],
      costs: [{ valor: /5\.200,00/ }, { valor: /877,36/ }],
    },
  },

  // 9 ───────────────────────────────────────────────────────────────
  {
    name: 'Consignado INSS – aposentado, 84 parcelas',
    kind: 'consignado',
    type: 'contrato',
    text: `CONTRATO DE EMPRÉSTIMO PESSOAL CONSIGNADO EM BENEFÍCIO PREVIDENCIÁRIO
Proposta/Contrato nº CSG-0098812734        Banco Vale Verde S.A. – CNPJ 58.214.903/0001-66

1. DADOS DO BENEFICIÁRIO
Nome: ANTÔNIO FERREIRA LIMA     CPF: 145.227.608-31     Data de nascimento: 03/05/1957
Benefício nº 187.554.302-6 – Espécie 42 (Aposentadoria por tempo de contribuição)
Valor bruto do benefício: R$ 3.412,80
Margem consignável total (35%): R$ 1.194,48, dos quais 5% reservados a cartão consignado e 5% a cartão benefício
Margem livre após esta operação: R$ 413,90
Banco pagador: agência 1027, conta 000318-4

2. CONDIÇÕES DO EMPRÉSTIMO
Valor liberado ao beneficiário ............ R$ 18.500,00 (dezoito mil e quinhentos reais)
IOF ........................................ R$ 512,35
Valor total financiado ................... R$ 19.012,35
Taxa de juros ............................ 1,79% a.m. | 23,73% a.a.
CET ....................................... 1,92% a.m. | 25,64% a.a.
Prazo ..................................... 84 (oitenta e quatro) meses
Valor da parcela ......................... R$ 439,30 (quatrocentos e trinta e nove reais e trinta centavos)
Total das parcelas ....................... R$ 36.901,20
Data do primeiro desconto ................ 25/02/2027
Data do último desconto .................. 25/01/2034
Crédito do valor liberado ................ até 28/12/2026, na conta de recebimento do benefício

3. FORMA DE PAGAMENTO
As parcelas serão descontadas mensalmente e diretamente do benefício pelo INSS, na data de seu pagamento, e repassadas ao Banco, conforme autorização dada pelo beneficiário nesta data (IN PRES/INSS nº 138/2022).
3.1. Se, por qualquer motivo (suspensão ou cessação do benefício, redução da margem, troca de banco pagador), o desconto não for realizado, o beneficiário continua obrigado a pagar a parcela por boleto bancário até o dia 25 do mesmo mês, sob pena de incidência de multa de 2% e juros de 1% ao mês, e de inclusão do seu nome nos cadastros de proteção ao crédito (SPC/Serasa).

4. DESISTÊNCIA
O beneficiário poderá desistir do empréstimo em até 7 (sete) dias contados do recebimento do crédito – ou seja, até 04/01/2027 se o crédito ocorrer em 28/12/2026 –, devolvendo integralmente o valor recebido por boleto emitido pelo Banco, sem juros.

5. LIQUIDAÇÃO E PORTABILIDADE
É garantida a quitação antecipada com abatimento proporcional dos juros e a portabilidade para outra instituição a qualquer tempo. O contrato anterior nº CSG-0071123380, quitado em 14/11/2026, não guarda relação com esta operação.

6. AVISO IMPORTANTE
O Banco Vale Verde não solicita depósito, pagamento antecipado ou "taxa de liberação" para conceder empréstimo. Desconfie de ligações ou mensagens pedindo dinheiro em nome do Banco.

São Paulo, 21 de dezembro de 2026.

_______________________________
ANTÔNIO FERREIRA LIMA – Beneficiário (assinatura eletrônica com biometria facial)`,
    deadlines: [
      { data: '2027-02-25', label: /desconto|parcela|presta[cç][aã]o|benef[ií]cio/i, mensal: true },
      { data: '2034-01-25', label: /[uú]ltim|final|t[eé]rmino/i },
      { data: '2027-01-04', label: /desist|arrependimento|cancel/i },
    ],
    alsoAllowed: ['2026-12-28', '2026-12-21'],
    costs: [
      { label: /parcela|presta[cç][aã]o|desconto/i, valor: /439,30/ },
      { label: /total/i, valor: /36\.901,20/ },
      { label: /IOF/i, valor: /512,35/ },
      { label: /financiado|empr[eé]stimo|total/i, valor: /19\.012,35/ },
    ],
    warnings: [
      /boleto|n[aã]o (for|seja) (realizado|descontado)|desconto n[aã]o/i,
      /negativa|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito/i,
      /84|longo prazo|sete anos|2034/i,
      /golpe|dep[oó]sito|antecipad|taxa de libera/i,
    ],
    summary: [
      /consignado/i,
      /439,30/,
      /\b84 ?(parcelas|meses|vezes|presta|descontos|x\b)|\(oitenta e quatro\)/i,
      /25\/02\/2027|fevereiro de 2027|fevereiro\/2027/i,
    ],
    mustNot: {
      deadlines: [{ data: '1957-05-03' }, { data: '2026-11-14' }],
      costs: [
        { valor: /3\.412,80/ },
        { valor: /1\.194,48/ },
        { valor: /413,90/ },
      ],
    },
  },

  // 10 ──────────────────────────────────────────────────────────────
  {
    name: 'Termo de adesão – limite de cheque especial com renovação automática',
    kind: 'cheque_especial',
    type: 'contrato',
    text: `BANCO PIONEIRO DO BRASIL S.A.
TERMO DE ADESÃO AO CONTRATO DE ABERTURA DE CRÉDITO EM CONTA CORRENTE
(CHEQUE ESPECIAL PESSOA FÍSICA)

Cliente: FERNANDO HENRIQUE CASTILHO RAMOS  –  CPF 289.004.571-60
Agência 2241 – Conta corrente 10.882-7 (aberta em 15/08/2019)
Renda mensal informada: R$ 6.800,00
Cidade: Goiânia/GO

1. LIMITE CONTRATADO
Limite de crédito concedido ............ R$ 4.000,00 (quatro mil reais)
Prazo de vigência ........................ 12 meses, de 04/01/2027 a 04/01/2028
Renovação ................................ automática, por iguais períodos

2. ENCARGOS
Taxa de juros remuneratórios ....... 7,90% ao mês | 149,03% ao ano
CET máximo (com IOF) ................ 8,21% ao mês | 157,76% ao ano
IOF ...................................... 0,0082% ao dia + 0,38% sobre o valor utilizado
Tarifa pela disponibilização do limite .. isenta
Tarifa de adiantamento a depositante (uso acima do limite) ...... R$ 45,00 por evento
Os juros e o IOF são calculados diariamente sobre o saldo devedor e debitados na conta todo dia 5 do mês seguinte ao da utilização, sendo o primeiro débito possível em 05/02/2027.

Exemplo: a título de ilustração, a utilização de R$ 1.000,00 do limite durante 30 dias geraria juros de R$ 79,00 e IOF de R$ 6,26. Este exemplo não representa cobrança.

3. USO DO LIMITE
3.1. O cheque especial é uma linha de crédito emergencial e de alto custo. Sempre que o cliente utilizar mais de 15% do limite por 30 dias consecutivos, o Banco oferecerá parcelamento do saldo em condições mais vantajosas, que o cliente poderá aceitar ou não.
3.2. A utilização além do limite sujeita o cliente à tarifa de adiantamento a depositante e à devolução de cheques e débitos sem fundos.

4. INADIMPLEMENTO
Não havendo a cobertura do saldo devedor em até 60 (sessenta) dias contados da data em que se tornou exigível, incidirão multa de 2% e juros moratórios de 1% ao mês, e o Banco poderá cancelar o limite, encerrar a conta, levar o débito a protesto e incluir o nome do cliente no SPC, na Serasa e no SCR do Banco Central.

5. REDUÇÃO, CANCELAMENTO E NÃO RENOVAÇÃO
5.1. O Banco poderá reduzir ou cancelar o limite mediante aviso prévio de 30 (trinta) dias, salvo em caso de deterioração do risco do cliente, quando poderá fazê-lo de imediato.
5.2. Caso o cliente não deseje a renovação automática, deverá comunicar o Banco por escrito ou pelo aplicativo com antecedência mínima de 30 (trinta) dias do término da vigência. O saldo devedor existente no término deverá ser pago em até 30 dias.

Goiânia, 23 de dezembro de 2026.
Aceite eletrônico – IP 177.38.204.19 – 23/12/2026 16:42:11`,
    deadlines: [
      { data: '2027-02-05', label: /juros|encargo|d[eé]bito|IOF/i, mensal: true },
      { data: '2028-01-04', label: /vig[eê]ncia|t[eé]rmino|fim|renova|vencimento/i },
      { data: '2027-12-05', label: /renova|comunica|cancel|aviso/i, derived: true },
    ],
    alsoAllowed: ['2027-01-04', '2026-12-23'],
    costs: [
      { label: /juros|taxa/i, valor: /7,90/ },
      { label: /adiantamento|tarifa/i, valor: /45,00/ },
    ],
    warnings: [
      /juros|alto custo|caro|149|7,90/i,
      /renova[cç][aã]o autom[aá]tica|renova/i,
      /negativa|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito|protesto/i,
      /cancel|redu[zç]/i,
    ],
    summary: [
      /cheque especial|limite/i,
      /4\.000,00/,
      /7,90|juros/i,
    ],
    mustNot: {
      deadlines: [{ data: '2019-08-15' }],
      costs: [
        { valor: /4\.000,00/ },
        { valor: /6\.800,00/ },
        { valor: /79,00/ },
        { valor: /6,26/ },
        { valor: /1\.000,00/ },
      ],
    },
  },

  // 11 ──────────────────────────────────────────────────────────────
  {
    name: 'CCB financiamento de veículo (CDC) com alienação fiduciária',
    kind: 'financiamento_veiculo',
    type: 'contrato',
    text: `CÉDULA DE CRÉDITO BANCÁRIO Nº 0455-228.719
FINANCIAMENTO DE VEÍCULO – CDC PESSOA FÍSICA
COM GARANTIA DE ALIENAÇÃO FIDUCIÁRIA

CREDORA: SUL-AMERICANA FINANCEIRA S.A. – CRÉDITO, FINANCIAMENTO E INVESTIMENTO, CNPJ 47.180.662/0001-33
EMITENTE: GUSTAVO HENRIQUE PAIVA NOGUEIRA, CPF 381.690.227-09, nascido em 29/01/1991, motorista de aplicativo, renda declarada R$ 7.300,00, Rua Pedro Ivo, 1.450, Fortaleza/CE
REVENDEDORA: Ceará Prime Veículos Ltda., CNPJ 30.447.811/0001-72

1. BEM FINANCIADO
Marca/Modelo: HYUNDAI HB20 COMFORT 1.0 – Ano/Modelo 2024/2025 – Cor prata
Chassi 9BHCP51CAR0338417 – Placa SRH-4F21 – RENAVAM 01338214576
Valor de venda do veículo ............................... R$ 89.900,00
Valor FIPE de referência (consulta de 10/12/2026) ....... R$ 91.204,00
Entrada paga à revendedora em 20/12/2026 ............... R$ 25.000,00

2. VALORES FINANCIADOS
Valor do bem financiado ................................. R$ 64.900,00
Tarifa de cadastro ...................................... R$ 690,00
Tarifa de avaliação do bem .............................. R$ 390,00
Registro do contrato (DETRAN-CE) ........................ R$ 248,50
IOF ...................................................... R$ 1.812,44
Seguro prestamista (opcional) .......................... R$ 1.450,00
Valor total financiado ................................. R$ 69.490,94

3. CONDIÇÕES DE PAGAMENTO
Taxa de juros: 2,09% a.m. | 28,17% a.a.     CET: 2,41% a.m. | 33,07% a.a.
Número de parcelas: 48 (quarenta e oito)
Valor da parcela: R$ 2.307,22 (dois mil, trezentos e sete reais e vinte e dois centavos)
1º vencimento: 15/02/2027 – demais no dia 15 de cada mês – último vencimento: 15/01/2031
Valor total das parcelas: R$ 110.746,56
Forma: carnê/boleto bancário

4. ALIENAÇÃO FIDUCIÁRIA
Em garantia, o EMITENTE aliena fiduciariamente o veículo à CREDORA, nos termos do Decreto-Lei 911/69, permanecendo como depositário. O gravame constará do CRLV até a quitação. É vedado vender, ceder, alugar ou transferir o veículo sem anuência da CREDORA.

5. INADIMPLEMENTO
5.1. O atraso sujeita o EMITENTE a multa de 2%, juros moratórios de 1% ao mês e juros remuneratórios à taxa contratada.
5.2. Comprovada a mora por carta com aviso de recebimento, a CREDORA poderá considerar vencida toda a dívida e requerer a BUSCA E APREENSÃO do veículo, que poderá ser vendido para amortizar o débito, respondendo o EMITENTE pelo saldo remanescente.
5.3. Poderá ainda a CREDORA incluir o nome do EMITENTE no SPC, na Serasa e no SCR e protestar esta Cédula.

6. OBRIGAÇÕES DO EMITENTE
Manter o veículo em bom estado e pagar em dia IPVA, licenciamento e multas de trânsito. Recomenda-se a contratação de seguro do veículo durante toda a vigência do financiamento.

7. LIQUIDAÇÃO ANTECIPADA
Permitida a qualquer tempo, com desconto proporcional dos juros. A título de ilustração, a quitação das 12 últimas parcelas na data da 36ª parcela custaria cerca de R$ 24.265,32.

Fortaleza, 21 de dezembro de 2026.
Emitente: _______________________   Credora: _______________________`,
    deadlines: [
      { data: '2027-02-15', label: /parcela|presta[cç][aã]o|vencimento/i, mensal: true },
      { data: '2031-01-15', label: /[uú]ltim|final|t[eé]rmino|quita/i },
    ],
    alsoAllowed: ['2026-12-21'],
    costs: [
      { label: /parcela|presta[cç][aã]o/i, valor: /2\.307,22/ },
      { label: /total/i, valor: /110\.746,56/ },
      { label: /tarifa|cadastro/i, valor: /690,00/ },
      { label: /avalia/i, valor: /390,00/ },
      { label: /registro/i, valor: /248,50/ },
      { label: /IOF/i, valor: /1\.812,44/ },
      { label: /seguro/i, valor: /1\.450,00/ },
      { label: /financiado/i, valor: /69\.490,94/ },
    ],
    warnings: [
      /busca e apreens|retomada|aliena[cç][aã]o/i,
      /multa|juros|mora|atraso/i,
      /negativa|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito|protesto/i,
      /vend|transfer|gravame/i,
    ],
    summary: [
      /financiamento|CDC|ve[ií]culo|HB20/i,
      /2\.307,22/,
      /\b48 ?(parcelas|vezes|presta|meses|x\b)|quarenta e oito/i,
      /15\/02\/2027|15 de fevereiro/i,
    ],
    mustNot: {
      deadlines: [{ data: '1991-01-29' }, { data: '2026-12-10' }, { data: '2026-12-20' }],
      costs: [
        { valor: /91\.204,00/ },
        { valor: /7\.300,00/ },
        { valor: /24\.265,32/ },
        { label: /entrada/i, valor: /25\.000,00/ },
      ],
    },
  },

  // 12 ──────────────────────────────────────────────────────────────
  {
    name: 'Contrato de adesão a grupo de consórcio de imóvel – Consórcio Horizonte',
    kind: 'consorcio',
    type: 'contrato',
    text: `CONSÓRCIO HORIZONTE ADMINISTRADORA LTDA.
CNPJ 12.908.554/0001-40 – Autorizada pelo Banco Central do Brasil
PROPOSTA DE ADESÃO E CONTRATO DE PARTICIPAÇÃO EM GRUPO DE CONSÓRCIO – BEM IMÓVEL
(Lei nº 11.795/2008 e Resolução BCB nº 285/2023)

Consorciada: LUCIANA BORGES TEIXEIRA – CPF 455.712.093-88 – Recife/PE
Grupo: 1187     Cota: 0342     Plano: Imóvel 120
Valor do crédito (carta de crédito) na data da adesão: R$ 120.000,00
Prazo do grupo: 120 meses    Participantes: 300 cotas    Encerramento previsto: dezembro/2036

QUADRO RESUMO DA PARCELA
Fundo comum (1/120 do crédito) ....................... R$ 1.000,00
Taxa de administração (16% no prazo total) ......... R$ 160,00
Fundo de reserva (2% no prazo total) ................ R$ 20,00
Seguro prestamista (0,035% do saldo devedor) ....... R$ 49,56
PARCELA MENSAL INICIAL .............................. R$ 1.229,56
(mil, duzentos e vinte e nove reais e cinquenta e seis centavos)
Antecipação da taxa de administração (1%), cobrada com a 1ª parcela ... R$ 1.200,00

CLÁUSULA 3ª – DOS PAGAMENTOS. A 1ª parcela, acrescida da antecipação da taxa de administração, vence em 20/01/2027; as demais vencerão todo dia 20 de cada mês, até o encerramento do grupo.
CLÁUSULA 4ª – DO REAJUSTE. O valor do crédito e, em consequência, das parcelas será reajustado anualmente, no mês de aniversário do grupo, pela variação do INCC-M/FGV.
CLÁUSULA 5ª – DAS ASSEMBLEIAS E DA CONTEMPLAÇÃO. As assembleias gerais ordinárias ocorrerão mensalmente, sendo a primeira em 27/01/2027, às 10h, com transmissão pelo site. A contemplação se dará exclusivamente por sorteio (Loteria Federal) ou por lance, NÃO HAVENDO GARANTIA DE PRAZO PARA CONTEMPLAÇÃO. Lances devem ser ofertados pelo app até as 23h59 do dia útil anterior à assembleia.
Exemplo ilustrativo: um lance de 30% corresponde hoje a R$ 36.000,00, que seria abatido do saldo devedor.
CLÁUSULA 6ª – DO ATRASO. Sobre parcelas pagas após o vencimento incidirão multa de 2% e juros de 1% ao mês. O atraso de 2 (duas) parcelas, consecutivas ou não, impede a participação em sorteios e lances e pode acarretar a exclusão do grupo. Consorciada contemplada inadimplente terá o bem alienado à administradora executado.
CLÁUSULA 7ª – DA DESISTÊNCIA E DA EXCLUSÃO. A consorciada excluída ou desistente não contemplada receberá os valores pagos ao fundo comum somente quando contemplada a sua cota em sorteio ou, no máximo, em até 30 dias contados da última assembleia do grupo, deduzidas a taxa de administração, o seguro e multa penal de 10% sobre o valor a restituir.
CLÁUSULA 8ª – DO DIREITO DE ARREPENDIMENTO. Contratação realizada fora do estabelecimento (aplicativo). A consorciada poderá desistir sem qualquer ônus até 28/12/2026 (7 dias da assinatura), com devolução integral dos valores pagos.

Recife, 21 de dezembro de 2026.
Assinatura eletrônica da consorciada / Consórcio Horizonte Administradora Ltda.`,
    deadlines: [
      { data: '2027-01-20', label: /parcela|pagamento|vencimento/i, mensal: true },
      { data: '2027-01-27', label: /assembleia|sorteio|contempla/i },
      { data: '2026-12-28', label: /arrependimento|desist|cancel/i },
    ],
    alsoAllowed: ['2027-01-26', '2026-12-21'],
    costs: [
      { label: /parcela/i, valor: /1\.229,56/ },
      { label: /antecipa|taxa de administra/i, valor: /1\.200,00/ },
      { label: /seguro/i, valor: /49,56/ },
      { label: /taxa de administra/i, valor: /160,00/ },
      { label: /fundo de reserva/i, valor: /20,00/ },
    ],
    warnings: [
      /n[aã]o h[aá] garantia|sem garantia|contempla|sorteio|lance/i,
      /desist|exclu|restitu|devolu/i,
      /reajuste|INCC/i,
      /multa|juros|atraso/i,
    ],
    summary: [
      /cons[oó]rcio/i,
      /1\.229,56/,
      /120\.000,00|carta de cr[eé]dito/i,
      /20\/01\/2027|20 de janeiro/i,
    ],
    mustNot: {
      costs: [
        { label: /lance/i, valor: /36\.000,00/ },
        { valor: /36\.000,00/ },
        { label: /cr[eé]dito|carta/i, valor: /120\.000,00/ },
      ],
    },
  },

  // 13 ──────────────────────────────────────────────────────────────
  {
    name: 'Apólice de seguro auto – T-Cross, Seguradora Atlântica Sul',
    kind: 'seguro_auto',
    type: 'contrato',
    text: `SEGURADORA ATLÂNTICA SUL S.A.  –  CNPJ 61.338.209/0001-15  –  Processo SUSEP nº 15414.900221/2019-44
APÓLICE DE SEGURO AUTOMÓVEL Nº 0531.88.0074412
Ramo 0531 – Automóvel    Proposta nº 9920117 de 10/12/2026    Emissão: 18/12/2026
Corretora: Confiança Corretora de Seguros Ltda. – SUSEP 10.2218456.3

SEGURADA: CAROLINA DUARTE MACHADO – CPF 512.604.338-90 – nasc. 22/09/1986
Endereço: Av. Getúlio Vargas, 3.410, ap. 1201, Curitiba/PR – CEP de pernoite 80240-040
Condutora principal: a própria segurada, 40 anos, casada

VIGÊNCIA: das 24h de 15/01/2027 às 24h de 15/01/2028

VEÍCULO: VOLKSWAGEN T-CROSS HIGHLINE 1.4 TSI – Ano/Mod. 2023/2023 – Placa BEE-7J34
Chassi 9BWBJ6BF1P4029913 – Código FIPE 005520-1 – Uso particular – 0 km: não
Classe de bônus: 5   |   Dispositivo antifurto: rastreador obrigatório, a ser instalado até 25/01/2027, sob pena de perda da cobertura de roubo e furto

COBERTURAS E LIMITES MÁXIMOS DE INDENIZAÇÃO
Casco – Compreensiva (colisão, incêndio, roubo e furto) ...... 100% da tabela FIPE
RCF-V Danos Materiais ...................................... R$ 150.000,00
RCF-V Danos Corporais ...................................... R$ 150.000,00
RCF-V Danos Morais ......................................... R$ 20.000,00
APP Morte / Invalidez (por passageiro) ..................... R$ 10.000,00
Assistência 24h – guincho 400 km | Carro reserva 7 dias | Vidros, faróis e retrovisores

FRANQUIAS
Franquia casco (obrigatória) .................. R$ 4.200,00 (quatro mil e duzentos reais)
Franquia para-brisa ............................. R$ 480,00
Franquia faróis/lanternas/retrovisores ........... R$ 220,00
Exemplo: em um sinistro de colisão com prejuízo de R$ 6.000,00, a segurada arca com a franquia de R$ 4.200,00 e a seguradora indeniza R$ 1.800,00. Em caso de perda total, roubo ou furto não há franquia.

PRÊMIO
Prêmio líquido ............. R$ 3.598,99
IOF (7,38%) .................. R$ 265,61
PRÊMIO TOTAL ................ R$ 3.864,60
Forma de pagamento: 6 (seis) parcelas mensais, iguais e sem juros, de R$ 644,10, no cartão de crédito ou boleto, vencendo a 1ª em 15/01/2027 e as demais no mesmo dia dos meses subsequentes.

CONDIÇÕES IMPORTANTES
• A falta de pagamento da 1ª parcela até a data de seu vencimento implica o cancelamento da apólice desde o início da vigência. O atraso das demais parcelas acarreta a redução do prazo de vigência, conforme a tabela de prazo curto, e a PERDA DA COBERTURA para sinistros ocorridos após o prazo ajustado.
• Em caso de sinistro, a segurada deve avisar a seguradora imediatamente e registrar boletim de ocorrência nos casos de roubo, furto ou colisão com vítima.
• Informações inexatas no questionário de avaliação de risco (condutor, CEP de pernoite, uso do veículo) podem levar à perda do direito à indenização (art. 766 do Código Civil).
• Para manter a classe de bônus, a renovação deve ser efetivada até o fim da vigência.

Curitiba, 18 de dezembro de 2026.
Seguradora Atlântica Sul S.A. – Diretor de Operações`,
    deadlines: [
      { data: '2027-01-15', label: /parcela|pr[eê]mio|pagamento|vencimento|in[ií]cio|vig[eê]ncia/i, mensal: true },
      { data: '2028-01-15', label: /vig[eê]ncia|t[eé]rmino|fim|renova/i },
      { data: '2027-01-25', label: /rastreador|antifurto|dispositivo|instala/i },
    ],
    costs: [
      { label: /pr[eê]mio|total/i, valor: /3\.864,60/ },
      { label: /parcela/i, valor: /644,10/ },
      { label: /franquia/i, valor: /4\.200,00/ },
      { label: /franquia|para-?brisa|vidro/i, valor: /480,00/ },
      { label: /franquia|far[oó]is|retrovisor|lanterna/i, valor: /220,00/ },
    ],
    warnings: [
      /perda da cobertura|cancelamento|cancela/i,
      /franquia/i,
      /inexat|informa[cç][oõ]es|perda do direito/i,
      /rastreador|antifurto/i,
    ],
    summary: [
      /seguro|ap[oó]lice/i,
      /3\.864,60|644,10/,
      /15\/01\/2027|15 de janeiro/i,
      /T-?Cross|autom[oó]vel|auto|ve[ií]culo/i,
    ],
    mustNot: {
      deadlines: [{ data: '1986-09-22' }, { data: '2026-12-10' }, { data: '2026-12-18' }],
      costs: [
        { valor: /150\.000,00/ },
        { valor: /20\.000,00/ },
        { valor: /10\.000,00/ },
        { valor: /6\.000,00/ },
        { valor: /1\.800,00/ },
      ],
    },
  },
];
