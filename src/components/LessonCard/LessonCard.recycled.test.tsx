/*
 * Checks which frames the finish mark's animation plays when one mounted card is given new lesson
 * props. renderCard mounts the card once, and show renders the same tree again with other props,
 * so the card is updated rather than mounted anew. A spy on LottieView's play records the frames.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { AuthProvider } from '../../stores/AuthProvider';
import { CourseAuthProvider } from '../../stores/CourseAuthProvider';
import { setupDevApi } from '../../test/devApi';
import { LessonCard, type LessonCardProps } from '.';

setupDevApi();

const lesson = (number: number, isCompleted: boolean): LessonCardProps => ({
  id: number,
  title: `Tópico ${number}`,
  type: 1,
  totalTime: 600,
  timeWatched: 120,
  isCompleted,
  locked: false,
  hash: `lesson-${number}`,
  module: 1,
  onFinish: () => undefined,
});

const Stack = createNativeStackNavigator();

/** One card element whose lesson the test swaps, as a list that recycles its cards does. */
function renderCard(first: LessonCardProps) {
  // The screen takes a render callback, not a component: a new inline component on each render
  // would mount the card again and lose the state under test.
  const tree = (props: LessonCardProps) => (
    <AuthProvider>
      <CourseAuthProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="card">{() => <LessonCard {...props} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </CourseAuthProvider>
    </AuthProvider>
  );
  const view = render(tree(first));
  return { show: (props: LessonCardProps) => view.rerender(tree(props)) };
}

describe('a card handed from one lesson to another', () => {
  let play: jest.SpyInstance;
  beforeEach(() => {
    // The stub records the calls without running the animation.
    play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => undefined);
  });
  afterEach(() => play.mockRestore());

  // The flag flips in all four cases, so the flag alone does not decide the frames: turning
  // finished plays 20 to 60 for the same lesson, but 30 to 60 when the lesson changed too.
  it.each([
    // The next lesson's mark is shown for the first time, not changed from the previous one's.
    ['a finished lesson after an open one', [30, 60], lesson(1, false), lesson(2, true)],
    ['an open lesson after a finished one', [0, 0], lesson(1, true), lesson(2, false)],
    // The same lesson marked finished still draws the green mark over the grey one.
    ['the same lesson marked finished', [20, 60], lesson(1, false), lesson(1, true)],
    ['the same lesson marked open again', [15, 0], lesson(1, true), lesson(1, false)],
  ])('%s plays frames %j', async (_case, frames, before, after) => {
    const card = renderCard(before);
    await screen.findByRole('checkbox', { name: `Concluir aula Tópico ${before.id}` });
    // Drops the plays of the first drawing, so only those caused by the swap are counted.
    play.mockClear();

    card.show(after);

    const mark = await screen.findByRole('checkbox', { name: `Concluir aula Tópico ${after.id}` });
    // Demands exactly one play with exactly this pair; an extra play would fail too.
    expect(play.mock.calls).toEqual([frames]);
    if (after.isCompleted) expect(mark).toBeChecked();
    else expect(mark).not.toBeChecked();
  });
});
