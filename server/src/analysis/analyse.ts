// A deterministic stand-in for the AI analysis. It answers in the same loose shapes a language
// model does (texts or objects, varying field names, priority words in Portuguese) so that the
// app's tolerant readers get exercised by realistic input.

import { findBoleto, type Boleto } from './boleto';
import { brDate, clip, findDates, formatReais, localKey, monthlyDay, nextMonthly, sentences } from './text';

type Item = string | Record<string, unknown>;

export type Analysis = {
  analysis_summary: string;
  analysis_deadlines: Item[];
  analysis_costs: Item[];
  analysis_warnings: Item[];
  analysis_action_items: Item[];
  analysis_structured: Record<string, unknown>;
};

export type AnalysisInput = { text: string; documentType: string; originalName: string; now: number };

const KIND: Record<string, string> = {
  contrato: 'um contrato',
  exame: 'um resultado de exame',
  boleto: 'um boleto de pagamento',
  termo_de_uso: 'um termo de uso',
  outro: 'um documento',
};

// Word edges that count accented letters as letters (\b does not).
const DEADLINE_WORDS =
  /(?<![\p{L}\d])(vencimento|vence|vencer|prazo|até|pagamento|pagar|pago|paga|entrega|renova|término|termino|termina|encerramento|validade|válid|vigência|vigencia|data limite|encerra|expira|retorno|consulta|coleta|devolução|aviso prévio|parcela|mensalidade|aluguel|marcad[oa]|agendad[oa]|realizad[oa] em)/iu;

type WarningRule = { pattern: RegExp; text: string; priority: 'alta' | 'média' | 'baixa'; action?: string };

const WARNING_RULES: WarningRule[] = [
  {
    pattern: /\bmulta\b/i,
    text: 'Há multa prevista em caso de atraso ou descumprimento.',
    priority: 'alta',
    action: 'Pague dentro do prazo para evitar multa e juros.',
  },
  { pattern: /\bjuros\b/i, text: 'Atrasos geram juros sobre o valor devido.', priority: 'média' },
  {
    pattern: /\brescis|\brescindi/i,
    text: 'O contrato pode ser rescindido; confira as condições e o aviso exigido.',
    priority: 'média',
    action: 'Leia com atenção as condições de rescisão antes de assinar.',
  },
  {
    pattern: /renova[çc][ãa]o autom[áa]tica|renovad[oa] automaticamente/i,
    text: 'A renovação é automática: cancele antes do prazo se não quiser continuar.',
    priority: 'alta',
    action: 'Cancele a renovação automática antes do prazo se não quiser continuar.',
  },
  { pattern: /fidelidade|perman[êe]ncia m[íi]nima/i, text: 'Há período de fidelidade; sair antes pode gerar cobrança.', priority: 'média' },
  { pattern: /\breajust|\bipca\b|\bigp-?m\b/i, text: 'O valor pode ser reajustado periodicamente.', priority: 'baixa' },
  {
    pattern: /dados pessoais|compartilha(r|mento) (de |seus |os )?dados/i,
    text: 'O documento trata do uso ou do compartilhamento dos seus dados pessoais.',
    priority: 'média',
    action: 'Verifique como seus dados pessoais serão usados e compartilhados.',
  },
  {
    pattern: /n[ãa]o se responsabiliza|isen[çt][ãa]o de responsabilidade|exime-se/i,
    text: 'Há cláusula que limita a responsabilidade da outra parte.',
    priority: 'alta',
  },
  { pattern: /\bforo\b/i, text: 'O documento define o foro para disputas judiciais.', priority: 'baixa' },
  {
    pattern: /\b(alterad[oa]|acima d[oe]s? (valor(es)? de )?refer[êe]ncia|abaixo d[oe]s? (valor(es)? de )?refer[êe]ncia)/i,
    text: 'Há resultado fora dos valores de referência.',
    priority: 'alta',
    action: 'Leve o resultado ao seu médico para avaliação.',
  },
];

const OBLIGATION_WORDS =
  /(?<![\p{L}\d])(dever[áa]|dever[ãa]o|deve|devem|obriga-se|obrigam-se|compromete-se|comprometem-se|fica responsável|ficam responsáveis|é obrigatóri[oa])(?![\p{L}\d])/iu;

// Amounts with thousand dots (R$ 1.500,00) or without them (R$ 1500,00).
const MONEY = /R\$\s*(?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d{2})?/g;
const PERCENT_RULE = /\b(multa|juros)\b[^.;]{0,60}?(\d+(?:,\d+)?)\s*%/i;

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

function deadlinesOf(parts: string[], now: number): Item[] {
  const items: Item[] = [];
  const seen = new Set<string>();
  const add = (key: string, item: Item) => {
    if (seen.has(key) || items.length >= 12) return;
    seen.add(key);
    items.push(item);
  };
  for (const sentence of parts) {
    if (!DEADLINE_WORDS.test(sentence)) continue;
    const description = clip(sentence, 180);
    const day = monthlyDay(sentence);
    if (day !== undefined) {
      add(`m${day}`, { descricao: description, data: nextMonthly(day, now), recorrencia: 'mensal' });
      continue;
    }
    for (const found of findDates(sentence)) {
      const key = `${found.key}|${description}`;
      // An AI writes the same thing in several ways: long-form dates come back as plain sentences.
      if (found.form === 'long') add(key, description);
      else if (found.form === 'iso') add(key, { description, due_date: found.key });
      else add(key, { descricao: description, data: found.key });
    }
  }
  return items;
}

function costsOf(parts: string[]): Item[] {
  const items: Item[] = [];
  for (const sentence of parts) {
    const amounts = sentence.match(MONEY) ?? [];
    for (const amount of amounts.slice(0, 2)) {
      if (items.length < 12) items.push({ descricao: clip(sentence, 160), valor: amount.replace(/\s+/g, ' ') });
    }
    const rule = PERCENT_RULE.exec(sentence);
    if (rule && items.length < 12) items.push(clip(sentence, 160));
  }
  return items;
}

function boletoFindings(text: string, now: number) {
  const lookup = findBoleto(text, now);
  const boleto: Boleto | undefined = lookup.found === 'valid' ? lookup.boleto : undefined;
  const deadlines: Item[] = [];
  const costs: Item[] = [];
  const warnings: Item[] = [];
  const actions: Item[] = [];
  const financial: Record<string, unknown>[] = [];
  if (boleto?.vencimento) {
    deadlines.push({ description: `Vencimento do boleto em ${brDate(boleto.vencimento)}`, due_date: boleto.vencimento });
    actions.push(`Pague o boleto até ${brDate(boleto.vencimento)}.`);
    if (boleto.vencimento < localKey(now)) {
      warnings.push({ descricao: 'O boleto está vencido; o pagamento pode ter multa e juros.', prioridade: 'alta' });
    }
  }
  if (boleto?.valor) {
    costs.push({ description: 'Valor do boleto', amount: boleto.valor });
    financial.push({
      label: 'Valor do boleto',
      display_value: formatReais(boleto.valor),
      raw_value: boleto.valor,
      value: boleto.valor,
      type: 'MONEY',
      category: 'value',
      source: 'linha_digitavel',
    });
  }
  if (!boleto) {
    warnings.push({
      descricao: 'Não encontramos uma linha digitável válida; confira o código antes de pagar.',
      prioridade: 'média',
    });
  }
  warnings.push({ description: 'Confira o beneficiário e o valor antes de pagar.', priority: 'baixa' });
  actions.push({ descricao: 'Confira o nome do beneficiário antes de confirmar o pagamento.' });
  return { boleto, deadlines, costs, warnings, actions, financial };
}

export function analyse(input: AnalysisInput): Analysis {
  const parts = sentences(input.text);
  let deadlines = deadlinesOf(parts, input.now);
  let costs = costsOf(parts);
  const warnings: Item[] = [];
  const actions: Item[] = [];
  const structured: Record<string, unknown> = { document_kind: input.documentType, language: 'pt-BR', engine: 'ravelo-dev-rules' };

  if (input.documentType === 'boleto') {
    const found = boletoFindings(input.text, input.now);
    deadlines = [...found.deadlines, ...deadlines];
    costs = [...found.costs, ...costs];
    warnings.push(...found.warnings);
    actions.push(...found.actions);
    if (found.financial.length > 0) structured.financial_items = found.financial;
    if (found.boleto) structured.boleto = found.boleto;
  }

  WARNING_RULES.forEach((rule, index) => {
    if (!rule.pattern.test(input.text)) return;
    // Field names alternate the way a model's output drifts between answers.
    warnings.push(index % 2 === 0 ? { descricao: rule.text, prioridade: rule.priority } : { description: rule.text, priority: rule.priority });
    if (rule.action) actions.push(rule.action);
  });

  const obligations: Item[] = parts
    .filter((s) => OBLIGATION_WORDS.test(s))
    .slice(0, 8)
    .map((s, i) => (i % 3 === 0 ? clip(s, 200) : i % 3 === 1 ? { descricao: clip(s, 200) } : { description: clip(s, 200) }));
  structured.obligations = obligations;

  if (deadlines.length > 0) actions.push('Anote os prazos na sua agenda e ative os lembretes do Ravelo.');
  if (input.documentType === 'contrato' && !actions.some((a) => typeof a === 'string' && a.includes('rescisão'))) {
    actions.push('Guarde uma cópia assinada do contrato.');
  }
  if (input.documentType === 'exame') actions.push('Leve o resultado ao seu médico para interpretação.');
  if (actions.length === 0) actions.push('Guarde uma cópia deste documento em local seguro.');

  const kind = KIND[input.documentType] ?? 'um documento';
  const gist = parts.find((s) => s.length >= 20);
  const summary = [
    `Este documento parece ser ${kind}.`,
    gist ? `Ele começa assim: "${clip(gist, 160)}"` : '',
    `Encontramos ${plural(deadlines.length, 'prazo', 'prazos')}, ${plural(costs.length, 'valor', 'valores')} e ${plural(warnings.length, 'ponto de atenção', 'pontos de atenção')}.`,
    obligations.length > 0 ? `Há ${plural(obligations.length, 'obrigação identificada', 'obrigações identificadas')}.` : '',
  ]
    .filter(Boolean)
    .join(' ');

  return {
    analysis_summary: summary,
    analysis_deadlines: deadlines,
    analysis_costs: costs,
    analysis_warnings: warnings,
    analysis_action_items: actions,
    analysis_structured: structured,
  };
}
