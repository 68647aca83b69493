/*
 * Holds the static styles shared by the panel's head, the thread's rows and the comment fields.
 * Spacing between rows is padding on each row instead of a gap on a parent, because the list draws
 * every row as an item of its own.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../../theme';

/**
 * Read once when the module loads, so these greys are constants; the course colour is known only
 * while rendering and is passed in by the components.
 */
const { dark } = theme.colors.neutral;

/**
 * The picture's radius is half of this, 16, which makes it a circle; change the size here and the
 * shape holds.
 */
export const PICTURE_SIZE = 32;

/**
 * Several numbers depend on each other. A reply's left padding of 44 is the panel's 20 plus the
 * indent of 24, and the first comment's 20 on top equals the panel's gap. The type circle is 18
 * wide with a border of 1, leaving 16 inside, so the centred mark of 12 has 2 free on each side.
 * `count` and `sendText` set no colour, so it has to come from where they are used.
 */
export const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 8, gap: 20 },
  choices: { gap: 4 },
  choiceRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  choiceText: { fontFamily: theme.fonts.regular, fontSize: 14, color: dark.gray450 },
  choiceValue: { fontFamily: theme.fonts.medium, color: fixed.white },
  // The thread's rows keep the panel's spacing: 20 under the field, 24 between comments, 16
  // down to a reply field or a reply, replies indented by 24.
  firstCommentRow: { paddingHorizontal: 20, paddingTop: 20 },
  commentRow: { paddingHorizontal: 20, paddingTop: 24 },
  replyFieldRow: { paddingHorizontal: 20, paddingTop: 16 },
  replyRow: { paddingLeft: 44, paddingRight: 20, paddingTop: 16 },
  comment: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    backgroundColor: dark.gray700,
  },
  headerText: { flex: 1 },
  name: { fontFamily: theme.fonts.semiBold, fontSize: 14, color: fixed.white },
  subline: { fontFamily: theme.fonts.regular, fontSize: 12, color: dark.gray450 },
  content: { fontFamily: theme.fonts.regular, fontSize: 14, lineHeight: 21, color: fixed.white },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  control: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  count: { fontFamily: theme.fonts.regular, fontSize: 12 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: dark.gray600 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  inputColumn: { flex: 1, gap: 10 },
  field: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: dark.gray700,
    backgroundColor: dark.gray750,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: fixed.white,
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
  typeLabel: { fontFamily: theme.fonts.regular, fontSize: 13, color: fixed.white },
  send: { paddingVertical: 6, paddingHorizontal: 4 },
  sendText: { fontFamily: theme.fonts.semiBold, fontSize: 14 },
});
