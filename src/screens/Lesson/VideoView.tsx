import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useCourse } from '../../stores/CourseProvider';
import { LessonFrame } from './LessonFrame';
import { PlayerArea } from './PlayerArea';

/** A video lesson: its player above the title block, its description under the first tab. */
export function VideoView() {
  const { currentLesson } = useCourse();
  const [fullScreen, setFullScreen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const backToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  return (
    <LessonFrame
      kind="video"
      fullScreen={fullScreen}
      scrollRef={scroll}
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
