/*
 * Runs the signed-in app against the dev API with a lesson thread of 60 comments, and checks that
 * rows keep their own order, text, votes and reply drafts while the thread changes around them.
 * The fixture thread is generated once and installed as the API's answer before the app signs in
 * and opens the article. Later answers replace it to make the thread lose or regain a comment.
 * Rows are found by test ids built from comment hashes, because every author has the same name and
 * control names alone can't tell rows apart.
 */
import type { CommentRecord } from '../../../stores/courseRecords';
import { COURSE_A, settle } from '../../../test/courseFixtures';
import { setupDevApi } from '../../../test/devApi';
import { idsInListOrder } from '../../../test/listOrder';
import {
  act,
  currentRoute,
  fireEvent,
  renderSignedIn,
  screen,
  waitFor,
  within,
} from '../../../test/render';
import { acknowledgeWelcomes } from '../../../test/welcomes';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

const THREAD = '/v1/app/students/lesson/lesson-a1-3/comments';
/**
 * With two replies under every tenth comment, 60 comments make 72 comment rows: 60 + 6 × 2.
 */
const COMMENTS = 60;
/** The signed-in student of the seed, whose own comments carry the trash control. */
const STUDENT = 'std-mariana';

/**
 * Only number 30 belongs to the signed-in student, so it is the one row with a delete control.
 * Replies carry no user, which leaves their controls with the bare names, such as "Responder".
 */
const longComment = (number: number): CommentRecord => ({
  hash: `long-${number}`,
  content: `Comentário ${number}`,
  type_comment: 0,
  user: { hash: number === 30 ? STUDENT : 'std-joao', name: 'Aluno' },
  likes: 0,
  dislikes: 0,
  // Every tenth has two replies, so rows of three kinds follow one another.
  comments_children:
    number % 10 === 0
      ? [1, 2].map((reply) => ({
          hash: `long-${number}-r${reply}`,
          content: `Resposta ${reply} ao comentário ${number}`,
          type_comment: 1,
        }))
      : [],
});
const thread = Array.from({ length: COMMENTS }, (_, index) => longComment(index + 1));

/** The thread's comments, replies and reply field, in the order they stand on screen. */
const shownOrder = () => idsInListOrder(/^(comment|reply-field)-long-/);
/**
 * Scopes a query to one comment's row; without it a name such as "Curtir comentário de Aluno"
 * would match dozens of buttons and the query would throw.
 */
const rowOf = (hash: string) => within(screen.getByTestId(`comment-${hash}`));
/**
 * The query throws on two matches as well as on none, so each use also checks that exactly one
 * reply field is open.
 */
const replyField = () => screen.getByLabelText('Responder comentário');

/**
 * Removes the faults already set before adding the new answer, so an earlier thread body does not
 * stay in place beside it. A test that needs another fault must set it after this call, or lose
 * it.
 */
async function answerThreadWith(comments: CommentRecord[]) {
  await fetch(`${api.url}/__dev/faults`, {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json' },
  });
  await api.fault({ path: THREAD, body: { data: comments } });
}

/**
 * The long thread has to be in place before the lesson opens and asks for it. Waiting for the last
 * comment, number 60, shows that the list was drawn to its end before a test touches it.
 */
async function openLongThread() {
  await answerThreadWith(thread);
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: 'Artigo 3: Triângulo de exposição' }));
  await screen.findByTestId(`comment-long-${COMMENTS}`);
  await settle();
}

describe('a long comment thread drawn row by row', () => {
  it('keeps every row in the server order, replies under their comment', async () => {
    await openLongThread();

    expect(shownOrder()).toEqual(
      thread.flatMap((comment) => [
        `comment-${comment.hash}`,
        ...comment.comments_children.map((reply) => `comment-${reply.hash}`),
      ]),
    );
    // The order check reads ids only; this one ties an id to the text drawn in its row.
    expect(rowOf('long-40-r2').getByText('Resposta 2 ao comentário 40')).toBeOnTheScreen();
  });

  it('deleting a comment in the middle leaves each row after it with its own text', async () => {
    await openLongThread();
    await api.fault({ method: 'DELETE', path: '/v1/app/comment/long-30', body: { data: [] } });

    fireEvent.press(rowOf('long-30').getByRole('button', { name: 'Excluir comentário de Aluno' }));

    await waitFor(() => expect(screen.queryByTestId('comment-long-30')).toBeNull());
    // Row 32 is long-29: 28 comments stand before it, plus the four replies of long-10 and
    // long-20. Long-31 must follow it directly, with neither long-30 nor its replies in between.
    expect(shownOrder().slice(32, 37)).toEqual([
      'comment-long-29',
      'comment-long-31',
      'comment-long-32',
      'comment-long-33',
      'comment-long-34',
    ]);
    // Deleting long-30 also took its two replies.
    expect(screen.queryByTestId('comment-long-30-r1')).toBeNull();
    // A row reused for another comment could have the right id and stale content, so the text is
    // checked too.
    expect(rowOf('long-31').getByText('Comentário 31')).toBeOnTheScreen();
    // The delete control must go with its comment, not pass to the neighbour, which is by another
    // student.
    expect(rowOf('long-29').queryByRole('button', { name: /^Excluir comentário/ })).toBeNull();
    // The tab counts top-level comments: it falls from 60 to 59 although three rows left the list.
    expect(screen.getByRole('tab', { name: `Comentários(${COMMENTS - 1})` })).toBeOnTheScreen();
  });

  it('a like on a row far down the thread marks that row alone', async () => {
    await openLongThread();
    await api.fault({ method: 'POST', path: '/v1/app/comment/like', body: { data: [] } });

    fireEvent.press(rowOf('long-57').getByRole('button', { name: 'Curtir comentário de Aluno' }));

    // The count starts at 0 and is then left out of the name, so "(1)" appears only once the like
    // has counted.
    await waitFor(() =>
      expect(
        rowOf('long-57').getByRole('button', { name: 'Curtir comentário de Aluno (1)' }),
      ).toBeOnTheScreen(),
    );
    // A name given as a string must match in full, so finding it without a count proves the
    // neighbour still has no likes.
    expect(
      rowOf('long-56').getByRole('button', { name: 'Curtir comentário de Aluno' }),
    ).toBeOnTheScreen();
    expect(
      rowOf('long-58').getByRole('button', { name: 'Curtir comentário de Aluno' }),
    ).toBeOnTheScreen();
    // The request log shows that one press sent one like, for the pressed comment's hash.
    const likes = (await api.requests()).filter(
      (request) => request.path === '/v1/app/comment/like',
    );
    expect(likes.map((request) => JSON.parse(request.body ?? '{}'))).toEqual([
      { comment_hash: 'long-57', like: 1, dislike: 0 },
    ]);
  });

  it('a reply being written is there again when its row is drawn again', async () => {
    await openLongThread();
    // Pressing the control on a reply opens the field under its top-level comment, so the field is
    // known by long-20 and not by long-20-r1.
    fireEvent.press(rowOf('long-20-r1').getByRole('button', { name: 'Responder' }));
    fireEvent.changeText(replyField(), 'Ainda escrevendo');
    fireEvent.press(screen.getByRole('radio', { name: 'Feedback' }));
    // Row 21 is long-20: 19 comments and the two replies of long-10 stand before it.
    expect(shownOrder().slice(21, 24)).toEqual([
      'comment-long-20',
      'reply-field-long-20',
      'comment-long-20-r1',
    ]);

    // A thread loaded without that comment takes its rows away, reply field and all...
    await answerThreadWith(thread.filter((comment) => comment.hash !== 'long-20'));
    // Picking another filter makes the app ask for the thread again, which is how the shortened
    // answer gets in.
    fireEvent.press(screen.getByRole('button', { name: 'Classificar: Todos' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Dúvida' }));
    await waitFor(() => expect(screen.queryByTestId('comment-long-20')).toBeNull());
    // The field is unmounted here, so the text found later has to come from the draft store above
    // the list, not from the component's own state.
    expect(screen.queryByLabelText('Responder comentário')).toBeNull();

    // ...and the next one brings them back with the text and the type chosen.
    await answerThreadWith(thread);
    fireEvent.press(screen.getByRole('button', { name: 'Classificar: Dúvida' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Todos' }));
    await screen.findByTestId('comment-long-20');
    expect(replyField()).toHaveDisplayValue('Ainda escrevendo');
    expect(
      within(screen.getByTestId('reply-field-long-20')).getByRole('radio', { name: 'Feedback' }),
    ).toBeChecked();
    // The new comment's field has a draft of its own, which the reply's text must not reach.
    expect(screen.getByLabelText('Adicionar um novo comentário')).toHaveDisplayValue('');
  });

  it('opening another reply field starts it empty', async () => {
    await openLongThread();
    fireEvent.press(rowOf('long-5').getByRole('button', { name: 'Responder a Aluno' }));
    fireEvent.changeText(replyField(), 'Para o quinto');

    // One reply field is open at a time: opening this one closes the field under long-5 and drops
    // its draft, so going back finds it empty. That differs from a row that merely leaves the
    // list, whose draft is kept.
    fireEvent.press(rowOf('long-50').getByRole('button', { name: 'Responder a Aluno' }));
    expect(screen.queryByTestId('reply-field-long-5')).toBeNull();
    expect(replyField()).toHaveDisplayValue('');
    fireEvent.press(rowOf('long-5').getByRole('button', { name: 'Responder a Aluno' }));
    expect(replyField()).toHaveDisplayValue('');
  });
});
