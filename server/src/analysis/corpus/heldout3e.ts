/*
 * Holds nine invented Brazilian consumer contracts as literal text and pairs each one with the
 * facts a reading of it should and should not yield. The texts are plain string constants. The
 * exported array points to them by name and adds expected deadlines, costs, warnings and summary
 * patterns, plus dates and amounts that would be mistakes. Nothing is computed here: each expected
 * date or sum was worked out from the wording of its contract, so text and expectations must
 * change together. Everything is relative to the fixed "today" stated below, so moving that day
 * would alter which dates are still ahead.
 */
import type { HeldOutDocument } from './types';

// Batch 3, file e: financing, consortium, insurance, health plan, job, school, gym and a home purchase.
// Today is 2026-12-24 for every document.

const cdcVeiculo = `BANCO VÉRTICE FINANCIAMENTOS S.A.
CNPJ 31.487.220/0001-64 | Av. Brigadeiro Faria Lima, 3.900 – 12º andar – Itaim Bibi – São Paulo/SP – CEP 04538-132
SAC 0800 771 4420 (24h) | Deficiente auditivo ou de fala 0800 771 4421 | Ouvidoria 0800 771 4499

CÉDULA DE CRÉDITO BANCÁRIO – CCB Nº 7740.2026.118352-0
CRÉDITO DIRETO AO CONSUMIDOR (CDC) – FINANCIAMENTO DE VEÍCULO COM ALIENAÇÃO FIDUCIÁRIA EM GARANTIA

Praça de emissão: Campinas/SP                          Data de emissão: 18/12/2026
Canal de contratação: loja parceira (correspondente no País)

QUADRO I – EMITENTE / DEVEDOR FIDUCIANTE
Nome: ROGÉRIO TAVARES QUINTELA                         CPF: 318.402.667-05
Data de nascimento: 09/04/1986                         Estado civil: casado
Endereço: Rua Coronel Silva Teles, 1.188, apto 52 – Cambuí – Campinas/SP – CEP 13024-001
E-mail: rogerio.quintela@emailficticio.com.br          Celular: (19) 99734-2610
Profissão: analista de logística                       Renda mensal declarada: R$ 7.350,00

QUADRO II – CREDOR FIDUCIÁRIO
BANCO VÉRTICE FINANCIAMENTOS S.A., acima qualificado.

QUADRO III – VENDEDOR DO BEM
AUTO CENTER IMPERATRIZ VEÍCULOS LTDA. – CNPJ 22.915.604/0001-37 – Campinas/SP

QUADRO IV – BEM OBJETO DA ALIENAÇÃO FIDUCIÁRIA
Marca/Modelo: VOLKSWAGEN POLO HIGHLINE 1.0 200 TSI AUT.       Ano fab./mod.: 2024/2025
Cor: cinza   Combustível: flex   Placa: SFG2E41   Chassi: 9BWAL5BZ4RP031746
RENAVAM: 01348826590   Estado: usado   Valor de referência (Tabela FIPE, dez/2026): R$ 91.240,00

QUADRO V – VALORES, ENCARGOS E FORMA DE PAGAMENTO
Preço do bem à vista ............................................ R$ 89.900,00
(-) Entrada paga pelo EMITENTE diretamente ao VENDEDOR ........... R$ 36.000,00
(=) Valor líquido liberado ao VENDEDOR ........................... R$ 53.900,00
(+) Tarifa de cadastro ........................................... R$ 890,00
(+) Tarifa de avaliação, reavaliação e substituição de bens ...... R$ 450,00
(+) Registro de contrato – DETRAN/SP ............................. R$ 245,58
(+) Seguro Proteção Financeira (prestamista) – opcional ........... R$ 1.480,00
(+) IOF .......................................................... R$ 1.482,37
(=) VALOR TOTAL FINANCIADO ....................................... R$ 58.447,95

Prazo: 48 (quarenta e oito) parcelas mensais e sucessivas
Valor de cada parcela: R$ 1.825,01 (um mil, oitocentos e vinte e cinco reais e um centavo)
1º vencimento: 25 de janeiro de 2027 – demais parcelas no mesmo dia dos meses subsequentes
Último vencimento: 25/12/2030
Valor total das parcelas: R$ 87.600,48
Taxa de juros efetiva: 1,79% a.m. – 23,73% a.a. (capitalização mensal)
Custo Efetivo Total (CET): 2,19% a.m. – 29,65% a.a.
Forma de pagamento: boleto bancário, enviado ao e-mail do Quadro I e disponível no app Vértice

Composição do valor total financiado: valor liberado 92,22% | tarifas 2,29% | seguro 2,53% | IOF 2,54% | registro 0,42%

CLÁUSULAS GERAIS
1. PROMESSA DE PAGAMENTO. Pela presente Cédula, o EMITENTE pagará ao CREDOR, ou à sua ordem, a dívida em
dinheiro, certa, líquida e exigível, correspondente ao VALOR TOTAL FINANCIADO acrescido dos juros pactuados,
nas datas e valores do Quadro V. O não recebimento do boleto não exime o EMITENTE do pagamento no vencimento;
nesse caso, deverá emitir a 2ª via pelo aplicativo ou solicitá-la ao SAC.
2. Vencendo a parcela em dia não útil, o pagamento poderá ser feito no primeiro dia útil seguinte, sem encargos.
3. MORA. O atraso sujeitará o EMITENTE, sobre o valor vencido e não pago, a: (a) juros remuneratórios à taxa do
Quadro V, calculados pro rata die; (b) juros moratórios de 1% (um por cento) ao mês; e (c) multa de 2% (dois
por cento). Exemplo meramente ilustrativo: parcela de R$ 1.825,01 paga com 10 dias de atraso – multa de R$ 36,50,
juros moratórios de R$ 6,08 e juros remuneratórios de R$ 10,83, total de R$ 1.878,42.
4. ALIENAÇÃO FIDUCIÁRIA. Em garantia do cumprimento das obrigações desta Cédula, o EMITENTE aliena
fiduciariamente ao CREDOR o veículo do Quadro IV, nos termos do art. 66-B da Lei nº 4.728/1965 e do Decreto-Lei
nº 911/1969, permanecendo como possuidor direto e fiel depositário. O gravame será registrado no Sistema
Nacional de Gravames (SNG) e constará do CRLV. Até a quitação, o EMITENTE não poderá vender, ceder, alugar,
emprestar ou transferir o veículo, nem alterar suas características, sem prévia e expressa anuência do CREDOR.
5. SEGURO DO BEM. O EMITENTE obriga-se a manter o veículo segurado contra colisão, incêndio e roubo/furto
durante todo o prazo da operação, em seguradora de sua livre escolha, indicando o CREDOR como beneficiário, e a
apresentar cópia da apólice no prazo de 15 (quinze) dias contados da data de emissão desta Cédula. Não
apresentada a apólice, o CREDOR poderá contratar o seguro em nome do EMITENTE e cobrar o respectivo prêmio.
6. SEGURO PROTEÇÃO FINANCEIRA (opcional, contratado por livre escolha do EMITENTE com a Vértice Vida e
Previdência S.A.). Quita o saldo devedor em caso de morte ou invalidez permanente total por acidente e paga até
6 parcelas em caso de desemprego involuntário, com capital segurado máximo de R$ 60.000,00.
7. VENCIMENTO ANTECIPADO. A dívida vencerá antecipadamente, com a exigibilidade imediata de todo o saldo,
independentemente de aviso, se: (a) o EMITENTE deixar de pagar qualquer parcela no vencimento; (b) o veículo for
vendido, penhorado, sinistrado com perda total ou transferido sem anuência do CREDOR; (c) houver insolvência ou
protesto contra o EMITENTE. A mora decorre do simples vencimento e será comprovada por carta registrada com
aviso de recebimento enviada ao endereço do Quadro I, não se exigindo que a assinatura do AR seja a do próprio
destinatário.
8. BUSCA E APREENSÃO. Comprovada a mora, o CREDOR poderá requerer a busca e apreensão do veículo, concedida
liminarmente (art. 3º do Decreto-Lei nº 911/1969). Cinco dias após executada a liminar, consolidar-se-ão a
propriedade e a posse plena do bem no patrimônio do CREDOR; nesse prazo, o EMITENTE poderá pagar a
integralidade da dívida pendente, segundo os valores apresentados pelo CREDOR, e reaver o bem livre do ônus. O
veículo poderá ser vendido a terceiros independentemente de leilão, aplicando-se o preço no pagamento da dívida
e das despesas; sendo insuficiente, o EMITENTE continuará responsável pelo saldo remanescente.
9. DESPESAS. Correm por conta do EMITENTE as despesas de remoção, guarda em pátio e venda do veículo e, em
caso de cobrança judicial, custas e honorários advocatícios de 10% (dez por cento) sobre o débito.
10. LIQUIDAÇÃO ANTECIPADA. O EMITENTE poderá liquidar a dívida antecipadamente, no todo ou em parte, com
redução proporcional dos juros, solicitando o valor atualizado pelo SAC ou pelo aplicativo.
11. CADASTROS. O EMITENTE autoriza a consulta e o registro de suas operações no Sistema de Informações de
Crédito (SCR) do Banco Central. Em caso de atraso, seu nome poderá ser incluído nos cadastros do SPC e da Serasa,
após comunicação prévia.
12. FORO. Fica eleito o foro do domicílio do EMITENTE.

Campinas, 18 de dezembro de 2026.

_____________________________________________
ROGÉRIO TAVARES QUINTELA – Emitente (assinatura eletrônica – código 5F2A-91CC-07DE)

Esta Cédula é título executivo extrajudicial (Lei nº 10.931/2004, art. 28). Via não negociável.`;

/**
 * The instalment is the sum of four lines, each a share of the R$ 300.000,00 credit. The common
 * fund is 0,5% a month, or 1.500,00, which reaches 100% after 200 months. Administration is 18% /
 * 200 = 0,09%, or 270,00, and the reserve is 2% / 200 = 0,01%, or 30,00. Insurance at 0,038% of
 * the full amount gives 114,00. Together they make 1.914,00. Changing the credit, the term or a
 * percentage moves every line, the 54.000,00 administration total and the cost patterns in the
 * matching entry.
 */
const consorcioImovel = `HORIZONTE ADMINISTRADORA DE CONSÓRCIOS LTDA.
CNPJ 09.662.318/0001-45 — Autorizada a funcionar pelo Banco Central do Brasil
Rua Marechal Deodoro, 630, conj. 1402 — Centro — Curitiba/PR — CEP 80010-010
Central do Consorciado: (41) 3021-7700 | 0800 642 1180 | www.horizonteconsorcios.com.br

PROPOSTA DE ADESÃO E CONTRATO DE PARTICIPAÇÃO EM GRUPO DE CONSÓRCIO — BEM IMÓVEL
(Lei nº 11.795/2008 e Resolução BCB nº 285/2023)

Nº da proposta: 2026/IM-0088173       Data da adesão: 21/12/2026
Local da adesão: atendimento em domicílio por representante autorizado (Rafael K. Moretti — cód. 4471)

1. CONSORCIADO
Nome: JULIANA FERRAZ BITTENCOURT           CPF: 074.559.318-20
Nascimento: 30/10/1990                     Profissão: fisioterapeuta
Renda mensal comprovada: R$ 9.800,00
Endereço: Rua Brigadeiro Franco, 2.245, apto 1103 — Rebouças — Curitiba/PR — CEP 80220-100

2. GRUPO E COTA
Grupo: 4127        Cota: 318        Espécie do bem: imóvel residencial ou comercial, pronto ou na planta
Prazo de duração do grupo: 200 meses        Número máximo de cotas ativas: 400
Valor do crédito de referência: R$ 300.000,00 (trezentos mil reais)
Patrimônio estimado do grupo (400 cotas): R$ 120.000.000,00
Reajuste do crédito e das parcelas: anual, pela variação do INCC-M/FGV, na assembleia do mês de janeiro
Primeira assembleia da cota: 20/01/2027
Assembleias gerais ordinárias: mensais, no dia 20, às 10h, na sede da Administradora (dia não útil: primeiro
dia útil seguinte), com transmissão ao vivo pelo site

3. COMPOSIÇÃO DA PARCELA MENSAL
Item                                        Percentual                  Valor (R$)
Fundo comum ............................... 0,5000% do crédito/mês       1.500,00
Taxa de administração (18% em 200 meses) .. 0,0900% do crédito/mês         270,00
Fundo de reserva (2% em 200 meses) ........ 0,0100% do crédito/mês          30,00
Seguro prestamista ........................ 0,038% s/ saldo devedor        114,00
TOTAL DA PARCELA .........................................................  1.914,00

Taxa de administração total no plano: 18% do crédito (R$ 54.000,00), diluída nas parcelas.
Vencimento da 1ª parcela: 15/01/2027 (boleto anexo). As parcelas seguintes vencem no dia 15 de cada mês,
sempre antes da assembleia do respectivo mês.

4. CONDIÇÕES GERAIS
4.1. INGRESSO NO GRUPO. O pagamento da 1ª parcela até o seu vencimento é condição para o ingresso no grupo. Não
paga a 1ª parcela até 15/01/2027, esta proposta ficará automaticamente cancelada, sem qualquer ônus.
4.2. ARREPENDIMENTO. Tendo a adesão sido firmada fora do estabelecimento da Administradora, o CONSORCIADO poderá
desistir dela no prazo de 7 (sete) dias contados da data da adesão, com a restituição integral de eventuais
valores pagos (art. 49 do Código de Defesa do Consumidor).
4.3. CONTEMPLAÇÃO. Em cada assembleia haverá ao menos uma contemplação por sorteio, com base na extração da
Loteria Federal imediatamente anterior, e contemplações por lance conforme os recursos disponíveis do fundo comum.
4.4. LANCES. Modalidades: (a) lance livre, em qualquer percentual; (b) lance fixo de 25% do crédito; (c) lance
embutido, de até 30% do crédito, descontado do próprio crédito. Os lances serão recebidos pelo site ou aplicativo
até as 17h do dia útil anterior ao da assembleia. Contemplada por lance, a cota deverá pagar o lance (exceto a
parte embutida) em até 3 (três) dias úteis após a assembleia, sob pena de cancelamento da contemplação.

   Simulação ilustrativa de lance embutido (crédito de R$ 300.000,00):
   Lance ofertado: 30% ............................................ R$ 90.000,00
   Parte embutida (descontada do crédito) ......................... R$ 90.000,00
   Crédito líquido disponível após a contemplação ................. R$ 210.000,00
   (valores sem reajuste; não representam promessa de contemplação)

4.5. UTILIZAÇÃO DO CRÉDITO. Contemplada, a cota terá o crédito liberado após análise cadastral e de capacidade
de pagamento, avaliação do imóvel e constituição de alienação fiduciária em favor da Administradora. Enquanto
não utilizado, o crédito permanecerá aplicado e será corrigido pelos rendimentos da aplicação.
4.6. ATRASO. Parcela paga após o vencimento terá multa de 2% e juros moratórios de 1% ao mês. Cota não
contemplada que deixar de pagar 2 (duas) parcelas, consecutivas ou não, poderá ser excluída do grupo. Cota
contemplada inadimplente terá a dívida cobrada judicialmente, com execução da garantia.
4.7. DESISTÊNCIA OU EXCLUSÃO. O consorciado excluído não recebe de imediato o que pagou: os valores pagos ao
fundo comum serão restituídos somente quando a cota excluída for contemplada em sorteio ou, no máximo, em até 60
dias após a última assembleia do grupo, deduzidos a taxa de administração, o seguro e a multa penal de 10% (dez
por cento) sobre os valores a restituir.
4.8. FUNDO DE RESERVA. Cobre insuficiências do fundo comum e despesas do grupo; o saldo será rateado entre os
participantes no encerramento.
4.9. A Administradora não garante prazo de contemplação. A quantidade de contemplações depende dos recursos
do grupo em cada assembleia.

Declaro ter recebido cópia do Regulamento Geral do Grupo 4127 e deste contrato e ter sido informada dos riscos
da modalidade.

Curitiba, 21 de dezembro de 2026.
_______________________________              _______________________________
JULIANA FERRAZ BITTENCOURT                   HORIZONTE ADMINISTRADORA DE CONSÓRCIOS LTDA.`;

/**
 * The premium table must add up line by line: 2.618,44 + 402,17 + 188,35 + 31,40 + 22,10 + 18,90 +
 * 84,00 + 47,44 = 3.412,80. IOF at 7,38% of that is 251,86, for a total of 3.664,66. Six equal
 * instalments would not divide evenly, so the first is 610,76 and the other five are 610,78, which
 * gives 610,76 + 3.053,90 = 3.664,66. The expected instalment pattern accepts either ending for
 * this reason.
 */
const seguroAuto = `ALIANÇA SOLAR SEGUROS S.A.
CNPJ 48.215.903/0001-77 | Código SUSEP 06912
Alameda Santos, 1.470 – Cerqueira César – São Paulo/SP – CEP 01418-100
Sinistro e Assistência 24h: 0800 709 2323 | SAC 0800 709 2300 | Ouvidoria 0800 709 2399

APÓLICE DE SEGURO AUTOMÓVEL – PRODUTO AUTO PERFIL INDIVIDUAL
Apólice nº 0691.31.2026.0045218          Proposta nº 88.104.772          Emissão: 21.12.2026
Tipo de seguro: renovação da apólice nº 0691.31.2025.0031907 (vigência anterior: 26/12/2025 a 26/12/2026)
VIGÊNCIA: das 24 horas de 26/12/2026 às 24 horas de 26/12/2027
Processo SUSEP nº 15414.900188/2019-41

SEGURADO
Nome: PRISCILA MENDONÇA ARRUDA                 CPF: 265.913.408-77
Data de nascimento: 14/03/1988                 Sexo: feminino
Endereço: Rua Álvares Cabral, 822 – Jardim Sumaré – Ribeirão Preto/SP – CEP 14025-070
Corretor: MARQUES & FILHO CORRETORA DE SEGUROS LTDA. – SUSEP 202061452 – (16) 3625-8801

VEÍCULO SEGURADO
Hyundai HB20S 1.0 TGDI Platinum Plus Aut. – Ano/Modelo 2023/2024 – Placa FQX7B19
Chassi 9BHCP41DBRP390211 – Código FIPE 015198-4 – Zero km: não – Kit gás: não
Valor de referência Tabela FIPE (dez/2026): R$ 98.612,00 – Fator de ajuste: 100%
CEP de pernoite: 14025-070 – Garagem na residência e no trabalho: sim – Uso: particular
Condutor principal: a própria segurada – Classe de bônus: 6

COBERTURAS CONTRATADAS
Cobertura                                       Limite máximo de indenização (R$)   Prêmio líquido (R$)
Casco – colisão, incêndio, roubo e furto         100% da Tabela FIPE                    2.618,44
RCF-V – danos materiais                         150.000,00                               402,17
RCF-V – danos corporais                         200.000,00                               188,35
RCF-V – danos morais                             20.000,00                                31,40
APP – morte, por passageiro (5 lugares)          10.000,00                                22,10
APP – invalidez permanente, por passageiro       10.000,00                                18,90
Assistência 24h – guincho até 400 km             conforme manual                          incluso
Carro reserva – 15 dias, categoria básica        conforme manual                            84,00
Vidros, faróis, lanternas e retrovisores         conforme franquias abaixo                  47,44

FRANQUIAS
Casco (franquia obrigatória) ................................... R$ 4.350,00
Para-brisa ..................................................... R$ 420,00
Vidro traseiro ................................................. R$ 290,00
Farol (cada) ................................................... R$ 180,00
Retrovisor (cada) .............................................. R$ 150,00

DEMONSTRATIVO DO PRÊMIO
Prêmio líquido ................................................. R$ 3.412,80
Adicional de fracionamento ..................................... R$ 0,00
IOF (7,38%) .................................................... R$ 251,86
PRÊMIO TOTAL ................................................... R$ 3.664,66
(desconto de bônus classe 6 já aplicado ao prêmio líquido)

FORMA DE PAGAMENTO: 6 (seis) parcelas sem juros, em débito automático – Banco 341, ag. 0412, c/c 30218-5
Parcela   Vencimento    Valor (R$)
1ª        05/01/2027      610,76
2ª        05/02/2027      610,78
3ª        05/03/2027      610,78
4ª        05/04/2027      610,78
5ª        05/05/2027      610,78
6ª        05/06/2027      610,78

CONDIÇÕES IMPORTANTES (resumo das Condições Gerais – versão 09/2024)
1. Falta de pagamento: o não pagamento da 1ª parcela na data do vencimento implicará o cancelamento da apólice
desde o início da vigência. O não pagamento das demais parcelas reduzirá a vigência proporcionalmente ao prêmio
pago, conforme a tabela de prazo curto das Condições Gerais; quitadas as parcelas em atraso, com juros, dentro
do novo prazo, a vigência original será restabelecida. Não havendo restabelecimento, o seguro será cancelado.
2. Sinistro: comunique imediatamente a Seguradora pelo 0800 709 2323. Em caso de roubo ou furto, registre o
Boletim de Ocorrência. A franquia do casco é paga pela segurada nos sinistros de perda parcial.
3. Perfil: declarações inexatas ou omissões no questionário de perfil (condutor, CEP de pernoite, uso do
veículo, garagem) que influam na aceitação ou no prêmio podem levar à perda do direito à indenização.
4. Comunique à Seguradora, durante a vigência, a venda do veículo, a mudança de endereço ou de condutor principal.
5. Bônus: a classe de bônus é mantida e progride na renovação se não houver sinistro indenizado. Se a apólice
não for renovada até 30 (trinta) dias após o término da vigência, a segurada perderá o bônus acumulado.
6. O carro reserva só é concedido em sinistro coberto com perda parcial acima da franquia ou perda total.

Ribeirão Preto, 21 de dezembro de 2026.
ALIANÇA SOLAR SEGUROS S.A. – Diretor de Automóvel
O registro deste plano na SUSEP não implica, por parte da Autarquia, incentivo ou recomendação à sua comercialização.`;

/**
 * The figures are tied together: 637,80 net plus 7,38% IOF of 47,07 gives 684,87. Split in four,
 * the first instalment carries the odd cents, so 171,24 + 3 x 171,21 = 684,87. The previous term's
 * premium of 708,66 is printed right below the current total. It is a comparison only, so the
 * entry rejects it as a cost, along with the IOF part that is already inside the total.
 */
const seguroResidencial = `PARANOÁ SEGUROS S.A. — CNPJ 61.088.457/0001-30 — Cód. SUSEP 07455
Av. T-63, 1.296, Setor Bueno — Goiânia/GO — CEP 74230-100
Central 24h (assistências e sinistros): 0800 610 5050 | SAC: 0800 610 5000

SEGURO RESIDENCIAL LAR PROTEGIDO — APÓLICE Nº 745.18.0093321
Renovação da apólice nº 745.18.0071146, sem sinistros no período.
Emitida em 17/12/2026. Vigência: das 24h de 05/01/2027 às 24h de 05/01/2028.

Segurado: WELLINGTON BORGES DE ASSIS — CPF 528.044.931-60
Endereço do risco: Rua C-137, Qd. 291, Lt. 14 — Jardim América — Goiânia/GO — CEP 74275-060
Tipo de imóvel: casa térrea de alvenaria, moradia habitual — Condição: próprio
Valor em risco declarado (reconstrução + conteúdo): R$ 520.000,00
Forma de contratação: a primeiro risco absoluto (sem rateio)

QUADRO DE COBERTURAS                       LMI (R$)          FRANQUIA / PARTICIPAÇÃO
Incêndio, raio, explosão e implosão        420.000,00        não há
Danos elétricos                             18.000,00        10% dos prejuízos, mínimo de R$ 450,00
Roubo e furto qualificado de bens           25.000,00        R$ 700,00
Vendaval, furacão, ciclone e granizo        30.000,00        R$ 900,00
Responsabilidade civil familiar             40.000,00        não há
Perda ou pagamento de aluguel (6 meses)     15.000,00        não há
Quebra de vidros, espelhos e mármores        4.000,00        R$ 150,00
Desmoronamento                              50.000,00        não há

ASSISTÊNCIA 24 HORAS — PLANO COMPLETO (limite por evento; até 3 acionamentos por serviço na vigência)
Chaveiro ........................................ até R$ 250,00
Encanador ....................................... até R$ 300,00
Eletricista ..................................... até R$ 300,00
Vidraceiro ...................................... até R$ 250,00
Desentupimento .................................. até R$ 400,00
Check-up Lar (revisão elétrica e hidráulica) .... 1 vez por vigência, com agendamento de 48h de antecedência
Valores acima dos limites ficam por conta do segurado.

PRÊMIO
Prêmio líquido (com desconto de renovação de 10%) ..... 637,80
IOF 7,38% ............................................. 47,07
Prêmio total ........................................... 684,87
(valores em R$; prêmio total pago na vigência anterior: R$ 708,66)

PARCELAMENTO — boleto bancário, sem juros
4 parcelas: 1ª de R$ 171,24 com vencimento em 15 de janeiro de 2027; 2ª, 3ª e 4ª de R$ 171,21 cada, no dia 15 dos
meses seguintes (fevereiro, março e abril de 2027).
A falta de pagamento da 1ª parcela cancela o seguro desde o início. Atraso nas demais reduz o prazo de cobertura
proporcionalmente ao prêmio pago (tabela de prazo curto); pagando com juros dentro desse novo prazo, a cobertura
original é retomada.

PRINCIPAIS RISCOS NÃO COBERTOS
Alagamento, inundação ou enchente; infiltração de água de chuva por telhado ou paredes; desgaste, cupim e falta
de manutenção; furto simples (sem vestígios de arrombamento); joias, dinheiro e obras de arte; bens de terceiros;
danos a equipamentos com mais de 10 anos de fabricação na cobertura de danos elétricos.

SINISTRO
Avise a Seguradora assim que souber do evento e não se desfaça dos bens danificados antes da vistoria. Roubo e
furto qualificado exigem Boletim de Ocorrência. A indenização é paga em até 30 dias após a entrega de todos os
documentos exigidos.

RENOVAÇÃO AUTOMÁTICA
Esta apólice contém cláusula de renovação automática, válida por uma única vez, pelo prêmio da tabela vigente na
data da renovação. Caso não deseje renovar, o segurado deverá comunicar a Seguradora, por escrito ou pela Central,
com antecedência mínima de 30 (trinta) dias do término da vigência. Se a Seguradora não tiver interesse em
renovar, avisará o segurado no mesmo prazo.

Este documento resume as Condições Gerais do Seguro Residencial Lar Protegido (Processo SUSEP nº
15414.600412/2020-18), disponíveis em www.paranoaseguros.com.br/condicoes. Goiânia, 17 de dezembro de 2026.`;

/**
 * The monthly total is the sum of three people priced by age bracket: 846,32 + 702,40 + 341,75 =
 * 1.890,47. Each price must match the bracket table in clause 4.2, and each age must follow from
 * the birth date as of signing. Changing one birth date can move a person to another bracket,
 * which alters the row, the total and the cost patterns in the entry.
 */
const planoSaude = `VIDA PLENA ASSISTÊNCIA MÉDICA LTDA.
CNPJ 19.537.620/0001-83 — Registro ANS nº 42.117-3
Av. Agamenon Magalhães, 4.775, 8º andar — Derby — Recife/PE — CEP 52010-040
Central de Atendimento 0800 081 3030 | Disque ANS 0800 701 9656 | www.ans.gov.br

CONTRATO DE PLANO PRIVADO DE ASSISTÊNCIA À SAÚDE — INDIVIDUAL/FAMILIAR
Produto: PLENA ESSENCIAL ENFERMARIA COPART — Registro ANS nº 498.215/23-7
Segmentação: ambulatorial + hospitalar com obstetrícia | Abrangência: grupo de municípios (Região Metropolitana
do Recife) | Acomodação: enfermaria | Fator moderador: coparticipação
Contrato nº 2026.11.073348        Data de assinatura: 22/12/2026        Início de vigência: 01/01/2027

BENEFICIÁRIOS
Beneficiário                                 Nascimento    Idade   Faixa etária   Mensalidade (R$)
Marcos Aurélio Lins Cavalcanti (titular)     11/08/1985    41      39 a 43        846,32
Patrícia Nogueira Cavalcanti (cônjuge)       02/02/1988    38      34 a 38        702,40
Davi Nogueira Cavalcanti (filho)             19/06/2018     8      00 a 18        341,75
TOTAL MENSAL DO GRUPO FAMILIAR .............................................. 1.890,47

Taxa de inscrição: R$ 60,00 — paga no ato da assinatura (recibo nº 55120).

CLÁUSULA 1 — PAGAMENTO. A mensalidade vence todo dia 5 (cinco), por boleto enviado ao titular ou débito
automático, sendo a primeira em 05/01/2027. O não recebimento do boleto não dispensa o pagamento; a 2ª via está
no aplicativo Vida Plena. Pagamento em atraso: multa de 2% e juros de 1% ao mês (0,033% ao dia).

CLÁUSULA 2 — CARÊNCIAS. Contadas a partir do início de vigência:
Urgência e emergência ................................................. 24 horas
Consultas, exames simples (análises clínicas, raio-X) ................ 30 dias
Exames especiais (tomografia, ressonância), terapias, fisioterapia ... 180 dias
Internações clínicas e cirúrgicas, cirurgias ambulatoriais ............ 180 dias
Parto a termo ......................................................... 300 dias
Doenças e lesões preexistentes declaradas (CPT — cobertura parcial temporária: sem cobertura para cirurgias,
leitos de alta tecnologia e procedimentos de alta complexidade ligados a elas) ...... 24 meses
Na Declaração de Saúde foi informada doença preexistente do titular (CID K80 — colelitíase), sujeita à CPT.

CLÁUSULA 3 — COPARTICIPAÇÃO. Além da mensalidade, o titular pagará, por utilização:
Procedimento                              Coparticipação      Limite por evento
Consulta eletiva                          30%                 R$ 50,00
Exames simples                            30%                 R$ 35,00
Exames especiais                          30%                 R$ 120,00
Sessão de terapia (fisio, fono, psico)    —                   R$ 25,00 fixos
Atendimento em pronto-socorro             —                   R$ 70,00 fixos
Internação                                isenta              —
A coparticipação é cobrada no boleto do segundo mês seguinte ao da utilização.

CLÁUSULA 4 — REAJUSTES.
4.1. Anual: no mês de aniversário do contrato (janeiro), pelo índice autorizado pela ANS para planos individuais
— o primeiro em janeiro de 2028.
4.2. Por mudança de faixa etária: a mensalidade passa ao valor da nova faixa no mês seguinte ao do aniversário
do beneficiário, conforme a tabela abaixo (valores de dezembro/2026).
Faixa     00–18    19–23    24–28    29–33    34–38    39–43     44–48     49–53     54–58     59 ou mais
R$        341,75   412,60   489,10   571,84   702,40   846,32  1.018,55  1.241,90  1.519,77  2.050,50

CLÁUSULA 5 — INADIMPLÊNCIA. O não pagamento da mensalidade por período superior a 60 (sessenta) dias,
consecutivos ou não, nos últimos 12 meses de vigência, permite à Operadora suspender a cobertura ou rescindir o
contrato, desde que o titular seja comprovadamente notificado até o 50º dia de inadimplência. Durante a
internação de qualquer beneficiário a cobertura não será suspensa.

CLÁUSULA 6 — CANCELAMENTO PELO TITULAR. O titular pode pedir o cancelamento a qualquer tempo, pelos canais da
Operadora, com efeito imediato e sem multa, continuando responsável pelas mensalidades e coparticipações
vencidas até a data do pedido.

CLÁUSULA 7 — PORTABILIDADE. Após 2 anos de permanência (ou 3 anos, se cumprida CPT), o beneficiário poderá
mudar de plano sem novas carências, nas regras da ANS.

Recife, 22 de dezembro de 2026.
_______________________________     _______________________________
Titular                              VIDA PLENA ASSISTÊNCIA MÉDICA LTDA.`;

/**
 * Both trial periods count the first day. From 4 January, 28 days fall in January and 17 in
 * February, so day 45 is 17 February. The automatic extension starts on the 18th: 11 days in
 * February, 31 in March and 3 in April make 45 again, ending on 3 April. Only the first end date
 * is printed in the text, so the second has to be recalculated by hand if the start changes.
 */
const trabalhoExperiencia = `CONTRATO INDIVIDUAL DE TRABALHO A TÍTULO DE EXPERIÊNCIA
(arts. 443, § 2º, alínea "c", e 445, parágrafo único, da Consolidação das Leis do Trabalho)

EMPREGADORA: TRIGO DOURADO PANIFICADORA E CONFEITARIA LTDA., inscrita no CNPJ sob o nº 27.604.115/0001-92,
com sede na Av. Protásio Alves, 2.710, Petrópolis, Porto Alegre/RS, CEP 90410-006, neste ato representada por
sua sócia-administradora, Sra. Rosane Lemos Trentin.

EMPREGADA: LARISSA MOURA FAGUNDES, brasileira, solteira, nascida em 12/07/2001, CPF 402.118.736-51, PIS/NIS
201.48812.73-6, CTPS digital, residente na Rua Dona Firmina, 188, casa 3, Vila Jardim, Porto Alegre/RS.

As partes celebram o presente contrato de experiência, que se regerá pelas cláusulas seguintes:

CLÁUSULA 1ª – DA FUNÇÃO. A EMPREGADA exercerá a função de Auxiliar de Confeitaria (CBO 8483-10), obrigando-se a
executar também as tarefas compatíveis com sua condição pessoal, na forma do art. 456, parágrafo único, da CLT.

CLÁUSULA 2ª – DO PRAZO. O presente contrato vigorará por 45 (quarenta e cinco) dias, com início em 04/01/2027 e
término em 17/02/2027. Findo esse prazo sem manifestação em contrário de qualquer das partes, ficará
automaticamente prorrogado, uma única vez, por mais 45 (quarenta e cinco) dias. Ultrapassado o período total de
experiência e continuando a prestação de serviços, o contrato passará a vigorar por prazo indeterminado.

CLÁUSULA 3ª – DA REMUNERAÇÃO. A EMPREGADA receberá salário mensal de R$ 2.180,00 (dois mil, cento e oitenta
reais), correspondente ao piso da categoria previsto na Convenção Coletiva 2026/2027 do Sindicato da Panificação,
pago até o 5º (quinto) dia útil do mês seguinte ao trabalhado, por crédito em conta-salário. Será concedido
adiantamento salarial de 40% (R$ 872,00) no dia 20 de cada mês.

CLÁUSULA 4ª – DA JORNADA. Jornada de 44 (quarenta e quatro) horas semanais: de segunda a sexta-feira, das 06h00
às 15h00, com 1 (uma) hora de intervalo para refeição e descanso, e aos sábados das 06h00 às 10h00. O trabalho em
domingos e feriados, quando necessário, obedecerá à escala afixada, com folga compensatória. O registro de ponto
é obrigatório.

CLÁUSULA 5ª – DO VALE-TRANSPORTE. Tendo a EMPREGADA optado pelo vale-transporte (2 passagens de ônibus por dia),
a EMPREGADORA descontará mensalmente 6% (seis por cento) do salário-base, ou seja, R$ 130,80, ficando a
diferença a seu cargo.

CLÁUSULA 6ª – DO VALE-ALIMENTAÇÃO. A EMPREGADORA fornecerá vale-alimentação de R$ 420,00 mensais, creditado em
cartão até o dia 30 de cada mês, sem desconto da EMPREGADA, nos termos da Convenção Coletiva. Esse benefício não
integra o salário.

CLÁUSULA 7ª – DO UNIFORME E EPI. Serão fornecidos gratuitamente 2 (dois) jogos de uniforme, touca e calçado de
segurança, de uso obrigatório. Em caso de extravio ou dano causado por culpa da EMPREGADA, o valor poderá ser
descontado do salário, conforme autoriza o art. 462, § 1º, da CLT, que ela expressamente aceita.

CLÁUSULA 8ª – DAS FALTAS E ATRASOS. Faltas e atrasos não justificados serão descontados do salário, com perda do
descanso semanal remunerado da semana correspondente.

CLÁUSULA 9ª – DA RESCISÃO ANTECIPADA. Rescindido o contrato antes do termo, sem justa causa, pela EMPREGADORA,
esta pagará à EMPREGADA, a título de indenização, metade da remuneração a que teria direito até o termo do
contrato (art. 479 da CLT). Se a iniciativa for da EMPREGADA, ela indenizará a EMPREGADORA pelos prejuízos
resultantes, até o mesmo limite (art. 480 da CLT). Este contrato não contém cláusula assecuratória de rescisão.

CLÁUSULA 10ª – DA ADMISSÃO. Para a admissão, a EMPREGADA deverá:
a) comparecer ao exame médico admissional no dia 28/12/2026, às 7h30, na Clínica Ocupacional SaúdeTrab (Rua
   Ramiro Barcelos, 1.954, sala 302), em jejum de 8 horas;
b) entregar no Departamento Pessoal, até 30 de dezembro de 2026, foto 3x4, comprovante de residência,
   comprovante de escolaridade, dados bancários e certidão de nascimento dos filhos menores de 14 anos, se houver;
c) apresentar-se para o início das atividades em 04.01.2027, às 6h, na sede da EMPREGADORA.

CLÁUSULA 11ª – DO FORO. Fica eleito o foro da Justiça do Trabalho de Porto Alegre/RS.

E, por estarem de acordo, assinam o presente em 2 (duas) vias de igual teor, com duas testemunhas.

Porto Alegre, 22 de dezembro de 2026.

______________________________________          ______________________________________
TRIGO DOURADO PANIFICADORA E CONFEITARIA LTDA.   LARISSA MOURA FAGUNDES
Testemunhas: 1) Cláudio Pires Antunes – CPF 611.230.480-15   2) Márcia Beatriz Oliveira – CPF 732.004.190-63`;

/**
 * The yearly fee divides exactly: 27.600,00 / 12 = 2.300,00, and 5% off for early payment is
 * 115,00, leaving 2.185,00. The twelve parts include the enrolment payment already made in
 * December, so only eleven are still due, January to November. The teaching material has its own
 * plan, 4 x 390,00 = 1.560,00, outside the yearly fee. An edit to any of these numbers must be
 * carried into the table in clause two and into the entry.
 */
const escola = `COLÉGIO PEQUENO SABER
SOCIEDADE EDUCACIONAL PEQUENO SABER LTDA. — CNPJ 15.338.042/0001-08
Rua Tibúrcio Cavalcante, 2.115 — Aldeota — Fortaleza/CE — CEP 60125-101 — Tel. (85) 3264-1180
Credenciamento: Parecer CEE/CE nº 0512/2014

CONTRATO DE PRESTAÇÃO DE SERVIÇOS EDUCACIONAIS — ANO LETIVO DE 2027
Contrato nº 2027/0412

CONTRATANTE (responsável financeira): FERNANDA CASTELO BRANCO UCHÔA, CPF 847.330.213-49, residente na Rua Ana
Bilhar, 1.040, apto 702, Meireles, Fortaleza/CE, e-mail fernanda.uchoa@emailficticio.com.br.
ALUNO (beneficiário): HEITOR UCHÔA BARRETO, nascido em 03/05/2020.
Curso: Ensino Fundamental I — 1º ano — turno matutino (7h10 às 11h50) — turma 1º A.

CLÁUSULA PRIMEIRA — DO OBJETO. Prestação de serviços de ensino ao ALUNO no ano letivo de 2027, conforme a
proposta pedagógica, o Regimento Escolar e o calendário escolar (início das aulas em 01/02/2027 e término
previsto em 10/12/2027).

CLÁUSULA SEGUNDA — DA ANUIDADE. A anuidade de 2027 é de R$ 27.600,00 (vinte e sete mil e seiscentos reais),
fixada nos termos da Lei nº 9.870/1999, dividida em 12 (doze) parcelas iguais de R$ 2.300,00 (dois mil e
trezentos reais). A 1ª parcela, correspondente à matrícula, foi quitada em 10/12/2026. As demais vencem no dia 10
de cada mês, de janeiro a novembro de 2027, e serão pagas por boleto ou PIX disponíveis no portal da família.
Parcela vencida em sábado, domingo ou feriado pode ser paga no primeiro dia útil seguinte.

§ 1º DESCONTO DE PONTUALIDADE. Paga até o dia 5 (cinco) do mês do vencimento, a parcela terá desconto de 5%
(R$ 115,00), ficando em R$ 2.185,00. O desconto é perdido se o pagamento ocorrer após o dia 5 e não se acumula
com bolsas ou outros descontos.

QUADRO DE PARCELAS                     Valor (R$)      Até o dia 05 (R$)
1ª — matrícula (paga em 10/12/2026)     2.300,00        —
2ª — 10/01/2027                          2.300,00        2.185,00
3ª — 10/02/2027                          2.300,00        2.185,00
4ª — 10/03/2027                          2.300,00        2.185,00
5ª a 12ª — dia 10, de abril a novembro   2.300,00        2.185,00

CLÁUSULA TERCEIRA — DO MATERIAL DIDÁTICO. O material do Sistema de Ensino Trilhas (livros e plataforma digital),
de uso obrigatório, custa R$ 1.560,00 e é fornecido pela escola, podendo ser pago à vista até 20/01/2027 ou em 4
parcelas de R$ 390,00, com vencimentos em 20/01, 20/02, 20/03 e 20/04/2027. A lista de material escolar de uso
individual (cadernos, lápis, tintas) será adquirida pela CONTRATANTE e entregue na secretaria, devidamente
identificada, até 29 de janeiro de 2027.

CLÁUSULA QUARTA — DOS SERVIÇOS NÃO INCLUÍDOS. Não estão incluídos na anuidade: uniforme, transporte,
alimentação, passeios, 2ª chamada de avaliações (R$ 45,00 cada) e atividades extracurriculares (judô, balé,
robótica), contratadas à parte. Valores de referência de serviços NÃO contratados por este instrumento:
período integral — R$ 980,00 mensais; atividade extracurricular — R$ 210,00 mensais por modalidade.

CLÁUSULA QUINTA — DA INADIMPLÊNCIA. O atraso acarretará multa de 2% (dois por cento), juros de mora de 1% ao mês
e atualização pelo IPCA. Decorridos 30 dias do vencimento, o débito poderá ser cobrado por empresa terceirizada,
com inscrição do nome da CONTRATANTE nos órgãos de proteção ao crédito (SPC/Serasa) e protesto do título. A
inadimplência autoriza a escola a não renovar a matrícula para 2028 (art. 5º da Lei nº 9.870/1999), sem prejuízo
da frequência do ALUNO até o fim do ano letivo.

CLÁUSULA SEXTA — DA DESISTÊNCIA E DO CANCELAMENTO. A desistência deve ser comunicada por escrito à secretaria.
Se ocorrer até 15/01/2027, a escola devolverá 80% do valor da matrícula, retendo 20% para despesas
administrativas. Após essa data, e especialmente depois do início das aulas, não haverá devolução da matrícula.
Durante o ano letivo, o cancelamento exige aviso prévio de 30 (trinta) dias, sendo devidas as parcelas vencidas
até o fim desse aviso.

CLÁUSULA SÉTIMA — DA REUNIÃO DE PAIS. A reunião de pais e responsáveis de início de ano, com apresentação da
professora e da rotina do 1º ano, ocorrerá em 28/01/2027, às 19h, no auditório.

CLÁUSULA OITAVA — DO USO DE IMAGEM. A CONTRATANTE ( X ) autoriza ( ) não autoriza o uso da imagem do ALUNO em
materiais institucionais da escola, sem fins comerciais.

CLÁUSULA NONA — DO FORO. Foro da Comarca de Fortaleza/CE.

Fortaleza, 10 de dezembro de 2026.
________________________________            ________________________________
FERNANDA CASTELO BRANCO UCHÔA               COLÉGIO PEQUENO SABER — Direção Administrativa`;

/**
 * The monthly price of 149,90 is charged twelve times on day 2, from January to December, for
 * 1.798,80. The maintenance fee is outside that total and lands with the third charge, so the
 * March debit is 149,90 + 99,00 = 248,90. The enrolment fee is printed at 120,00 but waived, and
 * 219,90 is the price of a plan that was not chosen. Both are in the summary table, although
 * neither is owed.
 */
const academia = `PULSOFIT ACADEMIA DE GINÁSTICA LTDA. — Unidade Trindade
CNPJ 36.771.204/0001-18 | Rua Lauro Linhares, 1.288 — Trindade — Florianópolis/SC — CEP 88036-002
WhatsApp (48) 99120-4455 | atendimento@pulsofit.com.br | Seg. a sex. 5h30–23h, sáb. 8h–18h, dom. 8h–14h

TERMO DE ADESÃO — PLANO "PULSO BLACK ANUAL" (FIDELIDADE 12 MESES)
Contrato PF-TRI-2026-03318 — contratado pelo aplicativo em 23/12/2026, às 21:47

ALUNO: BRUNO HENRIQUE SALVATTI — CPF 519.882.040-26 — nasc. 17/09/1995 — (48) 98807-1132

RESUMO DO SEU PLANO
Início do plano ........................................ 02/01/2027
Término da fidelidade .................................. 01/01/2028
Mensalidade ............................................ R$149,90 (recorrente no cartão de crédito final 4471)
Dia da cobrança ........................................ todo dia 2, a partir de 02/01/2027
Taxa de matrícula ...................................... R$120,00 — ISENTA (campanha Verão 2027)
Taxa anual de manutenção ............................... R$99,00, cobrada junto com a 3ª mensalidade (02/03/2027)
Total das 12 mensalidades .............................. R$1.798,80
Para comparação: plano mensal sem fidelidade ........... R$219,90 por mês (não contratado)

Avaliação física inicial (inclusa): 04/01/2027, às 18h30, com o professor de plantão. Remarcações com 24h de
antecedência pelo app.

1. SERVIÇOS. O plano dá acesso livre à musculação, ao espaço cardio e às aulas coletivas da unidade Trindade,
no horário de funcionamento, e acesso a outras unidades da rede até 5 vezes por mês. O acesso é por biometria
facial; o aluno deve estar em dia com o questionário PAR-Q antes do primeiro treino.

2. COBRANÇA RECORRENTE. As mensalidades são lançadas no cartão informado, mensalmente, na data de cobrança. A
cobrança recorrente não consome o limite total do plano, apenas o valor de cada mês. Recusada a cobrança, o
acesso será bloqueado até a regularização; após 30 dias de atraso, o débito, com multa de 2% e juros de 1% ao
mês, poderá ser enviado para cobrança e o nome do ALUNO incluído no SPC/Serasa.

3. FIDELIDADE E CANCELAMENTO. O valor promocional da mensalidade é concedido em troca da permanência mínima de
12 meses. O ALUNO pode cancelar a qualquer tempo, pelo app ou na recepção; cancelando antes de 01/01/2028,
pagará multa rescisória de 30% (trinta por cento) sobre o valor das mensalidades restantes, além da mensalidade
do mês em curso. A taxa anual de manutenção não é reembolsável.

   Exemplo ilustrativo de multa:
   Cancelamento após a 5ª mensalidade — mensalidades restantes: 7 × R$149,90 = R$1.049,30
   Multa rescisória (30%) ............................................ R$314,79

4. TRANCAMENTO. O plano pode ser trancado uma vez por vigência, por 15 a 30 dias, com pedido feito com 5 dias de
antecedência e taxa de R$35,00. O período trancado é acrescido ao fim da fidelidade.

5. RENOVAÇÃO AUTOMÁTICA. Ao término da fidelidade, o plano será renovado automaticamente por novo período de
12 meses, também com fidelidade, pelo valor da tabela vigente, reajustado pelo IPCA acumulado. Se não quiser
renovar, o ALUNO deve comunicar a academia com antecedência mínima de 30 (trinta) dias do término, pelo app ou
por e-mail. Sem essa comunicação, a nova fidelidade e a multa do item 3 passam a valer para o novo período.

6. REGRAS DA UNIDADE. Proibido treinar sem toalha e calçado fechado; personal trainer externo somente
cadastrado; a academia não se responsabiliza por objetos deixados fora dos armários com cadeado; o cadeado deve
ser retirado ao fim do dia, sob pena de remoção.

7. SAÚDE. O ALUNO declara estar apto à prática de atividade física e se compromete a informar qualquer alteração
no seu estado de saúde.

8. DADOS PESSOAIS. A biometria facial e os dados do ALUNO são tratados apenas para controle de acesso e cobrança,
conforme a Lei nº 13.709/2018 (LGPD).

Aceite eletrônico registrado em 23/12/2026 — IP 177.38.xxx.xxx — código de confirmação 88F1-0C3A.`;

/**
 * The price is split into three parts that must keep adding up: 40.000,00 + 72.000,00 + 448.000,00
 * = 560.000,00. Several other sums are percentages of the price: transfer tax at 3% is 16.800,00,
 * brokerage at 5% is 28.000,00 and the penalty at 10% is 56.000,00. A different price therefore
 * means new values in clauses two, five, six and eight, and in the cost patterns of the entry.
 */
const compraVendaImovel = `INSTRUMENTO PARTICULAR DE PROMESSA DE COMPRA E VENDA DE IMÓVEL
(com sinal e saldo mediante financiamento bancário)

Pelo presente instrumento particular, as partes abaixo qualificadas:

PROMITENTES VENDEDORES: ANTÔNIO CARLOS DRUMMOND VALADARES, brasileiro, aposentado, CPF 141.556.806-72, e sua
esposa HELENA MARIA PIMENTA VALADARES, brasileira, aposentada, CPF 210.884.316-04, casados sob o regime da
comunhão parcial de bens, residentes na Rua Professor Morais, 410, apto 1201, Funcionários, Belo Horizonte/MG,
doravante VENDEDORES;

PROMISSÁRIOS COMPRADORES: THIAGO RESENDE MOURÃO, brasileiro, engenheiro civil, nascido em 25/02/1991, CPF
093.712.446-38, e CAMILA DUARTE MOURÃO, brasileira, professora, CPF 117.604.926-90, casados sob o regime da
comunhão parcial de bens, residentes na Rua Itajubá, 1.033, apto 204, Sagrada Família, Belo Horizonte/MG,
doravante COMPRADORES;

INTERVENIENTE: ALVORADA NEGÓCIOS IMOBILIÁRIOS LTDA., CNPJ 05.219.774/0001-51, CRECI-MG 7.215-J;

têm entre si justo e contratado o seguinte:

CLÁUSULA PRIMEIRA — DO IMÓVEL. Os VENDEDORES são senhores e legítimos possuidores do apartamento nº 301 do
Edifício Serra do Cipó, situado na Rua Grão Mogol, 744, bairro Sion, Belo Horizonte/MG, com área privativa de
96,40 m² e 1 (uma) vaga de garagem, matriculado sob o nº 61.307 no Cartório do 1º Ofício de Registro de Imóveis
de Belo Horizonte, índice cadastral de IPTU 113.045.022.0187-4, livre e desembaraçado de quaisquer ônus.

CLÁUSULA SEGUNDA — DO PREÇO E DA FORMA DE PAGAMENTO. O preço certo e ajustado é de R$ 560.000,00 (quinhentos e
sessenta mil reais), pago da seguinte forma:
a) R$ 40.000,00 (quarenta mil reais), a título de sinal e princípio de pagamento (arras confirmatórias), pagos
   nesta data por PIX, valendo este instrumento como recibo e quitação dessa quantia;
b) R$ 72.000,00 (setenta e dois mil reais), com recursos próprios, até o dia 29/01/2027, por TED ou PIX para a
   conta dos VENDEDORES (Banco 001, ag. 3310-4, c/c 41.225-9);
c) R$ 448.000,00 (quatrocentos e quarenta e oito mil reais), saldo do preço, mediante financiamento imobiliário
   (SFH) e/ou utilização do FGTS dos COMPRADORES, liberado pela instituição financeira diretamente aos VENDEDORES.

CLÁUSULA TERCEIRA — DO FINANCIAMENTO. Os COMPRADORES deverão entregar à instituição financeira toda a
documentação exigida para o financiamento em até 15 (quinze) dias contados da assinatura deste instrumento, e
assinar o contrato de financiamento em até 90 (noventa) dias da mesma data. Os VENDEDORES apresentarão, em até 20
dias, as certidões negativas pessoais, fiscais e do imóvel exigidas pelo banco. Se o financiamento for recusado
por motivo não imputável aos COMPRADORES, este contrato ficará desfeito sem penalidade, e os VENDEDORES
devolverão os valores recebidos em até 10 dias, corrigidos pelo IPCA.

CLÁUSULA QUARTA — DA VISTORIA. As partes farão a vistoria conjunta do imóvel em 07 de janeiro de 2027, às 10h,
registrando em laudo o estado de conservação, que deverá ser mantido até a entrega das chaves.

CLÁUSULA QUINTA — DAS DESPESAS. Correm por conta dos COMPRADORES o ITBI, de 3% sobre o valor da transação
(estimado em R$ 16.800,00), a ser pago antes do registro, a tarifa de avaliação do banco e os emolumentos de
registro do contrato de financiamento, que tem força de escritura pública (estimados em R$ 6.200,00). Correm por
conta dos VENDEDORES o IPTU, as taxas condominiais e as contas de consumo até a data da imissão na posse.
Informação do condomínio: taxa ordinária atual de R$ 910,00 mensais; orçamento anual aprovado em assembleia de
R$ 1.284.000,00 para todo o edifício.

CLÁUSULA SEXTA — DA CORRETAGEM. A comissão de corretagem, de 5% do preço (R$ 28.000,00), é devida pelos VENDEDORES
à INTERVENIENTE e será paga na liberação do financiamento.

CLÁUSULA SÉTIMA — DA POSSE. A posse do imóvel e as chaves serão entregues aos COMPRADORES em até 30 (trinta) dias
após a liberação dos recursos do financiamento aos VENDEDORES. Pelo atraso na entrega, os VENDEDORES pagarão
R$ 300,00 por dia.

CLÁUSULA OITAVA — DO INADIMPLEMENTO. O atraso no pagamento da parcela da alínea "b" sujeitará os COMPRADORES a
multa de 2%, juros de 1% ao mês e correção pelo IPCA. Persistindo o atraso por 30 dias após notificação, ou
descumprindo os COMPRADORES os prazos da Cláusula Terceira, os VENDEDORES poderão rescindir o contrato, retendo o
sinal, acrescido de multa compensatória de 10% (dez por cento) do preço, ou seja, R$ 56.000,00. Se a desistência
for dos VENDEDORES, devolverão o sinal em dobro, além da mesma multa.

CLÁUSULA NONA — DA IRRETRATABILIDADE. Este contrato é celebrado em caráter irrevogável e irretratável, sem
direito de arrependimento, obrigando herdeiros e sucessores.

CLÁUSULA DÉCIMA — DO FORO. Fica eleito o foro da Comarca de Belo Horizonte/MG.

Belo Horizonte, 22 de dezembro de 2026.

______________________________          ______________________________
Antônio Carlos D. Valadares             Helena Maria P. Valadares
______________________________          ______________________________
Thiago Resende Mourão                   Camila Duarte Mourão
______________________________
Alvorada Negócios Imobiliários Ltda.
Testemunhas: 1) Ronaldo Fagundes Pires – CPF 337.120.946-81   2) Sueli Aparecida Costa – CPF 402.551.896-30`;

/**
 * Each entry refers to a text constant by name, and the array is built while the module loads. The
 * constants therefore have to stay above it: a const read before its declaration has run throws a
 * ReferenceError. Entries follow the order of the texts, and each has its own kind while sharing
 * the type 'contrato', so kind is the field that tells them apart.
 */
export const documents: HeldOutDocument[] = [
  {
    name: 'CCB financiamento de veículo com alienação fiduciária (Banco Vértice)',
    kind: 'financiamento_veiculo',
    type: 'contrato',
    text: cdcVeiculo,
    deadlines: [
      { data: '2027-01-25', label: /parcela|presta[cç][aã]o|vencimento|pagamento|financiamento/i, mensal: true },
      // 15 days from the 18/12/2026 issue date.
      { data: '2027-01-02', label: /seguro|ap[oó]lice/i, derived: true },
    ],
    alsoAllowed: ['2030-12-25'],
    costs: [
      { label: /parcela|presta[cç][aã]o|mensal/i, valor: /1\.825,01/ },
      { label: /total|parcelas|pagar/i, valor: /87\.600,48/ },
      { label: /cadastro|tarifa/i, valor: /890,00/ },
      { label: /avalia[cç][aã]o|tarifa/i, valor: /450,00/ },
      { label: /registro|detran|gravame/i, valor: /245,58/ },
      { label: /seguro|prestamista|prote[cç][aã]o/i, valor: /1\.480,00/ },
    ],
    warnings: [
      /busca e apreens|apreens[aã]o|retomada|perd(a|er) (do|o) ve[ií]culo/i,
      /vencimento antecipado|antecipa|todo o saldo|d[ií]vida toda/i,
      /multa|juros|mora|atraso/i,
      /SPC|Serasa|SCR|negativ|cadastro/i,
      /vender|transferir|alugar|emprestar|anu[eê]ncia/i,
    ],
    summary: [
      /financiamento|CDC|c[eé]dula de cr[eé]dito/i,
      /1\.825,01/,
      /48/,
      /25\/01\/2027|25 de janeiro de 2027/i,
      /aliena[cç][aã]o fiduci|busca e apreens/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-18' }, { data: '1986-04-09' }],
      costs: [
        { valor: /7\.350,00/ },
        { valor: /91\.240,00/ },
        { valor: /36\.000,00/ },
        { valor: /60\.000,00/ },
        { valor: /36,50/ },
        { valor: /1\.878,42/ },
      ],
    },
  },
  {
    name: 'Adesão a consórcio de imóvel, grupo 4127 (Horizonte)',
    kind: 'consorcio_imovel',
    type: 'contrato',
    text: consorcioImovel,
    deadlines: [
      { data: '2027-01-15', label: /parcela|vencimento|pagamento|mensal|boleto/i, mensal: true },
      // 7 days from the 21/12/2026 adhesion, signed at home.
      { data: '2026-12-28', label: /desist|arrepend|cancel/i, derived: true },
    ],
    // The first assembly and the last day to bid in it (working day before 20/01/2027).
    alsoAllowed: ['2027-01-20', '2027-01-19'],
    costs: [
      { label: /parcela|mensal|total/i, valor: /1\.914,00/ },
      { label: /administra[cç][aã]o/i, valor: /270,00/ },
      { label: /fundo de reserva|reserva/i, valor: /(?<![\d.])30,00/ },
      { label: /seguro|prestamista/i, valor: /114,00/ },
    ],
    warnings: [
      /cancel|sem efeito|1[ªa] parcela|ingresso/i,
      /exclu/i,
      /devolu|restitu|desist|s[oó] (ao|quando)|contempla/i,
      /multa|juros|atraso/i,
      /reajust|INCC/i,
    ],
    summary: [
      /cons[oó]rcio/i,
      /1\.914,00/,
      /15\/01\/2027|dia 15/i,
      /im[oó]vel|300\.000,00/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-21' }, { data: '1990-10-30' }],
      costs: [
        { valor: /300\.000,00/ },
        { valor: /120\.000\.000,00/ },
        { valor: /9\.800,00/ },
        { valor: /90\.000,00/ },
        { valor: /210\.000,00/ },
      ],
    },
  },
  {
    name: 'Apólice de seguro automóvel HB20S (Aliança Solar)',
    kind: 'seguro_auto',
    type: 'contrato',
    text: seguroAuto,
    deadlines: [
      { data: '2027-01-05', label: /parcela|pr[eê]mio|pagamento|d[eé]bito|vencimento/i, mensal: true },
      { data: '2027-12-26', label: /vig[eê]ncia|renova|t[eé]rmino|fim|venc|ap[oó]lice|seguro/i },
    ],
    alsoAllowed: [
      '2026-12-26', '2026-12-27', '2027-12-27',
      '2027-02-05', '2027-03-05', '2027-04-05', '2027-05-05', '2027-06-05',
      // Bonus kept if renewed within 30 days after the end.
      '2028-01-25', '2028-01-26',
    ],
    costs: [
      { label: /pr[eê]mio|total/i, valor: /3\.664,66/ },
      { label: /parcela|pr[eê]mio|d[eé]bito/i, valor: /610,7[68]/ },
      { label: /franquia|casco/i, valor: /4\.350,00/ },
      { label: /franquia|para-?brisa|vidro/i, valor: /420,00/ },
    ],
    warnings: [
      /cancel/i,
      /prazo curto|redu[zcç]|vig[eê]ncia/i,
      /franquia/i,
      /b[oô]nus/i,
      /inexat|omiss|perfil|perda do direito|indeniza/i,
    ],
    summary: [
      /seguro|ap[oó]lice/i,
      /3\.664,66/,
      /6 parcelas|seis parcelas|610,7[68]/i,
      /26\/12\/2027/,
      /franquia|4\.350,00/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-21' }, { data: '1988-03-14' }, { data: '2025-12-26' }],
      costs: [
        { valor: /98\.612,00/ },
        { valor: /150\.000,00/ },
        { valor: /200\.000,00/ },
        { valor: /(?<![\d.])20\.000,00/ },
        { valor: /(?<![\d.])10\.000,00/ },
        { valor: /251,86/ },
      ],
    },
  },
  {
    name: 'Apólice de seguro residencial Lar Protegido (Paranoá)',
    kind: 'seguro_residencial',
    type: 'contrato',
    text: seguroResidencial,
    deadlines: [
      { data: '2027-01-15', label: /parcela|pr[eê]mio|pagamento|boleto|vencimento/i, mensal: true },
      // 30 days before the 05/01/2028 end.
      { data: '2027-12-06', label: /renova|cancel|n[aã]o renov|aviso|comunica/i, derived: true },
    ],
    alsoAllowed: [
      '2027-01-05', '2027-01-06', '2028-01-05', '2028-01-06', '2027-12-05', '2027-12-07',
      '2027-02-15', '2027-03-15', '2027-04-15',
    ],
    costs: [
      { label: /pr[eê]mio|total/i, valor: /684,87/ },
      { label: /parcela|pr[eê]mio|boleto/i, valor: /171,2[14]/ },
      { label: /franquia|roubo|furto/i, valor: /700,00/ },
      { label: /franquia|vendaval|granizo/i, valor: /900,00/ },
      { label: /franquia|danos el[eé]tricos|m[ií]nim/i, valor: /450,00/ },
    ],
    warnings: [
      /renova[cç][aã]o autom|renovad[oa] automatic|renova/i,
      /cancel|prazo curto|redu/i,
      /franquia|participa[cç][aã]o/i,
      /alagamento|inunda|enchente|infiltra|n[aã]o cobert|exclu/i,
    ],
    summary: [
      /seguro|ap[oó]lice|residencial/i,
      /684,87/,
      /4 parcelas|quatro parcelas|171,2[14]/i,
      /renova/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-17' }],
      costs: [
        { valor: /520\.000,00/ },
        { valor: /420\.000,00/ },
        { valor: /25\.000,00/ },
        { valor: /40\.000,00/ },
        { valor: /708,66/ },
        { valor: /47,07/ },
      ],
    },
  },
  {
    name: 'Contrato de plano de saúde individual/familiar com coparticipação (Vida Plena)',
    kind: 'plano_saude_individual',
    type: 'contrato',
    text: planoSaude,
    deadlines: [
      { data: '2027-01-05', label: /mensalidade|pagamento|vencimento|boleto/i, mensal: true },
    ],
    // Start of cover and the ends of the grace periods counted from it (either way of counting).
    alsoAllowed: [
      '2027-01-01', '2027-01-02',
      '2027-01-30', '2027-01-31',
      '2027-06-29', '2027-06-30',
      '2027-10-27', '2027-10-28',
      '2028-12-31', '2029-01-01',
      // Spouse turns 39 in February: new age bracket from March's bill.
      '2027-03-05',
    ],
    costs: [
      { label: /mensalidade|total|mensal/i, valor: /1\.890,47/ },
      { label: /titular|mensalidade/i, valor: /846,32/ },
      { label: /consulta|coparticipa/i, valor: /(?<![\d.])50,00/ },
      { label: /pronto.?socorro|coparticipa|emerg/i, valor: /70,00/ },
    ],
    warnings: [
      /60 dias|suspens|rescis/i,
      /car[eê]ncia/i,
      /coparticipa/i,
      /faixa et[aá]ria|reajust/i,
      /preexist|CPT|cobertura parcial/i,
      /multa|juros|atraso/i,
    ],
    summary: [
      /plano de sa[uú]de|assist[eê]ncia (m[eé]dica|[aà] sa[uú]de)/i,
      /1\.890,47/,
      /dia 5|dia 05|05\/01\/2027/i,
      /car[eê]ncia/i,
      /coparticipa/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-12-22' },
        { data: '1985-08-11' },
        { data: '1988-02-02' },
        { data: '2018-06-19' },
      ],
      costs: [
        { valor: /(?<![\d.])60,00/ },
        { valor: /1\.018,55/ },
        { valor: /1\.241,90/ },
        { valor: /1\.519,77/ },
        { valor: /2\.050,50/ },
        { valor: /412,60/ },
      ],
    },
  },
  {
    name: 'Contrato de experiência — auxiliar de confeitaria (Trigo Dourado)',
    kind: 'contrato_trabalho_experiencia',
    type: 'contrato',
    text: trabalhoExperiencia,
    deadlines: [
      { data: '2026-12-28', label: /exame|admissional|m[eé]dico|ASO/i },
      { data: '2026-12-30', label: /document|entrega|departamento pessoal/i },
      { data: '2027-01-04', label: /in[ií]cio|apresenta|admiss|trabalho|ativid/i },
      { data: '2027-02-17', label: /experi[eê]ncia|t[eé]rmino|fim|prazo|prorroga/i },
    ],
    alsoAllowed: [
      // End of the automatic 45-day extension.
      '2027-04-03', '2027-04-04',
      // Pay days: first 5th working day, advance on the 20th, meal card by the 30th.
      '2027-02-05', '2027-01-20', '2027-01-30',
    ],
    costs: [
      { label: /vale.?transporte|desconto|VT/i, valor: /130,80/ },
    ],
    warnings: [
      /rescis|indeniz|antes do termo|antecipad/i,
      /falta|atraso|desconta/i,
      /prorroga|indeterminado/i,
      /uniforme|extravio|dano|EPI/i,
    ],
    summary: [
      /trabalho|experi[eê]ncia|emprego/i,
      /2\.180,00/,
      /04\/01\/2027/,
      /45 dias|quarenta e cinco|17\/02\/2027/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-22' }, { data: '2001-07-12' }],
      costs: [
        { valor: /2\.180,00/ },
        { valor: /872,00/ },
        { valor: /420,00/ },
      ],
    },
  },
  {
    name: 'Contrato de serviços educacionais 2027 — 1º ano (Colégio Pequeno Saber)',
    kind: 'contrato_escola',
    type: 'contrato',
    text: escola,
    deadlines: [
      { data: '2027-01-10', label: /parcela|mensalidade|anuidade|vencimento|pagamento/i, mensal: true },
      { data: '2027-01-05', label: /desconto|pontualidade/i, mensal: true },
      { data: '2027-01-20', label: /material|did[aá]tico|trilhas|sistema/i, mensal: true },
      { data: '2027-01-29', label: /lista|material|entrega/i },
      { data: '2027-01-15', label: /desist|cancel|restitu|devolu|matr[ií]cula/i },
      { data: '2027-01-28', label: /reuni[aã]o/i },
    ],
    alsoAllowed: [
      '2027-02-01', '2027-12-10', '2027-01-11',
      '2027-02-10', '2027-03-10', '2027-02-05', '2027-03-05',
      '2027-02-20', '2027-03-20', '2027-04-20',
    ],
    costs: [
      { label: /anuidade|total/i, valor: /27\.600,00/ },
      { label: /parcela|mensalidade/i, valor: /2\.300,00/ },
      { label: /desconto|pontualidade|at[eé] o dia/i, valor: /2\.185,00/ },
      { label: /material|did[aá]tico|trilhas/i, valor: /1\.560,00/ },
      { label: /material|parcela|did[aá]tico/i, valor: /390,00/ },
    ],
    warnings: [
      /SPC|Serasa|protesto|negativ|prote[cç][aã]o ao cr[eé]dito/i,
      /multa|juros|atraso/i,
      /rematr[ií]cula|renovar a matr[ií]cula|2028/i,
      /desconto|pontualidade/i,
      /desist|cancel|devolu|restitu|aviso pr[eé]vio/i,
    ],
    summary: [
      /escola|educacion|col[eé]gio|ensino/i,
      /2\.300,00|27\.600,00/,
      /dia 10|10\/01\/2027/i,
      /desconto|2\.185,00/i,
    ],
    mustNot: {
      deadlines: [{ data: '2020-05-03' }, { data: '2026-12-10' }],
      costs: [{ valor: /980,00/ }, { valor: /210,00/ }],
    },
  },
  {
    name: 'Plano anual de academia com fidelidade (PulsoFit)',
    kind: 'academia_fidelidade',
    type: 'contrato',
    text: academia,
    deadlines: [
      { data: '2027-01-02', label: /mensalidade|cobran[cç]a|pagamento|cart[aã]o|plano/i, mensal: true },
      { data: '2027-01-04', label: /avalia[cç][aã]o/i },
      { data: '2027-03-02', label: /manuten[cç][aã]o|taxa anual|taxa/i },
      // 30 days before the 01/01/2028 end of the loyalty period.
      { data: '2027-12-02', label: /renova|cancel|n[aã]o renov|aviso|comunica/i, derived: true },
    ],
    alsoAllowed: ['2028-01-01', '2027-12-01', '2027-12-03'],
    costs: [
      { label: /mensalidade|plano|mensal/i, valor: /149,90/ },
      { label: /manuten[cç][aã]o|taxa anual/i, valor: /(?<![\d.])99,00/ },
      { label: /total|12 mensalidades|plano/i, valor: /1\.798,80/ },
      { label: /trancamento|congel/i, valor: /35,00/ },
    ],
    warnings: [
      /multa|fidelidade|rescis/i,
      /renova/i,
      /bloque|SPC|Serasa|negativ/i,
      /reajust|IPCA/i,
    ],
    summary: [
      /academia|plano anual|gin[aá]stica/i,
      /149,90/,
      /fidelidade|12 meses|doze meses/i,
      /renova/i,
      /multa|30%/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-23' }, { data: '1995-09-17' }],
      costs: [
        { valor: /120,00/ },
        { valor: /219,90/ },
        { valor: /1\.049,30/ },
        { valor: /314,79/ },
      ],
    },
  },
  {
    name: 'Promessa de compra e venda de apartamento usado com financiamento (BH)',
    kind: 'compra_venda_imovel',
    type: 'contrato',
    text: compraVendaImovel,
    deadlines: [
      { data: '2027-01-29', label: /pagamento|parcela|recursos|TED|PIX|entrada|72\.000/i },
      // 15 and 90 days from the 22/12/2026 signing.
      { data: '2027-01-06', label: /document|financiamento|banco|institui[cç][aã]o/i, derived: true },
      { data: '2027-03-22', label: /financiamento|contrato|assinatura/i, derived: true },
      { data: '2027-01-07', label: /vistoria/i },
    ],
    // Sellers' certificates are due 20 days after signing.
    alsoAllowed: ['2027-01-11'],
    costs: [
      { label: /parcela|recursos|pagamento|entrada|b\)/i, valor: /72\.000,00/ },
      { label: /saldo|financiamento|FGTS/i, valor: /448\.000,00/ },
      { label: /ITBI|imposto/i, valor: /16\.800,00/ },
      { label: /registro|escritura|emolumentos|cart[oó]rio/i, valor: /6\.200,00/ },
      { label: /multa|rescis|compensat/i, valor: /56\.000,00/ },
    ],
    warnings: [
      /multa|10%|compensat/i,
      /sinal|arras/i,
      /financiamento.*(recus|negad|aprova)|recus|prazo/i,
      /irrevog|irretrat|arrependimento/i,
      /juros|atraso|corre[cç][aã]o/i,
    ],
    summary: [
      /compra e venda|promessa|im[oó]vel|apartamento/i,
      /560\.000,00/,
      /29\/01\/2027|72\.000,00/,
      /financiamento/i,
      /ITBI|16\.800,00/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-22' }, { data: '1991-02-25' }],
      costs: [
        { valor: /40\.000,00/ },
        { valor: /28\.000,00/ },
        { valor: /1\.284\.000,00/ },
        { valor: /(?<![\d.])300,00/ },
      ],
    },
  },
];
