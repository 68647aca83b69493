/*
 * Draws the picture of the changed-password screen on an 80 by 80 square. The shapes are layered
 * from ground to shield to shade to check mark, and the whole is hidden from screen readers, since
 * the title beside it carries the message.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { hiddenFromReaders } from '../../components/Drawing/hiddenFromReaders';
import { fixed, theme } from '../../theme';

const { primary } = theme.colors;

/** The changed-password picture: a shield with a check mark, on a light lilac square. */
export function ShieldDrawing() {
  // The second path covers only the right half, from x 40, slightly inside the shield's edge, and
  // its low opacity makes it a shade. The check mark comes last so that it stays white over both
  // halves.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...hiddenFromReaders}>
      <Rect width={80} height={80} rx={8} fill={primary.lightest} />
      <Path
        d="M40 16 59 23v14c0 12.5-8.1 22.6-19 27-10.9-4.4-19-14.5-19-27V23l19-7Z"
        fill={primary.default}
      />
      <Path
        d="M40 21.5 54.5 27v10c0 9.8-6 17.8-14.5 21.6V21.5Z"
        fill={primary.dark}
        opacity={0.35}
      />
      <Path
        d="m31.5 40 6 6 11-12"
        stroke={fixed.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
