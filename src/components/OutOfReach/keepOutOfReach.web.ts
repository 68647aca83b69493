import type { View } from 'react-native';

/**
 * On the web `aria-hidden` alone leaves every control beneath it a Tab stop; `inert` takes the
 * whole part out of the focus order and out of the accessibility tree.
 */
export function keepOutOfReach(view: View | null, when: boolean): void {
  const element = view as unknown as HTMLElement | null;
  if (element && 'inert' in element) element.inert = when;
}
