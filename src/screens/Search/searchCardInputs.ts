import { lessonCardInputs } from '../Home/lessonCardInputs';

/** A search result is a lesson-list entry, so its card reads as the course home's cards do. */
export const searchCardInputs = lessonCardInputs;

/** The search's count line, worded as the platform's app words it. */
export const searchCountLine = (count: number) => `Foram encontrado (${count}) resultados`;
