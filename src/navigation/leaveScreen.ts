import { type NavigationState, StackActions } from '@react-navigation/native';

import type { StackNavigation } from './goTo';
import type { RouteName } from './routeNames';

type BackNavigation = StackNavigation & {
  canGoBack(): boolean;
  goBack(): void;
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
export function goBackOrBelow(navigation: BackNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const below = screenBelow[shownRoute(navigation.getState()) as RouteName];
  if (below) navigation.dispatch(StackActions.replace(below));
}
