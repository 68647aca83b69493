export type PopupType = 'warning' | 'success' | 'info';

type Palette = { primary: string; courseColour: string | undefined };

/** The band takes the platform colour on the dialogs shown before any course is entered. */
export function bandColour(firstModal: boolean, { primary, courseColour }: Palette): string {
  if (firstModal) return primary;
  return courseColour || primary;
}

/**
 * The icon follows the course colour; only the "info" icon of a first dialog keeps the platform
 * colour. Without a known course colour the platform colour stands in.
 */
export function iconColour(
  type: string,
  firstModal: boolean,
  { primary, courseColour }: Palette,
): string {
  if (type === 'info' && firstModal) return primary;
  return courseColour || primary;
}

export function isPopupType(type: string): type is PopupType {
  return type === 'warning' || type === 'success' || type === 'info';
}
