import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import type { RouteName } from './routeNames';

export type StackNavigation = {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * Shows the screen NAME: already shown, nothing happens; held lower in the stack, the screens above
 * it are dropped; not held, ABSENT is dispatched.
 */
function moveTo(navigation: StackNavigation, name: RouteName, absent: NavigationAction): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex((route) => route.name === name) ?? -1;
  if (!state || index < 0) {
    navigation.dispatch(absent);
    return;
  }
  // React Navigation's `navigate({ name, pop: true })` would do the same here, but it writes a new
  // state even for the screen already shown, and looks for the name in the navigators above too.
  if (index !== state.index) {
    navigation.dispatch({ ...StackActions.popTo(name), target: state.key });
  }
}

/**
 * Goes to a screen by name: back to it, dropping the screens above, when it is already in the
 * stack; on top of the stack otherwise.
 */
export function goTo(navigation: StackNavigation, name: RouteName): void {
  moveTo(navigation, name, CommonActions.navigate(name));
}

/**
 * Goes back to a screen below this one, dropping the screens above it; when the stack does not
 * hold it, the stack starts over from it instead of keeping the screens it was to drop.
 */
export function goBackTo(navigation: StackNavigation, name: RouteName): void {
  moveTo(navigation, name, CommonActions.reset({ index: 0, routes: [{ name }] }));
}
