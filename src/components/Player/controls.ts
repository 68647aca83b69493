/** How long the controls overlay takes to fade in, and to fade out. */
export const OVERLAY_FADE_MS = 200;
/** While the media plays, the overlay hides itself after this long without a touch or key. */
export const OVERLAY_IDLE_MS = 3000;

export type OverlayEvent = 'surfaceTapped' | 'controlUsed' | 'idleElapsed';

/** Whether the overlay is meant to be shown after `event`. */
export function overlayShownAfter(shown: boolean, event: OverlayEvent, playing: boolean): boolean {
  switch (event) {
    case 'surfaceTapped':
      return !shown || !playing;
    case 'controlUsed':
      return true;
    case 'idleElapsed':
      return !playing;
  }
}

/**
 * Whether the overlay is in sight: a stopped media always keeps its controls there, so the
 * student sees how to go on; a playing one lets the picture be seen.
 */
export function overlayVisible(shown: boolean, playing: boolean): boolean {
  return shown || !playing;
}

export const PLAYBACK_RATES = [0.75, 1, 1.25, 1.5, 2] as const;

/** The speed after `rate` in the speed control's round; an unknown one goes back to normal. */
export function nextPlaybackRate(rate: number): number {
  const at = PLAYBACK_RATES.findIndex((each) => each === rate);
  if (at < 0) return 1;
  return PLAYBACK_RATES[(at + 1) % PLAYBACK_RATES.length] ?? 1;
}

/** A speed as Brazilian Portuguese writes it: "1,25×". */
export function rateText(rate: number): string {
  return `${String(rate).replace('.', ',')}×`;
}

export type PlayerKeyAction =
  | { type: 'togglePlay' }
  | { type: 'toggleFullScreen' }
  | { type: 'leaveFullScreen' }
  | { type: 'seek'; seconds: number };

export type PlayerKey = {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  /** The key was pressed on one of the overlay's buttons, which acts on its own keys. */
  onButton?: boolean;
  /** The player fills the screen. */
  fullScreen?: boolean;
};

export const KEY_SEEK_SECONDS = 5;

/** What a key pressed while the player has the focus does, if anything. */
export function playerKeyAction(press: PlayerKey): PlayerKeyAction | undefined {
  // Shortcuts of the browser and of the system stay theirs.
  if (press.ctrlKey || press.metaKey || press.altKey) return undefined;
  switch (press.key) {
    case ' ':
    case 'Spacebar':
      return press.onButton ? undefined : { type: 'togglePlay' };
    case 'f':
    case 'F':
      return { type: 'toggleFullScreen' };
    case 'ArrowRight':
      return { type: 'seek', seconds: KEY_SEEK_SECONDS };
    case 'ArrowLeft':
      return { type: 'seek', seconds: -KEY_SEEK_SECONDS };
    // Where the browser's own full screen was refused, Escape would otherwise leave nothing.
    case 'Escape':
      return press.fullScreen ? { type: 'leaveFullScreen' } : undefined;
    default:
      return undefined;
  }
}
