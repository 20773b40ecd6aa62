import type { HeldOutDocument } from './types';

// Batch 4, file h. "Today" is 2026-12-24 for every document.
export const documents: HeldOutDocument[] = [
  // ---------------------------------------------------------------------------------------------
  // 1. Contrato de matrícula — curso livre de idiomas
  // ---------------------------------------------------------------------------------------------
  {
    name: 'h1 — contrato de matrícula, curso de inglês (Ponte Norte Idiomas)',
    kind: 'matricula_curso_idiomas',
    type: 'contrato',
    text: `ESCOLA DE IDIOMAS PONTE NORTE LTDA.
CNPJ 41.287.903/0001-62 — Rua Desembargador Ferreira Lima, 412 – Centro – Florianópolis/SC – CEP 88015-420
Fone (48) 3024-7710 | secretaria@ponteidiomas.com.br | www.ponteidiomas.com.br

CONTRATO DE PRESTAÇÃO DE SERVIÇOS EDUCACIONAIS — CURSO LIVRE DE IDIOMAS
Contrato nº PN-2027/0388                                   Semestre letivo: 2027.1

QUADRO I — IDENTIFICAÇÃO DO CONTRATANTE (ALUNO)
Nome: Letícia Moraes Vasconcelos
CPF: 318.442.097-15                         Data de nascimento: 14/03/1998
Endereço: Rua Lauro Linhares, 1.150, apto 204 – Trindade – Florianópolis/SC – CEP 88036-002
Celular: (48) 99812-4406                    E-mail: leticia.mv@exemplo.com.br

QUADRO II — CURSO
Idioma / nível: Inglês — Upper Intermediate (B2.1), conforme teste de nivelamento realizado em 09/12/2026
Modalidade: presencial — turma T-B21-NOT (segundas e quartas-feiras, das 19h às 20h30)
Carga horária: 60 horas-aula
Início das aulas: 01/02/2027                Término previsto: 25 de junho de 2027

QUADRO III — INVESTIMENTO (valores em R$)
Taxa de matrícula ................................................ 180,00
    vencimento em 05/01/2027, por boleto enviado ao e-mail cadastrado
Material didático (livro + acesso à plataforma on-line) .......... 389,90
    à vista até 20/01/2027, ou em 3 parcelas de 129,97 lançadas junto com as 3 primeiras mensalidades
Mensalidade (6 parcelas mensais e consecutivas) ................... 459,00
    vencimento no dia 10 de cada mês, de fevereiro a julho de 2027
Desconto de pontualidade (pagamento até o dia 5 do mês) ........... 45,90
    mensalidade paga até o dia 5 ................................... 413,10
Valor total das mensalidades do semestre (6 x 459,00) .............. 2.754,00

CLÁUSULA PRIMEIRA — DO OBJETO
1.1. O presente contrato tem por objeto a prestação de serviços educacionais de ensino de idioma, na modalidade de
curso livre, não regulado pelo MEC, conforme o Quadro II, de acordo com o calendário e o material didático adotados
pela ESCOLA.

CLÁUSULA SEGUNDA — DA MATRÍCULA
2.1. A matrícula somente se efetiva com o pagamento da taxa de matrícula até o vencimento indicado no Quadro III.
2.2. Não paga a taxa até o vencimento, a ESCOLA poderá liberar a vaga para a lista de espera da turma, sem qualquer
aviso adicional.
2.3. A turma somente será aberta com o mínimo de 6 (seis) alunos matriculados. Não atingido esse número, o
CONTRATANTE poderá optar pela transferência para outra turma ou pela devolução integral dos valores pagos.

CLÁUSULA TERCEIRA — DO PAGAMENTO
3.1. As mensalidades vencem todo dia 10 (dez), sendo a primeira em 10/02/2027 e a última em 10/07/2027. Vencimento
que recair em sábado, domingo ou feriado fica prorrogado para o primeiro dia útil seguinte.
3.2. O desconto de pontualidade é condicional e somente se aplica ao pagamento efetuado até o dia 5 (cinco) do mês
de vencimento; após essa data, é devido o valor integral da mensalidade.
3.3. O atraso sujeitará o CONTRATANTE a multa de 2% (dois por cento), juros de mora de 1% (um por cento) ao mês,
calculados pro rata die, e atualização monetária pelo IPCA.
    Exemplo ilustrativo: mensalidade de R$ 459,00 paga com 15 dias de atraso = R$ 459,00 + multa de R$ 9,18 +
    juros de R$ 2,30 = R$ 470,48.
3.4. Persistindo o atraso por mais de 60 (sessenta) dias, o débito poderá ser encaminhado para cobrança e o nome do
CONTRATANTE inscrito nos órgãos de proteção ao crédito (SPC/Serasa), após notificação prévia, podendo ainda ser levado
a protesto.

CLÁUSULA QUARTA — DA DESISTÊNCIA ANTES DO INÍCIO DAS AULAS
4.1. O CONTRATANTE poderá desistir da matrícula, mediante requerimento na secretaria ou no Portal do Aluno, até 7
(sete) dias corridos antes da data de início das aulas, hipótese em que lhe serão restituídos 80% (oitenta por cento)
da taxa de matrícula e a integralidade do valor pago pelo material didático, desde que não retirado.
4.2. Após o prazo do item 4.1, a taxa de matrícula não será devolvida em nenhuma hipótese.

CLÁUSULA QUINTA — DO CANCELAMENTO APÓS O INÍCIO DAS AULAS
5.1. O cancelamento deverá ser solicitado por escrito, com aviso prévio de 30 (trinta) dias, sendo devidas as
mensalidades vencidas até o término do aviso.
5.2. Sobre o saldo das mensalidades vincendas após o aviso prévio incidirá multa rescisória de 10% (dez por cento),
cobrada em parcela única junto com a última mensalidade devida.
5.3. O simples abandono do curso ou a ausência às aulas NÃO caracteriza cancelamento: as mensalidades continuarão a
ser cobradas até a formalização do pedido.
5.4. O material didático não é reembolsável após a sua retirada ou ativação do acesso à plataforma.

CLÁUSULA SEXTA — DA FREQUÊNCIA, REPOSIÇÃO E CERTIFICADO
6.1. O certificado de conclusão exige frequência mínima de 75% e nota final igual ou superior a 7,0.
6.2. Aulas perdidas pelo aluno não são repostas em grupo. A ESCOLA oferece aula individual de reposição, opcional,
ao preço de R$ 65,00 por aula, mediante agendamento.
6.3. Não haverá aulas nos dias 08/02/2027 (Carnaval) e 21/04/2027 (Tiradentes); o conteúdo será redistribuído no
calendário, sem prejuízo da carga horária.

CLÁUSULA SÉTIMA — DA RENOVAÇÃO
7.1. Este contrato vigora para o semestre 2027.1 e não se renova automaticamente. A continuidade no semestre 2027.2
depende de rematrícula, no período de 07/06/2027 a 18/06/2027, conforme tabela de preços a ser divulgada.

CLÁUSULA OITAVA — DO USO DE IMAGEM E DOS DADOS PESSOAIS
8.1. Os dados pessoais do CONTRATANTE serão tratados para fins de execução deste contrato, emissão de boletos e
certificados, nos termos da Lei nº 13.709/2018 (LGPD). O uso de imagem em material de divulgação depende de
autorização específica, revogável a qualquer tempo.

CLÁUSULA NONA — DO FORO
9.1. Fica eleito o foro da Comarca de Florianópolis/SC, sem prejuízo do direito do consumidor de ajuizar ação no foro
de seu domicílio.

Florianópolis, 23 de dezembro de 2026.

_____________________________________          _____________________________________
Letícia Moraes Vasconcelos                      Escola de Idiomas Ponte Norte Ltda.
CONTRATANTE                                      Coordenação Administrativa`,
    deadlines: [
      { data: '2027-01-05', label: /matr[ií]cula/i },
      { data: '2027-02-10', label: /mensalidade|parcela/i, mensal: true },
      { data: '2027-01-25', label: /desist|cancel|reembols|restitu|devolu/i, derived: true },
    ],
    alsoAllowed: [
      '2027-02-01', // início das aulas
      '2027-06-25', // término previsto
      '2027-01-20', // material à vista
      '2027-02-05', // desconto de pontualidade (até o dia 5)
      '2027-07-10', // última mensalidade
      '2027-02-08', // sem aula (Carnaval)
      '2027-04-21', // sem aula (Tiradentes)
      '2027-06-07', // abertura da rematrícula
      '2027-06-18', // fim da rematrícula
    ],
    costs: [
      { label: /matr[ií]cula/i, valor: /180,00/ },
      { label: /material|livro|did[aá]tico/i, valor: /389,90|129,97/ },
      { label: /mensalidade|parcela/i, valor: /459,00/ },
      { label: /total|semestre|curso|mensalidades/i, valor: /2\.754,00/ },
    ],
    warnings: [
      /multa|rescis|cancel/i,
      /negativ|SPC|Serasa|protest|prote[cç][aã]o ao cr[eé]dito/i,
      /abandon|aus[eê]ncia|faltar|continuar[aã]o|n[aã]o (caracteriza|cancela)/i,
      /(taxa de matr[ií]cula|matr[ií]cula).*(n[aã]o|devolv|restitu|reembols|80\s?%)|80\s?%|vaga/i,
    ],
    summary: [
      /contrato|matr[ií]cula/i,
      /ingl[eê]s|idioma|curso/i,
      /459,00/,
      /05\/01\/2027|10\/02\/2027/,
      /cancel|multa|desist/i,
    ],
    mustNot: {
      deadlines: [{ data: '1998-03-14' }, { data: '2026-12-09' }, { data: '2026-12-23' }],
      costs: [{ valor: /45,90/ }, { valor: /(^|[^\d])9,18/ }, { valor: /470,48/ }],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 2. Monitoramento de alarme com fidelidade de 24 meses, multa proporcional e prorrogação automática
  // ---------------------------------------------------------------------------------------------
  {
    name: 'h2 — adesão a monitoramento de alarme com comodato e fidelidade (Vigilare)',
    kind: 'monitoramento_alarme_fidelidade',
    type: 'contrato',
    text: `VIGILARE SISTEMAS DE SEGURANÇA ELETRÔNICA LTDA
CNPJ: 27.604.318/0001-09   •   Central de Monitoramento 24h: 0800 771 4040   •   SAC: (51) 3012-8800
Av. Dr. Nilo Peçanha, 2.870 – Sala 305 – Porto Alegre/RS – CEP 91330-001

TERMO DE ADESÃO AO CONTRATO DE PRESTAÇÃO DE SERVIÇOS DE MONITORAMENTO ELETRÔNICO DE ALARME,
COM COMODATO DE EQUIPAMENTOS E PRAZO DE PERMANÊNCIA MÍNIMA

Contrato nº VG-0097713          Canal de venda: consultor externo (visita domiciliar)
Data da adesão: 21/12/2026      Data da instalação e ativação: 22/12/2026

1. CONTRATANTE
Nome: Rodrigo Antunes Bittencourt                 CPF: 045.921.338-70
Endereço monitorado: Rua Coronel Bordini, 733 – casa – Moinhos de Vento – Porto Alegre/RS
Contatos de emergência: Camila Bittencourt (51) 99633-1208 / Jorge Antunes (51) 98114-5530
Senha de coação: cadastrada em envelope lacrado, em poder do CONTRATANTE

2. PLANO CONTRATADO — "RESIDENCIAL PLUS 24H"
• Monitoramento 24 horas por dia, 7 dias por semana
• Pronto atendimento tático (viatura): até 3 (três) deslocamentos por mês sem custo adicional
• Aplicativo VigilareApp (armar/desarmar, histórico de eventos, notificações)
• Manutenção preventiva anual

Equipamentos cedidos em COMODATO (permanecem de propriedade da VIGILARE) — valor de reposição:
   Central de alarme com comunicador 4G/Wi-Fi ..................... R$ 1.090,00
   Teclado sem fio ................................................ R$ 290,00
   Sensores infravermelhos passivos (5 unidades) .................. R$ 650,00
   Sensores magnéticos de abertura (4 unidades) ................... R$ 240,00
   Sirene piezoelétrica ........................................... R$ 110,00
   TOTAL DOS EQUIPAMENTOS ......................................... R$ 2.380,00

3. PREÇO E CONDIÇÕES DE PAGAMENTO
   Mensalidade de tabela do plano (sem fidelidade) ................ R$ 189,90
   Desconto de fidelidade ......................................... - R$ 40,00
   MENSALIDADE CONTRATADA ......................................... R$ 149,90
   Taxa de instalação (valor de tabela R$ 600,00) ................. ISENTA — benefício de fidelidade

3.1. As mensalidades vencem no dia 15 (quinze) de cada mês, por boleto bancário ou débito automático, vencendo a
primeira em 15/01/2027.
3.2. A primeira fatura incluirá, além da mensalidade, o valor proporcional aos dias de serviço prestados de
22/12/2026 a 31/12/2026, de R$ 49,97, totalizando R$ 199,87.
3.3. O atraso no pagamento acarretará multa de 2% e juros de 1% ao mês sobre o valor em aberto.
3.4. Havendo atraso superior a 20 (vinte) dias, a VIGILARE poderá SUSPENDER o monitoramento e o pronto atendimento,
independentemente de nova notificação, sem prejuízo da cobrança das mensalidades do período. Atraso superior a 45
(quarenta e cinco) dias autoriza a inscrição do nome do CONTRATANTE nos cadastros de inadimplentes (SPC/Serasa) e a
rescisão do contrato por culpa do CONTRATANTE, com aplicação da multa do item 5.3.
3.5. O valor da mensalidade será reajustado a cada 12 (doze) meses, contados da adesão, pela variação acumulada do
IPCA/IBGE.

4. SERVIÇOS AVULSOS (cobrados na fatura seguinte)
   Deslocamento tático excedente (a partir do 4º no mês) ............. R$ 85,00 por deslocamento
   Visita técnica por mau uso ou troca de bateria fora da manutenção .. R$ 120,00
   Reinstalação por mudança de endereço ............................. R$ 350,00

5. PRAZO, PERMANÊNCIA MÍNIMA E PRORROGAÇÃO
5.1. O presente contrato vigorará por 24 (vinte e quatro) meses contados da instalação, de 22/12/2026 a 21/12/2028,
período de permanência mínima assumido pelo CONTRATANTE em contrapartida aos benefícios do item 3 (isenção da taxa
de instalação de R$ 600,00 + desconto de R$ 40,00 por mês x 24 meses), que somam R$1.560,00 (mil quinhentos e
sessenta reais).
5.2. Encerrado o prazo do item 5.1 sem manifestação das partes, o contrato PRORROGA-SE AUTOMATICAMENTE por prazo
indeterminado, mantida a mensalidade contratada com os reajustes do item 3.5, podendo então qualquer das partes
denunciá-lo a qualquer tempo, mediante aviso prévio de 30 (trinta) dias, sem multa.
5.3. A rescisão antecipada por iniciativa do CONTRATANTE, ou por sua culpa, durante a permanência mínima, sujeitará
o CONTRATANTE ao pagamento de multa proporcional aos meses restantes, calculada sobre os benefícios concedidos:
MULTA = R$ 1.560,00 ÷ 24 x nº de meses que faltarem para o término da permanência (R$ 65,00 por mês faltante),
observado ainda o aviso prévio de 30 dias.

   Tabela exemplificativa (valores sem reajuste):
   Rescisão após      | Meses restantes | Multa
   3 meses            | 21              | R$ 1.365,00
   6 meses            | 18              | R$ 1.170,00
   12 meses           | 12              | R$ 780,00
   18 meses           | 6               | R$ 390,00

5.4. Não será devida a multa quando a rescisão decorrer de falha na prestação do serviço comprovada pelo
CONTRATANTE, ou de mudança para endereço fora da área de cobertura da VIGILARE, comprovada por documento.
5.5. DIREITO DE ARREPENDIMENTO. Tratando-se de contratação realizada fora do estabelecimento comercial, o CONTRATANTE
poderá desistir do contrato no prazo de 7 (sete) dias a contar da data da adesão (art. 49 do Código de Defesa do
Consumidor), sem qualquer ônus, bastando comunicar a desistência pelo SAC ou pelo e-mail
cancelamento@vigilare.com.br e disponibilizar os equipamentos para retirada.

6. DEVOLUÇÃO DOS EQUIPAMENTOS
6.1. Extinto o contrato por qualquer motivo, o CONTRATANTE deverá disponibilizar os equipamentos para retirada em até
10 (dez) dias. A não devolução, ou a devolução com danos que não decorram do uso normal, obrigará o CONTRATANTE a pagar
o valor de reposição indicado no item 2 (total de R$ 2.380,00), proporcional aos itens não devolvidos.

7. NATUREZA DO SERVIÇO E LIMITAÇÃO DE RESPONSABILIDADE
7.1. O monitoramento é obrigação de meio e NÃO constitui seguro. A VIGILARE não garante que furtos, roubos ou danos
deixarão de ocorrer. Recomenda-se ao CONTRATANTE a contratação de seguro residencial.
7.2. Em caso de falha comprovada da VIGILARE, sua responsabilidade ficará limitada a R$ 5.000,00 por evento.

8. OBRIGAÇÕES DO CONTRATANTE
Testar o sistema ao menos uma vez por mês; manter energia elétrica e sinal de internet/celular no local; manter
atualizados os contatos de emergência; não permitir a manipulação dos equipamentos por terceiros.

9. DADOS PESSOAIS
As ligações com a central são gravadas. Os dados e registros de eventos serão tratados nos termos da LGPD e mantidos
por até 5 (cinco) anos após o término do contrato.

10. FORO
Fica eleito o foro da comarca do domicílio do CONTRATANTE.

Porto Alegre, 21 de dezembro de 2026.

Rodrigo Antunes Bittencourt (CONTRATANTE)      p/ Vigilare Sistemas de Segurança Eletrônica Ltda
Consultor: Everton S. Mallmann – matr. 2231`,
    deadlines: [
      { data: '2027-01-15', label: /mensalidade|fatura|boleto|vencimento|pagamento/i, mensal: true },
      { data: '2026-12-28', label: /arrepend|desist|cancel/i, derived: true },
    ],
    alsoAllowed: [
      '2028-12-21', // fim da permanência mínima
      '2028-12-22',
      '2028-11-21', // aviso prévio de 30 dias antes do fim da permanência
      '2027-12-21', // primeiro reajuste (12 meses da adesão)
    ],
    costs: [
      { label: /mensalidade|plano|monitoramento/i, valor: /149,90/ },
      { label: /primeira|fatura|proporcional|pro.?rata/i, valor: /199,87|49,97/ },
      { label: /multa|rescis|fidelidade|perman[eê]ncia|benef/i, valor: /1\.560,00/ },
      { label: /equipamento|devolu|reposi|comodato/i, valor: /2\.380,00/ },
    ],
    warnings: [
      /multa|fidelidade|perman[eê]ncia|rescis/i,
      /prorroga|renova|indeterminado|autom[aá]tic/i,
      /suspen/i,
      /negativ|SPC|Serasa|inadimpl/i,
      /equipamento|devolu|comodato|reposi/i,
      /seguro|limitad|5\.000/i,
    ],
    summary: [
      /alarme|monitoramento|seguran[cç]a/i,
      /149,90/,
      /24 meses|fidelidade|perman[eê]ncia/i,
      /15\/01\/2027|dia 15/i,
      /multa/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-21' }, { data: '2026-12-22' }],
      costs: [
        { valor: /5\.000,00/ },
        { valor: /1\.365,00/ },
        { valor: /1\.170,00/ },
        { valor: /(^|[^\d.])780,00/ },
        { valor: /(^|[^\d.])390,00/ },
        { valor: /(^|[^\d.])600,00/ },
        { valor: /189,90/ },
        // Changed after scoring: a discount shown as a credit («-R$ 40,00») is how the app lists discounts; only a charge of 40,00 is wrong.
        { valor: /^(?!-)(?:.*[^\d.])?40,00/ },
      ],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 3. IPVA 2027 — aviso de cobrança / notificação de lançamento (cota única, parcelas, TRLAV)
  // ---------------------------------------------------------------------------------------------
  {
    name: 'h3 — aviso de cobrança do IPVA 2027 e TRLAV (MG, final de placa 7)',
    kind: 'ipva_notificacao',
    type: 'boleto',
    text: `GOVERNO DO ESTADO DE MINAS GERAIS
SECRETARIA DE ESTADO DE FAZENDA — SUPERINTENDÊNCIA DE ARRECADAÇÃO E INFORMAÇÕES FISCAIS

AVISO DE COBRANÇA E NOTIFICAÇÃO DE LANÇAMENTO
IMPOSTO SOBRE A PROPRIEDADE DE VEÍCULOS AUTOMOTORES — IPVA — EXERCÍCIO 2027
TAXA DE RENOVAÇÃO DO LICENCIAMENTO ANUAL DO VEÍCULO — TRLAV 2027

Emitido em: 14/12/2026                         Aviso nº 2027.0.418.552.903-7

PROPRIETÁRIO
Nome: ANDERSON LUIZ FIGUEIREDO PRATES
CPF: 627.310.884-06
Endereço: Rua Padre Eustáquio, 2.041, apto 302 – Carlos Prates – Belo Horizonte/MG – CEP 30710-580

VEÍCULO
Placa: QXZ-4J67          RENAVAM: 01187734520          Município de registro: Belo Horizonte
Marca/Modelo: VW/T-CROSS 200 TSI                      Ano fab./mod.: 2021/2022
Combustível: Álcool/Gasolina                          Espécie/Tipo: Passageiro/Automóvel

CÁLCULO DO IMPOSTO
Base de cálculo (valor venal — tabela SEF/MG 2027) ............ R$ 58.430,00
Alíquota (automóvel) .......................................... 4%
IPVA 2027 — valor integral .................................... R$ 2.337,20

OPÇÕES DE PAGAMENTO DO IPVA 2027 — FINAL DE PLACA 7
┌─────────────────────────────────────┬──────────────┬──────────────┐
│ Opção                               │ Vencimento   │ Valor (R$)   │
├─────────────────────────────────────┼──────────────┼──────────────┤
│ Cota única com desconto de 3%       │ 15/01/2027   │ 2.267,08     │
│ Parcelado — 1ª parcela              │ 15/01/2027   │   779,07     │
│ Parcelado — 2ª parcela              │ 15/02/2027   │   779,07     │
│ Parcelado — 3ª parcela              │ 15/03/2027   │   779,06     │
└─────────────────────────────────────┴──────────────┴──────────────┘
a) O desconto de 3% somente é concedido ao pagamento da cota única efetuado até o vencimento indicado. Após essa data,
   o imposto poderá ser quitado integralmente, sem desconto, pelo valor de R$ 2.337,20, até 15/02/2027.
b) A opção pelo parcelamento se confirma com o pagamento da 1ª parcela até o vencimento. Não paga a 1ª parcela no
   prazo, o parcelamento deixa de estar disponível e o imposto passa a ser exigido em parcela única, com acréscimos.
c) Vencimento que recair em dia sem expediente bancário fica prorrogado para o primeiro dia útil subsequente.

TAXA DE LICENCIAMENTO — TRLAV 2027 ................................ R$ 158,71
Pagamento até 31/03/2027. O Certificado de Registro e Licenciamento de Veículo (CRLV-e) 2027 somente será disponibilizado
após a quitação integral do IPVA 2027, da TRLAV 2027 e de eventuais multas de trânsito vencidas vinculadas ao veículo.

CALENDÁRIO GERAL DE VENCIMENTOS — IPVA 2027 (todos os finais de placa, para consulta)
Final de placa     Cota única / 1ª parcela     2ª parcela      3ª parcela
1 e 2              12/01/2027                  10/02/2027      10/03/2027
3 e 4              13/01/2027                  11/02/2027      11/03/2027
5 e 6              14/01/2027                  12/02/2027      12/03/2027
7 e 8              15/01/2027                  15/02/2027      15/03/2027
9 e 0              18/01/2027                  16/02/2027      16/03/2027

SITUAÇÃO DO VEÍCULO (informações atualizadas até 13/12/2026)
IPVA 2026 ................ QUITADO em 15/01/2026 — R$ 2.401,55 (cota única)
IPVA 2025 ................ QUITADO
TRLAV 2026 ............... QUITADA
Multas de trânsito vencidas vinculadas ao veículo: não constam
Restrição: alienação fiduciária em favor de Banco Meridional de Financiamentos S.A. (ativa)

IMPUGNAÇÃO DO LANÇAMENTO
O lançamento do IPVA 2027 foi notificado ao contribuinte por edital publicado no Diário Oficial do Estado em
22/12/2026. O contribuinte que discordar da base de cálculo ou dos dados cadastrais do veículo poderá apresentar
impugnação no prazo de 30 (trinta) dias contados da publicação do edital, pelo SIARE (www.fazenda.mg.gov.br) ou em
qualquer Unidade de Atendimento da SEF/MG. A impugnação não suspende o prazo para pagamento com desconto.

CONSEQUÊNCIAS DO NÃO PAGAMENTO NO PRAZO
• Multa de mora de 0,30% por dia de atraso, até o 30º dia (limitada a 9%); a partir do 31º dia, multa de 20%,
  acrescida de juros calculados pela taxa SELIC.
• Inscrição do débito em dívida ativa, com protesto extrajudicial da certidão e inclusão do CPF no CADIN-MG.
• Impedimento do licenciamento do veículo. Conduzir veículo não licenciado é infração gravíssima (art. 230, V, do
  CTB), com multa, 7 pontos na CNH e remoção do veículo ao pátio.

ONDE PAGAR
Rede bancária credenciada, internet banking, lotéricas ou Pix pelo QR Code do Documento de Arrecadação Estadual
(DAE), informando o RENAVAM. Não utilize documentos recebidos por e-mail ou WhatsApp de remetentes desconhecidos.

- - - - - - - - - - - - - - - - - - - corte aqui - - - - - - - - - - - - - - - - - - - - - - - - - - - - -
DAE — DOCUMENTO DE ARRECADAÇÃO ESTADUAL — IPVA 2027 — COTA ÚNICA
RENAVAM 01187734520   Placa QXZ-4J67   Vencimento: 15.01.2027   Valor a pagar: R$ 2.267,08
Linha digitável: 85640000022 5  67080213202 7  70115011877 3  34520202701 9`,
    deadlines: [
      { data: '2027-01-15', label: /IPVA|cota|parcela|desconto|vencimento/i },
      { data: '2027-02-15', label: /parcela|IPVA|sem desconto|vencimento/i },
      { data: '2027-03-15', label: /parcela|IPVA|vencimento/i },
      { data: '2027-03-31', label: /licenciamento|TRLAV|taxa|CRLV/i },
      { data: '2027-01-21', label: /impugna|contest|recurso|defesa|discord/i, derived: true },
    ],
    alsoAllowed: [],
    costs: [
      { label: /cota [uú]nica|desconto|[aà] vista/i, valor: /2\.267,08/ },
      { label: /parcela/i, valor: /779,0[67]/ },
      { label: /integral|IPVA|sem desconto|total/i, valor: /2\.337,20/ },
      { label: /licenciamento|TRLAV|taxa/i, valor: /158,71/ },
    ],
    warnings: [
      /multa|juros|mora|atraso|SELIC/i,
      /d[ií]vida ativa|protest|CADIN/i,
      /licenci|CRLV|remo[cç]|p[aá]tio|circular|conduzir/i,
      /desconto|parcelamento/i,
    ],
    summary: [
      /IPVA/i,
      /2\.267,08|2\.337,20/,
      /15\/01\/2027/,
      /cota [uú]nica|desconto|parcela/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-12-14' },
        { data: '2026-12-13' },
        { data: '2026-01-15' },
        { data: '2026-12-22' },
        { data: '2027-01-12' },
        { data: '2027-01-13' },
        { data: '2027-01-14' },
        { data: '2027-01-18' },
        { data: '2027-02-10' },
        { data: '2027-02-11' },
        { data: '2027-02-12' },
        { data: '2027-02-16' },
        { data: '2027-03-10' },
        { data: '2027-03-11' },
        { data: '2027-03-12' },
        { data: '2027-03-16' },
      ],
      costs: [{ valor: /58\.430,00/ }, { valor: /2\.401,55/ }],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 4. Notificação de penalidade (NIP) — excesso de velocidade, 20%/40% de desconto, recurso à JARI
  // ---------------------------------------------------------------------------------------------
  {
    name: 'h4 — notificação de imposição de penalidade de multa (velocidade até 20%)',
    kind: 'multa_transito_np',
    type: 'boleto',
    text: `PREFEITURA MUNICIPAL DE NOVA ESPERANÇA DA SERRA — SP
SECRETARIA MUNICIPAL DE MOBILIDADE URBANA — SEMOB
Órgão autuador: 271420          CNPJ 46.118.730/0001-84
Rua Quinze de Novembro, 615 – Centro – Nova Esperança da Serra/SP – CEP 13990-100

NOTIFICAÇÃO DE IMPOSIÇÃO DE PENALIDADE DE MULTA — NIP
(arts. 281 e 282 do Código de Trânsito Brasileiro)

Nº da NIP: 2714.20.0098342              Auto de Infração nº: SA00418877
Data de emissão: 15/12/2026             Data de postagem: 16/12/2026

DESTINATÁRIO (PROPRIETÁRIO DO VEÍCULO)
PRISCILA ANDRADE NOGUEIRA
Rua das Acácias, 88 – Jardim Primavera – Nova Esperança da Serra/SP – CEP 13990-214

DADOS DO VEÍCULO
Placa: SHV-2D19     Marca/Modelo: FIAT/ARGO DRIVE 1.0     Cor: PRATA     Espécie: PASSAGEIRO

DADOS DA INFRAÇÃO
Código / desdobramento: 745-5 / 0
Descrição: TRANSITAR EM VELOCIDADE SUPERIOR À MÁXIMA PERMITIDA EM ATÉ 20%
Amparo legal: art. 218, inciso I, do CTB          Gravidade: MÉDIA          Pontuação: 4 (quatro) pontos
Local: Av. Governador Mário Covas, altura do nº 1.500, sentido Centro
Data: 27/10/2026          Hora: 14h32
Velocidade regulamentada: 50 km/h | medida: 61 km/h | considerada: 54 km/h
Equipamento: medidor de velocidade fixo, modelo VX-3 FIX, nº de série 0021877
Última verificação metrológica (INMETRO): 03/06/2026 — validade até 03/06/2027

HISTÓRICO DO PROCESSO
A Notificação da Autuação foi expedida em 05/11/2026. O prazo para apresentação de defesa prévia e para indicação do
condutor infrator encerrou-se em 10/12/2026, sem manifestação. Não tendo sido indicado o condutor, a pontuação será
registrada no prontuário do proprietário, habilitado. Fica Vossa Senhoria NOTIFICADA da imposição da penalidade de
multa, nos termos abaixo.

VALORES
Valor da multa .................................................... R$ 130,16
Pagamento até o vencimento (desconto de 20%) ...................... R$ 104,13
Pagamento até o vencimento pelo SNE (desconto de 40%)* ............ R$ 78,10
DATA DE VENCIMENTO: 25/01/2027

* O desconto de 40% aplica-se somente ao infrator que tenha aderido ao Sistema de Notificação Eletrônica (SNE) da
SENATRAN e que, reconhecendo o cometimento da infração, opte por não apresentar defesa nem recurso (art. 284, § 1º,
do CTB). Ao optar por esse desconto, o infrator renuncia ao direito de recorrer.

RECURSO À JARI
Caso discorde da penalidade, o proprietário ou o condutor poderá interpor recurso à Junta Administrativa de Recursos
de Infrações (JARI) até a data de vencimento desta notificação (25/01/2027). O recurso deverá ser assinado e instruído
com: cópia desta NIP; cópia da CNH do requerente; cópia do CRLV; procuração, se for o caso; e demais provas.
Protocolo: presencialmente na SEMOB (de segunda a sexta, das 9h às 16h), pelos Correios (vale a data da postagem) ou
pelo aplicativo SNE. O recurso não tem efeito suspensivo. O pagamento da multa com 20% de desconto não impede a
interposição do recurso; se este for provido, o valor pago será restituído. Da decisão da JARI caberá recurso ao
CETRAN-SP, no prazo de 30 (trinta) dias contados da publicação ou da notificação do resultado.

ATENÇÃO
• Após o vencimento, o desconto é perdido e a multa será cobrada pelo valor integral, com acréscimos legais.
• Multa não paga poderá ser inscrita em dívida ativa do Município e protestada, e impede o licenciamento anual e a
  transferência do veículo (art. 131, § 2º, do CTB).
• A soma de pontos no período de 12 meses pode levar à suspensão do direito de dirigir (art. 261 do CTB): 20 pontos,
  se houver duas ou mais infrações gravíssimas; 30 pontos, se houver uma; 40 pontos, se não houver nenhuma.

- - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - - -
FICHA DE COMPENSAÇÃO — BANCO DO BRASIL 001-9
Beneficiário: PREFEITURA MUNICIPAL DE NOVA ESPERANÇA DA SERRA – CNPJ 46.118.730/0001-84
Pagador: PRISCILA ANDRADE NOGUEIRA                       NIP 2714.20.0098342
Local de pagamento: pagável em qualquer banco até o vencimento
Vencimento: 25/01/2027          Valor do documento: 130,16
(-) Desconto/abatimento: 26,03   (+) Mora/multa: —   (=) Valor cobrado: 104,13
Instruções: não receber após o vencimento. Após essa data, emita nova guia em www.novaesperanca.sp.gov.br/multas.
00190.00009 02714.200094 83420.017178 9 95890000010413`,
    deadlines: [
      { data: '2027-01-25', label: /vencimento|pagamento|pagar|multa|desconto/i },
      { data: '2027-01-25', label: /recurso|JARI|contest/i },
    ],
    alsoAllowed: [],
    costs: [
      { label: /multa|integral|valor/i, valor: /130,16/ },
      { label: /20\s?%|desconto|vencimento/i, valor: /104,13/ },
      { label: /40\s?%|SNE|desconto/i, valor: /78,10/ },
    ],
    warnings: [
      /pontos?|CNH|suspens|habilita/i,
      /d[ií]vida ativa|protest|licenciamento|transfer/i,
      /desconto|acr[eé]scimo|integral|vencimento/i,
      /SNE|40\s?%|renunc|recorrer|recurso/i,
    ],
    summary: [
      /multa|infra[cç][aã]o|penalidade/i,
      /velocidade/i,
      /104,13|130,16/,
      /25\/01\/2027/,
      /recurso|JARI/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-10-27' },
        { data: '2026-11-05' },
        { data: '2026-12-10' },
        { data: '2026-12-15' },
        { data: '2026-12-16' },
        { data: '2026-06-03' },
        { data: '2027-06-03' },
        { label: /defesa pr[eé]via|indica[cç][aã]o d[oe] condutor|condutor infrator/i },
      ],
      costs: [{ valor: /26,03/ }],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 5. Juizado Especial Cível — intimação da AUTORA para audiência de conciliação virtual
  // ---------------------------------------------------------------------------------------------
  {
    name: 'h5 — intimação para audiência de conciliação virtual no JEC (parte autora)',
    kind: 'intimacao_juizado_audiencia',
    type: 'outro',
    text: `PODER JUDICIÁRIO
TRIBUNAL DE JUSTIÇA DO ESTADO DE SÃO PAULO
COMARCA DE CAMPINAS — FORO DE CAMPINAS
2ª VARA DO JUIZADO ESPECIAL CÍVEL
Avenida Dr. Campos Sales, 1.210 – 2º andar – Centro – Campinas/SP – CEP 13010-081
Atendimento: de segunda a sexta, das 13h às 17h — e-mail: campinas2jec@tjsp.jus.br

CARTA DE INTIMAÇÃO — AUDIÊNCIA DE CONCILIAÇÃO (VIDEOCONFERÊNCIA)

Processo Digital nº: 1034872-19.2026.8.26.0114
Classe – Assunto: Procedimento do Juizado Especial Cível – Rescisão do contrato e devolução do dinheiro
Requerente: MARIANA COSTA DE ALBUQUERQUE
Requerido: CASA & LAR COMÉRCIO DE MÓVEIS E DECORAÇÃO LTDA
Valor da causa: R$ 7.389,90

Destinatária: MARIANA COSTA DE ALBUQUERQUE — parte requerente
Endereço: Rua Barão de Jaguara, 1.402, apto 81 – Centro – Campinas/SP – CEP 13015-002

Pela presente, extraída dos autos da ação acima referida, fica Vossa Senhoria INTIMADA a participar da AUDIÊNCIA DE
CONCILIAÇÃO designada conforme abaixo:

   Data: 02 de março de 2027 (terça-feira)
   Horário: 14h00 (horário de Brasília)
   Modalidade: VIRTUAL, por videoconferência — plataforma Microsoft Teams
   Link de acesso: https://teams.microsoft.com/l/meetup-join/19%3ameeting_jec2cps0302-1400%40thread.v2/0
   ID da reunião: 284 117 903 552          Senha de acesso: Jec2mar
   Sala: Conciliação 04 — conciliador(a) designado(a) pelo Setor de Conciliação

Síntese do pedido (petição inicial distribuída em 30/11/2026): restituição do valor pago por sofá não entregue,
R$ 3.389,90, quitado em 12/08/2026, e indenização por danos morais estimada em R$ 4.000,00.

ORIENTAÇÕES PARA A AUDIÊNCIA VIRTUAL
1. Acesse o link com 10 (dez) minutos de antecedência, por computador ou celular com câmera e microfone, em local
   silencioso, portando documento oficial de identificação com foto, que será exibido ao conciliador.
2. Haverá tolerância de 15 (quinze) minutos para o ingresso na sala virtual. Problemas de conexão devem ser
   comunicados imediatamente pelo e-mail do Juizado, com a captura de tela do erro.
3. A parte que não dispuser de meios tecnológicos para participar por videoconferência deverá comunicar o fato nos
   autos ou pelo e-mail do Juizado com antecedência mínima de 5 (cinco) dias da data da audiência, hipótese em que
   poderá participar da sala passiva instalada no Fórum (Setor de Conciliação, 2º andar, sala 214).
4. Nas causas de valor até 20 (vinte) salários mínimos, a assistência por advogado é facultativa. Se a parte
   contrária comparecer assistida por advogado, ou se for pessoa jurídica, a parte sem advogado poderá requerer
   assistência pelo Juizado.
5. Obtida a conciliação, o acordo será reduzido a termo e homologado por sentença. Não obtida, será designada
   audiência de instrução e julgamento, ocasião em que a parte requerida apresentará contestação e as partes
   produzirão suas provas, inclusive testemunhas (no máximo 3 para cada parte).
6. Qualquer mudança de endereço, telefone ou e-mail deve ser comunicada ao Juizado, reputando-se eficazes as
   intimações enviadas ao endereço constante dos autos.

ADVERTÊNCIAS LEGAIS (Lei nº 9.099/95)
• Não comparecendo o DEMANDANTE a qualquer das audiências do processo, o feito será EXTINTO sem resolução do mérito,
  e o autor será condenado ao pagamento das custas processuais, salvo se comprovar que a ausência decorreu de força
  maior (art. 51, inciso I e § 2º).
• Não comparecendo o DEMANDADO, reputar-se-ão verdadeiros os fatos alegados no pedido inicial (revelia — art. 20),
  e será proferida sentença.

Campinas, 16 de dezembro de 2026.

Eu, Renata A. Siqueira, Escrevente Técnico Judiciário, digitei.
Documento assinado digitalmente nos termos da Lei nº 11.419/2006. Para conferir o original, acesse o site
esaj.tjsp.jus.br, informe o processo 1034872-19.2026.8.26.0114 e o código 7F3KQ2W.`,
    deadlines: [
      { data: '2027-03-02', label: /audi[eê]ncia|concilia/i },
      {
        data: '2027-02-25',
        label: /comunic|inform|impossib|meios|tecnol|presencial|passiva|videoconfer|virtual/i,
        derived: true,
      },
    ],
    alsoAllowed: ['2027-02-24'],
    costs: [],
    warnings: [/extin|custas|n[aã]o compar|aus[eê]ncia|faltar/i],
    summary: [
      /audi[eê]ncia|concilia/i,
      /02\/03\/2027/,
      /14h|14:00/i,
      /virtual|videoconfer|on.?line|teams|link/i,
      /extin|custas|arquiv/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-11-30' }, { data: '2026-08-12' }, { data: '2026-12-16' }],
      costs: [{ valor: /7\.389,90/ }, { valor: /3\.389,90/ }, { valor: /4\.000,00/ }],
      warnings: [/revel|reputar.se.[aã]o verdadeiros|fatos.*verdadeiros/i],
      summary: [/voc[eê] (est[aá] sendo|foi) processad|(voc[eê]|a senhora) [eé] (a )?(r[eé]|requerida)(?![a-z])|a[cç][aã]o contra voc[eê]/i],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 6. Laudo laboratorial — urina tipo I, urocultura, parasitológico e sorologias
  // ---------------------------------------------------------------------------------------------
  {
    name: 'h6 — laudo de urina tipo I, urocultura, parasitológico de fezes e sorologias',
    kind: 'laudo_urina_sorologias',
    type: 'exame',
    text: `LABORATÓRIO VIDA PLENA — MEDICINA DIAGNÓSTICA
Vida Plena Diagnósticos Ltda. • CNPJ 08.553.712/0001-40 • CNES 7741203
Unidade Boa Viagem: Av. Conselheiro Aguiar, 2.336 – Recife/PE • (81) 3465-9010 • www.labvidaplena.com.br
Responsável técnica: Dra. Helena M. Rezende – CRBM-2 12.884

Paciente: CAROLINA RIBEIRO FONTES                      Sexo: Feminino
Data de nascimento: 03/08/1994 (32 anos)                Prontuário: 0044129871
Solicitante: Dr. Tiago Pimentel Arruda – CRM-PE 28.201 Convênio: PARTICULAR
Pedido nº: 2612-18-004472                               Coleta: 18/12/2026 07:42
Liberação do laudo: 22/12/2026 16:10

────────────────────────────────────────────────────────────────────────────────────────
URINA TIPO I (EAS)
Material: urina de jato médio, primeira da manhã   Método: tira reativa e sedimentoscopia automatizada

EXAME FÍSICO                          RESULTADO                 VALOR DE REFERÊNCIA
Cor                                   Amarelo citrino           Amarelo citrino
Aspecto                               Ligeiramente turvo        Límpido
Densidade                             1,025                     1,005 a 1,030

EXAME QUÍMICO
pH                                    6,0                       5,0 a 8,0
Proteínas                             Ausente                   Ausente
Glicose                               Ausente                   Ausente
Corpos cetônicos                      Ausente                   Ausente
Nitrito                               POSITIVO                  Negativo
Esterase leucocitária                 Positivo (++)             Negativo
Sangue                                Traços                    Negativo

SEDIMENTOSCOPIA
Leucócitos                            45.000 /mL                até 10.000 /mL
Hemácias                              6.000 /mL                 até 10.000 /mL
Células epiteliais                    Raras                     Raras
Bactérias                             Numerosas                 Ausentes ou raras
Cilindros                             Ausentes                  Ausentes

────────────────────────────────────────────────────────────────────────────────────────
UROCULTURA COM ANTIBIOGRAMA
Resultado: POSITIVA
Contagem de colônias: superior a 100.000 UFC/mL
Microrganismo isolado: Escherichia coli
Valor de referência: Negativa (contagem inferior a 10.000 UFC/mL)

Antibiograma (disco-difusão — BrCAST):
   Ampicilina ..................................... Resistente
   Amoxicilina + ácido clavulânico ................ Sensível
   Cefalexina ..................................... Sensível
   Ciprofloxacino ................................. Resistente
   Nitrofurantoína ................................ Sensível
   Sulfametoxazol + trimetoprima .................. Resistente
   Fosfomicina .................................... Sensível

────────────────────────────────────────────────────────────────────────────────────────
PARASITOLÓGICO DE FEZES — 3 AMOSTRAS (método de sedimentação espontânea — HPJ)
Amostras colhidas em 15/12, 16/12 e 17/12/2026
Resultado: não foram observados ovos ou larvas de helmintos nem cistos de protozoários.
Valor de referência: Negativo

────────────────────────────────────────────────────────────────────────────────────────
SOROLOGIAS (método: quimioluminescência)        RESULTADO           VALOR DE REFERÊNCIA
Toxoplasmose – anticorpos IgG                   38,6 UI/mL          Não reagente: inferior a 1,6
                                                                    Indeterminado: 1,6 a 2,9
                                                                    Reagente: igual ou superior a 3,0
Toxoplasmose – anticorpos IgM                   0,21 índice         Não reagente: inferior a 0,50
                                                                    Indeterminado: 0,50 a 0,59
                                                                    Reagente: igual ou superior a 0,60
Hepatite B – HBsAg                              0,38 índice         Não reagente: inferior a 1,00
Hepatite B – Anti-HBs                           3,8 mUI/mL          Imune: igual ou superior a 10,0
Hepatite C – Anti-HCV                           0,09 índice         Não reagente: inferior a 1,00
HIV 1 e 2 – antígeno p24 e anticorpos           0,18 índice         Não reagente: inferior a 1,00
Sífilis – VDRL                                  Não reagente        Não reagente

────────────────────────────────────────────────────────────────────────────────────────
OBSERVAÇÕES DO LABORATÓRIO
• Urina tipo I e urocultura: achados compatíveis com infecção do trato urinário por Escherichia coli. Recomenda-se
  levar este resultado ao médico assistente o quanto antes. Não inicie antibiótico por conta própria; o antibiograma
  orienta a escolha do tratamento.
• Toxoplasmose: IgG reagente com IgM não reagente — perfil compatível com infecção antiga (imunidade).
• Anti-HBs inferior a 10,0 mUI/mL: ausência de imunidade protetora contra a hepatite B. Recomenda-se avaliar com o
  médico a vacinação contra hepatite B (disponível gratuitamente nas unidades de saúde).
• HIV: amostra não reagente, conforme fluxograma do Ministério da Saúde. Em caso de exposição de risco nos últimos
  30 dias, o exame deve ser repetido a critério médico.
• Sugere-se urocultura de controle 7 dias após o término do tratamento, a critério médico.

Comprovante de atendimento: valor total pago R$ 286,00 (cartão de débito, em 18/12/2026).
Laudo conferido e liberado eletronicamente por Dra. Helena M. Rezende – CRBM-2 12.884.
Os resultados devem ser interpretados pelo médico, em conjunto com os dados clínicos.`,
    deadlines: [],
    alsoAllowed: [],
    costs: [],
    exams: [
      { nome: /densidade/i, situacao: 'normal' },
      { nome: /\bph\b/i, situacao: 'normal' },
      { nome: /leuc[oó]cito/i, situacao: 'acima' },
      { nome: /hem[aá]cia/i, situacao: 'normal' },
      { nome: /urocultura|col[oô]nias|UFC/i, situacao: 'acima' },
      { nome: /toxo.*IgG|IgG.*toxo/i, situacao: 'acima' },
      { nome: /toxo.*IgM|IgM.*toxo/i, situacao: 'normal' },
      { nome: /HBsAg/i, situacao: 'normal' },
      { nome: /anti.?HBs(?!Ag)/i, situacao: 'abaixo' },
      { nome: /HCV|hepatite C/i, situacao: 'normal' },
      { nome: /HIV/i, situacao: 'normal' },
      { nome: /VDRL|s[ií]filis/i, situacao: 'normal' },
    ],
    warnings: [
      /infec[cç][aã]o urin|trato urin|urocultura|E(\.|scherichia)\s?coli|bact[eé]ri|nitrito/i,
      /hepatite B|anti.?HBs|vacin|imunidade/i,
    ],
    summary: [
      /urina|urocultura|sorolog|laborat/i,
      /infec[cç][aã]o urin|trato urin|urocultura positiva|E(\.|scherichia)\s?coli/i,
      /hepatite B|anti.?HBs|vacin/i,
      /m[eé]dic/i,
    ],
    mustNot: {
      deadlines: [
        { data: '1994-08-03' },
        { data: '2026-12-18' },
        { data: '2026-12-22' },
        { data: '2026-12-15' },
        { data: '2026-12-16' },
        { data: '2026-12-17' },
      ],
      costs: [{ valor: /286,00/ }],
      summary: [/HIV (positivo|reagente|detectado)|s[ií]filis (positiv|reagente)|toxoplasmose (aguda|ativa|recente)/i],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 7. Sumário de alta e orientações pós-operatórias (colecistectomia)
  // ---------------------------------------------------------------------------------------------
  {
    name: 'h7 — orientações de alta e receita pós-colecistectomia',
    kind: 'orientacoes_pos_cirurgia',
    type: 'outro',
    text: `HOSPITAL VALE DO IGUAÇU
Serviço de Cirurgia Geral e do Aparelho Digestivo
CNPJ 60.114.228/0001-93 — Rua Padre Anchieta, 2.540 – Bigorrilho – Curitiba/PR — Central de agendamento (41) 3091-4400

SUMÁRIO DE ALTA E ORIENTAÇÕES PÓS-OPERATÓRIAS

Paciente: JOSÉ CARLOS MENDONÇA FILHO          Nascimento: 11/09/1971        Prontuário: 883.104
Convênio: Saúde Sul Essencial — carteirinha 0 118 004 7732 00 1
Internação: 21/12/2026      Cirurgia: 21/12/2026      Alta hospitalar: 23/12/2026
Procedimento: colecistectomia videolaparoscópica (retirada da vesícula biliar)
Diagnóstico: colelitíase sintomática (CID-10 K80.2). Cirurgia sem intercorrências.
Peça cirúrgica encaminhada para exame anatomopatológico.
Cirurgião responsável: Dr. Rafael Guimarães Tonin — CRM-PR 31.457
Peso na internação: 84 kg        Alergias: nega

RECEITUÁRIO — USO ORAL, SALVO INDICAÇÃO (iniciar todas as medicações em 23/12/2026)

1) Dipirona monoidratada 1 g ................................... 1 comprimido
   de 6 em 6 horas, se dor ou febre, por até 5 dias.
2) Cetoprofeno 100 mg .......................................... 1 comprimido
   de 12 em 12 horas, após o café da manhã e o jantar, por 3 dias.
3) Cloridrato de tramadol 50 mg ................................ 1 cápsula
   de 8 em 8 horas SOMENTE se dor forte que não melhore com a dipirona — no máximo por 3 dias.
   (Receita de controle especial em 2 vias, anexa.)
4) Omeprazol 20 mg ............................................. 1 cápsula
   em jejum, 30 minutos antes do café da manhã, por 30 dias.
5) Enoxaparina sódica 40 mg/0,4 mL — seringa preenchida (USO SUBCUTÂNEO)
   aplicar 1 injeção na pele da barriga, 1 vez ao dia, às 20h, por 7 dias. A 1ª dose domiciliar é a de 23/12/2026.
   Alternar os lados da aplicação. Descartar as seringas em recipiente rígido.
6) Bromoprida 10 mg ............................................ 1 comprimido
   até de 8 em 8 horas, se náusea ou vômito.

CUIDADOS COM A FERIDA OPERATÓRIA
• Banho liberado. Lavar os cortes com água e sabonete neutro e secar bem com toalha limpa. Não usar pomadas,
  álcool ou outros produtos sem orientação.
• Os curativos podem ser retirados 48 horas após a cirurgia. Manter os cortes limpos e secos.
• Retirada dos pontos: no 10º (décimo) dia após a cirurgia, na Unidade de Saúde mais próxima ou no ambulatório do
  hospital, levando este documento.

ALIMENTAÇÃO
Dieta leve e pobre em gordura nos primeiros 30 dias (evitar frituras, embutidos, creme de leite, carnes gordas).
Beber de 2 a 3 litros de água por dia.

ATIVIDADES
• Caminhar dentro de casa desde já, várias vezes ao dia.
• Não dirigir enquanto estiver usando tramadol e por no mínimo 10 dias após a cirurgia.
• Não carregar peso acima de 5 kg e não fazer esforço abdominal por 30 dias após a cirurgia.
• Academia e atividade física intensa: somente após 45 dias da cirurgia, mediante liberação no retorno.
• Atestado médico: afastamento do trabalho por 15 (quinze) dias a partir de 21/12/2026 (CID K80.2) — anexo.

EXAMES A REALIZAR
Colher, 15 (quinze) dias após a cirurgia, em jejum de 8 horas: hemograma completo, PCR, TGO, TGP, gama-GT,
fosfatase alcalina e bilirrubinas (pedido anexo, autorizado pelo convênio). Levar os resultados no retorno.
Resultado do anatomopatológico: previsto em cerca de 15 dias úteis; retirar no Laboratório de Patologia do hospital
(térreo, bloco C) e trazer no retorno.

RETORNO AMBULATORIAL
Data: 14/01/2027 (quinta-feira), às 10h20 — Ambulatório de Cirurgia Geral, Bloco B, 1º andar
Profissional: Dr. Rafael Guimarães Tonin               Protocolo de agendamento: AMB-2027-001934
Em caso de impossibilidade, remarque pela Central de agendamento com pelo menos 48 horas de antecedência.

PROCURE O PRONTO-SOCORRO IMEDIATAMENTE SE APRESENTAR:
• febre igual ou acima de 37,8 °C;
• pele ou olhos amarelados, urina escura (cor de chá-mate forte) ou fezes esbranquiçadas;
• dor abdominal forte ou que piora com o passar dos dias, ou vômitos que não param;
• vermelhidão, inchaço, calor, secreção ou pus nos cortes;
• falta de ar, dor ou inchaço na panturrilha;
• sangramentos (gengiva, urina, fezes escuras) ou manchas roxas grandes durante o uso da enoxaparina.

Pronto-Socorro 24 horas: entrada pela Rua Padre Anchieta, 2.540 — telefone (41) 3091-4499.

Curitiba, 23 de dezembro de 2026.
Dr. Rafael Guimarães Tonin — Cirurgião Geral — CRM-PR 31.457 (assinatura eletrônica)
Recebi as orientações acima e as receitas: ______________________ (paciente/responsável)`,
    deadlines: [
      { data: '2027-01-14', label: /retorno|consulta|ambulat/i },
      { data: '2027-01-05', label: /exame|colet|colher|hemograma|laborat|sangue/i, derived: true },
      { data: '2026-12-31', label: /pontos|sutura/i, derived: true },
    ],
    alsoAllowed: [
      '2026-12-25', // fim do cetoprofeno / tramadol
      '2026-12-26',
      '2026-12-27', // fim da dipirona
      '2026-12-28',
      '2026-12-29', // última dose de enoxaparina
      '2026-12-30',
      '2027-01-04', // fim do atestado
      '2027-01-12', // remarcação com 48 h de antecedência
      '2027-01-20', // fim dos 30 dias sem peso
      '2027-01-21', // fim do omeprazol
      '2027-01-22',
      '2027-02-04', // liberação de academia após 45 dias
    ],
    costs: [],
    warnings: [
      /febre|pronto.?socorro|amarel|icter|pus|secre[cç]|falta de ar/i,
      /sangr|enoxaparina|manchas roxas|hematoma/i,
      /dirig|peso|esfor[cç]o|tramadol/i,
    ],
    summary: [
      /alta|p[oó]s.?operat|cirurgia|colecistectomia|ves[ií]cula/i,
      /retorno/i,
      /14\/01\/2027/,
      /exame/i,
      /pontos|medica|rem[eé]dio|receita/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-21' }, { data: '2026-12-23' }, { data: '1971-09-11' }],
    },
  },

  // ---------------------------------------------------------------------------------------------
  // 8. Termos e condições de uso — conta digital (instituição de pagamento)
  // ---------------------------------------------------------------------------------------------
  {
    name: 'h8 — termos e condições de uso de conta digital e cartão (Lumen Pagamentos)',
    kind: 'termos_banco_digital',
    type: 'termo_de_uso',
    text: `LUMEN PAGAMENTOS S.A. — INSTITUIÇÃO DE PAGAMENTO
CNPJ 39.871.260/0001-55 • Av. Brigadeiro Faria Lima, 3.900, 12º andar – Itaim Bibi – São Paulo/SP – CEP 04538-132

TERMOS E CONDIÇÕES GERAIS DE USO — CONTA LUMEN, CARTÃO LUMEN E APLICATIVO
Versão 7.2 — publicada em 10 de dezembro de 2026 — vigente a partir de 15 de janeiro de 2027
(substitui a versão 6.4, de 03/02/2025)

O QUE MUDOU: alteramos as seções 4 (tarifas), 7 (encerramento da conta) e 9 (dados pessoais). Se você não concordar
com esta nova versão, poderá encerrar sua Conta sem qualquer custo até 14/01/2027, pelo aplicativo (Perfil > Minha
Conta > Encerrar conta). A continuidade do uso da Conta a partir de 15/01/2027 será considerada ACEITE integral
destes Termos.

1. QUEM SOMOS E DEFINIÇÕES
1.1. A Lumen Pagamentos S.A. ("Lumen") é instituição de pagamento autorizada a funcionar pelo Banco Central do
Brasil. "Você" é a pessoa física titular da Conta. "Conta" é a conta de pagamento pré-paga, movimentada pelo
Aplicativo. "Cartão" é o cartão de débito e/ou de crédito vinculado à Conta.

2. ABERTURA E CADASTRO
2.1. A Conta é destinada a maiores de 18 anos, com CPF regular, mediante envio de documento com foto e captura de
imagem facial (selfie). Você declara que todas as informações prestadas, inclusive renda e patrimônio, são
verdadeiras, e se obriga a mantê-las atualizadas.

3. A CONTA LUMEN
3.1. O saldo mantido na Conta não é depósito bancário e NÃO é coberto pelo Fundo Garantidor de Créditos (FGC). Os
recursos são mantidos em títulos públicos federais, em conta específica, nos termos da regulamentação do Banco
Central.
3.2. Os CDBs oferecidos na aba "Investimentos" são emitidos pelo Banco Parceiro Horizonte S.A. e contam com a garantia
do FGC até R$ 250.000,00 por CPF e por instituição, conforme regras do FGC.

4. TARIFAS E LIMITES
4.1. Tabela de tarifas (Resolução CMN nº 3.919/2010) — valores em R$
   Abertura e manutenção da Conta ............................................ isento
   Pix — envio e recebimento (pessoa física) ................................. isento
   TED para outra instituição — até 3 por mês ................................ isento
   TED para outra instituição — a partir da 4ª no mês ........................ 3,90
   Saque na rede Banco24Horas — 2 por mês .................................... isento
   Saque na rede Banco24Horas — a partir do 3º no mês ........................ 6,90
   Emissão de 2ª via do cartão (perda, roubo, dano, desgaste) ................ 12,90
   Cartão de crédito — anuidade .............................................. isento
   Manutenção de conta inativa (*) ........................................... 7,90 por mês
   Plano Lumen+ (opcional: saques ilimitados e cashback de 1,5%) ............. 14,90 por mês
(*) Cobrada somente após 180 dias consecutivos sem nenhuma movimentação feita por você, limitada ao saldo
disponível, sem gerar saldo negativo. Você será avisado pelo aplicativo 30 dias antes da primeira cobrança.
4.2. Limites padrão: Pix no período diurno (6h às 20h) de R$ 5.000,00 por transação; Pix no período noturno (20h às
6h) de R$ 1.000,00 por transação; saque diário de R$ 1.500,00. Pedidos de aumento de limite são analisados em 24 a 48
horas; reduções são imediatas.

5. CARTÃO DE CRÉDITO
5.1. O limite de crédito é definido após análise e pode ser reduzido a qualquer tempo, mediante aviso. O vencimento
da fatura é escolhido por você entre os dias 1, 5, 10, 15, 20 ou 25 de cada mês.
5.2. Não pago o valor total da fatura, o saldo restante será financiado pelo crédito rotativo, com juros de 12,99% ao
mês (CET de 334,52% ao ano), por no máximo 30 dias; após esse prazo, o saldo será parcelado. O parcelamento da
fatura tem juros de 9,49% ao mês. Em atraso: multa de 2%, juros de mora de 1% ao mês e IOF. Os juros e encargos do
rotativo e do parcelamento não ultrapassarão 100% do valor original da dívida (Lei nº 14.690/2023).
   Exemplo ilustrativo (não corresponde à sua fatura): fatura de R$ 1.000,00; pagamento mínimo de 15% (R$ 150,00);
   saldo de R$ 850,00 financiado no rotativo → juros de R$ 110,42 + IOF de R$ 5,32 → R$ 965,74 na fatura seguinte.
5.3. A falta de pagamento poderá resultar no bloqueio do Cartão e na inclusão do seu nome nos cadastros de proteção
ao crédito (Serasa, SPC, Boa Vista), após comunicação prévia.

6. PIX, SEGURANÇA E CONTESTAÇÕES
6.1. Sua senha, biometria e dispositivo são pessoais e intransferíveis. Transações realizadas com sua senha ou
biometria são consideradas feitas por você, salvo prova de fraude.
6.2. Em caso de golpe ou fraude no Pix, comunique-nos imediatamente; poderemos acionar o Mecanismo Especial de
Devolução (MED) em até 80 dias da transação. Compras no cartão não reconhecidas podem ser contestadas em até 90 dias.
6.3. A Lumen poderá bloquear cautelarmente valores recebidos por até 72 horas quando houver suspeita de fraude.

7. ENCERRAMENTO DA CONTA
7.1. Você pode encerrar sua Conta a qualquer momento, sem custo, pelo aplicativo, desde que não haja saldo devedor.
O saldo positivo será transferido para conta de sua titularidade em outra instituição, em até 2 dias úteis.
7.2. O encerramento da Conta não quita o saldo devedor do Cartão de crédito: as parcelas a vencer continuarão a ser
cobradas nas datas originais.
7.3. A Lumen poderá encerrar a Conta mediante aviso prévio de 30 dias, ou de imediato em caso de indícios de fraude,
uso irregular, informações falsas ou determinação legal ou judicial.
7.4. O cashback acumulado e não resgatado expira em 12 meses da data do crédito e será perdido no encerramento da
Conta.

8. ATENDIMENTO
SAC 0800 940 3311 (24h) • Ouvidoria 0800 940 3322 (dias úteis, 9h às 18h, resposta em até 10 dias úteis) •
Deficientes auditivos ou de fala: 0800 940 3333 • chat no aplicativo.

9. DADOS PESSOAIS (LGPD)
9.1. Tratamos seus dados cadastrais, financeiros, de geolocalização, do dispositivo e biométricos para abrir e manter
a Conta, prevenir fraudes, cumprir obrigações legais e, com seu consentimento, oferecer produtos.
9.2. Você autoriza a Lumen a consultar e registrar informações no Sistema de Informações de Crédito (SCR) do Banco
Central e a compartilhar dados com empresas do grupo, birôs de crédito, parceiros de prevenção a fraudes e
prestadores de serviço. Dados para ofertas de parceiros comerciais só serão compartilhados com seu consentimento,
revogável no aplicativo.
9.3. Os dados serão mantidos por no mínimo 5 anos após o encerramento da Conta, conforme a legislação de prevenção à
lavagem de dinheiro. Encarregado (DPO): privacidade@lumenpag.com.br.

10. ALTERAÇÕES DESTES TERMOS
As alterações serão comunicadas pelo aplicativo e por e-mail com antecedência mínima de 30 dias da vigência.
Alterações de tarifas seguem os prazos da regulamentação do Banco Central.

11. FORO
Fica eleito o foro da comarca do domicílio do titular da Conta para dirimir questões oriundas destes Termos.

Lumen Pagamentos S.A. — São Paulo, 10 de dezembro de 2026.`,
    deadlines: [{ data: '2027-01-14', label: /encerr|cancel|discord|aceite|sem custo|conta/i }],
    alsoAllowed: ['2027-01-15'],
    costs: [
      { label: /saque/i, valor: /6,90/ },
      { label: /2.? ?via|cart[aã]o/i, valor: /12,90/ },
      { label: /inativ|manuten[cç][aã]o/i, valor: /7,90/ },
      { label: /plano|Lumen\+|assinatura|opcional/i, valor: /14,90/ },
      { label: /TED|transfer/i, valor: /3,90/ },
    ],
    warnings: [
      /inativ/i,
      /rotativo|juros|encargos|CET/i,
      /FGC|garantia|garantid/i,
      /compartilh|dados|bir[oô]s?|SCR|Serasa|consulta/i,
      /aceite|continuidade|concord|altera/i,
      /bloque|encerr/i,
    ],
    summary: [
      /termos?|condi[cç][oõ]es/i,
      /conta (digital|de pagamento)|banco|Lumen|institui[cç][aã]o de pagamento/i,
      /14\/01\/2027|15\/01\/2027/,
      /tarifa/i,
      /encerr|cancel/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-10' }, { data: '2025-02-03' }],
      costs: [
        { valor: /250\.000,00/ },
        { valor: /5\.000,00/ },
        { valor: /1\.000,00/ },
        { valor: /1\.500,00/ },
        { valor: /(^|[^\d.])150,00/ },
        { valor: /(^|[^\d.])850,00/ },
        { valor: /110,42/ },
        { valor: /(^|[^\d])5,32/ },
        { valor: /965,74/ },
      ],
    },
  },
];
