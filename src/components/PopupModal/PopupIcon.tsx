/*
 * Draws one of three vector icons in the colour the caller picks, with white details on top. The
 * type is checked first, then exactly one of the branches inside the shared Svg matches.
 */
import { fixed } from '../../theme';
import { hiddenFromReaders } from '../Drawing/hiddenFromReaders';
import { Circle, Path, Rect, Svg } from '../Drawing/svg';
import { isPopupType } from './colours';

/**
 * Equal to the viewBox side, so one drawing unit is one layout unit; another value here scales the
 * paths without redrawing them.
 */
export const ICON_SIZE = 41;

/**
 * `type` is a plain string, so a caller may pass a value that has no drawing.
 */
type Props = { type: string; colour: string };

/** The small drawing in the dialog's icon box; an unknown type draws nothing. */
export function PopupIcon({ type, colour }: Props) {
  // Returning before the Svg means an unknown type leaves no element and no test id behind.
  if (!isPopupType(type)) return null;
  const detail = fixed.white;
  return (
    <Svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 41 41"
      testID={`popup-icon-${type}`}
      {...hiddenFromReaders}
    >
      {type === 'success' && (
        <>
          <Circle cx={20.5} cy={20.5} r={19.5} fill={colour} />
          <Path
            d="M11.5 21.5l6 6 12-13"
            stroke={detail}
            strokeWidth={3.5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
      {type === 'info' && (
        <>
          {/* A sheet whose upper right corner is cut off. */}
          <Path d="M6 2h20l9 9v26a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V2z" fill={colour} />
          <Path d="M26 2v7a2 2 0 0 0 2 2h7z" fill={detail} opacity={0.35} />
          <Path d="M16 17.5v12l10-6z" fill={detail} strokeLinejoin="round" />
        </>
      )}
      {type === 'warning' && (
        <>
          <Path
            d="M20.5 3.5a3 3 0 0 1 2.6 1.5l16 28a3 3 0 0 1-2.6 4.5h-32a3 3 0 0 1-2.6-4.5l16-28a3 3 0 0 1 2.6-1.5z"
            fill={colour}
          />
          <Rect x={18.75} y={13} width={3.5} height={13} rx={1.75} fill={detail} />
          <Rect x={18.75} y={29} width={3.5} height={3.5} rx={1} fill={detail} />
        </>
      )}
    </Svg>
  );
}
