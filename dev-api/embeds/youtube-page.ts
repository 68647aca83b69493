import { embedPage, SAMPLE_CLIP } from './page';

/**
 * The iframe API's message protocol, enough for the app's player: after "listening" the page
 * answers "initialDelivery" and "onReady", takes the commands playVideo, pauseVideo and seekTo,
 * and posts "onStateChange" and "infoDelivery" as the clip plays (-1 unstarted, 0 ended,
 * 1 playing, 2 paused, 3 buffering).
 */
const SCRIPT = String.raw`
var video = document.querySelector('video');
var playerId;
var state = -1;
var read = function (data) {
  if (typeof data !== 'string') return undefined;
  try { return JSON.parse(data); } catch (e) { return undefined; }
};
var post = function (event, info) {
  if (playerId === undefined) return;
  window.parent.postMessage(JSON.stringify({ event: event, info: info, id: playerId, channel: 'widget' }), '*');
};
var info = function () {
  return { playerState: state, currentTime: video.currentTime, duration: isFinite(video.duration) ? video.duration : 0 };
};
var changeState = function (next) {
  state = next;
  post('onStateChange', next);
  post('infoDelivery', info());
};
var play = function () {
  video.play().catch(function () {
    // Without a gesture a browser plays only a silent video.
    video.muted = true;
    video.play().catch(function () {});
  });
};
video.addEventListener('playing', function () { changeState(1); });
video.addEventListener('pause', function () { if (!video.ended) changeState(2); });
video.addEventListener('waiting', function () { changeState(3); });
video.addEventListener('ended', function () { changeState(0); });
video.addEventListener('timeupdate', function () { post('infoDelivery', info()); });
window.addEventListener('message', function (event) {
  var message = read(event.data);
  if (!message || typeof message.event !== 'string') return;
  if (message.event === 'listening') {
    playerId = message.id;
    post('initialDelivery', info());
    post('onReady', null);
  } else if (message.event === 'command') {
    if (message.func === 'playVideo') play();
    else if (message.func === 'pauseVideo') video.pause();
    else if (message.func === 'seekTo' && Array.isArray(message.args)) video.currentTime = Number(message.args[0]) || 0;
  }
});
`;

/** A YouTube-like embed page of one video: the sample clip with the browser's own controls. */
export function youtubeEmbedPage(videoId: string): string {
  return embedPage({
    title: `Vídeo ${videoId}`,
    style: '',
    body: `<video src="${SAMPLE_CLIP}" playsinline controls preload="metadata"></video>`,
    script: SCRIPT,
  });
}
