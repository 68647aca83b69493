import type { VideoPlayerStatus } from 'expo-video';

/** The last status of the media, kept from the platform player's reports once it has loaded. */
export type PlaybackStatus = {
  playing: boolean;
  positionMillis: number;
  /** Absent while the media does not tell its length. */
  durationMillis?: number;
};

export type PlaybackState = {
  /** Absent until the first report in which the media is loaded. */
  status?: PlaybackStatus;
  /** Loading or buffering: the busy mark shows. */
  busy: boolean;
  /** The platform player gave up on the media: it will not play without a new attempt. */
  failed: boolean;
};

export type PlaybackAction =
  /** `playing` is the player's own flag at that moment, which may have turned before loading. */
  | { type: 'statusReported'; status: VideoPlayerStatus; playing: boolean }
  | { type: 'playingReported'; playing: boolean }
  | { type: 'timeReported'; currentSeconds: number; durationSeconds: number }
  | { type: 'sourceLoaded'; durationSeconds: number };

export const initialPlayback: PlaybackState = { busy: true, failed: false };

const millisOf = (seconds: number) =>
  Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;

// The platform reports 0 or NaN for a length it does not know yet.
const durationOf = (seconds: number) => (seconds > 0 ? millisOf(seconds) : undefined);

function afterStatus(
  state: PlaybackState,
  status: VideoPlayerStatus,
  playing: boolean,
): PlaybackState {
  switch (status) {
    case 'readyToPlay':
      return {
        busy: false,
        failed: false,
        status: state.status ?? { playing, positionMillis: 0 },
      };
    case 'loading':
      return { ...state, busy: true };
    case 'error':
      return { ...state, busy: false, failed: true };
    case 'idle':
      // A browser's player stays "idle" all through the first load of its media: idle says
      // nothing new, the media was asked for and is still on its way.
      return state;
  }
}

export function playbackReducer(state: PlaybackState, action: PlaybackAction): PlaybackState {
  switch (action.type) {
    case 'statusReported':
      return afterStatus(state, action.status, action.playing);
    case 'playingReported':
      if (!state.status) return state;
      return { ...state, status: { ...state.status, playing: action.playing } };
    case 'timeReported': {
      if (!state.status) return state;
      const position = millisOf(action.currentSeconds);
      const duration = durationOf(action.durationSeconds) ?? state.status.durationMillis;
      return {
        ...state,
        status: {
          ...state.status,
          positionMillis: position ?? state.status.positionMillis,
          durationMillis: duration,
        },
      };
    }
    case 'sourceLoaded': {
      const duration = durationOf(action.durationSeconds);
      if (!state.status || duration === undefined) return state;
      return { ...state, status: { ...state.status, durationMillis: duration } };
    }
  }
}

/** Where a seek of `deltaSeconds` from the last position lands, kept inside the media. */
export function seekTargetMillis(status: PlaybackStatus, deltaSeconds: number): number {
  const target = status.positionMillis + deltaSeconds * 1000;
  const end = status.durationMillis ?? Number.POSITIVE_INFINITY;
  return Math.min(Math.max(0, target), end);
}
