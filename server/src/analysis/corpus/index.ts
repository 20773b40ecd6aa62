/*
 * Joins the corpus groups into one list: contracts, exams, boletos, then terms.
 */
import { boletos } from './boletos';
import { contracts } from './contracts';
import { exams } from './exams';
import { terms } from './terms';

export const corpus = [...contracts, ...exams, ...boletos, ...terms];
export type { CorpusDocument } from './types';
