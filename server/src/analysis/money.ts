// Money: every amount with its role (a monthly charge, a one-off fee, a total, a fine), the
// percentage rules with the amount they apply to, and never the same amount twice for one role.
import { formatBrl } from '../../../src/analysis/money';
import { readAmounts } from './amountForms';
import { clauseAt, lineLabelAt, trechoOf, type Sentence } from './segments';
import { PLAINTIFF } from './consequences';
import { columnAt, moneyTableRows } from './tables';
import type { CostFact, DocumentKind } from './types';

type Role = { role: string; label: string; recurring?: boolean; skip?: boolean; credit?: boolean; generic?: boolean };

/**
 * Used instead of `\b`, which takes an accented letter for a word edge. `SPECIFIC_ALL` cuts this
 * prefix off again by its length, so a row's pattern has to be built with `r`.
 */
const W = '(?<![\\p{L}\\d])';
const r = (source: string) => new RegExp(W + source, 'giu');

// Amounts that are no charge of the reader's: what an insurance covers, what a property or a car
// is worth, the reader's own income and credit limits, a payment already made.
const NOT_A_CHARGE: RegExp = r('(?:cobertura|carta\\s+de\\s+cr[ée]dito|cr[ée]dito\\s+contratado|(?<!data\\s)limite|segurad[oa]|capital\\s+social|sal[áa]rio|teto|renda|patrim[ôo]nio|avaliad[oa]|faturamento|indeniza[çc][ãa]o\\s+m[áa]xima|franquia\\s+de\\s+uso|m[íi]nimo\\s+segurado|lmi(?![\\p{L}])|import[âa]ncia\\s+segurada|valor\\s+(?:fipe|venal|de\\s+mercado|de\\s+refer[êe]ncia|de\\s+avalia[çc][ãa]o|bruto\\s+do\\s+benef[íi]cio|do\\s+benef[íi]cio)|venal|fipe(?![\\p{L}])|margem|dispon[íi]vel|pagamento\\s+anterior|[úu]ltimo\\s+pagamento|pagamentos?\\s+(?:recebid|efetuad|realizad)[oa]s?|valor\\s+pago|j[áa]\\s+pag[oa]s?|j[áa]\\s+quitad[oa]s?|(?:pag[oa]s?|quitad[oa]s?)\\s+em\\s+\\d|adquirid[oa]s?\\s+em\\s+\\d|valor\\s+em\\s+risco|risco\\s+declarado|vig[êe]ncia\\s+anterior|(?:ano|per[íi]odo|exerc[íi]cio|fatura|conta|saldo|m[êe]s)\\s+anterior|pr[óo]ximas\\s+faturas|cr[ée]dito\\s+de\\s+refer[êe]ncia|valor\\s+(?:total\\s+)?pago|base\\s+de\\s+c[áa]lculo|(?:valor|pre[çc]o)?\\s*de\\s+tabela|quita[çc][ãa]o\\s+d[oa]\\s+saldo|economia|o\\s+equivalente\\s+a|em\\s+rela[çc][ãa]o\\s+a|j[áa]\\s+(?:aplicad|descontad|inclu[íi]d)[oa]s?)');
const NOT_A_CHARGE_ONE = new RegExp(NOT_A_CHARGE.source, 'iu');
const isNotACharge = (words: string) => NOT_A_CHARGE_ONE.test(words);
// «Tributos inclusos nas tarifas: ICMS R$ 45,69»: parts of a total already counted.
const INCLUDED = /(?:tributos|impostos|encargos)(?:\s+\p{L}+)?\s+(?:j[áa]\s+)?inclu(?:s|íd|id)[oa]s?|j[áa]\s+inclu[íi]d[oa]s?\s+n[oa]/iu;
// «IPVA 2026 ...... PAGO em 16/01/2026 (cota única) ...... R$ 2.388,60»: settled already.
const PAID_BEFORE = /(?:pag[oa]s?|quitad[oa]s?|adquirid[oa]s?|comprad[oa]s?)(?:\s+(?:[àa]|ao|aos|pel[oa]s?|diretamente)(?:\s+[\p{L}]+){1,2})?\s+em\s+\d{1,2}\/\d{1,2}\/\d{2,4}/iu;
// «R$ 54.832,00 × 0,01250 = R$ 685,40»: the first figure is what is shared, not the share.
const OPERAND = /^\s*[×x*]\s*\d/u;
// «Emolumentos: R$ 87,45 – pagos pela NOTIFICANTE»: someone else's cost.
const PAID_BY_OTHERS = /^\s*[–—-]?\s*(?:j[áa]\s+)?(?:pag[oa]s?|custead[oa]s?|arcad[oa]s?)\s+pel[oa]\s+(?!(?:voc[êe]|locat[áa]ri|comprador|contratante|consumidor|devedor|notificad|segurad|alun|cliente)\p{L}*)/iu;
// «R$ 120,00 — ISENTA», «(não contratado)», «— paga no ato da assinatura», «para todo o edifício»: no charge of the reader's now.
const NOT_CHARGED_AFTER = /^[^\n.;]{0,12}?(?:[–—-]\s*|\(\s*|,\s*)(?:isent[oa]s?|gr[áa]tis|gratuit[oa]s?|dispensad[oa]s?|n[ãa]o\s+(?:contratad|cobrad|inclu[íi]d)[oa]s?|j[áa]\s+(?:pag|quitad)[oa]s?|(?:constam?|est[ãa]o|foram|ficam)\s+(?:como\s+)?(?:pag|quitad)[oa]s?|pag[oa]s?\s+(?:no\s+ato|na\s+assinatura|nesta\s+data|anteriormente|em\s+\d))|^\s*(?:para|de)\s+tod[oa]s?\s+(?:o\s+|a\s+)?(?:edif[íi]cio|pr[ée]dio|condom[íi]nio|grupo|empreendimento)/iu;
// The other party of an agreement: what it pays or answers for is no charge of the reader's.
const OTHER_PARTY = '(?:locador|vendedor|contratad[oa]|seguradora|escola|banco|credor|administradora|empregador|operadora|fornecedor|institui[çc][ãa]o|incorporadora|construtora|corretora|interveniente)[ae]?s?';
const OTHER_PAYS = new RegExp(`(?:responsabilidade\\s+(?:exclusiva\\s+)?d[oa]s?\\s+${OTHER_PARTY}|(?:[ée]|s[ãa]o|ser[áa]|ser[ãa]o)\\s+devid[oa]s?\\s+pel[oa]s?\\s+${OTHER_PARTY}|(?:o|a|os|as)\\s+(?:seguro|${OTHER_PARTY})\\s+(?:pagar[áa]|pagar[ãa]o|quitar[áa]|cobrir[áa]|restituir[áa]|devolver[áa]|reembolsar[áa]|arcar[áa]|indenizar[áa]))(?![\\p{L}])`, 'iu');
// «A requerente alega que contratou … pelo preço de R$ 6.200,00», «referentes à compra realizada em
// 15/01/2026 …, no valor financiado de R$ 4.291,50»: a letter's account of what happened, no charge now.
const NARRATIVE = /(?<![\p{L}])(?:alega|alegou|alegam|narra|relata|afirma)\s+que|(?:compra|contrata[çc][ãa]o|aquisi[çc][ãa]o|opera[çc][ãa]o)\s+(?:realizad|efetuad|feit)[oa]\s+em\s+\d|(?<![\p{L}])(?:adquiriu|comprou|contratou|financiou)(?![\p{L}])|(?:adquirid|comprad|contratad|pag)[oa]s?\s+em\s+\d{1,2}\/\d{1,2}\/\d{2,4}/iu;
const DEDUCTED = /descontar[áa]o?\s+(?:mensalmente\s+)?[^.;]{0,60}(?:sal[áa]rio|remunera|folha|vencimentos)[^.;]{0,40}$/iu;
// «economia de R$ 118,90 em relação a 12 mensalidades do plano mensal (R$ 358,80)»: what a price is set against.
const COMPARISON = /(?<![\p{L}])(?:em\s+rela[çc][ãa]o\s+a|comparad[oa]s?\s+(?:a|ao|com)|economia\s+de)(?![\p{L}])/iu;
// «DEMONSTRATIVO DO PRÊMIO … IOF … PRÊMIO TOTAL»: the tax is part of the premium it lists.
const PREMIUM_BREAKDOWN = /pr[êe]mio/iu;
// «(-) Entrada paga …»: a line subtracted in a worked total.
const SUBTRACTED = /(?:^|\n)[ \t]*\(\s*[-−–]\s*\)[^\n]*$/u;
// «equivalente a 3 (três) meses de aluguel»: the rent is what the amount is counted in, not what it is.
const MULTIPLIER_BEFORE = /(?:\d\s*(?:\([^)]{0,20}\)\s*)?(?:meses|vezes|mensalidades)\s+(?:de|d[oa]s?)|equivalente\s+a(?:o)?)\s+(?:\p{L}+\s+){0,2}$/iu;
// «pedidos acima de R$ 60,00»: a threshold, not a price.
const THRESHOLD = /(?:acima\s+de|superior(?:es)?\s+a|a\s+partir\s+de|mais\s+de)\s*$/iu;

const SPECIFIC: [RegExp, (context: string, kind: DocumentKind | null, clause: string) => Role][] = [
  [NOT_A_CHARGE, () => ({ role: 'none', label: '', skip: true })],
  [r('(?:aluguel|alugu[ée]is|loca[çc][ãa]o\\s+mensal)'), () => ({ role: 'rent', label: 'Aluguel mensal', recurring: true })],
  [r('condom[íi]nio'), () => ({ role: 'condo', label: 'Condomínio', recurring: true })],
  [r('iptu'), (c) => ({ role: 'iptu', label: /anual|por\s+ano|ao\s+ano/iu.test(c) ? 'IPTU (anual)' : 'IPTU' })],
  [r('(?:mensalidade|mensalidades)'), () => ({ role: 'tuition', label: 'Mensalidade', recurring: true })],
  [r('(?:parcelas?(?![\\p{L}])|presta[çc][õoã]\\p{L}*)'), () => ({ role: 'installment', label: 'Parcela mensal', recurring: true })],
  // «Matrícula 1102847-3» on a bill is the customer's number, not a school's fee.
  [r('(?:rematr[íi]cula|matr[íi]cula)(?!\\s*(?:n[ºo°.]\\s*)?\\d)'), () => ({ role: 'enrolment', label: 'Taxa de matrícula' })],
  [r('(?:cau[çc][ãa]o|dep[óo]sito\\s+(?:de\\s+)?(?:garantia|cau[çc][ãa]o))'), () => ({ role: 'deposit', label: 'Caução' })],
  [r('iof'), () => ({ role: 'iof', label: 'IOF' })],
  [r('(?:tarifa\\s+de\\s+cadastro|tac)(?![\\p{L}])'), () => ({ role: 'tac', label: 'Tarifa de cadastro' })],
  [r('seguro'), (c) => ({ role: 'insurance', label: /prestamista/iu.test(c) ? 'Seguro prestamista' : 'Seguro' })],
  [r('(?:total\\s+da\\s+fatura|valor\\s+total\\s+da\\s+fatura|total\\s+desta\\s+fatura)'), () => ({ role: 'card-total', label: 'Total da fatura' })],
  [r('(?:pagamento|valor)\\s+m[íi]nimo'), () => ({ role: 'card-minimum', label: 'Pagamento mínimo' })],
  [r('(?:total\\s+financiado|valor\\s+total\\s+financiado)'), () => ({ role: 'financed', label: 'Valor total financiado' })],
  [r('anuidade'), () => ({ role: 'annual-fee', label: 'Anuidade' })],
  [r('(?:pre[çc]o\\s+total|(?:valor\\s+)?total\\s+d[aoe]s?\\s+(?:\\d{1,3}\\s+)?(?:parcelas|presta[çc][õo]es|mensalidades)|valor\\s+total|total\\s+a\\s+pagar|montante\\s+total|custo\\s+total|total\\s+do\\s+contrato|total\\s+financiado)'), (_c, kind) => ({ role: kind === 'boleto' ? 'boleto' : 'total', label: kind === 'boleto' ? 'Valor do boleto' : 'Valor total' })],
  [r('(?:valor\\s+(?:do\\s+)?(?:empr[ée]stimo|financiad[oa]|liberad[oa]|emprestad[oa]|solicitad[oa]|do\\s+cr[ée]dito)|cr[ée]dito\\s+(?:pessoal\\s+)?(?:de|no\\s+valor))'), () => ({ role: 'loan', label: 'Valor do empréstimo' })],
  [r('(?:valor\\s+(?:do\\s+)?(?:documento|boleto|cobrado)|valor\\s+a\\s+pagar)'), () => ({ role: 'boleto', label: 'Valor do boleto' })],
  [r('(?:itbi|imposto\\s+de\\s+transmiss[ãa]o|emolumentos|escritura|registro\\s+d[oa]s?\\s+(?:contrato|im[óo]vel|escritura)|custas\\s+cartor[áa]rias)'), (c) => ({ role: `deed-${c.slice(0, 6).toLowerCase()}`, label: /^itbi|^imposto/iu.test(c) ? 'ITBI' : /^emolumentos/iu.test(c) ? 'Emolumentos de registro' : /^escritura/iu.test(c) ? 'Escritura' : 'Registro' })],
  [r('(?:sinal|entrada)(?![\\p{L}])'), (c) => ({ role: 'down-payment', label: /^entrada/iu.test(c) ? 'Entrada' : 'Sinal' })],
  [r('pr[êe]mios?(?![\\p{L}])'), (c) => ({ role: 'premium', label: `Prêmio do seguro${/total/iu.test(c) ? ' (total)' : /l[íi]quido/iu.test(c) ? ' (líquido)' : ''}`, recurring: /mensal/iu.test(c) })],
  [r('(?:em\\s+aberto|vencid[oa]s?\\s+em\\s+\\d{1,2}\\/\\d{1,2}\\/\\d{2,4}|d[ée]bito\\s+(?:vencido|pendente|total|atualizado)|total\\s+d[oa]\\s+(?:d[ée]bito|d[íi]vida)|valor\\s+devido|total\\s+atualizado|d[íi]vida\\s+atualizada)'), () => ({ role: 'debt', label: 'Débito em aberto' })],
  [r('saldo'), () => ({ role: 'balance', label: 'Saldo' })],
  // «Em caso de cancelamento antes do fim da permanência, multa … limitada a R$ 240,00»: the clause says what the fine is for.
  [r('multa'), (c, _kind, clause) => (CANCEL.test(c) || (CANCEL.test(clause) && !LATE.test(clause)) ? { role: 'cancel-fine', label: 'Multa por cancelamento' } : { role: 'fine', label: 'Multa' })],
  // «6 parcelas iguais e sem juros de R$ 644,10»: no interest is what names the amount.
  [r('(?<!(?:sem|isent[oa]s?\\s+de|livres?\\s+de)\\s)(?:juros|mora|encargos\\s+morat[óo]rios)(?![\\p{L}])'), (_c, _kind, clause) => interestAmountRole(clause)],
  // «Cota única com desconto de 3% ..... R$ 2.400,75»: the price after the discount, not the discount.
  [r('(?:desconto|abatimento)'), (_c, _kind, clause) => (/com\s+(?:\d{1,2}(?:,\d+)?\s*%\s+(?:\([^)]{0,20}\)\s+)?(?:de\s+)?)?desconto/iu.test(clause) && !/desconto\s+(?:de\s+)?R\s?\$/iu.test(clause) ? { role: 'discounted', label: /cota\s+[úu]nica/iu.test(clause) ? 'Cota única com desconto' : 'Valor com desconto' } : { role: 'discount', label: 'Desconto', credit: true })],
  [r('cotas?(?![\\p{L}])'), (c) => ({ role: /[úu]nica/iu.test(c) ? 'quota-single' : 'quota', label: /[úu]nica/iu.test(c) ? 'Cota única' : 'Cota' })],
  [r('coparticipa[çc][ãa]o'), (c) => ({ role: 'copay', label: /limit|m[áa]xim|teto/iu.test(c) ? 'Coparticipação (limite por procedimento)' : 'Coparticipação' })],
  [r('(?:plano|assinatura)'), (c) => (/anual|por\s+ano|ao\s+ano/iu.test(c) ? { role: 'plan-year', label: 'Plano anual' } : { role: 'plan', label: 'Mensalidade do plano', recurring: true })],
  [r('(?:taxa|tarifa)(?:\\s+(?:de\\s+|da\\s+|do\\s+)?[\\p{L}]{3,20})?'), (c) => feeRole(c)],
];
const GENERIC = r('(?:pag\\p{L}*|cobr\\p{L}*|valor|pre[çc]o|custo|import[âa]ncia|quantia|total)');
const CANCEL = /rescis|cancel|sa[íi]da\s+antecipada|desist|antes\s+do\s+(?:prazo|t[ée]rmino|fim)|fidelidade|devolu[çc][ãa]o\s+antecipada|encerramento\s+antecipado/iu;
const LATE = /atraso|mora|inadimpl|impontual|ap[óo]s\s+o\s+vencimento|n[ãa]o\s+pagamento|vencid/iu;

// «Mora diária de R$ 0,41», «juros de R$ 2,50 por dia de atraso»: interest as an amount, by the
// period its clause names.
function interestAmountRole(clause: string): Role {
  const late = LATE.test(clause);
  // The day is tried first, so a clause that names both a day and a month counts as daily.
  const period = /di[áa]ri|(?:ao|por)\s+dia/iu.test(clause) ? 'dia' : /mensa|(?:ao|por)\s+m[êe]s/iu.test(clause) ? 'mês' : '';
  const label = `${late ? 'Juros por atraso' : 'Juros'}${period ? ` (ao ${period})` : ''}`;
  // «Mora diária de R$ 0,41» gives `late-interest-amount-dia` with the label «Juros por atraso (ao
  // dia)». The period is part of the role, so daily and monthly interest of the same amount stay
  // two costs.
  return { role: `${late ? 'late-interest' : 'interest'}-amount${period ? `-${period}` : ''}`, label };
}

// «Taxa de material didático»: a second word of the fee's name, when it is not a link word.
const FEE_NAME = /(taxa|tarifa)(?:\s+(de\s+|da\s+|do\s+)?([\p{L}]{3,20})(?:\s+(?!(?:de|da|do|das|dos|no|na|em|para|com|que|será|deverá|é|mensal|anual)(?![\p{L}]))([\p{L}]{4,20}))?)?/iu;

const FEE_FIELD = /(?:^|[\n;]|\.\s)[ \t]*(?:\d+(?:\.\d+)*\.?[ \t]+)?((?:taxa|tarifa)(?![\p{L}])(?!\s+(?:de\s+)?(?:juros|mora|cet)(?![\p{L}]))[^:;\n]{0,100}?)[ \t]*(?::|\.{3,}|…+)[ \t]*$/iu;

// «Taxa anual de manutenção»: a fee named by how often it is charged, then by what for.
const FEE_ADJECTIVE = /(?:taxa|tarifa)\s+(anual|mensal|semestral|[úu]nica|extra|extraordin[áa]ria|fixa|administrativa)(?:\s+de\s+([\p{L}]{3,20}))?/iu;

function feeRole(context: string): Role {
  const adjective = FEE_ADJECTIVE.exec(context);
  if (adjective) {
    const head = adjective[0].split(/\s/u)[0];
    const label = `${head.charAt(0).toUpperCase()}${head.slice(1).toLowerCase()} ${adjective[1].toLowerCase()}${adjective[2] ? ` de ${adjective[2].toLowerCase()}` : ''}`;
    return { role: `fee-${adjective[1].toLowerCase()}${adjective[2] ? `-${adjective[2].toLowerCase()}` : ''}`, label };
  }
  const m = FEE_NAME.exec(context);
  const head = (m?.[1] ?? 'taxa').toLowerCase();
  const word = m?.[3]?.toLowerCase();
  const second = word && word !== 'de' ? m?.[4]?.toLowerCase() : undefined;
  // «Taxa condominial ordinária» has no «de»; «Taxa de cadastro» keeps the one it has.
  const link = m?.[2] ? m[2].trim().toLowerCase() : /(?:al|ári[oa]|ic[oa]|iv[oa])$/u.test(word ?? '') ? '' : 'de';
  const name = word && word !== 'de' ? ` ${link ? `${link} ` : ''}${word}${second ? ` ${second}` : ''}` : '';
  return { role: `fee-${word ?? head}`, label: `${head.charAt(0).toUpperCase()}${head.slice(1)}${name}` };
}

// Every role word in one pattern, one group per row, so that a context is read in one pass.
// The word edge before a match is checked by hand, which keeps the scan quick.
const SPECIFIC_ALL = new RegExp(SPECIFIC.map(([pattern]) => `(${pattern.source.slice(W.length)})`).join('|'), 'giu');
/**
 * Does the work of the prefix `W` that was stripped from the joined rows, so the two have to
 * accept the same characters.
 */
const WORD_BEFORE = /[\p{L}\d]/u;

function nearestRole(context: string, clause: string, kind: DocumentKind | null): Role | null {
  let best: { at: number; row: number } | null = null;
  SPECIFIC_ALL.lastIndex = 0;
  for (let m = SPECIFIC_ALL.exec(context); m; m = SPECIFIC_ALL.exec(context)) {
    if (m.index > 0 && WORD_BEFORE.test(context[m.index - 1])) {
      SPECIFIC_ALL.lastIndex = m.index + 1;
      continue;
    }
    let group = 1;
    while (group < m.length && m[group] === undefined) group += 1;
    if (group - 1 > 0 && MULTIPLIER_BEFORE.test(context.slice(Math.max(0, m.index - 50), m.index))) continue;
    best = { at: m.index, row: group - 1 };
  }
  SPECIFIC_ALL.lastIndex = 0;
  if (best) return SPECIFIC[best.row][1](context.slice(best.at) || clause, kind, clause);
  GENERIC.lastIndex = 0;
  if (GENERIC.test(context)) return kind === 'boleto' ? { role: 'boleto', label: 'Valor do boleto', generic: true } : { role: 'value', label: 'Valor', generic: true };
  return null;
}

// A label with no amount of its own: in a row of two amounts the second is its column's.
const LEADER_LINE = /^[ \t]*(?:[-•*–][ \t]*)?(\p{L}(?:(?!R\$|\d,\d\d(?![\d%]))[^\n]){1,100}?)[ \t]*(?:\.{3,}|…+)[ \t]*$/u;

/** The text from the start of the line that holds `at` up to it. */
function lineBefore(view: string, at: number): string {
  // Looked for within reach: a text with no line breaks must not be scanned back to its start.
  const window = view.slice(Math.max(0, at - 200), at);
  const start = window.lastIndexOf('\n');
  if (start < 0 && at > 200) return '';
  return window.slice(start + 1);
}

function rowHead(label: string): string {
  return label.replace(/\s*\([^)]*\)/gu, '').split(/\s[—–-]\s|\s+sobre\s/u)[0];
}

/** A leader line's role from its label: its head noun's, else the label itself without its brackets. */
function leaderRole(label: string, kind: DocumentKind | null): Role | undefined {
  const role = firstRole(rowHead(label), kind);
  if (role?.skip) return role;
  if (role && !role.generic) return role;
  const name = label.replace(/\s*\([^)]*\)/gu, '').replace(/[\s,.:–-]+$/u, '').trim();
  if (name.length < 3 || isNotACharge(name)) return undefined;
  return { role: `field-${name.toLowerCase()}`, label: name === name.toUpperCase() ? name.charAt(0) + name.slice(1).toLowerCase() : name };
}

/** A table row's role: its head noun, the first role word of its label («IOF sobre saldo financiado» is IOF). */
function firstRole(label: string, kind: DocumentKind | null): Role | null {
  SPECIFIC_ALL.lastIndex = 0;
  for (let m = SPECIFIC_ALL.exec(label); m; m = SPECIFIC_ALL.exec(label)) {
    if (m.index > 0 && WORD_BEFORE.test(label[m.index - 1])) {
      SPECIFIC_ALL.lastIndex = m.index + 1;
      continue;
    }
    let group = 1;
    while (group < m.length && m[group] === undefined) group += 1;
    SPECIFIC_ALL.lastIndex = 0;
    return SPECIFIC[group - 1][1](label.slice(m.index), kind, label);
  }
  SPECIFIC_ALL.lastIndex = 0;
  return nearestRole(label, label, kind);
}

// Charges that are monthly when the text says so right after the amount («IPTU de R$ 95,00 por mês»);
// a fine «por mês de atraso» is not a monthly charge.
const SAID_MONTHLY_ROLE = /^(?:iptu|insurance|value|fee-.*|field-.*)$/u;
const SAID_MONTHLY = /^\s*(?:\([^)]{0,80}\)\s*)?,?\s*(?:por\s+m[êe]s|ao\s+m[êe]s|mensais|mensal|mensalmente|\/\s?m[êe]s)(?![\p{L}])(?!\s+de\s+atraso)/iu;
const PERCENT = /(?<![\d,.])(\d{1,3}(?:[.,]\d{1,4})?)\s*%(?:\s*\([^)]{0,40}\))?/g;
const PERIOD = /^\s*(?:\([^)]{0,40}\)\s*)?(?:ao\s+(m[eê]s|dia|ano)|a\.?\s?(m|a|d)\.?(?![\p{L}])|por\s+(m[eê]s|dia|ano)|(mensais|mensal|di[áa]rios?|anuais|anual))/iu;
const BASE_AFTER = /^[^.;]{0,50}?(?:sobre|calculad[oa]s?\s+sobre|incidentes?\s+sobre|do\s+valor|da\s+parcela|do\s+aluguel|da\s+mensalidade)\s+(?:o\s+|a\s+)?(?:valor\s+)?(?:d[oa]s?\s+)?(aluguel|parcela|mensalidade|d[ée]bito|devido|em\s+atraso|total|saldo|boleto|documento|presta[çc][ãa]o)/iu;

function periodOf(after: string): '' | 'mês' | 'dia' | 'ano' {
  const m = PERIOD.exec(after);
  if (!m) return '';
  const word = (m[1] ?? m[2] ?? m[3] ?? m[4] ?? '').toLowerCase();
  // The first letter is enough: «mês», «mensal» and the «m» of «a.m.» start alike, and what is
  // neither month nor day can only be a year.
  if (/^(m|mensa)/.test(word)) return 'mês';
  if (/^(d|di)/.test(word)) return 'dia';
  return 'ano';
}

function percentText(value: number): string {
  return `${String(value).replace('.', ',')}%`;
}

/** «Franquia (Danos elétricos)»: a column's heading, with the row it is read on. */
function columnLabel(column: string, row: string): string {
  const name = column.charAt(0) + column.slice(1).toLowerCase();
  return row && !/\d/.test(row) && row.toLowerCase() !== column.toLowerCase() ? `${name} (${row})` : name;
}

// «QUADRO COMPARATIVO DOS ORÇAMENTOS», «PROPOSTA DE RATEIO»: quotes to choose from, shares of every unit.
const OTHERS_TABLE = /compar|or[çc]amento|rateio|por\s+unidade|fra[çc][ãa]o\s+ideal|hist[óo]rico/iu;

// «O LOCATÁRIO declara ter pago, em 12/12/2026, a taxa …»: a payment already made.
// «em contrapartida aos benefícios do item 3 (isenção da taxa de R$ 600,00 + desconto de R$ 40,00…)»: what the reader is spared.
const PAID_CLAUSE = /(?:declar\p{L}*|confess\p{L}*|reconhec\p{L}*)\s+ter\s+(?:pago|quitado)|contrapartida\s+(?:a|ao|aos|[àa]s?)\s+(?:benef[íi]cios|descontos|vantagens)|isen[çc][ãa]o\s+d[aeo]/iu;

/** The line that opens a list of leader lines («…:»), when the line at `at` is one of them. */
function listOpener(view: string, at: number): string | undefined {
  // Eight short lines up at most, and never a scan of a whole text with no line breaks.
  const window = view.slice(Math.max(0, at - 1600), at);
  const base = at - window.length;
  let end = window.lastIndexOf('\n');
  if (end < 0) return undefined;
  end += base;
  for (let up = 0; up < 8 && end > base; up += 1) {
    const found = window.lastIndexOf('\n', end - base - 1);
    if (found < 0 && base > 0) return undefined;
    const start = base + found + 1;
    const line = view.slice(start, end);
    if (line.trim() === '') return undefined;
    if (/:\s*$/u.test(line)) return line;
    if (!/\.{3,}|…/u.test(line)) return undefined;
    end = start - 1;
  }
  return undefined;
}

/** The first line of the block (lines up to a blank one) that holds `at`. */
function blockTitle(view: string, at: number): string {
  const from = Math.max(0, at - 2000);
  const blank = view.slice(from, at).lastIndexOf('\n\n');
  const start = blank < 0 ? from : from + blank + 2;
  const line = view.slice(start, at);
  const end = line.indexOf('\n');
  return end < 0 ? line : line.slice(0, end);
}

const CEILING = /(?:passar\s+de|exceder|ultrapassar|superior(?:es)?\s+a|limitad[oa]s?\s+a|(?:at[ée]\s+)?o\s+(?:limite|m[áa]ximo)\s+de|,\s*at[ée])\s*$/iu;
const DEBT_BLOCK = /d[ée]bito|em\s+aberto|atraso|pend[êe]ncia|vencid[oa]|reaviso/iu;
const MORE_ON_LINE = /^[^\n]*?(?:R\$\s?)?\d{1,3}(?:\.\d{3})*,\d{2}(?![\d%])/u;
const OPTION_TITLE = /^\s*(?:OP[ÇC][ÃA]O\s+\d+\s*[–—:-]\s*)?((?:COTA\s+[ÚU]NICA|PAGAMENTO\s+[ÀA]\s+VISTA|PARCELAMENTO|PAGAMENTO\s+PARCELADO)[^\n(]{0,50}?)\s*(?:\(|$)/u;
const sentenceCase = (words: string) => words.charAt(0) + words.slice(1).toLowerCase().replace(/\s+/gu, ' ').trim();
const SCHEDULE_LABEL = /^(?:\d{1,2}\/\d{1,2}|\d{1,2}[ªº])(?:\s+\d{2}[/.]\d{2}[/.]\d{4})?\s*$/u;
// «4. TARIFAS E LIMITES» over a table of fees: the fees are charges, whatever limits the section also sets.
const FEE_TITLE = /tarifas?|taxas?|custos?|pre[çc]os?|encargos/iu;
const DATED_ROW = /^\d{1,2}\/\d{1,2}\s+/u;
const STATEMENT_CHARGE = /anuidade|juros|iof|tarifa|encargo|multa|mora|seguro|servi[çc]o\s+de\s+prote/iu;
const GENERIC_ROLES = new Set(['value', 'field-valor', 'boleto']);
const MAIN_FIELD = /^(?:total|valor\s+total|total\s+(?:mensal|a\s+pagar|geral|da\s+conta|do\s+lan[çc]amento))/iu;

/**
 * `main` is the same object as one entry of `costs`, or undefined when no cost has a role that
 * qualifies.
 */
export type MoneyReading = { costs: CostFact[]; main?: CostFact };

/** «4,12% ao mês (62,33% ao ano)»: the rates whose role starts with `prefix`, the monthly one first. */
export function ratesOf(costs: CostFact[], prefix: string): string | undefined {
  const of = (period: string) => costs.find((c) => c.role === `${prefix}${period}` && c.percentual !== undefined);
  // A rate with a known base reads «1% sobre o aluguel de …»; only the part before « sobre » is
  // the rate.
  const rate = (c: CostFact, period: string) => `${c.valor.split(' sobre ')[0]} ao ${period}`;
  const month = of('mês');
  const year = of('ano');
  if (month && year) return `${rate(month, 'mês')} (${rate(year, 'ano')})`;
  if (month) return rate(month, 'mês');
  return year ? rate(year, 'ano') : undefined;
}

/**
 * Finishes the phrase «2% sobre … de R$ …», hence the articles. A role not listed here falls back
 * to its own description in lower case.
 */
const BASE_NAMES: Record<string, string> = { 'card-total': 'o total da fatura', rent: 'o aluguel', tuition: 'a mensalidade', installment: 'a parcela', boleto: 'o valor do boleto', plan: 'a mensalidade do plano', total: 'o valor total', loan: 'o valor do empréstimo' };

const written = new Map<number, string>();

/** `formatBrl`, remembered: long documents repeat the same few amounts. */
function reais(value: number): string {
  let text = written.get(value);
  if (text === undefined) {
    text = formatBrl(value);
    // The map outlives a single document, so it is emptied as a whole once it has passed 5000
    // entries.
    if (written.size > 5000) written.clear();
    written.set(value, text);
  }
  return text;
}

/**
 * `examples`: the clauses that illustrate, whose amounts are nobody's charge; `notCosts`: the
 * words before an amount that make it no charge in this kind of document.
 */
export function readMoney(text: string, view: string, clauses: Sentence[], kind: DocumentKind | null, extra: CostFact[] = [], examples: ReadonlySet<number> = new Set(), notCosts?: RegExp): MoneyReading {
  const costs: CostFact[] = [...extra];
  const seen = new Set<string>(extra.map((c) => `${c.role}|${c.amount}`));
  const pending: { clause: Sentence; at: number; length: number; percent: number; before: string; after: string }[] = [];
  const add = (fact: CostFact) => {
    const key = `${fact.role}|${fact.amount ?? fact.valor}`;
    if (seen.has(key)) return;
    seen.add(key);
    costs.push(fact);
  };
  const marked = new Set<number>();
  for (const mark of ['R$', 'R $', 'reais', '%']) {
    for (let at = view.indexOf(mark); at >= 0; at = view.indexOf(mark, at + 1)) {
      const index = clauseAt(clauses, at);
      if (index >= 0) {
        marked.add(index);
        at = clauses[index].end;
      }
    }
  }
  for (const index of [...marked].sort((a, b) => a - b)) {
    if (examples.has(index) || INCLUDED.test(clauses[index].text)) continue;
    const clause = clauses[index];
    const slice = clause.text;
    const hasPercent = slice.includes('%');
    let previousEnd = 0;
    for (const amount of readAmounts(slice)) {
      const context = slice.slice(Math.max(previousEnd, amount.start - 120), amount.start);
      previousEnd = amount.end;
      const following = slice.slice(amount.end, amount.end + 60);
      if (THRESHOLD.test(context) || PAID_BEFORE.test(context) || notCosts?.test(context) || OPERAND.test(following) || PAID_BY_OTHERS.test(following) || NOT_CHARGED_AFTER.test(following)) continue;
      // What the clause says before the amount, further back than its own context.
      const earlier = slice.slice(Math.max(0, amount.start - 300), amount.start);
      const at = clause.start + amount.start;
      if (OTHER_PAYS.test(earlier) || OTHER_PAYS.test(following) || SUBTRACTED.test(view.slice(Math.max(0, at - 200), at))) continue;
      const title = blockTitle(view, at);
      if (INCLUDED.test(title)) continue;
      // «Coberturas contratadas — Limite Máximo de Indenização (LMI):» over a list of leader lines.
      const opener = listOpener(view, at);
      if (opener && (isNotACharge(opener) || notCosts?.test(opener))) continue;
      if (PAID_CLAUSE.test(earlier.slice(-200))) continue;
      // The claim of a suit is the plaintiff's own: no charge of theirs.
      if (/valor\s+da\s+causa/iu.test(context) && PLAINTIFF.test(view.slice(0, 20_000))) continue;
      if (kind === null && NARRATIVE.test(earlier)) continue;
      if (COMPARISON.test(earlier.slice(-100))) continue;
      // In a table, the value's column and the block's heading say what it is: a limit of
      // coverage, a property's value, or the charge the row names.
      const cell = columnAt(view, at);
      if (cell && (isNotACharge(cell.column ?? cell.heading) || notCosts?.test(cell.heading))) continue;
      // «a EMPREGADORA descontará mensalmente 6% do salário-base, ou seja, R$ 130,80»: taken from the pay, so the reader's cost.
      const deducted: Role | undefined = DEDUCTED.test(context) ? { role: 'payroll-deduction', label: 'Desconto no salário', recurring: true } : undefined;
      // «Taxa de adesão, cobrada junto com a primeira mensalidade: R$ 25,00»: a field whose name is a fee
      // is that fee, whatever else its name mentions.
      const feeField = FEE_FIELD.exec(context);
      // «Valor do benefício (mensalidade reajustada): R$ 3.180,00»: a field named as no charge is none, whatever else it mentions.
      const ownLabel = feeField || deducted ? undefined : lineLabelAt(view, at);
      if (ownLabel && isNotACharge(ownLabel)) continue;
      // «Seguro prestamista (0,035% do saldo devedor) ....... R$ 49,56»: a leader's line is named by its head noun, not by a word in its brackets.
      const leader = deducted || feeField || cell?.column ? null : LEADER_LINE.exec(lineBefore(view, at));
      const led = leader ? leaderRole(leader[1], kind) : undefined;
      // Words in brackets are asides («Prêmio total do período (12 parcelas): R$ 1.049,52» is the premium).
      const plain = context.replace(/\([^()]*\)/gu, (aside) => ' '.repeat(aside.length));
      const found = deducted ?? (feeField ? feeRole(feeField[1]) : undefined) ?? led ?? nearestRole(plain, slice, kind) ?? nearestRole(context, slice, kind) ?? nearestRole(slice.slice(Math.max(0, amount.start - 200), amount.start), slice, kind);
      if (found?.skip) continue;
      // «Religação normal (até 24h) ..... R$ 12,87»: a field's own name, when no role word says more.
      const weak = !found || Boolean(found.generic);
      const field = weak ? (cell?.column ? columnLabel(cell.column, cell.row) : lineLabelAt(view, at)) : undefined;
      const named = field ? nearestRole(field, field, kind) : null;
      let role = field && !isNotACharge(field) ? (named && named.role !== 'value' && named.role !== 'boleto' ? named : { role: `field-${field.toLowerCase()}`, label: field }) : found;
      // «AVISO DE DÉBITO» over «10/2026  11/11/2026  R$ 218,15  R$ 4,36  R$ 2,62  R$ 225,13»: the row's last
      // amount is the overdue bill as it stands; the others are its parts.
      if ((!role || role.role === 'boleto' || role.generic) && DEBT_BLOCK.test(title)) {
        if (MORE_ON_LINE.test(following)) continue;
        role = { role: 'debt', label: 'Débito anterior em aberto' };
      }
      if (!role || role.skip) continue;
      if (role.role === 'iof' && PREMIUM_BREAKDOWN.test(title)) continue;
      // «OPÇÃO 1 – COTA ÚNICA COM DESCONTO DE 5%» over «Valor a pagar: R$ 1.957,00»: the option's title names the amount.
      const option = role.role === 'boleto' || role.generic ? OPTION_TITLE.exec(title) : null;
      if (option) role = { role: `option-${option[1].toLowerCase()}`, label: sentenceCase(option[1]) };
      const trecho = trechoOf(text, clause, { start: clause.start + amount.start, end: clause.start + amount.end });
      const valor = reais(amount.value);
      const recurring = Boolean(role.recurring) || (SAID_MONTHLY_ROLE.test(role.role) && SAID_MONTHLY.test(slice.slice(amount.end, amount.end + 80))) || (role.role.startsWith('field-') && /mensal/iu.test(role.label));
      add({
        descricao: role.label,
        valor: role.credit ? `-${valor}` : valor,
        trecho,
        role: role.role,
        amount: amount.value,
        recurring,
        ...(recurring ? { recorrencia: 'mensal' as const } : {}),
      });
    }
    if (!hasPercent) continue;
    for (const m of slice.matchAll(PERCENT)) {
      // «não podem passar de 100% do valor da dívida»: a legal ceiling, no rate of the reader's.
      if (CEILING.test(slice.slice(Math.max(0, m.index - 30), m.index))) continue;
      if (OTHER_PAYS.test(slice.slice(Math.max(0, m.index - 300), m.index + 120))) continue;
      pending.push({ clause, at: m.index, length: m[0].length, percent: Number(m[1].replace(',', '.')), before: slice.slice(Math.max(0, m.index - 80), m.index), after: slice.slice(m.index + m[0].length, m.index + m[0].length + 80) });
    }
  }
  // «Esgoto (80% do valor da água) ........ 62,61» under «VALOR R$»: a table's amounts in reais.
  for (const row of moneyTableRows(view)) {
    const index = clauseAt(clauses, row.start);
    // What a row is, by its own name (not its brackets) and by the heading of its column of amounts.
    const own = row.label.replace(/\s*\([^)]*\)/gu, '');
    if (index < 0 || examples.has(index) || isNotACharge(row.label) || notCosts?.test(own) || isNotACharge(row.column) || notCosts?.test(row.column) || (isNotACharge(row.title) && !FEE_TITLE.test(row.title)) || notCosts?.test(row.title) || OTHERS_TABLE.test(row.heading)) continue;
    // «01/10   10/02/2027   206,00», «1ª   05/01/2027   610,76»: a row of a schedule of instalments.
    if (SCHEDULE_LABEL.test(row.label)) {
      add({ descricao: 'Parcela', valor: reais(row.value), trecho: trechoOf(text, clauses[index], row), role: 'installment', amount: row.value, recurring: true, recorrencia: 'mensal' });
      continue;
    }
    // «07/12  ANUIDADE DIFERENCIADA  07/12 .... 38,00»: of a statement's dated lines only the charges count, not the purchases.
    const dated = DATED_ROW.exec(row.label);
    if (dated && !STATEMENT_CHARGE.test(row.label)) continue;
    if (dated) row.label = row.label.slice(dated[0].length).replace(/\s+\d{1,2}\/\d{1,2}$/u, '');
    // «(+) Encargos financeiros», «(=) Total desta fatura»: the sign of a worked total is no part of the name.
    row.label = row.label.replace(/^\(\s*[+=]\s*\)\s*/u, '');
    if (/^compras(?![\p{L}])/iu.test(row.label)) continue;
    // The row's head: not its brackets, nor what follows a dash or «sobre» («Fundo de reserva — 10% sobre a taxa»).
    const named = firstRole(rowHead(row.label), kind);
    // «Desconto de pontualidade ..... 45,90»: a table's discount is a condition of paying early, not a sum to pay.
    if (named?.skip || named?.credit || named?.role === 'discounted') continue;
    // A long name loses its brackets before it is cut, so that no bracket is left open.
    const label = row.label.length <= 50 ? row.label : own.length > 50 ? own.slice(0, 50).replace(/\s+\S*$/, '') : own;
    const bare = label.replace(/\([^)]*\)/gu, '');
    const shouted = bare === bare.toUpperCase();
    // A row's fine or interest is a charge already worked out, not a rule for later.
    const rule = named && /^(?:late-|fine|interest|cancel-|breach-)/.test(named.role);
    const role = named && !rule && named.role !== 'value' && named.role !== 'boleto' ? named : { role: `field-${label.toLowerCase()}`, label: shouted ? label.charAt(0) + label.slice(1).toLowerCase() : label };
    add({ descricao: role.label, valor: reais(row.value), trecho: trechoOf(text, clauses[index], row), role: role.role, amount: row.value, recurring: false });
  }
  // «A primeira parcela, no valor de R$ 2.350,00» of a lease is the rent itself, not a second charge.
  const monthlyAmounts = new Set(costs.filter((c) => c.role === 'rent' || c.role === 'tuition' || c.role === 'plan').map((c) => c.amount));
  for (let index = costs.length - 1; index >= 0; index -= 1) {
    if (costs[index].role === 'installment' && monthlyAmounts.has(costs[index].amount)) costs.splice(index, 1);
  }
  // «Valor: R$ 1.854,90» on a slip's stub repeats an amount already named.
  const named = new Set(costs.filter((c) => !GENERIC_ROLES.has(c.role)).map((c) => c.amount));
  for (let index = costs.length - 1; index >= 0; index -= 1) {
    if (GENERIC_ROLES.has(costs[index].role) && named.has(costs[index].amount)) costs.splice(index, 1);
  }
  const total = costs.find((c) => c.role.startsWith('field-') && MAIN_FIELD.test(c.descricao));
  // A bill's main amount is its total, whatever instalment of an old debt it carries.
  // A letter's main amount is the debt it claims.
  // A card statement's main amount is its total, whatever instalments it lists.
  const main = costs.find((c) => c.role === 'card-total') ?? (kind === 'boleto' ? total : kind === null ? costs.find((c) => c.role === 'debt') : undefined) ??
    costs.find((c) => c.role === 'rent') ?? costs.find((c) => c.role === 'tuition') ??
    // An insurance's premium is the whole its instalments pay.
    costs.find((c) => c.role === 'premium' && /total/u.test(c.descricao)) ??
    costs.find((c) => c.role === 'installment') ?? costs.find((c) => c.role === 'plan') ?? costs.find((c) => c.role === 'premium') ??
    // «TOTAL MENSAL ..... R$ 1.998,90», «Total a pagar»: a field that names the whole.
    total ??
    costs.find((c) => c.role === 'boleto') ?? costs.find((c) => c.role === 'card-total');
  for (const p of pending) percentRule(text, p, costs, main, add);
  multiples(text, clauses, main, add);
  return { costs, main };
}

/**
 * `main` stands in both when no base is named and when the named one has no cost. A caller that
 * passes undefined gets a base only if the text names one that was found.
 */
function baseFor(after: string, costs: CostFact[], main: CostFact | undefined): CostFact | undefined {
  const m = BASE_AFTER.exec(after);
  if (!m) return main;
  const word = m[1].toLowerCase();
  if (word.startsWith('aluguel')) return costs.find((c) => c.role === 'rent') ?? main;
  if (word.startsWith('parcela') || word.startsWith('presta')) return costs.find((c) => c.role === 'installment') ?? main;
  if (word.startsWith('mensalidade')) return costs.find((c) => c.role === 'tuition' || c.role === 'plan') ?? main;
  if (word.startsWith('total') || word.startsWith('saldo')) return costs.find((c) => c.role === 'total' || c.role === 'loan') ?? main;
  return main;
}

function percentRule(
  text: string,
  p: { clause: Sentence; at: number; length: number; percent: number; before: string; after: string },
  costs: CostFact[],
  main: CostFact | undefined,
  add: (fact: CostFact) => void,
): void {
  // A yearly rate may pass 100% (a card's revolving credit: «429,42% ao ano»).
  if (!(p.percent > 0 && p.percent <= (periodOf(p.after) === 'ano' ? 1000 : 100))) return;
  const near = p.before.slice(-60);
  const keyword = lastOf(near, /(multa|juros|cet|custo\s+efetivo|desconto|iof|comiss[ãa]o|corretagem|coparticipa[çc][ãa]o|rotativo|parcelamento\s+da\s+fatura|reajust\p{L}*|ipca|igp-?m|taxa\s+de\s+juros|taxa\s+efetiva)/giu);
  if (!keyword) return;
  // «CET do rotativo: 15,87%» is a CET, whatever it is the CET of.
  const word = /rotativo|parcelamento/.test(keyword.toLowerCase()) && /(?:cet|custo\s+efetivo)[^%]{0,25}$/iu.test(near) ? 'cet' : keyword.toLowerCase();
  if (/reajust|ipca|igp/.test(word)) return;
  const clause = p.clause.text;
  const period = periodOf(p.after);
  const trecho = trechoOf(text, p.clause, { start: p.clause.start + p.at, end: p.clause.start + p.at + p.length });
  let role: string;
  let label: string;
  let base: CostFact | undefined;
  if (word === 'multa') {
    const late = LATE.test(clause);
    const cancel = CANCEL.test(clause) && !late;
    const breach = !late && !cancel && /descumpr|infra[çc]/iu.test(clause);
    role = cancel ? 'cancel-fine-percent' : breach ? 'breach-fine' : 'late-fine';
    label = cancel ? 'Multa por cancelamento' : breach ? 'Multa por descumprimento' : 'Multa por atraso';
    base = cancel || breach ? baseFor(p.after, costs, undefined) : baseFor(p.after, costs, main);
  } else if (word === 'juros' || word.startsWith('taxa')) {
    const late = LATE.test(clause) || word === 'juros' && !/empr[ée]stimo|financiamento|cr[ée]dito/iu.test(clause);
    role = late ? `late-interest-${period}` : `interest-${period}`;
    label = `${late ? 'Juros por atraso' : 'Taxa de juros'}${period ? ` (ao ${period})` : ''}`;
    base = late ? baseFor(p.after, costs, main) : undefined;
  } else if (word === 'rotativo') {
    role = `revolving-${period}`;
    label = `Juros do rotativo${period ? ` (ao ${period})` : ''}`;
  } else if (word.startsWith('parcelamento')) {
    role = `statement-installments-${period}`;
    label = `Juros do parcelamento da fatura${period ? ` (ao ${period})` : ''}`;
  } else if (word === 'cet' || word.startsWith('custo')) {
    role = `cet-${period}`;
    label = `Custo efetivo total (CET)${period ? ` ao ${period}` : ''}`;
  } else if (word === 'desconto') {
    role = 'discount-percent';
    label = 'Desconto';
    base = baseFor(p.after, costs, main);
  } else if (word.startsWith('coparticipa')) {
    role = 'copay-percent';
    label = 'Coparticipação';
  } else if (word === 'iof') {
    role = 'iof-percent';
    label = 'IOF';
  } else {
    role = 'commission';
    label = 'Comissão';
  }
  const written = percentText(p.percent);
  const fact: CostFact = { descricao: label, valor: written, trecho, role, recurring: false, percentual: p.percent };
  // «10% sobre o saldo remanescente»: what is left to pay is at most the whole, so the estimate is a ceiling.
  const balance = /^saldo/iu.test(BASE_AFTER.exec(p.after)?.[1] ?? '') && base !== undefined && (base.role === 'total' || base.role === 'loan');
  if (base?.amount && balance) {
    fact.valor = `${written} sobre o saldo restante (até ${reais(base.amount)})`;
    fact.base = reais(base.amount);
    fact.estimativa = `até ${formatBrl((base.amount * p.percent) / 100)}`;
  } else if (base?.amount) {
    const estimate = (base.amount * p.percent) / 100;
    fact.valor = `${written} sobre ${BASE_NAMES[base.role] ?? base.descricao.toLowerCase()} de ${reais(base.amount)}`;
    fact.base = reais(base.amount);
    fact.estimativa = `${formatBrl(estimate)}${period && role.includes('interest') ? `/${period}` : ''}`;
  }
  add(fact);
}

function lastOf(text: string, pattern: RegExp): string | null {
  let last: string | null = null;
  for (const m of text.matchAll(pattern)) last = m[1];
  return last;
}

/**
 * The lookbehind stops the last two digits of a longer number from being read as the count. «multa
 * de 3 (três) aluguéis» captures 3; with a main charge of 2350 the fine is 7050.
 */
const MULTIPLE = /multa[^.;]{0,80}?(?<!\d)(\d{1,2})\s*(?:\([^)]{0,20}\)\s*)?(alugu[ée]is|mensalidades|parcelas)/iu;

function multiples(text: string, clauses: Sentence[], main: CostFact | undefined, add: (fact: CostFact) => void): void {
  if (!main?.amount) return;
  for (const clause of clauses) {
    const m = MULTIPLE.exec(clause.text);
    if (!m) continue;
    const count = Number(m[1]);
    if (!(count > 0)) continue;
    const cancel = CANCEL.test(clause.text);
    add({
      descricao: cancel ? 'Multa por cancelamento' : 'Multa',
      valor: formatBrl(main.amount * count),
      base: `${count} × ${formatBrl(main.amount)}`,
      trecho: trechoOf(text, clause, { start: clause.start + m.index, end: clause.start + m.index + m[0].length }),
      role: cancel ? 'cancel-fine' : 'fine',
      amount: main.amount * count,
      recurring: false,
    });
  }
}
