import { Image } from 'expo-image';

import { styles } from './styles';

type LessonThumbnailProps = { uri: string; locked: boolean };

/** The picture of a video lesson; the card's own name says what it shows. */
export function LessonThumbnail({ uri, locked }: LessonThumbnailProps) {
  return (
    <Image
      source={{ uri }}
      // A list that reuses a card for another lesson must not show the former lesson's
      // picture while the new one loads.
      recyclingKey={uri}
      testID="lesson-thumbnail"
      accessibilityLabel=""
      style={[styles.thumbnail, locked && styles.lockedThumbnail]}
      contentFit="cover"
      accessibilityIgnoresInvertColors
    />
  );
}
