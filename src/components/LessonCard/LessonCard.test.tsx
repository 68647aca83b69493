import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AuthProvider } from '../../stores/AuthProvider';
import { CourseAuthProvider } from '../../stores/CourseAuthProvider';
import { setupDevApi } from '../../test/devApi';
import { LessonCard, type LessonCardProps } from '.';

setupDevApi();

const SECOND = 1000;
const HOUR = 3600 * SECOND;
const DAY = 24 * HOUR;

const lockedFirst = (releaseIn: number): LessonCardProps => ({
  id: 1,
  title: 'Fluxo de edição',
  type: 3,
  isCompleted: false,
  accessible: true,
  schedulingDate: new Date(Date.now() + releaseIn).toISOString(),
  hash: 'lesson-1',
  module: 3,
  onFinish: () => undefined,
  disabled: true,
});

type Screens = { card: undefined; elsewhere: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();

function renderCard(props: LessonCardProps) {
  return render(
    <AuthProvider>
      <CourseAuthProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="card">{() => <LessonCard {...props} />}</Stack.Screen>
            <Stack.Screen name="elsewhere">{() => <View />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </CourseAuthProvider>
    </AuthProvider>,
  );
}

const countdownText = () =>
  screen.getByText(/^-?\d+h: -?\d+min: -?\d+seg$/).props.children as string;

/** Follows the one-second timers from now on: which of them are still running. */
function trackSecondTimers() {
  const live = new Set<unknown>();
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  const started = jest.spyOn(global, 'setInterval').mockImplementation(((
    callback: () => void,
    ms?: number,
  ) => {
    const id = realSet(callback, ms);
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
    renderCard(lockedFirst(2 * DAY + 3 * HOUR + 4 * 60 * SECOND + 5.5 * SECOND));
    expect(screen.getByText('Aula será liberada em:', { exact: false })).toBeOnTheScreen();
    expect(countdownText()).toBe('51h: 4min: 5seg');
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(countdownText()).toBe('51h: 4min: 4seg');
  });

  it('shows zeros once the release has passed while the card is still locked', () => {
    renderCard(lockedFirst(-90 * SECOND));
    expect(countdownText()).toBe('0h: 0min: 0seg');
  });

  it.each([
    ['an unlocked first lesson', { accessible: false, disabled: false }],
    ['a locked lesson that is not the first', { id: 2 }],
  ])('shows no countdown for %s', (_case, change) => {
    renderCard({ ...lockedFirst(HOUR), ...change });
    expect(screen.queryByText(/seg$/)).toBeNull();
  });

  it('stops its timer when the screen loses focus and when the card goes away', async () => {
    const timers = trackSecondTimers();
    const view = renderCard(lockedFirst(HOUR));
    expect(timers.running()).toBe(1);

    await act(async () => navigation.navigate('elsewhere'));
    expect(timers.running()).toBe(0);

    await act(async () => navigation.goBack());
    expect(timers.running()).toBe(1);

    view.unmount();
    expect(timers.running()).toBe(0);
    timers.restore();
  });
});
