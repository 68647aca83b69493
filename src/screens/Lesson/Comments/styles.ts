/*
 * Gives the comment panel, its thread rows and its input field one shared style sheet, so that
 * pieces drawn by separate components line up. Most spacing, fonts and colours are read from the
 * theme; the literal sizes are local to this panel and do not follow a theme change.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

/**
 * The raw palette serves just the separator dot and the ring of the type choice; the other colours
 * go through the theme's semantic names.
 */
const { dark } = theme.colors.neutral;

/**
 * Width, height and corner radius of the picture all derive from this number: 32 / 2 = 16 makes
 * the square a circle, so resize it here and not in the style.
 */
export const PICTURE_SIZE = 32;

/**
 * Some numbers depend on each other. The reply row's left padding of 44 is the side padding of 20
 * plus the indent of 24, written out, so a change to the theme's large spacing must be carried
 * over by hand. In the type choice, an 18-wide ring with a border of 1 leaves 16 inside, and the
 * 12-wide mark sits centred with 2 on each side; each radius is half its width. The text field has
 * two fixed heights, 54 and 140, so it does not grow with its text.
 */
export const styles = StyleSheet.create({
  onlineOnly: { marginTop: 6 },
  panel: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.xs, gap: 20 },
  choices: { gap: 4 },
  choiceRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  choiceText: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.textDim,
  },
  choiceValue: { fontFamily: theme.fonts.medium, color: theme.semantic.text },
  // The thread's rows keep the panel's spacing: 20 under the field, 24 between comments, 16
  // down to a reply field or a reply, replies indented by 24.
  firstCommentRow: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.lg },
  commentRow: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.xl },
  replyFieldRow: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.md },
  replyRow: { paddingLeft: 44, paddingRight: theme.spacing.lg, paddingTop: theme.spacing.md },
  comment: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: theme.semantic.surfaceRaised,
  },
  headerText: { flex: 1 },
  name: {
    fontFamily: theme.fonts.semiBold,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.text,
  },
  subline: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.xs,
    color: theme.semantic.textDim,
  },
  content: { ...theme.typography.body, color: theme.semantic.text },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: theme.spacing.xxs,
  },
  count: { fontFamily: theme.fonts.regular, fontSize: theme.fontSize.xs },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: dark.gray600 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  inputColumn: { flex: 1, gap: 10 },
  field: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.semantic.border,
    backgroundColor: theme.semantic.surface,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 10,
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.text,
    textAlignVertical: 'top',
  },
  fieldEmpty: { height: 54 },
  fieldFilled: { height: 140 },
  inputFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  types: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  typeCircle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: dark.gray600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeMark: {
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeLabel: { fontFamily: theme.fonts.regular, fontSize: 13, color: theme.semantic.text },
  send: { paddingVertical: 6, paddingHorizontal: theme.spacing.xxs },
  sendText: { fontFamily: theme.fonts.semiBold, fontSize: theme.fontSize.sm },
});
