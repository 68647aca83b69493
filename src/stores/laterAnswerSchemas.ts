import { laterPart } from '../services/laterPart';
import type { AnswerSchemas } from './answerSchemasFile';

/** On the web, the answer schemas come with the later-screens file (see answerSchemasFile.web). */
export const laterAnswerSchemas = laterPart<AnswerSchemas>('answer schemas');
