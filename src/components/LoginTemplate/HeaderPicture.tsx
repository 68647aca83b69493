/*
 * Draws the decorative band as one SVG on a 390 by 80 canvas. Shapes paint in the order written,
 * so the waves lie over the rings and the gradient lies under everything.
 */
import { fixed, theme } from '../../theme';
import { hiddenFromReaders } from '../Drawing/hiddenFromReaders';
import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '../Drawing/svg';

const { primary } = theme.colors;

/** The band picture over the purple header: soft light from the left, rings at the right. */
export function HeaderPicture() {
  // "slice" scales the canvas until it covers the box, and xMax crops any excess width from the
  // left. At 320 wide the scale stays 1 and the left 70 units go, keeping the rings; at 780 it is
  // 2, and 40 is cut from top and bottom. The gradient's id must match the Rect's fill.
  return (
    <Svg
      width="100%"
      height={80}
      viewBox="0 0 390 80"
      preserveAspectRatio="xMaxYMid slice"
      {...hiddenFromReaders}
    >
      <Defs>
        <LinearGradient id="bandLight" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={primary.light} stopOpacity={0.35} />
          <Stop offset="0.55" stopColor={primary.default} stopOpacity={0} />
          <Stop offset="1" stopColor={primary.darkest} stopOpacity={0.45} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={80} fill="url(#bandLight)" />
      <Circle
        cx={352}
        cy={6}
        r={58}
        stroke={fixed.white}
        strokeOpacity={0.12}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle
        cx={352}
        cy={6}
        r={38}
        stroke={fixed.white}
        strokeOpacity={0.1}
        strokeWidth={1.5}
        fill="none"
      />
      <Circle cx={300} cy={86} r={30} fill={primary.dark} fillOpacity={0.5} />
      <Path
        d="M0 62 C80 40 150 86 240 58 S360 30 390 44 V80 H0 Z"
        fill={primary.dark}
        fillOpacity={0.35}
      />
      <Path
        d="M0 72 C90 58 170 88 260 70 S360 56 390 64"
        stroke={primary.light}
        strokeOpacity={0.35}
        strokeWidth={1}
        fill="none"
      />
    </Svg>
  );
}
