/*
 * Styles of the course card: a padded box with a square picture above the title.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

/**
 * Taken off both sides of the card's width: a card 180 wide leaves 180 - 24 = 156, so its picture
 * is 156 by 156.
 */
const PADDING = 12;

export const styles = StyleSheet.create({
  box: {
    padding: PADDING,
    borderRadius: 2,
    backgroundColor: theme.semantic.surface,
  },
  pressed: { opacity: 0.9 },
  // Square: as high as the card is wide inside its padding.
  picture: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 2,
    backgroundColor: theme.semantic.surfaceRaised,
  },
  image: { width: '100%', height: '100%' },
  title: {
    marginTop: theme.spacing.sm,
    ...theme.typography.cardTitle,
    color: theme.semantic.text,
  },
});
