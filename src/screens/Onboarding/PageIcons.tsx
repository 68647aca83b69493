/*
 * Draws the small icons shown in the tile of each introduction page. They are decoration beside a
 * title that says the same, so each spreads `hiddenFromReaders` on its root. Each picture uses its
 * own view box at a scale of one unit to one point, with later shapes painted over earlier ones.
 */
import { hiddenFromReaders } from '../../components/Drawing/hiddenFromReaders';
import { G, Path, Rect, Svg } from '../../components/Drawing/svg';
import { fixed, theme } from '../../theme';

const purple = theme.colors.primary.default;

/** A pencil over an open square: the same sign-in on the platform and in the app. */
export function EditingIcon() {
  // The pencil is drawn lying flat with its tip at 0,0, then turned by -45 degrees and moved, so
  // the tip lands at 11.5,19.5 and the body points up and to the right. The square's outline stops
  // short at its top right corner to leave room for it.
  return (
    <Svg width={31} height={31} viewBox="0 0 31 31" {...hiddenFromReaders}>
      <Path
        d="M14 4.5H7.5A3.5 3.5 0 0 0 4 8V23.5A3.5 3.5 0 0 0 7.5 27H23A3.5 3.5 0 0 0 26.5 23.5V17"
        stroke={purple}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <G transform="translate(11.5 19.5) rotate(-45)">
        <Path d="M0 0L5 -3.2H17V3.2H5Z" fill={purple} />
        <Path d="M0 0L2.2 -1.4V1.4Z" fill={fixed.white} />
        <Rect x={17.8} y={-3.2} width={4} height={6.4} rx={1.4} fill={purple} />
        <Rect x={5} y={-0.6} width={11} height={1.2} rx={0.6} fill={fixed.white} opacity={0.85} />
      </G>
    </Svg>
  );
}

/**
 * Each hole is 2 wide and starts half a unit before its value, so the row runs from 4 to 26,
 * leaving 2 units at both ends of the strip, which spans 2 to 28.
 */
const SPROCKETS = [4.5, 9.5, 14.5, 19.5, 24.5];

/** A film strip with a play mark: lessons as easy to watch as a streaming service. */
export function FilmIcon() {
  // The holes use the same colour constant as the tile's background in the styles, so that they
  // read as openings in the strip.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...hiddenFromReaders}>
      <Rect x={2} y={3.5} width={26} height={23} rx={3} fill={purple} />
      {SPROCKETS.map((x) => (
        <Rect
          key={`top-${x}`}
          x={x - 0.5}
          y={5.5}
          width={2}
          height={2}
          rx={0.5}
          fill={fixed.onboardingTile}
        />
      ))}
      {SPROCKETS.map((x) => (
        <Rect
          key={`bottom-${x}`}
          x={x - 0.5}
          y={22.5}
          width={2}
          height={2}
          rx={0.5}
          fill={fixed.onboardingTile}
        />
      ))}
      <Path d="M12.5 11L19.5 15L12.5 19Z" fill={fixed.white} strokeLinejoin="round" />
    </Svg>
  );
}

/** A stack of cards with a play mark: every lesson at hand. */
export function CardsIcon() {
  // Painted from back to front: the cards grow from 15 to 21 to 26 wide and become more opaque,
  // all centred on x 15. Each overlaps the one behind by half a unit, so no gap shows.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...hiddenFromReaders}>
      <Rect x={7.5} y={2} width={15} height={4} rx={1.5} fill={purple} opacity={0.45} />
      <Rect x={4.5} y={5.5} width={21} height={4.5} rx={1.5} fill={purple} opacity={0.7} />
      <Rect x={2} y={9.5} width={26} height={18.5} rx={2.5} fill={purple} />
      <Path d="M12.5 14.5L19 18.75L12.5 23Z" fill={fixed.white} />
    </Svg>
  );
}
