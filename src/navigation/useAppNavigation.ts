import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { RootParamList } from './routeNames';

/** The navigation of the screen drawn, which knows the app's screens by name. */
export const useAppNavigation = () => useNavigation<NavigationProp<RootParamList>>();
