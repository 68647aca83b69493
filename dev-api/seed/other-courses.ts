/*
 * Builds the modules and lessons of course-b and course-c. Module rows are made first, dated back
 * from `now`, because lessonsOf copies a module's hash, access flag and release date into each of
 * its lessons. Each seeder returns two flat arrays in which a lesson points to its module by
 * moduleHash instead of being nested in it.
 */
import { daysFrom } from '../dates';
import type { LessonRow, ModuleRow } from '../types';
import { FIRST_INVESTMENTS, MONTHLY_BUDGET, WHERE_TO_KEEP } from './articles';
import { LESSON_TYPE, lessonsOf, material, SAMPLE_VIDEO, VIDEO_PLATFORM } from './lessons';
import { budgetQuiz } from './quizzes';

/**
 * These must stay the LESSON_TYPE values: lessonsOf compares a draft's type with the quiz one to
 * decide whether the lesson gets a progress_question.
 */
const { video, quiz, article } = LESSON_TYPE;

type CourseContent = { modules: ModuleRow[]; lessons: LessonRow[] };

/**
 * Setting `accessible` is not enough to open the lessons: lessonsOf also wants the release at or
 * before `now`, so `opened` must not lie in the future.
 */
const openModule = (
  hash: string,
  courseHash: string,
  position: number,
  title: string,
  description: string,
  opened: Date,
): ModuleRow => ({
  hash,
  courseHash,
  position,
  title,
  description,
  accessible: true,
  scheduling_date: opened.toISOString(),
});

/** The finances course: a few open modules, nothing locked, no certificate yet. */
export function seedFinancesCourse(now: Date): CourseContent {
  // openModule takes no support materials, so they are added by spreading its result into a new
  // row.
  const budget = {
    ...openModule(
      'mod-b1',
      'course-b',
      0,
      'Organizando o orçamento',
      'Descubra para onde vai o seu dinheiro.',
      daysFrom(now, -40),
    ),
    support_materials: [material('mat-b1-sheet', 'document', 'Planilha de orçamento')],
  };
  const reserve = openModule(
    'mod-b2',
    'course-b',
    1,
    'Reserva de emergência',
    'Quanto guardar e onde deixar a sua reserva.',
    daysFrom(now, -30),
  );
  // Shares its offset of twenty days with the notification ntf-b-1, which announces this module;
  // move both together.
  const investing = openModule(
    'mod-b3',
    'course-b',
    2,
    'Investimentos para iniciantes',
    'Os primeiros passos no mundo dos investimentos.',
    daysFrom(now, -20),
  );
  // Positions restart at 0 in each lessonsOf call, so lesson-b2-1 has position 0 just like
  // lesson-b1-1. No draft sets releasedAt, so lessons open with their module. The favorite
  // lesson-b1-2, at position 1, gets a favoritedAt one minute after the release of its module,
  // forty days back.
  const lessons = [
    ...lessonsOf(budget, now, [
      {
        hash: 'lesson-b1-1',
        title: 'Por que fazer um orçamento',
        description: 'O orçamento como mapa das suas escolhas.',
        type: video,
        thumb: 'thumb-sunset',
        tags: ['orçamento'],
        finished: true,
        totalTime: 420,
        timeWatched: 420,
        video: { video_platform: VIDEO_PLATFORM.youtube, video_link: 'aqz-KE-bpKQ' },
      },
      {
        hash: 'lesson-b1-2',
        title: 'Seu orçamento mensal',
        description: MONTHLY_BUDGET,
        type: article,
        thumb: 'thumb-violet',
        tags: ['orçamento', 'planilha'],
        finished: true,
        favorite: true,
      },
      {
        hash: 'lesson-b1-3',
        title: 'Revisão do orçamento',
        description: 'Confira se o seu orçamento está completo.',
        type: quiz,
        thumb: 'thumb-rose',
        tags: ['orçamento', 'quiz'],
        question: budgetQuiz(),
      },
    ]),
    ...lessonsOf(reserve, now, [
      {
        hash: 'lesson-b2-1',
        title: 'Quanto guardar',
        description: 'De três a doze meses de gastos: como decidir.',
        type: video,
        thumb: 'thumb-sea',
        tags: ['reserva'],
        totalTime: 10,
        timeWatched: 0,
        video: { video_platform: VIDEO_PLATFORM.file, video_link: SAMPLE_VIDEO },
      },
      {
        hash: 'lesson-b2-2',
        title: 'Onde guardar a reserva',
        description: WHERE_TO_KEEP,
        type: article,
        thumb: 'thumb-violet',
        tags: ['reserva', 'liquidez'],
      },
    ]),
    ...lessonsOf(investing, now, [
      {
        hash: 'lesson-b3-1',
        title: 'Renda fixa sem mistério',
        description: 'Tesouro Direto, CDB e LCI explicados com exemplos.',
        type: video,
        thumb: 'thumb-sunset',
        tags: ['investimentos', 'renda fixa'],
        totalTime: 540,
        timeWatched: 60,
        video: { video_platform: VIDEO_PLATFORM.vimeo, video_link: '76979871' },
      },
      {
        hash: 'lesson-b3-2',
        title: 'Primeiros investimentos',
        description: FIRST_INVESTMENTS,
        type: article,
        thumb: 'thumb-sea',
        tags: ['investimentos', 'carteira'],
      },
    ]),
  ];
  return { modules: [budget, reserve, investing], lessons };
}

/** The English course was just bought: one module whose lessons are not published yet. */
export function seedEnglishCourse(now: Date): CourseContent {
  // The release is three days back, so the module itself is open although it has nothing to show.
  const first = {
    ...openModule(
      'mod-c1',
      'course-c',
      0,
      'Primeiras conversas',
      'As aulas deste módulo serão publicadas em breve.',
      daysFrom(now, -3),
    ),
    support_materials: [],
  };
  return { modules: [first], lessons: [] };
}
