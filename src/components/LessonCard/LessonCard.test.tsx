/*
 * Renders the lesson card inside a navigation stack and the session stores, then checks its
 * release countdown, finish mark and watched-time bar through text, roles, names and states.
 * `lockedFirst` and `video` build the two base cards, and each test changes just the props it is
 * about. The stack's second, empty screen is there so that the card's screen can lose focus while
 * staying mounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { setupDevApi } from '../../test/devApi';
import { act, fireEvent, renderInSessionStores, screen, waitFor, within } from '../../test/render';
import { LessonCard, type LessonCardProps } from '.';

setupDevApi();

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

/**
 * `releaseIn` is in milliseconds from now, and a negative one puts the release in the past. Both
 * `id: 1` and `locked: true` are needed for the countdown to appear. The date is worked out when
 * this is called, so a mocked clock has to be in place first.
 */
const lockedFirst = (releaseIn: number): LessonCardProps => ({
  id: 1,
  title: 'Fluxo de edição',
  type: 3,
  isCompleted: false,
  locked: true,
  schedulingDate: new Date(Date.now() + releaseIn).toISOString(),
  hash: 'lesson-1',
  module: 3,
  onFinish: () => undefined,
  disabled: true,
});

type Screens = { card: undefined; elsewhere: undefined };
const Stack = createNativeStackNavigator<Screens>();
/**
 * Lets a test navigate from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Screens>();

function renderCard(props: LessonCardProps) {
  return renderInSessionStores(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="card">{() => <LessonCard {...props} />}</Stack.Screen>
        <Stack.Screen name="elsewhere">{() => <View />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The pattern accepts minus signs so that a negative count is still found and fails on its value,
 * not as missing text. The cast to string holds because the card writes the whole count as one
 * template string.
 */
const countdownText = () =>
  screen.getByText(/^-?\d+h: -?\d+min: -?\d+seg$/).props.children as string;

/** Follows the one-second timers from now on: which of them are still running. */
function trackSecondTimers() {
  const live = new Set<unknown>();
  // The real functions are taken before the spies go in; calling the globals from inside the mocks
  // would call the mocks again without end.
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  const started = jest.spyOn(global, 'setInterval').mockImplementation(((
    callback: () => void,
    ms?: number,
  ) => {
    const id = realSet(callback, ms);
    // Intervals of another length still run but are not counted, so `running` speaks of one-second
    // timers alone.
    if (ms === SECOND) live.add(id);
    return id;
  }) as typeof setInterval);
  const stopped = jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    live.delete(id);
    realClear(id);
  });
  return {
    running: () => live.size,
    restore: () => {
      started.mockRestore();
      stopped.mockRestore();
    },
  };
}

describe('LessonCard release countdown', () => {
  it('shows days as hours and ticks every second', async () => {
    // The card's clock is held still, so a loaded machine cannot skip a second under the test.
    let now = Date.parse('2026-12-24T10:00:00.000Z');
    // Set before `lockedFirst` is called, so the release date and the card's countdown start from
    // the same instant.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      // 2 days and 3 hours make 51h, and the half second is dropped: 5.5 shows as 5, then 4.5 as 4
      // after the clock moves on.
      await renderCard(lockedFirst(2 * DAY + 3 * HOUR + 4 * 60 * SECOND + 5.5 * SECOND));
      expect(screen.getByText('Aula será liberada em:', { exact: false })).toBeOnTheScreen();
      expect(countdownText()).toBe('51h: 4min: 5seg');
      now += SECOND;
      // The new text appears at the timer's next tick, so the wait allows for more than one
      // second. `now` moves by hand, so a late tick still reads 4seg.
      await waitFor(() => expect(countdownText()).toBe('51h: 4min: 4seg'), { timeout: 3000 });
    } finally {
      clock.mockRestore();
    }
  });

  it('shows zeros once the release has passed while the card is still locked', async () => {
    // Ninety seconds past the release, an unclamped count would read -1min and -30seg.
    await renderCard(lockedFirst(-90 * SECOND));
    expect(countdownText()).toBe('0h: 0min: 0seg');
  });

  it.each([
    ['an unlocked first lesson', { locked: false, disabled: false }],
    ['a locked lesson that is not the first', { id: 2 }],
  ])('shows no countdown for %s', async (_case, change) => {
    // The release stays an hour ahead in both cases, so what hides the countdown is the lock or
    // the lesson's number, not the date.
    await renderCard({ ...lockedFirst(HOUR), ...change });
    expect(screen.queryByText(/seg$/)).toBeNull();
  });

  it('stops its timer when the screen loses focus and when the card goes away', async () => {
    // Tracking has to begin before the render, or the card's first timer would go uncounted.
    const timers = trackSecondTimers();
    const view = await renderCard(lockedFirst(HOUR));
    expect(timers.running()).toBe(1);

    // The stack keeps the card mounted under the new screen, so here the loss of focus alone must
    // stop the timer. The unmount below happens with the card focused again, which checks the
    // other way out.
    await act(async () => navigation.navigate('elsewhere'));
    expect(timers.running()).toBe(0);

    await act(async () => navigation.goBack());
    expect(timers.running()).toBe(1);

    await view.unmountAsync();
    expect(timers.running()).toBe(0);
    timers.restore();
  });
});

/**
 * An unlocked video watched halfway, 75 of 150, with no `onPress` unless a test adds one.
 */
const video = (change: Partial<LessonCardProps> = {}): LessonCardProps => ({
  id: 2,
  title: 'Conhecendo a sua câmera',
  type: 1,
  thumbnail: 'https://zelvo.dev/thumb.png',
  totalTime: 150,
  timeWatched: 75,
  isCompleted: false,
  locked: false,
  hash: 'lesson-2',
  module: 1,
  onFinish: () => undefined,
  ...change,
});

describe('LessonCard finish mark', () => {
  it('sits beside the card’s button, named for its lesson, and marks only that lesson', async () => {
    const onFinish = jest.fn();
    const onPress = jest.fn();
    await renderCard(video({ onFinish, onPress }));

    const card = screen.getByRole('button', { name: 'Aula 2: Conhecendo a sua câmera' });
    const mark = screen.getByRole('checkbox', { name: 'Concluir aula Conhecendo a sua câmera' });
    expect(within(card).queryByRole('checkbox')).toBeNull();
    expect(mark).not.toBeChecked();

    // Each control is pressed once and both spies are checked after, so a press that reached the
    // other control would show up in the counts.
    fireEvent.press(mark);
    expect(onFinish).toHaveBeenCalledWith('lesson-2');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // A finished lesson's mark stays enabled, since pressing it again is how the host is asked to
  // undo it. Without a hash there is nothing to hand to `onFinish`, so the mark is disabled even
  // on an unlocked lesson.
  it.each<[string, Partial<LessonCardProps>, { checked: boolean; disabled: boolean }]>([
    ['a finished lesson', { isCompleted: true }, { checked: true, disabled: false }],
    ['a locked lesson', { locked: true, disabled: true }, { checked: false, disabled: true }],
    ['a lesson without hash', { hash: undefined }, { checked: false, disabled: true }],
  ])('shows the state of %s', async (_case, change, { checked, disabled }) => {
    const onFinish = jest.fn();
    await renderCard(video({ ...change, onFinish }));
    const mark = screen.getByRole('checkbox', { name: /^Concluir aula / });
    if (checked) expect(mark).toBeChecked();
    else expect(mark).not.toBeChecked();
    if (disabled) expect(mark).toBeDisabled();
    else expect(mark).toBeEnabled();
    fireEvent.press(mark);
    expect(onFinish).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('is named by the lesson’s kind and number when the lesson has no title', async () => {
    await renderCard(video({ type: 2, id: 4, title: undefined }));
    expect(screen.getByRole('checkbox', { name: 'Concluir quiz 4' })).toBeOnTheScreen();
  });
});

describe('LessonCard watched-time bar', () => {
  // With no times known, the card falls back to 10 out of 100.
  it.each<[string, Partial<LessonCardProps>, { max: number; now: number }]>([
    ['the time watched of the video', {}, { max: 150, now: 75 }],
    [
      'a tenth when neither time is known',
      { totalTime: undefined, timeWatched: undefined },
      { max: 100, now: 10 },
    ],
  ])('is named and carries %s', async (_case, change, value) => {
    await renderCard(video(change));
    expect(screen.getByRole('progressbar', { name: 'Tempo assistido' })).toHaveAccessibilityValue({
      min: 0,
      ...value,
    });
  });
});
