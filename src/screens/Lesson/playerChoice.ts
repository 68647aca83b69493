import type { LessonRecord } from '../../stores/courseRecords';

export type PlayerChoice =
  | { player: 'youtube'; videoId: string }
  | { player: 'vimeo'; videoId: string }
  | { player: 'own'; source: string }
  | { player: 'none' };

/** Which player shows a video lesson: by its platform, none for an unknown one or no link. */
export function playerChoice(video: LessonRecord['video']): PlayerChoice {
  const link = video?.video_link?.trim();
  if (!link) return { player: 'none' };
  switch (video?.video_platform) {
    case 1:
      return { player: 'youtube', videoId: link };
    case 2:
      return { player: 'vimeo', videoId: link };
    case 3:
    case 4:
      return { player: 'own', source: link };
    default:
      return { player: 'none' };
  }
}
