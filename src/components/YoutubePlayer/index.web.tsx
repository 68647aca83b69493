/*
 * Embeds the YouTube player directly in an iframe and talks to it with postMessage. The frame's
 * load event starts the exchange, and accepted answers go to the control hook, which may send a
 * play command back.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../services/settings';
import { embedOrigin } from '../EmbedWebView/navigation';
import type { YoutubePlayerProps } from './types';
import { useYoutubeControl } from './useYoutubeControl';
import { youtubeEmbedAddress } from './youtubeApi';

export type { YoutubePlayerProps } from './types';

/** A lesson's YouTube video in a frame 230 high, driven through the player's message protocol. */
export function YoutubePlayer({ videoId }: YoutubePlayerProps) {
  const embedHost = settings().youtubeEmbedHost;
  const origin = embedOrigin(embedHost);
  const frame = useRef<HTMLIFrameElement>(null);
  const send = (text: string) => {
    // Naming the target origin makes the browser drop the text if the frame holds a page of
    // another origin.
    if (origin !== undefined) frame.current?.contentWindow?.postMessage(text, origin);
  };
  const { start, onMessage } = useYoutubeControl(send);

  useEffect(() => {
    const heard = (event: MessageEvent) => {
      // The origin alone would also admit another frame of the same host, so the sending window
      // must match too.
      if (event.origin === origin && event.source === frame.current?.contentWindow) {
        onMessage(event.data);
      }
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, [origin, onMessage]);

  // The return comes after the hooks, which React needs called in the same order on each render.
  if (origin === undefined) return null;
  return (
    <View style={styles.block}>
      <iframe
        ref={frame}
        src={youtubeEmbedAddress(embedHost, videoId, window.location.origin)}
        title="Vídeo da aula"
        onLoad={start}
        allow="autoplay; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { height: 230 } });
