/*
 * Shows a checkbox-like heart whose drawing is driven by ranges sent to a player through a ref.
 * Each change of the favourite state picks a range and plays it after the render.
 */
import { useEffect, useRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import heart from '../../assets/animations/heart.json';
import { FrameAnimation, type FrameAnimationHandle } from '../FrameAnimation';
import type { AnimationDocument } from '../FrameAnimation/animationFrame';
import { favoriteFrames } from './favoriteFrames';
import { styles } from './styles';

const HEART = heart as unknown as AnimationDocument;

export type FavoriteButtonProps = TouchableOpacityProps & {
  isFavorite: boolean | undefined;
  width?: number;
  height?: number;
  type?: 'primary' | 'secondary';
};

/**
 * The heart of a favourite lesson. A tap only runs the host's action; the heart follows
 * `isFavorite` once the store has changed it.
 */
export function FavoriteButton({
  isFavorite,
  width = 50,
  height = 50,
  type = 'primary',
  style,
  ...touchable
}: FavoriteButtonProps) {
  const player = useRef<FrameAnimationHandle>(null);
  // A ref rather than state, so setting it causes no further render.
  const shownOnce = useRef(false);
  // Undefined counts as false, so going from undefined to false replays nothing.
  const favorite = isFavorite === true;

  useEffect(() => {
    // The flag is read before it is set: mounting with false plays 0 to 0, while a later change to
    // false plays 15 to 0.
    player.current?.play(favoriteFrames(!shownOnce.current, favorite));
    shownOnce.current = true;
  }, [favorite]);

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel="Favoritar aula"
      aria-checked={favorite}
      activeOpacity={0.7}
      style={[styles.box, type === 'secondary' ? styles.secondary : styles.primary, style]}
      {...touchable}
    >
      <FrameAnimation ref={player} source={HEART} width={width} height={height} />
    </TouchableOpacity>
  );
}
