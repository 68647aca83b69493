import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { Path, Svg } from '../Drawing/svg';
import { pathLength, strokesAt } from './animationFrame';
import type { FrameAnimationProps } from './types';

export type { FrameAnimationHandle, FrameRange } from './types';

/**
 * Frame ranges of an animation document on the web, drawn by our own small player: the
 * published web player fetches its renderer from the network when it starts, which the
 * offline web build cannot reach, and it cannot play a range backwards.
 */
export function FrameAnimation({ source: document, width, height, ref }: FrameAnimationProps) {
  const [frame, setFrame] = useState(0);
  const running = useRef<number | undefined>(undefined);

  const stop = () => {
    if (running.current !== undefined) cancelAnimationFrame(running.current);
    running.current = undefined;
  };
  useEffect(() => stop, []);

  useImperativeHandle(ref, () => ({
    play({ from, to }) {
      stop();
      const started = performance.now();
      const frames = Math.abs(to - from);
      const step = (now: number) => {
        const passed = Math.min(frames, ((now - started) / 1000) * document.fr);
        setFrame(from + Math.sign(to - from) * passed);
        running.current = passed < frames ? requestAnimationFrame(step) : undefined;
      };
      setFrame(from);
      if (frames > 0) running.current = requestAnimationFrame(step);
    },
  }));

  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${document.w} ${document.h}`}
      preserveAspectRatio="xMidYMid slice"
    >
      {strokesAt(document, frame).map((stroke) => {
        if (stroke.shown <= 0) return null;
        const length = pathLength(stroke.points);
        const [first, ...rest] = stroke.points;
        if (!first) return null;
        const d = `M${first.join(' ')}${rest.map((point) => ` L${point.join(' ')}`).join('')}`;
        return (
          <Path
            key={stroke.name}
            d={d}
            stroke={stroke.color}
            strokeWidth={stroke.width}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeDasharray={stroke.shown < 1 ? `${length * stroke.shown} ${length}` : undefined}
            fill="none"
          />
        );
      })}
    </Svg>
  );
}
