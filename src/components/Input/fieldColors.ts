/*
 * Works out a field's colours from its scheme and state by overwriting the scheme's resting
 * colours step by step.
 */
import { disabledColor, errorColor, type FieldScheme } from './styles';

export type FieldLook = { focused: boolean; hasError: boolean; disabledLook: boolean };

export type FieldColors = { border: string; label: string; text: string; visibility: string };

/** Later rules win: the scheme, then focus, then an error, then the disabled look. */
export function fieldColors(scheme: FieldScheme, look: FieldLook): FieldColors {
  let outline = scheme.border;
  let label = scheme.label;
  let text = scheme.text;
  if (look.focused) {
    outline = scheme.focused;
    label = scheme.focused;
  }
  // Taken after focus but before the error and disabled rules, so the eye keeps the scheme's
  // colour: a focused light field with an error gets a red label and a primary eye.
  const visibility = label;
  if (look.hasError) {
    outline = errorColor;
    label = errorColor;
  }
  if (look.disabledLook) {
    outline = disabledColor;
    label = disabledColor;
    text = disabledColor;
  }
  return { border: outline, label, text, visibility };
}
