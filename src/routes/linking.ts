import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { type RootParamList, signedInRoutes, signedOutRoutes } from '../navigation/routeNames';

const APP_SCHEME = 'zelvomembers://';

// Inside Expo Go the app answers on the dev server's own address as well.
function devServerPrefix(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
}

/** Every screen has an address of its own, so the browser's Back goes back one screen. */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [APP_SCHEME, ...devServerPrefix()],
  config: { screens: { ...signedOutRoutes, ...signedInRoutes } },
};
