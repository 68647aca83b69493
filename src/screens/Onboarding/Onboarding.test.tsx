/*
 * Runs the introduction inside the whole app, from a first start to the sign-in. Helpers open the
 * app, press buttons by name and imitate swipes, while the tests read the page from the bar widths
 * and the button's title. The stored flag links the two halves: finishing must write it before the
 * sign-in opens, and a later start must obey it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { ACCESS_COLLECTION } from '../../services/storageKeys';
import { setupDevApi } from '../../test/devApi';
import { captureLog } from '../../test/logCapture';
import { act, fireEvent, renderApp, screen, waitFor } from '../../test/render';

setupDevApi();

/**
 * In page order. The first title also serves as the sign that the introduction is on screen.
 */
const TITLES = [
  'Acesse de forma rápida e unificada',
  'Uma usabilidade a nível de streaming',
  'Assista suas aulas com facilidade',
];

/**
 * Collects what the app logs, which the failed-write test reads back.
 */
const diagnosticLog = captureLog();
// Puts back the storage method that the last test replaces, so its failure cannot reach another
// test.
afterEach(() => jest.restoreAllMocks());

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const indicator = () => screen.getByRole('progressbar');
/**
 * The current page is the bar 46 wide, the others are 15. Each bar's style is an array with the
 * width in its second entry, so it has to be flattened before the width can be read.
 */
const barWidths = () =>
  indicator().children.map((bar: { props: { style?: unknown } } | string) =>
    typeof bar === 'string' ? undefined : StyleSheet.flatten(bar.props.style as ViewStyle).width,
  );

/**
 * The introduction does not show in the same tick as the render, so callers get the view only once
 * the first title is there.
 */
async function openFirstStart() {
  const view = renderApp();
  await screen.findByText(TITLES[0] ?? '');
  return view;
}

/**
 * The async act lets the promises and state updates begun by the press run before the test goes
 * on.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

// The list renders cells a moment after it scrolls, and the sign-in's labels animate in.
const settled = () => act(() => new Promise((done) => setTimeout(done, 200)));

/**
 * Sends one scroll event with the offset a finished swipe would leave: with a window 400 wide,
 * page 2 is offset 800, which pageAt rounds back to 2. No button was pressed before it, so
 * usePaging has no move of its own under way and follows the offset.
 */
async function swipeTo(page: number) {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3, height: 0 },
      layoutMeasurement: { width, height: 0 },
    },
  });
  await settled();
}

describe('Onboarding', () => {
  it('opens on the first page of three on a first start', async () => {
    await openFirstStart();
    expect(currentRoute()).toBe('onboarding');
    // All the titles are found at once because the strip renders every page, not just the visible
    // one.
    for (const title of TITLES) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Você pode usar as mesmas informações de login na plataforma e no aplicativo Zelvo Rezired.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'O app da Zelvo é cheio de funcionalidades que te ajudam a aproveitar as suas aulas ao máximo!',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Descubra um novo jeito de estudar quando e onde quiser de forma rápida, prática e descomplicada!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
    expect(barWidths()).toEqual([46, 15, 15]);
  });

  it('reaches the last page with two presses of "Avançar", whose button then reads "Concluir"', async () => {
    await openFirstStart();
    await press('Avançar');
    expect(barWidths()).toEqual([15, 46, 15]);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
    await press('Avançar');
    expect(barWidths()).toEqual([15, 15, 46]);
    expect(screen.getByRole('button', { name: 'Concluir' })).toBeOnTheScreen();
    // Reaching the last page is not finishing: the flag is written only by "Concluir" or the close
    // control.
    expect(await AsyncStorage.getItem(ACCESS_COLLECTION)).toBeNull();
  });

  it('follows a swipe by hand, in both directions', async () => {
    await openFirstStart();
    await swipeTo(2);
    expect(screen.getByRole('button', { name: 'Concluir' })).toBeOnTheScreen();
    expect(barWidths()).toEqual([15, 15, 46]);
    // Going back must also turn the button from "Concluir" to "Avançar" again.
    await swipeTo(1);
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeOnTheScreen();
    expect(barWidths()).toEqual([15, 46, 15]);
  });

  // Both ways out run the same finish step, so they must leave the same flag and the same route.
  it.each([
    ['"Concluir" on the last page', ['Avançar', 'Avançar', 'Concluir']],
    ['the close control on the first page', ['Fechar']],
  ])(
    '%s stores the flag and opens the sign-in, and the next start skips the introduction',
    async (_case, presses) => {
      const first = await openFirstStart();
      for (const name of presses) await press(name);

      await screen.findByText('Acesse sua conta');
      await settled();
      expect(currentRoute()).toBe('login');
      expect(await AsyncStorage.getItem(ACCESS_COLLECTION)).toBe('true');

      // Unmounting and rendering again imitates a restart: the component state is gone, but the
      // stored flag remains.
      first.unmount();
      renderApp();
      await screen.findByText('Acesse sua conta');
      await settled();
      expect(currentRoute()).toBe('login');
      expect(screen.queryByText(TITLES[0] ?? '')).toBeNull();
    },
  );

  it('stays and logs when the flag cannot be written', async () => {
    // Only the next write fails; later calls go through as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await openFirstStart();
    await press('Fechar');

    // The log is written in the same catch that keeps the student here, so once it appears the
    // route can be checked.
    await waitFor(() => expect(diagnosticLog.lines().join('\n')).toContain('disk full'));
    expect(currentRoute()).toBe('onboarding');
    expect(screen.getByText(TITLES[0] ?? '')).toBeOnTheScreen();
  });
});
