import { useEffect, useRef } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import check from '../../assets/animations/check.json';
import { FrameAnimation, type FrameAnimationHandle } from '../FrameAnimation';
import type { AnimationDocument } from '../FrameAnimation/animationFrame';
import { checkFrames } from './checkFrames';
import { styles } from './styles';

const CHECK = check as unknown as AnimationDocument;

export type FinishButtonProps = TouchableOpacityProps & {
  isFinished: boolean | undefined;
  width?: number;
  height?: number;
  type?: 'secondary' | (string & {});
  /**
   * The lesson it marks, where a list that recycles its cards hands the mark to another
   * lesson: that lesson's mark is then shown as it is, not changed from the former one's.
   */
  lesson?: string;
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
  lesson,
  ...touchable
}: FinishButtonProps) {
  const player = useRef<FrameAnimationHandle>(null);
  const shown = useRef<{ lesson: string | undefined }>(undefined);
  const finished = isFinished === true;

  useEffect(() => {
    const firstShowing = shown.current === undefined || shown.current.lesson !== lesson;
    player.current?.play(checkFrames(firstShowing, finished));
    shown.current = { lesson };
  }, [finished, lesson]);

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
      <FrameAnimation ref={player} source={CHECK} width={width} height={height} />
    </TouchableOpacity>
  );
}
