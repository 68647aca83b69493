/*
 * Keeps the chosen home tab, the chosen lesson tab and the module picker's state in one reducer,
 * and hands the state and the operations to the tree through separate hooks. Each operation only
 * dispatches an action; how the state changes is decided in navigatorReducer.
 */
import { type ReactNode, useMemo, useReducer } from 'react';

import {
  type HomeRoute,
  initialNavigatorState,
  type LessonRoute,
  navigatorReducer,
  type NavigatorState,
} from './navigator';
import { storeScaffold } from './storeScaffold';

export type NavigatorOperations = {
  handleHomeNavigation(route: HomeRoute): void;
  handleLessonNavigation(route: LessonRoute): void;
  handleSelectModule(): void;
};

const store = storeScaffold<NavigatorState, NavigatorOperations>({
  provider: 'NavigatorProvider',
  state: 'useNavigator',
  operations: 'useNavigatorOperations',
});

export function NavigatorProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(navigatorReducer, initialNavigatorState);
  // React keeps dispatch the same between renders, so the empty dependency list cannot leave these
  // operations stale.
  const operations = useMemo(
    (): NavigatorOperations => ({
      handleHomeNavigation: (route) => dispatch({ type: 'homeTabChosen', route }),
      handleLessonNavigation: (route) => dispatch({ type: 'lessonTabChosen', route }),
      // Carries no value: the caller cannot ask for open or closed.
      handleSelectModule: () => dispatch({ type: 'modulePickerToggled' }),
    }),
    [],
  );
  return (
    <store.Provide state={state} operations={operations}>
      {children}
    </store.Provide>
  );
}

export const useNavigator = store.useStoreState;

export const useNavigatorOperations = store.useStoreOperations;
