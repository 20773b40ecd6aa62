// What a document says will happen to the reader, read from its verbs and nouns (cut, protest,
// seize, garnish, take from the salary, expire, lose a right), each said in plain words. A
// consequence counts where the text affirms it: «não haverá corte» is none.
import type { Priority } from './types';

export type Consequence = {
  /** The topic: a reader warns of each once. */
  id: string;
  pattern: RegExp;
  /** The clause must also hold these words (what sets the consequence off), when given. */
  when?: RegExp;
  priority: Priority;
  /** The warning's sentence; `m` is the match in its clause. */
  sentence: (m: RegExpExecArray) => string;
  /** A short phrase for the summary's «Fique atento». */
  phrase: string;
};

const UNPAID = /atras|inadimpl|falta\s+de\s+pagamento|n[ãa]o\s+pagamento|n[ãa]o\s+(?:for|forem|seja|sejam)\s+pag|d[ée]bito|vencid|em\s+aberto|pend[êe]ncia/iu;
const SERVICE_OBJECT = '(?:o\\s+|a\\s+|do\\s+|da\\s+|de\\s+)?(?:fornecimento|servi[çc]o|energia|[áa]gua|g[áa]s|abastecimento|linha|sinal|internet|acesso)';

// «poderá ser», «poderão ser parcialmente», «serão»: what will be done to the reader's service.
const WILL_BE = '(?:poder(?:[áa]|[ãa]o)\\s+ser|podem\\s+ser|ser(?:[áa]|[ãa]o)|ficar(?:[áa]|[ãa]o))\\s+(?:\\p{L}+mente\\s+)?';

export const CONSEQUENCES: readonly Consequence[] = [
  {
    id: 'cut',
    pattern: new RegExp(`(?<![\\p{L}])(?:(?:corte|cortad[oa]|cortar|suspens[ãa]o|suspens[oa]|suspender|interrup[çc][ãa]o|interrompid[oa]|desligamento|desligad[oa])\\s+${SERVICE_OBJECT}(?![\\p{L}])|${SERVICE_OBJECT}[^.;]{0,40}?${WILL_BE}(?:suspens|cortad|interrompid|desligad|bloquead))`, 'iu'),
    priority: 'alta',
    sentence: () => 'Se a conta não for paga, o fornecimento pode ser cortado (corte ou suspensão do serviço).',
    phrase: 'o corte do fornecimento se não pagar',
  },
  {
    id: 'coverage',
    pattern: /(?<![\p{L}])(?:suspen(?:s[ãa]o|sa|so|der)|cancel(?:amento|ad[oa]|ar)|perda|perder[áa]?)\s+(?:d[aoe]\s+|a\s+|o\s+)?(?:cobertura|ap[óo]lice|seguro|garantia|indeniza[çc][ãa]o)(?![\p{L}])|(?:cobertura|ap[óo]lice)[^.;]{0,50}(?:ser(?:[áa]|[ãa]o)|ficar(?:[áa]|[ãa]o)|poder(?:[áa]|[ãa]o)\s+ser|podem\s+ser)\s+(?:\p{L}+mente\s+)?(?:suspens|cancelad)/iu,
    priority: 'alta',
    sentence: () => 'A cobertura pode ser suspensa ou cancelada (por exemplo, se o pagamento atrasar): nesse caso, um sinistro pode ficar sem indenização.',
    phrase: 'a suspensão ou o cancelamento da cobertura',
  },
  {
    id: 'credit-bureau',
    pattern: /(?<![\p{L}])(?:SPC|Serasa|SCPC|cadastros?\s+(?:de\s+)?(?:prote[çc][ãa]o\s+ao\s+cr[ée]dito|inadimplentes|devedores)|[óo]rg[ãa]os\s+de\s+prote[çc][ãa]o\s+ao\s+cr[ée]dito|negativa[çc][ãa]o|negativar|negativad[oa])(?![\p{L}])/iu,
    // The bureau named as where a debt is reported, not as a company in its own right.
    when: /atras|inadimpl|inscri|inclu|negativ|registr|apontament|d[ée]bito|d[íi]vida|n[ãa]o\s+pagamento/iu,
    priority: 'média',
    sentence: () => 'Em caso de atraso, seu nome pode ser incluído em cadastros de inadimplentes (como SPC e Serasa).',
    phrase: 'a negativação do nome (SPC e Serasa)',
  },
  {
    id: 'eviction',
    pattern: /a[çc][ãa]o\s+de\s+despejo|(?<![\p{L}])despej\p{L}+/iu,
    priority: 'alta',
    sentence: () => 'Se o aluguel atrasar, o proprietário pode pedir o despejo na Justiça.',
    phrase: 'o despejo se o aluguel atrasar',
  },
  {
    id: 'protest',
    pattern: /(?<![\p{L}])(?:protesto|protestad[oa]s?|protestar|levad[oa]s?\s+a\s+protesto)(?![\p{L}])/iu,
    priority: 'alta',
    sentence: () => 'A dívida pode ser levada a protesto em cartório, o que deixa o nome sujo e dificulta crédito.',
    phrase: 'o protesto da dívida em cartório',
  },
  {
    id: 'seizure',
    pattern: /busca\s+e\s+apreens[ãa]o|reintegra[çc][ãa]o\s+de\s+posse|retomad[ao]\s+(?:d[oa]\s+)?(?:ve[íi]culo|bem|im[óo]vel)|(?:ve[íi]culo|bem)\s+(?:ser[áa]|poder[áa]\s+ser)\s+(?:retomad|apreendid)/iu,
    priority: 'alta',
    sentence: () => 'Se as parcelas atrasarem, o credor pode retomar o bem (busca e apreensão).',
    phrase: 'a busca e apreensão do bem',
  },
  {
    id: 'garnish',
    pattern: /(?<![\p{L}])(?:penhora|penhorad[oa]s?|penhorar|arresto|bloqueio\s+(?:judicial\s+)?(?:de\s+)?(?:bens|contas?|valores|saldos))(?![\p{L}])/iu,
    priority: 'alta',
    sentence: () => 'Seus bens ou o dinheiro em conta podem ser penhorados (bloqueados pela Justiça) para pagar a dívida.',
    phrase: 'a penhora de bens',
  },
  {
    id: 'court',
    pattern: /cobran[çc]a\s+judicial|cobrad[oa]s?\s+judicialmente|cobrar\s+judicialmente|(?:a[çc][ãa]o|processo)\s+(?:judicial\s+)?de\s+(?:cobran[çc]a|execu[çc][ãa]o)|execu[çc][ãa]o\s+(?:judicial|da\s+d[íi]vida)|medidas\s+judiciais|ajuiza\p{L}*/iu,
    priority: 'alta',
    sentence: () => 'A dívida pode ser cobrada na Justiça (cobrança judicial), com custas e honorários somados.',
    phrase: 'a cobrança judicial da dívida',
  },
  {
    id: 'default-judgment',
    pattern: /(?<![\p{L}])(?:revelia|revel|revéis)(?![\p{L}])|presum\p{L}*(?:-se(?:-\p{L}+)?)?\s+(?:como\s+)?verdadeir/iu,
    priority: 'alta',
    sentence: () => 'Se você não responder no prazo, o que foi dito contra você pode ser tido como verdade (revelia).',
    phrase: 'a revelia se não responder no prazo',
  },
  {
    id: 'payroll',
    pattern: /descont\p{L}*\s+(?:diretamente\s+)?(?:d[oa]s?\s+|em\s+|n[oa]s?\s+)?(?:sal[áa]rio|folha(?:\s+de\s+pagamento)?|benef[íi]cio|remunera[çc][ãa]o|verbas\s+rescis[óo]rias|contracheque|aposentadoria)/iu,
    priority: 'média',
    sentence: () => 'As parcelas são descontadas direto do seu salário ou benefício, antes de o dinheiro chegar a você.',
    phrase: 'o desconto direto no salário',
  },
  {
    id: 'expiry',
    pattern: /(?:pontos|milhas|cr[ée]ditos|cashback|saldo\s+de\s+pontos)[^.;]{0,60}?(?:expir\p{L}*|caduc\p{L}*|perder[ãa]o\s+a\s+validade|ser[ãa]o\s+cancelad\p{L}*)|expira[çc][ãa]o\s+d[oa]s\s+(?:pontos|milhas|cr[ée]ditos)/iu,
    priority: 'média',
    sentence: () => 'Os pontos expiram depois de um prazo: use-os antes para não perdê-los.',
    phrase: 'a expiração dos pontos',
  },
  {
    id: 'lose-right',
    pattern: /(?:n[ãa]o\s+ter[áa]\s+direito|perder[áa]\s+o\s+direito|perda\s+do\s+direito|perde\s+o\s+direito)\s+(?:a|ao|à|aos|às|de|do|da)?\s*([^.;,]{3,60})/iu,
    priority: 'média',
    sentence: (m) => `Há casos em que você perde o direito a ${m[1].trim().replace(/^(?:o|a|os|as)\s+/iu, '')}.`,
    phrase: 'a perda de direitos',
  },
  {
    // «Em caso de febre ou dor intensa, procure imediatamente um serviço de urgência»: a report's or
    // a discharge's signs that cannot wait for the return.
    id: 'alarm-signs',
    pattern: /procur\p{L}*\s+(?:imediatamente\s+)?(?:o\s+|a\s+|um\s+|uma\s+)?(?:pronto[-\s]?socorro|pronto[-\s]?atendimento|servi[çc]o\s+de\s+(?:urg[êe]ncia|emerg[êe]ncia)|(?:atendimento|assist[êe]ncia)\s+(?:m[ée]dic[oa]\s+)?(?:imediat\p{L}*|de\s+urg[êe]ncia|de\s+emerg[êe]ncia|urgente)|emerg[êe]ncia|urg[êe]ncia|UPA(?![\p{L}]))/iu,
    priority: 'alta',
    sentence: () => 'O documento lista sinais de alerta: se algum deles aparecer, procure atendimento de urgência imediatamente, sem esperar o retorno.',
    phrase: 'os sinais de alerta que pedem atendimento de urgência',
  },
  {
    // «Completar o tratamento; não interromper mesmo com melhora»: a prescription's course.
    id: 'finish-course',
    pattern: /complet\p{L}*\s+(?:todo\s+)?o\s+tratamento|n[ãa]o\s+interromp\p{L}*\s+(?:o\s+(?:tratamento|uso|antibi[óo]tico)|mesmo\s+com\s+(?:a\s+)?melhora)/iu,
    priority: 'média',
    sentence: () => 'Não interrompa o tratamento: é preciso completar todo o período indicado, mesmo que melhore antes.',
    phrase: 'não interromper o tratamento antes do fim',
  },
  {
    // «SUSPENSO: Glibenclamida 5 mg – NÃO TOMAR MAIS»: a medicine the patient must stop.
    id: 'stopped-medicine',
    pattern: /(?<![\p{L}])suspens[oa]s?\s*:|(?:medicamento|rem[ée]dio|medica[çc][ãa]o)\s+suspens[oa]/iu,
    // A bill's «Fornecimento suspenso:» is no medicine: the clause must name a dose or a remedy.
    when: /\d\s?(?:mg|mcg|ml|UI)(?![\p{L}])|comprimid|c[áa]psula|gotas|medicament|rem[ée]dio|medica[çc][ãa]o/iu,
    priority: 'alta',
    sentence: () => 'Um remédio que você tomava foi suspenso: não volte a tomá-lo sem falar com o médico.',
    phrase: 'o remédio suspenso',
  },
  {
    // «O não comparecimento injustificado implicará o arquivamento da reclamação»: the word that
    // cannot be denied is the filing away; the absence is what sets it off.
    id: 'no-show',
    pattern: /(?<![\p{L}])(?:arquivamento|arquivad[oa]|extin[çc][ãa]o\s+do\s+processo)(?![\p{L}])/iu,
    when: /n[ãa]o\s+comparec|aus[êe]ncia\s+(?:injustificada\s+)?(?:d[oa]\s+\p{L}+\s+)?(?:[àa]|na)\s+audi[êe]ncia|deixar\s+de\s+comparecer|faltar\s+[àa]\s+audi[êe]ncia/iu,
    priority: 'alta',
    sentence: () => 'Faltar à audiência sem justificativa pode levar ao arquivamento do pedido: compareça ou avise antes.',
    phrase: 'o arquivamento se faltar à audiência',
  },
  {
    id: 'cancel-by-them',
    pattern: /(?<![\p{L}])(?:cancel(?:amento|ad[oa]|ar)|rescis[ãa]o|rescindid[oa]|exclus[ãa]o|exclu[íi]d[oa])\s+(?:autom[áa]tic[oa]\s+)?(?:d[oa]\s+)?(?:contrato|plano|matr[íi]cula|conta|servi[çc]o|assinatura|cons[óo]rcio|grupo|cota|benefici[áa]rio)(?![\p{L}])/iu,
    when: UNPAID,
    priority: 'alta',
    sentence: () => 'Se os pagamentos atrasarem, o contrato pode ser cancelado pela outra parte.',
    phrase: 'o cancelamento do contrato por atraso',
  },
];
