import type { FrameRange } from '../FrameAnimation/types';

/**
 * The part of the heart animation to play. Becoming a favourite always draws the whole heart in;
 * leaving the favourites runs back from the start of the drawing to the grey outline.
 */
export function favoriteFrames(firstShowing: boolean, isFavorite: boolean): FrameRange {
  if (isFavorite) return { from: 0, to: 60 };
  return firstShowing ? { from: 0, to: 0 } : { from: 15, to: 0 };
}
