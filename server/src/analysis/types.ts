export type Priority = 'alta' | 'média' | 'baixa';
export type DocumentKind = 'contrato' | 'exame' | 'boleto' | 'termo_de_uso';

export type DeadlineItem = {
  descricao: string;
  data: string;
  recorrencia?: 'mensal';
  date_origin?: 'DERIVED';
  trecho: string;
};

export type CostItem = {
  descricao: string;
  valor: string;
  trecho: string;
  /** Monthly charges. */
  recorrencia?: 'mensal';
  /** Percentages: the number, what it applies to and the amount it comes to. */
  percentual?: number;
  base?: string;
  estimativa?: string;
};

export type WarningItem = { descricao: string; prioridade: Priority; trecho: string };

export type ExamResult = {
  nome: string;
  valor: string;
  unidade: string;
  referencia: string;
  situacao: 'acima' | 'abaixo' | 'normal';
  trecho: string;
};

/** Facts the readers share: what a cost is, with its number, and what a deadline means. */
export type CostFact = CostItem & { role: string; amount?: number; recurring: boolean };
export type DeadlineFact = DeadlineItem & { role: string };
