import type { View } from 'react-native';

/** Phones need nothing more: the hiding props already keep focus away. */
export function keepOutOfReach(_view: View | null, _when: boolean): void {}
