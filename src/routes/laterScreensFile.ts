import type * as LaterScreens from './laterScreens';

export type LaterScreen = keyof typeof LaterScreens;

/** One screen of the later-screens file; every screen shares the one download. */
export function loadLaterScreen<Name extends LaterScreen>(
  name: Name,
): Promise<(typeof LaterScreens)[Name]> {
  return import('./laterScreens').then((screens) => screens[name]);
}
