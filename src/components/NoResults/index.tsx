import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import { Text } from '../Text';
import { NoResultsDrawing } from './NoResultsDrawing';

export { NoResultsDrawing } from './NoResultsDrawing';

type NoResultsProps = {
  /** What was not found, in one white line. */
  title: string;
  /** What to try instead, in the smaller grey line below. */
  suggestion: string;
  /** The drawing's glass; the course colour inside a course. */
  color: string;
  /** The drawing's side: 81 in the course, larger on the course search. */
  drawingSize?: number;
};

/** What a list shows when there is nothing in it: the drawing, a main line and a suggestion. */
export function NoResults({ title, suggestion, color, drawingSize = 81 }: NoResultsProps) {
  return (
    <View style={styles.box}>
      <NoResultsDrawing size={drawingSize} color={color} />
      <Text preset="subtitle" style={styles.main}>
        {title}
      </Text>
      <Text preset="body" style={styles.suggestion}>
        {suggestion}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.huge,
    gap: 8,
  },
  main: {
    marginTop: theme.spacing.md,
    textAlign: 'center',
    color: theme.semantic.text,
  },
  suggestion: {
    textAlign: 'center',
    color: theme.colors.neutral.dark.gray600,
  },
});
