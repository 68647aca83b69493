import type { AnswerSchemas } from './answerSchemasFile';
import { laterAnswerSchemas } from './laterAnswerSchemas';

export type { AnswerSchemas };

/**
 * The answer schemas, which come with the later-screens file: the schema library is too large
 * for the first file, and the first answers come after that file is on its way (it is fetched
 * once the first screen is drawn; bench/README.md gives the figures).
 */
export function loadAnswerSchemas(): Promise<AnswerSchemas> {
  return laterAnswerSchemas.load();
}
