import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { layeredStyle } from './layered';
import { MediaAttempt } from './MediaAttempt';
import { PLAYER_HEIGHT, styles } from './styles';
import type { PlayerProps } from './types';
import { useFullScreen } from './useFullScreen';

export type { PlayerProps } from './types';

/**
 * The app's own video player, for lessons whose media is reached by address. Each media starts
 * a player of its own, so every lesson starts at the start of its media and at normal speed.
 */
export function Player(props: PlayerProps) {
  return <PlayerBox key={props.source} {...props} />;
}

/**
 * The player's box, which holds full screen: a new attempt at a media that failed starts a new
 * platform player inside the same box, so the browser's full screen stays on it meanwhile.
 */
function PlayerBox({ source, fullScreen, onFullScreenChange }: PlayerProps) {
  const window = useWindowDimensions();
  const box = useRef<View>(null);
  const [attempt, setAttempt] = useState(0);
  const playRef = useRef<() => void>(() => undefined);

  const { layered } = useFullScreen({
    fullScreen,
    onFullScreenChange,
    onEntered: () => playRef.current(),
    target: box,
  });

  const size = { width: window.width, height: fullScreen ? window.height : PLAYER_HEIGHT };
  return (
    <View
      ref={box}
      style={[styles.box, size, layered && layeredStyle]}
      focusable
      role="group"
      aria-label="Vídeo da aula"
    >
      <MediaAttempt
        key={attempt}
        source={source}
        fullScreen={fullScreen}
        onFullScreenChange={onFullScreenChange}
        box={box}
        playRef={playRef}
        onRetry={() => setAttempt((count) => count + 1)}
      />
    </View>
  );
}
