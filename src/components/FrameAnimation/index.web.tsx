import { useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { Path, Svg } from '../Drawing/svg';
import type { AnimationDocument } from './animationFrame';
import { type StrokeLook, type StrokeRun, strokeRun, strokesShownAt } from './strokeFrames';
import type { FrameAnimationProps } from './types';

export type { FrameAnimationHandle, FrameRange } from './types';

/** The frame the drawing settles on, and the run that leads to it while it plays. */
type Shown = { frame: number; run?: StrokeRun };

const pathOf = (name: string, look: StrokeLook, hidden = false) => (
  <Path
    key={name}
    d={look.d}
    stroke={look.stroke}
    strokeWidth={look.strokeWidth}
    strokeLinecap="round"
    strokeLinejoin="round"
    strokeDasharray={look.strokeDasharray}
    fill="none"
    {...(hidden && { visibility: 'hidden' })}
  />
);

/** The strokes of a settled frame, or while a run plays every stroke it shows at some point. */
function strokesOf(document: AnimationDocument, { frame, run }: Shown) {
  const settled = strokesShownAt(document, frame);
  if (!run) return settled.map(({ name, look }) => pathOf(name, look));
  return run.strokes.map(({ name, look }) => {
    const end = settled.find((stroke) => stroke.name === name);
    return end ? pathOf(name, end.look) : pathOf(name, look, true);
  });
}

/**
 * Frame ranges of an animation document on the web, drawn by our own small player: the
 * published web player fetches its renderer from the network when it starts, which the
 * offline web build cannot reach, and it cannot play a range backwards. A range is handed to
 * the browser's own animations, one step per frame, so no script runs at each frame: lesson
 * cards start their marks as a scrolled list hands them to other lessons.
 */
export function FrameAnimation({ source: document, width, height, ref }: FrameAnimationProps) {
  const [shown, setShown] = useState<Shown>({ frame: 0 });
  const drawing = useRef<SVGSVGElement>(null);

  useImperativeHandle(ref, () => ({
    play({ from, to }) {
      setShown({ frame: to, run: strokeRun(document, from, to) });
    },
  }));

  useLayoutEffect(() => {
    const { run } = shown;
    const paths = drawing.current?.children;
    if (!run) return undefined;
    const settle = () => setShown((now) => (now === shown ? { frame: shown.frame } : now));
    // Without the browser's animations (a test's document) the drawing settles at once.
    if (!paths || typeof Element.prototype.animate !== 'function') {
      settle();
      return undefined;
    }
    const animations = run.keyframes.map((keyframes, at) =>
      paths[at]?.animate(keyframes, {
        duration: run.durationMs,
        easing: 'linear',
        // Held until the settled frame is drawn in the same commit that ends them.
        fill: 'forwards',
      }),
    );
    animations[0]?.finished.then(settle, () => undefined);
    return () => animations.forEach((animation) => animation?.cancel());
  }, [shown]);

  return (
    <Svg
      // The browser's own svg element: svg.web.ts draws one, whatever react-native-svg's types say.
      ref={drawing as never}
      width={width}
      height={height}
      viewBox={`0 0 ${document.w} ${document.h}`}
      preserveAspectRatio="xMidYMid slice"
    >
      {strokesOf(document, shown)}
    </Svg>
  );
}
