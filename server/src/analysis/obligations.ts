// The reader's duties as the document states them, and the actions that follow from the facts.
import { brDate } from './calendar';
import type { DeadlineReading } from './deadlines';
import { TRECHO_MAX, type Sentence } from './segments';
import type { CostFact, DocumentKind, ExamResult } from './types';

/**
 * The lookahead refuses a hit that runs on into more letters. The start of the word is checked in
 * `hasDuty`.
 */
const DUTY = /(?:dever[áa]|dever[ãa]o|obriga-se|obrigam-se|se\s+obriga|se\s+obrigam|compromete-se|comprometem-se|se\s+compromete|[ée]\s+respons[áa]vel\s+p[eo]l|s[ãa]o\s+respons[áa]veis|fica\s+respons[áa]vel|ficam\s+respons[áa]veis|caber[áa]\s+a[oa]?)(?![\p{L}])/giu;
const LETTER = /\p{L}/u;

// The duty words found in one pass over each clause; a hit glued to a letter before it is none.
function hasDuty(text: string): boolean {
  // An early return leaves the global pattern in the middle of a clause, so the next one has to
  // start from zero.
  DUTY.lastIndex = 0;
  for (let m = DUTY.exec(text); m; m = DUTY.exec(text)) {
    if (m.index === 0 || !LETTER.test(text[m.index - 1])) return true;
  }
  return false;
}
const MAX_OBLIGATIONS = 15;

export function readObligations(clauses: Sentence[]): string[] {
  const found: string[] = [];
  const seen = new Set<string>();
  for (const clause of clauses) {
    if (found.length >= MAX_OBLIGATIONS) break;
    if (!hasDuty(clause.text)) continue;
    // Takes off the clause number or heading so that the duty itself comes first: «3.2. O
    // locatário deverá…» becomes «O locatário deverá…». Whitespace is collapsed before that, so
    // line breaks do not count towards the length limit.
    let sentence = clause.text.replace(/\s+/g, ' ').trim().replace(/^(?:CL[ÁA]USULA\s+[^\s]+\s*[-–—.:]\s*(?:[^.]{0,60}?\.\s+)?|\d+(?:\.\d+)*\s*[-–.)]\s*)/iu, '');
    // One character is kept free for the ellipsis, and the last, perhaps cut, word is dropped, so
    // the result stays within `TRECHO_MAX`.
    if (sentence.length > TRECHO_MAX) sentence = `${sentence.slice(0, TRECHO_MAX - 1).replace(/\s+\S*$/, '')}…`;
    // Taken after shortening, so two long clauses that differ only beyond the cut count as one
    // duty.
    const key = sentence.toLowerCase();
    if (sentence.length < 12 || seen.has(key)) continue;
    seen.add(key);
    found.push(sentence);
  }
  return found;
}

type ActionFacts = {
  kind: DocumentKind | null;
  deadlines: DeadlineReading & { renewal?: { lastDay?: string } };
  costs: CostFact[];
  exams: ExamResult[];
  findings?: { nome: string }[];
  /**
   * Compared with `data` as plain text, so both need the same year-first form for the order to
   * hold.
   */
  today: string;
};

/**
 * A boleto or an exam gets its own advice and returns early; other kinds collect advice from
 * whichever facts are present. There is a fallback sentence for each path, so the list is never
 * empty.
 */
export function readActions(facts: ActionFacts): string[] {
  const actions: string[] = [];
  const { items, monthlyDay, renewal } = facts.deadlines;
  const lateFine = facts.costs.find((c) => c.role === 'late-fine');
  // Keeps only the rate: «2% sobre o aluguel de …», as written by `percentRule`, becomes «2%».
  const fineText = lateFine ? lateFine.valor.split(' sobre ')[0] : '';
  if (facts.kind === 'boleto') {
    const due = items.find((d) => d.role === 'due' || d.role === 'boleto-due');
    // Once the due date has passed, this line is left out and only the advice to check the payee
    // remains.
    if (due && due.data >= facts.today) actions.push(`Pague o boleto até ${brDate(due.data)}${fineText ? ` para evitar multa de ${fineText}` : ''}.`);
    actions.push('Confira o nome do beneficiário e o valor antes de confirmar o pagamento.');
    return actions;
  }
  if (facts.kind === 'exame') {
    if (facts.exams.some((result) => result.situacao !== 'normal')) actions.push('Marque uma consulta para mostrar ao seu médico os resultados fora da referência.');
    else if ((facts.findings ?? []).length > 0) actions.push('Marque uma consulta para mostrar ao seu médico os resultados alterados.');
    const back = items.find((d) => d.role === 'return');
    if (back) actions.push(`Não falte ao retorno médico em ${brDate(back.data)}.`);
    if (actions.length === 0) actions.push('Mostre este exame ao médico que o pediu, mesmo que os resultados pareçam normais.');
    return actions;
  }
  if (monthlyDay) actions.push(`Pague até o ${monthlyDay}${fineText ? ` para evitar multa de ${fineText}` : ''}.`);
  if (renewal?.lastDay) actions.push(`Se não quiser renovar, avise por escrito até ${brDate(renewal.lastDay)}.`);
  const loyalty = items.find((d) => d.role === 'loyalty');
  // Worded as a question to check, so it holds whether the date is past or still to come.
  if (loyalty) actions.push(`Se pensa em cancelar, veja se já passou o fim da fidelidade (${brDate(loyalty.data)}) para não pagar multa.`);
  const deposit = facts.costs.find((c) => c.role === 'deposit');
  if (deposit) actions.push(`Guarde o comprovante da caução de ${deposit.valor}; ela deve ser devolvida no fim do contrato.`);
  // Picks only the nearest one-off date from today on. `filter` returns a new array, so sorting
  // does not reorder `items`, and an empty result gives undefined.
  const upcoming = items
    .filter((d) => !d.recorrencia && d.data >= facts.today && ['inspection', 'physical', 'delivery', 'keys', 'deposit', 'event', 'scheduled', 'enrolment', 'return'].includes(d.role))
    .sort((a, b) => a.data.localeCompare(b.data))[0];
  // The description lands in the middle of a sentence, so its first letter is lowered.
  if (upcoming) actions.push(`Anote na agenda: ${upcoming.descricao.charAt(0).toLowerCase()}${upcoming.descricao.slice(1)} em ${brDate(upcoming.data)}.`);
  if (facts.kind === 'termo_de_uso') actions.push('Revise nas configurações do serviço o que você permite fazer com os seus dados.');
  if (actions.length === 0) actions.push('Guarde uma cópia deste documento em local seguro.');
  return actions;
}
