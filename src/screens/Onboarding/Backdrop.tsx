import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { hiddenFromReaders } from '../../components/Drawing/hiddenFromReaders';
import {
  Defs,
  LinearGradient,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from '../../components/Drawing/svg';
import { theme } from '../../theme';

const { primary } = theme.colors;
const night = theme.colors.neutral.dark.gray800;

export type BackdropProps = {
  /** Prefix of the gradient ids: on the web every page's ids share one document. */
  id: string;
  glow: { x: number; y: number };
  children: ReactNode;
};

/**
 * A page's full-screen picture on a 390 × 844 canvas that covers any window: a purple glow
 * behind the drawing, which fades into the page's dark ground where the texts stand.
 */
export function Backdrop({ id, glow, children }: BackdropProps) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMin slice"
      {...hiddenFromReaders}
    >
      <Defs>
        <RadialGradient
          id={`${id}-glow`}
          cx={glow.x}
          cy={glow.y}
          r={300}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={primary.default} stopOpacity={0.5} />
          <Stop offset="0.45" stopColor={primary.dark} stopOpacity={0.22} />
          <Stop offset="1" stopColor={primary.darkest} stopOpacity={0} />
        </RadialGradient>
        <LinearGradient
          id={`${id}-fade`}
          x1="0"
          y1="380"
          x2="0"
          y2="560"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={night} stopOpacity={0} />
          <Stop offset="1" stopColor={night} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={844} fill={night} />
      <Rect x={0} y={0} width={390} height={844} fill={`url(#${id}-glow)`} />
      {children}
      <Rect x={0} y={380} width={390} height={464} fill={`url(#${id}-fade)`} />
    </Svg>
  );
}
