/**
 * The page the phone's web view draws around the YouTube frame: it only passes the player's
 * messages on to the app and the app's on to the player. The address goes in as JSON text, so
 * it cannot end the script.
 */
export function youtubeWrapperPage(frameAddress: string, origin: string): string {
  const address = JSON.stringify(frameAddress).replace(/</g, '\\u003c');
  const target = JSON.stringify(origin).replace(/</g, '\\u003c');
  return `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: #000; } iframe { border: 0; width: 100%; height: 100%; }</style>
</head><body>
<script>
(function () {
  var frame = document.createElement('iframe');
  frame.allow = 'autoplay; fullscreen';
  frame.allowFullscreen = true;
  frame.src = ${address};
  frame.addEventListener('load', function () {
    window.ReactNativeWebView.postMessage(JSON.stringify({ wrapper: 'loaded' }));
  });
  document.body.appendChild(frame);
  window.addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
    window.ReactNativeWebView.postMessage(event.data);
  });
  window.zelvoSend = function (text) { frame.contentWindow.postMessage(text, ${target}); };
})();
</script>
</body></html>`;
}

/** The wrapper's own word that the player's frame has loaded. */
export const isFrameLoaded = (data: string): boolean => data === '{"wrapper":"loaded"}';
