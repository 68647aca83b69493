import { useCallback, useDeferredValue, useEffect, useState } from 'react';

import { goTo } from '../../navigation/goTo';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log } from '../../services/log';
import { useCourse, useCourseOperations } from '../../stores/CourseProvider';
import { useLoadWhenBackOnline } from '../useLoadWhenBackOnline';
import { ArticleView } from './ArticleView';
import { CarriedPlaceContext, placeHolder as newPlaceHolder } from './carriedPlace';
import { lessonOnScreen } from './lessonOnScreen';
import { LessonStandIn } from './LessonStandIn';
import { Quiz } from './Quiz';
import { VideoView } from './VideoView';

/** The course's current lesson, in the view its kind calls for, or what stands in for it. */
export function Lesson() {
  const navigation = useAppNavigation();
  const { currentLesson, currentLessonIsFull, lessonOpening } = useCourse();
  const { getLesson, dismissLessonOpening } = useCourseOperations();
  const [placeHolder] = useState(newPlaceHolder);
  const now = lessonOnScreen(lessonOpening, currentLesson, currentLessonIsFull);
  // An article that comes is drawn in slices of time while what stood in for it stays, so a tap
  // or a frame never waits for the whole of its first draw. A video's or a quiz's view is drawn
  // at once: a player must listen for its failure from the moment its lesson is on screen.
  const before = lessonOnScreen(
    useDeferredValue(lessonOpening),
    useDeferredValue(currentLesson),
    useDeferredValue(currentLessonIsFull),
  );
  const shown = now.view === 'article' && before.view === 'standIn' ? before : now;
  // What is asked for follows the store as it is, never the view left on screen a moment more.
  const load = now.view === 'standIn' ? now.load : undefined;
  const failedHash = lessonOpening?.status === 'loading' ? undefined : lessonOpening?.hash;

  const open = useCallback(
    (hash: string) =>
      getLesson(hash).catch((error: unknown) => log('Falha ao abrir a aula:', error)),
    [getLesson],
  );
  // A lesson known only by its card (the module's first one, or the store after a reload).
  useEffect(() => {
    if (load) void open(load);
  }, [load, open]);
  // Whatever is still on its way, or failed, is let go with the screen.
  useEffect(() => dismissLessonOpening, [dismissLessonOpening]);

  useLoadWhenBackOnline(() => {
    const hash = lessonOpening?.hash ?? currentLesson.hash;
    if (hash) void open(hash);
  });

  const goHome = useCallback(() => goTo(navigation, 'home'), [navigation]);
  const retry = useCallback(() => {
    if (failedHash) void open(failedHash);
  }, [failedHash, open]);

  let view;
  switch (shown.view) {
    case 'video':
      view = <VideoView />;
      break;
    case 'article':
      view = <ArticleView />;
      break;
    case 'quiz':
      view = <Quiz />;
      break;
    case 'standIn':
      view = (
        <LessonStandIn
          standIn={shown.standIn}
          lesson={shown.preview}
          onBack={goHome}
          onRetry={failedHash ? retry : undefined}
        />
      );
  }
  return <CarriedPlaceContext.Provider value={placeHolder}>{view}</CarriedPlaceContext.Provider>;
}
