import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PlayerKeyAction } from './controls';

/** Phones have no keyboard shortcuts for the player; see the web build's own version. */
export function usePlayerKeys(
  _target: RefObject<View | null>,
  _fullScreen: boolean,
  _onAction: (action: PlayerKeyAction) => void,
): void {}
