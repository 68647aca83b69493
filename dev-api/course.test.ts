/*
 * Runs the student routes of a course against the seeded data: structure, full lessons, marks,
 * search and certificate. `setupCourseSession` supplies the server address and the headers of a
 * session in `course-a`, which `get` and `post` attach to their calls. Tests about another course
 * enter it first and send its own headers. Several expectations are exact counts or orders from
 * the seed, such as 4 finished lessons of 13, so changing the seed or leaving a mark behind can
 * break them.
 */
import { enterCourse, send, setupCourseSession } from './testing/client';

const api = setupCourseSession();

const get = (path: string) => send(api.url, { path, headers: api.headers });
const post = (path: string, body: object) =>
  send(api.url, { method: 'POST', path, headers: api.headers, body });
const hashes = (list: { hash: string }[]) => list.map((entry) => entry.hash);
const REG = 'registration_hash=reg-curso-a';
const HOUR = 3_600_000;

describe('course structure', () => {
  it('reports the progress of lessons and modules', async () => {
    const answer = await get(`/v1/app/students/course/progress?${REG}`);
    // The percentages are rounded to two decimals: 4 / 13 is 30.769…, given as 30.77, and 1 / 4 is
    // 25.
    expect(answer.json.data).toEqual({
      lessons: { finished: 4, totalQty: 13, finishedPercent: 30.77 },
      modules: { finished: 1, totalQty: 4, finishedPercent: 25 },
    });
  });

  it('lists the modules with a locked one released a few days ahead', async () => {
    const modules = (await get(`/v1/app/students/course/course-a/modules?${REG}`)).json.data;
    expect(hashes(modules)).toEqual(['mod-a1', 'mod-a2', 'mod-a3', 'mod-a4']);
    expect(modules.map((module: { position: number }) => module.position)).toEqual([0, 1, 2, 3]);
    const locked = modules[3];
    expect(locked.accessible).toBe(false);
    // The release date is compared with the current time, since a fixed date would stop being in
    // the future.
    expect(Date.parse(locked.scheduling_date) - Date.now()).toBeGreaterThan(3 * 24 * HOUR);
    expect(modules[0].support_materials.map((item: { type: string }) => item.type)).toEqual([
      'ebook',
      'reference',
      'document',
      'video',
      'spreadsheet',
    ]);
    // The materials come in three forms that a client must handle: a filled list, an empty one,
    // and no key at all in the third module.
    expect(modules[1].support_materials).toEqual([]);
    expect(modules[2]).not.toHaveProperty('support_materials');
    expect(modules[1].progress).toEqual({ finished: 3, totalQty: 3, finishedPercent: 100 });
  });

  it('locks the first lesson of the editing module for a few hours', async () => {
    const lessons = (await get(`/v1/app/students/module/mod-a3/lessons?${REG}`)).json.data;
    const [first] = lessons;
    expect(first).toMatchObject({ hash: 'lesson-a3-1', position: 0, accessible: false, type: 1 });
    const ahead = Date.parse(first.scheduling_date) - Date.now();
    // The window of 4 to 6 hours allows for the time that passes between seeding and this check.
    expect(ahead).toBeGreaterThan(4 * HOUR);
    expect(ahead).toBeLessThan(6 * HOUR);
    // A locked lesson is listed with its date, but opening it is refused.
    expect((await get('/v1/app/students/lesson/lesson-a3-1')).status).toBe(403);
  });

  it('answers an empty lesson list for a module without lessons', async () => {
    // A student token belongs to one course, and outside a browser `origin` must be that course's
    // host, so reading `course-c` takes a new entry and its headers.
    const english = await enterCourse(api.url, {
      host: 'curso-c.zelvo.dev',
      purchase: 'purchase-curso-c',
    });
    const answer = await send(api.url, {
      path: '/v1/app/students/module/mod-c1/lessons?registration_hash=reg-curso-c',
      headers: english,
    });
    expect(answer.json.data).toEqual([]);
  });

  // The status tells the cases apart: 403 for a course other than the token's, 422 for a missing
  // or foreign registration, 404 for a module or lesson that exists in another course.
  it.each([
    [
      'another course in the path',
      '/v1/app/students/course/course-b/modules?registration_hash=reg-curso-a',
      403,
    ],
    [
      'a registration of another course',
      '/v1/app/students/course/progress?registration_hash=reg-curso-b',
      422,
    ],
    ['no registration', '/v1/app/students/course/progress', 422],
    ['a module of another course', `/v1/app/students/module/mod-b1/lessons?${REG}`, 404],
    ['a lesson of another course', '/v1/app/students/lesson/lesson-b1-1', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});

describe('full lessons', () => {
  // Platforms 1 and 2 give a bare video id, while 3 and 4 give a full address. The port is matched
  // as digits because it is not fixed.
  it.each([
    ['lesson-a1-1', 1, 'aqz-KE-bpKQ'],
    ['lesson-a1-2', 2, '76979871'],
    ['lesson-a1-5', 3, expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\/sample\.mp4$/)],
    ['lesson-a2-1', 4, expect.stringMatching(/\/media\/sample\.mp4$/)],
  ])('answers %s with video platform %i', async (hash, platform, link) => {
    const lesson = (await get(`/v1/app/students/lesson/${hash}`)).json.data;
    expect(lesson.video).toEqual({ video_platform: platform, video_link: link });
    expect(lesson).toMatchObject({
      type: 1,
      module: { position: expect.any(Number), title: expect.any(String) },
    });
  });

  it('serves its own video with byte ranges', async () => {
    const lesson = (await get('/v1/app/students/lesson/lesson-a1-5')).json.data;
    // The range includes both ends, so `0-7` is 8 bytes. In an MP4 the first 4 hold the size of
    // the first box and the next 4 its type, `ftyp`.
    const part = await fetch(lesson.video.video_link, { headers: { range: 'bytes=0-7' } });
    expect(part.status).toBe(206);
    expect(
      Buffer.from(await part.arrayBuffer())
        .subarray(4, 8)
        .toString('latin1'),
    ).toBe('ftyp');
  });

  it('answers an article as HTML with links, and the lessons that follow across modules', async () => {
    const article = (await get('/v1/app/students/lesson/lesson-a1-3')).json.data;
    expect(article.type).toBe(3);
    expect(article.description).toMatch(/<a href="https:\/\//);
    const last = (await get('/v1/app/students/lesson/lesson-a1-5')).json.data;
    // The list runs past the end of the first module and includes `lesson-a3-1`, although that
    // lesson is still locked.
    expect(hashes(last.next_lessons)).toEqual([
      'lesson-a2-1',
      'lesson-a2-2',
      'lesson-a2-3',
      'lesson-a3-1',
    ]);
  });

  it('answers a quiz with its questions and no result before a send', async () => {
    const quiz = (await get('/v1/app/students/lesson/lesson-a1-4')).json.data;
    expect(quiz.progress_question).toBeNull();
    expect(quiz.question).toHaveLength(3);
    // The options carry the right answer as the number 1, not `true`, even before the student has
    // sent anything.
    expect(quiz.question[0].question_options[1]).toEqual({
      hash: 'q-a1-4-1-opt-2',
      option: 'Abertura',
      correct: 1,
    });
  });
});

describe('lesson marks', () => {
  const finish = (lesson_hash: string, finished: boolean) =>
    post('/v1/app/students/lesson/mark-finished', {
      lesson_hash,
      registration_hash: 'reg-curso-a',
      finished,
    });

  it('marks a lesson finished and counts it in the progress', async () => {
    expect((await finish('lesson-a1-2', true)).json.data.finished).toBe(true);
    expect((await get(`/v1/app/students/course/progress?${REG}`)).json.data.lessons.finished).toBe(
      5,
    );
    // Taking the mark back tests the other direction, from 5 to 4, and restores the count that the
    // seed gives.
    await finish('lesson-a1-2', false);
    expect((await get(`/v1/app/students/course/progress?${REG}`)).json.data.lessons.finished).toBe(
      4,
    );
  });

  it('refuses to mark a locked lesson', async () => {
    expect((await finish('lesson-a3-1', true)).status).toBe(403);
  });

  it('lists favourites in their own shape, the last one marked first for "asc"', async () => {
    await post('/v1/app/students/lesson/lesson-a1-2/favorite-lesson', { favorite: true });
    await post('/v1/app/students/lesson/lesson-a1-1/favorite-lesson', { favorite: false });
    const recent = (await get('/v1/app/students/lesson/favorites/course-a?order=asc&paginate=0'))
      .json.data;
    // `lesson-a1-3` is already a favourite in the seed and `lesson-a1-2` was marked just now, so
    // "asc" puts the newer mark first. `lesson-a1-1`, set to false, must not appear.
    expect(hashes(recent)).toEqual(['lesson-a1-2', 'lesson-a1-3']);
    // This listing uses camel-case keys such as `schedulingDate`, where the lesson list has
    // `scheduling_date`.
    expect(recent[0]).toMatchObject({
      id: 2,
      isCompleted: false,
      schedulingDate: expect.any(String),
      thumbnail: expect.stringContaining('/media/'),
      favorite: true,
      module: { position: 0 },
    });
    const oldest = (await get('/v1/app/students/lesson/favorites/course-a?order=desc&paginate=0'))
      .json.data;
    expect(hashes(oldest)).toEqual(['lesson-a1-3', 'lesson-a1-2']);
  });
});

describe('lesson search', () => {
  // Encoding keeps the text inside one path segment: `a/b` travels as `a%2Fb`. Unencoded, `?`
  // would start the query and `#` would cut off the rest of the address.
  const search = (text: string, order = 'asc') =>
    get(`/v1/app/students/lesson/course-a/${encodeURIComponent(text)}?order=${order}&paginate=0`);

  it('finds lessons by title or tag, ignoring case and accents', async () => {
    // The upper-case text without accents must find the same two lessons as `exposição`, with
    // "desc" reversing their order.
    expect(hashes((await search('EXPOSICAO')).json.data)).toEqual(['lesson-a1-4', 'lesson-a1-3']);
    expect(hashes((await search('exposição', 'desc')).json.data)).toEqual([
      'lesson-a1-3',
      'lesson-a1-4',
    ]);
    expect(hashes((await search('Câmera')).json.data)).toEqual(['lesson-a1-2']);
  });

  // The last two texts are also the final segments of lesson routes, as in
  // `/lesson/<hash>/annotations`. Here they must reach the search and give an empty list, not a
  // 404.
  it.each(['a/b', 'f?1', 'c#d', 'dois termos', 'comments', 'annotations'])(
    'takes "%s" as one search text',
    async (text) => {
      const answer = await search(text);
      expect(answer.status).toBe(200);
      expect(answer.json.data).toEqual([]);
    },
  );

  it('refuses a listing without its order', async () => {
    expect((await get('/v1/app/students/lesson/course-a/luz?paginate=0')).status).toBe(422);
  });
});

describe('certificate', () => {
  it('points at a PDF served by the API', async () => {
    const link = (await get('/v1/app/students/course/course-a/certificate')).json.data
      .certificate_link;
    // The link is fetched as it stands, without the session headers. The five bytes checked below
    // are the signature that opens a PDF.
    const pdf = await fetch(link);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  });

  it('is issued once every lesson of the course is finished', async () => {
    const finances = await enterCourse(api.url, {
      host: 'curso-b.zelvo.dev',
      purchase: 'purchase-curso-b',
    });
    const certificate = () =>
      send(api.url, { path: '/v1/app/students/course/course-b/certificate', headers: finances });
    // Before the course is complete the answer is still well formed, with null as its data. The
    // five marks below finish what the seed leaves open.
    expect((await certificate()).json).toEqual({ data: null });
    for (const lesson_hash of [
      'lesson-b1-3',
      'lesson-b2-1',
      'lesson-b2-2',
      'lesson-b3-1',
      'lesson-b3-2',
    ]) {
      // The registration must belong to the same course as the headers, hence `reg-curso-b` here.
      const body = { lesson_hash, registration_hash: 'reg-curso-b', finished: true };
      await send(api.url, {
        method: 'POST',
        path: '/v1/app/students/lesson/mark-finished',
        headers: finances,
        body,
      });
    }
    expect((await certificate()).json.data.certificate_link).toMatch(
      /\/media\/certificate-course-b\.pdf$/,
    );
  });
});
