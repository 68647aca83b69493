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
  /** While true, the heart's first run waits: the screen is still drawing what comes first. */
  held?: boolean;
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
  held = false,
  ...touchable
}: FavoriteButtonProps) {
  const player = useRef<FrameAnimationHandle>(null);
  /** The mark the heart last ran to; undefined before its first run. */
  const played = useRef<boolean | undefined>(undefined);
  const favorite = isFavorite === true;

  useEffect(() => {
    if (played.current === favorite || (played.current === undefined && held)) return;
    player.current?.play(favoriteFrames(played.current === undefined, favorite));
    played.current = favorite;
  }, [favorite, held]);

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
