/*
 * Checks with real timers that `nextTask` runs its work once, in a later task, and that the
 * function it answers with keeps waiting work from running.
 */
import { nextTask } from './nextTask';

describe('nextTask', () => {
  it('runs the work after the current task, not during it', async () => {
    const run = jest.fn();
    nextTask(run);
    expect(run).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not run work called off before its turn', async () => {
    const run = jest.fn();
    const callOff = nextTask(run);
    callOff();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run).not.toHaveBeenCalled();
  });
});
