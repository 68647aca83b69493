import { Fragment } from 'react';

import { createWebElement } from '../../platform/webElement';
import { styles } from './styles';

type LessonThumbnailProps = { uri: string; locked: boolean };

/**
 * The picture of a video lesson as the browser's own image, without expo-image's web views
 * around it: with the drawings below drawn the same way, a long module scrolled to its end leaves
 * less JS heap (bench/README.md); the page looks the same, pixel for pixel.
 */
export function LessonThumbnail({ uri, locked }: LessonThumbnailProps) {
  // A new image for each address: one whose address changed would keep drawing the former
  // lesson's picture, in a card that a recycling list reused, until the new one has arrived.
  return (
    <Fragment key={uri}>
      {createWebElement('img', {
        src: uri,
        // The card's own name says what the picture shows.
        alt: '',
        draggable: false,
        'data-testid': 'lesson-thumbnail',
        style: [styles.thumbnail, styles.coverPicture, locked && styles.lockedThumbnail],
      })}
    </Fragment>
  );
}
