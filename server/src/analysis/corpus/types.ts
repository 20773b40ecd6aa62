export type ExpectedDeadline = { data: string; label: RegExp; mensal?: boolean; derived?: boolean };
export type ExpectedCost = { label: RegExp; valor: RegExp };

export type CorpusDocument = {
  name: string;
  /** The type the user chose at upload. */
  type: string;
  text: string;
  detected?: string;
  deadlines: ExpectedDeadline[];
  /** Days the document writes that may show besides the expected ones (never a wrong day). */
  alsoAllowed?: string[];
  costs: ExpectedCost[];
  warnings: RegExp[];
  exams?: { nome: RegExp; situacao: 'acima' | 'abaixo' | 'normal' }[];
  summary: RegExp[];
};
