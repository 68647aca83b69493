/*
 * Draws a fixed 80 by 80 vector picture in theme colours, with no props or state. SVG paints in
 * document order, so the order of the shapes gives the depth: the dark back of the envelope, the
 * white letter with its lines, then the front over both.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { hiddenFromReaders } from '../../components/Drawing/hiddenFromReaders';
import { fixed, theme } from '../../theme';

const { primary } = theme.colors;

/** The sent-mail picture: an open envelope with a letter coming out of it, on a light lilac square. */
export function EnvelopeDrawing() {
  // The front's fold runs from y 38 at the sides down to 52 in the middle. At the letter's left
  // edge, x 26, it is at about 43, so it hides the lower corners of the letter, which ends at 48.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...hiddenFromReaders}>
      <Rect width={80} height={80} rx={8} fill={primary.lightest} />
      <Path d="M18 38 40 22l22 16v20a2 2 0 0 1-2 2H20a2 2 0 0 1-2-2V38Z" fill={primary.dark} />
      <Rect x={26} y={18} width={28} height={30} rx={2} fill={fixed.white} />
      <Path
        d="M31 26h18M31 31h18M31 36h11"
        stroke={primary.light}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M18 38 40 52l22-14v20a2 2 0 0 1-2 2H20a2 2 0 0 1-2-2V38Z" fill={primary.default} />
      <Path
        d="m19 59 15.5-11M61 59 45.5 48"
        stroke={primary.dark}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
