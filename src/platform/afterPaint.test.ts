/*
 * Steps through the two waits of afterPaint, first the frame and then the task, with frames drawn
 * by hand and tasks left to real timers. Work can thus be called off at either stage.
 */
import { afterPaint } from './afterPaint';

describe('afterPaint', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      // The handle is the callback's position counted from 1, which is why cancelling subtracts 1.
      // A cancelled entry becomes a no-op instead of being removed, so the other handles keep
      // pointing at their own callbacks.
      return frames.length;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      frames[Number(id) - 1] = () => undefined;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next draw.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));
  const aTaskLater = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('runs the work in a task after the next frame, not in the frame itself', async () => {
    const work = jest.fn();
    afterPaint(work);
    await aTaskLater();
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    await aTaskLater();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and its task', true],
  ])('does not run work called off %s', async (_when, frameDrawn) => {
    const work = jest.fn();
    const callOff = afterPaint(work);
    if (frameDrawn) drawFrame();
    callOff();
    drawFrame();
    await aTaskLater();
    expect(work).not.toHaveBeenCalled();
  });
});
