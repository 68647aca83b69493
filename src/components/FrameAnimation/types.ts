import type { Ref } from 'react';

import type { AnimationDocument } from './animationFrame';

/** A part of an animation document; a range from a later frame to an earlier one plays backwards. */
export type FrameRange = { from: number; to: number };

export type FrameAnimationHandle = { play(range: FrameRange): void };

export type FrameAnimationProps = {
  /** One of our own stroke animation documents (src/assets/animations). */
  source: AnimationDocument;
  width: number;
  height: number;
  ref?: Ref<FrameAnimationHandle>;
};
