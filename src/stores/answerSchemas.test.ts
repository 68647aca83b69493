/*
 * Pins down how strict the answer schemas are, by feeding them payloads directly without any
 * request. The first group holds what must be refused because the call could not go on without it.
 * The second shows that a displayed member of the wrong type is dropped while its record stays,
 * and that list entries without what identifies them are left out. The last shows that members the
 * schemas do not name survive.
 */
import { readAnswer } from '../services/answers/readAnswer';
import { ApiError } from '../services/apiError';
import { accessCredentialsSchema, userRecordSchema } from './accountSchemas';
import {
  certificateAnswerSchema,
  lessonListSchema,
  lessonSchema,
  modulesSchema,
  progressSchema,
} from './courseSchemas';
import {
  courseLoginSchema,
  customizationsSchema,
  loggedStudentSchema,
  purchasedCoursesSchema,
} from './courseSessionSchemas';

/**
 * Uses safeParse, so a refusal comes back as false and not as an exception.
 */
const fits = (schema: Parameters<typeof readAnswer>[0], payload: unknown) =>
  schema.safeParse(payload).success;

describe('payloads that cannot serve their call', () => {
  // A complete course, so that the row with no student hash can fail for that reason alone.
  const course = { hash: 'course-a', registration_hash: 'reg-a' };
  it.each([
    ['sign-in: null', accessCredentialsSchema, null],
    ['sign-in: a list', accessCredentialsSchema, [{ access_token: 't' }]],
    ['sign-in: an empty token', accessCredentialsSchema, { access_token: '' }],
    ['sign-in: a token of another type', accessCredentialsSchema, { access_token: { t: 1 } }],
    ['course login: no token', courseLoginSchema, { expires_in: 3600 }],
    ['account data: a text', userRecordSchema, 'Mariana'],
    ['student: null', loggedStudentSchema, null],
    ['student: no hash', loggedStudentSchema, { name: 'M', course }],
    ['student: no course', loggedStudentSchema, { hash: 's' }],
    [
      'student: a course without its registration',
      loggedStudentSchema,
      { hash: 's', course: { hash: 'c' } },
    ],
    ['customizations: null', customizationsSchema, null],
    ['bought courses: a record', purchasedCoursesSchema, { courses: [] }],
    ['progress: a list', progressSchema, []],
    ['modules: null', modulesSchema, null],
    ['lessons: a text', lessonListSchema, 'nenhuma'],
    ['lesson: no hash', lessonSchema, { title: 'Aula' }],
    ['certificate: a text', certificateAnswerSchema, 'https://c/cert.pdf'],
  ])('%s fails', (_case, schema, payload) => {
    expect(fits(schema, payload)).toBe(false);
  });

  it('fails as the request would, naming where the answer went wrong but never what it held', () => {
    // Stays undefined if readAnswer does not throw, and the ApiError check below then fails the
    // test.
    let failure: unknown;
    try {
      readAnswer(accessCredentialsSchema, 'entrada na conta', { access_token: 42, password: 'p' });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiError);
    const { message, body, status } = failure as ApiError;
    expect(message).toContain('entrada na conta');
    expect(message).toContain('access_token');
    // 42 and "p" are the values in the payload. The message may name the member access_token, but
    // must not repeat what was in it or in its neighbours.
    expect(message).not.toMatch(/42|"p"/);
    // Neither a body nor a status is set, so code that looks at those members finds no trace of
    // the payload there.
    expect([body, status]).toEqual([undefined, undefined]);
  });
});

describe('members that are only shown', () => {
  it.each([
    ['an object', { pt: 'Módulo' }],
    ['a number', 7],
    ['null', null],
    ['a list', ['a']],
  ])('a module title that is %s reads as absent, the module kept', (_case, title) => {
    const [module] = modulesSchema.parse([{ hash: 'm1', title, position: 0 }]);
    // toEqual treats a member that is undefined like one that is missing, so this holds whichever
    // of the two the schema produces.
    expect(module).toEqual({ hash: 'm1', position: 0 });
    expect(module?.title).toBeUndefined();
  });

  // The difference matters: something that is no list reads as absent, while a list with nothing
  // usable in it stays a list, now empty.
  it.each([
    ['null', null, undefined],
    ['a text', 'nenhum', undefined],
    ['a list of other things', [null, 3, 'x'], []],
  ])('module material that is %s', (_case, support_materials, expected) => {
    const [module] = modulesSchema.parse([{ hash: 'm1', support_materials }]);
    expect(module?.support_materials).toEqual(expected);
  });

  it('reads a material link of another type as absent and keeps the item', () => {
    const [module] = modulesSchema.parse([
      {
        hash: 'm1',
        support_materials: [
          { hash: 'a', file_name: 'Guia', type: 'ebook', link: 42 },
          { hash: 'b', file_name: { x: 1 }, type: 'reference', link: 'https://l' },
        ],
      },
    ]);
    // Each item loses just its bad member: the first its numeric link, the second its object
    // file_name. Both stay, in their order.
    expect(module?.support_materials).toEqual([
      { hash: 'a', file_name: 'Guia', type: 'ebook' },
      { hash: 'b', type: 'reference', link: 'https://l' },
    ]);
  });

  it('reads the student’s name, picture and course members of other types as absent', () => {
    const student = loggedStudentSchema.parse({
      hash: 's',
      name: { first: 'M' },
      picture: 12,
      course: { hash: 'c', registration_hash: 'r', status_telegram: '1', link_channel: {} },
    });
    // hash and registration_hash are what the student record cannot do without, so they remain.
    // The text '1' in status_telegram is not turned into a number; it is dropped like the others.
    expect(student).toEqual({ hash: 's', course: { hash: 'c', registration_hash: 'r' } });
  });

  it('reads counts of another type as absent, and a progress block that is no record', () => {
    // The same holds one level down: finished is the text '3' and goes, totalQty is a number and
    // stays, so the lessons block survives with one count. modules is a text and goes as a whole.
    expect(progressSchema.parse({ lessons: { finished: '3', totalQty: 5 }, modules: 'x' })).toEqual(
      { lessons: { totalQty: 5 } },
    );
  });

  // A lone lesson without a hash is refused, as the first group shows; inside a list the same flaw
  // costs only that entry and the rest of the list is still read.
  it.each([
    ['no record', 'lesson-1'],
    ['a record without its hash', { title: 'Sem hash' }],
    ['a record with an empty hash', { hash: '' }],
  ])('leaves out a list entry that is %s', (_case, odd) => {
    const lessons = lessonListSchema.parse([odd, { hash: 'l1', title: 'Aula' }]);
    expect(lessons).toEqual([{ hash: 'l1', title: 'Aula' }]);
  });

  it('keeps the full lesson’s lists only when they are lists, and a quiz without a result as null', () => {
    const lesson = lessonSchema.parse({
      hash: 'l1',
      next_lessons: { hash: 'l2' },
      support_materials: [{ hash: 'm' }, 'x'],
      question: [{ hash: 'q1' }, null],
      progress_question: null,
      video: 'vimeo',
    });
    // next_lessons is a record and not a list, so it is absent; the two real lists lose only their
    // odd entries, 'x' and null. progress_question stays null and does not become absent, as null
    // is how a quiz with no result yet arrives. video is a text where a record is due and is
    // dropped.
    expect(lesson).toEqual({
      hash: 'l1',
      support_materials: [{ hash: 'm' }],
      question: [{ hash: 'q1' }],
      progress_question: null,
    });
  });

  it('keeps a bought course whatever it lacks, but leaves out entries that are no record', () => {
    // Unlike lessons, these entries need no hash. The first loses its course, which is a text, but
    // stays for its token; the null goes; the last stays though its course is empty.
    expect(
      purchasedCoursesSchema.parse([{ token_purchase: 'p', course: 'x' }, null, { course: {} }]),
    ).toEqual([{ token_purchase: 'p' }, { course: {} }]);
  });

  // null is a valid answer here and comes through as null, so it can be told apart from a record
  // whose link was unusable, which reads as {}.
  it.each([
    ['no certificate yet', null, null],
    ['a certificate', { certificate_link: 'https://c' }, { certificate_link: 'https://c' }],
    ['a certificate link of another type', { certificate_link: 3 }, {}],
  ])('certificate answer: %s', (_case, payload, expected) => {
    expect(certificateAnswerSchema.parse(payload)).toEqual(expected);
  });
});

describe('members the app does not read', () => {
  it('are kept, nested ones included', () => {
    // duration_label sits on the lesson and slug inside its module, so the check covers both the
    // outer and the nested record.
    const [lesson] = lessonListSchema.parse([
      { hash: 'l1', duration_label: '5 min', module: { position: 0, slug: 'inicio' } },
    ]);
    expect(lesson).toEqual({
      hash: 'l1',
      duration_label: '5 min',
      module: { position: 0, slug: 'inicio' },
    });
  });

  it('a session payload is kept exactly as it came, members in their order', () => {
    const payload = { token_type: 'bearer', access_token: 't', expires_in: 3600, extra: null };
    const checked = accessCredentialsSchema.parse(payload);
    // Compared as text because toEqual ignores the order of members, and the order is part of what
    // must be kept. The null in extra has to survive as well.
    expect(JSON.stringify(checked)).toBe(JSON.stringify(payload));
    // The course login goes through the same demand, here checked by the order of its keys.
    expect(Object.keys(courseLoginSchema.parse(payload))).toEqual(Object.keys(payload));
  });
});
