/*
 * Draws the picture behind the lessons page as plain shapes inside `Backdrop`. Shapes are painted
 * in source order: the tilted cards first, the phone over them, then the player and the lesson
 * rows on the phone's screen. Only the rows come from data; the other positions are fixed numbers
 * that depend on each other, so moving one shape usually means moving its neighbours.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '../../components/Drawing/svg';
import { fixed, theme } from '../../theme';
import { Backdrop } from './Backdrop';

const { primary } = theme.colors;
const { dark } = theme.colors.neutral;
const green = theme.colors.auxiliary.green.default;

/**
 * `y` is the top of a row and also its React key, so it must be unique. Rows are 36 high and 44
 * apart, which leaves gaps of 8; the last ends at 394 + 36 = 430, inside the phone's screen, which
 * ends at 118 + 356 = 474. `title` is the width of the title bar: the widest runs from 156 to 256,
 * short of the row's right edge at 268.
 */
const LESSONS = [
  { y: 262, done: true, title: 92 },
  { y: 306, done: true, title: 74 },
  { y: 350, done: false, title: 100 },
  { y: 394, done: false, title: 66 },
];

/** A phone playing a lesson over its list of lessons, with cards of more lessons beside it. */
export function LessonsDrawing() {
  // Each tilted card and its inner panel turn about the card's centre, for example 22 + 96 / 2 =
  // 70 and 190 + 128 / 2 = 254, so the panel keeps its place on the card. The player's progress is
  // 58 wide from x 122, which puts its end at 180, the knob's centre. In a row, the mark sits 18
  // below the top, half the row's height: the first row's tick runs from 136,280 through 139,283
  // to 144.5,277, inside its green circle. The gradient's id carries the drawing's name to keep it
  // apart from those of the other pages.
  return (
    <Backdrop id="lessons" glow={{ x: 195, y: 270 }}>
      <Defs>
        <LinearGradient id="lessons-player" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={primary.dark} />
          <Stop offset="1" stopColor={primary.default} />
        </LinearGradient>
      </Defs>
      <G opacity={0.75}>
        <Rect
          x={22}
          y={190}
          width={96}
          height={128}
          rx={10}
          fill={dark.gray700}
          transform="rotate(-10 70 254)"
        />
        <Rect
          x={34}
          y={204}
          width={72}
          height={44}
          rx={6}
          fill={primary.darkest}
          transform="rotate(-10 70 254)"
        />
        <Rect
          x={272}
          y={170}
          width={96}
          height={128}
          rx={10}
          fill={dark.gray700}
          transform="rotate(9 320 234)"
        />
        <Rect
          x={284}
          y={184}
          width={72}
          height={44}
          rx={6}
          fill={primary.dark}
          transform="rotate(9 320 234)"
        />
      </G>
      <Rect
        x={102}
        y={104}
        width={186}
        height={380}
        rx={26}
        fill={dark.gray750}
        stroke={dark.gray600}
        strokeWidth={1.5}
      />
      <Rect x={112} y={118} width={166} height={356} rx={18} fill={dark.gray800} />
      <Rect x={172} y={110} width={46} height={5} rx={2.5} fill={dark.gray650} />
      <Rect x={112} y={140} width={166} height={96} fill="url(#lessons-player)" />
      <Circle cx={195} cy={184} r={19} fill={fixed.white} />
      <Path d="M189 175L203 184L189 193Z" fill={primary.default} />
      <Rect x={122} y={222} width={146} height={3} rx={1.5} fill={fixed.white} opacity={0.3} />
      <Rect x={122} y={222} width={58} height={3} rx={1.5} fill={fixed.white} />
      <Circle cx={180} cy={223.5} r={4} fill={fixed.white} />
      <Rect x={124} y={244} width={70} height={6} rx={3} fill={dark.gray600} />
      {LESSONS.map((lesson) => (
        <G key={lesson.y}>
          <Rect x={122} y={lesson.y} width={146} height={36} rx={6} fill={dark.gray750} />
          {lesson.done ? (
            <G>
              <Circle cx={140} cy={lesson.y + 18} r={8} fill={green} />
              <Path
                d={`M136 ${lesson.y + 18}L139 ${lesson.y + 21}L144.5 ${lesson.y + 15}`}
                stroke={fixed.white}
                strokeWidth={1.8}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </G>
          ) : (
            <Circle
              cx={140}
              cy={lesson.y + 18}
              r={7.5}
              stroke={dark.gray600}
              strokeWidth={1.5}
              fill="none"
            />
          )}
          <Rect
            x={156}
            y={lesson.y + 10}
            width={lesson.title}
            height={6}
            rx={3}
            fill={dark.gray600}
          />
          <Rect x={156} y={lesson.y + 21} width={40} height={4} rx={2} fill={dark.gray650} />
        </G>
      ))}
      <Circle cx={60} cy={140} r={3} fill={primary.light} opacity={0.7} />
      <Circle cx={340} cy={372} r={2.5} fill={primary.light} opacity={0.6} />
      <Circle cx={48} cy={394} r={2} fill={primary.light} opacity={0.5} />
    </Backdrop>
  );
}
