import { memo } from 'react';
import { View } from 'react-native';

import type { LessonRecord } from '../../stores/courseRecords';
import { playerChoice } from './playerChoice';

type PlayerAreaProps = {
  video: LessonRecord['video'];
  fullScreen: boolean;
  onFullScreenChange(next: boolean): void;
};

/** The player of a video lesson, by its platform; none for a platform the app does not know. */
export const PlayerArea = memo(function PlayerArea({ video }: PlayerAreaProps) {
  const choice = playerChoice(video);
  if (choice.player === 'none') return <View testID="no-player" />;
  return <View testID={`player-${choice.player}`} />;
});
