import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../theme';

const { gray550, gray700, gray800 } = theme.colors.neutral.dark;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: gray800 },
  main: { flex: 1 },
  listContent: { paddingBottom: 40 },
  listFooter: { marginTop: 8 },
  topBlock: { paddingHorizontal: 16, paddingBottom: 32, alignItems: 'center', gap: 12 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 620 },
  bandPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 620, opacity: 0.3 },
  bandFade: { position: 'absolute', top: 0, left: 0, width: '100%', height: 620 },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
  lessonTitle: {
    fontFamily: theme.fonts.semiBold,
    fontSize: 32,
    lineHeight: 42,
    color: fixed.white,
    textAlign: 'center',
  },
  lessonDescription: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: theme.colors.neutral.light.gray300,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 12 },
  actionRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  sideButton: { flex: 1 },
  buttonGlyph: { marginRight: 8 },
  progressCard: { marginHorizontal: 16, marginBottom: 24 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: gray700,
  },
  selectorLabel: { fontFamily: theme.fonts.regular, fontSize: 16, color: gray550 },
  selectorValue: { fontFamily: theme.fonts.semiBold, color: fixed.white },
  tabs: { flexDirection: 'row', gap: 24, paddingHorizontal: 16, marginTop: 16, marginBottom: 16 },
  lessonCard: { marginHorizontal: 16, marginBottom: 12 },
  emptyText: {
    marginHorizontal: 16,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: gray550,
    textAlign: 'center',
  },
  listFailure: { marginHorizontal: 16 },
});
