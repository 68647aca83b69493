/*
 * Holds the look of the whole notes panel, from the dimmer and sheet to the tabs, form and note
 * cards, in one shared `styles` object. The sheet's height is worked out when the module loads,
 * before the style sheet that uses it, so a later change of window size does not alter it.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

const { dark } = theme.colors.neutral;

// Read once, as the sheet's travel is: three quarters of the window the app started in.
export const SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.75);

/**
 * `tabLabelSelected` and `cancelLabel` carry only a colour, so they must follow their base label
 * in a style array. Each `tab` already has a transparent border 2 thick; selecting it only
 * recolours that border, and nothing shifts. `content` is shared by the form and the list, and its
 * `flex: 1` fills the height that header and tabs leave.
 */
export const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: fixed.dimmer },
  sheet: {
    width: '100%',
    height: SHEET_HEIGHT,
    backgroundColor: dark.gray750,
    paddingHorizontal: 24,
    paddingTop: 24,
    outlineWidth: 0,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: theme.fonts.semiBold, fontSize: 18, lineHeight: 27, color: fixed.white },
  close: { padding: 4 },
  tabs: {
    flexDirection: 'row',
    marginTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: dark.gray700,
  },
  tab: {
    marginRight: 24,
    paddingBottom: 8,
    borderBottomWidth: 2,
    borderBottomColor: fixed.transparent,
  },
  tabLabel: { fontFamily: theme.fonts.medium, fontSize: 14, lineHeight: 21, color: dark.gray550 },
  tabLabelSelected: { color: fixed.white },
  content: { flex: 1, paddingTop: 24 },
  field: {
    height: 160,
    padding: 16,
    borderWidth: 1,
    borderColor: dark.gray650,
    borderRadius: 2,
    textAlignVertical: 'top',
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: fixed.white,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 16 },
  actionLabel: {
    fontFamily: theme.fonts.semiBold,
    fontSize: 14,
    lineHeight: 21,
    color: fixed.white,
  },
  cancelLabel: { color: dark.gray500 },
  list: { gap: 16, paddingBottom: 24 },
  card: {
    height: 140,
    padding: 16,
    backgroundColor: dark.gray700,
    borderRadius: 2,
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardDate: { fontFamily: theme.fonts.medium, fontSize: 12, lineHeight: 18, color: fixed.white },
  deleteLabel: {
    fontFamily: theme.fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    color: dark.gray500,
    textDecorationLine: 'underline',
  },
  cardContent: {
    marginTop: 8,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: dark.gray500,
  },
});
