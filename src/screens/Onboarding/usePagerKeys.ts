import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones page by swipes and by the screen reader's own scroll gestures. */
export function usePagerKeys(
  _list: RefObject<ScrollView | null>,
  _current: number,
  _pageCount: number,
  _showPage: (page: number) => void,
): void {}
