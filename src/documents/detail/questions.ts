// The questions of one visit to a document: what to suggest for its kind, and answers read
// leniently from the service. Plain TypeScript, no React Native.
import type { QuestionAnswer } from '../../api/api';
import type { Document } from '../document';

export const MAX_QUESTION = 300;
export const NOT_FOUND = 'Não encontrei isso no documento.';

const SUGGESTIONS = ['Quando vence?', 'Qual a multa se eu atrasar?', 'Posso cancelar?'];
const EXAM_SUGGESTIONS = ['Algum resultado fora do normal?', 'Quando foi a coleta?', 'Qual o valor de referência?'];

function isExam(document: Document): boolean {
  const structured = document.analysis_structured as { document_kind?: unknown } | undefined;
  return document.document_type === 'exame' || structured?.document_kind === 'exame';
}

export function suggestionsFor(document: Document): string[] {
  return isExam(document) ? EXAM_SUGGESTIONS : SUGGESTIONS;
}

export type AskedQuestion = {
  key: number;
  question: string;
  answer: string;
  found: boolean;
  passages: string[];
};

/** The answer as the card shows it; passages only for an answer that was found. */
export function readAnswer(key: number, question: string, raw: QuestionAnswer | null | undefined): AskedQuestion {
  const found = raw?.encontrada === true;
  const answer = typeof raw?.resposta === 'string' && raw.resposta.trim() ? raw.resposta.trim() : NOT_FOUND;
  const passages = found && Array.isArray(raw?.trechos) ? raw.trechos.flatMap((t) => (t && typeof t.texto === 'string' && t.texto.trim() ? [t.texto.trim()] : [])) : [];
  return { key, question, answer: found ? answer : NOT_FOUND, found, passages: passages.slice(0, 3) };
}
