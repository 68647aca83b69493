import * as schemas from './answerSchemas';

export type AnswerSchemas = typeof schemas;

/** The answer schemas; phones have them in their one bundle. */
export function loadAnswerSchemas(): Promise<AnswerSchemas> {
  return Promise.resolve(schemas);
}
