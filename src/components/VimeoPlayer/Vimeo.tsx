import { useMemo } from 'react';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { settings } from '../../services/settings';
import { EmbedWebView } from '../EmbedWebView';
import { vimeoPageAddress } from './pageAddress';
import { buildVimeoPageScript } from './pageScript';
import { deliverPlayerMessage, type PlayerHandlers, readPlayerMessage } from './playerEvents';

export type VimeoProps = Omit<WebViewProps, 'source'> & {
  videoId: string;
  /** The query of the embed page ("api=1&autoplay=0"). */
  params?: string;
  handlers?: PlayerHandlers;
  /** Sent as "Referer" with the page request. */
  reference?: string;
};

/** The Vimeo embed page of a video in a web view, its page events handed to `handlers`. */
export function Vimeo({ videoId, params, handlers, reference, ...webView }: VimeoProps) {
  const embedHost = settings().vimeoEmbedHost;
  const address = vimeoPageAddress(embedHost, videoId, params);
  const source = useMemo(
    () => ({ uri: address, headers: reference === undefined ? undefined : { Referer: reference } }),
    [address, reference],
  );
  const onMessage = (event: WebViewMessageEvent) =>
    deliverPlayerMessage(readPlayerMessage(event.nativeEvent.data), handlers ?? {});
  return (
    <EmbedWebView
      mediaPlaybackRequiresUserAction={!(params ?? '').includes('autoplay=1')}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      javaScriptEnabled
      scrollEnabled={false}
      {...webView}
      embedHost={embedHost}
      player="Vimeo"
      source={source}
      injectedJavaScript={buildVimeoPageScript(address)}
      onMessage={onMessage}
    />
  );
}
