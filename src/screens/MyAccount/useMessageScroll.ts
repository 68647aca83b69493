import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import type { AccountField } from './accountForm';
import { FieldPlaces } from './fieldPlaces';
import type { MessageShown } from './useAccountForm';

type Section = 'personal' | 'password';

/**
 * Room left above the field scrolled to: its floating label shows whole, and so does the
 * section's title above a section's first field.
 */
const ABOVE_FIELD = 64;

/**
 * Scrolls the form to the field of each new message shown: a message under the confirmation
 * lay half under the footer, and the third "Senha incorreta" below the fold.
 */
export function useMessageScroll(shown: MessageShown | undefined) {
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  const [places] = useState(() => new FieldPlaces<AccountField, Section>());

  useEffect(() => {
    if (!shown || !scrollView) return undefined;
    // Once the messages are drawn, so the form is long enough to be scrolled that far.
    const frame = requestAnimationFrame(() => {
      const top = places.topOf(shown.field);
      if (top !== undefined)
        scrollView.scrollTo({ y: Math.max(0, top - ABOVE_FIELD), animated: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, scrollView, places]);

  return {
    setScrollView,
    sectionLayout: (section: Section) => (event: LayoutChangeEvent) =>
      places.sectionAt(section, event.nativeEvent.layout.y),
    fieldLayout: (field: AccountField, section: Section) => (event: LayoutChangeEvent) =>
      places.fieldAt(field, section, event.nativeEvent.layout.y),
  };
}
