/*
 * Holds the look of the phone input and of the sheet where its country is picked. The frame is a
 * row of the country part and a text input that takes the remaining width, with the label laid
 * over its top border. The sheet layer pushes its content to the bottom, where the sheet takes 85%
 * of the height and the gap above it the rest.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../../theme';

const { gray650, gray700, gray750, gray800 } = theme.colors.neutral.dark;

/**
 * The frame style sets a border width but no colour, so one of these has to be added to it, by
 * whether the field is empty or holds text.
 */
export const frameColours = { empty: gray650, typed: fixed.focusedOnDark } as const;

/**
 * A plain value and not a style, because React Native takes a placeholder's colour as a prop of
 * the input.
 */
export const placeholderColour = gray650;

/**
 * The label's top of -9 is half its line height of 18, so it sits across the frame's top border.
 * Its gray800 background matches the account screen's and hides the stretch of border behind the
 * text; change one and the other must follow.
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
    paddingHorizontal: 4,
    fontSize: 12,
    lineHeight: 18,
    fontFamily: theme.fonts.regular,
    backgroundColor: gray800,
  },
  country: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 16,
    paddingRight: 8,
  },
  flag: { fontSize: 20, lineHeight: 24 },
  callingCode: {
    fontSize: 14,
    fontFamily: theme.fonts.regular,
    color: fixed.white,
  },
  input: {
    flex: 1,
    // A web input keeps its own width otherwise and pushes the frame past the screen.
    minWidth: 0,
    height: '100%',
    paddingRight: 16,
    fontSize: 14,
    fontFamily: theme.fonts.regular,
    color: fixed.white,
  },
  // The picker sheet.
  sheetLayer: { flex: 1, justifyContent: 'flex-end', backgroundColor: fixed.dimmer },
  sheetGap: { flex: 1 },
  sheet: {
    maxHeight: '85%',
    height: '85%',
    backgroundColor: gray800,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 16,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  search: {
    flex: 1,
    height: 48,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: gray650,
    backgroundColor: gray750,
    paddingHorizontal: 16,
    fontSize: 14,
    fontFamily: theme.fonts.regular,
    color: fixed.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: gray700,
  },
  rowName: {
    flex: 1,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.fonts.regular,
    color: fixed.white,
  },
  rowChosen: { fontFamily: theme.fonts.semiBold, color: fixed.focusedOnDark },
  rowCode: {
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.fonts.regular,
    color: theme.colors.neutral.dark.gray450,
  },
  nothingFound: {
    paddingHorizontal: 24,
    paddingVertical: 24,
    fontSize: 14,
    fontFamily: theme.fonts.regular,
    color: theme.colors.neutral.dark.gray450,
  },
});
