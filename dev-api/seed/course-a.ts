/*
 * Builds the photography course as four modules and a flat list of thirteen lessons. The modules
 * are made first, since lessonsOf takes the module along with the lesson drafts, and both are
 * returned together. Dates are offsets from now, so past, upcoming and locked content keep the
 * same distance from the moment of seeding. Between them the rows cover the states the API has to
 * answer for: finished, half watched, favorite, quiz answered or not, and release still to come.
 */
import { daysFrom, hoursFrom } from '../dates';
import type { LessonRow, ModuleRow } from '../types';
import { COLOUR_AND_CONTRAST, EXPOSURE_TRIANGLE, FINAL_BRIEFING, RULE_OF_THIRDS } from './articles';
import {
  LESSON_TYPE,
  lessonsOf,
  material,
  SAMPLE_VIDEO,
  VIDEO_PLATFORM as PLATFORM,
} from './lessons';
import { compositionQuiz, exposureQuiz, finalQuiz } from './quizzes';

/**
 * Short names for the lesson types used in the drafts below. In a draft, type: video uses this
 * constant, while the video: key beside it is a separate field that holds the platform and link.
 */
const { video, quiz, article } = LESSON_TYPE;

/** The photography course: every kind of lesson, a module still locked, lessons released later. */
export function seedPhotographyCourse(now: Date): { modules: ModuleRow[]; lessons: LessonRow[] } {
  // Ninety days back as an ISO string, the earliest opening date of the four modules.
  const opened = daysFrom(now, -90).toISOString();
  // Carries five kinds of support material: ebook, reference, document, video and spreadsheet. The
  // reference and the video pass an address of their own as the fourth argument; the other three
  // leave it out and rely on what material() does without one. Module positions count from 0.
  const basics: ModuleRow = {
    hash: 'mod-a1',
    courseHash: 'course-a',
    position: 0,
    title: 'Primeiros passos',
    description:
      'Conheça a câmera, os modos de disparo e os ajustes básicos para fazer suas primeiras fotos com intenção.',
    accessible: true,
    scheduling_date: opened,
    support_materials: [
      material('mat-a1-ebook', 'ebook', 'Guia rápido da câmera'),
      material(
        'mat-a1-reference',
        'reference',
        'Glossário de fotografia',
        'https://pt.wikipedia.org/wiki/Fotografia',
      ),
      material('mat-a1-document', 'document', 'Checklist de ajustes'),
      material('mat-a1-video', 'video', 'Bastidores de um ensaio', SAMPLE_VIDEO),
      material('mat-a1-sheet', 'spreadsheet', 'Tabela de exposição'),
    ],
  };
  // Its support_materials is an empty array, whereas the editing module below leaves the key out,
  // so readers must accept both forms of "none".
  const light: ModuleRow = {
    hash: 'mod-a2',
    courseHash: 'course-a',
    position: 1,
    title: 'Luz e composição',
    description: 'Aprenda a ler a luz natural e a organizar os elementos do quadro.',
    accessible: true,
    scheduling_date: daysFrom(now, -60).toISOString(),
    support_materials: [],
  };
  // The module itself opened seven days ago and is accessible, but its three lessons carry
  // releasedAt values 5 hours, 1 day and 2 days ahead. An open module therefore does not mean that
  // its lessons are released.
  const editing: ModuleRow = {
    hash: 'mod-a3',
    courseHash: 'course-a',
    position: 2,
    title: 'Edição de imagens',
    description: 'Um fluxo de edição simples, do celular ao computador.',
    accessible: true,
    scheduling_date: daysFrom(now, -7).toISOString(),
  };
  // The one module seeded as not accessible. Its opening is set three days and two hours after
  // now, and it already lists a support material while locked. Its lessons have no releasedAt of
  // their own, unlike those of the editing module.
  const project: ModuleRow = {
    hash: 'mod-a4',
    courseHash: 'course-a',
    position: 3,
    title: 'Projeto final',
    description: 'Planeje, fotografe e apresente um ensaio completo.',
    accessible: false,
    scheduling_date: hoursFrom(daysFrom(now, 3), 2).toISOString(),
    support_materials: [material('mat-a4-video', 'video', 'Exemplo de ensaio', SAMPLE_VIDEO)],
  };

  // The modules' lessons are spread into one array in module order, and the hashes follow it:
  // lesson-a2-3 is the third lesson of mod-a2. Watching progress is given as seconds: 596 of 596
  // on a finished lesson, 75 of 150 for one left halfway and 4 of 10 for another. The composition
  // quiz starts as already answered, and its figures must agree with one another: 1 hit of 2
  // questions is 50 percent. The exposure quiz has no progress_question, which leaves it open for
  // a first attempt.
  const lessons = [
    ...lessonsOf(basics, now, [
      {
        hash: 'lesson-a1-1',
        title: 'Boas-vindas ao curso',
        description: 'Um panorama do curso e do que você vai precisar para acompanhar as aulas.',
        type: video,
        thumb: 'thumb-violet',
        tags: ['introdução', 'boas-vindas'],
        finished: true,
        favorite: true,
        totalTime: 596,
        timeWatched: 596,
        video: { video_platform: PLATFORM.youtube, video_link: 'aqz-KE-bpKQ' },
        support_materials: [material('mat-l1-ebook', 'ebook', 'Roteiro do curso')],
      },
      {
        hash: 'lesson-a1-2',
        title: 'Conhecendo a sua câmera',
        description: 'Botões, menus e os modos automático, prioridade de abertura e manual.',
        type: video,
        thumb: 'thumb-sunset',
        tags: ['câmera', 'modos'],
        totalTime: 150,
        timeWatched: 75,
        video: { video_platform: PLATFORM.vimeo, video_link: '76979871' },
        support_materials: [],
      },
      {
        hash: 'lesson-a1-3',
        title: 'Triângulo de exposição',
        description: EXPOSURE_TRIANGLE,
        type: article,
        thumb: 'thumb-sea',
        tags: ['exposição', 'abertura', 'iso'],
        favorite: true,
        support_materials: [
          material(
            'mat-l3-reference',
            'reference',
            'Calculadora de exposição',
            'https://zelvo.com.br/ferramentas/exposicao',
          ),
          material('mat-l3-document', 'document', 'Resumo da aula'),
        ],
      },
      {
        hash: 'lesson-a1-4',
        title: 'Fundamentos da exposição',
        description: 'Teste o que você aprendeu sobre abertura, velocidade e ISO.',
        type: quiz,
        thumb: 'thumb-rose',
        tags: ['exposição', 'quiz'],
        question: exposureQuiz(),
      },
      {
        hash: 'lesson-a1-5',
        title: 'Foco e profundidade de campo',
        description: 'Como escolher o ponto de foco e controlar o desfoque do fundo.',
        type: video,
        thumb: 'thumb-violet',
        tags: ['foco', 'desfoque'],
        totalTime: 10,
        timeWatched: 4,
        video: { video_platform: PLATFORM.file, video_link: SAMPLE_VIDEO },
      },
    ]),
    ...lessonsOf(light, now, [
      {
        hash: 'lesson-a2-1',
        title: 'Luz natural e horários',
        description: 'A hora dourada, a hora azul e o sol do meio-dia.',
        type: video,
        thumb: 'thumb-sunset',
        tags: ['luz', 'hora dourada'],
        finished: true,
        video: { video_platform: PLATFORM.stream, video_link: SAMPLE_VIDEO },
      },
      {
        hash: 'lesson-a2-2',
        title: 'Regra dos terços',
        description: RULE_OF_THIRDS,
        type: article,
        thumb: 'thumb-sea',
        tags: ['composição', 'terços'],
        finished: true,
      },
      {
        hash: 'lesson-a2-3',
        title: 'Composição',
        description: 'Revise as regras de composição vistas no módulo.',
        type: quiz,
        thumb: 'thumb-rose',
        tags: ['composição', 'quiz'],
        finished: true,
        question: compositionQuiz(),
        progress_question: { hits: 1, total_questions: 2, percent: 50 },
      },
    ]),
    ...lessonsOf(editing, now, [
      {
        hash: 'lesson-a3-1',
        title: 'Fluxo de edição no celular',
        description: 'Os aplicativos e os ajustes que resolvem a maior parte das fotos.',
        type: video,
        thumb: 'thumb-sea',
        tags: ['edição', 'celular'],
        releasedAt: hoursFrom(now, 5),
        totalTime: 480,
        video: { video_platform: PLATFORM.youtube, video_link: 'aqz-KE-bpKQ' },
      },
      {
        hash: 'lesson-a3-2',
        title: 'Cores e contraste',
        description: COLOUR_AND_CONTRAST,
        type: article,
        thumb: 'thumb-violet',
        tags: ['edição', 'cores'],
        releasedAt: daysFrom(now, 1),
      },
      {
        hash: 'lesson-a3-3',
        title: 'Exportando para as redes',
        description: 'Tamanhos, formatos e compressão para cada rede social.',
        type: video,
        thumb: 'thumb-sunset',
        tags: ['edição', 'redes sociais'],
        releasedAt: daysFrom(now, 2),
        totalTime: 300,
        video: { video_platform: PLATFORM.vimeo, video_link: '76979871' },
      },
    ]),
    ...lessonsOf(project, now, [
      {
        hash: 'lesson-a4-1',
        title: 'Briefing do projeto',
        description: FINAL_BRIEFING,
        type: article,
        thumb: 'thumb-rose',
        tags: ['projeto'],
      },
      {
        hash: 'lesson-a4-2',
        title: 'Entrega e avaliação',
        description: 'Confira os critérios de avaliação do ensaio.',
        type: quiz,
        thumb: 'thumb-sea',
        tags: ['projeto', 'quiz'],
        question: finalQuiz(),
      },
    ]),
  ];
  // Modules are listed by position, 0 to 3. The lessons stay a flat list beside them, not nested
  // inside, so a module added above has to be entered here as well as in the lessons array.
  return { modules: [basics, light, editing, project], lessons };
}
