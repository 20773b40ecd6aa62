// Warnings by kind of document, each with a priority, a plain sentence and its passage; plus a
// short phrase of each for the summary's «Fique atento».
import { brDate } from './calendar';
import type { RenewalFact, UndatedCount } from './deadlines';
import { deviation, resultWarning, type QualitativeResult } from './exams';
import { firstClauseOf, isDenied, trechoOf, type Sentence } from './segments';
import type { CostFact, DeadlineFact, DocumentKind, ExamResult, Priority, WarningItem } from './types';
import { waitingEndLabel, type WaitingPeriod } from './waiting';
import { CONSEQUENCES, PLAINTIFF, type Consequence } from './consequences';
import { isFeminine } from './text';
import type { StatementFacts } from './statement';
import { joinAnd } from './summary';
import { ratesOf } from './money';

/**
 * Turns the facts already read from a document into plain Portuguese warnings, each tied to the
 * passage that supports it. Costs, deadlines and exam results arrive already extracted, while
 * other topics are found here by matching patterns against the clauses. Late-payment charges are
 * handled first for any kind of document; then a statement, an exam and a boleto each finish in
 * their own branch and return early, and whatever remains goes through the contract topics. All of
 * them write to one shared pair of lists, items and watch, so the order of the code is the order
 * of the result.
 */
export type WarningReading = { items: WarningItem[]; watch: string[] };

type Facts = {
  text: string;
  /**
   * The patterns run on this string, while passages are cut from text with the same clause
   * offsets, so the two must line up character by character.
   */
  view: string;
  clauses: Sentence[];
  kind: DocumentKind | null;
  costs: CostFact[];
  deadlines: DeadlineFact[];
  renewal?: RenewalFact;
  exams: ExamResult[];
  findings?: QualitativeResult[];
  /**
   * Compared with a deadline's data using a plain less-than, so both need a form that sorts by
   * date, such as 2024-05-10.
   */
  today: string;
  boletoFound: 'valid' | 'invalid' | 'none';
  statement?: StatementFacts;
  /** A health plan's waiting periods; absent for any other document. */
  waiting?: readonly WaitingPeriod[];
  /** A report's conclusion in its own words, and where it stands. */
  conclusion?: { text: string; clause: { start: number; end: number } };
  /** Periods counted from an event the text does not date. */
  undated?: readonly UndatedCount[];
  /** The risks of the document's profile. */
  risks?: readonly Consequence[];
};

const PROPORTIONAL = /proporciona(?:l|lmente)|pro[\s-]?rata/iu;
/**
 * Allows up to two words between the negation and the term, so «não será proporcional» is caught.
 * isProportional lets this denial win wherever it stands in the clause.
 */
const NOT_PROPORTIONAL = /(?:n[ãa]o|sem|independentemente\s+de)\s+(?:\p{L}+\s+){0,2}(?:proporciona|redu[çc][ãa]o\s+proporcional|pro[\s-]?rata)/iu;
const isProportional = (clause: string) => PROPORTIONAL.test(clause) && !NOT_PROPORTIONAL.test(clause);
const READJUST = /(?:reajust\p{L}*|corrigid[oa]s?|corre[çc][ãa]o\s+monet[áa]ria)[^.;]{0,160}?(IGP-?M|IPCA-?E?|INPC|IGP-DI|IPC-?FIPE|INCC(?:-M|-DI)?)/iu;
/**
 * The letter checks on both sides do the work of a word boundary, because \b does not count
 * accented letters as word characters, even with the u flag. They keep «aval» from matching inside
 * «avaliação». Group 1 is the word shown to the reader.
 */
const GUARANTEE = /(?<![\p{L}])(fiador(?:es|a)?|seguro[-\s]fian[çc]a|fian[çc]a\s+banc[áa]ria|cau[çc][ãa]o|aval(?:ista)?|aliena[çc][ãa]o\s+fiduci[áa]ria|t[íi]tulo\s+de\s+capitaliza[çc][ãa]o)(?![\p{L}])/iu;
const ARBITRATION = /arbitragem|arbitral|ju[íi]zo\s+arbitral/iu;
const FORUM_WAIVER = /ren[úu]nci\p{L}*[^.;]{0,100}foro|foro[^.;]{0,120}ren[úu]nci\p{L}*/iu;
// Not a loyalty programme («programa de fidelidade»), nor a company named for it («Órbita Fidelidade S.A.»).
const LOYALTY = /(?<!(?:programa|clube|cart[ãa]o)\s+(?:de\s+)?)fidelidade(?!\s+S\.?\s?A)|perman[êe]ncia\s+m[íi]nima|car[êe]ncia\s+de\s+perman/iu;
// «sem multa», «isento de multa», «não haverá multa»; «sem prejuízo da multa» keeps it.
const NO_FINE = /(?<![\p{L}])(?:sem|isent[oa]s?\s+de|livre\s+de|nenhuma|n[ãa]o\s+(?:h[áa]|haver[áa]|incid\p{L}*|ser[áa]\s+cobrad[oa]|cabe|caber[áa]))\s+(?:qualquer\s+|nenhuma\s+)?(?:multa|penalidade|[ôo]nus)/iu;
/**
 * Accepts the two ideas in either order, at most 160 characters apart. The gap excludes full stops
 * and semicolons, so a fine in one sentence is not joined to a cancellation in the next.
 */
const CANCEL_FINE_CLAUSE = /(?:rescis|cancel|devolu[çc][ãa]o\s+antecipada|sa[íi]da\s+antecipada)[^.;]{0,160}multa|multa[^.;]{0,160}(?:rescis|cancel|devolu[çc][ãa]o\s+antecipada|antes\s+do\s+(?:prazo|t[ée]rmino))/iu;
const DATA_SHARING = /(?:compartilha\p{L}*|ceder|transferi\p{L}*|vend\p{L}*)[^.;]{0,120}(?:dados|informa[çc][õo]es\s+pessoais)|(?:dados|informa[çc][õo]es)\s+pessoais[^.;]{0,160}(?:compartilha\p{L}*|parceiros|terceiros|anunciantes)|dados[^.;]{0,80}?(?:ser[ãa]o|s[ãa]o|poder[ãa]o\s+ser|podem\s+ser)\s+(?:compartilhad|cedid|transferid|vendid|repassad)\p{L}*/iu;
// «Não compartilhamos seus dados», «seus dados nunca serão vendidos»: a promise, not a warning. A
// promise with exceptions («exceto com parceiros») is sharing all the same.
const EXCEPT = /(?<![\p{L}])(?:exceto|salvo|a\s+n[ãa]o\s+ser|com\s+exce[çc][ãa]o|ressalvad[oa]s?)(?![\p{L}])/iu;
const ACCELERATION = /vencimento\s+antecipado|vencimento\s+imediato\s+de\s+(?:toda|todo)|antecipa[çc][ãa]o\s+do\s+vencimento/iu;
// Searched for their own words first (rare in a text), each then checked against its clause.
const CREDIT_BUREAU = /(?:SPC|Serasa|SCPC|Boa\s+Vista|[óo]rg[ãa]os\s+de\s+prote[çc][ãa]o\s+ao\s+cr[ée]dito|cadastros?\s+de\s+(?:inadimplentes|devedores|prote[çc][ãa]o\s+ao\s+cr[ée]dito)|negativa[çc][ãa]o|negativar)(?![\p{L}])/iu;
const REPORTED = /atras|inadimpl|inscri|inclu|negativ|registr|apontament|d[ée]bito|d[íi]vida/iu;
/**
 * «corte» must not be followed by a letter, or «cortesia» would read as a service being cut off.
 */
const SUSPENSION = /(?:suspens[ãa]o|suspend\p{L}*|bloque\p{L}*|interrup[çc][ãa]o|interromp\p{L}*|cortad[oa]|corte(?![\p{L}]))/iu;
const UNPAID = /atraso|inadimpl|falta\s+de\s+pagamento|n[ãa]o\s+pagamento/iu;
const WORD_BEFORE = /[\p{L}\d]/u;

const OWN_DENIAL = /(?<![\p{L}])n[ãa]o(?![\p{L}])/iu;
/**
 * Reads «30 (trinta) dias de atraso» as 30. The lookbehind stops a longer number from lending its
 * tail: «1030 dias de atraso» gives no match rather than 30.
 */
const DAYS_LATE = /(?<!\d)(\d{1,3})\s*(?:\([^)]{0,20}\)\s*)?dias\s+(?:de\s+atraso|ap[óo]s\s+o\s+vencimento|de\s+inadimpl)/iu;
const PREEXISTING = /(?:doen[çc]as?|les[õo]es)\s+(?:ou\s+les[õo]es\s+)?preexistentes?[^.;]{0,160}?(?:cobertura\s+parcial\s+tempor[áa]ria|CPT)[^.;]{0,60}?(?<!\d)(\d{1,3})\s*(?:\([^)]{0,30}\)\s*)?(meses|dias)/iu;
/**
 * The negation is part of each alternative here, so this pattern is searched with firstClause,
 * which makes no denial check.
 */
const NO_REFUND = /(?<![\p{L}])(?:n[ãa]o\s+(?:h[áa]|haver[áa]|caber[áa]|ser[áa]\s+(?:feito|devido|concedido|efetuado))\s+(?:qualquer\s+|nenhum\s+)?(?:reembolso|devolu[çc][ãa]o|estorno|restitui[çc][ãa]o)|sem\s+(?:direito\s+(?:a|ao)\s+)?(?:reembolso|estorno|restitui[çc][ãa]o)|n[ãa]o\s+(?:ser(?:[áa]|[ãa]o)|s[ãa]o|é)\s+(?:devolvid|reembolsad|restitu[íi]d|estornad)\p{L}*|n[ãa]o\s+(?:reembolsa|devolve|restitui|estorna)\p{L}*)/iu;
const DATA_COLLECTION = /(?:colet\p{L}*|armazen\p{L}*|tratamos|utilizamos)[^.;]{0,120}(?:dados|localiza[çc][ãa]o|contatos|informa[çc][õo]es\s+pessoais)/iu;
const TRIAL = /(?:teste|per[íi]odo\s+de\s+avalia[çc][ãa]o|avalia[çc][ãa]o)\s+(?:gr[áa]tis|gratuit[oa])|gratuitamente\s+por|(?:gr[áa]tis|gratuit[oa])\s+(?:por|durante)\s+\d|dias\s+(?:de\s+(?:teste|uso)\s+)?(?:gr[áa]tis|gratuitos)/iu;
const TRIAL_CHARGE = /renova\p{L}*|cobran[çc]a\s+autom[áa]tica|ser[áa]\s+cobrad|cobrad[oa]\s+automaticamente|passa(?:r[áa])?\s+a\s+ser\s+cobrad|assinatura\s+paga/iu;
const CHANGES = /(?:alterar|modificar|atualizar|revisar|mudar)[^.;]{0,80}(?:a\s+qualquer\s+(?:momento|tempo)|sem\s+(?:aviso|notifica))|a\s+qualquer\s+(?:momento|tempo)[^.;]{0,80}(?:alterad|modificad|atualizad|revist)/iu;
const LIABILITY = /n[ãa]o\s+se\s+responsabiliza|isenta-se|exime-se|n[ãa]o\s+ser[áa]\s+respons[áa]vel/iu;
const NOT_AFTER = /n[ãa]o\s+(?:receber|aceitar)\s+ap[óo]s\s+(?:o\s+)?(?:vencimento|(\d{1,2}\/\d{1,2}\/\d{2,4}))|n[ãa]o\s+receber\s+depois/iu;
const NOTICE_TO_END = /(?:rescis|encerra|cancela|den[úu]ncia)[^.;]{0,120}?aviso\s+pr[ée]vio\s+(?:m[íi]nimo\s+)?(?:de\s+)?(\d{1,3})\s*(?:\([^)]{0,20}\)\s*)?(dias|meses)/iu;
/**
 * The whitespace after the label may include a line break, so a name printed on the line below
 * «Beneficiário» is also captured. The capture itself stays on one line and stops at a semicolon.
 */
const PAYEE = /benefici[áa]rio\s*:?\s*([^\n\r;]{3,80})/iu;



/**
 * Matches the start of the role, so one prefix such as cet- covers several roles. When more than
 * one cost fits, the first in the list wins.
 */
function costOf(costs: CostFact[], prefix: string): CostFact | undefined {
  return costs.find((cost) => cost.role.startsWith(prefix));
}

/**
 * A percentage carries its base in the same string: «2% sobre o valor da parcela» becomes «2%».
 * Fixed amounts are returned whole.
 */
function amountOnly(cost: CostFact): string {
  return cost.percentual !== undefined ? cost.valor.split(' sobre ')[0] : cost.valor;
}

/**
 * Takes the period from the cost's description: «(ao mês)» gives « ao mês», with the leading space
 * included so that the caller can append it directly to the amount.
 */
function periodWords(cost: CostFact): string {
  const m = /\(ao (mês|dia|ano)\)/.exec(cost.descricao);
  return m ? ` ao ${m[1]}` : '';
}

/**
 * Looks at the first 20,000 characters only, then trims the capture in steps: at a gap of two or
 * more spaces, at a CNPJ, CPF or agency label, and at trailing dashes. The dashes go last because
 * cutting the label exposes them: «NOME - CNPJ 12» becomes «NOME -» and then «NOME». A result
 * shorter than three characters counts as no name.
 */
export function payeeOf(text: string): string | undefined {
  const m = PAYEE.exec(text.slice(0, 20_000));
  if (!m) return undefined;
  const name = m[1].replace(/\s{2,}.*$/, '').replace(/\s*(?:CNPJ|CPF|Ag[êe]ncia).*$/iu, '').replace(/[\s—–-]+$/, '').trim();
  return name.length >= 3 ? name : undefined;
}

/** A short line in capitals: a heading, not a rule. */
const isHeading = (clause: string) => clause.trim().length <= 80 && !/\p{Ll}/u.test(clause);

export function readWarnings(facts: Facts): WarningReading {
  const items: WarningItem[] = [];
  const watch: string[] = [];
  // Every warning passes through here. One without a passage is dropped, and so is one whose
  // sentence is already listed, so the first topic to say something keeps its priority and
  // passage. The watch phrase is added only together with its warning, so a dropped warning leaves
  // no phrase behind.
  const add = (descricao: string, prioridade: Priority, trecho: string, phrase?: string) => {
    if (!trecho || items.some((item) => item.descricao === descricao)) return;
    items.push({ descricao, prioridade, trecho });
    if (phrase) watch.push(phrase);
  };
  const { text, clauses, view } = facts;
  const lower = view.toLowerCase();
  // A pattern is only searched when the one word it cannot do without stands in the text.
  const firstClause = (_clauses: Sentence[], pattern: RegExp, needs?: string) => (needs && !lower.includes(needs) ? undefined : firstClauseOf(view, clauses, pattern));
  // A match counts unless it is denied, in itself or just before it, with no exception after it.
  const affirmed = (m: { index: number; 0: string }, clause: Sentence) => !isDenied(view, clause.start, m) || EXCEPT.test(view.slice(m.index + m[0].length, clause.end));
  // A clause's own words before its heading's («DO VENCIMENTO ANTECIPADO» above the rule itself).
  // In one pass: a heading that matches is kept only in case no clause below it does.
  // A pattern that names a negation itself («não terá direito», «o desconto não for realizado») is
  // denied only by a word before it.
  const firstAffirmed = (pattern: RegExp, needs: string, also?: (m: RegExpExecArray, clause: Sentence) => boolean) => {
    if (!lower.includes(needs)) return undefined;
    let single: RegExp | undefined;
    let heading: Sentence | undefined;
    const found = firstClauseOf(view, clauses, pattern, (m, clause) => {
      // Finds out whether the «não» inside the match belongs to the pattern: it is replaced by
      // dashes and the pattern is tried again, and if that fails, the pattern needs the negation.
      // The copy drops the g and y flags because with them test would resume from lastIndex and
      // give changing answers. It is built at most once per search, and only if a match contains
      // «não».
      const ownNegation = OWN_DENIAL.test(m[0]) && !(single ??= new RegExp(pattern.source, pattern.flags.replace(/[gy]/gu, ''))).test(m[0].replace(OWN_DENIAL, '--'));
      const judged = ownNegation ? { index: m.index, 0: '' } : m;
      if ((also && !also(m, clause)) || !affirmed(judged, clause)) return false;
      if (!isHeading(clause.text)) return true;
      // Keeps the first heading that matches; returning false afterwards lets the search go on to
      // the clauses below it.
      heading ??= clause;
      return false;
    });
    return found ?? heading;
  };
  // Takes a match whose index counts from the start of view. A match obtained from clause.text has
  // a different origin and would look at the wrong character.
  const wordStart = (m: RegExpExecArray) => m.index === 0 || !WORD_BEFORE.test(view[m.index - 1]);
  const at = (clause: Sentence) => trechoOf(text, clause);
  // What the text says will happen to the reader, each topic once.
  const consequences = (skip: readonly string[]) => {
    // The profile's own risks go before the general list, so when both produce the same sentence,
    // add keeps the profile's version.
    for (const consequence of [...(facts.risks ?? []), ...CONSEQUENCES]) {
      if (skip.includes(consequence.id) || (consequence.needs && !consequence.needs.some((word) => lower.includes(word)))) continue;
      // Default judgment threatens the one who is sued, not the one who sues.
      if (consequence.id === 'default-judgment' && PLAINTIFF.test(view)) continue;
      const clause = firstAffirmed(consequence.pattern, '', (_m, c) => !consequence.when || consequence.when.test(c.text));
      // The pattern runs again on the clause alone because sentence needs the captured groups,
      // while firstAffirmed returns just the clause. If it does not match there, nothing is added.
      const m = clause ? consequence.pattern.exec(clause.text) : null;
      if (clause && m) add(consequence.sentence(m), consequence.priority, at(clause), consequence.phrase);
    }
  };

  const lateFine = costOf(facts.costs, 'late-fine');
  const lateInterest = costOf(facts.costs, 'late-interest');
  if (lateFine || lateInterest) {
    // With both charges present this reads, for example, «multa de 2% e juros de 1% ao mês»; with
    // one, the empty part is filtered out and no stray «e» remains.
    const parts = [lateFine ? `multa de ${amountOnly(lateFine)}` : '', lateInterest ? `juros de ${amountOnly(lateInterest)}${periodWords(lateInterest)}` : ''].filter(Boolean);
    const charges = parts.join(' e ');
    const boleto = facts.kind === 'boleto' && !facts.statement;
    // The base comes from the second half of the fine's value: «2% sobre o valor da parcela» adds
    // « sobre o valor da parcela». A fine that has a base but no such wording falls back to «o
    // valor devido».
    const onWhat = lateFine?.base ? ` sobre ${lateFine.valor.split(' sobre ')[1] ?? 'o valor devido'}` : '';
    add(
      boleto ? `Depois do vencimento, este boleto cobra ${charges}.` : `Se atrasar o pagamento${facts.statement ? ' da fatura' : ''}, há ${charges}${onWhat}.`,
      boleto ? 'média' : 'alta',
      (lateFine ?? lateInterest)?.trecho ?? '',
      `${charges} em caso de atraso`,
    );
  }

  if (facts.statement) {
    const { statement } = facts;
    const { rate } = statement;
    // The passage on revolving credit is preferred to the one on the minimum payment. With neither
    // there is nothing to quote, and the warning is left out.
    const passage = statement.revolving?.trecho ?? statement.minimum?.trecho;
    if (passage) {
      add(
        `Pagar só o mínimo${statement.minimum ? ` (${statement.minimum.valor})` : ''} ou menos que o total leva o restante para o crédito rotativo${rate ? `, com juros de ${rate}` : ''}.`,
        'alta',
        passage,
        'os juros do rotativo se pagar menos que o total',
      );
    }
    consequences([]);
    return { items, watch };
  }

  if (facts.kind === 'exame') {
    for (const result of facts.exams) {
      if (result.situacao === 'normal') continue;
      // Far outside the range is urgent; just outside it is worth a word with the doctor.
      add(resultWarning(result), deviation(result) > 0.2 ? 'alta' : 'média', result.trecho, `${result.nome.toLowerCase()} ${result.situacao} da referência`);
    }
    // A reactive or positive test is worth showing to the doctor soon.
    for (const finding of facts.findings ?? []) add(`${finding.nome}: resultado ${finding.valor}. Mostre ao seu médico.`, 'alta', finding.trecho, `${finding.nome} ${finding.valor}`);
    // Closing punctuation is stripped because the template adds its own full stop; otherwise a
    // conclusion ending in a full stop would show two.
    if (facts.conclusion) add(`O laudo conclui: ${facts.conclusion.text.replace(/[.;:]*$/, '')}. Mostre ao seu médico.`, 'média', trechoOf(text, facts.conclusion.clause));
    consequences([]);
    return { items, watch };
  }

  if (facts.kind === 'boleto') {
    const notAfter = firstClause(clauses, NOT_AFTER);
    if (notAfter) add('Este boleto não é aceito depois da data indicada: pague dentro do prazo ou peça outro ao emissor.', 'alta', at(notAfter), 'o boleto não é aceito depois da data indicada');
    const due = facts.deadlines.find((d) => d.role === 'due' || d.role === 'boleto-due');
    // The comparison is strict: a boleto due on 2024-05-10 is not reported as overdue on that day,
    // but is on 2024-05-11.
    if (due && due.data < facts.today) add(`O boleto venceu em ${brDate(due.data)}; confirme o valor atualizado antes de pagar.`, 'alta', due.trecho, `o boleto venceu em ${brDate(due.data)}`);
    if (facts.boletoFound === 'invalid') {
      // Quotes the first clause holding two groups of five digits, with an optional dot or space
      // between them. If none does, the first clause serves as the passage, since add would drop a
      // warning without one.
      const line = firstClause(clauses, /\d{5}[.\s]?\d{5}/) ?? clauses[0];
      if (line) add('A linha digitável deste boleto não confere: não pague sem confirmar com quem o emitiu.', 'alta', at(line), 'a linha digitável não confere');
    }
    const payeeClause = firstClause(clauses, /benefici[áa]rio/iu);
    const payee = payeeOf(text);
    consequences([]);
    // Added after the consequences, so this low-priority reminder closes the boleto's list. It
    // needs a clause that mentions the payee, but not a readable name: without one, the sentence
    // leaves out the parentheses.
    if (payeeClause) add(`Confira se o beneficiário${payee ? ` (${payee})` : ''} é quem você espera pagar.`, 'baixa', at(payeeClause));
    return { items, watch };
  }

  const cancelFine = costOf(facts.costs, 'cancel-fine');
  // Checks the match plus up to 30 characters before it, without going past the clause's start. In
  // «sem multa de cancelamento» the match begins at «multa», so «sem» is seen only thanks to that
  // margin.
  const finedClause = (m: RegExpExecArray, clause: Sentence) => !NO_FINE.test(view.slice(Math.max(clause.start, m.index - 30), m.index) + m[0]);
  const cancelClause = cancelFine ? undefined : firstClauseOf(view, clauses, CANCEL_FINE_CLAUSE, finedClause);
  if (cancelFine) {
    // A fine reduced in proportion to the time already served (as the tenancy law has it) is at most the amount named.
    const upTo = isProportional(cancelFine.trecho) ? 'até ' : '';
    const reduced = upTo ? ', menor quanto mais tempo do contrato já tiver passado' : '';
    // A fixed amount shows its base in parentheses, while a percentage is given alone. A
    // proportional fine of R$ 3.000,00 with base «3 aluguéis» reads «multa de até R$ 3.000,00 (3
    // aluguéis), menor quanto mais tempo do contrato já tiver passado».
    add(`Encerrar o contrato antes do prazo (rescisão antecipada) gera multa de ${upTo}${amountOnly(cancelFine)}${cancelFine.base && cancelFine.percentual === undefined ? ` (${cancelFine.base})` : ''}${reduced}.`, 'alta', cancelFine.trecho, `multa de ${upTo}${amountOnly(cancelFine)} se encerrar antes do prazo`);
  } else if (cancelClause) {
    add('Há multa por rescisão ou cancelamento antes do prazo combinado.', 'alta', at(cancelClause), 'multa se encerrar antes do prazo');
  }

  // Skipped when a renewal was found, because that warning gives its own notice period and the
  // reader could otherwise meet two.
  const notice = facts.renewal ? undefined : firstClause(clauses, NOTICE_TO_END, 'aviso');
  if (notice) {
    const m = NOTICE_TO_END.exec(notice.text);
    add(`Para encerrar o contrato, é preciso avisar a outra parte com ${m?.[1] ?? ''} ${m?.[2]?.toLowerCase() ?? 'dias'} de antecedência.`.replace('com  ', 'com '), 'média', at(notice), undefined);
  }

  if (facts.renewal) {
    const { notice, lastDay, clause } = facts.renewal;
    // The last day appears in the sentence only alongside a notice period, whereas the watch
    // phrase below uses it by itself.
    const tail = notice ? `; para não renovar, avise com ${notice} de antecedência${lastDay ? ` (até ${brDate(lastDay)})` : ''}` : '';
    add(`${facts.kind === 'termo_de_uso' ? 'A assinatura' : 'O contrato'} se renova automaticamente${tail}.`, 'alta', at(clause), `renovação automática${lastDay ? ` se não avisar até ${brDate(lastDay)}` : ''}`);
  }

  // «Não há período de teste grátis», «não há cobrança automática ao fim do teste»: no charge to warn of.
  const trialClause = firstAffirmed(TRIAL, '');
  const charge = trialClause ? new RegExp(TRIAL_CHARGE.source, 'iu').exec(trialClause.text) : null;
  // charge.index counts from the start of the clause, so clause.start is added to turn it into the
  // position in view that isDenied works with.
  const chargeDenied = charge !== null && trialClause !== undefined && isDenied(view, trialClause.start, { 0: charge[0], index: trialClause.start + charge.index });
  // Terms of use are warned about on the trial alone; other kinds also need words of charging or
  // renewal in the same clause. A denied charge rules out the warning for both.
  if (trialClause && !chargeDenied && (charge || facts.kind === 'termo_de_uso')) {
    add('Depois do período grátis (teste gratuito), o plano passa a ser cobrado automaticamente e se renova sozinho: cancele antes se não quiser pagar.', 'alta', at(trialClause), 'a cobrança começa sozinha depois do período grátis');
  }

  const loyalty = firstAffirmed(LOYALTY, '');
  if (loyalty) {
    const end = facts.deadlines.find((d) => d.role === 'loyalty');
    add(`Há período de fidelidade${end ? ` até ${brDate(end.data)}` : ''}: cancelar antes disso gera cobrança.`, 'média', at(loyalty), `fidelidade${end ? ` até ${brDate(end.data)}` : ''}`);
  }

  const sharing = firstAffirmed(DATA_SHARING, 'dados');
  // Looked for only in terms of use and when no sharing was found, as the sharing sentence already
  // says that data is collected.
  const collection = sharing || facts.kind !== 'termo_de_uso' ? undefined : firstAffirmed(DATA_COLLECTION, '');
  if (sharing) add('Seus dados pessoais são coletados e podem ser compartilhados com outras empresas.', 'alta', at(sharing), 'o compartilhamento dos seus dados pessoais');
  else if (collection) add('O serviço coleta e guarda dados pessoais seus.', 'média', at(collection), 'a coleta dos seus dados pessoais');

  const cet = costOf(facts.costs, 'cet-');
  if (cet) add(`O custo efetivo total (CET), que soma juros, tarifas, IOF e seguros, é de ${ratesOf(facts.costs, 'cet-') ?? amountOnly(cet)}: é o custo real do crédito.`, 'média', cet.trecho);

  const acceleration = firstAffirmed(ACCELERATION, 'vencimento');
  if (acceleration) add('Atrasar parcelas pode fazer toda a dívida vencer de uma vez (vencimento antecipado).', 'alta', at(acceleration), 'toda a dívida pode vencer de uma vez');
  // The bureau named as where a debt is reported, not as a company in its own right.
  const reported = firstAffirmed(CREDIT_BUREAU, '', (m, clause) => wordStart(m) && REPORTED.test(clause.text));
  if (reported) add('Em caso de atraso, seu nome pode ser incluído em cadastros de inadimplentes (como SPC e Serasa).', 'média', at(reported));

  // Words such as «bloqueio» are common in other senses, so the clause must also mention late or
  // missing payment.
  const suspension = firstAffirmed(SUSPENSION, '', (m, clause) => wordStart(m) && UNPAID.test(clause.text));
  if (suspension) {
    const days = DAYS_LATE.exec(suspension.text)?.[1];
    // The presence of waiting periods marks a health plan, which changes the noun in both the
    // sentence and the phrase.
    const what = facts.waiting ? 'plano' : 'serviço';
    add(`Se atrasar o pagamento, o ${what} pode ser suspenso${days ? ` depois de ${days} dias de atraso` : ''}.`, 'média', at(suspension), `a suspensão do ${what} por atraso`);
  }

  if (facts.waiting) {
    // Each waiting period with the day it ends when the plan's start is known.
    const periods = facts.waiting.filter((p) => p.unit !== 'horas');
    if (periods.length > 0) {
      // Keyed by the deadline's description, which has to equal waitingEndLabel for the same item.
      // Without a match the period is still listed, by its length instead of its end date.
      const ends = new Map(facts.deadlines.filter((d) => d.role === 'waiting').map((d) => [d.descricao, d.data]));
      // Names at most four periods; a fifth or later one is covered by «entre outras». Periods
      // given in hours were filtered out before this and do not count towards the four.
      const parts = periods.slice(0, 4).map((p) => {
        const end = ends.get(waitingEndLabel(p.what));
        return end ? `${p.what} só a partir de ${brDate(end)}` : `${p.what} depois de ${p.amount} ${p.unit}`;
      });
      // Prefers a clause that mentions «carência» in running text over a heading, and falls back
      // to the clause of the first listed period.
      const named = firstClauseOf(view, clauses, /car[êe]ncia/iu, (_m, clause) => !isHeading(clause.text)) ?? periods[0].clause;
      add(`Há carência: ${joinAnd(parts)}${periods.length > 4 ? ', entre outras' : ''}.`, 'média', at(named), 'as carências do plano');
    }
    const preexisting = firstClause(clauses, PREEXISTING, 'preexist');
    if (preexisting) {
      const m = PREEXISTING.exec(preexisting.text);
      add(`Doenças que você já tinha ao contratar têm cobertura parcial${m ? ` por ${m[1]} ${m[2].toLowerCase()}` : ''}.`, 'média', at(preexisting));
    }
  }

  const noRefund = firstClause(clauses, NO_REFUND);
  if (noRefund) add('O que já foi pago não é devolvido (não há reembolso), mesmo se você cancelar.', 'média', at(noRefund), 'sem reembolso do que já foi pago');

  const changes = firstAffirmed(CHANGES, 'qualquer');
  if (changes) add('As regras podem ser mudadas a qualquer momento pela empresa.', 'média', at(changes), 'as regras podem mudar a qualquer momento');

  const arbitration = firstAffirmed(ARBITRATION, 'arbitra');
  if (arbitration) add('Disputas vão para arbitragem, e não para a Justiça comum.', 'alta', at(arbitration), 'disputas resolvidas por arbitragem');
  const waiver = firstAffirmed(FORUM_WAIVER, 'foro');
  // Left out when arbitration was found, so the reader is not told both that disputes go to
  // arbitration and that they go to a chosen court.
  if (waiver && !arbitration) add('Você aceita resolver disputas no foro escolhido pela empresa, abrindo mão de outro.', 'média', at(waiver));

  const readjust = firstClause(clauses, READJUST, 'reajust');
  if (readjust) {
    const index = READJUST.exec(readjust.text)?.[1]?.toUpperCase();
    add(index ? `O valor é reajustado pelo índice ${index}.` : 'O valor é reajustado periodicamente.', 'baixa', at(readjust));
  }
  const guarantee = firstClause(clauses, GUARANTEE);
  if (guarantee && facts.kind !== 'termo_de_uso') {
    const word = (GUARANTEE.exec(guarantee.text)?.[1] ?? '').toLowerCase();
    const deposit = costOf(facts.costs, 'deposit');
    // The deposit amount is shown only when the guarantee named is a «caução»; for a guarantor or
    // an insurance the sum would describe something else.
    add(`O contrato exige garantia (${word}${deposit && /cau/.test(word) ? ` de ${deposit.valor}` : ''}).`, 'média', at(guarantee), `a garantia exigida (${word})`);
  }
  const liability = firstClause(clauses, LIABILITY, 'respons');
  if (liability) add('A empresa limita a própria responsabilidade por falhas ou prejuízos.', 'média', at(liability));
  // Runs after the topics above because it depends on what they found: each id passed here is a
  // consequence they already reported in their own words, which add would not recognise as a
  // repeat.
  consequences([...(suspension ? ['cut'] : []), ...(readjust ? ['price-rise'] : []), ...(loyalty ? ['loyalty-fine'] : [])]);
  for (const count of facts.undated ?? []) {
    // The leading article is removed because «da» or «do» replaces it, chosen from the event's
    // first word. A count of «15 dias» from «a intimação» becomes «15 dias contados da intimação»
    // when isFeminine accepts «intimação»; a count in weeks takes «contadas».
    const event = count.from.replace(/^(?:a|o)\s+/u, '');
    const counted = `${count.count} ${/semana/u.test(count.count) ? 'contadas' : 'contados'} ${isFeminine(event.split(/\s/u)[0]) ? 'da' : 'do'} ${event}`;
    add(`Há um prazo de ${counted}: veja quando ele começa a contar e não o perca.`, 'alta', count.trecho, `o prazo de ${counted}`);
  }
  return { items, watch };
}
