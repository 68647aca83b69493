import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

const { gray500, gray550, gray700, gray750, gray800 } = theme.colors.neutral.dark;

/** The course header bar's height below the safe area: its padding and the logo. */
export const HEADER_BAR_HEIGHT = 61;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gray800 },
  main: { flex: 1 },
  scrollContent: { paddingBottom: 40 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  backLabel: { fontFamily: theme.fonts.medium, fontSize: 14, color: fixed.white },
  actions: { flexDirection: 'row', gap: 8 },
  action: { width: 40, height: 40 },
  notes: {
    width: 40,
    height: 40,
    borderRadius: 2,
    backgroundColor: gray750,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBlock: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  lessonTitle: {
    fontFamily: theme.fonts.semiBold,
    fontSize: 20,
    lineHeight: 28,
    color: fixed.white,
  },
  articleBody: {
    marginTop: 16,
    marginHorizontal: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: gray550,
  },
  tabContent: { marginTop: 16, marginHorizontal: 16 },
  description: { fontFamily: theme.fonts.regular, fontSize: 14, lineHeight: 22, color: gray500 },
  materials: { backgroundColor: gray750, padding: 16, gap: 12 },
  emptyMaterials: { alignItems: 'center', paddingVertical: 24, gap: 16 },
  emptyMaterialsText: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: gray550,
    textAlign: 'center',
  },
  nextHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 32,
    marginBottom: 16,
    paddingHorizontal: 16,
  },
  nextTitle: { fontFamily: theme.fonts.semiBold, fontSize: 16, color: fixed.white },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  seeAllLabel: { fontFamily: theme.fonts.medium, fontSize: 14, color: fixed.white },
  nextCard: { marginHorizontal: 16, marginBottom: 16 },
  playerArea: { backgroundColor: gray700 },
  standInBusy: { alignItems: 'center', paddingTop: 48 },
  standIn: { paddingHorizontal: 16, paddingTop: 32, gap: 16 },
  standInText: {
    fontFamily: theme.fonts.medium,
    fontSize: 16,
    lineHeight: 24,
    color: fixed.white,
    textAlign: 'center',
  },
});
