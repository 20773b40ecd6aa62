/**
 * The runtime list also yields the DocumentType union, keeping both in step.
 */
export const DOCUMENT_TYPES = ['contrato', 'exame', 'boleto', 'termo_de_uso', 'outro'] as const;
export type DocumentType = (typeof DOCUMENT_TYPES)[number];
