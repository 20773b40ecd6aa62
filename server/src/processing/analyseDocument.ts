import { analyse, type Analysis, type AnalysisInput } from '../analysis/analyse';

/** The analysis step of the pipeline: the one call every queue runs for a document's text. */
export async function analyseDocument(input: AnalysisInput): Promise<Analysis> {
  return analyse(input);
}
