import Svg, { G, Path, Rect } from 'react-native-svg';

import { hiddenFromReaders } from '../../components/Drawing/hiddenFromReaders';
import { fixed, theme } from '../../theme';

const { gray550, gray650, gray700 } = theme.colors.neutral.dark;

/** A question mark on a small tile, drawn at the tile's upper-left corner (x, y). */
function AskingTile({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G>
      <Rect x={x} y={y} width={22} height={22} rx={5} fill={color} />
      <Path
        d={`M${x + 7.5} ${y + 8.5}a3.5 3.5 0 1 1 5.2 3c-1.1.6-1.7 1.3-1.7 2.5`}
        stroke={fixed.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={x + 10} y={y + 16} width={2} height={2} rx={1} fill={fixed.white} />
    </G>
  );
}

/** A card of the stack: its tile and two lines of text. */
function StackedCard({ y, color }: { y: number; color: string }) {
  return (
    <G>
      <Rect x={10} y={y} width={140} height={38} rx={8} fill={gray700} />
      <AskingTile x={18} y={y + 8} color={color} />
      <Rect x={50} y={y + 11} width={76} height={5} rx={2.5} fill={gray550} />
      <Rect x={50} y={y + 22} width={52} height={5} rx={2.5} fill={gray650} />
    </G>
  );
}

/** Three stacked notification cards asking "?": nothing to read. The tiles take `color`. */
export function EmptyNotificationsDrawing({ color }: { color: string }) {
  return (
    <Svg
      width={160}
      height={140}
      viewBox="0 0 160 140"
      testID="empty-notifications-drawing"
      {...hiddenFromReaders}
    >
      <G opacity={0.4}>
        <StackedCard y={6} color={color} />
      </G>
      <G opacity={0.7}>
        <StackedCard y={50} color={color} />
      </G>
      <StackedCard y={94} color={color} />
    </Svg>
  );
}
