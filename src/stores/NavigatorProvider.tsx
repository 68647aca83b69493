/*
 * Keeps the navigation choices in a reducer and shares them through two contexts, one for the
 * state and one for the operations that change it. Each operation only dispatches an action, so
 * the rules for moving between states belong to `navigatorReducer`.
 */
import { createContext, type ReactNode, useContext, useMemo, useReducer } from 'react';

import { insideProvider } from './insideProvider';
import {
  type HomeRoute,
  initialNavigatorState,
  type LessonRoute,
  navigatorReducer,
  type NavigatorState,
} from './navigator';

export type NavigatorOperations = {
  handleHomeNavigation(route: HomeRoute): void;
  handleLessonNavigation(route: LessonRoute): void;
  handleSelectModule(): void;
};

const NavigatorStateContext = createContext<NavigatorState | undefined>(undefined);
const NavigatorOperationsContext = createContext<NavigatorOperations | undefined>(undefined);

export function NavigatorProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(navigatorReducer, initialNavigatorState);
  // React keeps `dispatch` the same for the life of the component, so the empty dependency list is
  // correct and components that read only the operations do not re-render when the state changes.
  const operations = useMemo(
    (): NavigatorOperations => ({
      handleHomeNavigation: (route) => dispatch({ type: 'homeTabChosen', route }),
      handleLessonNavigation: (route) => dispatch({ type: 'lessonTabChosen', route }),
      // Carries no target value; the outcome is left to the reducer and the state it holds.
      handleSelectModule: () => dispatch({ type: 'modulePickerToggled' }),
    }),
    [],
  );
  return (
    <NavigatorOperationsContext.Provider value={operations}>
      <NavigatorStateContext.Provider value={state}>{children}</NavigatorStateContext.Provider>
    </NavigatorOperationsContext.Provider>
  );
}

export function useNavigator(): NavigatorState {
  return insideProvider(useContext(NavigatorStateContext), 'useNavigator', 'NavigatorProvider');
}

export function useNavigatorOperations(): NavigatorOperations {
  return insideProvider(
    useContext(NavigatorOperationsContext),
    'useNavigatorOperations',
    'NavigatorProvider',
  );
}
