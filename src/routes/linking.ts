import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { signedInRoutes, signedOutRoutes } from './routeNames';

/** Every screen has an address of its own, so the browser's Back goes back one screen. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [Linking.createURL('/')],
  config: { screens: { ...signedOutRoutes, ...signedInRoutes } },
};
