import { StyleSheet, TouchableOpacity } from 'react-native';

import { theme } from '../../theme';
import { Feather } from '../Icon/iconFonts';
import { Text } from '../Text';
import type { DownloadFace } from './downloadFace';

export { type DownloadAction, type DownloadFace, downloadFace } from './downloadFace';

type DownloadControlProps = {
  face: DownloadFace;
  /** The course colour, for the glyph and the share done. */
  color: string;
  onPress(): void;
};

/** A lesson's download in the header row: its state in a word or a share, a tap to act on it. */
export function DownloadControl({ face, color, onPress }: DownloadControlProps) {
  const tint = face.disabled ? theme.semantic.textDim : color;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={face.label}
      accessibilityState={{ disabled: face.disabled, busy: face.action === 'cancel' }}
      disabled={face.disabled}
      activeOpacity={0.7}
      hitSlop={4}
      style={styles.box}
      onPress={onPress}
    >
      {/* Each name written out, so the check of the cut icon font reads it. */}
      <Feather
        name={face.glyph === 'x' ? 'x' : face.glyph === 'check' ? 'check' : 'download'}
        size={16}
        color={tint}
      />
      <Text preset="captionMedium" style={[styles.text, face.disabled && styles.disabledText]}>
        {face.text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    // Narrow, so the header row holds it beside its three controls on a 360-point-wide phone.
    paddingHorizontal: theme.spacing.xs,
    borderRadius: 2,
    backgroundColor: theme.semantic.surface,
  },
  text: { color: theme.semantic.text },
  disabledText: { color: theme.semantic.textDim },
});
