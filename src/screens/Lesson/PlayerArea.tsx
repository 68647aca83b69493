import { memo } from 'react';
import { View } from 'react-native';

import { Player } from '../../components/Player';
import { VimeoPlayer } from '../../components/VimeoPlayer';
import { YoutubePlayer } from '../../components/YoutubePlayer';
import type { LessonRecord } from '../../stores/courseRecords';
import { playerChoice } from './playerChoice';

type PlayerAreaProps = {
  video: LessonRecord['video'];
  /** The lesson's video kept on the phone, played in place of its address. */
  localFile?: string;
  fullScreen: boolean;
  onFullScreenChange(next: boolean): void;
};

/** The player of a video lesson, by its platform; none for a platform the app does not know. */
export const PlayerArea = memo(function PlayerArea({
  video,
  localFile,
  fullScreen,
  onFullScreenChange,
}: PlayerAreaProps) {
  const choice = playerChoice(video);
  switch (choice.player) {
    case 'youtube':
      return <YoutubePlayer videoId={choice.videoId} />;
    case 'vimeo':
      return <VimeoPlayer videoId={choice.videoId} />;
    case 'own':
      return (
        <Player
          source={localFile ?? choice.source}
          fullScreen={fullScreen}
          onFullScreenChange={onFullScreenChange}
        />
      );
    case 'none':
      return <View testID="no-player" />;
  }
});
