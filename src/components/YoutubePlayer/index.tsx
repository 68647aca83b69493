/*
 * Shows the video through a wrapper page whose HTML is loaded with the embed host's origin as its
 * base. Commands go in as injected script and answers come back as web view messages; the report
 * that the frame has loaded starts the exchange, and other messages go to the control hook.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebView, WebViewMessageEvent } from 'react-native-webview';

import { settings } from '../../services/settings';
import { EmbedWebView } from '../EmbedWebView';
import { embedOrigin } from '../EmbedWebView/navigation';
import type { YoutubePlayerProps } from './types';
import { useYoutubeControl } from './useYoutubeControl';
import { isFrameLoaded, youtubeWrapperPage } from './wrapperPage';
import { youtubeEmbedAddress } from './youtubeApi';

export type { YoutubePlayerProps } from './types';

/** A lesson's YouTube video, 230 high, in a web view on the embed host's origin. */
export function YoutubePlayer({ videoId }: YoutubePlayerProps) {
  const embedHost = settings().youtubeEmbedHost;
  const origin = embedOrigin(embedHost);
  const view = useRef<WebView>(null);
  const send = (text: string) => {
    // The text is stringified once more to become a quoted script literal, so its own quotes
    // cannot end the call early.
    view.current?.injectJavaScript(`window.zelvoSend(${JSON.stringify(text)});true;`);
  };
  const { start, onMessage } = useYoutubeControl(send);
  // Keeps one source object across renders, such as the one after the play flag changes, so the
  // web view is not handed a new page.
  const source = useMemo(
    () =>
      origin === undefined
        ? undefined
        : {
            html: youtubeWrapperPage(youtubeEmbedAddress(embedHost, videoId, origin), origin),
            baseUrl: origin,
          },
    [embedHost, origin, videoId],
  );
  const heard = (event: WebViewMessageEvent) => {
    if (isFrameLoaded(event.nativeEvent.data)) start();
    else onMessage(event.nativeEvent.data);
  };

  if (source === undefined) return null;
  return (
    <View style={styles.block}>
      <EmbedWebView
        ref={view}
        embedHost={embedHost}
        player="YouTube"
        source={source}
        onMessage={heard}
        javaScriptEnabled
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { height: 230 } });
