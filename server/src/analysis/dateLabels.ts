// What a date in a clause is for, read from the words nearest before it: «com início em X e
// término em Y» gives «Início da locação» and «Término da locação».

export type DateRole =
  | 'skip' | 'paid' | 'start' | 'end' | 'due' | 'deposit' | 'keys' | 'delivery' | 'inspection' | 'return' | 'collection'
  | 'physical' | 'signature' | 'renewal' | 'loyalty' | 'enrolment' | 'readjustment' | 'cancel' | 'event'
  | 'scheduled' | 'deadline' | 'validity' | 'discount' | 'consequence';

const W = '(?<![\\p{L}\\d])';
const EVENT_WORDS = 'reuni[ãa]o|audi[êe]ncia|assembleia|prova|apresenta[çc][ãa]o|consulta|cirurgia|aula inaugural|sess[ãa]o\\s+de\\s+julgamento';
// «Assembleia Geral Extraordinária», «audiência de conciliação»: the event with its own qualifier.
const EVENT_NAME = new RegExp(`(${EVENT_WORDS})(\\s+(?:geral\\s+)?(?:extraordin[áa]ria|ordin[áa]ria)|\\s+de\\s+(?:concilia[çc][ãa]o|instru[çc][ãa]o|media[çc][ãa]o|julgamento))?`, 'giu');
const rule = (source: string) => new RegExp(W + source, 'giu');

// Specific words first; the generic ones count only when no specific word stands near the date.
const SPECIFIC: [DateRole, RegExp][] = [
  ['skip', rule('(?:nascimento|nasc\\.|emiss[ãa]o|emitid[oa]|processamento|data do documento|lei(?:\\s+n|\\s+\\d)|decreto|liberad[oa]|verifica[çc][ãa]o\\s+(?:do\\s+)?inmetro|metrol[óo]gic\\p{L}*|(?:pr[óo]xima\\s+)?leitura|validade\\s+da\\s+(?:verifica[çc][ãa]o|aferi[çc][ãa]o|calibra[çc][ãa]o)|aferi[çc][ãa]o|calibra[çc][ãa]o|libera[çc][ãa]o|impress[ãa]o|publicad[oa]|atualizad[oa]s?\\s+(?:em|at[ée])|[úu]ltima atualiza[çc][ãa]o|posi[çc][ãa]o\\s+(?:em|de)|expedid[oa]|consulta\\s+(?:de|em)\\s+(?=\\d)|(?:efetuad|recebid|creditad)[oa]s?\\s+em|(?<!unidade\\s+de\\s+)refer[êe]ncia|referente\\s+a|val\\.|lote)')],
  // «pago em», «quitado em»: a payment, which once past is done with.
  ['paid', rule('(?:(?:pag|quitad|liquidad)[oa]s?,?(?:\\s+[\\p{L}]+){0,3},?\\s+em|pagamento\\s+(?:efetuado|realizado|recebido|confirmado))')],
  ['start', rule('(?:in[íi]cio|ades[ãa]o|inicia(?!l)\\p{L}*|come[çc]a\\p{L}*|a partir d[aoe]s?|a contar d[aoe]s?|vigorar[áa]? de|desde(?!\\s+que))')],
  ['end', rule('(?:t[ée]rmino|termina\\p{L}*|encerra\\p{L}*|fim d[aoe]|final d[aoe]|vigorar[áa] at[ée]|expira\\p{L}*)')],
  ['validity', rule('(?:v[áa]lid[oa]s? at[ée]|validade)')],
  ['due', rule('(?:vencimento|vence\\p{L}*|pag[áa]vel|pagamento|pagar|pag[oa]s?|quita\\p{L}*|parcela\\p{L}*|presta[çc][ãa]o|cobrad[oa]s?|cobran[çc]a)')],
  ['deposit', rule('(?:cau[çc][ãa]o|dep[óo]sito de garantia)')],
  ['keys', rule('chaves')],
  ['delivery', rule('(?:entreg\\p{L}*|envi[oa]r?|protocol\\p{L}*)')],
  ['inspection', rule('vistoria')],
  ['return', rule('(?:retorno|reconsulta)')],
  ['collection', rule('(?:coleta|colhid[oa]|data\\s+do\\s+exame|data\\s+de\\s+realiza[çc][ãa]o|exame\\s+realizado\\s+em)')],
  ['physical', rule('avalia[çc][ãa]o f[íi]sica')],
  ['signature', rule('(?:assinatura|(?:assinad|firmad|celebrad)[oa]s?(?=\\s+(?:em|aos|no\\s+dia|na\\s+data)(?![\\p{L}])))')],
  ['renewal', rule('renova\\p{L}*')],
  ['loyalty', rule('(?:fidelidade|perman[êe]ncia m[íi]nima)')],
  ['enrolment', rule('(?:rematr[íi]cula|matr[íi]cula)')],
  ['readjustment', rule('reajust\\p{L}*')],
  ['cancel', rule('(?:cancel\\p{L}*|desist\\p{L}*|rescis\\p{L}*|rescindi\\p{L}*)')],
  ['event', rule(`(?:${EVENT_WORDS})`)],
];
/**
 * These words say that a day matters but not what for, so `roleOf` turns to them last.
 */
const GENERIC: [DateRole, RegExp][] = [
  ['scheduled', rule('(?:marcad[oa]s?|agendad[oa]s?|designad[oa]s?|previst[oa]s?|realizad[oa]s?)')],
  ['deadline', rule('(?:prazo|at[ée]|limite)')],
];

/**
 * `roles[i]` belongs to capture group i + 1 of `pattern`. The table patterns must therefore use
 * non-capturing groups only; one extra capturing group would shift the roles after it.
 */
type Rules = { pattern: RegExp; roles: DateRole[] };

// All words of a table in one pattern, one group per role, so a context is read in one pass.
// The word edge before a match is checked by hand: a leading lookbehind makes the engine try
// the whole alternation at every position.
function combine(rules: [DateRole, RegExp][]): Rules {
  // Cuts the leading `W` off each source by its length, which works only for patterns built with
  // `rule`.
  const source = rules.map(([, pattern]) => `(${pattern.source.slice(W.length)})`).join('|');
  return { pattern: new RegExp(source, 'giu'), roles: rules.map(([role]) => role) };
}

const WORD_BEFORE = /[\p{L}\d]/u;

const SPECIFIC_RULES = combine(SPECIFIC);
const GENERIC_RULES = combine(GENERIC);

/** The role of the word nearest to the end of the context. */
function nearest(context: string, { pattern, roles }: Rules): { role: DateRole; at: number } | null {
  let best: { role: DateRole; at: number } | null = null;
  // The combined patterns are shared and global, and `exec` resumes from `lastIndex`, so a scan
  // has to begin by setting it to 0.
  pattern.lastIndex = 0;
  for (let m = pattern.exec(context); m; m = pattern.exec(context)) {
    if (m.index > 0 && WORD_BEFORE.test(context[m.index - 1])) {
      // A hit inside a longer word, such as «prova» in «comprova», is refused. The search resumes
      // one character later rather than after the hit, because a valid word may begin inside the
      // refused stretch.
      pattern.lastIndex = m.index + 1;
      continue;
    }
    let group = 1;
    while (group < m.length && m[group] === undefined) group += 1;
    best = { role: roles[group - 1], at: m.index };
  }
  pattern.lastIndex = 0;
  return best;
}

const DELIVERY_VERB = /(?<![\p{L}])(?:entregar|enviar|protocolar|apresentar)(?![\p{L}])/iu;

// «Desconto de R$ 20,00 para pagamento até X»: X ends the discount; the due day is another one.
export const DISCOUNT = /(?<![\p{L}])(?:desconto|abatimento)(?![\p{L}])/iu;
export const DUE_WORD = /(?<![\p{L}])(?:vencimento|vence\p{L}*|vencend\p{L}*)(?![\p{L}])/iu;

const CONSEQUENCE = /(?<![\p{L}])(suspens\p{L}*|suspend\p{L}*|cort\p{L}*|interromp\p{L}*|interrup\p{L}*|deslig\p{L}*|bloque\p{L}*|negativ\p{L}*|protest\p{L}*|inclu[íi]d\p{L}*|inclus[ãa]o)(?![\p{L}])/iu;
const CONSEQUENCE_NOUNS: [RegExp, string][] = [
  [/^suspen/iu, 'Suspensão'], [/^cort/iu, 'Corte'], [/^interr/iu, 'Interrupção'], [/^deslig/iu, 'Desligamento'], [/^bloque/iu, 'Bloqueio'],
  [/^negativ|^inclu/iu, 'Inclusão em cadastro de inadimplentes'], [/^protest/iu, 'Protesto'],
];
const CONSEQUENCE_OBJECT = /(fornecimento|abastecimento|servi[çc]o|cobertura|acesso|linha|plano)/iu;

/** «Suspensão do fornecimento a partir de»: the consequence in the document's own nouns. */
function consequenceLabel(local: string): string {
  const verb = CONSEQUENCE.exec(local)?.[1] ?? '';
  const noun = CONSEQUENCE_NOUNS.find(([pattern]) => pattern.test(verb))?.[1] ?? 'Prazo';
  const object = CONSEQUENCE_OBJECT.exec(local)?.[1]?.toLowerCase();
  const of = object ? ` ${/^(?:cobertura|linha)$/.test(object) ? 'da' : 'do'} ${object}` : '';
  return noun.startsWith('Inclusão') ? noun : `${noun}${of} a partir de`;
}

export function roleOf(before: string, after: string): DateRole | null {
  const specific = nearest(before, SPECIFIC_RULES);
  // «o fornecimento poderá ser SUSPENSO a partir de 12/01/2027»: what starts is what happens to the reader.
  if (specific?.role === 'start' && CONSEQUENCE.test(before.slice(Math.max(0, specific.at - 60), specific.at))) return 'consequence';
  if (specific) {
    if (specific.role === 'due' && DISCOUNT.test(before) && !DUE_WORD.test(before.slice(specific.at))) return 'discount';
    // «deverá entregar o laudo de vistoria até X» is a delivery, whatever it delivers.
    if ((specific.role === 'inspection' || specific.role === 'signature') && DELIVERY_VERB.test(before)) return 'delivery';
    return specific.role;
  }
  // A word after the date speaks for it only on its own line.
  const shortAfter = after.slice(0, 40).split('\n')[0];
  const following = nearest(shortAfter, SPECIFIC_RULES);
  if (following && following.role !== 'skip') return following.role;
  const generic = nearest(before, GENERIC_RULES);
  return generic ? generic.role : null;
}

const has = (clause: string, pattern: RegExp) => pattern.test(clause);
const ACTION = /(?<![\p{L}])(?:inform|respond|manifest|apresent|regulariz|quit|aceit|comparec|indic|devolv)\p{L}*(?:\s+(?!at[ée](?![\p{L}]))[\p{L}]+){0,5}/iu;

/**
 * The first match wins, so the order ranks the objects: a clause with both «vigência» and
 * «locação» gives « da locação». The results begin with a space, and the empty one leaves a bare
 * «Início» or «Término».
 */
function periodObject(clause: string): string {
  if (has(clause, /aulas|letivo/i)) return ' das aulas';
  if (has(clause, /loca[çc][ãa]o|locat[áa]ri|aluguel/i)) return ' da locação';
  if (has(clause, /vig[êe]ncia/i)) return ' da vigência';
  if (has(clause, /\bplano\b/i)) return ' do plano';
  if (has(clause, /contrato/i)) return ' do contrato';
  return '';
}

function dueObject(clause: string, kind: string | null, local: string): string {
  const near = /[úu]ltima/i.test(local) ? 'última ' : /primeira/i.test(local) ? 'primeira ' : null;
  const order = near ?? (has(clause, /primeira/i) ? 'primeira ' : has(clause, /[úu]ltima/i) ? 'última ' : '');
  // «A taxa de material didático de R$ 890,00 deverá ser paga até …»: the fee by its own name.
  const fee = /taxa\s+de\s+(\p{L}{3,}(?:\s+(?!(?:de|da|do|das|dos|no|na|em|para|com|que|será|deverá|é)(?![\p{L}]))\p{L}{4,})?)/iu.exec(clause);
  if (fee && !/^juros/iu.test(fee[1])) return ` da taxa de ${fee[1].toLowerCase()}`;
  if (has(clause, /(?<![\p{L}])cotas?(?![\p{L}])/iu)) return ` da ${order}cota`;
  if (has(clause, /parcela|presta[çc]/i)) return ` da ${order}parcela`;
  if (has(clause, /aluguel/i)) return ' do aluguel';
  if (has(clause, /mensalidade/i)) return ' da mensalidade';
  if (has(clause, /assinatura\s+(?:mensal|anual|do\s+(?:clube|plano|servi[çc]o))/iu)) return ' da assinatura';
  if (has(clause, /condom[íi]nio/i)) return ' do condomínio';
  if (has(clause, /fatura/i)) return ' da fatura';
  if (has(clause, /\biptu\b/i)) return ' do IPTU';
  if (kind === 'boleto' || has(clause, /boleto/i)) return ' do boleto';
  if (has(clause, /\bplano\b/i)) return ' do plano';
  if (/^\s*(?:[\d.]+\s*[-–.)]?\s*)?a\s+multa(?![\p{L}])/iu.test(clause)) return ' da multa';
  return '';
}

/**
 * The clause must open with an article, a subject of letters and spaces, and one of the listed
 * verbs. A digit or comma inside the subject prevents the match.
 */
const SUBJECT = /^(?:[\d.]+\s*[-–.)]?\s*)?(o|a|os|as)\s+([\p{L}][\p{L}\s]{2,40}?)\s+(?:fica|ficam|ser[áa]|ser[ãa]o|est[áa]|est[ãa]o|foi|foram|ocorrer[áa]|dever[áa]|dever[ãa]o|deve|devem)(?![\p{L}])/iu;

function subjectOf(clause: string): string | null {
  const m = SUBJECT.exec(clause.trim());
  if (!m) return null;
  const words = m[2].trim().replace(/\s+/g, ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * Contracts the preposition with the subject's article: «A implantação ocorrerá» gives « da
 * implantação», and `labelOf` makes «Prazo da implantação» of it. Without a subject the label
 * stays bare.
 */
function ofSubject(clause: string): string {
  const m = SUBJECT.exec(clause.trim());
  if (!m) return '';
  const article = m[1].toLowerCase();
  const words = m[2].trim().replace(/\s+/g, ' ').toLowerCase();
  return ` ${article === 'o' ? 'do' : article === 'a' ? 'da' : article === 'os' ? 'dos' : 'das'} ${words}`;
}

export function labelOf(role: DateRole, clause: string, kind: string | null, local = ''): string {
  switch (role) {
    case 'start':
      return `Início${periodObject(clause)}`;
    case 'end':
      // «Os pontos … expiram em 31/01/2027»: what ends is what expires.
      if (/expir/iu.test(local)) return `Expiração${/pontos|milhas/iu.test(local) ? ' dos pontos' : ''}`;
      return `Término${periodObject(clause)}`;
    case 'validity': {
      // «CONDIÇÕES ESPECIAIS PARA REGULARIZAÇÃO – VÁLIDAS ATÉ», «Proposta válida até»: what stops being valid.
      const subject = /([\p{L}][\p{L} ]{3,60}?)\s*(?:[–—-]\s*|,\s*)?v[áa]lid[oa]s?\s+at[ée]\s*$/iu.exec(local.split('\n').pop() ?? '');
      const words = subject?.[1].trim().toLowerCase();
      return words && words.split(' ').length >= 1 && !/^(?:data|prazo|vencimento)$/u.test(words) ? `Fim da validade: ${words}` : 'Fim da validade';
    }
    case 'paid':
    case 'due': {
      // «DATA LIMITE PARA PAGAMENTO: 30/12/2026»: the document's own name for the last day to pay.
      if (/data\s+limite\s+(?:para\s+)?(?:o\s+)?pagamento/iu.test(local)) return 'Data limite para pagamento';
      const saldo = /pagamento\s+d[oa]\s+(saldo|sinal|entrada|restante)/iu.exec(clause);
      if (saldo) return `Pagamento do ${saldo[1].toLowerCase()}`;
      // «não havendo a quitação do débito até …»: the document's own words for what is paid.
      const unsettled = /(d[ée]bito|d[íi]vida|pend[êe]ncia)[^.;]{0,30}?(?:quitad|pag|regularizad)/iu.exec(local);
      if (unsettled) return `Prazo para quitar o ${unsettled[1].toLowerCase()}`;
      const settle = /(quita[çc][ãa]o|liquida[çc][ãa]o|regulariza[çc][ãa]o)\s+d([oa]s?)\s+(d[ée]bitos?|d[íi]vidas?|pend[êe]ncias?|saldo)/iu.exec(local);
      return settle ? `${settle[1].charAt(0).toUpperCase()}${settle[1].slice(1).toLowerCase()} d${settle[2].toLowerCase()} ${settle[3].toLowerCase()}` : `Vencimento${dueObject(clause, kind, local)}`;
    }
    case 'deposit':
      return /devolvid|devolu|restitu/iu.test(local) ? 'Devolução da caução' : 'Entrega da caução';
    case 'keys':
      return 'Entrega das chaves';
    case 'delivery': {
      const what = /entrega\s+(?:d[aoe]s?\s+)?(final|relat[óo]rio|projeto|obra|documentos?|trabalho)/iu.exec(clause);
      if (what) {
        const word = what[1].toLowerCase();
        return `Entrega ${word === 'final' ? 'final' : `${word === 'obra' ? 'da' : word.startsWith('documentos') ? 'dos' : 'do'} ${word}`}`;
      }
      const object = /entregar\s+(o|a|os|as)\s+([\p{L}][\p{L}\s]{2,40}?)(?=\s+(?:d[oa]s?|em|at[ée]|no|na|ao|à|para|conforme)(?![\p{L}])|[,.;]|$)/iu.exec(clause);
      if (object) return `Entrega ${object[1].toLowerCase() === 'o' ? 'do' : object[1].toLowerCase() === 'a' ? 'da' : object[1].toLowerCase() === 'os' ? 'dos' : 'das'} ${object[2].toLowerCase()}`;
      return `Entrega${ofSubject(clause)}`;
    }
    case 'inspection': {
      const where = /vistoria\s+(?:final\s+)?de\s+(sa[íi]da|entrada)/iu.exec(local) ?? /vistoria\s+(?:final\s+)?de\s+(sa[íi]da|entrada)/iu.exec(clause);
      return where ? `Vistoria de ${where[1].toLowerCase().replace('saida', 'saída')}` : 'Vistoria';
    }
    case 'return':
      return 'Retorno médico';
    case 'collection':
      return /coleta|colhid/iu.test(local) ? 'Coleta do exame' : 'Data do exame';
    case 'physical':
      return 'Avaliação física';
    case 'signature':
      return 'Assinatura do contrato';
    case 'renewal':
      return `Renovação${periodObject(clause)}`;
    case 'loyalty':
      return 'Fim da fidelidade';
    case 'enrolment':
      return /rematr/i.test(clause) ? 'Rematrícula' : 'Matrícula';
    case 'readjustment':
      return 'Reajuste';
    case 'cancel':
      return 'Prazo para cancelamento';
    case 'event': {
      const named = [...local.matchAll(EVENT_NAME)].pop() ?? [...clause.matchAll(EVENT_NAME)][0];
      const word = named ? named[0].replace(/\s+/g, ' ').toLowerCase() : 'evento';
      return word.charAt(0).toUpperCase() + word.slice(1);
    }
    case 'scheduled': {
      const named = /(?:^|[\s,;])(?:o|a|os|as)\s+([\p{L}]{3,}(?:\s+d[aeo]s?\s+[\p{L}]{3,})?)\s+(?:fica\s+|ficam\s+|est[áa]\s+|ser[áa]\s+|foi\s+)?(?:marcad|agendad|designad|previst|realizad)/iu.exec(local || clause);
      if (named) return named[1].charAt(0).toUpperCase() + named[1].slice(1).toLowerCase();
      return subjectOf(clause) ?? 'Compromisso agendado';
    }
    case 'deadline': {
      // «Prazo para contestação: …», «prazo para entrega da obra de …».
      const named = /prazo\s+(para|de)\s+(\p{L}{4,30}(?:\s+d[aoe]s?\s+\p{L}{3,30})?)(?=\s*[:,;.]|\s+(?:é|será|de|em|até|ser[áa])(?![\p{L}])|$)/iu.exec(clause);
      if (named) return `Prazo ${named[1].toLowerCase()} ${named[2].toLowerCase()}`;
      // «informe se aceita a proposta … até X»: the action asked for, in the text's own words.
      const asked = ofSubject(clause) ? null : ACTION.exec(local);
      return asked ? `Prazo: ${asked[0].replace(/\s+/g, ' ').trim().toLowerCase()}` : `Prazo${ofSubject(clause)}`;
    }
    case 'discount':
      return 'Último dia para pagar com desconto';
    case 'consequence':
      return consequenceLabel(local);
    default:
      return 'Prazo';
  }
}
