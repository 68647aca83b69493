/**
 * The script that the web view runs in the Vimeo embed page. Only one fact of the address is
 * written into it, as a fixed true or false, so no address can put code into the page.
 */
export function buildVimeoPageScript(pageAddress: string): string {
  const controlsShownAtStart = !pageAddress.includes('controls=0');
  return `(function () {
  var send = function (name, data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ name: name, data: data }));
  };
  var controlsVisible = ${controlsShownAtStart ? 'true' : 'false'};
  var mediaEvents = ['audioprocess', 'canplay', 'canplaythrough', 'complete', 'durationchange',
    'emptied', 'ended', 'loadeddata', 'loadedmetadata', 'pause', 'play', 'playing', 'ratechange',
    'seeked', 'seeking', 'stalled', 'suspend', 'volumechange', 'waiting'];
  setTimeout(function () {
    window.addEventListener('fullscreenchange', function (e) {
      var inFullScreen = !!(document.fullscreenElement || document.webkitFullscreenElement);
      send('fullscreenchange', { e: e, orientation: inFullScreen ? 'landscape' : 'portrait' });
    });
    var video = document.querySelector('video');
    if (video) {
      video.addEventListener('timeupdate', function () {
        send('timeupdate', {
          currentTime: video.currentTime,
          duration: video.duration,
          percent: ((video.currentTime / video.duration) * 100).toFixed(0)
        });
      });
      mediaEvents.forEach(function (name) {
        video.addEventListener(name, function (e) { send(name, e); });
      });
    }
    var controls = document.querySelector('.vp-controls');
    setInterval(function () {
      if (!controls) return;
      var visible = !controls.classList.contains('invisible');
      if (visible !== controlsVisible) {
        controlsVisible = visible;
        send('controlschange', { visible: visible });
      }
    }, 300);
  }, 1000);
})();
true;`;
}
