import type { AnswerSchemas } from './answerSchemasFile';

export type { AnswerSchemas };

/**
 * The answer schemas, which come with the later-screens file: the schema library is 72 KB of
 * the first file and half a megabyte of heap, and no answer arrives before that file is fetched,
 * once the first screen is drawn.
 */
export function loadAnswerSchemas(): Promise<AnswerSchemas> {
  return import('../routes/laterScreens').then((file) => file.answerSchemas);
}
