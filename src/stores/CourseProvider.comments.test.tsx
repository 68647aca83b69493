/*
 * Runs the comment list of the course store against the dev API: how the filter becomes query
 * parameters, how odd answers are read, and what happens to a thread when its request fails or
 * comes too late. Delayed faults let a lesson or course change overtake a pending request. The
 * discarding itself is confirmed through the captured log, whose wording differs between a change
 * of lesson and a change of course.
 */
import { COURSE_A, COURSE_B, expectStudentHeaders, failureOf } from '../test/courseFixtures';
import { type RecordedRequest, setupDevApi } from '../test/devApi';
import { captureLog } from '../test/logCapture';
import { act, renderInCourse, renderWithStores, waitFor } from '../test/render';
import type { CommentFilter } from './commentCalls';
import type { CommentRecord } from './courseRecords';

const api = setupDevApi();
const log = captureLog();

const COMMENTS_A1_1 = '/v1/app/students/lesson/lesson-a1-1/comments';
const COMMENTS_A1_3 = '/v1/app/students/lesson/lesson-a1-3/comments';

async function callsTo(path: string): Promise<RecordedRequest[]> {
  return (await api.requests()).filter((request) => request.path === path);
}

/**
 * Sorted so that these checks depend on which comments are present and not on their order. map has
 * already made a new array, so the sort does not touch the one in the state.
 */
const hashes = (comments: CommentRecord[]) => comments.map((comment) => comment.hash).sort();

describe('getCommentsList', () => {
  // Each row gives the filter, the sort value expected in the query and the comments expected in
  // the list. The filters "all" and "0" both send sort 0 and show the same three comments.
  it.each<[CommentFilter, string, string[]]>([
    ['all', '0', ['cmt-a1-1', 'cmt-a1-2', 'cmt-a1-3']],
    ['0', '0', ['cmt-a1-1', 'cmt-a1-2', 'cmt-a1-3']],
    ['1', '1', ['cmt-a1-1', 'cmt-a1-3']],
  ])(
    'with the filter "%s" asks for sort %s after the site key, then the order',
    async (filter, sort, shown) => {
      const { course, token } = await renderInCourse(COURSE_A, 'lesson-a1-1');

      await act(() => course().getCommentsList('lesson-a1-1', 'desc', filter));

      const [request] = await callsTo(COMMENTS_A1_1);
      expect(request?.method).toBe('GET');
      expectStudentHeaders(request, COURSE_A, token);
      // The pattern accepts any site key but fixes what follows it. For the filter "1" the address
      // must end in sort=1&order=desc, with nothing after it.
      expect(request?.url).toMatch(
        new RegExp(`\\?g-recaptcha-response=[^&]+&sort=${sort}&order=desc$`),
      );
      expect(hashes(course().commentsList)).toEqual(shown);
    },
  );

  it('keeps the replies of each comment and reads replies that are not a list as none', async () => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    await api.fault({
      path: COMMENTS_A1_1,
      times: 1,
      body: {
        data: [
          {
            hash: 'c-1',
            content: 'Oi',
            comments_children: [{ hash: 'r-1' }, { content: 'sem hash' }],
          },
          { hash: 'c-2', comments_children: 'nada' },
          { content: 'sem hash' },
          'não é um comentário',
        ],
      },
    });

    await act(() => course().getCommentsList('lesson-a1-1', 'asc', 'all'));

    // The hash rule applies at both levels: r-1 stays while the reply without a hash goes, just
    // like the last two entries of the list. For c-2 the text "nada" becomes an empty array, so
    // code reading the replies can rely on a list.
    expect(course().commentsList).toEqual([
      { hash: 'c-1', content: 'Oi', comments_children: [{ hash: 'r-1' }] },
      { hash: 'c-2', comments_children: [] },
    ]);
  });

  it.each([
    ['an answer that is not a list', { body: { data: { hash: 'c-1' } } }],
    ['a server error', { status: 500, body: { message: 'falhou' } }],
  ])('fails with the request failure itself on %s, keeping the thread', async (_, fault) => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    await act(() => course().getCommentsList('lesson-a1-1', 'asc', 'all'));
    const before = course().commentsList;
    await api.fault({ path: COMMENTS_A1_1, times: 1, ...fault });

    const failure = await failureOf(() => course().getCommentsList('lesson-a1-1', 'asc', 'all'));

    // Unlike the annotation calls, which fail with the form errorBody, this one wraps the original
    // failure and keeps it as the cause.
    expect(failure).toMatchObject({ form: 'wrapped' });
    expect((failure as Error).cause).toBeDefined();
    expect(course().commentsList).toBe(before);
  });

  it('drops a slower answer for a lesson asked for before the last one', async () => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    await api.fault({ path: COMMENTS_A1_1, delayMs: 400, times: 1 });

    await act(async () => {
      const earlier = course().getCommentsList('lesson-a1-1', 'asc', 'all');
      await course().getLesson('lesson-a1-3');
      await course().getCommentsList('lesson-a1-3', 'asc', 'all');
      await earlier;
    });

    expect(hashes(course().commentsList)).toEqual(['cmt-a3-1']);
    expect(log.lines()).toContainEqual(expect.stringContaining('descartados'));
  });

  it('drops the thread of a lesson left while it was on its way, before the next is asked', async () => {
    const { course } = await renderInCourse(COURSE_A, 'lesson-a1-1');
    // The thread is filled first; otherwise the empty list expected after the tap would prove
    // nothing.
    await act(() => course().getCommentsList('lesson-a1-1', 'asc', 'all'));
    await api.fault({ path: COMMENTS_A1_1, delayMs: 400, times: 1 });
    await api.fault({ path: '/v1/app/students/lesson/lesson-a1-3', delayMs: 600, times: 1 });

    // Given starting values because the real ones are assigned inside a callback, which TypeScript
    // does not count as an assignment before use.
    let earlier: Promise<void> = Promise.resolve();
    let opened: Promise<void> = Promise.resolve();
    // The callback returns nothing, so act ends without waiting for either request and the state
    // between the tap and the answers can be checked.
    act(() => {
      earlier = course().getCommentsList('lesson-a1-1', 'asc', 'all');
      opened = course().getLesson('lesson-a1-3');
    });
    // The old thread goes the moment another lesson is tapped, so no reply can name its comments.
    expect(course().commentsList).toEqual([]);
    // The comments land after 400 ms, while the lesson answer needs 600 ms, so the late thread
    // must not refill the list in that gap.
    await act(() => earlier);
    expect(course().commentsList).toEqual([]);
    await act(() => opened);

    expect(course().currentLesson.hash).toBe('lesson-a1-3');
    expect(course().commentsList).toEqual([]);
  });

  it('drops the thread of a course left while it was on its way', async () => {
    const stores = await renderWithStores();
    await stores.signIn();
    await stores.enterCourse(COURSE_A);
    await api.fault({ path: COMMENTS_A1_3, delayMs: 400, times: 1 });

    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = stores.current().course.getCommentsList('lesson-a1-3', 'asc', 'all');
    });
    await stores.enterCourse(COURSE_B);
    await act(() => load);

    await waitFor(() => expect(stores.current().course.commentsList).toEqual([]));
    // This wording concerns the course that is no longer open, so the answer was dropped for that
    // reason and did not simply fail to arrive.
    expect(log.lines()).toContainEqual(expect.stringContaining('já não está aberto'));
  });
});
