import { useEffect, useRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { CheckAnimation, type CheckAnimationHandle } from './CheckAnimation';
import { checkFrames } from './checkFrames';
import { styles } from './styles';

export type FinishButtonProps = TouchableOpacityProps & {
  isFinished: boolean | undefined;
  width?: number;
  height?: number;
  type?: 'secondary' | (string & {});
};

/**
 * The square mark of a finished lesson. It never changes by itself: a tap only runs the host's
 * action, and the mark follows `isFinished` once the store has changed it.
 */
export function FinishButton({
  isFinished,
  width = 50,
  height = 50,
  type,
  style,
  disabled,
  ...touchable
}: FinishButtonProps) {
  const player = useRef<CheckAnimationHandle>(null);
  const shownOnce = useRef(false);
  const finished = isFinished === true;

  useEffect(() => {
    player.current?.play(checkFrames(!shownOnce.current, finished));
    shownOnce.current = true;
  }, [finished]);

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel="Concluir aula"
      // aria-* rather than accessibilityState: the web build reads only these.
      aria-checked={finished}
      aria-disabled={disabled === true}
      activeOpacity={0.7}
      disabled={disabled}
      style={[styles.box, type === 'secondary' ? styles.secondary : styles.primary, style]}
      {...touchable}
    >
      <CheckAnimation ref={player} width={width} height={height} />
    </TouchableOpacity>
  );
}
