import Svg, { Path, Rect } from 'react-native-svg';

import { fixed, theme } from '../../theme';

const { primary } = theme.colors;

/** The sent-mail picture: an envelope with a letter coming out of it, on a light lilac square. */
export function EnvelopeDrawing() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" accessibilityElementsHidden>
      <Rect width={80} height={80} rx={8} fill={primary.lightest} />
      <Rect x={26} y={20} width={28} height={26} rx={2} fill={fixed.white} />
      <Path
        d="M31 28h18M31 33h18M31 38h11"
        stroke={primary.light}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M18 36.5 40 51l22-14.5V58a2 2 0 0 1-2 2H20a2 2 0 0 1-2-2V36.5Z"
        fill={primary.default}
      />
      <Path
        d="M18 36.5 40 51l22-14.5"
        stroke={primary.dark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M18 60 34 47M62 60 46 47" stroke={primary.dark} strokeWidth={1.5} />
    </Svg>
  );
}
