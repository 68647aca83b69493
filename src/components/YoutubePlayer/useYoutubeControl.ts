import { useCallback, useState } from 'react';

import { useLatest } from '../../stores/useLatest';
import { commandMessage, listeningMessage, playFlagAfter, readYoutubeMessage } from './youtubeApi';

/** The one player on the page; the protocol only needs an id that the answers repeat. */
const PLAYER_ID = 1;

/**
 * The app's side of a YouTube player: the play flag starts on, so the player is asked to play as
 * soon as it is ready; at "ended" it goes off for as long as the player is shown.
 */
export function useYoutubeControl(send: (text: string) => void) {
  const [playing, setPlaying] = useState(true);
  const playingNow = useLatest(playing);
  const sendNow = useLatest(send);

  const start = useCallback(() => {
    sendNow()(listeningMessage(PLAYER_ID));
    sendNow()(commandMessage('addEventListener', PLAYER_ID, ['onStateChange']));
  }, [sendNow]);

  const onMessage = useCallback(
    (data: unknown) => {
      const news = readYoutubeMessage(data);
      if (news?.kind === 'ready' && playingNow()) sendNow()(commandMessage('playVideo', PLAYER_ID));
      if (news?.kind === 'state') setPlaying((now) => playFlagAfter(now, news.state));
    },
    [playingNow, sendNow],
  );

  return { playing, start, onMessage };
}
