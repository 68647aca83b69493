/*
 * Drives the notifications screen in the running app, opened from the bell after entering a
 * course, and checks its cards, unread count, times, clearing, and its empty, failed and busy
 * states. `openNotifications` puts faults in place before the course is entered and returns once
 * the screen's header shows. Tests then read cards by the hash in their test ID and check the
 * clear calls by the body that was sent. Failures are checked both on screen and in the captured
 * log.
 */
import { LOAD_FAILED_LINE, RETRY } from '../../components/ListStatus';
import { navigationRef } from '../../navigation/navigationRef';
import { notificationPaths } from '../../services/paths/notifications';
import { ACTION_FAILED_NOTICE } from '../../stores/notice';
import { COURSE_A, settle } from '../../test/courseFixtures';
import { type Fault, setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import {
  act,
  currentRoute,
  fireEvent,
  renderSignedIn,
  screen,
  waitFor,
  within,
} from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

const NOTIFICATIONS_PATH = notificationPaths.list();
const CLEAR_PATH = notificationPaths.clear();

const api = setupDevApi();
const diagnosticLog = captureLog();
beforeEach(acknowledgeWelcomes);

const EMPTY = 'Você não possui nenhuma noticifação no momento!';
/**
 * Milliseconds, to match `Date.now()`: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Enters course A (with `faults` in place) and opens the notifications from the bell. */
async function openNotifications(faults: Fault[] = []) {
  const app = await renderSignedIn();
  // In place before the course is entered, so they hold whichever of the steps below sends the
  // list's request.
  for (const fault of faults) await api.fault(fault);
  // Called on the store directly and not through a press, so `act` is needed for the resulting
  // state changes to be applied before the test goes on.
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  // The route changes before the home has its content; waiting for a lesson card makes sure the
  // course is loaded when the bell is pressed.
  await screen.findByRole('button', { name: 'Aula 1: Boas-vindas ao curso' });
  fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
  await screen.findByRole('header', { name: 'Notiticações' });
  expect(currentRoute()).toBe('notifications');
  return app;
}

const card = (hash: string) => screen.getByTestId(`notification-${hash}`);
/**
 * The hashes from the cards' test IDs, in tree order. `notification-` has 13 characters, so
 * `notification-ntf-a-1` gives `ntf-a-1`. An empty screen gives an empty array instead of
 * throwing.
 */
const cardHashes = () =>
  screen.queryAllByTestId(/^notification-/).map((node) => String(node.props.testID).slice(13));
/**
 * Clearing one card and clearing them all go to the same path, so tests tell the two apart by the
 * request's body.
 */
const clearCallsTo = async () => (await api.requests()).filter((r) => r.path === CLEAR_PATH);

describe('the notifications screen', () => {
  it('lists the cards in the store order with the unread count, dots and relative times', async () => {
    await openNotifications();

    expect(await screen.findByText('(2) notificações não lidas')).toBeOnTheScreen();
    expect(cardHashes()).toEqual(['ntf-a-1', 'ntf-a-2', 'ntf-a-3', 'ntf-a-4']);
    expect(
      within(card('ntf-a-1')).getByText(
        'Nova aula disponível - A aula "Foco e profundidade de campo" já está liberada.',
      ),
    ).toBeOnTheScreen();
    expect(within(card('ntf-a-1')).getByText('há cerca de 2 horas')).toBeOnTheScreen();
    expect(within(card('ntf-a-3')).getByText('há 3 dias')).toBeOnTheScreen();
    // The dots must agree with the count above: two unread cards, two dots, and none on the other
    // two.
    expect(within(card('ntf-a-1')).getByTestId('unread-dot')).toBeOnTheScreen();
    expect(within(card('ntf-a-2')).getByTestId('unread-dot')).toBeOnTheScreen();
    expect(within(card('ntf-a-3')).queryByTestId('unread-dot')).toBeNull();
    expect(within(card('ntf-a-4')).queryByTestId('unread-dot')).toBeNull();
  });

  it('counts 0 and draws no dot when every notification was read', async () => {
    // A notification counts as read once `readed` holds a time; one hour ago will do.
    const read = new Date(Date.now() - HOUR).toISOString();
    const data = ['n1', 'n2'].map((hash) => ({ hash, title: hash, message: 'm', readed: read }));
    await openNotifications([{ path: NOTIFICATIONS_PATH, status: 200, body: { data } }]);

    // The count line stays at zero as long as there are cards; it goes away only with the list
    // itself.
    expect(await screen.findByText('(0) notificações não lidas')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('unread-dot')).toEqual([]);
  });

  it('shows no time for a created_at that is missing or not a date', async () => {
    // The first entry has no date, the second has one that cannot be parsed, and the third is
    // sound, to show that times are drawn at all.
    const data = [
      { hash: 'n1', title: 'Sem data', message: 'a' },
      { hash: 'n2', title: 'Data ruim', message: 'b', created_at: 'ontem' },
      {
        hash: 'n3',
        title: 'Ok',
        message: 'c',
        created_at: new Date(Date.now() - 3 * DAY).toISOString(),
      },
    ];
    await openNotifications([{ path: NOTIFICATIONS_PATH, status: 200, body: { data } }]);

    await screen.findByText('Sem data - a');
    expect(within(card('n3')).getByText('há 3 dias')).toBeOnTheScreen();
    // "ontem" is searched for as well, so the raw value may not be shown in place of a time.
    expect(screen.queryByText(/Invalid|NaN|ontem/)).toBeNull();
    expect(within(card('n1')).queryByText(/^há /)).toBeNull();
    expect(within(card('n2')).queryByText(/^há /)).toBeNull();
  });

  it('"Limpar" sends the card\'s hash and takes only that card away', async () => {
    await openNotifications();

    // Each button is named after its card's title, which lets a screen reader user tell the cards'
    // buttons apart.
    fireEvent.press(
      within(card('ntf-a-2')).getByRole('button', { name: 'Limpar Resposta ao seu comentário' }),
    );

    await waitFor(() => expect(cardHashes()).toEqual(['ntf-a-1', 'ntf-a-3', 'ntf-a-4']));
    // The cleared card was one of the two unread, so the count falls from 2 to 1.
    expect(screen.getByText('(1) notificações não lidas')).toBeOnTheScreen();
    const [request] = await clearCallsTo();
    // Compared as raw text, so an extra member or another name for the hash would fail too.
    expect(request?.body).toBe('{"notification_hash":"ntf-a-2"}');
  });

  it('"Limpar todas" sends no body and brings the empty state with its drawing', async () => {
    await openNotifications();

    fireEvent.press(screen.getByRole('button', { name: 'Limpar todas' }));

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // The drawing is hidden from screen readers, and the query would pass over it without this
    // option.
    expect(
      screen.getByTestId('empty-notifications-drawing', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/notificações não lidas/)).toBeNull();
    const [request] = await clearCallsTo();
    // Without a hash the call stands for every card, so a body sent here by mistake could change
    // what is cleared.
    expect(request?.body).toBeNull();
  });

  it('the last card leaving brings the empty state', async () => {
    const data = [{ hash: 'n1', title: 'Única', message: 'x', readed: null }];
    // Both calls get set answers: a list of one unread card, then a clear that succeeds.
    await openNotifications([
      { path: NOTIFICATIONS_PATH, status: 200, body: { data } },
      { path: CLEAR_PATH, status: 200, body: { data: [] } },
    ]);

    fireEvent.press(within(card('n1')).getByRole('button', { name: 'Limpar Única' }));

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });

  // The controls are functions because the table is built before any screen is rendered; each is
  // looked up inside its test.
  it.each([
    [
      'one card',
      () => within(card('ntf-a-1')).getByRole('button', { name: 'Limpar Nova aula disponível' }),
      'Falha ao limpar a notificação',
    ],
    [
      'every card',
      () => screen.getByRole('button', { name: 'Limpar todas' }),
      'Falha ao limpar as notificações',
    ],
  ])(
    'a failed clear of %s keeps the list, is logged and gives the notice',
    async (_case, control, line) => {
      await openNotifications();
      // Set after the screen is open, and on the clear path alone, so the list itself loads
      // normally.
      await api.fault({ path: CLEAR_PATH, status: 500, body: { message: 'Erro interno' } });

      fireEvent.press(control());

      // The log line shows that the failure has been handled. Checking the cards before it could
      // pass merely because the answer was not in yet.
      await waitFor(() =>
        expect(diagnosticLog.lines().some((entry) => entry.includes(line))).toBe(true),
      );
      expect(cardHashes()).toEqual(['ntf-a-1', 'ntf-a-2', 'ntf-a-3', 'ntf-a-4']);
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(await screen.findByText(ACTION_FAILED_NOTICE)).toBeOnTheScreen();
    },
  );

  it('a failed load says so rather than "none", and its retry loads the list', async () => {
    // The fault is used up by the first load, so the retry reaches the normal list.
    await openNotifications([
      { path: NOTIFICATIONS_PATH, status: 500, body: { message: 'x' }, times: 1 },
    ]);

    expect(await screen.findByText(LOAD_FAILED_LINE)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: RETRY }));

    expect(await screen.findByText('(2) notificações não lidas')).toBeOnTheScreen();
    expect(cardHashes()).toEqual(['ntf-a-1', 'ntf-a-2', 'ntf-a-3', 'ntf-a-4']);
    expect(screen.queryByText(LOAD_FAILED_LINE)).toBeNull();
  });

  it('shows the busy sign, not the empty state, while the list is on its way', async () => {
    await openNotifications([{ path: NOTIFICATIONS_PATH, delayMs: 3000 }]);

    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();

    // The wait must outlast the 3000 ms delay; Testing Library's usual limit of 1000 ms would give
    // up first.
    expect(
      await screen.findByText('(2) notificações não lidas', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
  });

  it('an empty answer still shows the empty state', async () => {
    await openNotifications([{ path: NOTIFICATIONS_PATH, body: { data: [] } }]);

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_LINE)).toBeNull();
  });

  it('is not loaded again when shown again', async () => {
    await openNotifications();
    // One card is cleared first, so the second showing can be checked to keep the list as it was
    // left.
    fireEvent.press(within(card('ntf-a-4')).getByRole('button', { name: 'Limpar Boas-vindas!' }));
    await waitFor(() => expect(cardHashes()).toHaveLength(3));

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    // Goes back by the navigation ref instead of the bell, so `act` has to wrap the change of
    // screen.
    act(() => navigationRef.navigate('notifications'));
    await screen.findByRole('header', { name: 'Notiticações' });

    // A second load would start without changing anything the test could wait for, so things are
    // left to settle before the requests are counted.
    await settle();
    expect(cardHashes()).toEqual(['ntf-a-1', 'ntf-a-2', 'ntf-a-3']);
    // Matched on the exact path, which keeps the clear call out of the count.
    const loads = (await api.requests()).filter((r) => r.path === NOTIFICATIONS_PATH);
    expect(loads).toHaveLength(1);
  });

  it("tints the cards' tiles with the course colour", async () => {
    const app = await openNotifications();
    const color = app.current().courseAuth.customizations?.color;
    // Makes sure there is a real colour to compare with; if it were undefined, the style check
    // below would prove nothing.
    expect(color).toMatch(/^#/);

    const tile = within(card('ntf-a-1')).getByTestId('course-tile');
    expect(tile).toHaveStyle({ backgroundColor: color });
  });
});
