import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container, for moves that no screen starts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
