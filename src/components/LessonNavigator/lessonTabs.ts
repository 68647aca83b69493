import type { LessonRoute } from '../../stores/navigator';

export type LessonTab = { route: LessonRoute; label: string };

/** The tab a lesson view opens on: its description where it offers one, else the comments. */
export function firstLessonTab(offersDescription: boolean): LessonRoute {
  return offersDescription ? 'Description' : 'Comments';
}

/** The tabs of a lesson view, in order; the comments tab counts the top-level comments. */
export function lessonTabs(offersDescription: boolean, commentCount: number): LessonTab[] {
  return [
    ...(offersDescription ? [{ route: 'Description', label: 'Descrição' }] : []),
    { route: 'Comments', label: `Comentários(${commentCount})` },
    { route: 'Materials', label: 'Materiais' },
  ];
}
