/*
 * Style table for a sheet-like panel over a dimming layer, with its header row, centred texts,
 * divider and button column. It is built once, when the module loads, from the shared theme's
 * colours and fonts.
 */
import { StyleSheet } from 'react-native';

import { fixed, theme } from '../../../theme';

/**
 * Shades come straight from the `dark` group and are read at load time, so a later change of
 * colour scheme does not reach these styles.
 */
const { dark } = theme.colors.neutral;

export const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: fixed.dimmer },
  panel: {
    height: '55%',
    width: '100%',
    backgroundColor: dark.gray750,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    outlineWidth: 0,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18, lineHeight: 27, fontFamily: theme.fonts.semiBold, color: fixed.white },
  body: { flexGrow: 1, paddingVertical: 24 },
  centred: { alignItems: 'center' },
  title: {
    marginTop: 16,
    fontSize: 20,
    lineHeight: 30,
    fontFamily: theme.fonts.semiBold,
    color: fixed.white,
    textAlign: 'center',
  },
  lead: {
    marginTop: 8,
    fontSize: 16,
    lineHeight: 24,
    fontFamily: theme.fonts.medium,
    color: fixed.white,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 21,
    fontFamily: theme.fonts.regular,
    color: dark.gray450,
    textAlign: 'center',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: dark.gray650, marginVertical: 24 },
  buttons: { gap: 12 },
});
