/*
 * Draws the catalogue behind the streaming page: a row of chips, a large featured lesson and a
 * shelf of three thumbnails. Chips and shelf come from the two tables, and both kinds of lesson
 * share `PlayMark`. The gradients and the clip are declared first under ids that begin with the
 * drawing's name, and the shapes refer to them by those ids. The layout holds to a left edge of 24
 * and a right edge of 366.
 */
import {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from '../../components/Drawing/svg';
import { fixed, theme } from '../../theme';
import { Backdrop } from './Backdrop';

const { primary, secondary } = theme.colors;
const { dark } = theme.colors.neutral;

/**
 * `x` is the left edge and the React key. Each chip starts 8 after the one before ends: 24 + 64 +
 * 8 = 96. `on` picks the highlighted colours.
 */
const CHIPS = [
  { x: 24, width: 64, on: true },
  { x: 96, width: 78, on: false },
  { x: 182, width: 58, on: false },
  { x: 248, width: 86, on: false },
];

/**
 * Thumbnails are 102 wide and 120 apart, so the last ends at 264 + 102 = 366, level with the
 * featured lesson. `progress` is a share from 0 to 1: 0.8 gives a bar of 81.6, and 0 draws none
 * over the track. `tint` completes a gradient id, so `shelfA` needs a gradient named
 * `streaming-shelfA`.
 */
const SHELF = [
  { x: 24, progress: 0.8, tint: 'shelfA' },
  { x: 144, progress: 0.35, tint: 'shelfB' },
  { x: 264, progress: 0, tint: 'shelfC' },
];

/** A small play mark: a round ground with a triangle. */
function PlayMark({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // Half the triangle's height, which also sets its reach, so the mark scales with the circle. The
  // left side sits 0.7 of it from the centre and the tip a full one, because a triangle centred by
  // its box looks pushed to the left. For a radius of 26 it is 10.92: the triangle runs from about
  // 7.6 left of the centre to 10.9 right of it.
  const t = r * 0.42;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={fixed.white} />
      <Path
        d={`M${cx - t * 0.7} ${cy - t}L${cx + t} ${cy}L${cx - t * 0.7} ${cy + t}Z`}
        fill={primary.default}
      />
    </G>
  );
}

/** A streaming-style catalogue: category chips, a featured lesson and a shelf of thumbnails. */
export function StreamingDrawing() {
  // The clip repeats the position, size and corner radius of the featured rectangle, so the two
  // must change together. Without it the large circles would spill out: the one at x 330 with
  // radius 84 reaches 414, past the edge at 366. Each thumbnail's track is painted before its
  // progress, which must cover it.
  return (
    <Backdrop id="streaming" glow={{ x: 195, y: 230 }}>
      <Defs>
        <LinearGradient id="streaming-hero" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={primary.darkest} />
          <Stop offset="0.6" stopColor={primary.dark} />
          <Stop offset="1" stopColor={primary.default} />
        </LinearGradient>
        <LinearGradient id="streaming-shelfA" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={primary.dark} />
          <Stop offset="1" stopColor={primary.light} />
        </LinearGradient>
        <LinearGradient id="streaming-shelfB" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={dark.gray700} />
          <Stop offset="1" stopColor={primary.dark} />
        </LinearGradient>
        <LinearGradient id="streaming-shelfC" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={dark.gray650} />
          <Stop offset="1" stopColor={dark.gray750} />
        </LinearGradient>
        <ClipPath id="streaming-heroClip">
          <Rect x={24} y={138} width={342} height={178} rx={14} />
        </ClipPath>
      </Defs>
      {CHIPS.map((chip) => (
        <Rect
          key={chip.x}
          x={chip.x}
          y={100}
          width={chip.width}
          height={22}
          rx={11}
          fill={chip.on ? primary.default : dark.gray750}
          stroke={chip.on ? primary.light : dark.gray650}
          strokeWidth={1}
        />
      ))}
      <Rect x={24} y={138} width={342} height={178} rx={14} fill="url(#streaming-hero)" />
      <G clipPath="url(#streaming-heroClip)">
        <Circle cx={330} cy={150} r={84} fill={primary.light} opacity={0.16} />
        <Circle cx={292} cy={312} r={52} fill={primary.darkest} opacity={0.35} />
      </G>
      <Rect x={40} y={154} width={52} height={16} rx={3} fill={secondary.default} />
      <Rect x={46} y={160} width={40} height={4} rx={2} fill={dark.gray800} />
      <PlayMark cx={195} cy={222} r={26} />
      <Rect x={40} y={272} width={150} height={9} rx={4.5} fill={fixed.white} opacity={0.9} />
      <Rect x={40} y={287} width={96} height={6} rx={3} fill={fixed.white} opacity={0.5} />
      <Rect x={40} y={302} width={310} height={3} rx={1.5} fill={fixed.white} opacity={0.25} />
      <Rect x={40} y={302} width={190} height={3} rx={1.5} fill={fixed.white} />
      {SHELF.map((item) => (
        <G key={item.x}>
          <Rect
            x={item.x}
            y={336}
            width={102}
            height={72}
            rx={8}
            fill={`url(#streaming-${item.tint})`}
          />
          <PlayMark cx={item.x + 51} cy={372} r={11} />
          <Rect x={item.x} y={402} width={102} height={3} rx={1.5} fill={dark.gray600} />
          {item.progress > 0 ? (
            <Rect
              x={item.x}
              y={402}
              width={102 * item.progress}
              height={3}
              rx={1.5}
              fill={primary.light}
            />
          ) : null}
          <Rect x={item.x} y={416} width={84} height={7} rx={3.5} fill={dark.gray650} />
          <Rect x={item.x} y={430} width={56} height={5} rx={2.5} fill={dark.gray700} />
        </G>
      ))}
    </Backdrop>
  );
}
