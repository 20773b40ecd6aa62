// What a document says will happen to the reader, read from its verbs and nouns (cut, protest,
// seize, garnish, take from the salary, expire, lose a right), each said in plain words. A
// consequence counts where the text affirms it: «não haverá corte» is none.
import type { Priority } from './types';

/**
 * One rule of the table: `needs`, `pattern` and `when` decide whether a clause counts, and the
 * other fields describe the warning. Only `sentence` is given the match, so a number or a right
 * quoted from the document can reach the long warning but never the short `phrase`, which is a
 * fixed string.
 */
export type Consequence = {
  /** The topic: a reader warns of each once. */
  id: string;
  /**
   * The patterns in CONSEQUENCES carry `i` and `u`; without `u`, `\p{L}` would not stand for a
   * letter. None carries `g`, so `exec` keeps no position between calls and the shared objects can
   * be reused. Word edges are written as lookarounds on `\p{L}` because `\b` takes an accented
   * letter for the end of a word. `sentence` reads groups by number, so a new capturing group
   * placed before an old one shifts what it quotes.
   */
  pattern: RegExp;
  /** The clause must also hold these words (what sets the consequence off), when given. */
  when?: RegExp;
  /**
   * Fixed for each rule and not weighed by what was matched: a retention of 10% and one of 50% are
   * both `alta`.
   */
  priority: Priority;
  /** The warning's sentence; `m` is the match in its clause. */
  sentence: (m: RegExpExecArray) => string;
  /** A short phrase for the summary's «Fique atento». */
  phrase: string;
  /** Words one of which the text must hold (lower case) before the pattern is searched for. */
  needs?: readonly string[];
};

// «Destinatária: … — parte requerente»: a letter to the one who sued, whom no default judgment or claim threatens.
export const PLAINTIFF = /(?:destinat[áa]ri[oa]|intimad[oa])[^\n]{0,80}(?:parte\s+)?(?:requerente|autor[a]?)(?![\p{L}])|(?<![\p{L}])parte\s+(?:requerente|autora)(?![\p{L}])/iu;

/**
 * Stems with no closing edge, so `atras` takes «atraso», «atrasar» and «atrasadas», and `inadimpl`
 * takes «inadimplência» and «inadimplente». It serves as a `when` test, which only asks whether
 * the clause speaks of non-payment.
 */
const UNPAID = /atras|inadimpl|falta\s+de\s+pagamento|n[ãa]o\s+pagamento|n[ãa]o\s+(?:for|forem|seja|sejam)\s+pag|d[ée]bito|vencid|em\s+aberto|pend[êe]ncia/iu;
/**
 * Regex source kept as a string, hence the doubled backslashes. The cut rule splices it in twice,
 * once after the verb or noun and once as the subject before WILL_BE. Each article carries its own
 * trailing space inside the optional group, so «cortar energia» fits as well as «corte da
 * energia».
 */
const SERVICE_OBJECT = '(?:o\\s+|a\\s+|do\\s+|da\\s+|de\\s+)?(?:fornecimento|servi[çc]o|energia|[áa]gua|g[áa]s|abastecimento|linha|sinal|internet|acesso)';

// «poderá ser», «poderão ser parcialmente», «serão»: what will be done to the reader's service.
const WILL_BE = '(?:poder(?:[áa]|[ãa]o)\\s+ser|podem\\s+ser|ser(?:[áa]|[ãa]o)|ficar(?:[áa]|[ãa]o))\\s+(?:\\p{L}+mente\\s+)?';

/**
 * Most gaps are written `[^.;]{0,N}`: the two words must be at most N characters apart with no
 * full stop or semicolon between them. Rules may overlap: «na rescisão do contrato por
 * inadimplência, serão retidos 20%» fits both `cancel-by-them` and `retention`, so each needs its
 * own `id`. Where `needs` is given, it must cover each spelling the pattern accepts, with and
 * without the accent, or the pattern is never tried on that text.
 */
export const CONSEQUENCES: readonly Consequence[] = [
  {
    id: 'cut',
    pattern: new RegExp(`(?<![\\p{L}])(?:(?:corte|cortad[oa]|cortar|suspens[ãa]o|suspens[oa]|suspender|interrup[çc][ãa]o|interrompid[oa]|desligamento|desligad[oa])\\s+${SERVICE_OBJECT}(?![\\p{L}])|${SERVICE_OBJECT}[^.;]{0,40}?${WILL_BE}(?:suspens|cortad|interrompid|desligad|bloquead))`, 'iu'),
    priority: 'alta',
    // The pattern reads both word orders. «Corte do fornecimento» takes the first half. In «o
    // fornecimento de energia poderá ser parcialmente suspenso», the object is «o fornecimento»,
    // the gap of up to 40 characters takes «de energia», WILL_BE takes «poderá ser parcialmente»,
    // and the stem `suspens` ends the match.
    sentence: () => 'Se a conta não for paga, o fornecimento pode ser cortado (corte ou suspensão do serviço).',
    phrase: 'o corte do fornecimento se não pagar',
  },
  {
    id: 'coverage',
    pattern: /(?<![\p{L}])(?:suspen(?:s[ãa]o|sa|so|der)|cancel(?:amento|ad[oa]|ar)|perda|perder[áa]?)\s+(?:d[aoe]\s+|a\s+|o\s+)?(?:cobertura|ap[óo]lice|seguro|garantia|indeniza[çc][ãa]o)(?![\p{L}])|(?:cobertura|ap[óo]lice)[^.;]{0,50}(?:ser(?:[áa]|[ãa]o)|ficar(?:[áa]|[ãa]o)|poder(?:[áa]|[ãa]o)\s+ser|podem\s+ser)\s+(?:\p{L}+mente\s+)?(?:suspens|cancelad)/iu,
    priority: 'alta',
    // The second half of the pattern catches the cover as the subject, as in «a cobertura ficará
    // suspensa». Suspension, cancellation and loss share this one text, because the match is not
    // looked at to tell them apart.
    sentence: () => 'A cobertura pode ser suspensa ou cancelada (por exemplo, se o pagamento atrasar): nesse caso, um sinistro pode ficar sem indenização.',
    phrase: 'a suspensão ou o cancelamento da cobertura',
  },
  {
    id: 'credit-bureau',
    pattern: /(?<![\p{L}])(?:SPC|Serasa|SCPC|cadastros?\s+(?:de\s+)?(?:prote[çc][ãa]o\s+ao\s+cr[ée]dito|inadimplentes|devedores)|[óo]rg[ãa]os\s+de\s+prote[çc][ãa]o\s+ao\s+cr[ée]dito|negativa[çc][ãa]o|negativar|negativad[oa])(?![\p{L}])/iu,
    // The bureau named as where a debt is reported, not as a company in its own right.
    when: /atras|inadimpl|inscri|inclu|negativ|registr|apontament|d[ée]bito|d[íi]vida|n[ãa]o\s+pagamento/iu,
    priority: 'média',
    // «Inscrição no SPC» passes `when` through `inscri`, while the bureau's name alone in a clause
    // does not. «Negativação» satisfies both tests by itself, since `negativ` is also in `when`.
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
    // «Bem» is also the adverb «well», so in the last alternative it counts only when a verb of
    // retaking follows directly, as in «o bem poderá ser retomado».
    sentence: () => 'Se as parcelas atrasarem, o credor pode retomar o bem (busca e apreensão).',
    phrase: 'a busca e apreensão do bem',
  },
  {
    id: 'garnish',
    pattern: /(?<![\p{L}])(?:penhora|penhorad[oa]s?|penhorar|arresto|bloqueio\s+(?:judicial\s+)?(?:de\s+)?(?:bens|contas?|valores|saldos))(?![\p{L}])/iu,
    priority: 'alta',
    // «Bloqueio» needs its object: «bloqueio judicial de valores» matches, but «bloqueio do
    // cartão» does not, as a blocked card is no seizure of assets.
    sentence: () => 'Seus bens ou o dinheiro em conta podem ser penhorados (bloqueados pela Justiça) para pagar a dívida.',
    phrase: 'a penhora de bens',
  },
  {
    id: 'court',
    pattern: /cobran[çc]a\s+judicial|cobrad[oa]s?\s+judicialmente|cobrar\s+judicialmente|(?:a[çc][ãa]o|processo)\s+(?:judicial\s+)?de\s+(?:cobran[çc]a|execu[çc][ãa]o)|execu[çc][ãa]o\s+(?:judicial|da\s+d[íi]vida)|medidas\s+judiciais|ajuiza\p{L}*/iu,
    priority: 'alta',
    // «Processo» and «ação» count only when followed by collection or enforcement, as in «ação
    // judicial de cobrança»; any form of `ajuiza` is enough alone.
    sentence: () => 'A dívida pode ser cobrada na Justiça (cobrança judicial), com custas e honorários somados.',
    phrase: 'a cobrança judicial da dívida',
  },
  {
    id: 'default-judgment',
    pattern: /(?<![\p{L}])(?:revelia|revel|revéis)(?![\p{L}])|presum\p{L}*(?:-se(?:-\p{L}+)?)?\s+(?:como\s+)?verdadeir/iu,
    priority: 'alta',
    // The closing lookahead keeps `revel` from matching inside «revela» or «revelar». The second
    // alternative finds the effect where the term is not used: in «presumir-se-ão verdadeiros»,
    // `presum\p{L}*` takes «presumir» and the optional group takes «-se-ão».
    sentence: () => 'Se você não responder no prazo, o que foi dito contra você pode ser tido como verdade (revelia).',
    phrase: 'a revelia se não responder no prazo',
  },
  {
    id: 'payroll',
    pattern: /descont\p{L}*\s+(?:diretamente\s+)?(?:d[oa]s?\s+|em\s+|n[oa]s?\s+)?(?:sal[áa]rio|folha(?:\s+de\s+pagamento)?|benef[íi]cio|remunera[çc][ãa]o|verbas\s+rescis[óo]rias|contracheque|aposentadoria)/iu,
    priority: 'média',
    // The source of the money must follow the deduction directly, apart from «diretamente» and a
    // preposition: «descontadas diretamente da folha» matches, and a price cut such as «desconto
    // de 5%» does not.
    sentence: () => 'As parcelas são descontadas direto do seu salário ou benefício, antes de o dinheiro chegar a você.',
    phrase: 'o desconto direto no salário',
  },
  {
    id: 'expiry',
    pattern: /(?:pontos|milhas|cr[ée]ditos|cashback|saldo\s+de\s+pontos)[^.;]{0,60}?(?:expir\p{L}*|caduc\p{L}*|perder[ãa]o\s+a\s+validade|ser[ãa]o\s+cancelad\p{L}*)|expira[çc][ãa]o\s+d[oa]s\s+(?:pontos|milhas|cr[ée]ditos)/iu,
    priority: 'média',
    // In «os pontos acumulados expiram em 24 meses», the gap takes «acumulados» and `expir\p{L}*`
    // takes the verb. The period itself is not captured, so the sentence speaks of «um prazo»
    // without a number.
    sentence: () => 'Os pontos expiram depois de um prazo: use-os antes para não perdê-los.',
    phrase: 'a expiração dos pontos',
  },
  {
    id: 'lose-right',
    pattern: /(?:n[ãa]o\s+ter[áa]\s+direito|perder[áa]\s+o\s+direito|perda\s+do\s+direito|perde\s+o\s+direito)\s+(?:a|ao|à|aos|às|de|do|da)?\s*([^.;,]{3,60})/iu,
    priority: 'média',
    // `m[1]` runs to the first comma, semicolon or full stop, or to 60 characters. In «perderá o
    // direito ao reembolso integral, salvo…», the alternative `a` is tried before `ao`, so the
    // capture is «o reembolso integral»; the replace drops that leftover «o », giving «perde o
    // direito a reembolso integral». Without it the sentence would read «a o reembolso».
    sentence: (m) => `Há casos em que você perde o direito a ${m[1].trim().replace(/^(?:o|a|os|as)\s+/iu, '')}.`,
    phrase: 'a perda de direitos',
  },
  {
    // «Em caso de febre ou dor intensa, procure imediatamente um serviço de urgência»: a report's or
    // a discharge's signs that cannot wait for the return.
    id: 'alarm-signs',
    pattern: /procur\p{L}*\s+(?:imediatamente\s+)?(?:o\s+|a\s+|um\s+|uma\s+)?(?:pronto[-\s]?socorro|pronto[-\s]?atendimento|servi[çc]o\s+de\s+(?:urg[êe]ncia|emerg[êe]ncia)|(?:atendimento|assist[êe]ncia)\s+(?:m[ée]dic[oa]\s+)?(?:imediat\p{L}*|de\s+urg[êe]ncia|de\s+emerg[êe]ncia|urgente)|emerg[êe]ncia|urg[êe]ncia|UPA(?![\p{L}]))/iu,
    priority: 'alta',
    // Ordinary advice to see a doctor must not raise this: «procurar atendimento médico» alone
    // fails, while «procurar atendimento médico imediato» matches.
    sentence: () => 'O documento lista sinais de alerta: se algum deles aparecer, procure imediatamente o pronto-socorro ou outro atendimento de urgência, sem esperar o retorno.',
    phrase: 'os sinais de alerta que pedem atendimento de urgência',
  },
  {
    // «Completar o tratamento; não interromper mesmo com melhora»: a prescription's course.
    id: 'finish-course',
    pattern: /complet\p{L}*\s+(?:todo\s+)?o\s+tratamento|n[ãa]o\s+interromp\p{L}*\s+(?:o\s+(?:tratamento|uso|antibi[óo]tico)|mesmo\s+com\s+(?:a\s+)?melhora)/iu,
    priority: 'média',
    // A bare «não interromper» is not enough: the treatment, its use, the antibiotic or «mesmo com
    // melhora» must follow, so that an order about something else stays out.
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
    // In «SUSPENSO: Glibenclamida 5 mg», the colon form matches and `when` is met by «5 mg»; `\s?`
    // accepts «5mg» too. With «medicamento suspenso», the noun that matched also meets `when`, so
    // no dose is needed.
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
    // Both tests must hold in the same clause: «arquivamento dos autos» with no word of absence
    // gives no warning, since cases are also filed away for other reasons.
    sentence: () => 'Faltar à audiência sem justificativa pode levar ao arquivamento do pedido: compareça ou avise antes.',
    phrase: 'o arquivamento se faltar à audiência',
  },
  {
    id: 'cancel-by-them',
    pattern: /(?<![\p{L}])(?:cancel(?:amento|ad[oa]|ar)|rescis[ãa]o|rescindid[oa]|exclus[ãa]o|exclu[íi]d[oa])\s+(?:autom[áa]tic[oa]\s+)?(?:d[oa]\s+)?(?:contrato|plano|matr[íi]cula|conta|servi[çc]o|assinatura|cons[óo]rcio|grupo|cota|benefici[áa]rio)(?![\p{L}])/iu,
    when: UNPAID,
    priority: 'alta',
    // UNPAID separates a cancellation imposed on the reader from one the reader asks for:
    // «cancelamento do contrato por inadimplência» passes, and «cancelamento do contrato a pedido
    // do cliente» does not.
    sentence: () => 'Se os pagamentos atrasarem, o contrato pode ser cancelado pela outra parte.',
    phrase: 'o cancelamento do contrato por atraso',
  },  {
    // «os preços serão reajustados em 4,46%», «passará a custar R$ 34,90»: what the reader pays will rise.
    id: 'price-rise',
    needs: ['reajust', 'passar', 'aumento'],
    pattern: /(?<![\p{L}])(?:(?:ser[áa]o?|s[ãa]o|podem\s+ser|poder[ãa]o\s+ser|foram|ser[ãa]o)\s+reajustad[oa]s?|reajustad[oa]s?\s+(?:em\s+\d|anualmente|pel[oa]|a\s+cada|conforme)|reajuste\s+(?:anual|de\s+\d)|passar[áa]\s+a\s+(?:custar|ser\s+de)|aumento\s+d[oa]s?\s+(?:pre[çc]os?|mensalidades?|valor(?:es)?|tarifas?))(?![\p{L}])/iu,
    priority: 'média',
    // Each alternative of the pattern contains one of the three `needs` stems, so that first test
    // hides no match. A new alternative with another verb must add its stem there too.
    sentence: () => 'O preço pode subir (reajuste): confira o novo valor e a partir de quando ele vale.',
    phrase: 'o reajuste do preço',
  },
  {
    id: 'loyalty-fine',
    needs: ['fidelidade', 'permanência', 'permanencia'],
    // Not a loyalty programme («programa de fidelidade»), nor a company named for it.
    pattern: /(?<!(?:programa|clube|cart[ãa]o)\s+(?:de\s+)?)fidelidade(?!\s+S\.?\s?A)|perman[êe]ncia\s+m[íi]nima/iu,
    when: /multa|cancel|rescis|antes\s+d[oe]/iu,
    priority: 'média',
    // The match is little more than the word itself, so the length of the period never reaches the
    // sentence. `when` asks for a fine, a cancellation or «antes do», because the word alone does
    // not say that leaving costs money.
    sentence: () => 'Há período de fidelidade: cancelar antes disso gera cobrança.',
    phrase: 'a multa se cancelar durante a fidelidade',
  },
  {
    // «Não havendo saldo suficiente, o CREDOR poderá debitar de qualquer conta»: money taken from another account.
    id: 'debit-any-account',
    needs: ['debit', 'débit', 'saldo'],
    pattern: /debit\p{L}*[^.;]{0,100}(?:qualquer|outras?|demais)\s+contas?|saldo\s+(?:in)?suficiente[^.;]{0,100}debit\p{L}*/iu,
    priority: 'média',
    // `(?:in)?suficiente` takes both forms, since «não havendo saldo suficiente» and «saldo
    // insuficiente» state the same condition.
    sentence: () => 'Se faltar saldo, as parcelas podem ser debitadas de outra conta sua ou cobradas aos poucos, com encargos.',
    phrase: 'o débito em outra conta se faltar saldo',
  },
  {
    // «o limite será utilizado automaticamente sempre que o saldo for insuficiente».
    id: 'auto-overdraft',
    needs: ['automátic', 'automatic'],
    pattern: /(?:utiliza\p{L}*|us(?:o|ad[oa]))[^.;]{0,60}autom[áa]tica\p{L}*|autom[áa]tica\p{L}*[^.;]{0,60}(?:saldo\s+(?:for\s+)?insuficiente|cobrir)/iu,
    when: /limite|cheque\s+especial|saldo/iu,
    priority: 'alta',
    // `when` ties the automatic use to money: «os dados são usados automaticamente» fits the
    // pattern but names no limit, overdraft or balance, so it is dropped.
    sentence: () => 'O limite é utilizado automaticamente quando o saldo da conta é insuficiente, e os juros correm desde o primeiro dia.',
    phrase: 'o uso automático do limite',
  },
  {
    id: 'no-sale',
    needs: ['vender', 'transferir', 'alienar', 'alugar', 'emprestar', 'ceder', 'onerar'],
    pattern: /(?:n[ãa]o\s+poder[áa]|vedad[oa]|proibid[oa])[^.;]{0,50}(?:vender|transferir|alienar|alugar|emprestar|ceder|onerar)/iu,
    when: /ve[íi]culo|bem|im[óo]vel|credor|anu[êe]ncia|autoriza/iu,
    priority: 'média',
    // `needs` repeats the verbs of the pattern, so a verb added to one must be added to the other.
    // `when` keeps the ban to financed or pledged goods: «é vedado ceder a senha a terceiros»
    // matches the pattern and fails there.
    sentence: () => 'Enquanto não quitar, você não pode vender, transferir, alugar ou emprestar o bem sem autorização do credor.',
    phrase: 'não vender nem transferir o bem antes de quitar',
  },
  {
    id: 'trial-extension',
    needs: ['experiência', 'experiencia'],
    pattern: /prorrog\p{L}*[^.;]{0,120}experi[êe]ncia|experi[êe]ncia[^.;]{0,160}(?:prorrog\p{L}*|indeterminado)/iu,
    priority: 'baixa',
    sentence: () => 'O período de experiência pode ser prorrogado; se o trabalho continuar depois dele, o contrato passa a valer por prazo indeterminado.',
    phrase: 'a prorrogação da experiência',
  },
  {
    id: 'damage-deduction',
    needs: ['descont'],
    pattern: /(?:danos?|extravio|avarias?|perda)[^.;]{0,100}descont\p{L}*|descont\p{L}*[^.;]{0,80}(?:danos?|extravio|avarias?)/iu,
    when: /uniforme|equipamento|ferramenta|EPI|sal[áa]rio|empregad/iu,
    priority: 'média',
    // `when` limits this to work: «avarias no imóvel serão descontadas da caução» fits the
    // pattern, but it names neither an employee's equipment nor a salary.
    sentence: () => 'Danos ou perda de uniforme, ferramentas ou equipamentos podem ser descontados do salário.',
    phrase: 'o desconto de danos no salário',
  },
  {
    id: 'reenrolment',
    needs: ['matrícula', 'matricula'],
    pattern: /rematr[íi]cula|renova[çc][ãa]o\s+d[ae]\s+matr[íi]cula/iu,
    priority: 'baixa',
    // «Rematrícula» contains «matrícula», so the two spellings in `needs` cover both halves of the
    // pattern.
    sentence: () => 'A vaga do ano seguinte depende da rematrícula no prazo que a escola fixar.',
    phrase: 'a rematrícula no prazo',
  },
  {
    // «desconto de pontualidade de 5% para pagamento até o dia 5»: a discount that is lost when late.
    id: 'discount-deadline',
    needs: ['desconto'],
    pattern: /desconto[^.;]{0,100}(?:pontualidade|pontual|at[ée]\s+o\s+(?:dia|vencimento|\d)|cota\s+[úu]nica|[àa]\s+vista)|(?:pontualidade|cota\s+[úu]nica)[^.;]{0,60}desconto/iu,
    priority: 'baixa',
    // The discount must carry a condition of time or form of payment: «desconto de 5% até o dia
    // 10» matches, and «desconto de 5%» alone does not.
    sentence: () => 'O desconto só vale se pagar até o dia indicado; depois, o valor é o cheio.',
    phrase: 'o desconto só até o dia indicado',
  },
  {
    id: 'deposit-forfeit',
    needs: ['sinal', 'arras'],
    pattern: /(?:sinal|arras)[^.;]{0,160}(?:perd\p{L}*|ret[ée]n\p{L}*|retid[oa]|em\s+dobro)|(?:perd\p{L}*|ret[ée]n\p{L}*)[^.;]{0,60}(?:sinal|arras)/iu,
    priority: 'alta',
    // One text states both sides of the rule, so a clause that mentions only the loss, or only the
    // return «em dobro», gives the same warning.
    sentence: () => 'Se você desistir, pode perder o sinal (arras); se a outra parte desistir, deve devolvê-lo, em regra em dobro.',
    phrase: 'a perda do sinal se desistir',
  },
  {
    id: 'irrevocable',
    needs: ['irrevog', 'irretrat', 'arrependimento'],
    pattern: /irrevog[áa]ve(?:l|is)|irretrat[áa]ve(?:l|is)|sem\s+direito\s+(?:de|a|ao)\s+arrependimento/iu,
    priority: 'média',
    // The `needs` stems stop before the vowel that may be accented, so `irrevog` admits
    // «irrevogável», «irrevogavel» and the plurals.
    sentence: () => 'O contrato é irrevogável: depois de assinado, não dá para desistir sem as penalidades previstas.',
    phrase: 'o contrato irrevogável',
  },
  {
    id: 'waive-defence',
    needs: ['renúnci', 'renunci', 'desist'],
    pattern: /ren[úu]nci\p{L}*\s+(?:a|ao|[àa])\s+(?:direito\s+de\s+)?(?:apresentar\s+)?(?:defesa|recurso)|desist\p{L}*\s+d[aoe]\s+(?:defesa|recurso)|(?:defesa|recurso)[^.;]{0,80}ren[úu]nci\p{L}*/iu,
    priority: 'média',
    // In «renúncia ao direito de apresentar defesa», the two optional groups take «direito de» and
    // «apresentar»; «renúncia à defesa» skips both. The last alternative reads the reverse order.
    sentence: () => 'Pagar com o desconto pode significar renunciar à defesa ou ao recurso: decida antes de pagar.',
    phrase: 'abrir mão da defesa ao pagar com desconto',
  },
  {
    id: 'deal-broken',
    needs: ['acordo', 'parcelamento', 'restabelec'],
    pattern: /(?:atraso|inadimpl\p{L}*|n[ãa]o\s+pagamento)[^.;]{0,100}(?:acordo|parcelamento)[^.;]{0,80}cancel\p{L}*|cancelamento\s+autom[áa]tico[^.;]{0,80}restabelec\p{L}*|restabelec\p{L}*\s+d[oa]\s+(?:saldo|d[íi]vida|d[ée]bito)/iu,
    priority: 'alta',
    // The first alternative needs three things in order, delay, deal and cancellation, as in «o
    // atraso de uma parcela do acordo implicará seu cancelamento». The other two rest on
    // `restabelec`, the old debt coming back.
    sentence: () => 'Se atrasar uma parcela do acordo, ele é cancelado e a dívida volta ao valor original, com os encargos.',
    phrase: 'o cancelamento do acordo se atrasar',
  },
  {
    id: 'follow-up-exam',
    needs: ['controle', 'seguimento', 'acompanhamento', 'reavalia'],
    pattern: /controle\s+(?:ecogr[áa]fico|ultrassonogr[áa]fico|radiol[óo]gico|mamogr[áa]fico|de\s+imagem|em\s+\d)|(?:seguimento|acompanhamento|reavalia[çc][ãa]o|controle)\s+(?:semestral|anual|em\s+\d{1,2}\s*(?:\([^)]{0,10}\)\s*)?(?:meses|dias|semanas))/iu,
    priority: 'média',
    // The optional brackets let a number be repeated in words: «reavaliação em 6 (seis) meses»
    // matches. «Acompanhamento» with no interval does not, as it sets no date to keep.
    sentence: () => 'O laudo pede um exame de controle no prazo indicado: marque-o para não perder o acompanhamento.',
    phrase: 'o exame de controle no prazo',
  },
  {
    id: 'uninstall',
    needs: ['desinstal'],
    pattern: /desinstal\p{L}*[^.;]{0,100}n[ãa]o\s+(?:cancela|encerra)|n[ãa]o\s+(?:cancela|encerra)[^.;]{0,60}desinstal\p{L}*/iu,
    priority: 'média',
    // The «não» belongs to the match: it denies that uninstalling cancels, which is the very
    // warning, and must not be taken as a denial of the consequence. The same holds for
    // `absence-is-no-cancel`.
    sentence: () => 'Desinstalar ou apagar o aplicativo não cancela a assinatura: cancele pelo caminho indicado para parar a cobrança.',
    phrase: 'desinstalar não cancela a assinatura',
  },
  {
    id: 'inactivity',
    needs: ['inativ', 'sem '],
    pattern: /sem\s+(?:nenhum\s+|qualquer\s+)?(?:ac[úu]mulo|movimenta[çc][ãa]o|resgate|uso)[^.;]{0,30}?(?:por|durante)\s+(\d{1,3})\s*(?:\([^)]{0,20}\)\s*)?(meses|anos|dias)|inativ\p{L}*/iu,
    when: /pontos|milhas|conta|saldo|encerr|perd|cancel/iu,
    priority: 'média',
    // `m[1]` and `m[2]` sit in the same alternative, so they are set together or not at all. «Sem
    // acúmulo por 24 (vinte e quatro) meses» gives «24» and «meses»; a plain «conta inativa»
    // leaves both undefined, and without the test on `m[1]`, `toLowerCase` would throw.
    sentence: (m) => m[1] ? `Se a conta ficar ${m[1]} ${m[2].toLowerCase()} sem acúmulo nem resgate, ela é considerada inativa e pode ser encerrada, com perda dos pontos.` : 'Se a conta ficar sem uso pelo prazo do regulamento, ela é considerada inativa e pode ser encerrada, com perda dos pontos.',
    phrase: 'a perda dos pontos por falta de uso',
  },
  {
    id: 'reconnection',
    needs: ['religa'],
    pattern: /religa[çc][ãa]o(?:[^.;\n]{0,60}?R\$\s?(\d{1,3}(?:\.\d{3})*,\d{2}))?/iu,
    when: /corte|suspens|interrup|religa/iu,
    priority: 'média',
    // The price is optional: «religação: taxa de R$ 58,90» yields «custa R$ 58,90», and with no
    // amount within 60 characters on the same line the text falls back to «tem custo».
    sentence: (m) => `Se o serviço for cortado, a religação ${m[1] ? `custa R$ ${m[1]}` : 'tem custo'} e pode levar dias.`,
    phrase: 'o custo da religação',
  },
  {
    id: 'licensing',
    needs: ['licenciamento', 'crlv'],
    pattern: /licenciamento|(?<![\p{L}])CRLV(?![\p{L}])/iu,
    when: /n[ãa]o\s+pag|atraso|d[ée]bito|impede|impedir|remo[çc][ãa]o|p[áa]tio|condi[çc][ãa]o|quita/iu,
    priority: 'média',
    sentence: () => 'Sem o pagamento, o veículo não pode ser licenciado; circular sem licenciamento dá multa e remoção ao pátio.',
    phrase: 'o licenciamento bloqueado',
  },
  {
    id: 'retention',
    needs: ['ret'],
    pattern: /(?:rescis[ãa]o|distrato|desist\p{L}*|desfazimento)[^.;]{0,160}?(?:ret[ée]n\p{L}*|retid[oa]s?|reter)[^.;]{0,60}?(?<!\d)(\d{1,2}(?:,\d+)?)\s*%/iu,
    priority: 'alta',
    // The lookbehind `(?<!\d)` stops «125%» from being read as «25%». In «em caso de distrato, a
    // vendedora poderá reter 12,5% dos valores pagos», `m[1]` is «12,5», decimal comma included.
    sentence: (m) => `Se o contrato for desfeito, a outra parte pode reter até ${m[1]}% do que você pagou.`,
    phrase: 'a retenção do que foi pago se desfizer o contrato',
  },
  {
    id: 'vehicle-transfer',
    needs: ['transferência', 'transferencia', 'comunicação de venda', 'comunicacao de venda'],
    pattern: /transfer[êe]ncia[^.;]{0,120}(?:detran|propriedade|nome\s+do\s+comprador)|comunica[çc][ãa]o\s+de\s+venda/iu,
    when: /prazo|dias|sob\s+pena|multa|san[çc][õo]es/iu,
    priority: 'média',
    // The 30 days are part of the fixed text, not read from the document, hence «em geral». A
    // money transfer stays out because the pattern asks for the Detran, the ownership or the
    // buyer's name.
    sentence: () => 'A transferência do veículo no Detran tem prazo (em geral 30 dias); depois dele, há multa e pontos na CNH.',
    phrase: 'a transferência no Detran no prazo',
  },
  {
    id: 'subrogation',
    needs: ['sub-roga', 'subroga', 'regresso', 'ressarc'],
    pattern: /sub-?roga\p{L}*|direito\s+de\s+regresso|ressarc\p{L}*[^.;]{0,40}seguradora/iu,
    priority: 'média',
    // `ressarc` counts only when «seguradora» follows within 40 characters, since a refund is
    // usually owed by someone else; the other two terms stand alone.
    sentence: () => 'Se a seguradora pagar a dívida por você, ela passa a cobrar de você o que pagou (sub-rogação).',
    phrase: 'a cobrança da seguradora depois de pagar',
  },
  {
    id: 'absence-is-no-cancel',
    needs: ['ausência', 'ausencia'],
    pattern: /aus[êe]ncia[^.;]{0,60}n[ãa]o\s+(?:caracteriza|implica|significa|configura)\s+(?:o\s+|a\s+)?(?:cancelamento|desist[êe]ncia|trancamento|rescis[ãa]o)/iu,
    priority: 'média',
    sentence: () => 'Deixar de ir às aulas não cancela o contrato: as parcelas continuam devidas até o pedido formal de cancelamento.',
    phrase: 'faltar não cancela o contrato',
  },
  {
    id: 'inspection-report',
    pattern: /vistoria[^.;]{0,160}(?:contest\p{L}*|diverg\p{L}*|impugn\p{L}*|apontar|ressalva)|(?:contest\p{L}*|diverg\p{L}*|impugn\p{L}*)[^.;]{0,80}vistoria/iu,
    priority: 'média',
    // A mere mention of the inspection is not enough: a word of dispute must stand near it, up to
    // 160 characters after or 80 before. With no `needs` given, no word test comes before this
    // pattern.
    sentence: () => 'Confira o laudo de vistoria e aponte as diferenças no prazo: depois, vale o que está escrito nele.',
    phrase: 'conferir o laudo de vistoria',
  },
];
