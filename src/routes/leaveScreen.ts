import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { RouteName } from './routeNames';

type Navigation = {
  canGoBack(): boolean;
  goBack(): void;
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * The screen each one is opened from. A web address can open a screen with nothing below it
 * (a reload, a link): its way back then leads where the stack below would have been.
 */
export const screenBelow: Partial<Record<RouteName, RouteName>> = {
  forgotPassword: 'login',
  forgotPasswordMail: 'forgotPassword',
  forgotPasswordVerification: 'forgotPasswordMail',
  createNewPassword: 'forgotPasswordVerification',
  passwordChangedMail: 'createNewPassword',
  searchCourse: 'selectCourse',
  menuCourse: 'selectCourse',
  myAccount: 'menuCourse',
  profile: 'home',
  user: 'home',
  notifications: 'home',
  search: 'home',
  lesson: 'home',
  myFavorites: 'profile',
};

const shownRoute = (state: NavigationState | undefined) => state?.routes[state.index]?.name;

/** Goes back one screen; with nothing to go back to, to the screen below this one. */
export function goBackOrBelow(navigation: Navigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const below = screenBelow[shownRoute(navigation.getState()) as RouteName];
  if (below) navigation.dispatch(StackActions.replace(below));
}

/**
 * Goes back to a screen below this one, dropping the screens above it; when the stack does not
 * hold it, the stack starts over from it instead of keeping the screens it was to drop.
 */
export function goBackTo(navigation: Navigation, name: RouteName): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex((route) => route.name === name) ?? -1;
  if (state && index >= 0) {
    if (index !== state.index) {
      navigation.dispatch({ ...StackActions.popTo(name), target: state.key });
    }
    return;
  }
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}
