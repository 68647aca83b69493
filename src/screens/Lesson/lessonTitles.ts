import type { LessonRecord } from '../../stores/courseRecords';

const numbered = (word: string, position: number | undefined, title: string | undefined) => {
  const number = position === undefined ? '' : ` ${position + 1}`;
  return title ? `${word}${number} - ${title}` : `${word}${number}`;
};

/** The module line of the title block; a lesson that names no module has none. */
export function moduleLine(module: LessonRecord['module']): string | undefined {
  if (!module) return undefined;
  return numbered('Módulo', module.position, module.title);
}

/** The lesson line of the title block: "Aula" for every kind of lesson. */
export function lessonLine(lesson: Pick<LessonRecord, 'position' | 'title'>): string {
  return numbered('Aula', lesson.position, lesson.title);
}
