/*
 * Builds a page that answers like a Vimeo player: a clip, two buttons and a script that talks to
 * the parent window through `postMessage`. The script posts "ready" at load and again for each
 * "ping". Video events go out only once the parent has asked for them by name, because `emit`
 * looks in `listened` first. Outgoing messages are JSON text; incoming text that does not parse,
 * or a message without a string `method`, is ignored. Buttons and parent commands both act on the
 * video element, whose own events then update the button label and inform the parent.
 */
import { embedPage, SAMPLE_CLIP } from './page';

/**
 * The player's message API, enough for the app's web frame: "ready" when loaded, the events asked
 * for with addEventListener, play, pause and the getters. Messages may come as JSON text or objects.
 */
const SCRIPT = String.raw`
var video = document.querySelector('video');
var controls = document.querySelector('.vp-controls');
var playButton = document.querySelector('.vp-play');
var listened = new Set();
var hideTimer;
var read = function (data) {
  if (typeof data !== 'string') return data;
  try { return JSON.parse(data); } catch (e) { return undefined; }
};
var post = function (message) { window.parent.postMessage(JSON.stringify(message), '*'); };
var emit = function (event, data) { if (listened.has(event)) post({ event: event, data: data }); };
var timing = function () {
  var duration = isFinite(video.duration) ? video.duration : 0;
  return { seconds: video.currentTime, percent: duration ? video.currentTime / duration : 0, duration: duration };
};
var showControls = function () {
  controls.classList.remove('invisible');
  clearTimeout(hideTimer);
  if (!video.paused) hideTimer = setTimeout(function () { controls.classList.add('invisible'); }, 2000);
};
playButton.addEventListener('click', function () { if (video.paused) video.play(); else video.pause(); });
document.querySelector('.vp-fullscreen').addEventListener('click', function () {
  if (document.fullscreenElement) document.exitFullscreen(); else document.documentElement.requestFullscreen();
});
document.addEventListener('pointermove', showControls);
document.addEventListener('pointerdown', showControls);
['timeupdate', 'play', 'playing', 'pause', 'ended', 'seeking', 'seeked'].forEach(function (name) {
  video.addEventListener(name, function () { emit(name, timing()); });
});
video.addEventListener('play', function () { playButton.textContent = 'Pausar'; showControls(); });
video.addEventListener('pause', function () { playButton.textContent = 'Reproduzir'; showControls(); });
video.addEventListener('volumechange', function () { emit('volumechange', { volume: video.volume }); });
video.addEventListener('ratechange', function () { emit('playbackratechange', { playbackRate: video.playbackRate }); });
video.addEventListener('durationchange', function () { emit('durationchange', { duration: video.duration }); });
document.addEventListener('fullscreenchange', function () {
  emit('fullscreenchange', { fullscreen: !!document.fullscreenElement });
});
window.addEventListener('message', function (event) {
  var message = read(event.data);
  if (!message || typeof message.method !== 'string') return;
  var method = message.method;
  if (method === 'addEventListener') listened.add(message.value);
  else if (method === 'removeEventListener') listened.delete(message.value);
  else if (method === 'play') video.play();
  else if (method === 'pause') video.pause();
  else if (method === 'ping') post({ event: 'ready' });
  else if (method === 'getCurrentTime') post({ method: method, value: video.currentTime });
  else if (method === 'getDuration') post({ method: method, value: video.duration });
  else if (method === 'getPaused') post({ method: method, value: video.paused });
});
post({ event: 'ready' });
`;

/**
 * The script finds the block and buttons by these class names, so a rename must be made in both
 * places. `invisible` changes just the opacity: the block keeps its place and still takes clicks.
 * It is added 2 seconds after the last movement while the clip plays; when paused no timer is set,
 * so the controls stay visible.
 */
const STYLE = `
.vp-controls { position: absolute; left: 0; right: 0; bottom: 0; display: flex; gap: 8px;
  padding: 8px; background: rgba(0, 0, 0, 0.6); transition: opacity 0.2s; }
.vp-controls.invisible { opacity: 0; }
.vp-controls button { font: inherit; color: #fff; background: #1a1a1a; border: 1px solid #fff;
  border-radius: 4px; padding: 6px 10px; }
`;

/** A Vimeo-like embed page of one video: the sample clip and a "vp-controls" block. */
export function vimeoEmbedPage(videoId: string): string {
  // The id shows up in the title alone, and every id plays the same clip. `embedPage` inserts it
  // without escaping, so it must have passed `isVideoId` before. The body comes ahead of the
  // script in the page, which lets the script find the video and buttons as soon as it runs.
  return embedPage({
    title: `Vídeo ${videoId}`,
    style: STYLE,
    body: `<video src="${SAMPLE_CLIP}" playsinline preload="metadata"></video>
<div class="vp-controls">
<button type="button" class="vp-play">Reproduzir</button>
<button type="button" class="vp-fullscreen">Tela cheia</button>
</div>`,
    script: SCRIPT,
  });
}
