import type { z } from 'zod/v3';

import { readAnswer } from '../services/answers/readAnswer';
import { ApiError } from '../services/apiError';
import { type AnswerSchemas, loadAnswerSchemas } from './answerSchemasFile';

/**
 * Checks an answer against one of the answer schemas, to chain behind a request:
 * `api().get(...).then(answerIn((schemas) => schemas.modulesSchema, 'módulos'))`. Schemas that
 * cannot be loaded fail the operation as a request with no answer would.
 */
export const answerIn =
  <T extends z.ZodTypeAny>(schemaOf: (schemas: AnswerSchemas) => T, what: string) =>
  async (payload: unknown): Promise<z.output<T>> => {
    let schemas: AnswerSchemas;
    try {
      schemas = await loadAnswerSchemas();
    } catch (cause) {
      throw new ApiError(`Sem as regras para ler a resposta de ${what}`, { cause });
    }
    return readAnswer(schemaOf(schemas), what, payload);
  };
