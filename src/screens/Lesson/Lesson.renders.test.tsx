import LottieView from 'lottie-react-native';

import { COURSE_A } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

const api = setupDevApi();
beforeEach(acknowledgeWelcomes);

/**
 * Every animated control draws one animation; counting those draws by document tells which of
 * the header's controls and which lesson cards were drawn again.
 */
function countAnimationDraws() {
  const draws: Record<string, number> = {};
  // Taken before the spy replaces it: looked up from inside the mock, the prototype's `render`
  // would be the mock itself, calling itself without end.
  const render = LottieView.prototype.render;
  // A plain function and not an arrow, so that `this` is the drawn instance, whose source is read
  // and on which the real render runs.
  const spy = jest.spyOn(LottieView.prototype, 'render').mockImplementation(function (
    this: LottieView,
  ) {
    const name = (this.props.source as { nm?: string }).nm ?? '?';
    draws[name] = (draws[name] ?? 0) + 1;
    return render.call(this);
  });
  const reset = () => {
    // Emptied in place, because the tests hold this same object through `counter.draws`.
    for (const name of Object.keys(draws)) delete draws[name];
  };
  return { draws, reset, restore: () => spy.mockRestore() };
}

const sourceName = (player: unknown) => ((player as LottieView).props.source as { nm?: string }).nm;

/** The article opened and drawn to its last step: the notes icon's run, which comes last. */
async function openArticle() {
  const play = jest.spyOn(LottieView.prototype, 'play');
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: 'Artigo 3: Triângulo de exposição' }));
  await screen.findByRole('heading', { name: 'Aula 3 - Triângulo de exposição' });
  await screen.findByRole('tab', { name: 'Comentários(1)' });
  await waitFor(() => expect(play.mock.contexts.map(sourceName)).toContain('Notes'));
  play.mockRestore();
}

const headerFinish = () => screen.getByRole('checkbox', { name: 'Concluir aula' });
const cardFinish = () =>
  screen.getByRole('checkbox', { name: 'Concluir aula Foco e profundidade de campo' });

describe('what a mark set on the lesson screen draws again', () => {
  let counter: ReturnType<typeof countAnimationDraws>;
  beforeEach(() => {
    counter = countAnimationDraws();
  });
  afterEach(() => counter.restore());

  it('the favourite heart alone for the favourite mark', async () => {
    await openArticle();
    counter.reset();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Favoritar aula' }));
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Favoritar aula' })).not.toBeChecked(),
    );

    expect(counter.draws).toEqual({ Heart: 1 });
    await api.settled();
  });

  it("the header's finish mark alone for the lesson's own finish mark", async () => {
    await openArticle();
    counter.reset();

    fireEvent.press(headerFinish());
    await waitFor(() => expect(headerFinish()).toBeChecked());

    // The header's mark, and the lesson's own card in the course home's list beneath.
    expect(counter.draws).toEqual({ Check: 2 });
    await api.settled();
  });

  it('the matching card alone for a following lesson marked from its card', async () => {
    await openArticle();
    counter.reset();

    fireEvent.press(cardFinish());
    await waitFor(() => expect(cardFinish()).toBeChecked());

    // The card on this screen, and the same lesson's card in the course home's list beneath.
    expect(counter.draws).toEqual({ Check: 2 });
    expect(headerFinish()).not.toBeChecked();
    await api.settled();
  });
});
