/*
 * Styles shared by the notes panel: the dimmed backdrop, the sheet, its header and tabs, the form
 * and the note cards. The sheet has a fixed height, and `content` takes what the header and tabs
 * leave of it, so a long list scrolls inside the sheet instead of stretching it. Colours, spacing
 * and type come from the theme.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

const { dark } = theme.colors.neutral;

// Read once, as the sheet's travel is: three quarters of the window the app started in.
export const SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.75);

/**
 * Where a typography preset is spread, `color` follows it, so the colour set here wins over one in
 * the preset. `tab` carries a transparent two-unit bottom border: the line's room is already
 * taken, so colouring it moves no label. `card` is 140 high and clips its overflow, so a long note
 * is cut off rather than making its card taller. In a window 800 high the sheet is 600.
 */
export const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.semantic.scrim },
  sheet: {
    width: '100%',
    height: SHEET_HEIGHT,
    backgroundColor: theme.semantic.surface,
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    outlineWidth: 0,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...theme.typography.modalTitle, color: theme.semantic.text },
  close: { padding: theme.spacing.xxs },
  tabs: {
    flexDirection: 'row',
    marginTop: theme.spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: theme.semantic.border,
  },
  tab: {
    marginRight: theme.spacing.xl,
    paddingBottom: theme.spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: fixed.transparent,
  },
  tabLabel: { ...theme.typography.bodyMedium, color: theme.semantic.textMuted },
  tabLabelSelected: { color: fixed.white },
  content: { flex: 1, paddingTop: theme.spacing.xl },
  field: {
    height: 160,
    padding: theme.spacing.md,
    borderWidth: 1,
    borderColor: dark.gray650,
    borderRadius: 2,
    textAlignVertical: 'top',
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSize.sm,
    color: theme.semantic.text,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
    marginTop: theme.spacing.md,
  },
  actionLabel: {
    ...theme.typography.bodySemiBold,
    color: theme.semantic.text,
  },
  cancelLabel: { color: dark.gray500 },
  list: { gap: 16, paddingBottom: theme.spacing.xl },
  card: {
    height: 140,
    padding: theme.spacing.md,
    backgroundColor: theme.semantic.surfaceRaised,
    borderRadius: 2,
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardDateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardDate: { ...theme.typography.captionMedium, color: theme.semantic.text },
  deleteLabel: {
    ...theme.typography.caption,
    color: dark.gray500,
    textDecorationLine: 'underline',
  },
  cardContent: {
    marginTop: theme.spacing.xs,
    ...theme.typography.body,
    color: dark.gray500,
  },
});
