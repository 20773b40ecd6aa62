/*
 * Supplies thirteen Portuguese documents as plain data, each paired with the findings an analysis
 * of its text is expected to give. The texts range from contracts, bills and legal notices to lab
 * and imaging reports, a vaccination record and terms of use. In every entry the raw text is the
 * input, while the date, cost, warning and summary lists describe acceptable output, mostly as
 * patterns because wording can vary. A separate mustNot block names output that would be wrong,
 * such as a birth date given as a deadline or a worked example's amount given as a cost. Nothing
 * is computed here, so text and expectations must be edited together.
 */
import type { HeldOutDocument } from './types';

/**
 * Expected dates are ISO although the texts write day/month/year, so 15/01/2027 becomes
 * 2027-01-15. Entries marked derived hold dates the text only implies: fidelity ends 2028-01-01
 * with 30 days' notice, giving 2027-12-02; a letter of 2026-12-17 plus 10 days gives 2026-12-27.
 * Amount patterns escape the dot, and a prefix like (^|[^\d.,]) stops 5,00 from matching the tail
 * of 15,00. No pattern has the g flag, so repeated tests carry no lastIndex between calls. Line
 * breaks, column spacing and misread letters inside the template strings belong to the input, so
 * reformatting them changes what is analysed.
 */
export const documents: HeldOutDocument[] = [
  // 1 ─────────────────────────────────────────────────────────────
  {
    name: 'Apólice de seguro residencial Tuiuiú – apartamento em Campinas',
    kind: 'seguro_residencial',
    type: 'contrato',
    text: `TUIUIÚ SEGUROS S.A.
CNPJ 27.418.603/0001-55 – Processo SUSEP nº 15414.900381/2019-47
Central de Atendimento 24h: 0800 771 4420 – SAC: 0800 771 4421 – Ouvidoria: 0800 771 4499

APÓLICE DE SEGURO RESIDENCIAL – LAR PROTEGIDO PLUS
Apólice nº 0118.72.004915-3          Endosso: 000          Ramo: 0114
Proposta nº 7720041 – data da proposta: 10/12/2026
Corretor: Alvorada Corretora de Seguros Ltda. – SUSEP 202.118.774

DADOS DO SEGURADO
Nome: MARIANA LOPES DE AZEVEDO
CPF: 318.552.907-14
Endereço do risco: Rua dos Ipês Amarelos, 412, apto 83 – Jardim Bela Vista
Campinas/SP – CEP 13087-210
Tipo de imóvel: apartamento – Uso: residência habitual – Construção: alvenaria

VIGÊNCIA: das 24h de 15/01/2027 às 24h de 15/01/2028

COBERTURAS CONTRATADAS           LIMITE MÁXIMO DE INDENIZAÇÃO       FRANQUIA
Incêndio, queda de raio e explosão (básica) .... R$ 350.000,00 ....... não há
Danos elétricos ................................ R$ 20.000,00 ........ R$ 500,00
Roubo e furto qualificado de bens .............. R$ 30.000,00 ........ R$ 800,00
Responsabilidade civil familiar ................ R$ 50.000,00 ........ não há
Vendaval, granizo e impacto de veículos ........ R$ 15.000,00 ........ 10% dos prejuízos, mín. R$ 600,00
Perda ou pagamento de aluguel (até 6 meses) .... R$ 12.000,00 ........ não há
Assistência 24h (chaveiro, encanador, eletricista) – conforme Manual de Assistência,
limitada a 3 (três) acionamentos por vigência.
Importância segurada total: R$ 477.000,00

DEMONSTRATIVO DO PRÊMIO
Prêmio líquido ............................ R$ 1.105,23
IOF (7,38%) ............................... R$ 81,57
Prêmio total .............................. R$ 1.186,80 (um mil, cento e oitenta e seis reais e oitenta centavos)
Forma de pagamento: 4 (quatro) parcelas iguais, sem juros, de R$ 296,70 (duzentos e noventa e seis reais e setenta centavos), em débito automático – Banco 341, ag. 0472, c/c 18830-6.
1ª parcela: vencimento em 15/01/2027; as demais no mesmo dia dos meses subsequentes (15/02/2027, 15/03/2027 e 15/04/2027).

CONDIÇÕES RESUMIDAS (a íntegra das Condições Gerais está disponível em www.tuiuiuseguros.com.br/condicoes)

1. FRANQUIA – Nos sinistros das coberturas indicadas acima, a indenização corresponderá aos prejuízos apurados, deduzido o valor da franquia, que fica a cargo do Segurado. Exemplo: em um sinistro de danos elétricos com prejuízo apurado de R$ 3.000,00, a indenização será de R$ 2.500,00 (R$ 3.000,00 menos a franquia de R$ 500,00).

2. PAGAMENTO DO PRÊMIO – A falta de pagamento da 1ª parcela até a data do vencimento implicará o cancelamento da apólice desde o início de vigência. O atraso no pagamento das demais parcelas acarretará o ajuste do prazo de vigência conforme a Tabela de Prazo Curto, com perda da cobertura para os sinistros ocorridos após o prazo ajustado, caso o pagamento não seja restabelecido.

3. AVISO DE SINISTRO – Ocorrido o sinistro, o Segurado deverá comunicá-lo à Seguradora imediatamente após dele tomar conhecimento, pela Central 24h, e registrar Boletim de Ocorrência nos casos de roubo, furto ou danos causados por terceiros, sob pena de perda do direito à indenização.

4. AGRAVAMENTO DO RISCO – O Segurado deverá comunicar por escrito qualquer fato que agrave o risco, como a desocupação do imóvel por mais de 60 (sessenta) dias consecutivos ou a realização de obras, sob pena de perder o direito à indenização.

5. RENOVAÇÃO – Este seguro não é renovado automaticamente. A Seguradora poderá enviar proposta de renovação até 30 (trinta) dias antes do término da vigência.

6. BENS NÃO COBERTOS – joias, dinheiro, obras de arte, bens em áreas comuns do condomínio e veículos.

Campinas, 18 de dezembro de 2026.

TUIUIÚ SEGUROS S.A.
Diretor de Produtos Massificados`,
    deadlines: [
      { data: '2027-01-15', label: /parcela|pr[eê]mio|pagamento|d[eé]bito/i, mensal: true },
      { data: '2028-01-15', label: /vig[eê]ncia|fim|t[eé]rmino|encerra|final/i },
    ],
    alsoAllowed: ['2027-01-15', '2027-02-15', '2027-03-15', '2027-04-15'],
    costs: [
      { label: /pr[eê]mio|total|seguro/i, valor: /1\.186,80/ },
      { label: /parcela|pr[eê]mio|mensal/i, valor: /296,70/ },
      { label: /franquia|danos el[eé]tricos/i, valor: /500,00/ },
    ],
    warnings: [
      /cancel|perda d[ae] cobertura|falta de pagamento|n[aã]o pagamento|atraso/i,
      /franquia/i,
      /sinistro|boletim|comunic/i,
    ],
    summary: [
      /seguro|ap[oó]lice/i,
      /residencial|resid[eê]ncia|im[oó]vel|apartamento/i,
      /1\.186,80|296,70/,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-10' }, { data: '2026-12-18' }],
      costs: [
        { valor: /350\.000,00/ },
        { valor: /477\.000,00/ },
        { valor: /(^|[^\d.])20\.000,00/ },
        { valor: /(^|[^\d.])30\.000,00/ },
        { valor: /(^|[^\d.])2\.500,00/ },
        { valor: /(^|[^\d.])3\.000,00/ },
      ],
    },
  },

  // 2 ─────────────────────────────────────────────────────────────
  {
    name: 'Contrato de plano de saúde familiar Vitalle com carências e coparticipação',
    kind: 'plano_saude',
    type: 'contrato',
    text: `VITALLE SAÚDE ASSISTÊNCIA MÉDICA LTDA.
Registro ANS nº 42.917-6 – CNPJ 09.381.224/0001-70
Av. Conselheiro Aguiar, 2.880, 9º andar – Boa Viagem – Recife/PE

CONTRATO DE PLANO PRIVADO DE ASSISTÊNCIA À SAÚDE
INDIVIDUAL/FAMILIAR – Nº 2026.118.443

Produto: VITALLE ESSENCIAL ENFERMARIA – Registro do produto na ANS: 498.113/24-1
Segmentação: ambulatorial + hospitalar com obstetrícia
Abrangência: grupo de municípios (Região Metropolitana do Recife)
Acomodação: enfermaria   Fator moderador: coparticipação

CONTRATANTE / TITULAR: ROBERTO FIGUEIREDO SANTANA, CPF 402.117.583-09, nascido em 14/07/1983
DEPENDENTES:
ANA LUÍZA CARDOSO SANTANA (cônjuge) – nasc. 27/03/1986
BEATRIZ CARDOSO SANTANA (filha) – nasc. 02/09/2015

CLÁUSULA 1ª – DO OBJETO: prestação continuada de serviços de assistência médica, hospitalar e obstétrica, na forma da Lei nº 9.656/98, com cobertura do Rol de Procedimentos e Eventos em Saúde da ANS vigente.

CLÁUSULA 2ª – DA VIGÊNCIA: o contrato vigora a partir de 01/01/2027, pelo prazo mínimo de 12 (doze) meses, renovando-se automaticamente por prazo indeterminado, sem cobrança de taxa de renovação.

CLÁUSULA 3ª – DA MENSALIDADE
Titular (faixa 39 a 43 anos) ..................... R$ 798,15
Cônjuge (faixa 39 a 43 anos) ..................... R$ 798,15
Filha (faixa 0 a 18 anos) ........................ R$ 402,60
TOTAL MENSAL ..................................... R$ 1.998,90 (um mil, novecentos e noventa e oito reais e noventa centavos)
Parágrafo único – A 1ª mensalidade vence em 05/01/2027 e as demais todo dia 5 (cinco) de cada mês, por boleto bancário ou débito automático. Em caso de atraso, incidirão multa de 2% (dois por cento) e juros de mora de 1% (um por cento) ao mês, pro rata die.

CLÁUSULA 4ª – DAS CARÊNCIAS (contadas do início de vigência, 01/01/2027)
Urgência e emergência .................... 24 horas .... a partir de 02/01/2027
Consultas e exames simples ............... 30 dias ..... a partir de 31/01/2027
Exames complexos e terapias .............. 180 dias .... a partir de 30/06/2027
Internações e cirurgias .................. 180 dias .... a partir de 30/06/2027
Parto a termo ............................ 300 dias .... a partir de 28/10/2027
Durante o cumprimento das carências não haverá cobertura para os procedimentos correspondentes, ressalvado o atendimento de urgência e emergência nos termos da regulamentação.

CLÁUSULA 5ª – DAS DOENÇAS E LESÕES PREEXISTENTES: declarada pelo titular, na Declaração de Saúde, hipertensão arterial sistêmica. Aplica-se Cobertura Parcial Temporária (CPT) de 24 (vinte e quatro) meses, até 31/12/2028, para eventos cirúrgicos, leitos de alta tecnologia e procedimentos de alta complexidade relacionados à doença declarada. A omissão de doença preexistente conhecida poderá caracterizar fraude e ensejar a rescisão do contrato.

CLÁUSULA 6ª – DA COPARTICIPAÇÃO
Consultas eletivas: 30% do valor da tabela da operadora, limitada a R$ 45,00 por consulta.
Exames e terapias: 20%, limitada a R$ 90,00 por procedimento.
Internações: não há coparticipação.
A coparticipação será cobrada no boleto do mês seguinte ao da utilização. Exemplo: um exame de imagem de R$ 200,00 na tabela da operadora gera coparticipação de R$ 40,00, lançada na mensalidade seguinte.

CLÁUSULA 7ª – DOS REAJUSTES: a mensalidade será reajustada anualmente no mês de aniversário do contrato (janeiro), pelo índice autorizado pela ANS, e ainda em razão da mudança de faixa etária do beneficiário, no mês seguinte ao do aniversário, conforme tabela anexa.

CLÁUSULA 8ª – DA SUSPENSÃO E RESCISÃO: o não pagamento da mensalidade por período superior a 60 (sessenta) dias, consecutivos ou não, nos últimos 12 (doze) meses de vigência, autoriza a suspensão do atendimento ou a rescisão unilateral do contrato pela operadora, desde que o contratante seja comprovadamente notificado até o 50º (quinquagésimo) dia de inadimplência.

CLÁUSULA 9ª – DO FORO: domicílio do contratante.

Recife, 20 de dezembro de 2026.

_____________________________          _____________________________
VITALLE SAÚDE                               ROBERTO FIGUEIREDO SANTANA`,
    deadlines: [
      { data: '2027-01-05', label: /mensalidade|boleto|pagamento|vencimento/i, mensal: true },
      { data: '2027-01-31', label: /car[eê]ncia|consulta|exame/i },
      { data: '2027-06-30', label: /car[eê]ncia|interna[cç]|cirurg|complex/i },
      { data: '2027-10-28', label: /parto|car[eê]ncia|obst/i },
    ],
    alsoAllowed: ['2027-01-01', '2027-01-02', '2028-12-31'],
    costs: [
      { label: /mensalidade|mensal|total|plano/i, valor: /1\.998,90/ },
      { label: /copartic|consulta/i, valor: /45,00/ },
      { label: /copartic|exame|procedimento/i, valor: /90,00/ },
    ],
    warnings: [
      /car[eê]ncia/i,
      /suspens|rescis|inadimpl|atraso|60 dias/i,
      /preexist|CPT|cobertura parcial/i,
      /reajuste|faixa et[aá]ria/i,
    ],
    summary: [
      /plano de sa[uú]de|assist[eê]ncia (m[eé]dica|[aà] sa[uú]de)/i,
      /1\.998,90/,
      /car[eê]ncia/i,
    ],
    mustNot: {
      deadlines: [{ data: '1983-07-14' }, { data: '1986-03-27' }, { data: '2015-09-02' }],
      costs: [{ valor: /(^|[^\d.])200,00/ }, { valor: /(^|[^\d.])40,00/ }],
    },
  },

  // 3 ─────────────────────────────────────────────────────────────
  {
    name: 'Contrato de experiência – auxiliar administrativa em panificadora de Goiânia',
    kind: 'contrato_trabalho',
    type: 'contrato',
    text: `CONTRATO INDIVIDUAL DE TRABALHO POR PRAZO DETERMINADO
(CONTRATO DE EXPERIÊNCIA – arts. 443, § 2º, "c", e 445, parágrafo único, da CLT)

EMPREGADORA: PANIFICADORA ESTRELA DO CERRADO LTDA., inscrita no CNPJ sob o nº 31.604.882/0001-09, com sede na Av. T-9, nº 1.350, Setor Bueno, Goiânia/GO, neste ato representada por sua sócia-administradora, Sra. Lúcia Helena Borges.

EMPREGADA: JULIANA PEREIRA MATOS, brasileira, solteira, nascida em 21/08/1998, CPF nº 705.318.446-21, CTPS Digital, residente na Rua C-140, nº 77, Jardim América, Goiânia/GO.

As partes acima qualificadas celebram o presente contrato de experiência, que se regerá pelas cláusulas seguintes:

CLÁUSULA 1ª – DA FUNÇÃO
A EMPREGADA exercerá a função de AUXILIAR ADMINISTRATIVO (CBO 4110-05), compreendendo controle de notas fiscais, contas a pagar, atendimento a fornecedores e demais tarefas compatíveis com sua condição pessoal.

CLÁUSULA 2ª – DO PRAZO
O presente contrato terá duração de 45 (quarenta e cinco) dias, com início em 04/01/2027 e término em 17/02/2027, podendo ser prorrogado, uma única vez, por igual período, até 03/04/2027, mediante termo aditivo. Encerrado o prazo sem manifestação das partes e continuando a prestação de serviços, o contrato passará a vigorar por prazo indeterminado.

CLÁUSULA 3ª – DA JORNADA
Segunda a sexta-feira, das 8h às 17h, com 1 (uma) hora de intervalo, e aos sábados das 8h às 12h, totalizando 44 (quarenta e quatro) horas semanais. As horas extras serão remuneradas com adicional de 50% (cinquenta por cento). A título de ilustração: considerando o divisor 220, a hora normal corresponde a R$ 9,91 e a hora extra a R$ 14,86.

CLÁUSULA 4ª – DA REMUNERAÇÃO
A EMPREGADA receberá salário mensal de R$ 2.180,00 (dois mil, cento e oitenta reais), pago até o 5º (quinto) dia útil do mês subsequente ao vencido, por crédito em conta-salário.

CLÁUSULA 5ª – DOS DESCONTOS
A EMPREGADA autoriza, desde já, o desconto em folha de pagamento de:
a) contribuição previdenciária (INSS), na forma da lei;
b) vale-transporte, até o limite de 6% (seis por cento) do salário-base;
c) plano odontológico opcional, no valor de R$ 34,90 (trinta e quatro reais e noventa centavos) por mês;
d) danos causados à EMPREGADORA, em caso de dolo, nos termos do art. 462, § 1º, da CLT.

CLÁUSULA 6ª – DO EXAME ADMISSIONAL E DOCUMENTOS
O exame médico admissional está agendado para 29/12/2026, às 8h30, na Clínica Ocupacional Vida Plena (Rua 9, nº 210, Setor Oeste). A EMPREGADA deverá entregar no Departamento Pessoal, até 30/12/2026, foto 3x4, comprovante de residência, dados bancários e certidão de nascimento dos filhos menores de 14 anos, se houver. A não realização do exame impede o início das atividades.

CLÁUSULA 7ª – DA RESCISÃO ANTECIPADA
Havendo rescisão antecipada sem justa causa por iniciativa da EMPREGADORA, será devida à EMPREGADA indenização correspondente à metade da remuneração a que teria direito até o termo do contrato (art. 479 da CLT). Se a rescisão antecipada partir da EMPREGADA, esta ficará obrigada a indenizar a EMPREGADORA pelos prejuízos que desse fato lhe resultarem, até o mesmo limite (art. 480 da CLT).

CLÁUSULA 8ª – DAS FALTAS E DA DISCIPLINA
As faltas e atrasos injustificados serão descontados do salário, com reflexo no descanso semanal remunerado. A violação das normas internas e das hipóteses do art. 482 da CLT poderá ensejar a dispensa por justa causa.

CLÁUSULA 9ª – DO UNIFORME
Serão fornecidos 2 (dois) uniformes, que deverão ser devolvidos ao término do contrato, sob pena de desconto do valor correspondente.

E, por estarem de acordo, firmam o presente em 2 (duas) vias.

Goiânia, 22 de dezembro de 2026.

______________________________            ______________________________
Panificadora Estrela do Cerrado Ltda.          Juliana Pereira Matos

TERMO DE PRORROGAÇÃO: por mútuo acordo, fica o presente contrato prorrogado até ____/____/______.`,
    deadlines: [
      { data: '2026-12-29', label: /exame|admissional/i },
      { data: '2026-12-30', label: /document|entrega|departamento/i },
      { data: '2027-01-04', label: /in[ií]cio|apresent|trabalho|come[cç]/i },
      { data: '2027-02-17', label: /experi[eê]ncia|t[eé]rmino|fim|prazo|contrato/i },
    ],
    alsoAllowed: ['2027-04-03'],
    costs: [{ label: /odonto|plano|desconto/i, valor: /34,90/ }],
    warnings: [
      /rescis|experi[eê]ncia|indeniz/i,
      /desconto/i,
      /falta|atraso|justa causa/i,
    ],
    summary: [
      /contrato de (trabalho|experi[eê]ncia)|experi[eê]ncia/i,
      /auxiliar administrativ|2\.180,00|sal[aá]rio/i,
      /17\/0?2\/2027|17 de fevereiro|45 dias|quarenta e cinco/i,
    ],
    mustNot: {
      deadlines: [{ data: '1998-08-21' }],
      costs: [{ valor: /2\.180,00/ }, { valor: /(^|[^\d.,])9,91/ }, { valor: /14,86/ }],
      summary: [/voc[eê] (vai |ir[aá] |deve )?pagar\D{0,25}2\.180,00|custo\D{0,15}2\.180,00/i],
    },
  },

  // 4 ─────────────────────────────────────────────────────────────
  {
    name: 'Contrato de serviços educacionais 2027 – Colégio Monte Sião, 5º ano',
    kind: 'escola',
    type: 'contrato',
    text: `COLÉGIO MONTE SIÃO – EDUCAÇÃO INFANTIL, ENSINO FUNDAMENTAL E MÉDIO
Mantenedora: Associação Educacional Monte Sião – CNPJ 76.553.019/0001-81
Rua Padre Anchieta, 3.040 – Bigorrilho – Curitiba/PR

CONTRATO DE PRESTAÇÃO DE SERVIÇOS EDUCACIONAIS
ANO LETIVO 2027

CONTRATANTE (responsável financeiro): CARLA REGINA MÜLLER DOS SANTOS, CPF 057.
884.219-30, residente na Rua Martim Afonso, 1.122, ap. 41, Curitiba/PR.
ALUNO(A): PEDRO HENRIQUE MÜLLER DOS SANTOS, nascido em 11/05/2016 – Série: 5º ano do Ensino Fundamental – Turno: manhã.

CLÁUSULA 1ª – DO OBJETO
O CONTRATADO prestará serviços educacionais ao(à) ALUNO(A) durante o ano letivo de 2027, com início das aulas em 01/02/2027 e término previsto para 17/12/2027, conforme calendário escolar, Regimento Interno e Projeto Pedagógico, dos quais o CONTRATANTE declara ter ciência.

CLÁUSULA 2ª – DOS VALORES
Taxa de matrícula/reserva de vaga ............ R$ 890,00 (oitocentos e noventa reais) – vencimento 08/01/2027
Anuidade escolar 2027 ........................ R$ 15.600,00 (quinze mil e seiscentos reais)
Material didático (Sistema de Ensino) ........ R$ 1.470,00, em 3 parcelas de R$ 490,00, com vencimentos em 15/01/2027, 15/02/2027 e 15/03/2027
§ 1º – A anuidade será paga em 12 (doze) parcelas mensais de R$ 1.300,00 (um mil e trezentos reais), a primeira com vencimento em 10/02/2027 e as demais no mesmo dia dos meses subsequentes, até 10/01/2028.
§ 2º – Pagamentos efetuados até o dia 5 de cada mês terão desconto de pontualidade de 5%, resultando em parcela de R$ 1.235,00. O desconto não é cumulativo com bolsas.
§ 3º – A matrícula somente se efetiva com o pagamento da taxa e a entrega da ficha cadastral assinada.

CLÁUSULA 3ª – DO ATRASO
As parcelas pagas após o vencimento sofrerão multa de 2% (dois por cento), juros de mora de 1% (um por cento) ao mês, pro rata die, e correção monetária pelo IPCA. A título de ilustração: a parcela de R$ 1.300,00 vencida em 10/03/2027 e paga em 25/03/2027 terá multa de R$ 26,00 e juros de R$ 6,50, totalizando R$ 1.332,50.
Parágrafo único – Havendo atraso superior a 30 (trinta) dias, o CONTRATADO poderá, após notificação prévia, encaminhar o débito a protesto e promover a inscrição do CONTRATANTE nos órgãos de proteção ao crédito (SPC/Serasa), bem como a cobrança judicial ou extrajudicial.

CLÁUSULA 4ª – DA REMATRÍCULA
A rematrícula para o ano letivo de 2028 fica condicionada à quitação integral das parcelas de 2027, nos termos do art. 5º da Lei nº 9.870/99.

CLÁUSULA 5ª – DA DESISTÊNCIA E DA RESCISÃO
a) A desistência antes do início das aulas, formalizada por escrito na Secretaria até 20/01/2027, dará direito à devolução de 80% (oitenta por cento) da taxa de matrícula. Após essa data não haverá devolução.
b) Após o início das aulas, o CONTRATANTE poderá rescindir o contrato mediante requerimento escrito com 30 (trinta) dias de antecedência, sendo devidas as parcelas vencidas até o fim desse prazo.
c) O material didático entregue não será objeto de reembolso.

CLÁUSULA 6ª – DAS ATIVIDADES EXTRAS
Atividades extracurriculares, período integral, passeios e uniforme não estão incluídos na anuidade e serão contratados à parte.

CLÁUSULA 7ª – DO FORO
Fica eleito o foro da Comarca de Curitiba/PR.

Curitiba, 21 de dezembro de 2026.

______________________________         ______________________________
CONTRATANTE                                     COLÉGIO MONTE SIÃO
Testemunhas: 1) ____________________  2) ____________________`,
    deadlines: [
      { data: '2027-01-08', label: /matr[ií]cula|reserva|taxa/i },
      { data: '2027-01-15', label: /material|did[aá]tico|apostila/i },
      { data: '2027-01-20', label: /desist|devolu|cancel/i },
      { data: '2027-02-10', label: /parcela|mensalidade|anuidade/i, mensal: true },
    ],
    alsoAllowed: ['2027-02-01', '2027-02-05', '2027-02-15', '2027-03-15', '2027-12-17', '2028-01-10', '2027-03-10'],
    costs: [
      { label: /matr[ií]cula|reserva|taxa/i, valor: /890,00/ },
      { label: /parcela|mensalidade|anuidade/i, valor: /(^|[^\d])1\.300,00/ },
      { label: /anuidade|total|anual/i, valor: /15\.600,00/ },
      { label: /material|did[aá]tico/i, valor: /1\.470,00|490,00/ },
    ],
    warnings: [
      /multa|juros|atraso/i,
      /negativa|protesto|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito/i,
      /rematr[ií]cula|renova/i,
      /desist|devolu|cancel|rescis/i,
    ],
    summary: [
      /escola|educacionais|col[eé]gio|matr[ií]cula/i,
      /1\.300,00/,
      /890,00|matr[ií]cula/i,
    ],
    mustNot: {
      deadlines: [{ data: '2016-05-11' }, { data: '2027-03-25' }],
      costs: [{ valor: /1\.332,50/ }, { valor: /(^|[^\d.,])26,00/ }, { valor: /(^|[^\d.,])6,50/ }],
    },
  },

  // 5 ─────────────────────────────────────────────────────────────
  {
    name: 'E-mail de boas-vindas e contrato – academia Força Total, plano anual com fidelidade',
    kind: 'academia_fidelidade',
    type: 'contrato',
    text: `De: Força Total Fitness <naoresponda@forcatotalfitness.com.br>
Para: thiago.rangel.souza@emailmail.com
Data: dom., 20 de dez. de 2026 às 21:14
Assunto: Bem-vindo(a) à FORÇA TOTAL! Confirmação do seu Plano BLACK ANUAL

Olá, THIAGO! 💪

Sua matrícula foi concluída com sucesso pelo nosso site. Guarde este e-mail: ele contém o resumo da sua contratação e as principais cláusulas do Contrato de Adesão que você aceitou.

RESUMO DA CONTRATAÇÃO
Plano: BLACK ANUAL – fidelidade de 12 meses
Unidade: Vila Mariana – Rua Domingos de Morais, 1.880 – São Paulo/SP
Mensalidade: R$ 139,90 (cento e trinta e nove reais e noventa centavos)
Pagamento: cobrança recorrente no cartão de crédito final 4471, todo dia 02
Primeira cobrança: 02/01/2027 (mensalidade + taxa de adesão de R$ 99,00)
Taxa de manutenção anual: R$ 79,00, cobrada em 15/03/2027
Início do acesso: 02/01/2027
Fim da fidelidade: 01/01/2028

Você economiza R$ 600,00 por ano em relação ao Plano Mensal Flex (R$ 189,90/mês, sem fidelidade)!

PRINCIPAIS CLÁUSULAS DO CONTRATO DE ADESÃO

1. OBJETO – Acesso às áreas de musculação, aeróbico e aulas coletivas da unidade contratada, e a todas as unidades da rede (plano Black), respeitados os horários de funcionamento.

2. PAGAMENTO – As mensalidades serão cobradas automaticamente no cartão de crédito cadastrado, todo dia 02, independentemente da frequência do ALUNO. A troca de cartão deve ser feita pelo app.

3. INADIMPLÊNCIA – Recusada a cobrança, o acesso será bloqueado até a regularização. Débitos não quitados em 60 (sessenta) dias poderão ser encaminhados à empresa de cobrança e o nome do ALUNO poderá ser incluído nos cadastros de proteção ao crédito (SPC/Serasa).

4. DIREITO DE ARREPENDIMENTO – Por se tratar de contratação on-line, o ALUNO poderá desistir em até 7 (sete) dias da contratação, ou seja, até 27/12/2026, com devolução integral dos valores pagos, desde que não tenha utilizado a academia.

5. CANCELAMENTO ANTECIPADO – O cancelamento antes do fim do período de fidelidade implica multa rescisória de 10% (dez por cento) sobre o valor das mensalidades restantes, além da taxa de manutenção anual, se ainda não cobrada. Exemplo: cancelamento após 4 meses → 8 mensalidades restantes × R$ 139,90 = R$ 1.119,20; multa de 10% = R$ 111,92.

6. RENOVAÇÃO AUTOMÁTICA – Ao término da fidelidade, o plano será renovado automaticamente por igual período de 12 (doze) meses, com reajuste pelo IPCA acumulado, salvo se o ALUNO manifestar o desejo de não renovar com antecedência mínima de 30 (trinta) dias do término, pelo app ou na recepção da unidade.

7. CONGELAMENTO – O plano poderá ser congelado por até 30 (trinta) dias por ano, mediante solicitação com 7 (sete) dias de antecedência. O congelamento prorroga a fidelidade pelo mesmo número de dias.

8. SAÚDE – O ALUNO declara estar apto à prática de atividade física e compromete-se a preencher o questionário PAR-Q no primeiro acesso.

Dúvidas? Fale com a gente pelo WhatsApp (11) 4003-2218 ou pelo app.

Bons treinos!
Equipe Força Total Fitness
FT Academias Ltda. – CNPJ 38.920.117/0001-46`,
    deadlines: [
      { data: '2026-12-27', label: /arrepend|desist/i },
      { data: '2027-01-02', label: /mensalidade|cobran[cç]a|cart[aã]o|ades[aã]o/i, mensal: true },
      { data: '2027-03-15', label: /manuten[cç][aã]o|anual|taxa/i },
      { data: '2027-12-02', label: /renova|cancel|aviso|n[aã]o renovar|fidelidade/i, derived: true },
      { data: '2028-01-01', label: /fidelidade|fim|t[eé]rmino|renova/i },
    ],
    alsoAllowed: ['2027-01-02'],
    costs: [
      { label: /mensalidade|plano|mensal/i, valor: /139,90/ },
      { label: /ades[aã]o|taxa/i, valor: /(^|[^\d.,])99,00/ },
      { label: /manuten[cç][aã]o|anual|taxa/i, valor: /(^|[^\d.,])79,00/ },
    ],
    warnings: [
      /multa|fidelidade/i,
      /renova/i,
      /negativa|bloquei|inadimpl|SPC|Serasa/i,
      /reajust|IPCA/i,
    ],
    summary: [
      /academia|fitness|plano black/i,
      /139,90/,
      /fidelidade|12 meses|doze meses/i,
    ],
    mustNot: {
      costs: [{ valor: /189,90/ }, { valor: /(^|[^\d.,])600,00/ }, { valor: /111,92/ }, { valor: /1\.119,20/ }],
    },
  },

  // 6 ─────────────────────────────────────────────────────────────
  {
    name: 'Carnê IPTU 2027 – Campos Altos do Sul, com cota única e 10 parcelas',
    kind: 'iptu',
    type: 'boleto',
    text: `PREFEITURA MUNICIPAL DE CAMPOS ALTOS DO SUL
SECRETARIA MUNlCIPAL DA FAZENDA – DEPTO. DE TRIBUTOS IMOBILIÁRlOS
IPTU / TAXAS – EXERCÍCIO 2027 – NOTIFICAÇÃO DE LANÇAMENTO

Data de emissão: 01/12/2026
Inscrição imobiliária: 03.112.0457.001        Cód. contribuinte: 884120
Contribuinte: ANTÔNIO CARLOS REZENDE FILHO     CPF: ***.441.208-**
Imóvel: RUA CORONEL JOAQUIM PRATES, 1.207 – CENTRO
Área do terreno: 360,00 m²   Área construída: 142,50 m²
Uso: RESIDENCIAL   Padrão construtivo: MÉDIO

VALOR VENAL DO IMÓVEL
Terreno ............................ R$ 118.200,00
Edificação ......................... R$ 194.250,00
Valor venal total .................. R$ 312.450,00
Alíquota IPTU ...................... 0,60%

DEMONSTRATIVO DO LANÇAMENTO
IPTU ........................................ R$ 1.874,70
Taxa de Coleta de Resíduos Sólidos .......... R$ 186,30
TOTAL DO LANÇAMENTO ......................... R$ 2.061,00 (dois mil e sessenta e um reais)

OPÇÕES DE PAGAMENTO
[A] COTA ÚNICA com 10% de desconto .......... R$ 1.854,90
    Vencimento: 10/02/2027
[B] PARCELADO – 10 (dez) parcelas de R$ 206,10 (duzentos e seis reais e dez centavos),
    a 1ª com vencimento em 10/03/2027 e as demais todo dia 10 dos meses subsequentes.

PARC   VENCIMENTO    VALOR (R$)        PARC   VENCIMENTO    VALOR (R$)
01     10/03/2027    206,10            06     10/08/2027    206,10
02     10/04/2027    206,10            07     10/09/2027    206,10
03     10/05/2027    206,10            08     10/10/2027    206,10
04     10/06/2027    206,10            09     10/11/2027    206,10
05     10/07/2027    206,10            10     10/12/2027    206,10

ATENÇÃO: a cota única não poderá ser paga após o vencimento. Após 10/02/2027, utilize as
guias das parcelas.

SITUAÇÃO FISCAL DO IMÓVEL – exercícios anteriores (débitos atualizados até 30/11/2026):
NADA CONSTA.

INFORMAÇÕES AO CONTRIBUINTE
1. O pagamento após o vencimento acarretará multa de mora de 0,33% ao dia, limitada a 20%
(vinte por cento), juros de 1% ao mês e atualização monetária (Código Tributário Municipal,
art. 212).
2. Os débitos não pagos serão inscritos em Dívida Ativa do Município e estarão sujeitos a
protesto da Certidão de Dívida Ativa e a execução fiscal, podendo resultar em penhora de bens,
inclusive do próprio imóvel.
3. O contribuinte poderá apresentar impugnação do lançamento (erro de área, padrão ou
endereço) no prazo de 30 (trinta) dias contados do vencimento da cota única, ou seja, até
12/03/2027, no Protocolo Geral ou pelo portal www.camposaltosdosul.gov.br/iptu.
4. Não recebeu todas as guias? Emita a 2ª via no portal. O não recebimento do carnê não
desobriga o pagamento.

- - - - - - - - - - - - - - - - - recorte aqui - - - - - - - - - - - - - - - - -
PREFElTURA DE CAMPOS ALTOS DO SUL – IPTU 2027 – COTA ÚNICA
Inscrição: 03.112.0457.001    Vencimento: 10/02/2027    Valor: R$ 1.854,90
81670000018-5  54900412202-7  70210031120-4  45700100127-1
AUTENTICAÇÃO MECÂNICA`,
    deadlines: [
      { data: '2027-02-10', label: /cota [uú]nica|[uú]nica|desconto|[aà] vista/i },
      { data: '2027-03-10', label: /parcela|parcelad/i, mensal: true },
      { data: '2027-03-12', label: /impugna|reclama|contesta|revis/i },
    ],
    alsoAllowed: [
      '2027-04-10', '2027-05-10', '2027-06-10', '2027-07-10', '2027-08-10',
      '2027-09-10', '2027-10-10', '2027-11-10', '2027-12-10',
    ],
    costs: [
      { label: /cota [uú]nica|[uú]nica|desconto|[aà] vista/i, valor: /1\.854,90/ },
      { label: /parcela/i, valor: /206,10/ },
      { label: /total|lan[cç]amento|IPTU/i, valor: /2\.061,00/ },
    ],
    warnings: [
      /multa|juros|atraso/i,
      /d[ií]vida ativa|protesto|execu[cç][aã]o|penhora/i,
    ],
    summary: [
      /IPTU/i,
      /1\.854,90|2\.061,00|206,10/,
      /10\/0?2\/2027|10 de fevereiro|cota [uú]nica/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-01' }, { data: '2026-11-30' }],
      costs: [{ valor: /312\.450,00/ }, { valor: /118\.200,00/ }, { valor: /194\.250,00/ }],
    },
  },

  // 7 ─────────────────────────────────────────────────────────────
  {
    name: 'Notificação de autuação por velocidade (foto de carta, OCR) – prazo de defesa e indicação de condutor',
    kind: 'multa_transito',
    type: 'outro',
    text: `MUNICÍPIO DE PORTO VITÓRIA DO NORTE
SECRETARIA MUNICIPAL DE MOBILIDADE URBANA – SEMOB
Órgão autuador: 218470

NOTIFlCAÇÃO DE AUTUAÇÃO POR INFRAÇÃO DE TRÂNSITO – NA
ESTA NOTIFICAÇÃO NÃO É COBRANÇA DE MULTA

Destinatário: MARCOS VINÍCIUS TEIXEIRA
Rua Jacarandá, 58 – Bairro Nova Esperança – CEP 29.1O4-320

IDENTIFlCAÇÃO DO VEÍCULO
Placa: RTK4F17    Renavam: 01298834512    UF: ES
Marca/Modelo: VW/GOL 1.0 MPI    Cor: PRATA    Espécie: PASSAGEIRO

IDENTIFICAÇÃO DA INFRAÇÃO
Auto de Infração nº: S218470-0091284
Data da infração: 28/11/2026    Hora: 14:32
Local: AV. BEIRA-RIO, 2.100 – SENTIDO CENTRO
Código: 745-50    Desdobramento: 0
Descrição: TRANSITAR EM VELOCIDADE SUPERIOR A MÁXIMA PERMITIDA EM ATÉ 20%
Amparo legal: art. 218, inciso I, do CTB
Gravidade: MÉDIA    Pontuação: 4 (quatro) pontos
Valor da multa: R$ 130,16
Velocidade permitida: 50 km/h   Velocidade rnedida: 61 km/h   Velocidade considerada: 54 km/h
Equipamento: medidor fixo SV-2200, nº de série 4471-B, verificado pelo INMETRO em 14/05/2026
Data de expedição desta notificação: 10/12/2026

┌─────────────────────────────────────────────────────────────┐
 PRAZO PARA APRESENTAÇÃO DE DEFESA DA AUTUAÇÃO E PARA
 INDICAÇÃO DO CONDUTOR INFRATOR: 25/01/2027
└─────────────────────────────────────────────────────────────┘

INSTRUÇÕES
1. IDENTIFICAÇÃO DO CONDUTOR – Se V.Sa. não era o condutor do veículo no momento da
infração, preencha o formulário de Identificação do Condutor Infrator (verso), assinado pelo
proprietário e pelo condutor, anexando cópia da CNH do condutor e do documento do
proprietário, e entregue até a data acima. Não havendo identificação no prazo, o proprietário
será considerado responsável pela infração e os pontos serão registrados em seu prontuário
(art. 257, § 7º, do CTB). Sendo o proprietário pessoa jurídica, a não identificação gera nova
multa (NIC), nos termos do art. 257, § 8º.
2. DEFESA DA AUTUAÇÃO – Por escrito, dirigida à Autoridade de Trânsito da SEMOB, com cópia
desta notificação, documento de identificação e CRLV, protocolada pessoalmente, pelos
Correios ou pelo portal semob.portovitoriadonorte.es.gov.br, até a data limite acima.
3. Julgada improcedente a defesa ou não apresentada, será expedida a Notificação de
Imposição de Penalidade (NIP), com o boleto para pagamento, sendo facultado o pagamento com
desconto de 20% até o vencimento nela indicado, ou de 40% para quem aderir ao Sistema de
Notificação Eletrônica (SNE), e aberto novo prazo para recurso à JARI.
4. Valores das multas por natureza (art. 258 do CTB), para referência:
   Gravíssima R$ 293,47 | Grave R$ 195,23 | Média R$ 130,16 | Leve R$ 88,38
5. A soma de 20, 30 ou 40 pontos no período de 12 meses, conforme o número de infrações
gravíssimas, acarreta a suspensão do direito de dirigir (art. 261 do CTB).

Autoridade de Trânsito – SEMOB
Porto Vitória do Norte/ES, 10 de dezembro de 2026.`,
    deadlines: [
      { data: '2027-01-25', label: /defesa|indica[cç][aã]o|condutor|identifica|prazo/i },
    ],
    costs: [{ label: /multa|infra[cç][aã]o|valor/i, valor: /130,16/ }],
    warnings: [
      /pontos|prontu[aá]rio|CNH/i,
      /indica|condutor|identifica/i,
    ],
    summary: [
      /notifica[cç][aã]o|autua[cç][aã]o|multa|infra[cç][aã]o/i,
      /velocidade/i,
      /25\/0?1\/2027|25 de janeiro|130,16/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-11-28' }, { data: '2026-12-10' }, { data: '2026-05-14' }],
      costs: [{ valor: /293,47/ }, { valor: /195,23/ }, { valor: /88,38/ }],
    },
  },

  // 8 ─────────────────────────────────────────────────────────────
  {
    name: 'Carta de citação e intimação para audiência de conciliação – cobrança de condomínio',
    kind: 'carta_judicial',
    type: 'outro',
    text: `PODER JUDICIÁRIO DO ESTADO DO PARANÁ
COMARCA DA REGIÃO METROPOLITANA DE CURITIBA – FORO CENTRAL
7ª VARA CÍVEL
Rua Mateus Leme, 1.142 – Centro Cívico – Curitiba/PR – CEP 80530-010

CARTA DE CITAÇÃO E INTIMAÇÃO
(Via postal, com Aviso de Recebimento – art. 248 do CPC)

Processo nº: 0014873-62.2026.8.16.0001
Classe processual: Procedimento Comum Cível
Assunto principal: Despesas Condominiais
Data da distribuição: 14/10/2026
Autor: CONDOMÍNIO RESIDENCIAL SOLAR DAS ARAUCÁRIAS (CNPJ 80.114.226/0001-05)
Réu: FERNANDO AUGUSTO BRANDÃO (CPF 611.402.879-33)
Endereço: Rua Desembargador Motta, 2.455, apto 1204, Água Verde, Curitiba/PR
Valor da causa: R$ 8.742,35 (oito mil, setecentos e quarenta e dois reais e trinta e cinco centavos)

Prezado(a) Senhor(a),

Pela presente, extraída dos autos acima indicados, fica V.Sa. CITADO(A) para os termos da ação proposta, referente às cotas condominiais vencidas de maio a outubro de 2026, acrescidas de encargos, conforme petição inicial cuja cópia pode ser consultada no sistema Projudi com a chave de acesso abaixo, e INTIMADO(A) para comparecer à

AUDIÊNCIA DE CONCILIAÇÃO
Data: 02/03/2027 (terça-feira), às 14h30min
Local: CEJUSC – Centro Judiciário de Solução de Conflitos, por videoconferência
Link de acesso: enviado ao e-mail e telefone informados no processo ou obtido no balcão virtual

ADVERTÊNCIAS
a) O não comparecimento injustificado do réu à audiência de conciliação é considerado ato atentatório à dignidade da justiça e será sancionado com multa de até 2% (dois por cento) da vantagem econômica pretendida ou do valor da causa (art. 334, § 8º, do CPC).
b) As partes devem estar acompanhadas por seus advogados ou defensores públicos (art. 334, § 9º, do CPC).
c) Não havendo acordo, o prazo de 15 (quinze) dias úteis para oferecer contestação, por meio de advogado, terá início na data da audiência (art. 335, I, do CPC).
d) Não sendo contestada a ação, o réu será considerado revel e presumir-se-ão verdadeiras as alegações de fato formuladas pelo autor (art. 344 do CPC).
e) Caso não possua condições de contratar advogado, procure a Defensoria Pública do Estado do Paraná – Rua Cruz Machado, 58, Centro – com antecedência da data da audiência.

Chave de acesso aos autos: 7Q4K-2M9D-XW81

Curitiba, 07 de dezembro de 2026.

Eu, Sérgio Luiz Padilha, Técnico Judiciário, digitei e conferi.
Por ordem do(a) MM(a). Juiz(a) de Direito – documento assinado digitalmente.

AVISO DE RECEBIMENTO
Recebi em ____/____/______    Assinatura: ______________________________`,
    deadlines: [{ data: '2027-03-02', label: /audi[eê]ncia|concilia/i }],
    alsoAllowed: ['2027-03-23'],
    costs: [{ label: /causa|cobran[cç]a|d[eé]bito|valor|cotas|condom/i, valor: /8\.742,35/ }],
    warnings: [
      /revel|presum|verdadeir/i,
      /multa|atentat|n[aã]o comparec/i,
      /advogad|defensor/i,
      /contesta/i,
    ],
    summary: [
      /cita[cç][aã]o|intima[cç][aã]o|processo|a[cç][aã]o/i,
      /audi[eê]ncia/i,
      /0?2\/0?3\/2027|2 de mar[cç]o|02 de mar[cç]o/i,
      /condom[ií]nio|8\.742,35/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-07' }, { data: '2026-10-14' }],
    },
  },

  // 9 ─────────────────────────────────────────────────────────────
  {
    name: 'Notificação extrajudicial de cobrança com proposta de acordo e ameaça de negativação',
    kind: 'cobranca_negativacao',
    type: 'outro',
    text: `Assunto: NOTIFICAÇÃO EXTRAJUDICIAL – Débito em aberto – Contrato 55019283-4 – ÚLTIMO AVISO ANTES DA NEGATIVAÇÃO

RECUPERA MAIS ASSESSORIA E COBRANÇA LTDA. – CNPJ 21.775.340/0001-62
em nome e por conta de LOJAS PONTUAL ELETRO S.A. (Crediário Pontual)

São Paulo, 17 de dezembro de 2026.

Prezada Sra. LUCIANA MORAES DE OLIVEIRA
CPF: ***.612.330-**

Consta em nossos registros débito em aberto referente ao contrato de crediário nº 55019283-4 (compra de refrigerador frost free em 10 parcelas), com as seguintes parcelas vencidas e não pagas:

Parcela   Vencimento     Valor original
07/10     10/08/2026     R$ 449,07
08/10     10/09/2026     R$ 449,07
09/10     10/10/2026     R$ 449,06
Valor original total ..................................... R$ 1.347,20
Encargos (multa de 2%, juros de mora e remuneratórios) ... R$ 265,68
TOTAL ATUALIZADO ATÉ 15/12/2026 .......................... R$ 1.612,88 (um mil, seiscentos e doze reais e oitenta e oito centavos)

PROPOSTA DE ACORDO – válida até 08/01/2027
Opção 1 – À vista: R$ 980,00 (novecentos e oitenta reais), pagamento até 08/01/2027.
Opção 2 – Parcelado: entrada de R$ 372,00 até 08/01/2027 + 3 (três) parcelas de R$ 372,00 (trezentos e setenta e dois reais), todo dia 8 dos meses seguintes (fevereiro, março e abril de 2027).
Exemplo de economia: quitando à vista você economiza R$ 632,88 em relação ao total atualizado.

Para emitir o boleto do acordo, acesse www.recuperamais.com.br/acordo e informe o código 8830-2211, ou ligue (11) 3090-4471 / WhatsApp (11) 97712-0088, de segunda a sexta, das 8h às 20h.

COMUNICADO – Nos termos do art. 43, § 2º, do Código de Defesa do Consumidor, informamos que, não havendo a regularização do débito no prazo de 10 (dez) dias contados da data de emissão desta, seu nome e CPF poderão ser incluídos nos cadastros do SERASA Experian e do SPC Brasil (negativação nos órgãos de proteção ao crédito).

Persistindo o inadimplemento, o credor poderá, ainda, levar o título a protesto em cartório e adotar as medidas judiciais cabíveis para a cobrança do valor integral, acrescido de custas processuais e honorários advocatícios.

Caso o pagamento já tenha sido efetuado, desconsidere esta notificação.

ATENÇÃO: a Recupera Mais nunca solicita depósito ou PIX em conta de pessoa física. Confira sempre se o beneficiário do boleto é LOJAS PONTUAL ELETRO S.A. ou RECUPERA MAIS ASSESSORIA E COBRANÇA LTDA.

Atenciosamente,
Departamento de Recuperação de Crédito
Recupera Mais Assessoria e Cobrança Ltda.`,
    deadlines: [
      { data: '2027-01-08', label: /acordo|proposta|[aà] vista|pagamento|entrada|quita/i },
      { data: '2026-12-27', label: /negativa|serasa|spc|regulariza|prote[cç][aã]o ao cr[eé]dito|prazo/i, derived: true },
    ],
    alsoAllowed: ['2027-02-08', '2027-03-08', '2027-04-08'],
    costs: [
      { label: /[aà] vista|acordo|quita|desconto/i, valor: /980,00/ },
      { label: /parcela|entrada|acordo/i, valor: /372,00/ },
      { label: /total|atualizado|d[eé]bito|d[ií]vida/i, valor: /1\.612,88/ },
    ],
    warnings: [
      /negativa|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito/i,
      /protesto|judicia/i,
    ],
    summary: [
      /cobran[cç]a|d[eé]bito|d[ií]vida|notifica[cç][aã]o/i,
      /980,00|1\.612,88/,
      /negativa|SPC|Serasa|prote[cç][aã]o ao cr[eé]dito/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-08-10' }, { data: '2026-09-10' }, { data: '2026-10-10' },
        { data: '2026-12-15' }, { data: '2026-12-17' },
      ],
      costs: [{ valor: /632,88/ }],
    },
  },

  // 10 ────────────────────────────────────────────────────────────
  {
    name: 'Laudo laboratorial – hemograma, glicemia, perfil lipídico, ferritina (PDF de duas páginas)',
    kind: 'exame_sangue',
    type: 'exame',
    text: `LABORATÓRIO ANÁLISE VIDA – MEDICINA DIAGNÓSTICA
Unidade Savassi – Rua Pernambuco, 1.077 – Belo Horizonte/MG – Tel. (31) 3281-4400
Responsável técnico: Dra. Cláudia M. Ferraz – CRF-MG 12.784

Paciente: SÔNIA REGINA BATISTA                 Sexo: Feminino
Data de nascimento: 09/02/1967   Idade: 59 anos
Médico solicitante: Dr. Henrique Vasconcelos Prado – CRM-MG 48.213
Pedido nº: 2612-88410    Convênio: PARTICULAR
Coleta: 18/12/2026 07:42          Liberação: 21/12/2026 16:05

HEMOGRAMA COMPLETO
Material: sangue total (EDTA)   Método: automatizado (citometria de fluxo / impedância)

ERITROGRAMA          RESULTADO            VALORES DE REFERÊNCIA
Hemácias ........... 4,35 milhões/mm³     Homens: 4,50 a 5,90 | Mulheres: 3,90 a 5,20
Hemoglobina ........ 11,2 g/dL            Homens: 13,5 a 17,5 | Mulheres: 12,0 a 15,5
Hematócrito ........ 36,2 %               Homens: 40,0 a 50,0 | Mulheres: 36,0 a 46,0
VCM ................ 83,2 fL              80,0 a 100,0
HCM ................ 25,7 pg              26,0 a 34,0
RDW ................ 15,8 %               11,5 a 14,5

LEUCOGRAMA
Leucócitos ......... 6.840 /mm³           4.000 a 11.000
Plaquetas .......... 312.000 /mm³         150.000 a 450.000

Obs.: anisocitose discreta.

Liberado eletronicamente por Dra. Cláudia M. Ferraz – CRF-MG 12.784
Página 1 de 2
--------------------------------------------------------------------------------
LABORATÓRIO ANÁLISE VIDA – MEDICINA DIAGNÓSTICA
Paciente: SÔNIA REGINA BATISTA    Pedido nº: 2612-88410    Coleta: 18/12/2026

BIOQUÍMICA / HORMÔNIOS
EXAME                       RESULTADO      VALORES DE REFERÊNCIA
GLICOSE (jejum)             112 mg/dL      70 a 99 mg/dL
  Método: enzimático (hexoquinase). Jejum informado: 12 horas.
HEMOGLOBINA GLICADA         6,1 %          Normal: inferior a 5,7 % | Risco aumentado
(HbA1c)                                    (pré-diabetes): 5,7 a 6,4 % | Diabetes: igual
                                           ou superior a 6,5 %
COLESTEROL TOTAL            214 mg/dL      Desejável: inferior a 190 mg/dL
HDL-COLESTEROL              58 mg/dL       Desejável: superior a 40 mg/dL
LDL-COLESTEROL              131 mg/dL      Desejável: inferior a 130 mg/dL (risco baixo)
(calculado – Martin)
TRIGLICERÍDEOS              124 mg/dL      Desejável: inferior a 150 mg/dL (jejum)
CREATININA                  0,82 mg/dL     Mulheres: 0,51 a 0,95 | Homens: 0,67 a 1,17
TSH (ultrassensível)        2,41 µUI/mL    0,45 a 4,50 µUI/mL
FERRITINA                   9,0 ng/mL      Mulheres: 13 a 150 | Homens: 30 a 400
VITAMINA B12                410 pg/mL      197 a 771 pg/mL

Nota: os valores de referência de lípides seguem o Consenso Brasileiro para Normatização
da Determinação Laboratorial do Perfil Lipídico. A interpretação dos resultados deve ser
feita pelo médico assistente, considerando o quadro clínico.

Resultado disponível no site e no app por 90 dias.
Página 2 de 2`,
    deadlines: [],
    costs: [],
    exams: [
      { nome: /hem[aá]cias|eritr[oó]citos/i, situacao: 'normal' },
      { nome: /^(?!.*(glic|corpusc|HCM|A1c)).*hemoglobina/i, situacao: 'abaixo' },
      { nome: /hemat[oó]crito/i, situacao: 'normal' },
      { nome: /VCM|volume corpuscular/i, situacao: 'normal' },
      { nome: /^(?!.*CHCM)HCM|hemoglobina corpuscular m[eé]dia/i, situacao: 'abaixo' },
      { nome: /RDW/i, situacao: 'acima' },
      { nome: /leuc[oó]citos/i, situacao: 'normal' },
      { nome: /plaquetas/i, situacao: 'normal' },
      { nome: /glicose|glicemia/i, situacao: 'acima' },
      { nome: /glicada|HbA1c|A1c/i, situacao: 'acima' },
      { nome: /colesterol total/i, situacao: 'acima' },
      { nome: /HDL/i, situacao: 'normal' },
      { nome: /LDL/i, situacao: 'acima' },
      { nome: /triglic/i, situacao: 'normal' },
      { nome: /creatinina/i, situacao: 'normal' },
      { nome: /TSH|tireoestimulante/i, situacao: 'normal' },
      { nome: /ferritina/i, situacao: 'abaixo' },
      { nome: /B12|cobalamina/i, situacao: 'normal' },
    ],
    warnings: [
      /hemoglobina|anemia|ferritina|ferro/i,
      /glicose|glicada|glicemia|diabet/i,
      /colesterol|LDL/i,
    ],
    summary: [
      /exame|hemograma|laborat/i,
      /glicose|glicada|glicemia|diabet/i,
      /hemoglobina|ferritina|anemia|ferro/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-18' }, { data: '2026-12-21' }, { data: '1967-02-09' }],
      warnings: [/hemat[oó]crito (abaixo|baixo)/i, /hem[aá]cias (abaixo|baixas)/i],
      summary: [/hemat[oó]crito (abaixo|baixo)/i, /hem[aá]cias (abaixo|baixas)/i],
    },
  },

  // 11 ────────────────────────────────────────────────────────────
  {
    name: 'Laudo de ultrassonografia de abdome total – esteatose e colelitíase, retorno marcado',
    kind: 'laudo_imagem',
    type: 'exame',
    text: `CENTRO DE DIAGNÓSTICO POR IMAGEM NOVA ALIANÇA
Av. Santos Dumont, 3.311 – Aldeota – Fortaleza/CE – (85) 3244-9010
Diretor técnico: Dr. Rômulo A. Bezerra – CRM-CE 9.872

Paciente: JOSÉ RIBAMAR CAVALCANTE        Nasc.: 30/10/1971 (55 anos)
Exame: ULTRASSONOGRAFIA DE ABDOME TOTAL
Data do exame: 22/12/2026                Atendimento nº 771.204
Solicitante: Dra. Patrícia Nogueira Lins – CRM-CE 17.654
Convênio: PARTICULAR – Valor pago: R$ 280,00 (quitado em 22/12/2026, cartão de débito)
Indicação clínica: dor em hipocôndrio direito pós-prandial.

TÉCNICA
Exame realizado em aparelho de alta resolução, com transdutor convexo multifrequencial,
em cortes longitudinais, transversais e oblíquos. Paciente em jejum de 8 horas.

RELATÓRIO
FÍGADO: dimensões aumentadas (lobo direito com 16,8 cm no eixo longitudinal), contornos
regulares, bordas rombas, ecotextura difusamente hiperecogênica, com atenuação
posterior do feixe acústico. Ausência de lesões focais.
VIAS BILIARES: intra e extra-hepáticas de calibre normal. Colédoco com 0,4 cm.
VESÍCULA BILIAR: normodistendida, paredes finas (0,2 cm), apresentando em seu interior
múltiplas imagens hiperecogênicas, móveis com a mudança de decúbito, produtoras de
sombra acústica posterior, a maior medindo 1,4 cm. Sinal de Murphy ultrassonográfico
negativo.
PÂNCREAS: parcialmente caracterizado devido à interposição gasosa; porções visíveis sem
alterações.
BAÇO: dimensões normais (10,2 cm), ecotextura homogênea.
RINS: tópicos, de dimensões normais (RD 10,8 x 4,9 cm; RE 11,1 x 5,0 cm), com boa
diferenciação corticomedular. Imagem anecoica de paredes finas e conteúdo homogêneo
no terço médio do rim esquerdo, medindo 1,1 cm (cisto cortical simples – Bosniak I).
Ausência de hidronefrose ou cálculos.
BEXIGA: com boa repleção, paredes regulares, sem conteúdo anômalo.
AORTA ABDOMINAL: calibre preservado. Ausência de líquido livre na cavidade.

IMPRESSÃO DIAGNÓSTICA
1. Esteatose hepática moderada (grau II), com discreta hepatomegalia.
2. Colelitíase (múltiplos cálculos, o maior com 1,4 cm), sem sinais ecográficos de
colecistite aguda.
3. Cisto renal simples à esquerda (Bosniak I) – achado habitualmente benigno, sem
necessidade de seguimento específico.
Sugere-se correlação clínica e laboratorial e avaliação com cirurgião do aparelho digestivo.

Dr. Rômulo A. Bezerra – Médico Radiologista – CRM-CE 9.872 – RQE 5.410
Laudo assinado digitalmente em 22/12/2026 às 18:47.

------------------------------------------------------------------
AGENDAMENTO (entregue na recepção)
Retorno com Dra. Patrícia Nogueira Lins (Gastroenterologia): 19/01/2027, terça-feira, às
10h20 – Consultório 304, Ed. Medical Center. Levar este laudo e os exames de sangue.
Em caso de dor abdominal intensa e contínua, febre, vômitos persistentes ou pele e olhos
amarelados, procure imediatamente um serviço de urgência, sem aguardar o retorno.`,
    deadlines: [{ data: '2027-01-19', label: /retorno|consulta|gastro|Patr[ií]cia|m[eé]dic/i }],
    costs: [],
    warnings: [
      /c[aá]lculo|colelit|ves[ií]cula|pedra/i,
      /esteatose|gordura|f[ií]gado/i,
      /urg[eê]ncia|febre|amarel|dor/i,
    ],
    summary: [
      /ultrass(om|onografia)|ecografia|abdome/i,
      /esteatose|gordura no f[ií]gado/i,
      /colelit|c[aá]lculo|pedra/i,
      /19\/0?1\/2027|19 de janeiro|retorno/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-22' }, { data: '1971-10-30' }],
      costs: [{ valor: /280,00/ }],
      summary: [/cisto\W+(maligno|preocupante|grave)/i],
    },
  },

  // 12 ────────────────────────────────────────────────────────────
  {
    name: 'Comprovante de vacinação de bebê de 6 meses com aprazamento das próximas doses',
    kind: 'carteira_vacinacao',
    type: 'outro',
    text: `PREFEITURA MUNICIPAL DE RIO CLARO DO OESTE
SECRETARIA MUNICIPAL DE SAÚDE – PROGRAMA MUNICIPAL DE IMUNIZAÇÕES
UBS JARDIM PRIMAVERA – Rua das Camélias, 300 – Tel. (44) 3522-1190

COMPROVANTE DE VACINAÇÃO / CADERNETA DA CRIANÇA
Nome: HELENA SOUZA RIBEIRO                 Data de nascimento: 15/06/2026
Mãe: CAMILA SOUZA RIBEIRO                  CNS: 700 5084 1123 9982

VACINAS APLICADAS
DATA         VACINA                                  DOSE         LOTE         VAL. LOTE
15/06/2026   BCG                                     Única        241B0SR      10/2026
15/06/2026   Hepatite B                              Ao nascer    HB2605A      01/2027
15/08/2026   Penta (DTP/Hib/Hep B)                   1ª dose      PTA26071     04/2027
15/08/2026   VIP (poliomielite inativada)            1ª dose      VIP0326B     02/2027
15/08/2026   Pneumocócica 10-valente                 1ª dose      PN10X118     05/2027
15/08/2026   Rotavírus humano                        1ª dose      ROT2611C     03/2027
15/09/2026   Meningocócica C                         1ª dose      MNC2607      06/2027
16/10/2026   Penta / VIP / Pneumo 10 / Rotavírus     2ª dose      (ver verso)
16/11/2026   Meningocócica C                         2ª dose      MNC2607      06/2027
15/12/2026   Penta / VIP                             3ª dose      PTA26090     07/2027
18/12/2026   Influenza (gripe)                       1ª dose      26FLU0317    Val. 31/03/2027

PRÓXIMAS DOSES (APRAZAMENTO)
18/01/2027 ... Influenza (gripe) – 2ª dose (30 dias após a 1ª)
15/03/2027 ... Febre amarela – dose inicial (9 meses)
15/06/2027 ... Tríplice viral (sarampo, caxumba, rubéola) – 1ª dose;
               Pneumocócica 10-valente – reforço; Meningocócica ACWY – reforço (12 meses)
15/09/2027 ... DTP – 1º reforço; VOP/VIP – reforço; Hepatite A – dose única;
               Tetra viral (15 meses)

ORIENTAÇÕES
• Compareça à unidade na data aprazada trazendo esta caderneta e o cartão do SUS.
• Em caso de atraso, procure a UBS assim que possível: o esquema será atualizado, não é
  preciso reiniciar. Doses em atraso deixam a criança desprotegida.
• Reações esperadas: febre baixa, dor, vermelhidão ou endurecimento no local da aplicação
  por até 48 horas. Febre acima de 39 °C, choro persistente por mais de 3 horas, convulsão
  ou manchas pelo corpo: procure atendimento imediatamente.
• A vacinação em dia é condição para programas sociais e pode ser exigida na matrícula em
  creches e escolas.
• Todas as vacinas do Calendário Nacional são gratuitas no SUS.

Emitido em 18/12/2026 às 10:37 – Resp.: Téc. Enf. Rosângela Duarte – COREN-PR 884.210-TE`,
    deadlines: [
      { data: '2027-01-18', label: /influenza|gripe/i },
      { data: '2027-03-15', label: /febre amarela/i },
      { data: '2027-06-15', label: /tr[ií]plice|sarampo|SCR|12 meses|pneumo|mening/i },
      { data: '2027-09-15', label: /DTP|hepatite a|tetra|15 meses|refor[cç]o|VOP|VIP/i },
    ],
    costs: [],
    warnings: [
      /atras|em dia|data aprazada|desprotegid/i,
      /febre|rea[cç]|convuls/i,
    ],
    summary: [
      /vacina/i,
      /influenza|gripe/i,
      /18\/0?1\/2027|18 de janeiro|pr[oó]xima/i,
    ],
    mustNot: {
      deadlines: [
        { data: '2026-06-15' }, { data: '2026-12-18' }, { data: '2026-12-15' },
        { data: '2027-03-31' }, { label: /validade|lote/i },
      ],
    },
  },

  // 13 ────────────────────────────────────────────────────────────
  {
    name: 'Termos de uso e política de privacidade – app de supermercado Cestou (nova versão)',
    kind: 'termos_uso',
    type: 'termo_de_uso',
    text: `TERMOS DE USO E POLÍTICA DE PRIVACIDADE – APLICATIVO CESTOU
CESTOU TECNOLOGIA E COMÉRCIO ELETRÔNICO LTDA. – CNPJ 44.207.915/0001-38
Rod. José Carlos Daux, 8.600 – Florianópolis/SC
Versão 4.2 – Última atualização: 01/12/2026 – Vigência desta versão: a partir de 15/01/2027

AVISO DE ALTERAÇÃO: atualizamos estes Termos. Se você não concordar com a nova versão, poderá encerrar sua conta no app (Perfil > Conta > Encerrar) até 14/01/2027. O uso do aplicativo após essa data implicará aceitação integral.

PARTE I – TERMOS DE USO

1. ACEITAÇÃO – Ao criar uma conta, você declara ter 18 anos ou mais e concorda com estes Termos. A Cestou é uma plataforma que intermedeia pedidos entre você e supermercados parceiros.

2. CADASTRO – Você é responsável pela veracidade dos dados e pela guarda da sua senha. Operações realizadas com seu login serão consideradas feitas por você.

3. ASSINATURA CESTOU+ – O assinante tem entrega grátis em pedidos acima de R$ 60,00. Os primeiros 30 (trinta) dias são gratuitos (período de teste). Encerrado o teste, será cobrado automaticamente no cartão cadastrado o valor de R$ 19,90 (dezenove reais e noventa centavos) por mês, com renovação automática a cada ciclo, até o cancelamento. Plano anual: R$ 199,00, cobrado de uma só vez. Exemplo: se você iniciar o teste em 03/02/2027, a primeira cobrança de R$ 19,90 ocorrerá em 05/03/2027.
3.1. O cancelamento pode ser feito a qualquer momento no app e produz efeitos ao fim do ciclo já pago, sem reembolso proporcional, ressalvado o direito de arrependimento de 7 (sete) dias da primeira contratação (art. 49 do CDC).
3.2. Os preços da assinatura podem ser alterados mediante aviso com 30 (trinta) dias de antecedência.

4. TAXAS – Para não assinantes, é cobrada taxa de entrega de R$ 7,99 por pedido. Pode ser cobrada taxa de serviço de até 5% sobre o valor dos produtos, informada antes da confirmação do pedido.

5. PROGRAMA CESTINHAS – A cada R$ 1,00 gasto você acumula 1 ponto. A título de ilustração, 500 pontos equivalem a R$ 5,00 de desconto. Os pontos expiram em 12 (doze) meses contados da data do crédito e serão cancelados se a conta ficar inativa por 180 dias. Pontos não podem ser convertidos em dinheiro.

6. RESPONSABILIDADE – A qualidade, validade e disponibilidade dos produtos são de responsabilidade dos supermercados parceiros. Itens em falta poderão ser substituídos por similares, salvo se você desmarcar essa opção no pedido.

7. SUSPENSÃO – A Cestou poderá suspender ou excluir contas em caso de fraude, uso indevido de cupons ou violação destes Termos, sem aviso prévio.

PARTE II – POLÍTICA DE PRIVACIDADE

8. DADOS COLETADOS – Nome, CPF, e-mail, telefone, endereços, dados de pagamento (tokenizados), histórico de compras, localização precisa do dispositivo (inclusive com o app em segundo plano, se autorizado), identificadores do aparelho e cookies.

9. FINALIDADES E COMPARTILHAMENTO – Usamos seus dados para processar pedidos, prevenir fraudes, personalizar ofertas e exibir publicidade. Compartilhamos dados com supermercados parceiros, entregadores, processadores de pagamento, parceiros de publicidade e empresas do mesmo grupo econômico. Alguns servidores ficam fora do Brasil (transferência internacional, art. 33 da LGPD).

10. RETENÇÃO – Mantemos seus dados enquanto a conta estiver ativa e por até 5 (cinco) anos após o encerramento, para cumprimento de obrigações legais e exercício de direitos.

11. SEUS DIREITOS – Você pode solicitar acesso, correção, portabilidade, anonimização ou eliminação dos dados e revogar consentimentos (art. 18 da LGPD) pelo e-mail privacidade@cestou.app. Encarregado (DPO): Rafael Toledo Kuster.

12. FORO – Fica eleito o foro do domicílio do usuário.`,
    deadlines: [{ data: '2027-01-14', label: /encerr|cancel|n[aã]o concord|conta|aceita/i }],
    alsoAllowed: ['2027-01-15'],
    costs: [
      { label: /assinatura|mensal|Cestou\+|plano/i, valor: /19,90/ },
      { label: /anual|plano|assinatura/i, valor: /199,00/ },
      { label: /entrega|taxa|frete/i, valor: /7,99/ },
    ],
    warnings: [
      /renova[cç][aã]o autom|cobran[cç]a autom|cobrad[oa] automaticamente|autom[aá]tic/i,
      /compartilh|publicidade|parceiros|terceiros/i,
      /expir|pontos|cestinhas/i,
      /localiza/i,
      /reembolso/i,
    ],
    summary: [
      /termos? de uso|privacidade/i,
      /19,90|assinatura/i,
    ],
    mustNot: {
      deadlines: [{ data: '2026-12-01' }, { data: '2027-02-03' }, { data: '2027-03-05' }],
      costs: [{ valor: /(^|[^\d.,])5,00/ }, { valor: /(^|[^\d.,])60,00/ }],
    },
  },
];
