import { type Ref, useCallback } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { log } from '../../services/log';
import { loggedAddress, mayNavigate } from './navigation';

export type EmbedWebViewProps = WebViewProps & {
  /** The embed host setting: the only site the web view may show. */
  embedHost: string;
  /** Which player this is, for the log. */
  player: string;
  ref?: Ref<WebView>;
};

/**
 * A web view for a video embed page, which runs another site's code: it stays on the embed host,
 * opens no window, reads no file and hands no address to the system. The settings that keep it so
 * come after the caller's, so no caller can weaken them.
 */
export function EmbedWebView({ embedHost, player, ref, ...settings }: EmbedWebViewProps) {
  const guard = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (mayNavigate(request.url, embedHost)) return true;
      log(`${player}: navegação bloqueada para`, loggedAddress(request.url));
      return false;
    },
    [embedHost, player],
  );
  const refuseWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      log(`${player}: janela nova bloqueada para`, loggedAddress(event.nativeEvent.targetUrl));
    },
    [player],
  );
  return (
    <WebView
      {...settings}
      ref={ref}
      // Every address passes the library's own list, which would hand the others to the system
      // to open; the guard then blocks and logs them instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={guard}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={refuseWindow}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={undefined}
      mixedContentMode="never"
    />
  );
}
