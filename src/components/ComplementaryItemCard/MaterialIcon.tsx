/*
 * Narrows a material's loose type value to one of four kinds and draws that kind as a small SVG.
 * ComplementaryItemCard calls materialKind once and uses the result for both this icon and its
 * trailing glyph, so the two agree. Later elements paint over earlier ones, which is why the
 * coloured shape comes before its white details.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { fixed } from '../../theme';

export type MaterialKind = 'ebook' | 'reference' | 'document' | 'video';

/** The kind a material is drawn as: the four known ones, every other value as an e-book. */
export function materialKind(type: unknown): MaterialKind {
  // The match is exact, so null, undefined or "Video" with a capital all give 'ebook'.
  return type === 'reference' || type === 'document' || type === 'video' ? type : 'ebook';
}

/**
 * Shared by the e-book and the video; the corner is one straight cut from (20,1) to (27,8).
 */
const BEVELLED_PAGE = 'M6 1H20L27 8V31H6Z';
/**
 * Fills the same box, x 6 to 27 and y 1 to 31, but eases the corner with two curves.
 */
const ROUNDED_PAGE = 'M6 1H19Q21 1 22.5 2.5L25.5 5.5Q27 7 27 9V31H6Z';

/** The 33 × 32 picture of a material's kind, the shape in the course colour with white details. */
export function MaterialIcon({ kind, color }: { kind: MaterialKind; color: string }) {
  // In the globe, the stand's arc has radius 12 around (16.5,13), so its lowest point is y = 25,
  // exactly where the stem begins.
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" testID={`material-icon-${kind}`}>
      {kind === 'ebook' && (
        <>
          <Path d={BEVELLED_PAGE} fill={color} />
          <Rect x={10} y={12} width={13} height={2} rx={1} fill={fixed.white} />
          <Rect x={10} y={17} width={10} height={2} rx={1} fill={fixed.white} />
          <Rect x={10} y={22} width={7} height={2} rx={1} fill={fixed.white} />
        </>
      )}
      {kind === 'document' && (
        <>
          <Path d={ROUNDED_PAGE} fill={color} />
          <Rect x={10} y={15} width={13} height={2} rx={1} fill={fixed.white} />
          <Rect x={10} y={20} width={13} height={2} rx={1} fill={fixed.white} />
        </>
      )}
      {kind === 'video' && (
        <>
          <Path d={BEVELLED_PAGE} fill={color} />
          <Path d="M13 12L21 17L13 22Z" fill={fixed.white} />
        </>
      )}
      {kind === 'reference' && (
        <>
          <Circle cx={16.5} cy={13} r={9} fill={color} />
          <Ellipse
            cx={16.5}
            cy={13}
            rx={3.5}
            ry={9}
            stroke={fixed.white}
            strokeWidth={1.2}
            fill="none"
          />
          <Path d="M7.5 13H25.5M9 8.5H24M9 17.5H24" stroke={fixed.white} strokeWidth={1.2} />
          <Path d="M4.5 13A12 12 0 0 0 28.5 13" stroke={color} strokeWidth={2} fill="none" />
          <Rect x={15.5} y={25} width={2} height={4} fill={color} />
          <Rect x={11.5} y={29} width={10} height={2} rx={1} fill={color} />
        </>
      )}
    </Svg>
  );
}
