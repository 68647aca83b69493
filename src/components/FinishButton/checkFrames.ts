import type { FrameRange } from '../FrameAnimation/types';

/**
 * The part of the check animation to play. The first showing only settles on the state the
 * lesson already has; a later change draws the green mark in, or runs back to the grey one.
 */
export function checkFrames(firstShowing: boolean, isFinished: boolean): FrameRange {
  if (firstShowing) return isFinished ? { from: 30, to: 60 } : { from: 0, to: 0 };
  return isFinished ? { from: 20, to: 60 } : { from: 15, to: 0 };
}
