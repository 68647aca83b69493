/**
 * Props that keep a decorative drawing away from VoiceOver and TalkBack. The web build has its
 * own file: there these names would reach the DOM as unknown attributes.
 */
export const hiddenFromReaders = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
