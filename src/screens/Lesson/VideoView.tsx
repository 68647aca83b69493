import { useState } from 'react';

import { useCourse } from '../../stores/CourseProvider';
import { LessonFrame } from './LessonFrame';
import { PlayerArea } from './PlayerArea';

/** A video lesson: its player above the title block, its description under the first tab. */
export function VideoView() {
  const { currentLesson } = useCourse();
  const [fullScreen, setFullScreen] = useState(false);
  return (
    <LessonFrame
      kind="video"
      fullScreen={fullScreen}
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
