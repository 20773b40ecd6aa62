// Two to five short sentences for a reader without legal or medical training, built only from
// the facts found: what the document is, between whom, the money and when, the term, what to watch.
import { formatBrl } from '../../../src/analysis/money';
import { brDate } from './calendar';
import { deviation } from './exams';
import { isFeminine } from './text';
import { ratesOf } from './money';
import { statementSummary, type StatementFacts } from './statement';
import type { DeadlineReading } from './deadlines';
import { titleLines, type Profile } from './profiles';
import type { Sentence } from './segments';
import type { CostFact, DocumentKind, ExamResult } from './types';

type SummaryFacts = {
  kind: DocumentKind | null;
  /** What the document is, when its title or its words say so. */
  profile?: Profile;
  /** A bank slip's barcode was read. */
  slip?: boolean;
  view?: string;
  clauses: Sentence[];
  deadlines: DeadlineReading;
  costs: CostFact[];
  main?: CostFact;
  exams: ExamResult[];
  findings?: { nome: string; valor: string }[];
  conclusion?: string;
  /** A credit card statement, read as such whatever kind it was sent as. */
  statement?: StatementFacts;
  watch: string[];
  payee?: string;
  patient?: string;
  service?: string;
};

/**
 * Backslashes are doubled because the string is built into patterns with new RegExp. Those
 * patterns have no i flag, so only roles written in capitals count.
 */
const ROLE_WORDS = 'LOCADORA?|LOCAT[ÁA]RI[OA]|CONTRATANTE|CONTRATAD[OA]|CREDORA?|DEVEDORA?|MUTU[ÁA]RI[OA]|MUTUANTE|EMITENTE|ALUN[OA]|RESPONS[ÁA]VEL\\s+FINANCEIRO|ACADEMIA|ESCOLA|PRESTADORA?|CLIENTE|FIADORA?';
/**
 * Role first, then the name: the name starts with a capital and ends at a comma, semicolon, colon
 * or line feed.
 */
const ROLE_COLON = new RegExp(`(?<![\\p{L}])(${ROLE_WORDS})\\s*:\\s*([\\p{Lu}][^,\\n;:]{2,70})`, 'gu');
/**
 * Name first, then the role given after «doravante», at most 200 characters past the comma. The
 * groups stand the other way round than in ROLE_COLON, so partiesOf swaps them when it calls push.
 */
const ROLE_AFTER = new RegExp(`([\\p{Lu}][\\p{L} .&'-]{2,70}?),[^;\\n]{0,200}?doravante\\s+(?:denominad[oa]\\s+)?(?:simplesmente\\s+)?(?:como\\s+)?(?:o\\s+|a\\s+)?[“"]?(${ROLE_WORDS})`, 'gu');

function roleName(role: string): string {
  return role.toLowerCase().replace(/\s+/g, ' ');
}

/**
 * Looks for up to two parties in the first 40 clauses. The first mention wins: a later one with
 * the same role or the same name is dropped.
 */
export function partiesOf(clauses: Sentence[]): { name: string; role: string }[] {
  // Spaces are collapsed inside each clause, so a name wrapped over two lines is still found
  // whole, while the line feed between clauses keeps a name from running into the next one.
  const head = clauses.slice(0, 40).map((c) => c.text.replace(/\s+/g, ' ')).join('\n');
  const parties: { name: string; role: string }[] = [];
  const push = (name: string, role: string) => {
    const clean = name.replace(/\s+/g, ' ').replace(/^(?:de\s+um\s+lado|e,?\s+de\s+outro(?:\s+lado)?)[,\s]*/iu, '').trim();
    const r = roleName(role);
    // Text that begins with the article «o» or «a» is skipped, as are names under three
    // characters.
    if (clean.length < 3 || parties.some((p) => p.role === r || p.name === clean) || /^(?:o|a)\s/iu.test(clean)) return;
    parties.push({ name: clean, role: r });
  };
  for (const m of head.matchAll(ROLE_COLON)) push(m[2], m[1]);
  // The looser pattern runs only when the first found fewer than two parties, and can add the
  // missing one to a party already found.
  if (parties.length < 2) for (const m of head.matchAll(ROLE_AFTER)) push(m[1], m[2]);
  return parties.slice(0, 2);
}

/**
 * Looks only at the first six clauses and gives null when none holds a title; contractSummary then
 * says just «contrato».
 */
function titleOf(clauses: Sentence[]): string | null {
  for (const clause of clauses.slice(0, 6)) {
    if (/c[ée]dula\s+de\s+cr[ée]dito\s+banc[áa]rio/iu.test(clause.text)) return 'contrato de empréstimo (cédula de crédito bancário)';
    // The title is matched lazily up to punctuation, the end or a word such as «que» or «entre»:
    // «Contrato de locação residencial que entre si…» gives «contrato de locação residencial».
    const m = /(contrato\s+(?:particular\s+)?de\s+[\p{L}\s]{3,60}?|instrumento\s+particular\s+de\s+[\p{L}\s]{3,60}?|termo\s+de\s+ades[ãa]o[\p{L}\s]{0,40}?)(?=\s*(?:[-–—:.,\n]|$|\s(?:que|entre|celebrado|firmado|n[ºo°])\b))/iu.exec(clause.text.replace(/\s+/g, ' '));
    if (m) return m[1].trim().toLowerCase();
  }
  return null;
}

/** «a, b e c». */
export const joinAnd = (parts: string[]) => (parts.length <= 1 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} e ${parts[parts.length - 1]}`);

const INSTALMENT_COUNT = /(?<![\d,.])(\d{1,3})\s*(?:\([^)]*\)\s*)?(?:parcelas|presta[çc][õo]es)/iu;
// «Número de parcelas: 48 (quarenta e oito)», «Prazo ......... 84 (oitenta e quatro) meses»: a
// loan's table gives the count as a field.
const COUNT_FIELD = /(?:n[úu]mero|quantidade|qtd\.?)\s+de\s+(?:parcelas|presta[çc][õo]es)[ \t]*[:.…_]*[ \t]*(\d{1,3})(?![\d,.])/iu;
const TERM_FIELD = /(?:^|\n)[ \t]*prazo(?:\s+(?:de\s+pagamento|do\s+(?:financiamento|empr[ée]stimo)|total))?[ \t]*[:.…_]+[ \t]*(\d{1,3})\s*(?:\([^)\n]{0,40}\)\s*)?meses/iu;

/** How many instalments a loan has: said beside the instalment, or in a field whose product agrees with the stated total. */
function instalmentCount(facts: SummaryFacts, main: CostFact): string | undefined {
  const own = INSTALMENT_COUNT.exec(main.trecho)?.[1];
  if (own) return own;
  const view = (facts.view ?? '').slice(0, 100_000);
  const total = facts.costs.find((c) => c.role === 'total')?.amount;
  const agrees = (count: string | undefined) => count !== undefined && Number(count) > 0 && (total === undefined || (main.amount !== undefined && Math.abs(Number(count) * main.amount - total) <= Math.max(1, total * 0.005)));
  const field = COUNT_FIELD.exec(view)?.[1];
  if (agrees(field)) return field;
  const said = INSTALMENT_COUNT.exec(view)?.[1];
  if (said) return said;
  const term = TERM_FIELD.exec(view)?.[1];
  return agrees(term) ? term : undefined;
}

/** «6 (seis) parcelas», «3 cotas»: how many parts the text says a sum is paid in. */
function partsCount(facts: SummaryFacts, parts: string): string | undefined {
  return new RegExp(`(?<!\\d)(\\d{1,2})\\s*(?:\\([^)]{0,15}\\)\\s*)?(?:${parts})`, 'iu').exec((facts.view ?? '').slice(0, 50_000))?.[1];
}

function premiumSplit(facts: SummaryFacts): string {
  const instalment = facts.costs.find((c) => c.role === 'installment');
  const count = partsCount(facts, 'parcelas|presta[çc][õo]es|vezes');
  if (!instalment || !count || Number(count) < 2) return '';
  return `, em ${count} parcelas de ${instalment.valor}`;
}

function moneySentence(facts: SummaryFacts): string | null {
  const main = facts.main;
  const monthly = facts.deadlines.items.find((d) => d.role === 'monthly');
  const when = facts.deadlines.monthlyDay ? `, com vencimento no ${facts.deadlines.monthlyDay}` : '';
  const first = monthly ? ` (o primeiro em ${brDate(monthly.data)})` : '';
  if (main && main.role === 'installment') {
    const loan = facts.costs.find((c) => c.role === 'loan');
    const count = instalmentCount(facts, main);
    // What the instalments add up to is what the loan really costs.
    const whole = count && main.amount ? Math.round(Number(count) * main.amount * 100) / 100 : undefined;
    const more = whole && loan?.amount && whole > loan.amount ? `, ${formatBrl(whole - loan.amount)} a mais do que o valor emprestado` : '';
    const total = whole ? ` (${formatBrl(whole)} ao todo${more})` : '';
    const cet = ratesOf(facts.costs, 'cet-');
    return `${loan ? `O empréstimo de ${loan.valor} será pago` : 'O valor será pago'} em ${count ? `${count} parcelas` : 'parcelas'} de ${main.valor}${total}${when}${first}.${cet ? ` O custo efetivo total (CET) é de ${cet}.` : ''}`;
  }
  // A letter's debt is what it claims; the instalments of a deal it offers are another matter.
  if (main && main.role === 'debt') return `O débito em aberto é de ${main.valor}.`;
  if (main && main.role !== 'boleto') {
    const what = main.role === 'rent' ? 'O aluguel' : main.role === 'tuition' ? 'A mensalidade' : main.role === 'plan' ? 'O plano' : main.role === 'premium' ? `O ${main.descricao.toLowerCase().replace('prêmio do seguro (total)', 'prêmio total do seguro')}` : main.role === 'value' ? 'O valor' : named(main.descricao);
    const monthlyCharge = main.recurring || main.role === 'card-total' ? ' por mês' : '';
    // «O prêmio total do seguro é de R$ 3.664,66, em 6 parcelas de R$ 610,76»: how a premium is split.
    const split = main.role === 'premium' ? premiumSplit(facts) : '';
    return `${what} é de ${main.valor}${split}${monthlyCharge}${split ? '' : when}${split ? '' : first}.`;
  }
  const total = facts.costs.find((c) => c.role === 'total' || c.role === 'value' || c.role.startsWith('fee') || c.role === 'enrolment');
  return total ? `O documento cita ${total.descricao.toLowerCase()} de ${total.valor}.` : null;
}

function extrasSentence(facts: SummaryFacts): string | null {
  const extras = facts.costs
    .filter((c) => c.role === 'condo' || c.role === 'iptu' || c.role.startsWith('deed-'))
    .slice(0, 3)
    .map((c) => (c.role === 'condo' ? `condomínio de ${c.valor} por mês` : c.role.startsWith('deed-') ? `${c.descricao === 'ITBI' ? 'ITBI' : c.descricao.toLowerCase()} de ${c.valor}` : `IPTU${/anual/.test(c.descricao) ? ' anual' : ''} de ${c.valor}${c.recurring ? ' por mês' : ''}`));
  return extras.length ? `Você também paga ${joinAnd(extras)}.` : null;
}

/** «o total mensal do grupo familiar»: a cost's own name, with its article. */
function named(descricao: string): string {
  const words = descricao.charAt(0).toLowerCase() + descricao.slice(1);
  return `${isFeminine(words.split(/[\s(]/u)[0]) ? 'A' : 'O'} ${words}`;
}

/**
 * Either end of the term may be missing, and each case has its own wording; with neither, no
 * sentence is made.
 */
function termSentence(facts: SummaryFacts): string | null {
  const { start, end } = facts.deadlines.anchors;
  if (start && end) return `O contrato vale de ${brDate(start)} a ${brDate(end)}.`;
  if (end) return `O contrato termina em ${brDate(end)}.`;
  if (start) return `O contrato começa em ${brDate(start)}.`;
  return null;
}

/** «multa de 2% e juros de 1% ao mês»: the late charges of the warnings' phrases. */
const lateCharges = (watch: string[]) => watch.find((w) => w.includes('atraso'))?.replace(' em caso de atraso', '');

function watchSentence(watch: string[], profile?: Profile): string | null {
  // The profile's main risk comes first («as carências do plano» on a health plan).
  const first = profile?.mainRisk ? watch.filter((w) => profile.mainRisk?.test(w)) : [];
  const picked = [...first, ...watch.filter((w) => !first.includes(w))].slice(0, 3);
  return picked.length ? `Fique atento: ${joinAnd(picked)}.` : null;
}

const GENERIC_PROFILES = new Set(['contrato', 'boleto']);

/** The profile's sentence of what the document is, or null for a profile that says no more than the kind. */
export function openingOf(facts: SummaryFacts): string | null {
  const { profile } = facts;
  if (!profile || GENERIC_PROFILES.has(profile.id)) return null;
  if (!profile.opening.includes('{title}')) return profile.opening;
  // «Este é um laudo de {title}»: the title's own words from the one the profile knows.
  for (const line of titleLines(facts.view ?? '')) {
    const m = profile.title.exec(line);
    if (m) return profile.opening.replace('{title}', line.slice(m.index).replace(/[.:;,(].*$/u, '').trim().toLowerCase().slice(0, 60));
  }
  return profile.opening.replace(' de {title}', '');
}

/** «O limite de crédito é de R$ 4.000,00.»: the profile's key figure, which is no charge. */
function keyAmountSentence(facts: SummaryFacts): string | null {
  const m = facts.profile?.keyAmount?.exec((facts.view ?? '').slice(0, 50_000));
  if (!m) return null;
  const label = m[1].replace(/\s+/g, ' ').trim();
  return `${label.charAt(0).toUpperCase()}${label.slice(1).toLowerCase()}: R$ ${m[2]}.`;
}

// «18/02/2027 (audiência de conciliação, quinta-feira)»: no brackets inside the brackets.
const dated = (d: { data: string; descricao: string }) => {
  const label = d.descricao.replace(/\s*\(([^()]*)\)/gu, ', $1');
  return `${brDate(d.data)} (${label.charAt(0).toLowerCase()}${label.slice(1)})`;
};

/** «A próxima data é 14/01/2027 (assembleia geral extraordinária).»; a letter names the next two. */
function nextDateSentence(facts: SummaryFacts, count = 1): string | null {
  const ahead = facts.deadlines.items.filter((d) => !d.recorrencia).sort((a, b) => a.data.localeCompare(b.data));
  // A letter's hearing or meeting is named whatever comes before it.
  const event = count > 1 ? ahead.find((d) => d.role === 'event') : undefined;
  const next = event && !ahead.slice(0, count).includes(event) ? [...ahead.slice(0, count - 1), event] : ahead.slice(0, count);
  if (next.length === 0) return null;
  return next.length === 1 ? `A próxima data é ${dated(next[0])}.` : `As próximas datas são ${joinAnd(next.map(dated))}.`;
}

function contractSummary(facts: SummaryFacts): string[] {
  const title = titleOf(facts.clauses) ?? 'contrato';
  const parties = partiesOf(facts.clauses);
  const between = parties.length === 2 ? ` entre ${parties[0].name} (${parties[0].role}) e ${parties[1].name} (${parties[1].role})` : '';
  // The document's own title when it says what the profile does, else the profile's words.
  const profiled = facts.profile && facts.profile.title.test(title) ? null : openingOf(facts);
  // «Este é um contrato de academia (contrato de prestação de serviços)»: the kind, then its own title.
  const opening = profiled && titleOf(facts.clauses) ? `${profiled} (${title})` : profiled;
  // A credit line is told by its rate before any fee it cites.
  const cited = moneySentence(facts);
  const money = (!cited || cited.startsWith('O documento cita') ? rateSentence(facts) : null) ?? cited;
  const sentences = [
    `${opening ?? `Este é um ${title}`}${between}.`,
    keyAmountSentence(facts),
    money,
    extrasSentence(facts),
    termSentence(facts),
    money && /\d{2}\/\d{2}\/\d{4}/.test(money) ? null : nextDateSentence(facts),
    watchSentence(facts.watch, facts.profile),
  ];
  // Five sentences at most: the next day gives way first, then the term, never what to watch.
  const kept = sentences.filter((s): s is string => Boolean(s));
  for (const drop of [5, 4, 3]) if (kept.length > 5 && sentences[drop]) kept.splice(kept.indexOf(sentences[drop] as string), 1);
  return kept.slice(0, 5);
}

/** «Os juros são de 7,95% ao mês (150,43% ao ano).»: a credit line's price when it has no instalments. */
function rateSentence(facts: SummaryFacts): string | null {
  const rate = ratesOf(facts.costs, 'interest-');
  return rate ? `Os juros são de ${rate}.` : null;
}

function examSummary(facts: SummaryFacts): string[] {
  const collection = facts.deadlines.items.find((d) => d.role === 'collection');
  const out = facts.exams.filter((r) => r.situacao !== 'normal');
  // With more than three, the three furthest outside their range are named, in the report's order.
  const named3 = new Set([...out].sort((a, b) => deviation(b) - deviation(a)).slice(0, 3));
  const listed = out.filter((r) => named3.has(r));
  const when = collection ? `, ${/^Coleta/.test(collection.descricao) ? 'com coleta' : 'feito'} em ${brDate(collection.data)}` : '';
  const sentences = [`${openingOf(facts) ?? 'Este é um resultado de exame'}${facts.patient ? ` de ${facts.patient}` : ''}${when}.`];
  // The report's conclusion as one sentence: «Colelitíase. Demais estruturas sem alterações.» reads
  // «Colelitíase; demais estruturas sem alterações.».
  if (facts.conclusion) {
    const joined = facts.conclusion.replace(/[.;:]*$/, '').replace(/\.\s+(\p{Lu})(?=\p{Ll})/gu, (_m, letter: string) => `; ${letter.toLowerCase()}`);
    sentences.push(`Conclusão do laudo: ${joined}.`);
  }
  const findings = facts.findings ?? [];
  if (findings.length > 0) sentences.push(`${joinAnd(findings.slice(0, 3).map((f) => `${f.nome} deu ${f.valor}`))}.`);
  if (facts.exams.length > 0 && out.length === 0) sentences.push(`Os ${facts.exams.length} resultados lidos estão dentro dos valores de referência.`);
  if (out.length > 0) {
    const list = listed.map((r) => `${/^\p{Lu}\p{Ll}/u.test(r.nome) ? r.nome.charAt(0).toLowerCase() + r.nome.slice(1) : r.nome} (${r.valor}${r.unidade ? ` ${r.unidade}` : ''}, ${r.situacao} da referência)`);
    // Only three are named: with more, the sentence says they are some of them.
    sentences.push(`${out.length === 1 ? 'Um resultado está fora' : `${out.length} resultados estão fora`} dos valores de referência${out.length > list.length ? ', entre eles ' : ': '}${joinAnd(list)}.`);
  }
  const back = facts.deadlines.items.find((d) => d.role === 'return');
  if (back) sentences.push(`O retorno médico está marcado para ${brDate(back.data)}.`);
  // A vaccination card or a discharge summary is read for what comes next, not for results.
  const next = !back && facts.profile?.namesNextDate ? nextDateSentence(facts) : null;
  if (next) sentences.push(next);
  sentences.push('Leve este resultado ao seu médico; só ele pode interpretá-lo.');
  return sentences;
}

const TAX_TOTAL = /total|integral|(?<![\p{L}])(?:IPVA|IPTU)(?![\p{L}])|valor\s+(?:do\s+)?(?:imposto|lan[çc]amento)/iu;

/** «Pode pagar em cota única de R$ 2.400,75 ou em 3 cotas de R$ 825,00.»: a tax's ways to pay. */
function quotaSentence(facts: SummaryFacts): string | null {
  const single = facts.costs.find((c) => c.role === 'quota-single' || c.role === 'discounted' || c.role.startsWith('option-cota'));
  const part = facts.costs.find((c) => c.role === 'quota' || c.role === 'installment');
  if (!single || !part) return null;
  const count = partsCount(facts, 'cotas|parcelas');
  return `Pode pagar em cota única de ${single.valor} ou em ${count ? `${count} ` : ''}${part.role === 'quota' ? 'cotas' : 'parcelas'} de ${part.valor}.`;
}

function boletoSummary(facts: SummaryFacts): string[] {
  const value = facts.main?.role.startsWith('field-') ? facts.main : (facts.costs.find((c) => c.role === 'boleto') ?? facts.main);
  const due = facts.deadlines.items.find((d) => d.role === 'due' || d.role === 'boleto-due');
  // A bill is said to be one: «Esta é uma conta de energia elétrica: um boleto de R$ 283,64…».
  const bill = facts.profile?.family === 'boleto' || facts.slip ? openingOf(facts) : null;
  // A notice sent as a slip without a slip's barcode (an IPVA notice) is said to be what it is.
  const notice = bill || facts.slip ? null : openingOf(facts);
  if (notice) {
    const whole = value ?? facts.costs.find((c) => c.percentual === undefined && TAX_TOTAL.test(c.descricao));
    const sentence = `${notice}${whole ? `, no valor de ${whole.valor}` : ''}${due ? `, com vencimento em ${brDate(due.data)}` : ''}.`;
    const late = lateCharges(facts.watch);
    return [sentence, quotaSentence(facts), ...(late ? [`Se pagar depois do vencimento, há ${late}.`] : []), watchSentence(facts.watch, facts.profile) ?? 'Confira o valor e o vencimento antes de pagar.'].filter((s): s is string => Boolean(s));
  }
  const sentences = [`${bill ? `${bill}: um boleto` : 'Este é um boleto'}${value ? ` de ${value.valor}` : ''}${facts.payee ? ` emitido por ${facts.payee}` : ''}${due ? `, com vencimento em ${brDate(due.data)}` : ''}.`];
  const late = lateCharges(facts.watch);
  // An earlier bill still unpaid is what a cut notice is about.
  const overdue = facts.costs.find((c) => c.role === 'debt' && c.amount !== value?.amount);
  if (overdue) sentences.push(`Há também um débito anterior em aberto de ${overdue.valor}.`);
  if (late) sentences.push(`Se pagar depois do vencimento, há ${late}.`);
  // A bill that warns of a cut, a rise or a bureau says so too, beyond its late charges.
  const beyond = bill ? watchSentence(facts.watch.filter((w) => !w.includes('atraso')), facts.profile) : null;
  if (beyond) sentences.push(beyond);
  sentences.push('Confira o beneficiário e o valor antes de pagar.');
  return sentences;
}

function termsSummary(facts: SummaryFacts): string[] {
  // «Premium Mensal: R$ 29,90»: a plan named by the service itself.
  const plan = facts.costs.find((c) => c.role === 'plan' || c.role === 'plan-year' || c.role === 'tuition') ?? facts.costs.find((c) => c.role.startsWith('field-') && /mensal|anual|assinatura|premium|plano/iu.test(c.descricao));
  const opening = facts.profile?.id === 'termos' ? null : openingOf(facts);
  const sentences = [opening ? `${opening}${facts.service ? ` de ${facts.service}` : ''}.` : `Estes são os termos de uso${facts.service ? ` de ${facts.service}` : ''}, as regras que você aceita ao usar o serviço.`];
  if (plan) sentences.push(`O plano pago${plan.role.startsWith('field-') ? ` (${plan.descricao})` : ''} custa ${plan.valor}${plan.role === 'plan-year' || /anual/iu.test(plan.descricao) ? ' por ano' : ' por mês'}.`);
  const watch = watchSentence(facts.watch, facts.profile);
  if (watch) sentences.push(watch);
  return sentences;
}

function otherSummary(facts: SummaryFacts): string[] {
  const title = titleLines(facts.view ?? '')[0];
  const sentences = [openingOf(facts) ? `${openingOf(facts)}.` : title ? `Este documento se apresenta como ${title.replace(/[.:;]+$/, '')}.` : 'Este documento não tem um título que diga o que é.'];
  const money = moneySentence(facts);
  const whole = money ? undefined : facts.costs.find((c) => c.percentual === undefined && TAX_TOTAL.test(c.descricao));
  if (money) sentences.push(money);
  else if (whole) sentences.push(`O valor total é de ${whole.valor}.`);
  const quotas = quotaSentence(facts);
  if (quotas) sentences.push(quotas);
  const next = nextDateSentence(facts, 2);
  if (next) sentences.push(next);
  const watch = watchSentence(facts.watch, facts.profile);
  if (watch) sentences.push(watch);
  if (sentences.length === 1) sentences.push('Não encontramos nele datas, valores ou cláusulas de risco.');
  return sentences;
}

/**
 * A statement is tested before the kind, so a card bill sent as «boleto» still gets the
 * statement's summary.
 */
export function summarise(facts: SummaryFacts): string {
  const sentences =
    facts.statement ? statementSummary(facts.statement, lateCharges(facts.watch))
    : facts.kind === 'contrato' ? contractSummary(facts)
    : facts.kind === 'exame' ? examSummary(facts)
    : facts.kind === 'boleto' ? boletoSummary(facts)
    : facts.kind === 'termo_de_uso' ? termsSummary(facts)
    : otherSummary(facts);
  // The cap counts list entries, and one entry may hold two sentences, as with the CET. Whatever
  // stands past the fifth is dropped, so the builders' order decides what is kept.
  return sentences.slice(0, 5).join(' ');
}
