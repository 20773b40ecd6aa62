/*
 * Keeps the questions asked to one document, with their answers and the last failure, as state for
 * a React screen. A question goes from `ask` to the service, and its raw answer through
 * `readAnswer` to the front of the list. An error becomes `failure`, which `retry` sends through
 * `ask` again.
 */
import { useCallback, useRef, useState } from 'react';

import { documentsApi } from '../../api/api';
import { useMountedRef } from '../../ui/useMountedRef';
import type { DocumentId } from '../document';
import { MAX_QUESTION, readAnswer, type AskedQuestion } from './questions';

export type Questions = {
  /** This visit's answers, newest first. */
  asked: AskedQuestion[];
  busy: boolean;
  /** The message of the last failed question, and the question, to ask again. */
  failure: { message: string; question: string } | null;
  ask: (question: string) => void;
  retry: () => void;
};

const FAILED = 'Não foi possível enviar a pergunta. Verifique sua conexão e tente novamente.';

/** Questions to one document, kept only while its screen is open. */
export function useQuestions(id: DocumentId | undefined): Questions {
  const [asked, setAsked] = useState<AskedQuestion[]>([]);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Questions['failure']>(null);
  const mounted = useMountedRef();
  // A ref changes at once, while `busy` changes with the next render: two quick taps would both
  // see `busy` false and send twice.
  const inFlight = useRef(false);
  const nextKey = useRef(0);
  // Another document starts with no answers.
  const [askedOf, setAskedOf] = useState(id);
  // Set during render, so React renders again with the empty list before the screen paints the old
  // answers.
  if (askedOf !== id) {
    setAskedOf(id);
    setAsked([]);
    setFailure(null);
  }

  const ask = useCallback(
    async (raw: string) => {
      const question = raw.trim().slice(0, MAX_QUESTION);
      if (!question || inFlight.current || id === undefined) return;
      inFlight.current = true;
      setBusy(true);
      setFailure(null);
      try {
        const answer = await documentsApi.ask(id, question);
        if (mounted.current) setAsked((list) => [readAnswer(nextKey.current++, question, answer), ...list]);
      } catch (error) {
        // An empty error message falls back to `FAILED`. The question kept is the trimmed,
        // shortened one.
        if (mounted.current) setFailure({ message: (error instanceof Error && error.message) || FAILED, question });
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [id, mounted],
  );

  const retry = useCallback(() => {
    if (failure) void ask(failure.question);
  }, [ask, failure]);

  return { asked, busy, failure, ask: (question) => void ask(question), retry };
}
