/*
 * Draws the picture for a course that is not finished yet, as vector shapes on a 140 by 140
 * canvas. One sheet shape is reused at three angles, and the caller's accent colour fills the
 * badge.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { hiddenFromReaders } from '../../../components/Drawing/hiddenFromReaders';
import { fixed, theme } from '../../../theme';

const { gray550, gray650, gray700 } = theme.colors.neutral.dark;
const { gray250, gray150 } = theme.colors.neutral.light;

/** One document sheet with a few lines of text, turned about the disc's centre. */
function Sheet({ angle, ground }: { angle: number; ground: string }) {
  // The pivot (70, 78) lies 14 units below the sheet's own centre (70, 64), so turning a sheet
  // swings its top further than its bottom and the three spread like a fan.
  return (
    <G transform={`rotate(${angle} 70 78)`}>
      <Rect x={44} y={30} width={52} height={68} rx={4} fill={ground} />
      <Rect x={52} y={42} width={36} height={4} rx={2} fill={gray550} />
      <Rect x={52} y={52} width={28} height={4} rx={2} fill={gray550} />
      <Rect x={52} y={62} width={32} height={4} rx={2} fill={gray550} />
    </G>
  );
}

/** Three fanned certificate sheets on a dark disc, a badge in the accent colour in front. */
export function CertificateDrawing({ accentColor }: { accentColor: string }) {
  // Later shapes cover earlier ones, so the order matters: disc, the two tilted sheets, the
  // upright one, then ribbon, badge and tick.
  return (
    <Svg
      width={140}
      height={140}
      viewBox="0 0 140 140"
      testID="certificate-drawing"
      {...hiddenFromReaders}
    >
      <Circle cx={70} cy={70} r={62} fill={gray700} />
      <Sheet angle={-16} ground={gray650} />
      <Sheet angle={12} ground={gray250} />
      <Sheet angle={0} ground={fixed.white} />
      <Path d="M82 100L78 124L90 116L102 124L98 100Z" fill={gray150} />
      <Circle cx={90} cy={96} r={16} fill={accentColor} stroke={fixed.white} strokeWidth={3} />
      <Path
        d="M83 96L88 101L97 91"
        stroke={fixed.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
