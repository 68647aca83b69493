import type { Fault } from '../../e2e/support/devApi';

/** The photography course's first module, whose lessons the home loads on entry. */
export const FIRST_MODULE = { hash: 'mod-a1', position: 0, title: 'Primeiros passos' } as const;
export const LESSONS_PATH = `/v1/app/students/module/${FIRST_MODULE.hash}/lessons`;
export const MARK_FINISHED_PATH = '/v1/app/students/lesson/mark-finished';

const THUMBS = ['thumb-violet', 'thumb-sunset', 'thumb-sea', 'thumb-rose'] as const;
// Mostly videos, as a real course is, with a quiz and an article now and then.
const TYPES = [1, 1, 1, 2, 1, 1, 3] as const;

export type GeneratedLesson = ReturnType<typeof generatedLesson>;

/**
 * One lesson of the long module, with every member the home's card reads, in the shape of the
 * lessons call. `mediaOrigin` is the dev API's address: an answer given by a fault is sent as
 * it stands, without the dev API turning its media paths into full addresses.
 */
function generatedLesson(position: number, mediaOrigin: string, releasedAt: string) {
  const type = TYPES[position % TYPES.length] ?? 1;
  return {
    hash: `lesson-long-${position + 1}`,
    position,
    title: `Tópico ${position + 1} do módulo extenso`,
    description: `Conteúdo ${position + 1} de um módulo com muitas aulas.`,
    type,
    accessible: true,
    finished: position % 3 === 0,
    favorite: position % 11 === 0,
    ...(type === 1 && { totalTime: 120 + (position % 9) * 60, timeWatched: (position % 4) * 30 }),
    urlThumb: `${mediaOrigin}/media/${THUMBS[position % THUMBS.length] ?? 'thumb-violet'}.png`,
    scheduling_date: releasedAt,
    module: FIRST_MODULE,
  };
}

export function longModuleLessons(count: number, mediaOrigin: string): GeneratedLesson[] {
  const releasedAt = new Date(Date.now() - 30 * 24 * 3600_000).toISOString();
  return Array.from({ length: count }, (_, position) =>
    generatedLesson(position, mediaOrigin, releasedAt),
  );
}

/** The first module's lessons call answers the generated lessons instead of the seeded ones. */
export function longModuleFaults(lessons: readonly GeneratedLesson[]): Fault[] {
  return [{ method: 'GET', path: LESSONS_PATH, status: 200, body: { data: lessons } }];
}

/**
 * The generated lessons are not in the dev API's seed, so marking one finished is answered
 * here, as the platform answers: the lesson with its new mark.
 */
export function markFinishedFault(lesson: GeneratedLesson): Fault {
  return {
    method: 'POST',
    path: MARK_FINISHED_PATH,
    status: 200,
    body: { data: { ...lesson, finished: !lesson.finished } },
  };
}
