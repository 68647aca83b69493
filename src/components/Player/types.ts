/**
 * What the video view hands the app's own player (lessons whose media is reached by address).
 * The player reads the course host (sent as "Referer" on phones) and the course colour itself.
 */
export interface PlayerProps {
  /** Address of the lesson's media file. */
  source: string;
  /** The video view's full-screen flag: the player is as high as the window while it is on. */
  fullScreen: boolean;
  /** Sets the full-screen flag; the player calls it from its full-screen control and keys. */
  onFullScreenChange(next: boolean): void;
}
