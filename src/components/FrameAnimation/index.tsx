import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { FrameAnimationProps } from './types';

export type { FrameAnimationHandle, FrameRange } from './types';

/** Plays frame ranges of an animation document on the phones, by the platform's own player. */
export function FrameAnimation({ source, width, height, ref }: FrameAnimationProps) {
  const player = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: ({ from, to }) => player.current?.play(from, to),
  }));
  return (
    <LottieView
      ref={player}
      source={source}
      autoPlay={false}
      loop={false}
      resizeMode="cover"
      style={{ width, height }}
    />
  );
}
