import { type PictureName, picturePath } from '../media/pictures';
import type { LessonRow, ModuleRow, QuestionRow, QuizResult, SupportMaterial } from '../types';

export const LESSON_TYPE = { video: 1, quiz: 2, article: 3 } as const;
export const VIDEO_PLATFORM = { youtube: 1, vimeo: 2, file: 3, stream: 4 } as const;

/** Served by the dev API itself, so the app's own player has something to play offline. */
export const SAMPLE_VIDEO = '/media/sample.mp4';
export const MATERIAL_PDF = '/media/material.pdf';

export type LessonDraft = {
  hash: string;
  title: string;
  description: string;
  type: (typeof LESSON_TYPE)[keyof typeof LESSON_TYPE];
  thumb: PictureName;
  tags: string[];
  finished?: boolean;
  favorite?: boolean;
  /** A release of its own; otherwise the lesson opens with its module. */
  releasedAt?: Date;
  totalTime?: number;
  timeWatched?: number;
  video?: { video_platform: number; video_link: string };
  question?: QuestionRow[];
  progress_question?: QuizResult | null;
  support_materials?: SupportMaterial[];
};

/** Lays the drafts out as the module's lessons, in order, locked until their release. */
export function lessonsOf(module: ModuleRow, now: Date, drafts: LessonDraft[]): LessonRow[] {
  return drafts.map((draft, position) => {
    const { thumb, releasedAt, ...rest } = draft;
    const release = releasedAt ?? new Date(module.scheduling_date);
    return {
      ...rest,
      moduleHash: module.hash,
      position,
      accessible: module.accessible && release.getTime() <= now.getTime(),
      finished: draft.finished ?? false,
      favorite: draft.favorite ?? false,
      favoritedAt: draft.favorite
        ? new Date(release.getTime() + position * 60_000).toISOString()
        : undefined,
      urlThumb: picturePath(thumb),
      scheduling_date: release.toISOString(),
      createdAt: new Date(release.getTime() + position * 60_000).toISOString(),
      ...(draft.type === LESSON_TYPE.quiz
        ? { progress_question: draft.progress_question ?? null }
        : {}),
    };
  });
}

export function material(
  hash: string,
  type: string,
  file_name: string,
  link: string = MATERIAL_PDF,
): SupportMaterial {
  return { hash, file_name, link, type };
}
