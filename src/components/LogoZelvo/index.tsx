import type { ColorValue } from 'react-native';

import { Path, Svg } from '../Drawing/svg';

// The word mark "zelvo" as one filled shape; the counters of "e" and "o" are wound the other way.
const WORD_MARK =
  'M2.25 13H14.25V17L7.05 27H14.25V31H2.25V27L9.45 17H2.25Z' +
  'M32.64 27.79A9 9 0 1 1 34.75 22L30.75 22A5 5 0 1 0 29.58 25.21Z' +
  'M19.75 20H34.52L34.58 23.75H19.75Z' +
  'M37.25 5H41.25V31H37.25Z' +
  'M43.75 13H48.05L50.25 25.2L52.45 13H56.75L52.65 31H47.85Z' +
  'M58.75 22A9 9 0 1 1 76.75 22A9 9 0 1 1 58.75 22Z' +
  'M62.75 22A5 5 0 1 0 72.75 22A5 5 0 1 0 62.75 22Z';

export type LogoZelvoProps = {
  color: ColorValue;
  width?: number;
  height?: number;
};

/** The platform's word mark, scaled to fit the size asked for. */
export function LogoZelvo({ color, width = 79, height = 36 }: LogoZelvoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 79 36"
      accessibilityRole="image"
      accessibilityLabel="Zelvo"
    >
      <Path d={WORD_MARK} fill={color} />
    </Svg>
  );
}
