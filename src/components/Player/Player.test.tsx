/*
 * Draws the player inside the real session providers, signed in to course B, while expo-video, the
 * status bar and the screen orientation are replaced by fakes. A test first calls renderInCourseB,
 * then makes the newest fake player report events as the platform would, and presses the controls
 * by their accessible names. The outcome is read from the screen, from the commands the fake
 * player noted in its asked list, from flagChanges and from the two platform mocks. The list of
 * players, flagChanges and course are shared by the whole module and emptied before each test.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';
import type * as React from 'react';
import { type ReactNode, useEffect, useState } from 'react';
import type * as ReactNative from 'react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { AuthProvider } from '../../stores/AuthProvider';
import { CourseAuthProvider } from '../../stores/CourseAuthProvider';
import { COURSE_B } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import type * as FakeVideo from '../../test/fakeVideoPlayer';
import { createdPlayers, lastPlayer } from '../../test/fakeVideoPlayer';
import { captureLog } from '../../test/logCapture';
import { act, DEMO, fireEvent, render, screen, waitFor } from '../../test/render';
import { type CourseAuthStore, useAuthStore, useCourseAuthStore } from '../../test/wholeStores';
import { colors } from '../../theme/colors';
import { Player } from './index';

// Jest lifts this factory above the imports, so it fetches what it needs by itself. The fake
// module it gets is the one the tests import, so both sides see the same createdPlayers list.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const fake = jest.requireActual<typeof FakeVideo>('../../test/fakeVideoPlayer');
  return {
    // As the platform's hook does, a new source makes a new player.
    useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
      // The source is compared by content: an equal object built anew keeps its player, while
      // another address or Referer makes a new one.
      const key = JSON.stringify(source);
      return useMemo(() => {
        const made = new fake.FakeVideoPlayer(JSON.parse(key));
        fake.createdPlayers.push(made);
        // The setup runs while the component is still rendering, before its effects, so the play
        // it asks for comes first in the asked list.
        setup?.(made);
        return made;
        // eslint-disable-next-line react-hooks/exhaustive-deps -- the setup runs once per player
      }, [key]);
    },
    // The props are passed on to a plain view, so a test can read contentFit from it.
    VideoView: (props: object) => <View testID="video-picture" {...props} />,
  };
});
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// The lock is granted at once but still through a promise, so whatever waits for it runs a little
// later and the tests use waitFor. The two orientation values only need to differ from each other.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE_RIGHT: 4 },
}));

setupDevApi();
const log = captureLog();

const MEDIA = 'http://127.0.0.1/media/sample.mp4';
const OTHER_MEDIA = 'http://127.0.0.1/media/other.mp4';

let course: CourseAuthStore | undefined;
/**
 * Draws nothing; it brings the stores out to the tests and signs the demo user in.
 */
function Probe() {
  const store = useCourseAuthStore();
  const auth = useAuthStore();
  // Without a dependency list this runs after every render of Probe, so course is the store of the
  // latest render and not an outdated copy.
  useEffect(() => {
    course = store;
  });
  useEffect(() => {
    // Only a definite false starts the sign-in; any other value, such as undefined, is left alone.
    if (auth.userIsAuthenticated === false) void auth.signIn({ ...DEMO, remember: true });
  }, [auth]);
  return null;
}

/**
 * Tests that rerender must use this same wrapper: React then keeps the providers and their
 * session, and only the video area changes.
 */
function Sessions({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <CourseAuthProvider>
        <Probe />
        {children}
      </CourseAuthProvider>
    </AuthProvider>
  );
}

/** The video view's part: it owns the flag and lets the test read it. */
let flagChanges: boolean[] = [];
/**
 * With shown set to false the Player is unmounted while this component and its flag stay, as when
 * the video leaves the lesson.
 */
function VideoArea({ source = MEDIA, shown = true }: { source?: string; shown?: boolean }) {
  const [fullScreen, setFullScreen] = useState(false);
  if (!shown) return null;
  return (
    <Player
      source={source}
      fullScreen={fullScreen}
      onFullScreenChange={(next) => {
        // Noted before the state is set, so the list holds the requests of the Player in order,
        // repeated ones included.
        flagChanges.push(next);
        setFullScreen(next);
      }}
    />
  );
}

/**
 * The steps depend on each other: the store must have been handed out, then the demo sign-in must
 * have given a student, and only then can the course login run. The course colour arriving shows
 * that course B's own data is in place. The returned view is for tests that rerender.
 */
async function renderInCourseB(area = <VideoArea />) {
  const view = render(<Sessions>{area}</Sessions>);
  await waitFor(() => expect(course).toBeDefined());
  await waitFor(async () => {
    expect(course?.loggedStudent).toBeDefined();
  });
  await act(() => course!.loginStudent(COURSE_B.token, COURSE_B.host));
  await waitFor(() => expect(course?.customizations?.color).toBe('#FF7A00'));
  return view;
}

/**
 * Brings the newest player to ready, with a duration in seconds. It reports no playing, so the
 * controls still offer "Reproduzir" afterwards. Call it again after a retry or a new source, since
 * the player it returns is the newest one at that moment.
 */
const loaded = (duration = 600) => {
  const player = lastPlayer();
  act(() => {
    player.report('statusChange', { status: 'readyToPlay' });
    player.report('sourceLoad', { duration });
  });
  return player;
};

beforeEach(() => {
  // Emptied in place, because the fake module and this file hold the same array.
  createdPlayers.length = 0;
  flagChanges = [];
  course = undefined;
  jest.mocked(setStatusBarHidden).mockClear();
  // mockClear forgets the calls but keeps the implementation, so lockAsync still returns its
  // promise in the next test.
  jest.mocked(lockAsync).mockClear();
});

describe('Player', () => {
  it('asks for the media with the course host as Referer and plays it at once', async () => {
    await renderInCourseB();
    await waitFor(() =>
      expect(lastPlayer().source).toEqual({ uri: MEDIA, headers: { Referer: COURSE_B.host } }),
    );
    // This first play comes from the setup given to useVideoPlayer, before any status was
    // reported.
    expect(lastPlayer().asked).toEqual(['play']);
    loaded();
    // Once more when loaded, as a browser's player can only start then; never again after.
    expect(lastPlayer().asked).toEqual(['play', 'play']);
    // Buffering again must not restart the media: once there is a status, the effect that plays on
    // loading does not run a second time, so a student's pause would survive a slow network.
    act(() => lastPlayer().report('statusChange', { status: 'loading' }));
    act(() => lastPlayer().report('statusChange', { status: 'readyToPlay' }));
    expect(lastPlayer().asked).toEqual(['play', 'play']);
  });

  it('reads "00:00 / 0:00" with the busy mark before the media loads, then the times', async () => {
    await renderInCourseB();
    expect(screen.getByText('00:00 / 0:00')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();

    const player = loaded();
    act(() => {
      player.report('playingChange', { isPlaying: true });
      // The time report carries only the current time, so the duration is set on the player itself
      // beforehand. 65 s of 600 s then reads "1:05 / 10:00".
      player.duration = 600;
      player.report('timeUpdate', { currentTime: 65 });
    });
    expect(screen.getByText('1:05 / 10:00')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('adjustable', { name: 'Posição do vídeo' }).props).toMatchObject({
      'aria-valuenow': 65,
      'aria-valuemax': 600,
      'aria-valuetext': '1:05 de 10:00',
    });
    act(() => {
      // Twenty reports a quarter of a second apart, the last at 69.75 s. The text reads "1:09" and
      // not "1:10", so seconds are cut and not rounded.
      for (let at = 65; at < 70; at += 0.25) player.report('timeUpdate', { currentTime: at });
    });
    expect(screen.getByText('1:09 / 10:00')).toBeTruthy();
    // A playing media writes nothing to the log: its reports are not changes of state.
    expect(log.lines()).toEqual([]);
  });

  it('keeps the busy mark in place of the play button while a browser player stays idle', async () => {
    await renderInCourseB();
    // Idle is a reported status, yet nothing can be played at this point, so it has to look like
    // loading and not like a pause.
    act(() => lastPlayer().report('statusChange', { status: 'idle' }));
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reproduzir' })).toBeNull();
    loaded();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
  });

  it('shows a media that cannot be played as failed, and "Tentar novamente" asks for it anew', async () => {
    await renderInCourseB();
    const first = lastPlayer();
    act(() =>
      first.report('statusChange', { status: 'error', error: { message: 'Format error' } }),
    );
    expect(screen.getByText('Não foi possível reproduzir o vídeo.')).toBeTruthy();
    expect(log.lines()).toEqual(['O vídeo não pôde ser reproduzido: Format error']);
    // A failure leaves no control that needs a working media: no busy mark, play button or slider.
    // Full screen stays available, as it belongs to the box and not to the attempt.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reproduzir' })).toBeNull();
    expect(screen.queryByRole('adjustable', { name: 'Posição do vídeo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tela cheia' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // The source is the same, so the player is new only because the whole attempt was mounted
    // anew. The old one must be left without listeners, or its late reports could still reach the
    // screen.
    expect(lastPlayer()).not.toBe(first);
    expect(lastPlayer().source).toEqual(first.source);
    expect(lastPlayer().asked).toEqual(['play']);
    expect(first.listening()).toBe(0);
    expect(screen.queryByText('Não foi possível reproduzir o vídeo.')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeTruthy();

    // A second failure is a failure again, not an endless wait.
    act(() => lastPlayer().report('statusChange', { status: 'error' }));
    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeTruthy();
    // The same player can also recover: a ready report after the failure brings the play button
    // back without another attempt.
    loaded();
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
  });

  it('retries in full screen without leaving it, and plays the new attempt when full screen is entered', async () => {
    await renderInCourseB();
    loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Tela cheia' }));
    await waitFor(() => expect(lockAsync).toHaveBeenCalledTimes(1));
    act(() => lastPlayer().report('statusChange', { status: 'error' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    // Still the single request from entering: the retry neither asked for full screen again nor
    // locked the orientation a second time.
    expect(flagChanges).toEqual([true]);
    expect(lockAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Sair da tela cheia' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sair da tela cheia' }));
    const retried = lastPlayer();
    // Counts what the new player was asked so far, so that the slice below holds only what
    // entering full screen adds. It would stay empty if the box still called the play of the
    // replaced attempt.
    const asked = retried.asked.length;
    fireEvent.press(screen.getByRole('button', { name: 'Tela cheia' }));
    await waitFor(() => expect(retried.asked.slice(asked)).toEqual(['play']));
  });

  it('fills the strip in the lesson and shows the whole picture in full screen', async () => {
    await renderInCourseB();
    // A function, because the props must be read again after each render.
    const fit = () => screen.getByTestId('video-picture').props.contentFit;
    expect(fit()).toBe('cover');
    fireEvent.press(screen.getByRole('button', { name: 'Tela cheia' }));
    expect(fit()).toBe('contain');
  });

  it('pauses while playing and plays while paused, by the last status', async () => {
    await renderInCourseB();
    const player = loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
    expect(player.asked.at(-1)).toBe('play');

    // Pressing play only asks the player. The button turns into "Pausar" when the player reports
    // that it is playing, and that report also decides what the next press does.
    act(() => player.report('playingChange', { isPlaying: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Pausar' }));
    expect(player.asked.at(-1)).toBe('pause');
  });

  it('plays a finished media again from its start', async () => {
    await renderInCourseB();
    const player = loaded(10);
    act(() => {
      player.duration = 10;
      // Puts the position at the duration, 10000 of 10000 ms, which togglePlay takes as the end:
      // it seeks to 0 first and then plays.
      player.report('timeUpdate', { currentTime: 10 });
    });
    // The fake player stands at its end as well, so that the seek back to 0 can be seen.
    player.currentTime = 10;
    fireEvent.press(screen.getByRole('button', { name: 'Reproduzir' }));
    expect(player.currentTime).toBe(0);
    expect(player.asked.at(-1)).toBe('play');
  });

  it('draws the slider and the busy mark in the course colour, the rest of the track dark', async () => {
    await renderInCourseB();
    expect(screen.UNSAFE_getByProps({ size: 'large' }).props.color).toBe('#FF7A00');
    const slider = screen.getByRole('adjustable', { name: 'Posição do vídeo' });
    // Gathers the background of every node within the slider, undefined where there is none. The
    // check only asks that both colours appear somewhere, so the nesting of the track may change
    // freely.
    const colours = slider
      .findAll(() => true)
      .map(
        (node: { props: { style?: ViewStyle } }) =>
          StyleSheet.flatten(node.props.style)?.backgroundColor,
      );
    expect(colours).toEqual(expect.arrayContaining(['#FF7A00', colors.neutral.dark.gray700]));
  });

  it('hides the controls 3 s after the last touch while playing, and a tap brings them back', async () => {
    await renderInCourseB();
    const player = loaded();
    // Switched on only now, because the sign-in and course login above wait in real time.
    jest.useFakeTimers();
    try {
      act(() => player.report('playingChange', { isPlaying: true }));
      // 2900 ms is just short of the limit. The 200 ms that follow make 3100 ms, and the surface
      // can only be found as "Mostrar controles" if the controls have gone by then.
      act(() => jest.advanceTimersByTime(2900));
      expect(screen.getByRole('button', { name: 'Ocultar controles' })).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByRole('button', { name: 'Mostrar controles' }));
      expect(screen.getByRole('button', { name: 'Ocultar controles' })).toBeTruthy();

      // A paused media keeps its controls, however long it waits.
      act(() => player.report('playingChange', { isPlaying: false }));
      act(() => jest.advanceTimersByTime(10000));
      expect(screen.getByRole('button', { name: 'Ocultar controles' })).toBeTruthy();
    } finally {
      // In a finally block, so that a failed check does not leave the next tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('cycles the playback speed 1× → 1,25× → 1,5× → 2× → 0,75× → 1×', async () => {
    await renderInCourseB();
    const player = loaded();
    const seen: number[] = [];
    // The label names the speed in force before the press, and seen takes the speed after it:
    // pressing "1×" gives 1.25, and pressing "0,75×" closes the circle at 1. A wrong order fails
    // already at finding the button.
    for (const label of ['1×', '1,25×', '1,5×', '2×', '0,75×']) {
      fireEvent.press(screen.getByRole('button', { name: `Velocidade ${label}` }));
      seen.push(player.playbackRate);
    }
    expect(seen).toEqual([1.25, 1.5, 2, 0.75, 1]);
  });

  it('enters full screen: status bar hidden with a fade, landscape-right, then plays; and back', async () => {
    await renderInCourseB();
    const player = loaded();
    // Loading has already asked for plays, so only those after this count belong to full screen.
    const plays = player.asked.length;

    fireEvent.press(screen.getByRole('button', { name: 'Tela cheia' }));
    expect(flagChanges).toEqual([true]);
    // The play comes after the orientation lock has been granted, hence the wait.
    await waitFor(() => expect(player.asked.slice(plays)).toEqual(['play']));
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'fade');
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.LANDSCAPE_RIGHT);
    // Looked up anew each time, since its height changes from the window's height in full screen
    // to 210 in the lesson.
    const box = () => screen.getByLabelText('Vídeo da aula', { exact: true });
    expect(StyleSheet.flatten(box().props.style).height).toBe(Dimensions.get('window').height);

    fireEvent.press(screen.getByRole('button', { name: 'Sair da tela cheia' }));
    expect(flagChanges).toEqual([true, false]);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
    expect(StyleSheet.flatten(box().props.style).height).toBe(210);
  });

  it('gives back the status bar and the portrait lock when it goes away in full screen', async () => {
    const view = await renderInCourseB();
    loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Tela cheia' }));
    await waitFor(() => expect(lockAsync).toHaveBeenCalledTimes(1));

    // The player is taken away without its exit button being pressed, so only its clean-up on
    // unmounting can undo the hidden bar and the landscape lock. Otherwise the rest of the app
    // would be left sideways.
    view.rerender(
      <Sessions>
        <VideoArea shown={false} />
      </Sessions>,
    );
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'fade');
    expect(lockAsync).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
  });

  it('starts a new media with a new player, at its start, and leaves no listener behind', async () => {
    const view = await renderInCourseB();
    const first = loaded();
    act(() => {
      first.duration = 600;
      first.report('timeUpdate', { currentTime: 65 });
    });
    // Only the source changes and the area stays mounted, so the new player comes from the new
    // address alone.
    view.rerender(
      <Sessions>
        <VideoArea source={OTHER_MEDIA} />
      </Sessions>,
    );
    expect(lastPlayer()).not.toBe(first);
    expect(lastPlayer().source).toMatchObject({ uri: OTHER_MEDIA });
    expect(first.listening()).toBe(0);
    // The first media stood at 65 s of 600 s; none of that may carry over to the new one.
    expect(screen.getByText('00:00 / 0:00')).toBeTruthy();
  });
});
