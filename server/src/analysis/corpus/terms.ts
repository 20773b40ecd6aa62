/*
 * Pairs three invented terms-of-use texts with the costs, warnings and summary wording expected
 * from them. Each text is a constant that one entry of the exported array refers to. Together they
 * cover numbered clauses on one line, titled paragraphs and numbered sub-clauses. None has an
 * expected deadline, though two carry an update date, so a day that shows up as a deadline
 * contradicts the entry.
 */
import type { CorpusDocument } from './types';

/**
 * The trial turns into a charge of R$ 29,90 a month, which is the one expected cost; the same
 * amount in words must not become a second one. The law numbers 13.709/2018 and 9.307/1996 contain
 * a slash but are no dates. `roleOf` gives 'skip' to a date that follows «Última atualização».
 */
const streaming = `TERMOS DE USO DO APLICATIVO FILMEJÁ
Última atualização: 02/01/2027

Bem-vindo ao FilmeJá! Ao se cadastrar ou utilizar o aplicativo, você declara que leu e aceita estes Termos de Uso e a nossa Política de Privacidade.

1. CADASTRO. O usuário deverá fornecer informações verdadeiras e é responsável pela guarda da sua senha.
2. PLANOS E PAGAMENTO. O FilmeJá oferece 7 (sete) dias de teste grátis. Ao fim do período de teste, a assinatura do Plano Premium passa a ser cobrada automaticamente no valor de R$ 29,90 (vinte e nove reais e noventa centavos) por mês, renovando-se a cada mês até que o usuário a cancele.
3. CANCELAMENTO. O usuário pode cancelar a assinatura a qualquer momento pelo aplicativo; não há reembolso do mês já pago.
4. DADOS PESSOAIS. Coletamos dados de cadastro, de navegação e de localização do seu aparelho. Seus dados pessoais poderão ser compartilhados com parceiros comerciais e anunciantes para fins de publicidade personalizada, nos termos da Lei nº 13.709/2018 (LGPD).
5. ALTERAÇÕES. O FilmeJá poderá alterar estes Termos a qualquer momento, sem aviso prévio, e o uso continuado do aplicativo significará a aceitação das novas condições.
6. RESPONSABILIDADE. O FilmeJá não se responsabiliza por interrupções do serviço causadas por falhas de internet ou de terceiros.
7. SOLUÇÃO DE CONFLITOS. Qualquer disputa decorrente destes Termos será resolvida por arbitragem, conforme a Lei nº 9.307/1996.`;

/**
 * This text writes no calendar day at all: «30 (trinta) dias» is the length of the trial. Sharing
 * limited to what an order needs is still expected to raise the personal data warning, and the
 * forum clause raises its own.
 */
const delivery = `POLÍTICA DE PRIVACIDADE E TERMOS DE USO – ENTREGAFÁCIL
Estes termos regem o uso da plataforma EntregaFácil por usuários que fazem pedidos a restaurantes parceiros.

Coleta de dados. Para entregar seus pedidos, a EntregaFácil coleta seu nome, telefone, endereço e a localização em tempo real do seu celular enquanto o aplicativo estiver aberto.
Compartilhamento. Compartilhamos seus dados pessoais com restaurantes parceiros, entregadores e empresas de meios de pagamento, na medida necessária para concluir cada pedido.
Clube EntregaFácil. A assinatura do Clube custa R$ 9,90 por mês, com os primeiros 30 (trinta) dias grátis, e é renovada automaticamente todo mês, salvo cancelamento pelo usuário antes da data de renovação.
Taxa de entrega. A taxa de entrega é informada antes da confirmação de cada pedido.
Foro. Fica eleito o foro da Comarca de Belo Horizonte/MG, com renúncia a qualquer outro, por mais privilegiado que seja.`;

/**
 * Two prices stand side by side: R$ 39,90 a month and R$ 358,80 a year charged at once. The yearly
 * one is expected whole under its own label, not divided into 12 months of R$ 29,90. Clause 3.2
 * says only «Esses dados», so the link to personal data comes from the section title and the
 * clause before it.
 */
const fitness = `TERMOS DE USO DO APLICATIVO FITLIFE

Última atualização: 3 de janeiro de 2027.

1. ACEITAÇÃO
Ao criar uma conta no FitLife, você concorda com estes Termos de Uso e com a nossa Política de Privacidade.

2. PLANOS E PAGAMENTO
2.1. O FitLife oferece 7 (sete) dias de teste grátis. Ao final do período de teste, a assinatura do Plano Premium será cobrada automaticamente no cartão cadastrado, no valor de R$ 39,90 por mês, salvo se o usuário cancelar antes do término do teste.
2.2. O Plano Anual custa R$ 358,80 por ano, cobrados de uma só vez.
2.3. A assinatura é renovada automaticamente ao fim de cada período, até que o usuário a cancele.
2.4. Não há reembolso de valores já pagos, inclusive em caso de cancelamento no meio do período contratado.

3. DADOS PESSOAIS
3.1. Coletamos dados de saúde, como peso, batimentos cardíacos e localização durante os treinos.
3.2. Esses dados poderão ser compartilhados com parceiros comerciais para fins de publicidade personalizada.

4. RESPONSABILIDADE
4.1. O FitLife não se responsabiliza por lesões decorrentes da prática de exercícios sugeridos pelo aplicativo.

5. ALTERAÇÕES
5.1. Podemos alterar estes termos a qualquer momento, mediante publicação no aplicativo.

6. FORO
6.1. Fica eleito o foro da Comarca de São Paulo/SP, com renúncia a qualquer outro, por mais privilegiado que seja.`;

/**
 * Cost patterns are anchored at both ends, so a label or amount with extra words fails to match,
 * and `\$` is escaped because a bare `$` means the end of the string. Warning patterns are loose
 * fragments that leave the rest of the sentence free. `detected` appears only on the entry
 * uploaded as 'outro'; the other two were uploaded under their real type.
 */
export const terms: CorpusDocument[] = [
  {
    name: 'streaming app terms with a trial',
    type: 'termo_de_uso',
    text: streaming,
    deadlines: [],
    costs: [{ label: /^Mensalidade do plano$/, valor: /^R\$ 29,90$/ }],
    warnings: [/período grátis/, /dados pessoais.*compartilhados/, /mudadas a qualquer momento/, /arbitragem/],
    summary: [/termos de uso de FilmeJá/i, /R\$ 29,90/, /Fique atento/],
  },
  {
    name: 'delivery platform terms sent as another document',
    type: 'outro',
    detected: 'termo_de_uso',
    text: delivery,
    deadlines: [],
    costs: [{ label: /^Mensalidade do plano$/, valor: /^R\$ 9,90$/ }],
    warnings: [/dados pessoais/, /período grátis/, /foro/],
    summary: [/termos de uso/, /R\$ 9,90/],
  },
  {
    name: 'fitness app terms with no refunds and passive data sharing',
    type: 'termo_de_uso',
    text: fitness,
    deadlines: [],
    alsoAllowed: [],
    costs: [
      { label: /^Mensalidade do plano$/, valor: /^R\$ 39,90$/ },
      { label: /^Plano anual$/, valor: /^R\$ 358,80$/ },
    ],
    warnings: [/dados pessoais.*compartilhados/, /não é devolvido/, /renova automaticamente/, /período grátis/, /foro/],
    summary: [/FitLife/, /R\$ 39,90/],
  },
];
