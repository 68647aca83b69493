import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useRef, useState } from 'react';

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
import { goTo } from './goTo';
import { navigationRef } from './navigationRef';
import type { SignedInParams } from './routeNames';
import { screenWithBoundary } from './screenLayout';
import { stackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<SignedInParams>();

// A table read when this module runs: on the web that is when the later-screens file arrives,
// after the first screen, so the screens' own modules have run before "Acessar" is tapped
// instead of when the stack is first drawn (modules there run when first used).
const SCREENS = {
  selectCourse: SelectCourse,
  searchCourse: SearchCourse,
  menuCourse: MenuCourse,
  myAccount: MyAccount,
  home: Home,
  profile: Profile,
  user: User,
  notifications: Notification,
  search: Search,
  lesson: Lesson,
  myFavorites: MyFavorites,
} satisfies Record<keyof SignedInParams, ComponentType>;

const SCREEN_NAMES = Object.keys(SCREENS) as (keyof typeof SCREENS)[];

/** The signed-in stack: the course home while a course session is ready, else the course list. */
export function AuthRoutes() {
  const { studentIsAuthenticated } = useCourseAuth();
  const [firstRoute] = useState(studentIsAuthenticated ? 'home' : 'selectCourse');
  const wasReady = useRef(studentIsAuthenticated);

  useEffect(() => {
    const turnedReady = studentIsAuthenticated && !wasReady.current;
    wasReady.current = studentIsAuthenticated;
    if (!turnedReady || !navigationRef.isReady()) return;
    if (!isCourseScreen(navigationRef.getCurrentRoute()?.name)) goTo(navigationRef, 'home');
  }, [studentIsAuthenticated]);

  return (
    <Stack.Navigator
      initialRouteName={firstRoute as keyof SignedInParams}
      screenOptions={stackOptions}
      screenLayout={screenWithBoundary}
    >
      {SCREEN_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
