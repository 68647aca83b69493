import type { VideoPlayer } from 'expo-video';
import { useEffect, useReducer } from 'react';

import { log } from '../../services/log';
import { initialPlayback, playbackReducer, type PlaybackState } from './playback';
import { reportTimeEvery } from './playerCommands';
import { stopTimeReports } from './timeReports';

/** How often the platform player reports the position, in seconds. */
const TIME_REPORT_SECONDS = 0.25;

/** The last status of `player`, from its reports. */
export function usePlayback(player: VideoPlayer): PlaybackState {
  const [state, dispatch] = useReducer(playbackReducer, initialPlayback);

  useEffect(() => {
    const listening = [
      player.addListener('statusChange', ({ status, error }) => {
        // Changes of state only: the position reports below come four times a second.
        if (status === 'error') log('O vídeo não pôde ser reproduzido:', error?.message);
        dispatch({ type: 'statusReported', status, playing: player.playing });
      }),
      player.addListener('sourceLoad', ({ duration }) =>
        dispatch({ type: 'sourceLoaded', durationSeconds: duration }),
      ),
      player.addListener('playingChange', ({ isPlaying }) =>
        dispatch({ type: 'playingReported', playing: isPlaying }),
      ),
      player.addListener('timeUpdate', ({ currentTime }) =>
        dispatch({
          type: 'timeReported',
          currentSeconds: currentTime,
          durationSeconds: player.duration,
        }),
      ),
    ];
    // The player may have loaded before these listeners were in place.
    dispatch({ type: 'statusReported', status: player.status, playing: player.playing });
    dispatch({ type: 'playingReported', playing: player.playing });
    reportTimeEvery(player, TIME_REPORT_SECONDS);
    return () => {
      listening.forEach((subscription) => subscription.remove());
      stopTimeReports(player);
    };
  }, [player]);

  return state;
}
