import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

type Navigation = {
  getState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
};

/**
 * Goes to a screen by name: back to it, dropping the screens above, when it is already in the
 * stack; on top of the stack otherwise.
 */
export function goTo(navigation: Navigation, name: string): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex((route) => route.name === name) ?? -1;
  if (state && index >= 0) {
    if (index !== state.index) {
      navigation.dispatch({ ...StackActions.popTo(name), target: state.key });
    }
    return;
  }
  navigation.dispatch(CommonActions.navigate(name));
}
