/*
 * Draws an illustration in a fixed space of 81 by 81 units, so size only scales it. Later shapes
 * paint over earlier ones, which makes their order matter: disc, page, lines on the page, then the
 * glass.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { fixed, theme } from '../../theme';
import { hiddenFromReaders } from '../Drawing/hiddenFromReaders';

const { gray700, gray750 } = theme.colors.neutral.dark;
const { gray250 } = theme.colors.neutral.light;

type Props = { size: number; color: string };

/** A page under a magnifying glass on a dark disc; the glass's rim takes the colour given. */
export function NoResultsDrawing({ size, color }: Props) {
  // The glass is two circles on one centre: a fill at 0.6 opacity that lets the page show through,
  // then the rim. The rim's stroke covers radii 9 to 13, and the handle starts about 11.3 from the
  // centre, so the two join without a gap.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 81 81"
      testID="no-results-drawing"
      {...hiddenFromReaders}
    >
      <Circle cx={40.5} cy={40.5} r={40.5} fill={gray750} />
      <Rect x={21} y={16} width={32} height={42} rx={3} fill={gray250} />
      <Rect x={26} y={24} width={20} height={3} rx={1.5} fill={gray700} />
      <Rect x={26} y={31} width={16} height={3} rx={1.5} fill={gray700} />
      <Rect x={26} y={38} width={18} height={3} rx={1.5} fill={gray700} />
      <Circle cx={48} cy={47} r={11} fill={gray750} opacity={0.6} />
      <Circle cx={48} cy={47} r={11} stroke={color} strokeWidth={4} fill="none" />
      <Path d="M56 55L63 62" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Path d="M43 43a6 6 0 0 1 6-2" stroke={fixed.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
