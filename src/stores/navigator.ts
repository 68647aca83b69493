/**
 * Keeps the chosen home and lesson tabs and the module picker's open flag, changed through a pure
 * reducer. The route types accept any string while editors can still suggest the named ones.
 */
export type HomeRoute = 'Aulas' | 'Sobre' | (string & {});
export type LessonRoute = 'Description' | 'Comments' | 'Materials' | (string & {});

export type NavigatorState = {
  HomeRoute: HomeRoute;
  LessonRoute: LessonRoute;
  modalIsOpen: boolean;
};

export type NavigatorAction =
  | { type: 'homeTabChosen'; route: HomeRoute }
  | { type: 'lessonTabChosen'; route: LessonRoute }
  | { type: 'modulePickerToggled' };

export const initialNavigatorState: NavigatorState = {
  HomeRoute: 'Aulas',
  LessonRoute: 'Description',
  modalIsOpen: false,
};

export function navigatorReducer(state: NavigatorState, action: NavigatorAction): NavigatorState {
  switch (action.type) {
    case 'homeTabChosen':
      return { ...state, HomeRoute: action.route };
    case 'lessonTabChosen':
      return { ...state, LessonRoute: action.route };
    case 'modulePickerToggled':
      // Closing returns to Aulas just as opening does: from Sobre with false, one toggle gives
      // Aulas and true.
      return { ...state, HomeRoute: 'Aulas', modalIsOpen: !state.modalIsOpen };
  }
}
