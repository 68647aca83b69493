import { act } from '@testing-library/react-native';
import * as React from 'react';

type ActInternals = { actQueue: unknown[] | null };

// React keeps the work of the act scope in force here; it is the one sign that a scope is open,
// including while an ending act still waits for the updates its work set going.
const reactInternals = (React as unknown as Record<string, ActInternals | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

/** Runs `step` inside act, or within the act scope already open; inside a waitFor, as it is. */
function asFrame(step: () => void): void {
  if (!actEnvironment() || reactInternals?.actQueue != null) {
    step();
    return;
  }
  void act(() => {
    step();
  });
}

type NativeAnimations = {
  startAnimatingNode(
    id: number,
    node: number,
    config: object,
    end?: (result: object) => void,
  ): void;
};

/**
 * Runs each animation frame inside act. jest's frames are timers, so an animation the JS driver
 * moves (a floating label, a ring counting up) updates its component on a frame of its own,
 * between two steps of the test; in act, each frame is drawn whole before the test goes on, as a
 * phone draws it. The native driver's stand-in ends its animations on a timer too, and what an
 * animation's end sets going (a dialog leaving the screen) is drawn the same way. A frame that
 * comes while an act scope is open joins it: an act of its own would close that scope under it,
 * and leave the scope's later updates outside. Inside a waitFor React wants no act, and gets none.
 */
export function drawFramesInAct(): void {
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) =>
    requestFrame((time) => asFrame(() => callback(time)));

  const { NativeModules } = jest.requireActual<{ NativeModules: Record<string, unknown> }>(
    'react-native',
  );
  const native = NativeModules.NativeAnimatedModule as NativeAnimations;
  const start = native.startAnimatingNode.bind(native);
  native.startAnimatingNode = (id, node, config, end) =>
    start(id, node, config, end && ((result) => asFrame(() => end(result))));
}
