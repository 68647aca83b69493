import { signedInRoutes } from '../navigation/routeNames';

/**
 * Whether a signed-in screen belongs to the entered course (its address lies under "curso").
 * A student already on one of them, as after a reload on its address, stays there when the
 * course session becomes ready instead of being taken to the course home.
 */
export function isCourseScreen(name: string | undefined): boolean {
  if (name === undefined || !Object.hasOwn(signedInRoutes, name)) return false;
  const address = signedInRoutes[name as keyof typeof signedInRoutes];
  return address === 'curso' || address.startsWith('curso/');
}
