import type { Interaction } from './types';

export type Reactions = { likes: number; dislikes: number; interaction?: Interaction };

/**
 * The student's press on like or dislike: pressing the mark already given takes it back,
 * pressing the other one moves the mark there.
 */
export function react(current: Reactions, press: Interaction): Reactions {
  const { likes, dislikes, interaction } = current;
  const lower = (count: number) => Math.max(0, count - 1);
  if (interaction === press) {
    return press === 'like'
      ? { likes: lower(likes), dislikes }
      : { likes, dislikes: lower(dislikes) };
  }
  const afterUndo = {
    likes: interaction === 'like' ? lower(likes) : likes,
    dislikes: interaction === 'dislike' ? lower(dislikes) : dislikes,
  };
  return press === 'like'
    ? { ...afterUndo, likes: afterUndo.likes + 1, interaction: 'like' }
    : { ...afterUndo, dislikes: afterUndo.dislikes + 1, interaction: 'dislike' };
}
