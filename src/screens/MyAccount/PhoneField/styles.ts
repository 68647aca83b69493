/*
 * Holds the styles of the phone field and of its country picker's sheet, with most colours, fonts
 * and spacing taken from the theme. The colours that `Field` chooses or passes as props are
 * exported beside the style sheet.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../../theme';

/**
 * Shared by the empty frame, the placeholder and the search box's border, so a change here shows
 * in all three.
 */
const { gray650 } = theme.colors.neutral.dark;

/**
 * `Field` gives the chosen colour to both the border and the floating label, so the two change
 * together.
 */
export const frameColours = { empty: gray650, typed: fixed.focusedOnDark } as const;

export const placeholderColour = gray650;

/**
 * `frame` has no border colour of its own, as `Field` adds it at each render. `label` sits 9 above
 * the frame's inner top edge, and its background hides the border line behind the word. Where a
 * typography preset is spread, the entries written after it win over the preset's. `rowName` and
 * `rowChosen` both set `color`, and React Native lets the later style in an array win, so where
 * they are combined `rowChosen` has to come second.
 */
export const styles = StyleSheet.create({
  frame: {
    height: 56,
    borderWidth: 1,
    borderRadius: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    position: 'absolute',
    top: -9,
    left: 16,
    paddingHorizontal: theme.spacing.xxs,
    ...theme.typography.caption,
    backgroundColor: theme.semantic.background,
  },
  country: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: theme.spacing.md,
    paddingRight: theme.spacing.xs,
  },
  flag: { fontSize: theme.fontSize.xl, lineHeight: 24 },
  callingCode: {
    fontSize: theme.fontSize.sm,
    fontFamily: theme.fonts.regular,
    color: theme.semantic.text,
  },
  input: {
    flex: 1,
    // A web input keeps its own width otherwise and pushes the frame past the screen.
    minWidth: 0,
    height: '100%',
    paddingRight: theme.spacing.md,
    fontSize: theme.fontSize.sm,
    fontFamily: theme.fonts.regular,
    color: theme.semantic.text,
  },
  // The picker sheet.
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.semantic.scrim },
  sheetGap: { flex: 1 },
  sheet: {
    maxHeight: '85%',
    height: '85%',
    backgroundColor: theme.semantic.background,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: theme.spacing.md,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: theme.spacing.xl,
    paddingBottom: theme.spacing.md,
  },
  search: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: gray650,
    backgroundColor: theme.semantic.surface,
    paddingHorizontal: theme.spacing.md,
    fontSize: theme.fontSize.sm,
    fontFamily: theme.fonts.regular,
    color: theme.semantic.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: theme.semantic.border,
  },
  rowName: {
    flex: 1,
    ...theme.typography.body,
    color: theme.semantic.text,
  },
  rowChosen: { fontFamily: theme.fonts.semiBold, color: fixed.focusedOnDark },
  rowCode: {
    ...theme.typography.body,
    color: theme.semantic.textDim,
  },
  nothingFound: {
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xl,
    fontSize: theme.fontSize.sm,
    fontFamily: theme.fonts.regular,
    color: theme.semantic.textDim,
  },
});
