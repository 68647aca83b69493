/*
 * Builds the seeded notifications of two courses, four for course-a and one for course-b, each
 * dated back from `now`.
 */
import { daysFrom, hoursFrom } from '../dates';
import type { NotificationRow } from '../types';

export function seedNotifications(now: Date): NotificationRow[] {
  // Spread first in each row, so the keys written after it replace the nulls and a row names just
  // the links it has. ntf-a-4 links to nothing and keeps all four nulls.
  const none = { comment_hash: null, lesson_hash: null, module_hash: null, type_lesson: null };
  // The course-a rows run from newest to oldest, the order the notifications test expects. A read
  // row carries a read time later than its creation: ntf-a-3 was created three days back and read
  // two days back.
  return [
    {
      ...none,
      hash: 'ntf-a-1',
      courseHash: 'course-a',
      title: 'Nova aula disponível',
      message: 'A aula "Foco e profundidade de campo" já está liberada.',
      readed: null,
      created_at: hoursFrom(now, -2).toISOString(),
      lesson_hash: 'lesson-a1-5',
      module_hash: 'mod-a1',
      type_lesson: 1,
    },
    {
      ...none,
      hash: 'ntf-a-2',
      courseHash: 'course-a',
      title: 'Resposta ao seu comentário',
      message: 'João Pereira respondeu na aula "Boas-vindas ao curso".',
      readed: '',
      created_at: daysFrom(now, -1).toISOString(),
      comment_hash: 'cmt-a1-1',
      lesson_hash: 'lesson-a1-1',
      module_hash: 'mod-a1',
      type_lesson: 1,
    },
    {
      ...none,
      hash: 'ntf-a-3',
      courseHash: 'course-a',
      title: 'Material complementar',
      message: 'O guia rápido da câmera foi atualizado.',
      readed: daysFrom(now, -2).toISOString(),
      created_at: daysFrom(now, -3).toISOString(),
      module_hash: 'mod-a1',
    },
    {
      ...none,
      hash: 'ntf-a-4',
      courseHash: 'course-a',
      title: 'Boas-vindas!',
      message: 'Que bom ter você no curso de fotografia.',
      readed: daysFrom(now, -9).toISOString(),
      created_at: daysFrom(now, -10).toISOString(),
    },
    {
      ...none,
      hash: 'ntf-b-1',
      courseHash: 'course-b',
      title: 'Novo módulo',
      message: 'O módulo "Investimentos para iniciantes" foi publicado.',
      readed: null,
      created_at: daysFrom(now, -20).toISOString(),
      module_hash: 'mod-b3',
    },
  ];
}
