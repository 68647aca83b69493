/*
 * Renders the player with the native web view replaced by a plain view, then reads the props it
 * was given and calls its handlers by hand, as the native side would. The tests cover the page
 * that is loaded, the navigation it may make, and which page messages end up as log lines.
 */
import { render } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { WebView } from 'react-native-webview';

import { captureLog } from '../../test/logCapture';
import { VimeoPlayer } from './index';

// The web view's native half does not exist under jest; its props are what the app decides.
jest.mock('react-native-webview', () => {
  // jest lifts this mock above the imports, so the factory fetches React Native itself instead of
  // relying on an import at the top.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const log = captureLog();

function shownWebView() {
  const screen = render(<VimeoPlayer videoId="76979871" />);
  return screen.UNSAFE_getByType(WebView).props;
}

/**
 * The shape in which a web view hands over a message: the page's text under nativeEvent.data.
 */
const pageSays = (data: string) => ({ nativeEvent: { data } });

it('loads the embed page of the video and runs the page script in it', () => {
  const webView = shownWebView();
  // The pattern is tied to the end of the address only, which leaves the embed host to the
  // settings.
  expect(webView.source.uri).toMatch(/\/video\/76979871\?api=1&autoplay=0$/);
  expect(webView.source.headers).toBeUndefined();
  expect(webView.injectedJavaScript).toContain('var controlsVisible = true;');
  expect(webView.mediaPlaybackRequiresUserAction).toBe(true);
  expect(webView.scrollEnabled).toBe(false);
});

it('keeps the web view on the embed host, without windows or files', () => {
  const webView = shownWebView();
  // The allowed host is taken from the page's own address, so the check holds whichever embed host
  // is configured.
  const host = new URL(webView.source.uri).origin;
  expect(webView.onShouldStartLoadWithRequest({ url: `${host}/video/1?x=1` })).toBe(true);
  expect(webView.onShouldStartLoadWithRequest({ url: 'https://evil.example/p?token=s3cr3t' })).toBe(
    false,
  );
  webView.onOpenWindow({ nativeEvent: { targetUrl: 'https://ads.example/x?id=9' } });
  // Both refusals are logged without the query: "?token=s3cr3t" and "?id=9" are gone from the
  // lines, so values carried in an address do not reach the log.
  expect(log.lines()).toEqual([
    'Vimeo: navegação bloqueada para https://evil.example/p',
    'Vimeo: janela nova bloqueada para https://ads.example/x',
  ]);
  expect(webView).toMatchObject({
    setSupportMultipleWindows: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    allowingReadAccessToURL: undefined,
  });
});

it('writes one log line per change of state and drops the position reports and everything else', () => {
  const webView = shownWebView();
  for (const data of [
    '{"name":"timeupdate","data":{"currentTime":1.5,"duration":10,"percent":"15"}}',
    '{"name":"play","data":{"isTrusted":true}}',
    '{"name":"pause","data":{}}',
    '{"name":"fullscreenchange","data":{"e":{},"orientation":"landscape"}}',
    '{"name":"ended","data":{}}',
    '{"name":"controlschange","data":{"visible":false}}',
    '{"name":"waiting","data":{}}',
    '{"name":"seeked","data":{}}',
    'not json',
    '{"name":["play"]}',
  ]) {
    webView.onMessage(pageSays(data));
  }
  // Ten messages leave five lines, in the order they came. The position report, "waiting" and
  // "seeked" write nothing, nor do text that is not JSON and a name that is not a string, and none
  // of them throws.
  expect(log.lines()).toEqual([
    'play: {"isTrusted":true}',
    'pause: {}',
    'fullscreenchange: {"e":{},"orientation":"landscape"}',
    'ended: {}',
    'controlschange: {"visible":false}',
  ]);
});
