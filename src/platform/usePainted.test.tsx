/*
 * Drives `usePainted` frame by frame: a faked requestAnimationFrame queues its callbacks in
 * `frames`, `paintFrame` runs them, and the text drawn by `Steps` shows the count. An empty queue
 * after a paint shows that the hook asked for no further frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { usePainted } from './usePainted';

let frames: FrameRequestCallback[];
beforeEach(() => {
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    // An id is the callback's place plus one, so id 1 clears slot 0. A no-op takes the slot, since
    // removing the entry would shift the places the other ids stand for.
    frames[Number(id) - 1] = () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/** One frame painted, and the task after it run. */
const paintFrame = () =>
  act(async () => {
    // `splice(0)` empties the queue before the callbacks run, so a frame asked for meanwhile waits
    // for the next paint.
    frames.splice(0).forEach((callback) => callback(0));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

function Steps({ steps }: { steps?: number }) {
  return <Text>{`painted ${usePainted(steps)}`}</Text>;
}

describe('usePainted', () => {
  it('counts one step for each frame painted, up to the steps asked, then asks for no frame', async () => {
    render(<Steps steps={2} />);
    expect(screen.getByText('painted 0')).toBeOnTheScreen();
    await paintFrame();
    expect(screen.getByText('painted 1')).toBeOnTheScreen();
    await paintFrame();
    expect(screen.getByText('painted 2')).toBeOnTheScreen();
    await paintFrame();
    expect(screen.getByText('painted 2')).toBeOnTheScreen();
    expect(frames).toHaveLength(0);
  });

  it('takes one step when none is named', async () => {
    render(<Steps />);
    await paintFrame();
    await paintFrame();
    expect(screen.getByText('painted 1')).toBeOnTheScreen();
  });

  it('asks nothing more once the component is gone', async () => {
    const view = render(<Steps steps={3} />);
    view.unmount();
    await paintFrame();
    expect(frames).toHaveLength(0);
  });
});
