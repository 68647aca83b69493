import { useEffect } from 'react';

/** While `active`, Escape closes the panel, as it closes the app's other pickers and sheets. */
export function useCloseKey(active: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onClose();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [active, onClose]);
}
