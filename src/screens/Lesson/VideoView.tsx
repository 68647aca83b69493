/*
 * Keeps the full-screen flag and the list handle that the lesson frame and the player need in
 * common. The player reports a change through its callback, the state here is set, and both
 * children get the new value in the same render.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';

import { useCourse } from '../../stores/CourseProvider';
import type { ThreadRow } from './Comments';
import { LessonFrame } from './LessonFrame';
import { PlayerArea } from './PlayerArea';

/** A video lesson: its player above the title block, its description under the first tab. */
export function VideoView() {
  const { currentLesson } = useCourse();
  const [fullScreen, setFullScreen] = useState(false);
  const list = useRef<FlashListRef<ThreadRow>>(null);
  // The ref is read at call time, so a call while no list is mounted does nothing. The empty
  // dependency list keeps one function identity across renders.
  const backToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  return (
    <LessonFrame
      kind="video"
      fullScreen={fullScreen}
      listRef={list}
      onNextLoaded={backToTop}
      player={
        <PlayerArea
          video={currentLesson.video}
          fullScreen={fullScreen}
          onFullScreenChange={setFullScreen}
        />
      }
    />
  );
}
