/*
 * Counts how often a memoized lesson card is drawn while the stores around it change. A probe
 * component beside the card exposes the live stores, so a test can call their actions directly,
 * and a Profiler around the card does the counting. Each test signs in, enters a course, notes the
 * count, changes something and compares.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, Profiler, useEffect } from 'react';

import { AuthProvider } from '../../stores/AuthProvider';
import { CourseAuthProvider } from '../../stores/CourseAuthProvider';
import { COURSE_A, COURSE_B, settle } from '../../test/courseFixtures';
import { setupDevApi } from '../../test/devApi';
import { act, DEMO, render, waitFor } from '../../test/render';
import {
  type AuthStore,
  type CourseAuthStore,
  useAuthStore,
  useCourseAuthStore,
} from '../../test/wholeStores';
import { LessonCard, type LessonCardProps } from '.';

setupDevApi();

const lesson: LessonCardProps = {
  id: 2,
  title: 'Conhecendo a sua câmera',
  type: 1,
  totalTime: 600,
  timeWatched: 120,
  isCompleted: false,
  locked: false,
  hash: 'lesson-a1-2',
  module: 0,
  onFinish: () => undefined,
};

/**
 * The lesson props are one constant object, so memo stops redraws coming from the parents; what
 * remains comes from the contexts and state that the card or its children read.
 */
const MemoCard = memo(LessonCard);
const Stack = createNativeStackNavigator();

async function renderCardBesideStores() {
  const stores: { auth?: AuthStore; course?: CourseAuthStore } = {};
  function Probe() {
    const auth = useAuthStore();
    const course = useCourseAuthStore();
    // Without a dependency list the effect runs after each render of Probe, so the object holds
    // the latest stores.
    useEffect(() => {
      stores.auth = auth;
      stores.course = course;
    });
    return null;
  }
  let cardRenders = 0;
  // Profiler reports a commit when anything inside it updates, so redraws of the card's children
  // count as well.
  const countRender = () => {
    cardRenders += 1;
  };
  render(
    <AuthProvider>
      <CourseAuthProvider>
        <Probe />
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="card">
              {() => (
                <Profiler id="lesson-card" onRender={countRender}>
                  <MemoCard {...lesson} />
                </Profiler>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </CourseAuthProvider>
    </AuthProvider>,
  );
  // toBe(false) refuses undefined too, so this waits until Probe has stored an auth state that
  // says nobody is signed in.
  await waitFor(() => expect(stores.auth?.userIsAuthenticated).toBe(false));
  // Getters, because the store values are replaced over time; a value kept from here would go
  // stale.
  const auth = () => stores.auth as AuthStore;
  const course = () => stores.course as CourseAuthStore;
  await act(() => auth().signIn({ ...DEMO, remember: true }));
  return { auth, course, renders: () => cardRenders };
}

async function enter(stores: { course(): CourseAuthStore }, purchase: typeof COURSE_A) {
  await act(() => stores.course().loginStudent(purchase.token, purchase.host));
  await waitFor(() => expect(stores.course().loggedStudent.course?.hash).toBe(purchase.hash));
  await waitFor(() => expect(stores.course().customizations).toBeDefined());
  await settle();
}

describe('a lesson card among the course session changes', () => {
  it('is not drawn again when a course-session field it does not read changes', async () => {
    const stores = await renderCardBesideStores();
    await enter(stores, COURSE_A);
    const look = stores.course().customizations;
    // Taken after the course is entered, so the redraws of signing in and entering are left out.
    const drawn = stores.renders();

    await act(() => stores.course().loadCourses());
    await act(() => stores.course().customizationsCourse(COURSE_A.host));
    await act(() => stores.auth().loggedUser());
    await settle();

    // Each of these did change the stores: the course list, a new look record, the account.
    expect(stores.course().courses.length).toBeGreaterThan(0);
    // The record is a new object with the same colour, so a card depending on the whole record
    // would be drawn again.
    expect(stores.course().customizations).not.toBe(look);
    expect(stores.course().customizations?.color).toBe(look?.color);
    expect(stores.auth().loggedUserData?.email).toBe(DEMO.email);
    expect(stores.renders()).toBe(drawn);
  });

  it('is drawn again when the course colour changes', async () => {
    const stores = await renderCardBesideStores();
    await enter(stores, COURSE_A);
    const drawn = stores.renders();

    await enter(stores, COURSE_B);

    expect(stores.course().customizations?.color).toBe('#FF7A00');
    // Entering a course may take several commits, so the test asks for more draws, not for an
    // exact number.
    expect(stores.renders()).toBeGreaterThan(drawn);
  });
});
