import type { Analysis, AnalysisInput } from '../analyse';
import { checkAnswers, evidenceOf, namesOnlyKnownFacts } from './check';
import { ModelSession, ModelUnavailable } from './client';
import { engineFacts, factsForPart } from './facts';
import { mergeAnalysis } from './merge';
import { mergeMessages, partMessages } from './prompt';
import type { LlmSettings } from './settings';
import { countTokens, splitText } from './tokens';

export const FALLBACK_ENGINE = 'rules (modelo indisponível)';

/** The engine's analysis marked with the engine that made it. */
export function rulesAnalysis(engine: Analysis, label = 'rules'): Analysis {
  return { ...engine, analysis_structured: { ...engine.analysis_structured, engine: label, dropped: 0 } };
}

/**
 * The model's reading of a document, checked item by item against its text and merged with the
 * engine's facts; the engine's analysis alone when the model cannot answer. A document costs at
 * most ceil(text tokens / budget) + 2 model calls.
 */
export async function analyseWithModel(
  input: AnalysisInput,
  engine: Analysis,
  llm: LlmSettings,
  signal: AbortSignal,
  log: (line: string) => void,
): Promise<Analysis> {
  const started = Date.now();
  let textTokens = 0;
  let session: ModelSession | undefined;
  const report = (engineName: string, dropped: number) =>
    log(
      `engine=${engineName} text_tokens=${textTokens} prompt_tokens=${session?.promptTokens ?? 0} completion_tokens=${session?.completionTokens ?? 0} ` +
        `calls=${session?.calls ?? 0} duration_ms=${Date.now() - started} dropped=${dropped}`,
    );
  try {
    textTokens = countTokens(input.text);
    if (textTokens === 0) {
      report('rules', 0);
      return rulesAnalysis(engine);
    }
    session = new ModelSession(llm, Math.ceil(textTokens / llm.maxInputTokens) + 2, signal, log);
    const facts = engineFacts(engine);
    const parts = splitText(input.text, llm.maxInputTokens);
    const answers = [];
    for (const [i, part] of parts.entries()) {
      answers.push(await session.ask(partMessages(input.documentType, part, factsForPart(facts, parts, i), i + 1, parts.length)));
    }
    const summary = parts.length > 1 ? (await session.ask(mergeMessages(input.documentType, answers.map((a) => a.resumo)))).resumo : answers[0].resumo;
    const engineDates = facts.deadlines.flatMap((f) => (f.date ? [f.date] : []));
    const evidence = evidenceOf(input.text, engineDates);
    const checked = checkAnswers(answers, evidence);
    const analysis = mergeAnalysis(engine, facts, checked, namesOnlyKnownFacts(summary, evidence) ? summary : undefined, llm.model);
    report(`llm:${llm.model}`, checked.dropped);
    return analysis;
  } catch (error) {
    if (signal.aborted) throw error;
    // A fault of this step never costs the user the rules' analysis; its message may quote the answer.
    if (!(error instanceof ModelUnavailable)) log(`[model] unexpected ${error instanceof Error ? error.name : typeof error} in the model step`);
    report(FALLBACK_ENGINE, 0);
    return rulesAnalysis(engine, FALLBACK_ENGINE);
  }
}
