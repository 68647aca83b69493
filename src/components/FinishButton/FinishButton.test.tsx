/*
 * Checks which frame ranges the finish button requests as its props change, and when a tap reaches
 * the host. A spy on the player's `play` records the ranges without animating.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { FinishButton } from '.';

describe('FinishButton', () => {
  let play: jest.SpyInstance;
  beforeEach(() => {
    play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
  });
  afterEach(() => play.mockRestore());

  // Rerendering keeps the same mounted button, so the second and third ranges are those of a later
  // change.
  it('stands on the grey mark when first shown unfinished, then draws and undraws the green one', () => {
    const view = render(<FinishButton isFinished={false} />);
    expect(play.mock.calls).toEqual([[0, 0]]);

    view.rerender(<FinishButton isFinished />);
    view.rerender(<FinishButton isFinished={false} />);
    expect(play.mock.calls).toEqual([
      [0, 0],
      [20, 60],
      [15, 0],
    ]);
  });

  // A first showing starts at frame 30, later than the 20 of a change, so the mark is already
  // partly drawn.
  it('completes the green mark when first shown finished, and replays nothing for other changes', () => {
    const view = render(<FinishButton isFinished />);
    view.rerender(<FinishButton isFinished width={20} height={20} />);
    expect(play.mock.calls).toEqual([[30, 60]]);
    expect(screen.getByRole('checkbox', { name: 'Concluir aula' })).toBeChecked();
  });

  it('only runs the host action on a tap, and none while disabled', () => {
    const onPress = jest.fn();
    const view = render(<FinishButton isFinished={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Still the mount's single call: a tap does not move the mark.
    expect(play).toHaveBeenCalledTimes(1);

    view.rerender(<FinishButton isFinished={false} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The count stays at 1, so the second press was swallowed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
