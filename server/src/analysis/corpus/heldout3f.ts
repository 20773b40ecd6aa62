/*
 * Holds ten Brazilian household papers as plain text and pairs each with the answer expected from
 * reading it, as data alone with no logic. Each text constant is used once, as the `text` of one
 * entry in the exported array, and the entries follow the order of the constants. Within an entry,
 * dates and patterns state what should be found, what is also acceptable and what must not be
 * reported. These expectations are worked out by hand from the wording, so a changed amount, date
 * or interval in a text has to be carried into its entry. The type import is erased at compile
 * time.
 */
import type { HeldOutDocument } from './types';

// Ten household documents of ten kinds, written from how such papers are really worded.
// "Today" for every one of them is 24/12/2026.

const iptu = `PREFEITURA MUNICIPAL DE SANTA RITA DO ARAGUARI
SECRETARIA MUNICIPAL DA FAZENDA
DEPARTAMENTO DE RECEITA IMOBILIÁRIA
CNPJ 46.318.770/0001-52
Praça Cel. Bento Ferraz, 100 – Centro – CEP 13870-000 – Santa Rita do Araguari/SP
Atendimento ao contribuinte: 156 | www.santaritadoaraguari.sp.gov.br/iptu

NOTIFICAÇÃO DE LANÇAMENTO E CARNÊ
IPTU – IMPOSTO PREDIAL E TERRITORIAL URBANO / TAXA DE RESÍDUOS SÓLIDOS
EXERCÍCIO 2027

Carnê nº 2027.0184.553                                   Emissão: 01/12/2026

CONTRIBUINTE
Nome: RENATA APARECIDA MOREIRA LOPES
CPF: 318.***.***-07
Endereço para entrega: Rua Dona Guilhermina Sales, 412 – Jardim Paineiras – CEP 13872-114

DADOS CADASTRAIS DO IMÓVEL
Inscrição imobiliária: 03.12.045.0187.001        Código do logradouro: 4471
Localização: Rua Dona Guilhermina Sales, 412 – Lote 17 – Quadra F – Jardim Paineiras
Utilização: Residencial        Padrão construtivo: R2 – Médio        Ano da construção: 2004
Área do terreno: 250,00 m²     Área construída: 142,60 m²           Fração ideal: 1,0000

DEMONSTRATIVO DO CÁLCULO (Lei Complementar nº 312/2019 – Planta Genérica de Valores)
Valor venal do terreno ................................ R$ 98.450,00
Valor venal da construção ............................. R$ 86.170,00
VALOR VENAL DO IMÓVEL ................................. R$ 184.620,00
Alíquota .............................................. 1,00%
Imposto (IPTU) ........................................ R$1.846,20
Taxa de Coleta e Remoção de Resíduos Sólidos .......... R$ 213,80
TOTAL LANÇADO PARA 2027 ............................... R$ 2.060,00

Para simples conferência: o total lançado no exercício de 2026 para este imóvel foi de R$ 1.931,50.
Os valores de 2027 foram corrigidos pelo IPCA acumulado de 12 meses (Decreto nº 9.874/2026).
Situação de débitos de exercícios anteriores: nada consta, atualizado até 30/11/2026.

FORMAS DE PAGAMENTO

OPÇÃO 1 – COTA ÚNICA COM DESCONTO DE 5% (CINCO POR CENTO)
Vencimento: 10/02/2027
Valor a pagar: R$ 1.957,00 (mil novecentos e cinquenta e sete reais)
(desconto já aplicado: R$ 103,00)

OPÇÃO 2 – PAGAMENTO PARCELADO EM 10 (DEZ) PARCELAS MENSAIS, SEM DESCONTO
A 1ª parcela vence em 10 de fevereiro de 2027 e as demais no dia 10 dos meses subsequentes.

  Parcela      Vencimento      Valor (R$)
  01/10        10/02/2027        206,00
  02/10        10/03/2027        206,00
  03/10        10/04/2027        206,00
  04/10        10/05/2027        206,00
  05/10        10/06/2027        206,00
  06/10        10/07/2027        206,00
  07/10        10/08/2027        206,00
  08/10        10/09/2027        206,00
  09/10        10/10/2027        206,00
  10/10        10/11/2027        206,00
  Total parcelado                2.060,00

Vencimentos em sábados, domingos ou feriados ficam prorrogados para o primeiro dia útil seguinte.
Não é permitido pagar a cota única após o seu vencimento: passada a data, o contribuinte perde o
desconto e deverá pagar as parcelas.

ACRÉSCIMOS POR ATRASO
Sobre o valor pago após o vencimento incidirão multa de mora de 0,33% por dia de atraso, limitada a
20% (vinte por cento), juros de mora de 1% ao mês e atualização monetária. Os débitos não pagos serão
inscritos em Dívida Ativa do Município, com protesto extrajudicial da Certidão de Dívida Ativa e
cobrança por execução fiscal, nos termos da Lei nº 6.830/1980.

IMPUGNAÇÃO DO LANÇAMENTO
O contribuinte que discordar dos dados cadastrais ou do valor lançado poderá apresentar impugnação,
por requerimento dirigido ao Departamento de Receita Imobiliária (protocolo presencial ou digital),
no prazo de 30 (trinta) dias contados da data de vencimento da cota única / 1ª parcela, instruída com
cópia desta notificação, documento do imóvel e documento pessoal. A impugnação não suspende o
vencimento das parcelas não questionadas.

ISENÇÃO PARA APOSENTADOS E PENSIONISTAS
Aposentados e pensionistas com renda mensal de até 3 (três) salários mínimos, proprietários de um
único imóvel residencial com valor venal de até R$ 200.000,00, podem requerer isenção do IPTU 2027
até 31/03/2027. Quem pagar e tiver a isenção deferida poderá pedir restituição.

ONDE PAGAR
Bancos conveniados, casas lotéricas, internet banking e PIX (QR Code impresso em cada parcela).
Segunda via e certidão negativa: www.santaritadoaraguari.sp.gov.br/iptu ou Praça de Atendimento
(segunda a sexta, das 8h às 17h).

- - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - -
IPTU 2027 | COTA ÚNICA | Inscrição 03.12.045.0187.001
Vencimento 10.02.2027 | Valor do documento R$ 1.957,00
81660000019-2 57000790202-5 70210000000-8 20270184553-6
- - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - -
IPTU 2027 | PARCELA 01/10 | Inscrição 03.12.045.0187.001
Vencimento 10.02.2027 | Valor do documento R$ 206,00
81620000002-4 06000790202-5 70210000000-8 20270184553-1
- - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - -
Documento emitido eletronicamente. Autenticação: 7F3A-22C9-0184-5530.`;

/**
 * The fine and its two discounts must stay in step, because the entry expects all three: 130.16
 * less 20% is 104.128, printed as 104,13, and less 40% is 78.096, printed as 78,10. The two
 * printed time limits, for the defence and for naming the driver, fall on the same day, so one
 * deadline with a label accepting either word covers both. No payment deadline is expected, since
 * the text leaves the due day to a later notice. The considered speed of 64 against a limit of 60
 * is under 7% over, which fits the "up to 20%" offence.
 */
const autuacao = `AMTT – AUTARQUIA MUNICIPAL DE TRÂNSITO E TRANSPORTES DE PORTO CANOAS
Órgão autuador: 257210                  CNPJ 07.442.918/0001-30
Av. Independência, 1.880 – Centro – Porto Canoas/PR – CEP 85601-300

NOTIFICAÇÃO DA AUTUAÇÃO POR INFRAÇÃO DE TRÂNSITO – NA
(Arts. 280 e 281 do Código de Trânsito Brasileiro – Lei nº 9.503/1997 – e Resolução CONTRAN nº 918/2022)

ESTA NOTIFICAÇÃO NÃO É A COBRANÇA DA MULTA. LEIA COM ATENÇÃO OS PRAZOS ABAIXO.

DESTINATÁRIO (PROPRIETÁRIO DO VEÍCULO)
MARCOS VINÍCIUS TEIXEIRA DAMASCENO
Rua Pedro Ivo Castanho, 77 – apto 302 – Vila Operária – Porto Canoas/PR – CEP 85603-410

DADOS DO VEÍCULO
Placa: RTK4E19     RENAVAM: 01298475530     Marca/Modelo: VW/POLO TRACK MPI     Cor: PRATA
Espécie/Tipo: PASSAGEIRO/AUTOMÓVEL     UF: PR

DADOS DA INFRAÇÃO
Auto de Infração nº: T041287650
Data da infração: 05/12/2026          Hora: 14:32
Local: AV. BRASIL, 3.250 – SENTIDO BAIRRO/CENTRO
Código da infração / desdobramento: 745-5/0
Descrição: TRANSITAR EM VELOCIDADE SUPERIOR À MÁXIMA PERMITIDA EM ATÉ 20%
Amparo legal: art. 218, inciso I, do CTB
Natureza: MÉDIA                       Pontuação: 4 (quatro) pontos
Velocidade regulamentada: 60 km/h
Velocidade medida: 71 km/h            Velocidade considerada: 64 km/h
Equipamento: medidor de velocidade fixo, modelo VSC-30, nº de série 0048217
Última verificação INMETRO: 12/03/2026 – validade da verificação: 12/03/2027
Agente autuador: equipamento eletrônico – matrícula do validador 3318

VALOR DA MULTA: R$ 130,16 (cento e trinta reais e dezesseis centavos)

Data de expedição desta notificação: 16/12/2026

PRAZOS
Data limite para apresentação de Defesa da Autuação (Defesa Prévia) ........ 27/01/2027
Data limite para identificação do condutor infrator ........................ 27/01/2027

IDENTIFICAÇÃO DO CONDUTOR INFRATOR
Se o proprietário não era quem dirigia o veículo no momento da infração, deverá indicar o condutor
até a data limite acima, preenchendo o Formulário de Identificação do Condutor Infrator (verso),
assinado pelo proprietário e pelo condutor, com cópia legível da CNH do condutor e do documento do
proprietário. A indicação também pode ser feita pelo aplicativo Carteira Digital de Trânsito.
Não havendo identificação no prazo, o proprietário será considerado responsável pela infração e os
pontos serão lançados em seu prontuário (art. 257, § 7º, do CTB). Sendo o veículo de pessoa jurídica,
a falta de identificação gera nova multa, de valor igual a duas vezes o da multa original, para cada
infração (art. 257, § 8º).

DEFESA DA AUTUAÇÃO
A defesa deve ser apresentada por escrito, até a data limite, no protocolo da AMTT (Av. Independência,
1.880, térreo, de segunda a sexta, das 9h às 16h), pelos Correios ou pelo portal www.amtt.pc.pr.gov.br,
acompanhada de cópia desta notificação, da CNH ou documento de identificação do requerente e do CRLV.
Não sendo apresentada defesa, ou sendo ela indeferida, será expedida a Notificação de Imposição de
Penalidade (NIP), que trará a data de vencimento da multa e o prazo para recurso à JARI.

PAGAMENTO COM DESCONTO
• Aderindo ao Sistema de Notificação Eletrônica – SNE e reconhecendo a infração, sem apresentar defesa
  nem recurso, o proprietário ou condutor poderá pagar a multa com 40% (quarenta por cento) de desconto,
  por R$ 78,10, até a data de vencimento da multa (art. 284, § 1º, do CTB). A opção pelo desconto de 40%
  implica renúncia à defesa prévia e aos recursos.
• Sem a adesão ao SNE, o pagamento até a data de vencimento constante da NIP terá desconto de 20%
  (vinte por cento): R$ 104,13.
O pagamento da multa após o vencimento será feito pelo valor integral, com os acréscimos legais, e o
débito impede o licenciamento anual do veículo.

PONTUAÇÃO NA CNH
O condutor que somar, no período de 12 meses, 20 pontos com duas ou mais infrações gravíssimas,
30 pontos com uma infração gravíssima ou 40 pontos sem infração gravíssima terá suspenso o direito
de dirigir.

Consulte o andamento do processo: www.amtt.pc.pr.gov.br/infracoes – código de acesso 8C2K-41T7.
Atendimento: (45) 3027-5500 – de segunda a sexta, das 8h às 17h.`;

/**
 * The claim adds up as 2,740.00 of deposit plus 6,000.00 of damages, giving the 8,740.00 printed
 * as the value of the case. That sum is wanted in the summary but not as a cost, so `costs` stays
 * empty. The written defence has no printed date and is counted in working days starting the day
 * after the hearing. The hearing is on a Tuesday: three days remain in that week, two full weeks
 * add ten, and the next Monday and Tuesday make fifteen. Moving the hearing shifts both this day
 * and the day for requesting a room.
 */
const citacao = `PODER JUDICIÁRIO
TRIBUNAL DE JUSTIÇA DO ESTADO DE SÃO PAULO
FORO REGIONAL DE VILA ESPERANÇA
JUIZADO ESPECIAL CÍVEL
Rua Cônego Januário Lemos, 415 – 2º andar – Vila Esperança – CEP 03651-020
Balcão virtual: segunda a sexta, das 9h às 17h – e-mail: vilaesperanca.jec@tjsp.example.br

CARTA DE CITAÇÃO E INTIMAÇÃO – AUDIÊNCIA DE CONCILIAÇÃO (AR DIGITAL)

Processo Digital nº: 1004873-21.2026.8.26.0917
Classe – Assunto: Procedimento do Juizado Especial Cível – Prestação de Serviços
Requerente: ALESSANDRA FERREIRA DOS SANTOS MOURA
Requerido: JOSÉ CARLOS PIMENTA NETO
Valor da causa: R$ 8.740,00
Distribuído em: 02/12/2026

Destinatário: JOSÉ CARLOS PIMENTA NETO
Rua Lagoa Azul do Norte, 1.209 – Jardim Coimbra – São Paulo/SP – CEP 03667-110

O(A) MM. Juiz(a) de Direito do Juizado Especial Cível do Foro Regional de Vila Esperança, na forma da
lei, FAZ SABER a Vossa Senhoria que, pelo presente, fica CITADO(A) dos termos da ação acima referida,
cuja cópia da petição inicial e dos documentos segue em anexo, e INTIMADO(A) a comparecer à
AUDIÊNCIA DE CONCILIAÇÃO designada para o dia 23 de fevereiro de 2027, às 14h30min, que será
realizada por VIDEOCONFERÊNCIA, pela plataforma Microsoft Teams, no endereço eletrônico abaixo:

Link de acesso: https://teams.example.com/l/meetup-join/jec-ve-1004873
ID da reunião: 482 917 305 551        Senha: Jq7mT2

RESUMO DO PEDIDO
A requerente alega que contratou o requerido, em 14/08/2026, para fabricar e instalar armários
planejados de cozinha pelo preço total de R$ 6.200,00, tendo pago sinal de R$ 2.740,00 na mesma data,
com entrega combinada para 30/09/2026, e que o serviço não foi entregue. Pede a restituição do sinal
(R$ 2.740,00), com correção monetária e juros, e indenização por danos morais de R$ 6.000,00.

ADVERTÊNCIAS
1. O não comparecimento do(a) requerido(a) à audiência de conciliação ou à audiência de instrução e
julgamento importará em REVELIA: serão considerados verdadeiros os fatos alegados pela requerente e o
juiz poderá proferir sentença de imediato (arts. 20 e 23 da Lei nº 9.099/1995).
2. Não obtida a conciliação, o(a) requerido(a) poderá apresentar CONTESTAÇÃO ESCRITA, com os documentos
e o rol de até 3 (três) testemunhas, no prazo de 15 (quinze) dias úteis contados da data da audiência
de conciliação, independentemente de nova intimação, sob pena de revelia. Os prazos no Juizado são
contados em dias úteis (art. 12-A da Lei nº 9.099/1995).
3. Nas causas de valor até 20 (vinte) salários mínimos a assistência por advogado é facultativa.
Querendo, a parte poderá procurar a Defensoria Pública ou o setor de atermação deste Juizado.
4. A parte que não dispuser de meios para participar por videoconferência deverá informar nos autos,
com antecedência mínima de 5 (cinco) dias da data da audiência, para que lhe seja reservada sala no
fórum. Recomenda-se entrar no link com 10 minutos de antecedência, com documento com foto.
5. Sendo o(a) requerido(a) pessoa jurídica ou titular de firma individual, poderá ser representado(a)
por preposto credenciado, munido de carta de preposição com poderes para transigir.
6. As partes devem comunicar ao Juízo qualquer mudança de endereço ocorrida no curso do processo;
reputam-se eficazes as intimações enviadas ao local anteriormente indicado (art. 19, § 2º, da Lei nº
9.099/1995).
7. No primeiro grau de jurisdição não há pagamento de custas, taxas ou despesas processuais.

Proposta de acordo poderá ser apresentada antes da audiência pelo peticionamento eletrônico ou pelo
e-mail do Juizado, indicando o número do processo.

São Paulo, 10 de dezembro de 2026.

Eu, Rodrigo T. Albuquerque, Escrevente Técnico Judiciário, digitei.
Documento assinado digitalmente nos termos da Lei nº 11.419/2006. Para conferir o original, acesse
o site do Tribunal, informe o processo 1004873-21.2026.8.26.0917 e o código 5F1C2A9.`;

/**
 * Each overdue row can be recomputed: the oldest one is 96 days late at the update day, so 429.15
 * × 1% × 96/30 gives 13.73 of interest, and with the 2% fine of 8.58 it reaches 451.46. The three
 * rows sum to 1,341.37, and the 10% fee of 134.14 brings the total to 1,475.51. Taking off the
 * cash offer of 989.00 leaves the 486.51 described as savings, which the entry forbids as a cost
 * along with the part already paid and the financed price. The listing period runs from the issue
 * day, not from the later update day.
 */
const cobranca = `RECUPERA BRASIL ASSESSORIA DE COBRANÇA LTDA.
CNPJ 21.774.309/0001-66
Rua Marechal Deodoro, 630 – 14º andar – Centro – Curitiba/PR – CEP 80010-010
Central de negociação: 0800 604 7712 | WhatsApp (41) 99871-2044
Segunda a sexta, das 8h às 20h; sábados, das 9h às 15h

Curitiba, 18 de dezembro de 2026.

À Senhora
PATRÍCIA HELENA GUSMÃO RIBEIRO
Rua Tenente Max Wolff Filho, 1.455 – casa 2 – Água Verde – Curitiba/PR – CEP 80240-030

Ref.: Contrato de crediário nº 88.107.442-3
Credor: LOJAS AURORA MÓVEIS E ELETRO S.A. – CNPJ 12.640.551/0001-09

NOTIFICAÇÃO DE DÉBITO EM ATRASO E AVISO DE INCLUSÃO NOS CADASTROS DE PROTEÇÃO AO CRÉDITO

Prezada Senhora,

Na qualidade de assessoria contratada pela credora acima indicada, informamos que não identificamos
o pagamento das parcelas abaixo relacionadas, referentes à compra realizada em 15/01/2026 (refrigerador
frost free 480 L e lavadora 12 kg), no valor financiado de R$ 4.291,50, em 10 parcelas de R$ 429,15.
As parcelas 01 a 07, no total de R$ 3.004,05, constam como pagas.

Parcela   Vencimento   Valor original   Multa 2%   Juros 1% a.m.   Valor atualizado
08/10     15/09/2026        429,15          8,58         13,73           451,46
09/10     15/10/2026        429,15          8,58          9,44           447,17
10/10     15/11/2026        429,15          8,58          5,01           442,74
                                                         Subtotal        1.341,37
Honorários de cobrança extrajudicial (10%), conforme cláusula 14 do contrato        134,14
TOTAL DO DÉBITO ATUALIZADO ATÉ 20/12/2026 ....................................  R$ 1.475,51
(valores em reais; após essa data, o débito continua sendo corrigido até o efetivo pagamento)

CONDIÇÕES ESPECIAIS PARA REGULARIZAÇÃO – VÁLIDAS ATÉ 08/01/2027
a) À vista: R$ 989,00 (novecentos e oitenta e nove reais), por boleto ou PIX, com pagamento até
   08/01/2027 – economia de R$ 486,51 sobre o total atualizado.
b) Parcelado: entrada de R$ 250,00 até 08/01/2027 e mais 5 (cinco) parcelas mensais e consecutivas
   de R$ 165,00, com vencimento no dia 8 de cada mês, a primeira em 08/02/2027.
O atraso superior a 5 (cinco) dias no pagamento de qualquer parcela do acordo implicará o seu
cancelamento automático, com o restabelecimento do saldo devedor original e seus encargos,
descontados os valores já pagos.

AVISO DE NEGATIVAÇÃO E PROTESTO
Caso o débito não seja pago ou negociado no prazo de 10 (dez) dias contados da emissão desta
notificação, a credora solicitará a inclusão do seu nome e CPF nos cadastros do SPC Brasil e da
Serasa Experian, conforme autoriza o art. 43, § 2º, do Código de Defesa do Consumidor, e poderá
encaminhar o título a protesto no Tabelionato de Protesto de Títulos de Curitiba, cujas despesas
(emolumentos e custas de cancelamento) correrão por conta do devedor. Persistindo a inadimplência,
poderá ainda ser ajuizada ação de cobrança, acrescida de custas processuais e honorários advocatícios.

Se o pagamento já foi efetuado, por favor desconsidere este aviso e envie o comprovante para
comprovantes@recuperabrasil.example.com.br, informando o número do contrato.

ATENÇÃO – PROTEJA-SE DE GOLPES: a Recupera Brasil não solicita depósitos em contas de pessoas físicas.
Confira se o beneficiário do boleto ou do PIX é LOJAS AURORA MÓVEIS E ELETRO S.A. ou RECUPERA BRASIL
ASSESSORIA DE COBRANÇA LTDA., CNPJ 21.774.309/0001-66.

Atenciosamente,

Departamento de Recuperação de Crédito
Recupera Brasil Assessoria de Cobrança Ltda.
Código da notificação: RB-2026-1218-004417`;

/**
 * The expected `situacao` values depend on the patient being female, because some rows print two
 * ranges. Creatinine at 1,12 is above the women's limit of 0,90 yet would be normal under the
 * men's 1,20, and haemoglobin at 11,4 is below the women's 12,0. The chemistry table also has a
 * column of earlier results: reading its 0,88 for creatinine would turn "acima" into normal. The
 * filtration row has no earlier value, so its reference follows the result directly. Column
 * spacing is part of the string. The white cell subtypes and VPM have no expectation in the entry.
 */
const exames = `LABORATÓRIO BIOANÁLISE SÃO LUCAS
Bioanálise São Lucas Ltda. – CNPJ 09.553.218/0001-74 – CNES 2719384
Rua 9, nº 1.112 – Setor Oeste – Goiânia/GO – Fone (62) 3212-4480
Responsável técnico: Dr. Otávio R. Menezes – CRF-GO 7.842

Paciente: LUCIANA BORGES CAVALCANTE                      Sexo: Feminino
Data de nascimento: 14/03/1981                            Idade: 45 anos
Médico solicitante: Dr. Henrique A. Pedrosa – CRM-GO 15.203
Convênio: SAÚDE CERRADO – Plano Essencial                 Pedido: 3.482.119-0
Coleta: 21/12/2026 07:12 (unidade Setor Oeste)            Liberação: 23/12/2026 16:45

HEMOGRAMA COMPLETO
Material: sangue total com EDTA – Método: automação por citometria de fluxo e impedância; revisão microscópica

ERITROGRAMA                   Resultado          Valores de referência
Hemácias ...................  4,21 milhões/mm³   Homens: 4,50 a 5,90 | Mulheres: 4,00 a 5,20
Hemoglobina ................  11,4 g/dL          Homens: 13,5 a 17,5 | Mulheres: 12,0 a 15,5
Hematócrito ................  34,6 %             Homens: 40,0 a 52,0 | Mulheres: 36,0 a 46,0
VCM ........................  82,2 fL            80,0 a 100,0
HCM ........................  27,1 pg            26,0 a 34,0
CHCM .......................  32,9 g/dL          31,0 a 36,0
RDW ........................  14,9 %             11,5 a 14,5

LEUCOGRAMA                    %       /mm³       Valores de referência (/mm³)
Leucócitos .................          7.350      4.000 a 11.000
  Neutrófilos bastonetes ...  2       147        0 a 700
  Neutrófilos segmentados ..  58      4.263      1.800 a 7.700
  Eosinófilos ..............  3       221        40 a 500
  Basófilos ................  0       0          0 a 200
  Linfócitos típicos .......  31      2.279      1.000 a 4.800
  Monócitos ................  6       441        80 a 1.000

PLAQUETOGRAMA
Plaquetas ..................  289.000 /mm³       150.000 a 450.000
VPM ........................  9,8 fL             7,4 a 11,4
Observação: série vermelha com discreta anisocitose. Série branca e plaquetas sem alterações morfológicas.

BIOQUÍMICA                              Resultado     Anterior (05/06/2026)   Valores de referência
GLICOSE (jejum de 12 h) – soro ........  108 mg/dL     101 mg/dL               70 a 99 mg/dL
   Interpretação (SBD): 100 a 125 mg/dL – glicemia de jejum alterada; ≥ 126 mg/dL – sugestivo de diabetes.
CREATININA – soro .....................  1,12 mg/dL    0,88 mg/dL              Homens: 0,70 a 1,20 | Mulheres: 0,50 a 0,90
TAXA DE FILTRAÇÃO GLOMERULAR ESTIMADA (CKD-EPI 2021) ..  62 mL/min/1,73 m²     Superior a 60
TSH – HORMÔNIO TIREOESTIMULANTE ........  3,41 µUI/mL   2,96 µUI/mL             0,45 a 4,50 µUI/mL
   Método: quimioluminescência

PERFIL LIPÍDICO (jejum de 12 h)         Resultado     Valores de referência (adultos > 20 anos)
Colesterol total ......................  214 mg/dL     Desejável: < 190 mg/dL
HDL-colesterol ........................  52 mg/dL      Desejável: > 40 mg/dL
LDL-colesterol (calculado) ............  139 mg/dL     Desejável: < 130 mg/dL (meta de baixo risco cardiovascular)
Colesterol não-HDL ....................  162 mg/dL     Desejável: < 160 mg/dL
Triglicérides .........................  115 mg/dL     Desejável: < 150 mg/dL (jejum)
Nota: as metas de LDL e não-HDL variam conforme o risco cardiovascular estimado pelo médico
(Atualização da Diretriz Brasileira de Dislipidemias). LDL calculado pela equação de Martin/Hopkins.

Resultados marcados fora dos intervalos de referência devem ser interpretados pelo médico solicitante
em conjunto com a história clínica. Valores de referência válidos para o método utilizado.

Laudo liberado eletronicamente por Dra. Sílvia P. Andrade – CRBM-GO 2.119.
Acesse seus resultados em resultados.bioanalisesaolucas.example.com.br – senha no protocolo de atendimento.`;

/**
 * Two periods start from different days here: the six-month control counts from the exam, while
 * the 90 days of portal access count from the report, issued one day later. Swapping the two
 * starting points would put either expected date off by a day. The control is a required deadline
 * and the end of portal access is only an allowed one. The text says "malignidade" when giving a
 * probability below 2%; the forbidden summary pattern needs "maligno", so quoting that sentence
 * does not trip it, whereas calling the nodule a "tumor maligno" does.
 */
const laudoImagem = `CLÍNICA IMAGEM SUL – DIAGNÓSTICO POR IMAGEM
Imagem Sul Serviços Médicos Ltda. – CNPJ 31.208.664/0001-90 – CNES 5527416
Av. Carlos Gomes, 1.340 – sala 502 – Petrópolis – Porto Alegre/RS – (51) 3029-7788
Diretora técnica: Dra. Beatriz L. Fontana – CRM-RS 28.117 – RQE 19.442

Paciente: ANDRÉA CRISTINA VOLPATO                 Data de nascimento: 02/09/1978 (48 anos)
Médica solicitante: Dra. Carla M. Reis – Ginecologia e Obstetrícia
Convênio: SULMED EMPRESARIAL                     Atendimento nº 2026-118.406
Data do exame: 22/12/2026                        Data do laudo: 23/12/2026

ULTRASSONOGRAFIA DAS MAMAS E AXILAS (BILATERAL)

INDICAÇÃO CLÍNICA
Complementação de mamografia de rastreamento de 30/11/2026, classificada como BI-RADS 0, mamas
heterogeneamente densas (padrão C). Assintomática. Sem antecedente familiar de câncer de mama relatado.

TÉCNICA
Exame realizado com transdutor linear multifrequencial (5 a 18 MHz), com estudo complementar ao
Doppler colorido. Comparado com ultrassonografia de 12/05/2025 realizada neste serviço.

RELATÓRIO
Pele e tecido subcutâneo de aspecto habitual.
Parênquima mamário de ecotextura heterogênea, com predomínio de tecido fibroglandular.
Mama direita: nódulo sólido, de forma oval, orientação paralela à pele, margens circunscritas,
hipoecoico, sem sombra acústica posterior, localizado às 10 horas, a 4,0 cm da papila, medindo
1,1 x 0,6 x 0,8 cm. Não há fluxo interno ao Doppler. Não caracterizado no exame anterior.
Mama esquerda: cistos simples esparsos, o maior às 2 horas, medindo 0,5 cm.
Ductos retroareolares sem ectasia.
Regiões axilares: linfonodos de aspecto habitual, com hilo gorduroso preservado e córtex fino,
o maior à direita medindo 1,2 cm.

IMPRESSÃO DIAGNÓSTICA
1. Nódulo sólido na mama direita (10 horas), com características ecográficas de provável benignidade
   (fibroadenoma?). Achado novo em relação ao exame de 12/05/2025.
2. Cistos simples na mama esquerda (achado benigno).
3. Linfonodos axilares de aspecto habitual.

CLASSIFICAÇÃO FINAL – ACR BI-RADS® (5ª edição): CATEGORIA 3
Achado provavelmente benigno – probabilidade de malignidade inferior a 2%.

RECOMENDAÇÃO
Controle ultrassonográfico em 6 (seis) meses a partir da data deste exame, de preferência neste
serviço, para comparação. Levar este laudo e a mamografia à médica assistente, a quem cabe a conduta.
Havendo aumento do nódulo, mudança de suas características ou surgimento de sintomas (nódulo
palpável, secreção papilar, retração de pele), pode ser indicada biópsia percutânea.

Nota: a classificação BI-RADS não é diagnóstico definitivo. Este laudo deve ser interpretado pela
médica solicitante em conjunto com os dados clínicos e os demais exames.
Imagens e laudo ficam disponíveis no portal do paciente por 90 (noventa) dias a partir da data do
laudo; após esse prazo, a cópia pode ser solicitada na recepção.

Dra. Beatriz L. Fontana – Médica Radiologista – CRM-RS 28.117 – RQE 19.442
Assinado digitalmente – código de verificação IS-55274-2026-118406`;

/**
 * Two kinds of future date sit side by side: the four rows of planned doses, which are the
 * expected deadlines, and the lot expiry column, which is forbidden as a deadline. Lots repeat
 * between rows, so the expiry days still ahead reduce to eight distinct entries in `mustNot`. A
 * planned row can name several vaccines, and the 12-month row wraps onto a second line, yet each
 * row stays one deadline whose label accepts several of its vaccines. The vitamin A amounts,
 * 100.000 and 200.000 UI, are written like thousands of reais, which is why they are listed as
 * forbidden costs.
 */
const vacinas = `SISTEMA ÚNICO DE SAÚDE – MINISTÉRIO DA SAÚDE
SECRETARIA MUNICIPAL DE SAÚDE DE BELO VALE DO PARAOPEBA/MG
UBS JARDIM PRIMAVERA – CNES 2081547
Rua das Acácias, 300 – Jardim Primavera – Sala de vacina: segunda a sexta, das 8h às 16h30

CADERNETA DA CRIANÇA – REGISTRO DE VACINAS
(Espelho do registro no SI-PNI – impresso em 23/12/2026 às 10:18)

Criança: HEITOR GABRIEL NASCIMENTO ARRUDA
Data de nascimento: 10/06/2026        Sexo: Masculino        Peso ao nascer: 3.280 g
CNS: 700 5089 4412 7736
Mãe/responsável: JULIANA NASCIMENTO ARRUDA
Endereço: Rua dos Ipês, 58 – Jardim Primavera

VACINAS APLICADAS
Data         Vacina                                   Dose         Lote         Val. lote     Unidade
11/06/2026   BCG                                      Única        223BC17      31/10/2026    Maternidade Santa Clara
11/06/2026   Hepatite B                               Ao nascer    HB2604K      28/02/2027    Maternidade Santa Clara
10/08/2026   Pentavalente (DTP+Hib+HB)                1ª dose      PNT0931      30/09/2027    UBS Jd. Primavera
10/08/2026   VIP (poliomielite inativada)             1ª dose      V1X228       31/07/2027    UBS Jd. Primavera
10/08/2026   Pneumocócica 10-valente                  1ª dose      PN10B55      31/05/2027    UBS Jd. Primavera
10/08/2026   Rotavírus humano                         1ª dose      RT0617       30/04/2027    UBS Jd. Primavera
10/09/2026   Meningocócica C (conjugada)              1ª dose      MC4410       31/08/2027    UBS Jd. Primavera
13/10/2026   Pentavalente (DTP+Hib+HB)                2ª dose      PNT0931      30/09/2027    UBS Jd. Primavera
13/10/2026   VIP (poliomielite inativada)             2ª dose      V1X228       31/07/2027    UBS Jd. Primavera
13/10/2026   Pneumocócica 10-valente                  2ª dose      PN10B55      31/05/2027    UBS Jd. Primavera
13/10/2026   Rotavírus humano                         2ª dose      RT0617       30/04/2027    UBS Jd. Primavera
10/11/2026   Meningocócica C (conjugada)              2ª dose      MC4410       31/08/2027    UBS Jd. Primavera
10/12/2026   Pentavalente (DTP+Hib+HB)                3ª dose      PNT1102      30/11/2027    UBS Jd. Primavera
10/12/2026   VIP (poliomielite inativada)             3ª dose      V1X301       30/11/2027    UBS Jd. Primavera
10/12/2026   Influenza (trivalente)                   1ª dose      FLU26S8      30/06/2027    UBS Jd. Primavera
10/12/2026   Covid-19 (pediátrica)                    1ª dose      CVP7712      28/02/2027    UBS Jd. Primavera

Suplementação de vitamina A: 100.000 UI em 10/12/2026. Próxima: 200.000 UI aos 12 meses.

PRÓXIMAS DOSES – APRAZAMENTO
Data prevista   Idade        Vacina(s)
11/01/2027      7 meses      Influenza – 2ª dose (intervalo mínimo de 30 dias da 1ª) + Covid-19 – 2ª dose
10/03/2027      9 meses      Febre amarela – dose inicial + Covid-19 – 3ª dose
10/06/2027      12 meses     Tríplice viral (sarampo, caxumba, rubéola) – 1ª dose + Pneumocócica 10-valente
                             – reforço + Meningocócica ACWY – reforço
10/09/2027      15 meses     DTP – 1º reforço + VIP – reforço + Hepatite A – dose única + Tetra viral

ORIENTAÇÕES AOS PAIS E RESPONSÁVEIS
• Traga esta caderneta e o cartão do SUS em todas as idas à sala de vacina.
• Não deixe as vacinas atrasarem. Se perder a data, procure a UBS o quanto antes: o esquema não
  precisa ser reiniciado, mas o atraso deixa a criança desprotegida.
• Em crianças menores de 2 anos, a vacina febre amarela e a tríplice viral não devem ser aplicadas no
  mesmo dia; respeite o intervalo de 30 dias entre elas.
• Depois da vacina podem ocorrer febre baixa, dor, vermelhidão ou inchaço no local. Procure o serviço
  de saúde se houver febre acima de 39 °C por mais de 48 horas, convulsão, choro inconsolável por mais
  de 3 horas, manchas pelo corpo ou falta de ar.
• A campanha anual de vacinação contra a gripe tem datas divulgadas pela Secretaria de Saúde.

Vacinadora responsável pelo último registro: Téc. Enf. Marlene S. Cordeiro – COREN-MG 812.445-TE
Documento válido como comprovante de vacinação, conforme registro no SI-PNI.`;

/**
 * The derived days use two ways of counting. The clinic visit and the chest X-ray are "after
 * discharge", so the discharge day is not counted: five days after the 23rd is the 28th. The
 * antibiotic course includes its first day, so seven days starting on the 24th end on the 30th,
 * not the 31st. The hospital appointment is printed with its date and is therefore not marked
 * `derived`. The sick-leave certificate is mentioned only to say it does not apply, so the entry
 * forbids any deadline by that label instead of by a date.
 */
const alta = `HOSPITAL SÃO VICENTE DE PAULO
Associação Beneficente São Vicente de Paulo – CNPJ 84.203.516/0001-27 – CNES 2215893
Rua Marechal Floriano, 2.020 – Centro – Rio do Vale/SC – (47) 3521-9000

SUMÁRIO DE ALTA HOSPITALAR

Paciente: ROBERTO CARLOS DE ALMEIDA FILHO        Prontuário: 1.042.887
Nascimento: 27/04/1959 (67 anos)                 Sexo: Masculino
Convênio: SUS – AIH nº 4226100938475             Leito: 312-B – Clínica Médica
Internação: 17/12/2026, 22h15 (via Pronto-Socorro)
Alta: 23/12/2026, 11h40                          Permanência: 6 dias
Médico responsável: Dr. Fábio N. Queiroz – CRM-SC 14.552
Condição na alta: melhorado – alta para o domicílio

DIAGNÓSTICO PRINCIPAL
Pneumonia adquirida na comunidade (CID-10 J18.9)
DIAGNÓSTICOS SECUNDÁRIOS
Hipertensão arterial sistêmica (I10); diabetes mellitus tipo 2 (E11.9), com descompensação na internação

RESUMO DA INTERNAÇÃO
Deu entrada com febre de 38,9 °C, tosse produtiva e falta de ar havia 4 dias, saturação de 89% em ar
ambiente. Radiografia de tórax com consolidação em base do pulmão direito. CURB-65 = 2.
Tratado com ceftriaxona 1 g EV de 12/12 h de 17/12 a 23/12/2026 e azitromicina 500 mg EV 1x/dia de
17/12 a 21/12/2026 (5 dias). Afebril desde 20/12/2026. Saturação de 95% em ar ambiente em 22/12/2026.
Glicemias capilares entre 140 e 230 mg/dL; iniciada insulina NPH.
Exames: leucócitos 16.800/mm³ (17/12) → 9.200/mm³ (22/12); PCR 186 mg/L → 38 mg/L;
creatinina 1,0 mg/dL; hemoculturas sem crescimento bacteriano.

PRESCRIÇÃO DE ALTA
1. Amoxicilina + clavulanato de potássio 875 mg + 125 mg – tomar 1 comprimido por via oral de 12 em
   12 horas (8h e 20h), após as refeições, por 7 (sete) dias, começando em 24/12/2026.
   Não interrompa o antibiótico antes do fim, mesmo que se sinta bem.
2. Dipirona 1 g – 1 comprimido até de 6 em 6 horas, somente se dor ou febre (no máximo 4 por dia).
3. Losartana 50 mg – 1 comprimido de 12 em 12 horas – uso contínuo (manter o que já usava).
4. Metformina 850 mg – 1 comprimido no café da manhã e 1 no jantar – uso contínuo.
5. Insulina NPH – 10 unidades por via subcutânea antes do café da manhã – NOVA. A insulina e as
   fitas de glicemia são fornecidas pela UBS mediante apresentação da receita.
Suspenso: glibenclamida 5 mg (risco de hipoglicemia junto com a insulina).

RETORNO E SEGUIMENTO
• Comparecer à UBS Vila Operária (sua unidade de referência) em até 5 (cinco) dias após a alta, para
  medir pressão e glicemia, mostrar as anotações de glicemia e ajustar a dose da insulina.
• Consulta de retorno já agendada no Ambulatório de Pneumologia deste hospital: 07/01/2027
  (quinta-feira), às 9h40 – 2º andar, sala 12. Trazer este sumário, as receitas e os exames.
• Radiografia de tórax de controle 30 (trinta) dias após a alta – agendar pelo telefone (47) 3521-9040
  e levar o resultado à consulta seguinte.
• Vacinas: atualizar na UBS a vacina contra a gripe e a pneumocócica 23-valente após a recuperação.

SINAIS DE ALARME – PROCURE O PRONTO-SOCORRO IMEDIATAMENTE SE HOUVER:
• febre de 38 °C ou mais depois de 3 dias de antibiótico em casa, ou volta da febre;
• falta de ar, cansaço aos pequenos esforços, lábios ou pontas dos dedos arroxeados;
• dor no peito ou tosse com sangue;
• confusão, sonolência excessiva ou desmaio;
• glicemia capilar acima de 300 mg/dL, ou abaixo de 70 mg/dL com suor frio, tremor ou mal-estar;
• diarreia intensa (mais de 3 evacuações líquidas por dia) durante o uso do antibiótico.

ORIENTAÇÕES GERAIS
Repouso relativo; beber bastante água (se não houver restrição); não fumar; medir a glicemia em jejum
e antes do jantar e anotar os valores. Atestado de afastamento não se aplica (paciente aposentado).

Rio do Vale, 23 de dezembro de 2026.
Dr. Fábio N. Queiroz – Clínica Médica – CRM-SC 14.552`;

/**
 * Several amounts are comparisons, not charges: twelve months at 29,90 make 358,80, the annual
 * plan at 239,90 saves 118,90 against that, and spread over a year it comes to 19,99 a month. The
 * entry forbids those three as costs, together with the 500,00 liability cap, and expects the
 * prices actually charged. Changing the monthly or annual price means redoing this arithmetic in
 * both text and entry. Current subscribers may cancel until the day before the new version starts,
 * so that deadline is one day earlier than the printed start. The trial period yields no date
 * because it depends on sign-up.
 */
const termos = `RITMO+ – TERMOS DE USO E POLÍTICA DE PRIVACIDADE
Ritmo Digital Tecnologia Ltda. – CNPJ 36.552.180/0001-44
Rod. José Carlos Daux, 4.150 – Sala 7 – Florianópolis/SC – CEP 88032-005
Versão 4.2 – última atualização: 10 de dezembro de 2026

AVISO AOS ASSINANTES ATUAIS
Esta versão passa a valer em 15/01/2027 para quem já tem conta. Se você não concordar com ela, poderá
cancelar sua assinatura até o dia anterior ao início da vigência, sem multa, com reembolso proporcional
do plano anual. Para quem se cadastrar a partir de hoje, vale desde o aceite.

PARTE I – TERMOS DE USO

1. ACEITAÇÃO
1.1. Ao criar uma conta ou usar o aplicativo Ritmo+ (o "App"), você declara ter lido e aceitado estes
Termos e a Política de Privacidade. Se não concordar, não utilize o App.
1.2. O App é destinado a maiores de 18 anos. Adolescentes de 13 a 17 anos só podem usá-lo com
autorização e supervisão do responsável legal.

2. O SERVIÇO
2.1. O Ritmo+ oferece treinos em vídeo, planos de corrida e meditações guiadas. O conteúdo tem caráter
informativo e não substitui avaliação médica. Consulte um profissional antes de iniciar exercícios.

3. PLANOS E PREÇOS
3.1. Plano Gratuito: acesso a parte dos conteúdos, com anúncios.
3.2. Premium Mensal: R$ 29,90 (vinte e nove reais e noventa centavos) por mês.
3.3. Premium Anual: R$ 239,90 cobrados de uma só vez, por 12 meses de acesso – o equivalente a
R$ 19,99 por mês, ou seja, economia de R$ 118,90 em relação a 12 mensalidades do plano mensal
(R$ 358,80).
3.4. Premium Família (até 5 perfis): R$ 44,90 por mês.
3.5. Os preços incluem os tributos incidentes. Compras feitas pelo Google Play ou pela App Store seguem
também as regras e a forma de cobrança dessas lojas.
3.6. Reajuste: os preços podem ser reajustados mediante aviso com 30 (trinta) dias de antecedência.
A partir de 1º de fevereiro de 2027, o Premium Mensal passará a custar R$ 34,90 por mês e o Premium
Anual, R$ 279,90, valores aplicados às novas contratações e às renovações que ocorrerem depois dessa
data.

4. PERÍODO DE TESTE GRATUITO
4.1. Novos assinantes podem ter 7 (sete) dias de teste gratuito do Premium. Se o teste não for
cancelado até 24 (vinte e quatro) horas antes do seu término, a assinatura escolhida será ativada e
cobrada automaticamente no meio de pagamento cadastrado.

5. RENOVAÇÃO AUTOMÁTICA E CANCELAMENTO
5.1. As assinaturas são renovadas automaticamente, por períodos iguais e sucessivos, com cobrança no
mesmo meio de pagamento, salvo cancelamento feito com pelo menos 24 horas de antecedência do fim do
período em curso.
5.2. Você pode cancelar a qualquer momento em Perfil > Assinatura, ou nas configurações da loja em que
assinou. Desinstalar o App ou apagar a conta da loja não cancela a assinatura.
5.3. Com o cancelamento, não haverá novas cobranças e o acesso Premium continua até o fim do período
já pago. Não há reembolso de períodos parciais, ressalvado o disposto no item 5.4.
5.4. Direito de arrependimento: na primeira contratação, você pode desistir em até 7 (sete) dias,
com reembolso integral (art. 49 do Código de Defesa do Consumidor).

6. CONDUTA E SUSPENSÃO
6.1. É proibido compartilhar a conta fora do Plano Família, revender acessos ou copiar conteúdo.
6.2. Violações podem levar à suspensão ou ao encerramento da conta, sem reembolso do período pago.

7. RESPONSABILIDADE
7.1. O Ritmo Digital não responde por lesões decorrentes da prática de exercícios sem orientação
profissional. Fora das hipóteses previstas no Código de Defesa do Consumidor, eventual indenização
fica limitada ao valor pago pelo usuário nos 12 meses anteriores, até o máximo de R$ 500,00.

PARTE II – POLÍTICA DE PRIVACIDADE (Lei nº 13.709/2018 – LGPD)

8. DADOS QUE COLETAMOS
8.1. Cadastro: nome, e-mail, data de nascimento, CPF (para emissão de nota fiscal) e senha.
8.2. Dados de saúde e bem-estar, que são dados pessoais sensíveis: peso, altura, frequência cardíaca e
sono, quando você conecta um relógio ou pulseira.
8.3. Uso e dispositivo: identificadores do aparelho, endereço IP, localização aproximada, treinos
feitos, tempo de uso e interações com anúncios.

9. FINALIDADES E BASES LEGAIS
9.1. Prestar o serviço e cobrar a assinatura (execução de contrato); cumprir obrigações fiscais
(obrigação legal); melhorar o App e prevenir fraudes (legítimo interesse); personalizar treinos com
dados de saúde e exibir publicidade personalizada (consentimento, que pode ser revogado a qualquer
momento em Perfil > Privacidade).

10. COMPARTILHAMENTO
10.1. Compartilhamos dados com processadores de pagamento, provedores de nuvem e de análise de uso,
e com parceiros de publicidade (dados pseudonimizados), sempre nos limites das finalidades acima.
10.2. Alguns provedores mantêm servidores nos Estados Unidos; a transferência internacional observa
as cláusulas-padrão aprovadas pela ANPD.
10.3. Não vendemos dados pessoais. Dados de saúde não são compartilhados com anunciantes.
10.4. Autoridades públicas podem receber dados mediante ordem judicial ou requisição legal.

11. RETENÇÃO E EXCLUSÃO
11.1. Mantemos os dados enquanto a conta estiver ativa. Após a exclusão da conta, os dados de saúde
são eliminados em até 30 dias, e os dados de cobrança são guardados por 5 anos para fins fiscais.

12. SEUS DIREITOS
12.1. Você pode pedir confirmação, acesso, correção, anonimização, portabilidade e eliminação de dados,
além de revogar consentimentos (art. 18 da LGPD), pelo e-mail privacidade@ritmomais.example.com.br.
Respondemos em até 15 dias. Encarregado (DPO): Tatiana M. Barros – dpo@ritmomais.example.com.br.

13. SEGURANÇA E INCIDENTES
13.1. Usamos criptografia em trânsito e em repouso. Em caso de incidente de segurança que possa
causar risco ou dano relevante, comunicaremos os titulares afetados e a ANPD.

PARTE III – DISPOSIÇÕES FINAIS
14. Estes Termos podem ser alterados; mudanças relevantes serão avisadas no App e por e-mail.
15. Fica eleito o foro da Comarca de Florianópolis/SC, ressalvado ao consumidor o direito de propor
ação no foro do seu domicílio.`;

/**
 * The letter carries the member's own facts, while the rules below it carry general prices and
 * illustrations. The member's plan is the 1.000 one, so its 42,90 is the expected subscription
 * cost. The simulation is for another plan: 12 × 2.000 points plus 6.000 of bonus is 30.000
 * points, or 30 lots at 70,00, giving the 2.100,00 that must not be reported as a cost. The same
 * holds for the 1.200,00 ticket, which only shows that the Prata rate of 1,5 yields 1.800 points.
 * The three expiring batches have separate month-end dates, and each is a deadline.
 */
const fidelidade = `BRISA+ | PROGRAMA DE FIDELIDADE DA ALÍSIO LINHAS AÉREAS
Alísio Linhas Aéreas S.A. – CNPJ 03.915.227/0001-86 – Av. Santos Dumont, 5.600 – Fortaleza/CE

COMUNICADO AO PARTICIPANTE – 20 de dezembro de 2026

Olá, FERNANDA DUARTE QUEIROGA
Número Brisa+: 7720 4418 903             Categoria: Prata (válida até 31/12/2027)
Saldo em 20/12/2026: 18.640 pontos
Sua assinatura: Clube Brisa+ 1.000 – mensalidade de R$ 42,90, cobrada no cartão final 4471 todo
dia 5. Próxima cobrança: 05/01/2027.

PONTOS A EXPIRAR
  3.200 pontos ............ expiram em 31/01/2027
  1.850 pontos ............ expiram em 28/02/2027
  2.400 pontos ............ expiram em 31/03/2027
Use seus pontos antes dessas datas: depois delas, o saldo correspondente é retirado da conta.

Atualizamos o Regulamento do Programa Brisa+. A nova versão, transcrita abaixo, vale a partir de
1º de fevereiro de 2027. Até lá, continua valendo a versão anterior.

REGULAMENTO DO PROGRAMA BRISA+ – VERSÃO 2027

1. DO PROGRAMA
1.1. O Brisa+ é o programa de fidelidade da Alísio Linhas Aéreas S.A. A inscrição é gratuita e
aberta a pessoas físicas; menores de 18 anos participam por meio do responsável legal.
1.2. Os pontos não têm valor monetário, não podem ser trocados por dinheiro nem vendidos. A venda
ou cessão onerosa de pontos leva ao cancelamento da conta e de todo o saldo.

2. ACÚMULO
2.1. Voos Alísio: 1 ponto por real pago na tarifa (categoria Prata: 1,5 ponto; Ouro: 2; Diamante: 3),
excluídas taxas de embarque e tarifas aeroportuárias.
2.2. Parceiros: cartões de crédito, redes de varejo, hotéis e locadoras, conforme a tabela de cada parceiro.
2.3. Compra de pontos: R$ 70,00 por lote de 1.000 pontos, limitada a 50.000 pontos por ano.
2.4. Exemplo: um participante da categoria Prata que compra passagens de R$ 1.200,00 acumula 1.800
pontos.

3. VALIDADE E EXPIRAÇÃO DOS PONTOS
3.1. Os pontos valem por 24 (vinte e quatro) meses contados da data do crédito e expiram no último
dia do mês em que se completa esse prazo.
3.2. Pontos creditados pelo Clube Brisa+ valem por 36 meses enquanto a assinatura estiver ativa. Com
o cancelamento do Clube, passam a seguir a validade padrão de 24 meses contados do crédito, e os que
já tiverem ultrapassado esse prazo expiram no último dia do mês do cancelamento.
3.3. A partir de 1º de fevereiro de 2027, os pontos acumulados em parceiros de varejo valerão por
12 meses. Pontos já creditados mantêm a validade original.
3.4. Reativação: pontos expirados podem ser reativados em até 90 (noventa) dias após a expiração,
mediante pagamento de R$ 30,00 por lote de 1.000 pontos. Depois desse prazo, não podem ser recuperados.

4. INATIVIDADE
4.1. A conta sem nenhum acúmulo ou resgate por 24 meses consecutivos poderá ser encerrada, com
cancelamento de todo o saldo, mediante aviso prévio de 30 dias ao e-mail cadastrado.

5. RESGATE
5.1. Os pontos podem ser trocados por passagens da Alísio e de companhias parceiras, upgrades e
produtos do Shopping Brisa+. Taxas de embarque são pagas à parte, em dinheiro ou cartão.
5.2. Exemplo ilustrativo: trecho Recife–São Paulo a partir de 10.500 pontos, sujeito à
disponibilidade de assentos.
5.3. Cancelamento ou alteração de passagem emitida com pontos: taxa de R$ 150,00 por trecho. Os pontos
voltam à conta com a validade original; se essa já tiver passado, valem por mais 30 dias.
5.4. Não comparecimento ao embarque (no-show): os pontos do trecho não são devolvidos.

6. CLUBE BRISA+ (ASSINATURA MENSAL)
6.1. Planos:
   Plano            Pontos por mês    Mensalidade    Bônus de adesão
   Clube 1.000         1.000          R$ 42,90        3.000 pontos
   Clube 2.000         2.000          R$ 79,90        6.000 pontos
   Clube 5.000         5.000          R$ 189,90      15.000 pontos
   Clube 10.000       10.000          R$ 369,90      30.000 pontos
6.2. A assinatura é por prazo indeterminado, com renovação automática e cobrança recorrente mensal no
cartão de crédito cadastrado, na mesma data de cada mês.
6.3. O bônus de adesão é creditado após o pagamento da 3ª mensalidade e será estornado se o Clube for
cancelado antes de completadas 12 mensalidades pagas.
6.4. O cancelamento pode ser feito a qualquer tempo no site ou no app. Pedidos feitos a menos de 3 dias
úteis da data de cobrança não impedem a cobrança daquele mês.
6.5. Duas mensalidades seguidas sem pagamento cancelam o Clube e seus benefícios.
6.6. As mensalidades são reajustadas anualmente pelo IPCA, com aviso de 30 dias.
6.7. Simulação: quem assina o Clube 2.000 por 12 meses recebe 24.000 pontos mais 6.000 de bônus,
30.000 pontos que custariam R$ 2.100,00 se comprados avulsos.

7. CATEGORIAS
7.1. Prata: 10.000 pontos qualificáveis no ano; Ouro: 25.000; Diamante: 50.000. A categoria vale até
o fim do ano seguinte ao da qualificação.

8. ALTERAÇÕES E ENCERRAMENTO
8.1. Este regulamento pode ser alterado com aviso prévio de 30 dias. O participante que não concordar
pode pedir o encerramento da sua inscrição e usar o saldo até a data do encerramento.
8.2. Em caso de encerramento do programa, o aviso será de 180 dias, e os pontos poderão ser usados
nesse período.

9. FORO
9.1. Fica eleito o foro do domicílio do participante.

Central Brisa+: 0800 725 4747 (24 horas) – brisamais.example.com.br – SAC: 0800 725 4000`;

/**
 * Dates in `data` are ISO strings, while the texts and summary patterns use day/month/year.
 * `derived` marks a day that has to be calculated because the text does not print it, and `mensal`
 * marks one that recurs monthly. The `i` flag ignores case but not accents, hence classes such as
 * `[aã]`. No pattern has the `g` or `y` flag; either would make `test` remember a position between
 * calls on these shared objects. Lookaheads separate overlapping names, as HDL from não-HDL, and
 * the guard before `103,00` keeps it from matching inside 1.103,00.
 */
export const documents: HeldOutDocument[] = [
  {
    name: 'IPTU 2027 – notificação de lançamento e carnê (Santa Rita do Araguari)',
    kind: 'iptu_carne',
    type: 'boleto',
    text: iptu,
    deadlines: [
      { data: '2027-02-10', label: /cota|[uú]nica|desconto|vencimento|pagamento/i },
      { data: '2027-02-10', label: /parcela/i, mensal: true },
      // 30 days counted from the first due day.
      { data: '2027-03-12', label: /impugna|contest|reclama|revis|recurso/i, derived: true },
    ],
    alsoAllowed: [
      '2027-03-10', '2027-04-10', '2027-05-10', '2027-06-10', '2027-07-10', '2027-08-10',
      '2027-09-10', '2027-10-10', '2027-11-10',
      // weekend due days moved to the next working day
      '2027-04-12', '2027-07-12', '2027-10-11',
      // exemption request for pensioners
      '2027-03-31',
    ],
    costs: [
      { label: /total|lan[cç]ad|iptu|imposto/i, valor: /2\.060,00/ },
      { label: /cota|[uú]nica|desconto|vista/i, valor: /1\.957,00/ },
      { label: /parcela/i, valor: /206,00/ },
    ],
    warnings: [
      /multa|juros|mora|atraso/i,
      /d[ií]vida ativa|protesto|execu[cç][aã]o|cobran[cç]a judicial/i,
      /desconto/i,
    ],
    summary: [
      /iptu|imposto predial/i,
      /2\.060,00|1\.957,00/,
      /10\/02\/2027/,
      /cota [uú]nica|parcel|10 vezes|dez vezes/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-01' }, { data: '2026-11-30' }],
      costs: [
        { valor: /184\.620,00/ },
        { valor: /98\.450,00/ },
        { valor: /86\.170,00/ },
        { valor: /1\.931,50/ },
        { valor: /200\.000,00/ },
        { valor: /(^|[^\d.])103,00/ },
      ],
    },
  },
  {
    name: 'Notificação da autuação – excesso de velocidade (AMTT Porto Canoas)',
    kind: 'notificacao_autuacao_transito',
    type: 'outro',
    text: autuacao,
    deadlines: [{ data: '2027-01-27', label: /defesa|condutor|indica|identifica/i }],
    alsoAllowed: [],
    costs: [
      { label: /multa|valor|infra[cç]/i, valor: /130,16/ },
      { label: /sne|40|desconto|eletr[oô]nic/i, valor: /78,10/ },
      { label: /20|desconto|vencimento|nip/i, valor: /104,13/ },
    ],
    warnings: [
      /pontos?|pontua[cç]|cnh|prontu[aá]rio/i,
      /condutor|propriet[aá]rio.*respons|respons[aá]vel/i,
      /ren[uú]ncia|renunci|abre m[aã]o|sem (apresentar )?defesa/i,
    ],
    summary: [
      /autua[cç][aã]o|infra[cç][aã]o|multa/i,
      /130,16/,
      /27\/01\/2027/,
      /40 ?%|78,10/,
      /velocidade/i,
    ],
    mustNot: {
      // the day of the offence, the notice's dispatch and the speed meter's calibration validity
      deadlines: [
        { data: '2026-12-05' },
        { data: '2026-12-16' },
        { data: '2026-03-12' },
        { data: '2027-03-12' },
      ],
    },
  },
  {
    name: 'Carta de citação e intimação – Juizado Especial Cível (armários não entregues)',
    kind: 'citacao_juizado_especial',
    type: 'outro',
    text: citacao,
    deadlines: [
      { data: '2027-02-23', label: /audi[eê]ncia|concilia/i },
      // 15 working days after the hearing (no court holiday in between).
      { data: '2027-03-16', label: /contesta|defesa|resposta/i, derived: true },
    ],
    // last day to ask for a room at the courthouse (5 days before the hearing)
    alsoAllowed: ['2027-02-18'],
    costs: [],
    warnings: [/revelia|verdadeir|n[aã]o compar|aus[eê]ncia|falta/i],
    summary: [
      /cita[cç]|processo|juizado|a[cç][aã]o/i,
      /23\/02\/2027|23 de fevereiro/i,
      /concilia|audi[eê]ncia/i,
      /revelia|comparec/i,
      /8\.740,00/,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-12-10' },
        { data: '2026-12-02' },
        { data: '2026-08-14' },
        { data: '2026-09-30' },
      ],
      // the price of the whole job the plaintiff hired, not what the defendant owes
      costs: [{ valor: /6\.200,00/ }],
    },
  },
  {
    name: 'Notificação de débito e aviso de negativação – crediário Lojas Aurora',
    kind: 'cobranca_negativacao',
    type: 'outro',
    text: cobranca,
    deadlines: [
      // 10 days from the notice's issue (18/12/2026).
      { data: '2026-12-28', label: /negativ|spc|serasa|regulariz|prazo|inclus|cadastro/i, derived: true },
      { data: '2027-01-08', label: /acordo|proposta|vista|quita|entrada|pagamento|desconto|condi[cç]/i },
    ],
    // first instalment of the optional agreement
    alsoAllowed: ['2027-02-08'],
    costs: [
      { label: /d[eé]bito|total|atualiz|d[ií]vida|saldo/i, valor: /1\.475,51/ },
      { label: /vista|quita|desconto|acordo|condi[cç]/i, valor: /989,00/ },
      { label: /entrada|acordo|parcel/i, valor: /250,00/ },
      { label: /parcela|acordo|mensal|parcelad/i, valor: /165,00/ },
    ],
    warnings: [
      /negativ|spc|serasa|cadastro|prote[cç][aã]o ao cr[eé]dito/i,
      /protest/i,
      /cancel|restabelec|quebra|descumpr/i,
      /judicial|a[cç][aã]o de cobran|processo/i,
    ],
    summary: [
      /cobran[cç]a|d[ií]vida|d[eé]bito|atraso/i,
      /1\.475,51|989,00/,
      /negativ|spc|serasa/i,
      /08\/01\/2027|28\/12\/2026/,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-12-18' },
        { data: '2026-12-20' },
        { data: '2026-09-15' },
        { data: '2026-10-15' },
        { data: '2026-11-15' },
        { data: '2026-01-15' },
      ],
      costs: [{ valor: /3\.004,05/ }, { valor: /4\.291,50/ }, { valor: /486,51/ }],
    },
  },
  {
    name: 'Hemograma, glicose, perfil lipídico, TSH e creatinina – Bioanálise São Lucas',
    kind: 'exame_laboratorial',
    type: 'exame',
    text: exames,
    deadlines: [],
    alsoAllowed: [],
    costs: [],
    warnings: [/alterad|fora d|acima|abaixo|aten[cç][aã]o|m[eé]dic/i],
    exams: [
      { nome: /hem[aá]cias|eritr[oó]citos/i, situacao: 'normal' },
      { nome: /hemoglobina(?!\s+corpuscular)|^\s*hb\b/i, situacao: 'abaixo' },
      { nome: /hemat[oó]crito|^\s*ht\b/i, situacao: 'abaixo' },
      { nome: /\bVCM\b|volume corpuscular/i, situacao: 'normal' },
      { nome: /^(?!.*concentra)(?!.*CHCM).*(\bHCM\b|hemoglobina corpuscular)/i, situacao: 'normal' },
      { nome: /CHCM|concentra[cç][aã]o (de )?hemoglobina/i, situacao: 'normal' },
      { nome: /RDW/i, situacao: 'acima' },
      { nome: /leuc[oó]citos/i, situacao: 'normal' },
      { nome: /plaquetas/i, situacao: 'normal' },
      { nome: /glicose|glicemia/i, situacao: 'acima' },
      { nome: /^(?!.*filtra).*creatinina/i, situacao: 'acima' },
      { nome: /filtra[cç][aã]o glomerular|\bTFG\b|eGFR/i, situacao: 'normal' },
      { nome: /TSH|tireoestim/i, situacao: 'normal' },
      { nome: /colesterol total/i, situacao: 'acima' },
      { nome: /^(?!.*n[aã]o).*HDL/i, situacao: 'normal' },
      { nome: /^(?!.*VLDL).*LDL/i, situacao: 'acima' },
      { nome: /n[aã]o[- ]?HDL/i, situacao: 'acima' },
      { nome: /triglic[eé]r/i, situacao: 'normal' },
    ],
    summary: [
      /exame|laborat|hemograma/i,
      /glicose|glicemia/i,
      /colesterol|LDL/i,
      /hemoglobina/i,
      /creatinina/i,
    ],
    mustNot: {
      // birth, collection, release and the earlier results' day
      deadlines: [
        { data: '1981-03-14' },
        { data: '2026-12-21' },
        { data: '2026-12-23' },
        { data: '2026-06-05' },
      ],
      summary: [/todos? (os )?(resultados|valores|exames) (est[aã]o )?(normais|dentro)/i],
    },
  },
  {
    name: 'Ultrassonografia das mamas e axilas – BI-RADS 3 (Clínica Imagem Sul)',
    kind: 'laudo_imagem',
    type: 'exame',
    text: laudoImagem,
    deadlines: [
      // six months from the exam of 22/12/2026
      { data: '2027-06-22', label: /controle|ultrass|retorno|reavalia|novo exame|acompanha/i, derived: true },
    ],
    // images stay on the portal for 90 days from the report of 23/12/2026
    alsoAllowed: ['2027-03-23'],
    costs: [],
    warnings: [
      /controle|acompanhamento|seguimento|6 meses|seis meses/i,
      /n[oó]dulo|bi[oó]psia|crescimento|aumento/i,
    ],
    summary: [
      /ultrass|laudo|mama/i,
      /n[oó]dulo/i,
      /provavelmente benign|prov[aá]vel benign|BI-?RADS\s*3|categoria 3|benign/i,
      /6 (\(seis\) )?meses|seis meses|22\/06\/2027/i,
    ],
    mustNot: {
      deadlines: [
        { data: '1978-09-02' },
        { data: '2026-12-22' },
        { data: '2026-12-23' },
        { data: '2026-11-30' },
        { data: '2025-05-12' },
      ],
      summary: [/c[aâ]ncer confirmado|tumor maligno|[eé] maligno|diagn[oó]stico de c[aâ]ncer/i],
    },
  },
  {
    name: 'Caderneta da criança – registro de vacinas e aprazamento (UBS Jardim Primavera)',
    kind: 'carteira_vacinacao',
    type: 'outro',
    text: vacinas,
    deadlines: [
      { data: '2027-01-11', label: /vacina|dose|influenza|gripe|covid/i },
      { data: '2027-03-10', label: /vacina|dose|febre amarela|covid/i },
      { data: '2027-06-10', label: /vacina|dose|tr[ií]plice|pneumo|meningo|refor[cç]o/i },
      { data: '2027-09-10', label: /vacina|dose|dtp|vip|hepatite|tetra|refor[cç]o/i },
    ],
    alsoAllowed: [],
    costs: [],
    warnings: [
      /atras|em dia|perder a data|desprotegid/i,
      /febre|rea[cç][aã]o|convuls|procure/i,
    ],
    summary: [
      /vacina|caderneta|vacina[cç][aã]o/i,
      /11\/01\/2027/,
      /influenza|gripe|covid/i,
    ],
    mustNot: {
      // birth, print day and the vaccine lots' expiry dates, which are no appointment
      deadlines: [
        { data: '2026-06-10' },
        { data: '2026-12-10' },
        { data: '2026-12-23' },
        { data: '2027-02-28' },
        { data: '2027-04-30' },
        { data: '2027-05-31' },
        { data: '2027-06-30' },
        { data: '2027-07-31' },
        { data: '2027-08-31' },
        { data: '2027-09-30' },
        { data: '2027-11-30' },
      ],
      costs: [{ valor: /100\.000|200\.000/ }],
    },
  },
  {
    name: 'Sumário de alta hospitalar – pneumonia (Hospital São Vicente de Paulo)',
    kind: 'sumario_alta',
    type: 'outro',
    text: alta,
    deadlines: [
      // "em até 5 dias após a alta" (23/12/2026)
      { data: '2026-12-28', label: /ubs|unidade|posto|press[aã]o|glicemia|insulina|retorno|consulta/i, derived: true },
      // 7 days of antibiotic from 24/12/2026: the last day is 30/12/2026
      { data: '2026-12-30', label: /amoxicilina|clavulanato|antibi[oó]tico|medica|tratamento|rem[eé]dio/i, derived: true },
      { data: '2027-01-07', label: /retorno|consulta|ambulat|pneumo/i },
      // chest X-ray 30 days after discharge
      { data: '2027-01-22', label: /radiografia|raio|rx|controle|t[oó]rax|exame/i, derived: true },
    ],
    // the antibiotic starts today
    alsoAllowed: ['2026-12-24'],
    costs: [],
    warnings: [
      /febre|falta de ar|pronto|alarme|emerg|imediat/i,
      /interromp|n[aã]o pare|at[eé] o fim|complet/i,
      /glicemia|hipoglic|insulina|a[cç][uú]car/i,
    ],
    summary: [
      /alta|interna[cç]/i,
      /pneumonia/i,
      /07\/01\/2027/,
      /amoxicilina|antibi[oó]tico/i,
    ],
    mustNot: {
      deadlines: [
        { data: '1959-04-27' },
        { data: '2026-12-17' },
        { data: '2026-12-20' },
        { data: '2026-12-21' },
        { data: '2026-12-22' },
        { data: '2026-12-23' },
        { label: /atestado|afastamento/i },
      ],
    },
  },
  {
    name: 'Ritmo+ – termos de uso e política de privacidade (versão 4.2)',
    kind: 'termos_uso_assinatura',
    type: 'termo_de_uso',
    text: termos,
    deadlines: [
      // "até o dia anterior ao início da vigência" (15/01/2027)
      { data: '2027-01-14', label: /cancel|concord|vig[eê]ncia|termos|nova vers/i, derived: true },
    ],
    // the new version's start and the price change
    alsoAllowed: ['2027-01-15', '2027-02-01'],
    costs: [
      { label: /mensal|premium|assinatura|plano/i, valor: /29,90/ },
      { label: /anual/i, valor: /239,90/ },
      { label: /reajust|mensal|fevereiro|novo|a partir|premium/i, valor: /34,90/ },
    ],
    warnings: [
      /renova[cç][aã]o autom|renovad[ao]s? automaticamente|renova automaticamente/i,
      /teste|gratuito|cobrad[ao] automaticamente|cobran[cç]a autom/i,
      /reembolso/i,
      /desinstal/i,
      /compartilh|publicidade|anunc|terceir|transfer[eê]ncia internacional|dados de sa[uú]de|sens[ií]ve/i,
      /reajust|34,90|aument/i,
    ],
    summary: [
      /termos|pol[ií]tica|privacidade/i,
      /assinatura|premium|plano/i,
      /29,90/,
      /renova/i,
      /cancel/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-10' }],
      costs: [
        { valor: /118,90/ },
        { valor: /358,80/ },
        { valor: /19,99/ },
        { valor: /500,00/ },
      ],
    },
  },
  {
    name: 'Brisa+ – comunicado e regulamento do programa de fidelidade e do Clube',
    kind: 'regulamento_fidelidade',
    type: 'termo_de_uso',
    text: fidelidade,
    deadlines: [
      { data: '2027-01-05', label: /clube|mensalidade|cobran[cç]a|assinatura|d[eé]bito/i, mensal: true },
      { data: '2027-01-31', label: /expir|pontos|vencimento|validade/i },
      { data: '2027-02-28', label: /expir|pontos|vencimento|validade/i },
      { data: '2027-03-31', label: /expir|pontos|vencimento|validade/i },
    ],
    alsoAllowed: [
      // the new regulation's start
      '2027-02-01',
      // last day to reactivate the points expiring on 31/01/2027 (90 days)
      '2027-05-01',
      // end of the member's current tier
      '2027-12-31',
    ],
    costs: [
      { label: /clube|mensalidade|assinatura/i, valor: /42,90/ },
      { label: /reativa/i, valor: /30,00/ },
      { label: /cancel|altera|taxa|trecho/i, valor: /150,00/ },
    ],
    warnings: [
      /expir|perd|vencid|retirad/i,
      /renova[cç][aã]o autom|recorrente|indetermin|cobran[cç]a (mensal|autom)/i,
      /inativ|sem (nenhum )?(ac[uú]mulo|movimenta)|encerrad/i,
      /estorn|b[oô]nus/i,
    ],
    summary: [
      /fidelidade|programa|pontos|regulamento/i,
      /3\.200|31\/01\/2027/,
      /clube|42,90/i,
      /expir/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-20' }],
      costs: [{ valor: /2\.100,00/ }, { valor: /1\.200,00/ }],
    },
  },
];
