import { createContext, useContext } from 'react';

/**
 * Where the student stood in a lesson view when a following lesson was tapped: the next view of
 * the same kind takes its tab (and, for an article, its scroll offset) over, as if it had stayed.
 */
export type CarriedPlace = { kind: 'article' | 'video'; offset: number };

export type PlaceHolder = {
  leave(place: CarriedPlace): void;
  /** The place left for a view of this kind, handed over once. */
  take(kind: CarriedPlace['kind']): CarriedPlace | undefined;
};

/** One holder per visit of the lesson screen: a new visit starts on the first tab, at the top. */
export function placeHolder(): PlaceHolder {
  let left: CarriedPlace | undefined;
  return {
    leave(place) {
      left = place;
    },
    take(kind) {
      const place = left;
      left = undefined;
      return place?.kind === kind ? place : undefined;
    },
  };
}

export const CarriedPlaceContext = createContext<PlaceHolder>(placeHolder());

export const usePlaceHolder = () => useContext(CarriedPlaceContext);
