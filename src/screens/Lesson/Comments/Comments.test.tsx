/*
 * Runs the comment thread of an article lesson inside the signed-in app against the dev API,
 * checking both what is on screen and which requests went out. `openArticleThread` brings the
 * cases to the same start, `api.fault` delays, fails or replaces an answer, and `api.requests`
 * gives the log that sends and loads are counted from. A fault on the thread's first load has to
 * be set before the thread is opened, one on sending before the press. The second group counts
 * drawn icons to show which rows are drawn again.
 */
import { Alert } from 'react-native';

import { Feather } from '../../../components/Icon/iconFonts';
import { COURSE_A, settle } from '../../../test/courseFixtures';
import { setupDevApi } from '../../../test/devApi';
import { idsInListOrder } from '../../../test/listOrder';
import { captureLog } from '../../../test/logCapture';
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
import { theme } from '../../../theme';

const api = setupDevApi();
const log = captureLog();
beforeEach(acknowledgeWelcomes);

/**
 * The lesson hash in this path must be that of the article `openArticleThread` opens, or its loads
 * would not be found in the log.
 */
const THREAD = '/v1/app/students/lesson/lesson-a1-3/comments';
const STORE = '/v1/app/comment/store';

/**
 * Waits at each stage, for the home route, the lesson's heading and then a comment row, so that a
 * case begins with the thread loaded. `firstComment` names the row to wait for when a fault puts
 * another thread in its place, as `odd-1` does.
 */
async function openArticleThread(firstComment = 'cmt-a3-1') {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: 'Artigo 3: Triângulo de exposição' }));
  await screen.findByRole('heading', { name: 'Aula 3 - Triângulo de exposição' });
  await screen.findByTestId(`comment-${firstComment}`);
  return app;
}

/**
 * Opening the lesson already loads the thread, so cases compare this list with a length taken
 * earlier and not with zero.
 */
const threadLoads = async () => (await api.requests()).filter((request) => request.path === THREAD);
const topField = () => screen.getByLabelText('Adicionar um novo comentário');
const comment = (hash: string) => within(screen.getByTestId(`comment-${hash}`));
/** The thread's comments and reply field, in the order they stand on screen. */
const threadOrder = () => idsInListOrder(/^(comment|reply-field)-/);

/** Counts the thumbs-up glyphs drawn, one per comment row drawn. */
function countRowDraws() {
  let draws = 0;
  // Taken before the spy is set: looked up inside the mock, `render` would be the mock itself and
  // call itself without end.
  const render = Feather.prototype.render;
  // A `function` and not an arrow, since the icon instance comes in as `this` and is needed for
  // its props and for the real `render`.
  const spy = jest.spyOn(Feather.prototype, 'render').mockImplementation(function (
    this: InstanceType<typeof Feather>,
  ) {
    if ((this.props as { name?: string }).name === 'thumbs-up') draws += 1;
    return render.call(this);
  });
  return {
    draws: () => draws,
    reset: () => {
      draws = 0;
    },
    restore: () => spy.mockRestore(),
  };
}

describe('Comments', () => {
  it('shows each comment with its author, type, date, text and controls', async () => {
    await openArticleThread();

    const top = comment('cmt-a3-1');
    expect(top.getByText('João Pereira')).toBeOnTheScreen();
    // The date is matched by its shape, so the check holds whatever time the record carries.
    expect(top.getByText(/^Feedback - \d\d\.\d\d\.\d{4} às \d\d:\d\dh$/)).toBeOnTheScreen();
    expect(top.getByText('O diagrama do triângulo ajudou demais.')).toBeOnTheScreen();
    expect(
      top.getByRole('button', { name: 'Curtir comentário de João Pereira (5)' }),
    ).toBeOnTheScreen();
    expect(
      top.getByRole('button', { name: 'Não curtir comentário de João Pereira (1)' }),
    ).toBeOnTheScreen();
    // Someone else's comment and reply: no trash; a reply with no votes shows no counts.
    expect(top.queryByRole('button', { name: /^Excluir comentário/ })).toBeNull();
    const reply = comment('cmt-a3-1-r1');
    expect(
      reply.getByRole('button', { name: 'Curtir comentário de Beatriz Costa' }),
    ).toBeOnTheScreen();
    expect(reply.queryByText(/\(\d+\)/)).toBeNull();
    expect(reply.queryByRole('button', { name: /^Excluir comentário/ })).toBeNull();
  });

  it('draws a thread with missing and wrong members without failing', async () => {
    // `odd-1` has no author and votes that are not numbers; `odd-2` has a text for its user, a
    // date that cannot be read and a child with little more than a hash. The last record has no
    // hash, so nothing could address it, and it must be left out.
    await api.fault({
      path: THREAD,
      body: {
        data: [
          { hash: 'odd-1', content: 'Sem autor', type_comment: 2, likes: 'muitos', dislikes: null },
          {
            hash: 'odd-2',
            user: 'ninguém',
            created: 'ontem',
            comments_children: [{ hash: 'odd-2-r', content: 'Resposta sem nada' }],
          },
          { content: 'sem hash: não pode ser respondido nem curtido' },
        ],
      },
    });
    await openArticleThread('odd-1');

    const first = comment('odd-1');
    expect(first.getByText('Dúvidas')).toBeOnTheScreen();
    expect(first.getByText('Sem autor')).toBeOnTheScreen();
    // Without an author the label shrinks to the bare verb, and `likes: 'muitos'` adds no count to
    // it.
    expect(first.getByRole('button', { name: 'Curtir' })).toBeOnTheScreen();
    expect(first.getByRole('button', { name: 'Não curtir' })).toBeOnTheScreen();
    // `odd-2` carries no type and still reads "Dúvidas", the same label that type 2 gives `odd-1`.
    expect(comment('odd-2').getByText('Dúvidas')).toBeOnTheScreen();
    expect(comment('odd-2-r').getByText('Resposta sem nada')).toBeOnTheScreen();
    expect(screen.queryByText(/sem hash/)).toBeNull();
    // Two are the top-level `odd-1` and `odd-2`; neither the reply nor the record without a hash
    // is counted.
    expect(screen.getByRole('tab', { name: 'Comentários(2)' })).toBeOnTheScreen();
  });

  it('grows the field with text, offers the type choice and sends, emptying it', async () => {
    await openArticleThread();
    // 54 is the height of the empty field and 140, below, that of a filled one. Nothing in between
    // is expected, as the field switches between two styles.
    expect(topField()).toHaveStyle({ height: 54 });
    expect(screen.queryByRole('button', { name: 'Adicionar' })).toBeNull();
    expect(screen.getByLabelText('Adicionar um novo comentário').props.placeholderTextColor).toBe(
      theme.colors.neutral.dark.gray600,
    );

    fireEvent.changeText(topField(), '   ');
    expect(topField()).toHaveStyle({ height: 140 });
    expect(screen.getByRole('radio', { name: 'Dúvida' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Feedback' }));
    expect(screen.getByRole('radio', { name: 'Feedback' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));

    // The field is emptied only after the post and the reload, so an empty value means the send is
    // over and its request is in the log.
    await waitFor(() => expect(topField()).toHaveProp('value', ''));
    const [sent] = (await api.requests()).filter((request) => request.path === STORE);
    // Compared as raw text, so the order of the members counts too. The three blanks must go out
    // untrimmed, and "Feedback" travels as type 0.
    expect(sent?.body).toBe(
      '{"lesson_hash":"lesson-a1-3","course_hash":"course-a","content":"   ","comment_type":0}',
    );
    expect(screen.getByRole('tab', { name: 'Comentários(2)' })).toBeOnTheScreen();
  });

  it('sends once for a second press while the first send is on its way', async () => {
    await openArticleThread();
    // Holds the first post open for 300 ms, so the second press lands while it is still on its
    // way.
    await api.fault({ path: STORE, delayMs: 300, times: 1 });
    fireEvent.changeText(topField(), 'Uma vez só');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));

    await waitFor(() => expect(topField()).toHaveProp('value', ''), { timeout: 2000 });
    const sent = (await api.requests()).filter((request) => request.path === STORE);
    expect(sent).toHaveLength(1);
  });

  it('sends once for two presses in the same frame', async () => {
    await openArticleThread();
    fireEvent.changeText(topField(), 'Duas vezes não');
    const add = screen.getByRole('button', { name: 'Adicionar' });
    // Both presses share one `act`, so nothing is drawn between them and the button is not yet
    // disabled at the second. Only the guard inside `send` can stop that one.
    act(() => {
      fireEvent.press(add);
      fireEvent.press(add);
    });

    await waitFor(() => expect(topField()).toHaveProp('value', ''));
    // Gives a second post time to reach the log; counted at once, a late one could be missed.
    await settle();
    const sent = (await api.requests()).filter((request) => request.path === STORE);
    expect(sent).toHaveLength(1);
  });

  it('keeps the text when the send fails, and shows no alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openArticleThread();
    await api.fault({ path: STORE, status: 500, times: 1 });

    fireEvent.changeText(topField(), 'Fica aqui');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    // The field is meant to stay as it is, so there is no change in it to wait for, only time to
    // let pass.
    await settle(300);

    expect(topField()).toHaveProp('value', 'Fica aqui');
    expect(alert).not.toHaveBeenCalled();
    expect(log.lines()).toContainEqual(expect.stringContaining('Falha ao enviar o comentário'));
  });

  it('opens the reply field under the top-level comment from a reply, and closes it once sent', async () => {
    await openArticleThread();
    // The press is on a reply, yet the answer belongs under its top-level comment, which is why
    // the field's test id and the `comment_hash` sent both name `cmt-a3-1`.
    fireEvent.press(
      comment('cmt-a3-1-r1').getByRole('button', { name: 'Responder a Beatriz Costa' }),
    );
    expect(
      within(screen.getByTestId('reply-field-cmt-a3-1')).getByLabelText('Responder comentário'),
    ).toBeOnTheScreen();
    // The field stands right after the top-level comment and before the replies it already has.
    expect(threadOrder()).toEqual([
      'comment-cmt-a3-1',
      'reply-field-cmt-a3-1',
      'comment-cmt-a3-1-r1',
    ]);

    fireEvent.changeText(screen.getByLabelText('Responder comentário'), 'Eu também');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));

    await settle(500);
    await waitFor(() => expect(screen.queryByLabelText('Responder comentário')).toBeNull());
    // Replies are rows of their own and not nested in the top-level row, so the new text is found
    // on the screen but not within `cmt-a3-1`.
    expect(comment('cmt-a3-1').queryByText('Eu também')).toBeNull();
    expect(screen.getByText('Eu também')).toBeOnTheScreen();
    const [sent] = (await api.requests()).filter((request) => request.path === STORE);
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ comment_hash: 'cmt-a3-1' });
  });

  // "Recentes" goes out as order `asc` and "Antigos" as `desc`. The rows for "Recentes" and
  // "Feedback" expect the same query as the first choices give, so for them it is the extra load
  // that shows the pick took effect.
  it.each([
    ['the order sheet', 'Ordenar por: Recentes', 'Antigos', { sort: '0', order: 'desc' }],
    [
      'the order already in force',
      'Ordenar por: Recentes',
      'Recentes',
      { sort: '0', order: 'asc' },
    ],
    ['the filter sheet', 'Classificar: Todos', 'Dúvida', { sort: '1', order: 'asc' }],
    ['the filter Feedback', 'Classificar: Todos', 'Feedback', { sort: '0', order: 'asc' }],
  ])('a pick from %s loads the thread with it', async (_, row, pick, query) => {
    await openArticleThread();
    // Lets the loads of opening the thread finish, so that none of them arrives after `before` is
    // taken and passes for the pick's own.
    await settle();
    const before = (await threadLoads()).length;

    fireEvent.press(screen.getByRole('button', { name: row }));
    fireEvent.press(screen.getByRole('radio', { name: pick }));

    await waitFor(async () => expect(await threadLoads()).toHaveLength(before + 1));
    expect((await threadLoads()).at(-1)?.query).toMatchObject(query);
    // The pick also closes the sheet, so its radio is gone.
    expect(screen.queryByRole('radio', { name: pick })).toBeNull();
  });

  it('starts afresh when its tab is shown again: first choices, empty fields, a load with them', async () => {
    await openArticleThread();
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar por: Recentes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Antigos' }));
    fireEvent.changeText(topField(), 'Rascunho deixado');
    fireEvent.press(comment('cmt-a3-1').getByRole('button', { name: 'Responder a João Pereira' }));
    fireEvent.changeText(screen.getByLabelText('Responder comentário'), 'Resposta deixada');
    // The load for "Antigos" must be over before `before` is taken further down, or it could be
    // mistaken for the load that showing the tab again brings.
    await settle();

    fireEvent.press(screen.getByRole('tab', { name: 'Materiais' }));
    expect(screen.queryByLabelText('Adicionar um novo comentário')).toBeNull();
    const before = (await threadLoads()).length;
    fireEvent.press(screen.getByRole('tab', { name: /^Comentários/ }));

    expect(screen.getByRole('button', { name: 'Ordenar por: Recentes' })).toBeOnTheScreen();
    expect(topField()).toHaveDisplayValue('');
    // The reply field stays open, as the store keeps it, but starts empty.
    expect(screen.getByLabelText('Responder comentário')).toHaveDisplayValue('');
    await waitFor(async () => expect(await threadLoads()).toHaveLength(before + 1));
    expect((await threadLoads()).at(-1)?.query).toMatchObject({ sort: '0', order: 'asc' });
  });

  it('loads again with its own choice when the lesson is replaced by a marked copy', async () => {
    await openArticleThread();
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar por: Recentes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Antigos' }));
    await settle();
    const before = (await threadLoads()).length;

    // Marking the lesson as a favourite puts a changed record in its place, and that alone has to
    // load the thread again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Favoritar aula' }));

    await waitFor(async () => expect(await threadLoads()).toHaveLength(before + 1));
    // `desc` is "Antigos": the panel keeps its choice when the lesson record is swapped, whereas a
    // return to its tab starts over with `asc`.
    expect((await threadLoads()).at(-1)?.query).toMatchObject({ order: 'desc' });
  });
});

describe('what the thread draws again', () => {
  let rows: ReturnType<typeof countRowDraws>;
  beforeEach(() => {
    rows = countRowDraws();
  });
  // Puts the icon's own `render` back, or the next `countRowDraws` would take the spy for the
  // original.
  afterEach(() => rows.restore());

  it('one like draws one comment row', async () => {
    await openArticleThread();
    await settle();
    // Drops the draws made while the thread opened, so the count begins with the like.
    rows.reset();

    fireEvent.press(
      comment('cmt-a3-1-r1').getByRole('button', { name: 'Curtir comentário de Beatriz Costa' }),
    );
    await waitFor(() =>
      expect(
        comment('cmt-a3-1-r1').getByRole('button', {
          name: 'Curtir comentário de Beatriz Costa (1)',
        }),
      ).toBeOnTheScreen(),
    );

    // One and not two: the top-level comment also becomes a new record when its reply is liked,
    // but `sameRow` in `CommentItem` compares only the members a row shows, and none of those
    // changed.
    expect(rows.draws()).toBe(1);
  });

  it('typing in a comment field draws no comment row', async () => {
    await openArticleThread();
    await settle();
    rows.reset();

    fireEvent.changeText(topField(), 'O');
    fireEvent.changeText(topField(), 'Ol');
    fireEvent.changeText(topField(), 'Olá');

    // The text goes into the drafts, which are no part of a row's props, so three changes of the
    // field leave the count at zero.
    expect(rows.draws()).toBe(0);
  });
});
