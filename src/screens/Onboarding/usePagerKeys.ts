import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Phones page by swipes and by the screen reader's own scroll gestures. */
export function usePagerKeys<Item>(
  _list: RefObject<FlatList<Item> | null>,
  _current: number,
  _pageCount: number,
  _showPage: (page: number) => void,
): void {}
