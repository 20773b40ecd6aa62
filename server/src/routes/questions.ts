import type { FastifyInstance } from 'fastify';

import { authenticate } from '../auth/accounts';
import { takeQuestionSlot } from '../auth/limits';
import type { Context } from '../context';
import { findOwnDocument, parseAnalysis } from '../documents/store';
import { ApiError } from '../http/errors';
import { objectBody, requiredString } from '../http/validate';
import { answerQuestion, passagesForModel } from '../questions/answer';
import { IndexCache } from '../questions/indexCache';
import { answerWithModel } from '../questions/modelAnswer';

export const MAX_QUESTION = 300;

/** Questions to a document. Neither the question nor the answer is stored or logged. */
export function questionRoutes(app: FastifyInstance, ctx: Context): void {
  const indexes = new IndexCache();

  app.post('/documents/:id/perguntas', async (request) => {
    const { id: userId } = await authenticate(ctx, request.headers.authorization);
    const pergunta = requiredString(objectBody(request.body), 'pergunta', { label: 'a pergunta', max: MAX_QUESTION });
    const row = await findOwnDocument(ctx, userId, (request.params as { id: string }).id);
    if (row.status !== 'done') {
      throw new ApiError(409, 'O documento ainda está sendo analisado. Pergunte de novo quando a análise terminar.', 'DOCUMENT_NOT_READY');
    }
    await takeQuestionSlot(ctx, userId);
    const text = row.extracted_text ?? '';
    const index = indexes.get(row.id, `${row.updated_at}|${text.length}`, text);
    const extractive = answerQuestion(index, parseAnalysis(row.analysis), pergunta);
    const llm = ctx.settings.llm;
    return llm ? answerWithModel(llm, text, pergunta, passagesForModel(index, pergunta, extractive), extractive) : extractive;
  });
}
