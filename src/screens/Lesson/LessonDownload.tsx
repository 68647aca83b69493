/*
 * Turns the state of one lesson's download into a control, and a press on it into an operation of
 * the downloads store. The lesson's hash picks its view, the view and the connection give a face,
 * and the face's action chooses the operation. No state is held here: the control changes when the
 * stores it reads do.
 */
import { DownloadControl, downloadFace } from '../../components/DownloadControl';
import { askToConfirm } from '../../services/confirm';
import { log } from '../../services/log';
import { useCourse } from '../../stores/CourseProvider';
import { lessonDownloadView } from '../../stores/downloads';
import { useDownloads, useDownloadsOperations } from '../../stores/DownloadsProvider';
import { useNotice } from '../../stores/NoticeProvider';
import { useOnline } from '../../stores/useOnline';
import { useCourseColor } from '../../theme/useCourseColor';
import { moduleLine } from './lessonTitles';

/** The current lesson's download control, while an account's downloads are known. */
export function LessonDownload() {
  // No connection: what needs one is drawn disabled; cancelling and removing stay at hand.
  const offline = !useOnline();
  const downloads = useDownloads();
  const operations = useDownloadsOperations();
  const { currentLesson } = useCourse();
  const { noticeFailure } = useNotice();
  const color = useCourseColor();
  // Kept in a const so that the check below also narrows it to a string inside the press
  // callbacks.
  const hash = currentLesson.hash;
  // Comes after every hook, so their order stays the same whether or not there is a control to
  // draw.
  if (downloads.account === undefined || hash === undefined) return null;

  const view = lessonDownloadView(downloads, hash);
  const face = downloadFace(view, offline);
  // Catches what is thrown while the work is being called; the failure is logged and the student
  // told.
  const attempt = (work: () => void) => {
    try {
      work();
    } catch (error) {
      log('Falha no download da aula:', error);
      noticeFailure();
    }
  };
  const press = () => {
    switch (face.action) {
      case 'download':
        return attempt(() =>
          operations.downloadLesson({
            hash,
            title: currentLesson.title ?? '',
            module: moduleLine(currentLesson.module),
            video: currentLesson.video,
          }),
        );
      case 'cancel':
        return attempt(() => operations.cancelDownload(hash));
      case 'resume':
        return attempt(() => operations.resumeDownload(hash));
      case 'remove':
        return askToConfirm({
          title: 'Remover aula baixada?',
          message: 'O vídeo será apagado deste aparelho. Você pode baixá-lo de novo quando quiser.',
          confirm: 'Remover',
          // Wrapped here and not around askToConfirm, because the removal runs later, when the
          // student confirms.
          onConfirm: () => attempt(() => operations.removeDownload(hash)),
        });
    }
  };
  return <DownloadControl face={face} color={color} onPress={press} />;
}
