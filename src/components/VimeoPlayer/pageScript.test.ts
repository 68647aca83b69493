/*
 * Runs the generated script against a small hand-made window and document and checks what it
 * posts. A test runs the script, moves jest's fake clock past the script's one-second delay so
 * that the listeners attach, then fires events or changes classes and reads the posted messages.
 */
import { buildVimeoPageScript } from './pageScript';

type Listener = (event: unknown) => void;

/** Just enough of a page for the script: listeners, one optional video and controls element. */
function fakePage(options: { video: boolean; controlsClasses?: string[] }) {
  // Holds the messages after JSON.parse, so a payload the script could not serialise properly
  // would show up here.
  const posted: { name: string; data: unknown }[] = [];
  const listeners = (): Map<string, Listener[]> => new Map();
  const on = (map: Map<string, Listener[]>) => (name: string, listener: Listener) =>
    map.set(name, [...(map.get(name) ?? []), listener]);
  const windowListeners = listeners();
  const videoListeners = listeners();
  // The same set is returned to the test and read on each contains call, so a class added later is
  // seen by the script's next check.
  const classes = new Set(options.controlsClasses ?? []);
  const video = { currentTime: 3, duration: 8, addEventListener: on(videoListeners) };
  const controls = { classList: { contains: (name: string) => classes.has(name) } };
  const window = {
    addEventListener: on(windowListeners),
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  const document = {
    fullscreenElement: null as unknown,
    // An empty class list still yields a controls element, shown because it lacks "invisible";
    // leaving the list out yields none.
    querySelector: (selector: string) =>
      selector === 'video'
        ? options.video
          ? video
          : null
        : options.controlsClasses
          ? controls
          : null,
  };
  return {
    posted,
    classes,
    document,
    // The page objects go in as parameters that shadow the globals, while setTimeout and
    // setInterval stay global and so follow the fake clock.
    run: (address: string) =>
      new Function('window', 'document', buildVimeoPageScript(address))(window, document),
    fire: (target: 'window' | 'video', name: string) =>
      (target === 'window' ? windowListeners : videoListeners)
        .get(name)
        ?.forEach((listener) => listener({ type: name })),
    names: () => posted.map((message) => message.name),
  };
}

// The fake clock has to be in place before the script runs, since the script schedules its set-up
// at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('attaches nothing before a second has passed', () => {
  const page = fakePage({ video: true, controlsClasses: [] });
  page.run('https://player.vimeo.com/video/1?controls=0');
  jest.advanceTimersByTime(999);
  page.fire('video', 'play');
  expect(page.posted).toEqual([]);
});

// 3 of 8 seconds is 37.5 percent, which toFixed(0) turns into the text "38".
it('posts a time update with the position, the duration and the whole percent as text', () => {
  const page = fakePage({ video: true });
  page.run('https://player.vimeo.com/video/1');
  jest.advanceTimersByTime(1000);
  page.fire('video', 'timeupdate');
  expect(page.posted).toEqual([
    { name: 'timeupdate', data: { currentTime: 3, duration: 8, percent: '38' } },
  ]);
});

// Each row gives the query, the classes and the expected reports. With controls=0 the script notes
// hidden, finds the controls shown and posts true; with api=1 it notes shown, so just the
// "invisible" row posts, with false.
it.each([
  ['an address with controls=0 takes them as hidden', '?controls=0', [], [true]],
  ['any other address takes them as shown', '?api=1', [], []],
  ['hidden controls are reported when shown was noted', '?api=1', ['invisible'], [false]],
])('%s', (_what, query, classes, reported) => {
  const page = fakePage({ video: true, controlsClasses: classes });
  page.run(`https://player.vimeo.com/video/1${query}`);
  // One second for the set-up, then checks at 1300, 1600 and 1900 ms; a single report shows that
  // the later checks stay silent.
  jest.advanceTimersByTime(1000 + 300 * 3);
  expect(page.posted.map((message) => (message.data as { visible: boolean }).visible)).toEqual(
    reported,
  );
});

it('posts each change of the controls once, at the next 300 ms check', () => {
  const page = fakePage({ video: true, controlsClasses: [] });
  page.run('https://player.vimeo.com/video/1');
  jest.advanceTimersByTime(1300);
  page.classes.add('invisible');
  jest.advanceTimersByTime(299);
  expect(page.posted).toEqual([]);
  // The clock goes from 1599 to 1600 ms, where the check posts false; the checks at 1900, 2200 and
  // 2500 ms find no change.
  jest.advanceTimersByTime(1 + 900);
  page.classes.delete('invisible');
  jest.advanceTimersByTime(300);
  expect(page.posted).toEqual([
    { name: 'controlschange', data: { visible: false } },
    { name: 'controlschange', data: { visible: true } },
  ]);
});

it('without a video element posts only the full-screen and controls changes', () => {
  const page = fakePage({ video: false, controlsClasses: [] });
  page.run('https://player.vimeo.com/video/1?controls=0');
  jest.advanceTimersByTime(1300);
  page.document.fullscreenElement = {};
  page.fire('window', 'fullscreenchange');
  // No listener was attached to the video, so this adds nothing to the two messages.
  page.fire('video', 'timeupdate');
  expect(page.posted).toEqual([
    { name: 'controlschange', data: { visible: true } },
    {
      name: 'fullscreenchange',
      data: { e: { type: 'fullscreenchange' }, orientation: 'landscape' },
    },
  ]);
});

it('passes the media events on by name, "waiting" among them', () => {
  const page = fakePage({ video: true });
  page.run('https://player.vimeo.com/video/1');
  jest.advanceTimersByTime(1000);
  for (const name of ['play', 'pause', 'ended', 'waiting', 'ratechange']) page.fire('video', name);
  expect(page.names()).toEqual(['play', 'pause', 'ended', 'waiting', 'ratechange']);
});

it('writes nothing of the address into the script', () => {
  const address = "https://player.vimeo.com/video/1?x=');alert(1);//</script>";
  expect(buildVimeoPageScript(address)).not.toContain('alert');
  // Neither address contains controls=0, so both scripts must be identical to the letter.
  expect(buildVimeoPageScript(address)).toBe(buildVimeoPageScript('https://player.vimeo.com/'));
});
