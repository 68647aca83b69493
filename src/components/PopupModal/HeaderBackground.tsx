import { StyleSheet } from 'react-native';

import { fixed } from '../../theme';
import { hiddenFromReaders } from '../Drawing/hiddenFromReaders';
import { Circle, Path, Svg } from '../Drawing/svg';

/**
 * The light pattern laid over the coloured header band, stretched to whatever size the band has
 * so that the band colour shows through it.
 */
export function HeaderBackground() {
  const ink = fixed.white;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 100"
      preserveAspectRatio="none"
      {...hiddenFromReaders}
    >
      <Path
        d="M0 72 C 90 40, 170 110, 260 70 S 360 30, 390 48 V100 H0z"
        fill={ink}
        opacity={0.08}
      />
      <Path
        d="M0 88 C 110 60, 200 120, 300 84 S 370 64, 390 70 V100 H0z"
        fill={ink}
        opacity={0.07}
      />
      <Circle cx={330} cy={8} r={46} fill={ink} opacity={0.06} />
      <Circle cx={40} cy={-6} r={30} fill={ink} opacity={0.05} />
    </Svg>
  );
}
