/*
 * Mounts the signed-in stack and moves it to the course home when a course session becomes ready
 * later. The first route is settled once, at mount; from then on the effect compares each change
 * of `studentIsAuthenticated` with the value before it and navigates through the shared
 * `navigationRef`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { goTo } from '../navigation/goTo';
import { navigationRef } from '../navigation/navigationRef';
import type { SignedInParams } from '../navigation/routeNames';
import { Downloads } from '../screens/Downloads';
import { Home } from '../screens/Home';
import { Lesson } from '../screens/Lesson';
import { MenuCourse } from '../screens/MenuCourse';
import { MyAccount } from '../screens/MyAccount';
import { MyFavorites } from '../screens/MyFavorites';
import { Notification } from '../screens/Notification';
import { Profile } from '../screens/Profile';
import { Search } from '../screens/Search';
import { SearchCourse } from '../screens/SearchCourse';
import { SelectCourse } from '../screens/SelectCourse';
import { User } from '../screens/User';
import { useCourseAuth } from '../stores/CourseAuthProvider';
import { isCourseScreen } from './courseScreens';
import { screenWithBoundary } from './screenLayout';
import { stackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<SignedInParams>();

/** The signed-in stack: the course home while a course session is ready, else the course list. */
export function AuthRoutes() {
  const { studentIsAuthenticated } = useCourseAuth();
  // Kept in state without a setter, so the first route stays as it was at mount even when the
  // session changes.
  const [firstRoute] = useState<keyof SignedInParams>(
    studentIsAuthenticated ? 'home' : 'selectCourse',
  );
  // Starts at the mount value: a stack that opened on `home` with a ready session sees no change
  // and is not moved again.
  const wasReady = useRef(studentIsAuthenticated);

  useEffect(() => {
    // Only the step from false to true counts. Mounted at false, then true: `turnedReady` is true
    // and the stack goes to `home`. Back to false: nothing moves, but the ref is lowered, so the
    // next true counts again.
    const turnedReady = studentIsAuthenticated && !wasReady.current;
    wasReady.current = studentIsAuthenticated;
    if (!turnedReady || !navigationRef.isReady()) return;
    // Someone already on a course screen stays there rather than being pulled to `home`.
    if (!isCourseScreen(navigationRef.getCurrentRoute()?.name)) goTo(navigationRef, 'home');
  }, [studentIsAuthenticated]);

  return (
    <Stack.Navigator
      initialRouteName={firstRoute}
      screenOptions={stackOptions}
      screenLayout={screenWithBoundary}
    >
      <Stack.Screen name="selectCourse" component={SelectCourse} />
      <Stack.Screen name="searchCourse" component={SearchCourse} />
      <Stack.Screen name="menuCourse" component={MenuCourse} />
      <Stack.Screen name="myAccount" component={MyAccount} />
      <Stack.Screen name="home" component={Home} />
      <Stack.Screen name="profile" component={Profile} />
      <Stack.Screen name="user" component={User} />
      <Stack.Screen name="notifications" component={Notification} />
      <Stack.Screen name="search" component={Search} />
      <Stack.Screen name="lesson" component={Lesson} />
      <Stack.Screen name="myFavorites" component={MyFavorites} />
      <Stack.Screen name="downloads" component={Downloads} />
    </Stack.Navigator>
  );
}
