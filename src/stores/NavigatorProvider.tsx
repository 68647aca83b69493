import { createContext, type ReactNode, useContext, useMemo, useReducer } from 'react';

import {
  type HomeRoute,
  initialNavigatorState,
  type LessonRoute,
  navigatorReducer,
  type NavigatorState,
} from './navigator';

export type NavigatorContextValue = NavigatorState & {
  handleHomeNavigation(route: HomeRoute): void;
  handleLessonNavigation(route: LessonRoute): void;
  handleSelectModule(): void;
};

const NavigatorContext = createContext<NavigatorContextValue | undefined>(undefined);

export function NavigatorProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(navigatorReducer, initialNavigatorState);
  const operations = useMemo(
    () => ({
      handleHomeNavigation: (route: HomeRoute) => dispatch({ type: 'homeTabChosen', route }),
      handleLessonNavigation: (route: LessonRoute) => dispatch({ type: 'lessonTabChosen', route }),
      handleSelectModule: () => dispatch({ type: 'modulePickerToggled' }),
    }),
    [],
  );
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return <NavigatorContext.Provider value={value}>{children}</NavigatorContext.Provider>;
}

export function useNavigator(): NavigatorContextValue {
  const value = useContext(NavigatorContext);
  if (!value) throw new Error('useNavigator must be used inside NavigatorProvider');
  return value;
}
