import { StyleSheet } from 'react-native';

import { theme } from '../../theme';

/**
 * The track clips its full-width fill, so a fill shifted sideways shows only in part.
 */
export const styles = StyleSheet.create({
  track: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: theme.semantic.surfaceRaised,
  },
  fill: { width: '100%' },
});
