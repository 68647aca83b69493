/*
 * Checks the favourite heart at three levels: which frames are chosen, what the animation file
 * draws at those frames, and which runs the button starts as its props change. The button tests
 * replace the player's `play` with a spy, so each run shows up as a [from, to] pair and nothing is
 * animated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import heart from '../../assets/animations/heart.json';
import { type AnimationDocument, strokesAt } from '../FrameAnimation/animationFrame';
import { FavoriteButton } from '.';
import { favoriteFrames } from './favoriteFrames';

describe('favoriteFrames', () => {
  it.each([
    [true, true, 0, 60],
    [true, false, 0, 0],
    [false, true, 0, 60],
    [false, false, 15, 0],
  ])('first showing %s, favourite %s: frames %d to %d', (first, favorite, from, to) => {
    expect(favoriteFrames(first, favorite)).toEqual({ from, to });
  });
});

describe('the heart animation', () => {
  const document = heart as unknown as AnimationDocument;
  // The largest share drawn among the red strokes at a frame: 0 when none shows, 1 when at least
  // one is complete.
  const red = (frame: number) =>
    strokesAt(document, frame)
      .filter((stroke) => stroke.color === '#ff2e2e')
      .reduce((most, stroke) => Math.max(most, stroke.shown), 0);

  it('shows only the grey outline at frame 0 and the whole red heart at frame 60', () => {
    expect(strokesAt(document, 0).map((stroke) => [stroke.color, stroke.shown > 0])).toContainEqual(
      ['#86888d', true],
    );
    expect(red(0)).toBe(0);
    expect(red(60)).toBe(1);
  });
});

describe('FavoriteButton', () => {
  let play: jest.SpyInstance;
  beforeEach(() => {
    play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
  });
  afterEach(() => play.mockRestore());

  it('stands still when first shown as not favourite, then draws and undraws the heart', () => {
    const view = render(<FavoriteButton isFavorite={false} />);
    view.rerender(<FavoriteButton isFavorite />);
    view.rerender(<FavoriteButton isFavorite={false} />);
    // The first pair starts and ends on frame 0, which leaves the grey outline still.
    expect(play.mock.calls).toEqual([
      [0, 0],
      [0, 60],
      [15, 0],
    ]);
  });

  it('draws the heart when first shown as favourite and replays nothing for other changes', () => {
    const view = render(<FavoriteButton isFavorite />);
    view.rerender(<FavoriteButton isFavorite width={20} height={20} type="secondary" />);
    // The size and type changes add no run, since the effect depends only on the mark and on
    // `held`.
    expect(play.mock.calls).toEqual([[0, 60]]);
    expect(screen.getByRole('checkbox', { name: 'Favoritar aula' })).toBeChecked();
  });

  it('only runs the host action on a tap', () => {
    const onPress = jest.fn();
    render(<FavoriteButton isFavorite={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The one call is the first showing's; the tap adds none because `isFavorite` has not changed.
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('holds its first run while held, then runs once to the mark it shows by then', () => {
    const view = render(<FavoriteButton isFavorite={false} held />);
    // Marked while held: the heart is drawn in from the start, not run back.
    view.rerender(<FavoriteButton isFavorite held />);
    expect(play).not.toHaveBeenCalled();
    view.rerender(<FavoriteButton isFavorite />);
    view.rerender(<FavoriteButton isFavorite held />);
    view.rerender(<FavoriteButton isFavorite={false} held />);
    // Releasing the hold gives the first run, 0 to 60. Holding again does not delay the unmarking,
    // which runs 15 to 0 at once, because `held` matters only before the first run.
    expect(play.mock.calls).toEqual([
      [0, 60],
      [15, 0],
    ]);
  });
});
