/*
 * Drives the lesson screen inside a signed-in app: each test logs in to a course, presses a
 * lesson's card on the course home and then reads the screen by role, name, text or test id.
 * Server behaviour is checked through the requests the test API recorded, and bad answers are set
 * up as faults before the press that asks for them. Only the status bar and orientation modules
 * are mocked for the whole file; link opening and animation frames are replaced inside the tests
 * that need them.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import { Linking } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { COURSE_A, settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

// The system's status bar and orientation lock, as the own player's full screen asks for them.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// Jest moves these mock calls above the imports, so the factory builds its values inside itself.
// `lockAsync` returns a promise like the real one, so callers can await it or chain on it.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE_RIGHT: 4 },
}));

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

const ARTICLE_TITLE = 'Aula 3 - Triângulo de exposição';
const commentsOf = (hash: string) => `/v1/app/students/lesson/${hash}/comments`;

/**
 * Stops once the route is 'lesson' and doesn't wait for a heading, so it also serves answers that
 * draw no lesson view, such as one of an unknown type.
 */
async function pressOnHome(card: string) {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: card }));
  await waitFor(() => expect(currentRoute()).toBe('lesson'));
  return app;
}

/**
 * Adds the wait for the lesson's title, so that a test can go on with immediate `getBy` queries.
 */
async function openFromHome(card: string, title: string) {
  const app = await pressOnHome(card);
  await screen.findByRole('heading', { name: title });
  return app;
}

/**
 * The card says "Artigo 3", the heading "Aula 3", and the requests name the same lesson
 * `lesson-a1-3`.
 */
const openArticle = () => openFromHome('Artigo 3: Triângulo de exposição', ARTICLE_TITLE);
const tab = (name: string | RegExp) => screen.getByRole('tab', { name });
/**
 * `getByRole` throws on no match and on several, so each use also checks that exactly one tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

/**
 * Compares the whole path and ignores the query, so a thread asked for in another order still
 * counts while another lesson's thread does not.
 */
async function commentRequests(hash: string) {
  return (await api.requests()).filter((request) => request.path === commentsOf(hash));
}

describe('Lesson', () => {
  it('shows an article with its module, its title, and the comments tab chosen', async () => {
    await openArticle();

    expect(screen.getByText('Módulo 1 - Primeiros passos')).toBeOnTheScreen();
    // One comment with one reply: the replies are not counted.
    await waitFor(() => expect(tab('Comentários(1)')).toBeOnTheScreen());
    expect(screen.queryByRole('tab', { name: 'Descrição' })).toBeNull();
    expect(selectedTab()).toHaveAccessibleName('Comentários(1)');
    expect(screen.getByText('Próximas Aulas')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Quiz 4: Fundamentos da exposição' }),
    ).toBeOnTheScreen();
    // Looks at the first request only. The query's values are compared as strings, and
    // `toMatchObject` lets it carry other parameters.
    const [request] = await commentRequests('lesson-a1-3');
    expect(request?.query).toMatchObject({ sort: '0', order: 'asc' });
  });

  it('lays the article out as text and hands a pressed link to the system', async () => {
    // The stub answers as if the system had opened the link, so the test can check the address
    // without leaving the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openArticle();

    expect(screen.getByText('O triângulo de exposição')).toBeOnTheScreen();
    // The body arrives as HTML; a tag found in a text would mean the markup was printed instead of
    // laid out.
    expect(screen.queryByText(/<h1>/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'artigo sobre obturadores' }));

    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://pt.wikipedia.org/wiki/Obturador'),
    );
    expect(currentRoute()).toBe('lesson');
    openURL.mockRestore();
  });

  it('opens a video on its description and lists its material under "Materiais"', async () => {
    await openFromHome('Aula 1: Boas-vindas ao curso', 'Aula 1 - Boas-vindas ao curso');

    expect(selectedTab()).toHaveAccessibleName('Descrição');
    expect(
      screen.getByText('Um panorama do curso e do que você vai precisar para acompanhar as aulas.'),
    ).toBeOnTheScreen();
    // The count appears while the description tab is the chosen one, so it can't depend on the
    // comments panel being opened first.
    await waitFor(() => expect(tab('Comentários(3)')).toBeOnTheScreen());

    fireEvent.press(tab('Materiais'));
    expect(screen.getByRole('link', { name: 'Roteiro do curso' })).toBeOnTheScreen();
    expect(screen.queryByText(/Um panorama do curso/)).toBeNull();
  });

  it('chooses the first tab again for a following lesson of the other kind, and keeps it for the same kind', async () => {
    await openArticle();
    // "Materiais" is chosen on the article so that the step to a video has something to reset: the
    // selection must fall back to "Descrição". Chosen again there, it must survive the step from
    // that video to the next.
    fireEvent.press(tab('Materiais'));

    fireEvent.press(screen.getByRole('button', { name: 'Aula 5: Foco e profundidade de campo' }));
    await screen.findByRole('heading', { name: 'Aula 5 - Foco e profundidade de campo' });
    expect(selectedTab()).toHaveAccessibleName('Descrição');

    fireEvent.press(tab('Materiais'));
    fireEvent.press(screen.getByRole('button', { name: 'Aula 1: Luz natural e horários' }));
    await screen.findByRole('heading', { name: 'Aula 1 - Luz natural e horários' });
    expect(selectedTab()).toHaveAccessibleName('Materiais');
    // A following lesson of the same kind has its own thread counted, not the one left behind.
    await waitFor(async () => expect(await commentRequests('lesson-a2-1')).toHaveLength(1));
  });

  it('marks the lesson favourite and finished from the header once the server agreed', async () => {
    await openArticle();
    const favorite = screen.getByRole('checkbox', { name: 'Favoritar aula' });
    const finish = screen.getByRole('checkbox', { name: 'Concluir aula' });
    expect(favorite).toBeChecked();
    expect(finish).not.toBeChecked();

    // Both marks are pressed before either answer is awaited, so the two requests must not disturb
    // each other.
    fireEvent.press(favorite);
    fireEvent.press(finish);

    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Favoritar aula' })).not.toBeChecked(),
    );
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox', { name: 'Concluir aula' })[0]).toBeChecked(),
    );
    const requests = await api.requests();
    // When no request matches, `String(undefined)` gives "undefined", which `JSON.parse` rejects,
    // so a request never sent fails the test here.
    const bodyOf = (end: string) =>
      JSON.parse(String(requests.find((request) => request.path.endsWith(end))?.body));
    // The lesson starts as a favourite, so the press sends the opposite, `false`. The finish
    // request names its lesson in the body.
    expect(bodyOf('/lesson-a1-3/favorite-lesson')).toEqual({ favorite: false });
    expect(bodyOf('/mark-finished')).toMatchObject({
      lesson_hash: 'lesson-a1-3',
      finished: true,
    });
  });

  it('keeps its marks when the server refuses them', async () => {
    await openArticle();
    // Set after the lesson has opened and for this one path, so just the favourite request meets
    // the 500.
    await api.fault({ path: '/v1/app/students/lesson/lesson-a1-3/favorite-lesson', status: 500 });

    fireEvent.press(screen.getByRole('checkbox', { name: 'Favoritar aula' }));
    // The heart was checked before the press as well, so the expectation below proves something
    // only once the refusal has had time to arrive.
    await settle();

    expect(screen.getByRole('checkbox', { name: 'Favoritar aula' })).toBeChecked();
  });

  it('opens the notes panel over the lesson, which is then out of reach', async () => {
    await openArticle();
    fireEvent.press(screen.getByRole('button', { name: 'Anotações' }));

    expect(await screen.findByPlaceholderText('Adicionar uma nova anotação')).toBeOnTheScreen();
    // Role queries pass over elements hidden from accessibility, so null means the control can't
    // be reached, not that the lesson was unmounted.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    await api.settled();
  });

  it('goes back to the course home by "Voltar" and by "Ver todas"', async () => {
    await openArticle();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));

    // Returns to the lesson by its route, without pressing a card, to try the second way back.
    act(() => navigationRef.navigate('lesson'));
    fireEvent.press(await screen.findByRole('button', { name: 'Ver todas' }));
    await waitFor(() => expect(currentRoute()).toBe('home'));
    await api.settled();
  });

  it('loads the thread again when the screen regains focus', async () => {
    await openArticle();
    // The article opens on its comments tab, whose panel asks for the thread as the view does:
    // one request for both.
    await waitFor(async () => expect(await commentRequests('lesson-a1-3')).toHaveLength(1));
    // `waitFor` is satisfied by the first request, so a duplicate sent a moment later would go
    // unseen; the pause gives it time to show up before the count is checked again.
    await settle(300);
    expect(await commentRequests('lesson-a1-3')).toHaveLength(1);

    // Covering the lesson with another screen and going back gives it focus anew, which must raise
    // the count from 1 to 2.
    act(() => navigationRef.navigate('search'));
    await waitFor(() => expect(currentRoute()).toBe('search'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('lesson'));

    await waitFor(async () => expect(await commentRequests('lesson-a1-3')).toHaveLength(2));
  });

  it('shows the empty-material text for an empty list and for none at all', async () => {
    await openFromHome('Aula 2: Conhecendo a sua câmera', 'Aula 2 - Conhecendo a sua câmera');
    fireEvent.press(tab('Materiais'));
    expect(screen.getByText(/Essa aula não possui/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Aula 5: Foco e profundidade de campo' }));
    await screen.findByRole('heading', { name: 'Aula 5 - Foco e profundidade de campo' });
    // Both lessons are videos, so the tab stays chosen and the second text is read without another
    // press.
    expect(selectedTab()).toHaveAccessibleName('Materiais');
    expect(screen.getByText(/Essa aula não possui/)).toBeOnTheScreen();
    await api.settled();
  });
});

describe('the first frame of a lesson', () => {
  it('holds the header, the title, the body and the tabs; what lies below comes frame by frame', async () => {
    // Frame callbacks are collected instead of run, which freezes the screen at its first frame.
    // `push` returns the new length, and that number serves as the frame id the caller expects.
    const held: FrameRequestCallback[] = [];
    const frames = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => held.push(callback));
    await openArticle();

    expect(screen.getByRole('checkbox', { name: 'Favoritar aula' })).toBeOnTheScreen();
    expect(screen.getByText('O triângulo de exposição')).toBeOnTheScreen();
    expect(selectedTab()).toHaveAccessibleName(/Comentários/);
    // These two belong to the later frames, so they must be missing while the callbacks are held.
    expect(screen.queryByText('Próximas Aulas')).toBeNull();
    expect(screen.queryByRole('button', { name: /Ordenar por/ })).toBeNull();

    // The frames go on as the device draws them; nothing is pressed meanwhile.
    frames.mockRestore();
    // `splice(0)` empties the array and runs what was held so far. Frames those callbacks ask for
    // go to the restored function, so the queries below wait with `findBy`.
    act(() => held.splice(0).forEach((callback) => callback(0)));
    expect(await screen.findByText('Próximas Aulas')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: /Ordenar por/ })).toBeOnTheScreen();
  });
});

describe('the player of a video lesson', () => {
  it.each([
    [
      'YouTube',
      'Aula 1: Boas-vindas ao curso',
      'Aula 1 - Boas-vindas ao curso',
      /\/embed\/aqz-KE-bpKQ/,
    ],
    [
      'Vimeo',
      'Aula 2: Conhecendo a sua câmera',
      'Aula 2 - Conhecendo a sua câmera',
      /\/video\/76979871/,
    ],
  ])('shows the %s page of the video', async (_, card, title, page) => {
    await openFromHome(card, title);
    const embeds = screen.getAllByTestId('embed-page', { includeHiddenElements: true });
    // Serialising every source lets one pattern find the page's path wherever it sits in the
    // source object. `JSON.stringify` leaves slashes unescaped, so the pattern matches as written.
    expect(JSON.stringify(embeds.map((embed) => embed.props.source))).toMatch(page);
    expect(screen.queryByTestId('video-picture')).toBeNull();
    await api.settled();
  });

  it("plays a media address in the app's own player", async () => {
    await openFromHome(
      'Aula 5: Foco e profundidade de campo',
      'Aula 5 - Foco e profundidade de campo',
    );
    expect(screen.getByTestId('video-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('embed-page')).toBeNull();
    await api.settled();
  });
});

describe('full screen', () => {
  it('hides the header row and the course bar, and gives the system back when an article follows', async () => {
    await openFromHome(
      'Aula 5: Foco e profundidade de campo',
      'Aula 5 - Foco e profundidade de campo',
    );
    // `hidden: true` lets the query find the control even when it is hidden from accessibility.
    fireEvent.press(screen.getByRole('button', { name: 'Tela cheia', hidden: true }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull());
    expect(screen.queryByRole('banner')).toBeNull();
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');

    // The next lesson is opened without leaving full screen first, so the change of lesson alone
    // must bring back the status bar, the portrait lock and the header row.
    fireEvent.press(screen.getByRole('button', { name: 'Artigo 2: Regra dos terços' }));
    await screen.findByRole('heading', { name: 'Aula 2 - Regra dos terços' });

    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    await api.settled();
  });
});

describe('Lesson with answers of the wrong shape', () => {
  const LESSON = '/v1/app/students/lesson/lesson-a1-3';
  // A well-formed article that the cases below spoil. Positions count from zero: 2 here is drawn
  // as "Aula 3" in the heading.
  const base = {
    hash: 'lesson-a1-3',
    position: 2,
    title: 'Triângulo de exposição',
    type: 3,
    module: { position: 0, title: 'Primeiros passos' },
    next_lessons: [],
  };

  it.each([
    ['without a type', { ...base, type: undefined }, 'unknown kind'],
    ['of a type no view is for', { ...base, type: 7 }, 'unknown kind'],
    [
      'with an unknown video platform',
      { ...base, type: 1, video: { video_platform: 9, video_link: 'x' } },
      'no player',
    ],
    [
      'with an empty video link',
      { ...base, type: 1, video: { video_platform: 3, video_link: '' } },
      'no player',
    ],
    ['without its following lessons', { ...base, next_lessons: undefined }, 'frame'],
    ['with a description that is not a text', { ...base, description: { html: '<p>' } }, 'frame'],
    [
      'with an HTML body of 1 MB',
      { ...base, description: `<p>${'a'.repeat(1_000_000)}</p>` },
      'frame',
    ],
    ['without its module', { ...base, module: undefined }, 'frame'],
    [
      'with following lessons that are not lessons',
      { ...base, next_lessons: ['x', { title: 'sem hash' }] },
      'frame',
    ],
  ])('renders an answer %s', async (_, lesson, shown) => {
    // The fault has to be in place before the card is pressed, as that press is what opens the
    // lesson.
    await api.fault({ path: LESSON, body: { data: lesson } });
    await pressOnHome('Artigo 3: Triângulo de exposição');

    if (shown === 'unknown kind') {
      expect(
        await screen.findByText('Esta aula não pode ser mostrada neste aplicativo.'),
      ).toBeOnTheScreen();
      // Never a dead end: the way back is there, and nothing of a lesson view.
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      await waitFor(() => expect(currentRoute()).toBe('home'));
      await api.settled();
      // The checks further down need a title and the list of following lessons, which this case
      // doesn't draw.
      return;
    }
    expect(await screen.findByRole('heading', { name: ARTICLE_TITLE })).toBeOnTheScreen();
    // Without a module its line must be left out altogether, not drawn with gaps.
    if (!lesson.module) expect(screen.queryByText(/^Módulo/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    // The section's title is expected even when `next_lessons` is empty, absent or holds things
    // that aren't lessons.
    expect(screen.getByText('Próximas Aulas')).toBeOnTheScreen();
    // Catches a missing field printed as text: an absent position plus one, for example, would
    // read "NaN".
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    if (shown === 'no player') expect(screen.getByTestId('no-player')).toBeOnTheScreen();
    await api.settled();
  });
});
