import LottieView from 'lottie-react-native';
import { type Ref, useImperativeHandle, useRef } from 'react';

import check from '../../assets/animations/check.json';
import type { FrameRange } from './checkFrames';

export type CheckAnimationHandle = { play(range: FrameRange): void };

type CheckAnimationProps = { width: number; height: number; ref?: Ref<CheckAnimationHandle> };

/** The check mark, played on the phones by the platform's own animation player. */
export function CheckAnimation({ width, height, ref }: CheckAnimationProps) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    // A range that runs from a later frame to an earlier one is played backwards.
    play: ({ from, to }) => player.current?.play(from, to),
  }));
  return (
    <LottieView
      ref={player}
      source={check}
      autoPlay={false}
      loop={false}
      resizeMode="cover"
      style={{ width, height }}
    />
  );
}
