/*
 * Holds the styles shared by the certificate panel and its two contents, finished and not
 * finished.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../theme';

const { dark } = theme.colors.neutral;

/**
 * In the text styles `color` follows the typography spread, so it wins over a colour set there.
 * `flexGrow` on `body` lets short content fill the scroll area while longer content still scrolls.
 * `outlineWidth: 0` keeps the browser from drawing a focus ring around the panel.
 */
export const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.semantic.scrim },
  panel: {
    height: '55%',
    width: '100%',
    backgroundColor: theme.semantic.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: theme.spacing.xl,
    paddingTop: theme.spacing.xl,
    outlineWidth: 0,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...theme.typography.modalTitle, color: theme.semantic.text },
  body: { flexGrow: 1, paddingVertical: theme.spacing.xl },
  centred: { alignItems: 'center' },
  title: {
    marginTop: theme.spacing.md,
    ...theme.typography.screenTitle,
    color: theme.semantic.text,
    textAlign: 'center',
  },
  lead: {
    marginTop: theme.spacing.xs,
    ...theme.typography.subtitle,
    color: theme.semantic.text,
    textAlign: 'center',
  },
  text: {
    marginTop: theme.spacing.xs,
    ...theme.typography.body,
    color: theme.semantic.textDim,
    textAlign: 'center',
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: dark.gray650,
    marginVertical: theme.spacing.xl,
  },
  buttons: { gap: 12 },
});
