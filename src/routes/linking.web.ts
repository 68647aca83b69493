import type { LinkingOptions } from '@react-navigation/native';

import { type RootParamList, signedInRoutes, signedOutRoutes } from '../navigation/routeNames';

/**
 * Every screen has an address of its own, so the browser's Back goes back one screen. The
 * browser reads the address itself, so the web needs no prefix of the app's (nor expo-linking in
 * the first file to make one).
 */
export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: { ...signedOutRoutes, ...signedInRoutes } },
};
