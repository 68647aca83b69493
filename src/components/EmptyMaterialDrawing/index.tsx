import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { fixed, theme } from '../../theme';

const { gray550, gray650, gray700 } = theme.colors.neutral.dark;
const { gray250 } = theme.colors.neutral.light;

/**
 * An open folder of papers under a magnifying glass: "nothing here yet". The folder's front and
 * the magnifier's handle take the accent colour; without one they stay a quiet grey.
 */
export function EmptyMaterialDrawing({ accentColor = gray550 }: { accentColor?: string }) {
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140" testID="empty-material-drawing">
      <Path d="M18 44H54L62 52H112V112H18Z" fill={gray650} />
      <Rect
        x={32}
        y={30}
        width={56}
        height={70}
        rx={3}
        fill={fixed.white}
        transform="rotate(-6 60 65)"
      />
      <Rect x={40} y={36} width={56} height={70} rx={3} fill={gray250} />
      <Rect x={48} y={48} width={36} height={4} rx={2} fill={gray550} />
      <Rect x={48} y={58} width={28} height={4} rx={2} fill={gray550} />
      <Rect x={48} y={68} width={32} height={4} rx={2} fill={gray550} />
      <Path d="M12 68H120L110 118H22Z" fill={accentColor} />
      <Path d="M104 44L122 62" stroke={accentColor} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={94} cy={34} r={16} fill={gray700} stroke={fixed.white} strokeWidth={4} />
      <Path
        d="M86 30Q90 24 97 25"
        stroke={gray250}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
