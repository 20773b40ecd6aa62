export type ExpectedDeadline = {
  /** The day the row must carry; for a monthly rule, its first due day. */
  data: string;
  label: RegExp;
  mensal?: boolean;
  /** The day is computed from the text rather than written in it. */
  derived?: boolean;
};
export type ExpectedCost = { label: RegExp; valor: RegExp };

/** Rows that must not appear: a day that is no deadline, a wrong label, an amount that is no cost. */
export type ForbiddenRows = {
  deadlines?: { data?: string; label?: RegExp }[];
  costs?: { label?: RegExp; valor?: RegExp }[];
  warnings?: RegExp[];
  summary?: RegExp[];
};

export type CorpusDocument = {
  name: string;
  /** The type the user chose at upload. */
  type: string;
  /** The reading profile a careful reader would file it under («seguro_auto», «conta_agua»). */
  kind?: string;
  text: string;
  detected?: string;
  deadlines: ExpectedDeadline[];
  /** Days the document writes that may show besides the expected ones (never a wrong day). */
  alsoAllowed?: string[];
  costs: ExpectedCost[];
  warnings: RegExp[];
  exams?: { nome: RegExp; situacao: 'acima' | 'abaixo' | 'normal' }[];
  summary: RegExp[];
  mustNot?: ForbiddenRows;
};

/** Documents written outside the team, in the form their writers were given. */
export type HeldOutDocument = CorpusDocument & { kind: string };
