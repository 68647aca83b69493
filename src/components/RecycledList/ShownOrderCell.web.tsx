import { type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { arrangeCells } from './arrangeCells';

type ShownOrderCellProps = ViewProps & {
  /** The entry's place in the list's data. */
  index: number;
  ref?: Ref<View>;
};

const indexes = new WeakMap<Element, number>();
const unordered = new Set<Element>();

function arrangeUnordered() {
  for (const holder of unordered) {
    arrangeCells<Element>(holder, (cell) => indexes.get(cell), document.activeElement);
  }
  unordered.clear();
}

/**
 * A cell of a recycled list that keeps its place in the page in step with its entry's. Each
 * cell drawn or handed to another entry marks its holder, and once all of a commit's cells are
 * drawn the holder's cells are put in order, before the browser paints.
 */
export function ShownOrderCell({ index, ref, ...view }: ShownOrderCellProps) {
  const element = useRef<HTMLElement | null>(null);
  const keep = useCallback(
    (node: View | null) => {
      element.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  useLayoutEffect(() => {
    const cell = element.current;
    const holder = cell?.parentElement;
    if (!cell || !holder) return;
    indexes.set(cell, index);
    if (unordered.size === 0) queueMicrotask(arrangeUnordered);
    unordered.add(holder);
  }, [index]);

  return <View {...view} ref={keep} />;
}
