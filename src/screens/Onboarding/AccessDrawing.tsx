/*
 * Draws a laptop and a phone joined by a dashed line with a check mark, in the units of the 390 ×
 * 844 canvas that Backdrop sets up. One helper draws the sign-in form on both devices at two
 * widths. Shapes are painted in the order they are written, so moving an element also changes what
 * it covers, and Backdrop paints its fade over them all.
 */
import { Circle, G, Path, Rect } from '../../components/Drawing/svg';
import { fixed, theme } from '../../theme';
import { Backdrop } from './Backdrop';

const { primary } = theme.colors;
const { dark } = theme.colors.neutral;

/** A sign-in form drawn in a screen's own frame: a few bars, two fields and a purple button. */
function SignInSketch({ x, y, width }: { x: number; y: number; width: number }) {
  // Fields and button are 4 units narrower than the given width: 130 gives 126 on the laptop, 82
  // gives 78 on the phone. Only widths scale; heights and vertical offsets are fixed, so the form
  // is 106 units tall at either size. The six dots end about 48 units in, which fits both.
  const field = width - 4;
  return (
    <G>
      <Rect x={x} y={y} width={width * 0.55} height={8} rx={4} fill={dark.gray550} />
      <Rect x={x} y={y + 14} width={width * 0.8} height={5} rx={2.5} fill={dark.gray650} />
      <Rect
        x={x}
        y={y + 30}
        width={field}
        height={20}
        rx={2}
        stroke={dark.gray600}
        strokeWidth={1.2}
        fill="none"
      />
      <Rect x={x + 8} y={y + 38} width={field * 0.42} height={4} rx={2} fill={dark.gray600} />
      <Rect
        x={x}
        y={y + 58}
        width={field}
        height={20}
        rx={2}
        stroke={primary.light}
        strokeWidth={1.2}
        fill="none"
      />
      {[0, 1, 2, 3, 4, 5].map((dot) => (
        <Circle key={dot} cx={x + 11 + dot * 7} cy={y + 68} r={1.8} fill={primary.light} />
      ))}
      <Rect x={x} y={y + 88} width={field} height={18} rx={2} fill={primary.default} />
      <Rect x={x + field / 2 - 14} y={y + 95} width={28} height={4} rx={2} fill={fixed.white} />
    </G>
  );
}

/** The same account on the platform's site and in the app: a laptop and a phone, linked. */
export function AccessDrawing() {
  // The phone comes after the laptop because it overlaps it, from x 238 to the laptop's edge at
  // 286. In the phone's header, the plain bar from y 218 to 230 squares off the lower corners of
  // the rounded one. The link's line starts at (160, 334), the centre of the check mark's circle,
  // which is painted later and hides that end. The phone reaches down to y 418, past the fade's
  // start at 380, so its lower edge is dimmed by about a fifth.
  return (
    <Backdrop id="access" glow={{ x: 200, y: 260 }}>
      <G>
        <Rect
          x={36}
          y={128}
          width={250}
          height={172}
          rx={12}
          fill={dark.gray750}
          stroke={dark.gray650}
          strokeWidth={1.5}
        />
        <Rect x={48} y={140} width={226} height={148} rx={6} fill={dark.gray800} />
        <Rect x={48} y={140} width={226} height={18} rx={6} fill={dark.gray700} />
        <Circle cx={60} cy={149} r={3} fill={theme.colors.auxiliary.red.default} />
        <Circle cx={70} cy={149} r={3} fill={theme.colors.auxiliary.orange.default} />
        <Circle cx={80} cy={149} r={3} fill={theme.colors.auxiliary.green.default} />
        <Rect x={66} y={170} width={22} height={10} rx={2} fill={primary.default} />
        <SignInSketch x={66} y={186} width={130} />
        <Path d="M16 300H306L290 318H32Z" fill={dark.gray700} />
        <Rect x={136} y={300} width={50} height={5} rx={2.5} fill={dark.gray650} />
      </G>
      <G>
        <Rect
          x={238}
          y={186}
          width={116}
          height={232}
          rx={18}
          fill={dark.gray750}
          stroke={dark.gray600}
          strokeWidth={1.5}
        />
        <Rect x={246} y={200} width={100} height={206} rx={11} fill={dark.gray800} />
        <Rect x={278} y={192} width={36} height={5} rx={2.5} fill={dark.gray650} />
        <Rect x={246} y={200} width={100} height={30} rx={11} fill={primary.default} />
        <Rect x={246} y={218} width={100} height={12} fill={primary.default} />
        <Rect x={256} y={211} width={30} height={8} rx={2} fill={fixed.white} opacity={0.9} />
        <SignInSketch x={256} y={246} width={82} />
      </G>
      <Path
        d="M160 334C170 382 214 396 250 404"
        stroke={primary.light}
        strokeWidth={1.5}
        strokeDasharray="4 5"
        strokeLinecap="round"
        fill="none"
      />
      <Circle
        cx={160}
        cy={334}
        r={17}
        fill={primary.default}
        stroke={primary.light}
        strokeWidth={1.5}
      />
      <Path
        d="M152.5 334.5L158 340L168 329"
        stroke={fixed.white}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={332} cy={136} r={3} fill={primary.light} opacity={0.7} />
      <Circle cx={24} cy={224} r={2} fill={primary.light} opacity={0.6} />
      <Circle cx={356} cy={448} r={2.5} fill={primary.light} opacity={0.5} />
    </Backdrop>
  );
}
