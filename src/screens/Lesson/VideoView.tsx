import { useState } from 'react';

import { useCourse } from '../../stores/CourseProvider';
import { lessonDownloadView } from '../../stores/downloads';
import { useDownloads } from '../../stores/DownloadsProvider';
import { LessonFrame } from './LessonFrame';
import { playedFrom } from './playedFrom';
import { PlayerArea } from './PlayerArea';

/** A video lesson: its player above the title block, its description under the first tab. */
export function VideoView() {
  const { currentLesson } = useCourse();
  const downloads = useDownloads();
  const [fullScreen, setFullScreen] = useState(false);
  const saved = lessonDownloadView(downloads, currentLesson.hash);
  const local = saved.kind === 'saved' ? saved.lesson.uri : undefined;
  const [played, setPlayed] = useState(() =>
    playedFrom({ lesson: undefined, local }, currentLesson.hash, local),
  );
  const next = playedFrom(played, currentLesson.hash, local);
  // Set while drawing, as React allows for state that follows the props: no frame plays the old one.
  if (next !== played) setPlayed(next);
  return (
    <LessonFrame
      kind="video"
      fullScreen={fullScreen}
      player={
        <PlayerArea
          video={currentLesson.video}
          localFile={next.local}
          fullScreen={fullScreen}
          onFullScreenChange={setFullScreen}
        />
      }
    />
  );
}
