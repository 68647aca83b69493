/** The web's word for a decorative drawing that screen readers skip. */
export const hiddenFromReaders = { 'aria-hidden': true } as const;
