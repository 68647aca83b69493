import {
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate' | 'dispatch'>;

/**
 * Goes to a screen by name: back to it, dropping the screens above, when it is already in the
 * stack; on top of the stack otherwise.
 */
export function goTo(navigation: Navigation, name: string): void {
  const state = navigation.getState() as NavigationState | undefined;
  const index = state?.routes.findIndex((route) => route.name === name) ?? -1;
  if (state && index >= 0) {
    if (index !== state.index) {
      navigation.dispatch({ ...StackActions.popTo(name), target: state.key });
    }
    return;
  }
  navigation.navigate(name);
}
