import type { Analysis, AnalysisInput } from '../analysis/analyse';
import type { LlmSettings } from '../analysis/model/settings';
import { runInThread } from './thread';

export type AnalyseOptions = {
  /** The model step's server; absent or null runs the rules alone. */
  llm?: LlmSettings | null;
  /** One line per document (engine, token counts, duration, dropped items); never text. */
  log?: (line: string) => void;
  /** Stops the work; the promise then rejects and the document keeps its status. */
  signal?: AbortSignal;
};

/** The analysis step of the pipeline: the one call every queue runs for a document's text. */
export async function analyseDocument(input: AnalysisInput, options: AnalyseOptions = {}): Promise<Analysis> {
  const signal = options.signal ?? new AbortController().signal;
  const analysis = await runInThread<Analysis>({ kind: 'analyse', input, llm: options.llm ?? null }, signal, options.log);
  if (analysis === undefined) throw signal.reason instanceof Error ? signal.reason : new Error('analysis stopped');
  return analysis;
}
