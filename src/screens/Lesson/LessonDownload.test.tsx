/*
 * Drives a video lesson's download control through the signed-in app, with the device's files, the
 * video player, the status bar and the screen orientation replaced by fakes. The tests open a
 * lesson from its card on the course home and find the control by its accessible name, which
 * changes with the download's state. What happened is then read from the fakes: the requests and
 * documents of fakeDevice, and the source given to the last player. Those fakes are module state
 * shared by the tests, so the device is reset before each one and spies are restored after it.
 */
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Alert, type AlertButton } from 'react-native';

import { COURSE_A } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { fakeDevice } from '../../test/fakeDeviceFiles';
import type * as FakeVideo from '../../test/fakeVideoPlayer';
import { lastPlayer } from '../../test/fakeVideoPlayer';
import { setTestNetwork } from '../../test/network';
import { act, currentRoute, fireEvent, renderSignedIn, screen, waitFor } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

// The factory hands the app the same module that fakeDevice is imported from above, so a hold set
// in a test acts on the app's own transfers.
jest.mock('expo-file-system', () => jest.requireActual('../../test/fakeDeviceFiles'));
// Jest hoists this call above the imports, so the factory loads what it needs itself; the outer
// names React, ReactNative and FakeVideo serve only as types.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const fake = jest.requireActual<typeof FakeVideo>('../../test/fakeVideoPlayer');
  return {
    useVideoPlayer(source: unknown) {
      // Keyed by content: a redraw with a new but equal source object keeps its player, while a
      // changed address makes another one.
      const key = JSON.stringify(source);
      return useMemo(() => {
        const made = new fake.FakeVideoPlayer(JSON.parse(key));
        fake.createdPlayers.push(made);
        return made;
      }, [key]);
    },
    VideoView: (props: object) => <View testID="video-picture" {...props} />,
  };
});
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1, LANDSCAPE_RIGHT: 4 },
}));

setupDevApi();
// The welcomes are acknowledged before any sign-in, as openLesson goes straight from login to the
// home's cards.
beforeEach(async () => {
  fakeDevice.reset();
  await acknowledgeWelcomes();
});
// Puts the real Alert.alert back, so one test's answer is not given to the next test's alert.
afterEach(() => jest.restoreAllMocks());

/**
 * The card writes a colon after the number and the heading a dash, so a query for one never finds
 * the other.
 */
const VIDEO_CARD = 'Aula 5: Foco e profundidade de campo';
const VIDEO_TITLE = 'Aula 5 - Foco e profundidade de campo';

/**
 * Resolves only once the lesson's heading is drawn, so a test may look for the control at once.
 */
async function openLesson(card: string, title: string) {
  const app = await renderSignedIn();
  await act(() => app.current().courseAuth.loginStudent(COURSE_A.token, COURSE_A.host));
  await waitFor(() => expect(currentRoute()).toBe('home'));
  fireEvent.press(await screen.findByRole('button', { name: card }));
  await screen.findByRole('heading', { name: title });
  return app;
}

const control = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Undefined while there is no player, or when its source carries no uri.
 */
const playedUri = () => (lastPlayer()?.source as { uri?: string } | undefined)?.uri;

/** Answers the next system alert with the button of that text. */
function answerAlertWith(text: string) {
  // The button's onPress runs inside the alert call itself, so the answer has been given by the
  // time the press returns. A text that no button carries answers nothing.
  return jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === text)?.onPress?.();
    });
}

describe("a video lesson's download", () => {
  it('is drawn disabled with its reason while the phone has no network, and offered again after', async () => {
    await openLesson(VIDEO_CARD, VIDEO_TITLE);
    // Cut only after the lesson is open, since opening it is not what is tested here.
    setTestNetwork(false);
    // The finally block brings the network back even when an expectation fails, so the setting
    // does not stay offline for the tests that follow.
    try {
      const disabled = await screen.findByRole('button', { name: /Disponível apenas com conexão/ });
      expect(disabled).toBeDisabled();
      fireEvent.press(disabled);
      expect(fakeDevice.requests).toHaveLength(0);
    } finally {
      setTestNetwork(true);
    }
    expect(await screen.findByRole('button', { name: 'Baixar aula' })).toBeEnabled();
  });

  it('shows its share while it downloads, then plays the copy on the next opening', async () => {
    await openLesson(VIDEO_CARD, VIDEO_TITLE);
    expect(playedUri()).toMatch(/^http:.*\/media\/sample\.mp4$/);
    // Set before the press: the transfer stops at 32 * 1024 = 32,768 bytes until goOn is called,
    // which leaves time to find the busy state.
    const goOn = fakeDevice.holdAt(32 * 1024);
    fireEvent.press(control('Baixar aula'));

    const busy = await screen.findByRole('button', {
      name: /^Baixando \d+%\. Toque para cancelar$/,
    });
    expect(busy).toBeBusy();
    expect(screen.getByText(/^Baixando \d+%$/)).toBeOnTheScreen();
    goOn();
    await screen.findByRole('button', { name: 'Aula baixada. Toque para remover do aparelho' });
    // The lesson on show keeps playing from its address; the copy waits for the next opening.
    expect(playedUri()).toMatch(/^http:/);

    // Leaving for another lesson and coming back by the home makes a new opening, the moment at
    // which the saved copy takes over.
    fireEvent.press(screen.getByRole('button', { name: 'Aula 1: Luz natural e horários' }));
    await screen.findByRole('heading', { name: 'Aula 1 - Luz natural e horários' });
    fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
    fireEvent.press(await screen.findByRole('button', { name: VIDEO_CARD }));
    await screen.findByRole('heading', { name: VIDEO_TITLE });
    // The folder is matched by its shape, an a and sixteen hex digits, and the file by the
    // lesson's own name.
    await waitFor(() =>
      expect(playedUri()).toMatch(/^file:\/\/.*\/downloads\/a[0-9a-f]{16}\/lesson-a1-5\.mp4$/),
    );
    expect(lastPlayer()?.source).toEqual({ uri: playedUri() });
  });

  it('cancels from the control: the lesson can be downloaded again and nothing is kept', async () => {
    await openLesson(VIDEO_CARD, VIDEO_TITLE);
    // Held so that the second press lands while the download is still running, as a cancel.
    const goOn = fakeDevice.holdAt(32 * 1024);
    fireEvent.press(control('Baixar aula'));
    fireEvent.press(await screen.findByRole('button', { name: /^Baixando/ }));
    // Let go after the cancel, so a transfer that went on regardless would leave its file for the
    // last check to find.
    goOn();
    await screen.findByRole('button', { name: 'Baixar aula' });
    expect(fakeDevice.requests).toHaveLength(1);
    // Only the video files count; other documents on the device do not matter here.
    expect(fakeDevice.documents().filter((name) => name.endsWith('.mp4'))).toEqual([]);
  });

  it('removes the copy only once the student confirms', async () => {
    await openLesson(VIDEO_CARD, VIDEO_TITLE);
    fireEvent.press(control('Baixar aula'));
    const saved = await screen.findByRole('button', { name: /^Aula baixada/ });

    const declined = answerAlertWith('Cancelar');
    fireEvent.press(saved);
    expect(declined).toHaveBeenCalledWith(
      'Remover aula baixada?',
      expect.any(String),
      expect.any(Array),
    );
    // Read without waiting, as the mocked alert has already been declined during the press.
    expect(control(/^Aula baixada/)).toBeOnTheScreen();
    // Restored before the next answer is set, so that one starts from the real alert with no calls
    // recorded.
    declined.mockRestore();

    answerAlertWith('Remover');
    fireEvent.press(control(/^Aula baixada/));
    await screen.findByRole('button', { name: 'Baixar aula' });
  });

  it.each([
    ['a YouTube video', 'Aula 1: Boas-vindas ao curso', 'Aula 1 - Boas-vindas ao curso'],
    ['a Vimeo video', 'Aula 2: Conhecendo a sua câmera', 'Aula 2 - Conhecendo a sua câmera'],
    ['an article', 'Artigo 3: Triângulo de exposição', 'Aula 3 - Triângulo de exposição'],
  ])('offers no download for %s', async (_kind, card, title) => {
    await openLesson(card, title);
    // This button shows that the lesson's header row is drawn, so the missing download control
    // below is not just a screen still loading.
    expect(screen.getByRole('button', { name: 'Anotações' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Baixar aula/ })).toBeNull();
  });
});
