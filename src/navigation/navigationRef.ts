import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routeNames';

/** The app's one navigation container, for moves that no screen starts. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
